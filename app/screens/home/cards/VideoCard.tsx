// The introduction video's card: its still image with a play button and a headline band; a tap
// opens the video's page on the video site. With no video set, the card keeps its look on a plain
// background and a tap only leaves a log line.
import { Image, Linking, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { alertDialog } from '../../../platform/alertDialog';
import { log } from '../../../platform/log';
import { AppConfig } from '../../../shell/AppConfig';
import { Text } from '../../../shell/Text';
import { useTexts } from '../../../texts/useTexts';
import { videoAddresses, type VideoSettings } from './cardRules';

const PACKAGED_PLAY_BUTTON: ImageSourcePropType = require('../../../../assets/images/play_button.png');

const CONFIGURED: VideoSettings = {
  id: AppConfig.INTRO_VIDEO_ID,
  thumbnailPattern: AppConfig.VIDEO_THUMBNAIL_PATTERN,
  watchPattern: AppConfig.VIDEO_WATCH_PATTERN,
};

export async function openVideoPage(watch: string | null): Promise<void> {
  if (!watch) {
    log.info('no introduction video is set');
    return;
  }
  log.info('Opening YouTube video...');
  try {
    await Linking.openURL(watch);
  } catch {
    log.warn("Can't open this URL", watch);
    alertDialog.show('Error', 'Unable to open YouTube link', [{ text: 'OK' }]);
  }
}

export interface VideoCardProps {
  /** The video and its address patterns; the app's settings unless given. */
  video?: VideoSettings;
  playButtonUrl?: string;
}

export function VideoCard({ video = CONFIGURED, playButtonUrl = AppConfig.PLAY_BUTTON_IMAGE_URL }: VideoCardProps) {
  const { t } = useTexts();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const addresses = videoAddresses(video);
  const playButton = playButtonUrl ? { uri: playButtonUrl } : PACKAGED_PLAY_BUTTON;
  const headline = t('homepage:youtube_headline');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={headline}
      onPress={() => void openVideoPage(addresses?.watch ?? null)}
      style={[styles.card, { width: windowWidth * 0.95, height: windowHeight * 0.25 }]}
      testID="video-card"
    >
      {addresses ? (
        <Image source={{ uri: addresses.thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="video-card-still" />
      ) : null}
      <View style={styles.band}>
        <Text style={[styles.headline, { fontSize: Math.round(windowWidth * 0.04) }]} numberOfLines={1}>
          {headline}
        </Text>
      </View>
      <View style={styles.middle} pointerEvents="none">
        <Image source={playButton} style={styles.play} resizeMode="contain" testID="video-card-play" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden', backgroundColor: '#1b1f24', marginVertical: 8 },
  band: { backgroundColor: '#03294d', paddingVertical: 6, paddingHorizontal: 10 },
  headline: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 64, height: 64 },
});

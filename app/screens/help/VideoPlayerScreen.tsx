// One video over the whole screen with the player's own controls, turning with the phone while it
// is open; the app is held upright again when it closes.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { screenOrientation } from '../../platform/screenOrientation';
import { VideoSurface } from '../../platform/video';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import type { MainStackParamList } from '../../shell/routes';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import { initialPlayerView, playableAddress, playerReducer, waiting } from './videoPlayerState';

/**
 * The route params are read defensively: a title that isn't text becomes empty, and an address
 * that playableAddress turns down becomes null, in which case the error text takes the place of
 * the player.
 */
export function VideoPlayerScreen() {
  const { t } = useTexts();
  const route = useRoute<RouteProp<MainStackParamList, 'VideoPlayer'>>();
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const url = playableAddress(route.params?.url);
  // Without a playable address no VideoSurface is mounted, so no `loaded` or `error` event could
  // ever end the wait; loading therefore starts as false and the indicator stays away.
  const [view, send] = useReducer(playerReducer, url ? initialPlayerView : { ...initialPlayerView, loading: false });

  // Runs once per mount, as the empty dependency list says; `send` from useReducer keeps its
  // identity, so the listener never goes stale. The cleanup stops listening before it locks the
  // screen, so the turn back to upright sends no event to a closing screen.
  useEffect(() => {
    void screenOrientation.allowAll();
    const stop = screenOrientation.onChange((landscape) => send({ type: 'turned', landscape }));
    return () => {
      stop();
      void screenOrientation.lockPortrait();
    };
  }, []);

  // The header is transparent over the picture. Landscape stretches the video to fill the screen,
  // hence white; portrait leaves the white background around it, hence black.
  const colour = view.landscape ? '#fff' : '#000';
  return (
    <View style={styles.screen} testID="video-player">
      {url ? (
        <VideoSurface
          url={url}
          fit={view.landscape ? 'fill' : 'contain'}
          onLoaded={() => send({ type: 'loaded' })}
          onBuffering={(buffering) => send({ type: 'buffering', buffering })}
          onError={() => send({ type: 'error' })}
          style={styles.video}
          testID="video-player-video"
        />
      ) : (
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.message}>{t('common:errorLoading_key')}</Text>
        </View>
      )}
      <AppHeader
        appBarText={
          <Text style={[styles.title, { color: colour }]} numberOfLines={1} testID="video-player-title">
            {title}
          </Text>
        }
        backAction={<BackArrow color={colour} />}
        style={styles.header}
      />
      {waiting(view) ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size={60} color="#03294d" testID="video-player-waiting" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The stacking order matters: the header (2) lies above the centred overlays (1), and these ignore
 * touches, so neither the back arrow nor the player's controls are blocked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'transparent' },
  video: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  title: { fontSize: 20 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  message: { fontSize: 16, color: '#444' },
});

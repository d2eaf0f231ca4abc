// One received media notification: its heading, its picture, and, when it carries a video, the
// picture as a control that opens the video player.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { log } from '../../platform/log';
import { AppConfig } from '../../shell/AppConfig';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import type { MainStackParamList } from '../../shell/routes';
import { Text } from '../../shell/Text';
import type { NotificationRecord } from '../../types';

const present = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The heading: the event name of an alert (type exactly "Alert"), else the notification's title. */
export function notificationHeading(record: NotificationRecord): string {
  const heading = record.notification_type === 'Alert' ? record.disaster_type : record.title;
  return typeof heading === 'string' ? heading : '';
}

/** The server address of a notification's video; the id is encoded so it stays one query value. */
export function videoAddress(videoId: string | number): string {
  return `${AppConfig.SERVER_URL}/DownloadVideo?mode=video&fileId=${encodeURIComponent(String(videoId))}`;
}

/** The picture across the full width: square while it loads, then in its own proportions. */
function Picture({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  const [aspectRatio, setAspectRatio] = useState(1);
  const [loading, setLoading] = useState(true);

  const onLoad = () => {
    setLoading(false);
    // Both platforms report the size this way; the load event itself differs between them.
    Image.getSize(
      uri,
      (w, h) => {
        if (w > 0 && h > 0) setAspectRatio(w / h);
      },
      (error: unknown) => log.debug('notification picture size unknown', error),
    );
  };

  return (
    <View style={[styles.pictureBox, { width, height: width / aspectRatio }]} testID="notification-detail-picture">
      <Image
        source={{ uri }}
        style={styles.picture}
        resizeMode="cover"
        onLoad={onLoad}
        testID="notification-detail-image"
        onError={() => {
          setLoading(false);
          log.debug('notification picture not loaded');
        }}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#03294d" testID="notification-detail-picture-loading" /> : null}
    </View>
  );
}

export function NotificationDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'NotificationDetail'>>();
  const record: NotificationRecord = params ?? {};
  const imageURL = typeof record.imageURL === 'string' && record.imageURL !== '' ? record.imageURL : undefined;
  const { videoId } = record;

  useEffect(() => {
    // The record itself stays out of the log: it may carry a message meant for the user alone.
    log.debug('NotificationDetail', typeof record.notification_type === 'string' ? record.notification_type : undefined);
  }, [record.notification_type]);

  let media = null;
  if (present(videoId)) {
    // Without a picture there is nothing to show and nothing to press.
    media = imageURL ? (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('VideoPlayer', { title: 'Video Player', url: videoAddress(videoId) })}
        testID="notification-detail-video"
      >
        <Picture uri={imageURL} />
        <View style={styles.playOverlay} pointerEvents="none">
          <MaterialIcons name="play-circle-outline" size={72} color="#fff" style={styles.playGlyph} />
        </View>
      </Pressable>
    ) : null;
  } else if (imageURL) {
    media = <Picture uri={imageURL} />;
  }

  return (
    <View style={styles.screen} testID="notification-detail-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} testID="notification-detail-heading">
          {notificationHeading(record)}
        </Text>
        {media}
      </ScrollView>
      <AppHeader appBarText="Notification Detail" backAction={<BackArrow />} style={styles.header} />
    </View>
  );
}

const HEADER_HEIGHT = 56;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // The bar lies over the top of the screen; the content starts below it.
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  content: { paddingTop: HEADER_HEIGHT, paddingBottom: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#222', paddingHorizontal: 14, paddingVertical: 12 },
  pictureBox: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#e6e9ee' },
  picture: { width: '100%', height: '100%' },
  playOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  playGlyph: { textShadowColor: 'rgba(0,0,0,0.5)', textShadowRadius: 6 },
});

// The whole guide entry in a raised panel: title, do and don't lists with their icons, the video
// line, the further-reading sections, and a Close button that stays in view.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTexts } from '../texts/useTexts';
import { Image, Linking, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../shell/Text';
import { log } from '../platform/log';
import { GUIDE_ICON_IMAGES } from './icons';
import type { ShownSection } from './sections';
import type { GuidePointData } from './types';

export interface GuideDialogContent {
  readonly title: string;
  readonly doHeading: string;
  readonly doPoints: readonly GuidePointData[];
  readonly dontHeading: string;
  readonly dontPoints: readonly GuidePointData[];
  readonly videoUrl: string | undefined;
  readonly sections: readonly ShownSection[];
}

export function openGuideVideo(url: string): void {
  // The system opens it outside the app; whether it could is not shown to the user.
  Linking.openURL(url).catch((error: unknown) => log.warn('guide video link could not be opened', error));
}

/** One do or don't point: its icon in a 50 × 50 box at a fifth of the line, its text beside it. */
export function GuidePoint({ point }: { point: GuidePointData }) {
  return (
    <View style={styles.point}>
      <View style={styles.iconBox}>
        <Image source={GUIDE_ICON_IMAGES[point.img]} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.pointText}>{point.point}</Text>
    </View>
  );
}

export function GuideEntryDialog({
  visible,
  content,
  onClose,
  testID,
}: {
  visible: boolean;
  content: GuideDialogContent;
  onClose: () => void;
  testID?: string;
}) {
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const { videoUrl } = content;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.panel, { width: width * 0.9, height: height * 0.85, left: width * 0.05 }]} testID={testID}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.title} accessibilityRole="header">
            {content.title}
          </Text>
          <View style={styles.rule} />
          <Text style={[styles.listHeading, styles.doHeading]}>{content.doHeading}</Text>
          {content.doPoints.map((point, i) => (
            <GuidePoint key={`do-${i}`} point={point} />
          ))}
          <View style={styles.gap} />
          <Text style={[styles.listHeading, styles.dontHeading]}>{content.dontHeading}</Text>
          {content.dontPoints.map((point, i) => (
            <GuidePoint key={`dont-${i}`} point={point} />
          ))}
          {videoUrl !== undefined ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => openGuideVideo(videoUrl)}
              style={styles.videoLine}
              testID="guide-video-link"
            >
              <MaterialCommunityIcons name="television-play" size={22} color="#1565c0" />
              <Text style={styles.videoText}>{t('common:know_more_key')}</Text>
            </Pressable>
          ) : null}
          <View style={styles.rule} />
          {content.sections.map((section) => (
            <View key={section.number} style={styles.section}>
              <Text style={styles.sectionHeading}>{section.heading}</Text>
              {section.paragraphs.map((paragraph, i) => (
                <View key={i} style={styles.paragraph}>
                  <MaterialCommunityIcons name="circle-slice-8" size={10} color="#2e7d32" style={styles.bullet} />
                  <Text style={styles.paragraphText}>{paragraph.para}</Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.close, { width: width * 0.3 }]}
          testID="guide-close"
        >
          <Text style={styles.closeText}>{t('homepage:close_key')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 20,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 12,
  },
  scroll: { paddingHorizontal: 14, paddingBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#03294d', marginVertical: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 10 },
  listHeading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
  doHeading: { color: '#2e7d32' },
  dontHeading: { color: '#c62828' },
  gap: { height: 10 },
  point: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  iconBox: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50 },
  pointText: { width: '80%', fontSize: 15, color: '#222', paddingLeft: 6 },
  videoLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  videoText: { marginLeft: 6, fontSize: 16, color: '#1565c0', textDecorationLine: 'underline' },
  section: { marginBottom: 10 },
  sectionHeading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 6, color: '#222' },
  paragraph: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  bullet: { marginTop: 5, marginRight: 8 },
  paragraphText: { flex: 1, fontSize: 15, color: '#333', textAlign: 'justify' },
  close: {
    alignSelf: 'center',
    backgroundColor: '#03294d',
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  closeText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});

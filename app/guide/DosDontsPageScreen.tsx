// The survival guide: one row per hazard that has an entry in the interface language, each
// opening the whole entry in a dialog. Only packaged data is read; nothing is stored.
import { useState } from 'react';
import { useTexts } from '../texts/useTexts';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../shell/Text';
import { log } from '../platform/log';
import { AppHeader, BackArrow } from '../shell/AppHeader';
import { GuideEntryDialog } from './GuideEntryDialog';
import { screenDialogContent } from './dialogContent';
import { findGuideEntry, guideIndex, guideScreenKeys } from './indexes';
import { useGuideEntry } from './useGuideEntry';

export function HazardGuideRow({ rowKey }: { rowKey: string }) {
  const { i18n } = useTexts();
  const [open, setOpen] = useState(false);
  const ref = findGuideEntry(guideIndex('orvaneEventsList'), rowKey, i18n.language);
  const state = useGuideEntry(ref);
  // No entry in this language: the hazard is not listed.
  if (state === undefined) return null;
  if (state.status === 'loading') {
    return <ActivityIndicator style={styles.rowLoading} color="#03294d" testID={`guide-row-loading-${rowKey}`} />;
  }
  const content = screenDialogContent(state, rowKey);
  log.debug(`guide row ${rowKey}`);
  if (content.videoUrl !== undefined) log.debug(`guide row ${rowKey} video`, content.videoUrl);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.row}
        testID={`guide-row-${rowKey}`}
      >
        <Text style={styles.rowText}>{content.title}</Text>
      </Pressable>
      <GuideEntryDialog
        visible={open}
        content={content}
        onClose={() => setOpen(false)}
        testID={`guide-dialog-${rowKey}`}
      />
    </>
  );
}

const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;

export function DosDontsPageScreen() {
  const { t } = useTexts();
  return (
    <View style={[styles.screen, NEW_ANDROID ? styles.edgeToEdge : styles.classic]}>
      <AppHeader appBarText={t('homepage:dosdonts_key')} backAction={<BackArrow />} />
      <ScrollView contentContainerStyle={styles.list} testID="guide-list">
        {guideScreenKeys().map((key) => (
          <HazardGuideRow key={key} rowKey={key} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  edgeToEdge: { paddingTop: 60, paddingBottom: 40 },
  classic: { paddingTop: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { paddingVertical: 14, paddingHorizontal: 8 },
  rowText: { fontSize: 17, color: '#222' },
  rowLoading: { paddingVertical: 14 },
});

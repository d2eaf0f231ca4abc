// The frequently asked questions of the interface language, each opening onto its answer, with a
// search over the questions.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader, BackArrow } from '../shell/AppHeader';
import { Text, TextInput } from '../shell/Text';
import { useTexts } from '../texts/useTexts';
import { faqListFor, filterFaq } from './faqData';
import type { FaqEntry } from './types';

const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;

function FaqCard({ entry }: { entry: FaqEntry }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID="faq-card">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
        testID="faq-question"
      >
        <Text style={styles.question} numberOfLines={2}>
          {entry.Title}
        </Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color="#03294d" />
      </Pressable>
      {open ? (
        <Text style={styles.answer} testID="faq-answer">
          {entry.message}
        </Text>
      ) : null}
    </View>
  );
}

export function FaqScreen() {
  const { t, i18n } = useTexts();
  // The language in use when the screen opened holds while it stays open.
  const [list] = useState(() => faqListFor(i18n.language));
  const [search, setSearch] = useState('');
  const shown = filterFaq(list, search);
  return (
    <View style={[styles.screen, NEW_ANDROID && styles.edgeToEdge]} testID="faq-screen">
      <AppHeader appBarText={t('common:faq_key')} backAction={<BackArrow />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('locationsubscribe:searchButton_key')}
          placeholderTextColor="#888"
          style={styles.search}
          testID="faq-search"
        />
        {shown.map((entry) => (
          <FaqCard key={entry.id} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  edgeToEdge: { paddingTop: 40 },
  content: { padding: 12, paddingBottom: 30 },
  search: { backgroundColor: '#fff', borderRadius: 8, borderWidth: 1, borderColor: '#ccd', paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, marginBottom: 10, color: '#222' },
  card: { backgroundColor: '#fff', borderRadius: 8, marginBottom: 8, elevation: 1, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  question: { flex: 1, fontSize: 15, fontWeight: '600', color: '#03294d', marginRight: 8 },
  answer: { fontSize: 14, lineHeight: 18, textAlign: 'left', color: '#333', paddingHorizontal: 14, paddingBottom: 14 },
});

// The card's Translate control and its dialog: the alert's message, a language list to pick from,
// the translation, and Share and Listen for it. Only the answer to the latest pick is shown; an
// answer to an earlier pick that comes late is dropped.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { alertDialog } from '../../platform/alertDialog';
import { requestTranslation } from '../../services/translation';
import { AppConfig } from '../../shell/AppConfig';
import { Text, TextInput } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import { ActionButton } from './ActionButton';
import type { ColourSet } from './presentation';
import { ReadOutButton } from './ReadOutButton';
import { shareTranslation, type ShareableAlert } from './shareText';

export type TranslationLanguage = (typeof AppConfig.LANGS)[number];

const TRANSLATE_ICONS = {
  white: require('../../../assets/images/translate_icon_white.png'),
  black: require('../../../assets/images/translate_icon_black.png'),
} as const;

export interface TranslateModalProps {
  /** The alert's warning message, the text that is translated. */
  message: string;
  /** The language the message is written in; empty or absent means English. */
  messageLanguage?: string;
  identifier: string | number;
  /** The alert itself, for the share text. */
  item: ShareableAlert;
  savedPhoneNumber?: string;
  colours: Pick<ColourSet, 'textColor' | 'translateIcon'>;
}

/** The languages whose title holds the search text, in their stored order. */
export function matchingLanguages(search: string): TranslationLanguage[] {
  const wanted = search.trim().toLowerCase();
  return AppConfig.LANGS.filter((lang) => lang.title.toLowerCase().includes(wanted));
}

function LanguageList({ onPick, onCancel }: { onPick: (lang: TranslationLanguage) => void; onCancel: () => void }) {
  const { t } = useTexts();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => matchingLanguages(search), [search]);
  return (
    <View style={styles.listBackdrop} testID="translate-language-list">
      <View style={styles.list}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('weatherinfo:search_key')}
          placeholderTextColor="#777"
          autoCorrect={false}
          style={styles.search}
          testID="translate-language-search"
        />
        <FlatList
          data={shown}
          keyExtractor={(lang) => lang.id}
          // Twelve rows: all drawn at once, none left for later.
          initialNumToRender={AppConfig.LANGS.length}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: lang }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPick(lang)}
              style={({ pressed }) => [styles.listItem, pressed ? styles.listItemPressed : null]}
              testID={`translate-language-${lang.id}`}
            >
              <Text style={styles.listItemText}>{lang.title}</Text>
            </Pressable>
          )}
        />
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.listCancel} testID="translate-language-cancel">
          <Text style={styles.listCancelText}>{t('common:cancel_key')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface Shown {
  text: string;
  /** The language the shown text is in, for reading it out. */
  lang: string;
}

export function TranslateModal({ message, messageLanguage, identifier, item, savedPhoneNumber, colours }: TranslateModalProps) {
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const [picked, setPicked] = useState<TranslationLanguage | null>(null);
  const [shown, setShown] = useState<Shown>({ text: '', lang: '' });
  const [waiting, setWaiting] = useState(false);
  // Each pick takes a ticket; only the answer carrying the latest one is shown.
  const latestPick = useRef(0);

  const pick = (lang: TranslationLanguage) => {
    setChoosing(false);
    setPicked(lang);
    const ticket = ++latestPick.current;
    if (messageLanguage === lang.id) {
      setWaiting(false);
      setShown({ text: '', lang: '' });
      alertDialog.show('', 'Choose different language', [{ text: 'OK' }], { cancelable: true });
      return;
    }
    setWaiting(true);
    void requestTranslation(messageLanguage, lang.id, message, identifier, savedPhoneNumber).then((text) => {
      if (ticket !== latestPick.current) return;
      setShown({ text, lang: lang.id });
      setWaiting(false);
    });
  };

  // While an answer is awaited nothing is shown, so nothing is shared or read out either.
  const current = waiting ? { text: '', lang: '' } : shown;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.trigger, pressed ? styles.pressed : null]}
        testID="alert-card-translate"
      >
        <Image source={TRANSLATE_ICONS[colours.translateIcon]} style={styles.triggerIcon} resizeMode="contain" />
        <Text style={[styles.triggerCaption, { color: colours.textColor }]}>{t('homepage:translate_key')}</Text>
      </Pressable>
      {/* Close is the only way out: the back action and a tap beside the dialog do nothing. */}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={[styles.panel, { width: width * 0.9, height: height * 0.8 }]} testID="translate-dialog">
            <Text style={styles.heading} accessibilityRole="header">
              {t('homepage:translate_key')}
            </Text>
            <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
              <Text style={styles.boxText} testID="translate-message">
                {message}
              </Text>
            </ScrollView>
            <View style={styles.pickRow}>
              <Text style={styles.pickLabel}>{t('homepage:choose_lang_key')}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => setChoosing(true)}
                style={styles.picker}
                testID="translate-language-picker"
              >
                <Text style={styles.pickerText} numberOfLines={1}>
                  {picked?.title ?? t('homepage:choose_lang_key')}
                </Text>
                <MaterialCommunityIcons name="chevron-down" size={20} color="#333" />
              </Pressable>
            </View>
            <View style={[styles.box, styles.resultBox]} testID="translate-result">
              {waiting ? (
                <ActivityIndicator size="large" color="#03294d" style={styles.spinner} testID="translate-waiting" />
              ) : (
                <ScrollView contentContainerStyle={styles.boxContent}>
                  <Text style={styles.boxText} testID="translate-text">
                    {shown.text}
                  </Text>
                </ScrollView>
              )}
            </View>
            <View style={styles.actions}>
              <ActionButton
                glyph="share"
                caption={t('homepage:share_key')}
                iconColor="#000000"
                textColor="#000000"
                onPress={() => shareTranslation(item, current.text)}
                testID="translate-share"
              />
              <ReadOutButton
                dataString={current.text}
                lang={current.lang}
                identifier={identifier}
                savedPhoneNumber={savedPhoneNumber}
                translator
              />
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              style={[styles.close, { width: width * 0.3 }]}
              testID="translate-close"
            >
              <Text style={styles.closeText}>{t('homepage:close_key')}</Text>
            </Pressable>
          </View>
          {choosing ? <LanguageList onPick={pick} onCancel={() => setChoosing(false)} /> : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.5)' },
  triggerIcon: { width: 22, height: 22 },
  triggerCaption: { fontSize: 11 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 12,
  },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#03294d', marginBottom: 10 },
  box: { flex: 1, backgroundColor: '#eeeeee', borderRadius: 8 },
  resultBox: { justifyContent: 'center' },
  boxContent: { padding: 10 },
  boxText: { fontSize: 15, color: '#222', textAlign: 'justify' },
  spinner: { alignSelf: 'center' },
  pickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  pickLabel: { fontSize: 15, fontWeight: 'bold', color: '#222', marginRight: 10 },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  pickerText: { flex: 1, fontSize: 15, color: '#222' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 8 },
  close: { alignSelf: 'center', backgroundColor: '#03294d', borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  closeText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  listBackdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  list: { width: '80%', maxHeight: '75%', backgroundColor: '#fff', borderRadius: 10, padding: 12, elevation: 14 },
  search: { borderWidth: 1, borderColor: '#999', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, color: '#222', marginBottom: 8 },
  listItem: { paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  listItemPressed: { backgroundColor: '#e3eefa' },
  listItemText: { fontSize: 16, color: '#222' },
  listCancel: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12 },
  listCancelText: { fontSize: 15, fontWeight: 'bold', color: '#03294d' },
});

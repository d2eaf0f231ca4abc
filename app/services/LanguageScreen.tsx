// The choice of the interface language. A tap changes the whole interface at once (the
// translation layer keeps it under APP_LANG); only OK stores the choice for the satellite
// decoder, whose state-authority texts follow currentLang.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTexts } from '../texts/useTexts';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../shell/Text';
import { deviceInfo } from '../platform/device';
import { keyValueStore } from '../platform/keyValue';
import { AppHeader } from '../shell/AppHeader';
import { log } from '../platform/log';

export const LANGUAGE_ROWS: ReadonlyArray<{ code: string; text: string }> = [
  { code: 'en', text: 'English (abc)' },
  { code: 'hi', text: 'Hindi (हिन्दी)' },
  { code: 'as', text: 'Assamese (অসমীয়া)' },
  { code: 'bn', text: 'Bengali (বাংলা)' },
  { code: 'gu', text: 'Gujarati (ગુજરાતી)' },
  { code: 'kn', text: 'Kannada (ಕನ್ನಡ)' },
  { code: 'ml', text: 'Malayalam (മലയാളം)' },
  { code: 'mr', text: 'Marathi (मराठी)' },
  { code: 'or', text: 'Odia (ଓଡିଆ)' },
  { code: 'pa', text: 'Punjabi (ਪੰਜਾਬੀ)' },
  { code: 'ta', text: 'Tamil (தமிழ்)' },
  { code: 'te', text: 'Telugu (తెలుగు)' },
];

function write(key: string, value: string): void {
  // Not waited for: a lost isLanguageSet only means the screen is offered again.
  keyValueStore.setItem(key, value).catch((error: unknown) => log.debug(`${key} not stored`, error));
}

export function LanguageScreen() {
  const navigation = useNavigation();
  const { t, i18n } = useTexts();
  const [selected, setSelected] = useState<string>(() => i18n.language);

  const choose = (code: string) => {
    setSelected(code);
    void i18n.changeLanguage(code);
  };

  const confirm = () => {
    log.debug('Current Lang- ' + i18n.language + ' Selected Lang- ' + selected);
    write('isLanguageSet', 'true');
    write('currentLang', i18n.language);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="language-screen">
      {deviceInfo.getApiLevel() >= 35 ? <View style={{ height: 40 }} /> : null}
      <AppHeader appBarText={t('common:language_key')} />
      <View style={styles.list}>
        <FlatList
          data={LANGUAGE_ROWS}
          keyExtractor={(row) => row.code}
          initialNumToRender={LANGUAGE_ROWS.length}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => {
            const isSelected = item.code === selected;
            return (
              <Pressable
                testID={`language-row-${item.code}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => choose(item.code)}
                style={[styles.row, isSelected ? styles.rowSelected : null]}
              >
                <Text style={[styles.rowText, { color: isSelected ? '#213f5b' : '#222' }]}>{item.text}</Text>
              </Pressable>
            );
          }}
        />
      </View>
      <View style={styles.footer}>
        <Pressable testID="language-ok" accessibilityRole="button" onPress={confirm} style={styles.ok}>
          <Text style={styles.okText}>{t('common:ok_key')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 4 },
  listContent: { alignItems: 'center', paddingVertical: 10 },
  row: { width: 300, borderRadius: 20, paddingVertical: 12, marginVertical: 4, alignItems: 'center' },
  rowSelected: { backgroundColor: '#cccccc' },
  rowText: { fontSize: 16, textAlign: 'center' },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ok: { backgroundColor: '#213f5b', borderRadius: 20, height: 40, width: '40%', alignItems: 'center', justifyContent: 'center' },
  okText: { color: '#fff', fontSize: 16 },
});

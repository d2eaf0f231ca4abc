// The published helplines, narrowed by name as the user types, each with a button that brings up
// the dialler with its number filled in. The list is asked for each time the screen opens and on
// a pull; nothing of it is kept.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Linking, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { log } from '../../platform/log';
import { fetchHelplineNumbers, type HelplineRecord } from '../../services/helplines';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import { useActionSnackbar } from '../../shell/Snackbar';
import { Text, TextInput } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import { dialAddress, searchHelplines } from './helplineRules';

const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;

function dial(number: string): void {
  const address = dialAddress(number);
  if (address === null) {
    log.warn('helpline number has nothing to dial');
    return;
  }
  // The dialler's answer changes nothing here; a device without one just logs it.
  Linking.openURL(address).catch((error: unknown) => log.warn('could not open the dialler', error));
}

type Load = 'loading' | 'done' | 'failed';

export function HelpLineScreen() {
  const { t } = useTexts();
  const [whole, setWhole] = useState<HelplineRecord[] | null>(null);
  const [search, setSearch] = useState('');
  const [load, setLoad] = useState<Load>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const [snackbar, showSnackbar] = useActionSnackbar(t('common:ok_key'));
  const live = useRef(true);

  /** Asks for the list; whether a list came. */
  const request = async (): Promise<boolean> => {
    const list = await fetchHelplineNumbers();
    // A reply after the screen has closed is dropped.
    if (!live.current) return false;
    if (list === null) {
      // A failure keeps what is shown; only a screen with nothing to show says so in its place.
      setLoad((was) => (was === 'done' ? 'done' : 'failed'));
      return false;
    }
    // A search typed while the request was under way is discarded with the old list.
    setWhole(list);
    setSearch('');
    setLoad('done');
    return true;
  };

  useEffect(() => {
    live.current = true;
    void request();
    return () => {
      live.current = false;
    };
    // Asked for once when the screen opens; later requests come from a pull.
  }, []);

  const onRefresh = () => {
    const hadList = whole !== null;
    setRefreshing(true);
    void request().then((ok) => {
      if (!live.current) return;
      setRefreshing(false);
      if (!ok && hadList) showSnackbar(t('common:api_fetching_error_msg'));
    });
  };

  const shown = whole === null ? [] : searchHelplines(whole, search);

  let empty = null;
  if (whole === null && load === 'loading') empty = <ActivityIndicator size="large" color="#03294d" style={styles.notice} testID="helplines-loading" />;
  else if (whole === null && load === 'failed')
    empty = (
      <Text style={[styles.notice, styles.noticeText]} testID="helplines-failed">
        {t('common:api_fetching_error_msg')}
      </Text>
    );

  return (
    <View style={[styles.screen, NEW_ANDROID && styles.edgeToEdge]} testID="helplines-screen">
      <AppHeader appBarText={t('common:helplines_key')} backAction={<BackArrow />} />
      <TextInput
        style={styles.search}
        value={search}
        onChangeText={setSearch}
        placeholder={t('locationsubscribe:searchButton_key')}
        placeholderTextColor="#888"
        autoCorrect={false}
        autoCapitalize="none"
        testID="helplines-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#03294d']} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID="helpline-row">
            <View style={styles.texts}>
              <Text style={styles.name} testID="helpline-name">
                {item.name}
              </Text>
              <Text style={styles.number} testID="helpline-number">
                {item.number}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} ${item.number}`}
              onPress={() => dial(item.number)}
              style={styles.call}
              hitSlop={6}
              testID="helpline-dial"
            >
              <MaterialIcons name="call" size={22} color="#fff" />
            </Pressable>
          </View>
        )}
      />
      {snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  edgeToEdge: { paddingTop: 40 },
  search: {
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    fontSize: 15,
    color: '#222',
  },
  notice: { marginTop: 30, alignSelf: 'center' },
  noticeText: { fontSize: 15, color: '#666', textAlign: 'center', marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, marginRight: 12 },
  name: { fontSize: 15, color: '#222' },
  number: { fontSize: 13, color: 'grey', marginTop: 2 },
  call: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#0a7d32', alignItems: 'center', justifyContent: 'center' },
});

// The body both alert lists share: a search field over a pull-to-refresh column of alert rows.
// The rows are always the list held now, filtered by the search text as it stands.
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SearchBox } from '../../components/SearchBox';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import type { AlertRecord } from '../../types';
import { AlertItem } from './AlertItem';
import { alertRowKey, filterAlerts } from './alertList';

export interface SearchableAlertListProps {
  /** The store's list; null while nothing has been loaded. */
  alerts: readonly AlertRecord[] | null;
  emptyText: string;
  refreshing: boolean;
  onRefresh: () => void;
  /** Drawn over the list: the map button, the snackbar. */
  children?: ReactNode;
  testID: string;
}

export function SearchableAlertList({ alerts, emptyText, refreshing, onRefresh, children, testID }: SearchableAlertListProps) {
  const { t } = useTexts();
  const navigation = useNavigation();
  const [searchText, setSearchText] = useState('');

  // The spinner and the empty text sit inside the list, so that a pull reaches the list in every state.
  let placeholder: ReactNode = null;
  if (alerts === null) {
    placeholder = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="#03294d" testID="alert-list-loading" />
      </View>
    );
  } else if (alerts.length === 0) {
    placeholder = (
      <Text style={styles.empty} testID="alert-list-empty">
        {emptyText}
      </Text>
    );
  }

  return (
    <View style={styles.screen} testID={testID}>
      <SearchBox value={searchText} onChangeText={setSearchText} placeholder={t('locationsubscribe:searchButton_key')} style={styles.searchBox} testID="alert-list-search" />
      <FlatList
        data={alerts === null ? [] : filterAlerts(alerts, searchText)}
        keyExtractor={alertRowKey}
        renderItem={({ item }) => <AlertItem item={item} navigation={navigation} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#03294d']} testID="alert-list-refresh" />}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={placeholder}
        contentContainerStyle={styles.listContent}
        testID="alert-list-rows"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bbb',
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 4,
    paddingHorizontal: 12,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  listContent: { paddingBottom: 96, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 17, color: '#03294d', paddingHorizontal: 20 },
});

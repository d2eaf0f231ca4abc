// Every alert in force in India, searchable, with a button to the all-India map. The list is
// fetched the first time it is shown in a process; after that only a pull fetches it again, and
// until then it shows the list the store kept from the last run.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { GetAllIndiaAlerts } from '../../services/api';
import { useActionSnackbar } from '../../shell/Snackbar';
import { Text } from '../../shell/Text';
import { getAllAlerts } from '../../state/actions';
import { useAppDispatch, useSampleData } from '../../state/store';
import { useTexts } from '../../texts/useTexts';
import { SearchableAlertList } from './SearchableAlertList';

/** Whether the list has been fetched once in this process (tests reset it). */
export const allIndiaListSession = { loaded: false };

export function AllIndiaAlertList() {
  const { t } = useTexts();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const alerts = useSampleData((s) => s.ALL_ALERTS);
  const [refreshing, setRefreshing] = useState(false);
  const [snackbar, showSnackbar] = useActionSnackbar('OK');
  const failedText = t('common:api_fetching_error_msg');

  const load = useCallback(async () => {
    const list = await GetAllIndiaAlerts();
    // A failed fetch keeps the list on screen (or the spinner, when there never was one).
    if (list) dispatch(getAllAlerts(list));
    else showSnackbar(failedText);
  }, [dispatch, showSnackbar, failedText]);

  useEffect(() => {
    if (!allIndiaListSession.loaded) void load();
    allIndiaListSession.loaded = true;
  }, [load]);

  const onRefresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  return (
    <SearchableAlertList
      alerts={alerts}
      emptyText={t('currentAlerts:noAllIndiaALerts_key')}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="all-india-alert-list"
    >
      {alerts && alerts.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('AllAlertsMap', { isShowAlert: true })}
          // Kept clear of the message bar while it shows.
          style={[styles.mapButton, { bottom: snackbar ? 88 : 20 }]}
          testID="all-india-map-button"
        >
          <MaterialCommunityIcons name="map" size={26} color="#fff" />
          <Text style={styles.mapLabel}>{t('homepage:map_key')}</Text>
        </Pressable>
      ) : null}
      {snackbar}
    </SearchableAlertList>
  );
}

const styles = StyleSheet.create({
  mapButton: {
    position: 'absolute',
    right: 20,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#03294d',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  mapLabel: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});

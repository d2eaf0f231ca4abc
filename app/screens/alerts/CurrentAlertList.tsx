// The alerts for the device's place and the places the user subscribed to, searchable. Showing it
// fetches nothing: it draws what start-up, the home tab or the subscription screens stored, and
// a pull fetches the list for where the device is now.
import { useState } from 'react';
import { useStore } from 'react-redux';
import { GetListofwarning, UpdateUserInfo } from '../../services/api';
import { GetUserLocation } from '../../services/location';
import { useActionSnackbar } from '../../shell/Snackbar';
import { getCurrentAlerts } from '../../state/actions';
import { useAppDispatch, useSampleData, type RootState } from '../../state/store';
import { useTexts } from '../../texts/useTexts';
import { log } from '../../platform/log';
import { SearchableAlertList } from './SearchableAlertList';

export function CurrentAlertList() {
  const { t, i18n } = useTexts();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const alerts = useSampleData((s) => s.CURRENT_ALERTS);
  const [refreshing, setRefreshing] = useState(false);
  const [snackbar, showSnackbar] = useActionSnackbar('OK');

  const refresh = async () => {
    const deviceId = store.getState().sampleData.USER_TOEKN?.userToken ?? null;
    const location = await GetUserLocation();
    const list = await GetListofwarning(deviceId, location);
    if (list) dispatch(getCurrentAlerts(list));
    else showSnackbar(t('common:api_fetching_error_msg'));
    // The server is told of the place the store holds, not of the fix just taken.
    void UpdateUserInfo(store.getState().sampleData.LOCATION, deviceId, i18n.language);
  };

  const onRefresh = () => {
    setRefreshing(true);
    refresh()
      .catch((error: unknown) => log.warn('current alerts not refreshed', error))
      .finally(() => setRefreshing(false));
  };

  return (
    <SearchableAlertList
      alerts={alerts}
      emptyText={t('currentAlerts:noAlertPresent_key')}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="current-alert-list"
    >
      {snackbar}
    </SearchableAlertList>
  );
}

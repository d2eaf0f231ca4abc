// The places the device is subscribed to, each with its validity and a control to drop it, under
// the card that opens the subscription screen.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { alertDialog } from '../../platform/alertDialog';
import { GetSubList, unsubscribeLocation } from '../../services/api';
import { reloadSubscriptionsAndAlerts, removeCachedLocation } from '../../services/subscriptions';
import { AppHeader } from '../../shell/AppHeader';
import type { MainStackParamList } from '../../shell/routes';
import { useActionSnackbar } from '../../shell/Snackbar';
import { Text } from '../../shell/Text';
import { GetSubscription } from '../../state/actions';
import { useAppDispatch, useSampleData, type RootState } from '../../state/store';
import { useTexts } from '../../texts/useTexts';
import type { SubscriptionRecord } from '../../types';
import { SubscribeCard } from '../home/SubscribeCard';

const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;

/** The validity line: the server's text, or "Always" for none. */
export function validityText(record: SubscriptionRecord, always: string): string {
  const till = record.valid_till;
  return typeof till === 'string' && till !== '' ? till : typeof till === 'number' ? String(till) : always;
}

export function LocationsScreen() {
  const { t } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const list = useSampleData((s) => s.SUBSCRIPTION);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [snackbar, showSnackbar] = useActionSnackbar('OK');

  /** Loads the list; a failed call keeps the stored list (none stays none) and says so. */
  const load = async () => {
    const fetched = await GetSubList(store.getState().sampleData.USER_TOEKN?.userToken ?? null);
    setFailed(fetched === null);
    if (fetched) dispatch(GetSubscription(fetched));
    else showSnackbar(t('common:api_fetching_error_msg'));
  };

  useEffect(() => {
    if (store.getState().sampleData.SUBSCRIPTION == null) void load();
    // Only the first showing loads; later loads come from a pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  const unsubscribe = async (record: SubscriptionRecord) => {
    const gone = await unsubscribeLocation(record.subscription_id);
    if (gone === null) {
      alertDialog.show(t('common:error_key'), t('locationsubscribe:errorReceived_key'), [{ text: t('common:ok_key') }], { cancelable: false });
      return;
    }
    if (!gone) return;
    void removeCachedLocation(record);
    alertDialog.show(t('common:success_key'), t('unsubscribelocation:unsubscribed_key'), [{ text: t('common:ok_key') }], { cancelable: false });
    const listCame = await reloadSubscriptionsAndAlerts(store.getState, dispatch);
    if (!listCame) showSnackbar(t('common:api_fetching_error_msg'));
  };

  let body;
  if (list == null && failed)
    body = (
      <Text style={styles.empty} testID="locations-failed">
        {t('common:api_fetching_error_msg')}
      </Text>
    );
  else if (list == null) body = <ActivityIndicator size="large" color="#03294d" style={styles.loading} testID="locations-loading" />;
  else if (list.length === 0)
    body = (
      <Text style={styles.empty} testID="locations-empty">
        {t('unsubscribelocation:noLocationFound_key')}
      </Text>
    );
  else
    body = list.map((record, index) =>
      record == null ? (
        <Text key={`loading-${index}`} style={styles.empty}>
          {t('common:loading_key')}
        </Text>
      ) : (
        <View key={String(record.subscription_id ?? index)} style={[styles.card, { width: width * 0.95 }]} testID="subscribed-place">
          <View style={styles.cardText}>
            <Text style={styles.name} testID="subscribed-place-name">{typeof record.location_name === 'string' ? record.location_name : ''}</Text>
            <View style={styles.validity}>
              <MaterialCommunityIcons name="timer-outline" size={16} color="#666" />
              <Text style={styles.validityText} testID="subscribed-place-validity">
                {validityText(record, t('locationsubscribe:always_key'))}
              </Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('unsubscribelocation:unsubscribeButton_key')}
            onPress={() => void unsubscribe(record)}
            hitSlop={10}
            testID="unsubscribe-button"
          >
            <MaterialIcons name="delete" size={26} color="#b00000" />
          </Pressable>
        </View>
      ),
    );

  return (
    <View style={[styles.screen, NEW_ANDROID && styles.edgeToEdge]} testID="locations-screen">
      <AppHeader logo appBarText={t('locationsubscribe:location_key')} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#03294d']} testID="locations-refresh" />}
      >
        <SubscribeCard navigation={navigation} />
        <Text style={styles.heading}>{` ${t('common:subscribedList_key')}`}</Text>
        {body}
      </ScrollView>
      {snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  edgeToEdge: { paddingTop: 40 },
  content: { alignItems: 'center', paddingBottom: 40 },
  heading: { alignSelf: 'flex-start', marginLeft: '2.5%', fontSize: 16, fontWeight: '600', color: '#222', marginTop: 14, marginBottom: 6 },
  loading: { marginTop: 30 },
  empty: { fontSize: 15, color: '#666', marginTop: 20 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 10, padding: 14, marginVertical: 5, elevation: 1 },
  cardText: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  validity: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  validityText: { fontSize: 13, color: '#666', marginLeft: 4 },
});

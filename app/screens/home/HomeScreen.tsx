// The home tab: place name and info ticker in the header band, the fetching or offline line, the
// current alerts, the latest satellite alert and the home cards, all under one pull-to-refresh.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { alertDialog } from '../../platform/alertDialog';
import { log } from '../../platform/log';
import { NetworkUtils } from '../../services/location';
import { onSatelliteAlertStored } from '../../services/satelliteAlertEvents';
import { retrieveNavicAlertsNew } from '../../services/satelliteAlertStore';
import { dispatchNavicAlerts } from '../../state/actions';
import { AppHeader } from '../../shell/AppHeader';
import type { HomeTabsParamList } from '../../shell/routes';
import { useActionSnackbar } from '../../shell/Snackbar';
import { useAfterFirstFrame } from '../../shell/useAfterFirstFrame';
import { requestNotificationPermission } from '../../shell/startup';
import { Text } from '../../shell/Text';
import { useAppDispatch, useSampleData, type RootState } from '../../state/store';
import { useTexts } from '../../texts/useTexts';
import { AlertCarousel } from './AlertCarousel';
import { AlertPager } from './AlertPager';
import { AllAlertsMapCard } from './cards/AllAlertsMapCard';
import { GuidedTutorialButton } from './cards/GuidedTutorialButton';
import { HelplineCard } from './cards/HelplineCard';
import { InfoCardTicker } from './cards/InfoCardTicker';
import { InfographicsCarousel } from './cards/InfographicsCarousel';
import { QuickActionTiles } from './cards/QuickActionTiles';
import { VideoCard } from './cards/VideoCard';
import { WeatherStrip } from './cards/WeatherStrip';
import { reloadHomeData } from './homeReload';
import { ensureSettingsAndChannels } from './notificationSetup';
import { SatelliteReceiverCard } from './SatelliteReceiverCard';
import { SubscribeCard } from './SubscribeCard';

export const LONG_REFRESH_MS = 8000;
const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;

export function HomeScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeTabsParamList, 'Home'>>();
  const { t, i18n } = useTexts();
  const store = useStore<RootState>();
  // The cards under the alerts follow the first frame, so the tab shows sooner.
  const belowTheFold = useAfterFirstFrame();
  const dispatch = useAppDispatch();
  const address = useSampleData((s) => s.LOCATION?.address);
  const hasLocation = useSampleData((s) => s.LOCATION != null);
  const currentAlerts = useSampleData((s) => s.CURRENT_ALERTS);
  const navicAlerts = useSampleData((s) => s.NAVIC_ALERTS);
  const loadError = useSampleData((s) => s.ERROR_ON_API_CALLING);
  // The device id of the first showing serves every reload of this tab.
  const deviceId = useRef(store.getState().sampleData.USER_TOEKN?.userToken ?? null).current;
  const activeAlert = route.params?.active_alert_identifier;
  const [refreshing, setRefreshing] = useState(false);
  const [online, setOnline] = useState(true);
  const [snackbar, showSnackbar] = useActionSnackbar('OK');

  // First showing: permission, the offline warning and the default notification settings.
  useEffect(() => {
    void requestNotificationPermission();
    NetworkUtils.isNetworkAvailable().then(
      (reachable) => {
        setOnline(reachable === true);
        if (reachable !== true) {
          alertDialog.show('No Internet Connection', 'You can still receive satellite alerts.', [{ text: 'OK' }], { cancelable: true });
        }
      },
      (error: unknown) => log.warn('network check failed', error),
    );
    ensureSettingsAndChannels().catch((error: unknown) => log.warn('notification settings not written', error));
  }, []);

  // A satellite alert stored while the tab is up shows at once, without a pull.
  useEffect(
    () =>
      onSatelliteAlertStored(() => {
        retrieveNavicAlertsNew().then(
          (rows) => dispatch(dispatchNavicAlerts(rows)),
          (error: unknown) => log.warn('stored satellite alert not read', error),
        );
      }),
    [dispatch],
  );

  // A home data load that kept old data says so, at the first showing and whenever one ends so.
  useEffect(() => {
    if (loadError === true) showSnackbar(t('common:api_fetching_error_msg'));
  }, [loadError, showSnackbar, t]);

  // A pull that runs long, while online, asks for patience once; the message stays after the pull.
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => {
      NetworkUtils.isNetworkAvailable().then(
        (reachable) => {
          if (reachable === true) showSnackbar('Please Wait...');
        },
        (error: unknown) => log.warn('network check failed', error),
      );
    }, LONG_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing, showSnackbar]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const reachable = await NetworkUtils.isNetworkAvailable();
      if (reachable !== true) {
        setOnline(false);
        return;
      }
      const failed = await reloadHomeData({ deviceId, language: i18n.language, dispatch, getState: store.getState });
      setOnline(true);
      // Also when the flag was already true, so that this pull's failure is told too.
      if (failed) showSnackbar(t('common:api_fetching_error_msg'));
    } catch (error) {
      log.error('home reload failed', error);
      showSnackbar(t('common:api_fetching_error_msg'));
    } finally {
      setRefreshing(false);
    }
  }, [deviceId, dispatch, i18n.language, showSnackbar, store, t]);

  return (
    <View style={styles.screen} testID="home-screen">
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        contentContainerStyle={styles.content}
        testID="home-scroll"
      >
        <LinearGradient colors={['#03294d', '#094599']} style={[styles.header, NEW_ANDROID ? styles.edgeToEdge : null]}>
          <AppHeader
            appBarText={
              <View style={styles.placeLine}>
                <MaterialIcons name="location-on" size={18} color="#ccc" />
                <Text style={styles.place} numberOfLines={2} testID="home-place">
                  {hasLocation ? (address ?? '') : 'Fetching Location..'}
                </Text>
              </View>
            }
            logo
            dark
            notificationLogo
            navigation={navigation}
          />
          <InfoCardTicker />
        </LinearGradient>
        {online && loadError === null ? (
          <View style={styles.statusLine} testID="home-fetching">
            <ActivityIndicator size="small" color="#03294d" />
            <Text style={styles.statusText}>{t('common:fetching_data')}</Text>
          </View>
        ) : null}
        {!online ? (
          <View style={styles.offline} testID="home-offline">
            <View style={styles.statusLine}>
              <MaterialCommunityIcons name="network-off" size={18} color="#b00000" />
              <Text style={styles.offlineText}>No Internet Connection</Text>
            </View>
            <Text style={styles.statusText}>Pull down to refresh</Text>
          </View>
        ) : null}
        <AlertPager alertData={currentAlerts} satelliteAlert={false} navigation={navigation} active_alert_identifier={activeAlert} />
        <AlertCarousel alertData={navicAlerts} satelliteAlert navigation={navigation} active_alert_identifier={activeAlert} />
        {belowTheFold ? (
          <>
            <AllAlertsMapCard navigation={navigation} />
            <SatelliteReceiverCard navigation={navigation} />
            <QuickActionTiles navigation={navigation} />
            <WeatherStrip navigation={navigation} />
            <SubscribeCard navigation={navigation} />
            <HelplineCard navigation={navigation} />
            <View style={styles.centred}>
              <InfographicsCarousel />
              <VideoCard />
            </View>
            <View style={styles.footer}>
              <Text style={styles.developed}>{t('login:developedby_key')}</Text>
              <Text style={styles.firm}>{t('aboutUs:harbek_key')}</Text>
            </View>
            <View style={styles.band} />
          </>
        ) : null}
      </ScrollView>
      <GuidedTutorialButton navigation={navigation} />
      {snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { alignItems: 'stretch' },
  header: { paddingBottom: 8 },
  edgeToEdge: { paddingTop: 40 },
  placeLine: { flexDirection: 'row', alignItems: 'center' },
  place: { color: '#ddd', fontSize: 16, marginLeft: 4, flexShrink: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  statusText: { color: '#555', fontSize: 13, marginLeft: 6, textAlign: 'center' },
  offline: { paddingVertical: 4 },
  offlineText: { color: '#b00000', fontSize: 14, fontWeight: 'bold', marginLeft: 6 },
  centred: { alignItems: 'center' },
  footer: { alignItems: 'center', marginTop: 16 },
  developed: { fontSize: 12, color: '#888' },
  firm: { fontSize: 13, fontWeight: 'bold', color: '#888' },
  band: { height: 20 },
});

// The Alerts tab: every alert in India, the alerts for the user's places, and the IMD forecast
// for the device's place, as three swipeable top tabs.
import { Platform, StyleSheet, View } from 'react-native';
import { AppHeader } from '../../shell/AppHeader';
import { useTexts } from '../../texts/useTexts';
import { AllIndiaAlertList } from './AllIndiaAlertList';
import { CurrentAlertList } from './CurrentAlertList';
import { ForecastTab } from './ForecastTab';
import { TopTabs } from './TopTabs';

const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;

export function AlertTabsScreen() {
  const { t } = useTexts();
  return (
    <View style={[styles.screen, NEW_ANDROID && styles.edgeToEdge]} testID="alert-tabs-screen">
      <AppHeader logo appBarText={t('homepage:activealerts_key')} />
      <TopTabs
        testID="alert-tabs"
        tabs={[
          { key: 'all-india', label: t('currentAlerts:allIndia_key'), render: () => <AllIndiaAlertList /> },
          { key: 'your-locations', label: t('currentAlerts:yourLocations_key'), render: () => <CurrentAlertList /> },
          { key: 'forecast', label: t('currentAlerts:forecast_key'), render: () => <ForecastTab /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  edgeToEdge: { paddingTop: 40 },
});

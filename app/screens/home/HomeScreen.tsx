// The home tab. Most of its cards are still to come; it already does the tab's notification
// set-up, so that tapped notifications lead somewhere and foreground messages are posted, and
// offers the satellite receivers.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { AppHeader } from '../../shell/AppHeader';
import { requestNotificationPermission } from '../../shell/startup';
import { useSampleData } from '../../state/store';
import { SatelliteReceiverCard } from './SatelliteReceiverCard';
import { ensureSettingsAndChannels, installNotificationHandlers } from './notificationSetup';

export function HomeScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const fetchFailed = useSampleData((s) => s.ERROR_ON_API_CALLING === true);
  useEffect(() => {
    void requestNotificationPermission();
    installNotificationHandlers(navigation);
    void ensureSettingsAndChannels();
  }, [navigation]);
  return (
    <View style={styles.screen} testID="placeholder-Home">
      <View style={styles.header}>
        <AppHeader appBarText="Home" logo dark notificationLogo navigation={navigation} />
      </View>
      {fetchFailed ? (
        <Text style={styles.error} testID="home-fetch-error">
          {t('common:api_fetching_error_msg')}
        </Text>
      ) : null}
      <SatelliteReceiverCard navigation={navigation} />
      <View style={styles.body}>
        <Text style={styles.text}>Home</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#03294d' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#444' },
  error: { backgroundColor: '#fdecea', color: '#8a1c12', padding: 10, textAlign: 'center' },
});

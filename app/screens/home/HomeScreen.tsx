// The home tab. Most of its cards are still to come; it already asks for notification permission,
// writes the default channel settings, and offers the satellite receivers.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTexts } from '../../texts/useTexts';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/Text';
import { AppHeader } from '../../shell/AppHeader';
import { requestNotificationPermission } from '../../shell/startup';
import { useSampleData } from '../../state/store';
import { SatelliteReceiverCard } from './SatelliteReceiverCard';
import { ensureSettingsAndChannels } from './notificationSetup';

export function HomeScreen() {
  const navigation = useNavigation();
  const { t } = useTexts();
  const fetchFailed = useSampleData((s) => s.ERROR_ON_API_CALLING === true);
  useEffect(() => {
    void requestNotificationPermission();
    void ensureSettingsAndChannels();
  }, []);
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

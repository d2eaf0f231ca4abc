// The current-alert list as a screen of its own (route AlertList), with the app bar and its back
// arrow; in the alerts tab the same list is drawn without them.
import { StyleSheet, View } from 'react-native';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import { useTexts } from '../../texts/useTexts';
import { CurrentAlertList } from './CurrentAlertList';

export function AlertListScreen() {
  const { t } = useTexts();
  return (
    <View style={styles.screen} testID="alert-list-screen">
      <AppHeader appBarText={t('common:alerts_key')} backAction={<BackArrow />} />
      <CurrentAlertList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

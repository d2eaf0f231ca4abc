import { useTexts } from '../texts/useTexts';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Text } from './Text';

/** Shown from the first drawing until the start-up sign-in dispatches. */
export function StartupSplash() {
  const { t } = useTexts();
  return (
    <View style={styles.screen} testID="startup-splash">
      <View style={styles.row}>
        <Image source={require('../../assets/images/orvane.png')} style={styles.logo} accessibilityLabel="Orvane" />
        <Text style={styles.nameEn}>Orvane</Text>
        <Text style={styles.nameHi}>Orvane</Text>
      </View>
      <View style={styles.row}>
        <Image source={require('../../assets/images/qalyra_icon_new_text.png')} style={styles.product} accessibilityLabel="Qalyra" />
        <View style={{ height: 20 }} />
        <ActivityIndicator size="large" color="#03294d" />
      </View>
      <View style={styles.row}>
        <Text style={styles.developed}>{t('login:developedby_key')}</Text>
        <Text style={styles.firm}>{t('aboutUs:harbek_key')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80, maxWidth: 80, maxHeight: 80, resizeMode: 'contain' },
  nameEn: { fontSize: 18, color: '#444', textAlign: 'center' },
  nameHi: { fontSize: 18, color: '#666', textAlign: 'center' },
  product: { width: 150, height: 150, resizeMode: 'contain' },
  developed: { fontSize: 12, color: '#666', textAlign: 'center' },
  firm: { fontWeight: 'bold', color: '#888', textAlign: 'center' },
});

// The card that leads to subscribing to more places.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';

export interface SubscribeNavigation {
  navigate(route: 'Subscribe'): void;
}

export function SubscribeCard({ navigation }: { navigation: SubscribeNavigation }) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  return (
    <LinearGradient
      colors={['#03294d', '#094599']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { width: width * 0.95 }]}
      testID="subscribe-card"
    >
      <View style={styles.bell} pointerEvents="none">
        <MaterialCommunityIcons name="bell-plus" size={110} color="rgba(255,255,255,0.12)" />
      </View>
      <Text style={styles.title}>{t('locationsubscribe:subscribe_key')}</Text>
      <Text style={styles.body}>{t('locationsubscribe:subscribetext_key')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Subscribe')}
        style={styles.button}
        testID="subscribe-card-button"
      >
        <Text style={styles.buttonText}>{t('homepage:subscribeLocations_key')}</Text>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 14, padding: 16, marginVertical: 8, overflow: 'hidden' },
  bell: { position: 'absolute', right: -10, bottom: -16 },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  body: { color: '#fff', fontSize: 14, marginVertical: 8 },
  button: { alignSelf: 'flex-start', backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#03294d', fontWeight: 'bold' },
});

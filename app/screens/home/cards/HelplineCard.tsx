// The national emergency number, one tap from the dialler. Only the red button dials, so that a
// scroll that starts on the card does not place a call.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Linking, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { log } from '../../../platform/log';
import { Text } from '../../../shell/Text';
import { useTexts } from '../../../texts/useTexts';

export const HELPLINE_ADDRESS = 'tel:112';

/** `navigation` is accepted like the other home cards' but not needed. */
export function HelplineCard(_props: { navigation?: unknown }) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const label = t('homepage:nationhelp_key');
  return (
    <View style={[styles.card, { width: width * 0.95 }]} testID="helpline-card">
      <Text style={styles.text} numberOfLines={2}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          // The dialler's answer changes nothing here; a device without one just logs it.
          Linking.openURL(HELPLINE_ADDRESS).catch((error: unknown) => log.warn('could not open the dialler', error));
        }}
        style={styles.call}
        testID="helpline-call"
      >
        <MaterialIcons name="call" size={22} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    maxHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginVertical: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { flex: 1, color: '#03294d', fontSize: 16, fontWeight: 'bold', marginRight: 10 },
  call: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#cf2416', alignItems: 'center', justifyContent: 'center' },
});

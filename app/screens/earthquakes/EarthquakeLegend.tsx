// The intensity legend of the earthquake maps: low at the top, high at the bottom.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';

/**
 * React Native turns a static image require into a numeric asset id, hence the cast. The path must
 * stay a literal, or the bundler cannot find the picture.
 */
const LEGEND = require('../../../assets/images/earthquake_legend.png') as number;

/**
 * Takes no touches, so taps and drags over it reach the map behind. The caller's style is applied
 * last and wins over the base style.
 */
export function EarthquakeLegend({ heading = false, style }: { heading?: boolean; style?: StyleProp<ViewStyle> }) {
  const { t } = useTexts();
  return (
    <View style={[styles.legend, style]} pointerEvents="none" testID="earthquake-legend">
      {heading ? <Text style={styles.heading}>{t('homepage:severity')}</Text> : null}
      <Text style={styles.label}>{t('homepage:low_key')}</Text>
      <Image source={LEGEND} style={styles.scale} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.label}>{t('homepage:high_key')}</Text>
    </View>
  );
}

/**
 * The legend style fixes only the distance from the top; the side comes from the caller, for
 * example right: 10.
 */
const styles = StyleSheet.create({
  legend: { position: 'absolute', top: 80, alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.75)', borderRadius: 8, padding: 6, zIndex: 1 },
  heading: { fontSize: 12, fontWeight: 'bold', color: '#222', marginBottom: 2 },
  label: { fontSize: 11, color: '#333' },
  scale: { width: 50, height: 250 },
});

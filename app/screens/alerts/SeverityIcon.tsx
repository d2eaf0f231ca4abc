// The severity gauge of an alert: glyph, level label and, above the advisory level, "Intensity".
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import { gaugeLevel } from './presentation';

export function SeverityIcon({ level, iconcolor, textColor }: { level: unknown; iconcolor: string; textColor: string }) {
  const { t } = useTexts();
  const gauge = gaugeLevel(level);
  return (
    <View style={styles.column} testID={`severity-${gauge.glyph}`}>
      <MaterialCommunityIcons name={gauge.glyph} size={28} color={iconcolor} />
      <Text style={[styles.label, { color: textColor }]}>{t(gauge.label)}</Text>
      {gauge.advisory ? null : <Text style={[styles.label, { color: textColor }]}>{t('homepage:warningtype_key')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', minWidth: 70 },
  label: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});

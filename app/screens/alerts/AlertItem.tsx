// One row of an alert list: a coloured box with the event, issuer, start, severity gauge, area and
// validity. A tap opens the alert's details.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import type { AlertRecord } from '../../types';
import { alertItemFace } from './alertList';
import { beautifyDate } from './presentation';
import { SeverityIcon } from './SeverityIcon';

export interface AlertItemNavigation {
  navigate(route: 'AlertDetails', params: { identifier: string | number }): void;
}

export function AlertItem({ item, navigation }: { item: AlertRecord; navigation: AlertItemNavigation }) {
  const { t } = useTexts();
  const face = alertItemFace(item);
  const { textColor, iconColor } = face.colours;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('AlertDetails', { identifier: item.identifier })}
      style={styles.row}
      testID="alert-item"
    >
      <LinearGradient colors={face.colours.gradient} style={styles.box} testID="alert-item-box">
        <View style={styles.titleRow}>
          <Text style={[styles.name, { color: textColor }]} numberOfLines={2} testID="alert-item-name">
            {face.name}
          </Text>
          <MaterialCommunityIcons name={face.glyph} size={24} color={textColor} testID={`alert-item-glyph-${face.glyph}`} />
        </View>
        <Text style={[styles.line, { color: iconColor }]}>
          {t('homepage:issuedby_key')} {face.source}
        </Text>
        <Text style={[styles.line, { color: iconColor }]}>{beautifyDate(item.effective_start_time)}</Text>
        <View style={styles.lower}>
          <SeverityIcon level={item.severity} iconcolor={iconColor} textColor={textColor} />
          <View style={[styles.divider, { backgroundColor: iconColor }]} />
          <View style={styles.areaColumn}>
            <Text style={[styles.area, { color: textColor }]}>{typeof item.area_description === 'string' ? item.area_description : ''}</Text>
            <Text style={[styles.line, { color: iconColor }]}>
              {t('homepage:validity_key')} {beautifyDate(item.effective_end_time)}
            </Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginVertical: 5 },
  box: { borderRadius: 12, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 17, fontWeight: 'bold', flex: 1, marginRight: 8 },
  line: { fontSize: 13, marginTop: 2 },
  lower: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginHorizontal: 10, opacity: 0.8 },
  areaColumn: { flex: 1 },
  area: { fontSize: 14, fontWeight: '600' },
});

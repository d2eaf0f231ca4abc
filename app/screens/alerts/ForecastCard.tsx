// One IMD nowcast as a card in its severity colours, titled with the survival guide's heading for
// its event in the current language; a press opens its forecast map.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { findGuideEntry, guideIndex } from '../../guide/indexes';
import { useGuideEntry } from '../../guide/useGuideEntry';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import type { NowcastRecord } from '../../types';
import { firstWord, forecastAreaLine, forecastTitle, hasEvents } from './forecast';
import { beautifyDate, getDisasterEventType, severityColours } from './presentation';
import { SeverityIcon } from './SeverityIcon';

export interface ForecastCardNavigation {
  navigate(route: 'ForecastDetails', params: { forecastDetails: NowcastRecord }): void;
}

export function ForecastCard({ item, navigation }: { item: NowcastRecord; navigation: ForecastCardNavigation }) {
  const { t, i18n } = useTexts();
  const eventCategory = typeof item.event_category === 'string' ? item.event_category : '';
  const state = useGuideEntry(findGuideEntry(guideIndex('dosDontsLangFiles'), eventCategory, i18n.language));
  if (!hasEvents(item)) return null;
  const colours = severityColours(item.severity_color, undefined, false);
  const title = forecastTitle(state?.status === 'ready' ? state.entry.heading?.heading : undefined, item.event_category);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (item.location !== undefined && item.location !== null) navigation.navigate('ForecastDetails', { forecastDetails: item });
      }}
      style={styles.outer}
      testID="forecast-card"
    >
      {({ pressed }) => (
        <LinearGradient colors={colours.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: colours.textColor }]} numberOfLines={1} adjustsFontSizeToFit testID="forecast-card-title">
              {title}
            </Text>
            {/* The glyph follows the event's own name, so that every language gets the same one. */}
            <MaterialCommunityIcons name={getDisasterEventType(item.event_category)} size={35} color={colours.textColor} />
          </View>
          <Text style={[styles.small, { color: colours.iconColor }]}>{`${t('homepage:issuedby_key')} ${firstWord(item.source)}`}</Text>
          <Text style={[styles.small, { color: colours.iconColor }]}>{beautifyDate(item.effective_start_time)}</Text>
          <View style={[styles.lower, { borderTopColor: colours.iconColor }]}>
            <SeverityIcon level={typeof item.severity === 'string' ? item.severity.toUpperCase() : ''} iconcolor={colours.iconColor} textColor={colours.textColor} />
            <View style={[styles.rule, { backgroundColor: colours.iconColor }]} />
            <View style={styles.lines}>
              <Text style={[styles.area, { color: colours.textColor }]} numberOfLines={2} adjustsFontSizeToFit testID="forecast-card-area">
                {forecastAreaLine(item)}
              </Text>
              <Text style={[styles.area, { color: colours.textColor }]}>{`${t('homepage:validity_key')} ${beautifyDate(item.effective_end_time)}`}</Text>
            </View>
          </View>
          {pressed ? <View style={[StyleSheet.absoluteFill, styles.shade]} /> : null}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginVertical: 6 },
  card: { borderRadius: 12, padding: 12, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', marginRight: 8 },
  small: { fontSize: 12, marginTop: 2 },
  lower: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth },
  rule: { width: 1, alignSelf: 'stretch', marginHorizontal: 10 },
  lines: { flex: 1 },
  area: { fontSize: 14 },
  shade: { backgroundColor: 'rgba(220,220,220,0.7)' },
});

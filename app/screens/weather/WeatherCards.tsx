// The cards of a weather page: the hourly row, the daily list and the sun times.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import type { WeatherRecord } from '../../types';
import { weatherIconFor } from './weatherIcon';
import { degrees, hourLabel } from './weatherTexts';

/**
 * Draws three translucent cards, each from one slice of a weather record handed in as properties.
 * They keep no state of their own: the texts come from useTexts and the glyphs from weatherIconFor
 * in its light variant. A null or undefined slice still draws its card, with no rows or with blank
 * times. One stylesheet at the end serves all three.
 */
type Hourly = NonNullable<WeatherRecord['hourly_forecast']>;
type Daily = NonNullable<WeatherRecord['forecast']>;

/**
 * The hairline under the title separates it from the rows. The sun times card goes without a title
 * and labels its two cells instead.
 */
function CardTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The hours scroll sideways inside the card, in cells of a fixed 60 width. A null list leaves the
 * title over an empty row.
 */
export function HourlyForecastCard({ hours }: { hours: Hourly | null | undefined }) {
  const { t } = useTexts();
  return (
    <View style={styles.card} testID="hourly-forecast">
      <CardTitle title={t('weatherinfo:hourly_forecast_key')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {(hours ?? []).map((item, index) => {
          // The moon for the small hours and the evening, by the forecast's own hour.
          const glyph = weatherIconFor(item.condition?.text, 'light', item.hour);
          // The index is part of the key because an hour can come twice in a list running past a
          // day: hour 0 at positions 0 and 24 gives "0-0" and "0-24".
          return (
            <View key={`${item.hour}-${index}`} style={styles.hour} testID="hourly-item">
              <Text style={styles.light}>{hourLabel(item.hour)}</Text>
              <Ionicons name={glyph.name} size={20} color={glyph.color} style={styles.hourGlyph} testID={`hourly-glyph-${glyph.name}`} />
              <Text style={styles.white}>{degrees(item.temp)}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A missing temperature becomes an empty string, so its degree sign stands alone. The day name and
 * the condition share, one part to two, the width that the temperatures leave.
 */
export function DailyForecastCard({ days }: { days: Daily | null | undefined }) {
  const { t } = useTexts();
  return (
    <View style={styles.card} testID="daily-forecast">
      <CardTitle title={t('weatherinfo:dailyforecast_key')} />
      {(days ?? []).map((day, index) => {
        // No hour is passed, so a day such as "Clear" gets the sun and never the moon. The
        // condition is a plain string here, while an hourly item holds it under condition.text.
        const glyph = weatherIconFor(day.condition, 'light');
        return (
          <View key={`${day.day}-${index}`} style={styles.dayRow} testID="daily-item">
            <Text style={[styles.white, styles.dayName]}>{day.day}</Text>
            <View style={styles.dayMiddle}>
              <Ionicons name={glyph.name} size={20} color={glyph.color} />
              <Text style={[styles.light, styles.centreText]}>{day.condition}</Text>
            </View>
            <Text style={styles.dayTemps} numberOfLines={1}>
              <Text style={styles.max}>{` ${day.max_temp ?? ''} °`}</Text>
              <Text style={styles.white}>{' | '}</Text>
              <Text style={styles.min}>{` ${day.min_temp ?? ''} °`}</Text>
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The times are drawn as the strings they come as, without parsing. The cells split the width
 * beside the rule 4 to 3, so 350 would give 200 and 150.
 */
export function SunTimesCard({ sunrise, sunset }: { sunrise: string | null | undefined; sunset: string | null | undefined }) {
  const { t } = useTexts();
  return (
    <View style={[styles.card, styles.sunRow]} testID="sun-times">
      <View style={[styles.sunCell, { flex: 4 }]}>
        <Text style={styles.sunTime} testID="weather-sunrise">
          {sunrise ?? ''}
        </Text>
        <Text style={styles.light}>{t('homepage:sunrise_key')}</Text>
      </View>
      <View style={styles.sunRule} />
      <View style={[styles.sunCell, { flex: 3 }]}>
        <Text style={styles.sunTime} testID="weather-sunset">
          {sunset ?? ''}
        </Text>
        <Text style={styles.light}>{t('homepage:sunset_key')}</Text>
      </View>
    </View>
  );
}

/**
 * sunRule needs alignSelf 'stretch': sunRow centres its children, and a view without height or
 * content would otherwise shrink to nothing.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(3,41,77,0.55)', borderRadius: 14, padding: 12, marginHorizontal: 14, marginBottom: 14 },
  titleBox: { marginBottom: 8 },
  title: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.4)', marginTop: 6 },
  hour: { width: 60, alignItems: 'center', paddingVertical: 4 },
  hourGlyph: { marginVertical: 6 },
  white: { color: '#fff', fontSize: 14 },
  light: { color: '#ccc', fontSize: 13 },
  centreText: { textAlign: 'center' },
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dayName: { flex: 1 },
  dayMiddle: { flex: 2, alignItems: 'center' },
  // The range keeps its own width so the degree signs never wrap under the figures.
  dayTemps: { flexShrink: 0, textAlign: 'right', fontSize: 14 },
  max: { color: '#ff5100', fontSize: 14 },
  min: { color: '#00c1ff', fontSize: 14 },
  sunRow: { flexDirection: 'row', alignItems: 'center' },
  sunCell: { alignItems: 'center', paddingVertical: 6 },
  sunTime: { color: '#fff', fontSize: 18, marginBottom: 4 },
  sunRule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.4)' },
});

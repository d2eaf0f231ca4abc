// A summary card of one place's weather (now, the day's range, the daily forecast, the source),
// and the air-quality cell that goes beside it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../shell/Text';
import { useTexts } from '../../../texts/useTexts';
import { weatherIconFor } from './cardRules';
import { aqiLevel, degreesText } from './weatherCardRules';

export interface WeatherCardCurrent {
  temp?: unknown;
  condition?: string | null;
  max_temp?: unknown;
  min_temp?: unknown;
  updatedOn?: string | number | Date | null;
}

export interface WeatherCardDay {
  day?: string;
  condition?: string | null;
  max_temp?: unknown;
  min_temp?: unknown;
}

function Skeleton({ widths, height }: { widths: readonly (number | `${number}%`)[]; height: number }) {
  return (
    <View testID="weather-card-skeleton">
      {widths.map((width, i) => (
        <View key={i} style={[styles.bar, { width, height }]} />
      ))}
    </View>
  );
}

const maxText = (value: unknown) => (degreesText(value) === '--' ? '--' : `${degreesText(value)} °`);

export function WeatherCard({ weatherData, forecast, weatherSource }: { weatherData?: WeatherCardCurrent; forecast: readonly WeatherCardDay[]; weatherSource: string }) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const glyph = weatherIconFor(weatherData?.condition);
  return (
    <View style={[styles.card, { width: width * 0.95 }]} testID="weather-card">
      <View style={styles.row}>
        <View style={styles.half}>
          {weatherData ? (
            <>
              <View style={styles.line}>
                <MaterialCommunityIcons name="thermometer-low" size={24} color="#888" />
                <Text style={styles.figure}>{`  ${degreesText(weatherData.temp)}°`}</Text>
              </View>
              <Text style={styles.caption}>
                <Text style={{ color: '#f03e01' }}>{maxText(weatherData.max_temp)}</Text>
                {' | '}
                <Text style={{ color: '#0085AD' }}>{maxText(weatherData.min_temp)}</Text>
              </Text>
            </>
          ) : (
            <Skeleton widths={[50, 70]} height={10} />
          )}
        </View>
        <View style={styles.rule} />
        <View style={styles.half}>
          {weatherData ? (
            <>
              <Ionicons name={glyph.name} size={28} color={glyph.color} />
              <Text style={styles.caption}>{weatherData.condition ?? ''}</Text>
            </>
          ) : (
            <Skeleton widths={[50, 70]} height={10} />
          )}
        </View>
      </View>
      {weatherData ? (
        <Text style={styles.updated} testID="weather-card-updated">{`${t('weatherinfo:updated_key')} ${
          weatherData.updatedOn ? dayjs(weatherData.updatedOn).format('DD MMMM, HH:mm') : ''
        }`}</Text>
      ) : null}
      <View style={styles.hr} />
      {weatherData ? (
        <View>
          <Text style={styles.listTitle}>{t('weatherinfo:dailyforecast_key')}</Text>
          {forecast.map((day, i) => {
            const dayGlyph = weatherIconFor(day.condition);
            return (
              <View key={`${day.day ?? ''}-${i}`} style={styles.dayRow} testID="weather-card-day">
                <Text style={styles.day}>{day.day ?? ''}</Text>
                <View style={styles.dayMiddle}>
                  <Ionicons name={dayGlyph.name} size={22} color={dayGlyph.color} />
                  <Text style={styles.dayCondition}>{day.condition ?? ''}</Text>
                </View>
                <Text style={styles.dayRange}>
                  <Text style={{ color: '#9F2A03' }}>{maxText(day.max_temp)}</Text>
                  {' | '}
                  <Text style={{ color: '#01607D' }}>{maxText(day.min_temp)}</Text>
                </Text>
              </View>
            );
          })}
        </View>
      ) : (
        <Skeleton widths={['50%', '80%', '80%', '80%', '80%', '80%', '80%']} height={20} />
      )}
      <Text style={styles.source}>{`Source: ${weatherSource}`}</Text>
    </View>
  );
}

export function AqiIndicator({ aqi, textColor, iconColor }: { aqi?: number | string | null; textColor: string; iconColor: string }) {
  const level = aqiLevel(aqi);
  const figure = aqi === undefined || aqi === null || aqi === '' || aqi === 0 || aqi === '0' ? '--' : ` ${String(aqi)} `;
  return (
    <View style={styles.aqi} testID="aqi-indicator">
      <View style={styles.line}>
        <MaterialCommunityIcons name="weather-windy" size={24} color={iconColor} />
        <Text style={[styles.aqiFigure, level.color ? { color: level.color } : null]}>{figure}</Text>
      </View>
      <Text style={[styles.caption, { color: textColor }]}>{` ${level.label} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#fff', borderRadius: 14, padding: 14, marginVertical: 8, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: '#ddd' },
  line: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontSize: 28, color: '#222' },
  caption: { fontSize: 13, color: '#444', marginTop: 2 },
  updated: { fontSize: 12, color: '#888', marginTop: 8 },
  hr: { height: 1, backgroundColor: '#eee', marginVertical: 10 },
  listTitle: { fontSize: 15, fontWeight: '600', color: '#222', marginBottom: 6 },
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  day: { flex: 1, color: '#222' },
  dayMiddle: { flex: 1, alignItems: 'center' },
  dayCondition: { fontSize: 12, color: '#444' },
  dayRange: { flex: 1, textAlign: 'right' },
  source: { fontSize: 12, color: '#888', marginTop: 8 },
  bar: { backgroundColor: '#eee', borderRadius: 4, marginVertical: 3 },
  aqi: { alignItems: 'center' },
  aqiFigure: { fontSize: 28, fontWeight: '500' },
});

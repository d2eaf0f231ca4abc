// One place's weather as a page, and the pager that lays the pages side by side. The tab and the
// forecast details screen draw the same page; the parts they differ in come in as properties.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type RefreshControlProps } from 'react-native';
import { Text } from '../../shell/Text';
import type { WeatherRecord } from '../../types';
import { DailyForecastCard, HourlyForecastCard, SunTimesCard } from './WeatherCards';
import { weatherIconFor } from './weatherIcon';
import { degrees } from './weatherTexts';

export interface WeatherPageProps {
  record: WeatherRecord;
  /** The place line and its buttons (the tab), or nothing (the details screen). */
  top?: ReactNode;
  /** The large temperature: the record's own, or a city's. */
  temperature: string | number | null | undefined;
  /** A line under the day's range (the city on the details screen). */
  placeLine?: string;
  source: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentTop?: number;
}

export function WeatherPage({ record, top, temperature, placeLine, source, refreshControl, contentTop = 0 }: WeatherPageProps) {
  const { width } = useWindowDimensions();
  const current = record.currentWeather;
  const backdrop = weatherIconFor(current?.condition, 'light', new Date().getHours());
  return (
    <ScrollView style={{ width }} contentContainerStyle={[styles.content, { paddingTop: contentTop }]} refreshControl={refreshControl} testID="weather-page">
      <Ionicons
        name={backdrop.name}
        size={250}
        color={backdrop.color}
        style={[styles.backdrop, { left: width / 2, top: 50 + contentTop }]}
        testID={`weather-backdrop-${backdrop.name}`}
      />
      {top}
      <View style={styles.now}>
        <Text style={styles.temperature} testID="weather-temp">
          {degrees(temperature)}
        </Text>
        <Text style={styles.condition} testID="weather-condition">
          {current?.condition ?? ''}
        </Text>
        <View style={styles.range}>
          <MaterialCommunityIcons name="arrow-up" size={18} color="#fff" />
          <Text style={styles.rangeText} testID="weather-max">
            {degrees(current?.max_temp)}
          </Text>
          <MaterialCommunityIcons name="arrow-down" size={18} color="#fff" style={styles.down} />
          <Text style={styles.rangeText} testID="weather-min">
            {degrees(current?.min_temp)}
          </Text>
        </View>
        {placeLine !== undefined ? (
          <Text style={styles.placeLine} testID="weather-city">
            {placeLine}
          </Text>
        ) : null}
      </View>
      <HourlyForecastCard hours={record.hourly_forecast} />
      <DailyForecastCard days={record.forecast} />
      <SunTimesCard sunrise={current?.sunrise} sunset={current?.sunset} />
      <Text style={styles.source} testID="weather-source">
        {source}
      </Text>
    </ScrollView>
  );
}

/** Pages side by side, snapping to whole pages; there is normally one. */
export function WeatherPager({ pages, renderPage }: { pages: WeatherRecord[]; renderPage: (record: WeatherRecord, index: number) => ReactNode }) {
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="weather-pager">
      {pages.map((record, index) => (
        <View key={index}>{renderPage(record, index)}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  backdrop: { position: 'absolute' },
  now: { paddingHorizontal: 20, paddingVertical: 16 },
  temperature: { color: '#fff', fontSize: 60, fontWeight: '300' },
  condition: { color: '#eee', fontSize: 18, marginTop: 2 },
  range: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rangeText: { color: '#fff', fontSize: 16, marginLeft: 2 },
  down: { marginLeft: 16 },
  placeLine: { color: '#ddd', fontSize: 15, marginTop: 8 },
  source: { color: '#aaa', fontSize: 12, textAlign: 'center', marginTop: 4 },
});

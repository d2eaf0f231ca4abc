// The texts of a weather page and the reading of the records behind it.
import dayjs from 'dayjs';
import type { CityWeatherItem } from '../../services/api';
import type { WeatherRecord } from '../../types';

type Shown = string | number | null | undefined;

/** The time of day of an observation, as "hh:mm a" ("11:45 am"); empty for no date-time. */
export function updatedTime(updatedOn: string | null | undefined): string {
  if (!updatedOn) return '';
  const when = dayjs(updatedOn);
  return when.isValid() ? when.format('hh:mm a') : '';
}

/** A temperature with its degree sign; a missing one leaves the sign alone. */
export function degrees(value: Shown): string {
  return `${value ?? ''}°`;
}

/** A forecast hour of the day as "14:00". */
export function hourLabel(hour: Shown): string {
  return `${hour ?? ''}:00`;
}

/** A city as "name, region" (the comma stays when the region is empty). */
export function cityLine(item: Pick<CityWeatherItem, 'location'> | null | undefined): string {
  return `${item?.location?.name ?? ''}, ${item?.location?.region ?? ''}`;
}

/** A list has weather when its first record has current weather; the rest is not looked at. */
export function hasWeather(list: readonly WeatherRecord[] | null | undefined): boolean {
  return Array.isArray(list) && list[0]?.currentWeather != null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The city handed to the forecast details screen, or null when it has no position (a link opened
 * without one). Its temperature and name are optional: without them the page shows what it has.
 */
export function cityFromParam(value: unknown): CityWeatherItem | null {
  if (!isRecord(value) || typeof value.latitude !== 'number' || typeof value.longitude !== 'number') return null;
  if (!Number.isFinite(value.latitude) || !Number.isFinite(value.longitude)) return null;
  return value as unknown as CityWeatherItem;
}

// The texts of a weather page and the reading of the records behind it.
import dayjs from 'dayjs';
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
export function cityLine(item: { location?: { name?: string; region?: string } } | null | undefined): string {
  return `${item?.location?.name ?? ''}, ${item?.location?.region ?? ''}`;
}

/** A list has weather when its first record has current weather; the rest is not looked at. */
export function hasWeather(list: readonly WeatherRecord[] | null | undefined): boolean {
  return Array.isArray(list) && list[0]?.currentWeather != null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the forecast details screen shows of a city: its position, temperature and name. */
export interface ShownCity {
  latitude: number;
  longitude: number;
  temperature: string | number | undefined;
  location: { name: string; region: string };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The city handed to the forecast details screen, or null when it has no position (a link opened
 * without one). Its temperature and name are optional: without them the page shows what it has.
 */
export function cityFromParam(value: unknown): ShownCity | null {
  if (!isRecord(value)) return null;
  const { latitude, longitude } = value;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const temp = isRecord(value.current) ? value.current.temp_c : undefined;
  const location = isRecord(value.location) ? value.location : {};
  return {
    latitude,
    longitude,
    temperature: typeof temp === 'number' || typeof temp === 'string' ? temp : undefined,
    location: { name: textOf(location.name), region: textOf(location.region) },
  };
}

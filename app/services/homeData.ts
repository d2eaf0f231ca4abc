// What the two first loads of the home data, the start-up sign-in and the sign-in after a new
// registration, judge alike: whether the weather call brought current weather, and which
// positions the home-screen widget is given.
import { SharedStorage } from '../platform/sharedStorage';
import type { LocationRecord, WeatherRecord } from '../types';

/** False for the record of nulls that stands for no weather, and for an empty list. */
export function hasCurrentWeather(weather: WeatherRecord[] | null | undefined): boolean {
  return Array.isArray(weather) && weather.length > 0 && weather[0]?.currentWeather != null;
}

/** A coordinate that is missing, empty or zero counts as none. */
function isCoordinate(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '' && Number(value) !== 0;
}

/** Hands the position to the widget as "latitude longitude"; a position without both is not handed on. */
export function shareLocationWithWidget(location: LocationRecord): void {
  if (isCoordinate(location.latitude) && isCoordinate(location.longitude)) {
    SharedStorage.setLocation(`${location.latitude} ${location.longitude}`);
  }
}

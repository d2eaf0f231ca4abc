// What the two first loads of the home data, the start-up sign-in and the sign-in after a new
// registration, judge alike: whether the weather call brought current weather, and which
// positions the home-screen widget is given.
import { SharedStorage } from '../platform/sharedStorage';
import type { AllDataPayload } from '../state/sampleData';
import type { AlertRecord, LocationRecord, SatelliteAlertRecord, WeatherRecord } from '../types';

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

export interface HomeLoadResults {
  weather: WeatherRecord[] | null;
  alerts: AlertRecord[] | null;
  navicAlerts: SatelliteAlertRecord[];
  location: LocationRecord;
}

/**
 * The one ALL_DATA payload of a home data load: a failed alert call keeps the stored alerts, a
 * weather result without current weather keeps the stored weather, and either sets the error flag.
 * The satellite rows and the location are always replaced.
 */
export function assembleHomeData(
  results: HomeLoadResults,
  stored: { alerts: AlertRecord[] | null; weather: WeatherRecord[] },
): AllDataPayload {
  const alertsFailed = results.alerts === null;
  const weatherFailed = !hasCurrentWeather(results.weather);
  return {
    weather: weatherFailed || results.weather === null ? stored.weather : results.weather,
    current_alerts: alertsFailed ? stored.alerts : results.alerts,
    navic_alerts: results.navicAlerts,
    location: results.location,
    error_on_api_calling: alertsFailed || weatherFailed,
  };
}

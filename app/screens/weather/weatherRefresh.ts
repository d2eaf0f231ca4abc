// The weather tab's refresh: the phone's position, its weather and place name side by side, then
// both into the store. A refresh that brings no weather stores nothing, so the tab and the home
// strip keep what they showed.
import { GetPlaceNameFromLatLong, getWeather } from '../../services/api';
import { GetUserLocation, NetworkUtils } from '../../services/location';
import type { LocationRecord, WeatherRecord } from '../../types';
import { hasWeather } from './weatherTexts';

export type RefreshOutcome = 'stored' | 'offline' | 'failed';

export interface RefreshServices {
  online: () => Promise<boolean | null>;
  locate: () => Promise<LocationRecord | null>;
  placeName: (location: LocationRecord) => Promise<string | undefined>;
  weather: (location: LocationRecord) => Promise<WeatherRecord[]>;
  store: (location: LocationRecord, weather: WeatherRecord[]) => void;
}

export const refreshServices = (store: RefreshServices['store']): RefreshServices => ({
  online: () => NetworkUtils.isNetworkAvailable(),
  locate: () => GetUserLocation(),
  placeName: (location) => GetPlaceNameFromLatLong(location),
  weather: (location) => getWeather(location),
  store,
});

/** A pull checks the connection first; the my-location button goes straight to the position. */
export async function refreshWeather(use: RefreshServices, checkOnline: boolean): Promise<RefreshOutcome> {
  if (checkOnline && (await use.online()) !== true) return 'offline';
  const fix = await use.locate();
  if (!fix) return 'failed';
  const location: LocationRecord = { ...fix };
  const name = use.placeName(location).catch(() => undefined);
  const weather = await use.weather(location);
  const address = await name;
  if (!hasWeather(weather)) return 'failed';
  // A failed lookup keeps the name the position came with (a cached or network position has one).
  if (address !== undefined) location.address = address;
  use.store(location, weather);
  return 'stored';
}

// The rules of the all-India map: where each badge stands, its colours, the box's colours and the
// weather glyph of a city. Pure; colour names from the server are checked against the known ones.
import type { LatLng } from '../../platform/map';
import type { CityWeatherItem } from '../../services/api';
import type { NowcastRecord } from '../../types';
import { severityColours } from './presentation';

export const INDIA_REGION = { latitude: 22.5937, longitude: 80.9629, latitudeDelta: 45, longitudeDelta: 20 };

export type MapMode = 0 | 1 | 2;

export interface BoxColours {
  gradientColor: readonly [string, string];
  textColor: string;
  iconcolor: string;
}

const BLUE_BOX: BoxColours = { gradientColor: ['#0958a2', '#03294d'], textColor: 'white', iconcolor: '#ddd' };
const KNOWN_FILLS = new Set(['red', 'orange', 'yellow', 'black']);

/** The box colours of a severity colour name, or of "blue" (the city weather); unknown names are green. */
export function boxColoursFor(colourName: unknown): BoxColours {
  if (colourName === 'blue') return BLUE_BOX;
  const set = severityColours(colourName, undefined, false);
  const green = !KNOWN_FILLS.has(typeof colourName === 'string' ? colourName : '');
  return { gradientColor: set.gradient, textColor: green ? '#fff' : set.textColor, iconcolor: set.iconColor };
}

/** A badge's fill: the known colour names as they are; anything else is green. */
export function badgeFill(colourName: unknown): string {
  return typeof colourName === 'string' && KNOWN_FILLS.has(colourName) ? colourName : 'green';
}

export type WeatherGlyph = 'rainy' | 'thunderstorm-outline' | 'cloud-outline' | 'snow' | 'sunny' | 'partly-sunny-outline';

const WEATHER_GLYPHS: readonly [readonly string[], WeatherGlyph, string][] = [
  [['rain', 'shower'], 'rainy', '#ddd'],
  [['thunderstorm'], 'thunderstorm-outline', '#ddd'],
  [['cloud', 'fog', 'haze'], 'cloud-outline', '#ddd'],
  [['snow'], 'snow', '#fff'],
  [['sunny'], 'sunny', '#F7DC6F'],
];

export function cityWeatherIcon(conditionText: unknown): { icon: WeatherGlyph; color: string } {
  const text = typeof conditionText === 'string' ? conditionText.toLowerCase() : '';
  for (const [words, icon, color] of WEATHER_GLYPHS) if (words.some((word) => text.includes(word))) return { icon, color };
  return { icon: 'partly-sunny-outline', color: '#F7DC6F' };
}

const finite = (latitude: number, longitude: number): LatLng | null =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;

/** "85.8,20.3" → latitude 20.3, longitude 85.8 (longitude first, blanks allowed); null when unreadable. */
export function centroidPosition(centroid: unknown): LatLng | null {
  if (typeof centroid !== 'string') return null;
  const parts = centroid.split(',').map((part) => part.trim());
  if (parts.length !== 2 || parts.some((part) => part === '')) return null;
  return finite(Number(parts[1]), Number(parts[0]));
}

/** A nowcast's place: the coordinates of its Point object, longitude first; none for other forms. */
export function nowcastPosition(nowcast: NowcastRecord): LatLng | null {
  const location = nowcast.location;
  if (typeof location !== 'object' || location === null) return null;
  const { type, coordinates } = location as { type?: unknown; coordinates?: unknown };
  if (type !== 'Point' || !Array.isArray(coordinates)) return null;
  const [longitude, latitude] = coordinates as unknown[];
  return typeof latitude === 'number' && typeof longitude === 'number' ? finite(latitude, longitude) : null;
}

export function cityPosition(city: Partial<CityWeatherItem>): LatLng | null {
  return typeof city.latitude === 'number' && typeof city.longitude === 'number' ? finite(city.latitude, city.longitude) : null;
}

/** "2024-12-19 14:30" → "Last Updated: 2024-12-19, 14:30". */
export function lastUpdatedLine(lastUpdated: unknown): string {
  const text = typeof lastUpdated === 'string' ? lastUpdated : '';
  return `Last Updated: ${text.slice(0, 10)}, ${text.slice(11, 16)}`;
}

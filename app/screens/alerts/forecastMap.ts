// How a nowcast's place is drawn: a Point as one labelled marker, anything else read as a
// MultiPolygon of filled rings. Pure; JSON text and objects read alike.
import type { LatLng } from '../../platform/map';
import { polygonRings } from './alertMap';
import type { TrackPoint } from './cycloneTrack';

export const FORECAST_SPAN = 3.1;

export type ForecastPlace = { kind: 'point'; position: LatLng } | { kind: 'area'; rings: LatLng[][] } | { kind: 'none' };

function parsed(location: unknown): unknown {
  if (typeof location !== 'string') return location;
  try {
    return JSON.parse(location);
  } catch {
    return undefined;
  }
}

export function forecastPlace(location: unknown): ForecastPlace {
  const value = parsed(location);
  if (typeof value !== 'object' || value === null) return { kind: 'none' };
  const { type, coordinates } = value as { type?: unknown; coordinates?: unknown };
  if (type === 'Point') {
    const [longitude, latitude] = Array.isArray(coordinates) ? (coordinates as unknown[]) : [];
    return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude)
      ? { kind: 'point', position: { latitude, longitude } }
      : { kind: 'none' };
  }
  const rings = polygonRings(value);
  return rings.length > 0 ? { kind: 'area', rings } : { kind: 'none' };
}

/** Where the forecast map starts: the point, or the first position of the last ring. */
export function forecastCentre(place: ForecastPlace): LatLng | null {
  if (place.kind === 'point') return place.position;
  if (place.kind === 'area') return place.rings[place.rings.length - 1]?.[0] ?? null;
  return null;
}

/** The label of a track's first and last point: category, "DD.MM.YY, HH:MM", wind speed. */
export function trackEndLabel(point: TrackPoint): { category: string; when: string; wind: string } {
  const [datePart = '', clock = ''] = point.datetime.split('/');
  return { category: point.category, when: `${datePart}, ${clock.slice(0, 2)}:${clock.slice(-2)}`, wind: `Windspeed: ${point.windSpeed}` };
}

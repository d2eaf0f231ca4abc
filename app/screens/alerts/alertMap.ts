// The rules of the alert details map: how far to zoom for an area, which polygons to draw, where
// to centre and when to fit the alert's corners. Pure, and lenient with what the server sends.
import type { LatLng, Region } from '../../platform/map';
import type { AlertRecord } from '../../types';

/** The place the map centres on when an alert gives it none. */
export const DEFAULT_CENTRE: LatLng = { latitude: 28.506203, longitude: 77.161869 };

/** The spans the map starts with before a reply sets them. */
export const INITIAL_SPAN = 1.1;

const SPANS: readonly (readonly [number, number])[] = [
  [100, 0.17],
  [700, 0.67],
  [1200, 1.1],
  [4700, 2.67],
  [12500, 3.67],
  [48137, 4.67],
];
const WIDEST_SPAN = 5.67;

/** A number, or numeric text read as its number; anything else gives null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The integer part of `area_covered`: of a number, or the leading digits of a text. */
export function areaFigure(areaCovered: unknown): number | null {
  if (typeof areaCovered === 'number') return Number.isFinite(areaCovered) ? Math.trunc(areaCovered) : null;
  if (typeof areaCovered !== 'string') return null;
  const parsed = parseInt(areaCovered, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The latitude and longitude span for an area figure; no figure gives the widest. */
export function zoomForArea(area: number | null): number {
  if (area === null) return WIDEST_SPAN;
  for (const [below, span] of SPANS) if (area < below) return span;
  return WIDEST_SPAN;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function position(value: unknown): LatLng | null {
  if (!Array.isArray(value)) return null;
  const [longitude, latitude] = value as unknown[];
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/**
 * Every ring of every polygon of a MultiPolygon, given as an object or as JSON text, each as one
 * filled polygon (holes are drawn, not cut out). Anything unreadable draws nothing.
 */
export function polygonRings(areaJson: unknown): LatLng[][] {
  let area: unknown = areaJson;
  if (typeof area === 'string') {
    try {
      area = JSON.parse(area);
    } catch {
      return [];
    }
  }
  if (!isRecord(area) || !Array.isArray(area.coordinates)) return [];
  const rings: LatLng[][] = [];
  for (const polygon of area.coordinates as unknown[]) {
    if (!Array.isArray(polygon)) continue;
    for (const ring of polygon as unknown[]) {
      if (!Array.isArray(ring)) continue;
      const points = (ring as unknown[]).map(position).filter((p): p is LatLng => p !== null);
      if (points.length > 0) rings.push(points);
    }
  }
  return rings;
}

const hasImage = (detail: Partial<AlertRecord>): boolean => typeof detail.base64String === 'string' && detail.base64String !== '';

/**
 * Where the map starts: the alert's centroid when it has an image, else the first position of the
 * last ring drawn, else the default place.
 */
export function mapCentre(detail: Partial<AlertRecord>, rings: LatLng[][]): LatLng {
  if (hasImage(detail)) {
    const latitude = numberOf(detail.centroid_lat);
    const longitude = numberOf(detail.centroid_long);
    if (latitude !== null && longitude !== null) return { latitude, longitude };
  }
  const first = rings[rings.length - 1]?.[0];
  return first ?? DEFAULT_CENTRE;
}

export function mapRegion(detail: Partial<AlertRecord>, rings: LatLng[][], span: number): Region {
  return { ...mapCentre(detail, rings), latitudeDelta: span, longitudeDelta: span };
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The alert's south-west and north-east corners when all four are present and readable: the map
 * then fits to them. Null otherwise.
 */
export function alertCorners(detail: Partial<AlertRecord>): [LatLng, LatLng] | null {
  const fields = [detail.min_lat, detail.min_long, detail.max_lat, detail.max_long];
  if (!fields.every(present)) return null;
  const [minLat, minLong, maxLat, maxLong] = fields.map(numberOf);
  if (minLat == null || minLong == null || maxLat == null || maxLong == null) return null;
  return [
    { latitude: minLat, longitude: minLong },
    { latitude: maxLat, longitude: maxLong },
  ];
}

/** The image laid over the map, with its corners; null without an image or readable corners. */
export function alertImage(detail: Partial<AlertRecord>): { image: string; bounds: [LatLng, LatLng] } | null {
  if (!hasImage(detail)) return null;
  const [minLat, minLong, maxLat, maxLong] = [detail.min_lat, detail.min_long, detail.max_lat, detail.max_long].map(numberOf);
  if (minLat == null || minLong == null || maxLat == null || maxLong == null) return null;
  return {
    image: `data:image/png;base64,${String(detail.base64String)}`,
    bounds: [
      { latitude: minLat, longitude: minLong },
      { latitude: maxLat, longitude: maxLong },
    ],
  };
}

/** The device's place for its marker; none before the first fix (empty texts). */
export function devicePosition(location: { latitude?: unknown; longitude?: unknown } | null | undefined): LatLng | null {
  const latitude = numberOf(location?.latitude);
  const longitude = numberOf(location?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

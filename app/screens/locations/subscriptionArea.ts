// How a place's subscription area is drawn: its rings (a Polygon is a list of rings, any other
// type a list of polygons), or its picture between corners, and where the map centres. Pure.
import type { LatLng } from '../../platform/map';
import { DEFAULT_CENTRE, numberOf } from '../alerts/alertMap';

export const AREA_SPAN = 5.1;

function point(value: unknown): LatLng | null {
  if (!Array.isArray(value)) return null;
  const [longitude, latitude] = value as unknown[];
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

export function geometryRings(geometry: unknown): LatLng[][] {
  if (typeof geometry !== 'object' || geometry === null) return [];
  const { type, coordinates } = geometry as { type?: unknown; coordinates?: unknown };
  if (!Array.isArray(coordinates)) return [];
  const ringsOf = (list: unknown[]): unknown[] => (type === 'Polygon' ? list : list.flatMap((polygon) => (Array.isArray(polygon) ? (polygon as unknown[]) : [])));
  return ringsOf(coordinates as unknown[])
    .filter(Array.isArray)
    .map((ring) => (ring as unknown[]).map(point).filter((p): p is LatLng => p !== null));
}

export type AreaDrawing =
  | { kind: 'blank' }
  | { kind: 'map'; centre: LatLng; rings: LatLng[][]; image: { uri: string; bounds: [LatLng, LatLng] } | null };

/** What the area map shows for a reply: nothing when its geometry gives no ring or an empty first one. */
export function areaDrawing(reply: Record<string, unknown>): AreaDrawing {
  const hasGeometry = reply.geometry !== undefined && reply.geometry !== null;
  const rings = hasGeometry ? geometryRings(reply.geometry) : [];
  if (hasGeometry && (rings.length === 0 || rings[0]?.length === 0)) return { kind: 'blank' };
  const picture = typeof reply.base64String === 'string' && reply.base64String !== '' ? reply.base64String : null;
  let centre: LatLng = rings[0]?.[0] ?? DEFAULT_CENTRE;
  let image: { uri: string; bounds: [LatLng, LatLng] } | null = null;
  if (picture) {
    const lat = numberOf(reply.centroid_lat);
    const lng = numberOf(reply.centroid_long);
    if (lat !== null && lng !== null) centre = { latitude: lat, longitude: lng };
    const [s, w, n, e] = [reply.min_lat, reply.min_long, reply.max_lat, reply.max_long].map(numberOf);
    if (s != null && w != null && n != null && e != null) {
      image = { uri: `data:image/png;base64,${picture}`, bounds: [{ latitude: s, longitude: w }, { latitude: n, longitude: e }] };
    }
  }
  return { kind: 'map', centre, rings: picture ? [] : rings, image };
}

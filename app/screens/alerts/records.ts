// Readers of the map, track and nowcast fields that servers send in loose forms: numbers as text,
// geometry as an object or as JSON text, positions as "a,b" or "a/b". Each reader takes what came
// and gives a plain value; a field it cannot read gives the neutral value named on the reader, so
// one odd alert never breaks a screen.
import { AppConfig } from '../../shell/AppConfig';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One polygon ready for a map: the outer ring and the rings cut out of it. */
export interface MapPolygon {
  coordinates: LatLng[];
  holes: LatLng[][];
}

export interface Bounds {
  southWest: LatLng;
  northEast: LatLng;
}

export type NowcastGeometry = { kind: 'point'; position: LatLng } | { kind: 'areas'; polygons: MapPolygon[] };

export interface TrackPoint {
  /** Local time of the point; null when its text cannot be read. */
  time: Date | null;
  /** "DD.MM.YY, HH:MM"; empty when the text cannot be read. */
  timeText: string;
  position: LatLng | null;
  category: string;
  windspeed: string;
}

export interface CycloneDetails {
  name: string;
  track: TrackPoint[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A number, or numeric text with blanks around it allowed; anything else is undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function position(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = readNumber(latitude);
  const lng = readNumber(longitude);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

/** Geometry comes as an object or as its JSON text; unreadable text is no geometry. */
function geometryObject(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** `centroid` "longitude,latitude" (longitude first) → the position; null when unreadable. */
export function centroidPosition(centroid: unknown): LatLng | null {
  if (typeof centroid !== 'string') return null;
  const parts = centroid.split(',');
  if (parts.length !== 2) return null;
  return position(parts[1], parts[0]);
}

/** `area_covered` → its integer part (the leading digits of a text); undefined when there is none. */
export function areaCoveredInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function ring(value: unknown): LatLng[] {
  if (!Array.isArray(value)) return [];
  const points: LatLng[] = [];
  for (const pair of value) {
    const point = Array.isArray(pair) ? position(pair[1], pair[0]) : null;
    if (point) points.push(point);
  }
  return points;
}

/**
 * The polygons of a MultiPolygon's `coordinates` ([polygon][ring][longitude, latitude]). Positions
 * that cannot be read are left out, and so are rings too short to enclose anything.
 */
function polygonsOf(coordinates: unknown): MapPolygon[] {
  if (!Array.isArray(coordinates)) return [];
  const polygons: MapPolygon[] = [];
  for (const polygon of coordinates) {
    const rings = (Array.isArray(polygon) ? polygon : []).map(ring).filter((points) => points.length >= 3);
    const [outer, ...holes] = rings;
    if (outer) polygons.push({ coordinates: outer, holes });
  }
  return polygons;
}

/** `area_json` (object or JSON text) → its polygons; its `type` is not read. Empty when unreadable. */
export function multiPolygonAreas(areaJson: unknown): MapPolygon[] {
  return polygonsOf(geometryObject(areaJson)?.coordinates);
}

/** A nowcast's `location`: a Point or a MultiPolygon, object or JSON text; null when unreadable. */
export function nowcastGeometry(location: unknown): NowcastGeometry | null {
  const geometry = geometryObject(location);
  if (!geometry) return null;
  if (geometry.type === 'Point') {
    const { coordinates } = geometry;
    const point = Array.isArray(coordinates) ? position(coordinates[1], coordinates[0]) : null;
    return point ? { kind: 'point', position: point } : null;
  }
  const polygons = polygonsOf(geometry.coordinates);
  return polygons.length > 0 ? { kind: 'areas', polygons } : null;
}

/** The alert's extent from `min_lat`, `min_long`, `max_lat`, `max_long`; null when a corner is unreadable. */
export function alertBounds(record: Record<string, unknown>): Bounds | null {
  const southWest = position(record.min_lat, record.min_long);
  const northEast = position(record.max_lat, record.max_long);
  return southWest && northEast ? { southWest, northEast } : null;
}

/** The map centre of a detail with an image, from `centroid_lat` and `centroid_long`. */
export function alertCentre(record: Record<string, unknown>): LatLng | null {
  return position(record.centroid_lat, record.centroid_long);
}

/** The PNG laid over the map between the alert's corners; null without an image or its corners. */
export function overlayImage(record: Record<string, unknown>): ({ uri: string } & Bounds) | null {
  const data = typeof record.base64String === 'string' ? record.base64String.trim() : '';
  const bounds = alertBounds(record);
  if (data === '' || !bounds) return null;
  return { uri: `data:image/png;base64,${data}`, ...bounds };
}

/** A detail reply without a single field: the server no longer holds the alert. */
export function isExpiredAlertReply(reply: unknown): boolean {
  return isRecord(reply) && Object.keys(reply).length === 0;
}

const TRACK_TIME = /^(\d{2})\.(\d{2})\.(\d{2})\/(\d{2})(\d{2})$/;

function trackParts(datetime: unknown) {
  const match = typeof datetime === 'string' ? TRACK_TIME.exec(datetime.trim()) : null;
  if (!match) return null;
  const [dd = '', mm = '', yy = '', hh = '', min = ''] = match.slice(1);
  const shortYear = Number(yy);
  // Two-digit years: 00-68 are this century, 69-99 the last.
  const year = shortYear <= 68 ? 2000 + shortYear : 1900 + shortYear;
  const month = Number(mm);
  const day = Number(dd);
  const hour = Number(hh);
  const minute = Number(min);
  const daysInMonth = new Date(year, month, 0).getDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || hour > 23 || minute > 59) return null;
  return { year, month, day, hour, minute, text: `${dd}.${mm}.${yy}, ${hh}:${min}` };
}

/** A track point's `datetime` "DD.MM.YY/HHMM" in the phone's time zone; null when unreadable. */
export function trackTime(datetime: unknown): Date | null {
  const parts = trackParts(datetime);
  return parts ? new Date(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute) : null;
}

/** A track point's `datetime` as shown: "DD.MM.YY, HH:MM"; empty when unreadable. */
export function trackTimeText(datetime: unknown): string {
  return trackParts(datetime)?.text ?? '';
}

/** A track point's `position` "latitude/longitude" (latitude first); null when unreadable. */
export function trackPosition(value: unknown): LatLng | null {
  if (typeof value !== 'string') return null;
  const parts = value.split('/');
  return parts.length === 2 ? position(parts[0], parts[1]) : null;
}

/**
 * `cyclone_basic_details` → the storm's name and its track in the order sent. Null when the field is
 * no object; a point keeps its place in the track even when some of its fields cannot be read.
 */
export function cycloneDetails(value: unknown): CycloneDetails | null {
  if (!isRecord(value)) return null;
  const points = Array.isArray(value.forecast_track) ? value.forecast_track : [];
  return {
    name: text(value.cycloneName),
    track: points.map((point: unknown): TrackPoint => {
      const fields = isRecord(point) ? point : {};
      return {
        time: trackTime(fields.datetime),
        timeText: trackTimeText(fields.datetime),
        position: trackPosition(fields.position),
        category: text(fields.cyclonecategory),
        windspeed: text(fields.windspeed),
      };
    }),
  };
}

/** The state named by a `state_id`, compared exactly as text; undefined for an unknown id. */
export function stateName(stateId: unknown): string | undefined {
  if (typeof stateId !== 'string') return undefined;
  return AppConfig.STATE_CODES.find((state) => state.id === stateId)?.name;
}

/** A nowcast's `severity` as the gauge reads it: as text, upper-cased. */
export function nowcastSeverityLevel(severity: unknown): string {
  return text(severity).toUpperCase();
}

/** The issuing office as the forecast card shows it: the text up to the first blank. */
export function sourceFirstWord(source: unknown): string {
  return text(source).split(' ')[0] ?? '';
}

/** Only a nowcast with a message has a card in the forecast tab. */
export function hasNowcastMessage(nowcast: Record<string, unknown>): boolean {
  return text(nowcast.events) !== '';
}

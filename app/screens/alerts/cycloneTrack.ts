// A cyclone's track as the maps draw it: its points, the point reached by now, and the texts of
// a tapped point. Pure; "now" is passed in.
import type { LatLng } from '../../platform/map';
import { log } from '../../platform/log';

export interface TrackPoint {
  position: LatLng | null;
  datetime: string;
  category: string;
  windSpeed: string;
  time: Date | null;
}

export type PointKind = 'current' | 'past' | 'forecast';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const TWO_DIGITS = /^\d{2}$/;

/**
 * A track time, DD.MM.YY/HHMM, in the phone's time zone; two-digit years 00-68 are 2000-2068 and
 * 69-99 are 1969-1999. Null for a text that gives no valid time (a 31st of February included).
 */
export function trackTime(datetime: string): Date | null {
  const [datePart, clock] = datetime.split('/');
  if (datePart === undefined || clock === undefined) return null;
  const [day, month, year] = datePart.split('.');
  const hour = clock.slice(0, 2);
  const minute = clock.slice(-2);
  if (![day, month, year, hour, minute].every((part) => part !== undefined && TWO_DIGITS.test(part))) return null;
  const yy = Number(year);
  const fullYear = yy <= 68 ? 2000 + yy : 1900 + yy;
  const at = new Date(fullYear, Number(month) - 1, Number(day), Number(hour), Number(minute));
  const valid =
    at.getFullYear() === fullYear &&
    at.getMonth() === Number(month) - 1 &&
    at.getDate() === Number(day) &&
    at.getHours() === Number(hour) &&
    at.getMinutes() === Number(minute);
  return valid ? at : null;
}

function trackPosition(value: unknown): LatLng | null {
  const [latitude, longitude] = text(value).split('/').map((part) => (part.trim() === '' ? NaN : Number(part)));
  return latitude !== undefined && longitude !== undefined && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** The points of `forecast_track`, in list order; none without a track. */
export function trackPoints(cycloneBasicDetails: unknown): TrackPoint[] {
  const track = isRecord(cycloneBasicDetails) ? cycloneBasicDetails.forecast_track : undefined;
  if (!Array.isArray(track)) return [];
  return track.map((entry: unknown) => {
    const point = isRecord(entry) ? entry : {};
    const datetime = text(point.datetime);
    if (!datetime.includes('/')) log.warn(`cyclone date comparision exception - ${datetime === '' ? 'no datetime' : 'no slash in datetime'}`);
    return {
      position: trackPosition(point.position),
      datetime,
      category: text(point.cyclonecategory),
      windSpeed: text(point.windspeed),
      time: datetime.includes('/') ? trackTime(datetime) : null,
    };
  });
}

/** The point reached by now: the latest time before now, the first of equals; else the first point. */
export function currentPointIndex(points: readonly TrackPoint[], now: Date): number {
  let current = 0;
  let latest: number | null = null;
  points.forEach((point, index) => {
    const at = point.time?.getTime();
    if (at === undefined || at >= now.getTime()) return;
    if (latest === null || at > latest) {
      current = index;
      latest = at;
    }
  });
  return current;
}

export function pointKind(index: number, current: number): PointKind {
  return index === current ? 'current' : index < current ? 'past' : 'forecast';
}

/** The past line (first to current) and the forecast line (current to last), both holding the current point. */
export function trackLines(points: readonly TrackPoint[], current: number): { past: LatLng[]; forecast: LatLng[] } {
  const placed = (slice: readonly TrackPoint[]): LatLng[] => slice.map((p) => p.position).filter((p): p is LatLng => p !== null);
  return { past: placed(points.slice(0, current + 1)), forecast: placed(points.slice(current)) };
}

/** "05.11.24, 09:30 - CS": the date part, the time with a colon, and the category. */
export function trackPointSnackbar(point: TrackPoint): string {
  const [datePart = '', clock = ''] = point.datetime.split('/');
  return `${datePart}, ${clock.slice(0, 2)}:${clock.slice(-2)} - ${point.category}`;
}

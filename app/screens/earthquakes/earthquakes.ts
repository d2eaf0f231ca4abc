// Reading the earthquake feed's records and the rules around them: the magnitude colours, the
// look of the intensity circles, whether the user stands inside a quake's felt circle, and the
// felt / not-felt answer. The feed's records come unchecked, so every field is read defensively.
import type { LatLng } from '../../platform/map';
import { earthquakeFeedback } from '../../services/api';
import { getDistanceBetweenTwoLatLng } from '../../services/distance';
import type { EarthquakeRecord } from '../../types';

/** A number, or numeric text; anything else (absent, empty, words) is not a number. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A field shown as it comes: text and numbers as they are, anything else as nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The start time as the screen's panel and list show it: its first 19 characters. */
export function shortTime(quake: EarthquakeRecord): string {
  return shown(quake.effective_start_time).slice(0, 19);
}

/** The colour of a magnitude; one that is not a number counts as the highest. */
export function magnitudeColour(magnitude: unknown): string {
  const value = numberOf(magnitude);
  if (!(value >= 3)) return Number.isNaN(value) ? '#FF3333' : '#444';
  if (value < 4) return 'green';
  if (value < 5) return '#FFC433';
  if (value < 6) return '#FF9933';
  return '#FF3333';
}

/** A quake's epicentre, or null when its coordinates are not numbers. */
export function epicentre(quake: EarthquakeRecord | null | undefined): LatLng | null {
  const latitude = numberOf(quake?.latitude);
  const longitude = numberOf(quake?.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

export interface QuakeCircle {
  latitude?: unknown;
  longitude?: unknown;
  radius?: unknown;
  color?: unknown;
}

/** The quake's intensity circles; a feed without a list gives none. */
export function circlesOf(quake: EarthquakeRecord | null | undefined): QuakeCircle[] {
  const polygons = quake?.polygons;
  return Array.isArray(polygons) ? polygons.filter((p): p is QuakeCircle => typeof p === 'object' && p !== null) : [];
}

const SIX_DIGIT_COLOUR = /^#[0-9a-fA-F]{6}$/;
// A circle whose colour the feed sent in another form is still drawn, in a neutral grey.
const FALLBACK_COLOUR = '#888888';

/** How one circle is drawn: radius in metres, outline in its colour, fill the same at opacity 70 (hex). */
export function circleLook(circle: QuakeCircle): { radius: number; strokeColor: string; fillColor: string } | null {
  const radius = typeof circle.radius === 'number' ? circle.radius : parseFloat(String(circle.radius));
  if (!Number.isFinite(radius) || radius <= 0) return null;
  const colour = typeof circle.color === 'string' && SIX_DIGIT_COLOUR.test(circle.color) ? circle.color : FALLBACK_COLOUR;
  return { radius, strokeColor: colour, fillColor: `${colour}70` };
}

export interface Position {
  latitude?: unknown;
  longitude?: unknown;
}

const coordinate = (value: unknown): number | string | null => (typeof value === 'number' || typeof value === 'string' ? value : null);

/**
 * Whether the position lies inside the quake's first circle (its own centre, its radius; the
 * boundary counts as inside). Only the first circle decides; a position without numbers never is.
 */
export function isInsideFirstCircle(position: Position | null | undefined, quake: EarthquakeRecord | null | undefined): boolean {
  const first = circlesOf(quake)[0];
  if (!first || !position) return false;
  const distance = getDistanceBetweenTwoLatLng(
    coordinate(position.latitude),
    coordinate(position.longitude),
    coordinate(first.latitude),
    coordinate(first.longitude),
  );
  return distance <= numberOf(first.radius);
}

export type FeltAnswer = 'yes' | 'no';

export interface FeedbackCall {
  alertId: string | number;
  phoneNo: string;
  userExperience: 'Felt' | 'NotFelt';
  latitude: number | string;
  longitude: number | string;
}

const usableCoordinate = (value: unknown): value is number | string => {
  const n = numberOf(value);
  return (typeof value === 'number' || typeof value === 'string') && Number.isFinite(n) && n !== 0;
};

/**
 * What an answer sends: only with a position whose latitude and longitude are numbers other than
 * zero, a device id, and a quake with an identifier; otherwise nothing is sent.
 */
export function feedbackCall(
  answer: FeltAnswer,
  quake: EarthquakeRecord,
  position: Position | null | undefined,
  userToken: string | null | undefined,
): FeedbackCall | null {
  const id = quake.identifier;
  const hasId = (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
  if (!hasId || !userToken || !position) return null;
  const { latitude, longitude } = position;
  if (!usableCoordinate(latitude) || !usableCoordinate(longitude)) return null;
  return {
    alertId: id as string | number,
    phoneNo: userToken,
    userExperience: answer === 'yes' ? 'Felt' : 'NotFelt',
    latitude,
    longitude,
  };
}

export const THANKS_TEXT = 'Thanks you for feedback.';

/**
 * An answer to "Did you feel the earthquake?": the prompt goes first, then the thanks, then the
 * server is told when it can be; nothing waits for the server.
 */
export function sendFeltFeedback(
  answer: FeltAnswer,
  quake: EarthquakeRecord,
  context: {
    position: Position | null | undefined;
    userToken: string | null | undefined;
    markAnswered: () => void;
    showThanks: (text: string) => void;
    send?: typeof earthquakeFeedback;
  },
): void {
  context.markAnswered();
  context.showThanks(THANKS_TEXT);
  const call = feedbackCall(answer, quake, context.position, context.userToken);
  if (!call) return;
  void (context.send ?? earthquakeFeedback)(call.alertId, call.phoneNo, call.userExperience, call.latitude, call.longitude);
}

/** The key a quake is known by: its identifier, else its place in the list. */
export function quakeKey(quake: EarthquakeRecord, index: number): string {
  const id = quake.identifier;
  return typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `at:${index}`;
}

// ---------------------------------------------------------------------------------------------
// The recent earthquakes screen's view state.

export interface QuakesView {
  /** null until a list exists: the store's, the feed's, or an empty one once the feed gave none. */
  quakes: readonly EarthquakeRecord[] | null;
  /** The place of the selected quake in `quakes`. */
  selected: number | null;
  /** The keys of the quakes answered while the screen is open. */
  answered: readonly string[];
}

export type QuakesEvent =
  | { type: 'fed'; quakes: readonly EarthquakeRecord[] }
  | { type: 'select'; index: number }
  | { type: 'close' }
  | { type: 'answered'; index: number };

export const initialQuakesView = (stored: readonly EarthquakeRecord[] | null | undefined): QuakesView => ({
  quakes: stored ?? null,
  selected: null,
  answered: [],
});

export function quakesReducer(view: QuakesView, event: QuakesEvent): QuakesView {
  switch (event.type) {
    case 'fed': {
      // An empty feed keeps what is shown; with nothing shown yet it ends the wait with no quakes.
      if (event.quakes.length === 0) return view.quakes === null ? { ...view, quakes: [] } : view;
      // A quake selected from the stored list stays selected when the feed still holds it.
      const old = selectedQuake(view);
      const key = old && view.selected !== null ? quakeKey(old, view.selected) : null;
      const again = key === null ? -1 : event.quakes.findIndex((quake, index) => quakeKey(quake, index) === key);
      return { ...view, quakes: event.quakes, selected: again >= 0 ? again : null };
    }
    case 'select':
      return view.quakes && event.index >= 0 && event.index < view.quakes.length ? { ...view, selected: event.index } : view;
    case 'close':
      return { ...view, selected: null };
    case 'answered': {
      const quake = view.quakes?.[event.index];
      if (!quake) return view;
      const key = quakeKey(quake, event.index);
      return view.answered.includes(key) ? view : { ...view, answered: [...view.answered, key] };
    }
  }
}

export function selectedQuake(view: QuakesView): EarthquakeRecord | null {
  return view.selected === null ? null : (view.quakes?.[view.selected] ?? null);
}

/** Whether to ask about the selected quake: inside its first circle and not yet answered. */
export function asksAbout(view: QuakesView, position: Position | null | undefined): boolean {
  const quake = selectedQuake(view);
  if (!quake || view.selected === null) return false;
  if (view.answered.includes(quakeKey(quake, view.selected))) return false;
  return isInsideFirstCircle(position, quake);
}

// The place search of the weather tab: when suggestions are asked for, which reply still counts,
// and what a chosen place comes to.
import { getPlaceDetails, getWeather, type PlaceLike } from '../../services/api';
import type { WeatherRecord } from '../../types';
import { hasWeather } from './weatherTexts';

/** One typed character would match half of India: suggestions start at the second. */
export const MIN_SUGGESTION_CHARS = 2;

/** The text to ask suggestions for, or null while it is too short. */
export function suggestionInput(typed: string): string | null {
  const text = typed.trim();
  return text.length >= MIN_SUGGESTION_CHARS ? text : null;
}

/**
 * Replies come back in any order; only the one for the latest request may replace the list, so a
 * slow reply for "Pu" cannot overwrite the one for "Puri".
 */
export function latestOnly(): { next: () => number; isLatest: (ticket: number) => boolean } {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (ticket) => ticket === latest,
  };
}

export type PlaceWeather =
  | { kind: 'shown'; pages: WeatherRecord[]; address: string }
  /** The details or the weather could not be fetched. */
  | { kind: 'failed' };

export interface PlaceSearchServices {
  details: (placeId: string) => Promise<{ latitude: number; longitude: number; address: string } | null>;
  weather: (place: PlaceLike) => Promise<WeatherRecord[]>;
}

const services: PlaceSearchServices = { details: getPlaceDetails, weather: (place) => getWeather(place) };

/** The weather of a suggested place; anything short of weather leaves the shown pages alone. */
export async function weatherForPlace(placeId: string, use: PlaceSearchServices = services): Promise<PlaceWeather> {
  const place = await use.details(placeId);
  if (!place) return { kind: 'failed' };
  const pages = await use.weather(place);
  return hasWeather(pages) ? { kind: 'shown', pages, address: place.address } : { kind: 'failed' };
}

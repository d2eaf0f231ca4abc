// The rules of the IMD forecast tab and its cards: search, the card's title and its lines. Pure.
import { AppConfig } from '../../shell/AppConfig';
import type { NowcastRecord } from '../../types';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The nowcasts whose event or area contains the search text, case ignored; all of them for an empty text. */
export function searchForecasts(list: readonly NowcastRecord[], searchText: string): NowcastRecord[] {
  if (searchText === '') return [...list];
  const wanted = searchText.toUpperCase();
  return list.filter((item) => text(item.event_category).toUpperCase().includes(wanted) || text(item.area_description).toUpperCase().includes(wanted));
}

const STATE_NAMES: ReadonlyMap<string, string> = new Map(AppConfig.STATE_CODES.map((state) => [state.id, state.name]));

/** "Ernakulam, Kerala": the area, a comma and the state's name; the area alone for an unknown state. */
export function forecastAreaLine(item: NowcastRecord): string {
  const area = text(item.area_description);
  const state = STATE_NAMES.get(text(item.state_id));
  return state === undefined ? area : `${area}, ${state}`;
}

/** The source up to its first blank: "IMD Kolkata" → "IMD". */
export function firstWord(source: unknown): string {
  return text(source).split(' ')[0] ?? '';
}

/** The card's title: the guide entry's heading when there is one, else the event name itself. */
export function forecastTitle(entryHeading: string | undefined, eventCategory: unknown): string {
  return entryHeading !== undefined && entryHeading !== '' ? entryHeading : text(eventCategory);
}

/** A card is drawn only for a nowcast with a message. */
export const hasEvents = (item: NowcastRecord): boolean => text(item.events) !== '';

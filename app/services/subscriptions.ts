// Subscribed places: the district list of a state, the server's reply letters, the local mirror
// `cachelocations`, and the reload of the subscription list and alerts after a change.
import { keyValueStore } from '../platform/keyValue';
import { log } from '../platform/log';
import { dispatchSubscriptionAndCurrentAlert } from '../state/actions';
import type { AppDispatch, RootState } from '../state/store';
import { GetListofwarning, GetSubList, type PlaceItem } from './api';

export const ALL_DISTRICTS: PlaceItem = { name: 'All Districts', id: '0' };
export const CACHE_KEY = 'cachelocations';

// Loose equality on purpose: ids come as numbers from one list and as text from another.
// eslint-disable-next-line eqeqeq
const sameValue = (a: unknown, b: unknown): boolean => a == b;

/** The districts of a state, in the all-India list's order, after "All Districts". */
export function districtsOfState(state: PlaceItem, allDistricts: readonly PlaceItem[]): PlaceItem[] {
  return [ALL_DISTRICTS, ...allDistricts.filter((district) => sameValue(district.state_id, state.id))];
}

/** What the user subscribes to for a chosen entry: "All Districts" stands for the whole state. */
export function placeToSubscribe(entry: PlaceItem, state: PlaceItem): PlaceItem {
  return entry.name === ALL_DISTRICTS.name ? state : entry;
}

export type SubscribeOutcome = 'success' | 'error' | 'already' | 'unknown';

/** The reply's first letter, case-sensitive: S(uccess), E(rror), L(ocation already subscribed). */
export function subscribeOutcome(reply: string | null): SubscribeOutcome {
  const letter = reply?.charAt(0);
  return letter === 'S' ? 'success' : letter === 'E' ? 'error' : letter === 'L' ? 'already' : 'unknown';
}

/** Whether a search text keeps an entry of a picker; an empty text keeps every entry. */
export function pickerMatches(name: string, searchText: string): boolean {
  return searchText === '' || name.toLowerCase().includes(searchText.toLowerCase());
}

interface CachedEntry {
  address_subsc: string;
  latitude: string;
  longitude: string;
  location_id: unknown;
  location_name: unknown;
  location_type: unknown;
  subscription_id: string;
}
type CacheList = [{ current: Record<string, never> }, { subscribed: CachedEntry[] }];

const fresh = (): CacheList => [{ current: {} }, { subscribed: [] }];

function entryOf(place: PlaceItem): CachedEntry {
  return {
    address_subsc: '',
    latitude: '',
    longitude: '',
    location_id: place.id,
    location_name: place.name,
    location_type: place.type,
    subscription_id: '',
  };
}

/** The mirror as stored, or null when it is not the two-element list it should be. */
function parseCache(text: string): CacheList | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || value.length !== 2) return null;
    const second: unknown = value[1];
    if (typeof second !== 'object' || second === null || !Array.isArray((second as { subscribed?: unknown }).subscribed)) return null;
    return value as CacheList;
  } catch {
    return null;
  }
}

/** The mirror's text with the place appended; a missing or unreadable mirror starts afresh. */
export function withCachedLocation(stored: string | null, place: PlaceItem): string {
  let list = stored === null ? fresh() : parseCache(stored);
  if (list === null) {
    log.warn('cachelocations unreadable; written afresh');
    list = fresh();
  }
  list[1].subscribed.push(entryOf(place));
  return JSON.stringify(list);
}

/** The mirror's text without the record's place, or null to leave it as it is (absent or unreadable). */
export function withoutCachedLocation(stored: string | null, record: Record<string, unknown>): string | null {
  if (stored === null) return null;
  const list = parseCache(stored);
  if (list === null) {
    log.warn('cachelocations unreadable; left as it is');
    return null;
  }
  list[1].subscribed = list[1].subscribed.filter(
    (entry) =>
      !(
        sameValue(entry.location_name, record.location_name) &&
        sameValue(entry.location_id, record.location_id) &&
        sameValue(entry.location_type, record.location_type)
      ),
  );
  return JSON.stringify(list);
}

/** Never throws: the mirror is a convenience, the server holds the subscription. */
export async function addCachedLocation(place: PlaceItem): Promise<void> {
  try {
    await keyValueStore.setItem(CACHE_KEY, withCachedLocation(await keyValueStore.getItem(CACHE_KEY), place));
  } catch (error) {
    log.warn('cachelocations not written', error);
  }
}

export async function removeCachedLocation(record: Record<string, unknown>): Promise<void> {
  try {
    const next = withoutCachedLocation(await keyValueStore.getItem(CACHE_KEY), record);
    if (next !== null) await keyValueStore.setItem(CACHE_KEY, next);
  } catch (error) {
    log.warn('cachelocations not written', error);
  }
}

/**
 * After a subscription changed: the list, then the alerts for the device's place and its places.
 * A failed call keeps what the store holds; the result says whether the list came.
 */
export async function reloadSubscriptionsAndAlerts(getState: () => RootState, dispatch: AppDispatch): Promise<boolean> {
  const { USER_TOEKN } = getState().sampleData;
  const deviceId = USER_TOEKN?.userToken ?? null;
  const list = await GetSubList(deviceId);
  const alerts = await GetListofwarning(deviceId, getState().sampleData.LOCATION);
  const now = getState().sampleData;
  dispatch(dispatchSubscriptionAndCurrentAlert({ current_alerts: alerts ?? now.CURRENT_ALERTS, subscription_list: list ?? now.SUBSCRIPTION }));
  return list !== null;
}

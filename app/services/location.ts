// Device location. GetUserLocation always gives a position: a fresh fix, or one of the
// fall-backs (the last stored location, a short second fix, the mapping service's IP
// geolocation, New Delhi), in an order that depends on the permission answer.
import NetInfo from '@react-native-community/netinfo';
import { AppConfig } from '../shell/AppConfig';
import { keyValueStore } from '../platform/keyValue';
import { locationPlatform, LocationFailure, type PositionFix } from '../platform/location';
import { SharedStorage } from '../platform/sharedStorage';
import type { LocationRecord } from '../types';
import { GetPlaceNameFromLatLong } from './api';
import { getDistanceBetweenTwoLatLng } from './distance';
import { HttpError, requestJson } from './http';
import { log } from '../platform/log';

export const CACHED_LOCATION_KEY = 'cachedLastLocation';
export const FIX_TIMEOUT_MS = 15000;
export const FALLBACK_FIX_TIMEOUT_MS = 3000;
/** Within this distance of the stored location its place name is reused. */
export const PLACE_NAME_REUSE_M = 1000;

/** The last resort: returned, never stored. */
export function defaultLocation(): LocationRecord {
  return { latitude: '28.6139', longitude: '77.2090', address: 'India' };
}

/** Only the default record has these coordinates as text; a fix or IP position has numbers. */
function isDefaultLocation(location: LocationRecord): boolean {
  return location.latitude === '28.6139' && location.longitude === '77.2090';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isCoordinate = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string';

/**
 * A stored location needs both coordinates. A stored place name that is not text counts as none:
 * the position alone still picks the right alerts.
 */
function storedLocation(value: unknown): LocationRecord | null {
  if (!isRecord(value) || !isCoordinate(value.latitude) || !isCoordinate(value.longitude)) return null;
  const { address, ...rest } = value;
  const position = { ...rest, latitude: value.latitude, longitude: value.longitude };
  return typeof address === 'string' ? { ...position, address } : position;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationFailure(3, `no fix within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function readCachedLocation(): Promise<LocationRecord | null> {
  try {
    const text = await keyValueStore.getItem(CACHED_LOCATION_KEY);
    if (!text) return null;
    return storedLocation(JSON.parse(text));
  } catch (error) {
    log.debug('cachedLastLocation unreadable', error);
    return null;
  }
}

/** Not awaited: the store serves requests in order, so the next read already sees it. */
function storeCachedLocation(record: LocationRecord): void {
  keyValueStore.setItem(CACHED_LOCATION_KEY, JSON.stringify(record)).catch((error: unknown) => {
    log.debug('cachedLastLocation not stored', error);
  });
}

/** A fresh fix has no place name yet; the next getCurrentLocationAddress looks it up. */
function fixRecord(fix: PositionFix): LocationRecord {
  return { ...fix };
}

function failureText(error: unknown): [unknown, string] {
  if (error instanceof LocationFailure) return [error.code, error.message];
  if (error instanceof HttpError) return [error.status ?? error.kind, error.message];
  const code = isRecord(error) ? error.code : undefined;
  return [code, error instanceof Error ? error.message : String(error)];
}

/** A short fix from the second geolocation service, with its place name; null when none came. */
export async function getGpsFallbackLocation(): Promise<LocationRecord | null> {
  log.debug('Getting location from geolocation service');
  let fix: PositionFix;
  try {
    fix = await withTimeout(locationPlatform.getFallbackFix(FALLBACK_FIX_TIMEOUT_MS), FALLBACK_FIX_TIMEOUT_MS);
  } catch (error) {
    const [code, message] = failureText(error);
    log.warn('position not found: ' + String(code), message);
    return null;
  }
  const record: LocationRecord = { latitude: fix.latitude, longitude: fix.longitude, address: '' };
  record.address = await GetPlaceNameFromLatLong(record);
  return record;
}

/** The mapping service's IP-based position, with its place name; null when it failed. */
export async function getIpLocation(): Promise<LocationRecord | null> {
  log.debug('asking the mapping service for the network position');
  try {
    // The address carries the key: it goes into no log line (requestJson's errors omit the query).
    const url = AppConfig.GOOGLE_GEOLOCATION_URL + encodeURIComponent(AppConfig.GOOGLE_GEOLOCATION_API_KEY);
    const { data } = await requestJson(url, { method: 'POST', json: {} });
    const location = isRecord(data) ? data.location : undefined;
    if (!isRecord(location) || typeof location.lat !== 'number' || typeof location.lng !== 'number') {
      throw new LocationFailure('no-location', 'geolocation reply without location');
    }
    const record: LocationRecord = { latitude: location.lat, longitude: location.lng, address: '' };
    record.address = await GetPlaceNameFromLatLong(record);
    return record;
  } catch (error) {
    const [code, message] = failureText(error);
    log.warn('network position not found: ' + String(code), message);
    return null;
  }
}

/** The device's location; any arguments are ignored. Never fails. */
export async function GetUserLocation(..._ignored: unknown[]): Promise<LocationRecord> {
  log.debug('Get Location');
  let granted = false;
  try {
    granted = await locationPlatform.requestPermission();
  } catch (error) {
    log.debug('location permission request failed', error);
  }

  if (!granted) {
    const cached = await readCachedLocation();
    if (cached) return cached;
    log.debug('Fetching IP location');
    const ip = await getIpLocation();
    if (ip) {
      storeCachedLocation(ip);
      return ip;
    }
    return defaultLocation();
  }

  try {
    const answer = await locationPlatform.askToSwitchOn();
    if (answer === 'already-enabled' || answer === 'enabled') {
      const fix = await withTimeout(locationPlatform.getHighAccuracyFix(FIX_TIMEOUT_MS), FIX_TIMEOUT_MS);
      const record = fixRecord(fix);
      storeCachedLocation(record);
      return record;
    }
    return (await readCachedLocation()) ?? defaultLocation();
  } catch (error) {
    log.warn('location not found', error);
    const cached = await readCachedLocation();
    if (cached) return cached;
    const fallback = await getGpsFallbackLocation();
    if (fallback) {
      storeCachedLocation(fallback);
      return fallback;
    }
    return defaultLocation();
  }
}

/**
 * The location's place name: the stored one while the phone is within 1000 m of the stored
 * location, else the app server's. Sets the location's address; no value when the lookup failed.
 */
export async function getCurrentLocationAddress(location: LocationRecord): Promise<string | undefined> {
  const stored = await readCachedLocation();
  const storedName = stored && typeof stored.address === 'string' ? stored.address : '';
  // A distance that cannot be computed counts as far away.
  const near =
    stored !== null &&
    getDistanceBetweenTwoLatLng(stored.latitude, stored.longitude, location.latitude, location.longitude) < PLACE_NAME_REUSE_M;
  if (storedName !== '' && near) return location.address;

  const answer = await GetPlaceNameFromLatLong(location);
  location.address = answer;
  if (answer) {
    // A stored default would stand in for the phone's place at every later start and keep the
    // IP geolocation from ever being tried again.
    if (!isDefaultLocation(location)) storeCachedLocation(location);
    SharedStorage.setAddress(answer);
  }
  return answer;
}

/** How long a network check waits for a state that is still being settled. */
export const NETWORK_SETTLE_MS = 3000;

export const NetworkUtils = {
  /**
   * Whether the internet is reachable: true, false, or null when that is still not known after a
   * short wait. Right after start the reachability check has often not answered yet; taking that
   * moment for "offline" would warn of a lost connection that is there.
   */
  async isNetworkAvailable(): Promise<boolean | null> {
    try {
      const now = (await NetInfo.fetch()).isInternetReachable ?? null;
      if (now !== null) return now;
      return await new Promise<boolean | null>((resolve) => {
        const timer = setTimeout(() => {
          unsubscribe();
          resolve(null);
        }, NETWORK_SETTLE_MS);
        const unsubscribe = NetInfo.addEventListener((state) => {
          if (state.isInternetReachable === null || state.isInternetReachable === undefined) return;
          clearTimeout(timer);
          unsubscribe();
          resolve(state.isInternetReachable);
        });
      });
    } catch (error) {
      log.debug('network state unknown', error);
      return null;
    }
  },
};

/** Sign-in waits at most this long for the device location before it goes on without it. */
export const SIGN_IN_LOCATION_DEADLINE_MS = 8000;

export interface LocationWithinDeadline {
  location: LocationRecord;
  /** The lookup still running when the deadline passed; null when it answered in time. */
  late: Promise<LocationRecord> | null;
}

/**
 * The device location, or once the deadline has passed the last known location (else the
 * default), with the lookup left running so that the caller can refine when a fix arrives.
 */
export async function locationWithinDeadline(deadlineMs = SIGN_IN_LOCATION_DEADLINE_MS): Promise<LocationWithinDeadline> {
  const lookup = GetUserLocation();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), deadlineMs);
  });
  const first = await Promise.race([lookup, deadline]);
  clearTimeout(timer);
  if (first) return { location: first, late: null };
  log.debug(`no location within ${deadlineMs} ms; going on with the last known one`);
  return { location: (await readCachedLocation()) ?? defaultLocation(), late: lookup };
}

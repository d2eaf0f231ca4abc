// The browser's geolocation. Browsers have no "switch location on" prompt: where geolocation
// exists it counts as switched on. Browser tests set the position and the permission.
import { LocationFailure, toFix, type LocationPlatform, type PositionFix } from './types';

// An unanswered browser prompt must not hold the app on its splash for ever.
const PROMPT_WAIT_MS = 30000;
const FALLBACK_MAX_AGE_MS = 5 * 60 * 1000;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

function fixOf(position: GeolocationPosition): PositionFix {
  return toFix(position.coords, position.timestamp);
}

function currentPosition(options: PositionOptions): Promise<PositionFix> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new LocationFailure(2, 'geolocation is not available'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (position) => resolve(fixOf(position)),
      (error) => reject(new LocationFailure(error.code, error.message)),
      options,
    );
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return undefined;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

export const locationPlatform: LocationPlatform = {
  async requestPermission() {
    const geo = geolocation();
    if (!geo) return false;
    const state = await permissionState();
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    // The browser asks the user on the first position request; only a refusal is "not granted".
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), PROMPT_WAIT_MS);
      geo.getCurrentPosition(
        () => {
          clearTimeout(timer);
          resolve(true);
        },
        (error) => {
          clearTimeout(timer);
          resolve(error.code !== 1);
        },
        { enableHighAccuracy: false, maximumAge: Infinity },
      );
    });
  },

  async askToSwitchOn() {
    return geolocation() ? 'already-enabled' : 'unavailable';
  },

  getHighAccuracyFix(timeoutMs) {
    return currentPosition({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 });
  },

  getFallbackFix(timeoutMs) {
    return currentPosition({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: FALLBACK_MAX_AGE_MS });
  },
};

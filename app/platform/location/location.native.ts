import * as Location from 'expo-location';
import { LocationFailure, toFix, type LocationPlatform, type PositionFix } from './types';

// A last known position younger than this serves as the fall-back fix.
const LAST_KNOWN_MAX_AGE_MS = 10 * 60 * 1000;

function fixOf(object: Location.LocationObject): PositionFix {
  return toFix(object.coords, object.timestamp);
}

function failure(error: unknown): LocationFailure {
  if (error instanceof LocationFailure) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new LocationFailure(typeof code === 'number' || typeof code === 'string' ? code : 2, message);
}

export const locationPlatform: LocationPlatform = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  },

  async askToSwitchOn() {
    const status = await Location.getProviderStatusAsync();
    if (status.locationServicesEnabled && status.networkAvailable) return 'already-enabled';
    // Shows the system dialog; rejects when the user declines it.
    await Location.enableNetworkProviderAsync();
    return 'enabled';
  },

  async getHighAccuracyFix() {
    try {
      return fixOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
    } catch (error) {
      throw failure(error);
    }
  },

  async getFallbackFix() {
    try {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: LAST_KNOWN_MAX_AGE_MS });
      if (recent) return fixOf(recent);
      return fixOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
    } catch (error) {
      throw failure(error);
    }
  },
};

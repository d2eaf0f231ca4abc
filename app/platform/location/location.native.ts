import * as Location from 'expo-location';
import { LocationFailure, type LocationPlatform, type PositionFix } from './index';

// A last known position younger than this serves as the fall-back fix.
const LAST_KNOWN_MAX_AGE_MS = 10 * 60 * 1000;

function toFix(object: Location.LocationObject): PositionFix {
  const { coords } = object;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    altitude: coords.altitude ?? null,
    altitudeAccuracy: coords.altitudeAccuracy ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
    timestamp: object.timestamp,
  };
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
      return toFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
    } catch (error) {
      throw failure(error);
    }
  },

  async getFallbackFix() {
    try {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: LAST_KNOWN_MAX_AGE_MS });
      if (recent) return toFix(recent);
      return toFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
    } catch (error) {
      throw failure(error);
    }
  },
};

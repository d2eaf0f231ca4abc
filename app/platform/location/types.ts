// Device position: the location permission, the system prompt to switch location on, and
// position fixes. The location service applies its own time-outs around the fixes, so a
// provider that never answers still hands the caller to the next fall-back.

/** One position fix; further members are whatever the provider gives. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
  /** Milliseconds since 1970 at which the fix was taken. */
  timestamp: number;
}

/** The coordinates part both providers give, with possibly missing extras. */
export interface ProviderCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export function toFix(coords: ProviderCoordinates, timestamp: number): PositionFix {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    altitude: coords.altitude ?? null,
    altitudeAccuracy: coords.altitudeAccuracy ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
    timestamp,
  };
}

/** A failed fix or prompt, with the provider's code (1 denied, 2 unavailable, 3 time-out). */
export class LocationFailure extends Error {
  readonly code: number | string;

  constructor(code: number | string, message: string) {
    super(message);
    this.name = 'LocationFailure';
    this.code = code;
  }
}

export interface LocationPlatform {
  /** Asks for the fine-location permission; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Asks for location to be switched on: "already-enabled", "enabled", or another answer when
   * the phone cannot say. Rejects when the user declines.
   */
  askToSwitchOn(): Promise<string>;
  /** A fresh high-accuracy fix; `timeoutMs` is passed on where the provider takes one. */
  getHighAccuracyFix(timeoutMs: number): Promise<PositionFix>;
  /** A fix from the second geolocation service, for the short fall-back. */
  getFallbackFix(timeoutMs: number): Promise<PositionFix>;
}

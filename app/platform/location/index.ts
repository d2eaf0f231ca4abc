// Device position: the location permission, the system prompt to switch location on, and
// position fixes. The location service applies its own time-outs around the fixes, so a
// provider that never answers still hands the caller to the next fall-back.
export type { PositionFix, ProviderCoordinates, LocationPlatform } from './types';
export { toFix, LocationFailure } from './types';
export { locationPlatform } from './location';

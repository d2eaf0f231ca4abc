// Great-circle distance on a sphere (haversine). Coordinates come as numbers from a fix and as
// text from the fall-back records, so both are taken.

export const EARTH_RADIUS_M = 6371000;

/** A number stays itself; a text gives its leading decimal number; anything else gives NaN. */
function degrees(value: number | string | null | undefined): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

/** The distance in metres; NaN when an argument is not numeric (every comparison is then false). */
export function getDistanceBetweenTwoLatLng(
  lat1: number | string | null | undefined,
  lon1: number | string | null | undefined,
  lat2: number | string | null | undefined,
  lon2: number | string | null | undefined,
): number {
  const toRad = Math.PI / 180;
  const a1 = degrees(lat1);
  const a2 = degrees(lat2);
  const phi1 = a1 * toRad;
  const phi2 = a2 * toRad;
  const dPhi = (a2 - a1) * toRad;
  const dLambda = (degrees(lon2) - degrees(lon1)) * toRad;
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return c * EARTH_RADIUS_M;
}

// Build-time settings (EXPO_PUBLIC_* variables, see .env.example) that the platform layers need,
// read in one place below them. Development defaults point at the local stand-in server.

const STAND_IN = 'http://localhost:8787';

export function setting(value: string | undefined, fallback: string): string {
  return value && value.trim().length > 0 ? value.trim() : fallback;
}

// Spelled out in full: the bundler replaces process.env.EXPO_PUBLIC_* only where it sees the whole name.
export const SERVER_ORIGIN = setting(process.env.EXPO_PUBLIC_SERVER_ORIGIN, STAND_IN);

/** Origin of the stand-in server's simulations (push stream, receiver) on the web build. */
export const STAND_IN_ORIGIN = SERVER_ORIGIN;

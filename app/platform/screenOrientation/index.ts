// The orientation seam. Android: expo-screen-orientation. Web: a page cannot lock the screen
// outside full screen, so the locks are tried and a refusal is quiet; turns are heard through the
// viewport's orientation.
export type { ScreenOrientationControl } from './types';
export { screenOrientation } from './orientation';

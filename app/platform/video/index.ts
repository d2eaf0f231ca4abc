// The video seam. Android: expo-video's player and view. Web: the browser's own video element,
// whose autoplay the browser may hold back until the user presses play.
export type { VideoSurfaceProps } from './types';
export { VideoSurface } from './VideoSurface';

// The video player: one address played over its box with the player's own controls, and the
// three things a screen hears of it.
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  url: string;
  /** 'contain' keeps the whole picture in the box; 'fill' stretches it to the box. */
  fit: 'contain' | 'fill';
  /** The video can be played: called once. */
  onLoaded: () => void;
  /** Playback stalls (true) or goes on again (false). */
  onBuffering: (buffering: boolean) => void;
  /** The video cannot be played; the player shows its own error state. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

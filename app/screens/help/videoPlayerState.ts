// What the video player screen keeps while it is open: whether the video has loaded, whether it
// is buffering, and whether the phone was last turned to landscape.

export interface PlayerView {
  loading: boolean;
  landscape: boolean;
  buffering: boolean;
}

export type PlayerEvent =
  | { type: 'loaded' }
  | { type: 'buffering'; buffering: boolean }
  | { type: 'error' }
  | { type: 'turned'; landscape: boolean };

export const initialPlayerView: PlayerView = { loading: true, landscape: false, buffering: false };

export function playerReducer(view: PlayerView, event: PlayerEvent): PlayerView {
  switch (event.type) {
    case 'loaded':
      return { ...view, loading: false };
    case 'buffering':
      return { ...view, buffering: event.buffering };
    case 'error':
      // The player shows its own error state; the indicator must not turn on over it.
      return { ...view, loading: false, buffering: false };
    case 'turned':
      return { ...view, landscape: event.landscape };
  }
}

/** Whether the indicator turns over the video. */
export const waiting = (view: PlayerView): boolean => view.loading || view.buffering;

/** Only web addresses are played: a link's parameter must not point the player anywhere else. */
export function playableAddress(url: unknown): string | null {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url) ? url : null;
}

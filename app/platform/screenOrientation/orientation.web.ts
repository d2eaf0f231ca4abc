import type { ScreenOrientationControl } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

const orientation = (): LockableOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);

export const screenOrientation: ScreenOrientationControl = {
  async allowAll() {
    try {
      orientation()?.unlock?.();
    } catch {
      // Not in full screen: the page follows the viewport anyway.
    }
  },
  async lockPortrait() {
    try {
      await orientation()?.lock?.('portrait');
    } catch {
      // Browsers refuse a lock outside full screen; the page then follows the viewport.
    }
  },
  onChange(listener) {
    if (typeof window === 'undefined' || !window.matchMedia) return () => undefined;
    const query = window.matchMedia('(orientation: landscape)');
    const changed = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  },
};

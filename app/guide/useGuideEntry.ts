import { useEffect, useState } from 'react';
import { log } from '../platform/log';
import type { GuideEntryRef, GuideEntryState } from './indexes';

/**
 * The state of one entry for drawing: nothing when the index has none, else loading, ready or
 * failed. A reference already loaded is ready at the first drawing.
 */
export function useGuideEntry(ref: GuideEntryRef | undefined): GuideEntryState | undefined {
  const [, setVersion] = useState(0);
  const state = ref?.peek();
  const loading = state?.status === 'loading';

  useEffect(() => {
    if (ref === undefined || !loading) return;
    let live = true;
    ref.load().then(
      () => live && setVersion((v) => v + 1),
      (error: unknown) => {
        log.error(`guide entry ${ref.group}/${ref.language} could not be read`, error);
        if (live) setVersion((v) => v + 1);
      },
    );
    return () => {
      live = false;
    };
  }, [ref, loading]);

  return state;
}

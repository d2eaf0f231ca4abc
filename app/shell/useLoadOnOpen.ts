import { useEffect, useRef, useState } from 'react';

/**
 * Runs `load` once when the screen opens and again on each pull. `loading` ends when the first
 * load settles, `refreshing` when a pull's does. A load asks `isOpen()` before it takes its result;
 * `mounted` answers the same for the screen's other work.
 */
export function useLoadOnOpen(loadWith: (isOpen: () => boolean) => Promise<void>) {
  const mounted = useRef(true);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const load = () => loadWith(() => mounted.current);

  useEffect(() => {
    mounted.current = true;
    void load().finally(() => mounted.current && setLoading(false));
    return () => {
      mounted.current = false;
    };
    // Loaded once per opening; later loads come from a pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    void load().finally(() => mounted.current && setRefreshing(false));
  };

  return { mounted, loading, refreshing, onRefresh };
}

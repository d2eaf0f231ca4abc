import { useEffect, useState } from 'react';

/** False for the first frame, then true: what is drawn behind it keeps out of the first paint. */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return ready;
}

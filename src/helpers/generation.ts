import { useCallback, useEffect, useRef } from 'react';

/**
 * Generation numbers for loads that can be overtaken: `next()` starts a load and returns a check
 * that stays true only while that load is the latest and the screen is still there.
 */
export function useGeneration(): { next: () => () => boolean } {
  const counter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const next = useCallback(() => {
    counter.current += 1;
    const mine = counter.current;
    return () => mounted.current && counter.current === mine;
  }, []);
  return { next };
}

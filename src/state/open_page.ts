import { useEffect, useRef } from 'react';
import { showBottomOverlayOnly } from '../platform/system_bars';

/**
 * For the sign-in family of pages: shows only the bottom system bar while the page is open, and
 * tells whether it still is, so that answers coming later leave a closed page alone.
 */
export function useOpenSignInPage(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    showBottomOverlayOnly();
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

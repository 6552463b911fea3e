import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { closeRoute, navigatorKey, pushPage, useOwnRouteKey, type Page } from './navigation';

/**
 * Pushes a page and runs `onReturn` once, when this screen is shown again after that page has
 * been closed (a screen that reloads what the pushed page may have changed). One page at a time:
 * further pushes before this screen is shown again (a second tap that lands before the first page
 * is on top) open nothing.
 */
export function usePushWithReturn(): (page: Page, onReturn: () => void) => void {
  const navigation = useNavigation();
  const pending = useRef<(() => void) | null>(null);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const run = pending.current;
        pending.current = null;
        run?.();
      }),
    [navigation],
  );
  return useCallback((page: Page, onReturn: () => void) => {
    if (pending.current !== null) return;
    pending.current = onReturn;
    pushPage(page);
  }, []);
}

type PendingResult = { key: string | undefined; result: unknown; settled: boolean };

// Screens opened for a result, by the key of their route; the newest last.
const awaitingResult: PendingResult[] = [];

/**
 * Pushes a page whose screen may close itself with a result (`useCloseWithResult`); the promise
 * resolves when this screen is shown again, with that result, or undefined when the page was
 * left another way (the back arrow, the system back).
 */
export function usePushForResult(): <T>(page: Page) => Promise<T | undefined> {
  const navigation = useNavigation();
  const pending = useRef<{ entry: PendingResult; resolve: (v: unknown) => void } | null>(null);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const p = pending.current;
        if (p === null) return;
        pending.current = null;
        const i = awaitingResult.indexOf(p.entry);
        if (i >= 0) awaitingResult.splice(i, 1);
        p.resolve(p.entry.settled ? p.entry.result : undefined);
      }),
    [navigation],
  );
  return useCallback(<T>(page: Page): Promise<T | undefined> => {
    return new Promise<T | undefined>((resolve) => {
      const entry: PendingResult = { key: undefined, result: undefined, settled: false };
      pending.current = { entry, resolve: resolve as (v: unknown) => void };
      awaitingResult.push(entry);
      pushPage(page);
      if (navigatorKey.isReady()) entry.key = navigatorKey.getCurrentRoute()?.key;
    });
  }, []);
}

/**
 * For a screen opened with `usePushForResult`: closes its own page (never the one on top, and only
 * while it is still open), handing `result` to the screen that opened it.
 */
export function useCloseWithResult(): (result: unknown) => void {
  const key = useOwnRouteKey();
  return useCallback(
    (result: unknown) => {
      if (key === undefined) return;
      const entry = awaitingResult.find((e) => e.key === key);
      if (entry !== undefined) {
        entry.result = result;
        entry.settled = true;
      }
      if (!closeRoute(key) && entry !== undefined) {
        entry.result = undefined;
        entry.settled = false;
      }
    },
    [key],
  );
}

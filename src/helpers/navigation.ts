import { useCallback, useContext } from 'react';
import {
  CommonActions,
  NavigationRouteContext,
  StackActions,
  createNavigationContainerRef,
  type Route,
  type StackNavigationState,
} from '@react-navigation/native';
import type { RootStackParamList } from './root_stack_param_list';

export type { RootStackParamList } from './root_stack_param_list';

export type ScreenName = keyof RootStackParamList;

/** A page to open: a screen name and its typed arguments. */
export type Page = {
  [K in ScreenName]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[ScreenName];

/** The global navigator, usable from code that has no screen of its own. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

// Pages asked for before the container is ready are opened once it is.
const pending: (() => void)[] = [];

function whenReady(action: () => void): void {
  if (navigatorKey.isReady()) action();
  else pending.push(action);
}

/** Called by the root when the navigation container is ready. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigatorKey.isReady()) pending.shift()?.();
}

let pushListener: ((page: Page) => void) | null = null;

/** Told of every page about to be pushed, before its code loads. */
export function setPushListener(listener: ((page: Page) => void) | null): void {
  pushListener = listener;
}

/** How long a page takes to come on top on a phone; a page takes no press meanwhile. */
export const pageSettleMs = 300;

// The last page pushed, to tell a second push of it by the same tap.
let lastPush: { id: string; at: number; key: string | undefined } | null = null;

export function pushPage(page: Page): void {
  const id = JSON.stringify([page.name, page.params ?? null]);
  const now = Date.now();
  // Presses that arrive together (a double tap, taps queued on a busy thread) open the page once.
  if (lastPush !== null && lastPush.id === id && now - lastPush.at < pageSettleMs && lastPush.key === topRouteKey()) {
    return;
  }
  pushListener?.(page);
  whenReady(() => {
    navigatorKey.dispatch(StackActions.push(page.name, page.params));
    lastPush = { id, at: now, key: topRouteKey() };
  });
}

/**
 * Makes `page` the only page on the stack (a push that removes every page below it). A page built
 * ahead for it (`preloadPage`) is the one that comes on show.
 */
export function replaceStackWith(page: Page): void {
  whenReady(() => {
    const built = preloadedRoutes().find((r) => r.name === page.name && sameParams(r.params, page.params));
    navigatorKey.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          built === undefined
            ? { name: page.name, params: page.params }
            : { key: built.key, name: built.name, params: built.params },
        ],
      }),
    );
  });
}

/**
 * Opens `page` over a fresh shell, the only other page left: after a payment, the spent cart,
 * address, delivery and checkout pages go.
 */
export function openOverFreshShell(page: Page): void {
  whenReady(() => {
    navigatorKey.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, { name: page.name, params: page.params }] }),
    );
  });
}

/**
 * Builds `page` ahead, out of sight, for the `replaceStackWith` that will show it. Only for a
 * stack that holds a page's effects until it is shown (`buildsPagesAhead`).
 */
export function preloadPage(page: Page): void {
  whenReady(() => navigatorKey.dispatch(CommonActions.preload(page.name, page.params)));
}

function preloadedRoutes(): readonly Route<string, object | undefined>[] {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  if (state === undefined || !('preloadedRoutes' in state)) return [];
  return (state as StackNavigationState<RootStackParamList>).preloadedRoutes;
}

function sameParams(a: object | undefined, b: object | undefined): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

/** Replaces the top page with `page`. Screens use `useReplaceOwnPage`: the top may be another page by then. */
export function replacePage(page: Page): void {
  whenReady(() => navigatorKey.dispatch(StackActions.replace(page.name, page.params)));
}

/** Closes the top page; does nothing on the last one. Screens close their own page instead. */
export function popPage(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

// The index of the route `key` on the root stack, -1 when it is not (or no longer) there.
function rootIndexOf(key: string): { index: number; stateKey: string } {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  if (state === undefined) return { index: -1, stateKey: '' };
  return { index: state.routes.findIndex((r) => r.key === key), stateKey: state.key };
}

/**
 * Closes the page of the route `key`, wherever it stands on the stack; pages opened over it stay.
 * Does nothing when that page is no longer there (or is the last one); says whether it closed.
 */
export function closeRoute(key: string): boolean {
  const { index, stateKey } = rootIndexOf(key);
  if (index <= 0) return false;
  navigatorKey.dispatch({ ...StackActions.pop(), source: key, target: stateKey });
  return true;
}

/** Whether a page named `name` stands below the page of route `key` on the root stack. */
export function standsOverPageNamed(key: string, name: keyof RootStackParamList): boolean {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  if (state === undefined) return false;
  const index = state.routes.findIndex((r) => r.key === key);
  return index > 0 && state.routes.slice(0, index).some((r) => r.name === name);
}

/** Puts `page` in the place of the route `key`, only while that route is still on the stack. */
export function replaceRoute(key: string, page: Page): void {
  const { index, stateKey } = rootIndexOf(key);
  if (index < 0) return;
  navigatorKey.dispatch({ ...StackActions.replace(page.name, page.params), source: key, target: stateKey });
}

/** The key of the root stack's page on top (the shell, whatever tab it shows), undefined before the navigator is ready. */
export function topRouteKey(): string | undefined {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  return state?.routes[state.index]?.key;
}

/** Whether the page of route `key` is still on the root stack. */
export function isOpenPage(key: string): boolean {
  return rootIndexOf(key).index >= 0;
}

/** Whether the page of route `key` is still on the stack with another page above it. */
export function isCoveredPage(key: string): boolean {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  if (state === undefined) return false;
  const i = state.routes.findIndex((r) => r.key === key);
  return i >= 0 && i < state.index;
}

/**
 * Resolves once the page of route `key` is on top: true then, false when it has closed first (or
 * is not on the stack).
 */
export function untilOnTop(key: string): Promise<boolean> {
  const place = (): 'top' | 'covered' | 'closed' => (!isOpenPage(key) ? 'closed' : isCoveredPage(key) ? 'covered' : 'top');
  const now = place();
  if (now !== 'covered') return Promise.resolve(now === 'top');
  return new Promise((resolve) => {
    const stop = addPagesListener(() => {
      const then = place();
      if (then === 'covered') return;
      stop();
      resolve(then === 'top');
    });
  });
}

/** Calls `listener` whenever the pages change; returns the unsubscribe. */
export function addPagesListener(listener: () => void): () => void {
  return navigatorKey.addListener('state', listener);
}

/** The key of the page a component is drawn in; undefined outside a page (a root dialog, a test). */
export function useOwnRouteKey(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}

/**
 * For a screen that closes itself (after an answer or by its own arrow): closes its own page,
 * never the one on top. The returned function says whether it closed.
 */
export function useCloseOwnPage(): () => boolean {
  const key = useOwnRouteKey();
  return useCallback(() => (key === undefined ? false : closeRoute(key)), [key]);
}

/** For a screen that hands its place to another page: replaces its own page, never the one on top. */
export function useReplaceOwnPage(): (page: Page) => void {
  const key = useOwnRouteKey();
  return useCallback(
    (page: Page) => {
      if (key !== undefined) replaceRoute(key, page);
    },
    [key],
  );
}

/** The route test that is always false: a push with it removes every route below. */
export const alwaysFalse = (): boolean => false;

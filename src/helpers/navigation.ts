import { useCallback } from 'react';
import { CommonActions, StackActions, createNavigationContainerRef, useRoute } from '@react-navigation/native';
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

export function pushPage(page: Page): void {
  pushListener?.(page);
  whenReady(() => navigatorKey.dispatch(StackActions.push(page.name, page.params)));
}

/** Makes `page` the only page on the stack (a push that removes every page below it). */
export function replaceStackWith(page: Page): void {
  whenReady(() =>
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: page.name, params: page.params }] })),
  );
}

/** Replaces the top page with `page`. */
export function replacePage(page: Page): void {
  whenReady(() => navigatorKey.dispatch(StackActions.replace(page.name, page.params)));
}

/** Closes the top page; does nothing on the last one. */
export function popPage(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/**
 * Closes the page of the route `key`, wherever it stands on the stack; pages opened over it stay.
 * Does nothing when that page is no longer there (or is the last one).
 */
export function closeRoute(key: string): void {
  if (!navigatorKey.isReady()) return;
  const state = navigatorKey.getRootState();
  if (state === undefined || state.routes.findIndex((r) => r.key === key) <= 0) return;
  navigatorKey.dispatch({ ...StackActions.pop(), source: key, target: state.key });
}

/** For a screen that closes itself after an answer: closes its own page, never the one on top. */
export function useCloseOwnPage(): () => void {
  const { key } = useRoute();
  return useCallback(() => closeRoute(key), [key]);
}

/** The route test that is always false: a push with it removes every route below. */
export const alwaysFalse = (): boolean => false;

import React, {
  Activity,
  Suspense,
  use,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { PageAheadContext } from './page_ahead';
import { nextTask } from './task_steps.web';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapCore,
  type NavigationHelpers,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

// In the browser the native stack's view brings header components (and the animation library
// they use) into the first bundle, though no page shows a header. This stack only lays pages
// out; pages do not animate in.

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

const seeThrough = (options: NativeStackNavigationOptions | undefined) =>
  options?.presentation === 'transparentModal' || options?.presentation === 'containedTransparentModal';

function WebStackNavigator(props: Props) {
  const { state, descriptors, describe, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const current = useRef(state);
  current.current = state;
  // A page opened over another one is first rendered in slices (see SlicedPage); until it is in,
  // the page below it stays on show. The pages of the first render render at once, over the
  // page's own splash.
  const [building] = useState(() => new BuildingPages());
  const first = useRef<ReadonlySet<string> | null>(null);
  first.current ??= new Set(state.routes.map((r) => r.key));
  // A page that took the place of the top page (the stack replaced, or the page replaced) is built
  // in slices like any new page. The page on show before stays on show below it until it is in, so
  // the replacement never shows an empty screen meanwhile; then that page is dropped. What was on
  // show is read before the new routes are taken in: a page's arrival renders no navigator.
  const last = useRef<{ pages: readonly Page[]; leaving: Page | null } | null>(null);
  const onShow = last.current === null ? null : pageOnShow(last.current, building);
  building.follow(state.routes, first.current, state.preloadedRoutes);
  // The navigator told the page it was focused before the page was there to listen.
  const onListening = (key: string) => {
    const now = current.current;
    const helpers = navigation as unknown as NavigationHelpers<ParamListBase, EventMapCore<typeof now>>;
    if (now.routes[now.index]?.key === key) helpers.emit({ type: 'focus', target: key });
  };
  const layers = state.routes.map((route) => ({
    key: route.key,
    seeThrough: seeThrough(descriptors[route.key]?.options),
  }));
  const top = state.routes[state.index];
  const leaving =
    top !== undefined && building.has(top.key) && onShow !== null && !state.routes.some((r) => r.key === onShow.key)
      ? onShow
      : null;
  const pages = state.routes.map((route) => ({ key: route.key, page: descriptors[route.key]?.render() }));
  last.current = { pages, leaving };
  const frames = state.routes.map((route, i) => {
    const descriptor = descriptors[route.key];
    if (descriptor === undefined) return null;
    return (
      <PageFrame
        key={route.key}
        isTop={i === state.index}
        above={i <= state.index ? layers.slice(i + 1, state.index + 1) : null}
        building={building}
        onShown={() => {
          onListening(route.key);
          nextTask(() => building.arrived(route.key));
        }}
      >
        <SlicedPage
          sliced={building.has(route.key)}
          background={layers[i]?.seeThrough === true ? null : colors.background}
          onIn={() => building.arrived(route.key)}
          onListening={() => onListening(route.key)}
        >
          {pages[i]?.page}
        </SlicedPage>
      </PageFrame>
    );
  });
  // A page built ahead is rendered out of sight, its effects held until it comes on show: it then
  // shows at once, without being built again.
  for (const route of state.preloadedRoutes) {
    if (state.routes.some((r) => r.key === route.key)) continue;
    frames.push(
      <PageFrame key={route.key} isTop={false} above={null} building={building} ahead onShown={noop}>
        <SlicedPage sliced={false} background={colors.background} onIn={noop} onListening={noop}>
          {describe(route, true).render()}
        </SlicedPage>
      </PageFrame>,
    );
  }
  // Right below its replacement, among the same keyed frames, so that it is neither built again
  // nor covered by the page under it.
  if (leaving !== null && top !== undefined) {
    frames.splice(
      state.index,
      0,
      <PageFrame
        key={leaving.key}
        isTop={false}
        above={[{ key: top.key, seeThrough: false }]}
        building={building}
        leaving
        onShown={noop}
      >
        <SlicedPage sliced={false} background={colors.background} onIn={noop} onListening={noop}>
          {leaving.page}
        </SlicedPage>
      </PageFrame>,
    );
  }
  return (
    <NavigationContent>
      <View style={styles.fill}>{frames}</View>
    </NavigationContent>
  );
}

type Page = { key: string; page: ReactNode };

/** The top page of the last render that is in, or else the page that render kept on show. */
function pageOnShow(last: { pages: readonly Page[]; leaving: Page | null }, building: BuildingPages): Page | null {
  for (let i = last.pages.length - 1; i >= 0; i--) {
    const page = last.pages[i];
    if (page !== undefined && !building.has(page.key)) return page;
  }
  return last.leaving;
}

/** The pages still being built, told to the page frames without rendering the navigator again. */
class BuildingPages {
  private readonly keys = new Set<string>();
  private readonly seen = new Set<string>();
  private readonly ahead = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /**
   * Takes in the stack's routes: a route not of the first render is built in slices. A route built
   * ahead is not built again, but is in only once it has been shown in a render of its own.
   */
  follow(routes: readonly { key: string }[], initial: ReadonlySet<string>, ahead: readonly { key: string }[]): void {
    for (const { key } of ahead) {
      if (this.seen.has(key)) continue;
      this.seen.add(key);
      this.ahead.add(key);
    }
    for (const { key } of routes) {
      if (this.ahead.delete(key)) this.keys.add(key);
      if (this.seen.has(key)) continue;
      this.seen.add(key);
      if (!initial.has(key)) this.keys.add(key);
    }
    for (const key of this.seen) {
      if (routes.some((r) => r.key === key) || ahead.some((r) => r.key === key)) continue;
      this.seen.delete(key);
      this.keys.delete(key);
      this.ahead.delete(key);
    }
  }

  has(key: string): boolean {
    return this.keys.has(key);
  }

  arrived(key: string): void {
    if (!this.keys.delete(key)) return;
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}

type Layer = { key: string; seeThrough: boolean };

/**
 * One page of the stack. It shows while it is the top page, or while every page above it is
 * see-through or still being built; only the top page is offered to assistive technology.
 */
function PageFrame({
  isTop,
  above,
  building,
  leaving = false,
  ahead = false,
  onShown,
  children,
}: {
  isTop: boolean;
  above: readonly Layer[] | null;
  building: BuildingPages;
  /** A replaced page, kept on show while its replacement is built, and then dropped. */
  leaving?: boolean;
  /** A page built ahead of its showing. */
  ahead?: boolean;
  /** Told once a page built ahead is on show, after its own effects. */
  onShown: () => void;
  children: ReactNode;
}) {
  useSyncExternalStore(building.subscribe, building.getVersion);
  // A page built ahead comes on show in a render of its own, a transition, while the page it
  // replaces stays on show: its effects then run after the browser has painted it, not before.
  const outOfSight = useDeferredValue(ahead);
  const wasAhead = useRef(ahead);
  wasAhead.current ||= ahead;
  const shownTold = useRef(onShown);
  shownTold.current = onShown;
  // Asked by its parts as they mount; a value that never changes, so showing it redraws none.
  const aheadNow = useRef(outOfSight);
  aheadNow.current = outOfSight;
  const [isAhead] = useState(() => () => aheadNow.current);
  // The pictures it fetched out of sight are drawn after the frame that shows the page: painted
  // in that frame too, they made it one long task.
  const [picturesHeld, setPicturesHeld] = useState(ahead);
  useEffect(() => {
    if (!wasAhead.current || outOfSight) return;
    shownTold.current();
    setPicturesHeld(false);
  }, [outOfSight]);
  const shown = above !== null && above.every((l) => l.seeThrough || building.has(l.key));
  if (leaving && !shown) return null;
  // The same element tree whether built ahead or on show, so that showing it builds nothing again.
  return (
    <Activity mode={outOfSight ? 'hidden' : 'visible'}>
      <View
        // Each page is the main content of the document while it is on top.
        role="main"
        aria-hidden={!isTop}
        style={[StyleSheet.absoluteFill, !shown && !outOfSight && styles.hidden]}
        {...(outOfSight ? aheadMark : picturesHeld ? heldFrameMark : frameMark)}
      >
        <PageAheadContext value={isAhead}>
          <Suspense fallback={null}>
            <Frozen frozen={!shown && !outOfSight}>{children}</Frozen>
          </Suspense>
        </PageAheadContext>
      </View>
    </Activity>
  );
}

const never = new Promise<never>(() => undefined);
const noop = () => undefined;

/**
 * A page out of sight keeps its state and its running work, but renders nothing new until it is
 * shown again: its answers arriving under another page would otherwise hold the browser's main
 * thread while the page on top is what the shopper sees.
 */
function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) use(never);
  return children;
}

/**
 * A sliced page's first render runs as a transition, which React splits into short slices, so
 * opening a page never holds the browser's main thread for the whole page. Until it is in, the
 * page draws nothing, so what lies below shows through.
 */
function SlicedPage({
  children,
  sliced,
  background,
  onIn,
  onListening,
}: {
  children: ReactNode;
  sliced: boolean;
  /** What the page is drawn on: none for a see-through page. */
  background: string | null;
  onIn: () => void;
  onListening: () => void;
}) {
  const [wasSliced] = useState(sliced);
  const mounted = useDeferredValue(true, !wasSliced);
  const told = useRef({ onIn, onListening });
  told.current = { onIn, onListening };
  // After the page's own effects, which is where it starts listening. The frames below render
  // themselves hidden a task later: the page's own content covers them from its first paint, and
  // an update made during the commit would have React run every effect of that commit before the
  // paint.
  useEffect(() => {
    if (!mounted || !wasSliced) return;
    told.current.onListening();
    let live = true;
    nextTask(() => {
      if (live) told.current.onIn();
    });
    return () => {
      live = false;
    };
  }, [mounted, wasSliced]);
  if (!mounted) return null;
  if (background === null) return children;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} {...coverMark}>
      {children}
    </View>
  );
}

// The browser hides the pages under a page's opaque content as soon as that content is in the
// document, in the frame it paints; the frames render themselves hidden a task later. A page that
// stays laid out under another would still fetch the pictures in its view.
const frameMark = { dataSet: { pageFrame: '' } } as ViewProps;
const heldFrameMark = { dataSet: { pageFrame: '', picturesHeld: '' } } as ViewProps;
// Not a page frame yet: it hides nothing below it.
const aheadMark = { dataSet: { pageAhead: '' } } as ViewProps;
const coverMark = { dataSet: { covers: '' } } as ViewProps;
if (typeof document !== 'undefined') {
  const rule = document.createElement('style');
  rule.textContent =
    '[data-page-frame]:has(~ [data-page-frame] > [data-covers]) { display: none; } [data-pictures-held] img { visibility: hidden; }';
  document.head.appendChild(rule);
}

/** Whether the stack can build a page ahead, out of sight, holding its effects until it is shown. */
export const buildsPagesAhead = true;

/** The app's root stack: in the browser, plain stacked pages with the same options and events. */
export const createRootStack = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });

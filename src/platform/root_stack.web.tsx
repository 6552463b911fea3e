import React, {
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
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

function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });
  const { colors } = useTheme();
  const current = useRef(state);
  current.current = state;
  // A page opened over another one is first rendered in slices (see SlicedPage); until it is in,
  // the page below it stays on show. The pages of the first render render at once, over the
  // page's own splash.
  const sliced = useRef(new Map<string, boolean>());
  const first = useRef<ReadonlySet<string> | null>(null);
  first.current ??= new Set(state.routes.map((r) => r.key));
  const initial = first.current;
  const [, pageIn] = useReducer((n: number) => n + 1, 0);
  for (const route of state.routes) {
    if (!sliced.current.has(route.key)) sliced.current.set(route.key, !initial.has(route.key));
  }
  for (const key of sliced.current.keys()) if (!state.routes.some((r) => r.key === key)) sliced.current.delete(key);
  const building = (key: string) => sliced.current.get(key) === true;
  const onIn = (key: string) => {
    sliced.current.set(key, false);
    pageIn();
  };
  // The navigator told the page it was focused before the page was there to listen.
  const onListening = (key: string) => {
    const now = current.current;
    const helpers = navigation as unknown as NavigationHelpers<ParamListBase, EventMapCore<typeof now>>;
    if (now.routes[now.index]?.key === key) helpers.emit({ type: 'focus', target: key });
  };
  const showsBelow = (key: string | undefined) =>
    key !== undefined && (building(key) || seeThrough(descriptors[key]?.options));
  // Pages below the top one stay mounted; they show only through see-through pages above them.
  let lowestShown = state.index;
  while (lowestShown > 0 && showsBelow(state.routes[lowestShown]?.key)) lowestShown -= 1;
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, i) => {
          const descriptor = descriptors[route.key];
          if (descriptor === undefined) return null;
          const shown = i >= lowestShown && i <= state.index;
          return (
            <View
              key={route.key}
              aria-hidden={i !== state.index}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: showsBelow(route.key) ? 'transparent' : colors.background },
                !shown && styles.hidden,
              ]}
            >
              <SlicedPage
                sliced={building(route.key)}
                onIn={() => onIn(route.key)}
                onListening={() => onListening(route.key)}
              >
                {descriptor.render()}
              </SlicedPage>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/**
 * A sliced page's first render runs as a transition, which React splits into short slices, so
 * opening a page never holds the browser's main thread for the whole page.
 */
function SlicedPage({
  children,
  sliced,
  onIn,
  onListening,
}: {
  children: ReactNode;
  sliced: boolean;
  onIn: () => void;
  onListening: () => void;
}) {
  const [wasSliced] = useState(sliced);
  const mounted = useDeferredValue(true, !wasSliced);
  const told = useRef({ onIn, onListening });
  told.current = { onIn, onListening };
  // Before the browser paints, so the page below is hidden in the same frame the page shows.
  useLayoutEffect(() => {
    if (mounted && wasSliced) told.current.onIn();
  }, [mounted, wasSliced]);
  // After the page's own effects, which is where it starts listening.
  useEffect(() => {
    if (mounted && wasSliced) told.current.onListening();
  }, [mounted, wasSliced]);
  return mounted ? children : null;
}

/** The app's root stack: in the browser, plain stacked pages with the same options and events. */
export const createRootStack = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });

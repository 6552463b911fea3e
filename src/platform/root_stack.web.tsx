import React, { useDeferredValue, useEffect, useRef, type ReactNode } from 'react';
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
  // The navigator told the page it is focused before the page was there to listen; it hears it
  // again once it is.
  const onShown = (key: string) => {
    const now = current.current;
    const helpers = navigation as unknown as NavigationHelpers<ParamListBase, EventMapCore<typeof now>>;
    if (now.routes[now.index]?.key === key) helpers.emit({ type: 'focus', target: key });
  };
  // Pages below the top one stay mounted; they show only through see-through pages above them.
  let lowestShown = state.index;
  while (lowestShown > 0 && seeThrough(descriptors[state.routes[lowestShown]?.key ?? '']?.options)) lowestShown -= 1;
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
                { backgroundColor: seeThrough(descriptor.options) ? 'transparent' : colors.background },
                !shown && styles.hidden,
              ]}
            >
              <SlicedPage onShown={() => onShown(route.key)}>{descriptor.render()}</SlicedPage>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/**
 * A page's first render runs as a transition, which React splits into short slices, so opening
 * a page never holds the browser's main thread for the whole page. The page is blank until then.
 */
function SlicedPage({ children, onShown }: { children: ReactNode; onShown: () => void }) {
  const mounted = useDeferredValue(true, false);
  const shown = useRef(onShown);
  shown.current = onShown;
  useEffect(() => {
    if (mounted) shown.current();
  }, [mounted]);
  return mounted ? children : null;
}

/** The app's root stack: in the browser, plain stacked pages with the same options and events. */
export const createRootStack = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });

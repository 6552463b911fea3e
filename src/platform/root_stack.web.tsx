import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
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
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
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
              {descriptor.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** The app's root stack: in the browser, plain stacked pages with the same options and events. */
export const createRootStack = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });

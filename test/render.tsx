import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NotifierScope } from '../src/helpers/notifiers';
import { RootHosts } from '../src/custom/root_hosts';
import { flushPendingNavigation, navigatorKey } from '../src/helpers/navigation';
import type { RootStackParamList } from '../src/helpers/root_stack_param_list';
import { screenLoaders } from '../src/screens_registry';
import { GestureRoot } from '../src/platform/gesture_root';

/** The app's providers around a screen or component, with the toast layer and the dialog host. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <RootSiblingParent>
          <NotifierScope>
            {children}
            <RootHosts />
          </NotifierScope>
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Renders `ui` as the app would hold it, so toasts and dialogs raised by it can be queried. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: AppProviders });
}

type ScreenName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every page other than the first shows its name and arguments, so a test can see where a tap led.
function OpenedPage({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text accessibilityRole="header">
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const otherPages: ScreenName[] = ['SplashScreen', ...(Object.keys(screenLoaders) as ScreenName[])];

/**
 * Renders `ui` as the first page of a navigation stack on the app's global navigator, with the
 * app's providers; the pages it opens are stand-ins. Read where taps led with `currentRoute()`.
 */
export function renderInStack(
  ui: ReactElement,
  first: ScreenName = 'Home',
  options?: Omit<RenderOptions, 'wrapper'> & {
    /** A stand-in page under `ui`'s, as the page that opened it. */
    under?: ScreenName;
  },
) {
  const First = () => ui;
  const { under, ...renderOptions } = options ?? {};
  const initialState = under === undefined ? undefined : { index: 1, routes: [{ name: under }, { name: first }] };
  return renderWithProviders(
    <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation} initialState={initialState}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={first} component={First} />
        {otherPages
          .filter((n) => n !== first)
          .map((n) => (
            <Stack.Screen key={n} name={n} component={OpenedPage} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    renderOptions,
  );
}

/** The page on top of the global navigator and the arguments it was opened with. */
export function currentRoute(): { name: string; params: unknown } | undefined {
  const route = navigatorKey.isReady() ? navigatorKey.getCurrentRoute() : undefined;
  return route === undefined ? undefined : { name: route.name, params: route.params };
}

/** The names of the pages on the global navigator's stack, bottom first. */
export function stackNames(): string[] {
  return navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}

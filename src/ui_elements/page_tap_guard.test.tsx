/*
 * Checks the tap guard inside a real native stack under fake timers, by counting the covers drawn
 * over the pages. It follows one page through opening, being covered by a second and coming back
 * on top.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { flushPendingNavigation, navigatorKey, pageSettleMs, popPage, pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { PageTapGuard } from './page_tap_guard';

const Stack = createNativeStackNavigator<RootStackParamList>();
function Guarded({ route }: { route: { name: string } }) {
  return (
    <PageTapGuard>
      <Text>{route.name}</Text>
    </PageTapGuard>
  );
}

/**
 * Runs the timers inside act, so state updates they cause are rendered before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('a page just come on top takes no press until it has settled, and one covered by another takes none', async () => {
  render(
    <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Guarded} />
        <Stack.Screen name="Cart" component={Guarded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The covers are hidden from accessibility, so the query has to include hidden elements or it
  // would count none.
  const covers = () => screen.queryAllByTestId('page-settling', { includeHiddenElements: true }).length;
  expect(covers()).toBe(1);
  await advance(pageSettleMs);
  expect(covers()).toBe(0);

  act(() => pushPage({ name: 'Cart', params: { from_navigation: false } }));
  // Both pages are covered: the new one settles, the one below waits for its return.
  expect(covers()).toBe(2);
  // One millisecond short of the settling time both covers remain; the next one removes only the
  // top page's.
  await advance(pageSettleMs - 1);
  expect(covers()).toBe(2);
  await advance(1);
  expect(covers()).toBe(1);

  // Cart's page is gone, and Home's cover stays for a fresh settling period.
  act(() => popPage());
  expect(covers()).toBe(1);
  await advance(pageSettleMs);
  expect(covers()).toBe(0);
});

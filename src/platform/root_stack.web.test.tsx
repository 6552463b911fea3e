import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationContainer, createNavigationContainerRef, usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRootStack } from './root_stack.web';

type Pages = { Below: undefined; Above: undefined; Dialog: undefined; Guarded: undefined };
const Stack = createRootStack<Pages>();
const nav = createNavigationContainerRef<Pages>();

/** Whether the text is laid out on the page: no view around it is switched off. */
function displayed(text: string): boolean {
  let el: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  for (; el !== null; el = el.parent) {
    if (StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>)?.display === 'none') return false;
  }
  return true;
}

const focusCounts: Record<string, number> = {};

function Below({ navigation }: NativeStackScreenProps<Pages, 'Below'>) {
  const [taps, setTaps] = useState(0);
  useEffect(
    () => navigation.addListener('focus', () => (focusCounts.Below = (focusCounts.Below ?? 0) + 1)),
    [navigation],
  );
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>Below {taps}</Text>
      </Pressable>
    </View>
  );
}
const Above = () => <Text>Above</Text>;
const Dialog = () => <Text>Dialog</Text>;
function Guarded() {
  usePreventRemove(true, () => {});
  return <Text>Guarded</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Below" screenOptions={() => ({ headerShown: false })}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Above" component={Above} />
        <Stack.Screen
          name="Dialog"
          component={Dialog}
          options={{ presentation: 'transparentModal', animation: 'none' }}
        />
        <Stack.Screen name="Guarded" component={Guarded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  for (const k of Object.keys(focusCounts)) delete focusCounts[k];
});

it('hides the page below a pushed page, keeps it mounted, and shows it again with its state on going back', () => {
  renderStack();
  fireEvent.press(screen.getByText('Below 0'));
  act(() => nav.navigate('Above'));
  expect(screen.getByText('Above')).toBeVisible();
  expect(displayed('Below 1')).toBe(false);
  expect(screen.queryByText('Below 1')).toBeNull();
  act(() => nav.goBack());
  expect(screen.queryByText('Above', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('Below 1')).toBeVisible();
  expect(focusCounts.Below).toBe(2);
});

it('keeps the page below a see-through page on show, though only the top page is offered to assistive technology', () => {
  renderStack();
  act(() => nav.navigate('Above'));
  act(() => nav.navigate('Dialog'));
  expect(screen.getByText('Dialog')).toBeVisible();
  expect(displayed('Above')).toBe(true);
  expect(screen.queryByText('Above')).toBeNull();
  // Only the pages down to the first opaque one show through.
  expect(displayed('Below 0')).toBe(false);
  act(() => nav.goBack());
  expect(screen.getByText('Above')).toBeVisible();
});

it('keeps a page that holds back its removal', () => {
  renderStack();
  act(() => nav.navigate('Guarded'));
  act(() => nav.goBack());
  expect(screen.getByText('Guarded')).toBeVisible();
  expect(nav.getCurrentRoute()?.name).toBe('Guarded');
});

type Opening = { Start: undefined; Opened: undefined };
const Opening = createRootStack<Opening>();
const openingNav = createNavigationContainerRef<Opening>();

it('tells an opened page once that it is focused, and hides the page below once it is in', () => {
  let opened = 0;
  function Opened({ navigation }: NativeStackScreenProps<Opening, 'Opened'>) {
    useEffect(() => navigation.addListener('focus', () => (opened += 1)), [navigation]);
    return <Text>Opened</Text>;
  }
  const Start = () => <Text>Start</Text>;
  render(
    <NavigationContainer ref={openingNav}>
      <Opening.Navigator initialRouteName="Start" screenOptions={() => ({ headerShown: false })}>
        <Opening.Screen name="Start" component={Start} />
        <Opening.Screen name="Opened" component={Opened} />
      </Opening.Navigator>
    </NavigationContainer>,
  );
  act(() => openingNav.navigate('Opened'));
  expect(screen.getByText('Opened')).toBeVisible();
  expect(displayed('Start')).toBe(false);
  expect(opened).toBe(1);
  act(() => openingNav.goBack());
  act(() => openingNav.navigate('Opened'));
  expect(opened).toBe(2);
});

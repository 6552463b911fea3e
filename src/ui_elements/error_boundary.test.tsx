/*
 * Checks both ways out of a failed render: closing one broken screen of a stack, and restarting
 * the content under a root boundary. The first test uses a real navigator and pushes a page that
 * throws, the second wraps a failing component directly. Both press the same Back button, but the
 * boundary's scope and route decide what it does.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders, stackNames } from '../../test/render';
import { flushPendingNavigation, navigatorKey, pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { screenComponents } from '../screens_registry';
import { ErrorBoundary } from './error_boundary';

// A screen whose render throws, as a page fed an answer it cannot draw would.
jest.mock('../screens/event', () => ({
  // Jest lifts this mock above the imports, so the screens registry gets the throwing component
  // when it loads the event module.
  Event: ({ ref }: { ref: string }) => {
    throw new Error(`cannot draw event ${ref}`);
  },
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Holds a count of its own, so a press shows that the page below still responds and updates.
 */
function Counter() {
  const [n, setN] = React.useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
      <Text>{`pressed ${n}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  // React reports the caught error on the console; the boundary logs it too.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the error boundary', () => {
  it('shows a screen that throws as a short message with a way back; the page below still works', async () => {
    // The test puts no boundary around the Event screen here; it registers the component just as
    // the registry supplies it.
    renderWithProviders(
      <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Counter} />
          <Stack.Screen name="Event" component={screenComponents.Event} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => pushPage({ name: 'Event', params: { ref: 'moon-festival' } }));
    expect(await screen.findByText('This page could not be shown.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back closed the failed route by its key, leaving the page beneath as the whole stack.
    expect(stackNames()).toEqual(['Home']);
    fireEvent.press(screen.getByRole('button', { name: 'pressed 0' }));
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();
  });

  it('at the root, shows the message in place of a blank app and starts again from the shell', async () => {
    // Read at each render of Frame, so the test can mend the component without remounting the tree
    // by hand.
    let broken = true;
    function Frame() {
      if (broken) throw new Error('frame failed');
      return <Text>the app again</Text>;
    }
    renderWithProviders(
      <ErrorBoundary scope="app">
        <Frame />
      </ErrorBoundary>,
    );
    expect(screen.getByText('This page could not be shown.')).toBeOnTheScreen();
    // Must come before the press: Back clears the failed state and renders Frame again, which
    // would throw once more and bring the message back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('the app again')).toBeOnTheScreen();
  });
});

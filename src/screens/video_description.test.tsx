/*
 * Checks the video page's screen orientation, its web view and its ways of closing. The
 * orientation module is mocked, so the tests read the recorded lock calls in order rather than any
 * real rotation. Most of the work is showing that portrait comes back by each route: the page's
 * own button, the system back, and removal from outside. The last test covers an address the web
 * view must not load.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { lastWebView, webViews } from '../../test/fake_web_view';
import { AppProviders, renderInStack, stackNames } from '../../test/render';
import { backPress, type BackListener } from '../../test/back_press';
import { flushPendingNavigation, navigatorKey, pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { VideoDescription } from './video_description';

const video = 'https://www.youtube.com/embed/abcdefghijk';
const { LANDSCAPE, PORTRAIT } = ScreenOrientation.OrientationLock;
/**
 * Keeps the first argument of each call, so a result reads as the sequence of orientations asked
 * for.
 */
const locks = () => jest.mocked(ScreenOrientation.lockAsync).mock.calls.map(([lock]) => lock);

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Puts the page over a Home page through the app's own pushPage, so that closing it has somewhere
 * to land.
 */
function openOverHome(video_url = video) {
  const HomeStandIn = () => <Text>Home page</Text>;
  const VideoRoute = ({ route }: { route: { params?: object } }) => (
    <VideoDescription {...(route.params as { video_url: string })} />
  );
  render(
    <AppProviders>
      <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeStandIn} />
          <Stack.Screen name="VideoDescription" component={VideoRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  act(() => pushPage({ name: 'VideoDescription', params: { video_url } }));
}

beforeEach(() => {
  // Clears the recorded calls, since each test compares the sequence from its start.
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
});

it('turns to landscape, loads the video page, and its back button turns portrait again and closes', () => {
  openOverHome();
  expect(lastWebView().source).toEqual({ uri: video });
  expect(locks()).toEqual([LANDSCAPE]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(stackNames()).toEqual(['Home']);
  // Both the button and the unmount ask for portrait, so the test checks the second and the last
  // call and leaves their number open.
  expect(locks()[1]).toBe(PORTRAIT);
  expect(locks().at(-1)).toBe(PORTRAIT);
});

it('the system back closes it in portrait', () => {
  let listeners: BackListener[] = [];
  // Keeps the registered listeners in a list, so the test can call one as the platform would;
  // remove takes it out again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  openOverHome();
  let handled: boolean | undefined;
  act(() => {
    // The newest listener is called directly. Nothing navigates as a result, so the page stays
    // mounted and its unmount adds no second portrait call.
    handled = listeners[listeners.length - 1]?.(backPress);
  });
  // False leaves the press to whoever handles it next, which is what lets the page close.
  expect(handled).toBe(false);
  expect(locks()).toEqual([LANDSCAPE, PORTRAIT]);
});

it('turns portrait again however it goes (its page removed from below)', () => {
  renderInStack(<VideoDescription video_url={video} />, 'VideoDescription');
  // A reset uses neither the button nor the back listener, so the portrait call can come only from
  // the effect's cleanup.
  act(() => navigatorKey.reset({ index: 0, routes: [{ name: 'Home' }] }));
  expect(locks()).toEqual([LANDSCAPE, PORTRAIT]);
});

it('does not load an address that is not http(s)', () => {
  // Views recorded by earlier tests may still be in the list, so only those added after this count
  // are looked at.
  const before = webViews().length;
  renderInStack(<VideoDescription video_url="javascript:alert(1)" />, 'VideoDescription');
  expect(webViews().slice(before).map((v) => v.source)).toEqual([]);
});

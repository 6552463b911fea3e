/*
 * Runs the scanner page against a fake expo-camera and checks what the shopper sees when the
 * camera works and when it does not. Each test sets the shared mockCamera object first, then calls
 * openScanner, which pushes the scanner over a home page in a real navigation stack. The fake hook
 * and view read that object as they run, so changes made before opening take effect. Time is
 * faked, so storage reads, permission answers and page changes move on only through advance.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { closeAllDialogsForTest } from '../custom/app_dialog';
import { flushPendingNavigation, navigatorKey, pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { QR_Scanner } from './qr_scanner';
import { advance } from '../../test/list_screen';

type Permission = { granted: boolean; canAskAgain: boolean; status: string };

/**
 * The name must start with mock: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named that way. The fields are read when the fake is used, not when the
 * factory runs, by which time this constant exists.
 */
const mockCamera = {
  available: true,
  permission: null as Permission | null,
  request: jest.fn<Promise<Permission>, []>(),
  mountError: null as string | null,
};

jest.mock('expo-camera', () => {
  // React and Text are fetched inside the factory because it may not use the bindings imported at
  // the top.
  const { useEffect, useState } = jest.requireActual<typeof React>('react');
  const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  function CameraView({ onMountError }: { onMountError: (e: { message: string }) => void }) {
    // The failure is reported from an effect, after the preview has rendered once, so the page has
    // to replace a preview it already shows.
    useEffect(() => {
      if (mockCamera.mountError !== null) onMountError({ message: mockCamera.mountError });
    }, [onMountError]);
    return <MockText>camera preview</MockText>;
  }
  CameraView.isAvailableAsync = () => Promise.resolve(mockCamera.available);
  return {
    CameraView,
    useCameraPermissions: () => {
      // The permission is null at first and arrives on a later tick, so the code under test also
      // passes through the state where the answer is not known yet.
      const [permission, setPermission] = useState<Permission | null>(null);
      useEffect(() => {
        const t = setTimeout(() => setPermission(mockCamera.permission), 0);
        return () => clearTimeout(t);
      }, []);
      // The answer reaches the caller both as the promise's value and through the hook's state. A
      // rejected request skips setPermission and leaves the state as it was.
      const request = async () => {
        const answer = await mockCamera.request();
        setPermission(answer);
        return answer;
      };
      return [permission, request];
    },
  };
});

const undetermined: Permission = { granted: false, canAskAgain: true, status: 'undetermined' };
const refusedAgain: Permission = { granted: false, canAskAgain: true, status: 'denied' };
const refusedForGood: Permission = { granted: false, canAskAgain: false, status: 'denied' };
const granted: Permission = { granted: true, canAskAgain: true, status: 'granted' };

const Stack = createNativeStackNavigator<RootStackParamList>();
const HomeStandIn = () => <Text accessibilityRole="header">home page</Text>;

/** The scanner opened over the home page, the camera's use already accepted in the app. */
async function openScanner() {
  // With this flag stored the scanner skips its own consent dialog and mounts the camera component
  // straight away.
  await AsyncStorage.setItem('camera_permission', 'true');
  renderWithProviders(
    <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name="QR_Scanner" component={QR_Scanner} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The navigator settles before the push. Afterwards time moves in two steps, because the camera
  // component mounts only once the stored flag has been read, and the fake permission timer starts
  // only with that mount.
  await advance();
  act(() => pushPage({ name: 'QR_Scanner' }));
  await advance(10);
  await advance(10);
}

const notice = () => within(screen.getByTestId('scanner-notice'));

beforeEach(() => {
  jest.useFakeTimers();
  mockCamera.available = true;
  mockCamera.permission = undetermined;
  // Drops both the recorded calls and the answer set by the previous test, so the call counts
  // below start from zero.
  mockCamera.request.mockReset();
  mockCamera.mountError = null;
});

afterEach(async () => {
  // Dialogs are closed and storage is emptied while the clock is still fake, then time moves on to
  // let leftover work finish before real timers return.
  act(() => closeAllDialogsForTest());
  await AsyncStorage.clear();
  await advance(100);
  jest.useRealTimers();
});

describe('the scanner when the camera cannot run', () => {
  // Each row holds the case name, the platform, the camera setup, the expected notice and whether
  // a Settings button is offered. The button is expected for a refusal on Android or iOS, but not
  // in a browser, nor when the camera is absent or fails.
  it.each<[string, typeof Platform.OS, () => void, string, boolean]>([
    [
      'a browser without a camera',
      'web',
      () => {
        mockCamera.available = false;
      },
      'No camera was found to scan with',
      false,
    ],
    [
      'a permission refused at the question',
      'android',
      () => mockCamera.request.mockResolvedValue(refusedAgain),
      'The camera may not be used here, so nothing can be scanned',
      true,
    ],
    [
      'a permission refused for good',
      'ios',
      () => {
        mockCamera.permission = refusedForGood;
      },
      'The camera may not be used here, so nothing can be scanned',
      true,
    ],
    [
      'a browser that refuses the camera',
      'web',
      () => mockCamera.request.mockResolvedValue(refusedAgain),
      'The camera may not be used here, so nothing can be scanned',
      false,
    ],
    [
      'a question that fails',
      'android',
      () => mockCamera.request.mockRejectedValue(new Error('no camera service')),
      'The camera could not be started',
      false,
    ],
    [
      'a camera that fails to start',
      'android',
      () => {
        mockCamera.permission = granted;
        mockCamera.mountError = 'Camera is in use';
      },
      'The camera could not be started',
      false,
    ],
  ])('%s: says so and offers the way back', async (_name, os, arrange, text, settings) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Must come before openScanner, since the fake hands out its permission shortly after it
    // mounts.
    arrange();
    await openScanner();
    expect(notice().getByText(text)).toBeTruthy();
    expect(screen.queryByText('camera preview')).toBeNull();
    expect(notice().queryAllByRole('button', { name: 'Settings' })).toHaveLength(settings ? 1 : 0);
    // A refusal is not asked again and again while the page stays open.
    await advance(1000);
    // At most one rather than exactly one, because some rows start with the permission already
    // granted or refused for good and need no question.
    expect(mockCamera.request.mock.calls.length).toBeLessThanOrEqual(1);

    fireEvent.press(notice().getByRole('button', { name: 'Back' }));
    await advance(10);
    expect(screen.getByRole('header', { name: 'home page' })).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('Home');
  });

  it('with a camera and its permission: the preview and no notice', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The permission starts as undetermined from beforeEach, so the preview can appear only after
    // this request is granted.
    mockCamera.request.mockResolvedValue(granted);
    await openScanner();
    expect(screen.getByText('camera preview')).toBeTruthy();
    expect(screen.queryByTestId('scanner-notice')).toBeNull();
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
  });
});

import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { ToastComponent } from './toast_component';
import { push, setPush, type PushEvent } from './push';
import * as browser from './push.web';

// Under jest the app runs as if in Expo Go, where the library refuses Android push; a development
// build has no such check.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));

const credentials: { push?: Record<string, boolean> } = { push: { android: true, ios: true } };
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: credentials } } }));

// expo-notifications' own JavaScript runs over the native modules that jest-expo mocks; tests answer
// for the platform through those mocks.
type Fn = jest.Mock;
type Mocked<K extends string> = Record<K, Fn>;
const native = (jest.requireActual('expo-modules-core') as { NativeModulesProxy: Record<string, unknown> })
  .NativeModulesProxy;
const tokens = native.ExpoPushTokenManager as Mocked<'getDevicePushTokenAsync'>;
const permissions = native.ExpoNotificationPermissionsModule as Mocked<
  'getPermissionsAsync' | 'requestPermissionsAsync'
>;
const badge = native.ExpoBadgeModule as Mocked<'setBadgeCountAsync'>;
const emitter = native.ExpoNotificationsEmitter as Mocked<
  'addListener' | 'getLastNotificationResponse' | 'clearLastNotificationResponse'
>;
const handlerModule = native.ExpoNotificationsHandlerModule as Mocked<'addListener' | 'handleNotificationAsync'>;

const status = (s: 'granted' | 'denied' | 'undetermined') => ({
  status: s,
  granted: s === 'granted',
  canAskAgain: s !== 'denied',
  expires: 'never',
});

function tap(id: string, data: Record<string, unknown>, action = Notifications.DEFAULT_ACTION_IDENTIFIER) {
  return {
    actionIdentifier: action,
    notification: {
      date: 1_700_000_000,
      request: { identifier: id, content: { title: 'Order', body: '', data }, trigger: null },
    },
  };
}

/** The native response listeners the library installed, as the platform would call them. */
function nativeTap(response: ReturnType<typeof tap>) {
  for (const [name, listener] of emitter.addListener.mock.calls as [string, (r: unknown) => void][]) {
    if (name === 'onDidReceiveNotificationResponse') listener(response);
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function registrationId(): Promise<string> {
  return new Promise((resolve) => push().getRegistrationId(resolve));
}

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  setPush(null);
}

let toast: jest.SpiedFunction<typeof ToastComponent.showDialog>;

beforeEach(() => {
  credentials.push = { android: true, ios: true };
  for (const m of [tokens, permissions, badge, emitter]) {
    for (const f of Object.values(m)) if (jest.isMockFunction(f)) f.mockReset();
  }
  permissions.getPermissionsAsync.mockResolvedValue(status('granted'));
  emitter.addListener.mockReturnValue({ remove: jest.fn() });
  toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
});

afterEach(() => {
  setPush(null);
  jest.restoreAllMocks();
});

describe('the registration id', () => {
  it.each(['android', 'ios'] as const)('on %s is the device push token', async (os) => {
    onPlatform(os);
    tokens.getDevicePushTokenAsync.mockResolvedValue(`token-of-${os}`);
    await expect(registrationId()).resolves.toBe(`token-of-${os}`);
    // Asking for the id never asks the shopper.
    expect(permissions.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('is empty when the shopper refused, and no token is fetched', async () => {
    onPlatform('android');
    permissions.getPermissionsAsync.mockResolvedValue(status('denied'));
    await expect(registrationId()).resolves.toBe('');
    expect(tokens.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('is empty when the platform gives no token', async () => {
    onPlatform('ios');
    tokens.getDevicePushTokenAsync.mockRejectedValue(new Error('no APNs environment'));
    await expect(registrationId()).resolves.toBe('');
  });

  it('is not asked for, and nothing is said, in a build without push credentials', async () => {
    onPlatform('android');
    credentials.push = { android: false, ios: true };
    const ids: string[] = [];
    push().init();
    push().getRegistrationId((id) => ids.push(id));
    await expect(push().requestNotificationPermission()).resolves.toBe(false);
    await flush();
    expect(ids).toEqual([]);
    expect(tokens.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(permissions.getPermissionsAsync).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the notification permission', () => {
  it('is asked while the shopper has not answered, with alert, badge and sound on iOS', async () => {
    onPlatform('ios');
    permissions.getPermissionsAsync.mockResolvedValue(status('undetermined'));
    permissions.requestPermissionsAsync.mockResolvedValue(status('granted'));
    await expect(push().requestNotificationPermission()).resolves.toBe(true);
    expect(permissions.requestPermissionsAsync.mock.calls).toEqual([
      [{ allowAlert: true, allowBadge: true, allowSound: true }],
    ]);
  });

  it('is never asked again once refused', async () => {
    onPlatform('android');
    permissions.getPermissionsAsync.mockResolvedValueOnce(status('undetermined'));
    permissions.requestPermissionsAsync.mockResolvedValueOnce(status('denied'));
    await expect(push().requestNotificationPermission()).resolves.toBe(false);
    permissions.getPermissionsAsync.mockResolvedValue(status('denied'));
    await expect(push().requestNotificationPermission()).resolves.toBe(false);
    await expect(registrationId()).resolves.toBe('');
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('is not asked when granted already', async () => {
    onPlatform('ios');
    await expect(push().requestNotificationPermission()).resolves.toBe(true);
    expect(permissions.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('notification taps', () => {
  function collect(): PushEvent[] {
    const events: PushEvent[] = [];
    push().addEventHandler((e) => events.push(e));
    return events;
  }

  it('reach the handler once each, with the notification data as the map', async () => {
    onPlatform('android');
    const events = collect();
    await flush();
    const response = tap('n-1', {
      intentUri: 'https://shop.example/en/orders',
      extras: '{"link":"https://shop.example/x"}',
    });
    nativeTap(response);
    nativeTap(response);
    nativeTap(tap('n-2', { intentUri: 'https://shop.example/a' }, 'com.apple.UNNotificationDismissActionIdentifier'));
    expect(events).toEqual([
      {
        event_name: 'didReceiveNotificationResponse',
        event_data: JSON.stringify({
          intentUri: 'https://shop.example/en/orders',
          extras: { link: 'https://shop.example/x' },
        }),
      },
    ]);
  });

  it('that started the app reach the handler once, though the listener hears it too', async () => {
    onPlatform('ios');
    const launching = tap('n-cold', { intentUri: 'https://shop.example/en/product/tea' });
    emitter.getLastNotificationResponse.mockReturnValue(launching);
    const events = collect();
    await flush();
    nativeTap(launching);
    expect(events.map((e) => e.event_data)).toEqual([
      JSON.stringify({ intentUri: 'https://shop.example/en/product/tea' }),
    ]);
    expect(emitter.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it('stop reaching a handler once it is removed', async () => {
    onPlatform('ios');
    const events: PushEvent[] = [];
    const stop = push().addEventHandler((e) => events.push(e));
    await flush();
    stop();
    nativeTap(tap('n-3', {}));
    expect(events).toEqual([]);
  });
});

describe('a phone', () => {
  it('sets the app-icon badge and clears it', async () => {
    onPlatform('ios');
    push().setNotificationBadge(4);
    push().resetNotificationBadge();
    await flush();
    expect(badge.setBadgeCountAsync.mock.calls).toEqual([[4], [0]]);
  });

  it('shows a notification that arrives while the app is open as a banner', async () => {
    onPlatform('ios');
    push().init();
    await flush();
    const calls = handlerModule.addListener.mock.calls as [string, (e: unknown) => Promise<void>][];
    const [, onHandle] = calls.filter(([name]) => name === 'onHandleNotification').at(-1)!;
    await onHandle({ id: 'n-4', notification: tap('n-4', {}).notification });
    expect(handlerModule.handleNotificationAsync).toHaveBeenCalledWith(
      'n-4',
      expect.objectContaining({ shouldShowBanner: true, shouldShowList: true }),
    );
  });

  it('never says push is unavailable', async () => {
    onPlatform('android');
    push().setDebugMode(true);
    push().init();
    await flush();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the browser', () => {
  it('does nothing visible and asks for nothing', async () => {
    const service = browser.push();
    service.init();
    service.setNotificationBadge(0);
    const ids: string[] = [];
    service.getRegistrationId((id) => ids.push(id));
    expect(await service.requestNotificationPermission()).toBe(false);
    await flush();
    expect(ids).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(permissions.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(badge.setBadgeCountAsync).not.toHaveBeenCalled();
  });
});

describe('a service put in place', () => {
  it('answers the calls it has and does nothing for those it leaves out', async () => {
    const ids: string[] = [];
    setPush({ getRegistrationId: (onId) => onId('reg-7') });
    push().getRegistrationId((id) => ids.push(id));
    push().init();
    push().resetNotificationBadge();
    expect(await push().requestNotificationPermission()).toBe(false);
    await flush();
    expect(ids).toEqual(['reg-7']);
    expect(badge.setBadgeCountAsync).not.toHaveBeenCalled();
  });
});

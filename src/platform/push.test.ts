import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { AppConfig } from '../app_config';
import { ToastComponent } from '../custom/toast_component';
import { push, setPush } from './push';

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
}));

const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
const setBadgeCount = jest.mocked(Notifications.setBadgeCountAsync);

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  setPush(null);
}

let toast: jest.SpiedFunction<typeof ToastComponent.showDialog>;

beforeEach(() => {
  requestPermissions.mockReset();
  setBadgeCount.mockClear();
  toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
});

afterEach(() => {
  setPush(null);
  jest.restoreAllMocks();
});

describe('the push service on a phone', () => {
  it.each([
    ['ios', { appKey: '', channel: 'production', production: false, advertisingId: false }],
    ['android', undefined],
  ] as const)('on %s tells the shopper when the build has no push key', (os, options) => {
    onPlatform(os);
    jest.replaceProperty(AppConfig, 'push_app_key', '');
    push().init(options);
    // Every later start in the same run (the sign-in screen starts it too) stays quiet.
    push().init(options);
    expect(toast.mock.calls).toEqual([
      ['Push notifications are not available in this build.', { gravity: ToastComponent.CENTER, duration: 3 }],
    ]);
  });

  it('asks the platform for the notification permission and reports its answer', async () => {
    onPlatform('android');
    requestPermissions.mockResolvedValueOnce({ granted: false } as Notifications.NotificationPermissionsStatus);
    requestPermissions.mockResolvedValueOnce({ granted: true } as Notifications.NotificationPermissionsStatus);
    expect(await push().requestNotificationPermission()).toBe(false);
    expect(await push().requestNotificationPermission()).toBe(true);
  });

  it('clears and sets the app-icon badge through the platform', async () => {
    onPlatform('ios');
    push().resetNotificationBadge();
    push().setNotificationBadge(4);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setBadgeCount.mock.calls).toEqual([[0], [4]]);
  });
});

describe('the push service in the browser', () => {
  it('does nothing visible and asks for nothing', async () => {
    onPlatform('web');
    const service = push();
    service.setDebugMode(true);
    service.init();
    service.resetNotificationBadge();
    service.setNotificationBadge(0);
    const ids: string[] = [];
    service.getRegistrationId((id) => ids.push(id));
    service.addEventHandler(() => undefined)();
    expect(await service.requestNotificationPermission()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(setBadgeCount).not.toHaveBeenCalled();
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids).toEqual(['reg-7']);
    expect(toast).not.toHaveBeenCalled();
    expect(setBadgeCount).not.toHaveBeenCalled();
  });
});

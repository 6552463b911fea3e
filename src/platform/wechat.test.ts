/*
 * Checks which addresses `weChat().open()` hands to `Linking.openURL` on each platform, and that
 * the browser build shows a toast instead. The mocked `openURL` stands for the device: resolving
 * means the link opened, rejecting sends the code on to the next link. A test sets its platform
 * before it first calls `weChat()`, because that call chooses the implementation and keeps it.
 */
import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import { ToastComponent } from './toast_component';
import { setWeChat, weChat } from './wechat';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  // Without this reset the instance built for an earlier platform would be handed out again,
  // whatever `Platform.OS` says now.
  setWeChat(null);
});

afterEach(() => {
  setWeChat(null);
  jest.restoreAllMocks();
});

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('WeChat on a phone', () => {
  it.each([
    ['ios', 'weixin://scanqrcode', 'itms-apps://apps.apple.com/app/id414478124'],
    ['android', 'weixin://', 'market://details?id=com.tencent.mm'],
  ] as const)('on %s opens WeChat when it is installed', async (os, app, _store) => {
    onPlatform(os);
    await weChat().open();
    expect(openURL.mock.calls).toEqual([[app]]);
  });

  it.each([
    ['ios', 'weixin://scanqrcode', 'itms-apps://apps.apple.com/app/id414478124'],
    ['android', 'weixin://', 'market://details?id=com.tencent.mm'],
  ] as const)('on %s opens the store page when WeChat is not installed', async (os, app, store) => {
    onPlatform(os);
    // Rejects just the first call; the store link then gets the resolved default, so the https
    // store address is never tried.
    openURL.mockRejectedValueOnce(new Error('not installed'));
    await weChat().open();
    expect(openURL.mock.calls).toEqual([[app], [store]]);
  });
});

describe('WeChat in the browser', () => {
  it('tells the shopper it needs the phone app and opens nothing', async () => {
    onPlatform('web');
    const toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
    await weChat().register('wx123', 'https://shop.example');
    await weChat().open();
    expect(openURL).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]?.[1]).toEqual({ gravity: ToastComponent.CENTER, duration: 3 });
  });
});

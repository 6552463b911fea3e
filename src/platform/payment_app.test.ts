/*
 * Checks which payment addresses reach the platform's link opener, on a phone and in a browser.
 * The opener is mocked, so its recorded calls show whether an address was handed on.
 */
import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import { ToastComponent } from './toast_component';
import { openPaymentApp } from './payment_app';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
const openURL = jest.mocked(Linking.openURL);

// The reset also drops the resolved value given in the mock factory, so it is set again before
// each case.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

it.each(['alipayhk://platformapi/startapp?order=1', 'octopus://pay', 'https://xpay.fps.example/pay?order=1'])(
  'hands %s to the platform on a phone',
  async (url) => {
    await expect(openPaymentApp(url)).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[url]]);
  },
);

it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'blob:x', 'about:blank'])(
  'opens nothing for %s',
  async (url) => {
    await expect(openPaymentApp(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  },
);

describe('in a browser', () => {
  // The platform is read at call time, so replacing it after the import is enough to reach the
  // browser branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('tells the shopper that a payment app needs the phone app', async () => {
    const toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
    await expect(openPaymentApp('alipayhk://platformapi/startapp')).resolves.toBe(false);
    // Only the message is compared; the toast's position and duration are left out.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['This payment app can be opened from the phone app only.']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('still opens a web address', async () => {
    // A web address passes the loadable check, so it skips the toast and goes on to the opener.
    await expect(openPaymentApp('https://xpay.fps.example/pay')).resolves.toBe(true);
  });
});

/*
 * Checks which addresses openUpdateLink passes on to the system and which it turns down without
 * opening anything.
 */
import * as Linking from 'expo-linking';
import { openUpdateLink } from './app_update';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const openURL = jest.mocked(Linking.openURL);

// mockReset also drops the implementation, so the resolved value has to be set again for each
// test.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('openUpdateLink', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=com.orvane.shop',
    'http://shop.example.com/app',
    'market://details?id=com.orvane.shop',
    'itms-apps://apps.apple.com/app/id123',
  ])('opens %s', async (url) => {
    await expect(openUpdateLink(url)).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it.each([
    null,
    '',
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'tel:123',
    'https://',
    'ftp://x/app.apk',
    'weixin://',
  ])('opens nothing for %j', async (url) => {
    await expect(openUpdateLink(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

/*
 * Checks which links reach the platform and what the two openers resolve to. `openURL` is a mock
 * standing for the platform: a resolved promise means the link opened, a rejected one that no app
 * could take it.
 */
import * as Linking from 'expo-linking';
import { openExternalUrl, openFirstExternalUrl } from './external_links';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const openURL = jest.mocked(Linking.openURL);

// The reset also drops implementations and queued rejections of the previous test, so the
// resolving default has to be set again here.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('openExternalUrl', () => {
  it.each(['https://wa.me/85200000000', 'weixin://scanqrcode', 'market://details?id=com.tencent.mm'])(
    'hands %s to the platform',
    async (url) => {
      await expect(openExternalUrl(url)).resolves.toBe(true);
      expect(openURL.mock.calls).toEqual([[url]]);
    },
  );

  it.each([
    '',
    '   ',
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'blob:x',
    'about:blank',
  ])('opens nothing for %j', async (url) => {
    // Blank links stop at the empty check after trimming; the others match the refused schemes,
    // whatever their case or leading space.
    await expect(openExternalUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers false when the platform cannot open the link', async () => {
    openURL.mockRejectedValueOnce(new Error('No app to open it'));
    await expect(openExternalUrl('weixin://')).resolves.toBe(false);
  });
});

describe('openFirstExternalUrl', () => {
  it('stops at the first link that opens', async () => {
    openURL.mockRejectedValueOnce(new Error('not installed'));
    await expect(openFirstExternalUrl(['weixin://', 'market://details?id=x', 'https://example.com'])).resolves.toBe(
      true,
    );
    // The third link is absent because the loop returns at the first success.
    expect(openURL.mock.calls).toEqual([['weixin://'], ['market://details?id=x']]);
  });

  it('answers false when none opens', async () => {
    openURL.mockRejectedValue(new Error('nothing'));
    await expect(openFirstExternalUrl(['a://', 'b://'])).resolves.toBe(false);
  });
});

/*
 * Runs scanned texts through isWebAddress and scanAction and checks which of the four actions
 * comes out: campaign, route, search or unsupported.
 */
import { AppConfig } from '../app_config';
import { isWebAddress, scanAction, type ScanAction } from './scanned_code';

// The expected results depend on the shop's host, so it is pinned here before each test and put
// back afterwards by restoreAllMocks.
beforeEach(() => {
  jest.replaceProperty(AppConfig, 'shop_site_url', 'https://www.orvane.hk');
});
afterEach(() => jest.restoreAllMocks());

describe('what a scanned code does', () => {
  it.each<[string, string, ScanAction]>([
    [
      'the shop host',
      'https://www.orvane.hk/en/product/12-mooncake',
      { kind: 'route', url: 'https://www.orvane.hk/en/product/12-mooncake' },
    ],
    [
      'a regional sub-domain',
      'https://mo.orvane.hk/tc/brand/3',
      { kind: 'route', url: 'https://mo.orvane.hk/tc/brand/3' },
    ],
    ['a look-alike host', 'https://orvane.hk.evil.test/en/product/12', { kind: 'unsupported' }],
    ['a host ending in the name', 'https://notorvane.hk/en/product/12', { kind: 'unsupported' }],
    ['http of an https shop', 'http://www.orvane.hk/en/product/12', { kind: 'unsupported' }],
    ['a foreign page naming the shop', 'https://example.test/?next=www.orvane.hk', { kind: 'unsupported' }],
    [
      'the app scheme',
      'orvane://www.orvane.hk/en/cart/list',
      { kind: 'route', url: 'orvane://www.orvane.hk/en/cart/list' },
    ],
    ['digits of a barcode', '4891234567890', { kind: 'search', text: '4891234567890' }],
    ['plain text', 'lotus seed mooncake', { kind: 'search', text: 'lotus seed mooncake' }],
  ])('%s', (_, text, action) => {
    // The flag comes from isWebAddress, as a scanner would supply it, so a barcode without a
    // scheme ends as a search and never reaches the host check.
    expect(scanAction(text, isWebAddress(text))).toEqual(action);
  });

  it.each<[string, string]>([
    ['https://www.orvane.hk/en/campaign/12', '12'],
    ['https://www.orvane.hk/en/campaign/12?code=QR-1&mid=5', '12?code=QR-1&mid=5'],
    ['https://www.orvane.hk/en/campaign/12?next=a/b', '12?next=a/b'],
    ['https://www.orvane.hk/en/campaign/', ''],
  ])('takes the campaign id and query of %s', (text, id) => {
    // Only the path is split at slashes and the query is appended afterwards, so "?next=a/b" stays
    // whole. A path ending in "/campaign/" gives an empty id.
    expect(scanAction(text, true)).toEqual({ kind: 'campaign', id });
  });

  it('searches for a code the camera found no address in, even when it looks like one', () => {
    // The flag is tested before the text is parsed, so false wins even over a valid campaign link.
    expect(scanAction('https://www.orvane.hk/en/campaign/12', false)).toEqual({
      kind: 'search',
      text: 'https://www.orvane.hk/en/campaign/12',
    });
  });

  it.each([
    ['https://www.orvane.hk/x', true],
    ['HTTP://EXAMPLE.TEST', true],
    ['orvane://www.orvane.hk/en', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.test', false],
    ['www.orvane.hk', false],
    ['12345', false],
  ])('tells whether %p is a web address', (text, expected) => {
    // The scheme is compared in lower case, and text without one fails even when it looks like a
    // host.
    expect(isWebAddress(text)).toBe(expected);
  });
});

/*
 * Pins the table that turns a link map of type, ref and id into a target, one screen copy after
 * another. The home page and the CMS page share one table of links, since they part only on pages
 * and events. The shop page and the scanner have their own, because they read a brand's id from
 * ref and treat filters or categories differently. The targets are plain values to compare, so no
 * navigation or link router has to be faked. The scheme check that custom links depend on is
 * tested apart.
 */
import { AppConfig } from '../app_config';
import { cmsTapTarget, isFollowableLink, type CmsTapCopy, type CmsTapTarget } from './cms_tap';

/**
 * The page is taken as unknown and cast, so the compiler does not check the names and params in
 * the expected rows; a mistake there shows only as a failed comparison.
 */
const push = (page: unknown): CmsTapTarget => ({ kind: 'push', page }) as CmsTapTarget;
/**
 * Fills both expected columns with one target, for links that lead to the same place from the home
 * page and from a CMS page.
 */
const both = (target: CmsTapTarget): [CmsTapTarget, CmsTapTarget] => [target, target];

describe('cmsTapTarget', () => {
  // The columns are the case's name, the link, the target from home and the target from a CMS
  // page. For a brand, the id comes from `id` and the name from `ref`: ref 'Lock' with id '12'
  // opens brand 12 named 'Lock', and without ref it still opens, with an empty name. Pages and
  // events likewise open with an empty ref, since no number has to be read from it.
  it.each<[string, unknown, CmsTapTarget, CmsTapTarget]>([
    [
      'a page link',
      { type: 'page', ref: 'new-arrivals', id: '' },
      push({ name: 'Main', params: { type: 'page', ref: 'new-arrivals' } }),
      push({ name: 'CmsPage', params: { id: 0, code: 'new-arrivals', type: 'page' } }),
    ],
    [
      'a page link without ref',
      { type: 'page' },
      push({ name: 'Main', params: { type: 'page', ref: '' } }),
      push({ name: 'CmsPage', params: { id: 0, code: '', type: 'page' } }),
    ],
    [
      'an event link',
      { type: 'event', ref: 'mid-autumn-2026', id: '' },
      push({ name: 'Main', params: { type: 'event', ref: 'mid-autumn-2026' } }),
      push({ name: 'Event', params: { ref: 'mid-autumn-2026' } }),
    ],
    [
      'an event link without ref',
      { type: 'event' },
      push({ name: 'Main', params: { type: 'event', ref: '' } }),
      push({ name: 'Event', params: { ref: '' } }),
    ],
    [
      'a brand link',
      { type: 'brand', ref: 'Lock', id: '12' },
      ...both(push({ name: 'BrandProducts', params: { id: 12, brand_name: 'Lock' } })),
    ],
    [
      'a brand link without ref',
      { type: 'brand', id: '12' },
      ...both(push({ name: 'BrandProducts', params: { id: 12, brand_name: '' } })),
    ],
    ['a shop link', { type: 'shop', ref: '4', id: '' }, ...both(push({ name: 'SellerDetails', params: { id: 4 } }))],
    ['a merchant link', { type: 'merchant', ref: '4' }, ...both(push({ name: 'SellerDetails', params: { id: 4 } }))],
    [
      'a product link',
      { type: 'product', ref: '113', id: '' },
      ...both(push({ name: 'ProductDetails', params: { id: 113, referral_code: '', extra_text: '' } })),
    ],
    [
      'a product link whose ref is a JSON integer',
      { type: 'product', ref: 113 },
      ...both(push({ name: 'ProductDetails', params: { id: 113, referral_code: '', extra_text: '' } })),
    ],
    [
      'a category link',
      { type: 'category', ref: '11', id: '' },
      ...both(push({ name: 'CategoryProducts', params: { category_id: 11 } })),
    ],
    [
      'a custom link to the shop',
      { type: 'custom', ref: `${AppConfig.shop_site_url}/en/product/15` },
      ...both({ kind: 'route', url: `${AppConfig.shop_site_url}/en/product/15` }),
    ],
    [
      'a custom link of the app',
      { type: 'custom', ref: 'orvane://www.shop.hk/tc/cart' },
      ...both({ kind: 'route', url: 'orvane://www.shop.hk/tc/cart' }),
    ],
  ])('%s', (_, link, home, cms) => {
    // The same link object serves both calls, so a difference between the two targets comes from
    // the copy alone.
    expect(cmsTapTarget(link, 'home')).toEqual(home);
    expect(cmsTapTarget(link, 'cms_page')).toEqual(cms);
  });

  // A missing or unreadable id opens nothing, rather than some other product or shop.
  it.each<[string, unknown]>([
    ['a product link whose ref holds letters', { type: 'product', ref: '11a' }],
    ['a product link without ref', { type: 'product' }],
    ['a product link with a fraction', { type: 'product', ref: 1.5 }],
    ['a negative product id', { type: 'product', ref: '-3' }],
    ['a shop link with an empty ref', { type: 'shop', ref: '' }],
    ['a merchant link with spaces', { type: 'merchant', ref: ' 4' }],
    ['a brand link without id (as a campaign button makes it)', { type: 'brand', ref: 'Lock' }],
    ['a brand link with an empty id', { type: 'brand', ref: 'Lock', id: '' }],
    ['a category link without ref', { type: 'category' }],
    ['a category link whose ref is a name', { type: 'category', ref: 'tea' }],
    ['a custom link without ref', { type: 'custom' }],
    ['a custom link with a script', { type: 'custom', ref: 'javascript:alert(1)' }],
    ['a custom link with data', { type: 'custom', ref: ' data:text/html,<b>x</b>' }],
    ['a custom link to a file', { type: 'custom', ref: 'file:///etc/hosts' }],
    ['a custom link that is not an address', { type: 'custom', ref: 'new-arrivals' }],
    ['a link of an unknown type', { type: 'video', ref: '1' }],
    ['a link without type', { ref: '1' }],
    ['a link whose type is not a text', { type: 7, ref: '1' }],
    ['false', false],
    ['null', null],
    ['a list', [{ type: 'product', ref: '1' }]],
  ])('%s opens nothing', (_, link) => {
    // Only the kind is compared, so the wording of the reasons may change without breaking these
    // rows. The number 1.5 fails the whole-number check directly, while '11a', '-3' and ' 4' are
    // texts and are refused when parsed. The leading space before 'data:' does not hide the
    // scheme, and 'new-arrivals' has no colon and so no scheme at all.
    for (const copy of ['home', 'cms_page'] as CmsTapCopy[]) {
      expect(cmsTapTarget(link, copy).kind).toBe('nothing');
    }
  });
});

describe('isFollowableLink', () => {
  it.each([
    ['https://www.shop.hk/tc/product/1', true],
    ['HTTP://www.shop.hk', true],
    ['orvane://www.shop.hk/tc/cart', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['vbscript:msgbox', false],
    ['data:text/html,hi', false],
    ['blob:https://x/1', false],
    ['tel:+85212345678', false],
    ['/tc/product/1', false],
    ['', false],
  ])('%j → %s', (url, followed) => {
    expect(isFollowableLink(url)).toBe(followed);
  });
});

// From the shop page a brand's ref serves as both id and name: ref '12' opens brand 12 with the
// name '12', and the empty `id` is not looked at. The types shop_brand and shop_category give a
// filter for the page's own lists in place of a page to push, and their ref may be a text or a
// JSON integer.
describe('the shop page copy', () => {
  it.each([
    [
      { type: 'page', ref: 'spring' },
      { kind: 'push', page: { name: 'CmsPage', params: { id: 0, code: 'spring', type: 'page' } } },
    ],
    [{ type: 'page' }, { kind: 'push', page: { name: 'CmsPage', params: { id: 0, code: '', type: 'page' } } }],
    [
      { type: 'event', ref: 'tea-week' },
      { kind: 'push', page: { name: 'Event', params: { ref: 'tea-week' } } },
    ],
    [
      { type: 'brand', ref: '12', id: '' },
      { kind: 'push', page: { name: 'BrandProducts', params: { id: 12, brand_name: '12' } } },
    ],
    [
      { type: 'shop_brand', ref: '7' },
      { kind: 'filter', list: 'brand', id: 7 },
    ],
    [
      { type: 'shop_category', ref: 112 },
      { kind: 'filter', list: 'category', id: 112 },
    ],
    [
      { type: 'merchant', ref: '2' },
      { kind: 'push', page: { name: 'SellerDetails', params: { id: 2 } } },
    ],
    [
      { type: 'shop', ref: '3' },
      { kind: 'push', page: { name: 'SellerDetails', params: { id: 3 } } },
    ],
    [
      { type: 'product', ref: '101' },
      { kind: 'push', page: { name: 'ProductDetails', params: { id: 101, referral_code: '', extra_text: '' } } },
    ],
    [
      { type: 'category', ref: '112' },
      { kind: 'push', page: { name: 'CategoryProducts', params: { category_id: 112 } } },
    ],
    [
      { type: 'custom', ref: 'https://www.orvane.hk/en/shop/1' },
      { kind: 'route', url: 'https://www.orvane.hk/en/shop/1' },
    ],
  ])('%j leads to %j', (link, target) => {
    expect(cmsTapTarget(link, 'shop_page')).toEqual(target);
  });

  // A brand ref of 'tea' opens nothing here, because this copy needs a number in ref. The empty
  // ref of shop_category must not pass as id 0, which a plain Number('') would make of it.
  it.each([
    { type: 'brand', ref: 'tea' },
    { type: 'shop_brand', ref: '7a' },
    { type: 'shop_category', ref: '' },
    { type: 'product', ref: '1.5' },
    { type: 'custom', ref: 'javascript:alert(1)' },
    { type: 'video', ref: '1' },
    false,
  ])('%j opens nothing', (link) => {
    expect(cmsTapTarget(link, 'shop_page').kind).toBe('nothing');
  });

  // The ref '7' is a valid id, so it is the copy that decides: outside the shop page both types
  // are turned away before their ref is read.
  it('offers the shop filters to the shop page only', () => {
    expect(cmsTapTarget({ type: 'shop_brand', ref: '7' }, 'home').kind).toBe('nothing');
    expect(cmsTapTarget({ type: 'shop_category', ref: '7' }, 'cms_page').kind).toBe('nothing');
  });
});

// The scanner mixes the other copies: pages and events open in 'Main' as from home, and a brand is
// read from ref as on the shop page. A category is refused before its id is read, so the valid ref
// '112' still gives the category reason and not the one about a missing number.
describe('the scanner copy', () => {
  it.each([
    [
      { type: 'page', ref: 'spring' },
      { kind: 'push', page: { name: 'Main', params: { type: 'page', ref: 'spring' } } },
    ],
    [
      { type: 'event', ref: 'tea' },
      { kind: 'push', page: { name: 'Main', params: { type: 'event', ref: 'tea' } } },
    ],
    [
      { type: 'brand', ref: '12' },
      { kind: 'push', page: { name: 'BrandProducts', params: { id: 12, brand_name: '12' } } },
    ],
    [
      { type: 'shop', ref: '5' },
      { kind: 'push', page: { name: 'SellerDetails', params: { id: 5 } } },
    ],
    [
      { type: 'product', ref: '12' },
      { kind: 'push', page: { name: 'ProductDetails', params: { id: 12, referral_code: '', extra_text: '' } } },
    ],
    [
      { type: 'category', ref: '112' },
      { kind: 'nothing', why: 'category links open nothing from the scanner' },
    ],
    [
      { type: 'product', ref: 'x12' },
      { kind: 'nothing', why: 'product link without a whole-number ref' },
    ],
  ])('%j leads to %j', (link, target) => {
    // The whole target is compared, the reason included, so rewording either of the two reasons in
    // cmsTapTarget means changing these rows too.
    expect(cmsTapTarget(link, 'scanner')).toEqual(target);
  });
});

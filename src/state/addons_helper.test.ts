/*
 * Checks the path of a link in two stages, then a colour parser. The first suite runs parseLink
 * and linkTarget alone and compares the target they choose, so it needs neither navigation nor
 * network. The routing suite sends whole links through AddonsHelper.redirectPage and looks at what
 * is left behind: recorded page openings, mocked effects, fake server answers and the shared
 * values for language, region, campaign and launch. Those values are module-wide, so several cases
 * set them first to a value that an unwanted change would disturb. The last suite covers
 * hexToColor.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { AddonsHelper, type LinkEffects } from './addons_helper';
import { isShopLink, linkTarget, type LinkTarget } from '../helpers/link_target';
import { parseLink } from '../helpers/link_parser';
import * as navigation from '../helpers/navigation';
import { readNotifier } from '../helpers/notifiers';
import { LocaleProvider } from '../providers/locale_provider';
import { AppConfig } from '../app_config';
import {
  app_language,
  app_mobile_language,
  app_region,
  app_region_price_code,
  is_launch_deepLink,
  is_logged_in,
  sub_domain,
  temp_campaign_id,
} from '../helpers/shared_value_helper';

const site = 'http://127.0.0.1:8080';
/**
 * Throws on a link that does not parse, so a typing slip in a table row is told apart from a link
 * that rightly opens nothing.
 */
const target = (path: string, signedIn = false): LinkTarget => {
  const p = parseLink(`${site}${path}`);
  if (p === null) throw new Error('bad test link');
  return linkTarget(p, signedIn);
};
/**
 * The cast lets the tables name a page without satisfying its parameter type. Without params the
 * key is present but undefined, which toEqual treats as absent.
 */
const push = (name: string, params?: object): LinkTarget => ({ kind: 'push', page: { name, params } as never });
/**
 * Matches on the kind alone, because a target of this kind also carries a "why" text for the log
 * and the tables do not pin its wording.
 */
const nothing = expect.objectContaining({ kind: 'nothing' });

describe('where a link leads', () => {
  // Small differences in a path matter here: "/tc/about" opens nothing while "/tc/about/" becomes
  // a web page, and "/tc/cart" needs a further segment to reach the cart. An id is the leading
  // decimal number of its segment, so "12-blue-shirt" gives 12, whereas "0x1F" is refused although
  // Number() would read it as 31. Event and page codes stay whole text. Query values arrive
  // decoded: "R%26D" is "R&D" and "AB+C" is "AB C".
  it.each<[string, boolean, unknown]>([
    ['', false, { kind: 'shell' }],
    ['/', false, { kind: 'shell' }],
    ['/tc', false, { kind: 'shell' }],
    ['/tc/live', false, push('Live')],
    ['/tc/cart', false, nothing],
    ['/tc/cart/list', false, push('Cart', { has_bottomnav: true, from_navigation: false })],
    ['/tc/live/5', false, { kind: 'web_page', url: `${site}/tc/live/5` }],
    ['/tc/about/', false, { kind: 'web_page', url: `${site}/tc/about/` }],
    ['/tc/about', false, nothing],
    ['/api/v2/product/12-blue-shirt', false, push('ProductDetails', { id: 12, referral_code: '', extra_text: '' })],
    [
      '/tc/product/12?referral_code=R%26D',
      false,
      push('ProductDetails', { id: 12, referral_code: 'R&D', extra_text: '' }),
    ],
    ['/tc/product/blue-shirt', false, nothing],
    ['/tc/product/0x1F', false, nothing],
    ['/tc/event/summer-sale', false, push('Event', { ref: 'summer-sale' })],
    ['/en/event/mid-autumn-2026', false, push('Event', { ref: 'mid-autumn-2026' })],
    ['/tc/page/about-us', false, push('CmsPage', { id: 0, code: 'about-us', type: 'page' })],
    ['/tc/page/about%20us', false, push('CmsPage', { id: 0, code: 'about us', type: 'page' })],
    ['/tc/brand/7-lock-cha', false, push('BrandProducts', { id: 7, brand_name: '7' })],
    ['/tc/category/3', false, push('CategoryProducts', { category_id: 3 })],
    ['/tc/order/55', false, push('OrderDetails', { id: 55, from_notification: false, go_back: true })],
    [
      '/tc/purchase_history/details/56',
      true,
      push('OrderDetails', { id: 56, from_notification: false, go_back: true }),
    ],
    ['/tc/purchase_history/details/56', false, nothing],
    ['/tc/purchase_history/details', true, nothing],
    ['/tc/users/login', false, push('Login')],
    ['/tc/users/login', true, nothing],
    [
      '/tc/users/registration?referral_code=AB+C',
      false,
      push('Registration', { prefill_referral_code: 'AB C', prefill_group_code: '' }),
    ],
    ['/tc/users/registration', true, { kind: 'already_signed_in' }],
    ['/tc/users/other', false, nothing],
    ['/tc/customer/vouchers', true, push('VoucherList', { extra_flag: false })],
    ['/tc/customer/vouchers', false, nothing],
    ['/tc/customer/campaign/77', false, { kind: 'campaign', id: '77', openShell: false }],
    ['/tc/customer/campaign/77', true, { kind: 'campaign', id: '77', openShell: true }],
    ['/tc/customer/campaign', true, nothing],
    ['/tc/tavi/auth?requestId=r1', true, { kind: 'tavi_auth', requestId: 'r1' }],
    [
      '/tc/tavi/convert?tnxId=T&openId=O&taviAmt=5',
      true,
      { kind: 'tavi_convert', taviAmt: '5', openId: 'O', tnxId: 'T' },
    ],
    ['/tc/tavi/convert', false, nothing],
    ['/tc/organization_group/join/ABC', false, push('JoinOrganizationGroup', { group_code: 'ABC' })],
    ['/tc/organization_group/join', false, nothing],
    ['/tc/organization_group/leave/ABC', false, nothing],
  ])('%s (signed in: %s)', (path, signedIn, expected) => {
    expect(target(path, signedIn)).toEqual(expected);
  });

  // The web site's sort names are translated to the app's own, and one without a counterpart, such
  // as "newest", becomes an empty text. A link without affiliate_notification gets "normal".
  it.each([
    ['sort_by=price-desc', 'price_high_to_low', 'normal'],
    ['sort_by=price-asc&affiliate_notification=yes', 'price_low_to_high', 'yes'],
    ['sort_by=newest', '', 'normal'],
  ])('a shop link with %s', (query, sort, notification) => {
    // The category key is written with brackets in the link but reaches the page without them. The
    // prices are left out on purpose of the query, and come back as empty texts rather than
    // undefined.
    const t = target(`/tc/shop/9-name?${query}&keyword=tea&selected_categories[]=4&brand=2`);
    expect(t).toEqual(
      push('SellerDetails', {
        id: 9,
        type: 'merchant',
        keyword: 'tea',
        selected_categories: '4',
        min_price: '',
        max_price: '',
        brand: '2',
        sort_by: sort,
        affiliate_notification: notification,
      }),
    );
  });
});

describe('routing', () => {
  // Makes new mocks on each call, so call counts start at zero for the helper under test. The
  // signed-in text is a fixed sentence that the toast assertion can compare.
  const effects = (): jest.Mocked<LinkEffects> => ({
    toast: jest.fn(),
    alreadySignedInText: jest.fn(() => 'You are already logged in'),
    setUserData: jest.fn(),
    openOutside: jest.fn(),
    openWebPage: jest.fn(),
  });
  // Pushed and replaced pages are kept apart because opening the shell afresh replaces the stack,
  // while other pages go on top of it.
  let pushed: navigation.Page[];
  let replaced: navigation.Page[];

  beforeEach(() => {
    // A site with a real domain, so that region sub-domains exist.
    jest.replaceProperty(AppConfig, 'shop_site_url', 'https://shop.test');
    pushed = [];
    replaced = [];
    jest.spyOn(navigation, 'pushPage').mockImplementation((p) => void pushed.push(p));
    jest.spyOn(navigation, 'replaceStackWith').mockImplementation((p) => void replaced.push(p));
  });
  // Also puts back the site address set with replaceProperty, including where a test has replaced
  // it a second time.
  afterEach(() => jest.restoreAllMocks());

  // "/tc" first sets the language to "hk" and "zh_HK", then the label "my" sets the region and
  // calls setLocale again with "en". The last call decides the provider's locale, while the two
  // language values keep what the path chose. Swapping the two steps in redirectPage would break
  // this.
  it('switches the language, then the region, whose English locale wins', async () => {
    const provider = readNotifier(LocaleProvider);
    await new AddonsHelper(effects()).redirectPage('https://my.shop.test/tc/product/3');
    expect([app_language.value, app_mobile_language.value]).toEqual(['hk', 'zh_HK']);
    expect([sub_domain.value, app_region.value, app_region_price_code.value]).toEqual(['my', 'MY', 'GEO5']);
    expect(provider.recorded).toEqual({ languageCode: 'en', countryCode: '' });
    expect(pushed).toEqual([{ name: 'ProductDetails', params: { id: 3, referral_code: '', extra_text: '' } }]);
  });

  // The label is the first part of the host, so the bare "shop.test" gives "shop", which is stored
  // as it is and lands in HK with GEO1. The path "/xx" leaves the language at "en" and opens the
  // shell by replacing the stack.
  it.each([
    ['www', 'HK', 'GEO1'],
    ['cn', 'CN', 'GEO4'],
    ['global', 'GLOBAL', 'GEO3'],
    ['shop', 'HK', 'GEO1'],
  ])('region label %s gives %s / %s', async (label, region, code) => {
    const host = label === 'shop' ? 'shop.test' : `${label}.shop.test`;
    await new AddonsHelper(effects()).redirectPage(`https://${host}/xx`);
    expect([sub_domain.value, app_region.value, app_region_price_code.value]).toEqual([label, region, code]);
    expect(app_language.value).toBe('en');
    expect(replaced).toEqual([{ name: 'Main', params: { type: 'page' } }]);
  });

  // Two or three slashes after the scheme lead to the same page, and an unknown route name falls
  // back to the shell.
  it.each<[string, 'pushed' | 'replaced', navigation.Page]>([
    ['orvane://refund_request', 'pushed', { name: 'RefundRequest' }],
    ['orvane:///refund_request', 'pushed', { name: 'RefundRequest' }],
    ['orvane://no_such_page', 'replaced', { name: 'Main', params: { type: 'page' } }],
  ])('follows %s and keeps the language and region', async (link, how, opened) => {
    // Neither value is the one a run starts with, so a reset to the defaults would show up as well
    // as a switch.
    app_language.set('cn');
    sub_domain.set('my');
    await new AddonsHelper(effects()).redirectPage(link);
    expect({ pushed, replaced }[how]).toEqual([opened]);
    expect([app_language.value, sub_domain.value]).toEqual(['cn', 'my']);
  });

  // The path has four segments and starts with "api", which is no language, so switchLanguage is
  // skipped. "cn" is set beforehand to make a change visible.
  it('leaves the language of an api link as it was', async () => {
    app_language.set('cn');
    await new AddonsHelper(effects()).redirectPage(`https://www.shop.test/api/v2/product/12-blue-shirt`);
    expect(app_language.value).toBe('cn');
  });

  // The first link arrives on resume and marks the launch link as handled. The second comes as
  // "launch" and must return before it touches language, region or navigation, so the one pushed
  // page is the cart's.
  it('handles the launch link once per run', async () => {
    const helper = new AddonsHelper(effects());
    await helper.redirectPage(`https://www.shop.test/sc/cart/x`, 'resume');
    expect(is_launch_deepLink.value).toBe(true);
    // "/tc" would turn this into "hk", so finding "en" afterwards proves that the second link was
    // dropped before the language step.
    app_language.set('en');
    await helper.redirectPage(`https://www.shop.test/tc/product/1`, 'launch');
    expect(app_language.value).toBe('en');
    expect(pushed).toHaveLength(1);
  });

  // Web links that are not the shop's go to openOutside once, and a scheme other than http or
  // https is merely logged. In both cases the launch flag stays false, so a later launch link can
  // still be handled.
  it.each([
    ['another site', 'https://evil.example.com/tc/product/1', true],
    ['the site on plain http', 'http://www.shop.test/tc/product/1', true],
    ['a look-alike host', 'https://shop.test.evil.com/tc/product/1', true],
    ['another scheme', 'javascript:alert(1)', false],
  ])('opens %s outside the app and changes nothing', async (_, link, outside) => {
    const e = effects();
    await new AddonsHelper(e).redirectPage(link);
    expect(e.openOutside).toHaveBeenCalledTimes(outside ? 1 : 0);
    expect([sub_domain.value, app_region.value, is_launch_deepLink.value]).toEqual(['www', 'HK', false]);
    expect(pushed).toEqual([]);
  });

  // A leading "www" in the setting is dropped before comparing, so its sibling sub-domains count
  // as the shop's. Another label such as "m" is kept: "uk.m.shop.test" belongs to it and
  // "my.shop.test" does not. The match respects label borders, which is why "myshop.test" fails,
  // and the scheme has to agree too.
  it.each([
    ['https://www.shop.test', 'https://my.shop.test/en/product/1', true],
    ['https://www.shop.test', 'https://cn.shop.test/en/product/1', true],
    ['https://www.shop.test', 'https://global.shop.test/en/product/1', true],
    ['https://www.shop.test', 'https://shop.test/en/product/1', true],
    ['https://www.shop.test', 'https://www.shop.test/en/product/1', true],
    ['https://www.shop.test', 'https://myshop.test/en/product/1', false],
    ['https://www.shop.test', 'https://shop.test.evil.com/en/product/1', false],
    ['https://www.shop.test', 'https://www.shop.test.evil.com/en/product/1', false],
    ['https://www.shop.test', 'http://my.shop.test/en/product/1', false],
    ['https://m.shop.test', 'https://my.shop.test/en/product/1', false],
    ['https://m.shop.test', 'https://uk.m.shop.test/en/product/1', true],
  ])("with the site %s, %s is the shop's: %s", (site, link, own) => {
    jest.replaceProperty(AppConfig, 'shop_site_url', site);
    expect(isShopLink(new URL(link))).toBe(own);
  });

  // Joins the host rule above to the router: a sibling of the "www" host must stay in the app and
  // still select its region, here UK with GEO6.
  it('routes a regional site of a "www" setting in the app, with its region', async () => {
    jest.replaceProperty(AppConfig, 'shop_site_url', 'https://www.shop.test');
    const e = effects();
    await new AddonsHelper(e).redirectPage('https://uk.shop.test/en/product/3');
    expect(e.openOutside).not.toHaveBeenCalled();
    expect([sub_domain.value, app_region.value, app_region_price_code.value]).toEqual(['uk', 'UK', 'GEO6']);
    expect(pushed[0]?.name).toBe('ProductDetails');
  });

  // The host in this link is not the configured "shop.test", yet the link is routed, because it
  // comes in the app's own scheme.
  it('routes links of the app scheme', async () => {
    await new AddonsHelper(effects()).redirectPage('orvane://www.shop.hk/en/cart/list');
    expect(pushed[0]?.name).toBe('Cart');
  });

  // Covers an approved sign-in, a denied one and the three-slash form. Routing any of them would
  // open a page over the sign-in that waits for the answer.
  it.each([
    'orvane://?oauth_token=req-1&oauth_verifier=ver-1',
    'orvane://?denied=req-1',
    'orvane:///?oauth_token=req-1&oauth_verifier=ver-1',
  ])('leaves the Twitter sign-in redirect %s to the sign-in', async (link) => {
    const e = effects();
    await new AddonsHelper(e).redirectPage(link);
    // The launch flag is part of the check: redirectPage must return before setting it, or this
    // redirect would use up the launch link.
    expect([pushed, replaced, is_launch_deepLink.value, e.openOutside.mock.calls]).toEqual([[], [], false, []]);
  });

  // Text that is no URL ends at the null from parseLink, ahead of the launch flag and of any
  // change of language or region.
  it('ignores a malformed link', async () => {
    const e = effects();
    await new AddonsHelper(e).redirectPage('not a link');
    expect([pushed, replaced, is_launch_deepLink.value]).toEqual([[], [], false]);
  });

  // The id is stored as text whether or not the shopper is signed in. Signing in between the two
  // links changes the target's openShell, so the second one alone pushes the shell.
  it('stores a campaign id and opens the shell only for a signed-in shopper', async () => {
    await new AddonsHelper(effects()).redirectPage(`https://www.shop.test/tc/customer/campaign/77`);
    expect(temp_campaign_id.value).toBe('77');
    expect(pushed).toEqual([]);
    is_logged_in.set(true);
    await new AddonsHelper(effects()).redirectPage(`https://www.shop.test/tc/customer/campaign/78`);
    expect(pushed).toEqual([{ name: 'Main', params: { type: 'page' } }]);
  });

  it('toasts a registration link for a signed-in shopper', async () => {
    is_logged_in.set(true);
    const e = effects();
    await new AddonsHelper(e).redirectPage(`https://www.shop.test/tc/users/registration`);
    expect(e.toast).toHaveBeenCalledWith('You are already logged in');
  });

  // The web page gets the complete link with its query, not just the path, since "?x=1" may matter
  // to the page that opens.
  it('opens the link web page for an unknown module', async () => {
    const e = effects();
    await new AddonsHelper(e).redirectPage(`https://www.shop.test/tc/payment/check?x=1`);
    expect(e.openWebPage).toHaveBeenCalledWith(`https://www.shop.test/tc/payment/check?x=1`);
  });

  // The request id is decoded once from the link, "a%26b" to "a&b", and encoded again for the
  // server. Without the second step the "&" would split the id into two query keys.
  it('signs in through the partner and opens the shell', async () => {
    const fake = installFakeFetch().answer({
      body: { result: true, message: 'Welcome', access_token: 't', user: { id: 3 } },
    });
    const e = effects();
    await new AddonsHelper(e).redirectPage(`https://www.shop.test/tc/tavi/auth?requestId=a%26b`);
    expect(fake.last.path).toBe('tavi/auth?requestId=a%26b');
    expect(e.setUserData).toHaveBeenCalledTimes(1);
    expect(e.toast).toHaveBeenCalledWith('Welcome');
    expect(pushed).toEqual([{ name: 'Main', params: { type: 'page' } }]);
  });

  // With result false the session is left untouched and no page opens; the server's message is all
  // the shopper gets.
  it('a refused partner sign-in only toasts its message', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Expired request' } });
    const e = effects();
    await new AddonsHelper(e).redirectPage(`https://www.shop.test/tc/tavi/auth?requestId=x`);
    expect(e.setUserData).not.toHaveBeenCalled();
    expect(e.toast).toHaveBeenCalledWith('Expired request');
    expect(pushed).toEqual([]);
  });

  // Follows the conversion from the link's three query values to the toast and the points page,
  // which is pushed rather than replacing the stack.
  it('converts a partner amount and opens the points', async () => {
    is_logged_in.set(true);
    installFakeFetch().answer({ body: { success: true, message: 'Converted', ref_Id: 1, tnxId: 2 } });
    const e = effects();
    await new AddonsHelper(e).redirectPage(`https://www.shop.test/tc/tavi/convert?tnxId=T1&openId=o&taviAmt=100`);
    expect(e.toast).toHaveBeenCalledWith('Converted');
    expect(pushed).toEqual([{ name: 'Point' }]);
  });
});

describe('hexToColor', () => {
  // Six digits get an opaque alpha, and with eight the leading alpha moves to the end: 80FF0000
  // becomes FF000080. Text without "#" is read as a decimal number, so 255 is 000000FF, which
  // means alpha 00 and blue FF.
  it.each([
    ['#F96B9E', '#F96B9EFF'],
    ['#000000', '#000000FF'],
    ['#80FF0000', '#FF000080'],
    ['255', '#0000FF00'],
  ])('%s gives %s', (code, colour) => {
    expect(AddonsHelper.hexToColor(code)).toBe(colour);
  });

  // Empty text, words, digits beyond F and an inner space fail as a whole; no part of the text is
  // used as a colour.
  it.each(['', 'red', '#GG0000', '#12 34'])('refuses %j', (code) => {
    expect(() => AddonsHelper.hexToColor(code)).toThrow(/Invalid colour code/);
  });
});

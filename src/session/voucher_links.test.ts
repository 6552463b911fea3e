import * as Linking from 'expo-linking';
import { AppConfig } from '../app_config';
import * as navigation from '../helpers/navigation';
import { redirectVoucherLink, voucherLinkTarget } from './voucher_links';
import { offlineVoucherText, voucherDate, voucherTap, isTextCard, showsCover } from '../state/vouchers';

const site = AppConfig.shop_site_url;
const at = (path: string) => voucherLinkTarget(new URL(`${site}${path}`));
const web = (path: string, shellFirst = false) => ({
  kind: 'page',
  page: { name: 'LinkWebPage', params: { url: `${site}${path}`, external_links: true } },
  shellFirst,
});
const page = (name: string, params?: object) => ({
  kind: 'page',
  page: params === undefined ? { name } : { name, params },
  shellFirst: false,
});

describe('voucherLinkTarget', () => {
  it.each<[string, object]>([
    ['/', web('/', true)],
    ['/tc', web('/tc', true)],
    ['/tc/product', web('/tc/product')],
    ['/tc/product/123', page('ProductDetails', { id: 123, referral_code: '', extra_text: '' })],
    ['/tc/product/123/extra', page('ProductDetails', { id: 123, referral_code: '', extra_text: '' })],
    ['/tc/Product/123', web('/tc/Product/123')],
    ['/tc/event/mid-autumn', page('Event', { ref: 'mid-autumn' })],
    ['/tc/shop/7', page('SellerDetails', { id: 7, type: 'merchant' })],
    ['/tc/page/about-us', page('CmsPage', { id: 0, code: 'about-us', type: 'page' })],
    ['/tc/brand/12', page('BrandProducts', { id: 12, brand_name: '12' })],
    ['/tc/category/4', page('CategoryProducts', { category_id: 4 })],
    ['/tc/users/login', page('Login')],
    ['/tc/users/registration', page('Registration', { prefill_referral_code: '', prefill_group_code: '' })],
    [
      '/tc/users/registration?referral_code=TAI%26MAN%3D8',
      page('Registration', { prefill_referral_code: 'TAI&MAN=8', prefill_group_code: '' }),
    ],
  ])('%s', (path, target) => {
    expect(at(path)).toEqual(target);
  });

  it.each(['/tc/users/profile', '/tc/product/abc', '/tc/shop/1.5', '/tc/brand/-3', '/tc/category/'])(
    '%s opens nothing',
    (path) => {
      expect(at(path).kind).toBe('nothing');
    },
  );
});

describe('redirectVoucherLink', () => {
  let pushed: navigation.Page[];
  let replaced: navigation.Page[];
  let opened: jest.SpyInstance;
  beforeEach(() => {
    pushed = [];
    replaced = [];
    jest.spyOn(navigation, 'pushPage').mockImplementation((p) => void pushed.push(p));
    jest.spyOn(navigation, 'replaceStackWith').mockImplementation((p) => void replaced.push(p));
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts a shell under the link page for the site itself', () => {
    redirectVoucherLink(`${site}/tc`);
    expect(replaced).toEqual([{ name: 'Main', params: { type: 'page' } }]);
    expect(pushed).toEqual([{ name: 'LinkWebPage', params: { url: `${site}/tc`, external_links: true } }]);
  });

  it('opens a foreign address outside the app, whatever its path', async () => {
    redirectVoucherLink('https://evil.example/tc/product/1');
    await Promise.resolve();
    expect(opened).toHaveBeenCalledWith('https://evil.example/tc/product/1');
    expect([pushed, replaced]).toEqual([[], []]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'not a link'])('follows no %s', async (href) => {
    redirectVoucherLink(href);
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });
});

describe('voucher texts', () => {
  it.each<[string, string, Date, string]>([
    ['LC-TEA-8-1208', 'VIP0000812', new Date(2024, 0, 5, 9, 5, 7), 'LC-TEA-8-1208|VIP0000812|20240105957'],
    ['LC-TEA-8-1208', 'VIP0000812', new Date(2024, 0, 5, 9, 5, 17), 'LC-TEA-8-1208|VIP0000812|202401059517'],
    ['A1', '', new Date(2024, 11, 31, 23, 45, 30), 'A1||20241231234530'],
  ])('the QR text of %s for %j', (code, vip, time, text) => {
    expect(offlineVoucherText(code, vip, time)).toBe(text);
  });

  it.each<[string | null, string]>([
    ['2026-12-10 10:00:00', '2026-12-10'],
    ['2027-01-31', '2027-01-31'],
    [null, ''],
    ['', ''],
    ['soon', 'soon'],
  ])('shows the date %j as %j', (text, shown) => {
    expect(voucherDate(text)).toBe(shown);
  });

  it.each<[string | null, string | null, string, string]>([
    ['offline', 'LC-1', '', 'qr'],
    ['offline', '', '<p>x</p>', 'none'],
    ['offline', null, '<p>x</p>', 'none'],
    ['online', 'WC50', '<p>x</p>', 'detail'],
    ['online', 'WC50', '', 'none'],
  ])('a tap on a %s voucher with code %j and content %j: %s', (type, voucher_code, content, tap) => {
    expect(voucherTap({ type, voucher_code, content })).toBe(tap);
  });

  it.each([
    ['/uploads/placeholder.jpg', true, false],
    ['/uploads/placeholder.png', false, false],
    ['/assets/vouchers/lockcha.png', false, true],
  ])('the cover %s: text card %s, cover in the dialog %s', (cover, textCard, cover_shown) => {
    expect([isTextCard(cover), showsCover(cover)]).toEqual([textCard, cover_shown]);
  });
});

/*
 * Checks the shop repository call by call: the path and headers that go out, and the model that
 * comes back. Two table-driven tests cover the plain GETs, comparing whole header sets because the
 * calls differ in which headers they carry. The other tests cover defaults, wrong types and
 * refusals. Header values come from shared state, so the hooks set the token, language, platform
 * and version before the calls run.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { CurrencyInfo } from '../data_model/currency_response';
import { isRefusal } from '../data_model/response_check_model';
import { ShopResponse } from '../data_model/shop_response';
import {
  access_token,
  app_language,
  device_platform,
  device_version,
  system_currency_info,
} from '../helpers/shared_value_helper';
import { ShopRepository } from './shop_repository';

const repo = new ShopRepository();
/**
 * Recorded voucher pages keyed by shop id as text, so '4' matches the call for shop 4.
 */
const shopVouchers = () => fixtureJson<Record<string, Record<string, unknown>>>('shop_vouchers');

// Stands outside the describe blocks, so it runs before the tests of both.
beforeEach(() => access_token.set('tok'));

describe('ShopRepository vouchers and share-reward programme', () => {
  // Rows hold a function rather than a promise, so nothing is sent until the test has installed
  // its fake. In the redemption row the arguments 7 and 12 swap places: the path is 12/7, with the
  // shop, the second argument, first.
  it.each<[string, () => Promise<{ toJson(): object }>, string, object]>([
    ['vouchers', () => repo.getShopVoucher(4, 1), 'shops/vouchers/4?page=1', shopVouchers()['4'] ?? {}],
    [
      'redemption, shop first in the path',
      () => repo.redeemShopVoucher(7, 12),
      'shops/vouchers/12/7',
      { success: true, message: 'The voucher has been added to your account' },
    ],
    [
      'campaign list',
      () => repo.getAffiliateCampaignList(1, 'shop'),
      'affiliate-campaign-list/1?type=shop',
      {
        result: true,
        total: 1,
        data: [{ campaign_id: 11, campaign_name: 'Winter Tea Festival', campaign_cover: 'c.png' }],
      },
    ],
    [
      'current campaign',
      () => repo.checkAffiliateCampaign(1, 'merchant'),
      'affiliate-campaign/1?type=merchant',
      { result: true, campaign_id: 12.0, campaign_name: 'Winter Tea Festival' },
    ],
    [
      'affiliate check',
      () => repo.checkAffiliate(5, 'shop'),
      'affiliate-customer-check/5?type=shop',
      { status: 'Pending to confirm', message: '', result: true },
    ],
    [
      'join',
      () => repo.joinAffiliate(5, 'shop'),
      'affiliate-customer-join/5?type=shop',
      { message: 'Your application has been sent to the shop', result: true },
    ],
    [
      'leave',
      () => repo.quitAffiliate(5, 'a&b'),
      'affiliate-customer-remove/5?type=a%26b',
      { message: 'You have left the share-reward programme', result: true },
    ],
  ])('%s is one GET with the token and the record currency', async (_, call, sentPath, answer) => {
    // The rate is text and has to reach its header as '1.00'. Passing it through a number would
    // shorten it to '1'.
    const currency = new CurrencyInfo();
    currency.code = 'HKD';
    currency.exchange_rate = '1.00';
    system_currency_info.set(currency);
    const fake = installFakeFetch().answer({ body: answer });
    const r = await call();
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', sentPath, undefined]);
    // The whole header set is compared, so an extra header such as content-type would fail the
    // test too.
    expect(fake.last.headers).toEqual({
      authorization: 'Bearer tok',
      'app-language': 'en',
      'currency-code': 'HKD',
      'currency-exchange-rate': '1.00',
      'app-region': 'HK',
      'app-region-price-code': 'GEO1',
      'app-version': '1.0',
      'app-platform': 'windows',
    });
    // Each answer is written in the full shape the model gives back, so reading and writing must
    // leave it unchanged.
    expect(r.toJson()).toEqual(answer);
  });

  it('reads a voucher without counts, texts or holding flag with its defaults', async () => {
    installFakeFetch().answer({
      body: {
        success: true,
        data: [{ id: 1, voucher_id: 71, title: null, cover_img: null, start_date: null, end_date: null }],
      },
    });
    // Null texts become empty texts, missing counts become 0 and a missing holding flag becomes
    // false, so the page never meets null in these fields.
    const v = (await repo.getShopVoucher(1, 1)).vouchers[0];
    expect(v?.toJson()).toEqual({
      id: 1,
      title: '',
      cover_img: '',
      voucher_id: 71,
      quota: 0,
      remaining: 0,
      start_date: '',
      end_date: '',
      is_voucher_exist: false,
    });
  });

  // These calls do not sort out refusals first, so the decoder decides. The voucher page needs its
  // data list and fails, while the affiliate models can hold result false and the message
  // themselves.
  it('fails a refusal without a voucher list, and reads one of the affiliate calls as result false', async () => {
    const refusal = { result: false, message: 'Unauthenticated' };
    installFakeFetch().answer({ body: refusal }).answer({ body: refusal }).answer({ body: refusal });
    await expect(repo.getShopVoucher(1, 1)).rejects.toThrow(/"data"/);
    expect((await repo.checkAffiliate(1, 'shop')).toJson()).toEqual({
      status: null,
      message: 'Unauthenticated',
      result: false,
    });
    expect((await repo.joinAffiliate(1, 'shop')).result).toBe(false);
  });

  // 12.0 and 12 are the same number in JavaScript. 12.5 must not be rounded, and null must stay
  // null instead of turning into 0.
  it.each<[unknown, number | null]>([
    [12.0, 12],
    [12.5, 12.5],
    [null, null],
  ])('reads a campaign id of %j', async (id, read) => {
    installFakeFetch().answer({ body: { result: true, campaign_id: id } });
    expect((await repo.checkAffiliateCampaign(1, 'shop')).campaign_id).toBe(read);
  });

  it('fails a campaign id given as text', async () => {
    installFakeFetch().answer({ body: { result: true, campaign_id: '12' } });
    await expect(repo.checkAffiliateCampaign(1, 'shop')).rejects.toThrow(/"campaign_id"/);
  });
});

type ShopFixture = Record<string, unknown> & { id: number; name: string; logo: string; rating: number };
const shopsFixture = () => fixtureJson<{ data: ShopFixture[] }>('shops').data;

/**
 * Only the four fields the model writes back are picked, since toJson() is compared with this
 * object. The paging counts are fixed at 6, so adding a shop to the fixture means changing them
 * and the test that expects six shops.
 */
const shopList = {
  data: shopsFixture().map(({ id, name, logo, rating }) => ({ id, name, logo, rating })),
  meta: {
    current_page: 1,
    from: 1,
    last_page: 1,
    path: 'http://127.0.0.1:8080/api/v2/mobile/shops',
    per_page: 10,
    to: 6,
    total: 6,
  },
  success: true,
  status: 200,
};

/**
 * `change` is spread last, so it replaces the defaults above it. A key set to undefined stands for
 * a missing one, as JSON has no undefined, while null stays a null.
 */
const shopDetails = (change: Record<string, unknown> = {}) => ({
  data: {
    id: 1,
    user_id: 11,
    name: 'Lock Cha Tea Shop',
    logo: '/assets/shops/1.png',
    sliders: ['/assets/banners/lock-cha-tea-room.png'],
    address: 'G/F, K.S. Lo Gallery, Hong Kong Park, 10 Cotton Tree Drive, Admiralty, Hong Kong',
    facebook: 'https://www.facebook.com/lockchateashop',
    google: '',
    twitter: '',
    true_rating: 4,
    rating: 5,
    brand: [{ id: 1, name: 'Lock' }],
    category: [{ id: 11, name: 'Tea' }],
    is_affiliate: true,
    affiliate_type: 'normal_manager',
    referral_code: 'LC8',
    ...change,
  },
  success: true,
  status: 200,
});

/**
 * Carries the paging details that are easy to lose: null links, and a label with an HTML entity
 * that must come back undecoded.
 */
const followedPage = {
  data: [
    {
      shop_id: 3,
      shop_name: 'Kee Wah Bakery',
      shop_url: 'shop/kee-wah-bakery',
      shop_rating: 4.7,
      shop_num_of_reviews: 512,
      shop_logo: '/assets/shops/3.png',
    },
  ],
  links: { first: 'http://h/followed-seller?page=1', last: 'http://h/followed-seller?page=1', prev: null, next: null },
  meta: {
    current_page: 1,
    from: 1,
    last_page: 1,
    links: [{ url: null, label: '&laquo; Previous', active: false }],
    path: 'http://h/followed-seller',
    per_page: 10,
    to: 1,
    total: 1,
  },
};

/**
 * Kept as one object because the table test recognises it by identity. Reading the fixture again
 * for a row would make the comparison there run.
 */
const productPage = fixtureJson<object>('products_page');
/**
 * One answer shared by the check, follow and unfollow rows. What they check is the path and the
 * shape, not the wording.
 */
const common = { result: true, message: 'You are now following Kee Wah Bakery' };

describe('ShopRepository shops, seller pages and follows', () => {
  // These values differ from those the voucher test sees ('en', '1.0', 'windows'), so the headers
  // prove that the shared state is read.
  beforeEach(() => {
    device_platform.set('android');
    device_version.set('2.0.1');
    app_language.set('zh_HK');
  });

  // Header groups that the rows below join by spreading. They mirror the header letters of the
  // requests: the top products ask for all of these but JA, the new arrivals leave out VF as well.
  const L = { 'app-language': 'zh_HK' };
  const RP = { 'app-region': 'HK', 'app-region-price-code': 'GEO1' };
  const VF = { 'app-version': '2.0.1', 'app-platform': 'android' };
  const CX = { 'currency-code': 'HKD', 'currency-exchange-rate': '1' };
  const JA = { 'content-type': 'application/json', authorization: 'Bearer tok' };

  // Each row gives the call, its exact path, its full header set and the answer. Empty choices are
  // still sent, as in sort= and max_price=, and a comma in a list of ids becomes %2C, so '2,7'
  // goes out as 2%2C7. The followed list has no region headers, unlike the three follow calls.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>, object]>([
    [
      'shop search, empty name kept',
      () => repo.getShops('', 1),
      'shops?page=1&name=',
      { ...L, ...RP, ...VF },
      shopList,
    ],
    [
      'shop search, one encoded value',
      () => repo.getShops('Tea & Co #1', 2),
      'shops?page=2&name=Tea%20%26%20Co%20%231',
      { ...L, ...RP, ...VF },
      shopList,
    ],
    [
      'details, default type',
      () => repo.getShopInfo(1),
      'shops/details/1?type=shop',
      { ...L, ...RP, ...VF },
      shopDetails(),
    ],
    [
      'details of a merchant',
      () => repo.getShopInfo(3, 'merchant'),
      'shops/details/3?type=merchant',
      { ...L, ...RP, ...VF },
      shopDetails(),
    ],
    ['banners', () => repo.getShopBanner(1), 'shop-banner/1', { ...L, ...RP }, { banner: [], success: true }],
    [
      'top products with every choice empty',
      () => repo.getTopFromThisSellerProducts({ id: 1 }),
      'shops/products/top/1?type=shop&sort=&max_price=&min_price=&search=&brands=&categories=',
      { ...L, ...RP, ...VF, ...CX },
      productPage,
    ],
    [
      'new arrivals with the drawer choices, without version and platform',
      () =>
        repo.getNewFromThisSellerProducts({
          id: 2,
          type: 'merchant',
          sort: 'price_low_to_high',
          max_price: '500',
          min_price: '9.5',
          search: 'wok/pan',
          brands: '2,7',
          categories: '3,7',
        }),
      'shops/products/new/2?type=merchant&sort=price_low_to_high&max_price=500&min_price=9.5&search=wok%2Fpan&brands=2%2C7&categories=3%2C7',
      { ...L, ...RP, ...CX },
      productPage,
    ],
    ['followed list', () => repo.followedList(2), 'followed-seller?page=2', { ...JA, ...L }, followedPage],
    ['follow check', () => repo.followedCheck(3), 'followed-seller/check/3', { ...JA, ...L, ...RP }, common],
    ['follow', () => repo.followedAdd(3), 'followed-seller/store/3', { ...JA, ...L, ...RP }, common],
    ['unfollow', () => repo.followedRemove(3), 'followed-seller/remove/3', { ...JA, ...L, ...RP }, common],
  ])('%s is one GET with exactly its headers', async (_, call, sentPath, headers, answer) => {
    const fake = installFakeFetch().answer({ body: answer });
    const r = (await call()) as { toJson(): object };
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', sentPath, undefined]);
    expect(fake.last.headers).toEqual(headers);
    // The product page is left out of this comparison by object identity. For those rows the test
    // only proves that it decodes.
    if (answer !== productPage) expect(r.toJson()).toEqual(answer);
  });

  it('reads the shop list, and one without a paging block', async () => {
    // Takes meta out by destructuring, which leaves a copy with the other fields and doesn't touch
    // shopList.
    const { meta: _meta, ...withoutMeta } = shopList;
    installFakeFetch().answer({ body: shopList }).answer({ body: withoutMeta });
    const first = await repo.getShops('', 1);
    if (isRefusal(first)) throw new Error('refused');
    expect([first.shops.length, first.meta?.total, first.shops[0]?.rating]).toEqual([6, 6, 4.7]);
    const second = await repo.getShops('', 1);
    // A missing paging block is read as null. A refusal would give false here, which toBeNull
    // rejects.
    expect(second instanceof ShopResponse && second.meta).toBeNull();
  });

  it('returns a refusal of the shop search as the failure record', async () => {
    // Unlike the calls further down, the shop search checks for a refusal before decoding, so the
    // promise resolves.
    installFakeFetch().answer({ body: { result: false, message: 'Too many searches, try again later' } });
    const r = await repo.getShops('tea', 1);
    expect(isRefusal(r) && r.message).toBe('Too many searches, try again later');
  });

  // Missing and null must read the same, which is why both rows share one set of expected values.
  it.each<[string, Record<string, unknown>]>([
    ['missing', { is_affiliate: undefined, affiliate_type: undefined, referral_code: undefined }],
    ['null', { is_affiliate: null, affiliate_type: null, referral_code: null }],
  ])('reads shop details whose programme fields are %s with their defaults', async (_, change) => {
    installFakeFetch().answer({ body: shopDetails(change) });
    const { data } = await repo.getShopInfo(1);
    // A shop without a referral code keeps null: the page shows "I want to be" only for a code.
    expect([data.is_affiliate, data.affiliate_type, data.referral_code]).toEqual([false, '', null]);
    expect([data.brand[0]?.name, data.category[0]?.id, data.sliders]).toEqual([
      'Lock',
      11,
      ['/assets/banners/lock-cha-tea-room.png'],
    ]);
  });

  // Shop details take only a whole number as rating, so 4.5 fails here although the shop list
  // reads 4.7. A null list and a missing one both fail, with the key named in the error.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a real rating', { rating: 4.5 }, /"rating"/],
    ['no sliders', { sliders: null }, /"sliders"/],
    ['no brand list', { brand: undefined }, /"brand"/],
  ])('fails shop details with %s', async (_, change, key) => {
    installFakeFetch().answer({ body: shopDetails(change) });
    await expect(repo.getShopInfo(1)).rejects.toThrow(key);
  });

  // These three expect a data record and have no refusal case, so a refusal rejects as a missing
  // "data". Callers must handle the rejection.
  it('fails the unchecked calls on a refusal without their records', async () => {
    const refusal = { result: false, message: 'Unauthenticated' };
    installFakeFetch().answer({ body: refusal }).answer({ body: refusal }).answer({ body: refusal });
    await expect(repo.getShopInfo(1)).rejects.toThrow(/"data"/);
    await expect(repo.followedList(1)).rejects.toThrow(/"data"/);
    await expect(repo.getTopFromThisSellerProducts({ id: 1 })).rejects.toThrow(/"data"/);
  });

  // An empty list and a missing one stay distinct, [] against null. A link is either false or an
  // object with type and ref, and both forms are kept as received.
  it.each<[string, object, unknown[] | null]>([
    ['empty', { banner: [], success: true }, []],
    ['missing', { success: false }, null],
    [
      'with and without a link',
      {
        banner: [
          { image: 'a.png', link: false },
          { image: 'b.png', link: { type: 'product', ref: '101' } },
        ],
        success: true,
      },
      [
        { image: 'a.png', link: false },
        { image: 'b.png', link: { type: 'product', ref: '101' } },
      ],
    ],
  ])('reads a banner answer that is %s', async (_, body, banner) => {
    installFakeFetch().answer({ body });
    expect((await repo.getShopBanner(1)).banner).toEqual(banner);
  });
});

/*
 * Drives ProductRepository against a fake fetch and checks both directions: the exact method,
 * path, headers and body that go out, and the model that comes back. Tests queue answers with
 * installFakeFetch().answer(...) before calling the shared repo, then look at fake.last or at the
 * decoded result. Platform, version and access token live in shared values that outlast one call,
 * so a test that asserts on them sets them first. Most answers come from recorded fixtures, which
 * some tests edit to reach defaults and decoding failures.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { productDetailsResponseFromJson } from '../data_model/product_details_response';
import { DecodeError } from '../data_model/readers';
import { access_token, device_platform, device_version } from '../helpers/shared_value_helper';
import { ProductRepository } from './product_repository';
import { headerNames } from '../../test/header_names';

/**
 * One instance can serve all the tests because the repository has no fields: a request depends on
 * the arguments and the shared values alone.
 */
const repo = new ProductRepository();
/**
 * Has to be in sorted order, because the tests compare it with the sorted names of the headers
 * sent. It includes app-platform and app-version, which the slider rows take out again.
 */
const full = headerNames('currency-code', 'currency-exchange-rate');
// What a referral request carries: the shopper's token and currency, no platform or version.
const referralHeaders = [
  'app-language',
  'app-region',
  'app-region-price-code',
  'authorization',
  'currency-code',
  'currency-exchange-rate',
];

// A row holds a label, the call, the exact path with its query, and whether platform and version
// headers are expected. The path pins key order and encoding as well as values: "tea & co" has to
// leave as tea%20%26%20co, and a filter that was not given still appears with an empty value.
describe('ProductRepository product lists', () => {
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['brand', () => repo.getBrandProducts(5, 'tea & co', 2), 'products/brand/5?page=2&name=tea%20%26%20co', true],
    ['category', () => repo.getCategoryProducts(9, '', 1), 'products/category/9?page=1&name=', true],
    [
      'shop with only id and page',
      () => repo.getShopProducts(3, 1),
      'products/seller/3?page=1&name=&type=shop&sort=&max_price=&min_price=&search=&brands=&categories=',
      true,
    ],
    [
      'shop with filters',
      () =>
        repo.getShopProducts(3, 2, { type: 'merchant', search: 'a,b', categories: '3,7', sort: 'price_low_to_high' }),
      'products/seller/3?page=2&name=&type=merchant&sort=price_low_to_high&max_price=&min_price=&search=a%2Cb&brands=&categories=3%2C7',
      true,
    ],
    [
      'search with only a page',
      () => repo.getFilteredProducts(1),
      'products/search?page=1&name=&sort_key=&brands=&categories=&min=&max=',
      true,
    ],
    ['flash deal', () => repo.getFlashDealProducts(4), 'flash-deal-products/4', true],
    ['todays deal', () => repo.getTodaysDealProducts(), 'products/todays-deal', true],
    ['best seller', () => repo.getBestSellingProducts(), 'products/best-seller', true],
    ['related', () => repo.getRelatedProducts(101), 'products/related/101', false],
    ['top from seller', () => repo.getTopFromThisSellerProducts(101), 'products/top-from-seller/101', false],
    ['digital', () => repo.getDigitalProducts(3), 'products/digital?page=3', true],
  ])('%s sends exactly its request and decodes the page', async (_, call, sentPath, withVersion) => {
    // Set before the call, since the header check at the end expects exactly these two values on
    // the requests that carry them.
    device_platform.set('android');
    device_version.set('2.0.1');
    // One recorded page can answer all the rows, because the methods listed here share the same
    // reader and differ only in the request they send.
    const fake = installFakeFetch().answer({ body: fixtureText('products_page') });
    const r = (await call()) as { products: unknown[] };
    expect(r.products).toHaveLength(6);
    expect(fake.last.method).toBe('GET');
    expect(fake.last.path).toBe(sentPath);
    expect(fake.last.body).toBeUndefined();
    // The related and top-from-seller rows expect the same names less two. Filtering keeps the
    // sorted order, so the result needs no new sort.
    const expected = withVersion ? full : full.filter((h) => h !== 'app-version' && h !== 'app-platform');
    // Comparing the complete list of names makes an extra header fail just as a missing one does,
    // while sorting leaves the order in which they were added out of it.
    expect(Object.keys(fake.last.headers).sort()).toEqual(expected);
    if (withVersion)
      expect([fake.last.headers['app-platform'], fake.last.headers['app-version']]).toEqual(['android', '2.0.1']);
  });
});

type Json = Record<string, unknown>;
/**
 * Builds a details answer that holds only product 101, after the callback has edited that product
 * in place. The callback's return value is ignored, which lets rows pass short arrows such as a
 * delete or an assignment.
 */
const firstDetailed = (change: (p: Json) => void = () => undefined): Json => {
  const answer = fixtureJson<{ data: Json[] }>('product_details');
  const product = answer.data.find((p) => p.id === 101) as Json;
  change(product);
  return { data: [product], success: true, status: 200 };
};

// The last column is both the server's answer and the expected toJson(), so it must survive
// decoding unchanged. That is why the details row sets a whole rating, a whole earn_point and a
// functions text: a fraction would be cut and a missing text would come back as "".
describe('ProductRepository product page', () => {
  it.each<[string, () => Promise<unknown>, string, string[], object]>([
    [
      'details',
      () => repo.getProductDetails(113),
      'products/113',
      full,
      firstDetailed((p) => Object.assign(p, { rating: 5, earn_point: 16, functions: 'Gift' })),
    ],
    [
      'variant of a product without colours',
      () => repo.getVariantWiseInfo({ color: '', id: 101, variants: '200g' }),
      'products/variant/price?id=101&color=&variants=200g',
      ['app-language', 'currency-code', 'currency-exchange-rate'],
      { product_id: 101, variant: '200g', price: 288, price_string: 'HKD288.00', stock: 37, image: '' },
    ],
    [
      'variant with a colour and two choices',
      () => repo.getVariantWiseInfo({ color: 'B91C1C', id: 119, variants: 'M,Large & Tall' }),
      'products/variant/price?id=119&color=B91C1C&variants=M%2CLarge%20%26%20Tall',
      ['app-language', 'currency-code', 'currency-exchange-rate'],
      { product_id: 119, variant: 'Red-M', price: 1280, price_string: 'HKD1,280.00', stock: 3, image: '' },
    ],
    [
      'referral code check',
      () => repo.CheckReferralCode(101, 'AB&12'),
      'products/referral_code/101?referral_code=AB%2612',
      referralHeaders,
      { result: true, message: 'Referral code applied' },
    ],
    [
      'affiliate visit',
      () => repo.StoreAffiliateData(104, 'AFF 7'),
      'affiliate/104?referral_code=AFF%207',
      referralHeaders,
      { result: true, message: 'Visit recorded' },
    ],
  ])('%s sends exactly its GET and reads the answer', async (_, call, sentPath, headers, answer) => {
    // Set for all rows, so the exact header lists also show that a stored token stays off the
    // requests that do not ask for it, such as the variant price.
    access_token.set('tok');
    const fake = installFakeFetch().answer({ body: answer });
    const r = (await call()) as { toJson(): object };
    expect(fake.last.method).toBe('GET');
    expect(fake.last.path).toBe(sentPath);
    expect(fake.last.body).toBeUndefined();
    expect(Object.keys(fake.last.headers).sort()).toEqual(headers);
    // All five header lists include the exchange rate, so this needs no condition. The value is
    // compared as text, as headers carry it.
    expect(fake.last.headers['currency-exchange-rate']).toBe('1');
    if (headers.includes('authorization')) expect(fake.last.headers.authorization).toBe('Bearer tok');
    expect(r.toJson()).toEqual(answer);
  });

  // A full round trip over the recorded products. Decoding changes some values on purpose, so the
  // raw fixture is first brought to the decoded form and only then compared.
  it('reads every recorded product and writes it back with whole-star ratings and points', () => {
    const r = productDetailsResponseFromJson(fixtureText('product_details'));
    const sent = fixtureJson<{ data: Json[] }>('product_details');
    expect(r.data.map((p) => p.id)).toEqual(sent.data.map((p) => p.id));
    const earbuds = r.data.find((p) => p.id === 104);
    // Decoded colours keep their "#", while a variant request wants the code without it, so a
    // caller has to strip it in between.
    expect(earbuds?.colors).toEqual(['#000000', '#FFFFFF', '#2563EB']);
    expect(earbuds?.photos[1]?.toJson()).toEqual({ variant: 'Black', path: '/assets/products/104-black.png' });
    expect(earbuds?.brand.name).toBe('Mong');
    // Mirrors what the reader does: fractions are cut toward zero, and an absent or null usage,
    // ingredients or functions becomes "". A text that is already there stays, since ??= replaces
    // only null and undefined.
    for (const p of sent.data) {
      p.rating = Math.trunc(p.rating as number);
      p.earn_point = Math.trunc(p.earn_point as number);
      for (const key of ['usage', 'ingredients', 'functions']) p[key] ??= '';
    }
    expect(r.toJson()).toEqual(sent);
  });

  // Gathers the lenient cases in one product. Both descriptions fall back to a sentence, whereas
  // the other missing texts fall back to "", so a page can test those for emptiness but not the
  // descriptions.
  it('reads the defaults of a product with empty descriptions and without optional texts', async () => {
    installFakeFetch().answer({
      body: firstDetailed((p) => {
        // An empty text and a null have to end in the same fallback sentence, so one field gets
        // each.
        p.description = '';
        p.description_html = null;
        p.rating = 3.6;
        p.calculable_price = '168.00';
        p.discount = 15;
        p.shipping_cost = 'HKD30.00';
        // Deleted rather than set to null, to cover keys the server leaves out altogether.
        for (const key of ['shop_name', 'usage', 'ingredients', 'functions']) delete p[key];
      }),
    });
    const p = (await repo.getProductDetails(101)).data[0];
    expect(p?.description).toBe('No Description is available');
    expect(p?.description_html).toBe('No Description is available');
    expect([p?.shop_name, p?.usage, p?.ingredients, p?.functions]).toEqual(['', '', '', '']);
    // Tells cutting from rounding: 3.6 gives 3 here, where rounding would give 4.
    expect(p?.rating).toBe(3);
    // The text price, the numeric discount and the formatted shipping cost have to come back with
    // the type they arrived in.
    expect([p?.calculable_price, p?.discount, p?.shipping_cost]).toEqual(['168.00', 15, 'HKD30.00']);
  });

  // The strict side of the reader: each row breaks one required key, and the error has to name
  // that key. A text "4" is not accepted as a rating, and in the last row the key reported is the
  // inner "options", not the choice_options list around it.
  it.each<[string, (p: Json) => void, string]>([
    ['photos missing', (p) => delete p.photos, 'photos'],
    ['tags null', (p) => (p.tags = null), 'tags'],
    ['choice_options missing', (p) => delete p.choice_options, 'choice_options'],
    ['colors null', (p) => (p.colors = null), 'colors'],
    ['shipping_cost_list missing', (p) => delete p.shipping_cost_list, 'shipping_cost_list'],
    ['text_label null', (p) => (p.text_label = null), 'text_label'],
    ['brand missing', (p) => delete p.brand, 'brand'],
    ['rating a text', (p) => (p.rating = '4'), 'rating'],
    ['earn_point missing', (p) => delete p.earn_point, 'earn_point'],
    [
      'a choice without options',
      (p) => ((p.choice_options as Json[])[0] = { name: 'choice_1', title: 'Weight' }),
      'options',
    ],
  ])('fails a product with %s, naming the key', async (_, change, key) => {
    installFakeFetch().answer({ body: firstDetailed(change) });
    // Turns the rejection into a value, so that its class and key can both be checked. If the call
    // succeeded instead, the decoded response would land here and fail the class check.
    const error: unknown = await repo.getProductDetails(101).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).key).toBe(key);
  });

  // "288" is not converted to 288. The answer also lacks price_string and image, yet the error has
  // to name "price"; the quotes in the pattern keep it from matching "price_string".
  it('fails a variant answer whose price is a text', async () => {
    installFakeFetch().answer({ body: { product_id: 101, variant: '200g', price: '288', stock: 1 } });
    await expect(repo.getVariantWiseInfo({ color: '', id: 101, variants: '' })).rejects.toThrow(/"price"/);
  });
});

describe('ProductRepository classified ads', () => {
  // Header names for changing an ad: the token and content type are added to the common names,
  // with no currency among them.
  const signedIn = headerNames('authorization', 'content-type');
  // Sorted again because the currency names are appended at the end, which breaks the order the
  // comparison relies on.
  const ownList = [...signedIn, 'currency-code', 'currency-exchange-rate'].sort();
  const done = { result: true, message: 'Product published successfully' };

  // The last column is the raw body text, undefined where none may be sent. For the status rows
  // this also pins that the body holds the status alone, as the id travels in the path.
  it.each<[string, () => Promise<unknown>, string, string, string[], string | undefined]>([
    ['public list', () => repo.getClassifiedProducts(), 'GET', 'classified/all?page=1', full, undefined],
    ['other ads', () => repo.getClassifiedOtherAds(501), 'GET', 'classified/related-products/501', full, undefined],
    ['own ads', () => repo.getOwnClassifiedProducts(2), 'GET', 'classified/own-products?page=2', ownList, undefined],
    [
      'delete',
      () => repo.getDeleteClassifiedProductResponse(601),
      'DELETE',
      'classified/delete/601',
      signedIn,
      undefined,
    ],
    [
      'publish',
      () => repo.getStatusChangeClassifiedProductResponse(602, 1),
      'POST',
      'classified/change-status/602',
      signedIn,
      '{"status":1}',
    ],
    [
      'unpublish',
      () => repo.getStatusChangeClassifiedProductResponse(601, 0),
      'POST',
      'classified/change-status/601',
      signedIn,
      '{"status":0}',
    ],
  ])('%s sends exactly its request', async (_, call, method, sentPath, headers, body) => {
    access_token.set('tok');
    // The answer has to suit the reader: GET rows decode a list, the others a short result. A
    // mismatch would reject at the call, before any request check is reached.
    const answer = method === 'GET' ? fixtureText('classified_ads') : JSON.stringify(done);
    const fake = installFakeFetch().answer({ body: answer });
    await call();
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual([method, sentPath, body]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(headers);
    if (headers.includes('authorization')) expect(fake.last.headers.authorization).toBe('Bearer tok');
    // Matches only the start, so a charset after the type is allowed. The delete row sends the
    // header without a body, and there only its presence is checked.
    if (body !== undefined) expect(fake.last.headers['content-type']).toMatch(/^application\/json/);
  });

  // The two queued answers are used up in order, first by the list call and then by the details
  // call. The second keeps the recorded envelope but cuts data down to one ad, so data[0] is the
  // ad under test.
  it('reads the recorded list with its page links, and an ad in full', async () => {
    installFakeFetch()
      .answer({ body: fixtureText('classified_ads') })
      .answer({
        body: {
          ...fixtureJson<{ data: Json[] }>('classified_ad_details'),
          data: [fixtureJson<{ data: Json[] }>('classified_ad_details').data[1]],
        },
      });
    const list = await repo.getClassifiedProducts();
    expect(list.toJson()).toEqual(fixtureJson('classified_ads'));
    expect(list.data.map((a) => [a.name, a.condition === 'new' ? 'new' : 'used'])).toContainEqual([
      'Hiking Backpack 40L',
      'new',
    ]);
    expect(list.meta.links.find((l) => l.active)?.label).toBe('1');
    const ad = (await repo.getClassifiedProductsDetails(502)).data[0];
    expect([ad?.name, ad?.phone, ad?.unitPrice, ad?.brand.name]).toEqual([
      'Sony Alpha a6400 Camera Kit',
      '+852 6123 4502',
      'HKD4,200.00',
      'Sony',
    ]);
    expect(ad?.photos.map((p) => p.path)).toEqual(['/assets/classified/502.png', '/assets/classified/502-2.png']);
  });

  // A null in the last column marks the one row that must succeed: the page links may be empty but
  // not absent. "links" is expected twice because both the top level and meta need a key of that
  // name.
  it.each<[string, (a: Json) => void, string | null]>([
    ['meta links empty', (a) => ((a.meta as Json).links = []), null],
    ['meta without links', (a) => delete (a.meta as Json).links, 'links'],
    ['no top links', (a) => delete a.links, 'links'],
    ['no meta', (a) => delete a.meta, 'meta'],
    ['no data', (a) => delete a.data, 'data'],
  ])('a list answer with %s', async (_, change, failingKey) => {
    const answer = fixtureJson<Json>('classified_ads');
    change(answer);
    installFakeFetch().answer({ body: answer });
    // Left unawaited so that either branch below can assert on the same promise, one on its value
    // and one on its rejection.
    const read = repo.getOwnClassifiedProducts(1);
    if (failingKey === null) await expect(read).resolves.toMatchObject({ meta: { links: [] } });
    else await expect(read).rejects.toThrow(`"${failingKey}"`);
  });

  // A missing result is read as null, but one of the wrong type is refused: 1 does not count as
  // true. The two answers are queued in the order of the two calls.
  it('reads a delete or status answer leniently, and fails one whose result is not a flag', async () => {
    installFakeFetch()
      .answer({ body: { message: 'Gone' } })
      .answer({ body: { result: 1 } });
    expect((await repo.getDeleteClassifiedProductResponse(1)).toJson()).toEqual({ result: null, message: 'Gone' });
    await expect(repo.getStatusChangeClassifiedProductResponse(1, 1)).rejects.toThrow(/"result"/);
  });
});

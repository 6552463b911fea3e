/*
 * Runs the address repository against a fake fetch and compares the requests it sends, and what it
 * makes of the answers, with exact expected values. A test queues an answer, calls a repository
 * method, then inspects `fake.last` for the method, path, body and headers. The access token,
 * language, region and device values come from shared values set before each test, so expected
 * headers and bodies depend on that setup. Bodies are mostly compared as text, which makes key
 * order and the quoting of numbers part of what is checked.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureText } from '../../test/fixtures';
import { isRefusal } from '../data_model/response_check_model';
import {
  access_token,
  app_language,
  app_region,
  app_region_price_code,
  device_platform,
  device_version,
  system_currency_info,
  user_id,
} from '../helpers/shared_value_helper';
import { AddressRepository } from './address_repository';

/**
 * One instance can serve all the tests because it has no fields of its own; the token and region
 * set later, in `beforeEach`, still reach its requests.
 */
const repo = new AddressRepository();
const ack = { result: true, message: 'Done' };
/**
 * Kept in alphabetical order, because the tests compare it with the sorted header names of a
 * request.
 */
const JALRP = ['app-language', 'app-region', 'app-region-price-code', 'authorization', 'content-type'];
/**
 * Sorted again, since the two added names belong before and between the others: app-platform, for
 * one, comes before app-region.
 */
const JALRPVF = [...JALRP, 'app-platform', 'app-version'].sort();

// `user_id` is not given a value here, and the expected bodies below carry it as "0". A test that
// needs a signed-in shopper sets it itself.
beforeEach(() => {
  access_token.set('tok-8');
  app_language.set('hk');
  app_region.set('HK');
  app_region_price_code.set('HKD');
  device_platform.set('android');
  device_version.set('2.0.1');
});

/**
 * `call` is a function rather than a promise, so the request starts after the fake fetch is in
 * place and not while the table is being built.
 */
type Case = [name: string, call: () => Promise<unknown>, method: string, path: string, body: string | undefined];

describe('AddressRepository requests', () => {
  // The rows pin down how values become text. Numbers are quoted (98 gives "98"), a null
  // `identity_no` goes as the word "null", and a whole coordinate keeps a decimal (114 gives
  // "114.0"). In the cart rows a null or omitted id becomes "0" instead. The rows for new records
  // have no "id" key at all, while those for changes have it right after the recipient.
  it.each<Case>([
    [
      'add address',
      () =>
        repo.getAddressAddResponse('18 Tak Fung Street, Hung Hom', 48001, 98, '', '61234567', '', 'Chan Tai Man', 2001),
      'POST',
      'user/shipping/create',
      '{"recipient":"Chan Tai Man","user_id":"0","address":"18 Tak Fung Street, Hung Hom","country_id":"98","state_id":"2001","city_id":"48001","postal_code":"","phone":"61234567","identity_no":""}',
    ],
    [
      'change address',
      () =>
        repo.getAddressUpdateResponse('71 Des Voeux Road Central', 48010, 98, 12, null, '91234567', '', '黃美玲', 2000),
      'POST',
      'user/shipping/update',
      '{"recipient":"黃美玲","id":"12","user_id":"0","address":"71 Des Voeux Road Central","country_id":"98","state_id":"2000","city_id":"48010","postal_code":"","phone":"91234567","identity_no":"null"}',
    ],
    [
      'add pickup point',
      () => repo.getPickupPointAddResponse('', '61234567', 9015, 'Chan Tai Man'),
      'POST',
      'user/pickup-point/store',
      '{"recipient":"Chan Tai Man","user_id":"0","pickup_point_id":"9015","phone":"61234567","identity_no":""}',
    ],
    [
      'change pickup point',
      () => repo.getPickupPointUpdateResponse(22, 'A1234567', '61234567', 9003, 'Chan Tai Man'),
      'POST',
      'user/pickup-point/update',
      '{"recipient":"Chan Tai Man","id":"22","user_id":"0","pickup_point_id":"9003","phone":"61234567","identity_no":"A1234567"}',
    ],
    [
      'map position',
      () => repo.getAddressUpdateLocationResponse(11, 22.3049, 114.1887),
      'POST',
      'user/shipping/update-location',
      '{"id":"11","user_id":"0","latitude":"22.3049","longitude":"114.1887"}',
    ],
    [
      'whole-number map position',
      () => repo.getAddressUpdateLocationResponse(11, 22.0, 114),
      'POST',
      'user/shipping/update-location',
      '{"id":"11","user_id":"0","latitude":"22.0","longitude":"114.0"}',
    ],
    [
      'cart target: address',
      () => repo.getAddressUpdateInCartResponse({ address_id: 12 }),
      'POST',
      'update-address-in-cart',
      '{"address_id":"12","pickup_point_id":"0","user_pickup_id":"0","name":"","tel":"","user_id":"0","identity_no":""}',
    ],
    [
      'cart target: pickup point',
      () => repo.getAddressUpdateInCartResponse({ user_pickup_id: 22 }),
      'POST',
      'update-address-in-cart',
      '{"address_id":"0","pickup_point_id":"0","user_pickup_id":"22","name":"","tel":"","user_id":"0","identity_no":""}',
    ],
    [
      'cart target: an absent id goes as 0, never as "null"',
      () => repo.getAddressUpdateInCartResponse({ address_id: null, user_pickup_id: 22 }),
      'POST',
      'update-address-in-cart',
      '{"address_id":"0","pickup_point_id":"0","user_pickup_id":"22","name":"","tel":"","user_id":"0","identity_no":""}',
    ],
    [
      'cart target: neither',
      () => repo.getAddressUpdateInCartResponse(),
      'POST',
      'update-address-in-cart',
      '{"address_id":"0","pickup_point_id":"0","user_pickup_id":"0","name":"","tel":"","user_id":"0","identity_no":""}',
    ],
  ])('%s posts its texts in order, with JALRP headers', async (_, call, method, path, body) => {
    // The fake must be installed and its answer queued before `call` runs, as the method sends its
    // request straight away.
    const fake = installFakeFetch().answer({ body: ack });
    const r = await call();
    expect(r).toMatchObject(ack);
    // The body is compared as a string, so reordering the fields in the repository fails this even
    // when the parsed JSON would be equal.
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual([method, path, body]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(JALRP);
    expect(fake.last.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(fake.last.headers.authorization).toBe('Bearer tok-8');
  });

  it('sends the signed-in shopper id where a body carries one', async () => {
    // Set as the number 8 but expected as the text "8", the same conversion the other body values
    // go through.
    user_id.set(8);
    const fake = installFakeFetch().answer({ body: ack });
    await repo.getPickupPointAddResponse('', '61234567', 9015, 'Chan Tai Man');
    // A request without a body falls back to an empty object, so the test then fails on the
    // missing `user_id` and not on parsing undefined.
    expect(JSON.parse(fake.last.body ?? '{}')).toMatchObject({ user_id: '8' });
  });

  // Both deletions put the id in the path, so 7 ends the address path and nothing is left for a
  // body to carry.
  it.each<[string, () => Promise<unknown>, string]>([
    ['address', () => repo.getAddressDeleteResponse(7), 'user/shipping/delete/7'],
    ['pickup point', () => repo.getPickupPointDeleteResponse(9), 'user/pickup-point/delete/9'],
  ])('deletes an %s with a GET, no body and no Content-Type', async (_, call, path) => {
    const fake = installFakeFetch().answer({ body: ack });
    await call();
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', path, undefined]);
    // These are the names of `JALRP` less content-type, which a request without a body does not
    // send.
    expect(Object.keys(fake.last.headers).sort()).toEqual([
      'app-language',
      'app-region',
      'app-region-price-code',
      'authorization',
    ]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['address', () => repo.getAddressMakeDefaultResponse(12), 'user/shipping/make_default'],
    ['pickup point', () => repo.getPickupPointMakeDefaultResponse(22), 'user/pickup-point/make_default'],
  ])('makes an %s the default with exactly two headers', async (_, call, path) => {
    const fake = installFakeFetch().answer({ body: ack });
    await call();
    expect([fake.last.method, fake.last.path]).toEqual(['POST', path]);
    // Anchored at both ends, so a further key in the body, such as `user_id`, would fail the
    // match.
    expect(fake.last.body).toMatch(/^\{"id":"(12|22)"\}$/);
    // The whole header object is compared. The language and region values are set by `beforeEach`,
    // yet they must not appear in this request.
    expect(fake.last.headers).toEqual({
      'content-type': 'application/json; charset=utf-8',
      authorization: 'Bearer tok-8',
    });
  });
});

describe('AddressRepository lists', () => {
  it('asks for the address book and decodes the recorded answer', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('addresses') });
    const r = await repo.getAddressList();
    // Narrows the result type so that `addresses` can be read, and stops the test at once if the
    // answer was taken for a refusal.
    if (isRefusal(r)) throw new Error('refused');
    expect(r.addresses.map((a) => a.id)).toEqual([11, 12]);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', 'user/shipping/address', undefined]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(JALRPVF);
    // The GET has the plain JSON type, without the charset that the POST requests above add.
    expect(fake.last.headers['content-type']).toBe('application/json');
  });

  it('asks for the pickup points and decodes the recorded answer', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('user_pickup_points') });
    const r = await repo.getPickupPointList();
    if (isRefusal(r)) throw new Error('refused');
    expect(r.user_pickup_point_list.map((p) => p.id)).toEqual([21, 22, 23]);
    expect([fake.last.method, fake.last.path]).toEqual(['GET', 'user/pickup-point/index']);
    expect(Object.keys(fake.last.headers).sort()).toEqual(JALRPVF);
  });

  it('returns a refusal of the address book as the failure record', async () => {
    // Even with status 401 the call is expected to resolve: the refusal arrives as a value, so
    // callers test for it with `isRefusal` and do not catch it.
    installFakeFetch().answer({ status: 401, body: { result: false, message: 'Please log in' } });
    const r = await repo.getAddressList();
    // Gives false when the result is no refusal, so one expectation covers both the kind of result
    // and its message.
    expect(isRefusal(r) && r.message).toBe('Please log in');
  });

  it('fails the address book when an address is malformed', async () => {
    // The answer reports success, so it is not a refusal; it is the id, the text "11" where a
    // number is needed, that makes decoding reject. The error has to name the key.
    installFakeFetch().answer({ body: '{"data":[{"id":"11"}],"success":true,"status":200}' });
    await expect(repo.getAddressList()).rejects.toThrow(/"id"/);
  });
});

describe('AddressRepository look-ups', () => {
  // Omitted filters still appear as empty query values, and an omitted country id becomes 0 in the
  // path. Text in a query is percent-encoded: without that, the & in "A&B #1" would begin a new
  // parameter and the # would cut off the rest of the query.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['countries, no arguments', () => repo.getCountryList(), 'countries?name=&page=', 'countries'],
    ['countries for sign-in', () => repo.getCountryList({ page: 'login' }), 'countries?name=&page=login', 'countries'],
    [
      'countries by name',
      () => repo.getCountryList({ name: 'Hong Kong' }),
      'countries?name=Hong%20Kong&page=',
      'countries',
    ],
    ['states, no arguments', () => repo.getStateListByCountry(), 'states-by-country/0?name=', 'states'],
    [
      'states by a name holding & and #',
      () => repo.getStateListByCountry({ country_id: 98, name: 'A&B #1' }),
      'states-by-country/98?name=A%26B%20%231',
      'states',
    ],
    ['cities of a state', () => repo.getCityListByState({ state_id: 5 }), 'cities-by-state/5?name=', 'cities'],
    [
      'cities by name',
      () => repo.getCityListByState({ name: '旺角', state_id: 2001 }),
      'cities-by-state/2001?name=%E6%97%BA%E8%A7%92',
      'cities',
    ],
  ])('%s: a GET without sign-in headers', async (_, call, path, fixture) => {
    const fake = installFakeFetch().answer({ body: fixtureText(fixture) });
    // The last column does double duty: it names the recorded answer to load and the key of the
    // decoded list, hence the cast to a record of arrays.
    const r = (await call()) as Record<string, unknown[]>;
    expect(r[fixture]?.length).toBeGreaterThan(0);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', path, undefined]);
    // A token is set in `beforeEach`, so comparing the complete headers proves that authorization
    // is left out on purpose of the look-ups.
    expect(fake.last.headers).toEqual({
      'content-type': 'application/json',
      'app-language': 'hk',
      'app-region': 'HK',
      'app-region-price-code': 'HKD',
    });
  });
});

describe('AddressRepository shipping cost', () => {
  // Builds the least the repository accepts as a seller record, an object whose `toJson` returns
  // the three values.
  const seller = (seller_id: number, shipping_type: string, shipping_id: number) => ({
    toJson: () => ({ seller_id, shipping_type, shipping_id }),
  });

  it('posts the sellers as JSON numbers and texts, with the currency headers', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('shipping_cost') });
    const r = await repo.getShippingCostResponse([seller(5, 'home_delivery', 0), seller(9, 'carrier', 7)]);
    if (isRefusal(r)) throw new Error('refused');
    expect([r.result, r.value, r.value_string]).toEqual([true, 70.5, 'HKD70.50']);
    expect([fake.last.method, fake.last.path]).toEqual(['POST', 'shipping_cost']);
    // Ids stay bare numbers here (5, not "5"), unlike in the address bodies. Comparing text rather
    // than parsed JSON also fixes the order of sellers and of their keys.
    expect(fake.last.body).toBe(
      '{"seller_list":[{"seller_id":5,"shipping_type":"home_delivery","shipping_id":0},{"seller_id":9,"shipping_type":"carrier","shipping_id":7}]}',
    );
    // Compared in full: the two currency headers join those of an address change, and the exchange
    // rate is expected as the text "1".
    expect(fake.last.headers).toEqual({
      'content-type': 'application/json; charset=utf-8',
      authorization: 'Bearer tok-8',
      'app-language': 'hk',
      'currency-code': 'HKD',
      'currency-exchange-rate': '1',
      'app-region': 'HK',
      'app-region-price-code': 'HKD',
    });
  });

  it('sends an empty seller list as an empty array', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('shipping_cost') });
    await repo.getShippingCostResponse([]);
    expect(fake.last.body).toBe('{"seller_list":[]}');
  });

  it('returns a refused cost as the failure record', async () => {
    // No status is given here; `result: false` in the body is what makes this a refusal.
    installFakeFetch().answer({ body: { result: false, message: 'Please choose a carrier for Kowloon Gadgets' } });
    const r = await repo.getShippingCostResponse([seller(9, 'carrier', 0)]);
    expect(isRefusal(r) && r.message).toBe('Please choose a carrier for Kowloon Gadgets');
  });

  it('fails without sending while the system currency is not set', async () => {
    system_currency_info.set(null);
    const fake = installFakeFetch();
    await expect(repo.getShippingCostResponse([])).rejects.toThrow(/currency/);
    // An empty list of sent requests shows that the call failed while the request was still being
    // prepared, not because of an answer.
    expect(fake.sent).toHaveLength(0);
  });
});

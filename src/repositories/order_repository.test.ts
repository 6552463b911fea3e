/*
 * Runs the order repository against recorded answers served by a fake fetch, in four groups: the
 * order list, one order's details, its items and the purchased digital products. The tests check
 * the address and headers sent, then that a recorded answer survives being read and written back.
 * Others change one field of a recorded answer to show which odd shapes are tolerated and which
 * reject the promise. A failed reading is recognised by the quoted key in its error message.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { OrderDetailResponse, PickupPoint } from '../data_model/order_detail_response';
import { OrderItemResponse } from '../data_model/order_item_response';
import { OrderMiniResponse } from '../data_model/order_mini_response';
import { PurchasedDigitalProductResponse } from '../data_model/purchased_ditital_product_response';
import { isRefusal } from '../data_model/response_check_model';
import { access_token, app_language, app_region } from '../helpers/shared_value_helper';
import { OrderRepository } from './order_repository';

type Json = Record<string, unknown>;
type Answer = { data: Json[] } & Json;

const repo = new OrderRepository();
/**
 * Already in alphabetical order, because the tests sort the sent names and toEqual compares lists
 * in order. There is no content-type, as these requests have no body.
 */
const alrpvf = ['app-language', 'app-platform', 'app-region', 'app-region-price-code', 'app-version', 'authorization'];

/**
 * The fixture maps order ids to whole answers, with the ids as text keys. The exclamation mark
 * hides a wrong id from the type checker; it would surface only as undefined in the test.
 */
const detailsOf = (id: number): Answer => fixtureJson<Record<string, Answer>>('purchase_history_details')[String(id)]!;
const itemsOf = (id: number): Answer => fixtureJson<Record<string, Answer>>('purchase_history_items')[String(id)]!;

/** The recorded details of order 9006 (a home delivery), with `change` applied to the order. */
const detailWith = (change: (o: Json) => void, id = 9006): string => {
  // The change is made in place, so this relies on fixtureJson giving a fresh object on each call;
  // a shared one would carry the change into later tests.
  const answer = detailsOf(id);
  change(answer.data[0]!);
  // Turning the answer into text drops keys set to undefined, which is how the "nothing" rows
  // below test a missing key.
  return JSON.stringify(answer);
};

/**
 * Serves the body and reads it through the repository. The id asked for is fixed and does not
 * matter: the fake returns the given body, even that of order 9005.
 */
const details = async (body: string | object): Promise<OrderDetailResponse> => {
  installFakeFetch().answer({ body });
  const r = await repo.getOrderDetails(9006);
  // Narrows the union for the type checker and stops with a clear message if a refusal came back.
  if (!(r instanceof OrderDetailResponse)) throw new Error('expected the details');
  return r;
};

describe('OrderRepository order list', () => {
  // Each row gives page, payment filter, delivery filter and the full address expected. In the
  // last one "paid&x=1" becomes "paid%26x%3D1", so a filter's text cannot add a query pair of its
  // own.
  it.each<[number, string, string, string]>([
    [2, '', '', 'purchase-history?page=2&payment_status=&delivery_status='],
    [1, 'paid', 'delivered', 'purchase-history?page=1&payment_status=paid&delivery_status=delivered'],
    [1, 'unpaid', 'pending', 'purchase-history?page=1&payment_status=unpaid&delivery_status=pending'],
    [3, 'paid&x=1', 'a/b#c', 'purchase-history?page=3&payment_status=paid%26x%3D1&delivery_status=a%2Fb%23c'],
  ])('page %i with %j and %j asks for %s', async (page, payment_status, delivery_status, sent) => {
    const fake = installFakeFetch().answer({ body: fixtureText('purchase_history') });
    await repo.getOrderList({ page, payment_status, delivery_status });
    expect(fake.last.path).toBe(sent);
  });

  it('sends the session headers without a content type or a body', async () => {
    access_token.set('tok-8');
    app_language.set('hk');
    app_region.set('HK');
    const fake = installFakeFetch().answer({ body: fixtureText('purchase_history') });
    await repo.getOrderList({ page: 1, payment_status: '', delivery_status: '' });
    expect([fake.last.method, fake.last.body]).toEqual(['GET', undefined]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(alrpvf);
    // Checks the values of these three headers only; the line above already fixed the complete set
    // of names.
    expect(fake.last.headers).toMatchObject({
      authorization: 'Bearer tok-8',
      'app-language': 'hk',
      'app-region': 'HK',
    });
  });

  it('reads the recorded page and writes it back with the links before the paid amount', async () => {
    installFakeFetch().answer({ body: fixtureText('purchase_history') });
    const r = await repo.getOrderList({ page: 1, payment_status: '', delivery_status: '' });
    if (!(r instanceof OrderMiniResponse)) throw new Error('expected a page');
    expect(r.orders.map((o) => [o.code, o.payment_status, o.delivery_status_string, o.paid_amount])).toEqual([
      ['20261218-10234561', 'paid', 'Delivered', 'HKD198.00'],
      ['20261210-10198822', 'paid', 'On The Way', 'HKD658.00'],
      ['20261202-09871299', 'unpaid', 'Pending', 'HKD480.00'],
      ['20261115-08765477', 'paid', 'Delivered', 'HKD275.50'],
      ['20261028-07654388', 'paid', 'Delivered', 'HKD457.00'],
      ['20261003-06543210', 'unpaid', 'Pending', 'HKD286.00'],
      ['20260921-05432109', 'unpaid', 'Cancelled', 'HKD358.00'],
    ]);
    expect(r.meta?.total).toBe(7);
    expect(r.toJson()).toEqual(fixtureJson('purchase_history'));
    // toEqual ignores the order of keys, so the position of links before paid_amount needs this
    // check of its own.
    expect(Object.keys(r.orders[0]!.toJson()).slice(-2)).toEqual(['links', 'paid_amount']);
  });

  it('reads a page without a paging block as one without a total', async () => {
    // The undefined value vanishes when the body becomes JSON, so the answer has no meta key at
    // all.
    installFakeFetch().answer({ body: { ...fixtureJson<Json>('purchase_history'), meta: undefined } });
    const r = (await repo.getOrderList({ page: 1, payment_status: '', delivery_status: '' })) as OrderMiniResponse;
    expect(r.meta).toBeNull();
    expect(r.orders).toHaveLength(7);
  });

  // Each row breaks one field of a good page, and the pattern names the key the error must
  // mention. One bad order fails the whole page: the other six are not returned without it.
  it.each<[string, (a: Answer) => void, RegExp]>([
    ['no links', (a) => delete a.links, /"links"/],
    ['an order without links', (a) => delete a.data[0]!.links, /"links"/],
    ['an id that is a text', (a) => (a.data[0]!.id = '9006'), /"id"/],
    ['a paid amount that is a number', (a) => (a.data[0]!.paid_amount = 198), /"paid_amount"/],
    ['no data', (a) => delete (a as Json).data, /"data"/],
  ])('fails a page with %s', async (_, change, key) => {
    const answer = fixtureJson<Answer>('purchase_history');
    // Applied to the parsed copy before it is served; the first order is the one the rows alter.
    change(answer);
    installFakeFetch().answer({ body: answer });
    await expect(repo.getOrderList({ page: 1, payment_status: '', delivery_status: '' })).rejects.toThrow(key);
  });

  it('returns a refusal with its message', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Unauthenticated' } });
    const r = await repo.getOrderList({ page: 1, payment_status: '', delivery_status: '' });
    expect(isRefusal(r) && r.message).toBe('Unauthenticated');
  });
});

describe('OrderRepository order details', () => {
  it('asks for the order by its id and reads the recorded answer back', async () => {
    const fake = installFakeFetch().answer({ body: detailsOf(9006) });
    // Asks for 15 while the fake serves order 9006: the path must come from the argument, and the
    // answer's id is not compared with it.
    const r = await repo.getOrderDetails(15);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual([
      'GET',
      'purchase-history-details/15',
      undefined,
    ]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(alrpvf);
    if (!(r instanceof OrderDetailResponse)) throw new Error('expected the details');
    const [o] = r.detailed_orders;
    expect([o?.code, o?.shipping_address?.city, o?.pickupPoint, o?.tracking_number]).toEqual([
      '20261218-10234561',
      'Hung Hom',
      null,
      'SF1402875263391',
    ]);
    expect(r.toJson()).toEqual(detailsOf(9006));
  });

  // Five ways an answer can say there is no address, all read as null. The last one removes the
  // key.
  it.each<[string, unknown]>([
    ['an empty map', {}],
    ['an empty list', []],
    ['an empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('reads %s under "shipping_address" as no address', async (_, value) => {
    const r = await details(detailWith((o) => (o.shipping_address = value)));
    expect(r.detailed_orders[0]?.shipping_address).toBeNull();
  });

  // Anything else that is not a map is an error rather than a missing address. An empty list is
  // accepted above, but a list holding an address is not.
  it.each<[string, unknown]>([
    ['a number', 3],
    ['a flag', true],
    ['a list of addresses', [{ name: 'Chan Tai Man' }]],
    ['a text', 'Hung Hom'],
  ])('fails an order whose "shipping_address" is %s', async (_, value) => {
    installFakeFetch().answer({ body: detailWith((o) => (o.shipping_address = value)) });
    await expect(repo.getOrderDetails(9006)).rejects.toThrow(/"shipping_address"/);
  });

  it('reads the pickup point of a pickup order and its two kinds of time stamp', async () => {
    const r = await details(detailsOf(9005));
    const p = r.detailed_orders[0]?.pickupPoint;
    expect(p?.name).toBe('SF Locker Causeway Bay (500 Hennessy Road)');
    // The first stamp is read as local time: month 0 is January, so this is 5 January 2026 at
    // 09:00 in the machine's own zone.
    expect(p?.created_at).toEqual(new Date(2026, 0, 5, 9, 0, 0));
    // The second stamp is a fixed instant, so it is compared in UTC and gives the same result in
    // any zone.
    expect(p?.updated_at?.toISOString()).toBe('2026-06-12T08:30:00.000Z');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['nothing', undefined],
  ])('reads a pickup point of %s as none', async (_, value) => {
    const r = await details(detailWith((o) => (o.pickup_point = value)));
    expect(r.detailed_orders[0]?.pickupPoint).toBeNull();
  });

  // An unreadable stamp costs only that field, which becomes null; the pickup point and its order
  // stay usable.
  it('keeps an order whose pickup point has a stamp that is no date', async () => {
    const r = await details(detailWith((o) => ((o.pickup_point as Json).created_at = 'yesterday'), 9005));
    expect(r.detailed_orders[0]?.pickupPoint).toBeInstanceOf(PickupPoint);
    expect(r.detailed_orders[0]?.pickupPoint?.created_at).toBeNull();
  });

  // toBe tells 120.5 from "120.50", so the value keeps its type, and a text keeps its final zero.
  it.each<[unknown]>([[120.5], ['120.50']])('stores a plain grand total of %j unchanged', async (value) => {
    const r = await details(detailWith((o) => (o.plane_grand_total = value)));
    expect(r.detailed_orders[0]?.plane_grand_total).toBe(value);
  });

  // The empty map is not written back as it came: it was read as null and leaves as null.
  it('writes null for an order without address and pickup point', async () => {
    const r = await details(detailWith((o) => ((o.shipping_address = {}), (o.pickup_point = null))));
    expect(r.detailed_orders[0]?.toJson()).toMatchObject({ shipping_address: null, pickup_point: null });
  });

  // Unlike a missing address or a bad stamp, these reject the whole answer. The flag must be a
  // real boolean, so 1 is not taken for true.
  it.each<[string, (o: Json) => void, RegExp]>([
    ['no links', (o) => delete o.links, /"links"/],
    ['a pickup point that is a list', (o) => (o.pickup_point = [1]), /"pickup_point"/],
    ['a manual payment flag of 1', (o) => (o.manually_payable = 1), /"manually_payable"/],
  ])('fails an order with %s', async (_, change, key) => {
    installFakeFetch().answer({ body: detailWith(change) });
    await expect(repo.getOrderDetails(9006)).rejects.toThrow(key);
  });
});

describe('OrderRepository order items', () => {
  it('asks for the items by the order id and reads the recorded answer back', async () => {
    const fake = installFakeFetch().answer({ body: itemsOf(9002) });
    const r = await repo.getOrderItems(9002);
    expect([fake.last.method, fake.last.path]).toEqual(['GET', 'purchase-history-items/9002']);
    if (!(r instanceof OrderItemResponse)) throw new Error('expected the items');
    // Each item shows its refund label beside the status number: 1 with Approved, 2 with Rejected.
    expect(r.ordered_items.map((i) => [i.product_name, i.refund_label, i.refund_request_status])).toEqual([
      ['Silk Scarf, Harbour Print', 'Approved', 1],
      ['Star Ferry Canvas Tote', 'Rejected', 2],
    ]);
    expect(r.toJson()).toEqual(itemsOf(9002));
  });

  // The text "1" is not converted to a number, so the reading fails instead of guessing.
  it('fails an item whose quantity is a text', async () => {
    const answer = itemsOf(9002);
    answer.data[0]!.quantity = '1';
    installFakeFetch().answer({ body: answer });
    await expect(repo.getOrderItems(9002)).rejects.toThrow(/"quantity"/);
  });
});

describe('OrderRepository purchased digital products', () => {
  // The method takes no page argument, so page=1 is part of the expected address.
  it('always asks for the first page', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('purchased_digital_products') });
    const r = await repo.getPurchasedDigitalProducts();
    expect([fake.last.method, fake.last.path]).toEqual(['GET', 'digital/purchased-list?page=1']);
    expect(Object.keys(fake.last.headers).sort()).toEqual(alrpvf);
    expect(r).toBeInstanceOf(PurchasedDigitalProductResponse);
  });

  it('returns a refusal of a shopper who is not signed in', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Please log in to see your downloads' } });
    const r = await repo.getPurchasedDigitalProducts();
    expect(isRefusal(r) && r.message).toBe('Please log in to see your downloads');
  });
});

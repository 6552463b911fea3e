/*
 * Checks the address book, the pickup points and the shipping costs of the fixture server, from
 * the first recorded answers to the total of the cart. withServer() gives each test a fresh server
 * and an api() helper that returns the raw text of an answer, which a test parses itself when it
 * needs values. The raw text matters because the order of keys in the pickup-point maps is part of
 * what is tested, and parsing loses it. Costs depend on earlier calls in the same run: lines must
 * be in the cart before sellers can be priced, and the delivery target and the last priced choice
 * change later answers.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createFixtureServer } from './server.mjs';

/**
 * Kept as text because JSON.parse builds an object whose whole-number keys are listed in ascending
 * order: a map written with "7" before "3" would come out with "3" first.
 */
const fixtureText = (name) => fs.readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8');
const fixtureJson = (name) => JSON.parse(fixtureText(name));
/**
 * The tests send this token without logging in first; the server takes it for the shopper whose
 * user_id is 8 in the request bodies.
 */
const signedIn = { authorization: 'Bearer tok-8', 'content-type': 'application/json; charset=utf-8' };

/**
 * Runs one test body against its own server and closes it even when an assertion throws. The web
 * root is an empty directory, as these tests ask for nothing from it.
 */
async function withServer(run) {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  const app = await createFixtureServer({ webRoot });
  const { port } = await app.listen(0);
  const base = `http://127.0.0.1:${port}`;
  // The headers default to the signed-in shopper; a test passes its own set to speak as a guest.
  const api = async (method, p, body, headers = signedIn) => {
    const r = await fetch(`${base}/api/v2/mobile/${p}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return r.text();
  };
  try {
    await run(api, base);
  } finally {
    await app.close();
  }
}

/** The keys of the flat map under `key`, in the order of the text. */
const keysInText = (text, key) => {
  // The match runs to the first closing brace, so it fits a flat map only; a nested object would
  // cut it short. For "data":{"-1":"a","7":"b"} the result is ["-1","7"], in written order.
  const m = new RegExp(`"${key}":\\s*\\{([^}]*)\\}`).exec(text);
  return m === null ? null : [...m[1].matchAll(/"([^"]*)"\s*:/g)].map((x) => x[1]);
};

test('answers as recorded at the start of a run', async () => {
  await withServer(async (api) => {
    assert.deepEqual(JSON.parse(await api('GET', 'user/shipping/address')), fixtureJson('addresses'));
    assert.deepEqual(JSON.parse(await api('GET', 'user/pickup-point/index')), fixtureJson('user_pickup_points'));
    // The sellers of the delivery answer are those of the cart, empty at the start.
    assert.deepEqual(JSON.parse(await api('GET', 'delivery-info')), []);
    const info = await api('GET', 'carts/get_shipping_info?new_version=true');
    assert.deepEqual(JSON.parse(info), fixtureJson('shipping_info'));
    // The deepEqual above cannot see the order of keys, so the order is compared on the two texts.
    assert.deepEqual(
      keysInText(info, 'pickup_point_list'),
      keysInText(fixtureText('shipping_info'), 'pickup_point_list'),
    );
  });
});

test("answers the delivery options of the cart's sellers, each with the cost of its first carrier", async () => {
  await withServer(async (api) => {
    // The lines are added one after another, since the expected sellers and items follow the order
    // in which they entered the cart.
    for (const id of ['113', '114', '104']) await api('POST', 'carts/add', { id, variant: '', quantity: '1' });
    const sellers = JSON.parse(await api('GET', 'delivery-info'));
    assert.deepEqual(
      sellers.map((s) => [s.owner_id, s.name, s.cart_items.map((i) => i.product_name), s.shipping_cost_total_string]),
      [
        [3, 'Kee Wah Bakery', ['Lotus Seed Mooncake Gift Box', 'Wife Cakes, 6 pcs'], 'HKD35.00'],
        [4, 'Mong Kok Digital', ['Wireless Earbuds Pro'], 'HKD0.00'],
      ],
    );
    // The shop ships carrier-wise, so the app sends each seller's first carrier: the sellers'
    // costs add up to the step's total.
    const first = sellers.map((s) => ({
      seller_id: s.owner_id,
      shipping_type: 'carrier',
      shipping_id: s.carriers.data[0].id,
    }));
    // With the first carriers the step costs 35 for seller 3 plus 0 for seller 4, the same 35 that
    // the two delivery options add up to.
    const step = JSON.parse(await api('POST', 'shipping_cost', { seller_list: first }));
    assert.equal(
      step.value,
      sellers.reduce((sum, s) => sum + s.shipping_cost_total, 0),
    );
    // These are the costs per item and not a split of the carrier's 35: two items at 15 make 30,
    // which is also what home delivery costs below.
    assert.deepEqual(
      sellers[0].cart_items.map((i) => i.shipping_cost),
      [15, 15],
    );
    assert.deepEqual(
      sellers.map((s) => s.carriers.data.map((c) => c.name)),
      [
        ['SF Express', 'Hongkong Post'],
        ['Kerry Express', 'SF Express'],
      ],
    );
    assert.deepEqual(
      sellers[0].pickup_points.map((p) => p.name),
      ['Kee Wah Bakery, Wan Chai', 'Kee Wah Bakery, Tsim Sha Tsui'],
    );
    const home = (seller_id) => ({ seller_id, shipping_type: 'home_delivery', shipping_id: 0 });
    assert.deepEqual(JSON.parse(await api('POST', 'shipping_cost', { seller_list: [home(3), home(4)] })), {
      result: true,
      shipping_type: 'home_delivery',
      value: 30,
      value_string: 'HKD30.00',
    });
    // Seller 9 has no line in the cart, so the request is refused instead of being priced at zero.
    assert.deepEqual(JSON.parse(await api('POST', 'shipping_cost', { seller_list: [home(9)] })), {
      result: false,
      message: 'This seller is not in your cart',
    });
  });
});

test('writes every pickup-point level in its own order, "7" before "3"', async () => {
  await withServer(async (api) => {
    // Each level is asked for with the ids chosen on the levels above it: region 7, then district
    // 31, then street 412.
    const levels = [
      ['pickup_point_region', 'user/get_pickup_point_region?type=all'],
      ['pickup_point_district', 'user/get_pickup_point_district?region=7&type=all'],
      ['pickup_point_street', 'user/get_pickup_point_street?region=7&district=31&type=all'],
      ['pickup_point_location', 'user/get_pickup_point_location?region=7&district=31&street=412&type=all'],
    ];
    // The comparison is on text, so it covers order and spacing as well as values; trim() takes
    // off white space around the fixture's text, such as a final line break.
    for (const [fixture, p] of levels) assert.equal(await api('GET', p), fixtureText(fixture).trim());
    assert.deepEqual(keysInText(await api('GET', levels[0][1]), 'data'), ['-1', '7', '3', '12']);
    // An unknown region is not an error: the answer still reports success and holds just the
    // "Please Select" entry under -1.
    assert.equal(
      await api('GET', 'user/get_pickup_point_district?region=99&type=all'),
      '{"success":1,"data":{"-1":"Please Select"}}',
    );
  });
});

test('keeps the address book per run and forgets it on reset', async () => {
  await withServer(async (api, base) => {
    const added = await api('POST', 'user/shipping/create', {
      recipient: 'Lee Siu Ming',
      user_id: '8',
      address: 'Flat 3A, 8 Kau U Fong, Sheung Wan',
      country_id: '98',
      state_id: '2000',
      city_id: '48010',
      postal_code: '',
      phone: '98765432',
      identity_no: 'null',
    });
    assert.equal(JSON.parse(added).result, true);
    // The id 100 is the one the address created above receives, the first after a reset or a
    // start; a change to how ids are given out breaks this call.
    await api('POST', 'user/shipping/update-location', {
      id: '100',
      user_id: '8',
      latitude: '22.0',
      longitude: '114.15',
    });
    const book = JSON.parse(await api('GET', 'user/shipping/address')).data;
    // A created address must list the same fields in the same order as a recorded one, as
    // deepEqual on two key arrays compares positions.
    assert.deepEqual(Object.keys(book[2]), Object.keys(book[0]));
    // The form's texts are stored as typed values: identity_no "null" becomes null, latitude
    // "22.0" becomes 22, and city_id 48010 is resolved to the name Central.
    assert.deepEqual([book[2].id, book[2].city_name, book[2].identity_no, book[2].lat], [100, 'Central', null, 22]);
    // The reset drops the third address, so the book is back to the two recorded ones.
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    assert.equal(JSON.parse(await api('GET', 'user/shipping/address')).data.length, 2);
  });
});

test('sets the cart target only to an address or an available pickup point of the shopper', async () => {
  await withServer(async (api, base) => {
    const target = (address_id, user_pickup_id) =>
      api('POST', 'update-address-in-cart', {
        address_id,
        pickup_point_id: '0',
        user_pickup_id,
        name: '',
        tel: '',
        user_id: '8',
        identity_no: '',
      }).then((t) => JSON.parse(t));
    // An id of "0" means that nothing is chosen, so two zeros name no target and are refused, as
    // is the unknown address 999.
    assert.equal((await target('0', '0')).result, false);
    assert.equal((await target('999', '0')).result, false);
    // Pickup point 21 is one the shopper has but cannot use now, and the message must give the
    // reason.
    assert.match((await target('0', '21')).message, /over 5 kg/);
    assert.deepEqual(await target('0', '22'), { result: true, message: 'Address is saved' });
    const state = await (await fetch(`${base}/__test/state`)).json();
    // The accepted target is kept as numbers although it was sent as text, with 0 for the kind
    // that was not chosen.
    assert.deepEqual(state.cartDeliveryTarget, { address_id: 0, user_pickup_id: 22 });
  });
});

test('prices carriers and refuses a seller without one, or ids sent as text', async () => {
  await withServer(async (api) => {
    for (const id of ['113', '104']) await api('POST', 'carts/add', { id, variant: '', quantity: '1' });
    const cost = (seller_list) => api('POST', 'shipping_cost', { seller_list }).then((t) => JSON.parse(t));
    // Carrier 7 costs 35 for seller 3 and carrier 11 costs nothing for seller 4, so the value is
    // 35 + 0.
    const r = await cost([
      { seller_id: 3, shipping_type: 'carrier', shipping_id: 7 },
      { seller_id: 4, shipping_type: 'carrier', shipping_id: 11 },
    ]);
    assert.deepEqual([r.result, r.value, r.value_string], [true, 35, 'HKD35.00']);
    assert.equal((await cost([{ seller_id: 4, shipping_type: 'carrier', shipping_id: 0 }])).result, false);
    // Ids must be numbers in this request, unlike carts/add, which takes them as text. Seller 3 is
    // in the cart, so it is the type of the ids that gets the request refused.
    assert.equal((await cost([{ seller_id: '3', shipping_type: 'home_delivery', shipping_id: '0' }])).result, false);
  });
});

test('a cart collected at a pickup point costs nothing to ship, on the delivery step and in its cost', async () => {
  await withServer(async (api) => {
    for (const id of ['113', '104']) await api('POST', 'carts/add', { id, variant: '', quantity: '1' });
    const target = { pickup_point_id: '0', name: '', tel: '', user_id: '8', identity_no: '' };
    // The target must be set before the delivery options are read, because their costs are worked
    // out for the place the cart goes to.
    await api('POST', 'update-address-in-cart', { ...target, address_id: '0', user_pickup_id: '22' });
    const sellers = JSON.parse(await api('GET', 'delivery-info'));
    assert.deepEqual(
      sellers.map((s) => s.shipping_cost_total_string),
      sellers.map(() => 'HKD0.00'),
    );
    const r = JSON.parse(
      await api('POST', 'shipping_cost', {
        seller_list: sellers.map((s) => ({ seller_id: s.owner_id, shipping_type: 'pickup_point', shipping_id: 5 })),
      }),
    );
    assert.deepEqual([r.result, r.value, r.value_string], [true, 0, 'HKD0.00']);
    // The summary has to agree with the step, or the shopper would be charged for shipping that
    // was shown as free.
    assert.equal(JSON.parse(await api('GET', 'cart-summary')).shipping_cost, 'HKD0.00');
  });
});

test('the cart summary carries the shipping chosen last in its shipping and grand total', async () => {
  await withServer(async (api) => {
    await api('POST', 'carts/add', { id: '113', variant: '', quantity: '1' });
    const before = JSON.parse(await api('GET', 'cart-summary'));
    assert.equal(before.shipping_cost, 'HKD0.00');
    // Pricing the step also records the choice for the cart: the summary reads HKD0.00 before this
    // call and HKD35.00 after it.
    await api('POST', 'shipping_cost', { seller_list: [{ seller_id: 3, shipping_type: 'carrier', shipping_id: 7 }] });
    const after = JSON.parse(await api('GET', 'cart-summary'));
    assert.equal(after.shipping_cost, 'HKD35.00');
    // Number() is applied to both totals, because a text value plus 35 would be joined and not
    // added.
    assert.equal(Number(after.grand_total_value), Number(before.grand_total_value) + 35);
    assert.equal(after.grand_total, `HKD${(Number(before.grand_total_value) + 35).toFixed(2)}`);
  });
});

test('refuses the shopper endpoints to a guest but answers the look-ups', async () => {
  await withServer(async (api) => {
    // The guest sends the Authorization header with no token in it, a different case from sending
    // no header at all.
    const guest = { authorization: 'Bearer ', 'content-type': 'application/json' };
    for (const p of ['user/shipping/address', 'carts/get_shipping_info?new_version=true', 'delivery-info'])
      assert.equal(JSON.parse(await api('GET', p, undefined, guest)).result, false);
    // The name filter matches part of a name and ignores case: "kow" finds Kowloon. An empty
    // filter, as in the cities request below, leaves the list whole.
    const states = JSON.parse(await api('GET', 'states-by-country/98?name=kow', undefined, guest)).data;
    assert.deepEqual(states, [{ id: 2001, country_id: 98, name: 'Kowloon' }]);
    const cities = JSON.parse(await api('GET', 'cities-by-state/2001?name=', undefined, guest)).data;
    assert.deepEqual(
      cities.map((c) => c.name),
      ['Hung Hom', 'Mong Kok', 'Tsim Sha Tsui', 'Kowloon Tong'],
    );
  });
});

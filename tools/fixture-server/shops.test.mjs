/*
 * Exercises the seller endpoints of the fixture shop over real HTTP: search and paging, a shop's
 * details, banners and product lists, and following. Each test runs inside withShop, which starts
 * a separate server, signs in the first fixture account and closes the server afterwards. Follows
 * made in one test therefore do not reach another, while calls within a test build on each other
 * and must keep their order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createFixtureServer, fixture } from './server.mjs';

const account = fixture('accounts').accounts[0];

/**
 * Hands the test two helpers: get returns just the JSON body and is signed in by default, while
 * send also gives the status and sends an empty bearer token unless told otherwise. The web root
 * need not exist, because calls go to the API path alone.
 */
async function withShop(run) {
  const app = await createFixtureServer({ webRoot: '/nonexistent' });
  const { port } = await app.listen(0);
  const base = `http://127.0.0.1:${port}/api/v2/mobile`;
  const send = async (method, p, body, token = '') => {
    const r = await fetch(`${base}/${p}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed whatever the status, so even a 404 has to answer with JSON.
    return { status: r.status, json: await r.json() };
  };
  const login = await send('POST', 'auth/login', { email: account.email, password: account.password });
  // The default token is the one from the login above; passing another, such as 'nobody', replaces
  // it for that call.
  const get = async (p, token = login.json.access_token) => (await send('GET', p, undefined, token)).json;
  try {
    await run(get, send);
  } finally {
    await app.close();
  }
}

test('finds the sellers by name and pages them with a total', () =>
  withShop(async (get) => {
    const all = await get('shops?page=1&name=');
    assert.equal(all.meta.total, 6);
    assert.deepEqual(all.data[0], { id: 1, name: 'Lock Cha Tea Shop', logo: '/assets/shops/1.png', rating: 4.7 });
    const found = await get('shops?page=1&name=kee%20wah');
    assert.deepEqual(
      found.data.map((s) => s.id),
      [3],
    );
    // The six sellers fit on page one, so page two is an empty list and not an error.
    assert.equal((await get('shops?page=2&name=')).data.length, 0);
  }));

test("a shop's page: details with what it sells, banners, and its filtered product lists", () =>
  withShop(async (get, send) => {
    const { data } = await get('shops/details/1?type=shop');
    assert.equal(data.user_id, 11);
    // The details give a whole-number rating, although the seller list shows 4.7 for this same
    // shop.
    assert.equal(Number.isInteger(data.rating), true);
    assert.deepEqual(
      data.brand.map((b) => b.name),
      ['Lock', 'Harbour Living'],
    );
    assert.deepEqual(
      data.category.map((c) => c.name),
      ['Tea', 'Tableware'],
    );
    // Only the share-reward shop has a referral code; the others answer none.
    assert.equal(data.referral_code, 'LOCKCHA1');
    assert.equal((await get('shops/details/2?type=shop')).data.referral_code, null);
    assert.equal((await send('GET', 'shops/details/99?type=shop')).status, 404);
    assert.equal((await get('shop-banner/1')).banner[2].link, false);
    assert.deepEqual((await get('shop-banner/4')).banner, []);

    const top = await get('shops/products/top/1?type=shop&sort=&max_price=&min_price=&search=&brands=&categories=');
    assert.equal(top.total_products, 4);
    assert.ok(top.data.every((p) => p.shop_id === 1));
    // Combines three controls in one request: category 11, a ceiling of 300 and ascending price.
    const tea = await get(
      'shops/products/new/1?type=shop&sort=price_low_to_high&max_price=300&min_price=&search=&brands=&categories=11',
    );
    // Prices arrive as formatted text; dropping all but digits and dots turns a text like
    // HK$1,280.00 into 1280, which can be compared.
    const prices = tea.data.map((p) => Number(p.main_price.replace(/[^0-9.]/g, '')));
    // The length check matters because every() also passes on an empty list.
    assert.ok(tea.data.length > 0 && prices.every((n) => n <= 300));
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
  }));

test('a signed-in shopper follows, checks and unfollows sellers; anyone else is refused', () =>
  withShop(async (get) => {
    assert.deepEqual(await get('followed-seller?page=1', 'nobody'), { result: false, message: 'Unauthenticated' });
    assert.equal((await get('followed-seller/check/3')).result, false);
    assert.equal((await get('followed-seller/store/3')).message, 'You are now following Kee Wah Bakery');
    // Shop 1 is followed after shop 3, so the list below, 3 then 1, shows the order of following
    // and not of ids.
    await get('followed-seller/store/1');
    assert.equal((await get('followed-seller/check/3')).result, true);
    const list = await get('followed-seller?page=1');
    assert.deepEqual(
      list.data.map((s) => [s.shop_id, s.shop_name]),
      [
        [3, 'Kee Wah Bakery'],
        [1, 'Lock Cha Tea Shop'],
      ],
    );
    assert.equal(list.meta.last_page, 1);
    assert.equal(list.meta.links.length, 3);
    assert.equal((await get('followed-seller/remove/3')).result, true);
    // Removing the same seller again answers false, since the first removal already ended the
    // follow.
    assert.equal((await get('followed-seller/remove/3')).result, false);
    assert.equal((await get('followed-seller/store/99')).result, false);
  }));

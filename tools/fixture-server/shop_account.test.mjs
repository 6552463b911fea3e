/*
 * Plays a shopper's dealings with the fixture server through its HTTP API: signing in and out,
 * guest and member carts, region and version scenarios, settings and chats. The server keeps state
 * between calls, so the order within a test matters: a token from auth/login is passed to later
 * calls, and a cart filled under a device id is claimed by a later sign-in. Each test has its own
 * server, closed in a finally block. Expected values come partly from the fixtures and partly from
 * literals that must agree with them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createFixtureServer, fixture } from './server.mjs';

async function start() {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html></html>');
  const app = await createFixtureServer({ webRoot });
  const { port } = await app.listen(0);
  const base = `http://127.0.0.1:${port}`;
  // Sends one request and returns its status and text. A form takes precedence over a body, and
  // with neither no content type is set.
  const call = async (method, p, { body, token, form } = {}) => {
    const headers = {};
    // Only an undefined token leaves the header out; an empty string still sends an Authorization
    // header, which the cart test uses for a shopper without a valid token.
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    let data;
    if (form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      data = new URLSearchParams(form).toString();
    } else if (body !== undefined) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      data = JSON.stringify(body);
    }
    // Paths starting with "/__" go to the server root, others under the API prefix: "cart-count"
    // becomes /api/v2/mobile/cart-count. API paths are therefore given without a leading slash.
    const r = await fetch(`${base}${p.startsWith('/__') ? p : `/api/v2/mobile/${p}`}`, { method, headers, body: data });
    // A response body can be read only once, and some answers are HTML, so the text is kept and
    // parsed only when a test calls json(), which throws on anything else.
    const text = await r.text();
    return { status: r.status, text, json: () => JSON.parse(text) };
  };
  return { app, call };
}

/**
 * Read once at load and shared by the tests, which only read it. The phone number used below is a
 * literal and has to belong to this account.
 */
const account = fixture('accounts').accounts[0];

test('the test account signs in by e-mail and by phone, and its token names the shopper', async () => {
  const { app, call } = await start();
  try {
    const byMail = (
      await call('POST', 'auth/login', { body: { email: account.email, password: account.password } })
    ).json();
    assert.equal(byMail.result, true);
    assert.equal(byMail.user.id, account.id);
    // Tests for the key itself, so even a null password in the answer would fail.
    assert.equal('password' in byMail.user, false);
    const byPhone = (
      await call('POST', 'auth/login', {
        body: { password: account.password, phone: '91234567', country_code: '+852' },
      })
    ).json();
    assert.equal(byPhone.result, true);
    const wrong = (await call('POST', 'auth/login', { body: { email: account.email, password: 'nope' } })).json();
    assert.deepEqual([wrong.result, wrong.user], [false, null]);
    // This endpoint takes the token in the body, whereas logout takes it from the Authorization
    // header; both must refer to the same session.
    const me = (await call('POST', 'get-user-by-access_token', { body: { access_token: byMail.access_token } })).json();
    assert.deepEqual([me.result, me.id, me.name], [true, account.id, account.name]);
    await call('GET', 'auth/logout', { token: byMail.access_token });
    const gone = (
      await call('POST', 'get-user-by-access_token', { body: { access_token: byMail.access_token } })
    ).json();
    // The very token that named the shopper above is refused after logout.
    assert.equal(gone.result, false);
  } finally {
    await app.close();
  }
});

test('a guest cart is kept by device id and moves into the account at sign-in', async () => {
  const { app, call } = await start();
  try {
    assert.equal(
      (
        await call('POST', 'temp_carts/add', { body: { id: '101', variant: '', quantity: '2', temp_user_id: 'dev-1' } })
      ).json().result,
      true,
    );
    // Two units were added but the count is 1: it counts cart lines, not quantities.
    assert.deepEqual((await call('GET', 'temp_carts/cart-count?temp_user_id=dev-1')).json(), {
      count: 1,
      status: true,
    });
    assert.deepEqual((await call('GET', 'temp_carts/cart-count?temp_user_id=dev-2')).json(), {
      count: 0,
      status: true,
    });
    const list = (await call('POST', 'temp_carts/carts', { body: { temp_user_id: 'dev-1' } })).json();
    assert.equal(list[0].cart_items[0].product_name, 'Jasmine Green Tea Gift Box');
    // Passing temp_user_id along with the credentials is what ties the guest cart to the account.
    const login = (
      await call('POST', 'auth/login', {
        body: { email: account.email, password: account.password, temp_user_id: 'dev-1' },
      })
    ).json();
    assert.deepEqual((await call('GET', 'cart-count', { token: login.access_token })).json(), {
      count: 1,
      status: true,
    });
    // The guest cart is now empty, so the line was moved and not copied.
    assert.deepEqual((await call('GET', 'temp_carts/cart-count?temp_user_id=dev-1')).json(), {
      count: 0,
      status: true,
    });
    // The id is read from the account's cart after the move, as the calls below address the line
    // as a member's.
    const lineId = (await call('POST', 'carts', { token: login.access_token })).json()[0].cart_items[0].id;
    const process = await call('POST', 'carts/process', {
      token: login.access_token,
      body: { cart_ids: String(lineId), cart_quantities: '11', temp_user_id: 'dev-1' },
    });
    // A quantity of 11 is refused for this line. The refusal leaves the line in place, since the
    // delete that follows still finds it.
    assert.equal(process.json().result, false);
    assert.equal((await call('DELETE', `carts/${lineId}`, { token: login.access_token })).json().result, true);
    assert.equal((await call('POST', 'carts', { token: '' })).json().result, false);
  } finally {
    await app.close();
  }
});

test('a cart line of a variant costs what the product page priced that variant', async () => {
  const { app, call } = await start();
  try {
    const add = (variant, quantity) =>
      call('POST', 'temp_carts/add', { body: { id: '113', variant, quantity, temp_user_id: 'dev-1' } });
    // The same product with two variants must give two separate lines; merging them by product id
    // would lose one of the prices.
    await add('DoubleYolk', '2');
    await add('', '1');
    const [shop] = (await call('POST', 'temp_carts/carts', { body: { temp_user_id: 'dev-1' } })).json();
    // The price is per unit, not per line: 398 stays 398 for a quantity of 2.
    assert.deepEqual(
      shop.cart_items.map((i) => [i.variation, i.price, i.quantity]),
      [
        ['DoubleYolk', 398, 2],
        ['', 368, 1],
      ],
    );
    const login = (
      await call('POST', 'auth/login', {
        body: { email: account.email, password: account.password, temp_user_id: 'dev-1' },
      })
    ).json();
    const summary = (await call('GET', 'cart-summary', { token: login.access_token })).json();
    // 2 × 398 + 368 = 1,164, less the discount of 40, gives 1,124. The summary carries amounts as
    // formatted strings, unlike the numeric prices of the cart lines.
    assert.deepEqual(
      [summary.sub_total, summary.discount, summary.grand_total],
      ['HKD1,164.00', 'HKD40.00', 'HKD1,124.00'],
    );
  } finally {
    await app.close();
  }
});

test('the control page makes the region lookup fail once and offers a mandatory version, unlogged', async () => {
  const { app, call } = await start();
  try {
    // One call sets several scenario values together; the region failure is used up by the first
    // lookup, while the version stays until the reset.
    await call('GET', '/__test/fixture?region_fail=1&app_version=9.0.0&mandatory=1');
    const failed = await call('GET', 'get-ip-region');
    assert.equal(failed.status, 503);
    // The failure comes as an HTML page, not JSON, so the raw text is checked here.
    assert.match(failed.text, /<html>/);
    // A loopback address has no region unless a scenario names one.
    assert.equal((await call('GET', 'get-ip-region')).json().region, null);
    await call('GET', '/__test/fixture?region=CN');
    assert.equal((await call('GET', 'get-ip-region')).json().region, 'CN');
    // Version 9.0.0 was set before the call that set only the region, so a control call must leave
    // the values it does not name as they were.
    assert.deepEqual(
      [
        (await call('GET', 'appInfo?platform=web&region=HK')).json().version,
        (await call('GET', 'appInfo')).json().mandatory,
      ],
      ['9.0.0', true],
    );
    const logged = (await call('GET', '/__test/requests')).json();
    assert.equal(
      logged.some((r) => r.path.includes('__test')),
      false,
    );
    // The reset also drops the scenario values: the version is again the one in the app_info
    // fixture.
    await call('POST', '/__test/reset');
    assert.equal((await call('GET', 'appInfo')).json().version, fixture('app_info').version);
  } finally {
    await app.close();
  }
});

test('business settings answer the names asked for, with the Apple switch', async () => {
  const { app, call } = await start();
  try {
    const list = (await call('POST', 'business-settings', { form: { keys: 'google_login,chatbot_url' } })).json();
    // Two names are asked for and three come back: apple_login is added after the requested ones,
    // which keep their order.
    assert.deepEqual(
      list.map((s) => s.type),
      ['google_login', 'chatbot_url', 'apple_login'],
    );
  } finally {
    await app.close();
  }
});

test("a conversation about a product is with that product's seller", async () => {
  const { app, call } = await start();
  try {
    const { access_token: token } = (
      await call('POST', 'auth/login', { body: { email: account.email, password: account.password } })
    ).json();
    const started = (
      await call('POST', 'chat/create-conversation', {
        token,
        body: { user_id: String(account.id), product_id: '113', title: 'Lotus Seed Mooncake', message: 'In stock?' },
      })
    ).json();
    // The request names no shop; the server finds the seller from product_id alone.
    assert.deepEqual(
      [started.result, started.shop_name, started.shop_logo],
      [true, 'Kee Wah Bakery', '/assets/shops/3.png'],
    );
    const auction = (
      await call('POST', 'chat/create-conversation', {
        token,
        body: { user_id: String(account.id), product_id: '704', title: 'Tin', message: 'Hello' },
      })
    ).json();
    assert.equal(auction.shop_name, 'Mong Kok Digital');
    const list = (await call('GET', 'chat/conversations?page=1', { token })).json();
    // The conversation started last comes first. Only the first two are compared, so the list may
    // hold others after them.
    assert.deepEqual(
      list.data.slice(0, 2).map((c) => c.shop_name),
      ['Mong Kok Digital', 'Kee Wah Bakery'],
    );
    const unknown = (
      await call('POST', 'chat/create-conversation', {
        token,
        body: { user_id: String(account.id), product_id: '9999', title: 'A', message: 'B' },
      })
    ).json();
    // A product id that matches nothing gives a failed result rather than a conversation without a
    // seller.
    assert.equal(unknown.result, false);
  } finally {
    await app.close();
  }
});

test('a signed-out token is answered 401 "Unauthenticated." everywhere, and the account keeps its cart', async () => {
  const { app, call } = await start();
  try {
    // Each call signs the same account in again, so a later token can be compared with one that
    // was signed out.
    const login = async () =>
      (await call('POST', 'auth/login', { body: { email: account.email, password: account.password } })).json()
        .access_token;
    const first = await login();
    await call('POST', 'carts/add', { token: first, body: { id: '101', variant: '', user_id: '8', quantity: '1' } });
    // Signed out on another device: the first token is dead from then on.
    await call('GET', 'auth/logout', { token: first });
    for (const [method, p] of [
      ['GET', 'cart-count'],
      ['POST', 'carts/add'],
      ['GET', 'wallet/balance'],
    ]) {
      // The body is left undefined for GET because fetch throws when a GET request has one.
      const r = await call(method, p, { token: first, body: method === 'POST' ? { id: '102' } : undefined });
      // The comparison is strict: the answer holds the message alone, without the result field
      // that other failures carry.
      assert.deepEqual([r.status, r.json()], [401, { message: 'Unauthenticated.' }], p);
    }
    // A guest and a new sign-in are answered as before; the member cart is still the account's.
    assert.equal((await call('GET', 'temp_carts/cart-count?temp_user_id=dev-9')).status, 200);
    const second = await login();
    // The count is 1, from the product added before the logout: the cart belongs to the account
    // and not to the token, and the refused carts/add for product 102 left nothing in it.
    assert.deepEqual((await call('GET', 'cart-count', { token: second })).json(), { count: 1, status: true });
  } finally {
    await app.close();
  }
});

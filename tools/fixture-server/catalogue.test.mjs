import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createFixtureServer, fixture } from './server.mjs';

const account = fixture('accounts').accounts[0];

async function withShop(run) {
  const app = await createFixtureServer({ webRoot: '/nonexistent' });
  const { port } = await app.listen(0);
  const base = `http://127.0.0.1:${port}/api/v2/mobile`;
  const send = async (method, p, body, token) => {
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    const r = await fetch(`${base}/${p}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return r.json();
  };
  const { access_token: tok } = await send(
    'POST',
    'auth/login',
    { email: account.email, password: account.password },
    '',
  );
  const get = (p, token = tok) => send('GET', p, undefined, token);
  const post = (p, body) => send('POST', p, body, tok);
  try {
    await run(get, post);
  } finally {
    await app.close();
  }
}

test('pages the search with its filters and totals', () =>
  withShop(async (get) => {
    const first = await get('products/search?page=1&name=&sort_key=price_low_to_high&brands=&categories=&min=&max=');
    assert.equal(first.data.length, 10);
    assert.equal(first.meta.total, 24);
    assert.equal(first.total_products, 24);
    assert.equal(first.data[0].main_price, 'HKD18.50');
    const third = await get('products/search?page=3&name=&sort_key=&brands=&categories=&min=&max=');
    assert.deepEqual([third.data.length, third.meta.from, third.meta.to], [4, 21, 24]);
    const ranged = await get('products/search?page=1&name=&sort_key=&brands=&categories=3&min=200&max=500');
    assert.deepEqual(
      ranged.data.map((p) => p.id),
      [104, 116],
    );
  }));

test('composes the variant from the colour and the choices, and falls back to the product', () =>
  withShop(async (get) => {
    assert.deepEqual(await get('products/variant/price?id=101&color=&variants=200g'), {
      product_id: 101,
      variant: '200g',
      price: 288,
      price_string: 'HKD288.00',
      stock: 37,
      image: '',
    });
    assert.equal(
      (await get('products/variant/price?id=104&color=2563EB&variants=')).image,
      '/assets/products/104-blue.png',
    );
    assert.equal((await get('products/variant/price?id=106&color=&variants=')).price, 22.9);
  }));

test('answers the categories under a parent with its name', () =>
  withShop(async (get) => {
    const top = await get('categories?parent_id=0');
    assert.deepEqual(
      top.data.map((c) => c.name),
      ['Food & Drinks', 'Home & Kitchen', 'Electronics', 'Fashion'],
    );
    const tea = await get('categories?parent_id=11');
    assert.equal(tea.name, 'Tea');
    assert.deepEqual(
      tea.data.map((c) => c.level),
      [2, 2],
    );
  }));

test('keeps the wishlist of a signed-in shopper for the run and refuses a signed-out one', () =>
  withShop(async (get) => {
    assert.equal((await get('wishlists', '')).result, false);
    assert.equal((await get('wishlists-add-product?product_id=104')).is_in_wishlist, true);
    assert.deepEqual(
      (await get('wishlists')).data.map((i) => i.product.id),
      [113, 119, 104],
    );
    assert.equal((await get('wishlists-remove-product?product_id=113')).is_in_wishlist, false);
    assert.equal((await get('wishlists-check-product?product_id=104')).is_in_wishlist, true);
    assert.equal((await get('wishlists-add-product?product_id=9999')).result, false);
  }));

test('lays out the home page over two pages, then ends', () =>
  withShop(async (get) => {
    const pages = [
      await get('cms/layout/1?page=1'),
      await get('cms/layout/1?page=2'),
      await get('cms/layout/1?page=3'),
    ];
    assert.deepEqual(
      pages.map((p) => p.data.length),
      [5, 4, 0],
    );
    assert.equal(pages[0].count, 9);
    assert.equal((await get('cms/layout/info/terms?page=0')).title, 'Terms and Conditions');
    assert.equal((await get('cms/layout/page/nowhere?page=0')).success, false);
  }));

test('offers campaigns only to a signed-in shopper, and not again after the button', () =>
  withShop(async (get, post) => {
    assert.equal((await get('check-campaign', '')).result, false);
    assert.equal((await get('check-campaign')).data.length, 1);
    const feedback = await post('campaign-feedback', { id: '12', referral_code: '', code: '', mid: '' });
    assert.equal(feedback.success, 1);
    assert.equal((await get('check-campaign')).data.length, 0);
    assert.equal((await get('campaign/15')).referral_code, 'CENTRAL50');
    assert.equal((await get('campaign/99')).success, false);
  }));

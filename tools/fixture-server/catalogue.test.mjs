/*
 * Tests the browsing side of the fixture server: search, variants, categories, wishlist, page
 * layouts, campaigns, shop vouchers, own ads, reviews, auctions, events and flash deals.
 * withShop() starts a server, logs in once and hands the test get, post and del helpers that carry
 * that login's token. Changes such as a wish or a bid live in the server of one test, so the later
 * assertions of a test build on its earlier calls and their order matters. The picture test starts
 * its server by hand, because it needs an address outside the API and an answer that is not JSON.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createFixtureServer, fixture } from './server.mjs';

const account = fixture('accounts').accounts[0];

async function withShop(run) {
  // The web root need not exist, since these tests ask for API answers and product pictures and
  // not for files of the web build.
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
  // The login has to come before the helpers are made, as they close over its token; it goes out
  // itself with an empty one.
  const { access_token: tok } = await send(
    'POST',
    'auth/login',
    { email: account.email, password: account.password },
    '',
  );
  // A test passes '' to ask as a guest. The default applies to undefined alone, so the empty text
  // is kept and the header carries no token.
  const get = (p, token = tok) => send('GET', p, undefined, token);
  const post = (p, body) => send('POST', p, body, tok);
  const del = (p) => send('DELETE', p, undefined, tok);
  try {
    await run(get, post, del);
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
    // Of the 24 products, pages 1 and 2 take 20, which leaves 4 on page 3, numbered 21 to 24.
    const third = await get('products/search?page=3&name=&sort_key=&brands=&categories=&min=&max=');
    assert.deepEqual([third.data.length, third.meta.from, third.meta.to], [4, 21, 24]);
    // The category and both price bounds apply together, leaving two products.
    const ranged = await get('products/search?page=1&name=&sort_key=&brands=&categories=3&min=200&max=500');
    assert.deepEqual(
      ranged.data.map((p) => p.id),
      [104, 116],
    );
  }));

test('composes the variant from the colour and the choices, and falls back to the product', () =>
  withShop(async (get) => {
    // With no colour the variant is the choice alone, "200g", without a separator in front of it.
    assert.deepEqual(await get('products/variant/price?id=101&color=&variants=200g'), {
      product_id: 101,
      variant: '200g',
      price: 288,
      price_string: 'HKD288.00',
      stock: 37,
      image: '',
    });
    // The colour is sent as hex digits without "#", and picks the picture of that colour.
    assert.equal(
      (await get('products/variant/price?id=104&color=2563EB&variants=')).image,
      '/assets/products/104-blue.png',
    );
    // With neither a colour nor a choice, the product's own price is the answer.
    assert.equal((await get('products/variant/price?id=106&color=&variants=')).price, 22.9);
  }));

test('answers the categories under a parent with its name', () =>
  withShop(async (get) => {
    const top = await get('categories?parent_id=0');
    assert.deepEqual(
      top.data.map((c) => c.name),
      ['Food & Drinks', 'Home & Kitchen', 'Electronics', 'Fashion'],
    );
    // The answer names the parent that was asked for, here category 11, and lists its children,
    // which are on level 2.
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
    // The run starts with 113 and 119 on the list, and a product added joins at the end.
    assert.deepEqual(
      (await get('wishlists')).data.map((i) => i.product.id),
      [113, 119, 104],
    );
    assert.equal((await get('wishlists-remove-product?product_id=113')).is_in_wishlist, false);
    assert.equal((await get('wishlists-check-product?product_id=104')).is_in_wishlist, true);
    // An unknown product is refused and not stored as a wish that has no product behind it.
    assert.equal((await get('wishlists-add-product?product_id=9999')).result, false);
  }));

test('lays out the home page over two pages, then ends', () =>
  withShop(async (get) => {
    const pages = [
      await get('cms/layout/1?page=1'),
      await get('cms/layout/1?page=2'),
      await get('cms/layout/1?page=3'),
    ];
    // The count of 9 covers the whole layout, 5 sections and then 4. A page past the end is an
    // empty list, which lets a reader that loads page after page stop.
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
    // The feedback is what takes the campaign off the list; reading the list does not. A single
    // campaign can still be opened by its id afterwards.
    const feedback = await post('campaign-feedback', { id: '12', referral_code: '', code: '', mid: '' });
    assert.equal(feedback.success, 1);
    assert.equal((await get('check-campaign')).data.length, 0);
    assert.equal((await get('campaign/15')).referral_code, 'CENTRAL50');
    assert.equal((await get('campaign/99')).success, false);
  }));

test('redeems a shop voucher once, and keeps the share-reward status for the run', () =>
  withShop(async (get) => {
    assert.equal((await get('shops/vouchers/4/74')).success, true);
    assert.equal((await get('shops/vouchers/4/74')).success, false);
    assert.equal((await get('shops/vouchers/1/72')).message, 'All vouchers have been taken');
    // The list read after the redeem must show it: the voucher is marked as the shopper's and the
    // remaining number is 36.
    const listed = (await get('shops/vouchers/4?page=1')).data.find((v) => v.voucher_id === 74);
    assert.deepEqual([listed.is_voucher_exist, listed.remaining], [true, 36]);
    // The order is the point here: before joining the check fails, after joining it reports a
    // pending status, and the removal succeeds because there is something to remove.
    assert.equal((await get('affiliate-customer-check/5?type=shop')).result, false);
    assert.equal((await get('affiliate-customer-join/5?type=shop')).result, true);
    assert.equal((await get('affiliate-customer-check/5?type=shop')).status, 'Pending to confirm');
    assert.equal((await get('affiliate-customer-remove/5?type=shop')).result, true);
  }));

test('publishes, unpublishes and deletes own ads, and refuses a signed-out shopper', () =>
  withShop(async (get, post, del) => {
    assert.equal((await get('classified/own-products?page=1', '')).result, false);
    assert.equal((await post('classified/change-status/602', { status: 1 })).result, true);
    // The status must be a number. The text "1" is refused even though the same value as a number
    // has just been accepted.
    assert.equal((await post('classified/change-status/602', { status: '1' })).result, false);
    assert.equal((await del('classified/delete/601')).result, true);
    const own = await get('classified/own-products?page=1');
    // Ad 601 is deleted, so 602 is alone in the list, and the status sent as 1 reads back as true.
    assert.deepEqual(
      own.data.map((a) => [a.id, a.status]),
      [[602, true]],
    );
    assert.equal(own.meta.links.length, 3);
  }));

test('shows a new review first, raises the highest bid, and filters an event page', () =>
  withShop(async (get, post) => {
    assert.equal(
      (await post('reviews/submit', { product_id: '104', user_id: '8', rating: '4', comment: 'Good' })).result,
      true,
    );
    const reviews = await get('reviews/product/104?page=1');
    // The rating sent as the text "4" comes back as the number 4, and the total of 13 includes the
    // new review.
    assert.deepEqual([reviews.data[0].comment, reviews.data[0].rating, reviews.meta.total], ['Good', 4, 13]);
    // A bid of 900 is too low and 1000 is enough; the accepted bid then becomes the auction's
    // highest.
    assert.equal((await post('auction/place-bid', { product_id: '702', amount: '900' })).result, false);
    assert.equal((await post('auction/place-bid', { product_id: '702', amount: '1000' })).result, true);
    assert.equal((await get('auction/products/702')).data[0].highest_bid, 1000);
    // The shops filter holds several ids in one parameter, "1,3" with its comma escaped as %2C.
    // The empty parameters filter nothing, and the ids expected below are in order of price.
    const event = await get(
      'event/mid-autumn-2026?page=1&sort=price_low_to_high&max_price=200&min_price=&shops=1%2C3&search=&brands=&categories=',
    );
    assert.deepEqual(
      event.product.map((p) => p.id),
      [114, 115, 103, 107, 101],
    );
    assert.equal(event.total_products, 5);
  }));

test('draws a picture for every recorded product address, named after the product', async () => {
  const app = await createFixtureServer({ webRoot: '/nonexistent' });
  const { port } = await app.listen(0);
  try {
    const r = await fetch(`http://127.0.0.1:${port}/assets/products/101-detail.png`);
    // The picture is drawn as SVG although its address ends in .png, so the content type has to
    // say so for a browser to show it.
    assert.equal(r.headers.get('content-type'), 'image/svg+xml');
    assert.match(await r.text(), /Jasmine Green Tea Gift Box/);
  } finally {
    await app.close();
  }
});

test('the flash deals end relative to the time of the request: the first runs, the others have ended', () =>
  withShop(async (get) => {
    // The time is taken in whole seconds, the unit of the deals' dates, and before the request, so
    // the first deal's margin holds even when the answer is slow.
    const before = Math.floor(Date.now() / 1000);
    const { data } = await get('flash-deals');
    assert.ok(data.length >= 2);
    // Three days are 3 * 24 * 3600 = 259200 seconds.
    assert.ok(data[0].date > before + 3 * 24 * 3600);
    for (const deal of data.slice(1)) assert.ok(deal.date < before);
  }));

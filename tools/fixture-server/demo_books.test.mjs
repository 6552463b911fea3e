// The demo shop keeps its own books: what one answer says, the others agree with.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { withShopper } from './shopper_session.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
/**
 * Parses the file anew on each call, so a test gets the recorded values whatever the server has
 * changed in its own state.
 */
const read = (name) => JSON.parse(fs.readFileSync(path.join(here, 'fixtures', `${name}.json`), 'utf8'));
const account = read('accounts').accounts[0];
/**
 * Keeps digits and points only: "HKD1,288.50" becomes 1288.5. A minus sign is dropped as well, so
 * the result is a size without direction, and a missing field counts as 0 because no digit is left
 * of it.
 */
const amount = (text) => Number(String(text).replace(/[^0-9.]/g, ''));

/**
 * The products are added in turn, each with quantity 1 and no variant.
 */
const fill = async (call, ids) => {
  for (const id of ids) await call('POST', 'carts/add', { id: String(id), variant: '', user_id: '8', quantity: '1' });
};
/**
 * One call places an order for the whole cart, so the cart is empty afterwards.
 */
const cod = (call) => call('POST', 'payments/pay/cod', { user_id: '8', payment_type: 'cash_on_delivery' });
const points = async (call) => (await call('POST', 'check_orvane_points', {})).available_points;
const balance = async (call) => amount((await call('GET', 'wallet/balance')).balance);
/**
 * The run's placed orders are listed newest first, so index 0 is the order just made. The path
 * starts with a slash because the state lies outside the API's own prefix.
 */
const newestOrder = async (call) => (await call('GET', '/__test/state')).orders.placed[0];

/** The order details' rows, as the screen lists them, against the total it shows. */
function rowsAgainstTotal(d) {
  const rows =
    amount(d.subtotal) +
    amount(d.tax) +
    amount(d.shipping_cost) -
    amount(d.coupon_discount) -
    amount(d.system_discount) -
    amount(d.voucher_discount) -
    amount(d.other_discount);
  // Rounding to cents removes the drift of binary fractions, such as 0.1 + 0.2 giving
  // 0.30000000000000004, so that the pair can be compared exactly.
  return [Math.round(rows * 100) / 100, amount(d.paid_amount)];
}

test('every order a notification names is one of the shopper’s, under the code the message gives', async () => {
  await withShopper(async (call) => {
    const notes = (await call('GET', 'notifications?page=1')).notification.filter((n) => n.data.order_id);
    // Without this check the loop below would pass on an empty list and prove nothing.
    assert.ok(notes.length >= 2);
    for (const n of notes) {
      assert.equal(n.link, `/en/order/${n.data.order_id}`);
      const d = await call('GET', `purchase-history-details/${n.data.order_id}`);
      // The optional chaining turns an unknown order into a failed comparison that prints the
      // notification's message, where a plain access would throw.
      assert.equal(d.data?.[0]?.id, n.data.order_id, n.message);
      assert.ok(n.message.includes(d.data[0].code), n.message);
    }
  });
});

test('the rows of every order’s details add up to its total', async () => {
  await withShopper(async (call) => {
    // The recorded orders are taken from the fixture, while the details come from the server, so
    // the two sources are held against each other.
    for (const o of read('purchase_history').data) {
      const [rows, total] = rowsAgainstTotal((await call('GET', `purchase-history-details/${o.id}`)).data[0]);
      assert.equal(rows, total, o.code);
    }
  });
});

test('a placed order lists every discount its total took, the points spent included', async () => {
  await withShopper(async (call) => {
    // The cart is filled before the discounts are applied, and all three are applied before the
    // order is placed, since the order takes the cart as it stands.
    await fill(call, [101, 102, 103]);
    await call('POST', 'coupon-apply', { coupon_code: 'HKSHOP10' });
    await call('POST', 'voucher/apply-in-cart', { customer_voucher_id: '1207', user_id: '8' });
    await call('POST', 'apply_orvane_points', { orvane_points: '400' });
    assert.equal((await cod(call)).result, true);
    const d = (await call('GET', `purchase-history-details/${(await newestOrder(call)).id}`)).data[0];
    // 200 points are worth one dollar here, so the 400 points spent appear as HKD2.00 among the
    // other discounts.
    assert.equal(d.other_discount, 'HKD2.00');
    // Both must be above zero, or a discount missing from the rows would not show in the sums
    // below.
    assert.ok(amount(d.coupon_discount) > 0 && amount(d.system_discount) > 0);
    assert.equal(d.voucher_discount, 'HKD50.00');
    const [rows, total] = rowsAgainstTotal(d);
    assert.equal(rows, total);
    const off = [d.coupon_discount, d.system_discount, d.voucher_discount, d.other_discount].map(amount);
    // The total discount must equal the four rows together, again rounded to cents because the sum
    // is made of fractions.
    assert.equal(amount(d.total_discount), Math.round(off.reduce((a, b) => a + b) * 100) / 100);
  });
});

test('an order takes its coupon, voucher and points with it: the next cart has none, the voucher is used', async () => {
  await withShopper(async (call) => {
    await fill(call, [101, 102, 103]);
    assert.equal((await call('POST', 'coupon-apply', { coupon_code: 'HKSHOP10' })).result, true);
    await call('POST', 'voucher/apply-in-cart', { customer_voucher_id: '1207', user_id: '8' });
    await call('POST', 'apply_orvane_points', { orvane_points: '400' });
    // Read while the points are applied but not yet spent: the balance falls by 400 only when the
    // order is placed.
    const before = await points(call);
    await cod(call);
    // The new cart needs a line of its own, so that the summary shows a cart on which a leftover
    // coupon or voucher could still act.
    await fill(call, [101]);
    const next = await call('GET', 'cart-summary');
    assert.deepEqual(
      [next.coupon_applied, next.coupon_code, next.coupon_discount, next.voucher_discount, next.orvane_point_applied],
      [false, '', 'HKD0.00', 'HKD0.00', false],
    );
    assert.equal(await points(call), before - 400);
    const own = (await call('GET', 'voucher/full-list?page=1&type=&is_used=')).data;
    assert.equal(own.find((v) => v.customer_voucher_id === 1207).is_used, 1);
    // In this list the voucher is looked up by id, whereas the full list above gives the same
    // number as customer_voucher_id.
    assert.equal(
      (await call('GET', 'voucher/available-list')).data.find((v) => v.id === 1207),
      undefined,
    );
    const again = await call('POST', 'voucher/apply-in-cart', { customer_voucher_id: '1207', user_id: '8' });
    assert.equal(again.success, false);
    // The spending heads the points history as a negative number of type "out", under the code of
    // the order that took the points.
    const history = (await call('GET', 'orv-points/get-list?page=1')).data[0];
    assert.deepEqual([history.points, history.type, history.order_code], [-400, 'out', (await newestOrder(call)).code]);
  });
});

test('a gateway order keeps its coupon until it is paid', async () => {
  await withShopper(async (call) => {
    await fill(call, [101]);
    await call('POST', 'coupon-apply', { coupon_code: 'HKSHOP10' });
    // This stores the order and leaves the payment to the gateway, so a shopper who turns back
    // still finds the coupon on the cart.
    const placed = await call('POST', 'order/store', { payment_type: 'stripe_payment', additional_info: '' });
    assert.equal((await call('GET', 'cart-summary')).coupon_applied, true);
    // The gateway's return names the order by its combined_order_id; this is the step that counts
    // as payment and clears the coupon.
    await call('GET', `stripe/success?payment_type=cart_payment&combined_order_id=${placed.combined_order_id}`);
    assert.equal((await call('GET', 'cart-summary')).coupon_applied, false);
  });
});

test('paying from the wallet lowers its balance, a recharge raises it and heads the history', async () => {
  await withShopper(async (call) => {
    const start = await balance(call);
    // The starting balance must be the recorded one, so that the differences below come from this
    // test alone.
    assert.equal(start, amount(read('wallet_balance').balance));
    await fill(call, [101]);
    // The total is read before paying, because the order empties the cart and the summary with it.
    const total = (await call('GET', 'cart-summary')).grand_total_value;
    await call('POST', 'payments/pay/wallet', { user_id: '8', payment_type: 'wallet', amount: total });
    assert.equal(await balance(call), Math.round((start - Number(total)) * 100) / 100);
    // The same return address serves for recharges: payment_type tells them from cart payments,
    // the order id is 0 and the amount is what goes into the wallet.
    const page = await call(
      'GET',
      'stripe/success?payment_type=wallet_payment&combined_order_id=0&amount=250.0&user_id=8&package_id=0',
    );
    // The answer is a web page with the result written inside it, so it is searched as text.
    assert.match(page, /"result":true/);
    assert.equal(await balance(call), Math.round((start - Number(total) + 250) * 100) / 100);
    const history = await call('GET', 'wallet/history?page=1');
    assert.deepEqual(
      [history.data[0].amount, history.data[0].payment_method, history.data[0].approval_string],
      ['HKD250.00', 'Stripe', 'Approved'],
    );
    // One entry more than recorded: the recharge adds to this history, while the order paid from
    // the wallet does not.
    assert.equal(history.meta.total, read('wallet_history').data.length + 1);
  });
});

test('the wallet refuses an order above what is left in it, and keeps its balance', async () => {
  await withShopper(async (call) => {
    // Ten pieces bring the total above the balance. The check on the total below guards this, so a
    // changed price or balance fails there and not as a puzzling refusal.
    await call('POST', 'carts/add', { id: '107', variant: '', user_id: '8', quantity: '10' });
    const total = (await call('GET', 'cart-summary')).grand_total_value;
    const start = await balance(call);
    assert.ok(Number(total) > start);
    const refused = await call('POST', 'payments/pay/wallet', { user_id: '8', payment_type: 'wallet', amount: total });
    // The balance is read after the refusal and must equal the one from before it.
    assert.deepEqual([refused.result, await balance(call)], [false, start]);
  });
});

test('redeeming a voucher spends its points once, and the voucher joins the shopper’s own', async () => {
  await withShopper(async (call) => {
    const before = await points(call);
    const voucher = read('voucher_redeem_list').data.find((v) => v.is_redeemable === 1);
    assert.equal((await call('GET', `voucher/redeem/${voucher.id}`)).success, true);
    assert.equal(await points(call), before - voucher.redeem_score);
    assert.equal((await call('GET', `voucher/redeem/${voucher.id}`)).success, false);
    // The refused second attempt must leave the points where the first one put them.
    assert.equal(await points(call), before - voucher.redeem_score);
    const history = await call('GET', 'orv-points/get-list?page=1');
    // The history shows the cost as a negative number and names the voucher as the reason.
    assert.deepEqual([history.data[0].points, history.data[0].promotion], [-voucher.redeem_score, voucher.name]);
    assert.equal(history.available_point, before - voucher.redeem_score);
    const own = (await call('GET', 'voucher/full-list?page=1&type=&is_used=')).data;
    // The shopper's own copy is found by its name and must be unused; redeeming gives the voucher
    // without spending it.
    assert.ok(own.some((v) => v.name === voucher.name && v.is_used === 0));
  });
});

test('a voucher redeem is refused when the points do not reach it, and costs nothing', async () => {
  await withShopper(async (call) => {
    const voucher = read('voucher_redeem_list').data.find((v) => v.is_redeemable === 1);
    // Points spent on an order leave fewer than the voucher needs.
    await fill(call, [101, 102, 103]);
    // Points are spent in steps of 200, so this is the largest amount that can be applied: 1250
    // points would give 6 * 200 = 1200 and leave 50.
    const spend = Math.floor((await points(call)) / 200) * 200;
    await call('POST', 'apply_orvane_points', { orvane_points: String(spend) });
    await cod(call);
    // Confirms that too few points are left, so that the refusal below can be put down to them.
    assert.ok((await points(call)) < voucher.redeem_score);
    const left = await points(call);
    assert.equal((await call('GET', `voucher/redeem/${voucher.id}`)).success, false);
    assert.equal(await points(call), left);
  });
});

test('a voucher’s picture shows what it is worth; a used one says it is used', async () => {
  await withShopper(async (call, base) => {
    for (const v of read('voucher_full_list').data) {
      const svg = await (await fetch(`${base}${v.cover_img}`)).text();
      // Number() drops trailing zeros, so an amount of "20.00" is looked for as "HK$20 OFF" and a
      // percentage of "10.00" as "10% OFF".
      const worth =
        v.discount_type === 'percent' ? `${Number(v.discount_amount)}% OFF` : `HK$${Number(v.discount_amount)} OFF`;
      assert.ok(svg.includes(worth), `${v.name}: ${worth}`);
      // Comparing two booleans tests both directions: a used voucher must carry the mark, and an
      // unused one must not.
      assert.equal(svg.includes('USED'), v.is_used === 1, v.name);
    }
    const used = (await call('GET', 'voucher/full-list?page=1&type=&is_used=1')).data;
    assert.deepEqual(
      used.map((v) => v.customer_voucher_id),
      read('voucher_full_list')
        .data.filter((v) => v.is_used === 1)
        .map((v) => v.customer_voucher_id),
    );
    const checkout = read('voucher_available_list').data;
    // A used voucher may be missing from the checkout list, for which "?? 1" stands in, or be in
    // it marked as used; being there as unused fails.
    for (const v of used)
      assert.equal(checkout.find((c) => c.customer_voucher_id === v.customer_voucher_id)?.is_used ?? 1, 1);
  });
});

/** Every picture address that a fixture names. */
function pictures() {
  const found = new Set();
  const walk = (value) => {
    if (typeof value === 'string') {
      const m = /^(?:https?:\/\/[^/]+)?(\/[^?#]*\.(?:png|jpe?g|svg|webp|gif))$/i.exec(value);
      if (m) found.add(m[1]);
    } else if (value && typeof value === 'object') for (const v of Object.values(value)) walk(v);
  };
  // Every file of the directory is read as JSON, so a file of another kind placed there would make
  // this throw.
  for (const f of fs.readdirSync(path.join(here, 'fixtures'))) walk(read(f.replace(/\.json$/, '')));
  return [...found].sort();
}

test('every picture the fixtures name is served as a picture, the region flags among them', async () => {
  await withShopper(async (_, base) => {
    const all = pictures();
    // Guards the walk itself: if it stopped finding the flags, the loop would pass without having
    // asked for them.
    assert.ok(all.some((p) => p.startsWith('/assets/flags/')));
    // Failures are collected and compared at the end, so one run names all the broken pictures and
    // not just the first.
    const wrong = [];
    for (const p of all) {
      const r = await fetch(`${base}${p}`);
      const type = r.headers.get('content-type') ?? '';
      if (r.status !== 200 || !type.startsWith('image/')) wrong.push(`${p}: ${r.status} ${type}`);
      // The body is read to its end even when it is not needed, which frees the connection for the
      // next request.
      await r.arrayBuffer();
    }
    assert.deepEqual(wrong, []);
  });
});

/** An answer asked for under another name of this server: the Host header says which. */
function viaHost(base, host, p) {
  return new Promise((resolve, reject) => {
    const req = http.get(`${base}/api/v2/mobile/${p}`, { headers: { Host: host } }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // The chunks are joined before decoding, because a character of several bytes may be split
      // between two of them.
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    req.on('error', reject);
  });
}

test('links in answers name the origin the request came to', async () => {
  await withShopper(async (call, base) => {
    // The port is the same and the name differs, so the connection reaches this server while the
    // Host header asks for another origin than base.
    const host = `localhost:${new URL(base).port}`;
    for (const p of ['brands', 'products/113', 'purchase-history-details/9000']) {
      const text = await viaHost(base, host, p);
      assert.ok(!text.includes('127.0.0.1:8080'), p);
    }
    assert.ok((await viaHost(base, host, 'brands')).includes(`http://${host}/api/v2/mobile/products/brand/1`));
    assert.ok((await viaHost(base, host, 'products/113')).includes(`http://${host}/en/product/`));
    const history = await call('GET', 'purchase-history');
    assert.ok(history.data.every((o) => o.links.details.startsWith(`${base}/`)));
    // A Host header of no known form is never written into an answer.
    assert.ok(!(await viaHost(base, 'evil.example/"><x', 'brands')).includes('evil'));
  });
});

/** Every link the home layout, the CMS pages and the notifications name, each with where it is. */
function servedLinks() {
  const found = [];
  const walk = (value, where) => {
    if (typeof value === 'string') {
      // Links also sit inside HTML texts. There "&" is written as "&amp;", which has to be turned
      // back before the address can be parsed.
      for (const m of value.matchAll(/href="([^"]+)"/g)) found.push([m[1].replaceAll('&amp;', '&'), where]);
    } else if (value && typeof value === 'object') {
      if (value.type === 'custom' && typeof value.ref === 'string') found.push([value.ref, where]);
      // The walk goes on below an object whose own link was taken, so links nested deeper are
      // found too.
      for (const v of Object.values(value)) walk(v, where);
    }
  };
  walk(read('cms_home'), 'home');
  walk(read('cms_pages'), 'pages');
  for (const n of read('notifications').notification)
    found.push([new URL(n.link, 'http://127.0.0.1:8080').href, n.message]);
  return found;
}

/**
 * Holds for an answer with at least one entry, so a page that would open empty counts as a dead
 * link.
 */
const some = (a) => Array.isArray(a.data) && a.data.length > 0;

/** What the shop answers for a page the app opens by its route name (`orvane://name?args`). */
function routeAnswerFor(name, query) {
  // Each case gives a pair: the path to ask for and a test that the answer must pass. A name
  // without a case gives null, which the caller reports as a link that opens nothing.
  switch (name) {
    case 'flash_deal_list':
      return ['flash-deals', some];
    case 'todays_deal_products':
      return ['products/todays-deal', some];
    case 'top_selling_products':
      return ['products/best-seller', some];
    case 'digital_products':
      return ['products/digital', some];
    case 'auction_products':
      return ['auction/products?page=1', some];
    case 'messenger_list':
      return ['chat/conversations?page=1', some];
    case 'refund_request':
      return ['refund-request/get-list?page=1', some];
    case 'map_location':
      // The address in the link must be one in the shopper's book. The id is text in the query and
      // a number in the answer, hence Number().
      return ['user/shipping/address', (a) => a.data.some((x) => x.id === Number(query.get('id')))];
    default:
      return null;
  }
}

/** What the shop answers for the screen a link opens, read as the app reads the link. */
function answerFor(url) {
  const parsed = new URL(url);
  if (parsed.protocol === 'orvane:') return routeAnswerFor(parsed.hostname, parsed.searchParams);
  // "/en/product/113-tea" gives ["en", "product", "113-tea"]. The first part is the language and
  // is skipped, and the action becomes "113".
  const segments = parsed.pathname.slice(1).split('/');
  const [, module, part] = segments;
  // Event refs and page codes are read whole; ids up to their first "-".
  const action = module === 'event' || module === 'page' ? part : part?.split('-')[0];
  // A group's join code is read from the end of the path, uncut, so a code like clp-staff keeps
  // what follows its hyphen.
  const last = segments.at(-1);
  // A module without an action opens a screen only for the live page.
  if (action === undefined && module !== 'live') return null;
  switch (module) {
    case 'live':
      // The live page passes with any list, even an empty one, and otherwise with any answer that
      // is not a refusal.
      return ['live', (a) => Array.isArray(a.data) || a.result !== false];
    case 'event':
      return [`event/${action}?page=1`, (a) => a.success !== false && a.product.length > 0];
    case 'page':
      return [`cms/layout/page/${action}?page=1`, (a) => a.success === true && a.data.length > 0];
    case 'category':
      return [`products/category/${action}?page=1`, (a) => a.data.length > 0];
    case 'shop':
      // The shop is accepted both as a single object and as the first entry of a list, but its id
      // must be the one in the link.
      return [`shops/details/${action}`, (a) => a.data?.id === Number(action) || a.data?.[0]?.id === Number(action)];
    case 'product':
      return [`products/${action}`, (a) => a.success === true && a.data[0]?.id === Number(action)];
    case 'order':
      return [`purchase-history-details/${action}`, (a) => a.data?.[0]?.id === Number(action)];
    case 'organization_group':
      return [`organization_group/get_code/${last}`, (a) => JSON.stringify(a).includes(last)];
    case 'customer':
      // Of the customer pages, only the vouchers have a screen to open.
      return action === 'vouchers' ? ['voucher/full-list?page=1&type=&is_used=', (a) => a.data.length > 0] : null;
    case 'cart':
      return ['cart-count', (a) => typeof a.count === 'number'];
    default:
      return null;
  }
}

test('every shop link the home layout, the pages and the notifications name opens something the shop has', async () => {
  await withShopper(async (call, base) => {
    const links = servedLinks();
    assert.ok(links.length >= 10);
    const wrong = [];
    for (const [link, where] of links) {
      // The recorded origin is replaced by that of this test's server, whose port differs from run
      // to run.
      const url = link.replace('http://127.0.0.1:8080', base);
      const asked = answerFor(url);
      if (asked === null) {
        wrong.push(`${where}: ${link} is not a link the app routes to a screen`);
        continue;
      }
      const [p, holds] = asked;
      const answer = await call('GET', p);
      // An answer that is not JSON arrives as text and fails on its type, before the test of its
      // contents could trip over missing fields.
      if (typeof answer !== 'object' || !holds(answer)) wrong.push(`${where}: ${link} finds nothing (${p})`);
    }
    assert.deepEqual(wrong, []);
  });
});

test('the explore page opens every page of no other way in through the app’s own links', () => {
  const named = new Set(
    servedLinks()
      .filter(([link]) => link.startsWith('orvane://'))
      .map(([link]) => new URL(link).hostname),
  );
  // These are the names that routeAnswerFor() has cases for. A page added there belongs in this
  // list as well, or nothing checks that a link leads to it.
  const pages = [
    'flash_deal_list',
    'todays_deal_products',
    'top_selling_products',
    'digital_products',
    'auction_products',
    'messenger_list',
    'refund_request',
    'map_location',
  ];
  assert.deepEqual(
    pages.filter((p) => !named.has(p)),
    [],
  );
});

test('the home layout and the pages link to every screen a shop link can open', async () => {
  // Index 2 is the module: "/en/shop/4" splits into "", "en", "shop", "4". Links with the app's
  // own scheme and no path add undefined, which does no harm in a set.
  const modules = new Set(servedLinks().map(([link]) => new URL(link).pathname.split('/')[2]));
  // The same modules as the cases of answerFor(); with the test of the links above, this shows
  // that each kind of screen is linked to and opens.
  for (const m of [
    'live',
    'event',
    'page',
    'category',
    'shop',
    'product',
    'order',
    'organization_group',
    'customer',
    'cart',
  ]) {
    assert.ok(modules.has(m), m);
  }
});

test('a product’s shared link opens that product when the app reads it', () => {
  const wrong = [];
  const walk = (value, where) => {
    if (Array.isArray(value)) value.forEach((v) => walk(v, where));
    else if (value && typeof value === 'object') {
      // Looks at objects that have both a product link and a whole-number id, as only there can
      // the two be compared.
      if (typeof value.link === 'string' && value.link.includes('/en/product/') && Number.isInteger(value.id)) {
        // Cuts the id out the way answerFor() does: "/en/product/113-tea" has "113-tea" at index
        // 3, and the part before the first hyphen is "113". The second argument of URL serves
        // links written without an origin.
        const action = new URL(value.link, 'http://127.0.0.1:8080').pathname.split('/')[3].split('-')[0];
        if (action !== String(value.id)) wrong.push(`${where}: ${value.id} ${value.link}`);
      }
      Object.values(value).forEach((v) => walk(v, where));
    }
  };
  for (const f of ['product_details', 'events', 'product_tags', 'cart_addon']) walk(read(f), f);
  assert.deepEqual(wrong, []);
});

test('the profile counts the cart lines, the wishlist and the orders the shopper has', async () => {
  await withShopper(async (call) => {
    const count = async () => call('GET', 'profile/counters');
    // Only the orders of the signed-in account count; the fixture's other orders, if it has any,
    // are filtered out.
    const recordedOrders = read('purchase_history').data.filter((o) => o.user_id === account.id).length;
    const first = await count();
    assert.deepEqual(
      [first.cart_item_count, first.wishlist_item_count, first.order_count],
      [0, read('wishlist').data.length, recordedOrders],
    );
    await fill(call, [101, 102]);
    // The expected number comes from cart-count and not from a constant, so the two counters are
    // tested against each other.
    assert.equal((await count()).cart_item_count, (await call('GET', 'cart-count')).count);
    await cod(call);
    // Placing the order empties the cart and adds one order, so both counters must move.
    assert.deepEqual([(await count()).cart_item_count, (await count()).order_count], [0, recordedOrders + 1]);
  });
});

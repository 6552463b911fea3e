/*
 * Runs the fixture server over HTTP and checks that purchase history, order details, order items
 * and refunds agree with each other. The tests sign in with the first recorded account, place
 * orders through the cart and cash on delivery, then read them back beside the recorded ones. Each
 * test that needs a server starts its own, so orders placed in one do not change the counts in
 * another.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createFixtureServer, fixture } from './server.mjs';

const account = fixture('accounts').accounts[0];

/**
 * Starts a server, signs in and hands `run` two functions: `call` for requests, and one that swaps
 * the token for an unknown one. `call` reads `token` at each request, so the swap affects every
 * later call without telling the server.
 */
async function withShopper(run) {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  const app = await createFixtureServer({ webRoot });
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  const { port } = await app.listen(0);
  let token = '';
  const call = async (method, p, body) => {
    const r = await fetch(`http://127.0.0.1:${port}/api/v2/mobile/${p}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return r.json();
  };
  try {
    token = (await call('POST', 'auth/login', { email: account.email, password: account.password })).access_token;
    await run(call, () => (token = 'nobody'));
  } finally {
    // Runs after a failed assertion too; a server left listening would keep the test process
    // alive.
    await app.close();
  }
}

const codes = (page) => page.data.map((o) => o.code);

test('the recorded list, its details and its items tell of the same orders', () => {
  const list = fixture('purchase_history').data;
  const details = fixture('purchase_history_details');
  const items = fixture('purchase_history_items');
  for (const o of list) {
    // The details are keyed by order id as a string, and each entry wraps its single order in a
    // `data` array.
    const [d] = details[String(o.id)].data;
    // These fields are stored in both recordings, so changing an order in one fixture means
    // changing it in the other.
    for (const key of ['code', 'payment_status', 'delivery_status', 'grand_total', 'paid_amount', 'date']) {
      assert.equal(d[key], o[key], `${o.code} ${key}`);
    }
    assert.ok(items[String(o.id)].data.length > 0, `${o.code} has items`);
  }
});

test('a placed order comes first, above the recorded ones, and the filters narrow the list', async () => {
  await withShopper(async (call) => {
    const recorded = fixture('purchase_history').data;
    // Before anything is bought, empty filters must return the recorded orders alone, in their
    // recorded order.
    assert.deepEqual(
      codes(await call('GET', 'purchase-history?page=1&payment_status=&delivery_status=')),
      codes({ data: recorded }),
    );

    await call('POST', 'carts/add', { id: '101', variant: '', user_id: '8', quantity: '2' });
    await call('POST', 'update-address-in-cart', { address_id: '11', user_pickup_id: '0', user_id: '8' });
    const placed = await call('POST', 'payments/pay/cod', { user_id: '8', payment_type: 'cash_on_delivery' });
    const all = await call('GET', 'purchase-history?page=1&payment_status=&delivery_status=');
    assert.equal(all.data[0].code, placed.combined_order_code);
    assert.equal(all.data[0].payment_type, 'Cash On Delivery');
    assert.equal(all.meta.total, recorded.length + 1);
    // `in` looks for the key itself, so a list row fails even if it carries `items` or `summary`
    // as null.
    assert.equal('items' in all.data[0] || 'summary' in all.data[0], false);

    const unpaid = await call('GET', 'purchase-history?page=1&payment_status=unpaid&delivery_status=');
    assert.ok(unpaid.data.every((o) => o.payment_status === 'unpaid'));
    // The cash on delivery order is still unpaid, so it passes this filter and stays first.
    assert.equal(unpaid.data[0].code, placed.combined_order_code);
    const paidDelivered = await call('GET', 'purchase-history?page=1&payment_status=paid&delivery_status=delivered');
    // The new order is unpaid and must drop out here, leaving just the recorded matches in their
    // order.
    assert.deepEqual(
      codes(paidDelivered),
      recorded.filter((o) => o.payment_status === 'paid' && o.delivery_status === 'delivered').map((o) => o.code),
    );
  });
});

test('a placed order has its address, totals and items in detail', async () => {
  await withShopper(async (call) => {
    await call('POST', 'carts/add', { id: '101', variant: '', user_id: '8', quantity: '2' });
    await call('POST', 'update-address-in-cart', { address_id: '11', user_pickup_id: '0', user_id: '8' });
    await call('POST', 'payments/pay/cod', { user_id: '8', payment_type: 'cash_on_delivery' });
    const [newest] = (await call('GET', 'purchase-history?page=1&payment_status=&delivery_status=')).data;
    const [d] = (await call('GET', `purchase-history-details/${newest.id}`)).data;
    assert.equal(d.code, newest.code);
    assert.equal(d.shipping_address.address, fixture('addresses').data[0].address);
    assert.equal(d.pickup_point, null);
    // An unpaid order answers its amount as paid_amount, as a shop server does.
    assert.deepEqual([d.subtotal, d.grand_total, d.paid_amount], ['HKD336.00', 'HKD336.00', 'HKD336.00']);
    const items = (await call('GET', `purchase-history-items/${newest.id}`)).data;
    // `price` is the amount of the whole line, not of one piece: two boxes at HKD168.00 give
    // HKD336.00.
    assert.deepEqual(
      items.map((i) => [i.product_name, i.quantity, i.price]),
      [['Jasmine Green Tea Gift Box', 2, 'HKD336.00']],
    );
  });
});

test('pages hold ten orders; an unknown order and a stranger are refused', async () => {
  await withShopper(async (call, signOut) => {
    // Paying empties nothing the loop relies on: each round adds its product again before it pays,
    // giving five separate orders.
    for (let i = 0; i < 5; i += 1) {
      await call('POST', 'carts/add', { id: '103', variant: '', user_id: '8', quantity: '1' });
      await call('POST', 'payments/pay/cod', { user_id: '8', payment_type: 'cash_on_delivery' });
    }
    const first = await call('GET', 'purchase-history?page=1&payment_status=&delivery_status=');
    const second = await call('GET', 'purchase-history?page=2&payment_status=&delivery_status=');
    // The five new orders and seven recorded ones make 12, so page one holds 10, page two the
    // other 2, and the last page is 2.
    assert.deepEqual([first.data.length, second.data.length, first.meta.total, second.meta.last_page], [10, 2, 12, 2]);
    // This refusal is for the unknown order id, since the shopper is still signed in; the ones
    // below are for the token.
    assert.equal((await call('GET', 'purchase-history-details/1')).result, false);
    signOut();
    assert.equal((await call('GET', 'purchase-history?page=1&payment_status=&delivery_status=')).result, false);
    assert.equal((await call('GET', 'purchase-history-details/9006')).result, false);
  });
});

test('a sent refund names the ordered item and the item then shows the pending request', async () => {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  const app = await createFixtureServer({ webRoot });
  const { port } = await app.listen(0);
  const base = `http://127.0.0.1:${port}/api/v2/mobile`;
  try {
    const login = await (
      await fetch(`${base}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: account.email, password: account.password }),
      })
    ).json();
    const call = async (method, p, body) =>
      (
        await fetch(`${base}/${p}`, {
          method,
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${login.access_token}` },
          body: body === undefined ? undefined : JSON.stringify(body),
        })
      ).json();
    // The id sent is that of an ordered item, not of an order, and the server has to find the
    // order code, product and price from it.
    assert.equal((await call('POST', 'refund-request/send', { id: '70104', reason: 'Broken tin' })).result, true);
    const [first] = (await call('GET', 'refund-request/get-list?page=1')).data;
    assert.deepEqual(
      [first.order_code, first.product_name, first.product_price, first.refund_label],
      ['20261115-08765477', 'Egg Roll Tin, Butter Flavour', 'HKD295.50', 'Pending'],
    );
    const [item] = (await call('GET', 'purchase-history-items/9003')).data;
    // With a request pending the item no longer offers the refund button, and shows the refund
    // section with its state instead.
    assert.deepEqual([item.refund_button, item.refund_section, item.refund_label], [false, true, 'Pending']);
  } finally {
    await app.close();
  }
});

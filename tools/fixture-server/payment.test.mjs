/*
 * Drives checkout against the fixture server and checks which payment methods are offered, when an
 * order counts as paid and when the cart is emptied. Most tests run inside withShopper, which
 * hands them a call function: fill puts products in the cart, a payment route turns the cart into
 * an order, and orders reads the result back from the server's test state. Steps inside a test
 * depend on their order, because later assertions count on the cart, wallet or orders left by
 * earlier ones. One test starts the server as a child process instead.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { testAccount as account, withShopper } from './shopper_session.mjs';

/**
 * Adds one piece of each product, one request after the other, so the lines enter the cart in the
 * order of ids. The numbers travel as text, like the other body fields.
 */
const fill = async (call, ids = [101]) => {
  for (const id of ids) await call('POST', 'carts/add', { id: String(id), variant: '', user_id: '8', quantity: '1' });
};
/**
 * Reads the placed orders from the test state, where index 0 is the newest; the tests below rely
 * on that order.
 */
const orders = async (call) => (await call('GET', '/__test/state')).orders.placed;

test('offers every method for an order, no cash or wallet for a recharge, and manual methods offline', async () => {
  await withShopper(async (call) => {
    const kinds = async (q) => (await call('GET', `payment-types?${q}`)).map((m) => m.payment_type);
    assert.ok((await kinds('mode=order&list=both')).includes('cash_payment'));
    const wallet = await kinds('mode=wallet&list=both');
    assert.ok(
      !wallet.includes('cash_payment') && !wallet.includes('wallet_system') && wallet.includes('stripe_payment'),
    );
    // An exact comparison: the offline list must hold this one method and nothing else.
    assert.deepEqual(await kinds('mode=order&list=offline'), ['manual_payment']);
  });
});

test('cash on delivery places an unpaid order of the cart, newest first, and empties the cart', async () => {
  await withShopper(async (call) => {
    await fill(call);
    const first = await call('POST', 'payments/pay/cod', { user_id: '8', payment_type: 'cash_on_delivery' });
    assert.equal(first.result, true);
    assert.equal((await call('GET', 'cart-count')).count, 0);
    // The first payment emptied the cart, so the same request must now be refused; otherwise a
    // repeated tap would place an order without products.
    assert.equal(
      (await call('POST', 'payments/pay/cod', { user_id: '8', payment_type: 'cash_on_delivery' })).result,
      false,
    );
    // A second order needs a new cart line, as the refused payment above had nothing to sell.
    await fill(call, [102]);
    const second = await call('POST', 'payments/pay/cod', { user_id: '8', payment_type: 'cash_on_delivery' });
    const placed = await orders(call);
    // The second order must come first, which proves newest first, and neither is paid, because
    // cash changes hands on delivery.
    assert.deepEqual(
      placed.map((o) => [o.combined_order_id, o.payment_status]),
      [
        [second.combined_order_id, 'unpaid'],
        [first.combined_order_id, 'unpaid'],
      ],
    );
    assert.equal(placed[0].code, second.combined_order_code);
    assert.equal(placed[0].user_id, account.id);
  });
});

test('a gateway order keeps the cart until its success page has been shown', async () => {
  await withShopper(async (call) => {
    await fill(call);
    const created = await call('POST', 'order/store', { payment_type: 'stripe', additional_info: 'Ring twice' });
    // Storing the order must leave the line in the cart, so that a shopper who abandons the
    // gateway page still has it.
    assert.equal((await call('GET', 'cart-count')).count, 1);
    const query = `payment_type=cart_payment&combined_order_id=${created.combined_order_id}&amount=168.0&user_id=8&package_id=0`;
    const page = await call('GET', `stripe?${query}`);
    assert.match(page, /\/api\/v2\/mobile\/stripe\/success\?/);
    // This request, not the gateway page before it, marks the order paid and empties the cart. The
    // same query is sent to both, and its combined_order_id names the order to settle.
    const done = await call('GET', `stripe/success?${query}`);
    assert.match(done, /"result":true/);
    const [order] = await orders(call);
    assert.deepEqual([order.payment_status, order.additional_info], ['paid', 'Ring twice']);
    assert.equal((await call('GET', 'cart-count')).count, 0);
  });
});

test('the server-address gateways answer a page on the same origin', async () => {
  await withShopper(async (call, base) => {
    const r = await call(
      'GET',
      'paypal/payment/url?payment_type=wallet_payment&combined_order_id=0&amount=100.0&user_id=8&package_id=0',
    );
    assert.equal(r.result, true);
    // The base holds the address of this run, so an answer that still names the recorded origin
    // fails here.
    assert.ok(r.url.startsWith(`${base}/api/v2/mobile/paypal/pay?`));
    const bkash = await call(
      'GET',
      'bkash/begin?payment_type=cart_payment&combined_order_id=7&amount=1.0&user_id=8&package_id=0',
    );
    // The token is built from the order id in the query: 7 gives tok-7.
    assert.equal(bkash.token, 'tok-7');
  });
});

test('the wallet pays only the cart total within the balance, and free checkout only a free cart', async () => {
  await withShopper(async (call) => {
    await fill(call);
    const summary = await call('GET', 'cart-summary');
    // The amount differs from the cart total, so the payment must be refused. The cart has to
    // survive this refusal and the next one, or the correct payment below would find it empty.
    const wrong = await call('POST', 'payments/pay/wallet', { user_id: '8', payment_type: 'wallet', amount: '1.0' });
    assert.equal(wrong.result, false);
    const free = await call('POST', 'payments/pay/free_checkout', {
      user_id: '8',
      payment_type: 'free_checkout',
      amount: '0.0',
    });
    assert.equal(free.result, false);
    const paid = await call('POST', 'payments/pay/wallet', {
      user_id: '8',
      payment_type: 'wallet',
      amount: summary.grand_total_value,
    });
    assert.equal(paid.result, true);
    assert.equal((await orders(call))[0].payment_status, 'paid');
    // The method list names the balance left after the payment, as the wallet page does.
    const balance = (await call('GET', 'wallet/balance')).balance;
    const wallet = (await call('GET', 'payment-types?mode=order&list=both')).find(
      (m) => m.payment_type === 'wallet_system',
    );
    assert.equal(wallet.title, `Orvane Wallet (Balance ${balance})`);
    // Guards the assertion above: if the payment took nothing off the wallet, both values could
    // still agree on the starting balance.
    assert.notEqual(wallet.title, 'Orvane Wallet (Balance HKD1,280.50)');
  });
});

test('every direct payment keeps the order note it carries', async () => {
  await withShopper(async (call) => {
    await fill(call);
    await call('POST', 'payments/pay/cod', {
      user_id: '8',
      payment_type: 'cash_on_delivery',
      additional_info: 'Ring twice',
    });
    // Each payment empties the cart, so it is filled again before the next one.
    await fill(call, [102]);
    const summary = await call('GET', 'cart-summary');
    await call('POST', 'payments/pay/wallet', {
      user_id: '8',
      payment_type: 'wallet',
      amount: summary.grand_total_value,
      additional_info: '請放門口',
    });
    await fill(call);
    // Sent without a note on purpose; the order must then hold an empty string, not undefined.
    await call('POST', 'payments/pay/manual', { user_id: '8', payment_type: 'manual_payment_1' });
    assert.deepEqual(
      (await orders(call)).map((o) => o.additional_info),
      ['', '請放門口', 'Ring twice'],
    );
  });
});

test('the server still starts on its own with every area loaded', async () => {
  const { spawn } = await import('node:child_process');
  // Runs the same Node binary as the test. Port 0 lets the system pick a free port, so a server
  // already running does not clash.
  const child = spawn(process.execPath, [new URL('./server.mjs', import.meta.url).pathname], {
    env: { ...process.env, PORT: '0' },
  });
  try {
    // Whichever comes first decides: the start message gives true, an early exit or ten seconds of
    // silence gives false. Later resolve calls have no effect.
    const started = await new Promise((resolve) => {
      child.stdout.on('data', (d) => String(d).includes('Shop running') && resolve(true));
      child.on('exit', () => resolve(false));
      setTimeout(() => resolve(false), 10_000);
    });
    assert.equal(started, true);
  } finally {
    // Runs after a failed assertion too, so no server process is left behind.
    child.kill();
  }
});

test('the cart summary takes the applied voucher and points off the total, and placing the order clears them', async () => {
  await withShopper(async (call) => {
    await fill(call, [101, 102, 103]);
    const before = await call('GET', 'cart-summary');
    assert.equal(
      (await call('POST', 'voucher/apply-in-cart', { customer_voucher_id: '1207', user_id: '8' })).success,
      true,
    );
    assert.equal((await call('POST', 'apply_orvane_points', { orvane_points: '400' })).success, 1);
    const after = await call('GET', 'cart-summary');
    assert.deepEqual(
      [after.voucher_discount, after.orvane_point, after.orvane_point_value, after.orvane_point_applied],
      ['HKD50.00', 'HKD2.00', 400, true],
    );
    // The voucher takes off 50 and the 400 points take off 2, so the total falls by 52.
    assert.equal(Number(after.grand_total_value), Number(before.grand_total_value) - 52);
    const placed = await call('POST', 'payments/pay/cod', { user_id: '8', payment_type: 'cash_on_delivery' });
    assert.equal(placed.result, true);
    // The order keeps the summary it was placed with, although the voucher itself is released for
    // the next cart.
    assert.equal((await orders(call))[0].summary.voucher_discount, 'HKD50.00');
    const available = await call('GET', 'voucher/available-list');
    assert.ok(available.data.every((v) => v.is_selected === false));
    await fill(call);
    const next = await call('GET', 'cart-summary');
    assert.deepEqual([next.voucher_discount, next.orvane_point_applied], ['HKD0.00', false]);
  });
});

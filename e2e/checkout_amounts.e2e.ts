/*
 * Tests the checkout when the answers to a change of points or voucher are slow, malformed or
 * arrive after the shopper has moved on. Requests are caught on their way by `holdBack`, the test
 * acts while they hang, and then lets them go. While a change is under way the total reads ". .
 * .", so the tests wait for that text to vanish before they trust an amount. What was really sent
 * for payment is read from the server's log.
 */
import type { Page, Route } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, routeName, shopper, signedInWithCart, toCheckout } from './checkout_road';

/** Holds the answers to `path` until `release` is called; each then goes on as `answer` says. */
async function holdBack(page: Page, path: RegExp, answer: (route: Route) => Promise<void> = (r) => r.continue()) {
  // Requests caught so far, in order of arrival. They have not reached the server yet: with the
  // default answer they go there only on release.
  const held: Route[] = [];
  await page.route(path, (route) => {
    held.push(route);
  });
  return {
    arrived: () => held.length,
    release: async () => {
      // `splice(0)` takes the whole list and empties it, so no request is answered twice. The
      // route itself stays in place: a matching request that comes later is held again until
      // another release or `unrouteAll`.
      for (const route of held.splice(0)) await answer(route);
    },
  };
}

const sentTo = async (page: Page, path: string) => (await serverRequests(page)).filter((r) => r.path === path);

test('a payment pressed while points are being applied waits for the new total and is sent with it', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const token = await signedInWithCart(page, request, [101, 102]);
  await openSignedIn(page);
  await toCheckout(page);
  const total = page.getByTestId('checkout-total');
  await expect(total).not.toHaveText('. . .');
  // Kept to tell afterwards that the total really changed, not merely that it came back.
  const before = await total.textContent();

  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Orvane Wallet (Balance HKD1,280.50)' }).click();
  const points = await holdBack(page, /\/apply_orvane_points$/);
  await page.getByLabel('Enter point number').fill('400');
  await page.getByRole('button', { name: 'Apply Points (Available:1280)' }).click();
  // Proof that the request is hanging; only now is the app surely in the middle of the change.
  await expect.poll(points.arrived).toBe(1);
  await expect(total).toHaveText('. . .');
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await page.getByRole('button', { name: 'Place My Order' }).click();

  await points.release();
  await expect(page.getByText('400 points applied')).toBeVisible();
  await expect(total).not.toHaveText('. . .');
  await expect(total).not.toHaveText(before ?? '');
  // Neither of the two presses made during the change was kept and sent later; the shopper has to
  // press again.
  expect(await sentTo(page, '/payments/pay/wallet')).toEqual([]);
  expect(await routeName(page)).toBe('Checkout');

  // Keeps digits and the point only: "$1,234.50" becomes 1234.5.
  const shown = Number((await total.textContent())?.replace(/[^0-9.]/g, ''));
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderList');
  const wallet = await sentTo(page, '/payments/pay/wallet');
  // One payment, and its amount is the total the shopper saw after the points.
  expect(wallet.map((r) => Number(r.body.amount))).toEqual([shown]);

  // The next checkout's method list names the balance the wallet holds after the payment.
  const headers = { Authorization: `Bearer ${token}` };
  const { balance } = (await (await request.get('/api/v2/mobile/wallet/balance', { headers })).json()) as {
    balance: string;
  };
  // Without this, the check of the method list below could pass with the old balance.
  expect(balance).not.toBe('HKD1,280.50');
  const added = await request.post('/api/v2/mobile/carts/add', {
    headers,
    data: { id: '103', variant: '', user_id: String(shopper.id), quantity: '1' },
  });
  expect(await added.json()).toMatchObject({ result: true });
  await toCheckout(page);
  await expect(page.getByRole('radio', { name: `Orvane Wallet (Balance ${balance})` })).toBeVisible();
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a points answer of the wrong types, and one that comes after the shopper left, leave a checkout that loads again', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, [101, 102]);
  await openSignedIn(page);
  await toCheckout(page);
  const total = page.getByTestId('checkout-total');
  await expect(total).not.toHaveText('. . .');
  const before = (await total.textContent()) ?? '';

  // Answers without asking the server: `success` is a string and `message` a number, so the app
  // gets valid JSON of the wrong types.
  const broken = await holdBack(page, /\/apply_orvane_points$/, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: 'yes', message: 7 }) }),
  );
  await page.getByLabel('Enter point number').fill('400');
  await page.getByRole('button', { name: 'Apply Points (Available:1280)' }).click();
  await expect.poll(broken.arrived).toBe(1);
  await expect(total).toHaveText('. . .');
  await broken.release();
  await expect(page.getByText('Something went wrong. Network Error')).toBeVisible();
  // The failed change leaves the total as it was, not stuck at the dots.
  await expect(total).toHaveText(before);
  // Takes the route away; otherwise the next try would be caught by the old one as well.
  await page.unrouteAll();

  // A change still under way while the voucher step is open on top.
  const under = await holdBack(page, /\/apply_orvane_points$/);
  await page.getByRole('button', { name: 'Apply Points (Available:1280)' }).click();
  await expect.poll(under.arrived).toBe(1);
  await page.getByRole('button', { name: 'Apply Voucher' }).click();
  await expect.poll(() => routeName(page)).toBe('SelectVoucher');
  // Keeps the answer back for six more seconds while the voucher step covers the checkout.
  await page.waitForTimeout(6_000);
  await under.release();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');
  await expect(total).not.toHaveText('. . .');
  await expect(page.getByRole('radio', { name: 'Cash on Delivery' })).toBeVisible();
  await page.unrouteAll();
  // The released request did apply the points. Removing them brings back the starting total, so
  // the next round begins from the same state.
  await page.getByRole('button', { name: 'Remove' }).last().click();
  await expect(total).toHaveText(before);

  // Asked again, the change is still under way when the shopper leaves the checkout.
  const late = await holdBack(page, /\/apply_orvane_points$/);
  await page.getByLabel('Enter point number').fill('400');
  await page.getByRole('button', { name: 'Apply Points (Available:1280)' }).click();
  await expect.poll(late.arrived).toBe(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('ShippingInfo');
  await page.waitForTimeout(6_000);
  await late.release();

  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');
  await expect(total).not.toHaveText('. . .');
  await expect(page.getByRole('radio', { name: 'Cash on Delivery' })).toBeVisible();
  // The late change reached the shop although the shopper had left, so the reloaded checkout
  // offers to remove it.
  await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('two quick taps on Apply Voucher open one voucher step, and a late voucher answer leaves the checkout usable', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, [101, 102]);
  await openSignedIn(page);
  await toCheckout(page);
  const total = page.getByTestId('checkout-total');
  await expect(total).not.toHaveText('. . .');

  // Two steps on top of each other would look the same here; the single Back below tells them
  // apart.
  await page.getByRole('button', { name: 'Apply Voucher' }).dblclick();
  await expect.poll(() => routeName(page)).toBe('SelectVoucher');
  // One step: back from it is the checkout again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');
  await page.getByRole('button', { name: 'Apply Voucher' }).click();
  await expect.poll(() => routeName(page)).toBe('SelectVoucher');

  const late = await holdBack(page, /\/voucher\/apply-in-cart$/);
  await page.getByRole('radio', { name: 'HK$50 off orders over HK$400' }).click();
  // The voucher step's button has the same name as the checkout's; which one is meant depends on
  // the route checked before.
  await page.getByRole('button', { name: 'Apply Voucher' }).click();
  await expect.poll(late.arrived).toBe(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');
  await page.waitForTimeout(6_000);
  await late.release();

  await expect(total).not.toHaveText('. . .');
  await expect(page.getByRole('radio', { name: 'Cash on Delivery' })).toBeVisible();
  await page.unrouteAll();

  // A late answer while the shopper waits on the step opens a checkout that loads in full.
  const slow = await holdBack(page, /\/voucher\/apply-in-cart$/);
  await page.getByRole('button', { name: 'Apply Voucher' }).click();
  await expect.poll(() => routeName(page)).toBe('SelectVoucher');
  await page.getByRole('radio', { name: 'HK$50 off orders over HK$400' }).click();
  await page.getByRole('button', { name: 'Apply Voucher' }).click();
  await expect.poll(slow.arrived).toBe(1);
  await page.waitForTimeout(6_000);
  await slow.release();
  await expect.poll(() => routeName(page)).toBe('Checkout');
  // Another checkout may still be in the page, hidden beneath. The filter picks the one shown, as
  // a locator matching two elements would fail.
  await expect(total.filter({ visible: true })).not.toHaveText('. . .');
  await expect(page.getByRole('radio', { name: 'Cash on Delivery' }).filter({ visible: true })).toBeVisible();
  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderList');
  // Though two voucher answers came late, the order was paid for once.
  expect(await sentTo(page, '/payments/pay/cod')).toHaveLength(1);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

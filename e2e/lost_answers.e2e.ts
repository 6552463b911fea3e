// The shop acts on a request and its answer is lost on the way back: the checkout asks the shop
// what it now holds, and the books show one order, paid once, at the total the shopper saw.
import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, placedOrders, routeName, signedInWithCart, toCheckout } from './checkout_road';

/** Lets the first request to `path` reach the shop, then fails its answer as a network error would. */
async function loseFirstAnswer(page: Page, path: RegExp): Promise<() => number> {
  // Counts the answers lost so far, which is never more than one for each call of this function.
  let lost = 0;
  await page.route(path, async (route) => {
    // Later requests go on to any other matching route or to the network, so a second try gets its
    // true answer.
    if (lost > 0) return route.fallback();
    // Raised before the fetch is awaited, so a second request arriving meanwhile is not lost as
    // well. A poll that sees 1 therefore knows that the request was caught, not that the shop has
    // finished with it.
    lost += 1;
    // Sends the request for real and ignores the result: the shop has acted by the time the app
    // sees the failure.
    await route.fetch();
    await route.abort('failed');
  });
  // Returned as a function so that a poll reads the current count; a plain number would stay at 0.
  return () => lost;
}

const sentTo = async (page: Page, path: string) => (await serverRequests(page)).filter((r) => r.path === path);
/**
 * Keeps digits and dots only: `$1,280.50` becomes 1280.5, and empty or missing text becomes 0. The
 * waiting text `. . .` would give NaN, which is why the tests wait for it to go before they read a
 * total.
 */
const amount = (text: string | null | undefined) => Number((text ?? '').replace(/[^0-9.]/g, ''));
type Booked = { grand_total: string; payment_status: string; payment_type: string };
const books = async (page: Page) => (await placedOrders(page)) as unknown as Booked[];

test('points applied by the shop whose answer was lost show in the total, and the order is placed at it', async ({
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
  const before = amount(await total.textContent());

  const lost = await loseFirstAnswer(page, /\/apply_orvane_points$/);
  await page.getByLabel('Enter point number').fill('400');
  await page.getByRole('button', { name: /^Apply Points/ }).click();
  await expect.poll(lost).toBe(1);
  await expect(page.getByText('Something went wrong. Network Error')).toBeVisible();
  // 400 points take 2 dollars off.
  await expect(total).toHaveText(`$${(before - 2).toFixed(2)}`);

  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderList');
  const placed = await books(page);
  // Comparing the full list checks two things at once: there is a single order, and its total is 2
  // dollars lower.
  expect(placed.map((o) => amount(o.grand_total))).toEqual([before - 2]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test.describe('an order whose answer was lost', () => {
  // Each row holds the radio's label, the path whose answer is lost, and the payment status the
  // booked order must have.
  for (const [method, path, status] of [
    ['Cash on Delivery', '/payments/pay/cod', 'unpaid'],
    ['Orvane Wallet (Balance HKD1,280.50)', '/payments/pay/wallet', 'paid'],
  ] as const) {
    // Cuts the label at the bracket, so the wallet's row is titled `Orvane Wallet` without its
    // balance.
    test(`by ${method.split(' (')[0]} leads to the orders, and the cart is not ordered again`, async ({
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
      const shown = amount(await total.textContent());

      // Turns `/payments/pay/cod` into a pattern with escaped slashes, tied to the end of the
      // address.
      const lost = await loseFirstAnswer(page, new RegExp(`${path.replace(/\//g, '\\/')}$`));
      await page.getByRole('checkbox').click();
      await page.getByRole('radio', { name: method }).click();
      await page.getByRole('button', { name: 'Place My Order' }).click();
      await expect.poll(lost).toBe(1);
      await expect(page.getByText(/^Your order was placed, though the shop.s answer was lost/)).toBeVisible();
      await expect.poll(() => routeName(page)).toBe('OrderList');

      const placed = await books(page);
      expect(placed.map((o) => [amount(o.grand_total), o.payment_status])).toEqual([[shown, status]]);
      // Counted from the server's own record, so a repeated payment request would be seen here
      // even if it booked no second order.
      expect(await sentTo(page, path)).toHaveLength(1);
      if (status === 'paid') {
        const state = (await (await page.request.get('/__test/state')).json()) as { ledger: { balance: number } };
        // Paid once, the wallet holds 1280.50 less the total shown; paid twice, it would be lower
        // by that total again. The comparison allows for rounding below half a cent.
        expect(state.ledger.balance).toBeCloseTo(1280.5 - shown, 2);
      }
      expect(errors).toEqual([]);
      expect(offLoopback).toEqual([]);
    });
  }

  test('by card is found on the shop and never made a second time for the same cart', async ({
    page,
    request,
    offLoopback,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await signedInWithCart(page, request, [101]);
    await openSignedIn(page);
    await toCheckout(page);
    const total = page.getByTestId('checkout-total');
    await expect(total).not.toHaveText('. . .');
    const shown = amount(await total.textContent());

    const lost = await loseFirstAnswer(page, /\/order\/store$/);
    // The spent checkout stays under the order list: the newest page is the last one drawn.
    const payByCard = async () => {
      // `check()` leaves a box that is already ticked as it is, where a click would clear it.
      await page.getByRole('checkbox').last().check();
      await page.getByRole('radio', { name: 'Visa / Mastercard (Stripe)' }).last().click();
      await page.getByRole('button', { name: 'Place My Order' }).last().click();
    };
    // In this first try the shop stores the order, but the app never gets the answer it would
    // start the payment from.
    await payByCard();
    await expect.poll(lost).toBe(1);
    const told = page.getByText(
      'Your order was placed, but its payment could not start. You will find it in your orders.',
    );
    await expect(told).toBeVisible();
    await expect.poll(() => routeName(page)).toBe('OrderList');

    // The shopper goes back to the same cart and pays by card again.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeName(page)).toBe('Main');
    await toCheckout(page);
    // The same total as before shows that the shopper is again at the checkout of the same cart.
    await expect(total.last()).toHaveText(`$${shown.toFixed(2)}`);
    await payByCard();
    await expect.poll(() => routeName(page)).toBe('OrderList');
    await expect(told).toBeVisible();

    // Two tries to pay, yet the server got one `/order/store`: the second try ended at the order
    // list without asking for another order.
    expect(await sentTo(page, '/order/store')).toHaveLength(1);
    const placed = await books(page);
    expect(placed.map((o) => [amount(o.grand_total), o.payment_status])).toEqual([[shown, 'unpaid']]);
    // No request under `/stripe` reached the server, which agrees with the order still being
    // unpaid.
    expect((await serverRequests(page)).filter((r) => r.path.startsWith('/stripe'))).toEqual([]);
    expect(errors).toEqual([]);
    expect(offLoopback).toEqual([]);
  });
});

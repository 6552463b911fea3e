// The browser's Back and Forward do what a phone's back button does, and never repeat a payment.
import type { Page, Route } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, placedOrders, routeName, signedInWithCart, toCheckout } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
/**
 * Falls back to an empty list without the hook, so its length reads 0 and a poll can go on.
 */
const stack = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.stackNames() ?? []);
// Same-document moves: there is no load to wait for.
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
/**
 * When there is no entry to go forward to, Playwright resolves this with null rather than
 * throwing, so the test can call it either way.
 */
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });
const sentTo = async (page: Page, path: string) => (await serverRequests(page)).filter((r) => r.path === path);

test('Forward after Back on a card payment page opens no second payment and makes no second order', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, [101]);
  await openSignedIn(page);
  await toCheckout(page);
  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Visa / Mastercard (Stripe)' }).click();
  // The gateway's page stays until the shopper leaves it.
  await page.route(/\/stripe\/success/, (route) => route.abort());
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect.poll(() => routeName(page)).toBe('StripeScreen');
  // The payment must have been opened once before going back; otherwise a late first request could
  // be mistaken for a repeat.
  await expect.poll(async () => (await sentTo(page, '/stripe')).length).toBe(1);
  await expect.poll(async () => (await stack(page)).length).toBeGreaterThan(1);

  await back(page);
  await expect.poll(() => routeName(page)).toBe('Checkout');
  await forward(page);
  // The expected outcome is that nothing happens, which no event announces. The pause gives a
  // wrongly reopened payment page time to appear before the route and counts are read.
  await page.waitForTimeout(1_000);
  expect(await routeName(page)).toBe('Checkout');
  // These counts cover different failures: a second order request, a second payment opened, and a
  // second order placed.
  expect(await sentTo(page, '/order/store')).toHaveLength(1);
  expect(await sentTo(page, '/stripe')).toHaveLength(1);
  expect(await placedOrders(page)).toHaveLength(1);
  // The checkout is still usable after the moves.
  await expect(page.getByRole('radio', { name: 'Visa / Mastercard (Stripe)' })).toBeVisible();
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('Back with a dialog open closes the dialog only, and the page keeps what was typed', async ({
  page,
  request,
  offLoopback,
}) => {
  await signedInWithCart(page, request, [101]);
  await openSignedIn(page);
  await toCheckout(page);
  const coupon = page.getByLabel('Enter coupon code');
  // The typed code is a marker: if Back rebuilt the checkout instead of closing the dialog alone,
  // the field would be expected to lose it.
  await coupon.fill('SPRING-25');
  await page.getByText('See details').click();
  await expect(page.getByTestId('price-details')).toBeVisible();

  await back(page);
  await expect(page.getByTestId('price-details')).toBeHidden();
  // A page that closed slightly after the dialog would slip past an immediate check of the route.
  await page.waitForTimeout(500);
  expect(await routeName(page)).toBe('Checkout');
  await expect(coupon).toHaveValue('SPRING-25');

  // The next Back closes the page itself.
  await back(page);
  await expect.poll(() => routeName(page)).toBe('ShippingInfo');
  expect(offLoopback).toEqual([]);
});

test('Back is held while the order waits, and the placed order is shown', async ({ page, request, offLoopback }) => {
  await signedInWithCart(page, request, [101]);
  await openSignedIn(page);
  await toCheckout(page);
  // Routes kept here are neither continued nor aborted, so the payment request stays pending for
  // as long as the test needs.
  const held: Route[] = [];
  await page.route(/\/payments\/pay\/cod$/, (route) => {
    held.push(route);
  });
  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect(page.getByText('Please Wait...')).toBeVisible();
  // Back must come after the request has been caught, or it would test the page before the order
  // was waiting on its payment.
  await expect.poll(() => held.length).toBe(1);

  await back(page);
  await page.waitForTimeout(500);
  expect(await routeName(page)).toBe('Checkout');
  await expect(page.getByText('Please Wait...')).toBeVisible();

  // splice(0) empties the list while handing over its routes, so each held request is continued
  // once.
  for (const route of held.splice(0)) await route.continue();
  await expect.poll(() => routeName(page)).toBe('OrderList');
  await expect(page.getByText('Please Wait...')).toBeHidden();
  // Neither the blocked Back nor the delayed answer may lead to a second order.
  expect(await placedOrders(page)).toHaveLength(1);
  expect(offLoopback).toEqual([]);
});

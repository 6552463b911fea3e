// A load that fails can be asked again: a page whose code or data did not come, and a list whose
// first page failed, offer Retry in the browser and show what the shop has once it answers.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
const open = (page: Page, name: string) =>
  page.evaluate((n) => (window as HookWindow).__orvane_e2e?.pushPage({ name: n } as never), name);

test('a checkout opened offline offers Retry, and once online Retry shows its methods and total', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, [101]);
  await openSignedIn(page);
  // Offline: neither the shop nor the page's code answers.
  let offline = true;
  await page.route(/\/(api\/v2\/mobile|_expo\/static\/js)\//, (route) =>
    offline ? route.abort('internetdisconnected') : route.fallback(),
  );
  const checkout = {
    order_id: 0,
    list: 'both',
    payment_for: 'Order',
    recharge_amount: 0,
    title: 'Checkout',
    package_id: 0,
  };
  await page.evaluate(
    (params) => (window as HookWindow).__orvane_e2e?.pushPage({ name: 'Checkout', params } as never),
    checkout,
  );
  await expect.poll(() => routeName(page)).toBe('Checkout');
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry.first()).toBeVisible();
  await expect(page.getByText('No payment method is added')).toBeHidden();
  await expect(page.getByText('This page could not be shown.')).toBeVisible();

  offline = false;
  // The page's code first, when that is what failed, then its methods and summary.
  const cash = page.getByRole('radio', { name: 'Cash on Delivery' });
  await expect(async () => {
    if (await retry.first().isVisible()) await retry.first().click();
    await expect(cash).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('checkout-total')).not.toHaveText('. . .');
  await expect(retry).toHaveCount(0);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('notifications whose first page failed show the message and Retry, and Retry shows the list', async ({
  page,
  request,
  offLoopback,
}) => {
  await signedInWithCart(page, request, []);
  let failed = 0;
  await page.route(/\/api\/v2\/mobile\/notifications\?page=1$/, async (route) => {
    if (failed > 0) return route.fallback();
    failed += 1;
    await route.abort('failed');
  });
  await openSignedIn(page);
  await open(page, 'Notifications');
  await expect.poll(() => routeName(page)).toBe('Notifications');
  await expect(page.getByTestId('load-failed')).toContainText('Something went wrong. Network Error');
  await expect(page.getByText('No data is available')).toBeHidden();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Your order 20261210-10198822 is on the way')).toBeVisible();
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  expect(failed).toBe(1);
  expect(offLoopback).toEqual([]);
});

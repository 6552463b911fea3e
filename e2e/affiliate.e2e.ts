/*
 * Checks the share-reward pages in a browser with two independent tests: one follows a signed-in
 * shopper through totals, filters, redemption and shop search, the other makes the product request
 * fail. Both open their page through the hook on window and then assert on what is drawn. The
 * first also reads back the requests the server logged, so it proves what was sent as well as what
 * was shown.
 */
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };

test('a signed-in shopper follows the share-reward totals by shop and by range, redeems the reward points and finds a shop', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  // The listener is attached before sign-in, so uncaught errors during startup are collected too
  // and fail the test at its end.
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  // The optional call does nothing when the hook is absent, so the poll on the route name is what
  // proves the page opened.
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushNamed('/affiliate'));
  await expect.poll(() => routeName(page)).toBe('Affiliate');

  // The locator matches the prefix only and is looked up afresh at each assertion, so it reads 14,
  // then 7, then 2 as the filters narrow.
  const orders = page.getByLabel(/^Total Order /);
  await expect(orders).toHaveAccessibleName('Total Order 14');
  await expect(page.getByLabel(/^Total commission /)).toHaveAccessibleName('Total commission $386.40');

  await page.getByTestId('merchant-choice').click();
  await page.getByRole('menuitem', { name: 'Lock Cha Tea Shop' }).click();
  await expect(orders).toHaveAccessibleName('Total Order 7');

  await page.getByTestId('date-range-field').click();
  const calendar = page.getByTestId('range-calendar');
  // An exact match keeps 1 from also finding 10 or 21, and first() settles on one cell if the
  // number appears twice.
  await calendar.getByText('1', { exact: true }).first().click();
  await calendar.getByText('15', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Only the days are fixed, so the test passes in whatever month it runs.
  await expect(page.getByText(/^\d{4}\/\d{2}\/01 - \d{4}\/\d{2}\/15$/)).toBeVisible();
  await expect(orders).toHaveAccessibleName('Total Order 2');

  await page.getByRole('tab', { name: 'Reward record' }).click();
  await expect(page.getByTestId('remaining-points')).toHaveText('32');
  await page.getByRole('button', { name: 'Redeem Point' }).click();
  await expect(page.getByText('32 reward points have been added to your points')).toBeVisible();
  await expect(page.getByTestId('remaining-points')).toHaveText('0');

  await page.getByRole('tab', { name: 'Shop List' }).click();
  await page.getByRole('link', { name: 'Find More Share Rewards' }).click();
  await expect.poll(() => routeName(page)).toBe('FindAffiliateShop');
  await page.getByRole('button', { name: 'Kee Wah Bakery' }).click();
  await expect.poll(() => routeName(page)).toBe('SellerDetails');

  const redeems = (await serverRequests(page)).filter((r) => r.path === '/affiliate-redeem');
  expect(redeems).toHaveLength(1);
  // Each filter change can log another dashboard request; the last one is behind the total of 2
  // and must carry both the shop and the range.
  const ranges = (await serverRequests(page)).filter((r) => r.path === '/affiliate-dashboard').map((r) => r.body);
  expect(ranges.at(-1)).toEqual({ merchants: ['1'], dateRange: expect.stringMatching(/\/01 - .*\/15$/) as unknown });
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a network error closes the share-reward products’ wait at once, with the network message', async ({
  page,
  offLoopback,
}) => {
  // The route is set before the page opens. An aborted request has no HTTP status at all, which is
  // what leads to the network message.
  await page.route(/\/api\/v2\/mobile\/affiliate-product\//, (route) => route.abort('connectionfailed'));
  await page.goto('/');
  await expect(page.getByTestId('cms-slide')).toBeVisible();
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushNamed('/affiliate_products'));
  // This comes before the hidden check because a text that was never shown also counts as hidden.
  await expect(page.getByText('Something went wrong. Network Error')).toBeVisible();
  // Well inside the 10 s the wait used to stay.
  await expect(page.getByText('Please Wait...')).toBeHidden({ timeout: 2000 });
  expect(offLoopback).toEqual([]);
});

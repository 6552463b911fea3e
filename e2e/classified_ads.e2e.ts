/*
 * One long scenario covers classified ads from both sides: a shopper reads other people's ads,
 * then publishes and deletes ads of their own. Pages are opened by name through the app's test
 * hook, which exists only once openSignedIn has finished. On the shopper's own list, each change
 * is checked twice, by the message on the page and by the request the server logged. The steps
 * build on one another, so their order matters.
 */
import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };
/**
 * The name is handed over as an argument because the function runs in the browser and cannot see
 * variables of the test. Without the hook the call does nothing and raises no error, so the route
 * is checked after each push.
 */
const pushNamed = (page: Page, name: string) =>
  page.evaluate((n) => (window as HookWindow).__orvane_e2e?.pushNamed(n), name);

test('a signed-in shopper looks at an ad, reveals its number, shares it and moves on to a related one; then manages their own ads', async ({
  page,
  request,
  context,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Copying the product link later needs clipboard access, which is granted up front.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // With no products the cart loop is skipped, but the login and the stored token are still set
  // up.
  await signedInWithCart(page, request, []);
  await openSignedIn(page);

  await pushNamed(page, '/classified_ads');
  await expect.poll(() => routeName(page)).toBe('ClassifiedAds');
  await productCard(page, 'Brompton Folding Bike, M6L').click();
  await expect.poll(() => routeName(page)).toBe('ClassifiedAdsDetails');
  await expect(page.getByText('HKD9,800.00', { exact: true })).toBeVisible();
  await expect(page.getByText('Kelvin Chan', { exact: true })).toBeVisible();
  await expect(page.getByText('Sai Kung', { exact: true })).toBeVisible();

  const number = page.getByRole('button', { name: '01XXXXXXXXX' });
  await expect(number).toBeVisible();
  // The tap replaces the masked text, so the locator by the old name no longer matches and the
  // full number is looked up as a new button.
  await number.click();
  await expect(page.getByRole('button', { name: '+852 9123 4501' })).toBeVisible();

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByRole('button', { name: 'Copy Product Link' }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'CLOSE' }).click();

  await expect(page.getByText('Other Ads of Sports & Outdoors')).toBeVisible();
  // One ad leads to another of the same kind, so the route name could not show the move; the new
  // price and seller do.
  await productCard(page, 'Hiking Backpack 40L').click();
  await expect(page.getByText('HKD450.00', { exact: true })).toBeVisible();
  await expect(page.getByText('Trail Gear HK', { exact: true })).toBeVisible();

  await pushNamed(page, '/my_classified_ads');
  await expect.poll(() => routeName(page)).toBe('MyClassifiedAds');
  await expect(page.getByText('Remaining uploads')).toBeVisible();
  // An exact match is needed, as a plain search for 7 would also accept longer texts containing
  // that digit.
  await expect(page.getByText('7', { exact: true })).toBeVisible();
  await expect(page.getByText('Silver Seller Pack')).toBeVisible();

  // The log is fetched afresh at every call, so counts taken before and after a tap can be
  // compared.
  const sent = async (path: string) => (await serverRequests(page)).filter((r) => r.path === path);
  await page.getByRole('button', { name: 'Rice Cooker 1.8L, More actions' }).click();
  await page.getByRole('button', { name: 'Status', exact: true }).click();
  await expect(page.getByText('Unpublished', { exact: true })).toBeVisible();
  // The list has been loaded before, so only a count above this one shows that publishing made the
  // page load it again.
  const ownLists = (await sent('/classified/own-products')).length;
  await page.getByRole('switch').click();
  await expect(page.getByText('Product published successfully')).toBeVisible();
  expect((await sent('/classified/change-status/602')).map((r) => r.body)).toEqual([{ status: 1 }]);
  await expect.poll(async () => (await sent('/classified/own-products')).length).toBeGreaterThan(ownLists);

  await page.getByRole('button', { name: 'Mahjong Set with Wooden Case, More actions' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  // Declining must send nothing. This has to be checked before the second round, where Yes puts
  // the same path in the log.
  expect(await sent('/classified/delete/601')).toHaveLength(0);
  await page.getByRole('button', { name: 'Mahjong Set with Wooden Case, More actions' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Product deleted successfully')).toBeVisible();
  expect((await sent('/classified/delete/601')).map((r) => r.method)).toEqual(['DELETE']);
  // The deleted ad goes while its neighbour stays, so the list was not simply emptied.
  await expect(page.getByText('Mahjong Set with Wooden Case')).toBeHidden();
  await expect(page.getByText('Rice Cooker 1.8L')).toBeVisible();

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

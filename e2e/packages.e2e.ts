/*
 * Takes two packages as one signed-in shopper: a free one that becomes active at once, and a paid
 * one that goes through checkout and the offline payment form. Both start from the same packages
 * page, reached through the test hook. The visible messages and routes are checked first, then the
 * server's state, where the uploaded photo and the payment record must refer to each other.
 */
import { expect, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };

// A 1 × 1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test('a signed-in shopper takes a free package and pays a package offline with a photo proof', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  // Needed twice because taking the free package leaves the shopper on Main. The poll keeps the
  // next tap from looking for a package before the page is up.
  const openPackages = async () => {
    await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushNamed('/update_package'));
    await expect.poll(() => routeName(page)).toBe('UpdatePackage');
  };

  await openPackages();
  // The button's name holds more than the package name, so only its start is matched.
  await page.getByRole('button', { name: /^Starter Pack/ }).click();
  await expect(page.getByText('Starter Pack is now active')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Main');

  await openPackages();
  await page.getByRole('button', { name: /^Silver Seller Pack HKD188.00/ }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');
  await expect(page.getByRole('heading', { name: 'Purchase Package' })).toBeVisible();
  await page.getByRole('radio', { name: 'Bank Transfer (HSBC)' }).click();
  await page.getByRole('button', { name: 'Buy Package' }).click();
  await expect.poll(() => routeName(page)).toBe('OfflineScreen');
  await expect(page.getByText('HSBC 004-123-456789-001')).toBeVisible();
  await expect(page.getByLabel('Amount')).toHaveValue('188.00');

  await page.getByLabel('Name').fill('Chan Tai Man');
  await page.getByLabel('Transaction Id').fill('HSBC-778812');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Proof' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('Selected')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Payment proof submitted. Your package will be activated after review')).toBeVisible();
  // An offline payment returns to the packages page, unlike the free package, which ends on Main.
  await expect.poll(() => routeName(page)).toBe('UpdatePackage');

  const state = (await (await page.request.get('/__test/state')).json()) as {
    packages: { offline: Record<string, string>[] };
    files: { uploads: { upload_id: number }[] };
  };
  // Exactly one upload must exist, since its id is what the payment's photo is compared with
  // below.
  expect(state.files.uploads).toHaveLength(1);
  // The record is compared whole, so an extra field fails. The form's values are text: an
  // upload_id of 5 must appear here as '5'.
  expect(state.packages.offline).toEqual([
    {
      package_id: '2',
      payment_option: 'Bank Transfer (HSBC)',
      trx_id: 'HSBC-778812',
      photo: String(state.files.uploads[0]?.upload_id),
    },
  ]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

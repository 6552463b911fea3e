/*
 * Follows a signed-in shopper through the voucher list: filtering by type, opening an offline
 * voucher's code, then redeeming points. The browser clock is put under test control before the
 * app loads, so the code's renewal can be checked without waiting. The type filter is set back
 * before redeeming, so that the new voucher is looked for in the unfiltered list.
 */
import { expect, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';

test('a signed-in shopper shows an offline voucher at the counter and redeems points for a new voucher', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Has to come before the app loads, so that its timers are created on the controlled clock;
  // fastForward would not move timers made earlier.
  await page.clock.install();
  await signedInWithCart(page, request, []);
  await openSignedIn(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-feature-grid').getByRole('button', { name: 'Coupons' }).click();
  await expect.poll(() => routeName(page)).toBe('VoucherList');
  const list = page.getByTestId('voucher-list');
  await expect(list.getByRole('button', { name: 'HK$50 off orders over HK$400' })).toBeVisible();

  await page.getByTestId('voucher-type').click();
  await page.getByRole('menuitem', { name: 'Offline' }).click();
  const lockCha = list.getByRole('button', { name: 'Free milk tea at Lock Cha Tea Shop' });
  await expect(lockCha).toBeVisible();
  // Waiting for the offline voucher first means the filter has taken effect; this then proves the
  // other type was removed and not merely pushed down.
  await expect(list.getByRole('button', { name: 'HK$50 off orders over HK$400' })).toHaveCount(0);
  await lockCha.click();
  // The trailing digits are left open because they change, so the locator still finds the image
  // after its label is renewed.
  const qr = page.getByRole('img', { name: /^LC-TEA-8-1208\|VIP0000812\|\d+$/ });
  await expect(qr).toBeVisible();
  const first = await qr.getAttribute('aria-label');
  await page.clock.fastForward(10_000);
  await expect.poll(() => qr.getAttribute('aria-label')).not.toBe(first);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(qr).toHaveCount(0);

  // The type dropdown's name holds what it shows, as readers in the browser say no button's value.
  await expect(page.getByTestId('voucher-type')).toHaveAccessibleName('Type: Offline');
  await page.getByTestId('voucher-type').click();
  await page.getByRole('menuitem', { name: 'All Type' }).click();
  await page.getByRole('button', { name: 'Redeem Voucher' }).click();
  await expect.poll(() => routeName(page)).toBe('RedeemVoucherList');
  await page.getByRole('button', { name: 'HK$20 off with 200 points' }).click();
  // Names match by substring unless exact is set, and "Redeem" is also contained in "Redeem
  // Voucher".
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(page.getByText('Redeemed HK$20 off with 200 points')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('VoucherList');
  await expect(list.getByRole('button', { name: 'HK$20 off with 200 points' })).toBeVisible();

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

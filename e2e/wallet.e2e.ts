/*
 * Takes a wallet recharge from the amount dialog through the card payment and back to the wallet.
 * The amount is checked at three places: in the field, in the new balance and in the payment the
 * test server recorded. Because that record must hold exactly one payment, it also proves that the
 * refused amount of 0 never got that far.
 */
import { expect, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';
import { expectDrawnOverDialog } from './on_top';

type HookWindow = { __orvane_e2e?: TestHooks };

test('a signed-in shopper sees the wallet, is refused a recharge of 0 and recharges 150.55 by card, a third decimal not taken', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushNamed('/wallet'));
  await expect.poll(() => routeName(page)).toBe('Wallet');

  await expect(page.getByTestId('wallet-balance')).toContainText('HKD1,280.50');
  await expect(page.getByText('# 01')).toBeVisible();
  await expect(page.getByText('# 02')).toBeVisible();

  await page.getByRole('button', { name: 'Recharge Wallet' }).click();
  const amount = page.getByLabel('Enter Amount');
  await amount.fill('0');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Please choose valid info')).toBeVisible();
  // Being visible is not enough for a message raised while a dialog is open, since it could lie
  // behind it; this checks the drawing order.
  await expectDrawnOverDialog(page.getByText('Please choose valid info'));
  await expect(amount).toBeVisible();
  // A third decimal is not taken: what reaches the gateway is the amount the field shows.
  await amount.fill('');
  // Typed key by key, as a shopper would, so the field handles each character: "150.55" is taken
  // and the last 5 is dropped. fill would set the whole text in one go.
  await amount.pressSequentially('150.555');
  await expect(amount).toHaveValue('150.55');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');
  await expect(page.getByRole('heading', { name: 'Recharge Wallet' })).toBeVisible();

  await page.getByRole('radio', { name: 'Visa / Mastercard (Stripe)' }).click();
  await page.getByRole('button', { name: 'Recharge Wallet' }).click();
  await expect.poll(() => routeName(page)).toBe('StripeScreen');
  // The payment page leaves by itself, and gets 20 seconds for it instead of the configured 15.
  await expect.poll(() => routeName(page), { timeout: 20_000 }).toBe('Wallet');
  // The wallet opened after the payment, over the one the recharge started from, with the 150.55 in it.
  await expect(page.getByTestId('wallet-balance').last()).toContainText('HKD1,431.05');

  await page.getByRole('button', { name: 'Back' }).click();
  // One Back leads to the main page, so the wallet the recharge started from is no longer beneath.
  await expect.poll(() => routeName(page)).toBe('Main');

  const state = (await (await page.request.get('/__test/state')).json()) as {
    orders: { gatewayPayments: { payment_type: string; amount: string }[] };
  };
  expect(state.orders.gatewayPayments).toEqual([{ payment_type: 'wallet_payment', amount: '150.55', package_id: '0' }]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

/*
 * Takes one signed-in shopper through two orders from the order list: a refund request on the
 * first, then an offline payment on the second. Each tap meant to change the route is followed by
 * a poll on the route name, so the next lookup runs on the page it is meant for. The visible pages
 * are checked along the way, and at the end the server's own state confirms what the two forms
 * sent. Page errors and the offLoopback list build up over the whole run and must both be empty at
 * the last lines.
 */
import { expect, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

/**
 * The hook is optional, so a call through ?. on a page without it does nothing, and the route poll
 * that follows is what fails.
 */
type HookWindow = { __orvane_e2e?: TestHooks };

// A 1 × 1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test('a signed-in shopper asks a refund for an ordered item and pays an unpaid order offline', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushNamed('/order_list'));
  await expect.poll(() => routeName(page)).toBe('OrderList');

  await page.getByRole('button', { name: '20261115-08765477' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderDetails');
  await page.getByRole('link', { name: 'Ask For Refund' }).click();
  // Submitted empty first: the message must show and the form must stay open, since the next step
  // fills that same form.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Reason cannot be empty')).toBeVisible();
  await page.getByLabel('Enter Reason').fill('The tin arrived dented');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByLabel('Enter Reason')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show Request List' }).click();
  await expect.poll(() => routeName(page)).toBe('RefundRequest');
  await expect(page.getByText('Egg Roll Tin, Butter Flavour').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Pending').filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderDetails');
  // Waiting for this link first shows that the order's actions are drawn; otherwise the zero count
  // below could pass on a page still loading.
  await expect(page.getByRole('link', { name: 'Buy again' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Ask For Refund' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderList');
  await page.getByRole('button', { name: '20261003-06543210' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderDetails');
  await page.getByRole('button', { name: 'Make Offline Payment' }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');
  // The order's amount reads as money, as on every other page.
  await expect(page.getByTestId('checkout-total').filter({ visible: true })).toHaveText('$286.00');
  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Bank Transfer (HSBC)' }).click();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect.poll(() => routeName(page)).toBe('OfflineScreen');
  await expect(page.getByLabel('Amount')).toHaveValue('286.00');
  await page.getByLabel('Name').fill('Chan Tai Man');
  await page.getByLabel('Transaction Id').fill('HSBC-118822');
  // The wait is registered before the tap and awaited after it. Awaited first it would never
  // resolve, and registered later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Proof' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('Selected')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderDetails');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('Main');

  const state = (await (await page.request.get('/__test/state')).json()) as {
    refunds: { sent: { item_id: number }[] };
    wallet: { offlinePayments: Record<string, string>[] };
  };
  // The whole list is compared, so a second request from the empty submit or a double send would
  // fail as well.
  expect(state.refunds.sent.map((s) => s.item_id)).toEqual([70104]);
  // Exactly one payment must exist, but objectContaining leaves its other fields, such as the
  // photo, unchecked.
  expect(state.wallet.offlinePayments).toEqual([
    expect.objectContaining({ order_id: '9001', amount: '286.00', name: 'Chan Tai Man', trx_id: 'HSBC-118822' }),
  ]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

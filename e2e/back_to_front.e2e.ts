// A page that comes back to the front catches up with what another tab changed: the checkout
// loads its summary again and pays the total the shop now holds; the cart badge follows.
import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, placedOrders, routeName, shopper, signedInWithCart, toCheckout } from './checkout_road';

/** The tab goes to the background and comes back, as a switch to another tab and back does. */
async function awayAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const amount = (text: string | null | undefined) => Number((text ?? '').replace(/[^0-9.]/g, ''));

test('a checkout back at the front after another tab added a line pays the new total', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const token = await signedInWithCart(page, request, [101]);
  await openSignedIn(page);
  await toCheckout(page);
  const total = page.getByTestId('checkout-total');
  await expect(total).not.toHaveText('. . .');
  const before = amount(await total.textContent());

  // Another tab of the same shopper adds a line.
  const added = await request.post('/api/v2/mobile/carts/add', {
    headers: { Authorization: `Bearer ${token}` },
    data: { id: '102', variant: '', user_id: String(shopper.id), quantity: '1' },
  });
  expect(await added.json()).toMatchObject({ result: true });
  const summaries = (await serverRequests(page)).filter((r) => r.path === '/cart-summary').length;
  await awayAndBack(page);
  await expect
    .poll(async () => (await serverRequests(page)).filter((r) => r.path === '/cart-summary').length)
    .toBeGreaterThan(summaries);
  await expect(total).not.toHaveText('. . .');
  await expect.poll(async () => amount(await total.textContent())).toBeGreaterThan(before);
  const shown = amount(await total.textContent());
  // The badge's count followed.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('cart_count'))).toBe('2');

  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Orvane Wallet (Balance HKD1,280.50)' }).click();
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderList');
  const wallet = (await serverRequests(page)).filter((r) => r.path === '/payments/pay/wallet');
  expect(wallet.map((r) => Number(r.body.amount))).toEqual([shown]);
  const placed = (await placedOrders(page)) as unknown as { grand_total: string; payment_status: string }[];
  expect(placed.map((o) => [amount(o.grand_total), o.payment_status])).toEqual([[shown, 'paid']]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

/*
 * Pays for a cart through an outside gateway, once to a paid order and once with the payment
 * address refused. Both tests prepare a signed-in cart with product 101 before opening the app and
 * walk the shared steps to the checkout. The first then compares the stored order with the gateway
 * requests the server logged; the second answers the PayPal request inside the browser.
 */
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, placedOrders, routeName, signedInWithCart, toCheckout } from './checkout_road';

test('a cart paid by card completes on the gateway page and leads to the order list with the paid order', async ({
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
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect.poll(() => routeName(page)).toBe('StripeScreen');
  await expect(page.getByRole('heading', { name: 'Pay with Stripe' })).toBeVisible();

  // The gateway page shows itself, then its success page; the app reads that page once.
  await expect(page.getByText('Payment completed. Thank you for your order!')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('OrderList');

  // The first order is taken as the newest. Its combined_order_id ties the order to both gateway
  // requests below; with no order at all, newest is undefined and the match fails.
  const [newest] = await placedOrders(page);
  expect(newest).toMatchObject({ payment_type: 'stripe', payment_status: 'paid' });
  const created = (await serverRequests(page)).filter((r) => r.path === '/order/store');
  expect(created.map((r) => r.body)).toEqual([{ payment_type: 'stripe', additional_info: '' }]);
  const pages = (await serverRequests(page)).filter((r) => r.path.startsWith('/stripe'));
  // Query values are text, so the id is turned into a string and the amount must match to the
  // character: "203" or "203.00" would fail. The success page must also come second.
  expect(pages.map((r) => [r.path, r.query.combined_order_id, r.query.amount])).toEqual([
    // The cart's 168 with the 35 of shipping chosen on the way.
    ['/stripe', String(newest?.combined_order_id), '203.0'],
    ['/stripe/success', String(newest?.combined_order_id), '203.0'],
  ]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a refused payment address returns to the checkout with the shop’s message', async ({
  page,
  request,
  offLoopback,
}) => {
  await signedInWithCart(page, request, [101]);
  // The trailing star lets the address match with a query string after it. The route has to be in
  // place before the payment is started.
  await page.route('**/api/v2/mobile/paypal/payment/url*', (route) =>
    route.fulfill({ json: { result: false, message: 'PayPal is not available right now' } }),
  );
  await openSignedIn(page);
  await toCheckout(page);

  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'PayPal' }).click();
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect(page.getByText('PayPal is not available right now')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Checkout');
  // The checkout loads again, with the cart it still has.
  await expect(page.getByRole('radio', { name: 'PayPal' })).toBeVisible();
  await expect(page.getByTestId('checkout-total')).toHaveText('$168.00');
  expect(offLoopback).toEqual([]);
});

/*
 * Takes a signed-in shopper with two products through the shipping step to the checkout and pays
 * by cash on delivery. The expected amounts are not written down but read from the shop's cart
 * summary, once before shipping is chosen and once after, and compared with each other and with
 * the page. The placed order and the payment request are checked at the end.
 */
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, placedOrders, routeName, shopper, signedInWithCart, toCheckout } from './checkout_road';

test('a signed-in shopper goes from the shipping step to the checkout and places the order by cash on delivery', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const token = await signedInWithCart(page, request, [101, 102]);
  type Summary = { grand_total: string; grand_total_value: string; shipping_cost: string };
  // Asks the shop directly with the shopper's token, apart from what the app has loaded, in HKD at
  // rate 1.
  const cartSummary = async () =>
    (await (
      await request.get('/api/v2/mobile/cart-summary', {
        headers: { Authorization: `Bearer ${token}`, 'Currency-Code': 'HKD', 'Currency-Exchange-Rate': '1' },
      })
    ).json()) as Summary;
  // Has to be read before `toCheckout`, which chooses the shipping and so changes the total.
  const before = await cartSummary();
  await openSignedIn(page);
  await toCheckout(page);

  // The fixture's summary, with "HKD" shown as "$": the shipping chosen on the way is in it.
  const summary = await cartSummary();
  // The cost comes as text: "HKD35.00", for example, becomes 35.
  const shipping = Number(summary.shipping_cost.replace('HKD', ''));
  expect(shipping).toBeGreaterThan(0);
  // Compared to two decimals, because adding fractions in floating point can be off by a tiny
  // amount.
  expect(Number(summary.grand_total_value)).toBeCloseTo(Number(before.grand_total_value) + shipping, 2);
  await expect(page.getByTestId('checkout-total')).toHaveText(summary.grand_total.replace('HKD', '$'));
  await page.getByText('See details').click();
  await expect(page.getByTestId('price-details')).toContainText('Sub Total');
  await page.getByRole('button', { name: 'close' }).click();

  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderList');

  const [newest] = await placedOrders(page);
  expect(newest).toMatchObject({ payment_type: 'cash_on_delivery', payment_status: 'unpaid' });
  expect(newest?.items.map((i) => i.product_id)).toEqual([101, 102]);
  const cod = (await serverRequests(page)).filter((r) => r.path === '/payments/pay/cod');
  expect(cod.map((r) => r.body)).toEqual([
    { user_id: String(shopper.id), payment_type: 'cash_on_delivery', additional_info: '' },
  ]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

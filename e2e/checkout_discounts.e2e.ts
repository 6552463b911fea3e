/*
 * Two browser scenarios take a signed-in shopper with products 101 and 102 in the cart through the
 * checkout, the first paying by cash on delivery with three discounts, the second by wallet with a
 * remark. The cart and the token are prepared before the app opens, because the token is planted
 * by a script that runs as the page loads. What the page shows along the way is then compared with
 * the shop server's placed orders and its request log. Both scenarios end by requiring no page
 * errors and an empty offLoopback list.
 */
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, placedOrders, routeName, signedInWithCart, toCheckout } from './checkout_road';

test('a signed-in shopper applies a coupon, points and a voucher at the checkout and places the order', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  // Listening starts before the first navigation, so errors thrown during start-up are counted
  // too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, [101, 102]);
  await openSignedIn(page);
  await toCheckout(page);

  const total = page.getByTestId('checkout-total');
  // The placeholder has to be gone before the text is read; otherwise `before` would hold the dots
  // and any amount would later pass as a change.
  await expect(total).not.toHaveText('. . .');
  const before = await total.textContent();

  const coupon = page.getByLabel('Enter coupon code');
  await coupon.fill('HKSHOP10');
  await page.getByRole('button', { name: 'Apply Coupon Code' }).click();
  await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
  await expect(coupon).not.toBeEditable();
  await expect(coupon).toHaveValue('HKSHOP10');
  // The dots also differ from the old amount, so this check alone could pass during a
  // recalculation. The next one waits until a figure is back.
  await expect(total).not.toHaveText(before ?? '');
  await expect(total).not.toHaveText('. . .');

  const points = page.getByLabel('Enter point number');
  // A number off the shop's step is refused before anything is sent, never sent changed.
  await points.fill('150');
  await page.getByRole('button', { name: 'Apply Points (Available:1280)' }).click();
  await expect(page.getByText('Points can be used in multiples of 200 only')).toBeVisible();
  await expect(points).toHaveValue('150');
  await points.fill('400');
  // The button still offers 1280 points, so the refused 150 took nothing from the balance. 400
  // passes because it is two steps of 200.
  await page.getByRole('button', { name: 'Apply Points (Available:1280)' }).click();
  await expect(page.getByText('400 points applied')).toBeVisible();
  await expect(points).toHaveValue('400');
  // One button removes the coupon and the other the points, so both discounts stand together.
  await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(2);
  await page.getByText('See details').click();
  await expect(page.getByTestId('price-details')).toContainText('Point-$2.00');
  await page.getByRole('button', { name: 'close' }).click();

  await page.getByRole('button', { name: 'Apply Voucher' }).click();
  // The checkout and the voucher page both have a button named Apply Voucher; the route must have
  // changed before the second tap, or it could hit the first button again.
  await expect.poll(() => routeName(page)).toBe('SelectVoucher');
  await page.getByRole('radio', { name: 'HK$50 off orders over HK$400' }).click();
  await page.getByRole('button', { name: 'Apply Voucher' }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');
  // Back leads from the checkout to the voucher page and from there to a checkout again. The
  // choice has to survive this, with the radio still checked and the discount still in the price
  // details.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('SelectVoucher');
  await expect(page.getByRole('radio', { name: 'HK$50 off orders over HK$400' })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');

  await expect(total).not.toHaveText('. . .');
  await page.getByText('See details').click();
  await expect(page.getByTestId('price-details')).toContainText('Voucher Discount-$50.00');
  await page.getByRole('button', { name: 'close' }).click();

  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderList');

  const [newest] = await placedOrders(page);
  expect(newest).toMatchObject({ payment_type: 'cash_on_delivery' });
  const log = await serverRequests(page);
  // Comparing the whole list of bodies for a path also proves the number of calls: one each for
  // coupon, points and voucher. The refused 150 would show up here as a second points entry.
  const sent = (path: string) => log.filter((r) => r.path === path).map((r) => r.body);
  expect(sent('/coupon-apply')).toEqual([{ user_id: '8', coupon_code: 'HKSHOP10' }]);
  expect(sent('/apply_orvane_points')).toEqual([{ orvane_points: '400' }]);
  expect(sent('/voucher/apply-in-cart')).toEqual([{ customer_voucher_id: '1207', user_id: '8' }]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('the remark typed before the voucher step reaches the shop with a wallet payment', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, [101, 102]);
  await openSignedIn(page);
  await toCheckout(page);
  // The locator is resolved anew at each use, so after the voucher step it finds the remark field
  // of the checkout then on screen. The filter leaves out fields that are in the document but
  // hidden.
  const remark = page.getByLabel('Enter Order Remark(if any)').filter({ visible: true });
  await remark.fill('Please ring twice 請按兩次門鐘');

  await page.getByRole('button', { name: 'Apply Voucher' }).click();
  await expect.poll(() => routeName(page)).toBe('SelectVoucher');
  await page.getByRole('radio', { name: 'HK$50 off orders over HK$400' }).click();
  await page.getByRole('button', { name: 'Apply Voucher' }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');
  await expect(remark).toHaveValue('Please ring twice 請按兩次門鐘');

  const total = page.getByTestId('checkout-total').filter({ visible: true });
  await expect(total).not.toHaveText('. . .');
  // The amount is read before the order is placed, since the page is left afterwards. Everything
  // but digits and the point is dropped, so HKD1,280.50 would become 1280.5.
  const shown = Number((await total.textContent())?.replace(/[^0-9.]/g, ''));
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await page.getByRole('radio', { name: 'Orvane Wallet (Balance HKD1,280.50)' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Place My Order' }).filter({ visible: true }).click();
  await expect.poll(() => routeName(page)).toBe('OrderList');

  // PlacedOrder lacks the remark and the total, and this type lacks its code and items, so
  // TypeScript accepts the cast only by way of unknown.
  const placed = (await placedOrders(page)) as unknown as {
    payment_type: string;
    payment_status: string;
    additional_info: string;
    grand_total: string;
  }[];
  // Matching the full list means exactly one order was placed, already paid, with the Chinese text
  // intact and the total the shopper saw.
  expect(
    placed.map((o) => [
      o.payment_type,
      o.payment_status,
      o.additional_info,
      Number(o.grand_total.replace(/[^0-9.]/g, '')),
    ]),
  ).toEqual([['wallet', 'paid', 'Please ring twice 請按兩次門鐘', shown]]);
  // The payment request must carry the same amount and remark as the order; Number lets the amount
  // arrive as text or as a number.
  const wallet = (await serverRequests(page)).filter((r) => r.path === '/payments/pay/wallet');
  expect(wallet.map((r) => [Number(r.body.amount), r.body.additional_info])).toEqual([
    [shown, 'Please ring twice 請按兩次門鐘'],
  ]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

/*
 * Places a cash on delivery order through the checkout, then follows it into the purchase history
 * and its details page. The code read back from the server identifies the new order in the list,
 * under both payment filters and on the details page. A recorded order from the fixture file
 * serves as the counterpart: it must be there when the new one is filtered out, and gone when the
 * new one is shown alone. Amounts are compared with the server's answer for the same order, so no
 * total is written into the test.
 */
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, placedOrders, routeName, signedInWithCart, toCheckout, type PlacedOrder } from './checkout_road';
import recorded from '../tools/fixture-server/fixtures/purchase_history.json';

/**
 * The amounts arrive as ready-made text, which lets the totals be matched against the page without
 * formatting them here.
 */
type Details = { data: { subtotal: string; shipping_cost: string; paid_amount: string; code: string }[] };

test('an order placed by cash on delivery comes first in the purchase history, passes the payment filter and opens with its timeline, items and totals', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const token = await signedInWithCart(page, request, [101, 102]);
  await openSignedIn(page);
  await toCheckout(page);
  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderList');

  // The first entry is taken as the order just placed. With no order at all, reading its code
  // throws and ends the test here.
  const [placed] = (await placedOrders(page)) as (PlacedOrder & { id: number })[];
  const code = placed!.code;
  const list = page.getByTestId('order-list');
  // Locators are looked up anew at each use, so cards.first() means whichever card leads the list
  // after the latest filter change.
  const cards = list.getByRole('button');
  // A card is named by what it shows: its code first, its status among the rest.
  const named = new RegExp(`^${code}, .*, Payment Status - Unpaid, `);
  await expect(cards.first()).toHaveAccessibleName(named);
  await expect(cards.first()).toContainText('Payment Status - Unpaid');
  await expect(list.getByRole('button', { name: recorded.data[0]!.code })).toBeVisible();

  // Paid orders are the recorded ones only; the new order is back, first, among the unpaid ones.
  await page.getByRole('button', { name: /^Payment Status: / }).click();
  // Names match by substring and without regard to case by default, so 'Paid' would also find
  // 'Unpaid' unless exact is set. 'Unpaid' below needs no such care.
  await page.getByRole('menuitem', { name: 'Paid', exact: true }).click();
  await expect(list.getByRole('button', { name: recorded.data[0]!.code })).toBeVisible();
  await expect(list.getByRole('button', { name: code })).toHaveCount(0);
  await page.getByRole('button', { name: /^Payment Status: / }).click();
  await page.getByRole('menuitem', { name: 'Unpaid' }).click();
  await expect(cards.first()).toHaveAccessibleName(named);
  await expect(list.getByRole('button', { name: recorded.data[0]!.code })).toHaveCount(0);
  const asked = (await serverRequests(page)).filter((r) => r.path === '/purchase-history').map((r) => r.query);
  // One request per filter state, in this order and each for page 1: first unfiltered, then paid,
  // then unpaid. A repeated or extra fetch fails the comparison.
  expect(asked).toEqual([
    { page: '1', payment_status: '', delivery_status: '' },
    { page: '1', payment_status: 'paid', delivery_status: '' },
    { page: '1', payment_status: 'unpaid', delivery_status: '' },
  ]);

  await cards.first().click();
  await expect.poll(() => routeName(page)).toBe('OrderDetails');
  // Fetched straight from the server with the shopper's token, so the page is checked against
  // figures it did not supply itself.
  const details = (await (
    await request.get(`/api/v2/mobile/purchase-history-details/${placed!.id}`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as Details;
  const order = details.data[0]!;
  // Makes sure the answer belongs to the new order before its amounts are used below.
  expect(order.code).toBe(code);

  const shown = page.getByTestId('order-details');
  const timeline = shown.getByTestId('timeline');
  await expect(timeline).toContainText('Order placed');
  await expect(timeline).toContainText('Confirmed');
  await expect(timeline).toContainText('Shipped');
  const top = shown.getByTestId('order-top-card');
  await expect(top).toContainText(code);
  await expect(top).toContainText('Home Delivery');
  await expect(top).toContainText('Cash On Delivery');
  await expect(top).toContainText('Shipping Address');
  await expect(top).toContainText('Address: Flat 12B, Tower 2, The Harbourfront, 18 Tak Fung Street, Hung Hom');
  await expect(shown.getByRole('link', { name: 'Jasmine Green Tea Gift Box' })).toBeVisible();
  await expect(shown.getByRole('link', { name: 'Bamboo Steamer Set, 3 Tiers' })).toBeVisible();
  await expect(shown).toContainText('1 x item');
  const totals = shown.getByTestId('order-totals');
  // Label and amount are joined without a space, so each figure must directly follow its own
  // label; a right amount beside the wrong label fails.
  await expect(totals).toContainText(`Sub Total${order.subtotal}`);
  await expect(totals).toContainText(`Shipping Cost${order.shipping_cost}`);
  await expect(totals).toContainText(`Grand Total${order.paid_amount}`);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

import type { Page } from '@playwright/test';
import { answeredFirstLaunch, expect, serverRequests, test, type LoggedRequest } from './fixtures';
import { placedOrders, type PlacedOrder } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';
import accounts from '../tools/fixture-server/fixtures/accounts.json';
import { productCard } from './product_cards';

// A new shopper's whole road, from a first visit with empty storage to the order they placed.
test.use({ firstLaunch: true });

type HookWindow = { __orvane_e2e?: TestHooks };

const shopper = accounts.accounts[0]!;
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());
const requestsTo = async (page: Page, path: string) => (await serverRequests(page)).filter((r) => r.path === path);
type CartLine = { id: number; product_id: number; variation: string; quantity: number };
/** The lines the shop keeps for a cart ("guest:<device id>" or "user:<account id>"). */
async function cartLines(page: Page, key: string): Promise<CartLine[]> {
  const state = (await (await page.request.get('/__test/state')).json()) as {
    carts: { lines: Record<string, CartLine[]> };
  };
  return state.carts.lines[key] ?? [];
}
/** The amount of a sum row of the cart's bottom panel. */
const sumRow = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label} `));

// Requests whose headers are fewer by design: the settings read at start, the variant price
// (language and currency only), the payments that send only the token, and the gateway's pages,
// which the web view opens as a browser would.
const fewerHeaders = new Set(['/business-settings', '/products/variant/price', '/payments/pay/cod']);
const gatewayPage = (path: string) => path === '/stripe' || path.startsWith('/stripe/');

/** Every other request the shop received carried the shopper's language and region. */
function expectLanguageAndRegion(requests: LoggedRequest[]) {
  const rest = requests.filter((r) => !fewerHeaders.has(r.path) && !gatewayPage(r.path));
  expect(rest.length).toBeGreaterThan(0);
  for (const r of rest) {
    expect([r.path, r.headers['app-language'], r.headers['app-region']]).toEqual([r.path, 'en', 'HK']);
  }
}

async function firstVisit(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select Your Language Preference' })).toBeVisible();
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toHaveCount(0);
  // The answers are kept as the other scenarios and the speed figures seed them.
  const stored = await page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, window.localStorage.getItem(k)])),
    Object.keys(answeredFirstLaunch),
  );
  expect(stored).toEqual(answeredFirstLaunch);
}

/** How the shopper pays at the checkout, and what the shop then holds. */
type Payment = {
  /** The method's radio at the checkout. */
  method: string;
  /** Places the order and waits for the order list. */
  pay: () => Promise<void>;
  /** The method's key and its name on the order. */
  key: string;
  shownAs: string;
  paid: boolean;
};

/**
 * The whole road of a new shopper, from a first visit with empty storage: the home page, a search,
 * a product with a variant into the guest cart, a quantity changed, sign-in, the delivery
 * address, a carrier, the checkout with `payment`, the order list and the order's details.
 */
async function shoppingRoad(page: Page, payment: Payment): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The home page greets with the shop's campaigns; this shopper closes them whenever they show.
  await page.addLocatorHandler(
    page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Shop now' }) }),
    async () => {
      await page.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
    },
  );

  // First launch: a language, then the privacy alert.
  await firstVisit(page);

  // Home: the shop's layout, its banners and a strip of products.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('cms-slide')).toBeVisible();
  const strip = page.getByTestId('cms-product-slide');
  await expect(productCard(strip, 'Lotus Seed Mooncake Gift Box')).toBeVisible();
  expect((await requestsTo(page, '/cms/layout/1')).map((r) => r.query.page)).toEqual(['1']);

  // Search: the home page's search box, a suggestion, the product among the results.
  await page.getByRole('search', { name: 'Search anything ...' }).click();
  const field = page.getByRole('textbox', { name: 'Search here ?' });
  await expect(field).toBeVisible();
  await field.pressSequentially('moon', { delay: 60 });
  const suggestion = page.getByRole('button', { name: 'mooncake', exact: true });
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  await expect(field).toHaveValue('mooncake');
  const found = productCard(page, 'Lotus Seed Mooncake Gift Box').filter({ visible: true });
  await expect(found).toBeVisible();
  expect((await requestsTo(page, '/get-search-suggestions')).at(-1)?.query).toMatchObject({ query_key: 'moon' });
  expect((await requestsTo(page, '/products/search')).at(-1)?.query).toMatchObject({ name: 'mooncake', page: '1' });

  // Product details: the filling chosen, priced by the shop.
  await found.click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await expect(page.getByText('Sale Price:')).toBeVisible();
  const total = page.getByText(/^HK\$\d/);
  await expect(total).toHaveText('HK$368.00');
  await page.getByRole('button', { name: 'Double Yolk', exact: true }).click();
  await expect(total).toHaveText('HK$398.00');
  expect((await requestsTo(page, '/products/variant/price')).at(-1)?.query).toMatchObject({
    id: '113',
    variants: 'Double Yolk',
  });

  // Into the cart as a guest, under the device's id.
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  const guest = JSON.parse((await page.evaluate(() => window.localStorage.getItem('uniqueId'))) ?? '""') as string;
  expect(guest).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect((await requestsTo(page, '/temp_carts/add')).map((r) => r.body)).toEqual([
    { id: '113', variant: 'DoubleYolk', quantity: '1', temp_user_id: guest },
  ]);

  // The cart: one more box, and the shop's spend-and-save discount follows.
  await page.getByRole('button', { name: 'SHOW CART' }).click();
  await expect.poll(() => routeName(page)).toBe('Cart');
  await expect(page.getByRole('heading', { name: 'Shopping Cart' })).toBeVisible();
  await expect(page.getByText('Kee Wah Bakery').filter({ visible: true })).toBeVisible();
  await expect(sumRow(page, 'Total Amount')).toHaveAttribute('aria-label', 'Total Amount HKD398.00');
  await page.getByRole('button', { name: 'Increase quantity' }).filter({ visible: true }).click();
  await expect(page.getByTestId('line-quantity').filter({ visible: true })).toHaveText('2');
  await expect(sumRow(page, 'Discount')).toHaveAttribute('aria-label', 'Discount HKD40.00');
  await expect(sumRow(page, 'Total Amount')).toHaveAttribute('aria-label', 'Total Amount HKD756.00');
  const [line] = await cartLines(page, `guest:${guest}`);
  expect(line).toMatchObject({ product_id: 113, variation: 'DoubleYolk', quantity: 2 });
  expect((await requestsTo(page, '/temp_carts/process')).map((r) => r.body)).toEqual([
    { cart_ids: String(line?.id), cart_quantities: '2', temp_user_id: guest },
  ]);

  // Going on asks a guest to sign in, after the shop's add-on offer.
  await page.getByRole('button', { name: 'Proceed To Shipping' }).click();
  await expect(page.getByRole('heading', { name: 'Add-on Product' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('You need to log in')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Login');

  // Sign-in by e-mail names the device, so the shop moves the guest cart into the account.
  await page.getByRole('link', { name: 'or, Login with an email' }).click();
  await page.getByLabel('Email', { exact: true }).fill(shopper.email);
  await page.getByLabel('Password', { exact: true }).fill(shopper.password);
  const signIn = page.waitForResponse((r) => r.url().endsWith('/api/v2/mobile/auth/login'));
  await page.getByRole('button', { name: 'Log in' }).click();
  const token = String(((await (await signIn).json()) as { access_token: unknown }).access_token);
  await expect(page.getByText('Successfully logged in')).toBeVisible();
  // The sign-in was asked for on the cart's road: it hands back to the cart.
  await expect.poll(() => routeName(page)).toBe('Cart');
  await expect(page.getByRole('heading', { name: 'Shopping Cart' })).toBeVisible();
  expect((await requestsTo(page, '/auth/login')).map((r) => r.body)).toEqual([
    {
      email: shopper.email,
      password: shopper.password,
      app_push_unique_id: expect.any(String) as unknown,
      device_platform: 'web',
      temp_user_id: guest,
    },
  ]);
  expect(await cartLines(page, `guest:${guest}`)).toEqual([]);
  expect(await cartLines(page, `user:${shopper.id}`)).toEqual([line]);

  // The shopper's cart, now theirs, on to the address step.
  await expect(page.getByTestId('line-quantity').filter({ visible: true })).toHaveText('2');
  await expect(sumRow(page, 'Total Amount').filter({ visible: true })).toHaveAttribute(
    'aria-label',
    'Total Amount HKD756.00',
  );
  await page.getByRole('button', { name: 'Proceed To Shipping' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Add-on Product' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => routeName(page)).toBe('SelectAddress');

  // Delivery address: home delivery to the shopper's default address.
  await page.getByRole('button', { name: 'Home Delivery' }).click();
  await page.getByRole('button', { name: /^Recipient Name, Chan Tai Man, Address, Flat 12B/ }).click();
  await page.getByRole('button', { name: 'Continue to Delivery Info' }).click();
  await expect(page.getByText('Address is saved')).toBeVisible();
  expect((await requestsTo(page, '/update-address-in-cart')).map((r) => r.body)).toEqual([
    {
      address_id: '11',
      pickup_point_id: '0',
      user_pickup_id: '0',
      name: '',
      tel: '',
      user_id: String(shopper.id),
      identity_no: '',
    },
  ]);

  // Shipping: the bakery ships with its first carrier, SF Express.
  await expect.poll(() => routeName(page)).toBe('ShippingInfo');
  await expect(page.getByText('Kee Wah Bakery').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Lotus Seed Mooncake Gift Box').filter({ visible: true })).toBeVisible();
  // The seller's cost, as the server writes it, is the step's total in the title.
  await expect(page.getByText('Shipping Cost HKD35.00')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Shipping Cost $35.00' })).toBeVisible();
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');
  const costs = await requestsTo(page, '/shipping_cost');
  expect(costs.map((r) => r.body)).toEqual([
    { seller_list: [{ seller_id: 3, shipping_type: 'carrier', shipping_id: 7 }] },
    { seller_list: [{ seller_id: 3, shipping_type: 'carrier', shipping_id: 7 }] },
  ]);

  // Checkout: the grand total takes in the shipping of the step; the agreement, the payment
  // method, the order.
  await expect(page.getByTestId('checkout-total')).toHaveText('$791.00');
  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: payment.method }).click();
  await payment.pay();
  await expect.poll(() => routeName(page)).toBe('OrderList');
  const [placed] = (await placedOrders(page)) as (PlacedOrder & { id: number; paid_amount: string })[];
  expect(placed).toMatchObject({
    payment_type: payment.key,
    payment_status: payment.paid ? 'paid' : 'unpaid',
    grand_total: 'HKD791.00',
    paid_amount: 'HKD791.00',
    items: [{ product_id: 113, variation: 'DoubleYolk', price: 398, quantity: 2 }],
    delivery: { address_id: 11, user_pickup_id: 0 },
  });
  expect(await cartLines(page, `user:${shopper.id}`)).toEqual([]);

  // The order list: the new order first.
  const list = page.getByTestId('order-list');
  const newest = list.getByRole('button').first();
  const status = `Payment Status - ${payment.paid ? 'Paid' : 'Unpaid'}`;
  // Named by what it shows: its code first, its status among the rest.
  await expect(newest).toHaveAccessibleName(new RegExp(`^${placed!.code}, .*, ${status}, `));
  await expect(newest).toContainText(status);
  // Paid or not, the order shows its amount: the cart with the shipping.
  await expect(newest).toContainText('HKD791.00');
  expect((await requestsTo(page, '/purchase-history')).map((r) => r.query)).toEqual([
    { page: '1', payment_status: '', delivery_status: '' },
  ]);

  // Its details: the address, the payment method, the mooncakes and the sums; the grand total
  // row shows what has been paid.
  await newest.click();
  await expect.poll(() => routeName(page)).toBe('OrderDetails');
  const top = page.getByTestId('order-top-card');
  await expect(top).toContainText(placed!.code);
  await expect(top).toContainText('Home Delivery');
  await expect(top).toContainText(payment.shownAs);
  await expect(top).toContainText('Address: Flat 12B, Tower 2, The Harbourfront, 18 Tak Fung Street, Hung Hom');
  await expect(page.getByText('Lotus Seed Mooncake Gift Box').filter({ visible: true })).toBeVisible();
  const totals = page.getByTestId('order-totals');
  await expect(totals).toContainText('Sub TotalHKD796.00');
  await expect(totals).toContainText('Discount-HKD40.00');
  await expect(totals).toContainText(`Grand Total${placed!.paid_amount}`);
  expect(await requestsTo(page, `/purchase-history-details/${placed!.id}`)).toHaveLength(1);

  // After the sign-in every request carried the shopper's token; before it none did.
  const log = await serverRequests(page);
  expectLanguageAndRegion(log);
  const signedInAt = log.findIndex((r) => r.path === '/auth/login') + 1;
  for (const r of log.slice(0, signedInAt)) {
    expect([r.path, r.headers.authorization ?? '']).toEqual([r.path, expect.not.stringContaining(token)]);
  }
  const member = log.slice(signedInAt).filter((r) => r.headers.authorization !== undefined);
  expect(member.length).toBeGreaterThan(0);
  for (const r of member) expect([r.path, r.headers.authorization]).toEqual([r.path, `Bearer ${token}`]);

  expect(errors).toEqual([]);
}

test('a new shopper finds a product, buys it as a guest, signs in and pays on delivery', async ({
  page,
  offLoopback,
}) => {
  await shoppingRoad(page, {
    method: 'Cash on Delivery',
    key: 'cash_on_delivery',
    shownAs: 'Cash On Delivery',
    paid: false,
    pay: async () => {
      await page.getByRole('button', { name: 'Place My Order' }).click();
      await expect.poll(() => routeName(page)).toBe('OrderList');
      expect((await requestsTo(page, '/payments/pay/cod')).map((r) => r.body)).toEqual([
        { user_id: String(shopper.id), payment_type: 'cash_on_delivery', additional_info: '' },
      ]);
    },
  });
  expect(offLoopback).toEqual([]);
});

test('the same road paid by card on the gateway page in the web view', async ({ page, offLoopback }) => {
  await shoppingRoad(page, {
    method: 'Visa / Mastercard (Stripe)',
    key: 'stripe',
    shownAs: 'Stripe',
    paid: true,
    pay: async () => {
      await page.getByRole('button', { name: 'Place My Order' }).click();
      await expect.poll(() => routeName(page)).toBe('StripeScreen');
      await expect(page.getByRole('heading', { name: 'Pay with Stripe' })).toBeVisible();
      // The gateway page shows itself, then its success page, which the app reads once.
      await expect(page.getByText('Payment completed. Thank you for your order!')).toBeVisible();
      await expect.poll(() => routeName(page)).toBe('OrderList');
      const log = await serverRequests(page);
      expect(log.filter((r) => r.path === '/order/store').map((r) => r.body)).toEqual([
        { payment_type: 'stripe', additional_info: '' },
      ]);
      const [order] = await placedOrders(page);
      expect(
        log.filter((r) => r.path.startsWith('/stripe')).map((r) => [r.path, r.query.combined_order_id, r.query.amount]),
      ).toEqual([
        ['/stripe', String(order?.combined_order_id), '791.0'],
        ['/stripe/success', String(order?.combined_order_id), '791.0'],
      ]);
    },
  });
  expect(offLoopback).toEqual([]);
});

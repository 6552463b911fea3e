/*
 * Follows the delivery choice from the address step to the checkout, once with home delivery and
 * once with a pickup point. Both tests fill the cart through the API, plant the token, and wait
 * until the app has asked for the user before opening the address step directly through the test
 * hook. The costs on the page are then compared with the bodies sent to the server and with what
 * the shop itself holds for the cart. The shop's answers decide the prices, so the sellers and
 * shipping ids in the requests are what the tests guard.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

/** Signs the fixture shopper in on the shop and fills the cart from two sellers; returns the token. */
async function signedInShopperWithCart(request: APIRequestContext): Promise<string> {
  const login = await request.post('/api/v2/mobile/auth/login', {
    data: { email: 'shopper@example.com', password: 'fixture-shopper-pass' },
  });
  const { access_token } = (await login.json()) as { access_token: string };
  // One product from each of two sellers, 1 and 4 in the requests below, so that the costs per
  // seller can be told apart.
  for (const id of ['101', '104']) {
    const added = await request.post('/api/v2/mobile/carts/add', {
      headers: { Authorization: `Bearer ${access_token}` },
      data: { id, variant: '', user_id: '8', quantity: '1' },
    });
    // A product that was refused would only show much later as a missing seller, so each answer is
    // checked at once.
    expect(await added.json()).toMatchObject({ result: true });
  }
  return access_token;
}

test('a signed-in shopper picks an address, sees the shipping cost per seller and reaches the checkout', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const token = await signedInShopperWithCart(request);
  // The browser build keeps the token in the preference store, as JSON text.
  await page.addInitScript((t) => window.localStorage.setItem('access_token', JSON.stringify(t)), token);
  // The home page greets a signed-in shopper with the shop's campaigns; this one closes them.
  await page.addLocatorHandler(
    page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Shop now' }) }),
    async () => {
      // Clicks near the corner of the scrim, because its middle may lie under the dialog.
      await page.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
    },
  );
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).__orvane_e2e?.routeName() === 'Main');
  // The main screen can appear before the user is known. Waiting for this request shows that the
  // planted token was found and used.
  await expect
    .poll(async () => (await serverRequests(page)).some((r) => r.path === '/get-user-by-access_token'))
    .toBe(true);

  // The cart's proceed opens the address step.
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushPage({ name: 'SelectAddress' }));
  await expect(page.getByText('Shipping Info')).toBeVisible();
  await page.getByRole('button', { name: 'Home Delivery' }).click();
  // The name is matched from its start up to the flat number, leaving the rest of the address
  // free.
  const home = page.getByRole('button', { name: /^Recipient Name, Chan Tai Man, Address, Flat 12B/ });
  await expect(home).toBeVisible();
  await home.click();
  await page.getByText('Continue to Delivery Info').click();
  await expect(page.getByText('Address is saved')).toBeVisible();

  // Carrier-wise shipping: each seller ships with its first carrier.
  await expect.poll(() => routeName(page)).toBe('ShippingInfo');
  // The home page below holds cards of the same sellers.
  await expect(page.getByText('Lock Cha Tea Shop').filter({ visible: true })).toBeVisible();
  // The sellers' costs, as the server writes them, add up to the title's total.
  await expect(page.getByText('Shipping Cost HKD35.00')).toBeVisible();
  await expect(page.getByText('Mong Kok Digital').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Shipping Cost HKD0.00')).toBeVisible();
  // The total over both sellers: 35.00 + 0.00. It is written with "$", the sellers' own costs with
  // "HKD", so the two texts do not match each other.
  await expect(page.getByText('Shipping Cost $35.00')).toBeVisible();
  await page.getByText('Proceed to checkout').click();
  await expect.poll(() => routeName(page)).toBe('Checkout');

  const log = await serverRequests(page);
  // Home delivery fills `address_id` and leaves both pickup fields at "0". The whole list is
  // compared, so the address was saved once.
  expect(log.filter((r) => r.path === '/update-address-in-cart').map((r) => r.body)).toEqual([
    {
      address_id: '11',
      pickup_point_id: '0',
      user_pickup_id: '0',
      name: '',
      tel: '',
      user_id: '8',
      identity_no: '',
    },
  ]);
  // The cost is asked for twice on this way, and both times with the same choice for each seller.
  const costs = log.filter((r) => r.path === '/shipping_cost');
  expect(costs).toHaveLength(2);
  for (const c of costs) {
    expect(c.body).toEqual({
      seller_list: [
        { seller_id: 1, shipping_type: 'carrier', shipping_id: 7 },
        { seller_id: 4, shipping_type: 'carrier', shipping_id: 11 },
      ],
    });
    // Header names are looked up in lower case, whatever case the app wrote them in.
    expect(c.headers['currency-code']).toBe('HKD');
  }
  // The shop's own state shows that the choice was stored, not just sent.
  const state = (await (await page.request.get('/__test/state')).json()) as { cartDeliveryTarget: unknown };
  expect(state.cartDeliveryTarget).toEqual({ address_id: 11, user_pickup_id: 0 });
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a cart collected at a pickup point is priced as such, with nothing to ship', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const token = await signedInShopperWithCart(request);
  await page.addInitScript((t) => window.localStorage.setItem('access_token', JSON.stringify(t)), token);
  // Registered before the first navigation: Playwright runs the handler whenever the dialog is in
  // the way of an action, so it needs no fixed moment in the test.
  await page.addLocatorHandler(
    page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Shop now' }) }),
    async () => {
      await page.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
    },
  );
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).__orvane_e2e?.routeName() === 'Main');
  await expect
    .poll(async () => (await serverRequests(page)).some((r) => r.path === '/get-user-by-access_token'))
    .toBe(true);

  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushPage({ name: 'SelectAddress' }));
  await page.getByRole('button', { name: 'Pickup Point' }).click();
  await page.getByRole('button', { name: /, 7-Eleven Mong Kok/ }).click();
  await page.getByText('Continue to Delivery Info').click();
  await expect.poll(() => routeName(page)).toBe('ShippingInfo');
  // The title's total is zero. The next check makes sure that the carrier's 35.00 of the home
  // delivery case is not shown for a seller.
  await expect(page.getByText('Shipping Cost $0.00')).toBeVisible();
  await expect(page.getByText('Shipping Cost HKD35.00')).toHaveCount(0);
  await page.getByText('Proceed to checkout').click();
  await expect.poll(() => routeName(page)).toBe('Checkout');

  const log = await serverRequests(page);
  // The reverse of home delivery: the address is "0" and the chosen point goes into
  // `user_pickup_id`, while `pickup_point_id` stays "0".
  expect(log.filter((r) => r.path === '/update-address-in-cart').map((r) => r.body)).toEqual([
    { address_id: '0', pickup_point_id: '0', user_pickup_id: '22', name: '', tel: '', user_id: '8', identity_no: '' },
  ]);
  const costs = log.filter((r) => r.path === '/shipping_cost').map((r) => r.body);
  // Both sellers get the same `shipping_id`, as the cart is collected in one place. It is a
  // different number from the 22 saved with the cart; mixing the two up would ask for the wrong
  // place.
  expect(costs).toEqual([
    {
      seller_list: [
        { seller_id: 1, shipping_type: 'pickup_point', shipping_id: 9015 },
        { seller_id: 4, shipping_type: 'pickup_point', shipping_id: 9015 },
      ],
    },
    {
      seller_list: [
        { seller_id: 1, shipping_type: 'pickup_point', shipping_id: 9015 },
        { seller_id: 4, shipping_type: 'pickup_point', shipping_id: 9015 },
      ],
    },
  ]);
  // Asks the shop for the cart's cost apart from the app, so a zero that existed only on the page
  // would be noticed.
  const shop = (await (
    await page.request.get('/api/v2/mobile/cart-summary', { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { shipping_cost: string };
  expect(shop.shipping_cost).toBe('HKD0.00');
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

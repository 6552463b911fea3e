import type { APIRequestContext, Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/helpers/test_hooks';
import accounts from '../tools/fixture-server/fixtures/accounts.json';

type HookWindow = { __orvane_e2e?: TestHooks };
type PlacedOrder = { code: string; payment_type: string; payment_status: string; items: { product_id: number }[] };

const shopper = accounts.accounts[0]!;
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

/** Signs the test account in on the shop and fills its cart; the app finds the token at start. */
async function signedInWithCart(page: Page, request: APIRequestContext, products: number[]): Promise<string> {
  const login = await request.post('/api/v2/mobile/auth/login', {
    data: { email: shopper.email, password: shopper.password },
  });
  const token = ((await login.json()) as { access_token: string }).access_token;
  for (const id of products) {
    const added = await request.post('/api/v2/mobile/carts/add', {
      headers: { Authorization: `Bearer ${token}` },
      data: { id: String(id), variant: '', user_id: String(shopper.id), quantity: '1' },
    });
    expect(await added.json()).toMatchObject({ result: true });
  }
  // A returning shopper: signed in, the privacy alert accepted and a language chosen long ago.
  await page.addInitScript((t) => {
    if (window.top !== window) return;
    window.localStorage.setItem('access_token', JSON.stringify(t));
    window.localStorage.setItem('app_push_accept', 'true');
    window.localStorage.setItem('app_language_preference', '"en"');
    window.localStorage.setItem('app_mobile_language_preference', '"en"');
  }, token);
  return token;
}

async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).__orvane_e2e !== undefined);
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');
  // The start-up refreshes the shopper from the stored token before anything is bought.
  await expect
    .poll(async () => (await serverRequests(page)).some((r) => r.path === '/get-user-by-access_token'))
    .toBe(true);
}

test('a signed-in shopper goes from the shipping step to the checkout and places the order by cash on delivery', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const token = await signedInWithCart(page, request, [101, 102]);
  const summary = (await (
    await request.get('/api/v2/mobile/cart-summary', {
      headers: { Authorization: `Bearer ${token}`, 'Currency-Code': 'HKD', 'Currency-Exchange-Rate': '1' },
    })
  ).json()) as { grand_total: string };
  await openSignedIn(page);

  // The cart's proceed leads to the address step; the scenario starts there.
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushPage({ name: 'SelectAddress' }));
  await page.getByRole('button', { name: /^Chan Tai Man, / }).click();
  await page.getByRole('button', { name: 'Continue to Delivery Info' }).click();
  await expect.poll(() => routeName(page)).toBe('ShippingInfo');
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');

  // The fixture's summary, with "HKD" shown as "$".
  await expect(page.getByTestId('checkout-total')).toHaveText(summary.grand_total.replace('HKD', '$'));
  await page.getByText('See details').click();
  await expect(page.getByTestId('price-details')).toContainText('Sub Total');
  await page.getByRole('button', { name: 'close' }).click();

  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderList');

  const state = (await (await page.request.get('/__test/state')).json()) as { orders: { placed: PlacedOrder[] } };
  const [newest] = state.orders.placed;
  expect(newest).toMatchObject({ payment_type: 'cash_on_delivery', payment_status: 'unpaid' });
  expect(newest?.items.map((i) => i.product_id)).toEqual([101, 102]);
  const cod = (await serverRequests(page)).filter((r) => r.path === '/payments/pay/cod');
  expect(cod.map((r) => r.body)).toEqual([{ user_id: String(shopper.id), payment_type: 'cash_on_delivery' }]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

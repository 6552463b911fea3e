// The road of a signed-in shopper with a full cart to the checkout, shared by the payment scenarios.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, serverRequests } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';
import accounts from '../tools/fixture-server/fixtures/accounts.json';

type HookWindow = { __orvane_e2e?: TestHooks };

export type PlacedOrder = {
  code: string;
  combined_order_id: number;
  payment_type: string;
  payment_status: string;
  items: { product_id: number }[];
};

export const shopper = accounts.accounts[0]!;

export const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

/** Signs the test account in on the shop and fills its cart; the app finds the token at start. */
export async function signedInWithCart(page: Page, request: APIRequestContext, products: number[]): Promise<string> {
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

/** The home page greets a signed-in shopper with the shop's campaigns; this one closes them whenever they show. */
export async function closeCampaignsWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(
    page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Shop now' }) }),
    async () => {
      await page.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
    },
  );
}

export async function openSignedIn(page: Page): Promise<void> {
  await closeCampaignsWhenShown(page);
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).__orvane_e2e !== undefined);
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');
  // The start-up refreshes the shopper from the stored token before anything is bought.
  await expect
    .poll(async () => (await serverRequests(page)).some((r) => r.path === '/get-user-by-access_token'))
    .toBe(true);
}

/** From the address step (where the cart's proceed leads) through the shipping step to the checkout. */
export async function toCheckout(page: Page): Promise<void> {
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushPage({ name: 'SelectAddress' }));
  await page.getByRole('button', { name: /^Recipient Name, Chan Tai Man, / }).click();
  await page.getByRole('button', { name: 'Continue to Delivery Info' }).click();
  await expect.poll(() => routeName(page)).toBe('ShippingInfo');
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect.poll(() => routeName(page)).toBe('Checkout');
}

export async function placedOrders(page: Page): Promise<PlacedOrder[]> {
  const state = (await (await page.request.get('/__test/state')).json()) as { orders: { placed: PlacedOrder[] } };
  return state.orders.placed;
}

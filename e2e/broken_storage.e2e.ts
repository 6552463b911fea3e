// Storage that throws on every call is not fatal: the app starts, signs in (saying once that the
// sign-in cannot be kept), shops and pays on the values it holds in memory.
import { expect, serverRequests, test } from './fixtures';
import { closeCampaignsWhenShown, placedOrders, routeName, shopper, toCheckout } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };

// Nothing is stored before the app starts: every call fails, as a full or blocked store does.
test.use({ firstLaunch: true });

test('with every storage call throwing the app starts, signs in once told, and places an order', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
      Object.defineProperty(Storage.prototype, name, { configurable: true, value: refuse });
    }
  });
  await closeCampaignsWhenShown(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByText('Unable to connect to server')).toHaveCount(0);

  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushPage({ name: 'Login' } as never));
  await expect.poll(() => routeName(page)).toBe('Login');
  await page.getByLabel('Phone', { exact: true }).fill(shopper.phone.replace('+852', ''));
  await page.getByLabel('Password', { exact: true }).fill(shopper.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  const notKept = page.getByText(/^You are signed in, but this device cannot store your sign-in/);
  await expect(notKept).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Main');

  // A line in the account's cart, then the road to the checkout and a cash order.
  const login = await request.post('/api/v2/mobile/auth/login', {
    data: { email: shopper.email, password: shopper.password },
  });
  const token = ((await login.json()) as { access_token: string }).access_token;
  await request.post('/api/v2/mobile/carts/add', {
    headers: { Authorization: `Bearer ${token}` },
    data: { id: '101', variant: '', user_id: String(shopper.id), quantity: '1' },
  });
  await toCheckout(page);
  const total = page.getByTestId('checkout-total');
  await expect(total).not.toHaveText('. . .');
  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await page.getByRole('button', { name: 'Place My Order' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderList');
  expect(await placedOrders(page)).toHaveLength(1);
  expect((await serverRequests(page)).filter((r) => r.path === '/payments/pay/cod')).toHaveLength(1);
  // Told once only.
  await expect(notKept).toHaveCount(0);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

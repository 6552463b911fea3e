// A sign-in ended on another device: the shop answers 401, the app signs the shopper out with a
// message, the guest cart of the device stays, and the member cart is there again after a sign-in.
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, routeName, shopper, signedInWithCart } from './checkout_road';

test('a 401 answer signs the shopper out with a message; the guest cart stays, the member cart comes back', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const token = await signedInWithCart(page, request, [101]);
  await openSignedIn(page);
  // The device's guest cart holds a steamer; the account's cart a gift box.
  const stored = (await page.evaluate(() => window.localStorage.getItem('device_id'))) ?? '';
  const guest = stored.startsWith('"') ? (JSON.parse(stored) as string) : stored;
  expect(guest).not.toBe('');
  const added = await request.post('/api/v2/mobile/temp_carts/add', {
    data: { id: '102', variant: '', quantity: '1', temp_user_id: guest },
  });
  expect(await added.json()).toMatchObject({ result: true });

  // Signed out on another device; the app's next request is answered 401.
  const before = (await serverRequests(page)).length;
  await request.get('/api/v2/mobile/auth/logout', { headers: { Authorization: `Bearer ${token}` } });
  const cartTab = page.getByRole('tab', { name: /^Cart/ });
  await cartTab.click();
  await expect(page.getByText('Your sign-in has ended. Please sign in again.').first()).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Main');
  expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBe('""');

  await cartTab.click();
  await expect(page.getByText('Kowloon Kitchenware')).toBeVisible();
  await expect(page.getByText('Lock Cha Tea Shop')).toBeHidden();
  // Nothing was put in the dead token's cart.
  const dead = (await serverRequests(page))
    .slice(before + 1)
    .filter((r) => r.headers.authorization === `Bearer ${token}`);
  expect(dead.length).toBeGreaterThan(0);
  expect(dead.filter((r) => r.path.startsWith('/carts'))).toEqual([]);

  const again = await request.post('/api/v2/mobile/auth/login', {
    data: { email: shopper.email, password: shopper.password },
  });
  const fresh = ((await again.json()) as { access_token: string }).access_token;
  const count = await request.get('/api/v2/mobile/cart-count', { headers: { Authorization: `Bearer ${fresh}` } });
  expect(await count.json()).toEqual({ count: 1, status: true });
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

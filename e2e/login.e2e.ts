/*
 * Takes one guest from a filled cart through a phone sign-in and checks that the guest's lines and
 * the member's own end up in one cart, with the cart tab open. Both carts are filled by direct API
 * calls beside the browser: the member's before the app loads, the guest's once the app has
 * revealed its `temp_user_id` in a cart request. That id ties the flow together, as the added
 * lines carry it and the recorded login must name it too.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import accounts from '../tools/fixture-server/fixtures/accounts.json';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

const shopper = accounts.accounts[0]!;
const api = '/api/v2/mobile';

/** Puts products into the shopper's own cart, as another device of theirs would. */
async function fillMemberCart(request: APIRequestContext, productIds: number[]): Promise<void> {
  // Signs in by email, unlike the app later on, which lets the test tell the two logins apart by
  // the `phone` field.
  const login = await request.post(`${api}/auth/login`, { data: { email: shopper.email, password: shopper.password } });
  const token = String(((await login.json()) as { access_token: unknown }).access_token);
  for (const id of productIds) {
    const added = await request.post(`${api}/carts/add`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { id: String(id), variant: '', quantity: '1' },
    });
    // Checked for each product, so a failed setup stops here and not at a wrong badge count later.
    expect(await added.json()).toMatchObject({ result: true });
  }
}

test('a guest who proceeds from the cart signs in by phone and is back at the cart with the guest lines in their own cart', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await fillMemberCart(request, [101, 102, 103]);

  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const cartTab = page.getByRole('tab', { name: 'Cart' });
  // The wait is started before the click; started after it, the request could already have gone
  // by.
  const cartRead = page.waitForRequest((r) => r.url().endsWith(`${api}/temp_carts/carts`));
  await cartTab.click();
  const guest = String((JSON.parse((await cartRead).postData() ?? '{}') as Record<string, unknown>).temp_user_id);
  for (const id of ['104', '105']) {
    const added = await request.post(`${api}/temp_carts/add`, {
      data: { id, variant: '', quantity: '1', temp_user_id: guest },
    });
    expect(await added.json()).toMatchObject({ result: true });
  }
  // The two lines were added behind the app's back, so the test leaves the cart and comes back to
  // it before expecting the badge to show 2.
  await page.getByRole('tab', { name: 'Home' }).click();
  await cartTab.click();
  await expect(cartTab.getByTestId('cart-badge')).toHaveText('2');

  await page.getByRole('button', { name: 'Proceed To Shipping' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('You need to log in')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Login');

  // Hong Kong is preset for the region; the number is formatted as it is typed.
  await expect(page.getByRole('button', { name: 'Hong Kong +852' })).toBeVisible();
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Enter phone number')).toBeVisible();
  const phone = page.getByLabel('Phone', { exact: true });
  // The country code is chosen by its own button, so only the local digits are filled in. The
  // field shows them as `9123 4567`, while the request checked below carries `91234567`.
  await phone.fill(shopper.phone.replace('+852', ''));
  await expect(phone).toHaveValue('9123 4567');
  await page.getByLabel('Password', { exact: true }).fill(shopper.password);
  await page.getByRole('button', { name: 'Log in' }).click();

  await expect(page.getByText('Successfully logged in')).toBeVisible();
  // The sign-in was asked for on the cart's road: the shopper is back at the cart, not at Home.
  await expect.poll(() => routeName(page)).toBe('Main');
  await expect(page.getByRole('tab', { name: 'Cart' })).toHaveAttribute('aria-selected', 'true');
  // The phone sign-in names the guest cart: its two lines join the shopper's own three.
  await expect(page.getByRole('tab', { name: 'Cart' }).getByTestId('cart-badge')).toHaveText('5');
  const lines = page.getByTestId('line-quantity').filter({ visible: true });
  await expect(lines).toHaveCount(5);
  for (const name of ['Wireless Earbuds Pro', 'Silk Scarf, Harbour Print', 'Jasmine Green Tea Gift Box']) {
    await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  }

  // Leaves out the email login of `fillMemberCart`. Comparing the whole list also proves that the
  // app signed in just once.
  const signIns = (await serverRequests(page)).filter((r) => r.path.endsWith('/auth/login') && 'phone' in r.body);
  expect(signIns.map((r) => [r.body.phone, r.body.country_code, r.body.temp_user_id])).toEqual([
    ['91234567', '+852', guest],
  ]);

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

/*
 * Drives the guest cart through the tab bar and checks the sums, the badge and the requests that
 * reach the server. The guest id is not known beforehand: each test catches the app's first cart
 * read and takes `temp_user_id` from its body. Products are then added straight through the API
 * under that id, so the app only learns of them when the cart tab is left and opened again. The
 * first test ends at the login page with the exact list of quantity updates; the second keeps two
 * variants of one product apart.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

/**
 * Puts one piece of a product without a variant into the cart of `guest`. The id has to be the one
 * the app itself uses, or the line would land in a cart the page never reads.
 */
async function addToGuestCart(request: APIRequestContext, guest: string, productId: number): Promise<void> {
  const answer = await request.post('/api/v2/mobile/temp_carts/add', {
    data: { id: String(productId), variant: '', quantity: '1', temp_user_id: guest },
  });
  // The shop's verdict is read from `result` in the body, not from the HTTP status.
  expect(await answer.json()).toMatchObject({ result: true });
}

/** The amount of a sum row of the cart's bottom panel. */
const sumRow = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label} `));

test('a guest raises a quantity, deletes a line and is sent to sign in from the cart', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  // An empty cart first, read as the guest cart of the device id.
  const cartTab = page.getByRole('tab', { name: 'Cart' });
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // request and run into its timeout.
  const cartRead = page.waitForRequest((r) => r.url().endsWith('/api/v2/mobile/temp_carts/carts'));
  await cartTab.click();
  const guest = String((JSON.parse((await cartRead).postData() ?? '{}') as Record<string, unknown>).temp_user_id);
  // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
  // 9, a or b.
  expect(guest).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  await expect(page.getByRole('heading', { name: 'Shopping Cart' })).toBeVisible();
  await expect(page.getByText('Cart is empty')).toBeVisible();
  await expect(sumRow(page, 'Total Amount')).toHaveAttribute('aria-label', 'Total Amount HK$0.00');

  // The product page is another change's: the products go in as its Add button would put them.
  await addToGuestCart(request, guest, 101);
  await addToGuestCart(request, guest, 103);
  // Leaving the tab and coming back makes the cart show what was added behind the app's back.
  await page.getByRole('tab', { name: 'Home' }).click();
  await cartTab.click();
  await expect(page.getByText('Lock Cha Tea Shop')).toBeVisible();
  await expect(page.getByText('Kee Wah Bakery')).toBeVisible();
  // Both products at quantity one. The next raise adds 168.00, so the first line costs HKD168.00
  // and the second HKD98.50.
  await expect(sumRow(page, 'Total Amount')).toHaveAttribute('aria-label', 'Total Amount HKD266.50');
  await expect(sumRow(page, 'Discount')).toHaveCount(0);
  // The badge counts lines, not pieces: it says 1 further down, when a single line of three pieces
  // is left.
  await expect(page.getByRole('tab', { name: 'Cart' }).getByTestId('cart-badge')).toHaveText('2');

  // Above HKD400 the shop gives its spend-and-save discount.
  const raise = page.getByRole('button', { name: 'Increase quantity' }).first();
  await raise.click();
  // 2 x 168.00 + 98.50 = 434.50, still without a deduction.
  await expect(sumRow(page, 'Total Amount')).toHaveAttribute('aria-label', 'Total Amount HKD434.50');
  await raise.click();
  await expect(page.getByTestId('line-quantity').first()).toHaveText('3');
  await expect(sumRow(page, 'Discount')).toHaveAttribute('aria-label', 'Discount HKD40.00');
  // 3 x 168.00 + 98.50 = 602.50 before the discount; less 40.00, the total below is 562.50.
  await expect(sumRow(page, 'Sub Amount')).toHaveAttribute('aria-label', 'Sub Amount HKD602.50');
  await expect(sumRow(page, 'Total Amount')).toHaveAttribute('aria-label', 'Total Amount HKD562.50');

  // The egg rolls go, after the question.
  await page.getByRole('button', { name: 'Delete' }).nth(1).click();
  await expect(page.getByText('Are you sure you want to remove this item?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Egg Roll Tin, Butter Flavour')).toHaveCount(0);
  // Without the 98.50 line, 504.00 remains, and the discount of 40.00 still applies: 464.00.
  await expect(sumRow(page, 'Total Amount')).toHaveAttribute('aria-label', 'Total Amount HKD464.00');
  await expect(page.getByRole('tab', { name: 'Cart' }).getByTestId('cart-badge')).toHaveText('1');

  // The shop offers add-ons first; going on sends the quantities, then the guest is asked to sign in.
  await page.getByRole('button', { name: 'Proceed To Shipping' }).click();
  await expect(page.getByRole('heading', { name: 'Add-on Product' })).toBeVisible();
  await expect(page.getByText('Almond Cookies Tin')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('You need to log in')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Login');

  const processed = (await serverRequests(page)).filter((r) => r.path.endsWith('/temp_carts/process'));
  // Each raise, the update after the delete (without the removed line), then the proceed.
  expect(processed.map((r) => [r.body.cart_ids, r.body.cart_quantities])).toEqual([
    ['501,502', '2,1'],
    ['501,502', '3,1'],
    ['501', '3'],
    ['501', '3'],
  ]);
  // All four updates carry the id caught at the start, so the guest's identity did not change on
  // the way.
  expect(processed.map((r) => r.body.temp_user_id)).toEqual([guest, guest, guest, guest]);

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('two variants of one product are two lines that each say their variant', async ({ page, offLoopback }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  const cartTab = page.getByRole('tab', { name: 'Cart' });
  await expect(cartTab).toBeVisible();
  const cartRead = page.waitForRequest((r) => r.url().endsWith('/api/v2/mobile/temp_carts/carts'));
  await cartTab.click();
  const guest = String((JSON.parse((await cartRead).postData() ?? '{}') as Record<string, unknown>).temp_user_id);
  // Same product id, differing only in `variant`: the shop must not merge them into one line of
  // quantity two.
  for (const variant of ['WhiteLotus', 'DoubleYolk']) {
    const answer = await page.request.post('/api/v2/mobile/temp_carts/add', {
      data: { id: '113', variant, quantity: '1', temp_user_id: guest },
    });
    expect(await answer.json()).toMatchObject({ result: true });
  }
  await page.getByRole('tab', { name: 'Home' }).click();
  await cartTab.click();
  // Only visible matches count, so a copy of the name on a hidden screen does not disturb the
  // number.
  await expect(page.getByText('Lotus Seed Mooncake Gift Box').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText('WhiteLotus', { exact: true })).toBeVisible();
  await expect(page.getByText('DoubleYolk', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Lotus Seed Mooncake Gift Box, WhiteLotus')).toBeVisible();
  await expect(page.getByLabel('Lotus Seed Mooncake Gift Box, DoubleYolk')).toBeVisible();
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

// The guest cart the scenario fills on the fixture shop, whatever device id the app sends.
const shopper = 'e2e-shell-shopper';

async function useShopperCart(page: Page): Promise<void> {
  await page.route('**/api/v2/mobile/temp_carts/cart-count*', (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('temp_user_id', shopper);
    return route.continue({ url: url.href });
  });
}

async function addToCart(request: APIRequestContext, productId: number): Promise<void> {
  const answer = await request.post('/api/v2/mobile/temp_carts/add', {
    data: { id: String(productId), variant: '', quantity: '1', temp_user_id: shopper },
  });
  expect(await answer.json()).toMatchObject({ result: true });
}

test('the shopper moves through the shell, opens Profile and the contact dialog', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await useShopperCart(page);
  await page.goto('/');

  // The splash screen hands over to the shell.
  const home = page.getByRole('tab', { name: 'Home' });
  await expect(home).toBeVisible();
  await expect(home).toHaveAttribute('aria-selected', 'true');

  const badge = page.getByRole('tab', { name: 'Cart' }).getByTestId('cart-badge');
  await expect(badge).toHaveText('0');
  // The tab's texts part where they meet, so what it shows reads as its name says it.
  const cartTab = page.getByRole('tab', { name: 'Cart' });
  await expect(cartTab).toHaveAccessibleName('Cart 0');
  expect(await cartTab.evaluate((el) => el.textContent)).toBe('Cart 0');

  // Every tap on the bar asks the shop for the cart count again.
  await addToCart(request, 101);
  await page.getByRole('tab', { name: 'Categories' }).click();
  await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');
  await expect(badge).toHaveText('1');

  await addToCart(request, 102);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByRole('tab', { name: 'Cart' })).toHaveAttribute('aria-selected', 'true');
  await expect(badge).toHaveText('2');

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Cart' })).toHaveAttribute('aria-selected', 'false');

  // Profile is a page of its own; coming back finds the shell as it was.
  await page.getByRole('tab', { name: 'Categories' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => routeName(page)).toBe('Main');
  await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');

  // Outside region CN the contact dialog offers the WhatsApp links.
  await page.getByRole('tab', { name: 'CS' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Orvane Community' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Orvane Official Jetso Channel' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Wechat' })).toHaveCount(0);
  await page.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a page opened over the shell hides the shell in the frame where it first paints', async ({
  page,
  offLoopback,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // Once the opened page's content is in the document, before the browser paints it: a page left
  // laid out under it would still fetch the pictures in its view.
  await page.evaluate(() => {
    const w = window as unknown as HookWindow & { __below?: string[] };
    const covers = () => document.querySelectorAll('[data-covers]').length;
    const before = covers();
    const observer = new MutationObserver(() => {
      if (covers() <= before) return;
      observer.disconnect();
      const frames = Array.from(document.querySelectorAll('[data-page-frame]'));
      w.__below = frames.slice(0, -1).map((f) => getComputedStyle(f).display);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    w.__orvane_e2e?.pushPage({ name: 'ProductDetails', params: { id: 101, referral_code: '', extra_text: '' } });
  });
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await expect.poll(() => page.evaluate(() => (window as unknown as { __below?: string[] }).__below)).toEqual(['none']);
  expect(offLoopback).toEqual([]);
});

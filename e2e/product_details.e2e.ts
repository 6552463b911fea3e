import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/helpers/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

test('the shopper opens a product, picks a colour and a size, adds it to the cart and buys it now', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  // A product card of the home page opens the product.
  await productCard(page, 'Modern Cheongsam Dress').first().click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await expect(page.getByText('Sale Price:')).toBeVisible();
  const total = page.getByText(/^HK\$\d/);
  await expect(total).toHaveText('HK$1280.00');

  const addToCart = page.getByRole('button', { name: 'Add to Cart' });
  const buyNow = page.getByRole('button', { name: 'Buy Now' });
  const quantity = page.getByLabel(/^Quantity \d+$/);
  const plus = page.getByRole('button', { name: 'Increase quantity' });

  // Navy is sold out in every size: the quantity drops to 0.
  await page.getByRole('button', { name: '#1E3A8A' }).click();
  await expect(total).toHaveText('HK$0.00');
  await expect(quantity).toHaveText('0');

  // Red in M has three left: the quantity stops there.
  await page.getByRole('button', { name: '#B91C1C' }).click();
  await page.getByRole('button', { name: 'M', exact: true }).click();
  await expect(addToCart).toBeEnabled();
  for (let i = 0; i < 5; i += 1) await plus.click();
  await expect(quantity).toHaveText('3');
  await expect(total).toHaveText('HK$3840.00');
  await expect(page.getByText('HKD1,280.00').first()).toBeVisible();

  await addToCart.click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cart', exact: true })).toHaveText('1');
  const adds = (await serverRequests(page)).filter((r) => r.path.endsWith('/temp_carts/add'));
  expect(adds.map((r) => r.body)).toEqual([
    { id: '119', variant: 'Red-M', quantity: '3', temp_user_id: expect.stringMatching(/.+/) as unknown },
  ]);

  // The page has loaded the product again, with the first colour and size.
  await expect(quantity).toHaveText('1');
  await expect(buyNow).toBeEnabled();
  await buyNow.click();
  await expect.poll(() => routeName(page)).toBe('Cart');

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

/*
 * Walks one shopper through the search page: suggestion, sort, sellers, back to products and into
 * a product. Each step is checked twice, by what the page shows and by the query of the latest
 * matching request in the server's log. The steps build on each other, since the text and the sort
 * order chosen early are expected again in later requests.
 */
import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };

/**
 * Gives undefined while the hook is not there yet, so a poll on it simply keeps trying during
 * start-up.
 */
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

/**
 * Keeps the log's order, so at(-1) on the result is the latest search. The path must match
 * exactly.
 */
const searches = async (page: Page, path: string) =>
  (await serverRequests(page)).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query);

test('the shopper searches with a suggestion, sorts the products, looks at the sellers and opens a product', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('Main');

  // The home screen's search box opens the search on products with no text.
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({
      name: 'Filter',
      params: { which_filter_key: 'product', search_text: '' },
    }),
  );
  const field = page.getByRole('textbox', { name: 'Search here ?' });
  await expect(field).toBeVisible();
  // The page opens ready for typing.
  await expect(field).toBeFocused();
  await expect(productCard(page, 'Jasmine Green Tea Gift Box')).toBeVisible();

  // Typing offers suggestions from the shop; the chosen one is searched.
  await field.pressSequentially('tea', { delay: 60 });
  const suggestion = page.getByRole('button', { name: 'tea', exact: true });
  await expect(suggestion).toBeVisible();
  await expect(suggestion).toContainText('products found');
  await suggestion.click();
  await expect(field).toHaveValue('tea');
  await expect.poll(async () => (await searches(page, '/products/search')).at(-1)?.name).toBe('tea');
  await expect(productCard(page, 'Tieguanyin Oolong Tea 150g')).toBeVisible();

  // Sorting by price reloads the products, the cheapest first.
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('radio', { name: 'Price low to high' }).click();
  await expect(page.getByText('Sort Products By')).toBeHidden();
  // Query values are text, hence '1' for the page. toMatchObject ignores other parameters the
  // request may carry.
  await expect
    .poll(async () => (await searches(page, '/products/search')).at(-1))
    .toMatchObject({ name: 'tea', sort_key: 'price_low_to_high', page: '1' });

  // The sellers of the same text.
  await page.getByRole('button', { name: 'Product', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Sellers' }).click();
  await expect(page.getByRole('button', { name: 'Lock Cha Tea Shop' })).toBeVisible();
  // No poll is needed here: the seller on show means the shop has already answered this request.
  expect((await searches(page, '/shops')).at(-1)).toMatchObject({ name: 'tea', page: '1' });

  // Back to the products, and into one of them.
  await page.getByRole('button', { name: 'Sellers', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Product' }).click();
  const product = productCard(page, 'Jasmine Green Tea Gift Box');
  await expect(product).toBeVisible();
  // The sort order must survive the visit to the sellers, not just the text.
  expect((await searches(page, '/products/search')).at(-1)).toMatchObject({
    name: 'tea',
    sort_key: 'price_low_to_high',
  });
  await product.click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');

  expect(offLoopback).toEqual([]);
  expect(errors).toEqual([]);
});

/*
 * Walks from the categories tab into the products of one category and checks paging, search and a
 * sub-category. The expected names stand in one list in the shop's order, and slices and filters
 * of it give what must be on the page at each step. The page is checked together with the server's
 * log, which tells whether the app asked for the right page and search text, and how often.
 */
import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };

const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

/**
 * The queries of the product requests for category 1, oldest first. The path is compared whole, so
 * requests for sub-category 11 stay out.
 */
const categoryProductRequests = async (page: Page) =>
  (await serverRequests(page))
    .filter((r) => r.method === 'GET' && r.path === '/products/category/1')
    .map((r) => r.query);

// The twelve products of Food & Drinks and its sub-categories, in the shop's order.
const foodAndDrinks = [
  'Jasmine Green Tea Gift Box',
  'Egg Roll Tin, Butter Flavour',
  'Organic Soy Milk 1L',
  'Tieguanyin Oolong Tea 150g',
  "Aged Pu'er Tea Cake 357g",
  'Lotus Seed Mooncake Gift Box',
  'Wife Cakes, 6 pcs',
  'Almond Cookies Tin',
  'Free-range Eggs, 10 pcs',
  'Local Choi Sum 300g',
  'Lychee Honey 500g',
  'Tea Tasting Guide (e-Book)',
];

const product = (page: Page, name: string) => productCard(page, name);

test('the shopper browses the categories into the products of one, pages, searches and opens a sub-category', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('Main');

  await page.getByRole('tab', { name: 'Categories' }).click();
  await page.getByRole('button', { name: 'Food & Drinks', exact: true }).click();
  await expect.poll(() => routeName(page)).toBe('CategoryList');
  for (const name of ['Tea', 'Bakery & Snacks', 'Fresh & Organic']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: 'All Products of Food & Drinks' }).click();
  await expect.poll(() => routeName(page)).toBe('CategoryProducts');
  await expect(page.getByRole('button', { name: 'Tea', exact: true })).toBeVisible();
  // The first page holds ten products, indexes 0 to 9. The eleventh must be absent, or the
  // scrolling below would prove nothing.
  for (const name of foodAndDrinks.slice(0, 10)) await expect(product(page, name)).toHaveCount(1);
  await expect(product(page, foodAndDrinks[10]!)).toHaveCount(0);

  // Scrolling down brings the second page.
  await product(page, foodAndDrinks[0]!).hover();
  // The wheel acts where the pointer is, hence the hover above. At most six turns, ending early
  // once the last product is in the page; if it never comes, the loop just ends and the checks
  // below fail.
  for (let i = 0; i < 6 && (await product(page, foodAndDrinks[11]!).count()) === 0; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  // A count of one for each name also rules out products repeated by the second page.
  for (const name of foodAndDrinks) await expect(product(page, name)).toHaveCount(1);
  // Each page was asked for once, however many wheel turns it took.
  expect((await categoryProductRequests(page)).map((q) => q.page)).toEqual(['1', '2']);

  // The search narrows the products by name as the shopper types.
  await page.getByRole('button', { name: 'Search products from : Food & Drinks' }).click();
  await page
    .getByRole('textbox', { name: 'Search products from : Food & Drinks' })
    .pressSequentially('tea', { delay: 60 });
  // Typing letter by letter may send requests for partial words, so only the newest one is
  // compared. A new search starts again at page 1.
  await expect.poll(async () => (await categoryProductRequests(page)).at(-1)).toMatchObject({ name: 'tea', page: '1' });
  // Four of the twelve names contain "tea" in some case; the other eight must go.
  const teas = foodAndDrinks.filter((n) => n.toLowerCase().includes('tea'));
  for (const name of teas) await expect(product(page, name)).toHaveCount(1);
  for (const name of foodAndDrinks.filter((n) => !teas.includes(n))) await expect(product(page, name)).toHaveCount(0);

  // The chips stay, and one opens its sub-category's products.
  await page.getByRole('button', { name: 'Tea', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tea', exact: true })).toBeVisible();
  await expect
    .poll(async () => (await serverRequests(page)).some((r) => r.path === '/products/category/11'))
    .toBe(true);

  expect(offLoopback).toEqual([]);
  expect(errors).toEqual([]);
});

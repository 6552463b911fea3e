/*
 * Drives the Mid-Autumn event page from a home banner through paging, a seller filter and a price
 * sort to a product and its tag. What the page shows is checked together with the queries the
 * server logged, so a right-looking list asked for wrongly still fails. Both scenarios take the
 * offLoopback fixture, which resets the server before they start. The second holds back the first
 * event answer to act on the page while it loads.
 */
import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };

/**
 * Gives undefined while the hook is not there yet, so a poll on it retries instead of throwing.
 */
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

/**
 * The log's paths lack the /api/v2/mobile prefix that the browser's own requests carry.
 */
const eventQueries = async (page: Page) =>
  (await serverRequests(page)).filter((r) => r.path === '/event/mid-autumn-2026').map((r) => r.query);

const product = (page: Page, name: string) => productCard(page, name);

const midAutumn = [
  'Lotus Seed Mooncake Gift Box',
  'Jasmine Green Tea Gift Box',
  'Tieguanyin Oolong Tea 150g',
  "Aged Pu'er Tea Cake 357g",
  'Wife Cakes, 6 pcs',
  'Almond Cookies Tin',
  'Egg Roll Tin, Butter Flavour',
  'Porcelain Gaiwan Tea Set',
  'Lychee Honey 500g',
  'Bone China Rice Bowls, Set of 4',
  'Jade Bangle Bracelet',
  'Silk Scarf, Harbour Print',
];

test('the shopper opens the Mid-Autumn event, pages to its end, filters by a seller, sorts, and follows a tag', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByTestId('cms-slide')).toBeVisible();

  // The home page opens an event in a new shell, in its first tab.
  await page.getByRole('button', { name: 'Mid-Autumn Festival Treats' }).first().click();
  await expect(page.getByRole('heading', { name: 'Mid-Autumn Festival Treats' })).toBeVisible();
  await expect(page.getByTestId('event-banner')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page.getByText('Please Wait...')).toBeHidden();

  // Scrolling brings the second page and the end of the list.
  await product(page, midAutumn[0]!).hover();
  // isVisible answers at once without waiting, hence the pause in each round. Ten rounds bound the
  // loop at 15,000 pixels, and the assertion after it fails if the end never came. The hover
  // before it puts the pointer over the list, where the wheel acts.
  for (let i = 0; i < 10 && !(await page.getByText('No More Products').isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await expect(page.getByText('No More Products')).toBeVisible();
  // A count of exactly one also catches a product repeated across the two pages.
  for (const name of midAutumn) await expect(product(page, name)).toHaveCount(1);
  // The exact list fails on a page asked twice or on a third page asked past the end.
  expect((await eventQueries(page)).map((q) => q.page)).toEqual(['1', '2']);

  // One seller, applied from the drawer.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const drawer = page.getByTestId('filter-drawer');
  await drawer.getByRole('button', { name: 'Sellers' }).click();
  await drawer.getByRole('checkbox', { name: 'Kee Wah Bakery' }).click();
  await drawer.getByRole('button', { name: 'Apply' }).click();
  await expect(drawer).toBeHidden();
  // Polled because the last logged query can still be the old page 2; a new filter must start
  // again at page 1.
  await expect.poll(async () => (await eventQueries(page)).at(-1)).toMatchObject({ page: '1', shops: '3' });
  await expect(product(page, 'Jasmine Green Tea Gift Box')).toHaveCount(0);
  await expect(product(page, 'Wife Cakes, 6 pcs')).toBeVisible();

  // Sorted by price, the seller kept.
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByRole('radio', { name: 'Price low to high' }).click();
  await expect(page.getByText('Sort Products By')).toBeHidden();
  await expect
    .poll(async () => (await eventQueries(page)).at(-1))
    .toMatchObject({ page: '1', sort: 'price_low_to_high', shops: '3' });

  // The mooncake box, and its "mooncake" tag.
  await product(page, 'Lotus Seed Mooncake Gift Box').click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await page.getByRole('button', { name: 'mooncake', exact: true }).click();
  await expect.poll(() => routeName(page)).toBe('ProductTag');
  await expect(page.getByRole('heading', { name: 'Mooncake', exact: true })).toBeVisible();
  await expect(product(page, 'Lotus Seed Mooncake Gift Box')).toBeVisible();

  expect(offLoopback).toEqual([]);
  expect(errors).toEqual([]);
});

test('the event page’s wait closes at a tap beside it while the page still loads, and the answer then shows', async ({
  page,
  offLoopback,
}) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Matches the first page's request alone, and must be in place before the banner is tapped. The
  // handler then waits on the promise, so the page stays loading until release is called.
  await page.route(/\/api\/v2\/mobile\/event\/mid-autumn-2026\?page=1&/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('cms-slide')).toBeVisible();
  await page.getByRole('button', { name: 'Mid-Autumn Festival Treats' }).first().click();
  const wait = page.getByText('Please Wait...');
  await expect(wait).toBeVisible();
  await page.mouse.click(8, 8);
  // The answer is still held here, so it is the tap that closed the wait.
  await expect(wait).toBeHidden();
  release();
  await expect(product(page, midAutumn[0]!)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mid-Autumn Festival Treats' })).toBeVisible();
  expect(offLoopback).toEqual([]);
});

// A guest's tour of the shop's browsing, in one browser run.
import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import { routeName } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };

/**
 * The name is passed as an argument because the callback runs in the browser and cannot see this
 * function's variables.
 */
const pushNamed = (page: Page, name: string) =>
  page.evaluate((n) => (window as HookWindow).__orvane_e2e?.pushNamed(n), name);

/**
 * Pages below the top one stay in the document, so the same card can match more than once; the
 * visible filter and first() leave a single card to act on.
 */
const product = (page: Page, name: string) => productCard(page, name).filter({ visible: true }).first();

/**
 * Compares the whole path, so '/shops' does not take in longer paths that begin with it.
 */
const requestsTo = async (page: Page, path: string) => (await serverRequests(page)).filter((r) => r.path === path);

/**
 * Several pages may each have a Back button in the document, so the last visible one is pressed.
 * Waiting for the route to change keeps the next step from acting on the page being left.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await expect.poll(() => routeName(page)).toBe(to);
}

test('a guest browses categories, a brand, shops, a tag, an event, the deals, the sellers search and the special products', async ({
  page,
  offLoopback,
}) => {
  // Collected from before the first load, so an uncaught error at any point of the tour fails the
  // check at its end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');

  // The Categories tab to a sub-category's products, one of them, and its brand.
  await page.getByRole('tab', { name: 'Categories' }).click();
  await page.getByRole('button', { name: 'Food & Drinks', exact: true }).click();
  await expect.poll(() => routeName(page)).toBe('CategoryList');
  await page.getByRole('button', { name: 'Tea', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tea', exact: true })).toBeVisible();
  await page.getByRole('button', { name: "Oolong & Pu'er", exact: true }).click();
  await expect.poll(() => routeName(page)).toBe('CategoryProducts');
  await expect(page.getByRole('heading', { name: "Oolong & Pu'er", exact: true })).toBeVisible();
  await expect(product(page, 'Tieguanyin Oolong Tea 150g')).toBeVisible();
  // Counted without the visible filter, so even a hidden copy of a product from outside this
  // sub-category fails the check.
  await expect(productCard(page, 'Organic Soy Milk 1L')).toHaveCount(0);
  await product(page, 'Tieguanyin Oolong Tea 150g').click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  const brandRow = page.getByText('Brand:').filter({ visible: true }).first();
  await expect(brandRow).toBeVisible();
  await brandRow.click();
  await expect.poll(() => routeName(page)).toBe('BrandProducts');
  // Matches by prefix because the test does not fix which brand follows in the path, and polls
  // because the request may be logged after the route has changed.
  await expect
    .poll(async () => (await serverRequests(page)).some((r) => r.path.startsWith('/products/brand/')))
    .toBe(true);
  await expect(product(page, 'Tieguanyin Oolong Tea 150g')).toBeVisible();

  // A shop page: following asks a guest to sign in first.
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({ name: 'SellerDetails', params: { id: 1 } }),
  );
  await expect.poll(() => routeName(page)).toBe('SellerDetails');
  const header = page.getByTestId('seller-header');
  await expect(header.getByText('Lock Cha Tea Shop')).toBeVisible();
  await header.getByRole('button', { name: 'Follow' }).click();
  await expect.poll(() => routeName(page)).toBe('Login');
  // By now the login page is up, so a follow request sent ahead of the sign-in check would be
  // expected in the log.
  expect(await requestsTo(page, '/followed-seller/store/1')).toEqual([]);
  // Closes the login page as a guest would, without signing in, so the rest of the tour stays a
  // guest's.
  await back(page, 'SellerDetails');

  // An event from a home banner, one of its products, and that product's tag.
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushPage({ name: 'Main' }));
  await expect(page.getByTestId('cms-slide').filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Mid-Autumn Festival Treats' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Mid-Autumn Festival Treats' })).toBeVisible();
  await expect(product(page, 'Lotus Seed Mooncake Gift Box')).toBeVisible();
  // The tour has not scrolled, so the second page must not have been asked for.
  expect((await requestsTo(page, '/event/mid-autumn-2026')).map((r) => r.query.page)).toEqual(['1']);
  await product(page, 'Lotus Seed Mooncake Gift Box').click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await page.getByRole('button', { name: 'mooncake', exact: true }).click();
  await expect.poll(() => routeName(page)).toBe('ProductTag');
  await expect(page.getByRole('heading', { name: 'Mooncake', exact: true })).toBeVisible();
  await expect(product(page, 'Lotus Seed Mooncake Gift Box')).toBeVisible();

  // Flash deals, today's deals and the best sellers.
  await pushNamed(page, '/flash_deal_list');
  await expect(page.getByRole('heading', { name: 'Flash Deals' })).toBeVisible();
  await page.getByRole('button', { name: 'Winter Warmers Flash Sale' }).click();
  await expect.poll(() => routeName(page)).toBe('FlashDealProducts');
  await expect(product(page, 'Carbon Steel Wok 14"')).toBeVisible();
  await pushNamed(page, '/todays_deal_products');
  await expect(page.getByRole('heading', { name: "Today's Deal" })).toBeVisible();
  await expect(product(page, 'Lychee Honey 500g')).toBeVisible();
  // Left without await and started before the push: a response that came before the listener was
  // set would be missed, and the wait would time out.
  const bestSellers = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/products/best-seller'));
  await pushNamed(page, '/top_selling_products');
  await expect(page.getByRole('heading', { name: 'Top Selling Products' })).toBeVisible();
  // The expected name is taken from the answer itself, so the test does not depend on a fixed
  // ranking of best sellers.
  const best = ((await (await bestSellers).json()) as { data: { name: string }[] }).data;
  // Guards the best[0]! below, which would otherwise fail with an unclear error on an empty list.
  expect(best.length).toBeGreaterThan(0);
  await expect(product(page, best[0]!.name)).toBeVisible();
  // One opening of the page must cost one request, so a repeated load fails even though the list
  // looks the same.
  expect(await requestsTo(page, '/products/best-seller')).toHaveLength(1);

  // The search's sellers scope to a shop page.
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({
      name: 'Filter',
      params: { which_filter_key: 'product', search_text: '' },
    }),
  );
  // The scope button is found by its current choice, 'Product', which matches the which_filter_key
  // the page was opened with.
  await page.getByRole('button', { name: 'Product', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Sellers' }).click();
  const field = page.getByRole('textbox', { name: 'Search here ?' });
  await field.fill('kee');
  await field.press('Enter');
  // Until a shop search is logged, at(-1) gives undefined and the poll retries; an earlier request
  // with another name is passed over the same way.
  await expect.poll(async () => (await requestsTo(page, '/shops')).at(-1)?.query.name).toBe('kee');
  await page.getByRole('button', { name: 'Kee Wah Bakery' }).click();
  await expect.poll(() => routeName(page)).toBe('SellerDetails');
  // The first shop's page was opened earlier in the tour and may still be in the document, so its
  // header has to be filtered out.
  await expect(page.getByTestId('seller-header').filter({ visible: true }).getByText('Kee Wah Bakery')).toBeVisible();

  // A digital product, an auction product and a classified ad.
  await pushNamed(page, '/digital_products');
  await expect.poll(() => routeName(page)).toBe('DigitalProducts');
  await productCard(page, 'Cantonese Home Cooking Video Course').click();
  await expect.poll(() => routeName(page)).toBe('DigitalProductDetails');
  // The exact match keeps a longer text that merely contains this price from passing.
  await expect(page.getByText('HKD199.00', { exact: true })).toBeVisible();
  await pushNamed(page, '/auction_products');
  await expect.poll(() => routeName(page)).toBe('AuctionProducts');
  await productCard(page, '1960s Hong Kong Enamel Tea Tin').click();
  await expect.poll(() => routeName(page)).toBe('AuctionProductsDetails');
  await expect(page.getByText('HKD300.00 /pc')).toBeVisible();
  await pushNamed(page, '/classified_ads');
  await expect.poll(() => routeName(page)).toBe('ClassifiedAds');
  await productCard(page, 'Brompton Folding Bike, M6L').click();
  await expect.poll(() => routeName(page)).toBe('ClassifiedAdsDetails');
  await expect(page.getByText('HKD9,800.00', { exact: true })).toBeVisible();

  // A guest's browsing asks nothing of an account.
  const accountAreas = (await serverRequests(page)).filter((r) => /^\/(wishlists|followed-seller|chat)/.test(r.path));
  // A path such as '/wishlists-check-product' passes the prefix test above but is dropped here, so
  // checking a product's wishlist state is allowed to a guest. Anything else under those areas
  // fails.
  expect(accountAreas.filter((r) => !r.path.startsWith('/wishlists-check'))).toEqual([]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

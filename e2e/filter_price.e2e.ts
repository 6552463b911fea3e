/*
 * Builds two browser tests for each listing page in a table: one applies a valid price range, the
 * other a minimum above the maximum. Each opens its page through the app's test hook, waits for
 * the loading text to go, and works in the filter drawer. The server log's length is noted just
 * before Apply, so requests from the page's first load do not count towards the result.
 */
import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';
import type { Page as AppPage } from '../src/helpers/navigation';

type HookWindow = { __orvane_e2e?: TestHooks };

const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

// The search names its price bounds min and max; the other lists min_price and max_price.
const pages: { name: string; page: AppPage; path: string; bounds?: readonly [string, string] }[] = [
  {
    name: 'search',
    page: { name: 'Filter', params: { which_filter_key: 'product', search_text: '' } },
    path: '/products/search',
    bounds: ['min', 'max'],
  },
  { name: 'event', page: { name: 'Event', params: { ref: 'mid-autumn-2026' } }, path: '/event/mid-autumn-2026' },
  { name: 'tag', page: { name: 'ProductTag', params: { tag: 'mooncake' } }, path: '/products/tag/mooncake' },
  { name: 'shop', page: { name: 'SellerDetails', params: { id: 1 } }, path: '/products/seller/1' },
];

/**
 * Null when the focused element has no label, which is also what the page body gives once a field
 * loses focus.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

// The tests are registered while the module loads; the page's name in the title keeps the titles
// distinct, which Playwright requires within a file.
for (const { name, page: appPage, path, bounds } of pages) {
  // For the search, low is 'min'; for the event, which sets no bounds, it is 'min_price'.
  const [low, high] = bounds ?? (['min_price', 'max_price'] as const);
  test(`the ${name} page's drawer takes a price range typed into its fields`, async ({ page, offLoopback }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto('/');
    // The push goes through an optional hook, so before the app has started it would be skipped
    // silently.
    await expect.poll(() => routeName(page)).toBe('Main');
    await page.evaluate((p) => (window as HookWindow).__orvane_e2e?.pushPage(p), appPage);
    await expect.poll(() => routeName(page)).toBe(appPage.name);
    await expect(page.getByText('Please Wait...')).toBeHidden();

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const drawer = page.getByTestId('filter-drawer');
    await expect(drawer).toBeVisible();

    // Tapped and typed, as a shopper does: each field keeps the focus its tap gave it.
    const min = drawer.getByLabel('Minimum', { exact: true });
    const max = drawer.getByLabel('Maximum', { exact: true });
    await min.click();
    await expect.poll(() => focusedLabel(page)).toBe('Minimum');
    // Keys go to whatever holds the focus, so a field that lost it midway would end up short of
    // '100'. Using fill would hide that.
    await page.keyboard.type('100', { delay: 30 });
    await expect(min).toHaveValue('100');
    await max.click();
    await expect.poll(() => focusedLabel(page)).toBe('Maximum');
    await page.keyboard.type('250', { delay: 30 });
    await expect(max).toHaveValue('250');
    await expect.poll(() => focusedLabel(page)).toBe('Maximum');

    // A tap on the drawer beside the fields closes the keyboard where the page asks for it.
    if (name !== 'tag') {
      await drawer.getByText('Price Range', { exact: true }).click();
      await expect.poll(() => focusedLabel(page)).toBeNull();
    }

    // Marks the end of the log, and slice(before) below keeps what came later.
    const before = (await serverRequests(page)).length;
    await drawer.getByRole('button', { name: /^apply$/i }).click();
    await expect
      .poll(async () => {
        const sent = (await serverRequests(page)).slice(before).filter((r) => r.path === path);
        // With nothing sent yet, at(-1) is undefined and the poll goes on. For the event the pair
        // is min_price and max_price, as the strings '100' and '250'.
        return sent.map((r) => [r.query[low], r.query[high]]).at(-1);
      })
      .toEqual(['100', '250']);

    expect(errors).toEqual([]);
    expect(offLoopback).toEqual([]);
  });
}

for (const { name, page: appPage, path } of pages) {
  test(`the ${name} page's drawer says why it keeps a minimum above the maximum, and asks nothing`, async ({
    page,
    offLoopback,
  }) => {
    await page.goto('/');
    await expect.poll(() => routeName(page)).toBe('Main');
    await page.evaluate((p) => (window as HookWindow).__orvane_e2e?.pushPage(p), appPage);
    await expect.poll(() => routeName(page)).toBe(appPage.name);
    await expect(page.getByText('Please Wait...')).toBeHidden();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const drawer = page.getByTestId('filter-drawer');
    // Focus is not under test here, so the values are set directly: 300 over 100.
    await drawer.getByLabel('Minimum', { exact: true }).fill('300');
    await drawer.getByLabel('Maximum', { exact: true }).fill('100');
    const before = (await serverRequests(page)).length;
    await drawer.getByRole('button', { name: 'APPLY', exact: true }).click();
    await expect(page.getByText('Min price cannot be larger than max price')).toBeVisible();
    await expect(drawer).toBeVisible();
    // Read once, after the message shows. Requests to other paths do not matter.
    expect((await serverRequests(page)).slice(before).filter((r) => r.path === path)).toEqual([]);
    expect(offLoopback).toEqual([]);
  });
}

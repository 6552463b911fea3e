import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/helpers/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };

const stack = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.stackNames() ?? []);
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

async function openAddress(page: Page, address: string, names: string[]): Promise<void> {
  await page.goto(address);
  await expect.poll(() => stack(page)).toEqual(names);
}

test('a named route opens from its address after the splash, and keeps it over a reload', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  for (const [address, screen] of [
    ['/flash_deal_list', 'FlashDealList'],
    ['/todays_deal_products', 'TodaysDealProducts'],
    ['/top_selling_products', 'TopSellingProducts'],
    ['/digital_products', 'DigitalProducts'],
    ['/auction_products', 'AuctionProducts'],
    ['/messenger_list', 'MessengerList'],
    ['/refund_request', 'RefundRequest'],
    ['/map_location?id=1&lat=22.28&lang=114.16', 'MapLocation'],
    ['/product_tag?tag=mooncake', 'ProductTag'],
  ] as const) {
    await openAddress(page, address, ['Main', screen]);
    await expect.poll(() => path(page)).toBe(address);
  }
  await page.reload();
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductTag']);
  await expect(page.getByRole('heading', { name: 'Mooncake', exact: true })).toBeVisible();

  for (const address of ['/no_such_page', '/product_details?id=abc', '/flash_deal_products']) {
    await openAddress(page, address, ['Main']);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  }
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('the flash deal list leads to a deal whose address opens it again', async ({ page, offLoopback }) => {
  await openAddress(page, '/flash_deal_list', ['Main', 'FlashDealList']);
  await page.getByRole('button', { name: 'Winter Warmers Flash Sale' }).click();
  await expect.poll(() => stack(page)).toEqual(['Main', 'FlashDealList', 'FlashDealProducts']);
  await expect.poll(() => path(page)).toMatch(/^\/flash_deal_products\?flash_deal_id=\d+/);
  await page.reload();
  await expect.poll(() => stack(page)).toEqual(['Main', 'FlashDealProducts']);
  expect(offLoopback).toEqual([]);
});

test('an event asks for its whole ref and shows its address, also over a product', async ({ page, offLoopback }) => {
  await openAddress(page, '/en/product/101', ['Main', 'ProductDetails']);
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({ name: 'Event', params: { ref: 'mid-autumn-2026' } }),
  );
  await expect.poll(() => path(page)).toBe('/en/event/mid-autumn-2026');
  await page.reload();
  await expect.poll(() => stack(page)).toEqual(['Main', 'Event']);
  await expect(page.getByRole('heading', { name: 'Mid-Autumn Festival Treats' }).first()).toBeVisible();
  const asked = (await serverRequests(page)).filter((r) => r.path.startsWith('/event/')).map((r) => r.path);
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((p) => p === '/event/mid-autumn-2026')).toBe(true);
  expect(offLoopback).toEqual([]);
});

test('an event banner opens a second shell that Back closes, back to the first, without asking', async ({
  page,
  offLoopback,
}) => {
  await openAddress(page, '/', ['Main']);
  await page.getByRole('button', { name: 'Mid-Autumn Festival Treats' }).first().click();
  await expect.poll(() => stack(page)).toEqual(['Main', 'Main']);
  await expect.poll(() => path(page)).toBe('/en/event/mid-autumn-2026');
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main']);
  await expect.poll(() => path(page)).toBe('/');
  await page.waitForTimeout(300);
  await expect(page.getByText('Do you want close the app?')).toHaveCount(0);
  expect(offLoopback).toEqual([]);
});

test('a replaced stack shows the address of its page', async ({ page, offLoopback }) => {
  await openAddress(page, '/en/product/113', ['Main', 'ProductDetails']);
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushNamed('/login'));
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails', 'Login']);
  await expect.poll(() => path(page)).toBe('/login');
  // A shop link to the site's root leaves a fresh shell alone, as a sign-in does.
  await page.evaluate(
    (origin) => (window as HookWindow).__orvane_e2e?.openLink(`${origin}/en`),
    new URL(page.url()).origin,
  );
  await expect.poll(() => stack(page)).toEqual(['Main']);
  await expect.poll(() => path(page)).toBe('/');
  await page.reload();
  await expect.poll(() => stack(page)).toEqual(['Main']);
  expect(offLoopback).toEqual([]);
});

test('Back on the terms page in the browser does what its arrow does', async ({ page, offLoopback }) => {
  await openAddress(page, '/', ['Main']);
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({ name: 'CmsPage', params: { id: 0, code: 'terms', type: 'info' } }),
  );
  await expect.poll(() => stack(page)).toEqual(['Main', 'CmsPage']);
  await expect.poll(() => path(page)).toBe('/page?code=terms&type=info');
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main']);
  await expect.poll(() => path(page)).toBe('/');
  expect(offLoopback).toEqual([]);
});

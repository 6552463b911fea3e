/*
 * Checks that the browser's address and the app's stack of screens agree, whether a page is opened
 * by address, tap, reload or Back. Most checks poll two readings: the stack's names from the
 * bottom up, and the address's path with its query. A reload rebuilds the stack from the address
 * alone, so screens that were passed through on the way disappear and only Main stays beneath the
 * page. Some tests also read the server's request log to see what a page really asked for.
 */
import type { Page } from '@playwright/test';
import { expect, serverRequests, shellTab, test } from './fixtures';
import { closeCampaignsWhenShown, openSignedIn, routeName, shopper, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };

/**
 * Gives an empty list while the hook is not there yet, so a poll during loading tries again and
 * does not throw.
 */
const stack = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.stackNames() ?? []);
/**
 * The origin is left out, so '/page?code=terms&type=info' can be compared as it stands.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * Resolves once the browser has committed the step back, without waiting for a load event; callers
 * poll the stack to learn when the app has followed.
 */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

/**
 * Opens the address as a full page load. The names must match the whole stack in order, so an
 * extra or missing screen fails.
 */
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
    // Each address is a fresh load, so nothing carries over from the one before.
    // '/map_location?id=1&lat=22.28&lang=114.16' must give Main with MapLocation on it, and keep
    // its query unchanged.
    await openAddress(page, address, ['Main', screen]);
    await expect.poll(() => path(page)).toBe(address);
  }
  // The loop's last address is still open, hence ProductTag. The heading reads 'Mooncake' although
  // the address holds 'mooncake', and exact makes that capital count.
  await page.reload();
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductTag']);
  await expect(page.getByRole('heading', { name: 'Mooncake', exact: true })).toBeVisible();

  // An unknown path, an id that is not a number and a deal page without its flash_deal_id each
  // fall back to Main alone, without a page error.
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
  // Only the start is fixed, so any deal number fits and further parameters may follow.
  await expect.poll(() => path(page)).toMatch(/^\/flash_deal_products\?flash_deal_id=\d+/);
  await page.reload();
  // The list was between the two screens before the reload; the address names the deal only, so
  // the list is gone now.
  await expect.poll(() => stack(page)).toEqual(['Main', 'FlashDealProducts']);
  expect(offLoopback).toEqual([]);
});

test('an event asks for its whole ref and shows its address, also over a product', async ({ page, offLoopback }) => {
  await openAddress(page, '/en/product/101', ['Main', 'ProductDetails']);
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({ name: 'Event', params: { ref: 'mid-autumn-2026' } }),
  );
  // The event lies over a product here, yet the address must be the event's own. The reload below
  // therefore brings back the event without the product.
  await expect.poll(() => path(page)).toBe('/en/event/mid-autumn-2026');
  await page.reload();
  await expect.poll(() => stack(page)).toEqual(['Main', 'Event']);
  await expect(page.getByRole('heading', { name: 'Mid-Autumn Festival Treats' }).first()).toBeVisible();
  const asked = (await serverRequests(page)).filter((r) => r.path.startsWith('/event/')).map((r) => r.path);
  // every() is true for an empty list, so without this line the check below would pass even if no
  // event had been asked for.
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
  // The second shell appears in the stack as another Main, not as an Event screen, though the
  // address is the event's.
  await expect.poll(() => stack(page)).toEqual(['Main', 'Main']);
  await expect.poll(() => path(page)).toBe('/en/event/mid-autumn-2026');
  // The event's first load shows a wait that Back closes first, as a phone's back button does.
  await expect(page.getByText('Please Wait...')).toHaveCount(0);
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main']);
  await expect.poll(() => path(page)).toBe('/');
  // A count of zero passes at once, so the pause gives a late question time to appear before its
  // absence is checked.
  await page.waitForTimeout(300);
  await expect(page.getByText('Do you want to close the app?')).toHaveCount(0);
  expect(offLoopback).toEqual([]);
});

test('after a sign-in from the cart the shopper is back on the cart, and its address holds over a reload', async ({
  page,
  offLoopback,
}) => {
  await openAddress(page, '/en/product/113', ['Main', 'ProductDetails']);
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await page.getByRole('button', { name: 'SHOW CART' }).click();
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails', 'Cart']);
  await expect.poll(() => path(page)).toBe('/cart');
  // Nobody is signed in during this test, so going on from the cart ends at the login page, laid
  // over the cart.
  await page.getByRole('button', { name: 'Proceed To Shipping' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails', 'Cart', 'Login']);
  await expect.poll(() => path(page)).toBe('/login');

  await page.getByRole('link', { name: 'or, Login with an email' }).click();
  await page.getByLabel('Email', { exact: true }).fill(shopper.email);
  await page.getByLabel('Password', { exact: true }).fill(shopper.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  // Login has left the stack and the cart beneath it is on top again, with the product still
  // below. The later reload keeps the cart but drops the product.
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails', 'Cart']);
  await expect.poll(() => path(page)).toBe('/cart');
  await page.reload();
  await expect.poll(() => stack(page)).toEqual(['Main', 'Cart']);
  await expect.poll(() => path(page)).toBe('/cart');
  expect(offLoopback).toEqual([]);
});

test('Back on the terms page and on an event in the browser does what their arrows do', async ({
  page,
  offLoopback,
}) => {
  await openAddress(page, '/', ['Main']);
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({ name: 'CmsPage', params: { id: 0, code: 'terms', type: 'info' } }),
  );
  await expect.poll(() => stack(page)).toEqual(['Main', 'CmsPage']);
  // The address carries the code and type but not the id of 0 given in the params.
  await expect.poll(() => path(page)).toBe('/page?code=terms&type=info');
  await expect(page.getByText('Please Wait...')).toHaveCount(0);
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main']);
  await expect.poll(() => path(page)).toBe('/');

  // An event opened as a page of its own keeps itself against a phone's back.
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({ name: 'Event', params: { ref: 'mid-autumn-2026' } }),
  );
  await expect.poll(() => stack(page)).toEqual(['Main', 'Event']);
  await expect(page.getByRole('heading', { name: 'Mid-Autumn Festival Treats' }).first()).toBeVisible();
  // The page's wait stays a moment after its answer, and a Back meanwhile would close the wait only.
  await expect(page.getByText('Please Wait...')).toHaveCount(0);
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main']);
  await expect.poll(() => path(page)).toBe('/');
  expect(offLoopback).toEqual([]);
});

/** Taps a link of the explore page, checks where it led, and comes back with the page's arrow. */
async function followAndBack(page: Page, name: string, screen: string): Promise<void> {
  // Starts and ends with Main and CmsPage on the stack, so calls can follow one another. The stack
  // is checked between the two taps, because the Back button must be the opened screen's and not
  // the explore page's. Where several visible elements match, last() takes the one latest in the
  // document.
  await page.getByRole('link', { name, exact: true }).filter({ visible: true }).last().click();
  await expect.poll(() => stack(page)).toEqual(['Main', 'CmsPage', screen]);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await expect.poll(() => stack(page)).toEqual(['Main', 'CmsPage']);
}

test('the demo shop’s explore page opens every page of no other way in', async ({ page, request, offLoopback }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await closeCampaignsWhenShown(page);
  await openAddress(page, '/en/page/explore', ['Main', 'CmsPage']);
  await expect(page.getByRole('heading', { name: 'Explore Orvane' }).first()).toBeVisible();

  await followAndBack(page, 'Flash deals', 'FlashDealList');
  await followAndBack(page, 'Today’s deals', 'TodaysDealProducts');
  await followAndBack(page, 'Best sellers', 'TopSellingProducts');
  await followAndBack(page, 'Digital products', 'DigitalProducts');
  await followAndBack(page, 'Auctions', 'AuctionProducts');
  await followAndBack(page, 'My messages', 'MessengerList');
  await followAndBack(page, 'My refund requests', 'RefundRequest');
  // Done without the helper because this page is also checked for the coordinates in its address,
  // and is left by the browser's Back and not by its arrow.
  await page.getByRole('link', { name: 'Pin my home address on the map' }).filter({ visible: true }).last().click();
  await expect.poll(() => stack(page)).toEqual(['Main', 'CmsPage', 'MapLocation']);
  await expect.poll(() => path(page)).toBe('/map_location?id=11&lat=22.3049&lang=114.1887');
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main', 'CmsPage']);
  await expect.poll(() => path(page)).toBe('/en/page/explore');
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('in traditional Chinese a notification opens its order and the app stays in Chinese', async ({
  page,
  request,
  offLoopback,
}) => {
  await signedInWithCart(page, request, []);
  // An init script runs before the page's own scripts on each load, so the language is stored
  // before the app first reads it. It also runs inside frames, where the first line makes it stop.
  // The values keep their inner quotes because they are stored as JSON strings.
  await page.addInitScript(() => {
    if (window.top !== window) return;
    window.localStorage.setItem('app_language_preference', '"hk"');
    window.localStorage.setItem('app_mobile_language_preference', '"zh_HK"');
  });
  await openSignedIn(page);
  await shellTab(page, '我的').last().click();
  await page.getByText('通知', { exact: true }).filter({ visible: true }).first().click();
  await expect.poll(() => routeName(page)).toBe('Notifications');

  // The notification's own text is English even here; the order page's heading is what must be in
  // Chinese.
  await page.getByText('Your order 20261210-10198822 is on the way').click();
  await expect.poll(() => routeName(page)).toBe('OrderDetails');
  await expect(page.getByText('20261210-10198822', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('訂單詳情').filter({ visible: true }).first()).toBeVisible();
  await expect.poll(() => path(page)).toBe('/order_details?id=9005');
  // Opening the order must leave the stored language as it was.
  expect(await page.evaluate(() => window.localStorage.getItem('app_mobile_language_preference'))).toBe('"zh_HK"');
  const details = (await serverRequests(page)).filter((r) => r.path === '/purchase-history-details/9005');
  expect(details.length).toBeGreaterThan(0);
  // Each request for the order must carry 'hk', the app language code, and not the 'zh_HK' kept as
  // the mobile one. The length check before it rules out an empty list.
  expect(details.every((r) => r.headers['app-language'] === 'hk')).toBe(true);

  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
  await expect.poll(() => routeName(page)).toBe('Notifications');
  await expect(page.getByText('通知', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  expect(offLoopback).toEqual([]);
});

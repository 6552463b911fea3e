/*
 * Runs three browser tests that replace chosen shop answers with bad or prying ones and check that
 * the app recovers or stays untouched. Each sets its Playwright routes before `openShell` loads
 * the app, then pushes a page through the hooks on `window` and watches what is drawn. In the two
 * retry tests a local `broken` flag, read anew at each request, decides between a made-up 500 and
 * the real answer, while a counter records how often the shop was asked. Each test ends by
 * demanding no uncaught page error and an empty `offLoopback`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
/**
 * Gives undefined while the hooks are not on the window yet, so a poll on it goes on waiting
 * instead of throwing.
 */
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

/**
 * Must finish before a test calls `pushPage`: through `?.` a push without hooks would be skipped
 * silently, and the test would fail only later, at the route name.
 */
async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).__orvane_e2e?.routeName() === 'Main');
}

test('a product page answered by an HTML 500 shows the message and a retry, and the retry shows the product', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  let broken = true;
  let asked = 0;
  // The ending `(\?|$)` takes product 119 with or without a query, but not `/products/1190` or a
  // path below 119.
  await page.route(/\/api\/v2\/mobile\/products\/119(\?|$)/, async (route) => {
    // Counted before the branch, so failed and passed-on requests both add to it.
    asked += 1;
    if (!broken) return route.continue();
    return route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
    });
  });
  await openShell(page);
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({
      name: 'ProductDetails',
      params: { id: 119, referral_code: '', extra_text: '' },
    }),
  );
  await expect.poll(() => routeName(page)).toBe('ProductDetails');

  const failed = page.getByTestId('load-failed');
  await expect(failed).toContainText('Something went wrong. Network Error');
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();

  // The shop answers normally again.
  broken = false;
  await retry.click();
  await expect(page.getByText('Sale Price:')).toBeVisible();
  await expect(page.getByText('Modern Cheongsam Dress').filter({ visible: true }).first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  // One failed request and one retry make 2; a retry the app sent by itself would raise the count.
  expect(asked).toBe(2);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test("a framed page of the shop's own origin can neither read the app's storage nor move the app's tab", async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // An init script runs in each frame, so the guard lets only the top window write the item. The
  // framed probe therefore cannot find a copy it stored itself.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('probe_secret', '"kept-in-the-app"');
  });
  // Each try has its own catch, so a blocked read of the storage does not stop the try at the tab.
  // The image request carries the findings out without needing any access to the parent. `tab`
  // says only whether the assignment threw; whether the tab moved is judged by its address below.
  const probe = `
    <script>
      let storage;
      try { storage = String(parent.localStorage.getItem('probe_secret')); } catch (e) { storage = 'blocked'; }
      let tab;
      try { top.location.href = '/?moved-by-frame'; tab = 'asked'; } catch (e) { tab = 'blocked'; }
      new Image().src = '/frame-probe-result?storage=' + encodeURIComponent(storage) + '&tab=' + tab;
    </script>`;
  const results: URLSearchParams[] = [];
  await page.route('**/frame-probe-result*', (route) => {
    results.push(new URL(route.request().url()).searchParams);
    return route.fulfill({ status: 204, body: '' });
  });
  await page.route('**/frame-probe', (route) => route.fulfill({ contentType: 'text/html', body: probe }));
  await page.route('**/api/v2/mobile/cms/layout/page/frame-check*', async (route) => {
    // The frame's address takes the origin the layout was asked at, so the framed page counts as
    // one of the shop's own.
    const self = new URL(route.request().url()).origin;
    return route.fulfill({
      json: {
        data: [{ type: 'iframe', data: { src: `${self}/frame-probe` }, id: 1, sort: 1 }],
        success: true,
        title: 'Frame check',
        count: 1,
      },
    });
  });

  await openShell(page);
  const appUrl = page.url();
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({
      name: 'CmsPage',
      params: { id: 0, code: 'frame-check', type: 'page' },
    }),
  );
  // The probe reports after both tries, so one result means that both have been made.
  await expect.poll(() => results.length).toBe(1);
  expect(results[0]?.get('storage')).toBe('blocked');
  // The frame's try to move the tab changed nothing: the app is still on its page, at its address.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(new URL('/en/page/frame-check', appUrl).href);
  expect(await routeName(page)).toBe('CmsPage');
  expect(await page.evaluate(() => window.localStorage.getItem('probe_secret'))).toBe('"kept-in-the-app"');
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a list and a details page whose first answer failed show the message and a retry, and the retry shows them', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  let broken = true;
  const asked = { list: 0, details: 0 };
  // Makes one handler per key: the counters are separate, but both handlers read the same
  // `broken`.
  const serve = (key: keyof typeof asked) => async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    asked[key] += 1;
    if (!broken) return route.continue();
    return route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>500</body></html>' });
  };
  // Anchored so that it leaves `/auction/products/701` to the next route and the two counts stay
  // apart.
  await page.route(/\/api\/v2\/mobile\/auction\/products(\?|$)/, serve('list'));
  await page.route(/\/api\/v2\/mobile\/auction\/products\/701(\?|$)/, serve('details'));
  await openShell(page);

  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushPage({ name: 'AuctionProducts' }));
  await expect.poll(() => routeName(page)).toBe('AuctionProducts');
  const failed = page.getByTestId('load-failed');
  await expect(failed).toContainText('Something went wrong. Network Error');
  // A failed list must not pass for an empty one.
  await expect(page.getByText('No data is available')).toHaveCount(0);
  broken = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('1960s Hong Kong Enamel Tea Tin').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(asked.list).toBe(2);

  // The list's retry needed the flag cleared, so it is set again before the details page asks.
  broken = true;
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({ name: 'AuctionProductsDetails', params: { id: 701 } }),
  );
  await expect.poll(() => routeName(page)).toBe('AuctionProductsDetails');
  // From here on the checks look at visible elements only, which leaves out whatever the list page
  // may keep mounted underneath.
  await expect(failed.filter({ visible: true })).toContainText('Something went wrong. Network Error');
  broken = false;
  await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
  await expect(page.getByText('Starting Bid', { exact: false }).filter({ visible: true }).first()).toBeVisible();
  await expect(failed.filter({ visible: true })).toHaveCount(0);
  expect(asked.details).toBe(2);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

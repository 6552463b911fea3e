// Pages whose parts come in several answers keep their room: nothing the shopper sees moves as
// the later answers arrive, even when one of them is slow.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
type ShiftWindow = { __shifts?: { value: number; from: string }[] };

/** Starts adding up the page's layout shifts that no input caused. */
async function watchShifts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as ShiftWindow;
    w.__shifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources?: { node?: Node }[];
      })[]) {
        if (e.hadRecentInput) continue;
        const node = e.sources?.[0]?.node;
        const from = node instanceof HTMLElement ? node.innerText.slice(0, 40) : String(node?.nodeName);
        w.__shifts?.push({ value: e.value, from });
      }
    }).observe({ type: 'layout-shift' });
  });
}

const shifts = (page: Page) => page.evaluate(() => (window as ShiftWindow).__shifts ?? []);

/** Holds the answers of `path` until `release` is called. */
async function hold(page: Page, path: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(path, async (route) => {
    await gate;
    await route.continue();
  });
  return () => release();
}

const push = (page: Page, p: Parameters<TestHooks['pushPage']>[0]) =>
  page.evaluate((q) => (window as HookWindow).__orvane_e2e?.pushPage(q), p);

test('the shop page keeps its head in place while its banners are slow', async ({ page, offLoopback }) => {
  await page.goto('/');
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');
  const release = await hold(page, /\/api\/v2\/mobile\/shop-banner\//);
  await watchShifts(page);
  await push(page, { name: 'SellerDetails', params: { id: 1 } });
  await expect(page.getByTestId('seller-placeholder')).toBeVisible();
  release();
  await expect(page.getByTestId('seller-header')).toBeVisible();
  await expect(page.getByTestId('seller-banners')).toBeVisible();
  await expect(page.getByText('Porcelain Gaiwan Tea Set').first()).toBeVisible();
  // Give late pictures a moment to draw.
  await page.waitForTimeout(500);
  expect(await shifts(page)).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('an order’s details come in whole, whichever of its two answers is slow', async ({
  page,
  request,
  offLoopback,
}) => {
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  for (const slow of [/purchase-history-details\//, /purchase-history-items\//]) {
    const release = await hold(page, slow);
    await watchShifts(page);
    await push(page, { name: 'OrderDetails', params: { id: 9006, from_notification: false, go_back: true } });
    await expect(page.getByTestId('order-details-placeholder').filter({ visible: true })).toBeVisible();
    release();
    await expect(page.getByTestId('order-top-card').filter({ visible: true })).toBeVisible();
    await page.waitForTimeout(500);
    expect(await shifts(page)).toEqual([]);
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await expect.poll(() => routeName(page)).toBe('Main');
  }
  expect(offLoopback).toEqual([]);
});

// Pages whose parts come in several answers keep their room: nothing the shopper sees moves as
// the later answers arrive, even when one of them is slow.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
/**
 * The record is kept on the page's own window, because the observer runs in the browser and the
 * test reads it in a later call. Loading a new document drops it.
 */
type ShiftWindow = { __shifts?: { value: number; from: string }[] };

/** Starts adding up the page's layout shifts that no input caused. */
async function watchShifts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as ShiftWindow;
    // Each call starts an empty record. An observer from an earlier call stays connected and looks
    // up `__shifts` at each entry, so after a second call one shift may be listed twice; ask
    // whether the list is empty, not how long it is.
    w.__shifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources?: { node?: Node }[];
      })[]) {
        // The browser marks shifts that closely follow an input such as a click or a key press.
        // Pages are opened by the hook rather than by a click, so opening one does not itself
        // excuse its shifts.
        if (e.hadRecentInput) continue;
        const node = e.sources?.[0]?.node;
        // Names the first moved node by its opening 40 characters, to make a failing comparison
        // readable. A text node gives `#text`, and a shift without a node gives `undefined`.
        const from = node instanceof HTMLElement ? node.innerText.slice(0, 40) : String(node?.nodeName);
        w.__shifts?.push({ value: e.value, from });
      }
    }).observe({ type: 'layout-shift' });
  });
}

/**
 * Also gives an empty list when nothing was watched, so a result means something only after
 * `watchShifts` in the same document.
 */
const shifts = (page: Page) => page.evaluate(() => (window as ShiftWindow).__shifts ?? []);

/** Holds the answers of `path` until `release` is called. */
async function hold(page: Page, path: RegExp): Promise<() => void> {
  // The promise's executor runs at once and puts the real resolver here, so the function returned
  // below already opens the gate.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(path, async (route) => {
    // All requests to the path wait at the same gate; once it is open, later ones go straight
    // through. The hold must be in place before the page is pushed, or its request could slip
    // past.
    await gate;
    await route.continue();
  });
  return () => release();
}

/**
 * `p` is handed over as an argument because the function runs in the browser, where variables of
 * the test cannot be reached.
 */
const push = (page: Page, p: Parameters<TestHooks['pushPage']>[0]) =>
  page.evaluate((q) => (window as HookWindow).__orvane_e2e?.pushPage(q), p);

test('the shop page keeps its head in place while its banners are slow', async ({ page, offLoopback }) => {
  await page.goto('/');
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');
  // Set only after the home page is reached, so that just the shop page's banners have to wait.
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
  // Comparing the whole list, not its length, makes a failure print each shift's size and text.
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
  // Each round holds one answer while the other comes freely, and the placeholder must show in
  // both rounds.
  for (const slow of [/purchase-history-details\//, /purchase-history-items\//]) {
    const release = await hold(page, slow);
    await watchShifts(page);
    await push(page, { name: 'OrderDetails', params: { id: 9006, from_notification: false, go_back: true } });
    await expect(page.getByTestId('order-details-placeholder').filter({ visible: true })).toBeVisible();
    release();
    await expect(page.getByTestId('order-top-card').filter({ visible: true })).toBeVisible();
    await page.waitForTimeout(500);
    expect(await shifts(page)).toEqual([]);
    // Drops this round's route, so that the next round holds nothing but its own answer.
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await expect.poll(() => routeName(page)).toBe('Main');
  }
  expect(offLoopback).toEqual([]);
});

/** Goes back from the page on top to the home page, with nothing held any more. */
async function backHome(page: Page): Promise<void> {
  // Removes every route set on the page, not only the holds; a test that needs another one
  // afterwards has to set it again.
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await expect.poll(() => routeName(page)).toBe('Main');
}

async function openAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');
}

/**
 * Taken from the hook's own signature, so the table below is type-checked against the pages that
 * `pushPage` accepts.
 */
type Pushed = Parameters<TestHooks['pushPage']>[0];

/**
 * Pages whose answers are held one at a time: the page's placeholder shows, then its content, and
 * nothing moves in between.
 */
const heldPages: {
  what: string;
  signedIn: boolean;
  /**
   * One round is run per pattern, in this order. The closing `\b` lets `/products/101` match with
   * a query after it, but not `/products/1010`.
   */
  slow: RegExp[];
  pushed: Pushed;
  /**
   * These are functions because the table is built when the tests are registered, before any
   * `page` exists.
   */
  placeholder: (page: Page) => Locator;
  shown: (page: Page) => Locator[];
}[] = [
  {
    what: 'a product’s reviews keep their place under its name and picture',
    signedIn: false,
    slow: [/\/reviews\/product\/101\b/, /\/api\/v2\/mobile\/products\/101\b/],
    pushed: { name: 'ProductReviews', params: { id: 101 } },
    placeholder: (page) => page.getByTestId('review-header-placeholder'),
    shown: (page) => [page.getByTestId('review-product-image'), page.getByText('Carmen Yip')],
  },
  {
    what: 'the wallet’s history stays in place when the balance comes after it, or before',
    signedIn: true,
    slow: [/\/wallet\/balance\b/, /\/wallet\/history\b/],
    pushed: { name: 'Wallet', params: { from_recharge: false } },
    // Several shimmer blocks may match, and an expectation on a locator fails when it finds more
    // than one element, hence `first()`.
    placeholder: (page) => page.getByTestId('shimmer').first(),
    shown: (page) => [page.getByTestId('wallet-balance'), page.getByText('# 01')],
  },
  {
    what: 'a brand’s products replace the placeholder without moving what is under it',
    signedIn: false,
    slow: [/\/products\/brand\/1\b/],
    pushed: { name: 'BrandProducts', params: { id: 1, brand_name: 'Lock' } },
    placeholder: (page) => page.getByTestId('shimmer').first(),
    shown: (page) => [page.getByTestId('brand-products').getByText('Jasmine Green Tea Gift Box').first()],
  },
  {
    what: 'an auction’s figures replace rows of their own height',
    signedIn: false,
    slow: [/\/auction\/products\/701\b/],
    pushed: { name: 'AuctionProductsDetails', params: { id: 701 } },
    placeholder: (page) => page.getByTestId('shimmer').first(),
    shown: (page) => [page.getByText('HKD300.00 /pc'), page.getByText('View More')],
  },
  {
    what: 'a classified ad’s price, seller, place and phone replace rows of their own height',
    signedIn: false,
    slow: [/\/classified\/product-details\/501\b/],
    pushed: { name: 'ClassifiedAdsDetails', params: { id: 501 } },
    placeholder: (page) => page.getByTestId('shimmer').first(),
    shown: (page) => [page.getByText('Kelvin Chan'), page.getByText('Sai Kung')],
  },
];

// Registers one test per entry. `slow` is renamed to `answers` so that the inner loop can use the
// name for a single pattern.
for (const { what, signedIn, slow: answers, pushed, placeholder, shown } of heldPages) {
  test(`${what}, whichever answer is slow`, async ({ page, request, offLoopback }) => {
    if (signedIn) {
      await signedInWithCart(page, request, []);
      await openSignedIn(page);
    } else {
      await openAsGuest(page);
    }
    for (const slow of answers) {
      const release = await hold(page, slow);
      await watchShifts(page);
      await push(page, pushed);
      // With one answer still held, the placeholder has to be there even if the other answer has
      // already come.
      await expect(placeholder(page).filter({ visible: true })).toBeVisible();
      release();
      for (const content of shown(page)) await expect(content.filter({ visible: true }).first()).toBeVisible();
      // Give late pictures a moment to draw.
      await page.waitForTimeout(500);
      expect(await shifts(page)).toEqual([]);
      // The next round pushes the same page again, so it must start from home with the old route
      // gone.
      await backHome(page);
    }
    expect(offLoopback).toEqual([]);
  });
}

test('the voucher choice shows Remove Voucher under the cards once they are in, never above them', async ({
  page,
  request,
  offLoopback,
}) => {
  await signedInWithCart(page, request, [101]);
  await openSignedIn(page);
  const release = await hold(page, /\/voucher\/available-list\b/);
  await watchShifts(page);
  await push(page, { name: 'SelectVoucher' });
  await expect(page.getByTestId('shimmer').first()).toBeVisible();
  // Asked only after the shimmer is seen, so the missing button belongs to a page already drawn
  // and waiting, not to one that has yet to appear.
  await expect(page.getByRole('button', { name: 'Remove Voucher' })).toHaveCount(0);
  release();
  await expect(page.getByText('WELCOME50')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Voucher' })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await shifts(page)).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('an event’s products stay under its banner while the banner’s picture is slow', async ({ page, offLoopback }) => {
  await openAsGuest(page);
  // A banner the home page has not shown, so that its picture is fetched for the event itself.
  await page.route(/\/api\/v2\/mobile\/event\/mid-autumn-2026\b/, async (route) => {
    // Fetches the real answer and changes nothing in its JSON but `banner`, so the products under
    // it are the shop's own.
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...json, banner: '/assets/banners/mid-autumn-event.png' } });
  });
  await page.route(/\/assets\/banners\/mid-autumn-event\.png/, async (route) => {
    // A fixed delay of 600 ms stands in for a gate here: the picture comes late without the test
    // having to release it.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await watchShifts(page);
  await push(page, { name: 'Event', params: { ref: 'mid-autumn-2026' } });
  await expect(page.getByTestId('event-banner')).toBeVisible();
  await expect(page.getByTestId('event-products').getByText('Lotus Seed Mooncake Gift Box').first()).toBeVisible();
  // The box is null for an element that is not drawn, hence the null check below. A banner 400
  // wide must be 225 high, since 400 × 720 / 1280 = 225; both sides are rounded to whole pixels.
  const banner = await page.getByTestId('event-banner').boundingBox();
  // Drawn 1280 × 720 across the page.
  expect(banner !== null && Math.round((banner.width * 720) / 1280) === Math.round(banner.height)).toBe(true);
  await page.waitForTimeout(500);
  expect(await shifts(page)).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a CMS page shows its footer under its HTML once the HTML is drawn', async ({ page, offLoopback }) => {
  await openAsGuest(page);
  // Two separate gates, one for the layout's JSON and one for requests with `html_renderer` in
  // their address, let the test stop between the two.
  const releaseLayout = await hold(page, /\/cms\/layout\/21\b/);
  const releaseRenderer = await hold(page, /html_renderer/);
  await watchShifts(page);
  await push(page, { name: 'CmsPage', params: { id: 21, type: 'info' } });
  releaseLayout();
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
  // Opened only once the heading is up, so the page has its layout while it still lacks the means
  // to draw the HTML. A footer drawn too early would be pushed down now and show up as a shift.
  releaseRenderer();
  await expect(page.getByText('About Orvane')).toBeVisible();
  await expect(page.getByText('No More Pages')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await shifts(page)).toEqual([]);
  expect(offLoopback).toEqual([]);
});

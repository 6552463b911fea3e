import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';
import { dragSideways } from './pointer_drag';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

test('the shopper opens a product, picks a colour and a size, adds it to the cart and buys it now', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  // A product card of the home page opens the product.
  await productCard(page, 'Modern Cheongsam Dress').first().click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await expect(page.getByText('Sale Price:')).toBeVisible();
  const total = page.getByText(/^HK\$\d/);
  await expect(total).toHaveText('HK$1,280.00');
  // The seller row's label and value read as two words, as its name says them.
  const seller = page.getByRole('button', { name: /^Seller Sold by / });
  expect(await seller.evaluate((el) => el.textContent)).toMatch(/^Seller Sold by \S/);

  const addToCart = page.getByRole('button', { name: 'Add to Cart' });
  const buyNow = page.getByRole('button', { name: 'Buy Now' });
  const quantity = page.getByLabel(/^Quantity \d+$/);
  const plus = page.getByRole('button', { name: 'Increase quantity' });

  // Navy is sold out in every size: the quantity drops to 0.
  await page.getByRole('button', { name: '#1E3A8A' }).click();
  await expect(total).toHaveText('HK$0.00');
  await expect(quantity).toHaveText('0');

  // Red in M has three left: the quantity stops there.
  await page.getByRole('button', { name: '#B91C1C' }).click();
  await page.getByRole('button', { name: 'M', exact: true }).click();
  await expect(addToCart).toBeEnabled();
  for (let i = 0; i < 5; i += 1) await plus.click();
  await expect(quantity).toHaveText('3');
  await expect(total).toHaveText('HK$3,840.00');
  await expect(page.getByText('HKD1,280.00').first()).toBeVisible();

  await addToCart.click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cart 1', exact: true })).toHaveText('1');
  const adds = (await serverRequests(page)).filter((r) => r.path.endsWith('/temp_carts/add'));
  expect(adds.map((r) => r.body)).toEqual([
    { id: '119', variant: 'Red-M', quantity: '3', temp_user_id: expect.stringMatching(/.+/) as unknown },
  ]);

  // The page stays as the shopper left it: red in M, three of it.
  await expect(quantity).toHaveText('3');
  await expect(total).toHaveText('HK$3,840.00');
  await page.getByRole('button', { name: 'Decrease quantity' }).click();
  await page.getByRole('button', { name: 'Decrease quantity' }).click();
  await expect(quantity).toHaveText('1');
  await expect(buyNow).toBeEnabled();
  await buyNow.click();
  await expect.poll(() => routeName(page)).toBe('Cart');

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test("the page's content scrolls clear of the fixed Add to Cart bar", async ({ page, offLoopback }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await productCard(page, 'Modern Cheongsam Dress').first().click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await expect(page.getByText('Sale Price:')).toBeVisible();

  const addToCart = page.getByRole('button', { name: 'Add to Cart' });
  const barTop = async () => (await addToCart.boundingBox())!.y - 10;
  const scroll = page.getByTestId('details-scroll');
  const scrollBox = (await scroll.boundingBox())!;
  expect(scrollBox.y + scrollBox.height).toBeLessThanOrEqual((await barTop()) + 0.5);

  // Whatever row stands just above the bar, a tap there reaches the row, never the bar.
  const top = await barTop();
  await expect
    .poll(() =>
      page.evaluate((y) => {
        const el = document.elementFromPoint(200, y - 2);
        return document.querySelector('[data-testid="details-scroll"]')?.contains(el) ?? false;
      }, top),
    )
    .toBe(true);

  // At the very end the last row is whole above the bar, and a tap on it adds nothing.
  await scroll.evaluate((el) => {
    const inner = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement | null) ?? el;
    inner.scrollTop = inner.scrollHeight;
  });
  const last = page.getByText('Top Selling Products', { exact: true });
  await expect(last).toBeVisible();
  const cards = page.getByTestId('details-scroll').getByRole('button');
  const lastCard = cards.last();
  const box = (await lastCard.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual((await barTop()) + 0.5);
  const before = (await serverRequests(page)).length;
  await lastCard.click({ position: { x: box.width / 2, y: box.height - 2 } });
  const sent = (await serverRequests(page)).slice(before);
  expect(sent.filter((r) => r.path.endsWith('/add'))).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('the photo slider turns by itself and by a drag, and its dots follow', async ({ page, offLoopback }) => {
  const errors: string[] = [];
  const scripts: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await productCard(page, 'Modern Cheongsam Dress').first().click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');

  // Four photos, four dots: the one of the photo in view is the solid one.
  const dots = page.getByTestId('photo-dots');
  await expect(dots.locator('> *')).toHaveCount(4);
  const activeDot = () =>
    dots.evaluate((el) =>
      Array.from(el.children).findIndex((d) => !getComputedStyle(d).backgroundColor.startsWith('rgba')),
    );
  const photo = (n: number) => page.getByRole('button', { name: `Photo ${n}`, exact: true });
  // The first colour's photo is shown at once.
  await expect.poll(activeDot).toBe(1);
  await expect(photo(2)).toBeInViewport({ ratio: 0.9 });

  // By itself after 5 s.
  await expect.poll(activeDot, { timeout: 10_000 }).toBe(2);
  await expect(photo(3)).toBeInViewport({ ratio: 0.9 });

  const box = (await dots.boundingBox())!;
  const dragBy = (dx: number) => dragSideways(page, box.x + box.width / 2, box.y - 150, dx);
  // Dragged left the next photo comes, dragged right the one before, round both ends.
  await dragBy(-260);
  await expect.poll(activeDot).toBe(3);
  await dragBy(-260);
  await expect.poll(activeDot).toBe(0);
  await expect(photo(1)).toBeInViewport({ ratio: 0.9 });
  await dragBy(260);
  await expect.poll(activeDot).toBe(3);
  await expect(photo(4)).toBeInViewport({ ratio: 0.9 });
  await dragBy(260);
  await expect.poll(activeDot).toBe(2);
  // No drag was taken for a tap: the photo dialog stays shut.
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);

  // The zoomable photo's chunk comes only with the photo dialog.
  expect(scripts.filter((s) => s.includes('gesture_widgets'))).toEqual([]);
  await photo(3).click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect.poll(() => scripts.filter((s) => s.includes('gesture_widgets')).length).toBe(1);

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

/** Holds every request matching `url` until the returned function is called. */
async function holdBack(page: Page, url: string): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

async function openProduct101FromHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({
      name: 'ProductDetails',
      params: { id: 101, referral_code: '', extra_text: '' },
    }),
  );
}

test('the answer of a product with labels and tags moves nothing already on screen', async ({ page, offLoopback }) => {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!e.hadRecentInput) shifts.push(e.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The answer is held back, so the placeholders are on screen when it comes.
  const release = await holdBack(page, '**/api/v2/mobile/products/101');
  await openProduct101FromHome(page);
  await expect(page.getByTestId('shimmer').first()).toBeVisible();
  const before = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.length);
  release();
  await expect(page.getByText('Jasmine Green Tea Gift Box').filter({ visible: true }).first()).toBeVisible();
  // The label row is one of the rows only some products have.
  await expect(page.getByText('Hot', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // Shifts are reported in a task after the frames that drew them.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );
  const after = await page.evaluate(
    (from) => (window as unknown as { __shifts: number[] }).__shifts.slice(from),
    before,
  );
  expect(after.reduce((sum, v) => sum + v, 0)).toBeLessThan(0.01);
  expect(offLoopback).toEqual([]);
});

test("the photo slider's placeholder is not taken for the page's largest content while the photos load", async ({
  page,
  offLoopback,
}) => {
  await page.addInitScript(() => {
    const largest: string[] = [];
    (window as unknown as { __largest: string[] }).__largest = largest;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { url: string })[]) largest.push(e.url);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  // The photos are held back, so the slider's placeholder is what the page draws over the fold.
  const release = await holdBack(page, '**/assets/products/**');
  await openProduct101FromHome(page);
  await expect(page.getByText('Jasmine Green Tea Gift Box').filter({ visible: true }).first()).toBeVisible();
  const placeholder = page.locator('img[src*="placeholder_rectangle"]').filter({ visible: true }).first();
  await expect(placeholder).toBeVisible();
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100)))),
  );
  const largest = await page.evaluate(() => (window as unknown as { __largest: string[] }).__largest);
  release();
  expect(largest.filter((url) => url.includes('placeholder'))).toEqual([]);
  expect(offLoopback).toEqual([]);
});

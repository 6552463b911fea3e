import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';
import { dragSideways } from './pointer_drag';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

const layoutPages = async (page: Page) =>
  (await serverRequests(page)).filter((r) => r.path === '/cms/layout/1').map((r) => r.query.page);

/** Scrolls the home list down until `done` holds, a step at a time, as a shopper's wheel would. */
async function scrollHomeUntil(page: Page, done: () => Promise<boolean>) {
  const list = page.getByTestId('home-list');
  await list.hover();
  for (let i = 0; i < 40 && !(await done()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
}

async function openHome(page: Page, errors: string[]) {
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('cms-slide')).toBeVisible();
}

test('the home page is built from the shop layout and grows as it scrolls', async ({ page, offLoopback }) => {
  const errors: string[] = [];
  await openHome(page, errors);

  // The first page of layout 1: the banner carousel, the category icons and the product strip.
  await expect(page.getByTestId('cms-icons')).toBeVisible();
  await expect(page.getByTestId('cms-icon-row')).toHaveCount(2);
  const strip = page.getByTestId('cms-product-slide');
  await expect(productCard(strip, 'Lotus Seed Mooncake Gift Box')).toBeVisible();
  await expect(strip.getByText('$368.00').first()).toBeVisible();
  await expect(page.getByText('HK', { exact: true })).toBeVisible();
  expect(await layoutPages(page)).toEqual(['1']);

  // Scrolling down asks for the second page, whose elements join the list in "sort" order.
  const offer = page.getByText('Free delivery on orders over HK$300');
  await scrollHomeUntil(page, () => offer.isVisible());
  await expect(offer).toBeVisible();
  await expect(page.getByTestId('cms-product-grid')).toHaveCount(2);
  await scrollHomeUntil(page, () => page.getByText('No More Pages').isVisible());
  await expect(page.getByText('No More Pages')).toBeVisible();
  expect(await layoutPages(page)).toEqual(['1', '2']);

  // The scroll-to-top button brings the banners back.
  await page.getByRole('button', { name: 'Scroll to top' }).click();
  await expect(page.getByTestId('cms-slide')).toBeInViewport();

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('every product card on the home page is named by the texts it shows, in their order', async ({ page }) => {
  await openHome(page, []);
  const strip = page.getByTestId('cms-product-slide');
  await expect(productCard(strip, 'Lotus Seed Mooncake Gift Box')).toBeVisible();
  const cards = await page.getByRole('button', { name: /\$\d/ }).evaluateAll((buttons) =>
    buttons.map((b) => ({
      name: b.getAttribute('aria-label'),
      shown: (b as HTMLElement).innerText
        .split('\n')
        .map((t) => t.trim())
        .filter((t) => t !== '')
        .join(', '),
    })),
  );
  expect(cards.length).toBeGreaterThan(2);
  for (const card of cards) expect(card.name).toBe(card.shown);
  // A card with labels and a former price tells all of them.
  expect(cards.map((c) => c.name)).toContainEqual(
    expect.stringMatching(/, Lotus Seed Mooncake Gift Box, \$428\.00, \$368\.00$/),
  );
});

test('the home banner turns by itself and by a drag, and the drag opens nothing', async ({ page, offLoopback }) => {
  const errors: string[] = [];
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await openHome(page, errors);
  const slide = page.getByTestId('cms-slide');
  const banner = (name: string) => slide.getByRole('button', { name, exact: true });
  const inView = (name: string, timeout?: number) => expect(banner(name)).toBeInViewport({ ratio: 0.9, timeout });
  await inView('Mid-Autumn Festival Treats');
  await expect(banner('Tea week')).not.toBeInViewport();

  // By itself: the next banner after 5 s, in a turn of 1 s.
  await inView('Tea week', 10_000);

  // Dragged left the next one comes, dragged right the one before, round the end.
  const route = await routeName(page);
  const box = (await slide.boundingBox())!;
  const dragBy = (dx: number) => dragSideways(page, box.x + box.width / 2, box.y + box.height / 2, dx);
  await dragBy(-260);
  await inView('Gadget days');
  await dragBy(260);
  await inView('Tea week');
  await dragBy(260);
  await inView('Mid-Autumn Festival Treats');
  await dragBy(260);
  await inView('Gadget days');
  // A drag that ends on a banner is not a tap on it.
  expect(await routeName(page)).toBe(route);

  // The banners need none of the gesture libraries' chunk.
  expect(scripts.filter((s) => s.includes('gesture_widgets'))).toEqual([]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a product card of the home page opens the product', async ({ page, offLoopback }) => {
  const errors: string[] = [];
  await openHome(page, errors);
  await productCard(page.getByTestId('cms-product-slide'), 'Lotus Seed Mooncake Gift Box').click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await expect(page.getByText(/Lotus Seed Mooncake Gift Box from Kee Wah Bakery/).first()).toBeVisible();
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a page link of the home page opens that CMS page in a new shell', async ({ page, offLoopback }) => {
  const errors: string[] = [];
  await openHome(page, errors);
  await page.getByTestId('cms-product-slide').getByRole('button', { name: 'View More' }).click();
  await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
  await expect(page.getByTestId('cms-page-list').getByTestId('cms-product-grid')).toBeVisible();
  const requests = (await serverRequests(page)).filter((r) => r.path === '/cms/layout/page/new-arrivals');
  expect(requests.map((r) => r.query.page)).toEqual(['1']);
  // The shell on top shows the page in its first tab.
  await expect(page.getByRole('tab', { name: 'Home' }).last()).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('the home page draws in the app typeface from its Latin file, and fetches the other letters only for a text that shows one', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('requestfinished', (r) => {
    if (/\.woff2$/.test(new URL(r.url()).pathname)) fonts.push(new URL(r.url()).pathname.split('/').pop() ?? '');
  });
  await openHome(page, []);
  const face = '16px "PublicSans_400Regular"';
  await expect.poll(() => page.evaluate((f) => document.fonts.check(f, 'Tea'), face)).toBe(true);
  // French and prices need no more than the first file.
  expect(await page.evaluate((f) => document.fonts.load(f, '« Œuvre » 12 € ’').then((x) => x.length), face)).toBe(1);
  expect(fonts.map((f) => f.split('.')[0])).toEqual(['public_sans_400_latin']);
  // A shop's text in, say, Vietnamese or Polish takes the font's second file, whose letters draw too.
  expect(await page.evaluate((f) => document.fonts.check(f, 'Đà Lạt ł'), face)).toBe(false);
  const loaded = await page.evaluate(
    (f) => document.fonts.load(f, 'Đà Lạt ł').then((faces) => faces.map((x) => x.status)),
    face,
  );
  // Its Latin letters come from the first file, the others from the second.
  expect(loaded).toEqual(['loaded', 'loaded']);
  expect(await page.evaluate((f) => document.fonts.check(f, 'Đà Lạt ł'), face)).toBe(true);
  expect(fonts.map((f) => f.split('.')[0])).toEqual(['public_sans_400_latin', 'public_sans_400_more']);
});

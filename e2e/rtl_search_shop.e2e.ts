import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';
import { routeName, signedInWithCart } from './checkout_road';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };
type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

const right = (b: Box) => b.x + b.width;
const middle = (b: Box) => b.x + b.width / 2;

const pushPage = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as HookWindow).__orvane_e2e?.pushPage({ name: n, params: p } as never), [
    name,
    params,
  ] as const);

async function inArabic(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => (window as HookWindow).__orvane_e2e !== undefined)).toBe(true);
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');
  // The shell restores the stored language as it starts; switching waits for the shell to be on show.
  await expect(page.getByTestId('home-list')).toBeVisible();
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.switchLanguage('sa', 'ar', true));
}

/** The back arrow of the page on top stands on the right. */
async function backOnTheRight(page: Page): Promise<void> {
  const back = await boxOf(page.getByRole('button', { name: 'رجوع' }).last());
  expect(back.x).toBeGreaterThan((page.viewportSize()?.width ?? 0) / 2);
}

/** A product card's name and price sit on the card's right, beside its shop. */
async function cardReadsFromTheRight(page: Page, name: string, price: string): Promise<void> {
  const card = productCard(page, name).first();
  const cardBox = await boxOf(card);
  expect(right(await boxOf(card.getByText(price, { exact: true })))).toBeGreaterThan(middle(cardBox));
  expect(right(await boxOf(card.getByText(name, { exact: true })))).toBeGreaterThan(right(cardBox) - 20);
}

test('in Arabic the search page, its suggestions and its results read from the right', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await inArabic(page);
  await pushPage(page, 'Filter', { which_filter_key: 'product', search_text: '' });
  await expect.poll(() => routeName(page)).toBe('Filter');
  await backOnTheRight(page);
  // The scope button is the first of the tool row: on the right.
  expect(middle(await boxOf(page.getByRole('button', { name: 'المنتج' })))).toBeGreaterThan(
    (page.viewportSize()?.width ?? 0) / 2,
  );

  const field = page.getByRole('textbox', { name: 'ابحث هنا؟' });
  await expect(field).toHaveCSS('text-align', 'right');
  await field.fill('tea');
  // A suggestion in Latin letters starts at the right of the list, its second line (the shop's
  // word for its kind, in Arabic) too.
  const suggestion = page.getByRole('button', { name: 'Jasmine Green Tea Gift Box', exact: true }).filter({
    hasText: 'منتج',
  });
  const row = await boxOf(suggestion);
  const title = await boxOf(suggestion.getByText('Jasmine Green Tea Gift Box', { exact: true }));
  const subtitle = await boxOf(suggestion.getByText(/^منتج /));
  expect(right(title)).toBeGreaterThan(right(row) - 20);
  expect(right(subtitle)).toBeGreaterThan(right(row) - 20);

  await field.press('Enter');
  await expect(suggestion).toBeHidden();
  await cardReadsFromTheRight(page, 'Jasmine Green Tea Gift Box', '$168.00');

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('in Arabic the shop page reads from the right: its name beside its logo, its search field, its cards', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await inArabic(page);
  await pushPage(page, 'SellerDetails', { id: 1 });
  await expect.poll(() => routeName(page)).toBe('SellerDetails');
  await backOnTheRight(page);
  const header = page.getByTestId('seller-header');
  const headerBox = await boxOf(header);
  const name = await boxOf(header.getByText('Lock Cha Tea Shop', { exact: true }));
  const follow = await boxOf(header.getByRole('button', { name: 'متابعة' }));
  // Logo, then the name at its left, then the follow button at the far (left) end.
  expect(right(name)).toBeGreaterThan(right(headerBox) - 18 - 60 - 20);
  expect(right(follow)).toBeLessThan(middle(headerBox));
  // The first tab on the right.
  const tabs = page.getByRole('tab');
  expect((await boxOf(tabs.first())).x).toBeGreaterThan((await boxOf(tabs.nth(1))).x);
  await expect(page.getByRole('textbox', { name: 'ابحث هنا؟' })).toHaveCSS('text-align', 'right');
  // The tool buttons' labels show whole: the search field gives way to the longest.
  for (const tool of ['تصفية', 'ترتيب', 'إعادة تعيين']) {
    const label = page.getByRole('button', { name: tool, exact: true }).getByText(tool, { exact: true });
    expect([tool, await label.evaluate((el) => el.scrollWidth <= el.clientWidth)]).toEqual([tool, true]);
  }
  await cardReadsFromTheRight(page, 'Jasmine Green Tea Gift Box', '$168.00');

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('in Arabic the share card and the live page read from the right; the card closes by its named ×', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await inArabic(page);
  await pushPage(page, 'ProductDetails', { id: 101, referral_code: '', extra_text: '' });
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await page.getByRole('button', { name: 'مشاركة', exact: true }).click();
  const card = page.getByTestId('share-card');
  const cardBox = await boxOf(card);
  // The × at the card's far (left) end, the name on the right, the price right beside the code.
  const close = card.getByRole('button', { name: 'إغلاق' });
  expect(right(await boxOf(close))).toBeLessThan(middle(cardBox));
  expect(right(await boxOf(card.getByText('Jasmine Green Tea Gift Box', { exact: true })))).toBeGreaterThan(
    right(cardBox) - 40,
  );
  const code = await boxOf(
    card
      .getByRole('img')
      .filter({ has: page.locator('svg') })
      .first(),
  );
  expect(right(await boxOf(card.getByText('HKD168.00', { exact: true })))).toBeGreaterThan(code.x - 20);
  await close.click();
  await expect(card).toBeHidden();

  await pushPage(page, 'Live');
  await expect.poll(() => routeName(page)).toBe('Live');
  await backOnTheRight(page);
  const title = await boxOf(page.getByRole('heading', { name: 'بث مباشر' }));
  expect(title.x).toBeGreaterThan((page.viewportSize()?.width ?? 0) / 2);
  await cardReadsFromTheRight(page, 'Wireless Earbuds Pro', '$499.00');

  expect(errors).toEqual([]);
  // Only the live video's frame asks beyond this machine, and the test shop stops it there.
  expect(offLoopback.filter((u) => !u.startsWith('https://www.youtube-nocookie.com/embed/'))).toEqual([]);
});

test('in Arabic the product lists lay their search hints out from the right, and View More points left', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await inArabic(page);
  await pushPage(page, 'BrandProducts', { id: 1, brand_name: 'Lock' });
  await expect.poll(() => routeName(page)).toBe('BrandProducts');
  await backOnTheRight(page);
  // "… : Lock" reads from the right: the brand's name comes last, at the left end.
  const brandField = page.getByRole('textbox', { name: 'ابحث عن منتجات العلامة التجارية : Lock' });
  await expect(brandField).toHaveCSS('direction', 'rtl');
  await expect(brandField).toHaveCSS('text-align', 'right');
  await cardReadsFromTheRight(page, 'Jasmine Green Tea Gift Box', '$168.00');

  await pushPage(page, 'FlashDealList', {});
  await expect.poll(() => routeName(page)).toBe('FlashDealList');
  // "View More" is part of its deal's card, in the countdown row: a tap on it is the card's.
  const viewMore = page.getByTestId('deal-timer').first();
  await expect(viewMore.getByText('عرض المزيد')).toBeVisible();
  await expect(viewMore.getByTestId('arrow-left')).toBeVisible();
  await pushPage(page, 'FlashDealProducts', { flash_deal_id: 1, flash_deal_name: 'Winter Warmers' });
  await expect.poll(() => routeName(page)).toBe('FlashDealProducts');
  await expect(page.getByRole('textbox', { name: /^ابحث عن منتجات من : / })).toHaveCSS('direction', 'rtl');

  await pushPage(page, 'CategoryProducts', { category_id: 1 });
  await expect.poll(() => routeName(page)).toBe('CategoryProducts');
  await backOnTheRight(page);
  await cardReadsFromTheRight(page, 'Jasmine Green Tea Gift Box', '$168.00');

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('in Arabic a signed-in shopper reads the vouchers of a shop from the right', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  // The shop's campaigns would greet a signed-in shopper on the home page: none today.
  await page.route('**/api/v2/mobile/check-campaign', async (route) => {
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    await route.fulfill({ json: { ...answer, data: [] } });
  });
  await inArabic(page);
  await pushPage(page, 'SellerDetails', { id: 1 });
  await expect.poll(() => routeName(page)).toBe('SellerDetails');
  await page.getByRole('tab', { name: 'القسائم' }).click();
  const take = page.getByRole('button', { name: /HK\$20 off tea orders over HK\$200$/ });
  const takeBox = await boxOf(take);
  const title = await boxOf(page.getByText('HK$20 off tea orders over HK$200', { exact: true }));
  const dates = await boxOf(page.getByText('2026-12-01-2027-01-31', { exact: true }));
  expect(right(title)).toBeGreaterThan(right(takeBox) - 10);
  expect(right(dates)).toBeGreaterThan(right(takeBox) - 10);

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

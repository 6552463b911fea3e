/*
 * Drives the app in a browser to check that a language chosen at first launch, or switched later,
 * reaches both the texts and the layout direction. Two kinds of proof recur: box positions, which
 * must flip between Arabic and the left-to-right languages, and a scan for Latin words on screens
 * set to Chinese. The scan subtracts the words heard in the shop's API answers, so that listener
 * has to be attached before the first page load. Screens are opened through the test hook on
 * window, and each is awaited by route name and by something visible on it before it is scanned.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, shellTab, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';
import { routeName, signedInWithCart } from './checkout_road';
import { productCard } from './product_cards';
import recorded from '../tools/fixture-server/fixtures/purchase_history.json';

/**
 * Read from the fixture rather than typed in, so the expected code follows the recorded data. An
 * empty `data` array would throw here, while the module loads, before any test starts.
 */
const recordedCode = recorded.data[0]!.code;

type HookWindow = { __orvane_e2e?: TestHooks };

// The first-launch prompts are part of this scenario.
test.use({ firstLaunch: true });

/**
 * Gives the x of the element's left edge in CSS pixels. Playwright answers null for an element
 * that is not visible; the expectation stops the test there, so the fallback of 0 only satisfies
 * the type.
 */
async function left(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box?.x ?? 0;
}

const tab = shellTab;

test('traditional Chinese chosen at first launch labels the shell; Arabic mirrors it, English restores it', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await page.getByRole('button', { name: '繁體中文' }).click();
  await page.getByRole('button', { name: '接受' }).click();

  await expect(tab(page, '首頁')).toBeVisible();
  await expect(tab(page, '購物車')).toBeVisible();
  // Both tabs sit in the same row, so comparing their left edges tells the reading direction: the
  // home tab comes first from the left here and must come first from the right in Arabic.
  expect(await left(tab(page, '首頁'))).toBeLessThan(await left(tab(page, '客服')));

  // Arabic through the session, as the language screen sets it: texts and layout turn at once.
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.switchLanguage('sa', 'ar', true));
  await expect(tab(page, 'الرئيسية')).toBeVisible();
  await expect(tab(page, 'السلة')).toBeVisible();
  await expect(tab(page, 'خدمة العملاء')).toBeVisible();
  expect(await left(tab(page, 'الرئيسية'))).toBeGreaterThan(await left(tab(page, 'خدمة العملاء')));

  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.switchLanguage('en', 'en', false));
  await expect(tab(page, 'Home')).toBeVisible();
  expect(await left(tab(page, 'Home'))).toBeLessThan(await left(tab(page, 'CS')));

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a shopper who chose traditional Chinese sees it on the first screen after a restart', async ({
  page,
  offLoopback,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '繁體中文' }).click();
  await page.getByRole('button', { name: '接受' }).click();
  await expect(tab(page, '首頁')).toBeVisible();

  // The restart: notes every tab label that shows, however briefly.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts in each document loaded after it is
    // registered, so it must be added before the reload to catch the very first labels.
    const seen: string[] = [];
    (window as unknown as { __tabs: string[] }).__tabs = seen;
    // The observer watches `document` itself because the body does not exist yet at this point.
    // Its callback runs right after the script that changed the DOM, before the browser paints, so
    // a label needs no minimum time on screen to be noted.
    new MutationObserver(() => {
      for (const t of Array.from(document.querySelectorAll('[role="tab"]'))) seen.push((t.textContent ?? '').trim());
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.reload();
  await expect(tab(page, '首頁')).toBeVisible();
  await expect(tab(page, '購物車')).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { __tabs: string[] }).__tabs);
  // Shows that the observer did record labels; with an empty list the next check would pass
  // without proving anything.
  expect(seen).toContain('首頁');
  // The optional digits catch a label with a count run into it, since textContent joins nested
  // texts without a space: "Cart2" is rejected just like "Cart".
  expect(seen.filter((t) => /^(Home|Categories|Cart|Profile)\d*$/.test(t))).toEqual([]);
  expect(offLoopback).toEqual([]);
});

// Words the shopper may read in Latin letters whatever the language: brands, currencies and units.
const latinAllowed = new Set([
  'Orvane',
  'HKD',
  'HK',
  'WeChat',
  'WhatsApp',
  'PayPal',
  'AlipayHK',
  'Alipay',
  'FPS',
  'SKU',
]);

/**
 * The Latin words a screen shows that came from neither the shop's answers nor the allowed names;
 * `withLabels` reads the dialogs over the screen and the names given to a screen reader too.
 */
async function appLatinWords(page: Page, fromShop: Set<string>, withLabels = false): Promise<string[]> {
  // Without labels the text comes from the one element whose test id starts with "locale-";
  // innerText throws if several match. With labels it comes from the whole body, so dialogs drawn
  // outside that element are read as well.
  const root = withLabels ? page.locator('body') : page.getByTestId(/^locale-/);
  let text = await root.innerText();
  if (withLabels) {
    // Labels are attributes and never part of innerText, so they are collected separately and
    // joined with spaces to keep neighbouring words apart.
    const labels = await root
      .locator('[aria-label]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    text = [text, ...labels].join(' ');
  }
  // A word starts with a letter and may go on with apostrophes and hyphens; digits and signs end
  // it. "HK$50" gives "HK", and "1L" gives "L".
  const words = text.match(/[A-Za-z][A-Za-z'’-]*/g) ?? [];
  // Allowed names must match in exact case, while shop words are compared in lower case. With
  // "tea" heard from the shop, "HKD 88 Tea Add" leaves only "Add". A lone "x", as in "x 2", is
  // dropped too.
  return [...new Set(words)].filter((w) => !latinAllowed.has(w) && !fromShop.has(w.toLowerCase()) && w !== 'x');
}

/** Every word of the shop's answers: product, shop and order data, shown as the shop wrote it. */
function wordsFromShop(page: Page): Set<string> {
  // The set is returned empty at once and grows as answers arrive, so callers keep the same object
  // and pass it to every later scan. Call this before the first navigation, or the words of early
  // answers are missed.
  const fromShop = new Set<string>();
  page.on('response', async (r) => {
    if (!r.url().includes('/api/')) return;
    // Reading a body can fail, for instance for a redirect; such an answer then adds no words
    // instead of failing the test.
    const body = await r.text().catch(() => '');
    // The same pattern as in appLatinWords, so a hyphenated word is cut the same way on both
    // sides. "mid-autumn-tea-week.png" adds "mid-autumn-tea-week" and "png" here; the looser pass
    // below adds "mid", "autumn", "tea" and "week".
    for (const w of body.match(/[A-Za-z][A-Za-z'’-]*/g) ?? []) fromShop.add(w.toLowerCase());
    // A picture's name read from its file name ("mid-autumn-tea-week.png") is shop data too.
    for (const w of body.match(/[A-Za-z]+/g) ?? []) fromShop.add(w.toLowerCase());
  });
  return fromShop;
}

/**
 * The callback runs in the browser and cannot see this scope, so name and params travel as a
 * serialized argument. The cast to never switches off the check of params against the route, which
 * leaves matching them to the caller.
 */
const pushPage = (page: Page, name: string, params: object) =>
  page.evaluate(([n, p]) => (window as HookWindow).__orvane_e2e?.pushPage({ name: n, params: p } as never), [
    name,
    params,
  ] as const);

test('traditional Chinese at first launch shows the product page, the cart, the checkout and an order in Chinese; Arabic mirrors them', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const fromShop = wordsFromShop(page);
  await signedInWithCart(page, request, [101]);
  // A first launch of a signed-in shopper: no language chosen yet, the privacy alert not answered.
  await page.addInitScript(() => {
    // Init scripts also run in frames. A frame of the same origin shares localStorage, so without
    // this guard one opened later would wipe the language just chosen.
    if (window.top !== window) return;
    for (const k of ['app_language_preference', 'app_mobile_language_preference', 'app_push_accept'])
      window.localStorage.removeItem(k);
  });
  // The shop's campaigns would greet a signed-in shopper over the first-launch prompts: none today.
  await page.route('**/api/v2/mobile/check-campaign', async (route) => {
    // The real answer is fetched and only its `data` list emptied, so the app still receives the
    // other fields as the server sends them.
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    await route.fulfill({ json: { ...answer, data: [] } });
  });
  await page.goto('/');
  await page.getByRole('button', { name: '繁體中文' }).click();
  await page.getByRole('button', { name: '接受' }).click();
  await expect(tab(page, '首頁')).toBeVisible();

  await pushPage(page, 'ProductDetails', { id: 101, referral_code: '', extra_text: '' });
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  // The price shows that the product is in. Scanning before that could pass on a screen that has
  // hardly any text yet.
  await expect(page.getByText(/^售價/).first()).toBeVisible();
  expect(await appLatinWords(page, fromShop)).toEqual([]);

  await pushPage(page, 'Cart', { has_bottomnav: false, from_navigation: false });
  await expect.poll(() => routeName(page)).toBe('Cart');
  await expect(page.getByRole('button', { name: '刪除' }).first()).toBeVisible();
  expect(await appLatinWords(page, fromShop)).toEqual([]);

  await pushPage(page, 'Checkout', {
    order_id: 0,
    list: 'both',
    payment_for: 'Order',
    recharge_amount: 0,
    package_id: 0,
  });
  await expect.poll(() => routeName(page)).toBe('Checkout');
  await expect(page.getByRole('radio').first()).toBeVisible();
  expect(await appLatinWords(page, fromShop)).toEqual([]);

  await pushPage(page, 'OrderDetails', { id: recorded.data[0]!.id, from_notification: false, go_back: true });
  await expect.poll(() => routeName(page)).toBe('OrderDetails');
  const top = page.getByTestId('order-top-card');
  await expect(top).toContainText('訂單編號');
  expect(await appLatinWords(page, fromShop)).toEqual([]);

  // Arabic: the same order card mirrored, its code on the right and the back arrow on the right.
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.switchLanguage('sa', 'ar', true));
  await expect(top).toContainText('رمز الطلب');
  const card = await top.boundingBox();
  const code = await top.getByText(recordedCode, { exact: true }).boundingBox();
  expect(card).not.toBeNull();
  expect(code).not.toBeNull();
  // Only the code's right edge has to pass the middle of the card, so a long code may still reach
  // into the left half.
  expect(code!.x + code!.width).toBeGreaterThan(card!.x + card!.width / 2);
  // Pages are pushed over one another and those below may keep their own back button, hence the
  // last match.
  const back = page.getByRole('button', { name: 'رجوع' }).last();
  const backBox = await back.boundingBox();
  // With the configured viewport of 412 the arrow has to start beyond 206.
  expect(backBox!.x).toBeGreaterThan((page.viewportSize()?.width ?? 0) / 2);

  // The purchase history's cards too: the code on the reading side, the amount at the far end.
  await pushPage(page, 'OrderList', { from_checkout: false });
  await expect.poll(() => routeName(page)).toBe('OrderList');
  const listCard = page.getByTestId('order-list').getByRole('button', { name: recordedCode });
  const listBox = await listCard.boundingBox();
  const listCode = await listCard.getByText(recordedCode, { exact: true }).boundingBox();
  const amount = await listCard.getByText(recorded.data[0]!.paid_amount, { exact: true }).boundingBox();
  // Stricter than the check on the order page: the code has to start right of the middle, and the
  // amount has to end left of it.
  expect(listCode!.x).toBeGreaterThan(listBox!.x + listBox!.width / 2);
  expect(amount!.x + amount!.width).toBeLessThan(listBox!.x + listBox!.width / 2);

  // The product page: its back arrow on the right, Add to Cart kept off the screen's right edge.
  await pushPage(page, 'ProductDetails', { id: 101, referral_code: '', extra_text: '' });
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  const width = page.viewportSize()?.width ?? 0;
  const addToCart = await page.getByRole('button', { name: 'أضف إلى السلة' }).boundingBox();
  // At a width of 412 the button has to end at 402 or before.
  expect(addToCart!.x + addToCart!.width).toBeLessThanOrEqual(width - 10);
  const productBack = await page.getByRole('button', { name: 'رجوع' }).last().boundingBox();
  expect(productBack!.x).toBeGreaterThan(width / 2);

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('traditional Chinese at first launch shows the search page, its suggestions, a shop page, the live page, the product lists and the share dialogs in Chinese', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const fromShop = wordsFromShop(page);
  await page.goto('/');
  await page.getByRole('button', { name: '繁體中文' }).click();
  await page.getByRole('button', { name: '接受' }).click();
  await expect(tab(page, '首頁')).toBeVisible();

  await pushPage(page, 'Filter', { which_filter_key: 'product', search_text: '' });
  await expect.poll(() => routeName(page)).toBe('Filter');
  // Typing brings up suggestions from the shop; their Latin words are shop data, so only the app's
  // own texts around them can fail the scan.
  await page.getByRole('textbox', { name: '在此搜尋？' }).fill('tea');
  await expect(page.getByRole('button', { name: 'jasmine tea', exact: true })).toBeVisible();
  expect(await appLatinWords(page, fromShop, true)).toEqual([]);

  await pushPage(page, 'SellerDetails', { id: 1 });
  await expect.poll(() => routeName(page)).toBe('SellerDetails');
  await expect(page.getByTestId('seller-header').getByRole('button', { name: '關注' })).toBeVisible();
  expect(await appLatinWords(page, fromShop, true)).toEqual([]);

  await pushPage(page, 'Live', {});
  await expect.poll(() => routeName(page)).toBe('Live');
  await expect(page.getByRole('heading', { name: '直播' })).toBeVisible();
  expect(await appLatinWords(page, fromShop, true)).toEqual([]);

  await pushPage(page, 'ProductDetails', { id: 101, referral_code: '', extra_text: '' });
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  // The product is shared once it is in.
  await expect(page.getByText('售價：')).toBeVisible();
  await page.getByRole('button', { name: '分享', exact: true }).click();
  const card = page.getByTestId('share-card');
  await expect(card).toBeVisible();
  expect(await appLatinWords(page, fromShop, true)).toEqual([]);
  await card.getByRole('button', { name: '關閉' }).click();
  // The scan reads the whole body, so a card still open would be counted with the next screen.
  await expect(card).toBeHidden();

  // The product lists: a category's, a brand's, the flash deals, today's deals and the best sellers.
  const lists: [string, object, Locator][] = [
    ['CategoryProducts', { category_id: 1 }, productCard(page, 'Jasmine Green Tea Gift Box')],
    ['BrandProducts', { id: 1, brand_name: 'Lock' }, productCard(page, 'Jasmine Green Tea Gift Box')],
    ['FlashDealList', {}, page.getByRole('heading', { name: '限時搶購' })],
    [
      'FlashDealProducts',
      { flash_deal_id: 1, flash_deal_name: 'Winter Warmers' },
      productCard(page, 'Organic Soy Milk 1L'),
    ],
    ['TodaysDealProducts', {}, productCard(page, 'Jasmine Green Tea Gift Box')],
    ['TopSellingProducts', {}, productCard(page, 'Clear Phone Case')],
  ];
  // Each entry holds a route, its params and a locator for what proves the list is shown. Locators
  // are looked up only when used, so they can be built before their pages exist.
  for (const [name, params, shown] of lists) {
    await pushPage(page, name, params);
    await expect.poll(() => routeName(page)).toBe(name);
    await expect(shown.first()).toBeVisible();
    expect(await appLatinWords(page, fromShop, true)).toEqual([]);
  }

  await pushPage(page, 'DigitalProductDetails', { id: 131 });
  await expect.poll(() => routeName(page)).toBe('DigitalProductDetails');
  await expect(page.getByText('Tea Tasting Guide (e-Book)').first()).toBeVisible();
  // The product page opened earlier has a share button of the same name, so the last one is taken.
  await page.getByRole('button', { name: '分享', exact: true }).last().click();
  await expect(page.getByRole('button', { name: '複製產品連結' })).toBeVisible();
  expect(await appLatinWords(page, fromShop, true)).toEqual([]);

  expect(errors).toEqual([]);
  // Only the live video's frame asks beyond this machine, and the test shop stops it there.
  expect(offLoopback.filter((u) => !u.startsWith('https://www.youtube-nocookie.com/embed/'))).toEqual([]);
});

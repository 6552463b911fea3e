// The account's screens (share rewards, messages, notifications, wallet, points, refunds, settings,
// region) mirrored in Arabic, and free of English in traditional Chinese.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
type Box = { left: number; right: number };

const pushPage = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as HookWindow).__orvane_e2e?.pushPage({ name: n, params: p } as never), [
    name,
    params,
  ] as const);

async function open(page: Page, name: string, params?: object): Promise<void> {
  await pushPage(page, name, params);
  await expect.poll(() => routeName(page)).toBe(name);
}

/** Where the letters of a text (or of `part` of it) stand, rather than the box that holds them. */
async function letters(locator: Locator, part?: string): Promise<Box> {
  return locator.evaluate((el, p) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null && p !== null; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(p);
      if (at >= 0) {
        range.setStart(node, at);
        range.setEnd(node, at + p.length);
        break;
      }
    }
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  }, part ?? null);
}

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return { left: b!.x, right: b!.x + b!.width };
}

const middle = (b: Box) => (b.left + b.right) / 2;

/** Whether a text shows whole, not cut short by its box. */
const whole = (locator: Locator) => locator.evaluate((el) => el.scrollWidth <= el.clientWidth);

// The home page greets a signed-in shopper with the shop's campaigns: none today.
async function noCampaigns(page: Page): Promise<void> {
  await page.route('**/api/v2/mobile/check-campaign', async (route) => {
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    await route.fulfill({ json: { ...answer, data: [] } });
  });
}

test('in Arabic the account screens read from the right, values beside their labels and in their own order', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await noCampaigns(page);
  await openSignedIn(page);
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.switchLanguage('sa', 'ar', true));
  const width = page.viewportSize()?.width ?? 0;

  // The profile's settings row: each label shows whole, the long one taking the room the short ones leave.
  await page.getByRole('tab', { name: 'الملف الشخصي' }).click();
  const editTile = page.getByRole('button', { name: 'تعديل الملف الشخصي' }).getByText('تعديل الملف الشخصي');
  await expect(editTile).toBeVisible();
  expect(await whole(editTile)).toBe(true);

  // Share rewards: a record's value stands beside its label on the right; the points show whole.
  await open(page, 'Affiliate');
  await page.getByRole('tab', { name: 'سجل المكافآت' }).click();
  const code = await letters(page.getByText('20261215-10230001', { exact: true }));
  const label = await letters(page.getByText('رقم الطلب', { exact: true }).first());
  expect(code.right).toBeLessThan(label.left);
  expect(code.right).toBeGreaterThan(label.left - 30);
  await expect(page.getByTestId('remaining-points')).toHaveText('32');
  expect(await whole(page.getByTestId('remaining-points'))).toBe(true);
  await page.getByRole('tab', { name: 'قائمة المتاجر' }).click();
  const shopCard = page.getByRole('button', { name: 'Lock Cha Tea Shop' });
  const shopName = await letters(shopCard.getByText('Lock Cha Tea Shop'));
  expect(shopName.right).toBeGreaterThan((await box(shopCard)).right - 20);

  // A shop's share-reward products: the name on the picture's side, the rate shown whole.
  await open(page, 'AffiliateProduct', { id: 1, shop_name: 'Lock Cha Tea Shop' });
  const row = page
    .getByTestId('affiliate-row')
    .filter({ has: page.getByRole('button', { name: 'Jasmine Green Tea Gift Box' }) });
  const rate = row.getByText(/^نسبة المكافأة:/);
  await expect(rate).toHaveText('نسبة المكافأة:8.0%');
  expect(await whole(rate)).toBe(true);
  // The name starts where the price does, beside the picture.
  const name = await letters(row.getByText(/^Jasmine Green Tea Gift Box/));
  const price = await letters(row.getByText('$168.00', { exact: true }));
  expect(Math.abs(name.right - price.right)).toBeLessThan(3);
  expect(price.right).toBeGreaterThan(middle(await box(row)));

  // Messages: the shop's name beside its logo on the right.
  await open(page, 'MessengerList');
  const conversation = page.getByRole('button', { name: 'Lock Cha Tea Shop' });
  expect((await letters(conversation.getByText('Lock Cha Tea Shop'))).left).toBeGreaterThan(width / 2);

  // A chat: the field starts on the right, the send arrow points left; the shopper's bubble stays right.
  await open(page, 'Chat', { conversation_id: 31, shop_name: 'Lock Cha Tea Shop', shop_logo: '' });
  const field = page.getByLabel('اكتب رسالة...');
  await expect(field).toHaveCSS('text-align', 'right');
  const plane = page.getByRole('button', { name: 'إرسال' }).locator('svg');
  await expect(plane).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
  expect((await box(page.getByRole('button', { name: 'إرسال' }))).right).toBeLessThan((await box(field)).left);
  // Its times are written in Arabic and show whole inside their bubble.
  const stamp = page.getByTestId('bubble-mine').getByText(/^21 09:40/);
  await expect(stamp).toHaveText('21 09:40 ص');
  expect(await whole(stamp)).toBe(true);
  const bubble = await box(stamp.locator('xpath=..'));
  const stampLetters = await letters(stamp);
  expect(stampLetters.left).toBeGreaterThanOrEqual(bubble.left);
  expect(stampLetters.right).toBeLessThanOrEqual(bubble.right);

  // Notifications: the date before its time, reading from the right as a whole value.
  await open(page, 'Notifications');
  const dated = page.getByText(/^التاريخ : .*12-06-2024 10:25/);
  const day = await letters(dated, '12-06-2024');
  expect(day.right).toBeLessThan((await letters(dated, '10:25')).left);
  expect((await letters(page.getByText('Your order 20261210-10198822 is on the way'))).right).toBeGreaterThan(
    width - 40,
  );

  // The wallet: a recharge's number on the right, its date to its left and clear of it.
  await open(page, 'Wallet', { from_recharge: false });
  const number = await letters(page.getByText('# 01', { exact: true }));
  const date = await letters(page.getByText('18-12-2026', { exact: true }));
  expect(number.left).toBeGreaterThan(date.right);
  expect(number.right).toBeGreaterThan(width - 60);

  // Vouchers: a voucher's range reads from the right, its start date first beside the label, each
  // date from its year on.
  await open(page, 'VoucherList', { extra_flag: false });
  const range = page.getByText(/^التاريخ: .*2026-12-01.* - .*2027-03-31/);
  const from = await letters(range, '2026-12-01');
  const to = await letters(range, '2027-03-31');
  expect(from.left).toBeGreaterThan(to.right);
  expect(from.right).toBeGreaterThan((await letters(range, '2026')).left);
  expect((await letters(range, 'التاريخ')).left).toBeGreaterThan(from.right);

  // Orders: each status line reads from the right, its label, the dash, then the value.
  await open(page, 'OrderList', { from_checkout: false });
  const statusLine = page.getByText(/^حالة الدفع - .*Paid/).first();
  const statusLabel = await letters(statusLine, 'حالة الدفع');
  const dash = await letters(statusLine, '-');
  const statusValue = await letters(statusLine, 'Paid');
  expect(statusLabel.left).toBeGreaterThan(dash.right - 1);
  expect(dash.left).toBeGreaterThan(statusValue.right - 1);

  // A refund request: the item and its order start on the right of the dialog.
  await open(page, 'OrderDetails', { id: 9003, from_notification: false, go_back: true });
  await page.getByRole('link', { name: 'طلب استرداد' }).click();
  const dialog = page.getByRole('dialog');
  const item = await letters(dialog.getByText('Egg Roll Tin, Butter Flavour', { exact: true }));
  const order = await letters(dialog.getByText('20261115-08765477', { exact: true }));
  const frame = await box(dialog.getByLabel('أدخل السبب'));
  expect(item.right).toBeGreaterThan(frame.right - 30);
  expect(order.right).toBeGreaterThan(frame.right - 30);
  await dialog.getByRole('button', { name: 'إغلاق' }).click();
  await expect(dialog).toHaveCount(0);

  // Settings: the version at the far end of its row, a space away from its label.
  await open(page, 'Setting');
  expect((await letters(page.getByTestId('app-version'))).right).toBeLessThan(width / 2);

  // Regions: the name on the flag's side, the chosen one's badge at the other end.
  await open(page, 'ChangeRegion');
  const hongKong = page.getByRole('button', { name: 'Hong Kong - HK' });
  await expect(hongKong).toBeVisible();
  expect((await letters(hongKong.getByText('Hong Kong - HK'))).left).toBeGreaterThan(width / 2);
  expect((await box(hongKong.getByTestId('check-badge'))).right).toBeLessThan(width / 2);

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('in Arabic the account forms write from the right, the e-mail and phone left to right', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await noCampaigns(page);
  await openSignedIn(page);
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.switchLanguage('sa', 'ar', true));

  const fromTheRight = async (field: Locator) => {
    await expect(field).toHaveCSS('direction', 'rtl');
    await expect(field).toHaveCSS('text-align', 'right');
  };
  const leftToRight = async (field: Locator) => {
    await expect(field).toHaveCSS('direction', 'ltr');
    await expect(field).toHaveCSS('text-align', 'left');
  };

  await open(page, 'ProfileEdit');
  await fromTheRight(page.getByPlaceholder('محمد أحمد'));
  await leftToRight(page.getByLabel('البريد الإلكتروني', { exact: true }));

  await open(page, 'Wallet', { from_recharge: false });
  await page.getByRole('button', { name: /^شحن المحفظة/ }).click();
  await fromTheRight(page.getByPlaceholder('أدخل المبلغ'));
  await page.getByRole('button', { name: 'إغلاق' }).click();

  await open(page, 'Address', { from_shipping_info: false, address_type: 'shipping_address' });
  // An address card's values all start beside their labels, in the narrower rows as in the wider.
  const card = page.getByTestId('address-card').first();
  const starts = await Promise.all(
    ['Chan Tai Man', 'Hung Hom', 'Kowloon', '61234567'].map(
      async (v) => (await letters(card.getByText(v, { exact: true }))).right,
    ),
  );
  for (const at of starts) expect(Math.abs(at - starts[0]!)).toBeLessThan(2);
  await page
    .getByRole('button', { name: /^إضافة عنوان جديد/ })
    .first()
    .click();
  await fromTheRight(page.getByPlaceholder('أدخل اسم المستلم'));
  await leftToRight(page.getByPlaceholder('أدخل رقم الهاتف'));

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

// Words the shopper may read in Latin letters whatever the language: brands, currencies and units.
const latinAllowed = new Set(['Orvane', 'HKD', 'HK', 'WeChat', 'WhatsApp', 'PayPal', 'AlipayHK', 'Alipay', 'FPS']);

test('in traditional Chinese the account screens show no English outside what the shop wrote', async ({
  page,
  request,
  offLoopback,
}) => {
  // Every word of the shop's answers is its own data, shown as the shop wrote it.
  const fromShop = new Set<string>();
  page.on('response', async (r) => {
    if (!r.url().includes('/api/')) return;
    const body = await r.text().catch(() => '');
    // Picture links are named after their file: "mid-autumn.png" reads "mid autumn".
    for (const w of body.match(/[A-Za-z][A-Za-z'’-]*/g) ?? []) {
      for (const part of [w, ...w.split('-')]) fromShop.add(part.toLowerCase());
    }
  });
  await signedInWithCart(page, request, []);
  await noCampaigns(page);
  await openSignedIn(page);
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.switchLanguage('hk', 'zh_HK', false));

  const latin = async (): Promise<string[]> => {
    const shown = await page.getByTestId(/^locale-/).innerText();
    // Screen-reader labels and field hints too, of what is on show: a page under another one
    // takes the new language when it is shown again.
    const labels = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-label], [placeholder]'))
        .filter((e) => e.checkVisibility())
        .map((e) => `${e.getAttribute('aria-label') ?? ''} ${e.getAttribute('placeholder') ?? ''}`)
        .join(' '),
    );
    const text = `${shown} ${labels}`;
    // A long product name is cut short with "....": its last word is the start of the shop's.
    const cut = new Set(text.match(/[A-Za-z]+(?=\.{4})/g) ?? []);
    const shops = (w: string) =>
      fromShop.has(w.toLowerCase()) || (cut.has(w) && [...fromShop].some((f) => f.startsWith(w.toLowerCase())));
    const words = text.match(/[A-Za-z][A-Za-z'’-]*/g) ?? [];
    return [...new Set(words)].filter((w) => !latinAllowed.has(w) && !shops(w));
  };

  const screens: [string, object | undefined, string][] = [
    ['Affiliate', undefined, '概覽'],
    ['FindAffiliateShop', undefined, 'Kee Wah Bakery'],
    ['AffiliateShop', { id: 1, shop_name: 'Lock Cha Tea Shop', type: '' }, 'Jasmine Green Tea Gift Box'],
    ['MessengerList', undefined, 'Lock Cha Tea Shop'],
    ['Chat', { conversation_id: 31, shop_name: 'Lock Cha Tea Shop', shop_logo: '' }, 'Yes, it ships tomorrow'],
    ['Notifications', undefined, 'A HKD50 voucher is waiting for you'],
    ['Wallet', { from_recharge: false }, '# 01'],
    ['Point', undefined, '20261218-10234561'],
    ['RefundRequest', undefined, '20261218-10234561'],
    ['FollowedSellers', undefined, '沒有資料'],
    ['Wishlist', undefined, 'Lotus Seed Mooncake Gift Box'],
    ['VoucherList', { extra_flag: false }, '日期: 2026-12-01'],
    ['Setting', undefined, '版本'],
    ['ChangeRegion', undefined, 'Hong Kong - HK'],
  ];
  for (const [name, params, shown] of screens) {
    await open(page, name, params);
    await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible();
    expect({ name, words: await latin() }).toEqual({ name, words: [] });
  }
  // The affiliate screen's other tabs.
  await open(page, 'Affiliate');
  for (const [tab, shown] of [
    ['商店列表', 'Kee Wah Bakery'],
    ['分享記錄', 'Wong S***'],
    ['獎勵記錄', '20261215-10230001'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible();
    expect({ tab, words: await latin() }).toEqual({ tab, words: [] });
  }
  expect(offLoopback).toEqual([]);
});

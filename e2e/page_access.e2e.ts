// The accessibility rules a shopper's reader and eyes depend on, checked with axe on the pages a
// shopper opens, each as it stands once its content is in: text that reads against its
// background, buttons whose names hold what they show, pictures with a text alternative (empty
// for a decorative one), one main landmark, no control inside another, tabs inside a tab list,
// scrolling strips a keyboard can reach, controls big enough to point at, ARIA roles with what
// they need, and named frames.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
type Pushed = Parameters<TestHooks['pushPage']>[0];
type AxeResults = { violations: { id: string; nodes: { target: string[]; failureSummary?: string }[] }[] };

const axeScript = require.resolve('axe-core/axe.min.js');
const rules = [
  'color-contrast',
  'label-content-name-mismatch',
  'image-alt',
  'button-name',
  'landmark-one-main',
  'nested-interactive',
  'aria-required-parent',
  'scrollable-region-focusable',
  'target-size',
  'aria-required-attr',
  'aria-input-field-name',
  'frame-title',
];

async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(
    (values) =>
      (window as unknown as { axe: { run: (c: Document, o: object) => Promise<AxeResults> } }).axe.run(document, {
        runOnly: { type: 'rule', values },
      }),
    rules,
  );
  return results.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
  );
}

// Each page, whether it needs a sign-in, and a text that says its content is in.
const pages: [string, Pushed | null, boolean, string][] = [
  ['home', null, false, 'Jasmine Green Tea Gift Box'],
  [
    'a product',
    { name: 'ProductDetails', params: { id: 101, referral_code: '', extra_text: '' } },
    false,
    'Add to Cart',
  ],
  ['a shop', { name: 'SellerDetails', params: { id: 1 } }, false, 'Lock Cha Tea Shop'],
  [
    'search results',
    { name: 'Filter', params: { which_filter_key: 'product', search_text: 'tea' } },
    false,
    'Jasmine Green Tea Gift Box',
  ],
  ['a category', { name: 'CategoryProducts', params: { category_id: 1 } }, false, 'Jasmine Green Tea Gift Box'],
  [
    'the cart',
    { name: 'Cart', params: { has_bottomnav: false, from_navigation: false } },
    true,
    'Jasmine Green Tea Gift Box',
  ],
  ['the profile', { name: 'Profile' }, true, 'Available Point:1280'],
  ['the vouchers', { name: 'VoucherList', params: { extra_flag: false } }, true, 'Redeem Voucher'],
  [
    'an order',
    { name: 'OrderDetails', params: { id: 9006, from_notification: false, go_back: true } },
    true,
    'Ordered Product',
  ],
  [
    'the address book',
    { name: 'Address', params: { from_shipping_info: false, address_type: 'shipping' } },
    true,
    'Chan Tai Man',
  ],
  ['the address step', { name: 'SelectAddress' }, true, 'Chan Tai Man'],
  ['the flash deals', { name: 'FlashDealList' }, false, 'HKD138.00'],
  ['the classified ads', { name: 'ClassifiedAds' }, false, 'Brompton Folding Bike, M6L'],
  ['the digital products', { name: 'DigitalProducts' }, false, 'Cantonese Home Cooking Video Course'],
  ['the orders', { name: 'OrderList', params: { from_checkout: false } }, true, '20261218-10234561'],
  ['the refund requests', { name: 'RefundRequest' }, true, 'Approved'],
  ['the share-reward shops', { name: 'FindAffiliateShop' }, true, 'Lock Cha Tea Shop'],
  [
    'a share-reward shop',
    { name: 'AffiliateShop', params: { id: 1, shop_name: 'Lock Cha Tea Shop', type: 'normal_manager' } },
    true,
    'Jasmine Green Tea Gift Box',
  ],
  [
    'its share-reward products',
    { name: 'AffiliateProduct', params: { id: 1, shop_name: 'Lock Cha Tea Shop' } },
    true,
    'Jasmine Green Tea Gift Box',
  ],
  ['the messages', { name: 'MessengerList' }, true, 'Lock Cha Tea Shop'],
  ['the points', { name: 'Point' }, true, 'Earn Point'],
  ['the vouchers to redeem', { name: 'RedeemVoucherList' }, true, 'Redeem require point: 200'],
  ['sign in', { name: 'Login' }, false, '+852'],
  ['sign up', { name: 'Registration' }, false, 'Password must contain at least 6 characters'],
  ['the password reset', { name: 'PasswordForget' }, false, '+852'],
  ['the phone change', { name: 'ChangePhone' }, true, '+852'],
  [
    'the sellers found',
    { name: 'Filter', params: { which_filter_key: 'sellers', search_text: '' } },
    false,
    'Tai Po Farm',
  ],
  ['the reviews', { name: 'ProductReviews', params: { id: 101 } }, false, 'Carmen Yip'],
  [
    'an offline payment',
    {
      name: 'OfflineScreen',
      params: {
        order_id: 0,
        details: '<p>Pay to account 123</p>',
        name: 'Bank transfer',
        offline_payment_id: 1,
        recharge_amount: 100,
        package_id: 0,
      },
    },
    true,
    'Pay to account 123',
  ],
];

for (const [what, pushed, signedIn, shown] of pages) {
  test(`${what} keeps to the accessibility rules`, async ({ page, request, offLoopback }) => {
    if (signedIn) {
      await signedInWithCart(page, request, [101]);
      await openSignedIn(page);
    } else {
      await page.goto('/');
      await page.waitForFunction(() => (window as HookWindow).__orvane_e2e !== undefined);
      await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');
    }
    if (pushed !== null) {
      await page.evaluate((p) => (window as HookWindow).__orvane_e2e?.pushPage(p), pushed);
      await expect.poll(() => routeName(page)).toBe(pushed.name);
    }
    await expect(page.getByText(shown, { exact: true }).locator('visible=true').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Pictures and placeholders fade in; the rules read the page as it rests.
    await page.waitForTimeout(1500);
    expect(await violations(page)).toEqual([]);
    expect(offLoopback).toEqual([]);
  });
}

/*
 * Two signed-in scenarios walk through the demo shop by tapping, one from the home page and its
 * explore page, the other from the notifications to a refund. Most steps are a pair: a tap, then a
 * poll until the expected route is current, so that the next tap does not land on a page being
 * left. The explore page is the hub of the first tour, and the helper for going back returns to it
 * between links. The tours also check headings, products or requests where a route name alone
 * would say too little.
 */
import type { Page } from '@playwright/test';
import { expect, serverRequests, shellTab, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';

// The demo shop leads to every screen a link or a notification can lead to: each one is tapped
// from what the shop serves (its home layout, a CMS page, the notifications), never opened by name.

const back = async (page: Page, to: string) => {
  // Pages further down may still be in the document with Back buttons of their own. Hidden ones
  // are filtered out, and of those left the last in document order is taken.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await expect.poll(() => routeName(page)).toBe(to);
};

/** Scrolls the home list down until `done` holds, as a shopper's wheel would. */
async function scrollHomeUntil(page: Page, done: () => Promise<boolean>) {
  // Wheel events go to whatever is under the mouse, so the pointer has to rest on the list first.
  await page.getByTestId('home-list').hover();
  // The condition is asked before every turn, so nothing scrolls if it already holds. At most 40
  // turns of 600 pixels are made, 24000 in all; after that the function returns without an error,
  // and the caller's next step has to notice.
  for (let i = 0; i < 40 && !(await done()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
}

/** Taps a link of the explore page and checks where it led. */
async function follow(page: Page, name: string, route: string) {
  // Two pages opened from links can both be explore pages, so the same choice of the last visible
  // match is made here.
  await page.getByRole('link', { name, exact: true }).filter({ visible: true }).last().click();
  await expect.poll(() => routeName(page)).toBe(route);
}

test('from the home page the shop’s own links lead to live, an event, a category, a shop, a product and its tag, a group and the vouchers', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await openSignedIn(page);

  // The brand banner of the home layout.
  await page.getByRole('button', { name: 'Lock teas' }).first().click();
  await expect.poll(() => routeName(page)).toBe('BrandProducts');
  // The route shows only that some brand opened; the request path shows that it was brand 1.
  await expect.poll(async () => (await serverRequests(page)).some((r) => r.path === '/products/brand/1')).toBe(true);
  await back(page, 'Main');

  // The free-delivery notice further down links to the explore page.
  const explore = page.getByRole('link', { name: /^Explore the shop/ });
  // isVisible answers at once without waiting, which suits a check repeated after each scroll.
  await scrollHomeUntil(page, () => explore.isVisible());
  await explore.click();
  await expect.poll(() => routeName(page)).toBe('CmsPage');
  await expect(page.getByRole('heading', { name: 'Explore Orvane' }).first()).toBeVisible();

  await follow(page, 'Live shopping', 'Live');
  await back(page, 'CmsPage');

  await follow(page, 'Mid-Autumn Festival Treats', 'Event');
  await expect(page.getByRole('heading', { name: 'Mid-Autumn Festival Treats' })).toBeVisible();
  await back(page, 'CmsPage');

  await follow(page, 'The tea corner', 'CategoryProducts');
  await back(page, 'CmsPage');

  await follow(page, 'Lock Cha Tea Shop', 'SellerDetails');
  await back(page, 'CmsPage');

  await follow(page, 'Lotus Seed Mooncake Gift Box', 'ProductDetails');
  await page.getByRole('button', { name: 'mooncake', exact: true }).click();
  await expect.poll(() => routeName(page)).toBe('ProductTag');
  await expect(page.getByRole('heading', { name: 'Mooncake', exact: true })).toBeVisible();
  // The tag page was opened from the product, so two steps back are needed to reach the explore
  // page.
  await back(page, 'ProductDetails');
  await back(page, 'CmsPage');

  // This link leads from one CmsPage to another, so the route is the same before and after the
  // tap. The heading is what proves the move.
  await follow(page, 'New arrivals', 'CmsPage');
  await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
  await back(page, 'CmsPage');

  await follow(page, 'Join the HKU Alumni Association', 'JoinOrganizationGroup');
  await back(page, 'CmsPage');

  await follow(page, 'My vouchers', 'VoucherList');
  await expect(page.getByRole('button', { name: 'HK$50 off orders over HK$400' })).toBeVisible();
  await back(page, 'CmsPage');

  // The tour ends in the cart, so there is no way back to check.
  await follow(page, 'My cart', 'Cart');

  expect(errors).toEqual([]);
  // The live page's player was the only thing asked of another site (and refused).
  expect(offLoopback.every((url) => url.startsWith('https://www.youtube-nocookie.com/embed/'))).toBe(true);
});

test('the notifications lead to the shopper’s own orders, and a delivered one on to the refund list', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  await shellTab(page, 'Profile').last().click();
  await page.getByText('Notification', { exact: true }).filter({ visible: true }).first().click();
  await expect.poll(() => routeName(page)).toBe('Notifications');

  await page.getByText('Your order 20261210-10198822 is on the way').click();
  await expect.poll(() => routeName(page)).toBe('OrderDetails');
  // The exact match accepts only an element holding the bare order number, not the notification
  // sentence that contains it.
  await expect(page.getByText('20261210-10198822', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Wireless Earbuds Pro').filter({ visible: true }).first()).toBeVisible();
  await back(page, 'Notifications');

  // The refund link is followed from this order, the delivered one, and not from the order still
  // on its way.
  await page.getByText('Your order 20261115-08765477 has been delivered').click();
  await expect.poll(() => routeName(page)).toBe('OrderDetails');
  await page.getByRole('link', { name: 'Ask For Refund' }).click();
  await page.getByLabel('Enter Reason').fill('The tin arrived dented');
  await page.getByRole('button', { name: 'Submit' }).click();
  // This button is tapped after the request is submitted; the product's name in the list then ties
  // the entry to the order just opened.
  await page.getByRole('button', { name: 'Show Request List' }).click();
  await expect.poll(() => routeName(page)).toBe('RefundRequest');
  await expect(page.getByText('Egg Roll Tin, Butter Flavour').filter({ visible: true }).first()).toBeVisible();

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, routeName, shopper, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };

const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((e) => {
    e.scrollTop = e.scrollHeight;
  });

test('reviews page by page and a new review; followed sellers and the wishlist', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await openSignedIn(page);

  // The product's reviews: ten, then the last two at the end of the scroll.
  await productCard(page, 'Wireless Earbuds Pro').first().click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await page.getByRole('button', { name: 'Reviews' }).click();
  await expect.poll(() => routeName(page)).toBe('ProductReviews');
  const reviewsList = page.getByTestId('product-reviews');
  await expect(reviewsList.getByText(/ ago$/)).toHaveCount(10);
  await scrollToEnd(page, 'product-reviews');
  await expect(reviewsList.getByText(/ ago$/)).toHaveCount(12);
  await scrollToEnd(page, 'product-reviews');
  await expect(page.getByText('No More Reviews')).toBeVisible();
  const reviewPages = (await serverRequests(page)).filter((r) => r.path === '/reviews/product/104');
  expect(reviewPages.map((r) => r.query.page)).toEqual(['1', '2']);

  // A text without stars is refused; with four stars the server thanks and the review comes first.
  const field = page.getByLabel('Type your review here ...');
  await field.fill('Clear sound on the MTR');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('At least one star must be given')).toBeVisible();
  await page.getByRole('radio', { name: '4 / 5' }).click();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Thank you for your review')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(reviewsList.getByText(/ ago$| now$/).first()).toHaveText('just now');
  await expect(reviewsList.getByText('Clear sound on the MTR')).toBeVisible();
  const submit = (await serverRequests(page)).filter((r) => r.path === '/reviews/submit');
  expect(submit.map((r) => r.body)).toEqual([
    { product_id: '104', user_id: String(shopper.id), rating: '4', comment: 'Clear sound on the MTR' },
  ]);

  // The shopper follows Lock Cha Tea Shop from its page, then unfollows it from the followed sellers.
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({ name: 'SellerDetails', params: { id: 1 } }),
  );
  const header = page.getByTestId('seller-header');
  await header.getByRole('button', { name: 'Follow' }).click();
  await expect(header.getByRole('button', { name: 'Followed' })).toBeVisible();
  // The profile's menu opens the followed sellers and the wishlist.
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushPage({ name: 'Main' }));
  await page.getByRole('tab', { name: 'Profile' }).last().click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  await page.getByRole('button', { name: 'Followed Sellers' }).last().click();
  await expect.poll(() => routeName(page)).toBe('FollowedSellers');
  const followed = page.getByTestId('followed-sellers');
  await expect(followed.getByText('Lock Cha Tea Shop')).toBeVisible();
  // The answer's toast shows for two seconds: watched for from before the tap, so that a slow
  // machine cannot miss it.
  const removed = page.getByText('Seller removed from your followed list').waitFor({ timeout: 15_000 });
  await followed.getByText('Unfollow this seller').click();
  await removed;
  await expect(followed.getByText('No data is available')).toBeVisible();

  // The wishlist holds the two recorded products; one opens its product page.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  await page
    .getByRole('button', { name: /Wishlist/ })
    .last()
    .click();
  await expect.poll(() => routeName(page)).toBe('Wishlist');
  const wished = page.getByTestId('wishlist');
  await expect(productCard(wished, 'Lotus Seed Mooncake Gift Box')).toBeVisible();
  await expect(productCard(wished, 'Modern Cheongsam Dress')).toBeVisible();
  await productCard(wished, 'Modern Cheongsam Dress').click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await expect.poll(async () => (await serverRequests(page)).some((r) => r.path === '/products/119')).toBe(true);

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

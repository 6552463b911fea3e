/*
 * Takes a signed-in shopper from the home page into a shop and through following, searching,
 * filtering and sorting, then into a product. Searching, filtering and sorting must each reload
 * three product lists. To prove it, the test marks the length of the server's log before each
 * action and compares the list requests logged after that mark.
 */
import { expect, serverRequests, test, type LoggedRequest } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import { productCard } from './product_cards';

const listPaths = ['/shops/products/new/1', '/shops/products/top/1', '/products/seller/1'];
/**
 * Drops everything else the page asks for, so the polls below can compare the whole result with
 * exactly three entries.
 */
const listRequests = (all: LoggedRequest[]) => all.filter((r) => listPaths.includes(r.path));

test('a shopper opens a shop from the home page, follows it, searches, filters and sorts its products and opens one', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The sign-in is prepared before the app is opened; the empty list means no products are passed
  // for the cart.
  await signedInWithCart(page, request, []);
  await openSignedIn(page);

  // The home page's shop strip: its first shop, named by the strip's title.
  await page.getByTestId('cms-icon-slide').getByRole('button', { name: 'Featured shops', exact: true }).first().click();
  await expect.poll(() => routeName(page)).toBe('SellerDetails');
  const header = page.getByTestId('seller-header');
  await expect(header.getByText('Lock Cha Tea Shop')).toBeVisible();
  // Accepts a rating such as "4 / 5" or "4.5 / 5", but not "10 / 5", as only one digit may stand
  // before the point.
  await expect(header.getByLabel(/^\d(\.\d+)? \/ 5$/)).toBeVisible();
  await expect(page.getByText('All Products').last()).toBeVisible();
  await expect(page.getByText('Please Wait...')).toBeHidden();

  // Following: the server's message and "Followed".
  await header.getByRole('button', { name: 'Follow' }).click();
  await expect(page.getByText('You are now following Lock Cha Tea Shop')).toBeVisible();
  await expect(header.getByRole('button', { name: 'Followed' })).toBeVisible();

  // A search reloads the three lists with the keyword.
  const before = (await serverRequests(page)).length;
  await page.getByPlaceholder('Search here ?').fill('oolong');
  await page.getByTestId('tool-search').click();
  // The poll waits for all three requests. A missing one, or one with another keyword, keeps it
  // from passing.
  await expect
    .poll(async () => listRequests((await serverRequests(page)).slice(before)).map((r) => r.query.search))
    .toEqual(['oolong', 'oolong', 'oolong']);
  const list = page.getByTestId('seller-details');
  await expect(productCard(list, 'Tieguanyin Oolong Tea 150g')).toBeVisible();
  // The card that does not match must be gone, which shows that the results replaced the list and
  // were not added to it.
  await expect(productCard(list, 'Jasmine Green Tea Gift Box')).toHaveCount(0);

  // The drawer refuses a minimum above the maximum, then applies a minimum alone.
  await page.getByRole('button', { name: 'Filter' }).click();
  const drawer = page.getByTestId('filter-drawer');
  // 200 against 100 is refused, and the drawer stays open with its fields ready to correct.
  await drawer.getByLabel('Minimum').fill('200');
  await drawer.getByLabel('Maximum').fill('100');
  await drawer.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Min price cannot be larger than max price')).toBeVisible();
  await expect(drawer).toBeVisible();
  await drawer.getByLabel('Minimum').fill('100');
  await drawer.getByLabel('Maximum').fill('');
  // Marked after the refused attempt, so only requests from the accepted one are counted.
  const beforeApply = (await serverRequests(page)).length;
  await drawer.getByRole('button', { name: 'Apply' }).click();
  await expect(drawer).toBeHidden();
  // The cleared maximum is still sent, as empty text, next to the minimum of 100.
  await expect
    .poll(async () =>
      listRequests((await serverRequests(page)).slice(beforeApply)).map((r) => [r.query.min_price, r.query.max_price]),
    )
    .toEqual([
      ['100', ''],
      ['100', ''],
      ['100', ''],
    ]);

  // Sorting by price, low to high.
  const beforeSort = (await serverRequests(page)).length;
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('radio', { name: 'Price low to high' }).click();
  await expect
    .poll(async () => listRequests((await serverRequests(page)).slice(beforeSort)).map((r) => r.query.sort))
    .toEqual(['price_low_to_high', 'price_low_to_high', 'price_low_to_high']);

  // A card opens its product.
  await productCard(list, 'Tieguanyin Oolong Tea 150g').click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

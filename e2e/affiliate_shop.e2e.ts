/*
 * Checks a joined shop's share-reward pages in two tests. The first goes from the shop list to the
 * shop, its products, a campaign's QR code and the terms, comparing the shared link with the one
 * the QR image is named after. The second opens the same product list repeatedly and taps
 * different parts of a row, reading the route name after each tap to see which page the row chose.
 */
import { expect, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };

test('a signed-in shopper opens a joined shop, sees its share-reward products, shows and shares a campaign QR code and opens the terms', async ({
  page,
  context,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The test reads the clipboard back inside the page, which needs this permission granted before
  // the share.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushNamed('/affiliate'));
  await expect.poll(() => routeName(page)).toBe('Affiliate');
  await page.getByRole('tab', { name: 'Shop List' }).click();
  await page.getByRole('button', { name: 'Lock Cha Tea Shop' }).click();
  await expect.poll(() => routeName(page)).toBe('AffiliateShop');

  await expect(productCard(page, 'Jasmine Green Tea Gift Box')).toBeVisible();
  await expect(page.getByText('Share Reward Rate:8.0%').first()).toBeVisible();

  await page.getByRole('tab', { name: 'campaign' }).click();
  await page.getByRole('button', { name: 'Show QR Code Winter Tea Festival' }).click();
  // Taking the origin from the running page keeps the expected link right for whatever host and
  // port serve the app.
  const origin = new URL(page.url()).origin;
  // The image is found by its accessible name, which is the whole link; the drawn pattern itself
  // is not decoded.
  const qr = page.getByRole('img', { name: `${origin}/en/customer/campaign/11?code=TAIMAN8&mid=1` });
  await expect(qr).toBeVisible();
  await page.getByRole('button', { name: 'Share' }).click();
  // Waiting for the notice puts the clipboard read after the write; reading straight after the
  // click could find the old content.
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${origin}/en/customer/campaign/11?code=TAIMAN8&mid=1`,
  );
  // More than one Close button can be present, so the last in document order is taken, and the
  // count of zero confirms that the QR code went with it.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(qr).toHaveCount(0);

  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect.poll(() => routeName(page)).toBe('CmsPage');

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a share-reward row opens its product from its name or anywhere else but its shop, which opens the shop', async ({
  page,
  request,
  offLoopback,
}) => {
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  // Pushes another list page instead of going back, so earlier copies can remain in the document
  // underneath. That is why the locators below keep to visible elements.
  const openRows = async () => {
    await page.evaluate(() =>
      (window as HookWindow).__orvane_e2e?.pushPage({
        name: 'AffiliateProduct',
        params: { id: 1, shop_name: 'Lock Cha Tea Shop' },
      }),
    );
    await expect.poll(() => routeName(page)).toBe('AffiliateProduct');
  };
  const nameButton = page
    .getByRole('button', { name: 'Jasmine Green Tea Gift Box', exact: true })
    .filter({ visible: true });
  await openRows();
  await nameButton.click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await openRows();
  // The price and the rate are not buttons of their own: a tap where they are drawn is the row's.
  const tapOn = async (text: string) => {
    const shown = page.getByText(text, { exact: true }).filter({ visible: true }).first();
    // Once the page has settled and takes taps.
    await nameButton.click({ trial: true });
    // Mouse clicks go to coordinates and hit whatever lies there, without the checks a locator
    // click makes. A box at x 40 with width 60 is clicked at x 70. The box is null for an element
    // that is not visible, hence the wait before it.
    const box = (await shown.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  await tapOn('$168.00');
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await openRows();
  await tapOn('Share Reward Rate:8.0%');
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await openRows();
  // The shop button lies inside the row, so its tap must not also count as the row's, or the route
  // would end on ProductDetails.
  await page.getByRole('button', { name: 'Lock Cha Tea Shop', exact: true }).filter({ visible: true }).first().click();
  await expect.poll(() => routeName(page)).toBe('SellerDetails');
  expect(offLoopback).toEqual([]);
});

/*
 * Shares a product from its page as a signed-in shopper, first as copied text and then as a saved
 * picture. The link expected on the card is built once from the page's own origin and used again
 * for the clipboard check, so both must carry the same referral code.
 */
import { expect, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import { productCard } from './product_cards';

test('a signed-in shopper shares a product with their referral code and saves its card as a picture', async ({
  page,
  request,
  context,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Reading the clipboard from a script needs a permission, granted here before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInWithCart(page, request, []);
  await openSignedIn(page);

  // The first match is taken, since the same product may have more than one card on the home page.
  await productCard(page, 'Lotus Seed Mooncake Gift Box').first().click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await expect(page.getByText('Sale Price:')).toBeVisible();

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const card = page.getByTestId('share-card');
  await expect(card).toBeVisible();
  await expect(card.getByText(/Lotus Seed Mooncake Gift Box/)).toBeVisible();
  await expect(card.getByText(/^HKD[\d,.]+$/)).toBeVisible();
  // The shop names its links on the origin the app was served from.
  const link = `${new URL(page.url()).origin}/en/product/113-lotus-seed-mooncake-gift-box?referral_code=TAIMAN8`;
  // The picture's accessible name is the link itself, so the address can be checked without
  // reading the image.
  await expect(card.getByRole('img', { name: link })).toBeVisible();

  // This browser has no share sheet: the text is copied instead.
  await page.getByRole('button', { name: 'Share Link' }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(`[Orvane] KeeLotus Seed Mooncake Gift Box\n${link}`);

  // The wait starts before the press and is awaited later; started after it, a quick download
  // could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save Image' }).click();
  await expect(page.getByText('Press QR code enter product page')).toBeVisible();
  expect((await download).suggestedFilename()).toBe('product_113.png');
  await expect(page.getByText('Image saved at')).toBeVisible();
  await expect(page.getByText('Press QR code enter product page')).toBeHidden();
  await expect(card.getByRole('button', { name: 'Close' })).toBeVisible();

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

/*
 * One scenario follows a digital product from the list through edition, cart, wishlist, sharing
 * and seller chat, and ends with downloading an earlier purchase. It starts with an empty cart, so
 * the badge and the logged requests can be compared with exact numbers. Pages are opened by name
 * through the app's test hook, which openSignedIn waits for. The product page is left for the chat
 * and returned to, and its state after that return is part of what is tested.
 */
import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };
const pushNamed = (page: Page, name: string) =>
  page.evaluate((n) => (window as HookWindow).__orvane_e2e?.pushNamed(n), name);

test('a signed-in shopper picks a digital product, adds it, hearts it, shares it, writes to its seller and downloads a purchase', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // No products are added here; the badge can therefore go from 0 to 1 by the one tap below.
  await signedInWithCart(page, request, []);
  await openSignedIn(page);

  await pushNamed(page, '/digital_products');
  await expect.poll(() => routeName(page)).toBe('DigitalProducts');
  await productCard(page, 'Cantonese Home Cooking Video Course').click();
  await expect.poll(() => routeName(page)).toBe('DigitalProductDetails');
  await expect(page.getByText('HKD199.00', { exact: true })).toBeVisible();

  // The other edition has its own price.
  await page.getByRole('button', { name: 'Deluxe', exact: true }).click();
  await expect(page.getByText('HKD259.00', { exact: true })).toBeVisible();

  // The pattern accepts any number, so one locator serves before and after the add. Anchored at
  // the start, it does not match the Add to Cart button.
  const cart = page.getByRole('button', { name: /^Cart \d+$/ });
  await expect(cart).toHaveText('0');
  // The count has to be in the accessible name as well as in the visible text, so that a screen
  // reader announces it too.
  await expect(cart).toHaveAccessibleName('Cart 0');
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await expect(cart).toHaveText('1');
  await expect(cart).toHaveAccessibleName('Cart 1');
  const adds = (await serverRequests(page)).filter((r) => r.path === '/carts/add');
  // One entry means one request, and its variant shows that the edition picked above was sent, not
  // the one first displayed.
  expect(adds.map((r) => (r.body as { variant: string }).variant)).toEqual(['Deluxe']);

  // No message is looked for after this tap, so the server's log is polled until it holds exactly
  // one request.
  await page.getByRole('button', { name: 'Wishlist' }).click();
  await expect
    .poll(async () => (await serverRequests(page)).filter((r) => r.path === '/wishlists-add-product').length)
    .toBe(1);

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByRole('button', { name: 'Copy Product Link' }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'CLOSE' }).click();

  // The seller chat: the title holds the product's name; SEND opens the conversation.
  await page.getByRole('button', { name: 'Chat with seller' }).click();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Cantonese Home Cooking Video Course');
  await page.getByRole('textbox', { name: 'Message' }).fill('Does the course come with subtitles?');
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect.poll(() => routeName(page)).toBe('Chat');
  // The conversation opens under the seller's name, ready for a message.
  await expect(page.getByText('Kowloon Kitchenware', { exact: true }).last()).toBeVisible();
  await expect(page.getByPlaceholder('Write message...')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => routeName(page)).toBe('DigitalProductDetails');
  // After the chat the page shows 199.00 again, the price it opened with, and not the 259.00 of
  // the edition picked earlier.
  await expect(page.getByText('HKD199.00', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Chat with seller' }).click();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Cantonese Home Cooking Video Course');
  // The title is filled in anew from the product, while the message already sent must not come
  // back as a draft.
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  await page.getByRole('button', { name: 'CLOSE' }).click();

  await page.getByRole('button', { name: 'Seller Policy' }).click();
  await expect.poll(() => routeName(page)).toBe('CommonWebviewScreen');
  // The policy is shown inside an iframe, and locators on the page do not look into frames, so the
  // search goes through frameLocator.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Seller Policy' })).toBeVisible();

  await pushNamed(page, '/purchased_digital_products');
  await expect.poll(() => routeName(page)).toBe('PurchasedDigitalProducts');
  // The wait is started before the tap and not awaited yet. Started later, it could miss the
  // event; awaited here, it would block the tap that causes the download.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).first().click();
  await download;
  await expect(page.getByText('File has downloaded successfully.')).toBeVisible();

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

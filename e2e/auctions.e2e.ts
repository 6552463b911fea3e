/*
 * Follows one auction from the list to a conversation with its seller, in a single test whose
 * steps build on each other. The bid form is tried with an amount under the minimum, then with the
 * minimum, then with the same amount again. The server's request log tells a refusal made in the
 * form from one made after sending. The last part slows one request so that a short-lived dialog
 * can be observed.
 */
import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };
/**
 * The callback runs in the browser and cannot see variables of the test, so the name is handed
 * over as an argument.
 */
const pushNamed = (page: Page, name: string) =>
  page.evaluate((n) => (window as HookWindow).__orvane_e2e?.pushNamed(n), name);

test('a signed-in shopper follows an auction, bids, sees the bid refused once outbid, and writes to the seller', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await openSignedIn(page);

  await pushNamed(page, '/auction_products');
  await expect.poll(() => routeName(page)).toBe('AuctionProducts');
  await productCard(page, '1960s Hong Kong Enamel Tea Tin').click();
  await expect.poll(() => routeName(page)).toBe('AuctionProductsDetails');

  // The countdown runs.
  const countdown = page.getByLabel(/^\d+:\d+:\d+:\d+$/);
  // The label is read once as plain text and then polled until it differs, so a countdown that is
  // drawn but stands still fails after 4 s.
  const first = await countdown.getAttribute('aria-label');
  await expect.poll(() => countdown.getAttribute('aria-label'), { timeout: 4000 }).not.toBe(first);
  await expect(page.getByText('HKD300.00 /pc')).toBeVisible();
  const bidButton = page.getByRole('button', { name: 'Place Bid' });
  await expect(bidButton).toBeVisible();

  await page.getByRole('button', { name: 'Video', exact: true }).click();
  await expect(page.getByText('Video not available')).toBeVisible();

  // A function rather than a stored list, because the log grows and each check needs its current
  // content.
  const bids = async () => (await serverRequests(page)).filter((r) => r.path === '/auction/place-bid');
  await bidButton.click();
  await expect(page.getByText('(Min Bid Amount: 320)')).toBeVisible();
  const amount = page.getByLabel('Enter Amount');
  // 300 is under the minimum of 320, so the form itself refuses it and the log must still be
  // empty.
  await amount.fill('300');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/Value must be greater than/)).toBeVisible();
  expect(await bids()).toHaveLength(0);
  await amount.fill('320');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your bid of HKD320.00 has been placed')).toBeVisible();
  // Comparing the whole list shows that exactly one bid was sent, with its id and amount as
  // strings, and that the earlier 300 never left the form.
  expect((await bids()).map((r) => r.body)).toEqual([{ product_id: '701', amount: '320' }]);
  await expect(page.getByRole('button', { name: 'Change Bid' })).toBeVisible();
  await expect(page.getByText('320', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Change Bid' }).click();
  // The 320 accepted a moment ago is now too low, since the least acceptable bid has moved up to
  // 321.
  await page.getByLabel('Enter Amount').fill('320');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your bid must be at least HKD321.00')).toBeVisible();

  // The shop takes a moment to open the conversation, so the wait dialog can be seen.
  await page.route('**/api/v2/mobile/chat/create-conversation', async (route) => {
    // The request is only held for 800 ms and then goes on unchanged, so the conversation is still
    // created by the server.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await page.getByRole('button', { name: 'Chat with seller' }).click();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('1960s Hong Kong Enamel Tea Tin');
  await page.getByRole('textbox', { name: 'Message' }).fill('Is the lid original?');
  await page.getByRole('button', { name: 'SEND' }).click();
  // This has to be checked before the route: the dialog is up only while the held request is
  // pending.
  await expect(page.getByText('Please Wait...')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Chat');
  // The conversation opens under the seller's name, ready for a message.
  await expect(page.getByText('Lock Cha Tea Shop', { exact: true }).last()).toBeVisible();
  await expect(page.getByPlaceholder('Write message...')).toBeVisible();

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

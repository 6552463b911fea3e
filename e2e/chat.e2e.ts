/*
 * Opens a seller's conversation, sends one message and checks that the app's polling for new
 * messages does not show it a second time. The order matters: the message is counted once right
 * after sending, then the test waits until the server has logged a poll later than the insert, and
 * counts again. The request log finally shows that a single insert was sent.
 */
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };

test('a signed-in shopper opens a conversation, sends a message and still sees it once after the next poll', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // No products are needed for a chat, so the list is empty.
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushNamed('/messenger_list'));
  await expect.poll(() => routeName(page)).toBe('MessengerList');

  await page.getByRole('button', { name: 'Lock Cha Tea Shop' }).click();
  await expect.poll(() => routeName(page)).toBe('Chat');
  await expect(page.getByText('Yes, it ships tomorrow from our Central shop.')).toBeVisible();
  // All the recorded messages are of one month: one date header, above the oldest.
  await expect(page.getByText('2026-12-20', { exact: true })).toHaveCount(1);
  await expect(page.getByText('2026-12-21', { exact: true })).toHaveCount(0);

  const field = page.getByLabel('Write message...');
  await field.fill('Is the oolong in stock?');
  await page.getByRole('button', { name: 'Send' }).click();
  // The field is emptied on sending, so the text found below is the message itself and not the
  // draft.
  await expect(field).toHaveValue('');
  const mine = page.getByText('Is the oolong in stock?');
  await expect(mine).toHaveCount(1);
  const box = await mine.boundingBox();
  // The right edge of the shopper's own message must lie beyond x = 206. A missing box counts as 0
  // and fails.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(412 / 2);

  const insertAt = async () => (await serverRequests(page)).findIndex((r) => r.path === '/chat/insert-message');
  await expect
    .poll(
      async () => {
        // One snapshot of the log serves both the search and the slice, so the index fits the list
        // it is used on.
        const log = await serverRequests(page);
        const at = log.findIndex((r) => r.path === '/chat/insert-message');
        // Only polls logged after the insert count; an earlier one could not have brought the
        // message back.
        return at >= 0 && log.slice(at + 1).some((r) => r.path.startsWith('/chat/get-new-messages/31/'));
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  expect(await insertAt()).toBeGreaterThanOrEqual(0);
  await expect(mine).toHaveCount(1);

  const inserts = (await serverRequests(page)).filter((r) => r.path === '/chat/insert-message');
  // Comparing the whole list also catches a message sent twice.
  expect(inserts.map((r) => r.body)).toEqual([
    { user_id: '8', conversation_id: '31', message: 'Is the oolong in stock?' },
  ]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

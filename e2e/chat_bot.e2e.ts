/*
 * Opens the chat bot dialog, follows a link inside its embedded page to the live screen, returns
 * and closes the dialog after its question. The current route name tells which screen is on top,
 * while the iframe's content is reached through a frame locator. Unlike a purely local run, this
 * one expects exactly one request to leave the machine: the video player of the live screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };

const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

const liveProducts = [
  'Wireless Earbuds Pro',
  'Power Bank 20000mAh',
  'USB-C Fast Charger 65W',
  'Clear Phone Case',
  'Carbon Steel Wok 14"',
];

test('the shopper opens the chat bot, follows its live-stream link, comes back and closes it', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByTestId('cms-slide')).toBeVisible();

  await page.getByRole('button', { name: 'Orvane Smart Assistant' }).click();
  await expect.poll(() => routeName(page)).toBe('ChatBotDialog');
  const bot = page.frameLocator('[data-testid="chat-bot-page"] iframe');
  await expect(bot.getByText('Hello! How can I help you today?')).toBeVisible();
  await expect(page.getByText('Please Wait...')).toBeHidden();

  // The dialog grows in; a click while it is still scaling can press the link and let go beside it.
  const frame = page.locator('[data-testid="chat-bot-page"] iframe');
  await expect
    .poll(async () => {
      // The dialog counts as still when two measurements 100 ms apart are equal. The null check is
      // needed because two missing boxes would also compare as equal text.
      const before = await frame.boundingBox();
      await page.waitForTimeout(100);
      const after = await frame.boundingBox();
      return before !== null && JSON.stringify(before) === JSON.stringify(after);
    })
    .toBe(true);

  // A click beside the dialog leaves it open.
  await page.mouse.click(4, 4);
  // Nothing is expected to happen, so there is no change to wait for; the pause gives a wrongly
  // closing dialog time to close.
  await page.waitForTimeout(300);
  expect(await routeName(page)).toBe('ChatBotDialog');
  await expect(bot.getByText('Hello! How can I help you today?')).toBeVisible();

  // The shop's own page opens its screen above the dialog.
  await bot.getByRole('link', { name: 'Watch our live stream' }).click();
  await expect.poll(() => routeName(page)).toBe('Live');
  await expect(page.getByRole('heading', { name: 'Live streaming' })).toBeVisible();
  for (const name of liveProducts) await expect(productCard(page, name)).toBeVisible();
  // Polled, because the player's request may come after the screen's heading and products.
  await expect.poll(() => offLoopback.length).toBe(1);
  // The address is matched up to the question mark, leaving the player's parameters free.
  expect(offLoopback[0]).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/aqz-KE-bpKQ\?/);

  // Back to the dialog, which asks before it closes.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('ChatBotDialog');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Are you sure you want to close this window?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure you want to close this window?')).toBeHidden();
  // Cancel takes away only the question; the dialog stays and must be closed anew.
  expect(await routeName(page)).toBe('ChatBotDialog');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => routeName(page)).toBe('Main');
  await expect(page.getByTestId('cms-slide')).toBeVisible();

  // Still one: going back and closing the dialog did not load the player again.
  expect(offLoopback).toHaveLength(1);
  expect(errors).toEqual([]);
});

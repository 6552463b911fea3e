// The browser build's scanner on a computer without a camera: Chromium started without a fake one.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
/**
 * Gives undefined until the app has set its hooks, so the polls below simply try again instead of
 * failing on an early call.
 */
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

test('without a camera the scanner says so and its Back button leads back to the shell', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('Main');

  await page.getByRole('button', { name: 'QR Code', exact: true }).click();
  await expect.poll(() => routeName(page)).toBe('QR_Scanner');
  // This button belongs to the page, not to the browser, and is pressed here too: the missing
  // camera is reported only after the shopper accepts.
  await page.getByRole('button', { name: 'Accept' }).click();

  const notice = page.getByTestId('scanner-notice');
  await expect(notice).toContainText('No camera was found to scan with');
  // Looking inside the notice picks its own Back button over any other on the page.
  await notice.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('Main');
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

/*
 * Opens the start page and checks that its heading shows, with no uncaught page error and no
 * request leaving loopback.
 */
import { expect, test } from './fixtures';

test('the web build opens and shows the first page without leaving loopback', async ({ page, offLoopback }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';

// These scenarios start from storage that is truly empty, as a first visit does.
test.use({ firstLaunch: true });

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function storedDeviceId(page: Page): Promise<string> {
  const raw = await page.evaluate(() => window.localStorage.getItem('uniqueId'));
  expect(raw).not.toBeNull();
  return JSON.parse(raw ?? '""') as string;
}

/** The guest cart-count requests the shop has received with this device id. */
async function guestCountsWith(page: Page, id: string): Promise<number> {
  return (await serverRequests(page)).filter((r) => r.path === '/temp_carts/cart-count' && r.query.temp_user_id === id)
    .length;
}

test('a first visit asks for a language and consent; the next visit keeps the answers and the device id', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');

  // Both prompts, the language prompt over the privacy alert.
  const languagePrompt = page.getByRole('heading', { name: 'Select Your Language Preference' });
  await expect(languagePrompt).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  // Each is a named modal dialog, the alert under the prompt too.
  for (const name of ['Select Your Language Preference', 'Privacy Policy']) {
    await expect(page.getByRole('dialog', { name, exact: true })).toHaveAttribute('aria-modal', 'true');
  }
  await expect(page.locator('[aria-modal]:not([role="dialog"])')).toHaveCount(0);
  await page.getByRole('button', { name: '繁體中文' }).click();
  await expect(languagePrompt).toHaveCount(0);

  // The alert follows the chosen language at once.
  await expect(page.getByRole('heading', { name: '私隱政策' })).toBeVisible();
  await page.getByRole('button', { name: '接受' }).click();
  await expect(page.getByRole('heading', { name: '私隱政策' })).toHaveCount(0);

  for (const label of ['首頁', '分類', '購物車', '我的', '客服']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: '首頁' })).toHaveAttribute('aria-selected', 'true');
  // The cart tab's name has the count its badge shows.
  await expect(page.getByRole('tab', { name: '購物車' })).toHaveAccessibleName('購物車 0');

  // The guest cart count is asked with the device id the app stored.
  const id = await storedDeviceId(page);
  expect(id).toMatch(uuidV4);
  await expect.poll(() => guestCountsWith(page, id)).toBeGreaterThan(0);
  const before = await guestCountsWith(page, id);

  // The next visit on the same storage: same id, the chosen language, no prompt.
  await page.reload();
  await expect(page.getByRole('tab', { name: '首頁' })).toBeVisible();
  await expect.poll(() => guestCountsWith(page, id)).toBeGreaterThan(before);
  expect(await storedDeviceId(page)).toBe(id);
  await expect(page.getByRole('heading', { name: /Select Your Language Preference|請選擇您的語言偏好/ })).toHaveCount(
    0,
  );
  await expect(page.getByRole('heading', { name: /Privacy Policy|私隱政策/ })).toHaveCount(0);

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('declining the privacy alert leaves the app, and the next visit asks again', async ({ page, offLoopback }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => page.url()).toBe('about:blank');

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  // The language was chosen before leaving: only the alert returns.
  await expect(page.getByRole('heading', { name: 'Select Your Language Preference' })).toHaveCount(0);
  expect(offLoopback).toEqual([]);
});

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { TestHooks } from '../src/helpers/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };

// The first-launch prompts are part of this scenario.
test.use({ firstLaunch: true });

async function left(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box?.x ?? 0;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('traditional Chinese chosen at first launch labels the shell; Arabic mirrors it, English restores it', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await page.getByRole('button', { name: '繁體中文' }).click();
  await page.getByRole('button', { name: '接受' }).click();

  await expect(tab(page, '首頁')).toBeVisible();
  await expect(tab(page, '購物車')).toBeVisible();
  expect(await left(tab(page, '首頁'))).toBeLessThan(await left(tab(page, '客服')));

  // Arabic through the session, as the language screen sets it: texts and layout turn at once.
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.switchLanguage('sa', 'ar', true));
  await expect(tab(page, 'الرئيسية')).toBeVisible();
  await expect(tab(page, 'السلة')).toBeVisible();
  await expect(tab(page, 'خدمة العملاء')).toBeVisible();
  expect(await left(tab(page, 'الرئيسية'))).toBeGreaterThan(await left(tab(page, 'خدمة العملاء')));

  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.switchLanguage('en', 'en', false));
  await expect(tab(page, 'Home')).toBeVisible();
  expect(await left(tab(page, 'Home'))).toBeLessThan(await left(tab(page, 'CS')));

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a shopper who chose traditional Chinese sees it on the first screen after a restart', async ({
  page,
  offLoopback,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '繁體中文' }).click();
  await page.getByRole('button', { name: '接受' }).click();
  await expect(tab(page, '首頁')).toBeVisible();

  // The restart: notes every tab label that shows, however briefly.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __tabs: string[] }).__tabs = seen;
    new MutationObserver(() => {
      for (const t of Array.from(document.querySelectorAll('[role="tab"]'))) seen.push((t.textContent ?? '').trim());
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.reload();
  await expect(tab(page, '首頁')).toBeVisible();
  await expect(tab(page, '購物車')).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { __tabs: string[] }).__tabs);
  expect(seen).toContain('首頁');
  expect(seen.filter((t) => /^(Home|Categories|Cart|Profile)$/.test(t))).toEqual([]);
  expect(offLoopback).toEqual([]);
});

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { TestHooks } from '../src/helpers/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };

const hooks = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e !== undefined);

async function x(page: Page, name: string): Promise<number> {
  const box = await productCard(page, name).boundingBox();
  expect(box).not.toBeNull();
  return box?.x ?? 0;
}

test('in Arabic a product grid starts on the right, and turns back in English', async ({ page, offLoopback }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect.poll(() => hooks(page)).toBe(true);
  await expect
    .poll(() => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName()), { timeout: 10_000 })
    .toBe('Main');
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.switchLanguage('sa', 'ar', true));
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushNamed('/todays_deal_products'));
  // The shop's first two discounted products, first and second in its answer.
  const first = 'Jasmine Green Tea Gift Box';
  const second = 'Egg Roll Tin, Butter Flavour';
  await expect(productCard(page, first)).toBeVisible();
  await expect(productCard(page, second)).toBeVisible();
  expect(await x(page, first)).toBeGreaterThan(await x(page, second));

  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.switchLanguage('en', 'en', false));
  await expect.poll(async () => (await x(page, first)) < (await x(page, second))).toBe(true);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

/*
 * Checks in a real browser that product layouts mirror when the app switches to Arabic. Both tests
 * wait for the shell, change the language through the hook object on the window, open a page
 * through the same object and then compare measured rectangles instead of styles. They end by
 * requiring that no uncaught page error and no entry in offLoopback was collected on the way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';
import { routeName } from './checkout_road';

type HookWindow = { __orvane_e2e?: TestHooks };

/**
 * The comparison runs inside the page and only a boolean comes back, because the hook object's
 * functions could not be carried out of evaluate.
 */
const hooks = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e !== undefined);

/** Opens the app and waits until the splash has handed over to the shell. */
async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => hooks(page)).toBe(true);
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');
}

async function x(page: Page, name: string): Promise<number> {
  // The x is the card's left edge. A card without a box fails the expect, so the 0 below only
  // satisfies the type.
  const box = await productCard(page, name).boundingBox();
  expect(box).not.toBeNull();
  return box?.x ?? 0;
}

test('in Arabic a product grid starts on the right, and turns back in English', async ({ page, offLoopback }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await openShell(page);
  // The language changes before the grid is opened, so the grid is first laid out in Arabic. The
  // later switch to English happens with the grid on show and tests that it turns in place.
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

test("in Arabic the product page's top-selling rows keep their names and labels inside their cards, names from the right", async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The splash puts the shell in place of every page: open the product once the shell is there.
  await openShell(page);
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.switchLanguage('sa', 'ar', true));
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({
      name: 'ProductDetails',
      params: { id: 101, referral_code: '', extra_text: '' },
    }),
  );
  await expect(page.getByRole('button', { name: 'أضف إلى السلة' })).toBeVisible();
  const rows = page.getByTestId('list-card-body');
  // At most 15 turns of 800 pixels, and it stops as soon as a row exists.
  for (let i = 0; i < 15 && (await rows.count()) === 0; i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(300);
  }
  // The rows are built in slices: scroll to the first once it stays.
  await expect(async () => {
    // The short timeouts make an attempt on a replaced row fail quickly, so toPass can start over
    // with a fresh lookup.
    await rows.first().scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(rows.first()).toBeInViewport({ timeout: 1000 });
  }).toPass();
  // A slice built while we measure can replace the rows: measure again until they stand.
  const placement = () =>
    rows.evaluateAll((bodies) =>
      bodies.map((body) => {
        const card = (body.parentElement as HTMLElement).getBoundingClientRect();
        // Zero-width elements are skipped, and half a pixel of rounding is allowed: in a card from
        // 10 to 390, a left edge of 9.6 passes and 9.4 fails.
        const inside = Array.from(body.querySelectorAll('*'))
          .map((e) => e.getBoundingClientRect())
          .filter((r) => r.width > 0)
          .every((r) => r.left >= card.left - 0.5 && r.right <= card.right + 0.5);
        const name = body.querySelector('[role="button"] div, [role="button"]') as HTMLElement;
        // A range measures the text itself; the element's own box could fill the column however
        // the text is aligned. With the column ending at 380, the letters must end beyond 360.
        const range = document.createRange();
        range.selectNodeContents(name);
        const letters = range.getBoundingClientRect();
        const column = body.getBoundingClientRect();
        return { inside, nameFromTheRight: letters.right > column.right - 20 };
      }),
    );
  await expect
    .poll(async () => {
      const placed = await placement();
      // The length check matters because every() is true for an empty list. On failure the
      // measurements are returned in place of the text, so the report shows which row is off.
      return placed.length > 0 && placed.every((r) => r.inside && r.nameFromTheRight)
        ? 'inside, from the right'
        : placed;
    })
    .toBe('inside, from the right');
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

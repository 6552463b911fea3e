/*
 * Checks when the campaign dialog may stand on the screen: over the home page at start, after the
 * first-launch questions, and after going back from a product opened by its address. Each test
 * signs in through the API and plants the token before the first navigation, then reads both the
 * page and the server's request log. In the last two tests the log is polled for the campaign
 * request before the dialog is expected to be absent, since an absence seen earlier would prove
 * nothing.
 */
import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import { routeName, shopper } from './checkout_road';

const campaign = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Mid-Autumn Festival Treats' });

/** A signed-in shopper's token in storage: the app finds it at start. */
async function signedIn(page: Page): Promise<void> {
  const login = await page.request.post('/api/v2/mobile/auth/login', {
    data: { email: shopper.email, password: shopper.password },
  });
  const token = ((await login.json()) as { access_token: string }).access_token;
  // Must be called before `goto`: an init script runs ahead of the page's own scripts, and only in
  // documents loaded after it was added.
  await page.addInitScript((t) => {
    // Init scripts run in embedded frames too; only the top window gets the token.
    if (window.top !== window) return;
    // Stored as JSON text, so a token abc is kept with its quotes, as "abc".
    window.localStorage.setItem('access_token', JSON.stringify(t));
  }, token);
}

test('the campaign pop-up closes by its own button and reports nothing', async ({ page, offLoopback }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(campaign(page)).toBeVisible();
  await campaign(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(campaign(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect((await serverRequests(page)).filter((r) => r.path.endsWith('/campaign-feedback'))).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test.describe('on a first visit', () => {
  test.use({ firstLaunch: true });

  test('the campaign pop-up waits for the first-launch questions and never stands over them', async ({
    page,
    offLoopback,
  }) => {
    await signedIn(page);
    await page.goto('/');
    const prompt = page.getByRole('heading', { name: 'Select Your Language Preference' });
    await expect(prompt).toBeVisible();
    // The campaigns are in, but the questions come first.
    await expect
      .poll(async () => (await serverRequests(page)).some((r) => r.path.endsWith('/check-campaign')))
      .toBe(true);
    await expect(campaign(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(campaign(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toHaveCount(0);
    await expect(campaign(page)).toBeVisible();
    // Exactly one dialog: no question is left behind the campaign, and the campaign did not open
    // twice.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect(offLoopback).toEqual([]);
  });
});

test('a product opened by its address shows no campaign over it; the shell shows it once back', async ({
  page,
  offLoopback,
}) => {
  await signedIn(page);
  await page.goto('/en/product/101');
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  await expect
    .poll(async () => (await serverRequests(page)).some((r) => r.path.endsWith('/check-campaign')))
    .toBe(true);
  // The product's own button shows that the page is drawn before the absence is checked.
  await page.getByRole('button', { name: 'Add to Cart' }).waitFor();
  await expect(campaign(page)).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => routeName(page)).toBe('Main');
  await expect(campaign(page)).toBeVisible();
  expect(offLoopback).toEqual([]);
});

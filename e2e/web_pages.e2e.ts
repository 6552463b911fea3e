import type { Page } from '@playwright/test';
import { signedInWithCart, openSignedIn } from './checkout_road';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).__orvane_e2e !== undefined);
  // The first page hands over to the shell by itself; pages pushed before that would go with it.
  await page
    .waitForFunction(() => (window as HookWindow).__orvane_e2e?.routeName() !== 'SplashScreen', null, {
      timeout: 5_000,
    })
    .catch(() => undefined);
}

const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());

test('a shop link without a screen of its own pays on its page, then shows the result and the order list', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // A signed-in shopper: a guest's order list is refused, and its message would replace the result.
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  // The link router's "unknown module" case: the link web page for the shop's payment page.
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({
      name: 'LinkWebPage',
      params: { url: `${location.origin}/en/payment/pay` },
    }),
  );
  await expect(page.getByText('Payment completed. Thank you for your order!')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('OrderList');
  expect(offLoopback).toEqual([]);
  expect(errors).toEqual([]);
});

test('the reCAPTCHA strip receives the token of the server page, and nothing posted from elsewhere', async ({
  page,
  offLoopback,
}) => {
  await openApp(page);
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.showCaptcha());
  await expect(page.getByText('Captcha answers: fixture-recaptcha-token')).toBeVisible();
  expect((await serverRequests(page)).some((r) => r.method === 'GET' && r.path === '/google-recaptcha')).toBe(true);

  // The app's own window is not the strip's page: a post from it is not an answer.
  await page.evaluate(() => window.postMessage({ channel: 'Captcha', message: 'forged' }, '*'));
  await page.waitForTimeout(300);
  await expect(page.getByText('Captcha answers: fixture-recaptcha-token', { exact: true })).toBeVisible();
  expect(offLoopback).toEqual([]);
});

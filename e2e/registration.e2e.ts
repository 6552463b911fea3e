/*
 * Drives sign-up through the real screens and checks each outcome twice: in what the page shows
 * and in what the test server recorded. The first test goes from the home page through phone
 * confirmation to a new account, then verifies its e-mail and sees the reminder disappear. The
 * second delays the answer to the phone code check and counts the requests. Both follow the
 * current route through the app's test hooks, and both need the phone code confirmed before they
 * press Sign Up.
 */
import type { Page } from '@playwright/test';
import { expect, serverRequests, test, topField } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };
type Account = { id: number; email: string; phone: string; email_verification: number; sms_verification: number };

const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());
/**
 * Reads the account from the server's state rather than from the page. A null account list counts
 * as empty, so an unknown e-mail gives undefined.
 */
const accountOf = async (page: Page, email: string) => {
  const state = (await (await page.request.get('/__test/state')).json()) as { auth: { accounts: Account[] | null } };
  return (state.auth.accounts ?? []).find((a) => a.email === email);
};

test('a new shopper signs up with a confirmed Hong Kong number and then verifies the e-mail', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The campaign dialog may open at any moment and cover what the test wants to click. Playwright
  // runs this handler whenever the dialog stands in the way of an action, then resumes the action.
  // The click lands 5 pixels from the scrim's corner, to miss the dialog itself.
  await page.addLocatorHandler(
    page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Shop now' }) }),
    async () => {
      await page.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
    },
  );
  await page.goto('/');
  // `routeName` means nothing until the hooks exist, so the page load is waited for separately
  // from the route.
  await page.waitForFunction(() => (window as HookWindow).__orvane_e2e !== undefined);
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  // Pages under the current one can stay in the document, so the visible filter keeps the locator
  // to the button on show.
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await expect.poll(() => routeName(page)).toBe('Login');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect.poll(() => routeName(page)).toBe('Registration');

  await topField(page, 'Name').fill('Lee Siu Ming');
  await topField(page, 'Email').fill('siuming@example.com');
  await expect(page.getByRole('button', { name: 'Hong Kong +852' })).toBeVisible();
  await topField(page, 'Phone').fill('61234567');
  await page.getByRole('button', { name: 'Send Phone Verify Code' }).click();
  await expect(page.getByText('A code has been sent to +85261234567')).toBeVisible();
  // The first check accepts 59 or 60, as a second may pass before it looks. The second needs 50 to
  // 58, which proves that the countdown really runs.
  await expect(page.getByRole('button', { name: /^Resend Code\((59|60)\)$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Resend Code\(5[0-8]\)$/ })).toBeVisible();

  await topField(page, 'Phone Verify Code').fill('123456');
  // The click takes the focus off the code field, and the confirmation is awaited before the
  // passwords are filled.
  await topField(page, 'Password').click();
  await expect(page.getByText('Your phone number is confirmed')).toBeVisible();
  await topField(page, 'Password').fill('new-secret');
  await topField(page, 'Retype Password').fill('new-secret');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Registration successful')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Profile');

  const signUps = (await serverRequests(page)).filter((r) => r.path === '/auth/signup');
  // `objectContaining` lets the body carry further fields such as the password, while the
  // one-element array still demands exactly one sign-up request. The prefix and the number travel
  // as separate fields.
  expect(signUps.map((r) => r.body)).toEqual([
    expect.objectContaining({
      name: 'Lee Siu Ming',
      email: 'siuming@example.com',
      phone_prefix: '+852',
      phone: '61234567',
      'g-recaptcha-response': '',
    }),
  ]);
  const account = await accountOf(page, 'siuming@example.com');
  expect(account).toMatchObject({ email_verification: 0 });

  // The profile reminds the new shopper that the e-mail is not verified yet.
  const reminder = page.getByText(/^\* Reminder: Your email has not been verified/).filter({ visible: true });
  // A locator is looked up anew at each use, so this same one serves again at the end to show that
  // the reminder is gone.
  await expect(reminder).toBeVisible();
  await page.getByRole('button', { name: 'Update', exact: true }).filter({ visible: true }).first().click();
  await expect.poll(() => routeName(page)).toBe('Otp');
  // The address is already filled in from the account; the test never types it here.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('siuming@example.com');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByText('A verification code has been sent to your e-mail')).toBeVisible();
  await topField(page, 'Enter verification code').fill('123456');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your e-mail is verified')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Main');
  // Verification has to reach both sides: the server's account turns from 0 to 1, and the
  // browser's storage holds the text 'true', since local storage keeps strings only.
  expect(await accountOf(page, 'siuming@example.com')).toMatchObject({ email_verification: 1 });
  expect(await page.evaluate(() => window.localStorage.getItem('user_email_verification'))).toBe('true');
  await page.getByRole('tab', { name: 'Profile' }).filter({ visible: true }).click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  await expect(page.getByText('Lee Siu Ming').filter({ visible: true })).toBeVisible();
  await expect(reminder).toHaveCount(0);

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('a code check answered while the shopper types on still counts, and Sign Up sends one request', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addLocatorHandler(
    page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Shop now' }) }),
    async () => {
      await page.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
    },
  );
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).__orvane_e2e !== undefined);
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect.poll(() => routeName(page)).toBe('Registration');

  await topField(page, 'Name').fill('Lee Siu Ming');
  await topField(page, 'Email').fill('siuming@example.com');
  await topField(page, 'Phone').fill('61234567');
  await page.getByRole('button', { name: 'Send Phone Verify Code' }).click();
  await expect(page.getByText('A code has been sent to +85261234567')).toBeVisible();

  // The check answers late, after the countdown has ticked and the shopper has typed on.
  await page.route('**/auth/confirm-OTP', async (route) => {
    // Typing ten letters at 100 ms each takes about one second, so with 2.5 seconds of delay the
    // answer is still pending when the password is complete. The route is set before the code is
    // entered, or the check could slip past it.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await topField(page, 'Phone Verify Code').fill('123456');
  await topField(page, 'Password').click();
  // The keys go to whichever element has the focus, unlike `fill`, so this types as a shopper
  // would into the field clicked just before.
  await page.keyboard.type('new-secret', { delay: 100 });
  await topField(page, 'Retype Password').fill('new-secret');
  await page.getByRole('checkbox').click();
  // Sign Up waits for the late answer; the confirmation must appear although other fields have
  // changed since the check was sent.
  await expect(page.getByText('Your phone number is confirmed')).toBeVisible();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect.poll(() => routeName(page)).toBe('Profile');

  const log = await serverRequests(page);
  // Neither the typing nor the countdown may send the code a second time, and one press of Sign Up
  // must make one account request.
  expect(log.filter((r) => r.path === '/auth/confirm-OTP')).toHaveLength(1);
  expect(log.filter((r) => r.path === '/auth/signup')).toHaveLength(1);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

/*
 * Takes a guest through a Google sign-in the browser refuses, a password reset by phone code and a
 * login with the new password. Each step waits for a route name or a message before the next one
 * acts, because pages change some time after a press. The server's request log is read last, to
 * check what the presses sent.
 */
import type { Page } from '@playwright/test';
import { routeName, shopper } from './checkout_road';
import { expect, serverRequests, test, topField } from './fixtures';

/**
 * Hidden matches are dropped because a click on a locator that matches several elements throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('a shopper sees the browser cannot sign in with Google, resets the password by phone and signs in with it', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Set up before the first load, so the dialog is cleared whenever it gets in the way of a later
  // action.
  await page.addLocatorHandler(
    page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Shop now' }) }),
    async () => {
      await page.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
    },
  );
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  await button(page, 'Login').click();
  await expect.poll(() => routeName(page)).toBe('Login');

  // The shop offers Google; the browser has no provider sign-in and no Apple button.
  await expect(button(page, 'Google')).toBeVisible();
  await expect(page.getByRole('button', { name: /Sign in with Apple/ })).toHaveCount(0);
  await button(page, 'Google').click();
  await expect(page.getByText('This sign-in can be used from the phone app only.')).toBeVisible();

  await page.getByText('Forgot Password?').click();
  await expect.poll(() => routeName(page)).toBe('PasswordForget');
  // The field takes the local number: "+85291234567" is typed as "91234567", and the request
  // checked below carries "+852" apart as country_code.
  await topField(page, 'Phone').fill(shopper.phone.replace('+852', ''));
  await button(page, 'Send Code').click();
  await expect(page.getByText('A code has been sent to reset your password')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('PasswordOtp');
  await expect(page.getByText('Enter the verification code that sent to your phone recently.')).toBeVisible();

  await topField(page, 'Enter the code').fill('123456');
  await topField(page, 'Password').fill('fresh-pass');
  await topField(page, 'Retype Password').fill('fresh-pass');
  await button(page, 'Confirm').click();
  await expect(page.getByText('Your password has been reset')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Login');

  await topField(page, 'Phone').fill(shopper.phone.replace('+852', ''));
  await topField(page, 'Password').fill('fresh-pass');
  await button(page, 'Log in').click();
  await expect(page.getByText('Successfully logged in')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Main');

  // Whole lists are compared, so a second code request would fail the test just as a missing one
  // would, and the empty list shows that the Google press stayed in the browser.
  const sent = await serverRequests(page);
  expect(sent.filter((r) => r.path === '/auth/social-login')).toEqual([]);
  expect(sent.filter((r) => r.path === '/auth/password/forget_request').map((r) => r.body)).toEqual([
    { email_or_phone: '91234567', send_code_by: 'phone', country_code: '+852' },
  ]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

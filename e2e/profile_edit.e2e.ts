/*
 * Edits a signed-in account step by step: photo, name, password, phone, and at last its deletion.
 * After the name, password and phone changes the test waits for the message on screen and then
 * reads the account from the test server's state, so a message without a stored change fails. The
 * order matters: the password set midway is the one used in the final login attempt.
 */
import type { Page } from '@playwright/test';
import { openSignedIn, routeName, shopper, signedInWithCart } from './checkout_road';
import { expect, serverRequests, test, topField } from './fixtures';

/**
 * The fields of the server's account record that the test relies on; the password is compared as
 * plain text.
 */
type Account = { id: number; name: string; phone: string; password: string; avatar_original: string };

/**
 * A string must match the whole name, while a pattern sets its own limits, as the resend countdown
 * needs.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/**
 * Fetches the state anew on each call, so call it after the success message; earlier it may still
 * give the old values. The shopper under test is the first account.
 */
const accounts = async (page: Page) =>
  ((await (await page.request.get('/__test/state')).json()) as { auth: { accounts: Account[] } }).auth.accounts;
/**
 * Needs a page that shows the tab bar. It is used again after the phone change, which ends on Main
 * and not on the edit page.
 */
async function openEdit(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).filter({ visible: true }).click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  await button(page, 'Edit Profile').click();
  await expect.poll(() => routeName(page)).toBe('ProfileEdit');
}

// A 1 by 1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the signed-in shopper edits the profile, changes the phone and deletes the account', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  await openEdit(page);
  await expect(topField(page, 'Name')).toHaveValue(shopper.name);

  // The photo: the notice, then the browser's file chooser.
  await button(page, 'Photo Permission').click();
  await expect(page.getByText('File Permission')).toBeVisible();
  // Waiting begins before Accept is pressed, as the chooser may open during the press itself.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Accept' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('Image updated')).toBeVisible();
  const upload = (await serverRequests(page)).find((r) => r.path === '/profile/update-image');
  // The image travels as bare base64, with no data URL prefix, and must equal the file's bytes
  // exactly.
  expect(upload?.body).toEqual({ image: png.toString('base64'), filename: 'me.png' });

  await topField(page, 'Name').fill('Chan Siu Man');
  await button(page, 'Update Profile').click();
  await expect(page.getByText('Profile information updated')).toBeVisible();
  expect((await accounts(page))[0]).toMatchObject({ name: 'Chan Siu Man' });
  // Back on the profile, its header has the new name.
  await button(page, 'Back').click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  await expect(page.getByText('Chan Siu Man').filter({ visible: true })).toBeVisible();
  await button(page, 'Edit Profile').click();
  await expect.poll(() => routeName(page)).toBe('ProfileEdit');

  // "short" has 5 characters, one under the minimum of 6; "renewed" has 7 and passes.
  await topField(page, 'New Password').fill('short');
  await topField(page, 'Retype Password').fill('short');
  await button(page, 'Update Password').click();
  await expect(page.getByText('Password must contain at least 6 characters', { exact: true })).toBeVisible();
  await topField(page, 'New Password').fill('renewed');
  await topField(page, 'Retype Password').fill('renewed');
  await button(page, 'Update Password').click();
  await expect(page.getByText('Password updated')).toBeVisible();
  expect((await accounts(page))[0]).toMatchObject({ password: 'renewed' });

  await button(page, 'Change Phone Number').click();
  await expect.poll(() => routeName(page)).toBe('ChangePhone');
  // The edit page, with its own "Phone" field, shows until the new page has been built.
  await expect(page.getByRole('heading', { name: 'Change Phone Number' })).toBeVisible();
  await topField(page, 'Phone').fill('51234567');
  await button(page, 'Send Phone Verify Code').click();
  await expect(page.getByText('A code has been sent to +85251234567')).toBeVisible();
  // The countdown moves on while the test runs, so 50 to 58 seconds are accepted. The check
  // retries, so a higher number is waited out.
  await expect(button(page, /^Resend Code\(5[0-8]\)$/)).toBeVisible();
  await topField(page, 'Enter verification code').fill('123456');
  await button(page, 'Confirm').click();
  await expect(page.getByText('Your phone number has been changed')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Main');
  // The 8 digits typed are stored with the country code in front: "51234567" becomes
  // "+85251234567".
  expect((await accounts(page))[0]).toMatchObject({ phone: '+85251234567' });

  await openEdit(page);
  await button(page, 'Delete my account').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Your account has been deleted')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Main');
  // Local storage holds text, so this compares with the word "false"; a removed key would give
  // null and fail.
  expect(await page.evaluate(() => window.localStorage.getItem('is_logged_in'))).toBe('false');
  // Signs in with the renewed password, so the refusal comes from the deletion and not from an
  // outdated password. The email is used because the phone has changed.
  const signIn = await request.post('/api/v2/mobile/auth/login', {
    data: { email: shopper.email, password: 'renewed' },
  });
  expect(await signIn.json()).toMatchObject({ result: false });

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

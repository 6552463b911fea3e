/*
 * Checks the profile page for a signed-in shopper and for a guest. The signed-in test is one long
 * chain: the counts, the agreement that stands before the referral code, the member card, then the
 * sign-out, each leaving the page as the next needs it. The guest test lets the app make its
 * device id, adds cart lines to the server under that id and expects the profile to count them.
 */
import { expect, test } from './fixtures';
import { openSignedIn, routeName, shopper, signedInWithCart } from './checkout_road';

test('the signed-in shopper sees the account hub, joins the share-reward programme, copies the code, opens the member card and signs out', async ({
  page,
  context,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // These three products are what the "3 in your cart" button counts below.
  await signedInWithCart(page, request, [101, 102, 103]);
  await openSignedIn(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  await expect(page.getByText(shopper.name)).toBeVisible();
  await expect(page.getByText(shopper.email)).toBeVisible();
  await expect(page.getByText('Available Point:1280')).toBeVisible();
  await expect(page.getByRole('button', { name: '3 in your cart' })).toBeVisible();
  await expect(page.getByRole('button', { name: '2 in your wishlist' })).toBeVisible();
  // The test account's seven recorded orders.
  await expect(page.getByRole('button', { name: '7 you ordered' })).toBeVisible();

  // The code is there, the programme not yet accepted: the agreement comes first.
  const grid = page.getByTestId('profile-feature-grid');
  await grid.getByRole('button', { name: 'Referral Code' }).click();
  await expect(page.getByText('Agree to join Orvane Share Reward Programme')).toBeVisible();
  // Its terms link opens the terms over it; the agreement waits for the shopper's return.
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  await expect.poll(() => routeName(page)).toBe('CmsPage');
  await expect(page.getByText('Agree to join Orvane Share Reward Programme')).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  await expect(page.getByText('Agree to join Orvane Share Reward Programme')).toBeVisible();
  await page.getByRole('button', { name: 'Agree' }).click();
  // Stricter than the hidden check made while the terms were open: after agreeing, the dialog must
  // be gone from the document, not just out of sight.
  await expect(page.getByText('Agree to join Orvane Share Reward Programme')).toHaveCount(0);
  // One press may come before the app has taken in the acceptance, so press and check are repeated
  // together. The short timeout of 1 s lets a failed try give way to a new press soon.
  await expect(async () => {
    await grid.getByRole('button', { name: 'Referral Code' }).click();
    await expect(page.getByRole('img', { name: /referral_code=TAIMAN8$/ })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText(/\/tc\/users\/registration\?referral_code=TAIMAN8$/)).toBeVisible();
  await page.getByRole('button', { name: 'Copy referral code' }).click();
  await expect(page.getByText('Copied')).toBeVisible();
  // The copy holds the bare code, not the registration address shown beside it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TAIMAN8');

  await grid.getByRole('button', { name: 'Member Card' }).click();
  // The digits after the bar are matched by their count, 9 to 14, and not by value, so the test
  // doesn't hang on one fixed number.
  await expect(page.getByRole('img', { name: /^VIP0000812\|\d{9,14}$/ })).toBeVisible();
  await expect(page.getByText('VIP0000812', { exact: true })).toBeVisible();
  // With several Close buttons in the document a plain click would throw; the last in document
  // order is pressed.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('img', { name: /^VIP0000812\|/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect.poll(() => routeName(page)).toBe('Main');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  await expect(page.getByText('Login/Registration')).toBeVisible();

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test("a guest's profile counts the lines of the guest cart", async ({ page, request, offLoopback }) => {
  const api = '/api/v2/mobile';
  await page.addInitScript(() => {
    // Init scripts run in child frames too; the settings are written from the top window alone.
    if (window.top !== window) return;
    window.localStorage.setItem('app_push_accept', 'true');
    // Values are stored as JSON text, so the language keeps its inner quotes, just as uniqueId is
    // parsed as JSON below.
    window.localStorage.setItem('app_language_preference', '"en"');
    window.localStorage.setItem('app_mobile_language_preference', '"en"');
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The device id the app made for the guest cart.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('uniqueId'))).not.toBeNull();
  // A missing id would become the JSON text of an empty string and fail on the next line, in place
  // of passing null on to the requests.
  const guest = JSON.parse((await page.evaluate(() => window.localStorage.getItem('uniqueId'))) ?? '""') as string;
  expect(guest).not.toBe('');
  // The lines go straight to the server under the app's own guest id, so the app has no adding of
  // its own to count from.
  for (const id of ['104', '105']) {
    const added = await request.post(`${api}/temp_carts/add`, {
      data: { id, variant: '', quantity: '1', temp_user_id: guest },
    });
    // The answer's body is checked because the result flag in it tells whether the line was added.
    expect(await added.json()).toMatchObject({ result: true });
  }
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  await expect(page.getByRole('button', { name: '2 in your cart' })).toBeVisible();
  expect(offLoopback).toEqual([]);
});

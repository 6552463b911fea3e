/*
 * Takes one signed-in shopper through a shop's share-reward pages: invitation, application,
 * referral links, a campaign link and the vouchers. The steps share one page and one request log,
 * so their order matters: the request counts hold only when no earlier step has sent the same
 * request. What the screen shows is checked beside that log, which catches an action that looks
 * done but was never sent, or was sent twice. Page errors are gathered from before the first load
 * and compared with an empty list at the end.
 */
import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, routeName, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

/**
 * The hook is optional, and the call below uses `?.`: without it the call does nothing, and the
 * test stops at the route check instead of throwing here.
 */
type HookWindow = { __orvane_e2e?: TestHooks };

test('an invited shopper agrees, joins the share-reward programme, sees its links and campaigns and takes a voucher', async ({
  page,
  context,
  request,
  offLoopback,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInWithCart(page, request, []);
  await openSignedIn(page);

  // The shop link of an invitation, as a push tap hands it over.
  await page.evaluate(
    (url) => (window as HookWindow).__orvane_e2e?.openLink(url),
    `${baseURL}/en/shop/1?affiliate_notification=invite`,
  );
  await expect.poll(() => routeName(page)).toBe('SellerDetails');
  const invitation = page.getByRole('dialog').filter({ hasText: 'KOL Share Reward Program Terms and Conditions' });
  await expect(invitation).toBeVisible();
  await invitation.getByRole('button', { name: 'Agree', exact: true }).click();
  await expect(invitation).toBeHidden();
  expect((await serverRequests(page)).filter((r) => r.path === '/gen-referral-code')).toHaveLength(1);

  // Joining: the server's message, "Pending to confirm", and the page loads again with the notice.
  const header = page.getByTestId('seller-header');
  await header.getByRole('button', { name: 'Join Affiliate' }).click();
  await page.getByRole('button', { name: 'Agree to join Orvane Share Reward Programme' }).click();
  await expect(page.getByText('Your application has been sent to the shop')).toBeVisible();
  await expect(header.getByRole('button', { name: 'Pending to confirm' })).toBeVisible();
  const notice = page
    .getByRole('dialog')
    .filter({ hasText: 'You have been invited to join this shop sharing reward program' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Confirm' }).click();
  await expect(notice).toBeHidden();
  // Two loads of shop 1 are expected: one when the link opened and one after joining. A count of 1
  // would mean the notice appeared without fresh details.
  const details = (await serverRequests(page)).filter((r) => r.path === '/shops/details/1');
  expect(details).toHaveLength(2);

  // "I want to be": the two referral links as QR codes.
  await page.getByRole('tab', { name: 'I want to be' }).click();
  const origin = `${baseURL}/en`;
  await expect(page.getByRole('img', { name: `${origin}/users/registration?referral_code=LOCKCHA1` })).toBeVisible();
  // Attached asks less than visible: the second code has to be in the document, but may be hidden.
  await expect(page.getByRole('img', { name: `${origin}/shops/create?referral_code=LOCKCHA1` })).toBeAttached();

  // A campaign's dialog copies its link and stays open.
  await page.getByRole('tab', { name: 'share reward product' }).click();
  await page.getByRole('button', { name: 'Winter Tea Festival' }).click();
  // This locator has no filter and must match a single dialog, so the invitation and the notice
  // have to be gone by now.
  const campaign = page.getByRole('dialog');
  await expect(campaign.getByRole('img', { name: `${origin}/customer/campaign/11` })).toBeVisible();
  await campaign.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Copied')).toBeVisible();
  // This read does not retry, so the "Copied" message is awaited first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/customer/campaign/11`);
  await campaign.getByRole('button', { name: 'Close' }).click();
  await expect(campaign).toBeHidden();

  // The vouchers: one is taken after the question, the exhausted one says why not.
  await page.getByRole('tab', { name: 'Voucher' }).click();
  const take = page.getByRole('button', { name: 'Take Voucher HK$20 off tea orders over HK$200' });
  await take.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The voucher has been added to your account')).toBeVisible();
  await expect(page.getByTestId('take-voucher-grey')).toHaveCount(2);
  // Playwright clicks only enabled buttons, so the exhausted voucher must still take a click to
  // explain itself.
  await page.getByRole('button', { name: 'Take Voucher Free gaiwan cleaning brush' }).click();
  await expect(page.getByText('Voucher redemption limit has been reached')).toBeVisible();

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, routeName, shopper, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };

test('from the delivery step the shopper adds a pickup point in the address book and finds it on the step', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, [101, 102]);
  await openSignedIn(page);

  // The cart's proceed leads to the delivery step; the shopper wants a pickup point.
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushPage({ name: 'SelectAddress' }));
  await expect.poll(() => routeName(page)).toBe('SelectAddress');
  await page.getByRole('button', { name: 'Pickup Point' }).click();
  await page.getByText('To add or edit addresses, Go to address page').click();
  await expect.poll(() => routeName(page)).toBe('Address');
  // It opens on the pickup-point tab.
  await expect(page.getByTestId('pickup-point-tab')).toBeVisible();
  await expect(page.getByText('Back to shipping info')).toBeVisible();

  const tab = page.getByTestId('pickup-point-tab');
  await tab.getByRole('button', { name: 'Add new address' }).click();
  await page.getByLabel('Enter Recipient Name').fill('Ho Siu Ming');
  // A level's button is named by the level and what it shows: "Please Select" until one is chosen.
  const level = (name: string) => page.getByRole('button', { name: `${name}: Please Select`, exact: true });
  const choose = async (name: string, entry: string) => {
    await level(name).click();
    await page.getByRole('menuitem', { name: entry, exact: true }).click();
    await expect(page.getByRole('button', { name: `${name}: ${entry}`, exact: true })).toBeVisible();
  };
  await choose('Region', 'Kowloon');
  await choose('District', 'Yau Tsim Mong');
  await choose('Street', 'Nathan Road');
  // The location list is searched by the text as typed.
  await level('Location').click();
  await page.getByLabel('Search for an item...').fill('SF Locker');
  await expect(page.getByRole('menuitem')).toHaveCount(1);
  await page.getByRole('menuitem', { name: 'SF Locker Prince Edward (750 Nathan Road)' }).click();
  await page.getByLabel('Enter Phone').fill('61234567');
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  // The card is named by its rows: the recipient first, the location further down.
  const hoSiuMing = /^Recipient Name, Ho Siu Ming, .*, Location, SF Locker Prince Edward \(750 Nathan Road\), /;
  const card = page.getByRole('button', { name: hoSiuMing });
  await expect(card).toBeVisible();
  const stored = (await serverRequests(page)).filter((r) => r.path === '/user/pickup-point/store');
  expect(stored.map((r) => r.body)).toEqual([
    {
      recipient: 'Ho Siu Ming',
      user_id: String(shopper.id),
      pickup_point_id: '9003',
      phone: '61234567',
      identity_no: '',
    },
  ]);

  // Back on the step, its pickup list holds the new point.
  await page.getByText('Back to shipping info').click();
  await expect.poll(() => routeName(page)).toBe('SelectAddress');
  // The step reloads its lists; in pickup mode the new point is among them.
  await page.getByRole('button', { name: 'Pickup Point' }).click();
  await expect(page.getByRole('button', { name: hoSiuMing })).toBeVisible();
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

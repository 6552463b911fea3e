import { expect, serverRequests, test } from './fixtures';
import { openSignedIn, routeName, shopper, signedInWithCart } from './checkout_road';
import { expectDrawnOverDialog } from './on_top';

test('the test account adds an address with the cascade, makes another the default and deletes the new one', async ({
  page,
  request,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Address', { exact: true }).filter({ visible: true }).first().click();
  await expect.poll(() => routeName(page)).toBe('Address');

  // Two Hong Kong addresses, the first one the default.
  const card = (recipient: string) => page.getByRole('button', { name: new RegExp(`^${recipient}, `) });
  // The default card carries the accent border.
  const expectDefault = async (recipient: string, yes: boolean) =>
    expect(page.getByTestId('address-card').filter({ has: card(recipient) })).toHaveCSS(
      'border-top-width',
      yes ? '1px' : '0px',
    );
  await expect(card('Chan Tai Man')).toBeVisible();
  await expect(card('Wong Mei Ling')).toBeVisible();
  await expectDefault('Chan Tai Man', true);
  await expectDefault('Wong Mei Ling', false);

  // A new address: Hong Kong, Kowloon, Mong Kok picked from the suggestions.
  await page.getByRole('button', { name: 'Add new address' }).click();
  await page.getByLabel('Enter Recipient Name').fill('Lee Ka Yan');
  await page.getByLabel('Enter Address').fill('Flat 5C, 20 Nathan Road');
  const pick = async (hint: string, text: string, name: string) => {
    await page.getByLabel(hint).fill(text);
    await page.getByTestId('type-ahead-suggestions').getByRole('button', { name, exact: true }).click();
    await expect(page.getByLabel(hint)).toHaveValue(name);
  };
  await pick('Enter Country', 'Hong', 'Hong Kong');
  // A list left without a pick closes with its field's focus.
  await page.getByLabel('Select a state').fill('Kow');
  const suggestions = page.getByTestId('type-ahead-suggestions');
  await expect(suggestions.getByRole('button', { name: 'Kowloon', exact: true })).toBeVisible();
  await page.getByLabel('Enter Postal Code').click();
  await expect(suggestions).toHaveCount(0);
  await pick('Select a state', 'Kow', 'Kowloon');
  await pick('Enter City', 'Mong', 'Mong Kok');
  await page.getByLabel('Enter Phone').fill('6123456');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('The Phone Number Length Should Be 8')).toBeVisible();
  await expectDrawnOverDialog(page.getByText('The Phone Number Length Should Be 8'));
  await page.getByLabel('Enter Phone').fill('61234567');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(card('Lee Ka Yan')).toBeVisible();

  const created = (await serverRequests(page)).filter((r) => r.path === '/user/shipping/create');
  expect(created.map((r) => r.body)).toEqual([
    {
      recipient: 'Lee Ka Yan',
      user_id: String(shopper.id),
      address: 'Flat 5C, 20 Nathan Road',
      country_id: '98',
      state_id: '2001',
      city_id: '48002',
      postal_code: '',
      phone: '61234567',
      identity_no: '',
    },
  ]);

  // A double tap on the second card makes it the default: the border moves.
  await card('Wong Mei Ling').dblclick();
  await expectDefault('Wong Mei Ling', true);
  await expectDefault('Chan Tai Man', false);

  // The new card goes after the question.
  await page.getByRole('button', { name: 'Edit / Delete' }).nth(2).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Are you sure you want to remove this address?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(card('Lee Ka Yan')).toHaveCount(0);
  await expect(card('Wong Mei Ling')).toBeVisible();
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

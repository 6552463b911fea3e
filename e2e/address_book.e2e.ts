/*
 * Drives the address book in a browser in three runs: with the mouse, with a finger and with the
 * keyboard. Each run signs in, opens the Address screen from the Profile tab and adds the same
 * Hong Kong address through the country, state and city suggestions. The form shows names while
 * the shop is sent ids, so each run ends its adding by reading the server's request log and
 * comparing the ids 98, 2001 and 48002. The first run goes on to change the default address and
 * delete the new one.
 */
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
  // A card is named by its rows, label and value, from the recipient's down.
  const card = (recipient: string) =>
    page.getByRole('button', { name: new RegExp(`^Recipient Name, ${recipient}, Address, `) });
  // The default card carries the accent border.
  const expectDefault = async (recipient: string, yes: boolean) =>
    expect(page.getByTestId('address-card').filter({ has: card(recipient) })).toHaveCSS(
      'border-top-width',
      yes ? '1px' : '0px',
    );
  await expect(card('Chan Tai Man')).toBeVisible();
  await expect(card('Wong Mei Ling')).toBeVisible();
  // The helper finds the card that contains the named button and reads its top border. The check
  // retries until the style matches, so it can also be used right after a change of default.
  await expectDefault('Chan Tai Man', true);
  await expectDefault('Wong Mei Ling', false);

  // A new address: Hong Kong, Kowloon, Mong Kok picked from the suggestions.
  await page.getByRole('button', { name: 'Add new address' }).click();
  await page.getByLabel('Enter Recipient Name').fill('Lee Ka Yan');
  await page.getByLabel('Enter Address').fill('Flat 5C, 20 Nathan Road');
  // Waits for the field to hold the picked name before returning, so that country, state and city
  // are settled one after another.
  const pick = async (hint: string, text: string, name: string) => {
    await page.getByLabel(hint).fill(text);
    await page.getByTestId('type-ahead-suggestions').getByRole('button', { name, exact: true }).click();
    await expect(page.getByLabel(hint)).toHaveValue(name);
  };
  await pick('Enter Country', 'Hong', 'Hong Kong');
  // A list left without a pick closes with its field's focus.
  await page.getByLabel('Select a state').fill('Kow');
  // A locator is looked up afresh at each use, so this one stands for whichever field's list is
  // open at the time.
  const suggestions = page.getByTestId('type-ahead-suggestions');
  await expect(suggestions.getByRole('button', { name: 'Kowloon', exact: true })).toBeVisible();
  await page.getByLabel('Enter Postal Code').click();
  await expect(suggestions).toHaveCount(0);
  // The state is typed again because 'Kow' was left as a fragment and is no full name to be taken
  // as picked.
  await pick('Select a state', 'Kow', 'Kowloon');
  await pick('Enter City', 'Mong', 'Mong Kok');
  // Seven digits, one short of the eight required, so the first press of Add must be refused with
  // a message.
  await page.getByLabel('Enter Phone').fill('6123456');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('The Phone Number Length Should Be 8')).toBeVisible();
  await expectDrawnOverDialog(page.getByText('The Phone Number Length Should Be 8'));
  await page.getByLabel('Enter Phone').fill('61234567');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(card('Lee Ka Yan')).toBeVisible();

  const created = (await serverRequests(page)).filter((r) => r.path === '/user/shipping/create');
  // A single entry, although Add was pressed twice: the refused phone number never reached the
  // shop. Ids travel as text.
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
  // Both cards are checked, since the old default must lose its border as the other gains it.
  await expectDefault('Chan Tai Man', false);

  // The new card goes after the question.
  await page.getByRole('button', { name: 'Edit / Delete' }).nth(2).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Are you sure you want to remove this address?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(card('Lee Ka Yan')).toHaveCount(0);
  // The other cards must survive, so the deletion took the intended one.
  await expect(card('Wong Mei Ling')).toBeVisible();
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test.describe('on a touch screen', () => {
  // Playwright's touchscreen.tap throws unless the browser context was made with touch support.
  test.use({ hasTouch: true });

  test('a finger picks the country, state and city with no click, and the address is saved', async ({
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
    await page.getByRole('button', { name: 'Add new address' }).click();
    await page.getByLabel('Enter Recipient Name').fill('Lee Ka Yan');
    await page.getByLabel('Enter Address').fill('Flat 5C, 20 Nathan Road');

    // No click reaches the suggestions: a pick must come from the finger itself.
    await page.evaluate(() => {
      // The counter lives on window because a later evaluate call reads it. It and the listener
      // belong to the loaded document, so a reload in between would lose both.
      const w = window as unknown as { __suggestionClicks: number };
      w.__suggestionClicks = 0;
      window.addEventListener(
        'click',
        (e) => {
          // closest also catches clicks on elements nested inside a suggestion.
          if (e.target instanceof Element && e.target.closest('[data-testid="type-ahead-suggestions"]') !== null) {
            w.__suggestionClicks += 1;
            // The listener sits on window in the capture phase, ahead of handlers further down the
            // tree, so stopping the event here keeps it from the suggestions.
            e.stopImmediatePropagation();
            e.preventDefault();
          }
        },
        true,
      );
    });
    // The touchscreen takes coordinates, not locators, so the tap goes to the middle of the item:
    // a box at x 20 with width 100 is tapped at x 70. boundingBox gives null for an element that
    // is not visible, hence the wait before it. The list must be gone before the next field is
    // filled.
    const tapPick = async (hint: string, text: string, name: string) => {
      await page.getByLabel(hint).fill(text);
      const item = page.getByTestId('type-ahead-suggestions').getByRole('button', { name, exact: true });
      await expect(item).toBeVisible();
      const box = (await item.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.getByLabel(hint)).toHaveValue(name);
      await expect(page.getByTestId('type-ahead-suggestions')).toHaveCount(0);
    };
    await tapPick('Enter Country', 'Hong', 'Hong Kong');
    await tapPick('Select a state', 'Kow', 'Kowloon');
    await tapPick('Enter City', 'Mong', 'Mong Kok');
    // The listener counts a click before stopping it, so zero means none was even sent to the list
    // and the picks came from earlier events of the touch.
    expect(await page.evaluate(() => (window as unknown as { __suggestionClicks: number }).__suggestionClicks)).toBe(0);
    await page.getByLabel('Enter Phone').fill('61234567');
    // Add lies outside the suggestions, so the listener lets its click through and a plain tap can
    // submit the form.
    const add = (await page.getByRole('button', { name: 'Add', exact: true }).boundingBox())!;
    await page.touchscreen.tap(add.x + add.width / 2, add.y + add.height / 2);
    await expect(page.getByRole('button', { name: /^Recipient Name, Lee Ka Yan, / })).toBeVisible();

    const created = (await serverRequests(page)).filter((r) => r.path === '/user/shipping/create');
    expect(created.map((r) => [r.body.country_id, r.body.state_id, r.body.city_id])).toEqual([['98', '2001', '48002']]);
    expect(errors).toEqual([]);
    expect(offLoopback).toEqual([]);
  });
});

test('the keyboard picks a suggestion, and names typed in full count as picked', async ({
  page,
  request,
  offLoopback,
}) => {
  await signedInWithCart(page, request, []);
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Address', { exact: true }).filter({ visible: true }).first().click();
  await expect.poll(() => routeName(page)).toBe('Address');
  await page.getByRole('button', { name: 'Add new address' }).click();
  await page.getByLabel('Enter Recipient Name').fill('Lee Ka Yan');
  await page.getByLabel('Enter Address').fill('Flat 5C, 20 Nathan Road');

  await page.getByLabel('Enter Country').fill('Hong');
  const suggestions = page.getByTestId('type-ahead-suggestions');
  // The keys are pressed once the suggestion is there; an earlier ArrowDown would have nothing to
  // move to. fill leaves the focus in the field, so the keys go there.
  await expect(suggestions.getByRole('button', { name: 'Hong Kong', exact: true })).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Enter Country')).toHaveValue('Hong Kong');
  await expect(suggestions).toHaveCount(0);
  // Picking with Enter must leave the focus in the field, so that a keyboard user can carry on
  // from it.
  await expect(page.getByLabel('Enter Country')).toBeFocused();

  // Typed in full and left without a pick.
  await page.getByLabel('Select a state').fill('Kowloon');
  await expect(suggestions.getByRole('button', { name: 'Kowloon', exact: true })).toBeVisible();
  // Filling the city moves the focus away from the state, which is what leaves it without a pick.
  // The lower case is deliberate input: the name has to be matched whatever its case.
  await page.getByLabel('Enter City').fill('mong kok');
  await expect(suggestions.getByRole('button', { name: 'Mong Kok', exact: true })).toBeVisible();
  await page.getByLabel('Enter Phone').fill('61234567');
  // Moving on to the phone field left the city, and the text typed as 'mong kok' has become the
  // suggestion's own spelling.
  await expect(page.getByLabel('Enter City')).toHaveValue('Mong Kok');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Recipient Name, Lee Ka Yan, / })).toBeVisible();
  const created = (await serverRequests(page)).filter((r) => r.path === '/user/shipping/create');
  // The names alone could look right without a match behind them; the ids show that the typed
  // state and city were resolved just as the picked country was.
  expect(created.map((r) => [r.body.country_id, r.body.state_id, r.body.city_id])).toEqual([['98', '2001', '48002']]);
  expect(offLoopback).toEqual([]);
});

// The test account's tour of its whole account from the Profile tab, in one browser run.
import type { Page } from '@playwright/test';
import { expect, serverRequests, shellTab, test } from './fixtures';
import { openSignedIn, routeName, shopper, signedInWithCart } from './checkout_road';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';

/**
 * The hook is optional: where the page has not set it, the calls through it do nothing, and the
 * route check that follows is what fails.
 */
type HookWindow = { __orvane_e2e?: TestHooks };

/**
 * The name goes in as an argument because the callback runs in the browser, where it cannot see
 * variables of the test process.
 */
const pushNamed = (page: Page, name: string) =>
  page.evaluate((n) => (window as HookWindow).__orvane_e2e?.pushNamed(n), name);

/** The requests of the run to one path. */
const requestsTo = async (page: Page, path: string) => (await serverRequests(page)).filter((r) => r.path === path);

/**
 * Presses the last visible Back button, since screens lower in the stack may still hold theirs in
 * the document. It then waits for the route, so the caller must name the screen directly
 * underneath; a wrong stack fails here and not some steps later.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await expect.poll(() => routeName(page)).toBe(to);
}

/**
 * The tab is found by its shown label, so a caller in another language must pass that label, as
 * the settings part does with 我的.
 */
async function openProfile(page: Page, tab = 'Profile'): Promise<void> {
  await shellTab(page, tab).last().click();
  await expect.poll(() => routeName(page)).toBe('Profile');
}

/**
 * Role names match by substring unless exact is set, so a short name such as Point could otherwise
 * meet a longer one. The grid's test id keeps out buttons of the same name elsewhere on the page.
 */
const tile = (page: Page, name: string) =>
  page.getByTestId('profile-feature-grid').getByRole('button', { name, exact: true });

// One long run over one signed-in account. Most parts start on Profile and come back to it, so a
// new part should do the same; the language picks land on Main instead. Logout has to stay last,
// as the parts before it need the account, and the request counts at the end cover the whole run,
// so opening a screen once more changes them.
test('the test account tours its account from the Profile tab and signs out', async ({
  page,
  request,
  offLoopback,
}) => {
  // Listening starts before the app is opened, so errors thrown during start-up are caught as
  // well.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signedInWithCart(page, request, [104]);
  await openSignedIn(page);

  // The wishlist: a product saved from its page is there.
  await productCard(page, 'Wireless Earbuds Pro').first().click();
  await expect.poll(() => routeName(page)).toBe('ProductDetails');
  const heart = page.getByRole('button', { name: 'Wishlist' }).filter({ visible: true }).first();
  // The page asks the shop whether the product is already saved. Waiting for that request keeps
  // the tap from coming before it.
  await expect.poll(async () => (await requestsTo(page, '/wishlists-check-product')).length).toBeGreaterThan(0);
  await heart.click();
  await expect.poll(async () => (await requestsTo(page, '/wishlists-add-product')).length).toBe(1);
  // Query values are text, so the id is compared as '104' and not as a number.
  expect((await requestsTo(page, '/wishlists-add-product'))[0]?.query.product_id).toBe('104');
  await back(page, 'Main');
  await openProfile(page);
  await expect(page.getByText(shopper.name)).toBeVisible();
  await tile(page, 'My Wishlist').click();
  await expect.poll(() => routeName(page)).toBe('Wishlist');
  const wished = page.getByTestId('wishlist');
  await expect(productCard(wished, 'Wireless Earbuds Pro')).toBeVisible();
  // This product was not saved during the run: the list must show what the account already held
  // beside the new entry.
  await expect(productCard(wished, 'Lotus Seed Mooncake Gift Box')).toBeVisible();
  await back(page, 'Profile');

  // Followed sellers: none yet for this account.
  await page.getByRole('button', { name: 'Followed Sellers' }).last().click();
  await expect.poll(() => routeName(page)).toBe('FollowedSellers');
  await expect(page.getByTestId('followed-sellers').getByText('No data is available')).toBeVisible();
  await back(page, 'Profile');

  // The address book: a new address and the pickup points, then the address chosen on the
  // checkout's address step.
  await page.getByText('Address', { exact: true }).filter({ visible: true }).first().click();
  await expect.poll(() => routeName(page)).toBe('Address');
  // The comma after the recipient closes the name, so a longer name that merely begins the same
  // way does not match.
  const card = (recipient: string) =>
    page.getByRole('button', { name: new RegExp(`^Recipient Name, ${recipient}, `) }).filter({ visible: true });
  await expect(card('Chan Tai Man')).toBeVisible();
  await page.getByRole('button', { name: 'Add new address' }).click();
  await page.getByLabel('Enter Recipient Name').fill('Lee Ka Yan');
  await page.getByLabel('Enter Address').fill('Flat 5C, 20 Nathan Road');
  // Types part of a name, clicks the suggestion that matches in full, and waits until the field
  // holds it: 'Hong' is typed, 'Hong Kong' is clicked and then read back. Without the last wait
  // the next field could be filled before this pick has taken effect.
  const pick = async (hint: string, text: string, name: string) => {
    await page.getByLabel(hint).fill(text);
    await page.getByTestId('type-ahead-suggestions').getByRole('button', { name, exact: true }).click();
    await expect(page.getByLabel(hint)).toHaveValue(name);
  };
  await pick('Enter Country', 'Hong', 'Hong Kong');
  await pick('Select a state', 'Kow', 'Kowloon');
  await pick('Enter City', 'Mong', 'Mong Kok');
  await page.getByLabel('Enter Phone').fill('61234567');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(card('Lee Ka Yan')).toBeVisible();
  // The pickup points beside the addresses.
  await page.getByRole('tab', { name: 'Pickup Point', exact: true }).click();
  const pickupTab = page.getByTestId('pickup-point-tab');
  // The .* skips the rows between recipient and location, and the brackets are escaped because
  // they belong to the shown text.
  await expect(
    pickupTab.getByRole('button', {
      name: /^Recipient Name, Chan Tai Man, .*, Location, SF Locker Causeway Bay \(500 Hennessy Road\), /,
    }),
  ).toBeVisible();
  await back(page, 'Profile');
  // Pushed on top of Profile through the hook, not reached through a cart, which is why two Backs
  // at the end of this part lead from ShippingInfo to SelectAddress and then to Profile.
  await page.evaluate(() => (window as HookWindow).__orvane_e2e?.pushPage({ name: 'SelectAddress' }));
  await expect.poll(() => routeName(page)).toBe('SelectAddress');
  await card('Lee Ka Yan').click();
  await page.getByRole('button', { name: 'Continue to Delivery Info' }).click();
  await expect.poll(() => routeName(page)).toBe('ShippingInfo');
  const [created] = await requestsTo(page, '/user/shipping/create');
  expect(created?.body).toMatchObject({ recipient: 'Lee Ka Yan', phone: '61234567' });
  // Choosing the address and continuing must tell the shop once, not once for each of the two
  // presses.
  expect(await requestsTo(page, '/update-address-in-cart')).toHaveLength(1);
  // Reads the server's own state, so the check covers what was stored and not just what was sent.
  const shop = (await (await page.request.get('/__test/state')).json()) as {
    addressBook: { addresses: { id: number; recipient: string }[] };
    cartDeliveryTarget: { address_id: number };
  };
  const added = shop.addressBook.addresses.find((a) => a.recipient === 'Lee Ka Yan');
  // The id is given by the server, so it is looked up by recipient. If the address was never
  // stored, added is undefined and cannot equal a numeric target.
  expect(shop.cartDeliveryTarget.address_id).toBe(added?.id);
  await back(page, 'SelectAddress');
  await back(page, 'Profile');

  // My vouchers.
  await tile(page, 'Coupons').click();
  await expect.poll(() => routeName(page)).toBe('VoucherList');
  await expect(
    page.getByTestId('voucher-list').getByRole('button', { name: 'HK$50 off orders over HK$400' }),
  ).toBeVisible();
  await back(page, 'Profile');

  // The points history, its balance the account's.
  await tile(page, 'Point').click();
  await expect.poll(() => routeName(page)).toBe('Point');
  // Compares the whole text, so a separator or a unit would fail here, while the wallet check
  // below accepts other text around the amount.
  await expect(page.getByTestId('available-point')).toHaveText('1280');
  await expect(page.getByText('20261218-10234561')).toBeVisible();
  await expect(page.getByText('+168')).toBeVisible();
  await expect(page.getByText('-200')).toBeVisible();
  await back(page, 'Profile');

  // The wallet.
  await tile(page, 'My Wallet').click();
  await expect.poll(() => routeName(page)).toBe('Wallet');
  await expect(page.getByTestId('wallet-balance')).toContainText('HKD1,280.50');
  await back(page, 'Profile');

  // The notifications: the voucher one opens the shopper's vouchers.
  await page.getByText('Notification', { exact: true }).filter({ visible: true }).first().click();
  await expect.poll(() => routeName(page)).toBe('Notifications');
  await expect(page.getByText('Your order 20261210-10198822 is on the way')).toBeVisible();
  await page.getByText('A HKD50 voucher is waiting for you').click();
  await expect.poll(() => routeName(page)).toBe('VoucherList');
  // The voucher list was opened from a notification this time, so Back leads to Notifications
  // first and a second one is needed for Profile.
  await back(page, 'Notifications');
  await back(page, 'Profile');

  // The conversation list and one chat: a message sent and shown once.
  await pushNamed(page, '/messenger_list');
  await expect.poll(() => routeName(page)).toBe('MessengerList');
  await page.getByRole('button', { name: 'Lock Cha Tea Shop' }).click();
  await expect.poll(() => routeName(page)).toBe('Chat');
  await expect(page.getByText('Yes, it ships tomorrow from our Central shop.')).toBeVisible();
  const message = page.getByLabel('Write message...');
  await message.fill('Is the oolong in stock?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(message).toHaveValue('');
  // Exactly one match: a message drawn both when sent and again when the shop answers would give
  // two.
  await expect(page.getByText('Is the oolong in stock?')).toHaveCount(1);
  // Comparing the whole list of bodies also proves that one press sent one message. Conversation
  // 31 is the one whose messages are counted at the end.
  expect((await requestsTo(page, '/chat/insert-message')).map((r) => r.body)).toEqual([
    { user_id: String(shopper.id), conversation_id: '31', message: 'Is the oolong in stock?' },
  ]);
  await back(page, 'MessengerList');
  await back(page, 'Profile');

  // The refund requests.
  await pushNamed(page, '/refund_request');
  await expect.poll(() => routeName(page)).toBe('RefundRequest');
  await expect(page.getByText('Jasmine Green Tea Gift Box').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Approved').filter({ visible: true }).first()).toBeVisible();
  await back(page, 'Profile');

  // The affiliate dashboard opens at once on the programme's agreement.
  await tile(page, 'Affiliate').click();
  await page.getByRole('button', { name: 'Agree' }).click();
  await expect.poll(() => routeName(page)).toBe('Affiliate');
  // The pattern finds the figure by the start of its label, and the full name is compared
  // afterwards, so a wrong number shows up in the failure instead of a missing element.
  await expect(page.getByLabel(/^Total Order /)).toHaveAccessibleName('Total Order 14');
  await back(page, 'Profile');

  // Settings: traditional Chinese, then English again.
  await page.getByText('Language', { exact: true }).filter({ visible: true }).first().click();
  await expect.poll(() => routeName(page)).toBe('ChangeLanguage');
  await page.getByRole('button', { name: '繁體中文' }).click();
  // A language pick lands on Main, not back on Profile, so the tab is opened again each time,
  // first by its Chinese label.
  await expect.poll(() => routeName(page)).toBe('Main');
  await expect(page.getByRole('tab', { name: '首頁' })).toBeVisible();
  await openProfile(page, '我的');
  await page.getByText('語言', { exact: true }).filter({ visible: true }).first().click();
  await expect.poll(() => routeName(page)).toBe('ChangeLanguage');
  await page.getByRole('button', { name: 'English' }).click();
  await expect.poll(() => routeName(page)).toBe('Main');
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();

  // Logout.
  await openProfile(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect.poll(() => routeName(page)).toBe('Main');
  // The same tab now has to offer the login in place of the account.
  await openProfile(page);
  await expect(page.getByText('Login/Registration')).toBeVisible();
  await expect.poll(async () => (await requestsTo(page, '/auth/logout')).length).toBe(1);

  // Each screen of the tour asked the shop once; the vouchers were opened twice, from their tile and
  // from their notification.
  expect((await requestsTo(page, '/voucher/full-list')).length).toBe(2);
  for (const path of [
    '/wishlists',
    '/followed-seller',
    '/user/shipping/create',
    '/orv-points/get-list',
    '/wallet/balance',
    '/notifications',
    '/chat/conversations',
    '/chat/messages/31',
    '/refund-request/get-list',
    '/affiliate-dashboard',
  ]) {
    // The path stands on both sides so that a failing comparison says which request was off. Paths
    // are matched whole, so /wishlists does not count /wishlists-add-product.
    expect([path, (await requestsTo(page, path)).length]).toEqual([path, 1]);
  }
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

/*
 * Drives the address step through a fake server and fake timers, checking what a shopper sees and
 * what is sent. A test queues its answers, opens the screen with `open` or `openOverCart`, moves
 * time with `advance`, then asserts on the screen, on `fake.sent` and on the route stack. Answers
 * are used up in request order, so a test that reloads or proceeds must queue the later answers
 * before the press that asks for them. Time moves only through `advance`, which lets a test place
 * an answer just before or after the preselection window.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { AppProviders, currentRoute, renderInStack, stackNames } from '../../test/render';
import { flushPendingNavigation, navigatorKey, popPage, pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { app_region, is_logged_in } from '../helpers/shared_value_helper';
import { SelectAddress } from './select_address';
import { fakeTimersEachTest, signedInEachTest } from '../../test/hooks';
import { checkoutFailures } from '../../test/checkout_shop';

type Info = Record<string, unknown> & { user_pickup_point_list: Record<string, unknown>[] };

/**
 * `change` edits the parsed object in place and its return value is ignored, so a one-line
 * assignment such as `(i) => (i.message = '')` works as a callback.
 */
const info = (change: (i: Info) => void = () => undefined): Info => {
  const i = fixtureJson<Info>('shipping_info');
  change(i);
  return i;
};

/** An answer that arrives `ms` after it was asked for. */
const later = (ms: number, body: object) => () =>
  new Promise<{ body: object }>((resolve) => setTimeout(() => resolve({ body }), ms));

/**
 * The finders are functions, so each call searches the current tree. An element held from before a
 * reload could belong to a card that is gone.
 */
const homeButton = () => screen.getByRole('button', { name: 'Home Delivery' });
const pickupButton = () => screen.getByRole('button', { name: 'Pickup Point' });
const proceed = () => screen.getByText('Continue to Delivery Info');
// A card is named by its rows, label then value, from the recipient's down.
const addressCard = (recipient: string) =>
  screen.getByRole('button', { name: new RegExp(`^Recipient Name, ${recipient}, Address, `) });
/**
 * The leading comma means Location is not the card's first row. The pattern is open at the end, so
 * a location also matches cards whose location merely starts with it.
 */
const pickupCard = (location: string) => screen.getByRole('button', { name: new RegExp(`, Location, ${location}`) });

/**
 * Reads the `selected` accessibility state, which both the mode buttons and the cards set from the
 * screen's state.
 */
function expectSelected(element: ReturnType<typeof screen.getByRole>, selected: boolean) {
  if (selected) expect(element).toBeSelected();
  else expect(element).not.toBeSelected();
}

/**
 * Async `act` lets promise callbacks run between timers and applies the state updates they cause.
 * `advance(0)` is therefore enough for an answer that has no delay of its own.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * On return, an immediate answer has been drawn while one built with `later` is still pending. The
 * fake is handed back so that opening and queueing fit in one expression.
 */
async function open(fake: FakeFetch) {
  renderInStack(<SelectAddress />, 'SelectAddress');
  await advance(0);
  return fake;
}

/**
 * A real two-page stack, needed where the step closes itself: there must be a page beneath it to
 * fall back to.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const CartPage = () => <Text>cart page</Text>;

/** The step pushed over the cart, as the cart's proceed opens it. */
function openOverCart() {
  render(
    <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
      <Stack.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Cart" component={CartPage} />
        <Stack.Screen name="SelectAddress" component={SelectAddress} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: AppProviders },
  );
  // The push starts the load but no time passes here, so callers follow with `advance(0)` before
  // they look at the result.
  act(() => pushPage({ name: 'SelectAddress' }));
}

/**
 * The zero advance lets the request and answer started by the press settle. The double tap test
 * uses `fireEvent.press` directly because it must not settle between presses.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(0);
}

// Called at the top level, so the hooks cover all the describe blocks below. `advance` depends on
// fake timers being in place, and the guest test overrides the signed-in state itself.
fakeTimersEachTest();
signedInEachTest();

// The window is 2500 ms, so the delays of 2400 and 2600 sit on either side of its edge. With both
// flags set in time, home delivery wins; after the window the mode stays unset.
describe('SelectAddress preselection', () => {
  it.each<[string, boolean, boolean, number, 'home' | 'pickup' | 'none']>([
    ['market items only, early', true, false, 100, 'pickup'],
    ['both kinds, early', true, true, 100, 'home'],
    ['non-market items only, early', false, true, 2400, 'home'],
    ['neither kind, early', false, false, 100, 'none'],
    ['market items, too late', true, false, 2600, 'none'],
    ['both kinds, too late', true, true, 3000, 'none'],
  ])('%s', async (_, market, nonMarket, delay, shown) => {
    const fake = installFakeFetch().answer(
      later(
        delay,
        info((i) => {
          i.is_market_may_item = market;
          i.is_non_market_may_item = nonMarket;
        }),
      ),
    );
    await open(fake);
    await advance(delay);
    expectSelected(homeButton(), shown === 'home');
    expectSelected(pickupButton(), shown === 'pickup');
    // Each text belongs to one list, and a list is drawn only in its own mode, so these lines
    // prove which list is on screen and not just which button is lit.
    expect(screen.queryByText('Hung Hom') !== null).toBe(shown === 'home');
    expect(screen.queryByText('Yau Tsim Mong') !== null).toBe(shown === 'pickup');
  });

  it('keeps the shown mode after a reload, whatever the answer says', async () => {
    // This answer asks for pickup mode on both loads. Waiting 3000 ms closes the 2500 ms window
    // first; without that wait the reload would be allowed to switch the mode back to pickup.
    const fake = installFakeFetch().always(() => ({ body: info((i) => (i.is_market_may_item = true)) }));
    await open(fake);
    await tap(homeButton());
    await advance(3000);
    // Calls the refresh handler directly, standing in for the pull gesture. The count of two
    // requests then proves that a reload took place, so the unchanged mode means something.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(0);
    expect(fake.sent).toHaveLength(2);
    expectSelected(homeButton(), true);
  });
});

describe('SelectAddress lists', () => {
  it('asks for the shipping information once and shows the address cards', async () => {
    const fake = await open(installFakeFetch().answer({ body: info() }));
    expect(fake.sent.map((r) => r.path)).toEqual(['carts/get_shipping_info?new_version=true']);
    // The card is found without tapping a mode, so the unchanged fixture has to preselect home
    // delivery. Other tests lean on this too.
    const card = addressCard('Chan Tai Man');
    expect(card).toHaveTextContent(/Flat 12B, Tower 2/);
    expect(card).toHaveTextContent(/CityHung Hom/);
    expect(card).toHaveTextContent(/StateKowloon/);
  });

  it.each([
    ['an address', () => addressCard('Chan Tai Man'), 'Chan Tai Man'],
    ['a pickup point', () => pickupCard('SF Locker Causeway Bay'), 'Status'],
  ])('names %s by every row it shows, each label then its value, top to bottom', async (_kind, shown, among) => {
    await open(installFakeFetch().answer({ body: info() }));
    // Pickup cards exist only in pickup mode. `among` doubles as the marker for that row of the
    // table, since Status is a row of pickup cards alone.
    if (among === 'Status') await tap(pickupButton());
    const card = shown();
    // `/./` skips texts without a character, so the expected name is built from the filled texts
    // in the order they are drawn.
    const texts = within(card)
      .queryAllByText(/./)
      .map((t) => String(t.props.children));
    expect(texts).toEqual(expect.arrayContaining(['Recipient Name', among, 'Phone']));
    expect(card.props.accessibilityLabel).toBe(texts.join(', '));
  });

  it('names the town and city rows for the UK', async () => {
    // Set before rendering, because the card reads the region while it draws. The pattern spans
    // two rows, so it also checks that Town comes before City.
    app_region.set('UK');
    await open(installFakeFetch().answer({ body: info() }));
    expect(addressCard('Chan Tai Man')).toHaveTextContent(/TownHung Hom.*CityKowloon/);
  });

  it('lists the available pickup points first and explains the others', async () => {
    // Points 1 and 3 are available, so they lead, and 0 and 2 follow. Within each pair the
    // server's order holds, which is what a stable sort promises.
    const statuses = [false, true, false, true];
    const fake = installFakeFetch().answer({
      body: info((i) => {
        // Market only, so the screen opens on the pickup list without a tap.
        i.is_market_may_item = true;
        i.is_non_market_may_item = false;
        const base = i.user_pickup_point_list[1] as Record<string, unknown>;
        i.user_pickup_point_list = statuses.map((status, n) => ({
          ...base,
          id: 30 + n,
          location_name: `Point ${n}`,
          status,
          reason: status ? '' : `Closed ${n}`,
        }));
      }),
    });
    await open(fake);
    const order = screen
      .getAllByRole('button', { name: /, Location, Point \d, / })
      .map((b) => /Point \d/.exec(b.props.accessibilityLabel as string)?.[0]);
    expect(order).toEqual(['Point 1', 'Point 3', 'Point 0', 'Point 2']);
    expect(pickupCard('Point 0')).toHaveTextContent(/This pickup point cannot be selected.*ReasonClosed 0/);
    expect(pickupCard('Point 1')).toHaveTextContent(/StatusAvailable/);
    expect(pickupCard('Point 1')).not.toHaveTextContent(/Reason/);
  });

  it('toasts the reason of an unavailable pickup point and keeps the choice as it was', async () => {
    const fake = await open(installFakeFetch().answer({ body: info((i) => (i.is_non_market_may_item = false)) }));
    await tap(pickupButton());
    // An available point is chosen first, so the refusal that follows has a choice to preserve.
    // The single request shows that choosing a point does not reach the server.
    await tap(pickupCard('7-Eleven Mong Kok'));
    await tap(pickupCard('SF Locker Causeway Bay'));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Lockers cannot take parcels over 5 kg; this cart weighs 6.2 kg.',
    );
    expectSelected(pickupCard('7-Eleven Mong Kok'), true);
    expectSelected(pickupCard('SF Locker Causeway Bay'), false);
    expect(fake.sent).toHaveLength(1);
  });

  it.each<[string, string, (f: FakeFetch) => void]>([
    ...checkoutFailures,
    [
      'an answer that does not decode',
      'Something went wrong. Network Error',
      (f) => f.answer({ body: '<html>502</html>' }),
    ],
  ])('toasts %s and shows the empty list', async (_, message, answer) => {
    // After a failed load the mode is still unset and no list is drawn, hence the tap on home
    // delivery before looking for the empty note. That note, not the shimmer, shows that the
    // failure ended the loading state.
    const fake = installFakeFetch();
    answer(fake);
    await open(fake);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await tap(homeButton());
    expect(screen.getByText('No Addresses is added')).toBeOnTheScreen();
  });

  it('closes itself after showing a server message', async () => {
    installFakeFetch().answer({ body: info((i) => (i.message = 'Your cart is empty')) });
    openOverCart();
    await advance(0);
    // The toast is still found after the stack is back to the cart, so the message outlives the
    // page that raised it.
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Cart']);
  });

  it('closes only itself when its message arrives after the shopper opened another page', async () => {
    installFakeFetch().answer(
      later(
        1000,
        info((i) => (i.message = 'Your cart is empty')),
      ),
    );
    openOverCart();
    await advance(0);
    // Puts a second cart page on top while the answer is still 1000 ms away. Popping the top page
    // would leave Cart and SelectAddress; two carts prove that the step removed itself from the
    // middle.
    act(() => pushPage({ name: 'Cart', params: { from_navigation: false } }));
    await advance(1100);
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Cart', 'Cart']);
  });

  it.each([
    ['an empty message', ''],
    ['no message', undefined],
  ])('stays open for %s', async (_, message) => {
    const fake = installFakeFetch().answer({
      body: info((i) => {
        // The screen compares the message with null and the empty string, so this case also relies
        // on decoding to turn a missing key into null.
        if (message === undefined) delete i.message;
        else i.message = message;
      }),
    });
    await open(fake);
    expect(currentRoute()?.name).toBe('SelectAddress');
    expect(screen.getByText('Hung Hom')).toBeOnTheScreen();
  });

  it('drops the answer of a load that a refresh overtook', async () => {
    const stale = info((i) => (i.address_list = [{ ...(i.address_list as object[])[1], recipient: 'Stale Answer' }]));
    // The first load answers after 1000 ms and the refresh's load at once. Advancing 1500 ms lets
    // the older answer arrive last, when it would overwrite the fresh list if it were accepted.
    const fake = installFakeFetch().answer(later(1000, stale)).answer({ body: info() });
    await open(fake);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(1500);
    expect(fake.sent).toHaveLength(2);
    expect(screen.queryByText('Stale Answer')).toBeNull();
    expect(screen.getAllByText('Hung Hom')).toHaveLength(1);
  });

  it('asks nothing of a guest and says a sign-in is needed', async () => {
    is_logged_in.set(false);
    const fake = await open(installFakeFetch());
    // No load runs for a guest, so nothing preselects a mode and the tap is needed to bring up the
    // list area with its note.
    await tap(homeButton());
    expect(screen.getByText('You need to log in')).toBeOnTheScreen();
    expect(fake.sent).toHaveLength(0);
  });
});

describe('SelectAddress proceeding', () => {
  const ok = { result: true, message: 'Address is saved' };

  // The default fake is created on each call, so tests do not share queued answers or sent
  // requests.
  async function loaded(fake: FakeFetch = installFakeFetch()) {
    fake.answer({ body: info() });
    return open(fake);
  }

  // Steps are functions so that each element is looked up when its step runs. The third row leaves
  // an address chosen while pickup mode is shown: a choice made in the other mode must not count.
  it.each<[string, (() => Promise<void>)[]]>([
    ['no mode', []],
    ['home delivery without an address', [() => tap(homeButton())]],
    [
      'an address, then pickup mode without a point',
      [() => tap(homeButton()), () => tap(addressCard('Chan Tai Man')), () => tap(pickupButton())],
    ],
  ])('warns and sends nothing with %s', async (_, steps) => {
    const fake = installFakeFetch().answer({ body: info((i) => (i.is_non_market_may_item = false)) });
    await open(fake);
    for (const step of steps) await step();
    await tap(proceed());
    expect(screen.getByText('Choose an address or pickup point')).toBeOnTheScreen();
    // The one request is the initial load.
    expect(fake.sent).toHaveLength(1);
  });

  it.each<[string, string, string, object | undefined]>([
    [
      'home delivery sends the address',
      'home',
      '{"address_id":"11","pickup_point_id":"0","user_pickup_id":"0","name":"","tel":"","user_id":"0","identity_no":""}',
      undefined,
    ],
    [
      'pickup mode sends only the point',
      'pickup',
      '{"address_id":"0","pickup_point_id":"0","user_pickup_id":"22","name":"","tel":"","user_id":"0","identity_no":""}',
      { pickup_point_id: 9015 },
    ],
  ])('%s and opens the shipping step', async (_, mode, body, params) => {
    // Both rows pick an address and a point, and differ only in the mode shown at the end. The
    // body must carry that mode's id and leave the other at "0". In pickup mode the server gets
    // 22, the shopper's own entry, while the next page gets that entry's `pickup_point_id`, 9015.
    const fake = await loaded();
    await tap(addressCard('Chan Tai Man'));
    await tap(pickupButton());
    await tap(pickupCard('7-Eleven Mong Kok'));
    if (mode === 'home') await tap(homeButton());
    fake.answer({ body: ok });
    await tap(proceed());
    expect(fake.last.path).toBe('update-address-in-cart');
    expect(fake.last.body).toBe(body);
    expect(screen.getByText('Address is saved')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: 'ShippingInfo', params });
  });

  it('stays with its choice when the server refuses the target', async () => {
    const fake = await loaded();
    await tap(addressCard('Chan Tai Man'));
    fake.answer({ body: { result: false, message: 'Address not found' } });
    await tap(proceed());
    expect(screen.getByText('Address not found')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SelectAddress');
    expectSelected(addressCard('Chan Tai Man'), true);
    expect(within(addressCard('Chan Tai Man')).getByLabelText('Selected')).toBeOnTheScreen();
    // The other card is checked as well, so a mark drawn on every card would fail.
    expect(within(addressCard('Wong Mei Ling')).queryByLabelText('Selected')).toBeNull();
  });

  it('sends one request for a double tap', async () => {
    const fake = await loaded();
    await tap(addressCard('Chan Tai Man'));
    fake.answer(later(500, ok));
    // The second press comes while the first request still has 500 ms to run. Advancing 600 ms
    // lets that request finish, and the path filter leaves the initial load out of the count.
    fireEvent.press(proceed());
    fireEvent.press(proceed());
    await advance(600);
    expect(fake.sent.filter((r) => r.path === 'update-address-in-cart')).toHaveLength(1);
  });

  it('reloads and forgets the choice when the shipping step is closed', async () => {
    const fake = await loaded();
    await tap(addressCard('Chan Tai Man'));
    // Queued in the order of use: the first answers the save, the second the reload that runs when
    // the shipping step is popped.
    fake.answer({ body: ok }).answer({ body: info() });
    await tap(proceed());
    act(() => popPage());
    await advance(0);
    expect(fake.sent.map((r) => r.path)).toEqual([
      'carts/get_shipping_info?new_version=true',
      'update-address-in-cart',
      'carts/get_shipping_info?new_version=true',
    ]);
    expectSelected(homeButton(), true);
    expectSelected(addressCard('Chan Tai Man'), false);
  });

  it('opens the address book on the tab of the shown mode and reloads on return', async () => {
    const fake = await loaded();
    await tap(pickupButton());
    fake.answer({ body: info() });
    await tap(screen.getByText('To add or edit addresses, Go to address page'));
    // The tab value follows the shown mode. The two requests at the end are the first load and the
    // reload on return.
    expect(currentRoute()).toEqual({
      name: 'Address',
      params: { from_shipping_info: true, address_type: 'pickup-point' },
    });
    act(() => popPage());
    await advance(0);
    expect(fake.sent).toHaveLength(2);
  });
});

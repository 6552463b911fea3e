/*
 * Checks the purchase history screen against a fake server: its filters, its paging, the ways out
 * of it and how its cards mirror. Most answers are built by page, which clones one recorded order
 * under new numbers, so a card can be traced to its page by its code. Answers wrapped in held stay
 * pending until released, which lets a test look at the placeholders or make an old answer arrive
 * late. Scrolling and pulling are simulated by calling the handlers with chosen values, since no
 * real layout exists here.
 */
import React from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeFetch, type FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { AppProviders, currentRoute, renderInStack, stackNames } from '../../test/render';
import { backListenersEachTest } from '../../test/back_press';
import { flushPendingNavigation, navigatorKey, pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { MyTheme } from '../my_theme';
import { DeliveryStatus, OrderList, PaymentStatus } from './order_list';
import { advance, held } from '../../test/list_screen';
import { fakeTimersEachTest } from '../../test/hooks';

type Json = Record<string, unknown>;
type Page = { data: Json[]; meta: Json } & Json;

const recorded = () => fixtureJson<Page>('purchase_history');

/** A page of `count` orders numbered from `from`, of `total` in all (null: no paging block). */
function page(from: number, count: number, total: number | null, change: (o: Json, n: number) => void = () => {}) {
  const p = recorded();
  // Every generated order copies the first recorded one, so status, date and amount are the same
  // on all cards unless change alters them.
  const model = p.data[0]!;
  p.data = Array.from({ length: count }, (_, i) => {
    // page(11, 10, 25) gives CODE-11 to CODE-20 with ids 1011 to 1020, out of 25 orders in all.
    const n = from + i;
    const o: Json = { ...model, id: 1000 + n, code: `CODE-${n}` };
    change(o, n);
    return o;
  });
  // Without the paging block the screen gets no total and can learn that the list has ended only
  // from an empty page.
  if (total === null) delete (p as Json).meta;
  else p.meta = { ...p.meta, total };
  return p;
}

const paths = (fake: FakeFetch) => fake.sent.map((r) => r.path);
/**
 * Both filters are part of the path even when they are empty, so the comparison covers the
 * parameter order and the empty values too.
 */
const query = (payment: string, delivery: string, n = 1) =>
  `purchase-history?page=${n}&payment_status=${payment}&delivery_status=${delivery}`;

async function open(from_checkout = false) {
  renderInStack(<OrderList from_checkout={from_checkout} />, 'OrderList');
  await advance();
}

async function choose(filter: 'payment-filter' | 'delivery-filter', label: string) {
  // The menu item is pressed right after the menu button, with no advance between, so the menu has
  // to open synchronously.
  fireEvent.press(screen.getByTestId(filter));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await advance();
}

/**
 * With the default sizes the end lies at 1000 - 400 = 600. The screen accepts one unit less, so
 * 599 would count as the end and 590 does not.
 */
function scrollTo(offset: number, contentHeight = 1000, viewHeight = 400) {
  fireEvent.scroll(screen.getByTestId('order-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: viewHeight },
    },
  });
}

/** An order's card, found by the code its name starts with. */
const card = (code: string) => screen.getByRole('button', { name: new RegExp(`^${code}, `) });

/**
 * Calls the refresh handler directly, because a pull gesture cannot be made in this environment.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

fakeTimersEachTest();
afterEach(() => jest.restoreAllMocks());

describe('filter options', () => {
  // The option with the empty key matters beyond its label: the screen looks it up as the starting
  // choice and returns to it on every pull.
  it('lists all, then the two states, with the keys sent to the server', () => {
    expect(PaymentStatus.getPaymentStatusList().map((o) => [o.option_key, o.name])).toEqual([
      ['', 'All Payments'],
      ['paid', 'Paid'],
      ['unpaid', 'Unpaid'],
    ]);
    expect(DeliveryStatus.getDeliveryStatusList().map((o) => [o.option_key, o.name])).toEqual([
      ['', 'All Deliveries'],
      ['pending', 'Order placed'],
      ['delivered', 'Delivered'],
    ]);
  });
});

describe('OrderList loading', () => {
  it('shows ten placeholder rows, then asks for page 1 of every order and shows the cards', async () => {
    // Held back so that the placeholder rows can be counted before any order has arrived.
    const first = held(recorded());
    const fake = installFakeFetch().answer(first.answer);
    await open();
    expect(screen.getAllByTestId('shimmer')).toHaveLength(10);
    expect(paths(fake)).toEqual([query('', '')]);
    first.release();
    await advance();
    expect(screen.queryByTestId('shimmer')).toBeNull();
    // The accessible name joins its parts with commas, while the visible text below runs them
    // together. The card writes no space after the delivery dash, so the two differ there as well.
    const newest = screen.getByRole('button', {
      name: '20261218-10234561, 18-12-2026, HKD198.00, Payment Status - Paid, Delivery Status - Delivered',
    });
    expect(newest).toHaveTextContent(
      '20261218-1023456118-12-2026HKD198.00Payment Status - PaidDelivery Status -Delivered',
    );
    expect(card('20261202-09871299')).toHaveTextContent(/Payment Status - Unpaid/);
    expect(card('20261202-09871299')).toHaveAccessibleName(/, Payment Status - Unpaid, /);
  });

  it.each<[string, string]>([
    ['paid', MyTheme.green_text],
    ['unpaid', MyTheme.red],
    ['pending_to_confirm', MyTheme.red],
  ])('shows a payment status of %s in %s', async (status, colour) => {
    // The raw status decides the colour and the shown text is a separate field. Setting that field
    // to 'Shown' lets the payment text be found on its own.
    installFakeFetch().answer({
      body: page(1, 1, 1, (o) => ((o.payment_status = status), (o.payment_status_string = 'Shown'))),
    });
    await open();
    expect(screen.getByText('Shown')).toHaveStyle({ color: colour });
  });

  it.each<[string, string, string, string]>([
    ['Paid', 'All Deliveries', 'paid', ''],
    ['Unpaid', 'Delivered', 'unpaid', 'delivered'],
    ['All Payments', 'Order placed', '', 'pending'],
    ['Paid', 'Delivered', 'paid', 'delivered'],
  ])('choosing %s and %s asks for page 1 with %j and %j', async (payment, delivery, paymentKey, deliveryKey) => {
    // A standing answer is used because the number of requests varies by row: one for the opening
    // and one for each filter changed.
    const fake = installFakeFetch().always(() => ({ body: recorded() }));
    await open();
    // A label that is already selected is skipped. For Unpaid with Delivered the screen asks three
    // times, and only the last path has to carry both keys.
    if (payment !== 'All Payments') await choose('payment-filter', payment);
    if (delivery !== 'All Deliveries') await choose('delivery-filter', delivery);
    expect(fake.last.path).toBe(query(paymentKey, deliveryKey));
    expect(screen.getByTestId('payment-filter')).toHaveAccessibilityValue({ text: payment });
    expect(screen.getByTestId('delivery-filter')).toHaveAccessibilityValue({ text: delivery });
  });

  it('starts again at page 1 with the placeholder when a filter changes on page 3', async () => {
    // Counts requests, so that successive answers hold orders 1-10, 11-20 and 21-30 of 35. Five
    // are still to come when the filter changes, which makes this a list in mid-paging.
    let n = 0;
    const fake = installFakeFetch().always(() => {
      n += 1;
      return { body: page((n - 1) * 10 + 1, 10, 35) };
    });
    await open();
    scrollTo(600);
    await advance();
    scrollTo(600);
    await advance();
    expect(fake.last.path).toBe(query('', '', 3));
    const paid = held(page(1, 2, 2));
    // The queued answer is used for the next request ahead of the standing one, which keeps the
    // new first page pending while the placeholders are counted.
    fake.answer(paid.answer);
    await choose('payment-filter', 'Paid');
    expect(fake.last.path).toBe(query('paid', ''));
    expect(screen.getAllByTestId('shimmer')).toHaveLength(10);
    paid.release();
    await advance();
    // Two cards and not 32: the orders loaded under the old filter are replaced, not extended.
    expect(screen.getAllByRole('button', { name: /^CODE-/ })).toHaveLength(2);
  });

  it('drops the answer of the filter chosen before', async () => {
    // The first list is released only after the second has been shown. Its cards are named ALL- so
    // that a single leaked one would be found.
    const all = held(page(1, 3, 3, (o, n) => (o.code = `ALL-${n}`)));
    const fake = installFakeFetch()
      .answer(all.answer)
      .answer({ body: page(1, 1, 1, (o) => (o.code = 'PAID-1')) });
    await open();
    await choose('payment-filter', 'Paid');
    all.release();
    await advance();
    expect(paths(fake)).toEqual([query('', ''), query('paid', '')]);
    expect(card('PAID-1')).toBeOnTheScreen();
    expect(screen.queryByText(/ALL-/)).toBeNull();
  });

  it('says there is no data only when the total is 0 too', async () => {
    installFakeFetch().answer({ body: page(1, 0, 0) });
    await open();
    expect(screen.getByText('No data is available')).toBeOnTheScreen();
  });

  it('toasts a refusal and shows the list as empty', async () => {
    // The body is valid JSON with result false, so it takes the path of a refusal with its own
    // message, unlike the broken answer in the next test.
    installFakeFetch().answer({ body: { result: false, message: 'Unauthenticated' } });
    await open();
    expect(screen.getByText('Unauthenticated')).toBeOnTheScreen();
    expect(screen.getByText('No data is available')).toBeOnTheScreen();
  });

  it('toasts a broken answer, and a pull asks again', async () => {
    const fake = installFakeFetch()
      .answer({ body: '<html>Bad gateway</html>', status: 502 })
      .answer({ body: recorded() });
    await open();
    // The same words can stand in the toast and in the failed list at once, hence a check for at
    // least one match.
    expect(screen.getAllByText('Something went wrong. Network Error').length).toBeGreaterThan(0);
    pullToRefresh();
    await advance();
    // The filters did not change, so the two queries are identical. The second is sent because a
    // pull starts a new list even under the same filters.
    expect(paths(fake)).toEqual([query('', ''), query('', '')]);
    expect(card('20261218-10234561')).toBeOnTheScreen();
  });
});

describe('OrderList paging', () => {
  it('asks for page 2 at the very end of 10 orders of 25, with the footer while it loads', async () => {
    const second = held(page(11, 10, 25));
    const fake = installFakeFetch()
      .answer({ body: page(1, 10, 25) })
      .answer(second.answer);
    await open();
    // Ten units short of the end must send nothing, which rules out loading ahead of the end.
    scrollTo(590);
    await advance();
    expect(fake.sent).toHaveLength(1);
    scrollTo(600);
    await advance();
    expect(fake.last.path).toBe(query('', '', 2));
    expect(screen.getByText('Loading More order ...')).toBeOnTheScreen();
    second.release();
    await advance();
    expect(screen.queryByText('Loading More order ...')).toBeNull();
  });

  it('asks for nothing more once all are loaded, and says so at the end', async () => {
    const fake = installFakeFetch()
      .answer({ body: page(1, 10, 25) })
      .answer({ body: page(11, 10, 25) })
      .answer({ body: page(21, 5, 25) });
    await open();
    // The first scroll loads page 2 and the second loads page 3, which completes the 25. The third
    // shows the closing text, and the fourth must change nothing.
    for (let i = 0; i < 4; i += 1) {
      scrollTo(600);
      await advance();
    }
    expect(paths(fake)).toEqual([query('', '', 1), query('', '', 2), query('', '', 3)]);
    expect(screen.getByText('No More Orders')).toBeOnTheScreen();
    // Leaving the end hides the closing text at once, without waiting for the clock.
    scrollTo(100);
    expect(screen.queryByText('No More Orders')).toBeNull();
  });

  it('without a total, stops at the first empty page', async () => {
    const fake = installFakeFetch()
      .answer({ body: page(1, 10, null) })
      .answer({ body: page(11, 0, null) });
    await open();
    scrollTo(600);
    await advance();
    // The empty second page has marked the list as finished, so this scroll may not send a third
    // request. The cards already loaded stay.
    scrollTo(600);
    await advance();
    expect(fake.sent).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^CODE-/ }).length).toBeGreaterThan(0);
  });

  it('drops a page that arrives after a pull to refresh and sets both filters back to all', async () => {
    const late = held(page(11, 10, 25, (o, n) => (o.code = `LATE-${n}`)));
    const fake = installFakeFetch().always(() => ({ body: page(1, 10, 25) }));
    await open();
    await choose('payment-filter', 'Paid');
    await choose('delivery-filter', 'Delivered');
    // Queued for page 2 of the filtered list. It is released only after the pull has loaded the
    // new first page, so its orders would be appended to the wrong list if the screen accepted
    // them.
    fake.answer(late.answer);
    scrollTo(600);
    await advance();
    expect(fake.last.path).toBe(query('paid', 'delivered', 2));
    pullToRefresh();
    await advance();
    late.release();
    await advance();
    expect(fake.last.path).toBe(query('', ''));
    expect(screen.getByTestId('payment-filter')).toHaveAccessibilityValue({ text: 'All Payments' });
    expect(screen.getByTestId('delivery-filter')).toHaveAccessibilityValue({ text: 'All Deliveries' });
    expect(screen.queryByText(/LATE-/)).toBeNull();
  });
});

describe('OrderList navigation', () => {
  // Registers hooks that run around each test, so it has to be called in the describe body and not
  // inside a test.
  const systemBack = backListenersEachTest();
  const pressSystemBack = () => act(() => void systemBack.dispatch());

  it('opens the details of a tapped order', async () => {
    installFakeFetch().answer({ body: recorded() });
    await open();
    fireEvent.press(card('20261210-10198822'));
    expect(currentRoute()).toEqual({
      name: 'OrderDetails',
      params: { id: 9005, from_notification: false, go_back: true },
    });
  });

  // Both controls must end the same way: the whole stack is replaced by Main, with neither the
  // order list nor a payment page left beneath it.
  it.each(['arrow', 'system back'])('after a payment, the %s leaves a fresh shell alone', async (control) => {
    installFakeFetch().always(() => ({ body: recorded() }));
    await open(true);
    if (control === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    else pressSystemBack();
    expect(stackNames()).toEqual(['Main']);
    expect(currentRoute()?.params).toEqual({ type: 'page' });
  });

  // The test below needs a page to fall back to, so it builds a stack of its own with Profile at
  // the bottom. The navigator is created once here, outside any render.
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Below = () => <Text>checkout page</Text>;

  it('opened from the profile, both backs close it', async () => {
    installFakeFetch().always(() => ({ body: recorded() }));
    const Screen = () => <OrderList from_checkout={false} />;
    render(
      <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
        <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Profile" component={Below} />
          <Stack.Screen name="OrderList" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: AppProviders },
    );
    act(() => pushPage({ name: 'OrderList', params: { from_checkout: false } }));
    await advance();
    // With from_checkout false the screen's own listener declines the press, so the page is closed
    // by the navigator's usual handling.
    pressSystemBack();
    expect(stackNames()).toEqual(['Profile']);
    // Opened a second time because the system back has already closed the first one; this round
    // tries the arrow.
    act(() => pushPage({ name: 'OrderList', params: { from_checkout: false } }));
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['Profile']);
  });
});

describe('order card in a right-to-left layout', () => {
  // Style keys that name a physical side. Keys such as start and end, or symmetric ones such as
  // paddingHorizontal, pass because they suit either direction.
  const absoluteSides = [
    'left',
    'right',
    'marginLeft',
    'marginRight',
    'paddingLeft',
    'paddingRight',
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomLeftRadius',
    'borderBottomRightRadius',
  ];

  it('places the code at the start of its column and uses no side that would not mirror', async () => {
    installFakeFetch().answer({ body: page(1, 1, 1) });
    await open();
    const code = screen.getByText('CODE-1');
    // The code is Latin letters and digits: only its container can put it on the reading side.
    expect(StyleSheet.flatten(code.props.style).alignSelf).toBe('flex-start');
    const shown = card('CODE-1');
    // Only host elements are inspected, as their styles are the ones that reach the platform. A
    // style given as a function is resolved for the unpressed state first.
    const styles = [shown, ...shown.findAll((n) => typeof n.type === 'string')].map((n) =>
      StyleSheet.flatten(typeof n.props.style === 'function' ? n.props.style({ pressed: false }) : n.props.style),
    );
    for (const style of styles) {
      // Comparing the filtered keys with an empty list makes a failure print the offending names.
      // Elements without a style count as having no keys.
      expect(Object.keys(style ?? {}).filter((k) => absoluteSides.includes(k))).toEqual([]);
      expect(['left', 'right']).not.toContain(style?.textAlign);
    }
  });
});

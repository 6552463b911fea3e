import React from 'react';
import { AppState, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { checkoutShop, checkoutSummary as summary, later, type Answers, orderCheckout } from '../../test/checkout_shop';
import type { FakeAnswer, FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderWithProviders, stackNames } from '../../test/render';
import { testAnalytics } from '../../test/jest.after_env';
import { PaymentFor } from '../helpers/enum_classes';
import { flushPendingNavigation, navigatorKey, popPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import {
  access_token,
  app_region,
  available_point,
  device_brand,
  device_platform,
  device_version,
  is_logged_in,
  selected_payment_method,
  selected_payment_method_key,
  user_id,
} from '../helpers/shared_value_helper';
import { screenLoaders } from '../screens_registry';
import { Checkout } from './checkout';
import { fakeTimersEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

type Params = RootStackParamList['Checkout'];
/**
 * The three named fields are the ones the helpers and the unknown-kind test rely on; the rest of a
 * fixture entry is passed through untouched.
 */
type Method = Record<string, unknown> & { payment_type: string; payment_type_key: string; title: string };

const methods = fixtureJson<Method[]>('payment_types');
/**
 * Takes the first entry of a type and throws if there is none, so a changed fixture fails with the
 * missing type's name instead of an undefined title later on.
 */
const method = (type: string) => {
  const m = methods.find((x) => x.payment_type === type);
  if (m === undefined) throw new Error(`no ${type} in the fixture`);
  return m;
};

const order: Params = orderCheckout;
/**
 * The amount comes with the params here, whereas a cart order takes its total from the summary the
 * shop sends.
 */
const recharge: Params = {
  ...order,
  payment_for: PaymentFor.WalletRecharge,
  recharge_amount: 100,
  title: 'Recharge Wallet',
};
const packagePay: Params = {
  ...order,
  payment_for: PaymentFor.PackagePay,
  recharge_amount: 188,
  title: 'Purchase Package',
  package_id: 25,
};
/**
 * Pays for an order that already exists: it carries its own id and amount, and `list` narrows the
 * methods asked for to the offline ones.
 */
const offline: Params = {
  ...order,
  order_id: 9101,
  list: 'offline',
  payment_for: PaymentFor.ManualPayment,
  recharge_amount: 358.5,
};

/**
 * The purchase event is expected to repeat the combined id and code from this answer.
 */
const created = {
  combined_order_id: 5531,
  combined_order_code: '20260521-5531',
  result: true,
  message: 'Order placed',
};

/** Payments answer `created` unless told. */
const shop = (answers: Answers = {}): FakeFetch => checkoutShop({ 'payments/pay': { body: created }, ...answers });

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Registers the splash screen and each route known to the screen registry, so whichever page the
 * checkout opens exists in the stack.
 */
const names = ['SplashScreen', ...Object.keys(screenLoaders)] as (keyof RootStackParamList)[];

function Stand({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text accessibilityRole="header">
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * The stack hands over a `route`, while the checkout takes its params as props; this spreads one
 * into the other.
 */
function CheckoutRoute({ route }: { route: { params: Params } }) {
  return <Checkout {...route.params} />;
}

/** The checkout opened over a page, as its openers push it. */
async function open(params: Params, fake: FakeFetch = shop()) {
  // The stack starts with the checkout already on top of ShippingInfo. That gives a refused
  // payment a page to fall back to, and makes a replaced stack recognisable because ShippingInfo
  // is then gone.
  renderWithProviders(
    <NavigationContainer
      ref={navigatorKey}
      onReady={flushPendingNavigation}
      initialState={{ index: 1, routes: [{ name: 'ShippingInfo' }, { name: 'Checkout', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((n) => (
          <Stack.Screen key={n} name={n} component={(n === 'Checkout' ? CheckoutRoute : Stand) as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await advance();
  return fake;
}

/**
 * One pattern for the labels of the four purposes, so `pay` works whichever checkout is open.
 */
const placeOrder = () => screen.getByRole('button', { name: /Place My Order|Recharge Wallet|PROCEED|Buy Package/ });
const card = (title: string) => screen.getByRole('radio', { name: title });
const agree = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Paths come in sending order. Tests that care just about which loads ran sort them first, so the
 * order of parallel loads is not fixed by accident.
 */
const paths = (fake: FakeFetch) => fake.sent.map((r) => r.path);
/**
 * Matches by prefix, which takes in the separate endpoints for cash, wallet and free checkout
 * alike. An empty result therefore means that no payment of these kinds was sent.
 */
const payments = (fake: FakeFetch) => fake.sent.filter((r) => r.path.startsWith('payments/pay'));

/**
 * Lets time run after the press. Tests of quick double taps call `fireEvent.press` directly
 * instead, because here the first tap would have been dealt with before the second.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance();
}

/** Ticks the agreement, chooses the method of `type` (by its card's title) and presses the bottom button. */
async function pay(type: string, title = method(type).title) {
  // A recharge and a package show no agreement, so the box is ticked just when it exists. The
  // press does not look at the box's state: on a screen whose agreement is already ticked, press
  // the bottom button directly instead of calling this again.
  if (screen.queryByRole('checkbox') !== null) agree();
  await tap(card(title));
  await tap(placeOrder());
}

fakeTimersEachTest();

beforeEach(() => {
  is_logged_in.set(true);
  access_token.set('tok-8');
  user_id.set(8);
});

describe('Checkout loading', () => {
  // This is the full set of loads for a cart order. The points value must land in the shared
  // value, and opening the screen must report exactly one checkout event with the device's
  // details.
  it('loads the methods, notices, summary and points of a cart order and shows the total in dollars', async () => {
    device_platform.set('android');
    device_brand.set('Google');
    device_version.set('2.3.4');
    const fake = await open(order);
    expect(paths(fake).sort()).toEqual([
      'cart-count',
      'cart-summary',
      'check_orvane_points',
      'cms/layout/86?page=0',
      'payment-types?mode=order&list=both',
    ]);
    for (const m of methods) expect(card(m.title)).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$250.00');
    expect(screen.getByRole('header', { name: 'Checkout' })).toBeOnTheScreen();
    expect(available_point.value).toBe(1280);
    expect(testAnalytics.captured('proceed_to_checkout')).toEqual([
      {
        user_id: 8,
        device: 'app',
        'app_platform ': 'android',
        'app_brand ': 'Google',
        'app_version ': '2.3.4',
        user_type: 'user',
      },
    ]);
  });

  // The answer says `success: true`, not the number 1, so its 1280 points are not taken. The 99
  // left from before is replaced by 0 rather than kept.
  it('stores no points when the answer does not say success with the number 1', async () => {
    available_point.set(99);
    await open(order, shop({ check_orvane_points: { body: { success: true, available_points: 1280 } } }));
    expect(available_point.value).toBe(0);
  });

  // The cart is counted before anything else is loaded: with a count of 0 the count stays the sole
  // request, and the stack is cleared down to Main.
  it('tells the shopper the cart is empty and returns to the shell', async () => {
    const fake = await open(order, shop({ 'cart-count': { body: { count: 0, status: true } } }));
    expect(screen.getByText('Cart is empty')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Main']);
    expect(paths(fake)).toEqual(['cart-count']);
  });

  // The columns are the case, its params, the method-list request, the total, whether the details
  // link shows, and the button's label. A null total stands for a checkout that has no total
  // panel. The two wallet-mode purposes share one request and differ in what is drawn.
  it.each<[string, Params, string, string | null, boolean, string]>([
    ['a cart order', order, 'payment-types?mode=order&list=both', '$250.00', true, 'Place My Order'],
    ['an order paid offline', offline, 'payment-types?mode=order&list=offline', '$358.50', false, 'PROCEED'],
    [
      'a wallet recharge',
      { ...recharge, recharge_amount: 99150.55 },
      'payment-types?mode=wallet&list=both',
      '$99,150.55',
      false,
      'Recharge Wallet',
    ],
    ['a package', packagePay, 'payment-types?mode=wallet&list=both', null, false, 'Buy Package'],
  ])('shows %s with its own panel and button', async (_, params, listPath, total, details, label) => {
    const fake = await open(params);
    expect(paths(fake)).toContain(listPath);
    // A recharge shows a total without an agreement, a package shows neither, and the order cases
    // show both.
    if (params.payment_for === PaymentFor.WalletRecharge) {
      // The amount, and no agreement to tick.
      expect(screen.getByTestId('checkout-total')).toHaveTextContent(total ?? '');
      expect(screen.queryByRole('checkbox')).toBeNull();
    } else if (total === null) {
      // No total and no agreement to tick.
      expect(screen.queryByTestId('checkout-total')).toBeNull();
      expect(screen.queryByRole('checkbox')).toBeNull();
    } else {
      expect(screen.getByTestId('checkout-total')).toHaveTextContent(total);
      expect(screen.getByRole('checkbox')).toBeOnTheScreen();
    }
    expect(screen.queryByText('See details') !== null).toBe(details);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it.each<[number, string]>([
    [203, '$203.00'],
    [1280.5, '$1,280.50'],
  ])('shows an offline order of %d as money: %s', async (amount, text) => {
    await open({ ...offline, recharge_amount: amount });
    expect(screen.getByTestId('checkout-total')).toHaveTextContent(text);
  });

  // The cart is empty in this shop, which would send a cart order back to Main. These three must
  // stay open, because their amount does not depend on the cart.
  it.each<[string, Params]>([
    ['an order paid offline', offline],
    ['a wallet recharge', recharge],
    ['a package', packagePay],
  ])('loads %s without looking at the cart or its summary', async (_, params) => {
    const fake = await open(params, shop({ 'cart-count': { body: { count: 0, status: true } } }));
    expect(paths(fake).sort()).toEqual(['cms/layout/86?page=0', expect.stringMatching(/^payment-types\?/)]);
    expect(stackNames()).toEqual(['ShippingInfo', 'Checkout']);
  });

  // Dots in place of the total mean that no summary is held. A refused summary leaves them there
  // instead of showing a zero.
  it('keeps the placeholders and toasts a refused summary', async () => {
    await open(order, shop({ 'cart-summary': { body: { result: false, message: 'Your session has expired' } } }));
    expect(screen.getByText('Your session has expired')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('. . .');
  });

  // A refusal ends the loading with an empty list and its own text, unlike a network failure,
  // which offers Retry.
  it('shows no methods after a refusal of the method list', async () => {
    await open(order, shop({ 'payment-types': { body: { result: false, message: 'Unauthenticated' } } }));
    expect(screen.getByText('Unauthenticated')).toBeOnTheScreen();
    expect(screen.getByText('No payment method is added')).toBeOnTheScreen();
  });

  // Text content is joined without separators, so the long string fixes the rows, their order and
  // their signs at once. The coupon's row is labelled with its code, and an amount sent as
  // HKD29.00 is shown as $29.00.
  it('shows the price details with the coupon row only when a coupon is applied', async () => {
    await open(
      order,
      shop({ 'cart-summary': { body: summary({ coupon_code: 'SUMMER10', coupon_discount: 'HKD29.00' }) } }),
    );
    await tap(screen.getByText('See details'));
    const details = screen.getByTestId('price-details');
    expect(details).toHaveStyle({ height: 240 });
    expect(details).toHaveTextContent(
      'Sub Total$290.00Tax$0.00Shipping Cost$30.00Discount-$40.00SUMMER10-$29.00Voucher Discount-$0.00Point-$0.00Grand Total$250.00',
    );
    await tap(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('price-details')).toBeNull();
  });

  it('keeps notices once each, by their sort, above the methods', async () => {
    // The notices arrive as 3, 1, 2 with ids 103, 101 and 102, so neither their ids nor their sort
    // values are in order on arrival.
    const layout = {
      body: {
        data: [3, 1, 2].map((n) => ({ type: 'content', data: { text: `n${n}` }, id: 100 + n, sort: n })),
        success: true,
        title: '',
        count: 3,
      },
    };
    await open(order, shop({ 'cms/layout/86': layout }));
    // Tests pull to refresh by calling this control's handler directly, since there is no gesture
    // to perform here.
    const list = screen.UNSAFE_getByType(RefreshControl);
    // 70 for each notice above the methods; a refresh brings the same ids and adds none.
    const topInset = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingTop;
    // Three notices of 70 each give 210. A refresh that appended the same ids again would give
    // 420.
    expect(topInset()).toBe(210);
    await act(async () => list.props.onRefresh());
    await advance();
    expect(topInset()).toBe(210);
  });

  const oneNotice = {
    body: { data: [{ type: 'content', data: {}, id: 101, sort: 1 }], success: true, title: '', count: 1 },
  };
  it.each<[string, FakeAnswer]>([
    ['with the room of its notice', oneNotice],
    ['at the top when the notices cannot be read', new Error('offline')],
  ])('lays the methods out once the notices have answered too, %s', async (_, notices) => {
    // The notices answer 300 ms after the methods. Laying the methods out at once would make them
    // jump down by 70 under the shopper's finger when the notice arrives.
    await open(order, shop({ 'cms/layout/86': later(300, notices) }));
    const topInset = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingTop;
    // The methods have come, but where they go is not known yet: the placeholders stay.
    expect(screen.queryByRole('radio', { name: 'PayPal' })).toBeNull();
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    expect(topInset()).toBe(0);
    await advance(300);
    expect(card('PayPal')).toBeOnTheScreen();
    // Notices that fail must still release the layout; the list then starts at the top with no
    // room reserved.
    expect(topInset()).toBe(notices instanceof Error ? 0 : 70);
  });
});

describe('Checkout payment choice', () => {
  it('chooses a method, remembers it, and a tap on the chosen one saves nothing', async () => {
    await open(order);
    await tap(card('PayPal'));
    expect(card('PayPal')).toBeChecked();
    expect([selected_payment_method.value, selected_payment_method_key.value]).toEqual(['paypal_payment', 'paypal']);
    // Puts a marker into the shared value. Had the second tap on the chosen card saved the choice
    // again, the marker would be gone.
    selected_payment_method.set('changed elsewhere');
    await tap(card('PayPal'));
    expect(selected_payment_method.value).toBe('changed elsewhere');
  });

  // The last choice is kept in shared values outside the screen. It is set before opening because
  // the screen matches it against the method list when that arrives.
  it('restores the method of an earlier checkout while the list offers it', async () => {
    selected_payment_method.set('stripe_payment');
    selected_payment_method_key.set('stripe');
    await open(order);
    expect(card('Visa / Mastercard (Stripe)')).toBeChecked();
    agree();
    await tap(placeOrder());
    expect(currentRoute()?.name).toBe('StripeScreen');
  });

  // With the remembered method absent from the list, no card is checked and the button asks for a
  // choice, rather than paying with something the shopper cannot see.
  it('does not restore a method the list no longer offers', async () => {
    selected_payment_method.set('bkash');
    selected_payment_method_key.set('bkash');
    const fake = await open(order);
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toEqual([]);
    agree();
    await tap(placeOrder());
    expect(screen.getByText('Please choose one option to pay')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Checkout');
    expect(payments(fake)).toEqual([]);
  });

  // The first list is slow and holds one card method, the second is quick and holds cash. After
  // 1500 ms the slow one has arrived too, and it must not overwrite the newer list.
  it('drops a method list that arrives after a refresh', async () => {
    let calls = 0;
    const fake = await open(
      order,
      shop({
        'payment-types': () => {
          calls += 1;
          // `later` returns a responder, hence the extra call: this function has to return the
          // delayed answer itself.
          return calls === 1 ? later(1000, { body: [method('stripe_payment')] })() : { body: [method('cash_payment')] };
        },
      }),
    );
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(1500);
    expect(paths(fake).filter((p) => p.startsWith('payment-types'))).toHaveLength(2);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Cash on Delivery']);
  });
});

describe('Checkout place-order dispatch', () => {
  // The params a gateway screen is expected to get. The package id is a string, "0" when no
  // package is involved and "25" for the package above.
  const gateway = (amount: number, payment_type: string, key: string, package_id = '0') => ({
    amount,
    payment_type,
    payment_method_key: key,
    package_id,
    order_note: '',
  });

  // Which screen opens follows from the method, while the amount and the payment type follow from
  // the purpose. A cart order passes 250 from the summary, a recharge 100 and a package 188 from
  // their params. One gateway takes no package id, and comparing the whole params object catches
  // one slipping in.
  it.each<[string, Params, string, string, unknown]>([
    ['Stripe for a cart order', order, 'stripe_payment', 'StripeScreen', gateway(250, 'cart_payment', 'stripe')],
    [
      'PayPal for a wallet recharge',
      recharge,
      'paypal_payment',
      'PaypalScreen',
      gateway(100, 'wallet_payment', 'paypal'),
    ],
    [
      'Stripe for a package',
      packagePay,
      'stripe_payment',
      'StripeScreen',
      gateway(188, 'customer_package_payment', 'stripe', '25'),
    ],
    ['MPay for a cart order', order, 'mpay_octopus', 'MPayScreen', gateway(250, 'cart_payment', 'mpay_octopus')],
    [
      'QFPay for a wallet recharge',
      recharge,
      'qfpay_payment',
      'QFPayScreen',
      gateway(100, 'wallet_payment', 'qfpay_alipayhk'),
    ],
    [
      'XPay, without a package, for a cart order',
      order,
      'xpay_payment',
      'XPayScreen',
      { amount: 250, payment_type: 'cart_payment', payment_method_key: 'xpay_fps', order_note: '' },
    ],
    [
      'the offline form for an order paid offline',
      offline,
      'manual_payment',
      'OfflineScreen',
      {
        order_id: 9101,
        details: method('manual_payment').details,
        name: 'Bank Transfer (HSBC)',
        payment_for: PaymentFor.ManualPayment,
        offline_payment_id: 1,
        recharge_amount: 358.5,
        package_id: 0,
      },
    ],
    [
      'the offline form for a wallet recharge',
      recharge,
      'manual_payment',
      'OfflineScreen',
      {
        order_id: 0,
        details: method('manual_payment').details,
        name: 'Bank Transfer (HSBC)',
        payment_for: PaymentFor.WalletRecharge,
        offline_payment_id: 1,
        recharge_amount: 100,
        package_id: 0,
      },
    ],
  ])('opens the screen of %s', async (_, params, type, name, expected) => {
    // Every method in one list, whatever mode the checkout asks for.
    const fake = await open(params);
    await pay(type);
    expect(currentRoute()).toEqual({ name, params: expected });
    // Opening a gateway or the offline form must not already send a payment; that is left to the
    // screen opened.
    expect(payments(fake)).toEqual([]);
  });

  // Bodies are compared as text, so the order of the fields and the way numbers are written count
  // too. The wallet alone sends an amount, as the string "250.0", and a manual method has its
  // number joined to the type.
  it.each<[string, string, string]>([
    [
      'cash on delivery',
      'cash_payment',
      '{"user_id":"8","payment_type":"cash_on_delivery","additional_info":"Ring twice"}',
    ],
    [
      'the wallet',
      'wallet_system',
      '{"user_id":"8","payment_type":"wallet","amount":"250.0","additional_info":"Ring twice"}',
    ],
    [
      'a manual method',
      'manual_payment',
      '{"user_id":"8","payment_type":"manual_payment_1","additional_info":"Ring twice"}',
    ],
  ])('pays a cart order by %s with its remark and opens the order list above the checkout', async (_, type, body) => {
    const fake = await open(order);
    fireEvent.changeText(screen.getByLabelText('Enter Order Remark(if any)'), 'Ring twice');
    await pay(type);
    expect(payments(fake).map((r) => r.body)).toEqual([body]);
    expect(currentRoute()).toEqual({ name: 'OrderList', params: { from_checkout: true } });
    // ShippingInfo and the checkout are gone from the stack, so going back from the orders leads
    // to Main and not to a cart that has been paid.
    expect(stackNames()).toEqual(['Main', 'OrderList']);
  });

  // The remark must survive the trip to the voucher page and back. What is sent in the end is the
  // edited text, not the one the checkout was opened with.
  it('hands its remark to the voucher step, and a checkout opened with a remark shows and sends it', async () => {
    const fake = await open({ ...order, remark: 'Ring twice' });
    expect(screen.getByLabelText('Enter Order Remark(if any)')).toHaveDisplayValue('Ring twice');
    fireEvent.changeText(screen.getByLabelText('Enter Order Remark(if any)'), 'Ring twice, then wait');
    await tap(screen.getByRole('button', { name: 'Apply Voucher' }));
    expect(currentRoute()).toEqual({ name: 'SelectVoucher', params: { remark: 'Ring twice, then wait' } });
    act(() => popPage());
    await advance();
    await pay('cash_payment');
    expect(payments(fake).map((r) => JSON.parse(r.body ?? '{}') as unknown)).toEqual([
      { user_id: '8', payment_type: 'cash_on_delivery', additional_info: 'Ring twice, then wait' },
    ]);
  });

  // A grand total of 0.00 overrides the chosen method: the gateway screen does not open, and the
  // order goes to the free-checkout endpoint with the amount "0.0".
  it('places a free order whatever method is chosen, and reports the purchase', async () => {
    const fake = await open(
      order,
      shop({ 'cart-summary': { body: summary({ grand_total: 'HKD0.00', grand_total_value: '0.00' }) } }),
    );
    await pay('stripe_payment');
    expect(payments(fake).map((r) => [r.path, r.body])).toEqual([
      [
        'payments/pay/free_checkout',
        '{"user_id":"8","payment_type":"free_checkout","amount":"0.0","additional_info":""}',
      ],
    ]);
    expect(currentRoute()?.name).toBe('OrderList');
    expect(testAnalytics.captured('purchase')).toEqual([
      expect.objectContaining({
        user_id: 8,
        combined_order_id: 5531,
        combined_order_code: '20260521-5531',
        device: 'app',
      }),
    ]);
  });

  it('does nothing for a kind it does not know', async () => {
    // A copy of a real method under a kind the checkout has no branch for, so it is listed and can
    // be chosen like the others.
    const unknown = {
      ...method('stripe_payment'),
      payment_type: 'alipay_plus',
      payment_type_key: 'alipay_plus',
      title: 'Alipay+',
    };
    const fake = await open(order, shop({ 'payment-types': { body: [unknown] } }));
    await pay('alipay_plus', 'Alipay+');
    expect(currentRoute()?.name).toBe('Checkout');
    expect(payments(fake)).toEqual([]);
  });
});

describe('Checkout guards', () => {
  // Neither condition is met at the first press, so the message shown there proves the order of
  // the checks.
  it('asks for the agreement first, then for a method', async () => {
    const fake = await open(order);
    await tap(placeOrder());
    expect(
      screen.getByText('Please accept the Terms & Conditions, Return Policy and Privacy Policy first'),
    ).toBeOnTheScreen();
    agree();
    await tap(placeOrder());
    expect(screen.getByText('Please choose one option to pay')).toBeOnTheScreen();
    expect(payments(fake)).toEqual([]);
  });

  // Until the summary is in, the checkout cannot tell a free order from a paid one, so a press
  // just shows the waiting text. The press is not kept for later: after 2 s the shopper has to
  // press again, and then one cash payment goes out.
  it('waits for the summary before placing a cart order, even a free-looking one', async () => {
    const fake = await open(order, shop({ 'cart-summary': later(2000, { body: summary() }) }));
    await pay('cash_payment');
    expect(screen.getByText('Please Wait...')).toBeOnTheScreen();
    expect(payments(fake)).toEqual([]);
    await advance(2000);
    await tap(placeOrder());
    expect(payments(fake).map((r) => r.path)).toEqual(['payments/pay/cod']);
  });

  // Zero and a negative amount are both refused before the gateway's screen opens, although a
  // method has been chosen.
  it.each<[string, Params]>([
    ['a recharge', { ...recharge, recharge_amount: 0 }],
    ['a package', { ...packagePay, recharge_amount: -5 }],
  ])('refuses %s of no amount', async (_, params) => {
    await open(params);
    await tap(card('PayPal'));
    await tap(placeOrder());
    expect(screen.getByText('Please choose valid info')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Checkout');
  });

  it('sends one payment for two quick taps', async () => {
    const fake = await open(order, shop({ 'payments/pay': later(1000, { body: created }) }));
    agree();
    await tap(card('Orvane Wallet (Balance HKD1,280.50)'));
    // The button is looked up once and pressed twice with no time in between, so the second press
    // comes while the first payment, which takes 1 s, is still open.
    const button = placeOrder();
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(1000);
    expect(payments(fake)).toHaveLength(1);
    expect(stackNames()).toEqual(['Main', 'OrderList']);
  });

  // Both kinds pay directly from this screen, by different endpoints. The free case is made by a
  // summary whose total is the number 0, whatever card is tapped.
  it.each<[string, string]>([
    ['wallet', 'Orvane Wallet (Balance HKD1,280.50)'],
    ['free checkout', 'Cash on Delivery'],
  ])(
    'keeps a %s payment in flight over a pull: no second payment, and its answer opens the orders',
    async (kind, title) => {
      const fake = await open(
        order,
        shop({
          'payments/pay': later(1000, { body: created }),
          ...(kind === 'free checkout' ? { 'cart-summary': { body: summary({ grand_total_value: 0 }) } } : {}),
        }),
      );
      agree();
      await tap(card(title));
      await tap(placeOrder());
      // Counted after the payment has gone out. An unchanged number later rules out a second
      // payment and a reload in one check.
      const before = fake.sent.length;
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await tap(placeOrder());
      await tap(placeOrder());
      // The pull is ignored while the payment runs: nothing reloads, nothing is sent twice.
      expect(fake.sent.length).toBe(before);
      await advance(1000);
      expect(payments(fake)).toHaveLength(1);
      expect(stackNames()).toEqual(['Main', 'OrderList']);
    },
  );

  // The counterpart of the test above: once a refusal has come back, the hold on refreshing must
  // be released, or the screen could not be reloaded again.
  it('reloads on a pull once the payment has answered', async () => {
    const fake = await open(
      order,
      shop({ 'payments/pay': { body: { result: false, message: 'Your wallet balance is not enough' } } }),
    );
    await pay('wallet_system');
    const before = fake.sent.length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance();
    expect(paths(fake).slice(before)).toContain('cart-summary');
  });

  it('opens one payment screen for two quick taps, and reloads when it closes', async () => {
    const fake = await open(order);
    agree();
    await tap(card('PayPal'));
    const button = placeOrder();
    fireEvent.press(button);
    fireEvent.press(button);
    await advance();
    expect(stackNames()).toEqual(['ShippingInfo', 'Checkout', 'PaypalScreen']);
    // Counts the requests before the gateway's screen closes, so that what follows can be told
    // apart from the first load. The return repeats the full set, as the cart or its total may
    // have changed in between.
    const before = fake.sent.length;
    act(() => popPage());
    await advance();
    expect(paths(fake).slice(before).sort()).toEqual([
      'cart-count',
      'cart-summary',
      'check_orvane_points',
      'cms/layout/86?page=0',
      'payment-types?mode=order&list=both',
    ]);
    // The agreement stays; the choice is read again from the last method chosen.
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(card('PayPal')).toBeChecked();
  });

  // The same refusal ends differently by method: after cash the checkout is closed and
  // ShippingInfo is on top, after the wallet the shopper stays and can choose something else.
  it.each<[string, string, string[]]>([
    ['cash on delivery closes the checkout', 'cash_payment', ['ShippingInfo']],
    ['the wallet stays on the checkout', 'wallet_system', ['ShippingInfo', 'Checkout']],
  ])('shows a refused payment: %s', async (_, type, stack) => {
    await open(
      order,
      shop({ 'payments/pay': { body: { result: false, message: 'Your wallet balance is not enough' } } }),
    );
    await pay(type);
    expect(screen.getByText('Your wallet balance is not enough')).toBeOnTheScreen();
    expect(stackNames()).toEqual(stack);
    expect(screen.queryByText('Please Wait...')).toBeNull();
  });

  // Here no answer came at all, so cash does not close the checkout as it does after a refusal.
  // The order cannot be taken as refused, and the cart still has its lines.
  it('closes the progress dialog and stays after a payment that fails on the way', async () => {
    await open(order, shop({ 'payments/pay': new TypeError('Network request failed') }));
    await pay('cash_payment');
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(screen.queryByText('Please Wait...')).toBeNull();
    expect(stackNames()).toEqual(['ShippingInfo', 'Checkout']);
  });
});

describe('Checkout after a lost answer', () => {
  /** The cart counts 2 lines until `empty()` is called. */
  const cartLines = () => {
    // Kept in a closure so that the payment's responder can change what the next cart count says.
    let count = 2;
    return {
      empty: () => {
        count = 0;
      },
      answer: () => ({ body: { count, status: true } }),
    };
  };

  // With the answer lost, the cart tells what happened: if it is empty now, the shop took the
  // order. The shopper is then led to the orders, and the single payment shows that nothing was
  // sent again.
  it.each<[string, string]>([
    ['cash on delivery', 'cash_payment'],
    ['the wallet', 'wallet_system'],
  ])('leads to the orders when the shop placed the order of %s', async (_, type) => {
    const lines = cartLines();
    const fake = await open(
      order,
      shop({
        'cart-count': lines.answer,
        'payments/pay': () => {
          // The cart is emptied before the failure is returned, so the count asked for afterwards
          // already sees 0.
          lines.empty();
          return new TypeError('Network request failed');
        },
      }),
    );
    await pay(type);
    expect(
      screen.getByText("Your order was placed, though the shop's answer was lost on the way. Here are your orders."),
    ).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: 'OrderList', params: { from_checkout: true } });
    expect(payments(fake)).toHaveLength(1);
    expect(screen.queryByText('Please Wait...')).toBeNull();
  });

  // The cart is still filled, so the order was not placed and may be tried again. The total moves
  // from 250 to 150 during the failed payment, and the second payment has to carry the new amount.
  it('loads the summary again when the order was not placed, and pays only with the new one', async () => {
    let total = '250.00';
    const fake = await open(
      order,
      shop({
        'cart-summary': () => ({ body: summary({ grand_total: `HKD${total}`, grand_total_value: total }) }),
        'payments/pay/wallet': () => {
          total = '150.00';
          return new TypeError('Network request failed');
        },
      }),
    );
    await pay('wallet_system');
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['ShippingInfo', 'Checkout']);
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$150.00');
    // The agreement and the remembered method stay.
    await tap(placeOrder());
    // The first amount belongs to the lost attempt, the second to the summary loaded after it.
    // Sending "250.0" twice would mean the old summary had been kept.
    expect(payments(fake).map((r) => JSON.parse(r.body ?? '{}').amount)).toEqual(['250.0', '150.0']);
  });

  // The shop applied the 400 points although its answer was lost. Asking for the summary again is
  // what brings the total down from 250 to 248; without it the screen would go on showing the old
  // amount.
  it('asks for the summary again after a points answer that was lost', async () => {
    let points = false;
    const fake = await open(
      order,
      shop({
        'cart-summary': () => ({
          body: points
            ? summary({
                grand_total: 'HKD248.00',
                grand_total_value: '248.00',
                orvane_point_applied: true,
                orvane_point_value: 400,
              })
            : summary(),
        }),
        apply_orvane_points: () => {
          points = true;
          return new TypeError('Network request failed');
        },
      }),
    );
    fireEvent.changeText(screen.getByLabelText('Enter point number'), '400');
    await tap(screen.getByRole('button', { name: /^Apply Points/ }));
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$248.00');
    expect(paths(fake).filter((p) => p === 'cart-summary')).toHaveLength(2);
  });
});

describe('Checkout loads that fail', () => {
  // Both loads fail at first and are answered once `offline` is cleared. Two method-list requests
  // in total mean that Retry asked once and that nothing had been retried by itself before.
  it('shows the network message with Retry, and Retry loads the methods and the summary', async () => {
    let offline = true;
    const fake = await open(
      order,
      shop({
        'payment-types': () => (offline ? new TypeError('Network request failed') : { body: methods }),
        'cart-summary': () => (offline ? new TypeError('Network request failed') : { body: summary() }),
      }),
    );
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Something went wrong\. Network Error/);
    expect(screen.queryByText('No payment method is added')).toBeNull();
    offline = false;
    await tap(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(card(method('cash_payment').title)).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$250.00');
    expect(paths(fake).filter((p) => p.startsWith('payment-types'))).toHaveLength(2);
  });

  // The two loads are treated differently on a failed reload: the old methods stay and can be
  // chosen, but the old summary no longer counts, so pressing the button sends no payment.
  it('keeps the methods it had when a reload fails, and pays nothing without the summary', async () => {
    let offline = false;
    const fake = await open(
      order,
      shop({
        'payment-types': () => (offline ? new TypeError('Network request failed') : { body: methods }),
        'cart-summary': () => (offline ? new TypeError('Network request failed') : { body: summary() }),
      }),
    );
    offline = true;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance();
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    expect(card(method('cash_payment').title)).toBeOnTheScreen();
    await pay('cash_payment');
    expect(payments(fake)).toEqual([]);
  });
});

describe('Checkout back at the front', () => {
  /** The app goes to the background and comes back, as AppState tells its listeners. */
  function followAppState() {
    // The listener function is a Jest mock here, so its recorded calls reveal who subscribed.
    // Counting from `from` leaves out listeners of earlier tests, which is why this has to be
    // called before `open`.
    const added = jest.mocked(AppState.addEventListener);
    const from = added.mock.calls.length;
    return {
      comeBack: () =>
        act(() => {
          const listeners = added.mock.calls.slice(from).map((c) => c[1] as (s: string) => void);
          // The listeners first hear of the background and then of the return, since a handler may
          // react to the change rather than to "active" alone.
          for (const l of listeners) l('background');
          for (const l of listeners) l('active');
        }),
    };
  }

  // The total changes while the app is away. On return the old figure is replaced by dots at once,
  // and a payment tried within the 1 s of loading is not sent.
  it('loads the summary another tab changed, and pays nothing until it is in', async () => {
    const app = followAppState();
    let total = '250.00';
    const fake = await open(
      order,
      shop({
        'cart-summary': () =>
          later(1000, { body: summary({ grand_total: `HKD${total}`, grand_total_value: total }) })(),
      }),
    );
    await advance(1000);
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$250.00');
    total = '348.50';
    app.comeBack();
    await advance();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('. . .');
    await pay('wallet_system');
    expect(payments(fake)).toEqual([]);
    await advance(1000);
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$348.50');
    // Pressed directly, because the earlier `pay` has already ticked the agreement and chosen the
    // wallet. The amount goes out as "348.5", taken from the reloaded summary.
    await tap(placeOrder());
    expect(payments(fake).map((r) => JSON.parse(r.body ?? '{}').amount)).toEqual(['348.5']);
  });
});

describe('Checkout agreement links', () => {
  // The region matters for the privacy policy, which has a separate page code for CN. The expected
  // params carry id 0, so the page is identified by its code and type.
  it.each<[string, string, unknown]>([
    ['Terms & Conditions', 'HK', { id: 0, code: 'terms', type: 'info' }],
    ['Return Policy', 'HK', { id: 0, code: 'return_refund', type: 'faq' }],
    ['Privacy Policy', 'HK', { id: 0, code: 'privacy', type: 'info' }],
    ['Privacy Policy', 'CN', { id: 0, code: 'privacy_policy_cn', type: 'info' }],
  ])('opens %s in region %s', async (link, region, params) => {
    // Set before opening, so the checkout is rendered with this region from the start.
    app_region.set(region);
    await open(order);
    await tap(screen.getByRole('link', { name: link }));
    expect(currentRoute()).toEqual({ name: 'CmsPage', params });
  });
});

/*
 * Drives the payment screens through a real navigation stack while fakes take the place of the
 * network, the web view and the platform's link opener. A test opens a screen over the checkout,
 * lets the fake shop answer its requests, finishes pages in the fake web view, and then checks the
 * toast, the stack and what was sent. Gateways that share one flow are rows of a table and run
 * through the same cases; later groups cover a lost order answer, single quirks, and the gateways
 * that hand over to a payment app. The session values set before each test reappear in the
 * expected queries, so they must agree.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../../test/fake_fetch';
import { lastWebView, webViews, type FakeWebView } from '../../../test/fake_web_view';
import { testAnalytics } from '../../../test/jest.after_env';
import { currentRoute, renderWithProviders, stackNames } from '../../../test/render';
import { ToastComponent } from '../../platform/toast_component';
import { flushPendingNavigation, navigatorKey } from '../../helpers/navigation';
import type { GatewayPaymentParams, RootStackParamList } from '../../helpers/root_stack_param_list';
import { access_token, is_logged_in, user_id } from '../../helpers/shared_value_helper';
import { forgetUnansweredOrder } from '../../state/unanswered_order';
import { screenLoaders } from '../../screens_registry';
import { BkashScreen } from './bkash_screen';
import { FlutterwaveScreen } from './flutterwave_screen';
import { IyzicoScreen } from './iyzico_screen';
import { MPayPaymentPage, MPayScreen } from './mpay_screen';
import { NagadScreen } from './nagad_screen';
import { PaypalScreen } from './paypal_screen';
import { PaystackScreen } from './paystack_screen';
import { PaytmScreen } from './paytm_screen';
import { QFPayScreen } from './qfpay_screen';
import { RazorpayScreen } from './razorpay_screen';
import { SslCommerzScreen } from './sslcommerz_screen';
import { StripeScreen } from './stripe_screen';
import { createOrder } from './gateway_payment';
import { XPayScreen } from './xpay_screen';
import { fakeTimersEachTest } from '../../../test/hooks';
import { advance } from '../../../test/list_screen';

// Jest lifts this call above the imports, so the screens receive the mock too. A link is then
// recorded and nothing is opened.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
const openURL = jest.mocked(Linking.openURL);

const shop = 'http://127.0.0.1:8080';
/**
 * Pages that count as a result must lie on this shop's origin; the tests build their result
 * addresses from this prefix.
 */
const api = `${shop}/api/v2/mobile`;
/**
 * The id 5531 given here comes back in the expected queries, confirmations and processing
 * addresses of cart payments.
 */
const created = {
  combined_order_id: 5531,
  combined_order_code: '20260521-5531',
  result: true,
  message: 'Order placed',
};
/**
 * This is the text of a web page, hence a string. The extra keys let one helper serve gateways
 * that read more than the result, such as payment_details or paymentID.
 */
const paid = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ result: true, message: 'Payment completed', ...extra });
const declined = JSON.stringify({ result: false, message: 'Card declined' });
/**
 * An object and not a string, because it is the body of a fetch answer to the confirmation. Its
 * message differs from that of paid(), so a toast tells which of the two was shown.
 */
const confirmed = { result: true, message: 'Payment successful' };

/**
 * The ampersand in the note shows whether the note survives its trip in the order request, and the
 * whole amount shows that 120 is written as 120.0 in a query.
 */
const cart: GatewayPaymentParams = {
  amount: 120,
  payment_type: 'cart_payment',
  payment_method_key: 'the_key',
  package_id: '0',
  order_note: 'Leave at the door & ring',
};
/**
 * The changed payment_type is what makes the screens skip the order and use order id 0; the
 * order_note stays but goes unused.
 */
const walletRecharge: GatewayPaymentParams = { ...cart, payment_type: 'wallet_payment', amount: 100 };
const packagePay: GatewayPaymentParams = {
  ...cart,
  payment_type: 'customer_package_payment',
  amount: 188,
  package_id: '25',
};

type Name = keyof RootStackParamList;
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Every loadable route gets a name in the stack, so that wherever a screen leads, the navigator
 * knows the target.
 */
const names = ['SplashScreen', ...Object.keys(screenLoaders)] as Name[];

/**
 * Prints the route's name and params instead of loading the real target, so a test of one gateway
 * does not start the requests of the page it ends on.
 */
function Stand({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text accessibilityRole="header">
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * The payment screens take their params directly as props, while the navigator passes a route
 * object; this unpacks one into the other.
 */
const routeOf =
  (Screen: ComponentType<never>) =>
  ({ route }: { route: { params: object } }) =>
    React.createElement(Screen as unknown as ComponentType<object>, route.params);

/**
 * Keys are path prefixes. An answer may be a function, which lets a test count requests or return
 * a promise that never settles.
 */
type Answers = Partial<Record<string, FakeAnswer | ((r: SentRequest) => FakeAnswer | Promise<FakeAnswer>)>>;

/**
 * The caller's answers are spread last, so a test replaces a default by naming the same key, as
 * the refused orders do with order/store.
 */
function shopAnswers(answers: Answers = {}): FakeFetch {
  const all: Answers = {
    'order/store': { body: created },
    'profile/check-phone-and-email': {
      body: { phone_available: true, email_available: true, phone_available_message: '', email_available_message: '' },
    },
    ...answers,
  };
  return installFakeFetch().always((req) => {
    // When several prefixes fit, the longest wins. With the keys "bkash" and "bkash/begin", a
    // request for bkash/begin sorts the second first, since 11 - 5 is above zero.
    const key = Object.keys(all)
      .filter((k) => req.path.startsWith(k))
      .sort((a, b) => b.length - a.length)[0];
    const a = key === undefined ? undefined : all[key];
    // A request that no key covers is answered with an Error naming its method and path, so an
    // unplanned call does not pass as a success.
    if (a === undefined) return new Error(`unexpected ${req.method} ${req.path}`);
    return typeof a === 'function' ? a(req) : a;
  });
}

/** The payment screen opened over the checkout, as the dispatch pushes it. */
async function open(name: Name, Screen: ComponentType<never>, params: object, fake: FakeFetch = shopAnswers()) {
  // Starting at index 1 over Checkout gives the screen something to return to: a stack of just
  // Checkout afterwards proves that it closed itself. MPayPaymentPage is mounted for real as well,
  // because MPayScreen pushes it during its flow.
  renderWithProviders(
    <NavigationContainer
      ref={navigatorKey}
      onReady={flushPendingNavigation}
      initialState={{ index: 1, routes: [{ name: 'Checkout' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((n) => (
          <Stack.Screen
            key={n}
            name={n}
            component={
              (n === name
                ? routeOf(Screen)
                : n === 'MPayPaymentPage'
                  ? routeOf(MPayPaymentPage as never)
                  : Stand) as never
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the requests made on opening settle, so callers can look at the result or at the web view
  // straight away.
  await advance();
  return fake;
}

const sentTo = (fake: FakeFetch, prefix: string) => fake.sent.filter((r) => r.path.startsWith(prefix));
/**
 * Adds ".0" by hand, so it fits whole amounts only; the test with 99.95 writes its address out in
 * full. The result is compared as text, which makes the order of the keys part of the expectation.
 */
const query = (params: GatewayPaymentParams, id: number) =>
  `payment_type=${params.payment_type}&combined_order_id=${id}&amount=${params.amount}.0&user_id=77&package_id=${params.package_id}`;

fakeTimersEachTest();

// The id 77 is the user_id of the expected queries. mockReset also drops the mock's
// implementation, so a resolved value has to be set again or openURL would return undefined.
beforeEach(() => {
  is_logged_in.set(true);
  access_token.set('tok-8');
  user_id.set(77);
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * One row of the table below. The address field tells the two kinds apart: a "server" gateway
 * first asks the shop where to pay, a "built" one puts the address together on the device.
 */
type WebGateway = {
  name: Name;
  Screen: ComponentType<never>;
  /** The address request of the shop server, or the built page's path. */
  address: { server: string } | { built: string };
  /** A last page that the screen reads. */
  done: string;
  /** The confirmation it posts, with the body's own keys. */
  postBack: { path: string; body: (id: number, p: GatewayPaymentParams) => Record<string, string> } | null;
  /**
   * Where a declined page leads: "pop" leaves just the checkout, "orderList" replaces the stack
   * with Main and OrderList.
   */
  onFalse: 'pop' | 'orderList';
  /**
   * Whether creating the order of a cart also reports a purchase to analytics, exactly once.
   */
  purchase: boolean;
};

/**
 * All values are strings, the ids included. payment_details is the same text that the tests put
 * into the paid page, so it must arrive unchanged.
 */
const successBody = (id: number, p: GatewayPaymentParams) => ({
  user_id: '77',
  payment_type: p.payment_type,
  combined_order_id: String(id),
  amount: `${p.amount}.0`,
  payment_details: '{"ref":"R1"}',
});

/**
 * bKash has to stay first, because a later test takes it by index 0. Iyzico confirms at the path
 * of Paystack, as its row shows, so the two share one answer key.
 */
const gateways: WebGateway[] = [
  {
    name: 'BkashScreen',
    Screen: BkashScreen as ComponentType<never>,
    address: { server: 'bkash/begin' },
    done: `${api}/bkash/api/callback?status=success`,
    postBack: {
      path: 'bkash/api/success',
      // Joins two sources: payment_id is the paymentID of the finished page, and token is the one
      // that came with the address answer.
      body: (id, p) => ({
        user_id: '77',
        payment_type: p.payment_type,
        combined_order_id: String(id),
        package_id: p.package_id,
        amount: `${p.amount}.0`,
        payment_id: 'TR77',
        token: 'bk-token',
      }),
    },
    onFalse: 'pop',
    purchase: false,
  },
  {
    name: 'FlutterwaveScreen',
    Screen: FlutterwaveScreen as ComponentType<never>,
    address: { server: 'flutterwave/payment/url' },
    done: `${api}/flutterwave/payment/callback?tx=1`,
    postBack: null,
    onFalse: 'pop',
    purchase: false,
  },
  {
    name: 'IyzicoScreen',
    Screen: IyzicoScreen as ComponentType<never>,
    address: { built: 'iyzico/init' },
    done: `${api}/iyzico/anything`,
    postBack: { path: 'paystack/success', body: successBody },
    onFalse: 'pop',
    purchase: false,
  },
  {
    name: 'NagadScreen',
    Screen: NagadScreen as ComponentType<never>,
    address: { server: 'nagad/begin' },
    done: `${api}/nagad/verify/payment`,
    postBack: { path: 'nagad/process', body: successBody },
    onFalse: 'pop',
    purchase: false,
  },
  {
    name: 'PaypalScreen',
    Screen: PaypalScreen as ComponentType<never>,
    address: { server: 'paypal/payment/url' },
    done: `${api}/paypal/payment/done`,
    postBack: null,
    onFalse: 'orderList',
    purchase: true,
  },
  {
    name: 'PaystackScreen',
    Screen: PaystackScreen as ComponentType<never>,
    address: { built: 'paystack/init' },
    done: `${api}/paystack/result`,
    postBack: { path: 'paystack/success', body: successBody },
    onFalse: 'pop',
    purchase: false,
  },
  {
    name: 'PaytmScreen',
    Screen: PaytmScreen as ComponentType<never>,
    address: { built: 'paytm/payment/pay' },
    done: `${api}/paytm/payment/callback`,
    postBack: null,
    onFalse: 'pop',
    purchase: false,
  },
  {
    name: 'RazorpayScreen',
    Screen: RazorpayScreen as ComponentType<never>,
    address: { built: 'razorpay/pay-with-razorpay' },
    done: `${api}/razorpay/result`,
    postBack: { path: 'razorpay/success', body: successBody },
    onFalse: 'pop',
    purchase: false,
  },
  {
    name: 'SslCommerzScreen',
    Screen: SslCommerzScreen as ComponentType<never>,
    address: { server: 'sslcommerz/begin' },
    done: `${api}/sslcommerz/success`,
    postBack: null,
    onFalse: 'pop',
    purchase: false,
  },
  {
    name: 'StripeScreen',
    Screen: StripeScreen as ComponentType<never>,
    address: { built: 'stripe' },
    done: `${api}/stripe/success`,
    postBack: null,
    onFalse: 'orderList',
    purchase: true,
  },
];

/**
 * The token matters to bKash, which sends it back in its confirmation; the other rows just use the
 * url.
 */
const serverAnswer = (url: string) => ({ body: { token: 'bk-token', result: true, url, message: '' } });
/**
 * Lies on another origin than the shop, as a gateway's own page does.
 */
const gatewayPage = 'https://gateway.example/checkout/abc';

/** Opens the screen, answers its address and returns the web view on its first page. */
async function openToPage(g: WebGateway, params: GatewayPaymentParams, answers: Answers = {}) {
  // A built gateway gets no address answer, so a request for one would meet the error of
  // shopAnswers.
  const extra: Answers = 'server' in g.address ? { [g.address.server]: serverAnswer(gatewayPage) } : {};
  const postBack: Answers = g.postBack === null ? {} : { [g.postBack.path]: { body: confirmed } };
  // The test's own answers come last and so beat the row's defaults, which is how a confirmation
  // can be refused or left hanging.
  const fake = await open(g.name, g.Screen, params, shopAnswers({ ...extra, ...postBack, ...answers }));
  return { fake, view: lastWebView() };
}

describe.each(gateways)('$name', (g) => {
  it('creates the order of a cart, then shows its page with that order', async () => {
    const { fake, view } = await openToPage(g, cart);
    // Comparing the whole list proves both the exact body and that one order was made. The note
    // stands unescaped, as it travels in JSON and not in a query.
    expect(sentTo(fake, 'order/store').map((r) => r.body)).toEqual([
      '{"payment_type":"the_key","additional_info":"Leave at the door & ring"}',
    ]);
    if ('server' in g.address) {
      expect(sentTo(fake, g.address.server).map((r) => r.path)).toEqual([`${g.address.server}?${query(cart, 5531)}`]);
      expect(view.source).toEqual({ uri: gatewayPage });
    } else {
      expect(view.source).toEqual({ uri: `${api}/${g.address.built}?${query(cart, 5531)}` });
    }
    expect(testAnalytics.captured('purchase')).toHaveLength(g.purchase ? 1 : 0);
  });

  it('confirms a paid page where it must and leads to the order list', async () => {
    const { fake, view } = await openToPage(g, cart);
    // The page carries the keys of all rows at once: payment_details for those that pass it on,
    // paymentID for bKash.
    await view.finishLoading(g.done, paid({ payment_details: '{"ref":"R1"}', paymentID: 'TR77' }));
    await advance();
    // Without a confirmation the page's own message is the toast; with one, the shop's answer to
    // it is shown instead.
    if (g.postBack === null) {
      expect(screen.getByText('Payment completed')).toBeOnTheScreen();
    } else {
      const sent = sentTo(fake, g.postBack.path);
      expect(sent.map((r) => JSON.parse(r.body ?? ''))).toEqual([g.postBack.body(5531, cart)]);
      expect(screen.getByText('Payment successful')).toBeOnTheScreen();
    }
    expect(currentRoute()).toEqual({ name: 'OrderList', params: { from_checkout: true } });
  });

  it('shows a refused page and leaves as it says', async () => {
    const { fake, view } = await openToPage(g, cart);
    await view.finishLoading(g.done, declined);
    await advance();
    expect(screen.getByText('Card declined')).toBeOnTheScreen();
    // Leaving for the order list also drops the checkout from the stack, so going back cannot
    // reach a cart that is already ordered.
    expect(stackNames()).toEqual(g.onFalse === 'pop' ? ['Checkout'] : ['Main', 'OrderList']);
    // A declined page must not be confirmed, so the confirmation path stays without a request.
    if (g.postBack !== null) expect(sentTo(fake, g.postBack.path)).toEqual([]);
  });

  it('reads one outcome of a page that finishes again', async () => {
    const { fake, view } = await openToPage(g, cart);
    // A web view may report the same page as finished more than once. After the first paid
    // reading, neither the repeat nor the declined page may count: one confirmation, and no "Card
    // declined".
    await view.finishLoading(g.done, paid({ payment_details: '{"ref":"R1"}', paymentID: 'TR77' }));
    await view.finishLoading(g.done, paid({ payment_details: '{"ref":"R1"}', paymentID: 'TR77' }));
    await view.finishLoading(g.done, declined);
    await advance();
    expect(stackNames()).toEqual(['Main', 'OrderList']);
    if (g.postBack !== null) expect(sentTo(fake, g.postBack.path)).toHaveLength(1);
    expect(screen.queryByText('Card declined')).toBeNull();
  });

  it('acts on one outcome when two readings are in flight', async () => {
    const { fake, view } = await openToPage(g, cart);
    // Holds back the script results, so both pages finish before either is read. A check made only
    // when a page finishes would let both through; the outcome has to be claimed again when the
    // reading arrives.
    view.deferScripts = true;
    await view.finishLoading(g.done, paid({ payment_details: '{"ref":"R1"}', paymentID: 'TR77' }));
    await view.finishLoading(g.done, declined);
    await view.runDeferred();
    await advance();
    // The paid page was read first, so it decides, also for the rows where a declined page would
    // have led back to the checkout.
    expect(stackNames()).toEqual(['Main', 'OrderList']);
    if (g.postBack !== null) expect(sentTo(fake, g.postBack.path)).toHaveLength(1);
  });

  it('reads no page of another origin', async () => {
    const { view } = await openToPage(g, cart);
    // Same path, but on the gateway's origin. No script is injected at all, since otherwise a
    // foreign page could print a paid result and be believed.
    await view.finishLoading(`https://gateway.example${new URL(g.done).pathname}`, paid());
    await advance();
    expect(view.injected).toEqual([]);
    expect(stackNames()).toEqual(['Checkout', g.name]);
  });

  it('toasts a refused order and returns to the checkout', async () => {
    const fake = await open(
      g.name,
      g.Screen,
      cart,
      shopAnswers({ 'order/store': { body: { result: false, message: 'Some items are out of stock' } } }),
    );
    expect(screen.getByText('Some items are out of stock')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Checkout']);
    // Queries are cut off, so the bare path "stripe" is compared as a whole entry of the list.
    expect(fake.sent.map((r) => r.path.split('?')[0])).not.toContain('stripe');
    // Without an order there is nothing to pay, so the web view must not even be mounted.
    expect(webViews()).toHaveLength(0);
  });

  it('pays a wallet recharge without an order, with order 0, and leads to the wallet', async () => {
    const { fake, view } = await openToPage(g, walletRecharge);
    expect(sentTo(fake, 'order/store')).toEqual([]);
    // A recharge has no order, so the query says combined_order_id=0, with amount=100.0; a server
    // gateway still shows the address it was given.
    const expected = 'server' in g.address ? gatewayPage : `${api}/${g.address.built}?${query(walletRecharge, 0)}`;
    expect(view.source).toEqual({ uri: expected });
    if ('server' in g.address) {
      expect(sentTo(fake, g.address.server).map((r) => r.path)).toEqual([
        `${g.address.server}?${query(walletRecharge, 0)}`,
      ]);
    }
    await view.finishLoading(g.done, paid({ payment_details: '{"ref":"R1"}', paymentID: 'TR77' }));
    await advance();
    expect(currentRoute()).toEqual({ name: 'Wallet', params: { from_recharge: true } });
  });
});

describe('a card order whose answer is lost', () => {
  // Wraps orders in the envelope of the purchase history answer, as one page without further
  // links.
  const history = (orders: Record<string, unknown>[]) => ({
    body: {
      data: orders,
      links: { first: null, last: null, prev: null, next: null },
      meta: null,
      success: true,
      status: 200,
    },
  });
  // Unpaid by default, though the third argument can make it paid. The total is text with its
  // currency, HKD120.00, and has to be matched against the numeric cart amount of 120.
  const unpaid = (id: number, grand_total: string, payment_status = 'unpaid') => ({
    id,
    code: `20261229-${id}`,
    user_id: 77,
    payment_type: 'Stripe',
    payment_status,
    payment_status_string: payment_status,
    delivery_status: 'pending',
    delivery_status_string: 'Pending',
    grand_total,
    net_total: grand_total,
    date: '29-12-2026',
    paid_amount: grand_total,
    links: { details: '' },
  });

  // The unanswered order is remembered outside the screen, so it outlives an unmount. Clearing it
  // on both sides keeps one test's lost order from changing how the next test orders.
  beforeEach(forgetUnansweredOrder);
  afterEach(forgetUnansweredOrder);

  // Both cases leave it open whether the shop made the order: in one no answer comes, in the other
  // an answer comes that is not JSON.
  it.each<[string, FakeAnswer]>([
    ['a network error', new TypeError('Network request failed')],
    ['an answer that does not decode', { body: '<html>502</html>', contentType: 'text/html' }],
  ])('after %s, finds the order the shop made and never makes a second for the cart', async (_, lost) => {
    let stored = 0;
    const fake = await open(
      'StripeScreen',
      StripeScreen as ComponentType<never>,
      cart,
      shopAnswers({
        'order/store': () => {
          // Counts the orders that reach the shop, although the app does not get a readable answer
          // to them.
          stored += 1;
          return lost;
        },
        'purchase-history': history([unpaid(9101, 'HKD120.00'), unpaid(9006, 'HKD198.00', 'paid')]),
      }),
    );
    // The newest order, 9101, is unpaid and amounts to 120 like the cart, so it is taken as the
    // lost one; the older paid order plays no part.
    expect(
      screen.getByText('Your order was placed, but its payment could not start. You will find it in your orders.'),
    ).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: 'OrderList', params: { from_checkout: true } });
    expect(webViews()).toHaveLength(0);

    // The shopper comes back to the same cart and pays by card again.
    expect(await createOrder(cart, { purchase: false })).toBe('made_before');
    // Still one after the second try: the remembered cart is looked up in the history again and
    // not ordered anew.
    expect(stored).toBe(1);
    // One search follows the lost answer, and another the second try.
    expect(sentTo(fake, 'purchase-history')).toHaveLength(2);
  });

  // In each case the newest order cannot be the lost one: it is paid, it comes to 99 and not 120,
  // or it does not exist. The cart is then free to be ordered again.
  it.each<[string, FakeAnswer]>([
    ['the newest order is paid', history([unpaid(9101, 'HKD120.00', 'paid')])],
    ['the newest order is of another amount', history([unpaid(9101, 'HKD99.00')])],
    ['there is no order', history([])],
  ])('returns to the checkout when %s, and a new try makes the order', async (_, answer) => {
    const fake = await open(
      'StripeScreen',
      StripeScreen as ComponentType<never>,
      cart,
      shopAnswers({ 'order/store': new TypeError('Network request failed'), 'purchase-history': answer }),
    );
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Checkout']);

    // From here on the shop answers with the created order, so the second try yields the id 5531
    // and not "made_before".
    fake.always(() => ({ body: created }));
    expect(await createOrder(cart, { purchase: false })).toBe(5531);
  });

  // A failed search proves nothing about the order, so the cart must stay remembered. Ordering at
  // once on the next try could make the same order twice.
  it('asks again before ordering a cart whose order could not be looked for', async () => {
    await open(
      'StripeScreen',
      StripeScreen as ComponentType<never>,
      cart,
      shopAnswers({
        'order/store': new TypeError('Network request failed'),
        'purchase-history': new TypeError('offline'),
      }),
    );
    expect(stackNames()).toEqual(['Checkout']);
    // A fresh fake starts with an empty list of requests, so the last check sees the second try
    // alone. Its default would accept an order, which makes the empty order/store list meaningful.
    const fake = shopAnswers({ 'purchase-history': history([unpaid(9101, 'HKD120.00')]) });
    expect(await createOrder(cart, { purchase: false })).toBe('made_before');
    expect(sentTo(fake, 'order/store')).toEqual([]);
  });
});

describe('web-view gateways', () => {
  // Picked by name, so these three rows may move within the table.
  const stripe = gateways.find((g) => g.name === 'StripeScreen')!;
  const paypal = gateways.find((g) => g.name === 'PaypalScreen')!;
  const iyzico = gateways.find((g) => g.name === 'IyzicoScreen')!;

  it('say "Creating order ..." until the order exists', async () => {
    // The order request never settles, which freezes the screen in the state under test.
    await open(
      'StripeScreen',
      StripeScreen as ComponentType<never>,
      cart,
      shopAnswers({ 'order/store': () => new Promise(() => undefined) }),
    );
    expect(screen.getByText('Creating order ...')).toBeOnTheScreen();
    expect(webViews()).toHaveLength(0);
  });

  it('report the purchase with the new order', async () => {
    await openToPage(stripe, cart);
    // The id and code come from the order answer, the user from the session. Other keys of the
    // event are left open by objectContaining.
    expect(testAnalytics.captured('purchase')).toEqual([
      expect.objectContaining({
        user_id: 77,
        combined_order_id: 5531,
        combined_order_code: '20260521-5531',
        user_type: 'user',
      }),
    ]);
  });

  it('build a package payment with the package id and lead to the packages', async () => {
    const { view } = await openToPage(iyzico, packagePay);
    // A package needs no order either, so the order id is 0 and package_id says what is bought;
    // 188 is written as 188.0.
    expect(view.source).toEqual({
      uri: `${api}/iyzico/init?payment_type=customer_package_payment&combined_order_id=0&amount=188.0&user_id=77&package_id=25`,
    });
    await view.finishLoading(iyzico.done, paid({ payment_details: '{"ref":"R1"}' }));
    await advance();
    expect(currentRoute()).toEqual({ name: 'UpdatePackage', params: { go_back: false } });
  });

  it('encode the values of a built address', async () => {
    // An ampersand and an equals sign inside a value must become %26 and %3D, or the value would
    // add a parameter x of its own. 99.95 already has decimals, so no ".0" is appended.
    const { view } = await openToPage(stripe, { ...walletRecharge, payment_type: 'wallet_payment&x=1', amount: 99.95 });
    expect(view.source?.uri).toBe(
      `${api}/stripe?payment_type=wallet_payment%26x%3D1&combined_order_id=0&amount=99.95&user_id=77&package_id=0`,
    );
  });

  // A refusal shows the shop's own words. An address that is not a web page, or none at all,
  // counts as a failure and gets the general error, even though result is true.
  it.each<[string, Partial<Record<string, unknown>>, string]>([
    [
      'a refusal',
      { result: false, message: 'PayPal is not available in Hong Kong' },
      'PayPal is not available in Hong Kong',
    ],
    [
      'an address that is not a web page',
      { result: true, url: 'javascript:alert(1)', message: '' },
      'Something went wrong. Network Error',
    ],
    ['no address', { result: true, message: '' }, 'Something went wrong. Network Error'],
  ])('toast %s of the address request and return to the checkout', async (_, body, message) => {
    await open(
      'PaypalScreen',
      PaypalScreen as ComponentType<never>,
      cart,
      shopAnswers({ 'paypal/payment/url': { body } }),
    );
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Checkout']);
  });

  it('close on a cancelled payment, and take a page that also looks cancelled as paid', async () => {
    // Declared with let, because the second half of the test opens another gateway and takes its
    // web view into the same variable.
    let { view } = await openToPage(paypal, cart);
    await view.finishLoading(`${api}/paypal/payment/cancel`, 'Cancelled');
    await advance();
    expect(screen.getByText('Payment cancelled')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Checkout']);
    // The address alone tells a cancellation, so the page's text is not read.
    expect(view.injected).toEqual([]);
    // The toast and the first tree are removed before the second gateway opens, so nothing of the
    // cancelled payment is left on the screen.
    act(() => ToastComponent.hide());
    screen.unmount();
    ({ view } = await openToPage(stripe, cart));
    // This path holds both the success and the cancel part; success is tested first, so a payment
    // that went through is not dropped.
    await view.finishLoading(`${api}/stripe/success/stripe/cancel`, paid());
    await advance();
    expect(currentRoute()?.name).toBe('OrderList');
  });

  it('read the result only from the path, not from the query', async () => {
    const { view } = await openToPage(stripe, cart);
    // The success path appears here only as a query value, as when a page names where it goes
    // next. Its own path is /stripe/pay, so nothing is read.
    await view.finishLoading(`${api}/stripe/pay?next=/stripe/success`, paid());
    await advance();
    expect(view.injected).toEqual([]);
  });

  it('leave pages that are not a result as they are', async () => {
    const { view } = await openToPage(iyzico, cart);
    // Iyzico pages are read whatever their last path part is, so the content must decide. A form
    // is not JSON, and a result that is the text "true" is not the boolean; both leave the screen
    // waiting.
    await view.finishLoading(`${api}/iyzico/form`, '<form>Card number</form>');
    await view.finishLoading(`${api}/iyzico/form`, '{"result":"true"}');
    await advance();
    expect(stackNames()).toEqual(['Checkout', 'IyzicoScreen']);
  });

  it('decode a page handed back JSON-encoded', async () => {
    const { view } = await openToPage(stripe, cart);
    // Stringified twice: the reading is a quoted string that holds the JSON, so one parse gives
    // text and a second gives the result.
    await view.finishLoading(stripe.done, JSON.stringify(paid()));
    await advance();
    expect(currentRoute()?.name).toBe('OrderList');
  });

  it('send absent payment details as the text null', async () => {
    const { fake, view } = await openToPage(iyzico, cart);
    await view.finishLoading(iyzico.done, paid());
    await advance();
    // The expected value is the four-letter string, not a JSON null, because the confirmation
    // sends its values as text.
    expect(JSON.parse(sentTo(fake, 'paystack/success')[0]?.body ?? '{}')).toMatchObject({ payment_details: 'null' });
  });

  it('close after a refused confirmation', async () => {
    const { view } = await openToPage(iyzico, cart, {
      'paystack/success': { body: { result: false, message: 'Payment could not be verified' } },
    });
    // The page says paid, but the shop has the last word: its refusal is toasted and the payment
    // does not lead to the order list.
    await view.finishLoading(iyzico.done, paid());
    await advance();
    expect(screen.getByText('Payment could not be verified')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Checkout']);
  });

  it('Paytm checks the phone first and creates no order for a shopper without one', async () => {
    const fake = await open(
      'PaytmScreen',
      PaytmScreen as ComponentType<never>,
      cart,
      shopAnswers({
        'profile/check-phone-and-email': {
          body: {
            phone_available: false,
            email_available: true,
            phone_available_message: 'Add a phone number first',
            email_available_message: '',
          },
        },
      }),
    );
    expect(screen.getByText('Add a phone number first')).toBeOnTheScreen();
    // The phone check comes before the order. The other way round, a shopper without a phone
    // number would be left with an order that cannot be paid.
    expect(sentTo(fake, 'order/store')).toEqual([]);
    expect(stackNames()).toEqual(['Checkout']);
  });

  it('Paytm leaves on a refused phone check instead of waiting forever', async () => {
    // This refusal lacks the phone_available field altogether, so the screen has to notice the
    // result false and leave.
    const fake = await open(
      'PaytmScreen',
      PaytmScreen as ComponentType<never>,
      cart,
      shopAnswers({ 'profile/check-phone-and-email': { body: { result: false, message: 'Unauthenticated' } } }),
    );
    expect(screen.getByText('Unauthenticated')).toBeOnTheScreen();
    expect(sentTo(fake, 'order/store')).toEqual([]);
    expect(stackNames()).toEqual(['Checkout']);
  });

  it('bKash shows its progress while it confirms', async () => {
    const bkash = gateways[0]!;
    // The confirmation never gets its answer, which holds the screen between the paid page and the
    // order list.
    const { view } = await openToPage(bkash, cart, { 'bkash/api/success': () => new Promise(() => undefined) });
    await view.finishLoading(bkash.done, paid({ paymentID: 'TR77' }));
    await advance();
    // The web view is gone while the route is still the same, so the paid page cannot be used
    // again during the confirmation.
    expect(webViews()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('BkashScreen');
  });
});

describe('payment-app gateways', () => {
  // An app link with a scheme of its own, not a web address; it must reach the platform unchanged.
  const qfpayLink = 'alipayhk://platformapi/startapp?order=5531';

  it('QFPay opens the payment app once and reads the check page of the processing view', async () => {
    const fake = await open(
      'QFPayScreen',
      QFPayScreen as ComponentType<never>,
      cart,
      shopAnswers({ 'qfpay/payment/url': { body: { result: true, url: qfpayLink, message: '' } } }),
    );
    expect(sentTo(fake, 'qfpay/payment/url').map((r) => r.path)).toEqual([`qfpay/payment/url?${query(cart, 5531)}`]);
    // An exact match: the address request carries the language and nothing else, although an
    // access token is set in the session.
    expect(sentTo(fake, 'qfpay/payment/url')[0]?.headers).toEqual({ 'app-language': 'en' });
    expect(openURL.mock.calls).toEqual([[qfpayLink]]);
    const view = lastWebView();
    expect(view.source).toEqual({ uri: `${api}/qfpay/processing/5531` });
    // The processing page is not a result, so its text changes nothing. The check page then
    // finishes twice, and the counts below must stay at one.
    await view.finishLoading(`${api}/qfpay/processing/5531`, 'Waiting…');
    await view.finishLoading(`${api}/qfpay/check/5531`, paid());
    await view.finishLoading(`${api}/qfpay/check/5531`, paid());
    await advance();
    // The view steps back once from the check page, to return to the processing page.
    expect(view.wentBack).toBe(1);
    // Further finished pages must not open the payment app a second time.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Main', 'OrderList']);
    expect(testAnalytics.captured('purchase')).toHaveLength(1);
  });

  it('QFPay asks for a recharge with order 0 and leads a refused check to the order list', async () => {
    const fake = await open(
      'QFPayScreen',
      QFPayScreen as ComponentType<never>,
      walletRecharge,
      shopAnswers({ 'qfpay/payment/url': { body: { result: true, url: qfpayLink, message: '' } } }),
    );
    expect(sentTo(fake, 'order/store')).toEqual([]);
    const view = lastWebView();
    expect(view.source).toEqual({ uri: `${api}/qfpay/processing/0` });
    await view.finishLoading(`${api}/qfpay/check/0`, declined);
    await advance();
    // A refused QFPay check leads to the order list for a recharge too, unlike a paid recharge of
    // the other gateways, which ends at the wallet.
    expect(currentRoute()).toEqual({ name: 'OrderList', params: { from_checkout: true } });
  });

  it('XPay acts on one check page when two readings are in flight', async () => {
    await open(
      'XPayScreen',
      XPayScreen as ComponentType<never>,
      { amount: 120, payment_type: 'cart_payment', payment_method_key: 'xpay_fps', order_note: '' },
      shopAnswers({ 'xpay/url': { body: { result: true, url: 'https://xpay.fps.example/pay', message: '' } } }),
    );
    const view = lastWebView();
    // Both check pages finish before either is read, as in the shared test of the web gateways;
    // the first reading, the paid one, decides.
    view.deferScripts = true;
    await view.finishLoading(`${api}/xpay/check/5531`, paid());
    await view.finishLoading(`${api}/xpay/check/5531`, declined);
    await view.runDeferred();
    await advance();
    expect(stackNames()).toEqual(['Main', 'OrderList']);
    expect(screen.queryByText('Card declined')).toBeNull();
  });

  it('QFPay toasts a refused address and returns to the checkout', async () => {
    await open(
      'QFPayScreen',
      QFPayScreen as ComponentType<never>,
      cart,
      shopAnswers({ 'qfpay/payment/url': { body: { result: false, message: 'QFPay is resting' } } }),
    );
    expect(screen.getByText('QFPay is resting')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Checkout']);
    // No link came with the refusal, so the platform must not be asked to open anything.
    expect(openURL).not.toHaveBeenCalled();
  });

  // These schemes run script, show inline content or point to local files, and about:blank leads
  // nowhere. A link from the server is checked before the platform sees it, even when result is
  // true.
  it.each(['javascript:alert(1)', 'data:text/html,<b>pay</b>', 'file:///etc/passwd', 'blob:x', 'about:blank'])(
    'QFPay does not hand %s to the platform',
    async (url) => {
      await open(
        'QFPayScreen',
        QFPayScreen as ComponentType<never>,
        cart,
        shopAnswers({ 'qfpay/payment/url': { body: { result: true, url, message: '' } } }),
      );
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('XPay asks for its link with what is paid for and the order only, and leads to the order list', async () => {
    const link = 'https://xpay.fps.example/pay?order=5531';
    const fake = await open(
      'XPayScreen',
      XPayScreen as ComponentType<never>,
      { amount: 120, payment_type: 'cart_payment', payment_method_key: 'xpay_fps', order_note: '' },
      shopAnswers({ 'xpay/url': { body: { result: true, url: link, message: '' } } }),
    );
    // Unlike the shared query, this one has no amount, user or package; the exact comparison would
    // catch an added key.
    expect(sentTo(fake, 'xpay/url').map((r) => r.path)).toEqual([
      'xpay/url?payment_type=cart_payment&combined_order_id=5531',
    ]);
    expect(openURL.mock.calls).toEqual([[link]]);
    const view = lastWebView();
    expect(view.source).toEqual({ uri: `${api}/xpay/processing/5531` });
    await view.finishLoading(`${api}/xpay/check/5531`, paid());
    await advance();
    // XPay does not step its view back after a check page, where QFPay does so once.
    expect(view.wentBack).toBe(0);
    expect(currentRoute()?.name).toBe('OrderList');
  });

  // An absent result counts as a refusal, so the link is not opened even though the second answer
  // brings one.
  it.each<[string, Record<string, unknown>]>([
    ['a result false', { result: false, message: 'XPay is closed today' }],
    ['no result', { url: 'https://xpay.fps.example/pay', message: 'XPay is closed today' }],
  ])('XPay toasts a link answer with %s and returns to the checkout', async (_, body) => {
    await open(
      'XPayScreen',
      XPayScreen as ComponentType<never>,
      { amount: 120, payment_type: 'cart_payment', payment_method_key: 'xpay_fps', order_note: '' },
      shopAnswers({ 'xpay/url': { body } }),
    );
    expect(screen.getByText('XPay is closed today')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Checkout']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('XPay tells a recharge it cannot pay it instead of waiting forever', async () => {
    const fake = await open('XPayScreen', XPayScreen as ComponentType<never>, {
      amount: 100,
      payment_type: 'wallet_payment',
      payment_method_key: 'xpay_fps',
      order_note: '',
    });
    expect(screen.getByText('Please choose valid info')).toBeOnTheScreen();
    // XPay's link request has no place for a recharge, so the screen leaves before it sends
    // anything at all.
    expect(fake.sent).toEqual([]);
    expect(stackNames()).toEqual(['Checkout']);
  });

  it('MPay shows its payment page once over the processing view, whose links open outside', async () => {
    await open('MPayScreen', MPayScreen as ComponentType<never>, cart);
    const processing = lastWebView();
    expect(processing.source).toEqual({ uri: `${api}/mpay/processing/5531` });
    // The processing page finishes twice on purpose: the payment page must be pushed by the first
    // and not stacked again by the second.
    await processing.finishLoading(`${api}/mpay/processing/5531`, 'Waiting…');
    await processing.finishLoading(`${api}/mpay/processing/5531`, 'Waiting…');
    await advance();
    expect(stackNames()).toEqual(['Checkout', 'MPayScreen', 'MPayPaymentPage']);
    // The newest web view is now that of the pushed page; the processing view stays mounted
    // beneath it and is used again further down.
    const page = lastWebView();
    expect(page.source).toEqual({ uri: `${api}/mpay?${query(cart, 5531)}` });
    // False tells the web view not to load the address itself. The app link goes to the platform
    // instead, while the script address is dropped, as the single recorded call shows.
    expect(page.requestNavigation('octopus://pay?order=5531')).toBe(false);
    expect(page.requestNavigation('javascript:alert(1)')).toBe(false);
    await advance();
    expect(openURL.mock.calls).toEqual([['octopus://pay?order=5531']]);
    // The result arrives in the view underneath, not in the payment page on top, and still clears
    // both from the stack.
    await processing.finishLoading(`${api}/mpay/check/5531`, paid());
    await advance();
    expect(stackNames()).toEqual(['Main', 'OrderList']);
  });

  it('MPay pays a recharge with order 0 and leads to the wallet', async () => {
    const fake = await open('MPayScreen', MPayScreen as ComponentType<never>, walletRecharge);
    expect(sentTo(fake, 'order/store')).toEqual([]);
    const processing: FakeWebView = lastWebView();
    expect(processing.source).toEqual({ uri: `${api}/mpay/processing/0` });
    // The check page may finish without the processing page before it; the result alone is enough
    // to lead to the wallet.
    await processing.finishLoading(`${api}/mpay/check/0`, paid());
    await advance();
    expect(currentRoute()).toEqual({ name: 'Wallet', params: { from_recharge: true } });
  });
});

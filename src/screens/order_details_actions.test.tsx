/*
 * Exercises what a buyer can do on the order details screen: buy an item again, ask for a refund,
 * and start an offline payment. Each test installs a fake server with shop, renders the screen
 * with open, then presses controls and checks the requests sent, the texts shown and the current
 * route. Timers are fake, so delayed answers and timed messages move only when a test advances the
 * clock. Reloads are proved by comparing the number of details requests before and after a step.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { testAnalytics } from '../../test/jest.after_env';
import { currentRoute, renderInStack } from '../../test/render';
import { PaymentFor } from '../helpers/enum_classes';
import { popPage } from '../helpers/navigation';
import {
  app_language_rtl,
  device_brand,
  device_platform,
  device_version,
  user_id,
} from '../helpers/shared_value_helper';
import { OrderDetails } from './order_details';
import { fakeTimersEachTest, signedInEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

type Json = Record<string, unknown>;
type Answer = { data: Json[] } & Json;

/**
 * Overrides reach only the first row of the answer. An id the fixture does not hold makes this
 * throw here, before anything is rendered.
 */
const detailsOf = (id: number, change: Json = {}): Answer => {
  const a = fixtureJson<Record<string, Answer>>('purchase_history_details')[String(id)]!;
  Object.assign(a.data[0]!, change);
  return a;
};
const itemsOf = (id: number, change: Json = {}): Answer => {
  const a = fixtureJson<Record<string, Answer>>('purchase_history_items')[String(id)]!;
  // Unlike the details, every item gets the change, so a test need not know which row it will
  // press.
  for (const i of a.data) Object.assign(i, change);
  return a;
};

type Responder = FakeAnswer | ((r: SentRequest) => FakeAnswer | Promise<FakeAnswer>);
function shop(order: number, answers: Record<string, Responder> = {}, change: { details?: Json; items?: Json } = {}) {
  // A test's own answers are spread last and replace the default under the same key. The two
  // history keys end in a slash, so they match a request for any order id.
  const all: Record<string, Responder> = {
    'purchase-history-details/': { body: detailsOf(order, change.details) },
    'purchase-history-items/': { body: itemsOf(order, change.items) },
    'carts/add': { body: { result: true, message: 'Product added to cart successfully' } },
    'cart-count': { body: { count: 3, status: true } },
    'refund-request/send': { body: { result: true, message: 'Refund request sent successfully' } },
    ...answers,
  };
  return installFakeFetch().always((req) => {
    // Keys are compared as prefixes and the first match in insertion order wins, so a new key must
    // not be the beginning of a later one.
    const key = Object.keys(all).find((k) => req.path.startsWith(k));
    const a = key === undefined ? undefined : all[key];
    // A path nobody prepared is answered with an Error that names it, which tells an unplanned
    // request from a refusal by the shop.
    if (a === undefined) return new Error(`unexpected ${req.path}`);
    return typeof a === 'function' ? a(req) : a;
  });
}
/**
 * The delay starts when the request is made, not when the test is set up, and it runs on the fake
 * clock: later(500, ...) answers only once the test has advanced 500 ms past the press.
 */
const later = (ms: number, answer: FakeAnswer) => () =>
  new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve(answer), ms));
/**
 * Paths must match exactly here, while loadsOf compares a prefix because the order id follows the
 * slash. A request without a body counts as an empty object.
 */
const bodiesTo = (fake: FakeFetch, path: string) =>
  fake.sent.filter((r) => r.path === path).map((r) => JSON.parse(r.body ?? '{}') as unknown);
const loadsOf = (fake: FakeFetch) => fake.sent.filter((r) => r.path.startsWith('purchase-history-details/')).length;

/**
 * The advance lets the first load settle. Answers made with a longer delay are still pending when
 * this returns.
 */
async function open(id: number) {
  renderInStack(<OrderDetails id={id} from_notification={false} go_back />, 'OrderDetails');
  await advance();
}
async function press(name: string, role: 'button' | 'link' = 'button') {
  // Takes the first match, so on an order with several items it presses the link of the first one,
  // which for order 9002 is the scarf.
  fireEvent.press(screen.getAllByRole(role, { name })[0]!);
  await advance();
}

fakeTimersEachTest({ dialogs: true });
signedInEachTest();

// The add_to_cart event is compared with exactly these values. The user id is a number here and in
// the event, but the cart request carries it as the string '8'.
beforeEach(() => {
  user_id.set(8);
  device_platform.set('android');
  device_brand.set('Google');
  device_version.set('2.3.4');
});

describe('buy again', () => {
  it('adds the product with an empty variant, shows the snack bar and the toast, and reports the event', async () => {
    // Order 9002's scarf was bought with a variation.
    const fake = shop(9002);
    await open(9002);
    await press('Buy again', 'link');
    // Every value goes out as a string, and the variant stays empty even though the order names
    // one.
    expect(bodiesTo(fake, 'carts/add')[0]).toEqual({ id: '105', variant: '', user_id: '8', quantity: '1' });
    // The two matches are the snack bar and the toast, which carry the same words.
    expect(screen.getAllByText('Added to cart')).toHaveLength(2);
    expect(fake.sent.some((r) => r.path === 'cart-count')).toBe(true);
    // Three of the keys end in a space. toEqual compares key names exactly, so trimming them here
    // or in the event breaks the match.
    expect(testAnalytics.captured('add_to_cart')).toEqual([
      {
        product_id: 105,
        quantity: 1,
        user_id: 8,
        device: 'app',
        'app_platform ': 'android',
        'app_brand ': 'Google',
        'app_version ': '2.3.4',
        user_type: 'user',
      },
    ]);
    // Counted just before leaving, so the comparison below measures only the reload caused by
    // coming back from the cart.
    const loads = loadsOf(fake);
    await press('SHOW CART');
    expect(currentRoute()).toEqual({ name: 'Cart', params: { has_bottomnav: false, from_navigation: false } });
    act(() => popPage());
    await advance();
    expect(loadsOf(fake)).toBe(loads + 1);
    await advance(3000);
    expect(screen.queryByRole('button', { name: 'SHOW CART' })).toBeNull();
  });

  it('toasts a refused add and neither refreshes the badge nor reports it', async () => {
    // The refusal is an ordinary answer whose result is false, not a failed request.
    const fake = shop(9002, { 'carts/add': { body: { result: false, message: 'Out of stock' } } });
    await open(9002);
    await press('Buy again', 'link');
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    expect(fake.sent.some((r) => r.path === 'cart-count')).toBe(false);
    expect(testAnalytics.captured('add_to_cart')).toEqual([]);
  });

  it('sends one add per item however often it is pressed while it runs', async () => {
    // The 500 ms keep the first add running while all three presses arrive, and the 600 ms below
    // then let both adds finish.
    const fake = shop(9002, { 'carts/add': later(500, { body: { result: true, message: 'ok' } }) });
    await open(9002);
    const [scarf, tote] = screen.getAllByRole('link', { name: 'Buy again' });
    fireEvent.press(scarf!);
    fireEvent.press(scarf!);
    fireEvent.press(tote!);
    await advance(600);
    // The second press on the scarf (105) is swallowed, yet the tote (120) still goes through: the
    // block is held per item, not for the whole page.
    expect(bodiesTo(fake, 'carts/add').map((b) => (b as Json).id)).toEqual(['105', '120']);
  });
});

describe('refund request', () => {
  const refundable = { refund_section: true, refund_button: true, refund_label: '' };

  it('offers the refund only when the item allows it', async () => {
    // The recorded items of order 9002 do not allow a refund. The dismissal test further down uses
    // the same order with the refundable fields switched on.
    shop(9002);
    await open(9002);
    expect(screen.queryByRole('link', { name: 'Ask For Refund' })).toBeNull();
  });

  it('three presses on Ask For Refund in one task open one form', async () => {
    shop(9003);
    await open(9003);
    // One element is kept and pressed three times without advancing the clock, so the later
    // presses arrive before the dialog has had time to settle.
    const link = screen.getByRole('link', { name: 'Ask For Refund' });
    fireEvent.press(link);
    fireEvent.press(link);
    fireEvent.press(link);
    await advance();
    expect(screen.getAllByRole('button', { name: 'Submit' })).toHaveLength(1);
  });

  it('warns for 2 s about an empty reason and sends nothing', async () => {
    const fake = shop(9003);
    await open(9003);
    await press('Ask For Refund', 'link');
    // The dialog names the item and its order beside the page's own.
    expect(screen.getAllByText('Egg Roll Tin, Butter Flavour')).toHaveLength(2);
    expect(screen.getAllByText('20261115-08765477').length).toBeGreaterThan(1);
    await press('Submit');
    expect(screen.getByText('Reason cannot be empty')).toBeOnTheScreen();
    // Had the first warning's timer survived, the text would vanish 2 s after the first submit. At
    // the next check about 3 s have passed since that submit but only 1.5 s since the second, so
    // the text must still be there; the last 500 ms complete its 2 s.
    await advance(1500);
    // A second empty submit starts the 2 s again.
    await press('Submit');
    await advance(1500);
    expect(screen.getByText('Reason cannot be empty')).toBeOnTheScreen();
    await advance(500);
    expect(screen.queryByText('Reason cannot be empty')).toBeNull();
    expect(bodiesTo(fake, 'refund-request/send')).toEqual([]);
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ] as const)('right to left %s: the item, its order and the reason start on the reading side', async (rtl, align) => {
    app_language_rtl.set(rtl);
    shop(9003);
    await open(9003);
    await press('Ask For Refund', 'link');
    // The dialog's are the last: the page's own come first.
    expect(screen.getAllByText('Egg Roll Tin, Butter Flavour').at(-1)).toHaveStyle({ textAlign: align });
    expect(screen.getAllByText('20261115-08765477').at(-1)).toHaveStyle({ textAlign: align });
    // A field with no textAlign of its own counts as left, so the left-to-right row passes with or
    // without an explicit style.
    expect(StyleSheet.flatten(screen.getByLabelText('Enter Reason').props.style).textAlign ?? 'left').toBe(align);
  });

  it('keeps the dialog and its reason after a refusal', async () => {
    const fake = shop(9003, {
      'refund-request/send': { body: { result: false, message: 'A refund request has already been sent' } },
    });
    await open(9003);
    await press('Ask For Refund', 'link');
    // Three spaces are not an empty reason: they pass the check and are sent untrimmed. The id
    // sent is '70104', not the order number 9003.
    fireEvent.changeText(screen.getByLabelText('Enter Reason'), '   ');
    await press('Submit');
    expect(bodiesTo(fake, 'refund-request/send')).toEqual([{ id: '70104', reason: '   ' }]);
    expect(screen.getByText('A refund request has already been sent')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter Reason').props.value).toBe('   ');
  });

  it('closes the dialog, shows the message with the request list, and reloads the order once accepted', async () => {
    const fake = shop(9003, {
      'refund-request/send': later(300, { body: { result: true, message: 'Refund request sent successfully' } }),
    });
    await open(9003);
    await press('Ask For Refund', 'link');
    fireEvent.changeText(screen.getByLabelText('Enter Reason'), 'Broken tin');
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Both presses fall within the 300 ms the answer takes, and only one request may result.
    fireEvent.press(submit);
    fireEvent.press(submit);
    // Taken while the request is still pending. Acceptance adds one load, and coming back from the
    // request list adds the second.
    const loads = loadsOf(fake);
    await advance(400);
    expect(bodiesTo(fake, 'refund-request/send')).toHaveLength(1);
    expect(screen.queryByLabelText('Enter Reason')).toBeNull();
    expect(screen.getByText('Refund request sent successfully')).toBeOnTheScreen();
    expect(loadsOf(fake)).toBe(loads + 1);
    await press('Show Request List');
    expect(currentRoute()?.name).toBe('RefundRequest');
    act(() => popPage());
    await advance();
    expect(loadsOf(fake)).toBe(loads + 2);
    // An accepted request empties the reason.
    await press('Ask For Refund', 'link');
    expect(screen.getByLabelText('Enter Reason').props.value).toBe('');
  });

  it('keeps a dismissed reason for the next opening and CLOSE empties it', async () => {
    // Order 9002 becomes refundable through the item override alone; its details stay as recorded.
    shop(9002, {}, { items: refundable });
    await open(9002);
    await press('Ask For Refund', 'link');
    fireEvent.changeText(screen.getByLabelText('Enter Reason'), 'Torn');
    // A tap outside closes the dialog without CLOSE.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await advance();
    await press('Ask For Refund', 'link');
    expect(screen.getByLabelText('Enter Reason').props.value).toBe('Torn');
    await press('CLOSE');
    await press('Ask For Refund', 'link');
    expect(screen.getByLabelText('Enter Reason').props.value).toBe('');
  });
});

describe('offline payment', () => {
  it.each<[string, Json, boolean]>([
    ['payable', { manually_payable: true }, true],
    ['not payable', { manually_payable: false }, false],
  ])('shows the button for an order that is %s', async (_, details, shown) => {
    shop(9001, {}, { details });
    await open(9001);
    expect(screen.queryByRole('button', { name: 'Make Offline Payment' }) !== null).toBe(shown);
  });

  it('never shows the button while the order loads', async () => {
    // Only the details are delayed and the items answer at once, so a missing button shows that it
    // waits for the details.
    shop(9001, { 'purchase-history-details/': later(1000, { body: detailsOf(9001) }) });
    await open(9001);
    expect(screen.queryByRole('button', { name: 'Make Offline Payment' })).toBeNull();
    await advance(1000);
    expect(screen.getByRole('button', { name: 'Make Offline Payment' })).toBeOnTheScreen();
  });

  it('opens one checkout for the order with its total as a number, and reloads on return', async () => {
    const fake = shop(9001);
    await open(9001);
    const button = screen.getByRole('button', { name: 'Make Offline Payment' });
    // If both presses opened a page, the single pop below would land on the second checkout
    // instead of the order, and the reload expected there would not come.
    fireEvent.press(button);
    fireEvent.press(button);
    await advance();
    expect(currentRoute()).toEqual({
      name: 'Checkout',
      params: {
        order_id: 9001,
        list: 'offline',
        payment_for: PaymentFor.ManualPayment,
        recharge_amount: 286,
        title: 'Checkout',
        package_id: 0,
      },
    });
    const loads = loadsOf(fake);
    act(() => popPage());
    await advance();
    expect(loadsOf(fake)).toBe(loads + 1);
  });

  // Covers a text that is no number, a zero, and a negative amount given as a string. Each leaves
  // the user on the order with a message.
  it.each<[unknown]>([['abc'], [0], ['-5.00']])('opens no checkout for the total %j', async (total) => {
    shop(9001, {}, { details: { plane_grand_total: total } });
    await open(9001);
    await press('Make Offline Payment');
    expect(screen.getByText('Please choose valid info')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('OrderDetails');
  });
});

/*
 * Drives the cart screen against a fake shop and checks its sums, quantity changes, deletes, the
 * way to checkout, the add-on dialog and the layout. `serve` installs the answers and must run
 * before `open`, which mounts the screen; the `shop` object it returns can be changed afterwards
 * to decide what a later reload finds. Presses go through `tap`, which also lets immediate answers
 * settle, while answers made with `later` stay pending until `advance` passes their delay. The
 * tests then compare what is on screen with the requests the fake recorded. Sign-in state and
 * device id are shared values, set before each test.
 */
import React from 'react';
import { RefreshControl, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ColorHelper } from '../helpers/color_helper';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { testAnalytics } from '../../test/jest.after_env';
import { currentRoute, renderInStack } from '../../test/render';
import { popPage } from '../helpers/navigation';
import { ShimmerHelper } from '../state/shimmer_helper';
import { access_token, device_id, device_platform, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { Cart } from './cart';
import { fakeTimersEachTest } from '../../test/hooks';

type Json = Record<string, unknown>;
/**
 * A function is called anew for each request, so an answer can be delayed or depend on what has
 * happened so far.
 */
type Answer = FakeAnswer | ((req: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * The defaults make a line of 168 × 2 = 336 without tax, free to move between 1 and 10 pieces;
 * `over` is spread last and so wins.
 */
const line = (over: Json = {}): Json => ({
  id: 501,
  owner_id: 1,
  user_id: 8,
  product_id: 101,
  product_name: 'Jasmine Green Tea Gift Box',
  product_thumbnail_image: '/assets/products/101.png',
  variation: '',
  price: 168,
  currency_symbol: 'HKD',
  tax: 0,
  shipping_cost: 0,
  quantity: 2,
  lower_limit: 1,
  upper_limit: 10,
  text_label: [],
  image_label: '',
  ...over,
});
const seller = (name: string, cart_items: Json[], owner_id = 1): Json => ({ name, owner_id, cart_items });

/**
 * Without discounts data is an empty list, whereas discountOf builds an object with one entry per
 * discount.
 */
const noDiscount = { success: true, data: [] };
/**
 * Values are passed through untouched, so numbers, numeric strings and unreadable text can all be
 * served. discountOf(2, '1.5') gives d0 with 2 and d1 with '1.5'.
 */
const discountOf = (...values: unknown[]) => ({
  success: true,
  data: Object.fromEntries(values.map((value, i) => [`d${i}`, { title: `Offer ${i}`, value }])),
});
const noAddon = { status: true, items: [] };
const addons = () => fixtureJson<Json>('cart_addon');
const accepted = (message: string) => ({ result: true, message });
const refused = (message: string) => ({ result: false, message });

type Shop = { cart: Answer; discount: Answer; addon: Answer; process: Answer; remove: Answer; add: Answer };

/** A small shop: answers by path, changeable between loads. */
function serve(over: Partial<Shop> = {}): { fake: FakeFetch; shop: Shop } {
  // The handler below reads this object at request time, so assigning to shop.cart after `open`
  // affects the next load but not a request already answered or waiting.
  const shop: Shop = {
    cart: { body: fixtureJson('cart_list') },
    discount: { body: noDiscount },
    addon: { body: noAddon },
    process: { body: accepted('Cart updated') },
    remove: { body: accepted('Product is successfully removed from your cart') },
    add: { body: accepted('Product added to cart successfully') },
    ...over,
  };
  const pick = (a: Answer, req: SentRequest) => (typeof a === 'function' ? a(req) : a);
  const fake = installFakeFetch().always((req) => {
    // Guest requests may carry temp_user_id in the query; cutting it off lets one ending match
    // both guest and member paths.
    const p = req.path.split('?')[0] ?? '';
    if (p.endsWith('cart-count')) return { body: { count: 2, status: true } };
    if (p === 'carts' || p === 'temp_carts/carts') return pick(shop.cart, req);
    if (p.endsWith('/get-discount')) return pick(shop.discount, req);
    if (p.endsWith('/addon')) return pick(shop.addon, req);
    if (p.endsWith('/process')) return pick(shop.process, req);
    if (p.endsWith('/add')) return pick(shop.add, req);
    // A delete path ends in the line id, not in a fixed word, so it is recognised by its method
    // after the named endings have been tried.
    if (req.method === 'DELETE') return pick(shop.remove, req);
    return new Error(`unexpected ${req.method} ${req.path}`);
  });
  return { fake, shop };
}

/**
 * The delay starts when the request is made, not when the answer is defined, and runs on the fake
 * clock.
 */
const later =
  (ms: number, a: FakeAnswer): Answer =>
  () =>
    new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve(a), ms));

/**
 * Matching is by the end of the path, so '/process' finds guest and member requests alike. Deletes
 * are left out.
 */
const sent = (fake: FakeFetch, ending: string) =>
  fake.sent.filter((r) => (r.path.split('?')[0] ?? '').endsWith(ending) && r.method !== 'DELETE');
/**
 * Whole paths are compared, so the discount, add-on and count requests do not count as cart loads.
 */
const cartLoads = (fake: FakeFetch) => fake.sent.filter((r) => r.path === 'carts' || r.path === 'temp_carts/carts');

/** The amount a sum row shows, as the row reads out. */
function sum(label: string): string {
  // The label is matched from its start up to a space, and the same length is then cut off:
  // "Discount HKD40.00" yields "HKD40.00". A missing row makes the lookup throw.
  const row = screen.getByLabelText(new RegExp(`^${label} `));
  return String(row.props.accessibilityLabel).slice(label.length + 1);
}

/**
 * Awaiting the clock inside act lets promises and timers finish and their state updates render
 * before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(props: { has_bottomnav?: boolean; from_navigation: boolean } = { from_navigation: false }) {
  renderInStack(<Cart {...props} />, 'Cart');
  // Zero milliseconds is enough for the immediate answers, including those requested one after
  // another; answers from `later` remain pending.
  await advance(0);
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(0);
}

const proceed = () => tap(screen.getByText('Proceed To Shipping'));
/**
 * The index counts buttons down the whole screen, across sellers.
 */
const plus = (i = 0) => tap(screen.getAllByLabelText('Increase quantity')[i]!);
const minus = (i = 0) => tap(screen.getAllByLabelText('Decrease quantity')[i]!);
const quantities = () => screen.getAllByTestId('line-quantity').map((q) => q.props.children as string);

/**
 * The three values change together, so a guest has neither a token nor a user id.
 */
function signIn(yes: boolean) {
  is_logged_in.set(yes);
  access_token.set(yes ? 'tok-8' : '');
  user_id.set(yes ? 8 : 0);
}

fakeTimersEachTest();

// Each test starts as a guest on device dev-1; a member test calls signIn(true) before opening the
// screen, because the first requests already depend on it.
beforeEach(() => {
  device_id.set('dev-1');
  signIn(false);
});

describe('Cart sums', () => {
  // A case without `sub` expects no Sub Amount and Discount rows at all. In the rounding case
  // 0.333 becomes 0.33 per line, so the total is 0.66, while the seller adds 0.333 twice and shows
  // 0.666 as 0.67. A discount of 500 on 434.50 stops at 0.00 instead of going negative. The
  // discounts 2 and '1.5' add up to 3.50, leaving 11.50 of 15.00. Tax counts per piece: (100 + 5)
  // × 2 = 210.
  it.each<[string, Json[], object, { sub?: string; discount?: string; total: string; sellers?: string[] }]>([
    [
      'each line rounded before it is added, the seller sum unrounded',
      [
        seller('Lock Cha Tea Shop', [
          line({ id: 1, price: 0.333, quantity: 1, currency_symbol: 'HK$' }),
          line({ id: 2, price: 0.333, quantity: 1, currency_symbol: 'HK$' }),
        ]),
      ],
      noDiscount,
      { total: 'HK$0.66', sellers: ['Lock Cha Tea Shop HK$0.67'] },
    ],
    [
      'a discount above the sub amount',
      fixtureJson<Json[]>('cart_list'),
      discountOf(500),
      {
        sub: 'HKD434.50',
        discount: 'HKD500.00',
        total: 'HKD0.00',
        sellers: ['Lock Cha Tea Shop HKD336.00', 'Kee Wah Bakery HKD98.50'],
      },
    ],
    [
      'the symbol of the first line for every amount',
      [
        seller('A', [line({ currency_symbol: 'HKD', price: 10, quantity: 1 })]),
        seller('B', [line({ currency_symbol: 'US$', price: 5, quantity: 1 })], 2),
      ],
      discountOf(2, '1.5'),
      { sub: 'HKD15.00', discount: 'HKD3.50', total: 'HKD11.50', sellers: ['A HKD10.00', 'B HKD5.00'] },
    ],
    [
      'tax in the sums',
      [seller('A', [line({ price: 100, tax: 5, quantity: 2 })])],
      noDiscount,
      { total: 'HKD210.00', sellers: ['A HKD210.00'] },
    ],
    [
      'an empty first group, which keeps the first symbol',
      [seller('Empty shop', []), seller('B', [line({ currency_symbol: 'US$', price: 5, quantity: 1 })], 2)],
      noDiscount,
      { total: 'HK$5.00', sellers: ['Empty shop', 'B HK$5.00'] },
    ],
    ['no lines, with a discount', [], discountOf(10), { sub: '. . .', discount: 'HK$10.00', total: 'HK$0.00' }],
  ])('%s', async (_, cart, discount, expected) => {
    serve({ cart: { body: cart }, discount: { body: discount } });
    await open();
    expect(sum('Total Amount')).toBe(expected.total);
    if (expected.sub === undefined) {
      expect(screen.queryByText('Sub Amount')).toBeNull();
      expect(screen.queryByText('Discount')).toBeNull();
    } else {
      expect(sum('Sub Amount')).toBe(expected.sub);
      expect(sum('Discount')).toBe(expected.discount);
    }
    // A seller header reads out as name and amount together; the group without lines is found by
    // its name alone.
    for (const header of expected.sellers ?? []) expect(screen.getByLabelText(header)).toBeOnTheScreen();
  });

  it('shows placeholders while loading, then the lines with their amounts and every label', async () => {
    const cart = fixtureJson<Json[]>('cart_list');
    const first = (cart[0] as { cart_items: Json[] }).cart_items[0] as Json;
    // One background is a hex code and the other a colour name; both labels must appear.
    first.text_label = [
      { text_colour: '#FFFFFF', background_colour: '#F96B9E', content: 'Hot', label_code: 'hot' },
      { text_colour: '#FFFFFF', background_colour: 'pink', content: 'New', label_code: 'new' },
    ];
    // The delay keeps the cart unanswered long enough to look at the placeholders.
    serve({ cart: later(500, { body: cart }) });
    renderInStack(<Cart from_navigation={false} />, 'Cart');
    await advance(0);
    expect(screen.UNSAFE_getByType(ShimmerHelper.buildListShimmer).props).toEqual({ item_count: 5, item_height: 100 });
    // The sums are not known yet, so their panel is not laid out.
    expect(screen.queryByTestId('cart-bottom-panel')).toBeNull();
    await advance(500);
    expect(screen.getByText('Lock Cha Tea Shop')).toBeOnTheScreen();
    // The line amount leaves tax out and multiplies by the quantity.
    expect(screen.getByText('Jasmine Green Tea Gift Box')).toBeOnTheScreen();
    // A line without a variation reads as its name alone.
    expect(screen.getByLabelText('Jasmine Green Tea Gift Box')).toBeOnTheScreen();
    // The amount appears twice: as the line's 168 × 2 and as the sum of its seller, which has only
    // this line.
    expect(screen.getAllByText('HKD336.00')).toHaveLength(2);
    expect(screen.getByText('Hot')).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
    // White does not read on the shop's light pink: the text darkens, the pink stays.
    const hot = screen.getByText('Hot');
    // The style may be nested arrays, so it is flattened before the colour is read.
    const hotColour = String(StyleSheet.flatten(hot.props.style as StyleProp<TextStyle>)?.color);
    // 4.5 is the WCAG AA minimum contrast for text of normal size.
    expect(ColorHelper.contrast(hotColour, '#F96B9E')).toBeGreaterThanOrEqual(4.5);
    // The background belongs to a view around the text, and its colour carries a full alpha of FF.
    expect(hot.parent?.parent).toHaveStyle({ backgroundColor: '#F96B9EFF' });
    expect(screen.queryByTestId('image-label')).toBeNull();
    expect(quantities()).toEqual(['2', '1']);
  });

  it('tells two variants of one product apart by their variation', async () => {
    const cart = fixtureJson<Json[]>('cart_list');
    const group = cart[0] as { cart_items: Json[] };
    const first = group.cart_items[0] as Json;
    // Both lines share product and name, differing in id, variation and price, so only the
    // variation can tell a listener which is which.
    group.cart_items = [
      { ...first, variation: 'Large', price: 398 },
      { ...first, id: 509, variation: 'Small', price: 368 },
    ];
    serve({ cart: { body: cart } });
    await open();
    expect(screen.getByText('Large')).toBeOnTheScreen();
    expect(screen.getByText('Small')).toBeOnTheScreen();
    expect(screen.getByLabelText('Jasmine Green Tea Gift Box, Large')).toBeOnTheScreen();
    expect(screen.getByLabelText('Jasmine Green Tea Gift Box, Small')).toBeOnTheScreen();
    // The variation follows the name after a comma, even when the name already contains one.
    expect(screen.getByLabelText('Egg Roll Tin, Butter Flavour, Butter')).toBeOnTheScreen();
  });

  it.each<[string, boolean, string[]]>([
    [
      'a guest cart with the device id',
      false,
      [
        'POST temp_carts/carts {"temp_user_id":"dev-1"}',
        'GET temp_carts/get-discount?temp_user_id=dev-1',
        'GET temp_carts/addon?temp_user_id=dev-1',
      ],
    ],
    ['a member cart with the account', true, ['POST carts', 'GET carts/get-discount', 'GET carts/addon']],
  ])('reads %s, one request after the other', async (_, member, expected) => {
    signIn(member);
    const { fake } = serve();
    await open();
    // The count request is not part of the sequence under test.
    const asked = fake.sent.filter((r) => !r.path.includes('cart-count'));
    // The trim removes the gap left by a missing body, so 'POST carts' also shows that a member's
    // load sends no body text.
    expect(asked.map((r) => `${r.method} ${r.path} ${r.body ?? ''}`.trim())).toEqual(expected);
    if (member) expect(asked[0]?.headers.authorization).toBe('Bearer tok-8');
  });
});

describe('Cart answers that cannot be shown', () => {
  // A refusal brings its own message; a failed connection and a body of the wrong shape both end
  // in the general network text.
  it.each<[string, Partial<Shop>, string]>([
    ['a refused cart', { cart: { body: refused('The device is not known') } }, 'The device is not known'],
    ['a network failure', { cart: new TypeError('Network request failed') }, 'Something went wrong. Network Error'],
    ['an answer that is not a list', { cart: { body: { result: true } } }, 'Something went wrong. Network Error'],
  ])('%s shows its message and an empty cart', async (_, over, message) => {
    serve(over);
    await open();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Cart is empty')).toBeOnTheScreen();
    // With no line to take a symbol from, the amount falls back to HK$.
    expect(sum('Total Amount')).toBe('HK$0.00');
    // The screen stays usable: proceeding says the cart is empty.
    await proceed();
    // One match is the text of the empty list, the second is the message from the press.
    expect(screen.getAllByText('Cart is empty')).toHaveLength(2);
  });

  // The lines load before the discount, so a failure there must not take them away: the total
  // stays 336.00 + 98.50 = 434.50.
  it.each<[string, Answer, string]>([
    ['refused', { body: refused('Discounts are not available') }, 'Discounts are not available'],
    ['unreadable', { body: discountOf('forty') }, 'Something went wrong. Network Error'],
  ])('a %s discount leaves the lines and counts no discount', async (_, discount, message) => {
    serve({ discount });
    await open();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Kee Wah Bakery')).toBeOnTheScreen();
    expect(screen.queryByText('Discount')).toBeNull();
    expect(sum('Total Amount')).toBe('HKD434.50');
  });

  it('a load overtaken by a refresh does not add its discount to the later one', async () => {
    // The first load will wait 1000 ms for its discount, while the refresh below gets the same
    // discount at once.
    const { shop } = serve({ discount: later(1000, { body: discountOf(40) }) });
    await open();
    shop.discount = { body: discountOf(40) };
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(0);
    expect(sum('Discount')).toBe('HKD40.00');
    // The overtaken discount arrives now. Were it added, the row would show 80.00; it stays at
    // 40.00 and the total at 434.50 − 40 = 394.50.
    await advance(1000);
    expect(sum('Discount')).toBe('HKD40.00');
    expect(sum('Total Amount')).toBe('HKD394.50');
  });
});

describe('Cart quantities', () => {
  it.each<[string, Json, 'plus' | 'minus', string, string | null]>([
    ['raises a line below its upper limit', { quantity: 2 }, 'plus', '3', null],
    ['lowers a line above its lower limit', { quantity: 2 }, 'minus', '1', null],
    [
      'keeps a line at its upper limit',
      { quantity: 5, upper_limit: 5 },
      'plus',
      '5',
      'Cannot order more than 5 item(s) of this',
    ],
    [
      'keeps a line at its lower limit',
      { quantity: 1, lower_limit: 1 },
      'minus',
      '1',
      'Cannot order more than 1 item(s) of this',
    ],
  ])('%s and sends the quantities', async (_, over, button, expected, warning) => {
    // The update is held back for 1000 ms so that the assertions see the quantities set on the
    // screen, before a reload can replace them.
    const { fake } = serve({
      cart: { body: [seller('A', [line({ id: 12, price: 10, ...over }), line({ id: 15, price: 1, quantity: 3 })])] },
      process: later(1000, { body: accepted('Cart updated') }),
    });
    await open();
    await (button === 'plus' ? plus() : minus());
    expect(quantities()[0]).toBe(expected);
    if (warning !== null) expect(screen.getByText(warning)).toBeOnTheScreen();
    // The first line costs 10 a piece and the second adds 1 × 3, so a quantity of 3 gives
    // HKD33.00.
    expect(sum('Total Amount')).toBe(`HKD${(Number(expected) * 10 + 3).toFixed(2)}`);
    // One update goes out even when a limit kept the quantity, and it lists every line, not just
    // the one pressed.
    expect(sent(fake, 'temp_carts/process').map((r) => r.body)).toEqual([
      `{"cart_ids":"12,15","cart_quantities":"${expected},3","temp_user_id":"dev-1"}`,
    ]);
  });

  it('sets the discount to 0 at once, then takes the server view from the reload', async () => {
    const { fake, shop } = serve({ discount: { body: discountOf(40) } });
    await open();
    expect(sum('Discount')).toBe('HKD40.00');
    // This is the cart the reload will find: 168 × 3 + 98.5 = 602.50. It must be set before the
    // press, since the reload follows the accepted update.
    shop.cart = { body: [seller('A', [line({ quantity: 3 }), line({ id: 502, price: 98.5, quantity: 1 })])] };
    shop.process = later(1000, { body: accepted('Cart updated') });
    await plus();
    // The old discount may not fit the new quantities, so until the reload the total is the full
    // 602.50.
    expect(sum('Discount')).toBe('HKD0.00');
    expect(sum('Total Amount')).toBe('HKD602.50');
    // Once the delay has passed, the update is accepted and the reload brings the discount back:
    // 602.50 − 40 = 562.50.
    await advance(1001);
    expect(screen.getByText('Cart updated')).toBeOnTheScreen();
    expect(cartLoads(fake)).toHaveLength(2);
    expect(sum('Discount')).toBe('HKD40.00');
    expect(sum('Total Amount')).toBe('HKD562.50');
  });

  it('a refused change shows its message and returns to the server quantities', async () => {
    const { fake } = serve({ process: { body: refused('Some quantities cannot be ordered') } });
    await open();
    await plus();
    expect(screen.getByText('Some quantities cannot be ordered')).toBeOnTheScreen();
    // The press had raised the first line to 3; the second load restores 2, because the served
    // cart never changed.
    expect(cartLoads(fake)).toHaveLength(2);
    expect(quantities()).toEqual(['2', '1']);
  });
});

describe('Cart delete', () => {
  it('asks first; Cancel sends nothing', async () => {
    const { fake } = serve();
    await open();
    await tap(screen.getAllByLabelText('Delete')[0]!);
    expect(screen.getByText('Are you sure you want to remove this item?')).toBeOnTheScreen();
    await tap(screen.getByText('Cancel'));
    // Neither a delete nor a quantity update may leave before the user confirms.
    expect(fake.sent.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(sent(fake, '/process')).toEqual([]);
  });

  it.each<[string, boolean, string, string]>([
    ['a guest', false, 'temp_carts/501', 'temp_carts/process'],
    ['a member', true, 'carts/501', 'carts/process'],
  ])('for %s removes the line, reloads, and updates without the removed line', async (_, member, path, processPath) => {
    signIn(member);
    const { fake, shop } = serve();
    await open();
    // From here the served cart holds only the second seller, as it would after a successful
    // delete. Set any earlier, it would already be missing at `open`.
    shop.cart = { body: [fixtureJson<Json[]>('cart_list')[1] as Json] };
    await tap(screen.getAllByLabelText('Delete')[0]!);
    await tap(screen.getByText('Confirm'));
    expect(fake.sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([path]);
    // The removed id 501 must not come back in the update. The device id is sent for a member as
    // well.
    expect(sent(fake, processPath).map((r) => r.body)).toEqual([
      '{"cart_ids":"502","cart_quantities":"1","temp_user_id":"dev-1"}',
    ]);
    expect(screen.queryByText('Jasmine Green Tea Gift Box')).toBeNull();
    expect(sum('Total Amount')).toBe('HKD98.50');
  });

  it('removing the last line sends no update', async () => {
    const { fake, shop } = serve({ cart: { body: [seller('A', [line()])] } });
    await open();
    shop.cart = { body: [] };
    await tap(screen.getByLabelText('Delete'));
    await tap(screen.getByText('Confirm'));
    expect(screen.getByText('Product is successfully removed from your cart')).toBeOnTheScreen();
    // With no lines left there are no ids to send, so the update is skipped while the delete
    // message still shows.
    expect(sent(fake, '/process')).toEqual([]);
    expect(screen.getByText('Cart is empty')).toBeOnTheScreen();
  });

  it('a refused delete shows the message and keeps the list', async () => {
    const { fake } = serve({ remove: { body: refused('This item is no longer in your cart') } });
    await open();
    await tap(screen.getAllByLabelText('Delete')[0]!);
    await tap(screen.getByText('Confirm'));
    expect(screen.getByText('This item is no longer in your cart')).toBeOnTheScreen();
    // Unlike a refused quantity change, a refused delete does not reload: nothing on the screen
    // was changed beforehand.
    expect(cartLoads(fake)).toHaveLength(1);
    expect(sent(fake, '/process')).toEqual([]);
    expect(screen.getByText('Jasmine Green Tea Gift Box')).toBeOnTheScreen();
  });
});

describe('Cart proceed', () => {
  it('a guest sends the process to the guest path, then is asked to sign in', async () => {
    // Set before the press because the proceed event reports the platform.
    device_platform.set('android');
    const { fake } = serve({
      cart: {
        body: [
          seller('A', [line({ id: 12, quantity: 1 }), line({ id: 15, quantity: 3 })]),
          seller('B', [line({ id: 31, quantity: 2 })], 2),
        ],
      },
    });
    await open();
    await proceed();
    expect(sent(fake, '/process').map((r) => [r.path, r.body])).toEqual([
      ['temp_carts/process', '{"cart_ids":"12,15,31","cart_quantities":"1,3,2","temp_user_id":"dev-1"}'],
    ]);
    expect(screen.getByText('You need to log in')).toBeOnTheScreen();
    // The sign-in hands back to this cart.
    expect(currentRoute()).toEqual({ name: 'Login', params: { go_back: true } });
    // The comparison is exact, so the trailing spaces in three of the keys are part of what is
    // checked.
    expect(testAnalytics.captured('proceed_to_shipping')).toEqual([
      {
        user_id: 0,
        device: 'app',
        'app_platform ': 'android',
        'app_brand ': '',
        'app_version ': '1.0',
        user_type: 'device',
      },
    ]);
  });

  it('a member goes on to the address step and finds the cart reloaded on return', async () => {
    signIn(true);
    const { fake } = serve();
    await open();
    await proceed();
    expect(sent(fake, '/process').map((r) => [r.path, r.body])).toEqual([
      ['carts/process', '{"cart_ids":"501,502","cart_quantities":"2,1","temp_user_id":"dev-1"}'],
    ]);
    expect(screen.getByText('Cart updated')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SelectAddress');
    expect(testAnalytics.captured('proceed_to_shipping')[0]).toMatchObject({ user_id: 8, user_type: 'user' });
    // Leaving the address step must trigger the second load, so the cart does not show what it
    // held before.
    act(() => popPage());
    await advance(0);
    expect(cartLoads(fake)).toHaveLength(2);
    expect(currentRoute()?.name).toBe('Cart');
  });

  it('a refused process stays on the cart and reloads it', async () => {
    signIn(true);
    const { fake } = serve({ process: { body: refused('Some quantities cannot be ordered') } });
    await open();
    await proceed();
    expect(screen.getByText('Some quantities cannot be ordered')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Cart');
    // The reload shows what the server holds after it refused the quantities.
    expect(cartLoads(fake)).toHaveLength(2);
  });

  it('a second press while the first is on its way sends nothing more', async () => {
    const { fake } = serve({ process: later(1000, { body: accepted('Cart updated') }) });
    await open();
    // The first process request stays pending for 1000 ms, so the next press falls within its run.
    await proceed();
    await proceed();
    // Letting the delay run out before counting also catches a second request that was merely
    // queued behind the first.
    await advance(1000);
    expect(sent(fake, '/process')).toHaveLength(1);
  });
});

describe('Cart add-on offer', () => {
  // Both buttons close the dialog and carry on with the process; neither cancels it.
  it.each(['Skip', 'Continue'])('offers the add-ons first; %s goes on', async (button) => {
    const { fake } = serve({ addon: { body: addons() } });
    await open();
    await proceed();
    expect(screen.getByText('Add-on Product')).toBeOnTheScreen();
    expect(screen.getByText('Almond Cookies Tin')).toBeOnTheScreen();
    expect(screen.getByText('HKD78.00')).toBeOnTheScreen();
    // The process must wait for the dialog, since an add-on could still change the cart.
    expect(sent(fake, '/process')).toEqual([]);
    await tap(screen.getByText(button));
    expect(screen.queryByText('Add-on Product')).toBeNull();
    expect(sent(fake, '/process')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Login');
  });

  // A guest is identified by temp_user_id and a member by user_id; id and quantity travel as
  // strings in both.
  it.each<[string, boolean, string, string]>([
    ['a guest', false, 'temp_carts/add', '{"id":"115","variant":"","quantity":"1","temp_user_id":"dev-1"}'],
    ['a member', true, 'carts/add', '{"id":"115","variant":"","user_id":"8","quantity":"1"}'],
  ])('adds an add-on to the cart of %s and keeps the dialog open', async (_, member, path, body) => {
    signIn(member);
    const { fake } = serve({ addon: { body: addons() } });
    await open();
    await proceed();
    await tap(screen.getByLabelText('Add to Cart Almond Cookies Tin'));
    // The screen shows its own wording here, not the message from the answer.
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
    // Adding the same product again is allowed, and each tap sends its own request.
    await tap(screen.getByLabelText('Add to Cart Almond Cookies Tin'));
    expect(sent(fake, '/add').map((r) => [r.path, r.body])).toEqual([
      [path, body],
      [path, body],
    ]);
    expect(screen.getByText('Add-on Product')).toBeOnTheScreen();
    // Adding alone does not reload the cart while the dialog is open.
    expect(cartLoads(fake)).toHaveLength(1);
  });

  it.each(['Skip', 'Continue'])(
    'reads the cart again after an add-on went in, so %s processes the new line',
    async (button) => {
      signIn(true);
      // The cart answer looks at this flag on every request: empty at `open`, two lines once the
      // add request has been made.
      let added = false;
      const { fake } = serve({
        cart: () => ({ body: added ? fixtureJson('cart_list') : [] }),
        addon: { body: addons() },
        add: () => {
          added = true;
          return { body: accepted('Product added to cart successfully') };
        },
      });
      await open();
      await proceed();
      await tap(screen.getByLabelText('Add to Cart Almond Cookies Tin'));
      await tap(screen.getByText(button));
      await advance(0);
      expect(cartLoads(fake)).toHaveLength(2);
      // The first load held no lines, so these ids can only come from the cart read again after
      // the dialog closed.
      expect(sent(fake, '/process').map((r) => JSON.parse(r.body ?? '{}') as object)).toEqual([
        expect.objectContaining({ cart_ids: '501,502', cart_quantities: '2,1' }),
      ]);
      expect(screen.queryByText('Cart is empty')).toBeNull();
      expect(currentRoute()?.name).toBe('SelectAddress');
    },
  );

  it('does not read the cart again when nothing was added', async () => {
    const { fake } = serve({ addon: { body: addons() } });
    await open();
    await proceed();
    await tap(screen.getByText('Continue'));
    // The single load is the one made at `open`; closing the dialog without an add goes straight
    // to the process.
    expect(cartLoads(fake)).toHaveLength(1);
  });

  it('a refused add shows the message', async () => {
    serve({ addon: { body: addons() }, add: { body: refused('This product is not available') } });
    await open();
    await proceed();
    await tap(screen.getByLabelText('Add to Cart Almond Cookies Tin'));
    expect(screen.getByText('This product is not available')).toBeOnTheScreen();
    // The dialog stays open after a refusal, so another add-on can still be chosen.
    expect(screen.getByText('Add-on Product')).toBeOnTheScreen();
  });
});

describe('Cart layout', () => {
  // The spacer depends only on has_bottomnav, and leaving it undefined gives the same 100 as
  // false. The panel also grows with the discount rows, but not by a fixed step: 215 to 275 with
  // the navigation bar, 135 to 215 without it.
  it.each<[boolean | undefined, object, number, number]>([
    [true, noDiscount, 215, 140],
    [true, discountOf(40), 275, 140],
    [false, noDiscount, 135, 100],
    [undefined, discountOf(40), 215, 100],
  ])('has_bottomnav %s gives the panel and spacer their heights', async (has_bottomnav, discount, panel, spacer) => {
    serve({ discount: { body: discount } });
    await open({ has_bottomnav, from_navigation: false });
    expect(screen.getByTestId('cart-bottom-panel')).toHaveStyle({ height: panel });
    expect(screen.getByTestId('cart-spacer')).toHaveStyle({ height: spacer });
  });

  it('lays the panel out once its discount rows are known, and keeps them through a reload', async () => {
    // The discount comes 300 ms after the lines, which opens a gap where the lines are known and
    // the panel's height is not.
    serve({ discount: later(300, { body: discountOf(40) }) });
    await open();
    expect(screen.getByText('Jasmine Green Tea Gift Box')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-bottom-panel')).toBeNull();
    await advance(300);
    // 215 is the height without a navigation bar but with discount rows, reached at once with no
    // smaller panel before it.
    expect(screen.getByTestId('cart-bottom-panel')).toHaveStyle({ height: 215 });
    expect(sum('Discount')).toBe('HKD40.00');
    // Refresh and clock share one act, so the lines are back when it ends while the new discount
    // is still 300 ms away.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    // The lines are in again while the discount is still on its way: the panel keeps its rows.
    expect(screen.getByText('Jasmine Green Tea Gift Box')).toBeOnTheScreen();
    // Dropping to the height without discount rows here would make the panel jump on every reload.
    expect(screen.getByTestId('cart-bottom-panel')).toHaveStyle({ height: 215 });
    expect(screen.getByText('Discount')).toBeOnTheScreen();
    await advance(300);
    expect(sum('Discount')).toBe('HKD40.00');
  });

  it('opened from the shell, its back arrow opens the shell', async () => {
    serve();
    await open({ has_bottomnav: true, from_navigation: true });
    await tap(screen.getByLabelText('Back'));
    // The route is compared whole, so the shell must be opened with exactly this parameter.
    expect(currentRoute()).toEqual({ name: 'Main', params: { type: 'page' } });
  });

  it('a tap on a line opens its product', async () => {
    serve();
    await open();
    await tap(screen.getByText('Egg Roll Tin, Butter Flavour'));
    // The product id 103 is passed on, not the cart line's id 502, and the two text parameters are
    // sent empty.
    expect(currentRoute()).toEqual({
      name: 'ProductDetails',
      params: { id: 103, referral_code: '', extra_text: '' },
    });
  });
});

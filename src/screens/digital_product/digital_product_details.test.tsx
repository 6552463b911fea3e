/*
 * Exercises the digital product page against a fake shop: choosing variants, adding to the cart,
 * buying, and the chat and policy buttons. The shop helper answers by path with sound defaults,
 * and a test replaces only the product, the variant price or the cart answer it cares about. Most
 * tests sign in if needed, set up the shop, open the page and tap, then read the outcome from the
 * screen, the current route or the recorded requests. The shop must be set up before the page
 * opens, since opening sends requests at once.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../../test/fake_fetch';
import { fixtureJson } from '../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../test/render';
import { popPage } from '../../helpers/navigation';
import {
  access_token,
  club_point_addon_installed,
  conversation_system_status,
  is_logged_in,
  user_id,
} from '../../helpers/shared_value_helper';
import { DigitalProductDetails } from './digital_product_details';
import { fakeTimersEachTest } from '../../../test/hooks';
import { productRecord as recordOf } from '../../../test/product_pages';

type Json = Record<string, unknown>;

/**
 * What a test may replace. The two handlers may return a promise, which lets a test keep a request
 * in flight.
 */
type Shop = {
  product?: Json;
  variant?: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
  add?: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
};

function shop(fake: FakeFetch, o: Shop = {}) {
  const p = o.product ?? recordOf(132);
  fake.always((req) => {
    const path = req.path.split('?')[0] ?? '';
    // Matches a bare numeric id only, so the related and top-from-seller paths fall through to
    // their own branch below.
    if (/^products\/\d+$/.test(path)) return { body: { data: [p], success: true, status: 200 } };
    if (path === 'products/variant/price') {
      if (o.variant !== undefined) return o.variant(req);
      // Echoes the asked variant and prices it: Deluxe gives 259 and HKD259.00, anything else 199
      // and HKD199.00.
      const v = new URL(req.url).searchParams.get('variants') ?? '';
      const price = v === 'Deluxe' ? 259 : 199;
      return {
        body: { product_id: 132, variant: v, price, price_string: `HKD${price}.00`, stock: 999, image: '' },
      };
    }
    if (path.startsWith('products/related/') || path.startsWith('products/top-from-seller/'))
      return { body: { ...fixtureJson<Json>('products_page'), data: [] } };
    if (path.startsWith('wishlists-')) return { body: { message: '', is_in_wishlist: false, product_id: 132 } };
    if (path === 'carts/add') {
      if (o.add !== undefined) return o.add(req);
      return { body: { result: true, message: 'Product added to cart successfully' } };
    }
    if (path === 'cart-count') return { body: { count: 3, status: true } };
    return new Error(`unexpected ${req.method} ${req.path}`);
  });
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Two rounds are needed because the price request depends on the product's options, so it can go
 * out only once the product has been answered.
 */
async function open() {
  renderInStack(<DigitalProductDetails id={132} />, 'DigitalProductDetails');
  await advance(0);
  await advance(0);
}

/**
 * Lets requests and navigation started by the press settle before the caller checks anything.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(0);
}

let fake: FakeFetch;
/**
 * Matches from the start of the path, so 'products/132' counts loads of the product itself and
 * not, say, 'products/variant/price?id=132'.
 */
const sentTo = (prefix: string) => fake.sent.filter((r) => r.path.startsWith(prefix));
const addButton = () => screen.getByRole('button', { name: 'Add to Cart' });
const buyButton = () => screen.getByRole('button', { name: 'Buy Now' });

fakeTimersEachTest({ dialogs: true, realPerformance: true });

beforeEach(() => {
  fake = installFakeFetch();
});

function signIn() {
  is_logged_in.set(true);
  access_token.set('tok-1');
  user_id.set(8);
}

describe('digital product variants', () => {
  // Each row gives the change to the product, the price queries expected in order, and the variant
  // the cart must receive. Colours are sent without their #, and options are joined by a comma,
  // which is %2C in the query.
  it.each([
    ['no colours or options: no request, the empty variant', { colors: [], choice_options: [] }, [], ''],
    [
      'colours FF0000 and 00FF00: the first, then the tapped one',
      { colors: ['#FF0000', '#00FF00'], choice_options: [] },
      ['id=132&color=FF0000&variants=', 'id=132&color=00FF00&variants='],
      '00FF00',
    ],
    [
      'options S,Cotton: choosing M sends M,Cotton',
      {
        colors: [],
        choice_options: [
          { name: 'choice_1', title: 'Size', options: ['S', 'M'] },
          { name: 'choice_2', title: 'Fabric', options: ['Cotton', 'Linen'] },
        ],
      },
      ['id=132&color=&variants=S%2CCotton', 'id=132&color=&variants=M%2CCotton'],
      'M,Cotton',
    ],
  ])('%s', async (_case, change, queries: string[], variant) => {
    signIn();
    shop(fake, {
      product: { ...recordOf(132), ...change },
      // Names the variant after whichever parameter is filled: colour 00FF00 with no options gives
      // '00FF00', and no colour with M,Cotton gives 'M,Cotton'. The cart must then send this name
      // from the answer.
      variant: (req) => {
        const q = new URL(req.url).searchParams;
        const name = [q.get('color'), q.get('variants')].filter((x) => x !== '').join('');
        return { body: { product_id: 132, variant: name, price: 199, price_string: 'HKD199.00', stock: 5, image: '' } };
      },
    });
    await open();
    // Two expected queries mean that a second choice is tapped; the row without choices skips this
    // and sends no price request at all.
    if (queries.length > 1) await tap(screen.getByRole('button', { name: change.colors.length > 0 ? '#00FF00' : 'M' }));
    expect(sentTo('products/variant/price').map((r) => r.path.split('?')[1])).toEqual(queries);
    await tap(addButton());
    // If nothing was added, the empty object makes the comparison fail with a clear undefined
    // instead of a parse error.
    expect(JSON.parse(sentTo('carts/add')[0]?.body ?? '{}').variant).toBe(variant);
  });

  it('prices the chosen option and sends a quantity lowered by stock 0 back to 1 when a variant has stock', async () => {
    signIn();
    let stock = 0;
    shop(fake, {
      variant: (req) => {
        const v = new URL(req.url).searchParams.get('variants') ?? '';
        const body = { product_id: 132, variant: v, price: 259, price_string: 'HKD259.00', stock, image: '' };
        // Set after the body has taken its value, so the first answer reports stock 0 and every
        // later one 5. Opening the page meets the 0, and tapping Deluxe gets the 5.
        stock = 5;
        return { body };
      },
    });
    await open();
    await tap(screen.getByRole('button', { name: 'Deluxe' }));
    expect(screen.getByText('HKD259.00')).toBeTruthy();
    await tap(addButton());
    expect(JSON.parse(sentTo('carts/add')[0]?.body ?? '{}')).toMatchObject({ variant: 'Deluxe', quantity: '1' });
  });
});

describe('digital product cart', () => {
  it('sends a guest to sign in, adding nothing', async () => {
    shop(fake);
    await open();
    await tap(addButton());
    expect(currentRoute()?.name).toBe('Login');
    // Returns from the sign-in page, so that Buy Now is tried from the same product page.
    act(() => popPage());
    await advance(0);
    await tap(buyButton());
    expect(currentRoute()?.name).toBe('Login');
    expect(sentTo('carts/add')).toHaveLength(0);
    // Coming back from sign-in does not reload the product, unlike coming back from the cart.
    expect(sentTo('products/132')).toHaveLength(1);
  });

  it('keeps Add and Buy inert until the first variant answer, then adds once while in flight', async () => {
    signIn();
    shop(fake, {
      // The price answer takes 500 ms, so the first tap on Add lands while no variant is known yet
      // and must send nothing.
      variant: () =>
        new Promise((r) =>
          setTimeout(
            () =>
              r({
                body: {
                  product_id: 132,
                  variant: 'Standard',
                  price: 199,
                  price_string: 'HKD199.00',
                  stock: 9,
                  image: '',
                },
              }),
            500,
          ),
        ),
      add: () => new Promise((r) => setTimeout(() => r({ body: { result: true, message: 'ok' } }), 500)),
    });
    await open();
    await tap(addButton());
    expect(sentTo('carts/add')).toHaveLength(0);
    await advance(500);
    // Pressed without tap, so no time passes between the three and the first add is still in
    // flight for the other two. The 600 ms then outlast its 500 ms answer, so an extra request
    // would have been recorded.
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    fireEvent.press(buyButton());
    await advance(600);
    expect(sentTo('carts/add')).toHaveLength(1);
  });

  // The last value in a row is the total number of product loads, so 1 means only the opening one.
  it.each([
    ['a refusal shows its message and reloads nothing', 'add', { result: false, message: 'Sold out' }, 'Sold out', 1],
    [
      'an accepted add shows the snack bar and keeps the page',
      'add',
      { result: true, message: 'ok' },
      'Added to cart',
      1,
    ],
  ] as const)('%s', async (_case, _mode, answer, text, loads) => {
    signIn();
    shop(fake, { add: () => ({ body: answer }) });
    await open();
    await tap(addButton());
    await advance(10);
    expect(screen.getByText(text)).toBeTruthy();
    expect(sentTo('products/132')).toHaveLength(loads);
  });

  it('opens the cart from SHOW CART and from Buy Now, reloading when it closes', async () => {
    signIn();
    shop(fake);
    await open();
    await tap(addButton());
    await tap(screen.getByRole('button', { name: 'SHOW CART' }));
    expect(currentRoute()).toEqual({ name: 'Cart', params: { has_bottomnav: false, from_navigation: false } });
    act(() => popPage());
    await advance(0);
    // One load from opening the page and one from closing the cart.
    expect(sentTo('products/132')).toHaveLength(2);
    await advance(0);
    await tap(buyButton());
    expect(currentRoute()?.name).toBe('Cart');
    // The snack bar from the first add must not linger, and Buy Now must not bring up another.
    expect(screen.queryByText('Added to cart')).toBeNull();
  });
});

describe('digital product page', () => {
  // One flag sets both switches, and both parts of the page are expected to follow it.
  it.each([
    [false, false],
    [true, true],
  ])('chat button and club points shown: %s', async (flag, shown) => {
    conversation_system_status.set(flag);
    club_point_addon_installed.set(flag);
    shop(fake);
    await open();
    expect(screen.queryByRole('button', { name: 'Chat with seller' }) !== null).toBe(shown);
    expect(screen.queryByText('Club Point') !== null).toBe(shown);
  });

  it('tells a guest at the chat button to sign in', async () => {
    conversation_system_status.set(true);
    shop(fake);
    await open();
    await tap(screen.getByRole('button', { name: 'Chat with seller' }));
    expect(screen.getByText('You need to log in')).toBeTruthy();
    // The guest gets the notice only; the form for writing to the seller does not open.
    expect(screen.queryByRole('button', { name: 'SEND' })).toBeNull();
  });

  it('opens the seller policy on the shop site titled by its label', async () => {
    shop(fake);
    await open();
    await tap(screen.getByRole('button', { name: 'Seller Policy' }));
    // The policy opens inside the app, with the button's label passed on as the page title.
    expect(currentRoute()).toEqual({
      name: 'CommonWebviewScreen',
      params: { url: 'http://127.0.0.1:8080/mobile-page/seller-policy', page_name: 'Seller Policy' },
    });
  });
});

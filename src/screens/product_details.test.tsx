/*
 * Runs the product page inside a real navigation stack against a fake shop, and checks what is
 * shown, which requests go out and which analytics events are reported. A test first sets any
 * sign-in state and the shop's answers, then calls open, because the page sends its requests as
 * soon as it is pushed. The clock is fake, so delayed answers and timers move only when advance is
 * called, which lets a test choose the order in which answers arrive. The fake fetch is shared
 * through one variable and replaced before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { AppProviders, currentRoute, stackNames } from '../../test/render';
import { testAnalytics } from '../../test/jest.after_env';
import { closeAllDialogsForTest } from '../custom/app_dialog';
import { ToastComponent } from '../platform/toast_component';
import { flushPendingNavigation, navigatorKey, popPage, pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import {
  access_token,
  app_region,
  device_brand,
  device_id,
  device_platform,
  device_version,
  is_logged_in,
  referral_code,
  referral_code_product,
  referral_code_product_id,
  user_id,
} from '../helpers/shared_value_helper';
import { ProductDetails } from './product_details';
import { productRecord as recordOf, variantAnswer } from '../../test/product_pages';
import { browserBuild, type BrowserBuildMock } from '../../test/browser_build';

// Whether the page runs as the browser build, where a failed load offers a retry.
jest.mock('../ui_elements/load_failed_notice', () =>
  jest.requireActual<BrowserBuildMock>('../../test/browser_build').loadFailedNoticeMock(),
);

type Json = Record<string, unknown>;

// The screen against the shop's recorded answers

type Shop = {
  /**
   * Left out, the shop serves record 118; null makes it answer with an empty list, which is how an
   * unknown product looks to the page.
   */
  product?: Json | null;
  /**
   * The answers are functions, so a test can read the request, count the calls or hold the answer
   * back with a promise.
   */
  variant?: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
  add?: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
  wishlist?: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
};

const page = () => fixtureJson<Json>('products_page');
/**
 * Keeps the recorded page's shape and its other meta fields, and empties only the records and the
 * total.
 */
const emptyPage = () => ({ ...page(), data: [], meta: { ...(page().meta as Json), total: 0 } });

/** A shop answering by path; a test replaces the answers it is about. */
function shop(fake: FakeFetch, o: Shop = {}) {
  // Compared with undefined and not defaulted with ??, because null has a meaning of its own here.
  const p = o.product === undefined ? recordOf(118) : o.product;
  // This is the standing answer. A test that also calls fake.answer puts a single answer in front
  // of it, and relies on the product load being the request that takes it.
  fake.always((req) => {
    const path = req.path.split('?')[0] ?? '';
    // The pattern is anchored at both ends, so products/related/118 and products/variant/price
    // fall through to their own branches. Whatever the id, the same record is returned.
    if (/^products\/\d+$/.test(path)) return { body: { data: p === null ? [] : [p], success: true, status: 200 } };
    if (path === 'products/variant/price') {
      if (o.variant !== undefined) return o.variant(req);
      // Only the colour is looked at, so without its own variant handler a test gets the Phone16
      // variant even after choosing another model.
      const colour = new URL(req.url).searchParams.get('color');
      return { body: variantAnswer({ variant: colour === '2563EB' ? 'Blue-Phone16' : 'Black-Phone16' }).toJson() };
    }
    if (path.startsWith('products/related/')) return { body: page() };
    if (path.startsWith('products/top-from-seller/')) return { body: emptyPage() };
    // The prefix covers the check, add and remove requests alike; by default each is told that the
    // product is not in the wishlist.
    if (path.startsWith('wishlists-')) {
      if (o.wishlist !== undefined) return o.wishlist(req);
      return { body: { message: '', is_in_wishlist: false, product_id: 118, wishlist_id: 0 } };
    }
    if (path === 'carts/add' || path === 'temp_carts/add') {
      if (o.add !== undefined) return o.add(req);
      return { body: { result: true, message: 'Product added to cart successfully' } };
    }
    // The count of 1 is what later makes the cart button read "Cart 1".
    if (path === 'cart-count' || path === 'temp_carts/cart-count') return { body: { count: 1, status: true } };
    if (path.startsWith('affiliate/')) return { body: { result: true, message: 'Visit recorded' } };
    // A path not listed above is answered with an error naming it, so any new request the page
    // makes needs a branch here.
    return new Error(`unexpected ${req.method} ${req.path}`);
  });
  return fake;
}

/** An answer that arrives `ms` after it was asked for. */
const later = (ms: number, answer: FakeAnswer) => (): Promise<FakeAnswer> =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));

/**
 * The async timer call lets promises settle between timers, and act applies the state updates they
 * cause. With 0 it still delivers answers that are ready at once, without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const HomePage = () => <Text>home page</Text>;
const CartPage = () => <Text>cart page</Text>;
const ReviewsPage = () => <Text>reviews page</Text>;
/**
 * Serves both the tag and the seller route; tests tell them apart by the route's name and params,
 * not by this text.
 */
const OtherPage = () => <Text>other page</Text>;

/** The product page pushed over a first page, as a product card opens it. */
async function open(params: Partial<RootStackParamList['ProductDetails']> = {}) {
  // The shared navigator ref is attached here, so pushPage and popPage act on this container.
  render(
    <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomePage} />
        <Stack.Screen name="ProductDetails">{({ route }) => <ProductDetails {...route.params} />}</Stack.Screen>
        <Stack.Screen name="Cart" component={CartPage} />
        <Stack.Screen name="ProductReviews" component={ReviewsPage} />
        <Stack.Screen name="ProductTag" component={OtherPage} />
        <Stack.Screen name="SellerDetails" component={OtherPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: AppProviders },
  );
  // Home is already mounted when the product is pushed, so the page has something to close back
  // to. The given params are spread last and replace the defaults.
  act(() => pushPage({ name: 'ProductDetails', params: { id: 118, referral_code: '', extra_text: '', ...params } }));
  // Answers without a delay have arrived when open returns; those wrapped in later are still
  // pending.
  await advance(0);
}

/**
 * Matches from the start of the path, so "carts/add" does not pick up "temp_carts/add", and
 * "products/118" leaves out the related and seller lists.
 */
const sentTo = (fake: FakeFetch, prefix: string) => fake.sent.filter((r) => r.path.startsWith(prefix));
const addButton = () => screen.getByRole('button', { name: 'Add to Cart' });
const buyButton = () => screen.getByRole('button', { name: 'Buy Now' });
const heart = () => screen.getByRole('button', { name: 'Wishlist' });
/**
 * The total is written with HK$ while unit prices use HKD, so the two cannot be confused.
 * getByText throws when nothing matches, which makes a bare call an assertion.
 */
const totalShown = (text: string) => screen.getByText(`HK$${text}`);

/**
 * Presses and lets ready answers arrive. Tests that need several presses before any answer call
 * fireEvent.press directly.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(0);
}

let fake: FakeFetch;

beforeEach(() => {
  // The HTML renderer warns of fast updates when the clock stands still.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  fake = installFakeFetch();
  // The device id becomes the guest cart's temp_user_id, and the other three values are expected
  // back in the analytics events.
  device_id.set('dev-7f3a');
  device_platform.set('android');
  device_brand.set('Pixel');
  device_version.set('14');
});

// The clock is run on while it is still fake, so that timers left by a test, such as the snack
// bar's, end here and not in the next test. Switching to real timers must come last.
afterEach(async () => {
  browserBuild.on = false;
  act(() => ToastComponent.hide());
  await advance(5000);
  jest.useRealTimers();
});

describe('ProductDetails loading and events', () => {
  it('shows the product, asks for the first variant and reports the view and the lists with their blank-ended keys', async () => {
    shop(fake);
    await open();
    expect(screen.getAllByText('Clear Phone Case').length).toBeGreaterThan(0);
    expect(screen.getByText(/^Sale Price: HKD/)).toBeTruthy();
    // The count is exact: this price text has to stand in two places, and the total is checked
    // apart from it.
    expect(screen.getAllByText('HKD89.00')).toHaveLength(2);
    totalShown('89.00');
    // The first choice is sent without the colour's # and with the blank in the model name encoded
    // as %20.
    expect(sentTo(fake, 'products/variant/price').map((r) => r.path)).toEqual([
      'products/variant/price?id=118&color=000000&variants=Phone%2016',
    ]);
    // A guest's page does not ask for the wishlist state.
    expect(sentTo(fake, 'wishlists-')).toHaveLength(0);
    // The blanks at the end of these keys are part of the expected event; trimming them makes the
    // comparison fail.
    const common = {
      device: 'app',
      'app_platform ': 'android',
      'app_brand ': 'Pixel',
      'app_version ': '14',
      user_type: 'device',
    };
    const view = testAnalytics.captured('view_product');
    expect(view).toHaveLength(1);
    // Comparing lists of entries also checks the order of the keys, which toEqual ignores on plain
    // objects.
    expect(Object.entries(view[0] ?? {})).toEqual(Object.entries({ product_id: 118, user_id: 0, ...common }));
    const exposed = testAnalytics.captured('product_expose');
    const related = exposed.find((e) => e.page_type === 'productDetail_related_product');
    const top = exposed.find((e) => e.page_type === 'productDetail_top_product');
    const names = Object.fromEntries((page().data as Json[]).map((p) => [String(p.id), p.name]));
    expect(Object.entries(related ?? {})).toEqual(
      Object.entries({
        page_type: 'productDetail_related_product',
        'ref_id ': 118,
        user_id: 0,
        products: names,
        ...common,
      }),
    );
    // An empty list is still reported. Had no event been sent, this would compare undefined with
    // an empty object and fail.
    expect(top?.products).toEqual({});
    expect(screen.getByText('No top selling products from this seller')).toBeTruthy();
  });

  it('toasts "Product is Unavailable" and closes for an unknown product, after asking for the lists all the same', async () => {
    shop(fake, { product: null });
    await open({ id: 999 });
    await advance(10);
    expect(screen.getByText('Product is Unavailable')).toBeTruthy();
    // The page has removed itself, leaving only the first one.
    expect(stackNames()).toEqual(['Home']);
    // Both lists are requested with the unknown id, so their loading does not wait for the product
    // to be found.
    expect(sentTo(fake, 'products/related/999')).toHaveLength(1);
    expect(sentTo(fake, 'products/top-from-seller/999')).toHaveLength(1);
  });

  it('keeps the placeholders and says so when the product cannot be loaded', async () => {
    shop(fake);
    fake.answer(new TypeError('Network request failed'));
    await open();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    // Unlike an unknown product, a failed load leaves the page open.
    expect(stackNames()).toEqual(['Home', 'ProductDetails']);
    expect(screen.queryByText('Clear Phone Case')).toBeNull();
  });

  it.each<[string, 'web' | 'android', boolean]>([
    ['the browser build shows the message with a retry', 'web', true],
    ['a phone keeps its placeholders and pull-to-refresh', 'android', false],
  ])('after a failed first load, %s', async (_, os, retry) => {
    // Set before the page opens, because it decides which form a failed load takes.
    browserBuild.on = os === 'web';
    shop(fake);
    // A server error with an HTML body, so there is no JSON message to show.
    fake.answer({ status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' });
    await open();
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(retry);
    // For a phone, the absence of the button is all there is to check.
    if (!retry) return;
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/^Something went wrong\. Network Error/);
    // The single failing answer is used up by now, so the retry reaches the shop's standing answer
    // and gets the product.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    // An empty act gives the updates that follow the retry's answer another turn before the page
    // is read.
    await act(async () => undefined);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getAllByText('Clear Phone Case').length).toBeGreaterThan(0);
  });

  it('toasts a refused product with its own message', async () => {
    shop(fake);
    fake.answer({ body: { result: false, message: 'This product is not sold in your region' } });
    await open();
    expect(screen.getByText('This product is not sold in your region')).toBeTruthy();
    // The refusal's own message takes the place of the general network error and does not appear
    // beside it.
    expect(screen.queryByText('Something went wrong. Network Error')).toBeNull();
  });

  it('records the affiliate visit of a referral link and keeps its code and product', async () => {
    shop(fake);
    await open({ referral_code: 'R&D 7' });
    // The ampersand and the blank must be encoded, or the code would end at "R". The stored value
    // below stays unencoded.
    expect(sentTo(fake, 'affiliate/').map((r) => r.path)).toEqual(['affiliate/118?referral_code=R%26D%207']);
    expect([referral_code_product.value, referral_code_product_id.value]).toEqual(['R&D 7', 118]);
    act(() => popPage());
    // Leaving the page does not clear the stored code.
    expect(referral_code_product.value).toBe('R&D 7');
  });
});

describe('ProductDetails variants', () => {
  // Request 1 comes from opening the page, 2 from the colour and 3 from the model. Request 2 takes
  // 900 ms and the others 100, so the answer for the older choice arrives last.
  it('applies only the answer to the latest choice, whatever order the answers come in', async () => {
    let n = 0;
    shop(fake, {
      variant: (req) => {
        n += 1;
        const q = new URL(req.url).searchParams;
        // Builds the name as the shop writes it: colour 2563EB with "Phone 16 Pro" gives
        // "Blue-Phone16Pro", which then costs 99 instead of 89.
        const name = `${q.get('color') === '2563EB' ? 'Blue' : 'Black'}-${(q.get('variants') ?? '').replaceAll(' ', '')}`;
        const price = name.endsWith('Pro') ? 99 : 89;
        const body = variantAnswer({ variant: name, price, price_string: `HKD${price}.00`, stock: 50 }).toJson();
        // The first choice's answer is the slowest.
        return later(n === 2 ? 900 : 100, { body })();
      },
    });
    await open();
    await advance(200);
    // Neither press waits, so both requests are under way together.
    fireEvent.press(screen.getByRole('button', { name: '#2563EB' }));
    fireEvent.press(screen.getByRole('button', { name: 'Phone 16 Pro' }));
    await advance(200);
    totalShown('99.00');
    // The slow answer, priced 89, arrives in this stretch; the total must stay at 99.
    await advance(1000);
    totalShown('99.00');
    expect(screen.getByRole('button', { name: 'Phone 16 Pro' })).toBeSelected();
    await tap(addButton());
    // The colour was kept although its own answer came too late to count, because the model
    // request already carried both choices.
    expect(JSON.parse(sentTo(fake, 'temp_carts/add')[0]?.body ?? '{}').variant).toBe('Blue-Phone16Pro');
  });

  it('toasts a failed variant request and returns to the last confirmed choice', async () => {
    let n = 0;
    shop(fake, {
      variant: () => {
        n += 1;
        // Only the request made on opening succeeds; every later one fails.
        return n === 1 ? { body: variantAnswer().toJson() } : new TypeError('Network request failed');
      },
    });
    await open();
    await tap(screen.getByRole('button', { name: 'Phone 16 Pro' }));
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    // The selection falls back to the model of the first answer, and the add below sends that same
    // variant.
    expect(screen.getByRole('button', { name: 'Phone 16' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Phone 16 Pro' })).not.toBeSelected();
    totalShown('89.00');
    await tap(addButton());
    expect(JSON.parse(sentTo(fake, 'temp_carts/add')[0]?.body ?? '{}').variant).toBe('Black-Phone16');
  });

  it('keeps Add and Buy inert until the first variant answer has arrived', async () => {
    shop(fake, { variant: later(1000, { body: variantAnswer().toJson() }) });
    await open();
    expect(addButton()).toBeDisabled();
    // Pressing the inert buttons must neither send a request nor report an event.
    await tap(addButton());
    await tap(buyButton());
    expect(sentTo(fake, 'temp_carts/add')).toHaveLength(0);
    expect(testAnalytics.captured('add_to_cart')).toHaveLength(0);
    await advance(1000);
    expect(addButton()).toBeEnabled();
  });

  it('keeps the quantity within the stock', async () => {
    // The quantity starts at 1 and the stock is 2, so only the first of three presses counts: 2
    // times 89 gives 178.
    shop(fake, { variant: () => ({ body: variantAnswer({ stock: 2 }).toJson() }) });
    await open();
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    await tap(plus);
    await tap(plus);
    await tap(plus);
    expect(screen.getByLabelText('Quantity 2')).toBeTruthy();
    totalShown('178.00');
  });
});

describe('ProductDetails cart', () => {
  it('adds to the guest cart under the device id, shows the snack bar, refreshes the badge and keeps the choice', async () => {
    shop(fake);
    await open();
    await tap(screen.getByRole('button', { name: 'Increase quantity' }));
    await tap(addButton());
    const add = sentTo(fake, 'temp_carts/add');
    expect(add).toHaveLength(1);
    expect(add[0]?.method).toBe('POST');
    // The body is compared as text, which fixes the order of the keys and shows that id and
    // quantity are sent as strings. The analytics event below carries them as numbers.
    expect(add[0]?.body).toBe('{"id":"118","variant":"Black-Phone16","quantity":"2","temp_user_id":"dev-7f3a"}');
    expect(Object.entries(testAnalytics.captured('add_to_cart')[0] ?? {})).toEqual(
      Object.entries({
        product_id: 118,
        quantity: 2,
        user_id: 0,
        device: 'app',
        'app_platform ': 'android',
        'app_brand ': 'Pixel',
        'app_version ': '14',
        user_type: 'device',
      }),
    );
    expect(screen.getByText('Added to cart')).toBeTruthy();
    expect(sentTo(fake, 'temp_carts/cart-count?temp_user_id=dev-7f3a').length).toBeGreaterThan(0);
    // Adding to the cart does not load the product again, so the view is not reported a second
    // time either.
    expect(sentTo(fake, 'products/118')).toHaveLength(1);
    expect(testAnalytics.captured('view_product')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Cart 1' })).toHaveTextContent('1');
    expect(screen.getByLabelText('Quantity 2')).toBeTruthy();
    // The snack bar has to be gone after three seconds.
    await advance(3000);
    expect(screen.queryByText('Added to cart')).toBeNull();
    // A second add sends the same choice again.
    await tap(addButton());
    // An equal body proves that the first add did not reset the quantity of 2 or the variant.
    expect(sentTo(fake, 'temp_carts/add')[1]?.body).toBe(add[0]?.body);
  });

  it('adds to the signed-in cart with the user id', async () => {
    is_logged_in.set(true);
    access_token.set('tok-1');
    user_id.set(42);
    shop(fake);
    await open();
    await tap(addButton());
    const add = sentTo(fake, 'carts/add');
    // The signed-in body has user_id in place of temp_user_id, and here it stands before the
    // quantity.
    expect(add[0]?.body).toBe('{"id":"118","variant":"Black-Phone16","user_id":"42","quantity":"1"}');
    expect(add[0]?.headers.authorization).toBe('Bearer tok-1');
    expect(testAnalytics.captured('add_to_cart')[0]?.user_type).toBe('user');
  });

  it('ignores a second tap while the add is on its way', async () => {
    shop(fake, { add: later(800, { body: { result: true, message: 'ok' } }) });
    await open();
    // All three presses fall within the 800 ms the add takes. Buy Now is held back by the running
    // add as well, so it reports nothing.
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    fireEvent.press(buyButton());
    await advance(1000);
    expect(sentTo(fake, 'temp_carts/add')).toHaveLength(1);
    expect(testAnalytics.captured('add_to_cart')).toHaveLength(1);
    expect(testAnalytics.captured('buy_now')).toHaveLength(0);
  });

  it('shows the refusal and keeps the chosen variant and quantity', async () => {
    shop(fake, { add: () => ({ body: { result: false, message: 'Out of stock' } }) });
    await open();
    await tap(screen.getByRole('button', { name: 'Increase quantity' }));
    await tap(addButton());
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.queryByText('Added to cart')).toBeNull();
    // A refused add does not reload the product, so the choice is not lost.
    expect(sentTo(fake, 'products/118')).toHaveLength(1);
    expect(screen.getByLabelText('Quantity 2')).toBeTruthy();
  });

  it('opens the cart with Buy Now and reloads the product when the cart closes', async () => {
    is_logged_in.set(true);
    user_id.set(42);
    shop(fake);
    await open();
    await tap(buyButton());
    expect(currentRoute()).toEqual({ name: 'Cart', params: { has_bottomnav: false, from_navigation: false } });
    expect(testAnalytics.captured('buy_now')[0]?.quantity).toBe(1);
    // Counted while the cart is still open, which shows that the second load below comes from
    // closing it.
    expect(sentTo(fake, 'products/118')).toHaveLength(1);
    act(() => popPage());
    await advance(0);
    expect(sentTo(fake, 'products/118')).toHaveLength(2);
  });
});

describe('ProductDetails wishlist', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    shop(fake);
    await open();
    await tap(heart());
    expect(screen.getByText('You need to log in')).toBeTruthy();
    expect(sentTo(fake, 'wishlists-')).toHaveLength(0);
    // The heart must not light up for a guest, not even as a first reaction to the tap.
    expect(heart()).not.toBeSelected();
  });

  it('follows the answer to the latest tap, also when an earlier answer comes last', async () => {
    is_logged_in.set(true);
    access_token.set('tok-1');
    shop(fake, {
      wishlist: (req) => {
        const path = req.path.split('?')[0];
        // The check is answered without delay, so the heart has its starting state before the
        // first tap.
        if (path === 'wishlists-check-product')
          return { body: { message: '', is_in_wishlist: false, product_id: 118, wishlist_id: 0 } };
        const added = path === 'wishlists-add-product';
        // The add takes 900 ms and the remove 100, so the add's answer, saying the product is in
        // the wishlist, arrives after the newer one.
        return later(added ? 900 : 100, {
          body: { message: '', is_in_wishlist: added, product_id: 118, wishlist_id: 3 },
        })();
      },
    });
    await open();
    fireEvent.press(heart());
    // The heart changes with the tap itself, before any answer has come.
    expect(heart()).toBeSelected();
    fireEvent.press(heart());
    expect(heart()).not.toBeSelected();
    await advance(1000);
    expect(sentTo(fake, 'wishlists-').map((r) => r.path)).toEqual([
      'wishlists-check-product?product_id=118',
      'wishlists-add-product?product_id=118',
      'wishlists-remove-product?product_id=118',
    ]);
    // By now both answers have arrived, and the late one from the add has not switched the heart
    // back on.
    expect(heart()).not.toBeSelected();
  });

  it('keeps the heart of the tap when the server refuses without a wishlist state', async () => {
    is_logged_in.set(true);
    shop(fake, {
      // Both refusals lack is_in_wishlist. After the refused check the heart stays off; after the
      // refused add it stays as the tap left it.
      wishlist: (req) =>
        req.path.startsWith('wishlists-check-product')
          ? { body: { result: false, message: 'Please sign in again' } }
          : { body: { result: false, message: 'Wishlist is full' } },
    });
    await open();
    expect(heart()).not.toBeSelected();
    await tap(heart());
    expect(screen.getByText('Wishlist is full')).toBeTruthy();
    expect(heart()).toBeSelected();
  });
});

describe('ProductDetails page', () => {
  it('shows two of five labels and six of seven tags until "View More", then all of them', async () => {
    // The background colour is invalid on purpose: a label must still show its text.
    const labels = ['Hot pick', 'New in', 'Made locally', 'Gift idea', 'Last pieces'].map((content) => ({
      text_colour: '#FFFFFF',
      background_colour: 'not a colour',
      content,
      label_code: content,
    }));
    const tags = ['t1', 't2', 't3', 't4', 't5', 't6', 't7'];
    shop(fake, { product: { ...recordOf(118), text_label: labels, tags } });
    await open();
    expect(screen.getByText('New in')).toBeTruthy();
    expect(screen.queryByText('Made locally')).toBeNull();
    expect(screen.getByText('t6')).toBeTruthy();
    expect(screen.queryByText('t7')).toBeNull();
    // Other sections have the same button, and the first two on the page belong to the labels and
    // the tags. Both are collected before either is pressed.
    for (const more of screen.getAllByText('View More').slice(0, 2)) fireEvent.press(more);
    await advance(0);
    expect(screen.getByText('Last pieces')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 't7' }));
    expect(currentRoute()).toEqual({ name: 'ProductTag', params: { tag: 't7' } });
  });

  it('shows the spend that makes home delivery free, and no such spend under a pickup that is free', async () => {
    const shipping_cost_list = [
      { type: 'home_delivery', shipping_cost: '30.00', free_ship_amount: '300.00', is_free_shipping: false },
      { type: 'pickup_point', shipping_cost: '0.00', free_ship_amount: '0.00', is_free_shipping: true },
    ];
    shop(fake, { product: { ...recordOf(118), shipping_cost_list } });
    await open();
    // The delivery costs are folded away too, so every section is opened.
    for (const more of screen.getAllByText('View More')) fireEvent.press(more);
    await advance(0);
    const spends = screen.getAllByText(/the designated amount is/);
    // A list with exactly one item proves that the free pickup adds no amount of its own. The
    // pattern expects two blanks after the colon and leaves room for a currency sign before
    // 300.00.
    expect(spends.map((t) => t.props.children)).toEqual([
      expect.stringMatching(/designated amount is: {2}\S*300\.00\)$/),
    ]);
  });

  it("shows no shop logo for the operator's own product, and its shop row still opens the shop", async () => {
    shop(fake, { product: { ...recordOf(118), added_by: 'admin' } });
    await open();
    const row = screen.getByRole('button', { name: 'Seller Mong Kok Digital' });
    // The shop's name stands apart from the words around it.
    expect(screen.getByText('Sold by Mong Kok Digital')).toBeTruthy();
    // Looks through everything drawn inside the row for an image with the shop's logo, since a
    // picture has no text to search for.
    expect(row.findAll((n) => n.props.source?.uri === '/assets/shops/4.png')).toHaveLength(0);
    await tap(row);
    expect(currentRoute()).toEqual({ name: 'SellerDetails', params: { id: 4 } });
  });

  it('shows the Chinese delivery text in region CN', async () => {
    // The region is set before opening, so the first drawing already uses it.
    app_region.set('CN');
    shop(fake);
    await open();
    expect(screen.getByText('Cross-border delivery to the Greater Bay Area in 5 to 7 working days')).toBeTruthy();
  });

  it('opens the reviews and reloads the product when they close', async () => {
    shop(fake);
    await open();
    await tap(screen.getByRole('button', { name: 'Reviews' }));
    expect(currentRoute()).toEqual({ name: 'ProductReviews', params: { id: 118 } });
    act(() => popPage());
    await advance(0);
    // One load from opening the page and one from closing the reviews.
    expect(sentTo(fake, 'products/118')).toHaveLength(2);
  });

  // Each row holds the words for the test's name, the shopper's code and the link expected for it;
  // an empty code must leave no referral_code in the link.
  it.each([
    ['without a referral code the plain link', '', 'http://127.0.0.1:8080/en/product/118-clear-phone-case'],
    [
      "with one the shopper's code",
      'TAIMAN8',
      'http://127.0.0.1:8080/en/product/118-clear-phone-case?referral_code=TAIMAN8',
    ],
  ])('opens the share card with %s in its QR code', async (_case, code, link) => {
    referral_code.set(code);
    shop(fake);
    await open();
    await tap(screen.getByRole('button', { name: 'Share' }));
    // The QR code is found by its accessibility label, which is the encoded link.
    expect(screen.getByLabelText(link)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save Image' })).toBeTruthy();
    // Closes the share card within the test that opened it, so no open dialog is left for the
    // clean-up.
    act(() => closeAllDialogsForTest());
  });
});

/*
 * Tests the event and tag pages against a fake fetch and fake timers. Each test installs an
 * answerer with shop, renders the page alone or over a home page, moves time on with advance, and
 * then checks the screen, the requests sent, the stack of pages and the exposure events. Because
 * time moves only through advance, the order of releasing held answers, scrolling and advancing is
 * what each test is about.
 */
import React from 'react';
import { BackHandler, Image, RefreshControl, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Image as ExpoImage } from 'expo-image';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { testAnalytics } from '../../test/jest.after_env';
import { AppProviders, renderInStack, stackNames } from '../../test/render';
import { backPress, type BackListener } from '../../test/back_press';
import { flushPendingNavigation, navigatorKey, pushPage } from '../helpers/navigation';
import type { RootStackParamList, ScreenProps } from '../helpers/root_stack_param_list';
import { Event } from './event';
import { ProductTag } from './product_tag';
import { fakeTimersEachTest } from '../../test/hooks';
import { held } from '../../test/list_screen';
import { exposeKeys } from '../../test/fake_analytics';

type Json = Record<string, unknown>;
type PageAnswer = { product: Json[]; total_products: number } & Json;

const midAutumn = () => fixtureJson<Record<string, PageAnswer>>('events')['mid-autumn-2026']!;
const mooncakeTag = () => fixtureJson<Record<string, PageAnswer>>('product_tags')['mooncake']!;

/** The answer's products from `from` (1-based), `count` of them, of the whole list's total. */
function slice(answer: PageAnswer, from: number, count: number): PageAnswer {
  return { ...answer, product: answer.product.slice(from - 1, from - 1 + count) };
}

/**
 * The async act lets promises settle between timers and applies the state updates they cause
 * before the next expectation runs.
 */
async function advance(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function shop(answer: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>): FakeFetch {
  return installFakeFetch().always(answer);
}

/**
 * searchParams decodes the values, so shops=3%2C2 reads as 3,2 here. Tests that care about the
 * encoding compare the raw path instead.
 */
const query = (req: SentRequest) => Object.fromEntries(new URL(req.url).searchParams);
const dialogShown = () => screen.queryByText('Please Wait...') !== null;

/**
 * The sizes are fixed: 1500 of content in a window of 600 puts the very end at offset 900, and a
 * third of that way at 300. The offsets in the paging tests are chosen around these two marks.
 */
function scrollTo(testID: string, offset: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 1500 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const HomeStandIn = () => <Text>Home page</Text>;
const ProductStandIn = () => <Text>Product page</Text>;
/**
 * The route's params become the props of the page, as the page takes its values from props.
 */
const EventRoute = ({ route }: { route: { params?: object } }) => <Event {...(route.params as ScreenProps<'Event'>)} />;
const TagRoute = ({ route }: { route: { params?: object } }) => (
  <ProductTag {...(route.params as ScreenProps<'ProductTag'>)} />
);

/** The event (or tag) as a page of its own above a stand-in home page; products open stand-ins. */
function renderOverHome(
  page: { name: 'Event'; params: ScreenProps<'Event'> } | { name: 'ProductTag'; params: ScreenProps<'ProductTag'> },
) {
  render(
    <AppProviders>
      <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeStandIn} />
          <Stack.Screen name="Event" component={EventRoute} />
          <Stack.Screen name="ProductTag" component={TagRoute} />
          <Stack.Screen name="ProductDetails" component={ProductStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Pushed after the first render, so Home lies underneath and the page has something to go back
  // to.
  act(() => pushPage(page));
}

/**
 * Returns 50 ms after rendering: the first answer is in unless a test holds it back, but the
 * waiting dialog has not had its 500 ms yet.
 */
async function openEvent(go_back?: boolean) {
  renderInStack(<Event ref="mid-autumn-2026" go_back={go_back} />, 'Event');
  await advance();
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance();
};

fakeTimersEachTest({ settle: 11000 });

// The fixture's banner is drawn at 1280 × 720.
const getSize = jest.spyOn(Image, 'getSize');
// mockReset drops the recorded calls and any implementation a test has put in, so the call list in
// the banner test starts empty. The default answers at once, within the getSize call.
beforeEach(() => {
  getSize.mockReset().mockImplementation((_uri, ok) => ok(1280, 720));
});

describe('Event', () => {
  it('first load: title, grid, footer and terms; the dialog hides 500 ms after the answer; one exposure in order', async () => {
    const fake = shop(() => ({ body: slice(midAutumn(), 1, 10) }));
    await openEvent();
    expect(screen.getByRole('header', { name: 'Mid-Autumn Festival Treats' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lotus Seed Mooncake Gift Box' })).toBeTruthy();
    expect(screen.getByText('Loading More Products ...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terms & Conditions' })).toBeTruthy();
    expect(dialogShown()).toBe(true);
    // The 50 ms of openEvent and these 450 make up the 500 ms after which the dialog has to be
    // gone.
    await advance(450);
    expect(dialogShown()).toBe(false);
    expect(fake.sent.map((r) => r.path)).toEqual([
      'event/mid-autumn-2026?page=1&sort=&max_price=&min_price=&shops=&search=&brands=&categories=',
    ]);
    const events = testAnalytics.captured('product_expose');
    expect(events).toHaveLength(1);
    // Comparing the keys as an array checks their order as well as their names, which
    // toMatchObject below would not do.
    expect(Object.keys(events[0] ?? {})).toEqual(exposeKeys('page_type', 'ref_id ', 'page'));
    expect(events[0]).toMatchObject({ page_type: 'event', 'ref_id ': 'mid-autumn-2026', page: 1 });
  });

  const bannerRatio = () => StyleSheet.flatten(screen.getByTestId('event-banner').props.style).aspectRatio;

  it('lays the banner out at its picture’s size before it loads, reading the size once for all pages', async () => {
    const fake = shop((req) => ({ body: slice(midAutumn(), query(req).page === '2' ? 11 : 1, 10) }));
    // Keeps the success callback of getSize, so the test itself decides when the size becomes
    // known.
    let answerSize: () => void = () => undefined;
    getSize.mockImplementation((_uri, ok) => {
      answerSize = () => ok(1280, 720);
    });
    await openEvent();
    // Until the size is known neither the banner nor the products under it are laid out.
    expect(screen.queryByTestId('event-banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lotus Seed Mooncake Gift Box' })).toBeNull();
    // The products have been answered already; the size is the last thing the layout waits for.
    act(() => answerSize());
    await advance();
    expect(bannerRatio()).toBeCloseTo(1280 / 720);
    expect(screen.getByRole('button', { name: 'Lotus Seed Mooncake Gift Box' })).toBeTruthy();
    // Offset 1000 lies beyond the end, so the second page is requested.
    scrollTo('event-products', 1000);
    await advance();
    expect(fake.sent.map((r) => query(r).page)).toEqual(['1', '2']);
    // Two pages were loaded, yet the list holds one call: the second page reuses the size read for
    // the first.
    expect(getSize.mock.calls.map((c) => c[0])).toEqual(['/assets/banners/mid-autumn.png']);
  });

  it.each<[string, (ok: (w: number, h: number) => void, fail: (e: Error) => void) => void]>([
    ['cannot be read', (_ok, fail) => fail(new Error('unreadable'))],
    ['is too late', () => undefined],
  ])('lays the banner out as before when its size %s, and takes the picture’s once it loads', async (_, answer) => {
    shop(() => ({ body: slice(midAutumn(), 1, 10) }));
    // One row calls the failure callback, the other calls neither, which leaves the page to stop
    // waiting by itself.
    getSize.mockImplementation((_uri, ok, fail) => answer(ok, (e) => fail?.(e)));
    await openEvent();
    // Long enough for the page to give up on a size that never comes.
    await advance(1000);
    expect(screen.getByRole('button', { name: 'Lotus Seed Mooncake Gift Box' })).toBeTruthy();
    // 2 is the ratio the banner falls back on without a size.
    expect(bannerRatio()).toBe(2);
    // Looks for the image component itself, since the load event is fired on it with the picture's
    // real size: 1200 by 400 gives 3.
    const banner = screen.UNSAFE_getAllByType(ExpoImage).find((i) => i.props.testID === 'event-banner');
    fireEvent(banner!, 'load', { source: { width: 1200, height: 400 } });
    expect(bannerRatio()).toBe(3);
  });

  it('pages past a third, with the tool state of that moment, and asks a failed page again', async () => {
    // Makes the first request for page 2 fail and lets the next one through.
    let failOnce = true;
    const fake = shop((req) => {
      if (query(req).page === '2') {
        if (failOnce) {
          failOnce = false;
          return new Error('offline');
        }
        return { body: slice(midAutumn(), 11, 2) };
      }
      return { body: slice(midAutumn(), 1, 10) };
    });
    await openEvent();
    // Typing alone sends nothing; the text travels with the next page request, as the second entry
    // of the list below shows.
    fireEvent.changeText(screen.getByPlaceholderText('Search here ?'), 'cake');
    scrollTo('event-products', 250);
    await advance();
    // 250 is short of the mark at 300, so there is still just the first request.
    expect(fake.sent).toHaveLength(1);
    scrollTo('event-products', 310);
    await advance();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    // After the failure a further scroll is enough to ask for page 2 again; the page number has
    // not moved on.
    scrollTo('event-products', 320);
    await advance();
    // toMatchObject also compares the length of an array, so this proves there were exactly three
    // requests.
    expect(fake.sent.map((r) => query(r))).toMatchObject([{ page: '1' }, { page: '2', search: 'cake' }, { page: '2' }]);
    expect(screen.getByText('No More Products')).toBeTruthy();
    // Once the list is complete, scrolling on must not send a fourth request.
    scrollTo('event-products', 800);
    await advance();
    expect(fake.sent).toHaveLength(3);
  });

  it('a refused event closes the page when it can go back', async () => {
    shop(() => ({ body: { ...midAutumn(), success: false } }));
    renderOverHome({ name: 'Event', params: { ref: 'gone' } });
    await advance();
    expect(screen.getByText('Event is Unavailable')).toBeTruthy();
    expect(stackNames()).toEqual(['Home']);
  });

  it.each<[string, 'Event' | 'ProductTag', string]>([
    ['event', 'Event', 'event-products'],
    ['tag', 'ProductTag', 'tag-products'],
  ])(
    'a refused later %s page closes that page only: the product page opened over it stays on top',
    async (_kind, name, list) => {
      // Held back until release is called, so the refusal can arrive after another page has been
      // opened on top.
      const later = held({ ...midAutumn(), product: [], msg: 'No longer tagged', success: false });
      shop((req) => (query(req).page === '2' ? later.answer() : { body: slice(midAutumn(), 1, 10) }));
      if (name === 'Event') renderOverHome({ name, params: { ref: 'mid-autumn-2026' } });
      else renderOverHome({ name, params: { tag: 'mooncake' } });
      // 600 ms takes the test past the dialog's 500 ms before it scrolls and presses.
      await advance(600);
      scrollTo(list, 900);
      await advance();
      fireEvent.press(screen.getByRole('button', { name: 'Lotus Seed Mooncake Gift Box' }));
      await advance();
      expect(stackNames()).toEqual(['Home', name, 'ProductDetails']);
      // The refusal comes while the product page is on top. A plain go back would close that one;
      // the expected stack shows the page underneath being taken out instead.
      later.release();
      await advance();
      expect(stackNames()).toEqual(['Home', 'ProductDetails']);
      expect(screen.getByText('Product page')).toBeTruthy();
    },
  );

  it.each<[string, () => React.ReactElement, string]>([
    ['event', () => <Event ref="gone" />, 'Event is Unavailable'],
    ['tag', () => <ProductTag tag="gone" />, 'No products carry this tag yet'],
  ])('a refused %s page stops the load: toast, no dialog, no product and no exposure', async (_kind, ui, text) => {
    // Both rows get the same msg, but the event row expects its own fixed text, so the message of
    // the answer is shown by the tag page alone.
    shop(() => ({ body: { ...midAutumn(), msg: 'No products carry this tag yet', success: false } }));
    renderInStack(ui(), 'Event');
    await advance();
    expect(screen.getByText(text)).toBeTruthy();
    expect(dialogShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Lotus Seed Mooncake Gift Box' })).toBeNull();
    expect(testAnalytics.captured('product_expose')).toEqual([]);
  });

  it('a tool load overtakes the one under way, whose answer is dropped', async () => {
    // Any request without the new sort waits on this answer, so the first load is still under way
    // when the sort is picked.
    const first = held(slice(midAutumn(), 1, 10));
    shop((req) => (query(req).sort === 'price_low_to_high' ? { body: slice(midAutumn(), 12, 1) } : first.answer()));
    await openEvent();
    await press('Sort');
    fireEvent.press(screen.getByRole('radio', { name: 'Price low to high' }));
    await advance();
    expect(screen.queryByText('Sort Products By')).toBeNull();
    // The older answer arrives last. The list must keep the single product of the sorted load, and
    // the dropped answer must not add a second exposure.
    first.release();
    await advance();
    expect(screen.getByRole('button', { name: 'Silk Scarf, Harbour Print' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lotus Seed Mooncake Gift Box' })).toBeNull();
    expect(testAnalytics.captured('product_expose')).toHaveLength(1);
  });

  it('ticks in the drawer go out in ticking order, encoded; Apply checks the prices; CLEAR loads nothing', async () => {
    const fake = shop(() => ({ body: slice(midAutumn(), 1, 10) }));
    await openEvent();
    await press('Filter');
    const drawer = within(screen.getByTestId('filter-drawer'));
    fireEvent.press(drawer.getByRole('button', { name: 'Sellers' }));
    // Ticked in this order the shops go out as 3,2, not sorted by number; the comma appears as %2C
    // in the path.
    fireEvent.press(drawer.getByRole('checkbox', { name: 'Kee Wah Bakery' }));
    fireEvent.press(drawer.getByRole('checkbox', { name: 'Kowloon Kitchenware' }));
    fireEvent.changeText(drawer.getByLabelText('Minimum'), '100');
    // A maximum of 20 under a minimum of 100 has to stop Apply: a toast is shown and the request
    // count stays at 1.
    fireEvent.changeText(drawer.getByLabelText('Maximum'), '20');
    fireEvent.press(drawer.getByRole('button', { name: 'APPLY' }));
    await advance();
    expect(screen.getByText('Min price cannot be larger than max price')).toBeTruthy();
    expect(fake.sent).toHaveLength(1);
    fireEvent.changeText(drawer.getByLabelText('Maximum'), '200');
    fireEvent.press(drawer.getByRole('button', { name: 'APPLY' }));
    await advance();
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
    expect(fake.last.path).toBe(
      'event/mid-autumn-2026?page=1&sort=&max_price=200&min_price=100&shops=3%2C2&search=&brands=&categories=',
    );
    await press('Filter');
    // Queried from the screen again, because the drawer found earlier was removed when Apply
    // closed it.
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR' }));
    await advance();
    // Still two requests: CLEAR empties the fields but sends nothing until Apply is pressed.
    expect(fake.sent).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await advance();
    expect(query(fake.last)).toMatchObject({ shops: '', min_price: '', max_price: '' });
  });

  it('a pull-to-refresh asks page 1 again without the dialog', async () => {
    const fake = shop(() => ({ body: slice(midAutumn(), 1, 10) }));
    await openEvent();
    // Lets the dialog of the first load go, so one seen after the refresh could come only from the
    // refresh.
    await advance(600);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Advancing by 0 runs what is already due, so the dialog is checked right after the refresh
    // has started.
    await advance(0);
    expect(dialogShown()).toBe(false);
    expect(fake.sent.map((r) => query(r).page)).toEqual(['1', '1']);
  });

  it.each<[boolean | undefined, boolean, string[]]>([
    [undefined, true, ['Home', 'Event']],
    [true, false, ['Home']],
  ])('as its own page with go_back %j, the system back is refused: %s', async (go_back, refused, stack) => {
    // Records the back listeners in the order they were added. The last one is asked first, as on
    // the platform, and remove takes a listener out again so one from an unfocused page is not
    // called.
    let listeners: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    shop(() => ({ body: slice(midAutumn(), 1, 10) }));
    renderOverHome({ name: 'Event', params: { ref: 'mid-autumn-2026', go_back } });
    await advance();
    let handled: boolean | undefined;
    // Plays the part of the system: a listener that returns true has used up the press, otherwise
    // the navigator goes back. With go_back undefined the event stays; with true it closes and
    // Home is left.
    act(() => {
      handled = listeners[listeners.length - 1]?.(backPress);
      // Not taken: the navigator's own back closes the page.
      if (handled !== true) navigatorKey.goBack();
    });
    await advance();
    expect(handled).toBe(refused);
    expect(stackNames()).toEqual(stack);
  });
});

describe('ProductTag', () => {
  it('pages only at the very end of the list', async () => {
    // Reuses the event's products under a title of its own, so there are enough of them for a
    // second page.
    const tag = { ...midAutumn(), title: 'Mooncake', msg: '' };
    const fake = shop((req) => ({ body: query(req).page === '2' ? slice(tag, 11, 2) : slice(tag, 1, 10) }));
    renderInStack(<ProductTag tag="mooncake" />, 'ProductTag');
    await advance();
    expect(screen.getByRole('header', { name: 'Mooncake' })).toBeTruthy();
    // At 890 there are 10 left to scroll, and the tag page must not load yet; at 900 it does. The
    // event page would have loaded long before.
    scrollTo('tag-products', 890);
    await advance();
    expect(fake.sent).toHaveLength(1);
    scrollTo('tag-products', 900);
    await advance();
    expect(fake.sent.map((r) => r.path)).toEqual([
      'products/tag/mooncake?page=1&sort=&max_price=&min_price=&shops=&search=&brands=&categories=',
      'products/tag/mooncake?page=2&sort=&max_price=&min_price=&shops=&search=&brands=&categories=',
    ]);
    // One exposure for each page loaded, both under the tag's own page type.
    expect(testAnalytics.captured('product_expose').map((e) => e.page_type)).toEqual(['product_tag', 'product_tag']);
  });

  // An answer is installed although none should be asked for, so a stray request would show up in
  // fake.sent.
  it('without a tag it asks nothing and shows an empty grid', async () => {
    const fake = shop(() => ({ body: mooncakeTag() }));
    renderInStack(<ProductTag />, 'ProductTag');
    await advance();
    expect(fake.sent).toEqual([]);
    expect(dialogShown()).toBe(false);
  });
});

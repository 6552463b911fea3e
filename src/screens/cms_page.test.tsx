/*
 * Checks which layout path the CMS page asks for, how it pages, refreshes and reports elements,
 * and when it closes itself. Replies come from a fake fetch and are built with `answer` and `el`;
 * real time passes in `settle`, which has to follow an action before its result can be read.
 * `renderInStack` shows the page with nothing to go back to, while `renderOverHome` puts a home
 * page below it for the tests in which it closes.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { AppProviders, currentRoute, renderInStack, stackNames } from '../../test/render';
import { backPress, type BackListener } from '../../test/back_press';
import { testAnalytics } from '../../test/jest.after_env';
import { ToastComponent } from '../platform/toast_component';
import type { JsonMap } from '../data_model/readers';
import { flushPendingNavigation, navigatorKey, pushPage } from '../helpers/navigation';
import type { RootStackParamList, ScreenProps } from '../helpers/root_stack_param_list';
import { CmsPage } from './cms_page';

type Layout = { data: JsonMap[]; success: boolean; title: string; count: number };
/**
 * Keyed by type and code, as in `page/new-arrivals`; each value is a whole reply body.
 */
const pages = fixtureJson<Record<string, Layout>>('cms_pages');

/**
 * The text follows from the id unless given: `el(1, 1)` reads "Element 1". Tests tell elements
 * apart on screen by this text.
 */
const el = (id: number, sort: number, text = `Element ${id}`): JsonMap => ({
  type: 'custom',
  data: { html: `<p>${text}</p>` },
  id,
  sort,
});
/**
 * `more` is spread last, so it replaces the defaults, for instance `success: false` for a refusal.
 * `count` stays 20 however few elements are passed, so a reply with one element still reports 20.
 */
const answer = (data: JsonMap[], more: Partial<Layout> = {}): FakeAnswer => ({
  body: { data, success: true, title: 'New Arrivals', count: 20, ...more },
});

// Real time for the fake server and the toast timer; generous, so a loaded machine keeps up.
const settle = (ms = 80) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * The paths in the order sent, query included, so a comparison also checks the page number and
 * that nothing else was asked.
 */
const layoutRequests = (fake: FakeFetch) => fake.sent.map((r) => r.path);

/**
 * The visible part is 800 high in a content of 2000. Scrolling to 700 leaves 500 below it and 900
 * leaves 300; the tests use both to make the page want its next part.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('cms-page-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A stack with a stand-in home page below the CMS page, so that the page can be closed. */
function renderOverHome(params: ScreenProps<'CmsPage'>) {
  const HomeStandIn = () => <Text>Home page</Text>;
  // Spreads the route's params into props, so the object given to `pushPage` is what the page
  // receives.
  const CmsPageRoute = ({ route }: { route: { params?: object } }) => (
    <CmsPage {...(route.params as ScreenProps<'CmsPage'>)} />
  );
  const result = render(
    <AppProviders>
      <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeStandIn} />
          <Stack.Screen name="CmsPage" component={CmsPageRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Pushed after the first render through `navigatorKey`, which the container fills as its ref.
  // This puts Home below the page, so the stack reads Home, CmsPage.
  act(() => pushPage({ name: 'CmsPage', params }));
  return result;
}

let fake: FakeFetch;

beforeEach(() => {
  fake = installFakeFetch();
});

afterEach(() => {
  // Toasts run on a real timer, so one could outlast its test and be found by the next. `act`
  // covers the update that hiding it causes.
  act(() => ToastComponent.hide());
});

describe('CmsPage', () => {
  // The last column lists the exact requests expected. A given code wins over the id, even an
  // empty one, and puts the type in the path; without a code the id stands alone, as in
  // `cms/layout/22`, and the type is not sent.
  it.each<[string, ScreenProps<'CmsPage'>, string[]]>([
    [
      'by code and type, not by the id given too',
      { id: 22, code: 'new-arrivals', type: 'page' },
      ['cms/layout/page/new-arrivals?page=1'],
    ],
    ['by code, also an empty one', { id: 0, code: '', type: 'page' }, ['cms/layout/page/?page=1']],
    ['by id without a code', { id: 22, type: 'info' }, ['cms/layout/22?page=1']],
    ['nothing with id 0 and no code', { id: 0, type: 'page' }, []],
  ])('asks for its layout %s', async (_, params, sent) => {
    fake.always(() => answer([el(1, 1)]));
    renderInStack(<CmsPage {...params} />, 'CmsPage');
    await settle();
    expect(layoutRequests(fake)).toEqual(sent);
    // Nothing asked, nothing to wait for.
    if (sent.length === 0) expect(screen.queryByText('Please Wait...')).toBeNull();
  });

  it('shows the title and the elements of a fixture page, with the scroll-to-top button from the start', async () => {
    fake.always(() => ({ body: pages['page/new-arrivals'] ?? {} }));
    renderInStack(<CmsPage id={0} code="new-arrivals" type="page" />, 'CmsPage');
    expect(screen.getByRole('button', { name: 'Scroll to top' })).toBeOnTheScreen();
    await settle(600);
    expect(screen.getByRole('header', { name: 'New Arrivals' })).toBeOnTheScreen();
    expect(screen.getByTestId('cms-product-grid')).toBeOnTheScreen();
    expect(screen.queryByText('Please Wait...')).toBeNull();
  });

  it('shows and reports an element that comes on two pages twice, with the page properties', async () => {
    // The same element, with the same id, is served on page 1 and page 2. Later pages are empty.
    // Two buttons are expected, so the page must not merge elements by id.
    const product = {
      type: 'productList',
      data: { products: [{ id: 101, name: 'Jasmine Green Tea Gift Box' }] },
      id: 5,
      sort: 1,
    };
    fake.always((req) =>
      answer(req.path.endsWith('page=1') ? [product, el(1, 2)] : req.path.endsWith('page=2') ? [product] : []),
    );
    renderInStack(<CmsPage id={0} code="new-arrivals" type="page" />, 'CmsPage');
    await settle();
    scrollTo(700);
    await settle();
    expect(screen.getAllByRole('button', { name: 'Jasmine Green Tea Gift Box' })).toHaveLength(2);
    const events = testAnalytics.captured('product_expose');
    // Each showing is reported with the page it came from, so the repeated product gives one event
    // for page 1 and one for page 2.
    expect(events.map((e) => e.page)).toEqual([1, 2]);
    // `Object.entries` keeps the order in which the keys were added, so the order of the first
    // seven is checked along with their values. The key `ref_id ` ends in a space, which is part
    // of the expected name.
    expect(Object.entries(events[0] ?? {}).slice(0, 7)).toEqual([
      ['page_type', 'cms_page'],
      ['ref_id ', 0],
      ['element_type', 'productList'],
      ['cms_title', 'New Arrivals'],
      ['code', 'new-arrivals'],
      ['type', 'page'],
      ['page', 1],
    ]);
  });

  it('keeps the title empty when the first answer has no elements, and stops paging', async () => {
    fake.always(() => answer([], { title: 'Should not show' }));
    renderInStack(<CmsPage id={22} type="info" />, 'CmsPage');
    await settle();
    // Would ask for page 2 if paging were still on; the single request below shows that the empty
    // answer ended it.
    scrollTo(900);
    await settle();
    expect(screen.queryByText('Should not show')).toBeNull();
    expect(layoutRequests(fake)).toEqual(['cms/layout/22?page=1']);
  });

  it('starts again from page 1 on a pull, dropping the answer still on its way', async () => {
    let release: (() => void) | undefined;
    let n = 0;
    // The first request gets a promise that stays open until `release` is called, and later ones
    // are answered at once. This lets the older answer arrive after the newer one.
    fake.always(() => {
      n += 1;
      if (n === 1) {
        return new Promise<FakeAnswer>((resolve) => {
          release = () => resolve(answer([el(1, 1, 'Stale')]));
        });
      }
      return answer([el(2, 1, 'Fresh')]);
    });
    renderInStack(<CmsPage id={22} type="info" />, 'CmsPage');
    await settle();
    await act(async () => {
      // Calls the handler straight from the refresh control's props, since the test renderer has
      // no native pull gesture.
      (
        screen.getByTestId('cms-page-list').props.refreshControl as { props: { onRefresh: () => void } }
      ).props.onRefresh();
    });
    await settle();
    // Let go only after "Fresh" has had time to load: if the page still accepted the old answer,
    // "Stale" would now appear.
    await act(async () => release?.());
    await settle();
    expect(screen.getByText('Fresh')).toBeOnTheScreen();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it('toasts a refused layout and closes the page', async () => {
    // The reply carries an element on purpose: `success: false` alone has to count as a refusal.
    fake.always(() => answer([el(1, 1)], { success: false }));
    renderOverHome({ id: 0, code: 'gone', type: 'page' });
    await settle();
    expect(screen.getByText('Page is Unavailable')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByText('Please Wait...')).toBeNull();
  });

  it('closes only its own page on a late refusal, keeping the page the shopper opened over it', async () => {
    let refuse: (() => void) | undefined;
    // Only the layout of `gone` is held back. The page opened over it loads at once, so it is in
    // use when the refusal arrives.
    fake.always((req) =>
      req.path.includes('gone')
        ? new Promise<FakeAnswer>((resolve) => {
            refuse = () => resolve(answer([], { success: false }));
          })
        : answer([el(1, 1, 'Other page')]),
    );
    renderOverHome({ id: 0, code: 'gone', type: 'page' });
    await settle();
    act(() => pushPage({ name: 'CmsPage', params: { id: 0, code: 'other', type: 'page' } }));
    await settle();
    await act(async () => refuse?.());
    await settle();
    expect(screen.getByText('Page is Unavailable')).toBeOnTheScreen();
    // One CmsPage is left of the two. Both routes have the same name, so the params checked next
    // show which one stayed.
    expect(stackNames()).toEqual(['Home', 'CmsPage']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ id: 0, code: 'other', type: 'page' });
  });

  it('toasts a refused layout and stays when there is no page to go back to', async () => {
    fake.always(() => answer([], { success: false }));
    renderInStack(<CmsPage id={0} code="gone" type="page" />, 'CmsPage');
    await settle();
    expect(screen.getByText('Page is Unavailable')).toBeOnTheScreen();
    // The page is the only route here, so the refusal has nowhere to return to and the toast is
    // all that happens.
    expect(currentRoute()?.name).toBe('CmsPage');
  });

  it('stays on the system back and closes by its arrow', async () => {
    let listeners: BackListener[] = [];
    // Collects the listeners in place of the platform, so the test can call one itself. `remove`
    // takes the listener off the list again, which lets the last check see that the page
    // unsubscribed when it closed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    fake.always(() => answer([el(1, 1)]));
    renderOverHome({ id: 22, type: 'info' });
    await settle();
    // The newest listener is asked first; it keeps the page.
    const mine = listeners[listeners.length - 1];
    let handled: boolean | undefined;
    act(() => {
      handled = mine?.(backPress);
    });
    // React Native stops at the first listener that returns true, so neither older listeners nor
    // the default back action run.
    expect(handled).toBe(true);
    expect(stackNames()).toEqual(['Home', 'CmsPage']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['Home']);
    expect(listeners).not.toContain(mine);
    jest.restoreAllMocks();
  });

  it('toasts a failed page and asks for it again on the next scroll', async () => {
    let n = 0;
    // Only the first request fails. A failed page does not count as loaded or as the end, so the
    // scroll below has to send a request again and get the element.
    fake.always(() => {
      n += 1;
      return n === 1 ? new TypeError('Network request failed') : answer([el(1, 1)]);
    });
    renderInStack(<CmsPage id={22} type="info" />, 'CmsPage');
    await settle();
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(screen.queryByText('Please Wait...')).toBeNull();
    scrollTo(900);
    await settle();
    expect(screen.getByText('Element 1')).toBeOnTheScreen();
  });
});

/*
 * Exercises the home page with its paged layout, campaign dialogs and scrolling against a fake
 * server on real time. Before each test a new server goes into the shared `fake`; the test gives
 * it routes through `shop`, renders the page and lets `settle` pass time for answers to land.
 * Routes may return promises, which lets a test hold an answer back while it refreshes, taps or
 * opens another page. Two module mocks pass through to the real code and only count renders, so
 * tests can show what a scroll or a new page leaves alone.
 */
import React from 'react';
import type * as ReactModule from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { Image as ExpoImage } from 'expo-image';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderInStack } from '../../test/render';
import { expectScrollTopButtonPast10 } from '../../test/list_screen';
import { testAnalytics } from '../../test/jest.after_env';
import { ToastComponent } from '../platform/toast_component';
import type { JsonMap } from '../data_model/readers';
import {
  access_token,
  app_region,
  is_logged_in,
  referral_code_product,
  referral_code_product_id,
  temp_campaign_id,
} from '../helpers/shared_value_helper';
import { popPage, pushPage } from '../helpers/navigation';
import { showAppDialog } from '../custom/app_dialog';
import { homeLayoutLoad } from '../state/page_loads';
import { campaignLink } from '../ui_elements/campaign_dialog';
import * as cmsWidgets from '../ui_elements/cms_widgets';
import type * as CmsLayoutModule from '../state/cms_layout';
import type * as HtmlContentModule from '../platform/html_content';
import { Home, campaignQuietMs } from './home';

// Render counts: of the page (its layout hook runs once per render) and of each custom section (its
// HTML, drawn here by a stand-in that renders whenever its section does).
const mockRenders = { page: 0, html: new Map<string, number>() };
// Jest moves these calls above the imports, and a factory may then refer to outer variables only
// if their names begin with "mock". The counter object is touched when the hook runs, not when the
// factory does, so it exists by then.
jest.mock('../state/cms_layout', () => {
  const actual = jest.requireActual<typeof CmsLayoutModule>('../state/cms_layout');
  return {
    ...actual,
    useCmsLayout: (options: CmsLayoutModule.CmsLayoutOptions) => {
      mockRenders.page += 1;
      // Goes on to the real hook, so the page behaves as usual and only the count is added.
      return actual.useCmsLayout(options);
    },
  };
});
jest.mock('../platform/html_content', () => {
  // React is fetched inside the factory, as the file's own imports can't be used there.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof HtmlContentModule>('../platform/html_content');
  return {
    ...actual,
    HtmlContent: (props: Parameters<typeof actual.HtmlContent>[0]) => {
      // Counts by the HTML text, so two sections with equal HTML would share one number. The
      // counts are not set back between tests, which is why tests compare them with a reading
      // taken earlier in the same test.
      mockRenders.html.set(props.html, (mockRenders.html.get(props.html) ?? 0) + 1);
      return createElement(actual.HtmlContent, props);
    },
  };
});
/**
 * The string has to equal what `el` builds, tags included; a section that was never drawn counts
 * as 0.
 */
const sectionRenders = (ids: number[]) => ids.map((i) => mockRenders.html.get(`<p>Element ${i}</p>`) ?? 0);

type Layout = { data: JsonMap[]; success: boolean; title: string; count: number };
const home = fixtureJson<Layout>('cms_home');

/**
 * `sort` decides the place on the page and `id` tells elements apart, so a test can make the two
 * disagree: `el(3, 3)` on page 2 belongs before `el(2, 5)` from page 1.
 */
const el = (id: number, sort: number, text = `Element ${id}`): JsonMap => ({
  type: 'custom',
  data: { html: `<p>${text}</p>` },
  id,
  sort,
});
/**
 * Its two products are what the `product_expose` event is expected to list, by id and name.
 */
const productList = (id: number, sort: number): JsonMap => ({
  type: 'productList',
  data: {
    products: [
      { id: 101, name: 'Jasmine Green Tea Gift Box' },
      { id: 104, name: 'Wireless Earbuds Pro' },
    ],
  },
  id,
  sort,
});
/**
 * The default count of 20 is more than the tests ever deliver, so paging isn't ended by it. A test
 * about the end passes the real number of elements.
 */
const answer = (data: JsonMap[], count: number | null = 20) => ({
  body: { data, success: true, title: 'Home', count },
});

type Answer = FakeAnswer | Promise<FakeAnswer>;
/**
 * `other` takes the requests that aren't for the layout; returning undefined means that it doesn't
 * know the path.
 */
type Shop = { layout: (page: number) => Answer; other?: (req: SentRequest) => Answer | undefined };

function shop(fake: FakeFetch, { layout, other }: Shop): void {
  fake.always((req) => {
    const m = /^cms\/layout\/1\?page=(\d+)$/.exec(req.path);
    if (m !== null) return layout(Number(m[1]));
    // An unknown path becomes an error that names it, so an unplanned request fails like a lost
    // connection.
    return other?.(req) ?? new Error(`unexpected ${req.path}`);
  });
}

/**
 * Leaves campaign requests out, so the paging tests compare only the pages asked for.
 */
const layoutRequests = (fake: FakeFetch) =>
  fake.sent.filter((r) => r.path.startsWith('cms/layout/')).map((r) => r.path);
// Real time for the fake server and the toast timer; generous, so a loaded machine keeps up.
const settle = (ms = 80) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Content of 2000 in a view of 800 leaves 1200 to scroll. The next page is asked for past half of
 * that, 600: an offset of 300 asks for nothing, while 700 does.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('home-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

async function pullToRefresh() {
  const list = screen.getByTestId('home-list');
  await act(async () => {
    // Calls the handler of the refresh control directly, since there is no gesture to play. The
    // async act also lets the first promise callbacks run.
    (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
  });
}

const texts = (ids: number[]) => ids.map((i) => `Element ${i}`);
/**
 * Reads the elements in drawing order, which makes an array comparison a check of the sorting too.
 * Texts such as "Fresh banner" don't match the pattern and are looked up by themselves.
 */
function shownElements(): string[] {
  return screen.queryAllByText(/^Element \d+$/).map((t: ReactTestInstance) => String(t.props.children));
}

let fake: FakeFetch;

beforeEach(() => {
  fake = installFakeFetch();
});

afterEach(() => {
  // Takes down a toast left by the test, so that it can't be found by the next one.
  act(() => ToastComponent.hide());
});

describe('Home paging', () => {
  it('shows layout 1 page by page, in sort order, and stops at an empty page until a refresh', async () => {
    // Page 3 is empty although the count of 20 isn't reached; the empty page alone has to end the
    // paging.
    const pages: Record<number, JsonMap[]> = { 1: [el(1, 1), el(2, 5)], 2: [el(3, 3), el(4, 9)], 3: [] };
    // Once `hold` is true, a layout request waits until `held` is called. Each new request
    // replaces `held`, so it belongs to the latest one.
    let held: (() => void) | null = null;
    let hold = false;
    shop(fake, {
      layout: (page) =>
        hold
          ? new Promise<FakeAnswer>((resolve) => {
              held = () => resolve(answer(pages[page] ?? []));
            })
          : answer(pages[page] ?? []),
    });
    renderInStack(<Home />);
    await settle();
    expect(shownElements()).toEqual(texts([1, 2]));
    expect(screen.getByText('Loading More Pages ...')).toBeOnTheScreen();

    scrollTo(300); // below half of the extent of 1200
    await settle();
    expect(layoutRequests(fake)).toEqual(['cms/layout/1?page=1']);

    scrollTo(700);
    await settle();
    // A later page's element takes its place by "sort" among the earlier ones.
    expect(shownElements()).toEqual(texts([1, 3, 2, 4]));
    // This asks for page 3, which comes back empty. The two scrolls after it may ask for nothing
    // more.
    scrollTo(900);
    await settle();
    scrollTo(1000);
    scrollTo(1100);
    await settle();
    expect(layoutRequests(fake)).toEqual(['cms/layout/1?page=1', 'cms/layout/1?page=2', 'cms/layout/1?page=3']);
    expect(shownElements()).toEqual(texts([1, 3, 2, 4]));

    // Switched on before the pull, so that the moment between emptying the list and the new answer
    // can be looked at.
    hold = true;
    await pullToRefresh();
    // The list is empty until page 1 is back; the footer keeps its place.
    expect(shownElements()).toEqual([]);
    expect(screen.getByText('Loading More Pages ...')).toBeOnTheScreen();
    await act(async () => held?.());
    await settle();
    expect(shownElements()).toEqual(texts([1, 2]));
    // Skips the three requests made before the pull. The refresh starts again at page 1 and also
    // lifts the stop set by the empty page.
    expect(layoutRequests(fake).slice(3)).toEqual(['cms/layout/1?page=1']);
  });

  describe('the first page asked for during the splash screen', () => {
    it('shows in the first frame, is reported, is not asked again; a refresh asks anew', async () => {
      let answered = 0;
      shop(fake, {
        layout: (page) => {
          answered += 1;
          return answer(page === 1 ? [productList(5, 1), el(2, 2)] : [], 2);
        },
      });
      // Starts the load before the page exists and lets it finish, so the page mounts with its
      // answer ready.
      homeLayoutLoad.start(1);
      await settle();
      renderInStack(<Home />);
      // No wait: the sections are there at once.
      expect(shownElements()).toEqual(texts([2]));
      expect(screen.getAllByRole('button', { name: 'Jasmine Green Tea Gift Box' })).toHaveLength(1);
      await settle();
      // Checks both sides: one request was sent and the server's route ran once, so the page used
      // the early answer.
      expect([layoutRequests(fake), answered]).toEqual([['cms/layout/1?page=1'], 1]);
      // The early answer reaches the page by another way than its own requests, yet its products
      // have to be reported just the same.
      expect(testAnalytics.captured('product_expose')).toHaveLength(1);
      expect(screen.getByText('No More Pages')).toBeOnTheScreen();
      await pullToRefresh();
      await settle();
      // The early answer serves one time only; a refresh goes to the server and reports the
      // products anew.
      expect(layoutRequests(fake)).toEqual(['cms/layout/1?page=1', 'cms/layout/1?page=1']);
      expect(testAnalytics.captured('product_expose')).toHaveLength(2);
    });

    it('is waited for when it is still on its way, without asking again', async () => {
      // Does nothing until a request has put its resolver here, so the test lets the request go
      // out before calling it.
      let release: (a: FakeAnswer) => void = () => undefined;
      shop(fake, {
        layout: () =>
          new Promise<FakeAnswer>((resolve) => {
            release = resolve;
          }),
      });
      // No wait before the render this time: the page mounts while the request is under way and
      // has to join it instead of sending its own.
      homeLayoutLoad.start(1);
      renderInStack(<Home />);
      await settle();
      expect(shownElements()).toEqual([]);
      release(answer([el(1, 1), el(2, 2)], 2));
      await settle();
      expect(shownElements()).toEqual(texts([1, 2]));
      expect(layoutRequests(fake)).toEqual(['cms/layout/1?page=1']);
    });
  });

  it('stops once the layout count is reached and says so', async () => {
    // The count is 3: two elements on page 1 and one on page 2 reach it, so the scroll to 900 has
    // nothing left to ask for.
    shop(fake, { layout: (page) => answer(page === 1 ? [el(1, 1), el(2, 2)] : [el(3, 3)], 3) });
    renderInStack(<Home />);
    await settle();
    scrollTo(700);
    await settle();
    scrollTo(900);
    await settle();
    expect(layoutRequests(fake)).toEqual(['cms/layout/1?page=1', 'cms/layout/1?page=2']);
    expect(screen.getByText('No More Pages')).toBeOnTheScreen();
  });

  it('shows and reports an element that comes again on a later page once, and again after a refresh', async () => {
    // Element 5 is on both pages. It has to be recognised by its id, or its cards would stand
    // twice and its products would be reported twice.
    const pages: Record<number, JsonMap[]> = { 1: [productList(5, 1), el(1, 2)], 2: [productList(5, 1), el(2, 3)] };
    shop(fake, { layout: (page) => answer(pages[page] ?? []) });
    renderInStack(<Home />);
    await settle();
    scrollTo(700);
    await settle();
    expect(shownElements()).toEqual(texts([1, 2]));
    expect(screen.getAllByRole('button', { name: 'Jasmine Green Tea Gift Box' })).toHaveLength(1);
    const events = () => testAnalytics.captured('product_expose');
    expect(events()).toHaveLength(1);
    // Object.entries keeps the order in which the keys were set, so this checks the order of the
    // first three fields as well as their values.
    expect(Object.entries(events()[0] ?? {}).slice(0, 3)).toEqual([
      ['page_type', 'home_page'],
      ['ref_id ', '1'],
      ['element_type', 'productList'],
    ]);
    expect(events()[0]?.products).toEqual({ 101: 'Jasmine Green Tea Gift Box', 104: 'Wireless Earbuds Pro' });
    expect(events()[0]?.user_type).toBe('device');

    await pullToRefresh();
    await settle();
    // A refresh forgets which elements were reported, so the same list counts as shown again.
    expect(events()).toHaveLength(2);
  });

  it('drops a page that was asked for before a refresh', async () => {
    let releaseOld: (a: FakeAnswer) => void = () => undefined;
    // Only the first request is held back; the one sent by the refresh is answered at once and so
    // overtakes it.
    let first = true;
    shop(fake, {
      layout: () => {
        if (!first) return answer([el(2, 1, 'Fresh banner')]);
        first = false;
        return new Promise<FakeAnswer>((resolve) => {
          releaseOld = resolve;
        });
      },
    });
    renderInStack(<Home />);
    await settle();
    await pullToRefresh();
    await settle();
    expect(screen.getByText('Fresh banner')).toBeOnTheScreen();
    // The old answer comes after the new one. If it were taken, its element with `sort` 0 would
    // stand above the fresh one.
    await act(async () => releaseOld(answer([el(1, 0, 'Stale banner')])));
    await settle();
    expect(screen.queryByText('Stale banner')).toBeNull();
    expect(screen.getByText('Fresh banner')).toBeOnTheScreen();
  });

  it('toasts a refused layout with its own message', async () => {
    // A refusal with a message of its own is told apart from a lost connection: the server's words
    // are shown and the general network text isn't.
    shop(fake, { layout: () => ({ status: 403, body: { result: false, message: 'This region is closed today' } }) });
    renderInStack(<Home />);
    expect(await screen.findByText('This region is closed today')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong. Network Error')).toBeNull();
  });

  it('says a page failed and asks for it again on the next scroll', async () => {
    let calls = 0;
    shop(fake, {
      layout: () => {
        calls += 1;
        return calls === 1 ? new TypeError('Network request failed') : answer([el(1, 1)]);
      },
    });
    renderInStack(<Home />);
    // The toast shows a timer tick after the failure; a loaded machine may need longer than a settle.
    expect(await screen.findByText('Something went wrong. Network Error')).toBeOnTheScreen();
    // The failed page isn't counted as loaded, so this scroll asks for page 1 again and not for
    // page 2.
    scrollTo(700);
    await settle();
    expect(shownElements()).toEqual(texts([1]));
    expect(layoutRequests(fake)).toEqual(['cms/layout/1?page=1', 'cms/layout/1?page=1']);
  });

  it('shows the scroll-to-top button past 10 and hides it again above', async () => {
    shop(fake, { layout: () => answer([el(1, 1)]) });
    renderInStack(<Home />);
    await settle();
    expectScrollTopButtonPast10(scrollTo);
  });
});

describe('Home frame', () => {
  it.each<[string, string, object]>([
    ['the region', 'HK', { name: 'ChangeRegion', params: undefined }],
    [
      'the search box',
      'Search anything ...',
      { name: 'Filter', params: { which_filter_key: 'product', search_text: '' } },
    ],
    ['the scanner', 'QR Code', { name: 'QR_Scanner', params: undefined }],
  ])('%s opens its page', async (_, label, page) => {
    // The region is stored in small letters and shown in capitals; the label looked up below is
    // the shown form.
    app_region.set('hk');
    shop(fake, { layout: () => answer([]) });
    renderInStack(<Home />);
    await settle();
    expect(screen.getByText('HK')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(label));
    expect(currentRoute()).toEqual(page);
  });

  it('opens a product from its card and a CMS page in a new shell from a page link', async () => {
    // Uses the first five recorded elements on page 1 and nothing after, so every card and link
    // pressed below comes from one answer.
    shop(fake, { layout: (page) => answer(page === 1 ? home.data.slice(0, 5) : [], home.count) });
    renderInStack(<Home />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Lotus Seed Mooncake Gift Box' }));
    expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { id: 113, referral_code: '', extra_text: '' } });
    // Goes back to the home page so that the link is pressed there and not beneath the product
    // page.
    act(() => popPage());
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(currentRoute()).toEqual({ name: 'Main', params: { type: 'page', ref: 'new-arrivals' } });
  });
});

describe('Home campaigns', () => {
  // The id is part of the button text, so "Claim 12" and "Claim 15" can be told apart even while
  // two dialogs are open. An empty image leaves out the picture, and an empty link leaves nothing
  // to follow.
  const campaign = (id: number, title: string, url_link = '') => ({
    id,
    image: '',
    title,
    subtitle: `${title} subtitle`,
    content: `<p>${title} details</p>`,
    button_text: `Claim ${id}`,
    url_link,
  });

  // Has to run before the render: the page decides when it mounts whether to ask for the list
  // campaigns, and asks for none when nobody is signed in.
  function signIn() {
    is_logged_in.set(true);
    access_token.set('token-1');
  }

  // The layout stays empty here, so whatever a campaign test finds on the screen comes from the
  // campaigns or the frame of the page.
  function campaignShop(routes: (req: SentRequest) => Answer | undefined) {
    shop(fake, { layout: () => answer([]), other: routes });
  }

  /** A campaign shop whose campaign check waits for the returned `release`. */
  function heldCampaignShop(): (a: FakeAnswer) => void {
    let release: (a: FakeAnswer) => void = () => undefined;
    campaignShop((req) =>
      req.path === 'check-campaign'
        ? new Promise<FakeAnswer>((resolve) => {
            release = resolve;
          })
        : undefined,
    );
    // Returns a wrapper and not `release` itself, because the variable is replaced when the
    // request arrives. Handing out its present value would give the caller the function that does
    // nothing.
    return (a) => release(a);
  }

  // The last column is height divided by width: a picture of 800 by 600 gives 0.75, and one whose
  // size can't be read is laid out as a square with 1.
  it.each<[string, (ok: (w: number, h: number) => void, fail: () => void) => void, number]>([
    ['at its own shape when its size can be read first', (ok) => ok(800, 600), 0.75],
    ['square, and opens all the same, when it cannot', (_ok, fail) => fail(), 1],
  ])('lays the picture of a campaign out %s', async (_, answer, ratio) => {
    // Calls back at once with the size or the failure, so the dialog's layout doesn't depend on
    // loading a real picture.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
      answer(ok, () => fail?.(new Error('unreadable')));
      return undefined as never;
    });
    signIn();
    campaignShop((req) =>
      req.path === 'check-campaign'
        ? {
            body: {
              success: true,
              message: '',
              data: [{ ...campaign(12, 'Mooncakes'), image: '/assets/campaigns/12.png' }],
            },
          }
        : undefined,
    );
    renderInStack(<Home />);
    await settle();
    expect(screen.getByText('Mooncakes')).toBeOnTheScreen();
    // Its box is right before the picture itself has loaded, so the dialog keeps its size.
    const width = Math.min(Dimensions.get('window').width - 120, 520);
    // Looks the picture up by its address, since the page may draw other images too.
    const picture = screen
      .UNSAFE_getAllByType(ExpoImage)
      .find((i) => i.props.source?.uri === '/assets/campaigns/12.png');
    // The width is the window less 120, but at most 520. A window of 750 gives 520, and a ratio of
    // 0.75 then makes the height 390.
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width, height: width * ratio });
    getSize.mockRestore();
  });

  it('shows the list campaigns one after another as their buttons are pressed', async () => {
    signIn();
    campaignShop((req) => {
      if (req.path === 'check-campaign')
        return { body: { success: true, message: '', data: [campaign(12, 'Mooncakes'), campaign(15, 'Tea week')] } };
      // Repeats the id it was sent, so the toast shows which campaign was reported and not merely
      // that one was.
      if (req.path === 'campaign-feedback')
        return { body: { success: 1, message: `Thanks for ${JSON.parse(req.body ?? '{}').id}` } };
      return undefined;
    });
    renderInStack(<Home />);
    await settle();
    expect(screen.getByText('Mooncakes')).toBeOnTheScreen();
    expect(screen.getByText('Mooncakes details')).toBeOnTheScreen();
    // Pressing the button reports the campaign, and only after the answer does the next one in the
    // list take its place.
    fireEvent.press(screen.getByRole('button', { name: 'Claim 12' }));
    await settle();
    expect(screen.getByText('Thanks for 12')).toBeOnTheScreen();
    expect(screen.queryByText('Mooncakes')).toBeNull();
    expect(screen.getByText('Tea week')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Claim 15' }));
    await settle();
    expect(screen.queryByText('Tea week')).toBeNull();
    // The ids go out as strings although the list holds them as numbers, and the codes are sent as
    // empty strings when there are none.
    expect(fake.sent.filter((r) => r.path === 'campaign-feedback').map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
      { id: '12', referral_code: '', code: '', mid: '' },
      { id: '15', referral_code: '', code: '', mid: '' },
    ]);
  });

  it('follows the address of a campaign button after reporting it, and reports one press once', async () => {
    signIn();
    let release: (a: FakeAnswer) => void = () => undefined;
    campaignShop((req) => {
      if (req.path === 'check-campaign')
        return {
          body: { success: true, message: '', data: [campaign(12, 'Mooncakes', 'https://shop.example/en/product/15')] },
        };
      if (req.path === 'campaign-feedback')
        return new Promise<FakeAnswer>((resolve) => {
          release = resolve;
        });
      return undefined;
    });
    renderInStack(<Home />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Claim 12' }));
    // The report of the first press is still held back here, so this second press has to be
    // ignored; the single request counted below shows it.
    fireEvent.press(screen.getByRole('button', { name: 'Claim 12' }));
    // The link is followed only after the report is answered. Its last two parts, "product" and
    // "15", open the product page with the numeric id 15.
    await act(async () => release({ body: { success: 1, message: 'Added' } }));
    await settle();
    expect(fake.sent.filter((r) => r.path === 'campaign-feedback')).toHaveLength(1);
    expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { id: 15, referral_code: '', extra_text: '' } });
  });

  const oneCampaign = (req: SentRequest): Answer | undefined =>
    req.path === 'check-campaign'
      ? { body: { success: true, message: '', data: [campaign(12, 'Mooncakes')] } }
      : undefined;

  it('closes with its close button, reporting nothing', async () => {
    signIn();
    campaignShop(oneCampaign);
    renderInStack(<Home />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Mooncakes')).toBeNull();
    // Closing isn't the same as claiming: it takes the dialog away without telling the server.
    expect(fake.sent.some((r) => r.path === 'campaign-feedback')).toBe(false);
  });

  it('never stands over another dialog: it waits for one open before it, and steps back for one after', async () => {
    signIn();
    campaignShop(oneCampaign);
    // Opened before the page is rendered, so the campaign arrives to find a dialog already
    // standing. The promise settles when a button is pressed, and awaiting it later makes sure
    // that the dialog has been answered.
    const before = showAppDialog({ content: 'Pick a language', buttons: [{ label: 'English', value: 'en' }] });
    renderInStack(<Home />);
    await settle();
    expect(screen.getByText('Pick a language')).toBeOnTheScreen();
    expect(screen.queryByText('Mooncakes')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await before;
    await settle();
    expect(screen.getByText('Mooncakes')).toBeOnTheScreen();

    // The opposite order: now the campaign is up first. It has to make room for the new dialog and
    // come back by itself once that one is answered, without another press.
    const after = showAppDialog({ content: 'Do you want to close the app?', buttons: [{ label: 'No', value: false }] });
    await settle();
    expect(screen.getByText('Do you want to close the app?')).toBeOnTheScreen();
    expect(screen.queryByText('Mooncakes')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await after;
    await settle();
    expect(screen.getByText('Mooncakes')).toBeOnTheScreen();
  });

  it('shows over its own shell only, not over a page opened above it before it came', async () => {
    signIn();
    const release = heldCampaignShop();
    renderInStack(<Home />);
    await settle();
    // Another page covers the home page while the campaign check is still on its way, so the
    // answer arrives at a page that is out of view.
    act(() => pushPage({ name: 'ProductDetails', params: { id: 15, referral_code: '', extra_text: '' } }));
    await act(async () => release({ body: { success: true, message: '', data: [campaign(12, 'Mooncakes')] } }));
    await settle();
    expect(screen.queryByText('Mooncakes')).toBeNull();
    // The campaign was kept and not dropped: it opens as soon as the home page is on top again,
    // without a new request.
    act(() => popPage());
    await settle();
    expect(screen.getByText('Mooncakes')).toBeOnTheScreen();
  });

  it('waits for the page to be left untouched before it opens, so a tap meant for the page stays there', async () => {
    signIn();
    const release = heldCampaignShop();
    renderInStack(<Home />);
    await settle();
    // A finger comes down on the page just as the campaigns arrive.
    const page = screen.getByTestId('home-list').parent!;
    // Stays undefined if no handler is found on the way up, so the `toBe(false)` below proves two
    // things: that the page listens for touches, and that it lets them through to what was
    // touched.
    let touched: unknown = undefined;
    // Climbs from the list to the nearest ancestor that sees touches before its children do.
    // Calling its handler stands for a finger coming down.
    for (let node: ReactTestInstance | null = page; node !== null; node = node.parent) {
      if (typeof node.props.onStartShouldSetResponderCapture === 'function') {
        touched = node.props.onStartShouldSetResponderCapture();
        break;
      }
    }
    expect(touched).toBe(false);
    await act(async () => release({ body: { success: true, message: '', data: [campaign(12, 'Mooncakes')] } }));
    // Shorter than the quiet time, so the dialog must still be waiting. The second wait lasts the
    // whole quiet time and carries it past the end.
    await settle(300);
    expect(screen.queryByText('Mooncakes')).toBeNull();
    await settle(campaignQuietMs);
    expect(screen.getByText('Mooncakes')).toBeOnTheScreen();
  });

  it('keeps the dialog when the report fails', async () => {
    signIn();
    campaignShop((req) => {
      if (req.path === 'check-campaign')
        return { body: { success: true, message: '', data: [campaign(12, 'Mooncakes')] } };
      // The report is lost, so the dialog stays open and the shopper can press the button again.
      if (req.path === 'campaign-feedback') return new TypeError('Network request failed');
      return undefined;
    });
    renderInStack(<Home />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Claim 12' }));
    await settle();
    expect(screen.getByText('Mooncakes')).toBeOnTheScreen();
  });

  it('asks no campaigns for a signed-out shopper', async () => {
    campaignShop(() => undefined);
    renderInStack(<Home />);
    await settle();
    // Compares the whole list of requests: a campaign request would show up here even though its
    // failure might leave no trace on the screen.
    expect(fake.sent.map((r) => r.path)).toEqual(['cms/layout/1?page=1']);
  });

  it('shows no campaign list when the server rejects the stored referral code', async () => {
    signIn();
    // The "&" and the space must be escaped in the address. Unescaped, the "&" would end the
    // parameter after "R"; the expected form is "R%26D%207".
    referral_code_product.set('R&D 7');
    referral_code_product_id.set(118);
    campaignShop((req) => {
      if (req.path.startsWith('products/referral_code/')) return { body: { result: false, message: 'Expired' } };
      if (req.path === 'check-campaign')
        return { body: { success: true, message: '', data: [campaign(12, 'Mooncakes')] } };
      return undefined;
    });
    renderInStack(<Home />);
    await settle();
    expect(fake.sent.map((r) => r.path)).toEqual(
      expect.arrayContaining(['products/referral_code/118?referral_code=R%26D%207']),
    );
    // The code is checked first, and a rejection ends the chain before the list is asked for at
    // all.
    expect(fake.sent.some((r) => r.path === 'check-campaign')).toBe(false);
    expect(screen.queryByText('Mooncakes')).toBeNull();
  });

  it('shows the list after a referral code the server accepts', async () => {
    signIn();
    referral_code_product.set('R7');
    referral_code_product_id.set(118);
    campaignShop((req) => {
      // Differs from the rejected case only in `result`, so that value alone decides whether the
      // campaign list follows.
      if (req.path.startsWith('products/referral_code/')) return { body: { result: true, message: 'OK' } };
      if (req.path === 'check-campaign')
        return { body: { success: true, message: '', data: [campaign(12, 'Mooncakes')] } };
      return undefined;
    });
    renderInStack(<Home />);
    await settle();
    expect(screen.getByText('Mooncakes')).toBeOnTheScreen();
  });

  it('asks for a campaign left by a link, signed in or not, empties the value at once and shows an ended one as a message', async () => {
    temp_campaign_id.set('99');
    campaignShop((req) =>
      req.path === 'campaign/99' ? { body: { success: false, message: 'This campaign has ended.' } } : undefined,
    );
    renderInStack(<Home />);
    // Gives the page a single timer turn. The stored id has to be gone by then, so that a later
    // visit doesn't ask for the same campaign again.
    await settle(0);
    expect(temp_campaign_id.value).toBe('');
    await settle();
    expect(screen.getByText('This campaign has ended.')).toBeOnTheScreen();
    // An ended campaign is shown as a plain message with one button, which only closes it.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText('This campaign has ended.')).toBeNull();
  });

  // The message alone isn't enough to open a dialog. Only an answer that carries `success` is
  // shown, which sets these apart from the ended campaign with `success: false` above.
  it.each<[string, object]>([
    ['a refusal', { result: false, message: 'Please log in to see your offers' }],
    ['an answer without success', { message: 'Odd' }],
  ])('shows nothing for %s of a campaign by id', async (_, body) => {
    temp_campaign_id.set('12');
    campaignShop((req) => (req.path === 'campaign/12' ? { body } : undefined));
    renderInStack(<Home />);
    await settle();
    expect(screen.queryByText('Please log in to see your offers')).toBeNull();
    expect(screen.queryByText('Odd')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('shows a campaign by id and, after its button, the list campaign at the shared index', async () => {
    signIn();
    temp_campaign_id.set('15');
    let listAnswered: (a: FakeAnswer) => void = () => undefined;
    campaignShop((req) => {
      // A campaign asked for by id lies at the top level of the answer beside `success`, while the
      // list comes as an array under `data`.
      if (req.path === 'campaign/15') return { body: { ...campaign(15, 'Tea week'), success: true, message: '' } };
      if (req.path === 'check-campaign')
        return new Promise<FakeAnswer>((resolve) => {
          listAnswered = resolve;
        });
      if (req.path === 'campaign-feedback') return { body: { success: 1, message: 'Thanks' } };
      return undefined;
    });
    renderInStack(<Home />);
    await settle();
    expect(screen.getByText('Tea week')).toBeOnTheScreen();
    await act(async () =>
      listAnswered({
        body: { success: true, message: '', data: [campaign(12, 'Mooncakes'), campaign(13, 'Egg rolls')] },
      }),
    );
    await settle();
    // The list's first campaign opens on top of the one by id.
    expect(screen.getByText('Mooncakes')).toBeOnTheScreen();
    // The first press moves the shared index from 0 to 1, so "Egg rolls", the second in the list,
    // opens.
    fireEvent.press(screen.getByRole('button', { name: 'Claim 12' }));
    await settle();
    expect(screen.getByText('Egg rolls')).toBeOnTheScreen();
    // This presses the button of the campaign by id. It moves the same index to 2, beyond the two
    // in the list, so its dialog closes and nothing new opens.
    fireEvent.press(screen.getByRole('button', { name: 'Claim 15' }));
    await settle();
    // Two presses so far: the list has nothing at index 2.
    expect(screen.queryByText('Tea week')).toBeNull();
    expect(screen.getByText('Egg rolls')).toBeOnTheScreen();
  });
});

describe('campaignLink', () => {
  // For a web address or a path the last two parts become type and ref, so a closing slash gives
  // an empty ref and a single part gives null. An address with the app's own scheme is kept whole,
  // even with a slash in its query, after spaces around it are cut off.
  it.each<[string, object | null]>([
    ['https://www.shop.hk/en/product/15', { type: 'product', ref: '15' }],
    ['page/new-arrivals', { type: 'page', ref: 'new-arrivals' }],
    ['orvane://flash_deal_list', { type: 'custom', ref: 'orvane://flash_deal_list' }],
    [' orvane://product_tag?tag=a/b', { type: 'custom', ref: 'orvane://product_tag?tag=a/b' }],
    ['https://www.shop.hk/en/brand/', { type: 'brand', ref: '' }],
    ['product', null],
    ['', null],
  ])('%j gives %j', (url, link) => {
    expect(campaignLink(url)).toEqual(link);
  });
});

describe('Home scrolling', () => {
  it('does not build the widget list again for a scroll event', async () => {
    shop(fake, { layout: (page) => answer(page === 1 ? [el(1, 1), el(2, 2)] : []) });
    // The spy still calls the real function, so the sections are drawn as usual while the calls
    // are counted.
    const build = jest.spyOn(cmsWidgets, 'buildWidgetFromCms');
    renderInStack(<Home />);
    await settle();
    expect(shownElements()).toEqual(texts([1, 2]));
    const builds = build.mock.calls.length;
    // Crosses the top button's threshold of 10 in both directions but stays well under 600, so no
    // new page can explain a rebuild.
    for (const y of [5, 20, 40, 60, 30, 0]) scrollTo(y);
    await settle();
    expect(build.mock.calls.length).toBe(builds);
    build.mockRestore();
  });

  it('renders neither the page nor its sections again while scrolling; the top button shows and hides by itself', async () => {
    shop(fake, { layout: (page) => answer(page === 1 ? [el(1, 1), el(2, 2)] : []) });
    renderInStack(<Home />);
    await settle();
    expect(shownElements()).toEqual(texts([1, 2]));
    // Read after everything has settled, so later renders can only come from the scrolling.
    const page = mockRenders.page;
    const sections = sectionRenders([1, 2]);
    expect(sections.every((n) => n > 0)).toBe(true);
    const button = () => screen.queryByRole('button', { name: 'Scroll to top' });
    for (const y of [5, 20, 40, 60]) scrollTo(y);
    expect(button()).toBeOnTheScreen();
    for (const y of [30, 0]) scrollTo(y);
    expect(button()).toBeNull();
    await settle();
    // The top button appeared and went away in between, so it has to keep its own state; state
    // held in the page would have raised this count.
    expect(mockRenders.page).toBe(page);
    expect(sectionRenders([1, 2])).toEqual(sections);
  });

  it('shows the next page without rendering the sections already shown again', async () => {
    const pages: Record<number, JsonMap[]> = { 1: [el(1, 1), el(2, 5)], 2: [el(3, 3), el(4, 9)] };
    shop(fake, { layout: (page) => answer(pages[page] ?? []) });
    renderInStack(<Home />);
    await settle();
    expect(shownElements()).toEqual(texts([1, 2]));
    // Taken before the second page is asked for; the equal count at the end shows that elements 1
    // and 2 were moved apart by element 3 without being drawn again.
    const shown = sectionRenders([1, 2]);
    scrollTo(700);
    await settle();
    // The new ones take their places by "sort" among the earlier ones, which stay as they were.
    expect(shownElements()).toEqual(texts([1, 3, 2, 4]));
    expect(sectionRenders([1, 2])).toEqual(shown);
    expect(sectionRenders([3, 4]).every((n) => n > 0)).toBe(true);
  });
});

/*
 * Mounts the two shop screens over a fake fetch, moves them on with scrolls, presses and fake
 * timers, and checks the shown texts, the requests sent and the route reached. For paging, shop()
 * builds each answer from the requested page number and the wanted counts; other tests install
 * answers of their own. The fake fetch has to be installed before the screen is rendered, because
 * the first page is requested on mount. Timers are advanced after a step that sends a request, so
 * that its answer can land before the check.
 */
import React from 'react';
import { Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderInStack } from '../../test/render';
import { navigatorKey } from '../helpers/navigation';
import { referral_code } from '../helpers/shared_value_helper';
import { AffiliateProduct } from './affiliate_product';
import { AffiliateShop, affiliateTermsPage } from './affiliate_shop';
import { fakeTimersEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

type Json = Record<string, unknown>;

/**
 * A recorded product supplies the fields a test does not override, such as the prices, the reward
 * rate and the shop name.
 */
const recordedProduct = () => fixtureJson<{ data: Json[] }>('affiliate_products').data[0]!;

type Counts = { products?: number; campaigns?: number };

/** `count` products of `total`, ten a page; campaigns likewise. */
function shop(counts: Counts = {}): FakeFetch {
  // The same counts serve every request, so an answer depends only on its path and a repeated
  // request gets the same page again.
  return installFakeFetch().always((req) => shopAnswer(counts, req));
}

/**
 * The default 3 products and 2 campaigns each fit on one page.
 */
function shopAnswer({ products = 3, campaigns = 2 }: Counts, req: SentRequest): FakeAnswer {
  const product = recordedProduct();
  // A path without a page number counts as page 1.
  const pageOf = (path: string) => Number(/page=(\d+)/.exec(path)?.[1] ?? '1');
  // Gives the 1-based item numbers of a page. For 25 items, page 3 has min(10, 25 - 20) = 5
  // entries, 21 to 25; page 4 would come to -5, which is raised to 0 and gives an empty page.
  const slice = (total: number, page: number) =>
    Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => (page - 1) * 10 + i + 1);
  {
    const page = pageOf(req.path);
    if (req.path.startsWith('affiliate-product/')) {
      // Item number 1 becomes id 1001 named "Tea 1", so each row has its own id and text.
      const data = slice(products, page).map((n) => ({ ...product, id: 1000 + n, name: `Tea ${n}` }));
      // The product answer carries its count as total_products, while the campaign answer below
      // uses total.
      return { body: { data, success: true, status: 200, total_products: products } };
    }
    if (req.path.startsWith('affiliate-campaign-list/')) {
      const data = slice(campaigns, page).map((n) => ({
        campaign_id: n,
        campaign_name: `Campaign ${n}`,
        campaign_cover: '/c.jpg',
      }));
      return { body: { result: true, total: campaigns, data } };
    }
    // Returned rather than thrown: an Error is one of the answers the fake fetch accepts, as the
    // network error test does with its TypeError.
    return new Error(`unexpected ${req.path}`);
  }
}

/**
 * The offset of 600 plus the visible 400 equals the content height of 1000, so the event reports
 * the exact bottom of the page.
 */
function scrollToEnd(testID: string) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 360, height: 1000 },
      layoutMeasurement: { width: 360, height: 400 },
    },
  });
}

/**
 * Keeps the order of sending, so comparing the whole array also catches repeated, missing or extra
 * page requests.
 */
const sentTo = (fake: FakeFetch, prefix: string) =>
  fake.sent.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

fakeTimersEachTest({ settle: 12_000, dialogs: true });
// Puts the real Share.share back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('AffiliateProduct', () => {
  // The held count goes from 10 to 20 to 25, and the footer changes its text only when it reaches
  // the total.
  it('says it is loading after pages 1 and 2 of 25 and that there are no more after page 3', async () => {
    const fake = shop({ products: 25 });
    renderInStack(<AffiliateProduct id={0} shop_name="" />, 'AffiliateProduct');
    await advance(200);
    expect(screen.getByText('Loading More Products ...')).toBeTruthy();
    scrollToEnd('affiliate-products');
    await advance();
    expect(screen.getByText('Loading More Products ...')).toBeTruthy();
    scrollToEnd('affiliate-products');
    await advance();
    expect(screen.getByText('No More Products')).toBeTruthy();
    // All 25 products are held by now, so this scroll must send nothing; a request for page 4
    // would show up in the list of paths below.
    scrollToEnd('affiliate-products');
    await advance();
    expect(sentTo(fake, 'affiliate-product/')).toEqual([
      'affiliate-product/0?page=1',
      'affiliate-product/0?page=2',
      'affiliate-product/0?page=3',
    ]);
  });

  it('shows a product with its prices in "$", its rate, and its shop, shop 1 without an id', async () => {
    const product = recordedProduct();
    // Both rows come from one recorded product and differ in the second one's id, name, missing
    // shop id and missing discount. That is why the selling price appears twice but the struck-out
    // one only once.
    installFakeFetch().always(() => ({
      body: {
        data: [product, { ...product, id: 102, shop_id: null, has_discount: false, name: 'Other' }],
        total_products: 2,
      },
    }));
    renderInStack(<AffiliateProduct id={1} shop_name="" />, 'AffiliateProduct');
    await advance(200);
    expect(screen.getAllByText('$168.00')).toHaveLength(2);
    expect(screen.getByText('$198.00')).toBeTruthy();
    expect(screen.getAllByTestId('stroked-price')).toHaveLength(1);
    expect(screen.getAllByText('Share Reward Rate:8.0%')).toHaveLength(2);
    const shops = screen.getAllByTestId('product-shop-button');
    // The second row is the one whose shop_id is null; its button must lead to seller 1.
    fireEvent.press(shops[1]!);
    await advance();
    expect(currentRoute()).toEqual({ name: 'SellerDetails', params: { id: 1 } });
  });

  it("gives a product row two buttons side by side, its name and its shop, and takes a tap elsewhere as its name's", async () => {
    const product = recordedProduct();
    installFakeFetch().always(() => ({ body: { data: [{ ...product, id: 101 }], total_products: 1 } }));
    renderInStack(<AffiliateProduct id={1} shop_name="" />, 'AffiliateProduct');
    await advance(200);
    const name = screen.getByRole('button', { name: product.name as string });
    const shopButton = screen.getByRole('button', { name: product.shop_name as string });
    // The drawn views around each: none of them is a button, so a screen reader reaches both.
    const around = (b: typeof name) => {
      // The walk starts at the parent, so the button itself is not counted. Only elements with a
      // string type are kept, because those are the drawn views, while the components wrapping
      // them are not.
      const hosts = [];
      for (let n = b.parent; n !== null; n = n.parent) if (typeof n.type === 'string') hosts.push(n);
      return hosts;
    };
    // Neither button may lie inside the other.
    expect(around(shopButton)).not.toContain(name);
    expect(around(name)).not.toContain(shopButton);
    // No view around either button may carry a role, which would group the two under one element
    // for a screen reader.
    for (const b of [name, shopButton]) {
      expect(around(b).filter((n) => n.props.accessibilityRole !== undefined)).toEqual([]);
    }
    const opened = { name: 'ProductDetails', params: { id: 101, referral_code: '', extra_text: '' } };
    fireEvent.press(name);
    expect(currentRoute()).toEqual(opened);
    // Going back first matters: otherwise the second check would pass on the product page left
    // open by the first press.
    act(() => navigatorKey.goBack());
    fireEvent.press(screen.getByTestId('row-tap'));
    expect(currentRoute()).toEqual(opened);
  });

  // With a total of 0 neither footer text applies, so only the message of the empty list remains.
  it('shows "No data is available" and no footer for an empty shop', async () => {
    shop({ products: 0 });
    renderInStack(<AffiliateProduct id={0} shop_name="" />, 'AffiliateProduct');
    await advance(200);
    expect(screen.getByText('No data is available')).toBeTruthy();
    expect(screen.queryByText('No More Products')).toBeNull();
  });
});

describe('AffiliateShop', () => {
  // An empty type stands for every type other than "kol_manager" and gets the programme's own
  // terms.
  it.each<[string, object]>([
    ['kol_manager', { name: 'CmsPage', params: { id: 0, code: 'affiliate_terms', type: 'info' } }],
    ['normal_manager', { name: 'CmsPage', params: { id: 0, code: 'affiliate_program_toc', type: 'page' } }],
    ['', { name: 'CmsPage', params: { id: 0, code: 'affiliate_program_toc', type: 'page' } }],
  ])('opens the terms of a %j shop', (type, page) => {
    expect(affiliateTermsPage(type)).toEqual(page);
  });

  // The 3 products end on page 1 while the 25 campaigns need three pages. Of the three scrolls,
  // the first two bring campaign pages 2 and 3 and the last must send nothing for either list.
  it('goes on paging the campaigns after every product is held', async () => {
    const fake = shop({ products: 3, campaigns: 25 });
    renderInStack(<AffiliateShop id={1} shop_name="Lock Cha Tea Shop" type="normal_manager" />, 'AffiliateShop');
    await advance(200);
    scrollToEnd('affiliate-shop');
    await advance();
    scrollToEnd('affiliate-shop');
    await advance();
    scrollToEnd('affiliate-shop');
    await advance();
    expect(sentTo(fake, 'affiliate-product/')).toEqual(['affiliate-product/1?page=1']);
    expect(sentTo(fake, 'affiliate-campaign-list/')).toEqual([
      'affiliate-campaign-list/1?page=1',
      'affiliate-campaign-list/1?page=2',
      'affiliate-campaign-list/1?page=3',
    ]);
    // The campaigns were paged while the product tab was showing, so all 25 rows are there as soon
    // as their tab opens.
    fireEvent.press(screen.getByRole('tab', { name: 'campaign' }));
    expect(screen.getAllByText(/^Campaign \d+/)).toHaveLength(25);
  });

  it('shows the campaign link as a QR code once per tap and shares it from a phone', async () => {
    referral_code.set('TAIMAN8');
    // The mock resolves at once, so no system share sheet is needed and its calls can be compared
    // with the link.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    shop();
    renderInStack(<AffiliateShop id={1} shop_name="Lock Cha Tea Shop" type="normal_manager" />, 'AffiliateShop');
    await advance(200);
    fireEvent.press(screen.getByRole('tab', { name: 'campaign' }));
    const show = screen.getByRole('button', { name: 'Show QR Code Campaign 1' });
    // Both presses come before any await, so the second one arrives while the first dialog is
    // still open and must not add another.
    fireEvent.press(show);
    fireEvent.press(show);
    await advance();
    const codes = screen.getAllByRole('image');
    expect(codes).toHaveLength(1);
    const link = codes[0]!.props.accessibilityLabel as string;
    expect(link).toMatch(/\/en\/customer\/campaign\/1\?code=TAIMAN8&mid=1$/);
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' }).at(-1)!);
    await advance();
    expect(share.mock.calls).toEqual([[{ message: link }]]);
    // Sharing leaves the dialog open, with its one code still drawn.
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });
});

describe('the first-load wait of the share-reward lists', () => {
  // The screens are given as functions so that each test creates its own element; the last entry
  // is the route name to render it under.
  const screens: [string, () => React.ReactElement, 'AffiliateProduct' | 'AffiliateShop'][] = [
    ['the product list', () => <AffiliateProduct id={0} shop_name="" />, 'AffiliateProduct'],
    ['the shop', () => <AffiliateShop id={7} shop_name="Tea House" type="normal_manager" />, 'AffiliateShop'],
  ];
  // queryByText gives null for a missing text instead of throwing, so this can report both states.
  const waiting = () => screen.queryByText('Please Wait...') !== null;

  it.each(screens)('on %s closes at once at a network error, with the network message', async (_, ui, name) => {
    installFakeFetch().always(() => new TypeError('Network request failed'));
    renderInStack(ui(), name);
    await advance();
    expect(waiting()).toBe(false);
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
  });

  // The answers are held back until release is called, which keeps the wait open for as long as
  // the test needs.
  it.each(screens)('on %s closes at a tap outside; the answer still lands', async (_, ui, name) => {
    let release: () => void = () => undefined;
    installFakeFetch().always(
      (req) =>
        new Promise<FakeAnswer>((resolve) => {
          // Each request wraps the release before it. The shop screen sends two requests, one for
          // products and one for campaigns, and a single call then answers both.
          const before = release;
          release = () => {
            before();
            resolve(shopAnswer({}, req));
          };
        }),
    );
    renderInStack(ui(), name);
    await advance();
    expect(waiting()).toBe(true);
    // The scrim is searched for among hidden elements too, since the default query could leave it
    // out.
    fireEvent.press(screen.getByTestId('progress-scrim', { includeHiddenElements: true }));
    await advance();
    expect(waiting()).toBe(false);
    // The answer comes only after the wait was dismissed, so finding "Tea 1" shows that closing
    // the dialog does not cancel the load.
    act(() => release());
    await advance();
    expect(screen.getByText('Tea 1')).toBeTruthy();
  });
});

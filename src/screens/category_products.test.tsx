/*
 * Drives the product screen of category 1 through a fake fetch and a fake clock: first load,
 * paging, search, failures and the sub-category chips. Answers are either immediate or held back
 * until a test releases them, which lets a test choose the order in which they arrive. Results are
 * read from the visible texts, the list of requested paths, the captured analytics events and the
 * current route.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { testAnalytics } from '../../test/jest.after_env';
import { productPage } from '../../test/product_pages';
import { currentRoute, renderInStack } from '../../test/render';
import { CategoryProducts } from './category_products';
import { fakeTimersEachTest } from '../../test/hooks';
import { held } from '../../test/list_screen';
import { exposeKeys } from '../../test/fake_analytics';

/**
 * The children of category 1, with the name that the screen shows as its header and puts into the
 * search label.
 */
const subCategories = () => {
  const all = fixtureJson<{ data: { parent_id: number }[] }>('categories');
  return { ...all, data: all.data.filter((c) => c.parent_id === 1), name: 'Food & Drinks' };
};

async function advance(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The sub-categories are answered the same way each time, and a test supplies just the product
 * answers. A path of neither kind gets an error, so a stray request doesn't pass as a success.
 */
function shop(products: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>): FakeFetch {
  return installFakeFetch().always((req) => {
    if (req.path.startsWith('categories?')) return { body: subCategories() };
    if (req.path.startsWith('products/category/')) return products(req);
    return new Error(`unexpected ${req.path}`);
  });
}

/**
 * Leaves out the sub-category request, so lengths and positions in the result count product pages
 * alone.
 */
const productPaths = (fake: FakeFetch) => fake.sent.map((r) => r.path).filter((p) => p.startsWith('products/'));

/**
 * The fetch must be installed before this call, as the screen sends its first requests on opening.
 */
async function open() {
  renderInStack(<CategoryProducts category_id={1} />, 'CategoryProducts');
  await advance();
}

/**
 * The content is 1600 high in a window of 600, so the offset runs from 0 to 1000 and the fraction
 * is a share of that. At 0.6 the offset is 600 and 400 remain below.
 */
function scrollTo(fraction: number) {
  fireEvent.scroll(screen.getByTestId('category-products'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 * fraction },
      contentSize: { width: 400, height: 1600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

/**
 * The search button carries the same label as the field, so a test has to press it first; before
 * that there is no field to type into.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search products from : Food & Drinks'), text);
  await advance();
}

fakeTimersEachTest();

describe('CategoryProducts', () => {
  it('starts with the placeholder and its title row, without footer or scroll-to-top button', async () => {
    // A promise that never settles holds the screen in its first loading state.
    shop(() => new Promise<FakeAnswer>(() => undefined));
    renderInStack(<CategoryProducts category_id={1} />, 'CategoryProducts');
    await advance();
    expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
    expect(screen.queryByText('Loading More Products ...')).toBeNull();
    expect(screen.getByRole('button', { name: /^Search products from :/ })).toBeTruthy();
    expect(screen.queryByDisplayValue('')).toBeNull();
    // The button is mounted all along and merely hidden from accessibility, hence the lookup that
    // includes hidden elements.
    expect(
      screen.getByTestId('scroll-top-button', { includeHiddenElements: true }).props.accessibilityElementsHidden,
    ).toBe(true);
  });

  it('draws the list once the sub-categories are in, under chips that take their room at once', async () => {
    // Holds back the sub-categories while the products are answered at once, the order in which
    // the list could otherwise appear too early.
    const chips = held(subCategories());
    installFakeFetch().always((req) =>
      req.path.startsWith('categories?') ? chips.answer() : { body: productPage(1, 10, 12) },
    );
    await open();
    // The products are in, but the row above them is not known yet.
    expect(screen.queryByText('Product 1')).toBeNull();
    expect(screen.getByTestId('category-chips')).toHaveStyle({ height: 0 });
    chips.release();
    // No time is advanced, so a row that grew to its height over several frames would fail the
    // check for 60 below.
    await advance(0);
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.getByTestId('category-chips')).toHaveStyle({ height: 60 });
  });

  it('shows the chips and the first page, and reports it with its keys in order', async () => {
    const fake = shop(() => ({ body: productPage(1, 10, 12) }));
    await open();
    expect(screen.getByRole('header', { name: 'Food & Drinks' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tea' })).toBeTruthy();
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(productPaths(fake)).toEqual(['products/category/1?page=1&name=']);
    const [event] = testAnalytics.captured('product_expose');
    // Comparing the key arrays checks the order as well as the names, including the trailing space
    // in two of them.
    expect(Object.keys(event ?? {})).toEqual(exposeKeys('page_type', 'ref_id ', 'category_name ', 'page'));
    expect(event).toMatchObject({ page_type: 'category', 'ref_id ': 1, 'category_name ': '', page: 1 });
    expect(Object.keys((event?.products ?? {}) as object)).toHaveLength(10);
  });

  it('asks within a screen of the end, stops at the total and asks a failed page again', async () => {
    // Makes the first request for page 2 fail and the following one succeed.
    let fail = true;
    const fake = shop((req) => {
      if (req.path.includes('page=2') && fail) {
        fail = false;
        return new Error('offline');
      }
      return req.path.includes('page=2') ? { body: productPage(11, 2, 12) } : { body: productPage(1, 10, 12) };
    });
    await open();
    // 1000 px to scroll in a window of 600: the last screen starts at 400.
    scrollTo(0.39);
    // At 390 px, 610 remain below, just more than one window, so page 2 isn't asked for yet.
    await advance();
    expect(productPaths(fake)).toHaveLength(1);
    scrollTo(0.6);
    await advance();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    // The failed page didn't count as loaded: another scroll asks for page 2 again, not page 3.
    scrollTo(0.7);
    await advance();
    expect(screen.getByText('Product 12')).toBeTruthy();
    // All 12 of 12 products are in by now, so this scroll adds no request, and the three paths
    // below are the first page plus two tries at the second.
    scrollTo(0.9);
    await advance();
    expect(productPaths(fake)).toEqual([
      'products/category/1?page=1&name=',
      'products/category/1?page=2&name=',
      'products/category/1?page=2&name=',
    ]);
    expect(screen.queryByText('No More Products')).toBeNull();
  });

  it('searches from page 1 at every change; only the latest text is shown and reported, and the chips stay', async () => {
    // One held answer for each search text, so that they can be released in the opposite order to
    // the typing.
    const answers = {
      a: held(productPage(1, 1, 1, () => 'Almond Cookies')),
      ab: held(productPage(2, 1, 1, () => 'Abalone')),
    };
    const fake = shop((req) => {
      if (req.path.endsWith('name=a')) return answers.a.answer();
      if (req.path.endsWith('name=ab')) return answers.ab.answer();
      return { body: productPage(1, 10, 12) };
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Search products from : Food & Drinks' }));
    await advance(600);
    await typeSearch('a');
    await typeSearch('ab');
    // The newer search is answered first. The answer for "a" comes in afterwards and must neither
    // replace Abalone nor be reported.
    answers.ab.release();
    await advance();
    answers.a.release();
    await advance();
    expect(screen.getByText('Abalone')).toBeTruthy();
    expect(screen.queryByText('Almond Cookies')).toBeNull();
    // slice(1) skips the opening request; both texts were sent, each from page 1.
    expect(productPaths(fake).slice(1)).toEqual([
      'products/category/1?page=1&name=a',
      'products/category/1?page=1&name=ab',
    ]);
    const reported = testAnalytics.captured('product_expose').map((e) => e['category_name ']);
    // The event carries the search text under this key: empty for the first load, then "ab", with
    // nothing for "a".
    expect(reported).toEqual(['', 'ab']);
    expect(screen.getByRole('button', { name: 'Tea' })).toBeTruthy();
  });

  it('shows "No data is available" when a search finds nothing', async () => {
    // The unfiltered list has ten products, so the empty message can only come from the search.
    shop((req) => ({ body: req.path.endsWith('name=zz') ? productPage(1, 0, 0) : productPage(1, 10, 12) }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Search products from : Food & Drinks' }));
    await advance(600);
    await typeSearch('zz');
    expect(screen.getByText('No data is available')).toBeTruthy();
  });

  it('keeps the placeholder and toasts when the first page fails', async () => {
    shop(() => new Error('offline'));
    await open();
    // The shimmer stays after the failure, since there is no first page to put in its place.
    expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
  });

  it('opens a sub-category from its chip', async () => {
    shop(() => ({ body: productPage(1, 10, 12) }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Tea' }));
    await advance();
    // The chip opens the same kind of screen with the id of the sub-category, 11, in place of 1.
    expect(currentRoute()).toEqual({ name: 'CategoryProducts', params: { category_id: 11 } });
  });
});

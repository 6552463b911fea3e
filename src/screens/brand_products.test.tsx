/*
 * Mounts the brand screen over a fake network and checks what it shows, what it requests and what
 * it reports to analytics. A test first installs its answers with `shop`, then mounts with `open`,
 * because page 1 is requested on mount. After that, `advance` moves the fake clock so that answers
 * and the renders they cause settle before anything is asserted. Paging and searching are judged
 * by the recorded request paths, in order.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch, type SentRequest, type FakeAnswer } from '../../test/fake_fetch';
import { testAnalytics } from '../../test/jest.after_env';
import { productPage } from '../../test/product_pages';
import { renderInStack } from '../../test/render';
import { BrandProducts } from './brand_products';
import { fakeTimersEachTest } from '../../test/hooks';
import { exposeKeys } from '../../test/fake_analytics';

async function advance(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Brand pages of products of the brand "Lock". */
function shop(answer: (req: SentRequest) => FakeAnswer): FakeFetch {
  // A request outside the brand listing gets an Error naming its path instead of a page.
  return installFakeFetch().always((req) =>
    req.path.startsWith('products/brand/') ? answer(req) : new Error(`unexpected ${req.path}`),
  );
}

async function open() {
  // The brand_name passed here must have no effect: the screen takes the name from the first
  // product it loads.
  renderInStack(<BrandProducts id={7} brand_name="ignored" />, 'BrandProducts');
  await advance();
}

/**
 * Content of 1600 in a viewport of 600 ends at offset 1000, so 990 is 10 short of the end.
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('brand-products'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 1600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

const paths = (fake: FakeFetch) => fake.sent.map((r) => r.path);

fakeTimersEachTest();

describe('BrandProducts', () => {
  it('shows an empty brand in the hint and the placeholder until a page arrives', async () => {
    shop(() => new Error('offline'));
    await open();
    expect(screen.getByLabelText(/^Search products of brand :$/)).toBeTruthy();
    expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
  });

  it('reports each page with the brand id as text and the brand name, keys in order', async () => {
    shop(() => ({ body: productPage(1, 10, 12) }));
    await open();
    expect(screen.getByLabelText('Search products of brand : Lock')).toBeTruthy();
    const [event] = testAnalytics.captured('product_expose');
    // Comparing the key arrays checks order as well as spelling, including the trailing spaces in
    // two of the keys.
    expect(Object.keys(event ?? {})).toEqual(exposeKeys('page_type', 'ref_id ', 'brand_name ', 'page'));
    expect(event).toMatchObject({ page_type: 'brand', 'ref_id ': '7', 'brand_name ': 'Lock', page: 1 });
  });

  it('asks the next page only at the end of the list, and nothing past the end, where "No More Products" shows', async () => {
    const fake = shop((req) =>
      req.path.includes('page=2') ? { body: productPage(11, 2, 12) } : { body: productPage(1, 10, 12) },
    );
    await open();
    scrollTo(990);
    await advance();
    expect(paths(fake)).toHaveLength(1);
    scrollTo(1000);
    await advance();
    expect(screen.getByText('Product 12')).toBeTruthy();
    expect(screen.queryByText('No More Products')).toBeNull();
    // All 12 of 12 products are loaded by now, so reaching the end again must not request a page
    // 3.
    scrollTo(1000);
    await advance();
    expect(paths(fake)).toEqual(['products/brand/7?page=1&name=', 'products/brand/7?page=2&name=']);
    expect(screen.getByText('No More Products')).toBeTruthy();
  });

  it('typing alone asks nothing; submitting and the search icon search from page 1', async () => {
    const fake = shop(() => ({ body: productPage(1, 10, 12) }));
    await open();
    const field = screen.getByLabelText('Search products of brand : Lock');
    fireEvent.changeText(field, 'tea');
    await advance();
    expect(paths(fake)).toHaveLength(1);
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'tea' } });
    await advance();
    // The icon press carries no text of its own, so this search has to use what the field holds
    // now.
    fireEvent.changeText(field, 'tea box');
    fireEvent.press(screen.getByRole('button', { name: 'Search products of brand' }));
    await advance();
    // The slice drops the load made on mount.
    expect(paths(fake).slice(1)).toEqual([
      'products/brand/7?page=1&name=tea',
      'products/brand/7?page=1&name=tea%20box',
    ]);
  });
});

/*
 * Drives the search page's hook with fake timers and a fake fetch, so a test decides when answers
 * arrive. Each hook test mounts it inside the app's providers, lets the first loads settle, then
 * calls the returned functions and looks at the list state or the sent paths. The two pure helpers
 * are checked by tables first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { AppProviders } from '../../test/render';
import { ratingOf, scopeOf, useFilterState } from './filter_state';
import { fakeTimersEachTest } from '../../test/hooks';

const products = fixtureJson<{ data: { id: number }[] }>('catalogue_products').data.slice(0, 3);
const productPage = { data: products, meta: { total: 3 }, success: true, status: 200, total_products: 3 };
const categories = { data: [], success: true, status: 200 };

/**
 * Advancing by 0 ms runs what is already due along with the pending promises, and act applies the
 * resulting state before the next expectation. A 300 ms suggestion timer would not fire from it.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

fakeTimersEachTest();

describe('search scopes and ratings', () => {
  it.each([
    ['product', 'product'],
    ['sellers', 'sellers'],
    ['brands', 'brands'],
    ['anything else', 'product'],
  ])('the key %j searches %s', (key, scope) => expect(scopeOf(key)).toBe(scope));

  it.each<[unknown, number | null]>([
    [4.5, 4.5],
    ['4.2', 4.2],
    ['', null],
    ['good', null],
    [Number.NaN, null],
    [null, null],
  ])('a shop rating of %j shows %j stars', (v, stars) => expect(ratingOf(v)).toBe(stars));
});

describe('useFilterState', () => {
  it('loads the first product page of the text it opened with, and a price range only when valid', async () => {
    const fake = installFakeFetch().always((req) => ({
      body: req.path.startsWith('filter/categories') ? categories : productPage,
    }));
    const { result } = renderHook(() => useFilterState('product', 'tea'), { wrapper: AppProviders });
    await settle();
    // Mounting also asks for the filter categories, so the path is looked for among the requests,
    // not expected to be the only one.
    expect(fake.sent.map((r) => r.path)).toContain(
      'products/search?page=1&name=tea&sort_key=&brands=&categories=&min=&max=',
    );
    expect(result.current.lists.product.state.items.map((p) => p.id)).toEqual(products.map((p) => p.id));

    act(() => result.current.setMin('10'));
    act(() => result.current.setMax('5'));
    // The bounds are compared as numbers: 5 is under 10, whereas as texts '5' would sort after
    // '10' and the filter would be sent.
    act(() => result.current.applyFilter());
    await settle();
    // A maximum under the minimum is refused before anything is sent.
    expect(fake.sent.filter((r) => r.path.includes('min=10'))).toEqual([]);
  });

  it('a failed first page is recorded as failed and a reload asks again', async () => {
    // The fake reads this flag at each request, so flipping it lets the same fake fail first and
    // answer later.
    let online = false;
    installFakeFetch().always((req) =>
      online ? { body: req.path.startsWith('filter/categories') ? categories : productPage } : new Error('offline'),
    );
    const { result } = renderHook(() => useFilterState('product', ''), { wrapper: AppProviders });
    await settle();
    expect(result.current.lists.product.state.failed).toBe(true);
    online = true;
    act(() => result.current.reload('product'));
    await settle();
    expect(result.current.lists.product.state.failed).toBe(false);
    expect(result.current.lists.product.state.items).toHaveLength(3);
  });
});

/*
 * Runs `useCmsLayout` in a rendered hook with a fake `request`, to check how a first page that is
 * already in, a refused one and a missing one are handled. `layoutWith` builds the hook and its
 * mocks, `settle` lets pending work finish, and the tests then read the hook's state and the pages
 * requested.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CmsElements, CmsResponse } from '../data_model/cms_response';
import { useCmsLayout, type CmsLayoutOptions } from './cms_layout';

const element = (id: number) => new CmsElements('banner', { image: `${id}.png` }, id, id);
const layoutPage = (ids: number[], count: number | null, success: boolean | null = true) =>
  new CmsResponse(ids.map(element), success, 'Deals', count);

function layoutWith(options: Partial<CmsLayoutOptions>) {
  // Page 2 brings element 3 and other pages are empty, with a total of 3 in either case.
  const request = jest.fn((page: number) => Promise.resolve(layoutPage(page === 2 ? [3] : [], 3)));
  const onPage = jest.fn<string | void, Parameters<NonNullable<CmsLayoutOptions['onPage']>>>();
  const onRefused = jest.fn();
  // `options` is spread last, so a test's own `onPage` replaces the mock, and the returned
  // `onPage` then records no calls.
  const hook = renderHook(() => useCmsLayout({ key: 'k', request, distinct: true, onPage, onRefused, ...options }));
  return { ...hook, request, onPage, onRefused };
}

/**
 * The zero timer fires after promises that are already resolved, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('a layout whose first page is already in', () => {
  it('holds it from the first render, tells onPage of it once, and pages on from page 2', async () => {
    const first = layoutPage([1, 2, 1], 3);
    const { result, request, onPage } = layoutWith({ arrived: () => first });
    // Read before `settle`, so the elements must be there without waiting for an effect or a
    // request. The repeated id 1 is dropped.
    expect(result.current.cms_elements.map((e) => e.id)).toEqual([1, 2]);
    expect([result.current.has_data, result.current.total_count]).toEqual([true, 3]);
    await settle();
    expect(onPage.mock.calls.map(([answer, page, added]) => [answer, page, added.map((e) => e.id)])).toEqual([
      [first, 1, [1, 2]],
    ]);
    // Two distinct elements and one repeat are in: the list waits for the third distinct one.
    act(() => result.current.onScroll(scrolledToEnd));
    await settle();
    expect(request.mock.calls.map(([page]) => page)).toEqual([2]);
    expect(result.current.cms_elements.map((e) => e.id)).toEqual([1, 2, 3]);
  });

  it('empties and tells the refusal when onPage refuses that page', async () => {
    const { result, request, onRefused } = layoutWith({
      arrived: () => layoutPage([1], 1, false),
      onPage: (answer) => (answer.success === false ? 'No such page' : undefined),
    });
    await settle();
    expect(result.current.cms_elements).toEqual([]);
    expect([result.current.has_data, result.current.total_count]).toEqual([false, 0]);
    expect(onRefused).toHaveBeenCalledWith('No such page');
    // A refused page must not set off a request for page 1 in its place.
    expect(request).not.toHaveBeenCalled();
  });

  it('asks for page 1 itself when nothing is in', async () => {
    const { result, request } = layoutWith({ arrived: () => undefined });
    expect(result.current.cms_elements).toEqual([]);
    await settle();
    expect(request.mock.calls.map(([page]) => page)).toEqual([1]);
  });
});

/**
 * Offset 900 plus the visible 100 equals the content height of 1000, so the list is exactly at its
 * end.
 */
const scrolledToEnd = {
  nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 100 } },
} as unknown as Parameters<ReturnType<typeof useCmsLayout>['onScroll']>[0];

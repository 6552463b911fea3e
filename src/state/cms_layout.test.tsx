/*
 * Drives useCmsLayout through its two ways of starting: from a first answer already in hand, or by
 * asking for page 1 itself. Most cases mount the hook with spies through layoutWith, let effects
 * and promises run with settle, then compare the elements, the footer values and the pages
 * requested. The last case renders real components under Suspense instead, because it needs a
 * first render that React discards.
 */
import { Suspense } from 'react';
import { View } from 'react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import { CmsElements, CmsResponse } from '../data_model/cms_response';
import { useCmsLayout, type CmsLayoutOptions } from './cms_layout';
import { openingLoad } from './page_loads';

const element = (id: number) => new CmsElements('banner', { image: `${id}.png` }, id, id);
const layoutPage = (ids: number[], count: number | null, success: boolean | null = true) =>
  new CmsResponse(ids.map(element), success, 'Deals', count);

/**
 * The options are spread last, so a test's own onPage replaces the spy; the returned onPage then
 * records nothing.
 */
function layoutWith(options: Partial<CmsLayoutOptions>) {
  const request = jest.fn((page: number) => Promise.resolve(layoutPage(page === 2 ? [3] : [], 3)));
  const onPage = jest.fn<string | void, Parameters<NonNullable<CmsLayoutOptions['onPage']>>>();
  const onRefused = jest.fn();
  const hook = renderHook(() => useCmsLayout({ key: 'k', request, distinct: true, onPage, onRefused, ...options }));
  return { ...hook, request, onPage, onRefused };
}

/**
 * Taking does nothing here, so peek keeps giving the same answer however often it is read.
 */
const inHand = (answer: CmsResponse | undefined) => ({ peek: () => answer, take: () => undefined });

/**
 * A timer fires only after the promise callbacks already queued, so chained awaits in the hook
 * finish inside act.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('a layout whose first page is already in', () => {
  it('holds it from the first render, tells onPage of it once, and pages on from page 2', async () => {
    // The repeated id 1 raises the list's total from 3 to 3 + 1 = 4 while it holds 3 items, so
    // page 2 is still due.
    const first = layoutPage([1, 2, 1], 3);
    const { result, request, onPage } = layoutWith({ arrived: inHand(first) });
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
      arrived: inHand(layoutPage([1], 1, false)),
      // The hook never reads success itself; only the text returned here makes the page a refusal.
      onPage: (answer) => (answer.success === false ? 'No such page' : undefined),
    });
    await settle();
    expect(result.current.cms_elements).toEqual([]);
    expect([result.current.has_data, result.current.total_count]).toEqual([false, 0]);
    expect(onRefused).toHaveBeenCalledWith('No such page');
    expect(request).not.toHaveBeenCalled();
  });

  it('asks for page 1 itself when nothing is in', async () => {
    const { result, request } = layoutWith({ arrived: inHand(undefined) });
    expect(result.current.cms_elements).toEqual([]);
    await settle();
    expect(request.mock.calls.map(([page]) => page)).toEqual([1]);
  });
});

describe('a first page asked for before the page opened', () => {
  it('is still shown, and not asked again, when the first render is thrown away and run again', async () => {
    const early = openingLoad((_page: number) => Promise.resolve(layoutPage([1, 2], 2)));
    early.start(1);
    // Lets the early answer arrive before the first render, which peeks at it only once.
    await act(() => Promise.resolve());
    const request = jest.fn((page: number) => early.take(page));
    const shown: number[][] = [];
    function Layout() {
      const layout = useCmsLayout({ key: 'home', request, distinct: true, arrived: early.arrived(1) });
      shown.push(layout.cms_elements.map((e) => e.id ?? 0));
      return null;
    }
    // A sibling that is not ready throws the whole first render away.
    let ready = false;
    let open = () => undefined as void;
    const gate = new Promise<void>((r) => (open = r));
    // Throwing the promise suspends the boundary before Layout has mounted, so its state is built
    // afresh on the retry. That works only if rendering peeks and the taking waits for an effect.
    function Gate() {
      if (!ready) throw gate;
      return null;
    }
    render(
      <View>
        <Suspense fallback={null}>
          <Layout />
          <Gate />
        </Suspense>
      </View>,
    );
    // Set before the promise resolves, or the retry would throw the gate again.
    ready = true;
    await act(async () => open());
    await settle();
    // Without a second render, the check below would prove nothing about the retry.
    expect(shown.length).toBeGreaterThan(1);
    expect(shown.every((ids) => ids.join() === '1,2')).toBe(true);
    expect(request).not.toHaveBeenCalled();
    // Taken once shown: a later page asks anew.
    expect(early.arrived(1).peek()).toBeUndefined();
  });
});

/**
 * The extent is 1000 - 100 = 900, so an offset of 900 is past the halfway mark of 450 and asks for
 * more.
 */
const scrolledToEnd = {
  nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 100 } },
} as unknown as Parameters<ReturnType<typeof useCmsLayout>['onScroll']>[0];

/*
 * Runs the list controller against a fetcher whose answers the test settles by hand, so the order
 * of requests and answers is under its control. `calls` shows which pages were asked for, and the
 * state is read after a flush. Covered are paging to the end, failure, refusal, refresh, closing,
 * and a start with page 1 already in.
 */
import { PagedListController, type PageAnswer } from './paged_list';

type Deferred = { page: number; resolve: (a: PageAnswer<number>) => void; reject: (e: unknown) => void };

/**
 * Each fetch adds its page and settlers to `calls`, in request order, and stays pending until the
 * test settles it.
 */
function controllerWithManualPages() {
  const calls: Deferred[] = [];
  const callbacks = { onRefused: jest.fn(), onError: jest.fn() };
  const c = new PagedListController<number>(
    (page) => new Promise((resolve, reject) => calls.push({ page, resolve, reject })),
    callbacks,
  );
  return { c, calls, callbacks };
}

/**
 * A zero timer fires after the pending microtasks, so the `finally` step of `loadMore` has also
 * run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('PagedListController', () => {
  it('pages from 1 with one request in flight and stops at the total', async () => {
    const { c, calls } = controllerWithManualPages();
    void c.refresh();
    // `refresh` reaches the fetcher synchronously, so `inFlight` is already set and this call
    // returns without asking.
    void c.loadMore();
    expect(calls.map((x) => x.page)).toEqual([1]);
    expect(c.state.loadingFirst).toBe(true);
    calls[0]?.resolve({ items: page(1, 3), total: 5 });
    await flush();
    void c.loadMore();
    calls[1]?.resolve({ items: page(4, 2), total: 5 });
    await flush();
    // 3 + 2 items reach the total of 5, so `done` is set and no page 3 is asked for.
    void c.loadMore();
    expect(calls.map((x) => x.page)).toEqual([1, 2]);
    expect(c.state).toMatchObject({ items: [1, 2, 3, 4, 5], done: true, loadingMore: false, total: 5 });
  });

  // A missing total becomes null, and then only an empty page or `last` can end the list.
  it('without a total, stops at the first empty page', async () => {
    const { c, calls } = controllerWithManualPages();
    void c.refresh();
    calls[0]?.resolve({ items: page(1, 2) });
    await flush();
    void c.loadMore();
    calls[1]?.resolve({ items: [] });
    await flush();
    expect(c.state.done).toBe(true);
  });

  it('asks for a failed page again and reports the error', async () => {
    const { c, calls, callbacks } = controllerWithManualPages();
    void c.refresh();
    calls[0]?.reject(new Error('offline'));
    await flush();
    // `page` moves on only with a good answer, so it is still 1 and the retry asks for the same
    // page.
    expect(c.state).toMatchObject({ failed: true, loadingFirst: false, page: 1 });
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    void c.loadMore();
    expect(calls[1]?.page).toBe(1);
  });

  // The second refresh clears `inFlight`, so two requests overlap. The newer one answers first;
  // the older then finds its generation outdated and changes neither the items nor the loading
  // flags.
  it('drops the answer of an old generation after a refresh', async () => {
    const { c, calls } = controllerWithManualPages();
    void c.refresh();
    void c.refresh();
    calls[1]?.resolve({ items: [10], total: 1 });
    await flush();
    calls[0]?.resolve({ items: [99, 98], total: 2 });
    await flush();
    expect(c.state.items).toEqual([10]);
  });

  it('tells each load whether it is still current: false once refreshed or closed', async () => {
    const checks: (() => boolean)[] = [];
    const c = new PagedListController<number>((_page, isCurrent) => {
      checks.push(isCurrent);
      // Never settles, so only the refresh and the close can change what the checks return.
      return new Promise(() => undefined);
    });
    void c.refresh();
    expect(checks[0]?.()).toBe(true);
    void c.refresh();
    expect([checks[0]?.(), checks[1]?.()]).toEqual([false, true]);
    c.close();
    expect(checks[1]?.()).toBe(false);
  });

  it('ends the list on a refusal and hands its message over', async () => {
    const { c, calls, callbacks } = controllerWithManualPages();
    void c.refresh();
    calls[0]?.resolve({ refused: 'Not available' });
    await flush();
    expect(callbacks.onRefused).toHaveBeenCalledWith('Not available');
    // A refusal on page 1 sets `done`, so a later `loadMore` asks for nothing.
    expect(c.state).toMatchObject({ items: [], done: true });
  });

  it('changes nothing once closed', async () => {
    const { c, calls } = controllerWithManualPages();
    void c.refresh();
    c.close();
    calls[0]?.resolve({ items: [1], total: 1 });
    await flush();
    expect(c.state.items).toEqual([]);
  });

  describe('starting with page 1 already in', () => {
    // 3 of 5 items leave page 2 to ask for. The last row has no total, so without `last` its three
    // items would leave the list open.
    it.each([
      ['a page short of the total', { items: page(1, 3), total: 5 }, false, [2]],
      ['the whole list', { items: page(1, 3), total: 3 }, true, []],
      ['a page said to be the last', { items: page(1, 3), last: true }, true, []],
    ])('holds %s and asks for what follows it only', async (_, first, done, asked) => {
      const { c, calls } = controllerWithManualPages();
      c.startWith(first);
      expect(c.state).toMatchObject({ items: [1, 2, 3], page: 2, done, loadingFirst: false });
      void c.loadMore();
      expect(calls.map((x) => x.page)).toEqual(asked);
    });

    // `refuseFirst` raises the generation while page 2 is on its way, so items 4 to 6 cannot
    // refill the emptied list.
    it('empties and stops when that page turns out refused, and an answer still on its way changes nothing', async () => {
      const { c, calls, callbacks } = controllerWithManualPages();
      c.startWith({ items: page(1, 3), total: 9 });
      void c.loadMore();
      c.refuseFirst('No page');
      calls[0]?.resolve({ items: page(4, 3), total: 9 });
      await flush();
      expect(c.state).toMatchObject({ items: [], done: true });
      expect(callbacks.onRefused).toHaveBeenCalledWith('No page');
    });
  });
});

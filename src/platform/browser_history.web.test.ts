/*
 * Runs followBrowserHistory between two fakes: a browser tab with its entries and index, and a
 * root stack of pages. A push or close on the stack must move the tab, and a move of the tab must
 * close or reopen pages. Both fakes report their changes through timers, so a test acts, awaits
 * settle, and only then compares the two. The rule behind the expectations is that the tab's index
 * equals the stack's depth less one, whichever side began the change.
 */
import { followBrowserHistory, type HistoryNavigator, type HistoryPage } from './browser_history.web';
import { addSystemBackListener, setOverlayBackListener } from './system_back.web';

type Entry = { state: unknown; url: string };

/** The session history of one tab: pushes drop the forward entries, moves arrive later as popstate. */
class FakeBrowser {
  /**
   * The tab starts on a deep address with no state, as when a link opened the app.
   */
  entries: Entry[] = [{ state: null, url: 'http://shop.test/en/product/1' }];
  index = 0;
  private readonly listeners = new Set<(e: { state: unknown }) => void>();

  readonly history = {
    pushState: (state: unknown, _: string, url: string) => {
      // Like a real tab, a push cuts off what lies ahead: at index 0 of three entries it leaves
      // two.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
      this.index += 1;
    },
    replaceState: (state: unknown, _: string, url: string) => {
      this.entries[this.index] = { state, url };
    },
    go: (delta: number) => this.move(delta),
  };

  readonly window = {
    addEventListener: (_: string, l: (e: { state: unknown }) => void) => this.listeners.add(l),
    removeEventListener: (_: string, l: (e: { state: unknown }) => void) => this.listeners.delete(l),
  };

  /** The browser's own Back and Forward buttons. */
  move(delta: number): void {
    // The target is fixed now but reached in the timer, so two moves of -1 from index 2 in one
    // turn both land on 1. A target outside the entries does nothing, and no event comes.
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    setTimeout(() => {
      this.index = to;
      // Listeners are copied first, so one that unsubscribes during the event does not disturb the
      // loop.
      for (const l of [...this.listeners]) l({ state: this.entries[to]?.state });
    }, 0);
  }

  get url(): string {
    // The base address lets full addresses and bare paths be read alike; a query is left out.
    return new URL(this.entries[this.index]?.url ?? '', 'http://shop.test').pathname;
  }
}

type Route = HistoryPage & { key: string };

/** A root stack: a page that refuses to go stays on a plain back. */
class FakeStack implements HistoryNavigator {
  routes: Route[] = [{ key: 'main', name: 'Main' }];
  private next = 0;
  private readonly listeners = new Set<() => void>();
  refusing = new Set<string>();

  isReady = () => true;
  getRootState = () => ({ routes: this.routes });
  canGoBack = () => this.routes.length > 1;
  goBack = () => {
    const top = this.routes[this.routes.length - 1];
    // A refusal is silent: the routes stay as they are and no listener is told, so a follower must
    // notice by itself that the page remained.
    if (top === undefined || this.refusing.has(top.name) || !this.canGoBack()) return;
    this.set(this.routes.slice(0, -1));
  };
  addListener = (_: 'state', l: () => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
  push = (page: HistoryPage) => {
    this.next += 1;
    // The counter keeps keys unique when the same page is pushed twice.
    this.set([...this.routes, { ...page, key: `${page.name}-${this.next}` }]);
  };
  set(routes: Route[]): void {
    this.routes = routes;
    // The container tells its listeners after the render, not at once.
    setTimeout(() => this.listeners.forEach((l) => l()), 0);
  }
  names(): string[] {
    return this.routes.map((r) => r.name);
  }
}

// A change reaches the browser after a chain of zero-delay timers; each turn here queues behind
// the link of the chain already waiting, so a busy machine cannot end the wait before the chain.
const settle = async () => {
  for (let turn = 0; turn < 6; turn += 1) await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 20));
};
const linkOf = (p: HistoryPage) =>
  p.name === 'Product' ? `/en/product/${String((p.params as { id: number } | undefined)?.id)}` : null;

let browser: FakeBrowser;
let nav: FakeStack;
let stop: () => void;
/**
 * Taken while the module loads, before the first beforeEach puts the fakes in place.
 */
const saved = { window: globalThis.window, history: globalThis.history, location: globalThis.location };

beforeEach(() => {
  browser = new FakeBrowser();
  nav = new FakeStack();
  Object.assign(globalThis, {
    window: browser.window,
    history: browser.history,
    location: { origin: 'http://shop.test' },
  });
  stop = followBrowserHistory(nav, nav.push, linkOf);
});

afterEach(() => {
  // Stopping comes before the real globals return, so its clean-up still meets the fake window.
  stop();
  Object.assign(globalThis, saved);
});

const product = (id: number): HistoryPage => ({ name: 'Product', params: { id } });

describe('the browser history of the root stack', () => {
  it('gives each pushed page an entry, and Back closes them one by one', async () => {
    // The starting entry had a product address; Main has no link, so the entry now shows the root.
    expect(browser.url).toBe('/');
    nav.push(product(1));
    nav.push(product(2));
    await settle();
    expect(browser.entries.map((e) => new URL(e.url, 'http://shop.test').pathname)).toEqual([
      '/',
      '/en/product/1',
      '/en/product/2',
    ]);
    browser.move(-1);
    await settle();
    expect(nav.names()).toEqual(['Main', 'Product']);
    expect(browser.url).toBe('/en/product/1');
    browser.move(-1);
    await settle();
    expect(nav.names()).toEqual(['Main']);
    expect(browser.url).toBe('/');
  });

  it('opens again with Forward the page Back closed, with its params', async () => {
    nav.push(product(1));
    nav.push(product(2));
    await settle();
    browser.move(-1);
    await settle();
    // The closed page is no longer on the stack, so its name and params have to come from what the
    // history kept.
    browser.move(1);
    await settle();
    expect(nav.routes.map((r) => [r.name, r.params])).toEqual([
      ['Main', undefined],
      ['Product', { id: 1 }],
      ['Product', { id: 2 }],
    ]);
    expect(browser.url).toBe('/en/product/2');
    expect(browser.index).toBe(2);
  });

  it('never opens again with Forward a page whose opening pays, and the history comes back', async () => {
    stop();
    // The predicate turns down Pay alone. Forward moves the tab to index 2, nothing is opened, and
    // the tab has to return to 1 to match the two pages left.
    stop = followBrowserHistory(nav, nav.push, linkOf, (p) => p.name !== 'Pay');
    nav.push(product(1));
    nav.push({ name: 'Pay', params: { amount: 10 } });
    await settle();
    browser.move(-1);
    await settle();
    expect(nav.names()).toEqual(['Main', 'Product']);
    browser.move(1);
    await settle();
    expect(nav.names()).toEqual(['Main', 'Product']);
    expect(browser.index).toBe(1);
    expect(browser.url).toBe('/en/product/1');
  });

  it('gives Back to an open window first, which closes and keeps its page', async () => {
    nav.push(product(1));
    await settle();
    let open = true;
    // True means the window used up the Back. The browser has already moved to index 0 by then, so
    // the entry must be restored to 1; the second Back gets false and closes the page.
    const stopOverlay = setOverlayBackListener(() => {
      if (!open) return false;
      open = false;
      return true;
    });
    browser.move(-1);
    await settle();
    expect(open).toBe(false);
    expect(nav.names()).toEqual(['Main', 'Product']);
    expect(browser.index).toBe(1);
    browser.move(-1);
    await settle();
    stopOverlay();
    expect(nav.names()).toEqual(['Main']);
  });

  it('moves the history back when the app closes a page, and Forward then opens nothing', async () => {
    nav.push(product(1));
    nav.push(product(2));
    await settle();
    nav.goBack();
    await settle();
    // The app closed the page itself, so the tab goes from 2 to 1 while the old entry stays ahead.
    // Forward can still reach it, and must be sent back.
    expect(browser.index).toBe(1);
    expect(browser.url).toBe('/en/product/1');
    browser.move(1);
    await settle();
    expect(nav.names()).toEqual(['Main', 'Product']);
    expect(browser.index).toBe(1);
  });

  it('leaves a page that refuses to go, with its entry back in place', async () => {
    nav.push(product(1));
    nav.push({ name: 'Pay' });
    nav.refusing.add('Pay');
    await settle();
    browser.move(-1);
    await settle();
    expect(nav.names()).toEqual(['Main', 'Product', 'Pay']);
    // The browser left index 2 before the page refused, so it has to be moved forward again.
    expect(browser.index).toBe(2);
    // A page without a link shows the address below it.
    expect(browser.url).toBe('/en/product/1');
  });

  it('hands Back to the back listeners first, as the phone does', async () => {
    nav.push(product(1));
    nav.push({ name: 'Otp' });
    await settle();
    const stopListening = addSystemBackListener(() => {
      // Login takes the place of Otp, so the depth stays three and the index returns to 2. A plain
      // close would have left only Main and Product.
      nav.set([...nav.routes.slice(0, -1), { key: 'login', name: 'Login' }]);
      return true;
    });
    browser.move(-1);
    await settle();
    stopListening();
    expect(nav.names()).toEqual(['Main', 'Product', 'Login']);
    expect(browser.index).toBe(2);
  });

  it('follows a reset of the whole stack to the first entry of the visit', async () => {
    nav.push(product(1));
    nav.push(product(2));
    await settle();
    // Three pages become one in a single change, and the new Main has another key; the tab must go
    // back two entries at once.
    nav.set([{ key: 'main-2', name: 'Main' }]);
    await settle();
    expect(browser.index).toBe(0);
    expect(browser.url).toBe('/');
    nav.push(product(3));
    await settle();
    // The push from entry 0 drops both old product entries, which leaves two in all.
    expect(browser.entries.map((e) => new URL(e.url, 'http://shop.test').pathname)).toEqual(['/', '/en/product/3']);
  });

  it('ignores a history move that is not of this visit', async () => {
    nav.push(product(1));
    await settle();
    // Puts a foreign entry in front and shifts the index to match: the product page moves from 1
    // to 2, so the move by -2 lands on the foreign state. Its index of 0 would mean Main if the
    // visit were not compared.
    browser.entries.unshift({ state: { visit: 'other', index: 0 }, url: '/' });
    browser.index += 1;
    browser.move(-2);
    await settle();
    expect(nav.names()).toEqual(['Main', 'Product']);
  });
});

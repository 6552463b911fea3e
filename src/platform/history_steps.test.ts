/*
 * Checks the rules that keep the browser's history in line with the app's page stack. `nextStep`
 * compares the entries up to the current position with the pages and answers one step: write, go
 * or none. `written` and `adopted` give the entries that follow from a write or a reopened page,
 * and `closedByBack` marks what Back closed. Stacks are spelled as strings, one letter a page, so
 * "abc" at position 2 is three entries with the last one current.
 */
import {
  adopted,
  closedByBack,
  nextStep,
  stackPages,
  written,
  type HistoryEntry,
  type HistoryStep,
  type StackPage,
} from './history_steps';

const page = (key: string, url = `/${key}`): StackPage => ({ key, name: `N${key}`, url });
/**
 * The default address equals that of `page` with the same key, so the two match unless a test
 * passes another one.
 */
const entry = (key: string, url = `/${key}`): HistoryEntry => ({ key, name: `N${key}`, url, reopen: false });
const keys = (s: string) => s.split('').filter((c) => c !== ' ');
const pagesOf = (s: string) => keys(s).map((k) => page(k));
const entriesOf = (s: string) => keys(s).map((k) => entry(k));

/** Runs the steps as the browser would, until there is none left; a go moves the position. */
function settle(entries: HistoryEntry[], position: number, pages: StackPage[]) {
  let e = entries;
  let at = position;
  for (let i = 0; i < 10; i += 1) {
    // Entries are adopted before each decision, so a page that Forward reopened is recognised
    // rather than written again.
    const step = nextStep(adopted(e, at, pages), at, pages);
    if (step.kind === 'none') return { entries: e, position: at };
    if (step.kind === 'go') {
      at += step.delta;
      continue;
    }
    // A replace leaves the position alone and each pushed page moves it on by one.
    e = written(adopted(e, at, pages), at, step);
    at += step.push.length;
  }
  // Ten rounds without reaching "none" would mean that the steps undo each other.
  throw new Error('the history never settles');
}

describe('nextStep', () => {
  // One change may take several steps. Going from "abc" at 2 to "x" first asks for a go of -2, and
  // a later case shows the write that follows at position 0, where "a" is replaced.
  it.each<[string, string, number, string, HistoryStep]>([
    [
      'the first page of the visit rewrites the entry it opened with',
      '',
      0,
      'a',
      { kind: 'write', replace: page('a'), push: [] },
    ],
    ['a push adds an entry', 'a', 0, 'ab', { kind: 'write', replace: null, push: [page('b')] }],
    ['two pushes at once add two', 'a', 0, 'abc', { kind: 'write', replace: null, push: [page('b'), page('c')] }],
    ['a page closed by the app moves the history back', 'abc', 2, 'ab', { kind: 'go', delta: -1 }],
    ['two pages closed at once move back two', 'abc', 2, 'a', { kind: 'go', delta: -2 }],
    ['the top replaced rewrites the entry', 'ab', 1, 'ac', { kind: 'write', replace: page('c'), push: [] }],
    ['a stack replaced by one page goes to the first entry', 'abc', 2, 'x', { kind: 'go', delta: -2 }],
    ['the first entry is rewritten there', 'abc', 0, 'x', { kind: 'write', replace: page('x'), push: [] }],
    ['a page under the top removed goes down to it', 'abc', 2, 'ac', { kind: 'go', delta: -1 }],
    [
      'a page kept by its handler after Back is pushed again',
      'abc',
      1,
      'abc',
      { kind: 'write', replace: null, push: [page('c')] },
    ],
    ['nothing to do when the history is the stack', 'ab', 1, 'ab', { kind: 'none' }],
    ['forward entries are no part of the stack', 'abc', 1, 'ab', { kind: 'none' }],
    ['an empty stack changes nothing', 'ab', 1, '', { kind: 'none' }],
  ])('%s', (_, entries, position, pages, step) => {
    expect(nextStep(entriesOf(entries), position, pagesOf(pages))).toEqual(step);
  });

  it('rewrites the current entry when its page has a new address', () => {
    expect(nextStep([entry('a'), entry('b', '/old')], 1, [page('a'), page('b', '/new')])).toEqual({
      kind: 'write',
      replace: page('b', '/new'),
      push: [],
    });
  });

  it.each<[string, string, number, string]>([
    ['after a push', 'a', 0, 'ab'],
    ['after a close by the app', 'abc', 2, 'ab'],
    ['after a reset to the shell', 'abcd', 3, 'x'],
    ['after a reset to a shell with a page over it', 'abcd', 3, 'xy'],
    ['after a page below the top went', 'abcd', 3, 'abd'],
    ['after a replace under a page opened at once', 'abc', 2, 'abxy'],
    ['with forward entries left after Back', 'abcd', 1, 'abxy'],
  ])('settles on the stack %s', (_, entries, position, pages) => {
    const done = settle(entriesOf(entries), position, pagesOf(pages));
    // Entries after the position are left out, since a rewrite or a go can leave forward entries
    // behind.
    expect(done.entries.slice(0, done.position + 1).map((e) => e.key)).toEqual(keys(pages));
  });
});

describe('written', () => {
  it('drops the entries after the current one on a push, as the browser does', () => {
    // "x" is pushed from position 0, which discards "b".
    const step = nextStep(entriesOf('ab'), 0, pagesOf('ax'));
    expect(written(entriesOf('ab'), 0, step).map((e) => e.key)).toEqual(['a', 'x']);
  });

  it('keeps the forward entries on a rewrite of the current one', () => {
    const e = [entry('a'), entry('b', '/old'), entry('c')];
    // Entry "b" has the right key but an old address, so it is rewritten in place and "c"
    // survives.
    const step = nextStep(e, 1, [page('a'), page('b', '/new')]);
    expect(written(e, 1, step).map((x) => [x.key, x.url])).toEqual([
      ['a', '/a'],
      ['b', '/new'],
      ['c', '/c'],
    ]);
  });
});

describe('Back and Forward', () => {
  it('marks the pages Back closed for Forward, and not the ones their handler kept', () => {
    // Back went from 3 to 1, past "c" and "d". The set holds the pages still open: "c" was kept
    // and retains its key, while "d" loses its key and becomes reopenable.
    const after = closedByBack(entriesOf('abcd'), 3, 1, new Set(['a', 'b', 'c']));
    expect(after.map((e) => [e.key, e.reopen])).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
      [null, true],
    ]);
  });

  it('gives a page opened again by Forward its entry back, so nothing more is written', () => {
    const back = closedByBack(entriesOf('abc'), 2, 1, new Set(['a', 'b']));
    // Forward moved to 2 and the page was opened again under a new key.
    const pages = [page('a'), page('b'), { key: 'c2', name: 'Nc', url: '/c' }];
    // The entry Back had emptied takes the new key "c2" because the screen name matches, and its
    // reopen mark is cleared.
    const e = adopted(back, 2, pages);
    expect(e[2]).toEqual({ key: 'c2', name: 'Nc', url: '/c', reopen: false });
    expect(nextStep(e, 2, pages)).toEqual({ kind: 'none' });
  });

  it('moves back again when Forward reaches a page it cannot open', () => {
    // The app closed "c" itself: its entry is still there, but not for Forward.
    expect(nextStep(entriesOf('abc'), 2, pagesOf('ab'))).toEqual({ kind: 'go', delta: -1 });
  });

  it('adopts only a page of the same screen', () => {
    const back = closedByBack(entriesOf('ab'), 1, 0, new Set(['a']));
    const e = adopted(back, 1, [page('a'), { key: 'z', name: 'Other', url: '/z' }]);
    // The name "Other" differs from the entry's "Nb", so the entry stays without a key.
    expect(e[1]?.key).toBeNull();
  });
});

describe('stackPages', () => {
  // Names starting with "P" have a link, "P1" giving "/en/product/1"; the rest answer null and
  // must borrow an address from below.
  const linkOf = (r: { name: string }) => (r.name.startsWith('P') ? `/en/product/${r.name.slice(1)}` : null);
  const routes = (...names: string[]) => names.map((name, i) => ({ key: String(i), name }));

  it.each<[string, string[], string[]]>([
    ['the shell shows the site root', ['Main'], ['/']],
    ['a product shows its own link', ['Main', 'P1'], ['/', '/en/product/1']],
    ['a page without a link keeps the one below', ['Main', 'P1', 'Cart'], ['/', '/en/product/1', '/en/product/1']],
    [
      'the nearest page below with a link counts',
      ['Main', 'P1', 'P2', 'Cart', 'Login'],
      ['/', '/en/product/1', '/en/product/2', '/en/product/2', '/en/product/2'],
    ],
  ])('%s', (_, names, urls) => {
    // The last argument is the address for pages with no linked page at or below them, as for
    // "Main".
    expect(stackPages(routes(...names), linkOf, '/').map((p) => p.url)).toEqual(urls);
  });
});

/*
 * Tests the parts of the audit tool that need no browser: choosing the median run, the table of
 * pages and the printed line. Importing the tool starts no audit, because its command-line part
 * runs only when it is the script being executed.
 */
import assert from 'node:assert/strict';
import test from 'node:test';
import { medianRun } from './lighthouse.mjs';

/**
 * The smallest result medianRun can work on; the tag tells which run was picked, which the score
 * alone would not prove.
 */
const run = (performance, tag) => ({ page: 'home', tag, scores: { performance } });

test('of several audits, the one with the median performance is kept, with the range', () => {
  // Scores are listed unsorted so that position cannot give the answer: 85, 98, 91 sorts to 85,
  // 91, 98, and index 1 is run c.
  const cases = [
    { scores: [[97, 'a']], median: 'a', lowest: 97, highest: 97 },
    {
      scores: [
        [85, 'a'],
        [98, 'b'],
        [91, 'c'],
      ],
      median: 'c',
      lowest: 85,
      highest: 98,
    },
    // Of two middle runs, the lower one: a figure is never flattered by the choice.
    {
      scores: [
        [96, 'a'],
        [84, 'b'],
        [90, 'c'],
        [99, 'd'],
      ],
      median: 'c',
      lowest: 84,
      highest: 99,
    },
  ];
  for (const c of cases) {
    const { median, lowest, highest } = medianRun(c.scores.map(([p, tag]) => run(p, tag)));
    assert.deepEqual(
      { median: median.tag, lowest, highest },
      { median: c.median, lowest: c.lowest, highest: c.highest },
    );
  }
});

test('the audit covers the ten pages, each opening a route the app has, signed in where the page needs it', async () => {
  const { lighthousePages } = await import('./lighthouse.mjs');
  const fs = await import('node:fs');
  // The route list is read as text, since it is a TypeScript source that this plain module does
  // not import.
  const routes = fs.readFileSync(new URL('../src/helpers/root_stack_param_list.ts', import.meta.url), 'utf8');
  assert.deepEqual(Object.keys(lighthousePages), [
    'first',
    'home',
    'product',
    'cart',
    'checkout',
    'shop',
    'order',
    'vouchers',
    'search',
    'category',
  ]);
  for (const [name, page] of Object.entries(lighthousePages)) {
    if (page.push === null) continue;
    // The m flag lets ^ match at each line start, so the name must be a key indented by two
    // spaces, not a mention elsewhere.
    assert.match(routes, new RegExp(`^  ${page.push.name}: `, 'm'), `${name} opens ${page.push.name}`);
  }
  // A signed-in page names the cart it starts with; an empty one keeps the cart as it is.
  const signedIn = Object.entries(lighthousePages)
    .filter(([, page]) => page.cart !== null)
    .map(([name]) => name);
  // Signed in means cart is not null: order and vouchers have an empty list and still count.
  assert.deepEqual(signedIn, ['cart', 'checkout', 'order', 'vouchers']);
  assert.deepEqual(lighthousePages.search.push.params, { which_filter_key: 'product', search_text: 'tea' });
});

test('a page’s line gives its layout shift with the other figures and the machine’s speed', async () => {
  const { formatResult } = await import('./lighthouse.mjs');
  const line = formatResult({
    page: 'shop',
    scores: { performance: 91, accessibility: 96, bestPractices: 100, seo: 83 },
    metrics: { FCP: '0.6 s', LCP: '2.1 s', TBT: '90 ms', CLS: '0.012', SI: '2.9 s', TTI: '3.0 s' },
    benchmarkIndex: 2100,
  });
  // The name is padded to nine characters plus one space, so "shop" is followed by six spaces and
  // the lines of several pages align.
  assert.equal(
    line,
    'shop      performance 91, accessibility 96, best practices 100, SEO 83; FCP 0.6 s, LCP 2.1 s, TBT 90 ms, CLS 0.012, SI 2.9 s, TTI 3.0 s; machine 2100',
  );
});

/*
 * Checks the decisions behind a paged product list as tables of plain values, with nothing
 * rendered: when a scroll position asks for the next page, what the footer shows under each rule,
 * and what the body shows. The list states are built from the controller's own initial state, so
 * each row names only the fields that matter to it.
 */
import { PagedListController, type PagedListState } from './paged_list';
import { footerState, passedTrigger, type FooterRule, type PagingTrigger } from './product_list_paging';
import { bodyContent } from '../ui_elements/product_list_body';

/**
 * Unnamed fields keep their initial values: page 1, no items, nothing loading and a null total.
 */
const state = (patch: Partial<PagedListState<number>>): PagedListState<number> => ({
  ...PagedListController.initial<number>(),
  ...patch,
});

describe('passedTrigger', () => {
  // A scroll extent of 1000 px in a window 400 px high: the last screen starts at 600.
  it.each<[PagingTrigger, number, number, boolean]>([
    ['near_end', 500, 1000, false],
    ['near_end', 599, 1000, false],
    ['near_end', 600, 1000, true],
    ['near_end', 1000, 1000, true],
    ['end', 998.5, 1000, false],
    ['end', 999.2, 1000, true],
    ['end', 1000, 1000, true],
    ['near_end', 0, 0, false],
    ['end', 0, 0, true],
  ])('%s at %d of %d: %s', (trigger, offset, max, expected) => {
    expect(passedTrigger(trigger, offset, max, 400)).toBe(expected);
  });
});

describe('footerState', () => {
  const first = state({ loadingFirst: true });
  const loadingMore = state({ items: [1, 2], total: 4, loadingMore: true });
  // Idle between pages: two of four items are in and nothing is on its way.
  const partial = state({ items: [1, 2], total: 4 });
  const complete = state({ items: [1, 2], total: 2, done: true });
  const empty = state({ items: [], total: 0, done: true });
  // The same state can show or hide the footer depending on the rule: the complete list hides it
  // under `loading` and shows it under `loading_or_end`. In these rows `done` follows the list
  // state, even where `endReached` is false.
  it.each<[string, FooterRule, PagedListState<number>, boolean, { visible: boolean; done: boolean }]>([
    ['first load', 'loading', first, false, { visible: false, done: false }],
    ['loading more', 'loading', loadingMore, false, { visible: true, done: false }],
    ['complete, end reached, category rule', 'loading', complete, true, { visible: false, done: true }],
    ['complete, end reached, brand rule', 'loading_or_end', complete, true, { visible: true, done: true }],
    ['partial, brand rule', 'loading_or_end', partial, false, { visible: false, done: false }],
    ['first load, event rule', 'after_first_answer', first, false, { visible: false, done: false }],
    ['partial, event rule', 'after_first_answer', partial, false, { visible: true, done: false }],
    ['no products, event rule', 'after_first_answer', empty, false, { visible: true, done: true }],
  ])('%s', (_name, rule, s, endReached, expected) => {
    expect(footerState(rule, s, endReached)).toEqual(expected);
  });
});

describe('bodyContent', () => {
  // An empty list is not enough to show `empty`: the total must be 0. A refused list has a null
  // total and stays blank, as does one that reports 5 products but holds none.
  it.each<[string, PagedListState<number>, boolean, string]>([
    ['first load', state({ loadingFirst: true }), true, 'placeholder'],
    ['first load without a placeholder', state({ loadingFirst: true }), false, 'blank'],
    ['a failed first load offers to be asked again', state({ failed: true }), true, 'failed'],
    ['total 0', state({ total: 0, done: true }), true, 'empty'],
    ['no products with a total', state({ total: 5, page: 2 }), true, 'blank'],
    ['refused', state({ done: true }), true, 'blank'],
    ['loading more', state({ items: [1], total: 3, loadingMore: true }), true, 'products'],
    ['complete', state({ items: [1, 2], total: 2, done: true }), true, 'products'],
  ])('%s', (_name, s, placeholder, expected) => {
    expect(bodyContent(s, placeholder)).toBe(expected);
  });
});

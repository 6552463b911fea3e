/*
 * Pins down which content a card list shows for each paging state, by laying small patches over
 * the controller's initial state.
 */
import { PagedListController, type PagedListState } from '../helpers/paged_list';
import { cardListContent, type CardListContent } from './paged_cards';

/**
 * Fields a case leaves out keep their initial values, so the empty patch stands for a list that
 * has not asked yet.
 */
const state = (patch: Partial<PagedListState<number>>): PagedListState<number> => ({
  ...PagedListController.initial<number>(),
  ...patch,
});

describe('cardListContent', () => {
  // Items outrank a failure: one card with `failed` set still gives 'cards', while `failed`
  // without items gives 'failed'.
  it.each<[string, Partial<PagedListState<number>>, CardListContent]>([
    ['before the first answer', {}, 'placeholder'],
    ['while the first page loads', { loadingFirst: true }, 'placeholder'],
    ['with cards', { items: [1], total: 5 }, 'cards'],
    ['cards stay after a failed further page', { items: [1], failed: true, total: 5 }, 'cards'],
    ['an empty list with its total', { done: true, total: 0 }, 'empty'],
    ['an empty list without a total', { done: true }, 'empty'],
    // Asked again with Retry (or a pull), never shown as an empty list.
    ['a failed first page', { failed: true }, 'failed'],
    ['a failed first page without a total', { failed: true, done: false, total: null }, 'failed'],
    ['a total the items never came for', { done: true, total: 3 }, 'blank'],
  ])('%s', (_, patch, expected) => {
    expect(cardListContent(state(patch))).toBe(expected);
  });
});

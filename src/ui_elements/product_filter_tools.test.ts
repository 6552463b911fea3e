/*
 * Checks the filter tools' logic without rendering anything: lists of actions are folded through
 * the reducer, and the query built from the final state is compared with the expected fields. The
 * order check for the two prices is tested directly on texts. Everything is imported through the
 * UI module, so its re-exports are exercised as well.
 */
import {
  initialToolState,
  pricesInOrder,
  toolQuery,
  toolReducer,
  type ToolAction,
  type ToolState,
} from './product_filter_tools';

/**
 * Each action works on the state the previous one returned, so the order within a list matters.
 */
const run = (actions: ToolAction[], from: ToolState = initialToolState) => actions.reduce(toolReducer, from);

describe('the query of the tool state', () => {
  // The expected part is partial because `toMatchObject` compares just the fields a case names. In
  // the price case '0' is accepted and '05' refused, so the maximum stays '0'; '-3' likewise
  // leaves the minimum at '12.'.
  it.each<[string, ToolAction[], Partial<ReturnType<typeof toolQuery>>]>([
    [
      'ids in the order of ticking',
      [
        { type: 'tick', kind: 'shops', id: 7, ticked: true },
        { type: 'tick', kind: 'shops', id: 3, ticked: true },
        { type: 'tick', kind: 'brands', id: 1, ticked: true },
      ],
      { shops: '7,3', brands: '1', categories: '' },
    ],
    [
      'ticked, unticked and ticked again: once, at the end',
      [
        { type: 'tick', kind: 'categories', id: 5, ticked: true },
        { type: 'tick', kind: 'categories', id: 9, ticked: true },
        { type: 'tick', kind: 'categories', id: 5, ticked: false },
        { type: 'tick', kind: 'categories', id: 5, ticked: true },
      ],
      { categories: '9,5' },
    ],
    [
      'Reset empties ticks, sort and prices but keeps the search',
      [
        { type: 'search', text: 'tea' },
        { type: 'sort', key: 'newest' },
        { type: 'min', text: '10' },
        { type: 'tick', kind: 'shops', id: 3, ticked: true },
        { type: 'reset' },
      ],
      { search: 'tea', sort: '', min_price: '', shops: '' },
    ],
    [
      'CLEAR empties ticks and prices, keeps the sort and the search',
      [
        { type: 'search', text: 'cake' },
        { type: 'sort', key: 'price_low_to_high' },
        { type: 'max', text: '50' },
        { type: 'tick', kind: 'brands', id: 2, ticked: true },
        { type: 'clear' },
      ],
      { search: 'cake', sort: 'price_low_to_high', max_price: '', brands: '' },
    ],
    [
      'prices as typed; an edit breaking the amount form is refused',
      [
        { type: 'min', text: '12.' },
        { type: 'max', text: '0' },
        { type: 'max', text: '05' },
        { type: 'min', text: '-3' },
      ],
      { min_price: '12.', max_price: '0' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(toolQuery(run(actions))).toMatchObject(expected);
  });
});

describe('pricesInOrder (Apply)', () => {
  // An empty side sets no limit, and equal prices pass. The pair '9' and '10' shows that numbers
  // are compared, since as text '9' would come after '10'.
  it.each<[string, string, boolean]>([
    ['100', '20', false],
    ['20', '100', true],
    ['9', '10', true],
    ['10', '10', true],
    ['', '20', true],
    ['100', '', true],
    ['12.', '12', true],
    ['12.5', '12.', false],
  ])('min %j, max %j: %s', (min, max, ok) => {
    expect(pricesInOrder(min, max)).toBe(ok);
  });
});

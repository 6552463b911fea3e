/*
 * Tests the points history screen and its two text helpers against a fake server. The builders
 * below make a record and wrap it in a paged answer, which a test installs before it opens the
 * screen. The screen tests then check the text shown, the paging requests and the balance during a
 * refresh.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer } from '../../test/fake_fetch';
import { advance, pageNo, scrollScreenToEnd } from '../../test/list_screen';
import { renderInStack } from '../../test/render';
import { app_language_rtl } from '../helpers/shared_value_helper';
import { Point, shortProductName, signedPoints } from './point';
import { fakeTimersEachTest, signedInEachTest } from '../../test/hooks';

/**
 * Fields in change come last in the spread, so they override the defaults: a test names only what
 * matters to it.
 */
const record = (change: Record<string, unknown> = {}) => ({
  id: 1,
  user_id: 8,
  order_code: '20261115-08765477',
  points: 15,
  date: '15-11-2026',
  expired_at: '15-11-2027',
  type: 'in',
  order_product: 'Oolong Tea',
  promotion: '',
  expired: false,
  transaction_type: 'Order',
  ...change,
});
/**
 * Only the total varies. last_page stays 1 even when a test serves two pages, so the paging test
 * passes only if the screen does not stop at last_page.
 */
const meta = (total: number) => ({
  current_page: 1,
  from: 1,
  last_page: 1,
  path: '',
  per_page: 10,
  to: 1,
  total,
});
const links = { first: '', last: '', prev: null, next: null };
const answer = (data: object[], total: number, available_point = 1280): FakeAnswer => ({
  body: { data, links, meta: meta(total), success: true, status: 200, total_earn_point: 0, available_point },
});

/**
 * The fake fetch must be in place before this call, because the first page is requested as the
 * screen opens.
 */
async function open() {
  renderInStack(<Point />, 'Point');
  await advance();
}

fakeTimersEachTest();
signedInEachTest();

describe('point card rules', () => {
  it.each<[number, string]>([
    [15, '+15'],
    [0, '0'],
    [-15, '-15'],
  ])('writes %i points as %j', (points, text) => {
    expect(signedPoints(points)).toBe(text);
  });

  // The limit is 22 characters: the first name has exactly 22 and stays whole, the second has 23,
  // so it is cut to 22 and gets five dots.
  it.each<[string, string]>([
    ['Tieguanyin Oolong 150g', 'Tieguanyin Oolong 150g'],
    ['Tieguanyin Oolong 150gX', 'Tieguanyin Oolong 150g.....'],
  ])('shows the product name %j as %j', (name, shown) => {
    expect(shortProductName(name)).toBe(shown);
  });
});

describe('Point', () => {
  it.each([
    [false, 'left', 'Date : 15-11-2026', 'Product Name : Oolong Tea'],
    // Isolated, a date keeps its day first and a name its own order inside the right-to-left line.
    [true, 'right', 'Date : \u206815-11-2026\u2069', 'Product Name : \u2068Oolong Tea\u2069'],
  ] as const)(
    'right to left %s: lines start on the reading side, values in their own order',
    async (rtl, align, date, name) => {
      // Set before the screen opens, so that the first render already has the direction; each row
      // sets its own value, false included.
      app_language_rtl.set(rtl);
      installFakeFetch().always(() => answer([record()], 1));
      await open();
      expect(screen.getByText('20261115-08765477')).toHaveStyle({ textAlign: align });
      expect(screen.getByText(date)).toHaveStyle({ textAlign: align });
      expect(screen.getByText(name)).toHaveStyle({ textAlign: align });
    },
  );

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['earned', { type: 'in' }, 'Earn Point', true],
    ['used', { type: 'out', points: -15 }, 'Use Point', false],
  ])('shows a record of points %s', async (_, change, label, expiry) => {
    // Both rows are expired, which shows that the Expired label does not depend on the type, while
    // the expiry date appears for earned points only.
    installFakeFetch().always(() => answer([record({ ...change, expired: true })], 1));
    await open();
    expect(screen.getByTestId('available-point')).toHaveTextContent('1280');
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Expired At : 15-11-2027') !== null).toBe(expiry);
    expect(screen.getByText('Expired')).toBeOnTheScreen();
    expect(screen.getByText('Product Name : Oolong Tea')).toBeOnTheScreen();
    expect(screen.queryByText(/Promotion Name/)).toBeNull();
  });

  it('pages until the total and then asks for nothing more', async () => {
    // Page 1 brings two of three records, so the first scroll asks for page 2; that makes three of
    // three, and the second scroll must send nothing.
    const fake = installFakeFetch().always((r) =>
      answer(pageNo(r) === 1 ? [record(), record({ id: 2 })] : [record({ id: 3, order_code: 'LAST' })], 3),
    );
    await open();
    scrollScreenToEnd();
    await advance();
    expect(screen.getByText('LAST')).toBeOnTheScreen();
    scrollScreenToEnd();
    await advance();
    expect(fake.sent.map(pageNo)).toEqual([1, 2]);
    expect(screen.getByText('No More Items')).toBeOnTheScreen();
  });

  it('shows the empty text for an empty history', async () => {
    installFakeFetch().always(() => answer([], 0));
    await open();
    expect(screen.getByText('No data is available')).toBeOnTheScreen();
  });

  it('toasts a refused page and shows the empty text', async () => {
    installFakeFetch().always(() => ({ body: { result: false, message: 'Unauthenticated' } }));
    await open();
    expect(screen.getByText('Unauthenticated')).toBeOnTheScreen();
    expect(screen.getByText('No data is available')).toBeOnTheScreen();
  });

  // The first answer comes at once with 1280. The one after the refresh is held for 1000 ms, which
  // leaves a gap where the balance must read 0 before 900 arrives.
  it('reads the balance 0 after a refresh until the answer', async () => {
    let n = 0;
    installFakeFetch().always(() => {
      n += 1;
      return n === 1
        ? answer([record()], 1, 1280)
        : new Promise((resolve) => setTimeout(() => resolve(answer([record()], 1, 900)), 1000));
    });
    await open();
    // Calls the handler directly in place of a pull gesture; act lets the state changes settle
    // before the balance is read.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('available-point')).toHaveTextContent('0');
    await advance(1000);
    expect(screen.getByTestId('available-point')).toHaveTextContent('900');
  });
});

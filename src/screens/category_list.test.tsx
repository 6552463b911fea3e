/*
 * Checks the category screen against a fake fetch and a fake clock: where a category leads, what
 * the root and a lower level show, and what remains after a failed request. Each screen test
 * installs its fetch before rendering, since the request goes out on mount, then advances the
 * clock so that the answer can reach the screen. Navigation is judged by the current route and its
 * params.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderInStack } from '../../test/render';
import { Category, Links } from '../data_model/category_response';
import { CategoryList, categoryTarget } from './category_list';
import { fakeTimersEachTest } from '../../test/hooks';

type Json = Record<string, unknown>;

/**
 * The async timer call lets pending promises run along with the timers, and act applies the state
 * updates they cause before the next expectation.
 */
async function advance(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Answers with the fixture's categories whose parent_id equals the one in the query, so
 * parent_id=1 yields the children of category 1. A query without parent_id would read as 0,
 * because Number(null) is 0.
 */
function shop(): FakeFetch {
  return installFakeFetch().always((req) => {
    const parent = Number(new URL(req.url).searchParams.get('parent_id'));
    const all = fixtureJson<{ data: Json[] } & Json>('categories');
    return { body: { ...all, data: all.data.filter((c) => c.parent_id === parent) } };
  });
}

/**
 * Just the id and the level vary here, the two fields that decide the target; the name is built
 * from the id, as in C11.
 */
const category = (id: number | null, level: number | null) =>
  new Category(id, `C${id}`, null, 0, level, null, 0, new Links(null, null));

fakeTimersEachTest();

describe('categoryTarget', () => {
  // Levels 1 and 2 stand on either side of the limit, and a null level is treated like 0.
  it.each([
    ['level 0 opens the next level', category(1, 0), 'CategoryList'],
    ['level 1 opens the next level', category(11, 1), 'CategoryList'],
    ['level 2 opens the products', category(111, 2), 'CategoryProducts'],
    ['no level opens the next level', category(5, null), 'CategoryList'],
  ])('%s', (_name, c, screenName) => {
    expect(categoryTarget(c)?.name).toBe(screenName);
  });

  it('a category without an id opens nothing', () => {
    expect(categoryTarget(category(null, 2))).toBeNull();
  });
});

describe('CategoryList', () => {
  it('at the root: "Categories", a way to a fresh shell and no bottom bar; asks once, not at every render', async () => {
    const fake = shop();
    const ui = <CategoryList parent_category_id={0} parent_category_name="" is_base_category extra_flag={false} />;
    renderInStack(ui, 'CategoryList');
    // Checked before the clock moves, while the request is still waiting.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(18);
    await advance(1000);
    expect(screen.getByRole('header', { name: 'Categories' })).toBeTruthy();
    expect(screen.queryByText(/^All Products of/)).toBeNull();
    // A whole second has passed by now, so a request repeated on re-render would show up as a
    // second path.
    expect(fake.sent.map((r) => r.path)).toEqual(['categories?parent_id=0']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance();
    expect(currentRoute()?.name).toBe('Main');
  });

  it('below the root: the parent as title and the bar to all of its products', async () => {
    shop();
    renderInStack(
      <CategoryList
        parent_category_id={1}
        parent_category_name="Food & Drinks"
        is_base_category={false}
        extra_flag={false}
      />,
      'CategoryList',
    );
    await advance();
    expect(screen.getByRole('header', { name: 'Food & Drinks' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tea' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All Products of Food & Drinks' }));
    await advance();
    expect(currentRoute()).toEqual({ name: 'CategoryProducts', params: { category_id: 1 } });
  });

  it('a card of the first levels opens the next level with its name', async () => {
    shop();
    renderInStack(
      <CategoryList parent_category_id={0} parent_category_name="" is_base_category extra_flag={false} />,
      'CategoryList',
    );
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'Food & Drinks' }));
    await advance();
    expect(currentRoute()).toEqual({
      name: 'CategoryList',
      params: {
        parent_category_id: 1,
        parent_category_name: 'Food & Drinks',
        is_base_category: false,
        extra_flag: false,
      },
    });
  });

  it('a failed request toasts and leaves the grid empty', async () => {
    installFakeFetch().always(() => new Error('offline'));
    renderInStack(
      <CategoryList parent_category_id={0} parent_category_name="" is_base_category extra_flag={false} />,
      'CategoryList',
    );
    await advance();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    // No shimmer is left, which tells the failed state from one that is still waiting.
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
  });
});

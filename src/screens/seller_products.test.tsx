/*
 * Drives the seller product grid with scripted fetch answers under fake timers. Answers are queued
 * before rendering, because page 1 is requested on mount; advance() then lets the answer reach the
 * screen. The checks look at the request paths, the product names or the shimmer. Since the
 * products are copies of one fixture entry, the number in the name is what tells them apart on
 * screen.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { advance, paths, pullToRefresh, scrollToEnd, shimmering } from '../../test/list_screen';
import { renderInStack } from '../../test/render';
import { SellerProducts } from './seller_products';
import { fakeTimersEachTest } from '../../test/hooks';

type Json = Record<string, unknown>;
const model = () => fixtureJson<{ data: Json[] }>('catalogue_products').data[0]!;

/** A page of `count` products numbered from `from`, of `total` in all. */
const page = (from: number, count: number, total: number) => ({
  data: Array.from({ length: count }, (_, i) => ({ ...model(), id: 500 + from + i, name: `Tea ${from + i}` })),
  meta: { current_page: 1, from: 1, last_page: 9, path: '', per_page: 10, to: 1, total },
  success: true,
  status: 200,
});

/**
 * The whole query is compared, empty filters included, so a changed parameter order fails these
 * tests too.
 */
const query = (n: number) =>
  `products/seller/1?page=${n}&name=&type=shop&sort=&max_price=&min_price=&search=&brands=&categories=`;
/**
 * The rendered text may end in a newline, so the pattern allows one and trim() removes it.
 */
const names = () => screen.queryAllByText(/^Tea \d+\n?$/).map((t) => String(t.props.children).trim());

fakeTimersEachTest();

it('pages at the end of the grid until the total is loaded, then asks nothing more', async () => {
  const fake = installFakeFetch()
    .answer({ body: page(1, 2, 3) })
    .answer({ body: page(3, 1, 3) });
  renderInStack(<SellerProducts id={1} shop_name="Lock Cha Tea Shop" />, 'SellerProducts');
  await advance();
  expect(names()).toEqual(['Tea 1', 'Tea 2']);
  scrollToEnd('seller-products');
  await advance();
  // With a total of 3, page 1 brought two products and page 2 the last one, so this second scroll
  // must send nothing.
  scrollToEnd('seller-products');
  await advance();
  expect(paths(fake)).toEqual([query(1), query(2)]);
  // Sorted, so that the check does not depend on the order in which the grid lays out its columns.
  expect(names().sort()).toEqual(['Tea 1', 'Tea 2', 'Tea 3']);
});

it('starts again at page 1 on a pull', async () => {
  const fake = installFakeFetch()
    .answer({ body: page(1, 2, 9) })
    .answer({ body: page(3, 2, 9) })
    .answer({ body: page(1, 2, 9) });
  renderInStack(<SellerProducts id={1} />, 'SellerProducts');
  await advance();
  scrollToEnd('seller-products');
  await advance();
  await pullToRefresh();
  await advance();
  expect(paths(fake)).toEqual([query(1), query(2), query(1)]);
  // Four products were loaded before the pull. Only the two of the new page 1 may remain, so a
  // refresh replaces the list and does not append to it.
  expect(names()).toEqual(['Tea 1', 'Tea 2']);
});

it.each([
  ['a shop without products', 0, 'No data is available'],
  ['an empty page of a non-empty total', 5, null],
])('after %s: total %p, text %p', async (_, total, text) => {
  installFakeFetch().answer({ body: page(1, 0, total) });
  renderInStack(<SellerProducts id={1} />, 'SellerProducts');
  expect(shimmering()).toBe(true);
  await advance();
  expect(shimmering()).toBe(false);
  expect(screen.queryByText('No data is available') !== null).toBe(text !== null);
});

it('without a shop id asks nothing and has no data', async () => {
  const fake = installFakeFetch();
  renderInStack(<SellerProducts />, 'SellerProducts');
  await advance();
  // Without an id, fetchData answers by itself with no items and a total of 0.
  expect(fake.sent).toEqual([]);
  expect(screen.getByText('No data is available')).toBeTruthy();
});

it('toasts a failed first load and keeps the placeholder', async () => {
  installFakeFetch().answer(new TypeError('Network request failed'));
  renderInStack(<SellerProducts id={1} />, 'SellerProducts');
  await advance();
  // After the failure there are no items and the list is not done, so the screen does not count as
  // answered.
  expect(shimmering()).toBe(true);
  expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
});

/*
 * Renders each placeholder and finds its grey boxes by the test id "shimmer", so counts and styles
 * are read from the boxes themselves and not from the rows or cells around them. A test must
 * render before it looks for boxes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ShimmerHelper } from './shimmer_helper';
import { MyTheme } from '../my_theme';

/**
 * Gives an empty array when nothing matches, where getAllByTestId would throw; the list of 0 rows
 * relies on that.
 */
const boxes = () => screen.queryAllByTestId('shimmer');

it.each([
  [0, 0],
  [5, 5],
  [20, 20],
])('a list of %i rows shows %i boxes', (rows, count) => {
  render(<ShimmerHelper.buildListShimmer item_count={rows} />);
  expect(boxes()).toHaveLength(count);
});

it('list rows are 100 high unless asked otherwise', () => {
  render(<ShimmerHelper.buildListShimmer item_count={2} />);
  for (const b of boxes()) expect(b).toHaveStyle({ height: 100 });
  render(<ShimmerHelper.buildListShimmer item_count={2} item_height={75} />);
  // The screen now stands for the second render, so the last box is one of its 75-high rows.
  expect(boxes().at(-1)).toHaveStyle({ height: 75 });
});

it('the product grid holds ten boxes, alternating 250 and 300 between the columns', () => {
  render(<ShimmerHelper.buildProductGridShimmer />);
  // The box's style is an array of parts, so it is flattened before its height can be read.
  const heights = boxes().map((b) => StyleSheet.flatten(b.props.style).height);
  expect(heights).toHaveLength(10);
  // The left column holds positions 0, 2, 4, 6, 8; the right one 1, 3, 5, 7, 9.
  expect(heights).toEqual([250, 250, 250, 250, 250, 300, 300, 300, 300, 300]);
});

it('the square grid holds ten cells', () => {
  render(<ShimmerHelper.buildSquareGridShimmer />);
  expect(boxes()).toHaveLength(10);
});

it('a basic box without arguments fills its parent with corners of 6 in the placeholder grey', () => {
  render(<ShimmerHelper.buildBasicShimmer />);
  expect(boxes()[0]).toHaveStyle({
    width: '100%',
    height: '100%',
    borderRadius: 6,
    backgroundColor: MyTheme.shimmer_base,
  });
});

it('the custom-radius box has square corners and the darker grey unless asked', () => {
  render(<ShimmerHelper.buildBasicShimmerCustomRadius height={20} width={100} />);
  expect(boxes()[0]).toHaveStyle({ borderRadius: 0, backgroundColor: '#9E9E9E' });
});

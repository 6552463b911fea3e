/*
 * Checks the details page rows: how tags split into rows, how a price and its label read together,
 * on which side an info row starts, and that a placeholder uses the font of the text it stands
 * for. Most rows are rendered bare; the info row's side test goes through the providers and the
 * shared right-to-left setting.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { app_language_rtl } from '../helpers/shared_value_helper';
import { ProductInfoRow, ProductPriceRow, RowLineShimmer, tagRows, type RowLine } from './product_rows';

describe('tag rows', () => {
  // Seven tags make rows of 3, 3 and 1; collapsed, the last row is dropped. Six fill two rows
  // exactly, so expanding must not add an empty third.
  it.each([
    [1, false, [1]],
    [7, false, [3, 3]],
    [7, true, [3, 3, 1]],
    [6, true, [3, 3]],
  ])('%d tags, expanded %s: rows of %j', (count, expanded, lengths) => {
    const tags = Array.from({ length: count }, (_, i) => `t${i}`);
    expect(tagRows(tags, expanded).map((r) => r.length)).toEqual(lengths);
  });
});

describe('price row', () => {
  it.each([
    ['ltr', 'Price:', 'HKD168.00', 'Price: HKD168.00'],
    ['rtl', 'سعر البيع:', 'HKD168.00', 'سعر البيع: HKD168.00'],
  ] as const)('keeps a blank between the label and the price (%s)', (direction, label, value, shown) => {
    render(
      <View style={{ direction }}>
        <ProductPriceRow label={label} value={value} />
      </View>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('strikes only the price through', () => {
    render(<ProductPriceRow label="Price:" value="HKD200.00" struck />);
    expect(screen.getByText('HKD200.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('info row', () => {
  // The setting is shared by the tests and outlives a render, so it is put back for those that
  // follow.
  afterEach(() => app_language_rtl.set(false));

  it.each<[boolean, 'left' | 'right']>([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %s, label and value both start at the reading side (%s)', (rtl, side) => {
    app_language_rtl.set(rtl);
    renderWithProviders(<ProductInfoRow label="العلامة التجارية" value="Central" />);
    expect(screen.getByText('العلامة التجارية')).toHaveStyle({ textAlign: side });
    expect(screen.getByText('Central')).toHaveStyle({ textAlign: side });
  });
});

describe('row placeholders', () => {
  // Only size and family are compared, so a placeholder may differ from its row in colour or
  // weight.
  const font = (style: unknown) => {
    const { fontSize, fontFamily } = StyleSheet.flatten(style as TextStyle) ?? {};
    return { fontSize, fontFamily };
  };
  it.each<[RowLine, React.ReactElement, string]>([
    ['price', <ProductPriceRow key="p" label="Sale Price:" value="HKD168.00" />, 'Sale Price: HKD168.00'],
    ['info', <ProductInfoRow key="i" label="SKU" value="HK-101" />, 'HK-101'],
  ])('a %s row placeholder is one line of the text that replaces it', (line, row, text) => {
    render(<RowLineShimmer line={line} />);
    const placeholder = within(
      screen.getByTestId('row-line-placeholder', { includeHiddenElements: true }),
    ).UNSAFE_getByType(Text);
    // Read before `unmount`, while the placeholder is still on screen; the row is then rendered
    // alone.
    const held = font(placeholder.props.style);
    screen.unmount();
    render(row);
    expect(held).toEqual(font(screen.getByText(text).props.style));
    // Two missing sizes would also be equal, so the size has to be a real one.
    expect(held.fontSize).toBeGreaterThan(0);
  });
});

import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ProductPriceRow, tagRows } from './product_rows';

describe('tag rows', () => {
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

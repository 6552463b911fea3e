import React from 'react';
import { FlashList } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';
import { productMiniResponseFromJson, type Product } from '../src/data_model/product_mini_response';
import { ProductCard, productCardArgs } from '../src/ui_elements/product_card';
import { NotifierScope } from '../src/helpers/notifiers';
import { nowMs, recordFigure } from './figures';
import { productPageText } from './products';

function Grid({ products }: { products: Product[] }) {
  return (
    <NotifierScope>
      <FlashList
        data={products}
        numColumns={2}
        keyExtractor={(p) => String(p.id)}
        renderItem={({ item }) => <ProductCard {...productCardArgs(item)} />}
      />
    </NotifierScope>
  );
}

function mount(count: number): { ms: number; cells: number } {
  const products = productMiniResponseFromJson(productPageText(count)).products;
  const t0 = nowMs();
  render(<Grid products={products} />);
  const ms = nowMs() - t0;
  const cells = screen.queryAllByRole('button', { name: products[0]?.name ?? '' }).length;
  const named = new Set(products.map((p) => p.name));
  const mounted = screen.queryAllByRole('button').filter((b) => named.has(b.props.accessibilityLabel)).length;
  screen.unmount();
  return { ms, cells: Math.max(cells, mounted) };
}

it('mounts a virtualised grid of 1,000 products', () => {
  mount(40);
  const small = mount(40);
  const large = mount(1000);
  recordFigure(
    'grid',
    large.ms / small.ms,
    `1,000 products: ${large.ms.toFixed(0)} ms, ${large.cells} cells mounted; 40 products: ${small.ms.toFixed(0)} ms, ${small.cells} cells (cells ratio ${(large.cells / small.cells).toFixed(2)})`,
  );
  expect(large.cells).toBeLessThan(1000);
});

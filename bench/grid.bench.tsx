/*
 * Compares mounting a two-column product list of 1,000 items with one of 40 and records the ratio
 * of their median times. Each mount decodes its page before the clock starts, then renders, counts
 * the product cards and unmounts, so no tree is left for the next round. Times are only recorded;
 * the assertion is on the card count.
 */
import React from 'react';
import { FlashList } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';
import { productMiniResponseFromJson, type Product } from '../src/data_model/product_mini_response';
import { ProductCard, productCardArgs } from '../src/ui_elements/product_card';
import { NotifierScope } from '../src/helpers/notifiers';
import { median, nowMs, recordFigure } from './figures';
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
  // A card is named by its product's name, then the price it shows.
  const names = [...new Set(products.map((p) => p.name))];
  // Buttons without a text label, or labelled with something other than a product's name, are not
  // counted. Names are a set, yet each matching button counts once, even where products share a
  // name.
  const cells = screen.queryAllByRole('button').filter((b) => {
    const label: unknown = b.props.accessibilityLabel;
    return typeof label === 'string' && names.some((n) => label === n || label.startsWith(`${n}, `));
  }).length;
  screen.unmount();
  return { ms, cells };
}

// Interleaved rounds and their medians, so a busy moment of a shared machine does not decide the figure.
it('mounts a virtualised grid of 1,000 products', () => {
  // Warm-up at both sizes with the results dropped, so first-run costs stay out of the medians.
  mount(40);
  mount(1000);
  const rounds = 5;
  const small: ReturnType<typeof mount>[] = [];
  const large: ReturnType<typeof mount>[] = [];
  for (let i = 0; i < rounds; i++) {
    small.push(mount(40));
    large.push(mount(1000));
  }
  const smallMs = median(small.map((m) => m.ms));
  const largeMs = median(large.map((m) => m.ms));
  // The highest count of the rounds, so the check below holds for each large mount: a single one
  // showing all 1,000 cards fails it.
  const smallCells = Math.max(...small.map((m) => m.cells));
  const largeCells = Math.max(...large.map((m) => m.cells));
  recordFigure(
    'grid',
    largeMs / smallMs,
    `1,000 products: ${largeMs.toFixed(0)} ms, ${largeCells} cells mounted; 40 products: ${smallMs.toFixed(0)} ms, ${smallCells} cells (cells ratio ${(largeCells / smallCells).toFixed(2)}; medians of ${rounds} interleaved mounts)`,
  );
  expect(largeCells).toBeLessThan(1000);
});

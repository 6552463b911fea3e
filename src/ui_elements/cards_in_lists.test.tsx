/*
 * Draws a catalogue-like page, with a shop row, two brands and a two-column product grid, inside a
 * test navigation stack and checks what it shows and where a tap leads. Products and brands come
 * from fixtures, while the shops are written out here. The test renders, waits for the grid's
 * layout, reads the texts and buttons, and presses a product last, because the press changes the
 * route.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import * as product_mini_response from '../data_model/product_mini_response';
import { ProductCard, productCardArgs } from './product_card';
import { ShopSquareCard, type ShopSquareCardProps } from './shop_square_card';
import { BrandSquareCard } from './brand_square_card';
import { currentRoute, renderInStack } from '../../test/render';
import { fixtureJson, fixtureText } from '../../test/fixtures';

/**
 * The third shop has an empty image and a rating of 0, so the card is also drawn without a picture
 * address or stars to fill.
 */
const shops: ShopSquareCardProps[] = [
  { id: 1, image: '/assets/shops/1.png', name: 'Lock Cha Tea Shop', rating: 4.7 },
  { id: 2, image: '/assets/shops/2.png', name: 'Kowloon Kitchenware', rating: 4 },
  { id: 3, image: '', name: 'Kee Wah Bakery', rating: 0 },
];

type Brand = { id: number; name: string; logo: string };

// A page laid out the way the catalogue screens use the cards: a row of shops, brands, a grid.
function CatalogueSample({ products }: { products: product_mini_response.Product[] }) {
  // The callback uses nothing from the component's scope, so the empty dependency list is right
  // and the grid gets the same function on each render.
  const renderProduct = useCallback(
    ({ item }: { item: product_mini_response.Product }) => (
      <View style={styles.cell}>
        <ProductCard {...productCardArgs(item)} />
      </View>
    ),
    [],
  );
  const brands = fixtureJson<{ data: Brand[] }>('brands').data.slice(0, 2);
  return (
    <FlashList
      data={products}
      numColumns={2}
      masonry
      keyExtractor={(p) => String(p.id)}
      renderItem={renderProduct}
      ListHeaderComponent={
        <View>
          <View style={styles.row} testID="shops">
            {shops.map((s) => (
              <View key={s.id} style={styles.tile}>
                <ShopSquareCard {...s} />
              </View>
            ))}
          </View>
          <View style={styles.row}>
            {brands.map((b) => (
              <View key={b.id} style={styles.tile}>
                <BrandSquareCard id={b.id} image={b.logo} name={b.name} />
              </View>
            ))}
          </View>
        </View>
      }
    />
  );
}

// The 100 ms wait runs inside act so that state updates from the grid's layout are applied before
// the first query; without it the product cards may not be there yet.
it('a grid of the shop products and a row of shops render and open their pages', async () => {
  const products = product_mini_response.productMiniResponseFromJson(fixtureText('products_page')).products;
  renderInStack(<CatalogueSample products={products} />);
  // The grid measures itself and lays out its items over a few frames.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  // Queries limited to this row cannot be met by a brand or product that has the same text.
  const shopRow = within(screen.getByTestId('shops'));
  for (const s of shops) expect(shopRow.getByRole('button', { name: s.name ?? '' })).toBeOnTheScreen();
  expect(shopRow.getAllByText('Visit Store')).toHaveLength(3);
  expect(screen.getByRole('button', { name: 'Lock' })).toBeOnTheScreen();
  for (const p of products.slice(0, 2)) {
    expect(screen.getByRole('button', { name: p.name ?? '' })).toBeOnTheScreen();
  }
  expect(screen.getAllByText('$168.00').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByRole('button', { name: products[1]?.name ?? '' }));
  // The two empty strings are part of the expected route: a card opened from a plain grid passes
  // no referral code or extra text.
  expect(currentRoute()).toEqual({
    name: 'ProductDetails',
    params: { id: products[1]?.id, referral_code: '', extra_text: '' },
  });
});

const styles = StyleSheet.create({
  cell: { padding: 7 },
  row: { flexDirection: 'row' },
  tile: { width: 140, padding: 5 },
});

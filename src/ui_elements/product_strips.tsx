/*
 * Shows two product lists of a details page: related products as a sideways strip of mini cards,
 * and top sellers as a column of list cards. Both go through the same three states. Shimmers stand
 * in while nothing has been answered, a short text follows an answer without products, and
 * otherwise the cards appear. The caller fetches the products and says through `loaded` whether an
 * answer has come.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type * as product_mini_response from '../data_model/product_mini_response';
import { useS } from '../generated/l10n';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { ListProductCard, listProductCardArgs } from './list_product_card';
import { MiniProductCard, miniProductCardArgs } from './mini_product_card';

type StripProps = {
  products: readonly product_mini_response.Product[];
  /** The list's answer has arrived at least once. */
  loaded: boolean;
};

/** "Products you may also like": a horizontal strip of mini cards, shimmers until the first answer. */
export const RelatedProductsStrip = memo(function RelatedProductsStrip({
  products,
  loaded,
  width,
}: StripProps & { width: number }) {
  const s = useS();
  // Products that are already there are shown even while `loaded` is false, so shimmers never
  // cover known cards.
  if (!loaded && products.length === 0) {
    // The 32 is the row's padding of 16 on both sides: at a width of 400 three boxes of about
    // 122.7 fill the remaining 368.
    const boxWidth = (width - 32) / 3;
    return (
      <View style={styles.relatedShimmers}>
        {[0, 1, 2].map((i) => (
          <ShimmerHelper.buildBasicShimmer key={i} height={120} width={boxWidth} />
        ))}
      </View>
    );
  }
  // Only an answered list gets here empty, as the unanswered one has returned above.
  if (products.length === 0) {
    return (
      <View style={styles.emptyList}>
        <Text style={styles.emptyText}>{s.product_details_screen_no_related_product}</Text>
      </View>
    );
  }
  // The position is part of the key because an id may be null or occur twice; without it such
  // cards would share one key.
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(p, i) => `${p.id ?? 'x'}-${i}`}
      renderItem={({ item }) => <MiniProductCard {...miniProductCardArgs(item)} />}
      ItemSeparatorComponent={RelatedGap}
      style={styles.relatedList}
      contentContainerStyle={styles.relatedContent}
      showsHorizontalScrollIndicator={false}
    />
  );
});

/**
 * Placed by the list between cards only, so there is no gap before the first or after the last.
 */
function RelatedGap() {
  return <View style={styles.gap16} />;
}

/** The seller's best sellers as list cards, shimmers until the first answer. */
export const TopSellingStrip = memo(function TopSellingStrip({ products, loaded }: StripProps) {
  const s = useS();
  if (!loaded && products.length === 0) {
    return (
      <View>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.gap8Top}>
            <ShimmerHelper.buildBasicShimmer height={75} />
          </View>
        ))}
      </View>
    );
  }
  if (products.length === 0) {
    return (
      <View style={styles.emptyList}>
        <Text style={styles.emptyText}>{s.product_details_screen_no_top_selling_product}</Text>
      </View>
    );
  }
  // A plain column that renders all its cards at once, with no scrolling of its own. The 14 gap is
  // left off the first card, so the column starts flush with its top.
  return (
    <View>
      {products.map((p, i) => (
        <View key={`${p.id ?? 'x'}-${i}`} style={i > 0 ? styles.gap14Top : null}>
          <ListProductCard {...listProductCardArgs(p)} />
        </View>
      ))}
    </View>
  );
});

/**
 * `relatedList` has a fixed height and `flexGrow: 0`, so the strip does not stretch into free
 * space of the page around it.
 */
const styles = StyleSheet.create({
  gap8Top: { marginTop: 8 },
  gap14Top: { marginTop: 14 },
  gap16: { width: 16 },
  relatedShimmers: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  relatedList: { height: 275, margin: 15, flexGrow: 0 },
  relatedContent: { alignItems: 'flex-start' },
  emptyList: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: MyTheme.font_grey },
});

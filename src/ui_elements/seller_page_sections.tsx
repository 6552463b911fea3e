// The sections of the shop page: the header with its follow and share-reward buttons, the tab
// rows, the product grids and the placeholders shown while the shop loads.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDeviceInfo } from '../custom/device_info';
import type * as product_mini_response from '../data_model/product_mini_response';
import type { Shop } from '../data_model/shop_details_response';
import { useS } from '../generated/l10n';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { CardImage } from './card_parts';
import { MasonryGrid } from './masonry_grid';
import { ProductCard, productCardArgs } from './product_card';
import { RatingStars } from './rating_stars';

/**
 * Fill of a button in its on state, shared by the follow and the share-reward button. greenText is
 * the word colour that goes with it, so the two have to be changed together.
 */
const lightGreen = '#E8F5E9';
// The buttons' words in deeper tones of their borders, to read at 4.5:1 on the buttons' fills.
const goldText = '#7A5A07';
/**
 * By the WCAG contrast formula this green on lightGreen gives about 4.56:1, so even a slightly
 * darker fill or a lighter green would drop below the limit.
 */
const greenText = '#2E7D32';

/**
 * The header keeps no state of its own: the parent holds both button states and reacts to the
 * presses. Since SellerHeader is memoized with a shallow comparison, callbacks created anew on
 * each render of the parent would make it draw again every time.
 */
type HeaderProps = {
  shop: Shop;
  /**
   * Null is drawn like false, with the follow wording and the off colours.
   */
  is_followed: boolean | null;
  onFollow: () => void;
  /** The share-reward button's text when the shopper has joined; null when not joined. */
  affiliateStatus: string | null;
  /**
   * Used when shop.is_affiliate is truthy; otherwise the share-reward button isn't drawn and this
   * is not called.
   */
  onAffiliate: () => void;
};

/** Logo, name, half-star rating, the follow button and, for a share-reward shop, its button. */
export const SellerHeader = memo(function SellerHeader({
  shop,
  is_followed,
  onFollow,
  affiliateStatus,
  onAffiliate,
}: HeaderProps) {
  const s = useS();
  const device = useDeviceInfo();
  // The strict comparison folds null into false, so the button's colours and its words are picked
  // from one plain boolean and can't disagree.
  const followed = is_followed === true;
  return (
    <View style={styles.header} testID="seller-header">
      <CardImage uri={shop.logo} style={styles.logo} />
      <View style={[styles.nameBlock, { width: device.width / 2.3 }]}>
        <Text style={styles.shopName} numberOfLines={1} ellipsizeMode="tail">
          {shop.name ?? ''}
        </Text>
        <RatingStars rating={shop.rating} halves size={14} gap={4} />
      </View>
      <View style={styles.flex} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onFollow}
          style={({ pressed }) => [styles.follow, followed ? styles.on : styles.off, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, followed ? styles.onText : styles.offText]}>
            {followed ? s.common_followed : s.common_follow}
          </Text>
        </Pressable>
        {shop.is_affiliate ? (
          <Pressable
            accessibilityRole="button"
            onPress={onAffiliate}
            style={({ pressed }) => [
              styles.affiliate,
              affiliateStatus !== null ? styles.on : styles.off,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.buttonText, affiliateStatus !== null ? styles.onText : styles.offText]}>
              {affiliateStatus ?? s.join_affiliate_seller_screen}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Reuses the header and nameBlock styles, and a 60 by 60 block for the logo, so the row keeps its
 * height when the real header takes its place. The three bars fill the name block exactly: 3 × 16
 * plus two gaps of 6 is 60.
 */
export function SellerHeaderShimmer() {
  const device = useDeviceInfo();
  // One width serves both the text bars and the button's placeholder: a quarter of the window, so
  // 90 on a window 360 wide.
  const bar = device.width / 4;
  return (
    <View style={styles.header}>
      <ShimmerHelper.buildBasicShimmer height={60} width={60} />
      <View style={[styles.nameBlock, styles.shimmerBars, { width: device.width / 2 }]}>
        {[0, 1, 2].map((i) => (
          <ShimmerHelper.buildBasicShimmer key={i} height={16} width={bar} />
        ))}
      </View>
      <View style={styles.flex} />
      <ShimmerHelper.buildBasicShimmer height={30} width={bar} />
    </View>
  );
}

/**
 * The index is what onSelect reports and what is compared with the selected value, and it is the
 * React key too, so it must be unique within a row. It need not be the entry's position in the
 * array: a row may hold indexes 3 and 4 alone.
 */
export type TabEntry = { index: number; label: string };

/** One row of tab buttons, spread to the row's edges; the selected one in the accent colour. */
export const SellerTabRow = memo(function SellerTabRow({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly TabEntry[];
  /**
   * May match no entry of this row; then all its tabs are drawn in the off colours.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  // Tab width follows the window. At 360 a tab is about 103 wide, so three take 309 of the 324
  // left inside the row's padding and the remaining 15 becomes the two gaps. A fourth tab of this
  // width would not fit.
  const device = useDeviceInfo();
  return (
    <View style={styles.tabRow} accessibilityRole="tablist">
      {tabs.map(({ index, label }) => {
        // Drives the colours and the selected state told to screen readers, so what is seen and
        // what is announced stay the same.
        const on = index === selected;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(index)}
            style={[styles.tab, { width: device.width / 3.5 }, on ? styles.tabOn : styles.tabOff]}
          >
            <Text style={[styles.tabText, on ? styles.tabTextOn : styles.tabTextOff]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Three bars of a real tab's height, 30, in the same row style, so the content below doesn't move
 * when the tabs replace them.
 */
export function SellerTabShimmer() {
  const device = useDeviceInfo();
  return (
    <View style={styles.tabRow}>
      {[0, 1, 2].map((i) => (
        <ShimmerHelper.buildBasicShimmer key={i} height={30} width={device.width / 4} />
      ))}
    </View>
  );
}

/** A heading over a grid of the shop's products, or over "No data is available". */
export const SellerProductGrid = memo(function SellerProductGrid({
  title,
  products,
  shop,
  emptyText,
}: {
  /**
   * Left out, no heading is drawn. An empty string is not the same: it still draws the heading's
   * text element with its top padding.
   */
  title?: string;
  /**
   * An id may be missing or repeated, so the card's key joins it with the position: two products
   * without an id get "x-0" and "x-1". The price is that inserting a product at the front changes
   * the keys behind it and mounts those cards anew. Pass a new array for a changed list, as memo
   * doesn't notice one changed in place.
   */
  products: readonly product_mini_response.Product[];
  /**
   * Its name and id are given to the cards after the spread of productCardArgs, so they win over
   * values of the same name from there.
   */
  shop: Shop;
  /** Shown when the list is empty. */
  emptyText: string;
}) {
  // The heading doesn't depend on the list: an empty shop section keeps its title and shows
  // emptyText below it.
  return (
    <View>
      {title !== undefined ? <Text style={styles.heading}>{title}</Text> : null}
      {products.length === 0 ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        <View style={styles.grid}>
          <MasonryGrid spacing={14}>
            {products.map((p, i) => (
              <ProductCard
                key={`${p.id ?? 'x'}-${i}`}
                {...productCardArgs(p)}
                shop_name={shop.name}
                shop_id={shop.id}
              />
            ))}
          </MasonryGrid>
        </View>
      )}
    </View>
  );
});

/** Store Home while the shop loads: a strip of tiles, then a grid. */
export function StoreHomeShimmer() {
  // The strip has a fixed height of 280, and its content needs 257 of it: 32 of padding, the 15
  // title bar, the gap of 14 and the 196 tiles. Taller tiles need a taller strip.
  return (
    <View>
      <View style={styles.homeStrip}>
        <ShimmerHelper.buildBasicShimmer height={15} width={90} />
        <View style={styles.tiles}>
          {[0, 1].map((i) => (
            <ShimmerHelper.buildBasicShimmer key={i} height={196} width={124} />
          ))}
        </View>
      </View>
      <View style={styles.gridTitleShimmer}>
        <ShimmerHelper.buildBasicShimmer height={15} width={90} />
      </View>
      <ShimmerHelper.buildProductGridShimmer />
    </View>
  );
}

/**
 * In a style array the later entry wins, so shape and state are kept apart: on and off carry
 * colours alone and fit both buttons. The follow button has a fixed height, while the share-reward
 * button has a minimum one and grows when its text wraps. The empty flex view takes the free width
 * and pushes the buttons to the row's far end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 10 },
  logo: { width: 60, height: 60, borderRadius: 5 },
  nameBlock: { height: 60, marginStart: 10, justifyContent: 'center', gap: 6 },
  shimmerBars: { justifyContent: 'space-between' },
  // Beside the logo on the reading side, also when the name is in Latin letters.
  shopName: {
    fontFamily,
    fontSize: 13,
    fontWeight: '700',
    color: MyTheme.dark_font_grey,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  flex: { flex: 1 },
  buttons: { alignItems: 'center', gap: 10 },
  follow: { width: 75, height: 30, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  affiliate: { width: 75, minHeight: 38, borderRadius: 6, borderWidth: 1, padding: 5, justifyContent: 'center' },
  on: { backgroundColor: lightGreen, borderColor: MyTheme.green },
  off: { backgroundColor: MyTheme.amber, borderColor: MyTheme.golden },
  buttonText: { fontFamily, fontSize: 10, textAlign: 'center' },
  onText: { color: greenText },
  offText: { color: goldText },
  pressed: { opacity: 0.6 },
  tabRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 5,
  },
  tab: { height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: MyTheme.accent_color },
  tabOff: { backgroundColor: MyTheme.white },
  tabText: { fontFamily, fontSize: 10 },
  tabTextOn: { color: MyTheme.white, fontWeight: '700' },
  tabTextOff: { color: MyTheme.dark_font_grey },
  heading: {
    fontFamily,
    fontSize: 16,
    fontWeight: '600',
    color: MyTheme.dark_font_grey,
    paddingHorizontal: 18,
    paddingTop: 16,
  },
  empty: { fontFamily, color: MyTheme.font_grey, textAlign: 'center', marginTop: 10 },
  grid: { paddingHorizontal: 18, paddingVertical: 10 },
  homeStrip: { height: 280, marginTop: 20, backgroundColor: MyTheme.dark_grey, padding: 16, gap: 14 },
  tiles: { flexDirection: 'row', gap: 14 },
  gridTitleShimmer: { paddingHorizontal: 18, paddingTop: 16 },
});

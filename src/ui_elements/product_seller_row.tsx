import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../platform/network_image';
import { placeholderImage } from '../custom/app_images';
import { useS } from '../generated/l10n';
import { pushPage } from '../helpers/navigation';
import { MyTheme, fontFamily } from '../my_theme';
import { wordEnd } from '../platform/word_end';

export type SellerOfProduct = {
  shop_id: number | null;
  shop_name: string;
  shop_logo: string | null;
  added_by: string | null;
};

export function openShopOf(p: { shop_id: number | null }): void {
  if (p.shop_id !== null) pushPage({ name: 'SellerDetails', params: { id: p.shop_id } });
}

/**
 * The grey seller row: the shop's logo (none for the operator's own products), "Seller" and the
 * shop's name, opening the shop page; `chatButton` sits at the end when the screen shows one.
 * With `inertForOperator` an operator's product (no logo to tap) opens nothing.
 */
export const ProductSellerRow = memo(function ProductSellerRow({
  product,
  width,
  chatButton,
  inertForOperator = false,
}: {
  product: SellerOfProduct;
  width: number;
  chatButton?: ReactNode;
  inertForOperator?: boolean;
}) {
  const s = useS();
  const inert = inertForOperator && product.added_by === 'admin';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={inert ? undefined : 'button'}
        accessibilityLabel={`${s.product_details_screen_seller} ${product.shop_name}`}
        disabled={inert}
        onPress={() => openShopOf(product)}
        style={({ pressed }) => [styles.shop, pressed && styles.pressed]}
      >
        {product.added_by !== 'admin' ? (
          <Image
            source={
              product.shop_logo !== null && product.shop_logo !== '' ? { uri: product.shop_logo } : placeholderImage
            }
            placeholder={placeholderImage}
            style={styles.logo}
            contentFit="cover"
            // Decorative: the row's name says whose shop it is.
            accessibilityLabel=""
          />
        ) : null}
        <View style={[styles.names, { width: width / 2 }]}>
          {/* The row's name says the label and the shop as words, so they part in the browser too. */}
          <Text style={styles.label}>{`${s.product_details_screen_seller}${wordEnd}`}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {product.shop_name}
          </Text>
        </View>
      </Pressable>
      {chatButton !== undefined ? (
        <>
          <View style={styles.flex} />
          {chatButton}
        </>
      ) : null}
    </View>
  );
});

/** The row's fixed height, which its placeholder takes too. */
export const sellerRowHeight = 40;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // Names in Latin letters sit at the reading side of a right-to-left row too.
  names: { alignItems: 'flex-start' },
  pressed: { opacity: 0.6 },
  row: {
    height: sellerRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyTheme.light_grey,
    paddingHorizontal: 14,
  },
  shop: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 6, borderWidth: 1, borderColor: MyTheme.grey_153, marginEnd: 8 },
  label: { fontFamily, fontSize: 10, color: MyTheme.font_grey },
  name: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.dark_font_grey },
});

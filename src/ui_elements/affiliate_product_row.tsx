import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../platform/network_image';
import { placeholderImage } from '../custom/app_images';
import { BoxDecorations } from '../custom/box_decorations';
import { HouseIcon } from '../custom/icons';
import { useAppRtl } from '../custom/useful_elements';
import type { Product } from '../data_model/affiliate_product_response';
import type { S } from '../generated/l10n';
import { rateText, shownPrice } from '../state/affiliate_products';
import { pushPage } from '../helpers/navigation';
import { textStart } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';

/**
 * A row's picture and the box beside it: a product's or a campaign's. A row with an action takes a
 * tap anywhere but on the buttons inside it: the tap lies under the row's content rather than
 * around it, since a button may not hold other buttons. It is for touch alone; the row names its
 * own button for screen readers and keyboards.
 */
export function AffiliateRowFrame({
  image,
  onPress,
  children,
}: {
  image: string | null;
  onPress?: () => void;
  children: ReactNode;
}) {
  const picture = (
    <Image
      source={image !== null && image !== '' ? { uri: image } : placeholderImage}
      placeholder={placeholderImage}
      contentFit="cover"
      style={styles.image}
      accessible={false}
    />
  );
  if (onPress === undefined) {
    return (
      <View style={styles.row}>
        {picture}
        <View style={styles.box}>{children}</View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="affiliate-row">
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        importantForAccessibility="no"
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID="row-tap"
      />
      <View pointerEvents="none">{picture}</View>
      <View style={styles.box} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * One share-reward product: price, old price, rate and its shop. Its name is the button that opens
 * the product, beside the shop's button; a tap elsewhere on the row opens the product too.
 */
export const AffiliateProductRow = memo(function AffiliateProductRow({ s, product }: { s: S; product: Product }) {
  const rate = rateText(product.commission_rate);
  const rtl = useAppRtl();
  const open = () =>
    pushPage({ name: 'ProductDetails', params: { id: product.id ?? 0, referral_code: '', extra_text: '' } });
  return (
    <AffiliateRowFrame image={product.thumbnail_image} onPress={open}>
      <Pressable accessibilityRole="button" onPress={open}>
        <Text
          style={[styles.name, textStart(rtl)]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >{`${product.name ?? ''}\n`}</Text>
      </Pressable>
      <View style={styles.line} pointerEvents="box-none">
        <Text style={styles.price} numberOfLines={1} pointerEvents="none">
          {shownPrice(product.main_price)}
        </Text>
        {product.has_discount === true ? (
          <Text style={styles.stroked} numberOfLines={1} testID="stroked-price" pointerEvents="none">
            {shownPrice(product.stroked_price)}
          </Text>
        ) : null}
        {rate !== null ? (
          <Text style={styles.rate} numberOfLines={1} pointerEvents="none">
            {`${s.affiliate_product_screen_commission_rate}:${rate}%`}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={product.shop_name ?? ''}
          onPress={() => pushPage({ name: 'SellerDetails', params: { id: product.shop_id ?? 1 } })}
          style={styles.shop}
          testID="product-shop-button"
        >
          <HouseIcon color="#000000" size={18} />
          <Text style={styles.shopName} numberOfLines={1} ellipsizeMode="tail">
            {product.shop_name ?? ''}
          </Text>
        </Pressable>
      </View>
    </AffiliateRowFrame>
  );
});

const styles = StyleSheet.create({
  row: { ...BoxDecorations.buildBoxDecoration_1(), flexDirection: 'row', marginHorizontal: 18 },
  image: { width: 140, height: 155, borderTopStartRadius: 6, borderBottomStartRadius: 6 },
  box: { flex: 1, maxWidth: 240, height: 155, paddingHorizontal: 12, paddingTop: 10, justifyContent: 'space-evenly' },
  name: { fontSize: 14, lineHeight: 22, color: MyTheme.default_text, marginStart: 10, fontFamily },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 16, fontWeight: 'bold', color: MyTheme.accent_color, marginStart: 10, marginTop: 3, fontFamily },
  stroked: { fontSize: 12, color: MyTheme.font_grey, textDecorationLine: 'line-through', fontFamily },
  rate: { fontSize: 16, fontWeight: 'bold', color: MyTheme.dark_grey, marginStart: 10, marginTop: 3, fontFamily },
  shop: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  shopName: { fontSize: 15, fontWeight: 'bold', color: MyTheme.dark_grey, flexShrink: 1, fontFamily },
});

import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { useAppRtl } from '../custom/useful_elements';
import { textStart } from '../helpers/reading_side';
import { pushPage } from '../helpers/navigation';
import type * as product_mini_response from '../data_model/product_mini_response';
import {
  cardAccessibleName,
  CardImage,
  LabelBox,
  ShopButton,
  cardStyles,
  prepareLabels,
  shownPrice,
  type TextLabelEntry,
} from './card_parts';

export type MiniProductCardProps = {
  /** A product without an id cannot be opened; its card does nothing when tapped. */
  id: number | null;
  image: string | null;
  name: string | null;
  main_price: string | null;
  stroked_price: string | null;
  has_discount: boolean | null;
  image_label?: string | null;
  text_label?: readonly TextLabelEntry[] | null;
  shop_id?: number | null;
  shop_name?: string | null;
  /** True: the labels are label records of a model; false: maps as CMS elements send them. */
  convert_data?: boolean;
};

/** The card's arguments from a product summary of a list (its labels are records). */
export function miniProductCardArgs(p: product_mini_response.Product): MiniProductCardProps {
  return {
    id: p.id,
    image: p.thumbnail_image,
    name: p.name,
    main_price: p.main_price,
    stroked_price: p.stroked_price,
    has_discount: p.has_discount,
    image_label: p.image_label,
    text_label: p.text_label,
    shop_id: p.shop_id,
    shop_name: p.merchant_display_name,
    convert_data: true,
  };
}

/** The fixed-width card of horizontal product sliders. */
function MiniProductCardView(props: MiniProductCardProps) {
  const { id, image, name, main_price, stroked_price, has_discount, image_label } = props;
  const device = useDeviceInfo();
  const readingSide = textStart(useAppRtl());
  const labels = prepareLabels(props.text_label, props.convert_data === true);
  const open = () => {
    if (id !== null) pushPage({ name: 'ProductDetails', params: { id, referral_code: '', extra_text: '' } });
  };
  const labelWidth = device.width * 0.33;
  const spoken = cardAccessibleName([
    labels[1]?.content,
    labels[0]?.content,
    name,
    has_discount === true ? shownPrice(stroked_price) : null,
    shownPrice(main_price),
  ]);
  return (
    <View style={[styles.card, BoxDecorations.buildBoxDecoration_1()]}>
      <Pressable accessibilityRole="button" accessibilityLabel={spoken} onPress={open}>
        <View style={[cardStyles.square, cardStyles.topRounded]}>
          <CardImage uri={image} style={cardStyles.square} />
          {image_label !== null && image_label !== undefined && image_label !== '' ? (
            <CardImage uri={image_label} style={styles.badge} contentFit="contain" />
          ) : null}
          {labels[1] !== undefined ? (
            <LabelBox label={labels[1]} width={labelWidth} style={styles.secondLabel} />
          ) : null}
          {labels[0] !== undefined ? <LabelBox label={labels[0]} width={labelWidth} style={styles.firstLabel} /> : null}
        </View>
        <View style={styles.text}>
          <Text style={[styles.name, readingSide]} numberOfLines={2} ellipsizeMode="tail">
            {`${name ?? ''}\n`}
          </Text>
          {has_discount === true ? (
            <Text style={styles.formerPrice} numberOfLines={1}>
              {shownPrice(stroked_price)}
            </Text>
          ) : null}
          <Text style={cardStyles.mainPrice} numberOfLines={1}>
            {shownPrice(main_price)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.shopRow}>
        <ShopButton shopName={props.shop_name ?? ''} shopId={props.shop_id} height={35} />
      </View>
    </View>
  );
}

export const MiniProductCard = memo(MiniProductCardView);

const styles = StyleSheet.create({
  card: { width: 150 },
  badge: { position: 'absolute', top: 0, left: 0, width: 55, height: 55 },
  firstLabel: { position: 'absolute', left: 5, bottom: 0 },
  secondLabel: { position: 'absolute', left: 5, bottom: 28 },
  // The name and prices start on the reading side, also when they are in Latin letters.
  text: { paddingHorizontal: 10, paddingTop: 6, alignItems: 'flex-start' },
  name: { fontFamily, color: MyTheme.default_text, fontSize: 12 },
  formerPrice: { fontFamily, color: MyTheme.font_grey, fontSize: 12, textDecorationLine: 'line-through' },
  shopRow: { paddingHorizontal: 10 },
});

/*
 * Draws the body shared by the grid card and the slider card, which differ only in the look they
 * pass in. The caller prepares the labels, their width and the tap handler; this component places
 * them, formats the prices and builds one spoken name for the whole tappable area. It keeps no
 * state, so what it shows follows the current props.
 */
import React from 'react';
import { Pressable, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BoxDecorations } from '../custom/box_decorations';
import { useAppRtl } from '../custom/useful_elements';
import { textStart } from '../helpers/reading_side';
import {
  cardAccessibleName,
  CardImage,
  LabelBox,
  ShopButton,
  cardStyles,
  shownPrice,
  type PreparedLabel,
} from './card_parts';

/** The sizes that set the grid card and the slider card apart. */
export type ProductCardLook = {
  card: StyleProp<ViewStyle>;
  badge: StyleProp<ImageStyle>;
  firstLabel: StyleProp<ViewStyle>;
  secondLabel: StyleProp<ViewStyle>;
  text: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  formerPrice: StyleProp<TextStyle>;
  shopRow: StyleProp<ViewStyle>;
  shopButtonHeight: number;
  /** Keeps the former price's row open when there is no discount, so prices line up in a grid. */
  holdPriceRow: boolean;
};

/**
 * The picture with its badge and two labels, the name and prices, and the shop under them: the
 * rows the grid card and the slider card both draw.
 */
export type ProductCardFaceData = {
  image: string | null;
  image_label?: string | null;
  name: string | null;
  has_discount: boolean | null;
  stroked_price?: string | null;
  main_price: string | null;
  shop_id?: number | null;
  shop_name?: string | null;
};

export function ProductCardFace(props: {
  look: ProductCardLook;
  onOpen: () => void;
  labelWidth: number;
  /**
   * Only the first two entries are drawn or spoken; further ones are ignored.
   */
  labels: readonly PreparedLabel[];
  product: ProductCardFaceData;
}) {
  const { look, labels, labelWidth, product } = props;
  const { image, image_label, name, has_discount, stroked_price, main_price } = product;
  const readingSide = textStart(useAppRtl());
  // The label on the Pressable stands in for the texts inside it, so a text added there must be
  // added here too. The order copies the layout: second label above the first, then name, former
  // price, current price.
  const spoken = cardAccessibleName([
    labels[1]?.content,
    labels[0]?.content,
    name,
    has_discount === true ? shownPrice(stroked_price) : null,
    shownPrice(main_price),
  ]);
  // The shop button stays outside the Pressable, so a tap on it does not also open the product.
  // The line break after the name makes a one-line name fill two lines, which keeps the prices of
  // neighbouring cards level; a longer name is cut at two.
  return (
    <View style={[look.card, BoxDecorations.buildBoxDecoration_1()]}>
      <Pressable accessibilityRole="button" accessibilityLabel={spoken} onPress={props.onOpen}>
        <View style={[cardStyles.square, cardStyles.topRounded]}>
          <CardImage uri={image} style={cardStyles.square} />
          {image_label !== null && image_label !== undefined && image_label !== '' ? (
            <CardImage uri={image_label} style={look.badge} contentFit="contain" />
          ) : null}
          {labels[1] !== undefined ? <LabelBox label={labels[1]} width={labelWidth} style={look.secondLabel} /> : null}
          {labels[0] !== undefined ? <LabelBox label={labels[0]} width={labelWidth} style={look.firstLabel} /> : null}
        </View>
        <View style={look.text}>
          <Text style={[look.name, readingSide]} numberOfLines={2} ellipsizeMode="tail">
            {`${name ?? ''}\n`}
          </Text>
          {has_discount === true ? (
            <Text style={look.formerPrice} numberOfLines={1}>
              {shownPrice(stroked_price)}
            </Text>
          ) : look.holdPriceRow ? (
            <View style={cardStyles.gap8} />
          ) : null}
          <Text style={cardStyles.mainPrice} numberOfLines={1}>
            {shownPrice(main_price)}
          </Text>
        </View>
      </Pressable>
      <View style={look.shopRow}>
        <ShopButton shopName={product.shop_name ?? ''} shopId={product.shop_id} height={look.shopButtonHeight} />
      </View>
    </View>
  );
}

/*
 * Draws one product of a list as a row and opens its details page on a tap. A product summary is
 * turned into props by listProductCardArgs; the view then prepares the labels, and their number
 * sets the height shared by the picture and the text column. The picture and the name run the same
 * open function, but only the name is announced to screen readers.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { pushPage } from '../helpers/navigation';
import { textStart } from '../helpers/reading_side';
import { useAppRtl } from '../custom/useful_elements';
import type * as product_mini_response from '../data_model/product_mini_response';
import {
  cardAccessibleName,
  CardImage,
  LabelBox,
  ShopButton,
  cardStyles,
  cardLabelledArgs,
  prepareLabels,
  shownPrice,
  type CardProductFields,
} from './card_parts';

export type ListProductCardProps = CardProductFields;

/** The card's arguments from a product summary of a list. */
export function listProductCardArgs(p: product_mini_response.Product): ListProductCardProps {
  return cardLabelledArgs(p);
}

/** The body height grows with the labels it has to hold. */
export function listCardBodyHeight(labelCount: number): number {
  // Gives 126 for no label, 160 for one and 190 from two on; it stops there because the card draws
  // at most two labels.
  return labelCount >= 2 ? 190 : labelCount === 1 ? 160 : 126;
}

/** A one-row card: the picture on the left, the text column beside it. */
function ListProductCardView(props: ListProductCardProps) {
  const { id, image, name, main_price, stroked_price, has_discount, image_label } = props;
  // The widths below are shares of the screen. At 400 wide the picture takes 96, the column 272, a
  // label 256 (272 less 16 of padding) and the badge 48, half the picture.
  const device = useDeviceInfo();
  const rtl = useAppRtl();
  const labels = prepareLabels(props.text_label, true);
  const bodyHeight = listCardBodyHeight(labels.length);
  const open = () => {
    // A product without an id still shows its card, but a tap on it does nothing.
    if (id !== null) pushPage({ name: 'ProductDetails', params: { id, referral_code: '', extra_text: '' } });
  };
  // The text column's width less its padding: a label as wide as the column would run past the card.
  const labelWidth = device.width * 0.68 - 2 * columnPadding;
  const nameStart = textStart(rtl);
  const badge = device.width * 0.12;
  // The one button of the product tells all the card shows beside the shop.
  const spoken = cardAccessibleName([
    name,
    shownPrice(main_price),
    has_discount === true ? shownPrice(stroked_price) : null,
    labels[1]?.content,
    labels[0]?.content,
  ]);
  // The line break after the name keeps a short name two lines high, so the prices below do not
  // shift; longer names are cut at two. The second label is drawn before the first, the order in
  // which the spoken text names them.
  return (
    <View style={[styles.card, BoxDecorations.buildBoxDecoration_1()]}>
      {/* The name below is the one button screen readers see for the product. */}
      <Pressable
        accessible={false}
        onPress={open}
        style={[styles.imageBox, { width: device.width * 0.24, height: bodyHeight }]}
      >
        <CardImage uri={image} style={styles.image} />
        {image_label !== null && image_label !== undefined && image_label !== '' ? (
          <CardImage uri={image_label} style={[styles.badge, { width: badge, height: badge }]} contentFit="contain" />
        ) : null}
      </Pressable>
      <View style={[styles.column, { width: device.width * 0.68, height: bodyHeight }]} testID="list-card-body">
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={spoken}>
          <Text style={[styles.name, nameStart]} numberOfLines={2} ellipsizeMode="tail">
            {`${name ?? ''}\n`}
          </Text>
        </Pressable>
        <View style={styles.priceRow}>
          <Text style={cardStyles.mainPrice} numberOfLines={1}>
            {shownPrice(main_price)}
          </Text>
          {has_discount === true ? (
            <Text style={styles.formerPrice} numberOfLines={1}>
              {shownPrice(stroked_price)}
            </Text>
          ) : null}
          {labels[1] !== undefined ? <LabelBox label={labels[1]} width={labelWidth} /> : null}
          {labels[0] !== undefined ? <LabelBox label={labels[0]} width={labelWidth} /> : null}
          <ShopButton shopName={props.shop_name ?? ''} shopId={props.shop_id} />
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares props one by one, so a prop passed as a new object on each render makes the
 * card draw again.
 */
export const ListProductCard = memo(ListProductCardView);

/**
 * Used by both the column's style and the label width, which must agree. It has to stand before
 * the styles, which read it as the module loads.
 */
const columnPadding = 8;

const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  imageBox: { borderTopStartRadius: 6, borderBottomStartRadius: 6, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 0, left: 0 },
  column: { justifyContent: 'space-evenly', paddingHorizontal: columnPadding },
  name: { fontFamily, color: MyTheme.default_text, fontSize: 14, lineHeight: 14 * 1.6 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 4 },
  formerPrice: { fontFamily, color: MyTheme.font_grey, fontSize: 12, textDecorationLine: 'line-through' },
});

/*
 * Draws one digital product as a pressable card that opens its details page. A product summary
 * first passes through digitalProductCardArgs, which yields the props or null, and the memoized
 * view then formats them with the helpers from card_parts. The has_discount flag decides together
 * whether the former price, the badge and their spoken counterparts appear.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BoxDecorations } from '../custom/box_decorations';
import { pushPage } from '../helpers/navigation';
import type * as product_mini_response from '../data_model/product_mini_response';
import { cardAccessibleName, CardImage, cardPriceArgs, cardStyles, shownPrice, shownText } from './card_parts';
import { CornerBadge, type BadgeColors } from './ad_card_face';
import { MyTheme } from '../my_theme';
import { softWordEnd } from '../platform/word_end';

export type DigitalProductCardProps = {
  id: number;
  image: string | null;
  name: string | null;
  main_price: string | null;
  stroked_price: string | null;
  /**
   * Compared with === true in the view, so null counts as no discount.
   */
  has_discount: boolean | null;
  /**
   * Passed on as it came; shownText turns it into text where it is spoken or drawn.
   */
  discount: unknown;
};

/** The card's arguments from a product summary; a product without an id cannot be shown. */
export function digitalProductCardArgs(p: product_mini_response.Product): DigitalProductCardProps | null {
  // Only null is refused: an id of 0 still gives a card.
  if (p.id === null) return null;
  // Spread first, so the id and discount set here win over any of the same name.
  return { ...cardPriceArgs(p), id: p.id, discount: p.discount };
}

// Deep enough for its white text to read at 4.5:1.
const discountColors: BadgeColors = { background: '#D42A04', text: MyTheme.white };

/** A digital product of the digital products grid, with its discount badge. */
function DigitalProductCardView({
  id,
  image,
  name,
  main_price,
  stroked_price,
  has_discount,
  discount,
}: DigitalProductCardProps) {
  // The label lists name, former price, current price and discount in that order, for example
  // HKD299.00, then HKD199.00, then 33%. Without a discount the two extra entries are null, and a
  // spacer stands where the former price would be.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardAccessibleName([
        name,
        has_discount === true ? shownPrice(stroked_price) : null,
        shownPrice(main_price),
        has_discount === true ? shownText(discount) : null,
      ])}
      onPress={() => pushPage({ name: 'DigitalProductDetails', params: { id } })}
      style={BoxDecorations.buildBoxDecoration_1()}
    >
      <View style={cardStyles.topRounded}>
        <CardImage uri={image} style={cardStyles.square} />
      </View>
      <View style={styles.text}>
        <Text style={cardStyles.name} numberOfLines={2} ellipsizeMode="tail">
          {`${name ?? ''}${softWordEnd}`}
        </Text>
        {has_discount === true ? (
          <Text style={[cardStyles.formerPrice, styles.formerPrice]} numberOfLines={1}>
            {`${shownPrice(stroked_price)}${softWordEnd}`}
          </Text>
        ) : (
          <View style={cardStyles.gap8} />
        )}
        <Text style={cardStyles.mainPrice} numberOfLines={1}>
          {`${shownPrice(main_price)}${softWordEnd}`}
        </Text>
      </View>
      {has_discount === true ? <CornerBadge text={shownText(discount)} colors={discountColors} /> : null}
    </Pressable>
  );
}

/**
 * Skips a render when every prop is shallowly equal to the last one, as when a parent re-renders
 * with the same product.
 */
export const DigitalProductCard = memo(DigitalProductCardView);

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 12 },
  formerPrice: { fontSize: 12 },
});

import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';
import { BoxDecorations } from '../custom/box_decorations';
import { StarIcon } from '../custom/icons';
import { pushPage } from '../helpers/navigation';
import { CardImage } from './card_parts';
import { S } from '../generated/l10n';

export type ShopSquareCardProps = {
  id: number;
  image: string | null;
  name: string | null;
  /** Stars; anything that is not a number shows none. */
  rating: number | null;
};

const filledStar = '#FFC107';
const emptyStar = '#E0E0E1';

/** Star n (from 1) is filled when n - 1 is below the rating; there are no half stars. */
export function filledStars(rating: number | null): number {
  if (rating === null || !Number.isFinite(rating)) return 0;
  return [1, 2, 3, 4, 5].filter((n) => n - 1 < rating).length;
}

/** A shop tile: logo, name, stars and a "Visit Store" mark. */
function ShopSquareCardView({ id, image, name, rating }: ShopSquareCardProps) {
  const filled = filledStars(rating);
  return (
    // Named by the texts it shows, name and "Visit Store"; a label of its own would hide the latter.
    <Pressable
      accessibilityRole="button"
      onPress={() => pushPage({ name: 'SellerDetails', params: { id } })}
      style={[styles.card, BoxDecorations.buildBoxDecoration_1()]}
    >
      <CardImage uri={image} style={styles.logo} contentFit="contain" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <StarIcon
              key={n}
              size={15}
              color={n <= filled ? filledStar : emptyStar}
              testID={n <= filled ? 'star-filled' : 'star-empty'}
            />
          ))}
        </View>
        <View style={styles.visit}>
          <Text style={styles.visitText}>{S.current.common_visit_store}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export const ShopSquareCard = memo(ShopSquareCardView);

const styles = StyleSheet.create({
  card: { alignItems: 'center', overflow: 'visible' },
  logo: { width: '100%', height: 100, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, gap: 6 },
  name: {
    alignSelf: 'stretch',
    fontFamily,
    fontSize: 13,
    fontWeight: '700',
    color: MyTheme.dark_font_grey,
    textAlign: 'left',
  },
  stars: { flexDirection: 'row' },
  visit: { width: 103, height: 23, backgroundColor: MyTheme.amber, alignItems: 'center', justifyContent: 'center' },
  visitText: { fontFamily, fontSize: 12, color: MyTheme.dark_font_grey },
});

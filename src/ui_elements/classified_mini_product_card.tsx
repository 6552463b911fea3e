import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyTheme } from '../my_theme';
import { BoxDecorations } from '../custom/box_decorations';
import { pushPage } from '../helpers/navigation';
import {
  AdNameAndPrice,
  cardAccessibleName,
  CardImage,
  CornerBadge,
  cardStyles,
  shownPrice,
  shownText,
} from './card_parts';
import type { ClassifiedAdsCardProps } from './classified_ads_card';

export type ClassifiedMiniProductCardProps = ClassifiedAdsCardProps;

const standardRed = '#F44336';

/** The narrow classified ad card of the other-ads slider. */
function ClassifiedMiniProductCardView({ id, image, name, price, condition }: ClassifiedMiniProductCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardAccessibleName([name, shownPrice(price), shownText(condition)])}
      onPress={() => pushPage({ name: 'ClassifiedAdsDetails', params: { id } })}
      style={[styles.card, BoxDecorations.buildBoxDecoration_1()]}
    >
      <View style={cardStyles.topRounded}>
        <CardImage uri={image} style={styles.image} />
      </View>
      <AdNameAndPrice name={name} price={price} nameLines={2} style={styles.text} />
      <CornerBadge text={shownText(condition)} color={condition === 'new' ? MyTheme.green : standardRed} />
    </Pressable>
  );
}

export const ClassifiedMiniProductCard = memo(ClassifiedMiniProductCardView);

const styles = StyleSheet.create({
  card: { width: 135 },
  image: { width: '100%', aspectRatio: 1.2 },
  text: { paddingHorizontal: 10, paddingTop: 6, paddingBottom: 10 },
});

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

export type ClassifiedAdsCardProps = {
  id: number;
  image: string | null;
  name: string | null;
  price: string | null;
  /** "new" or another condition text of the server. */
  condition: unknown;
};

/** A classified ad of the ads grid; even ids allow a third name line, which staggers the grid. */
function ClassifiedAdsCardView({ id, image, name, price, condition }: ClassifiedAdsCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardAccessibleName([name, shownPrice(price), shownText(condition)])}
      onPress={() => pushPage({ name: 'ClassifiedAdsDetails', params: { id } })}
      style={BoxDecorations.buildBoxDecoration_1()}
    >
      <View style={cardStyles.topRounded}>
        <CardImage uri={image} style={cardStyles.square} />
      </View>
      <AdNameAndPrice name={name} price={price} nameLines={id % 2 === 0 ? 3 : 2} style={styles.text} />
      <CornerBadge text={shownText(condition)} color={condition === 'new' ? MyTheme.golden : MyTheme.accent_color} />
    </Pressable>
  );
}

export const ClassifiedAdsCard = memo(ClassifiedAdsCardView);

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 12 },
});

import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyTheme } from '../my_theme';
import { BoxDecorations } from '../custom/box_decorations';
import { pushPage } from '../helpers/navigation';
import { cardAccessibleName, CardImage, CornerBadge, cardStyles, shownPrice, shownText } from './card_parts';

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
      <View style={styles.text}>
        <Text style={cardStyles.name} numberOfLines={id % 2 === 0 ? 3 : 2} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
        <Text style={[cardStyles.mainPrice, styles.price]} numberOfLines={1}>
          {shownPrice(price)}
        </Text>
      </View>
      <CornerBadge text={shownText(condition)} color={condition === 'new' ? MyTheme.golden : MyTheme.accent_color} />
    </Pressable>
  );
}

export const ClassifiedAdsCard = memo(ClassifiedAdsCardView);

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 12 },
  price: { marginTop: 10 },
});

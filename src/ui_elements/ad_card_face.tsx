import React from 'react';
import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { softWordEnd } from '../platform/word_end';
import { fontFamily } from '../my_theme';
import { pushPage } from '../helpers/navigation';
import { BoxDecorations } from '../custom/box_decorations';
import { CardImage, cardAccessibleName, cardStyles, shownPrice, shownText } from './card_parts';

// The classified ad's card face and the corner badge, apart from the product cards' pieces: no
// page of the first screen draws them.

export type AdCardFaceProps = {
  id: number;
  image: string | null;
  name: string | null;
  price: string | null;
  condition: unknown;
  /** The card's own box, drawn over the card look. */
  style?: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  textStyle: StyleProp<ViewStyle>;
  nameLines: number;
  /** The condition badge's colours for a new item, and for any other. */
  badgeColors: { fresh: BadgeColors; other: BadgeColors };
};

/** A badge's fill and the colour of its text, which reads on it at 4.5:1. */
export type BadgeColors = { background: string; text: string };

/** A classified ad card: picture, name, price and condition badge; a tap opens the ad. */
export function AdCardFace(p: AdCardFaceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardAccessibleName([p.name, shownPrice(p.price), shownText(p.condition)])}
      onPress={() => pushPage({ name: 'ClassifiedAdsDetails', params: { id: p.id } })}
      style={[p.style, BoxDecorations.buildBoxDecoration_1()]}
    >
      <View style={cardStyles.topRounded}>
        <CardImage uri={p.image} style={p.imageStyle} />
      </View>
      <View style={p.textStyle}>
        <Text style={cardStyles.name} numberOfLines={p.nameLines} ellipsizeMode="tail">
          {`${p.name ?? ''}${softWordEnd}`}
        </Text>
        <Text style={[cardStyles.mainPrice, styles.adPrice]} numberOfLines={1}>
          {`${shownPrice(p.price)}${softWordEnd}`}
        </Text>
      </View>
      <CornerBadge
        text={shownText(p.condition)}
        colors={p.condition === 'new' ? p.badgeColors.fresh : p.badgeColors.other}
      />
    </Pressable>
  );
}

/** The small badge in a card's top-right corner (condition, discount). */
export function CornerBadge({ text, colors }: { text: string; colors: BadgeColors }) {
  return (
    <View style={[styles.corner, { backgroundColor: colors.background }]}>
      <Text style={[styles.cornerText, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  adPrice: { marginTop: 10 },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
    boxShadow: '0px 1px 2px 0px rgba(0, 0, 0, 0.1)',
  },
  cornerText: { fontFamily, fontSize: 10, fontWeight: '700' },
});

import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { MyTheme } from '../my_theme';
import { AdCardFace, type BadgeColors } from './ad_card_face';
import type { ClassifiedAdsCardProps } from './classified_ads_card';

export type ClassifiedMiniProductCardProps = ClassifiedAdsCardProps;

const standardRed = '#F44336';
// White reads on neither fill; the default text reads on the green, only black on the red.
const black = '#000000';
const badgeColors: { fresh: BadgeColors; other: BadgeColors } = {
  fresh: { background: MyTheme.green, text: MyTheme.default_text },
  other: { background: standardRed, text: black },
};

/** The narrow classified ad card of the other-ads slider. */
function ClassifiedMiniProductCardView(props: ClassifiedMiniProductCardProps) {
  return (
    <AdCardFace
      {...props}
      style={styles.card}
      imageStyle={styles.image}
      textStyle={styles.text}
      nameLines={2}
      badgeColors={badgeColors}
    />
  );
}

export const ClassifiedMiniProductCard = memo(ClassifiedMiniProductCardView);

const styles = StyleSheet.create({
  card: { width: 135 },
  image: { width: '100%', aspectRatio: 1.2 },
  text: { paddingHorizontal: 10, paddingTop: 6, paddingBottom: 10 },
});

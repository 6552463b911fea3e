import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { MyTheme } from '../my_theme';
import { AdCardFace } from './card_parts';
import type { ClassifiedAdsCardProps } from './classified_ads_card';

export type ClassifiedMiniProductCardProps = ClassifiedAdsCardProps;

const standardRed = '#F44336';
const badgeColors = { fresh: MyTheme.green, other: standardRed };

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

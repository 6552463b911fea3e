import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { MyTheme } from '../my_theme';
import { AdCardFace, cardStyles } from './card_parts';

export type ClassifiedAdsCardProps = {
  id: number;
  image: string | null;
  name: string | null;
  price: string | null;
  /** "new" or another condition text of the server. */
  condition: unknown;
};

const badgeColors = { fresh: MyTheme.golden, other: MyTheme.accent_color };

/** A classified ad of the ads grid; even ids allow a third name line, which staggers the grid. */
function ClassifiedAdsCardView(props: ClassifiedAdsCardProps) {
  return (
    <AdCardFace
      {...props}
      imageStyle={cardStyles.square}
      textStyle={styles.text}
      nameLines={props.id % 2 === 0 ? 3 : 2}
      badgeColors={badgeColors}
    />
  );
}

export const ClassifiedAdsCard = memo(ClassifiedAdsCardView);

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 12 },
});

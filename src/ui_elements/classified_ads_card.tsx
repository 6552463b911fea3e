import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { MyTheme } from '../my_theme';
import { cardStyles } from './card_parts';
import { AdCardFace, type BadgeColors } from './ad_card_face';

export type ClassifiedAdsCardProps = {
  id: number;
  image: string | null;
  name: string | null;
  price: string | null;
  /** "new" or another condition text of the server. */
  condition: unknown;
};

/** The condition badge's colours; white does not read on the golden fill, the default text does. */
export const adBadgeColors: { fresh: BadgeColors; other: BadgeColors } = {
  fresh: { background: MyTheme.golden, text: MyTheme.default_text },
  other: { background: MyTheme.accent_color, text: MyTheme.white },
};

/** A classified ad of the ads grid; even ids allow a third name line, which staggers the grid. */
function ClassifiedAdsCardView(props: ClassifiedAdsCardProps) {
  return (
    <AdCardFace
      {...props}
      imageStyle={cardStyles.square}
      textStyle={styles.text}
      nameLines={props.id % 2 === 0 ? 3 : 2}
      badgeColors={adBadgeColors}
    />
  );
}

export const ClassifiedAdsCard = memo(ClassifiedAdsCardView);

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 12 },
});

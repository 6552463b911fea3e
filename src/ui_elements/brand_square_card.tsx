/*
 * Draws a brand as a pressable tile that opens the `BrandProducts` page with the brand's id and
 * name.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';
import { BoxDecorations } from '../custom/box_decorations';
import { pushPage } from '../helpers/navigation';

export type BrandSquareCardProps = {
  id: number;
  /** Kept for the callers; the tile shows only the name. */
  image?: string | null;
  /**
   * Null becomes an empty string both on the tile and in the page's `brand_name`; the tile can
   * still be pressed.
   */
  name: string | null;
};

/** A brand tile showing the brand's name. */
function BrandSquareCardView({ id, name }: BrandSquareCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pushPage({ name: 'BrandProducts', params: { id, brand_name: name ?? '' } })}
      style={[styles.card, BoxDecorations.buildBoxDecoration_1()]}
    >
      <View style={styles.box}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Skips the redraw while the props are shallowly equal. `image` counts in that comparison, so a
 * new image address redraws the tile although it is not shown.
 */
export const BrandSquareCard = memo(BrandSquareCardView);

const styles = StyleSheet.create({
  card: { justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 8 },
  box: { height: 40, justifyContent: 'center' },
  name: { fontFamily, fontSize: 14, fontWeight: '700', color: MyTheme.font_grey, textAlign: 'left' },
});

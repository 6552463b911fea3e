import React from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';
import { ShimmerSweep } from '../platform/shimmer_sweep';
import { MyTheme } from '../my_theme';
import { BoxDecorations } from '../custom/box_decorations';

type ShimmerBoxProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  radius: number;
  base: string;
  highlight: string;
  card: boolean;
};

/** A box in the base colour over which a lighter band sweeps from left to right. */
function ShimmerBox({ height, width, radius, base, highlight, card }: ShimmerBoxProps) {
  return (
    <View
      testID="shimmer"
      style={[
        card ? BoxDecorations.buildBoxDecoration_1({ radius }) : null,
        { height: height ?? '100%', width: width ?? '100%', borderRadius: radius },
        { backgroundColor: base, overflow: 'hidden' },
      ]}
    >
      <ShimmerSweep base={base} highlight={highlight} />
    </View>
  );
}

/** One box with the card look; an absent side takes all the room the parent offers. */
function BasicShimmer({
  height,
  width,
  radius = 6,
}: {
  height?: DimensionValue;
  width?: DimensionValue;
  radius?: number;
}) {
  return (
    <ShimmerBox
      height={height}
      width={width}
      radius={radius}
      base={MyTheme.shimmer_base}
      highlight={MyTheme.shimmer_highlighted}
      card
    />
  );
}

/** One box without shadow, sweeping from `color` (a darker grey unless given). */
function BasicShimmerCustomRadius({
  height,
  width,
  color = '#9E9E9E',
  radius = 0,
}: {
  height: DimensionValue;
  width: DimensionValue;
  color?: string;
  radius?: number;
}) {
  return (
    <ShimmerBox
      height={height}
      width={width}
      radius={radius}
      base={color}
      highlight={MyTheme.shimmer_highlighted}
      card={false}
    />
  );
}

/**
 * A placeholder one line of a text high: a hidden line in the text's own style under a shimmer,
 * so its room neither grows nor shrinks when the text arrives, whatever the font.
 */
function TextLineShimmer({ textStyle, testID }: { textStyle: StyleProp<TextStyle>; testID?: string }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={testID}>
      <Text style={[textStyle, styles.hiddenLine]}>{'\u00a0'}</Text>
      <View style={StyleSheet.absoluteFill}>
        <BasicShimmer />
      </View>
    </View>
  );
}

/** Rows of a list; the placeholder never scrolls by itself. */
function ListShimmer({ item_count, item_height = 100 }: { item_count: number; item_height?: number }) {
  return (
    <View accessibilityRole="progressbar">
      {Array.from({ length: Math.max(0, item_count) }, (_, i) => (
        <View key={i} style={styles.listRow}>
          <BasicShimmer height={item_height} />
        </View>
      ))}
    </View>
  );
}

/** The staggered two-column product grid: even positions 250 high, odd ones 300. */
function ProductGridShimmer() {
  // Placed by the shortest column first, the even positions fill the left column.
  const column = (parity: 0 | 1) =>
    Array.from({ length: 5 }, (_, k) => (
      <View key={k} style={k > 0 ? styles.gridGap : null}>
        <BasicShimmer height={parity === 0 ? 250 : 300} />
      </View>
    ));
  return (
    <View accessibilityRole="progressbar" style={styles.productGrid}>
      <View style={styles.gridColumn}>{column(0)}</View>
      <View style={styles.gridColumnGap} />
      <View style={styles.gridColumn}>{column(1)}</View>
    </View>
  );
}

/** Two columns of square cells, ten in all. */
function SquareGridShimmer() {
  return (
    <View accessibilityRole="progressbar" style={styles.squareGrid}>
      {Array.from({ length: 5 }, (_, row) => (
        <View key={row} style={[styles.squareRow, row > 0 ? styles.squareRowGap : null]}>
          {[0, 1].map((col) => (
            <View key={col} style={[styles.squareCell, col === 1 ? styles.squareCellGap : null]}>
              <BasicShimmer height={120} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export const ShimmerHelper = {
  buildBasicShimmer: BasicShimmer,
  buildBasicShimmerCustomRadius: BasicShimmerCustomRadius,
  buildTextLineShimmer: TextLineShimmer,
  buildListShimmer: ListShimmer,
  buildProductGridShimmer: ProductGridShimmer,
  buildSquareGridShimmer: SquareGridShimmer,
};

const styles = StyleSheet.create({
  hiddenLine: { color: 'transparent' },
  listRow: { paddingHorizontal: 16, marginBottom: 16 },
  productGrid: {
    flexDirection: 'row',
    paddingHorizontal: 18,
    paddingTop: 20,
    paddingBottom: 10,
    alignItems: 'flex-start',
  },
  gridColumn: { flex: 1 },
  gridColumnGap: { width: 14 },
  gridGap: { marginTop: 14 },
  squareGrid: { padding: 8 },
  squareRow: { flexDirection: 'row' },
  squareRowGap: { marginTop: 10 },
  squareCell: { flex: 1, aspectRatio: 1, padding: 8, overflow: 'hidden' },
  squareCellGap: { marginStart: 10 },
});

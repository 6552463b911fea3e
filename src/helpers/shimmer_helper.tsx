/*
 * Draws grey placeholder boxes with a light band sweeping across them, singly or arranged as lists
 * and grids. The public components all end in ShimmerBox, which measures itself, then joins a
 * shared animation clock and turns the clock's progress into a shift of its own width. Because the
 * clock is shared, bands move in step, and it is counted in and out so that it stops with the last
 * box.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { MyTheme } from '../my_theme';
import { BoxDecorations } from '../custom/box_decorations';

const sweepMs = 1500;
/**
 * One position for each of the five gradient colours, so both lists must keep the same length. The
 * highlight peaks in the middle and fades out at 0.35 and 0.65: on a box 200 wide the band runs
 * from 70 to 130. The base colour at both ends hides the edges of the moving layer.
 */
const stops = [0, 0.35, 0.5, 0.65, 1] as const;

// One clock for every placeholder on screen, running only while one is shown and laid out.
const progress = new Animated.Value(0);
/**
 * Number of boxes now using the clock; the loop exists exactly while this is above 0.
 */
let running = 0;
let loop: Animated.CompositeAnimation | null = null;

/**
 * Joins the clock and returns the function that leaves it. That function must run once per join,
 * as a second run would take another box out of the count; as an effect's cleanup it does.
 */
function startSweep(): () => void {
  running += 1;
  // Only the first box starts the loop. Later ones join the sweep where it stands, so they do not
  // make the others jump.
  if (running === 1) {
    progress.setValue(0);
    loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
  }
  return () => {
    running -= 1;
    // The last box to leave stops the loop, and clearing it lets the next first box build a new
    // one.
    if (running === 0) {
      loop?.stop();
      loop = null;
    }
  };
}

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
  // A width of 0 means not laid out yet: no band is drawn and the clock is not joined.
  const [boxWidth, setBoxWidth] = useState(0);
  // A new width leaves the clock and joins again. If this is the only box, the count drops to 0 in
  // between and the sweep starts over from the left.
  useEffect(() => (boxWidth > 0 ? startSweep() : undefined), [boxWidth]);
  const onLayout = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  // For a box 200 wide the layer moves from -200 to 200, with the highlight centred at progress
  // 0.5. At both ends it lies wholly outside the box, which clips it, so the jump back to the
  // start is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View
      testID="shimmer"
      onLayout={onLayout}
      style={[
        card ? BoxDecorations.buildBoxDecoration_1({ radius }) : null,
        { height: height ?? '100%', width: width ?? '100%', borderRadius: radius },
        { backgroundColor: base, overflow: 'hidden' },
      ]}
    >
      {boxWidth > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={[base, base, highlight, base, base]}
            locations={stops}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          />
        </Animated.View>
      ) : null}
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
  // The sides are passed on even when undefined; ShimmerBox then fills in 100%, which needs a
  // parent with a size of its own to show anything.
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
  // The given colour serves as both the background and the outer gradient stops, so the band
  // blends into whatever colour is chosen.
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

/** Rows of a list; the placeholder never scrolls by itself. */
function ListShimmer({ item_count, item_height = 100 }: { item_count: number; item_height?: number }) {
  // An item_count of zero or less gives an empty container, not an error.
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
  // With gaps of 14 the left column is 5 × 250 + 4 × 14 = 1306 high and the right one 1556. The
  // row aligns its columns to the top, so they end at different heights.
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
  // Cells share the row's width equally and take their height from it: a row 300 wide gives (300 -
  // 10) / 2 = 145 each way. The box inside stays 120 high, and the cell clips it on narrow
  // screens.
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

/**
 * These are components that take a props object, so render them as elements instead of calling
 * them with separate arguments.
 */
export const ShimmerHelper = {
  buildBasicShimmer: BasicShimmer,
  buildBasicShimmerCustomRadius: BasicShimmerCustomRadius,
  buildListShimmer: ListShimmer,
  buildProductGridShimmer: ProductGridShimmer,
  buildSquareGridShimmer: SquareGridShimmer,
};

const styles = StyleSheet.create({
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

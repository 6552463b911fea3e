/*
 * Draws single-colour icons from a table of SVG paths and offers the round button that can hold
 * one. A name picks the path, which is scaled to the wanted size and filled with the given colour.
 * The button takes its content as children and keeps no state, so icon and button can be used
 * apart from each other.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from '../platform/svg';
import { BoxDecorations } from '../custom/box_decorations';
import { touchSlop } from '../helpers/touch_target';

/**
 * Adding a name here without a path in `iconPaths` fails the type check, because the table is a
 * `Record` over this union.
 */
export type ProductIconName =
  'cart' | 'share' | 'heart' | 'plus' | 'minus' | 'tick' | 'clear' | 'chevron' | 'chat' | 'download';

/**
 * Coordinates are on a 24 by 24 grid, the same as the `viewBox` in `ProductIcon`. The minus bar
 * runs from 5 to 19, so at size 16 it is 14 * 16 / 24, about 9.3 px, long.
 */
const iconPaths: Record<ProductIconName, string> = {
  cart: 'M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1 1 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
  heart:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  plus: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  minus: 'M19 13H5v-2h14v2z',
  tick: 'M9 16.17L4.83 12l-1.42 1.42L9 19 21 7l-1.41-1.41z',
  clear: 'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  chevron: 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  chat: 'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
  download: 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z',
};

export function ProductIcon({ name, color, size }: { name: ProductIconName; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
}

/** The translucent round buttons of the details screens. */
export function RoundButton({
  label,
  onPress,
  selected,
  children,
}: {
  label: string;
  onPress: () => void;
  /**
   * Leave it out for a plain action. False is not the same as absent: it tells screen readers that
   * the button can be selected and is not.
   */
  selected?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={touchSlop(36)}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.roundButton,
        BoxDecorations.buildCircularButtonDecoration_1(),
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The 36 px size is also the number given to `touchSlop` in `RoundButton`, so the two should
 * change together. The pressed style comes last in the list there, so its opacity wins over the
 * decoration's.
 */
const styles = StyleSheet.create({
  roundButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

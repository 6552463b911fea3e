import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { touchSlop } from '../helpers/touch_target';
import { MyTheme } from '../my_theme';

type Props = {
  ticked: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /** Drawn inside while ticked. */
  mark: ReactNode;
};

/** The small square of an agreement, filled with the accent colour while ticked. */
export function TickBox({ ticked, onPress, accessibilityLabel, mark }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      // The browser build reads the checked state from here.
      aria-checked={ticked}
      accessibilityLabel={accessibilityLabel}
      hitSlop={touchSlop(24)}
      onPress={onPress}
      style={[styles.box, ticked && styles.ticked]}
    >
      {ticked ? mark : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 15,
    height: 15,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: MyTheme.medium_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: MyTheme.accent_color, borderColor: MyTheme.accent_color },
});

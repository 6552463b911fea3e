import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';

export const snackBarMs = 3000;

/** Whether the snack bar shows; `show` (again) keeps it for 3 s from then. */
export function useSnackBar(): { shown: boolean; show: () => void; hide: () => void } {
  const [shown, setShown] = useState<number>(0);
  useEffect(() => {
    if (shown === 0) return undefined;
    const timer = setTimeout(() => setShown(0), snackBarMs);
    return () => clearTimeout(timer);
  }, [shown]);
  const show = useCallback(() => setShown((n) => n + 1), []);
  const hide = useCallback(() => setShown(0), []);
  return { shown: shown !== 0, show, hide };
}

/** A soft-accent bar over the page's foot with a text and one action. */
export function SnackBar({
  text,
  actionText,
  onAction,
  bottom,
}: {
  text: string;
  actionText: string;
  onAction: () => void;
  /** Its distance from the bottom edge (above a bottom bar). */
  bottom: number;
}) {
  return (
    <View style={[styles.bar, { bottom }]} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onAction}>
        <Text style={styles.action}>{actionText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: MyTheme.soft_accent_color,
  },
  text: { fontFamily, color: MyTheme.font_grey, fontSize: 14 },
  action: { fontFamily, color: MyTheme.accent_color, fontSize: 14, fontWeight: '700' },
});

/*
 * Draws the bar fixed to the bottom of a details page and the buttons in it. The bar only sets the
 * frame and takes its buttons as children; the cart version fills it with two buttons that share
 * one enabled flag. The bar is positioned absolutely and takes no room in the page's layout, so
 * content that must stay visible above it needs bottomBarHeight of free space.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useS } from '../generated/l10n';
import { MyTheme, fontFamily } from '../my_theme';

/** The height of the bar: 10 above and below its 50 px buttons, and the device's bottom inset. */
export const bottomBarHeight = (bottomInset: number) => 70 + bottomInset;

/** The translucent bar at the foot of a details page; the screen gives its buttons. */
export function ProductBottomBar({ bottomInset, children }: { bottomInset: number; children: ReactNode }) {
  // Height and padding must change together to leave 50 px for the buttons: with an inset of 34
  // the height is 104, less 10 above and 44 below.
  return (
    <View style={[styles.bar, { height: bottomBarHeight(bottomInset), paddingBottom: 10 + bottomInset }]}>
      {children}
    </View>
  );
}

/** One of the bar's 50 px buttons, inert (and dimmed) while `enabled` is false. */
export function BottomBarButton({
  text,
  onPress,
  enabled = true,
  kind,
}: {
  text: string;
  onPress: () => void;
  enabled?: boolean;
  /** "accent" (first), "secondary" or "golden" (last). */
  kind: 'accent' | 'secondary' | 'golden';
}) {
  // Golden shares the accent button's white text; only the secondary kind has its own text colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      style={({ pressed }) => [
        kind === 'accent' ? styles.accentButton : kind === 'golden' ? styles.goldenButton : styles.secondaryButton,
        !enabled && styles.inert,
        pressed && styles.pressed,
      ]}
    >
      <Text style={kind === 'secondary' ? styles.secondaryText : styles.accentText}>{text}</Text>
    </Pressable>
  );
}

/** "Add to Cart" and "Buy Now". */
export const CartBottomBar = memo(function CartBottomBar({
  bottomInset,
  enabled,
  onAddToCart,
  onBuyNow,
  buyKind = 'secondary',
}: {
  bottomInset: number;
  enabled: boolean;
  /**
   * The memo compares props by identity, so a handler created anew on each render of the screen
   * makes the bar draw again.
   */
  onAddToCart: () => void;
  onBuyNow: () => void;
  buyKind?: 'secondary' | 'golden';
}) {
  const s = useS();
  return (
    <ProductBottomBar bottomInset={bottomInset}>
      <BottomBarButton
        kind="accent"
        text={s.product_details_screen_button_add_to_cart}
        enabled={enabled}
        onPress={onAddToCart}
      />
      <BottomBarButton
        kind={buyKind}
        text={s.product_details_screen_button_buy_now}
        enabled={enabled}
        onPress={onBuyNow}
      />
    </ProductBottomBar>
  );
});

/**
 * The accent button has a margin only at its start and the other kinds on both sides, so a pair
 * gets 18 px at each edge and between them: on a 412 px screen each button is (412 - 54) / 2 = 179
 * wide. Two accent buttons would touch.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  inert: { opacity: 0.5 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingTop: 10,
    backgroundColor: '#FFFFFFE5',
  },
  accentButton: {
    flex: 1,
    height: 50,
    marginStart: 18,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 5px 5px 0px ${MyTheme.accent_color}`,
  },
  accentText: { fontFamily, color: MyTheme.white, fontSize: 16, fontWeight: '600' },
  secondaryButton: {
    flex: 1,
    height: 50,
    marginHorizontal: 18,
    borderRadius: 6,
    backgroundColor: MyTheme.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 5px 5px 0px ${MyTheme.secondary}`,
  },
  goldenButton: {
    flex: 1,
    height: 50,
    marginHorizontal: 18,
    borderRadius: 6,
    backgroundColor: MyTheme.golden,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { fontFamily, color: MyTheme.secondary_text, fontSize: 16, fontWeight: '600' },
});

import React, { useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyTheme } from '../my_theme';
import { UpArrowIcon } from './home_icons';
import { FadeBox } from './fade_box';
import { S } from '../generated/l10n';
import type { ScrollOffset } from '../helpers/scroll_offset';

/** The red floating button with an upward arrow; it fades in and out over 1 s. */
export function ScrollTopButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  return (
    <FadeBox visible={visible} durationMs={1000}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.current.common_scroll_to_top}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="scroll-top-button"
      >
        <UpArrowIcon color={MyTheme.white} />
      </Pressable>
    </FadeBox>
  );
}

const shownPast = 10;

/**
 * The top button of a list that reports its scroll offset: it shows past 10 and keeps that state
 * itself, so the page around it does not render again when it appears or goes.
 */
export function ScrollOffsetTopButton({ offset, onPress }: { offset: ScrollOffset; onPress: () => void }) {
  const [visible, setVisible] = useState(() => offset.value > shownPast);
  useEffect(() => {
    const update = () => setVisible(offset.value > shownPast);
    update();
    return offset.addListener(update);
  }, [offset]);
  return <ScrollTopButton visible={visible} onPress={onPress} />;
}

/** The top button floating over a page's scroll view: at its end side, above the bottom inset. */
export function PageTopButton({
  offset,
  scroll,
}: {
  offset: ScrollOffset;
  scroll: RefObject<ScrollViewInstance | null>;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.floating, { bottom: insets.bottom + 16 }]}>
      <ScrollOffsetTopButton offset={offset} onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyTheme.red,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px 0px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.8 },
  floating: { position: 'absolute', end: 16 },
});

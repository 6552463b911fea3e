import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { UsefulElements } from '../custom/useful_elements';
import { useS } from '../generated/l10n';
import { touchSlop } from '../helpers/touch_target';
import { MyTheme, fontFamily } from '../my_theme';

/** A white app bar with the back button and a bold title at its start. */
export function TitledAppBar({ title, topInset }: { title: string; topInset: number }) {
  return (
    <View style={[styles.bar, { paddingTop: topInset }]}>
      <View style={styles.row}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

type TitleRowWithBackProps = {
  title: string;
  /** Where the arrow leaves to: these pages do more than close on it. */
  onBack: () => void;
  /** The row's own layout on its page. */
  style: StyleProp<ViewStyle>;
};

/** A row with the back arrow and the page's bold title beside it. */
export function TitleRowWithBack({ title, onBack, style }: TitleRowWithBackProps) {
  const s = useS();
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.common_back}
        hitSlop={touchSlop(24)}
        onPress={onBack}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <UsefulElements.backIcon />
      </Pressable>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  pressed: { opacity: 0.7 },
  bar: { backgroundColor: MyTheme.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey, marginStart: 8 },
});

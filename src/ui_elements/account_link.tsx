import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';

/** A small underlined link of the account forms (another way in, a forgotten password). */
export function AccountLink({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={[style, styles.target]}>
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room below the line to point at (the browser has no touch slop), which takes none from the form.
  target: { paddingBottom: 6, marginBottom: -6 },
  linkText: {
    fontFamily,
    color: MyTheme.accent_color,
    fontStyle: 'italic',
    fontSize: 12,
    textDecorationLine: 'underline',
  },
});

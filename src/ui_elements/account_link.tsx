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
    <Pressable accessibilityRole="link" onPress={onPress} style={style}>
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linkText: {
    fontFamily,
    color: MyTheme.accent_color,
    fontStyle: 'italic',
    fontSize: 12,
    textDecorationLine: 'underline',
  },
});

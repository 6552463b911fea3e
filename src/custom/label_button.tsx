import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Props = {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Added to `style` while the button is held down. */
  pressedStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** A button that is its label, in the look its caller gives. */
export function LabelButton({ label, onPress, style, pressedStyle, textStyle }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [style, pressed && pressedStyle]}>
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

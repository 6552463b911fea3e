import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A button's look: its box, what is added while it is held down, and its text. */
export type LabelButtonLook = {
  button: StyleProp<ViewStyle>;
  pressed: StyleProp<ViewStyle>;
  buttonText: StyleProp<TextStyle>;
};

/** A button that is its label, in the look of its caller's style sheet. */
export function LabelButton({ label, onPress, look }: { label: string; onPress: () => void; look: LabelButtonLook }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [look.button, pressed && look.pressed]}
    >
      <Text style={look.buttonText}>{label}</Text>
    </Pressable>
  );
}

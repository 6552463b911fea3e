/*
 * Draws a masked text input whose text lives in the caller's controller, so the field itself holds
 * no copy.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { InputDecorations } from '../custom/input_decorations';
import type { TextController } from '../custom/phone_number_value';
import { leftToRightField } from '../helpers/reading_side';

/** A password field of the sign-in and sign-up forms: masked, never capitalised or corrected. */
export function PasswordField({ controller, label }: { controller: TextController; label: string }) {
  // The empty dependency list keeps one decoration for the life of the field instead of building
  // it at each keystroke.
  const decoration = useMemo(() => InputDecorations.buildInputDecoration_1({ hint_text: '• • • • • • • •' }), []);
  return (
    <TextInput
      value={controller.text}
      onChangeText={controller.setText}
      accessibilityLabel={label}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      {...decoration.props}
      style={[decoration.style, styles.field, leftToRightField]}
    />
  );
}

/**
 * Listed after the decoration's style, so this height wins over one set there.
 */
const styles = StyleSheet.create({
  field: { height: 36 },
});

/*
 * Draws a controlled text input for an e-mail address: the controller passed in holds the text and
 * takes each change, so the field keeps no text of its own.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import type { TextController } from '../custom/phone_number_value';
import { InputDecorations } from '../custom/input_decorations';
import { leftToRightField } from '../helpers/reading_side';

type Props = {
  controller: TextController;
  accessibilityLabel: string;
  keyboardType?: KeyboardTypeOptions;
};

/** The e-mail field of the account pages: typed as it is, left to right in every language. */
export function AccountEmailField({ controller, accessibilityLabel, keyboardType }: Props) {
  // Built once per mounted field. Its props follow the plain ones and win on a clash, while its
  // style yields to the fixed height and direction.
  const decoration = useMemo(() => InputDecorations.buildInputDecoration_1({ hint_text: 'johndoe@example.com' }), []);
  return (
    <TextInput
      value={controller.text}
      onChangeText={controller.setText}
      accessibilityLabel={accessibilityLabel}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={keyboardType}
      {...decoration.props}
      style={[decoration.style, styles.field, leftToRightField]}
    />
  );
}

const styles = StyleSheet.create({ field: { height: 36 } });

import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { fieldStart } from '../helpers/reading_side';
import { MyTheme } from '../my_theme';
import { useAppRtl } from './useful_elements';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key, with the text as typed. */
  onSubmit: (text: string) => void;
  /** Shown while empty, and the field's spoken name. */
  hint: string;
  style: StyleProp<TextStyle>;
};

/** A search field of a page's bar, ready for typing as it opens; its text starts on the reading side. */
export function SearchField({ value, onChangeText, onSubmit, hint, style }: Props) {
  const fieldDirection = fieldStart(useAppRtl());
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
      placeholder={hint}
      placeholderTextColor={MyTheme.font_grey}
      accessibilityLabel={hint}
      returnKeyType="search"
      autoFocus
      autoCorrect={false}
      style={[style, fieldDirection]}
    />
  );
}

import type { TextInputProps, TextStyle } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';

/**
 * The look of a text field: spread `props` on the `TextInput` and use `style`, adding
 * `focusedStyle` while it has the focus.
 */
export type InputDecoration = {
  props: Pick<TextInputProps, 'placeholder' | 'placeholderTextColor'>;
  style: TextStyle;
  focusedStyle: TextStyle;
};

const base: TextStyle = { fontFamily, fontSize: 12, paddingHorizontal: 16, paddingVertical: 0 };

export const InputDecorations = {
  buildInputDecoration_1({ hint_text = '' }: { hint_text?: string } = {}): InputDecoration {
    return {
      props: { placeholder: hint_text, placeholderTextColor: MyTheme.textfield_grey },
      style: {
        ...base,
        backgroundColor: MyTheme.white,
        borderColor: MyTheme.accent_color,
        borderWidth: 0.1,
        borderRadius: 6,
      },
      focusedStyle: { borderColor: MyTheme.primary, borderWidth: 0.5 },
    };
  },

  /** The number field beside the country selector, which closes the box on its left. */
  buildInputDecoration_phone({ hint_text = '' }: { hint_text?: string } = {}): InputDecoration {
    return {
      props: { placeholder: hint_text, placeholderTextColor: MyTheme.textfield_grey },
      style: {
        ...base,
        borderColor: MyTheme.textfield_grey,
        borderWidth: 0.5,
        borderTopLeftRadius: 0,
        borderBottomLeftRadius: 0,
        borderTopRightRadius: 6,
        borderBottomRightRadius: 6,
      },
      focusedStyle: { borderColor: MyTheme.accent_color, borderWidth: 0.5 },
    };
  },
};

// What screens hand the phone-number field and what it reports; free of the phone library so
// that a screen can hold these before the field itself is fetched.
import { useMemo, useState } from 'react';
import type { KeyboardTypeOptions, TextStyle } from 'react-native';
import type { InputDecoration } from './input_decorations';

/** What the field reports, and what a screen hands it as the starting country and number. */
export class PhoneNumberValue {
  /** Tells the field whether it was handed a new value; not part of equality. */
  readonly tag: number;

  constructor(
    readonly phoneNumber?: string,
    readonly isoCode?: string,
    readonly dialCode?: string,
  ) {
    this.tag = Math.floor(Math.random() * 98999) + 1000;
  }

  equals(other: PhoneNumberValue): boolean {
    return this.phoneNumber === other.phoneNumber && this.isoCode === other.isoCode && this.dialCode === other.dialCode;
  }
}

export type CountrySelectorKind = 'dialog' | 'bottomSheet' | 'dropdown';

/** A text field's content, owned by the screen. */
export type TextController = { readonly text: string; setText(text: string): void };

export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}

/** What an enclosing form asks of the field. */
export type PhoneNumberInputHandle = {
  /** The error text when the last check found no valid number, else null; shows the error. */
  validator(): string | null;
};

/** The field's properties. */
export type PhoneNumberInputProps = {
  /** Alpha-2 codes of the countries offered; empty offers every country. */
  countries: readonly string[];
  /** The starting country (by its ISO code) and, optionally, a number. */
  initialNumber: PhoneNumberValue;
  fieldDecoration?: InputDecoration;
  keyboardKind: KeyboardTypeOptions;
  /** The language of the country names: "zh_TW", "zh" or "en". */
  locale: string;
  onNumberChanged?: (value: PhoneNumberValue) => void;
  onValidityChanged?: (valid: boolean) => void;
  selectorKind: CountrySelectorKind;
  /** The dial code's style in the dropdown. */
  selectorStyle?: TextStyle;
  textController: TextController;
  textStyle?: TextStyle;
  accessibilityLabel?: string;
};

import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  CustomInternationalPhoneNumberInput,
  type PhoneNumberInputProps,
} from '../custom/custom_international_phone_number_input';
import { InputDecorations } from '../custom/input_decorations';
import { countryNameLocaleOf } from '../helpers/phone_country_defaults';
import { app_language } from '../helpers/shared_value_helper';
import { MyTheme } from '../my_theme';

type Props = Omit<PhoneNumberInputProps, 'fieldDecoration' | 'locale' | 'selectorKind' | 'textStyle'> & {
  /** The number's placeholder, a sample number or its mask; none gives the decoration's own. */
  sampleNumber?: string;
};

/**
 * The phone field of the account pages: the country picked in a dialog, its names in the app's
 * language, the number in grey.
 */
export function AccountPhoneField({ sampleNumber, ...field }: Props) {
  const [locale] = useState(() => countryNameLocaleOf(app_language.value));
  const decoration = useMemo(
    () =>
      sampleNumber === undefined
        ? InputDecorations.buildInputDecoration_phone()
        : InputDecorations.buildInputDecoration_phone({ hint_text: sampleNumber }),
    [sampleNumber],
  );
  return (
    <CustomInternationalPhoneNumberInput
      {...field}
      fieldDecoration={decoration}
      locale={locale}
      selectorKind="dialog"
      textStyle={styles.phoneText}
    />
  );
}

const styles = StyleSheet.create({ phoneText: { color: MyTheme.font_grey } });

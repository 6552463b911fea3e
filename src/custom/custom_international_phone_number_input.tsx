// The phone-number field of the account screens. The field and the phone library behind it are
// fetched where a field is first shown; until then its row keeps the field's height.
import React, { forwardRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLazyModule } from '../platform/lazy_module';
import { phoneNumberField } from './phone_number_field_loader';
import type { PhoneNumberInputHandle, PhoneNumberInputProps } from './phone_number_value';

export type { CountryEntry } from './phone_countries';
export {
  PhoneNumberValue,
  useTextController,
  type CountrySelectorKind,
  type PhoneNumberInputHandle,
  type PhoneNumberInputProps,
  type TextController,
} from './phone_number_value';

function PhoneField(props: PhoneNumberInputProps, ref: Ref<PhoneNumberInputHandle>) {
  const field = useLazyModule(phoneNumberField);
  if (field === undefined) return <View style={styles.pending} />;
  return <field.PhoneNumberField {...props} ref={ref} />;
}

export const CustomInternationalPhoneNumberInput = forwardRef(PhoneField);

const styles = StyleSheet.create({ pending: { height: 36 } });

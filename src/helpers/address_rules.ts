import { addressPhoneLength } from './phone_country_defaults';

const chinese = /^[\u4e00-\u9fa5\u3400-\u4DBF\uF900-\uFAFF]+$/;

/** The whole text is Chinese characters (one or more); an empty text is not. */
export function isChinese(text: string): boolean {
  return chinese.test(text);
}

/** The required length of an address or pickup-point phone, by the shopper's region alone. */
export function checkPhoneLimit(region: string): number {
  return addressPhoneLength(region);
}

/** A choice of the country, state and city cascade: the record's id and name. */
export type Pick = { id: number; name: string };

/** The texts and choices of one address form (the add dialog, or one address being edited). */
export type AddressForm = {
  recipient: string;
  address: string;
  country: string;
  state: string;
  city: string;
  postal_code: string;
  phone: string;
  identity_no: string;
  selectedCountry: Pick | null;
  selectedState: Pick | null;
  selectedCity: Pick | null;
};

export const emptyAddressForm = (): AddressForm => ({
  recipient: '',
  address: '',
  country: '',
  state: '',
  city: '',
  postal_code: '',
  phone: '',
  identity_no: '',
  selectedCountry: null,
  selectedState: null,
  selectedCity: null,
});

/** The message keys the checks give, in the order the dialogs ask them. */
export type AddressWarning =
  | { key: 'address_screen_recipient_cn_warning' }
  | { key: 'address_screen_enter_postal_code' }
  | { key: 'address_screen_tel_warning' }
  | { key: 'address_screen_address_warning' }
  | { key: 'address_screen_recipient_warning' }
  | { key: 'address_screen_country_warning' }
  | { key: 'address_screen_state_warning' }
  | { key: 'address_screen_city_warning' }
  | { key: 'address_screen_tel_length_warning'; length: number };

// A name typed over a pick without picking again would send the old pick's id under a new name.
const stillPicked = (picked: Pick | null, text: string): boolean => picked !== null && picked.name.trim() === text.trim();

/**
 * The first failing check of a form, or null. The add dialog also asks for the UK postal code;
 * the texts are read as they are (the phone length counts every character).
 */
export function addressFormWarning(form: AddressForm, region: string, mode: 'add' | 'edit'): AddressWarning | null {
  if (region === 'CN' && !isChinese(form.recipient)) return { key: 'address_screen_recipient_cn_warning' };
  if (mode === 'add' && region === 'UK' && form.postal_code === '') return { key: 'address_screen_enter_postal_code' };
  if (form.phone === '') return { key: 'address_screen_tel_warning' };
  if (form.address === '') return { key: 'address_screen_address_warning' };
  if (form.recipient === '') return { key: 'address_screen_recipient_warning' };
  if (!stillPicked(form.selectedCountry, form.country)) return { key: 'address_screen_country_warning' };
  if (!stillPicked(form.selectedState, form.state)) return { key: 'address_screen_state_warning' };
  if (!stillPicked(form.selectedCity, form.city)) return { key: 'address_screen_city_warning' };
  const length = checkPhoneLimit(region);
  if (form.phone.length !== length) return { key: 'address_screen_tel_length_warning', length };
  return null;
}

/** A country picked from the suggestions: the same country keeps the state and city. */
export function pickCountry(form: AddressForm, picked: Pick): void {
  if (form.selectedCountry?.id !== picked.id) {
    form.selectedCountry = picked;
    form.selectedState = null;
    form.selectedCity = null;
    form.state = '';
    form.city = '';
  }
  form.country = picked.name;
}

/** A state picked: the same state keeps the city. */
export function pickState(form: AddressForm, picked: Pick): void {
  if (form.selectedState?.id !== picked.id) {
    form.selectedState = picked;
    form.selectedCity = null;
    form.city = '';
  }
  form.state = picked.name;
}

export function pickCity(form: AddressForm, picked: Pick): void {
  form.selectedCity = picked;
  form.city = picked.name;
}

/** The recipient, phone and identity number of a pickup point form. */
export type PickupValues = { recipient: string; phone: string; identity_no: string };

export type PickupWarning =
  | { key: 'address_screen_recipient_cn_warning' }
  | { key: 'address_screen_tel_warning' }
  | { key: 'address_screen_recipient_warning' }
  | { key: 'shipping_info_screen_address_or_pickup_choice_warning' }
  | { key: 'address_screen_tel_length_warning'; length: number };

/**
 * The first failing check of a pickup point form, or null. The add dialog asks for the collection
 * point before the phone length; the edit dialog asks the length first.
 */
export function pickupFormWarning(
  v: PickupValues,
  pickupPointId: number,
  region: string,
  mode: 'add' | 'edit',
): PickupWarning | null {
  if (region === 'CN' && !isChinese(v.recipient)) return { key: 'address_screen_recipient_cn_warning' };
  if (v.phone === '') return { key: 'address_screen_tel_warning' };
  if (v.recipient === '') return { key: 'address_screen_recipient_warning' };
  const length = checkPhoneLimit(region);
  const noPoint: PickupWarning = { key: 'shipping_info_screen_address_or_pickup_choice_warning' };
  const wrongLength: PickupWarning = { key: 'address_screen_tel_length_warning', length };
  const checks: [boolean, PickupWarning][] =
    mode === 'add'
      ? [
          [pickupPointId === -1, noPoint],
          [v.phone.length !== length, wrongLength],
        ]
      : [
          [v.phone.length !== length, wrongLength],
          [pickupPointId === -1, noPoint],
        ];
  for (const [failed, warning] of checks) if (failed) return warning;
  return null;
}

/*
 * Draws the form of a delivery address and exports its pieces, from the suggestion lookups to the
 * labelled inputs and buttons. What is typed or picked is written straight into the caller's
 * mutable form object, and a redraw then brings the inputs up to date, since React does not notice
 * such a write. The country pick narrows the state lookup, and the state pick narrows the city
 * lookup. Storing the address is left to the caller's promise, whose result decides whether the
 * dialog closes.
 */
import React, { useReducer, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { TypeAheadField } from '../custom/type_ahead_field';
import { useAppRtl } from '../custom/useful_elements';
import { isRefusal } from '../data_model/response_check_model';
import { useS } from '../generated/l10n';
import { pickCity, pickCountry, pickState, type AddressForm, type Pick } from '../helpers/address_rules';
import { logError } from '../helpers/log';
import { fieldStart, leftToRightField } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';
import { AddressRepository } from '../repositories/address_repository';

/**
 * Drops a record without an id, since the id keys the suggestion list and narrows the next lookup;
 * a missing name becomes empty text. Two records with ids 3 and null, both without a name, give
 * one pick: id 3 with an empty name.
 */
const picksOf = (records: readonly { id: number | null; name: string | null }[]): Pick[] =>
  records.flatMap((r) => (r.id === null ? [] : [{ id: r.id, name: r.name ?? '' }]));

/** Country suggestions for a typed name; a refusal offers none. */
export async function countrySuggestions(name: string): Promise<Pick[]> {
  // Only a refusal becomes an empty list here: a rejected request is not caught and reaches the
  // caller.
  const r = await new AddressRepository().getCountryList({ name });
  return isRefusal(r) ? [] : picksOf(r.countries);
}

/** State suggestions within the chosen country (country 0 before one is chosen). */
export async function stateSuggestions(country: Pick | null, name: string): Promise<Pick[]> {
  // The lookup goes by the id of the country picked, not by the text standing in the country
  // field.
  const r = await new AddressRepository().getStateListByCountry({ country_id: country?.id ?? 0, name });
  return isRefusal(r) ? [] : picksOf(r.states);
}

/** City suggestions within the chosen state (state 0 before one is chosen). */
export async function citySuggestions(state: Pick | null, name: string): Promise<Pick[]> {
  const r = await new AddressRepository().getCityListByState({ state_id: state?.id ?? 0, name });
  return isRefusal(r) ? [] : picksOf(r.cities);
}

/** The look of every field of the address and pickup point dialogs. */
export const addressInputStyle = {
  backgroundColor: MyTheme.light_grey,
  borderRadius: 8,
  paddingStart: 8,
  paddingEnd: 0,
  paddingVertical: 8,
  fontFamily,
  fontSize: 13,
  color: MyTheme.dark_font_grey,
} as const;

/** A label above its input. */
export function AddressField({ label, children, last }: { label: string; children: ReactNode; last?: boolean }) {
  // Only an explicit true tightens the gap below from 16 to 8; leaving the prop out gives 16.
  return (
    <View style={{ marginBottom: last === true ? 8 : 16 }}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** One plain text field of an address form, kept in the form object. */
export function FormText({
  form,
  field,
  hint,
  tall,
  leftToRight = false,
  onChanged,
}: {
  /**
   * Changed in place by this input, so it must be the live form object and not a copy.
   */
  form: Record<string, unknown>;
  /**
   * The key in the form. It is a plain string, so the compiler does not catch a misspelt one.
   */
  field: string;
  hint: string;
  tall?: boolean;
  /** A phone or an identity number: typed left to right in every language. */
  leftToRight?: boolean;
  onChanged: () => void;
}) {
  const rtl = useAppRtl();
  // A null or absent value shows as empty text, which keeps the input controlled from the first
  // render.
  return (
    <TextInput
      value={String(form[field] ?? '')}
      onChangeText={(t) => {
        // Store first, then tell the parent: its redraw reads the value back from the form.
        // Without that call the controlled input would go on showing the old text.
        form[field] = t;
        onChanged();
      }}
      placeholder={hint}
      placeholderTextColor={MyTheme.textfield_grey}
      accessibilityLabel={hint}
      multiline={tall === true}
      style={[addressInputStyle, leftToRight ? leftToRightField : fieldStart(rtl), { height: tall === true ? 55 : 40 }]}
    />
  );
}

/** The two buttons under a dialog's fields. */
export function DialogButtons({
  mode,
  onClose,
  onConfirm,
}: {
  mode: 'add' | 'edit';
  onClose: () => void;
  onConfirm: () => void;
}) {
  // The mode changes only the wording; the same two handlers serve adding and editing.
  const s = useS();
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.close]}>
        <Text style={styles.closeText}>{mode === 'add' ? s.common_close_ucfirst : s.common_close_in_all_capital}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.button, styles.confirm]}>
        <Text style={styles.confirmText}>{mode === 'add' ? s.common_add_ucfirst : s.common_update_in_all_capital}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The last fields of both address-book dialogs: the phone (required when adding) and, in region
 * CN, the identity number.
 */
export function ContactFields({
  bag,
  mode,
  region,
  onChanged,
}: {
  /**
   * The form object itself: the inputs below write phone and identity_no into it.
   */
  bag: Record<string, unknown>;
  mode: 'add' | 'edit';
  region: string;
  onChanged: () => void;
}) {
  // The star is part of the label alone, and no value is checked here. The region is compared
  // exactly, so the identity field appears for 'CN' and for no other spelling.
  const s = useS();
  return (
    <>
      <AddressField label={mode === 'add' ? `${s.address_screen_phone} *` : s.address_screen_phone} last>
        <FormText form={bag} field="phone" hint={s.address_screen_enter_phone} leftToRight onChanged={onChanged} />
      </AddressField>
      {region === 'CN' ? (
        <AddressField label={s.address_screen_identity_no} last>
          <FormText
            form={bag}
            field="identity_no"
            hint={s.address_screen_enter_identity_no}
            leftToRight
            onChanged={onChanged}
          />
        </AddressField>
      ) : null}
    </>
  );
}

/**
 * The add and edit dialogs of a delivery address: recipient, address, the country, state and city
 * cascade, postal code, phone and (region CN) identity number. The form object outlives the
 * dialog, so that what was typed shows again after Close. `onConfirm` resolves true once the
 * address is stored (the dialog then closes); a second tap while it runs does nothing.
 */
export function AddressFormDialog({
  form,
  mode,
  region,
  onClose,
  onConfirm,
}: {
  form: AddressForm;
  mode: 'add' | 'edit';
  region: string;
  onClose: () => void;
  onConfirm: () => Promise<boolean>;
}) {
  const s = useS();
  // The count is never read: raising it forces the render that a change made inside the form
  // object would not cause. The reducer takes no action, so redraw can be handed on as a plain
  // callback.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref rather than state, because it has to change at once: a second tap can arrive before the
  // next render.
  const sending = useRef(false);
  const uk = region === 'UK';
  const star = (label: string) => `${label} *`;
  // The same object under a looser type, so that FormText can reach a field by its name; what it
  // writes lands in the form.
  const bag = form as unknown as Record<string, unknown>;
  const confirm = () => {
    if (sending.current) return;
    sending.current = true;
    // A result of false or a rejection leaves the dialog open with its values. The flag is cleared
    // in either case, so the user can try again.
    void onConfirm()
      .then((done) => {
        if (done) onClose();
      })
      .catch(logError)
      .finally(() => {
        sending.current = false;
      });
  };
  // These labels change only when adding in region UK; editing there keeps the general ones. The
  // star of the postal code follows the same test, while the state and city labels get theirs
  // where they are drawn.
  const stateLabel = mode === 'add' && uk ? s.address_screen_city2 : s.address_screen_state;
  const cityLabel = mode === 'add' && uk ? s.address_screen_town : s.address_screen_city;
  const postalLabel = mode === 'add' && uk ? `${s.address_screen_postal_code}*` : s.address_screen_postal_code;
  return (
    <View style={styles.frame}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <AddressField label={star(s.address_screen_recipient)}>
          <FormText form={bag} field="recipient" hint={s.address_screen_enter_recipient} tall onChanged={redraw} />
        </AddressField>
        <AddressField label={star(s.address_screen_address)}>
          <FormText form={bag} field="address" hint={s.address_screen_enter_address} tall onChanged={redraw} />
        </AddressField>
        <AddressField label={star(s.address_screen_country)}>
          <TypeAheadField<Pick>
            value={form.country}
            onChangeText={(t) => {
              // Typing replaces the text alone; a choice from the list goes through pickCountry
              // instead.
              form.country = t;
              redraw();
            }}
            suggestions={(t) => countrySuggestions(t)}
            labelOf={(p) => p.name}
            keyOf={(p) => String(p.id)}
            onPick={(p) => {
              // The pick is applied to the form in place, hence the redraw. The state lookup reads
              // form.selectedCountry at the moment it runs, so it uses the pick the form holds
              // then.
              pickCountry(form, p);
              redraw();
            }}
            loadingText={s.address_screen_loading_countries}
            emptyText={s.address_screen_no_country_available}
            placeholder={s.address_screen_enter_country}
            inputStyle={[addressInputStyle, styles.short]}
          />
        </AddressField>
        <AddressField label={star(stateLabel)}>
          <TypeAheadField<Pick>
            value={form.state}
            onChangeText={(t) => {
              form.state = t;
              redraw();
            }}
            suggestions={(t) => stateSuggestions(form.selectedCountry, t)}
            labelOf={(p) => p.name}
            keyOf={(p) => String(p.id)}
            onPick={(p) => {
              // The city lookup depends on form.selectedState in the same way, read when the user
              // types a city.
              pickState(form, p);
              redraw();
            }}
            loadingText={s.address_screen_loading_states}
            emptyText={s.address_screen_no_state_available}
            placeholder={uk ? s.address_screen_select_city2 : s.address_screen_select_state}
            inputStyle={[addressInputStyle, styles.short]}
          />
        </AddressField>
        <AddressField label={star(cityLabel)}>
          <TypeAheadField<Pick>
            value={form.city}
            onChangeText={(t) => {
              form.city = t;
              redraw();
            }}
            suggestions={(t) => citySuggestions(form.selectedState, t)}
            labelOf={(p) => p.name}
            keyOf={(p) => String(p.id)}
            onPick={(p) => {
              // The end of the cascade: no further lookup takes the city.
              pickCity(form, p);
              redraw();
            }}
            loadingText={s.address_screen_loading_cities}
            emptyText={s.address_screen_no_city_available}
            placeholder={uk ? s.address_screen_enter_town : s.address_screen_enter_city}
            inputStyle={[addressInputStyle, styles.short]}
          />
        </AddressField>
        <AddressField label={postalLabel}>
          <FormText form={bag} field="postal_code" hint={s.address_screen_enter_postal_code} onChanged={redraw} />
        </AddressField>
        <ContactFields bag={bag} mode={mode} region={region} onChanged={redraw} />
      </ScrollView>
      <DialogButtons mode={mode} onClose={onClose} onConfirm={confirm} />
    </View>
  );
}

/**
 * The frame stops growing at 560. The scroll does not grow past its fields and gives way when they
 * are too tall, so the buttons below it stay in view.
 */
const styles = StyleSheet.create({
  frame: { maxHeight: 560, paddingTop: 8 },
  scroll: { flexGrow: 0 },
  label: { fontFamily, fontSize: 12, color: MyTheme.font_grey, marginBottom: 8 },
  short: { height: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
  button: {
    height: 40,
    minWidth: 75,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { backgroundColor: MyTheme.white, borderWidth: 1, borderColor: MyTheme.light_grey },
  confirm: { backgroundColor: MyTheme.accent_color },
  closeText: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.accent_color },
  confirmText: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.white },
});

// The phone-number field of the account screens: a country selector on the left of a number field,
// always laid out left to right. The text is formatted for the chosen country as it is typed,
// checked with libphonenumber, and reported to the screen, which keeps what it is told. Screens
// reach it through `custom_international_phone_number_input`, so that the library stays out of
// the first bundle.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { ModalWindow } from './modal_window';
import { AsYouType, getCountryCallingCode, parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js/max';
import { fieldStart, leftToRightField } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';
import { InputDecorations } from './input_decorations';
import { useAppRtl } from './useful_elements';
import { countriesOf, countryMatches, countryNameIn, type CountryEntry } from './phone_countries';
import { S } from '../generated/l10n';
import { modalSemantics } from '../platform/modal_semantics';
import {
  PhoneNumberValue,
  type CountrySelectorKind,
  type PhoneNumberInputHandle,
  type PhoneNumberInputProps as Props,
} from './phone_number_value';

/**
 * Counted on the text as shown, so the blanks added by formatting use up part of the 15.
 */
const maxLength = 15;
/**
 * Used twice: as the height of the error line under the input and of the spacer under the
 * selector. The row centres its children, so both sides must grow by the same amount to keep the
 * two boxes level.
 */
const errorGap = 24;

const defaultDecoration = InputDecorations.buildInputDecoration_phone({ hint_text: 'Phone number' });

/** A country's digits and plus only: separators never reach a check. */
const stripped = (text: string): string => text.replace(/[^0-9+]/g, '');

/**
 * The normalised international form of `text` when it is a valid number of the country, else
 * undefined. Asynchronous like the platform's, so that a check can be overtaken by a newer one.
 */
export async function getParsedPhoneNumber(text: string, alpha2: string | undefined): Promise<string | undefined> {
  // Nothing to check without a country or with fewer than two characters; undefined means "not
  // valid" throughout.
  if (text === '' || alpha2 === undefined || alpha2 === '' || text.length < 2) return undefined;
  try {
    // The country is only a default for the parser: a text starting with a plus is read by its own
    // dial code. With HK chosen, a valid "+44" number parses, but 44 differs from 852 and it is
    // refused. Countries that share a dial code, such as US and CA with 1, pass for one another.
    const parsed = parsePhoneNumberWithError(text, alpha2 as CountryCode);
    // A number that dials another country is not a number of this one.
    if (!parsed.isValid() || parsed.countryCallingCode !== getCountryCallingCode(alpha2 as CountryCode))
      return undefined;
    return parsed.number;
  } catch {
    // The parser throws on text that is not yet a number, which is normal halfway through typing,
    // so it counts as invalid and not as a failure.
    return undefined;
  }
}

/** The text as the country writes it while typing; unformatted when the formatter fails. */
export function formatAsYouType(text: string, alpha2: string | undefined): string {
  // The typed text still carries the separators of the previous round, so formatting starts again
  // from the bare digits.
  const digits = stripped(text);
  try {
    // A new formatter for every call, because `input` adds to what the same instance has already
    // received.
    return new AsYouType(alpha2 === undefined || alpha2 === '' ? undefined : (alpha2 as CountryCode)).input(digits);
  } catch {
    return text;
  }
}

/** A valid starting number as the field shows it: formatted, without the plus, dial code and blank. */
function initialDisplayText(value: PhoneNumberValue): string | undefined {
  const iso = value.isoCode;
  // Undefined tells the caller to leave the field's text alone; a missing, unparsable or invalid
  // number all end that way.
  if (value.phoneNumber === undefined || value.phoneNumber === '' || iso === undefined || iso === '') return undefined;
  try {
    const parsed = parsePhoneNumberWithError(value.phoneNumber, iso as CountryCode);
    if (!parsed.isValid()) return undefined;
    // `parsed.country` can be undefined where several countries share a dial code, so the given
    // one stands in. The number is formatted in its international form, "+852 dddd dddd"; removing
    // "+852" leaves a leading blank, which the second replace takes off.
    const formatted = new AsYouType(parsed.country ?? (iso as CountryCode)).input(parsed.number);
    return formatted.replace(`+${parsed.countryCallingCode}`, '').replace(/^ /, '');
  } catch {
    return undefined;
  }
}

/**
 * A missing or unlisted code falls back to the first country; the result is undefined only for an
 * empty list.
 */
function pickCountry(list: readonly CountryEntry[], isoCode: string | undefined): CountryEntry | undefined {
  return list.find((c) => c.alpha2 === (isoCode ?? '')) ?? list[0];
}

/**
 * The text itself lives in the caller's `textController`; this component holds the chosen country
 * and the error display. Typing formats the text, writes it to the controller and starts a check,
 * whose result goes to `onNumberChanged` and `onValidityChanged`. State holds what is drawn, while
 * refs hold what the stable callbacks and the asynchronous check must read at its newest.
 */
function InputWidget(props: Props, ref: Ref<PhoneNumberInputHandle>) {
  const {
    countries,
    initialNumber,
    fieldDecoration = defaultDecoration,
    keyboardKind,
    locale,
    selectorKind,
    selectorStyle,
    textController,
    textStyle,
    accessibilityLabel,
  } = props;
  // A parent may pass a new array with the same codes on each render. Keyed by content, such as
  // "HK,MO", the list keeps its identity and the starting-value effect below does not rerun.
  const countryKey = countries.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list's content, not its identity
  const countryList = useMemo(() => countriesOf(countries), [countryKey]);
  const [selected, setSelected] = useState<CountryEntry | undefined>(() =>
    pickCountry(countryList, initialNumber.isoCode),
  );
  const [gap, setGap] = useState(0);
  const [showError, setShowError] = useState(false);
  const [focused, setFocused] = useState(false);
  // Mirrors `selected`, because a check started right after a choice runs before the state has
  // rendered.
  const selectedRef = useRef(selected);
  // Invalid until a check says otherwise, so a field nobody has filled in fails `validator()`.
  const invalid = useRef(true);
  const mounted = useRef(false);
  const latestCheck = useRef(0);
  // The tag of the starting value last applied, which tells a new value from a mere rerun of the
  // effect.
  const appliedTag = useRef<number | null>(null);
  // Refreshed on every render, so callbacks created once still reach the newest handlers and
  // controller.
  const latest = useRef(props);
  latest.current = props;

  const select = useCallback((c: CountryEntry | undefined) => {
    selectedRef.current = c;
    setSelected(c);
  }, []);

  // Must stay above the starting-value effect: effects run in the order they are declared, and
  // `check` gives up while `mounted` is false, so the first number would go unreported.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Checks `text` with the country selected now and reports it; an overtaken check reports nothing. */
  const check = useCallback((text: string) => {
    if (!mounted.current) return;
    // Each check takes a number and reports only if it is still the highest. If check 5 starts
    // while 4 is pending, 4 finds 5 in `latestCheck` and stays silent, so an old result cannot
    // replace a newer one.
    const mine = ++latestCheck.current;
    const digits = stripped(text);
    void getParsedPhoneNumber(digits, selectedRef.current?.alpha2).then((parsed) => {
      if (!mounted.current || mine !== latestCheck.current) return;
      const country = selectedRef.current;
      const { onNumberChanged, onValidityChanged } = latest.current;
      // An invalid text is reported too, as dial code plus digits: "12" with Hong Kong chosen
      // gives "+85212". Validity travels separately, in the second callback.
      const number = parsed ?? `${country?.dialCode ?? ''}${digits}`;
      onNumberChanged?.(new PhoneNumberValue(number, country?.alpha2, country?.dialCode));
      onValidityChanged?.(parsed !== undefined);
      invalid.current = parsed === undefined;
    });
  }, []);

  // A new starting value re-selects its country and applies its number; a new country list keeps
  // the chosen country.
  useEffect(() => {
    // Same tag, so only the list or the object changed and what the shopper typed stays. A country
    // is picked only if there was none, as when the earlier list matched no known code.
    if (appliedTag.current === initialNumber.tag) {
      if (selectedRef.current === undefined) select(pickCountry(countryList, initialNumber.isoCode));
      return;
    }
    appliedTag.current = initialNumber.tag;
    select(pickCountry(countryList, initialNumber.isoCode));
    // Without a valid starting number the text stays untouched and nothing is reported. With one,
    // the check tells the screen the number and its validity before any typing.
    const shown = initialDisplayText(initialNumber);
    if (shown !== undefined) {
      latest.current.textController.setText(shown);
      check(shown);
    }
  }, [countryList, initialNumber, select, check]);

  useImperativeHandle(
    ref,
    () => ({
      // Runs no check itself: it answers from the last one that finished, with the message or
      // null. The return value is immediate, while the visible error follows in the next frame,
      // when the field may already be gone. Nothing else changes the gap or the message, so the
      // error stays until the next call.
      validator() {
        const isInvalid = invalid.current;
        requestAnimationFrame(() => {
          if (!mounted.current) return;
          setGap(isInvalid ? errorGap : 0);
          setShowError(isInvalid);
        });
        return isInvalid ? S.current.common_invalid_phone_number : null;
      },
    }),
    [],
  );

  const onChangeText = useCallback(
    (typed: string) => {
      // A longer text is dropped whole; the controller keeps the old one, which the controlled
      // input goes on showing.
      if (typed.length > maxLength) return;
      const formatted = formatAsYouType(typed, selectedRef.current?.alpha2);
      latest.current.textController.setText(formatted);
      check(formatted);
    },
    [check],
  );

  const onCountryChanged = useCallback(
    (c: CountryEntry) => {
      // The country must be set first, since `check` reads it from the ref. The text keeps its
      // present grouping until the next keystroke formats it for the new country.
      select(c);
      check(latest.current.textController.text);
    },
    [select, check],
  );

  // Later styles win: the fixed height and direction override the decoration, the focus border
  // overrides both, and the caller's `textStyle` has the last word.
  return (
    <View style={styles.row}>
      <View>
        <CustomSelectorButton
          countries={countryList}
          selected={selected}
          selectorKind={selectorKind}
          selectorStyle={selectorStyle}
          locale={locale}
          onCountryChanged={onCountryChanged}
        />
        <View style={{ height: gap }} />
      </View>
      <View style={styles.field}>
        <TextInput
          value={textController.text}
          onChangeText={onChangeText}
          keyboardType={keyboardKind}
          maxLength={maxLength}
          accessibilityLabel={accessibilityLabel}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...fieldDecoration.props}
          style={[fieldDecoration.style, styles.input, focused && fieldDecoration.focusedStyle, textStyle]}
        />
        {showError ? <Text style={styles.error}>{S.current.common_invalid_phone_number}</Text> : null}
      </View>
    </View>
  );
}

export const PhoneNumberField = forwardRef(InputWidget);

type SelectorProps = {
  countries: readonly CountryEntry[];
  selected: CountryEntry | undefined;
  selectorKind: CountrySelectorKind;
  /**
   * Applies to the dropdown kind only, on its button and in its list; the other kinds keep the
   * fixed dial code style.
   */
  selectorStyle?: TextStyle;
  locale: string;
  onCountryChanged: (c: CountryEntry) => void;
};

function FlagAndDialCode({ country, dialStyle }: { country: CountryEntry | undefined; dialStyle: TextStyle }) {
  // Keeps some width, so that the button does not collapse when no country is selected.
  if (country === undefined) return <View style={styles.noCountry} />;
  return (
    <View style={styles.flagRow}>
      <Text style={styles.flag}>{country.flag}</Text>
      <Text style={dialStyle}>{country.dialCode}</Text>
    </View>
  );
}

/** The selected country's flag and dial code; it opens the country list when there is a choice. */
function CustomSelectorButton({
  countries,
  selected,
  selectorKind,
  selectorStyle,
  locale,
  onCountryChanged,
}: SelectorProps) {
  const [open, setOpen] = useState(false);
  // With a single country there is nothing to choose, so the button is disabled and serves as a
  // plain label.
  const canChoose = countries.length >= 2;
  // The button shows only a flag and a dial code, so the accessible label adds the name: "Hong
  // Kong +852".
  const label = selected === undefined ? undefined : `${countryNameIn(selected, locale)} ${selected.dialCode}`;
  const choose = (c: CountryEntry) => {
    setOpen(false);
    onCountryChanged(c);
  };
  // Any kind other than "dropdown" opens the searchable list, as a sheet for "bottomSheet" and
  // else as a dialog. The lists are mounted only while open, so each opening starts with an empty
  // search.
  const dropdown = selectorKind === 'dropdown';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !canChoose }}
        disabled={!canChoose}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [dropdown ? styles.dropdownButton : styles.selectorButton, pressed && styles.pressed]}
      >
        <FlagAndDialCode
          country={selected}
          dialStyle={dropdown ? { ...styles.dialCode, ...selectorStyle } : styles.selectorDialCode}
        />
      </Pressable>
      {open ? (
        dropdown ? (
          <DropdownList
            countries={countries}
            onClose={() => setOpen(false)}
            onChoose={choose}
            dialStyle={selectorStyle}
          />
        ) : (
          <CountrySelector
            countries={countries}
            locale={locale}
            asSheet={selectorKind === 'bottomSheet'}
            onClose={() => setOpen(false)}
            onChoose={choose}
          />
        )
      ) : null}
    </>
  );
}

type ListProps = { countries: readonly CountryEntry[]; onClose: () => void; onChoose: (c: CountryEntry) => void };

/** The searchable country list in a dialog or a bottom sheet; a tap outside closes it without a choice. */
function CountrySelector({
  countries,
  locale,
  asSheet,
  onClose,
  onChoose,
}: ListProps & { locale: string; asSheet: boolean }) {
  const rtl = useAppRtl();
  const [search, setSearch] = useState('');
  // "hk" finds Hong Kong through its alpha-3 code HKG, and "85" finds every dial code containing
  // it, such as +852 and +853.
  const shown = useMemo(() => countries.filter((c) => countryMatches(c, search, locale)), [countries, search, locale]);
  const semantics = modalSemantics(S.current.address_screen_select_country);
  // The pressable scrim comes before the box and so lies beneath it: a tap on the box does not
  // close the list. Taps are "handled" in the list so that, with the keyboard up, the first tap on
  // a row already chooses it.
  return (
    <ModalWindow
      transparent
      visible
      animationType={asSheet ? 'slide' : 'fade'}
      onRequestClose={onClose}
      {...semantics.window}
    >
      <View style={[styles.scrim, asSheet ? styles.sheetScrim : styles.dialogScrim]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={S.current.common_close_ucfirst}
          testID="country-scrim"
        />
        <View style={asSheet ? styles.sheet : styles.dialog} {...semantics.box}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={S.current.common_search_country}
            accessibilityLabel={S.current.common_search_country}
            placeholderTextColor={MyTheme.font_grey}
            style={[styles.search, fieldStart(rtl)]}
          />
          <FlatList
            data={shown}
            keyExtractor={(c) => c.alpha2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${countryNameIn(item, locale)} ${item.dialCode}`}
                onPress={() => onChoose(item)}
                style={({ pressed }) => [styles.countryRow, pressed && styles.pressed]}
              >
                <Text style={styles.rowFlag}>{item.flag}</Text>
                <View style={styles.rowTexts}>
                  <Text style={styles.rowName}>{countryNameIn(item, locale)}</Text>
                  <Text style={styles.rowDial}>{item.dialCode}</Text>
                </View>
              </Pressable>
            )}
          />
        </View>
      </View>
    </ModalWindow>
  );
}

/** The dropdown's items: flag and dial code only. */
function DropdownList({ countries, onClose, onChoose, dialStyle }: ListProps & { dialStyle?: TextStyle }) {
  const semantics = modalSemantics(S.current.address_screen_select_country);
  // Opens as a centred box over a scrim, not attached to the button. It gets no locale, so its
  // rows are labelled with the English name.
  return (
    <ModalWindow transparent visible animationType="fade" onRequestClose={onClose} {...semantics.window}>
      <View style={[styles.scrim, styles.dialogScrim]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={S.current.common_close_ucfirst}
          testID="country-scrim"
        />
        <View style={styles.dialog} {...semantics.box}>
          <FlatList
            data={countries}
            keyExtractor={(c) => c.alpha2}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.name} ${item.dialCode}`}
                onPress={() => onChoose(item)}
                style={({ pressed }) => [styles.countryRow, pressed && styles.pressed]}
              >
                <FlagAndDialCode country={item} dialStyle={{ ...styles.dialCode, ...dialStyle }} />
              </Pressable>
            )}
          />
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The selector button and the input share the height 36, and the button's square right corners
 * meet the square left corners of the default decoration, so the two read as one box. The
 * `maxHeight` of dialog and sheet bounds the long country list, which then scrolls inside.
 */
const styles = StyleSheet.create({
  // Phone numbers read left to right in every UI language.
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  field: { flex: 1 },
  input: { height: 36, ...leftToRightField },
  error: { fontFamily, fontSize: 12, color: MyTheme.red, height: errorGap, paddingTop: 4 },
  selectorButton: {
    height: 36,
    minHeight: 20,
    justifyContent: 'center',
    backgroundColor: MyTheme.white,
    borderWidth: 0.5,
    borderColor: MyTheme.textfield_grey,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    paddingEnd: 8,
  },
  dropdownButton: { height: 36, justifyContent: 'center', paddingEnd: 8 },
  pressed: { opacity: 0.7 },
  flagRow: { flexDirection: 'row', alignItems: 'center', direction: 'ltr', paddingStart: 12, gap: 12 },
  flag: { fontSize: 18 },
  noCountry: { width: 24 },
  dialCode: { fontFamily, fontSize: 14, color: MyTheme.dark_font_grey },
  selectorDialCode: { fontFamily, fontSize: 14, color: MyTheme.font_grey },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  dialogScrim: { justifyContent: 'center', padding: 24 },
  sheetScrim: { justifyContent: 'flex-end' },
  dialog: {
    backgroundColor: MyTheme.white,
    borderRadius: 6,
    padding: 12,
    width: '100%',
    maxWidth: 560,
    maxHeight: '80%',
    alignSelf: 'center',
  },
  sheet: {
    backgroundColor: MyTheme.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 12,
    maxHeight: '90%',
    overflow: 'hidden',
  },
  search: {
    fontFamily,
    fontSize: 14,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: MyTheme.textfield_grey,
    marginBottom: 8,
    paddingHorizontal: 4,
  },
  countryRow: { flexDirection: 'row', alignItems: 'center', direction: 'ltr', paddingVertical: 8, gap: 12 },
  rowFlag: { fontSize: 22 },
  rowTexts: { flex: 1 },
  rowName: { fontFamily, fontSize: 14, color: MyTheme.dark_font_grey },
  rowDial: { fontFamily, fontSize: 12, color: MyTheme.font_grey },
});

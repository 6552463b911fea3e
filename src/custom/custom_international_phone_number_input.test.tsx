/*
 * Drives the phone-number field through a small harness that records what the field reports, then
 * compares whole lists of reports, so that an extra or missing report fails as well as a wrong
 * one. Number checks finish asynchronously, which is why typing and choosing a country are wrapped
 * in an async act before anything is asserted. The tests cover typing, the country list, starting
 * values, layout direction and the validator reached through the ref.
 */
import React, { createRef, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultCountryList } from '../helpers/phone_country_defaults';
import {
  CustomInternationalPhoneNumberInput,
  PhoneNumberValue,
  useTextController,
  type PhoneNumberInputHandle,
} from './custom_international_phone_number_input';

/**
 * One entry for each number reported. The validity is filled in afterwards by the second callback,
 * so an entry without it means that no validity followed.
 */
type Report = { phoneNumber?: string; isoCode?: string; dialCode?: string; valid?: boolean };

function Harness({
  reports,
  countries = defaultCountryList,
  initial,
  handle,
}: {
  reports: Report[];
  countries?: readonly string[];
  initial?: PhoneNumberValue;
  handle?: React.Ref<PhoneNumberInputHandle>;
}) {
  const controller = useTextController();
  // Memoized so that a render of the harness does not hand the field a fresh starting object,
  // which would look like a new initial number.
  const start = useMemo(() => initial ?? new PhoneNumberValue(undefined, 'HK', '+852'), [initial]);
  return (
    <CustomInternationalPhoneNumberInput
      ref={handle}
      countries={countries}
      initialNumber={start}
      keyboardKind="phone-pad"
      locale="en"
      selectorKind="dialog"
      textController={controller}
      accessibilityLabel="Phone"
      onNumberChanged={(v) => reports.push({ phoneNumber: v.phoneNumber, isoCode: v.isoCode, dialCode: v.dialCode })}
      onValidityChanged={(valid) => {
        // Validity comes without its number, so it is attached to the newest report. This relies
        // on the number being reported first; a validity that arrives before any number is
        // dropped.
        const last = reports[reports.length - 1];
        if (last !== undefined) last.valid = valid;
      }}
    />
  );
}

const field = () => screen.getByLabelText('Phone');

/** The rows of the open country list (the first button is the selector itself). */
const listed = () =>
  screen
    .getAllByRole('button')
    .slice(1)
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => l !== 'Close');

/**
 * The async act waits for the pending promise work of the check, so the reports and the
 * reformatted text are in place when this returns.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

describe('CustomInternationalPhoneNumberInput', () => {
  // The columns are the typed text, the reported number, its validity and the text then shown. The
  // reported number is the dial code followed by the text without separators: "(9123) 45 67"
  // becomes +852 and 91234567. In the last row the typed plus sign is kept behind the dial code,
  // giving +852+447911123456, which is invalid although the field shows it in the British format.
  it.each([
    ['a single digit', '9', '+8529', false, '9'],
    ['a valid Hong Kong number', '91234567', '+85291234567', true, '9123 4567'],
    ['hyphens', '9123-4567', '+85291234567', true, '9123 4567'],
    ['blanks and brackets', '(9123) 45 67', '+85291234567', true, '9123 4567'],
    ['a number too short for Hong Kong', '912345', '+852912345', false, '9123 45'],
    ['a number of another country', '+447911123456', '+852+447911123456', false, '+44 7911 123456'],
  ])('reports %s with the dial code, the ISO code and its validity', async (_, typed, reported, valid, shown) => {
    const reports: Report[] = [];
    render(<Harness reports={reports} />);
    await type(typed);
    expect(reports).toEqual([{ phoneNumber: reported, isoCode: 'HK', dialCode: '+852', valid }]);
    expect(field().props.value).toBe(shown);
  });

  it('reports the dial code alone once the field is emptied', async () => {
    const reports: Report[] = [];
    render(<Harness reports={reports} />);
    await type('9');
    await type('');
    // Index 1 is the report of the clearing; index 0 belongs to the "9". With no digits left only
    // the dial code remains, and that is not a valid number.
    expect(reports[1]).toEqual({ phoneNumber: '+852', isoCode: 'HK', dialCode: '+852', valid: false });
  });

  it('reports only the newest text when checks overtake each other', async () => {
    const reports: Report[] = [];
    render(<Harness reports={reports} />);
    // Both changes happen inside one act, so the second arrives while the check of the first is
    // still pending. The seven-digit text must leave no report at all, neither before nor after
    // the eight-digit one.
    await act(async () => {
      fireEvent.changeText(field(), '9123456');
      fireEvent.changeText(field(), '91234567');
    });
    expect(reports).toEqual([{ phoneNumber: '+85291234567', isoCode: 'HK', dialCode: '+852', valid: true }]);
  });

  it('refuses a sixteenth character', async () => {
    const reports: Report[] = [];
    render(<Harness reports={reports} />);
    await type('123456789012345');
    // Read back from the field rather than written out, since the shown text may be formatted
    // differently from the fifteen digits typed.
    const before = field().props.value;
    await type('1234567890123456');
    expect(field().props.value).toBe(before);
    // The one report is that of the fifteen digits: refused text is neither shown nor reported.
    expect(reports).toHaveLength(1);
  });

  it('checks the current text again with a newly chosen country, without a keystroke', async () => {
    const reports: Report[] = [];
    render(<Harness reports={reports} />);
    await type('91234567');
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong +852' }));
    // Choosing a country starts a new check, so this press needs the async act; the press that
    // only opens the list does not.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' }));
    });
    // The same eight digits now follow +44, and what was valid for Hong Kong is too short for the
    // United Kingdom.
    expect(reports[1]).toEqual({ phoneNumber: '+4491234567', isoCode: 'GB', dialCode: '+44', valid: false });
    expect(screen.getByRole('button', { name: 'United Kingdom +44' })).toBeTruthy();
  });

  it('offers each country of the list once, in the table order, ignoring codes it does not know', () => {
    // Five codes give three rows: "HK" counts once although it is listed twice, and "UK" is
    // dropped because the ISO code is GB. The rows follow the table, not the order given here, so
    // "US" comes last.
    render(<Harness reports={[]} countries={['US', 'HK', 'UK', 'HK', 'GB']} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong +852' }));
    expect(listed()).toEqual(['Hong Kong +852', 'United Kingdom +44', 'United States of America +1']);
  });

  it('filters the country list by alpha-3 code, name or dial code, ignoring blanks around the text', () => {
    // An empty list does not mean no choice: it offers countries outside the default list too,
    // such as Cambodia, which the search below depends on.
    render(<Harness reports={[]} countries={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong +852' }));
    const search = screen.getByLabelText('Search by country name or dial code');
    // Tests three things at once: the blanks are trimmed, letter case is ignored, and HKG is
    // matched though the row does not show it.
    fireEvent.changeText(search, ' hkg ');
    expect(listed()).toEqual(['Hong Kong +852']);
    fireEvent.changeText(search, '852');
    expect(listed()).toEqual(['Hong Kong +852']);
    // A dial code matches by its beginning, with or without the plus sign, so "+85" finds +850,
    // +852, +853, +855 and +856.
    fireEvent.changeText(search, '+85');
    expect(listed()).toEqual([
      'Cambodia +855',
      'Hong Kong +852',
      "Lao People's Democratic Republic +856",
      'Macao +853',
      'North Korea +850',
    ]);
    fireEvent.changeText(search, 'KINGDOM');
    expect(listed()).toEqual(['United Kingdom +44']);
  });

  it('leaves the country as it was when the list is closed without a choice', async () => {
    const reports: Report[] = [];
    render(<Harness reports={reports} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong +852' }));
    // Hidden elements are included so that the scrim is found even when it is hidden from screen
    // readers.
    fireEvent.press(screen.getByTestId('country-scrim', { includeHiddenElements: true }));
    expect(screen.queryByLabelText('Search by country name or dial code')).toBeNull();
    expect(reports).toEqual([]);
    expect(screen.getByRole('button', { name: 'Hong Kong +852' })).toBeTruthy();
  });

  it('cannot open the list with fewer than two countries', () => {
    render(<Harness reports={[]} countries={['HK']} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong +852' }));
    // The search box stands for the open list: if it is absent, the press opened nothing.
    expect(screen.queryByLabelText('Search by country name or dial code')).toBeNull();
  });

  it('starts on the first country offered when the starting one is missing or not offered', () => {
    // The dial code is empty too, so the +86 on the selector can only come from the country fallen
    // back on.
    render(<Harness reports={[]} initial={new PhoneNumberValue(undefined, 'ZZ', '')} />);
    // The table is in order of the English names: China comes first of the seven.
    expect(screen.getByRole('button', { name: 'China +86' })).toBeTruthy();
  });

  it('shows a valid starting number formatted, and reports it', async () => {
    const reports: Report[] = [];
    render(<Harness reports={reports} initial={new PhoneNumberValue('+85291234567', 'HK', '+852')} />);
    // Nothing is typed here; the empty act just gives the check of the starting number time to
    // finish.
    await act(async () => undefined);
    expect(field().props.value).toBe('9123 4567');
    expect(reports).toEqual([{ phoneNumber: '+85291234567', isoCode: 'HK', dialCode: '+852', valid: true }]);
  });

  it('keeps the selector on the left and the number left to right inside a right-to-left page', () => {
    render(
      <View style={{ direction: 'rtl' }}>
        <Harness reports={[]} />
      </View>,
    );
    const input = StyleSheet.flatten(field().props.style);
    expect([input.textAlign, input.writingDirection]).toEqual(['left', 'ltr']);
    let row = screen.getByRole('button', { name: 'Hong Kong +852' }).parent;
    // Climbs from the selector to the nearest ancestor laid out as a row. If there is none the
    // loop ends on null and the match below fails.
    while (row !== null && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row', direction: 'ltr' });
  });

  it('is invalid until a check succeeds, and shows the error only when validated', async () => {
    const handle = createRef<PhoneNumberInputHandle>();
    const reports: Report[] = [];
    render(<Harness reports={reports} handle={handle} />);
    let error: string | null = null;
    await act(async () => {
      error = handle.current?.validator() ?? null;
      // The validator returns its error at once, but the message appears through a render, so a
      // frame is awaited before looking for it.
      await new Promise((r) => requestAnimationFrame(r));
    });
    expect(error).toBe('Invalid phone number');
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    await type('91234567');
    // The validator has to run again after the valid number: it returns null this time, and the
    // message shown earlier must go.
    await act(async () => {
      error = handle.current?.validator() ?? null;
      await new Promise((r) => requestAnimationFrame(r));
    });
    expect(error).toBeNull();
    expect(screen.queryByText('Invalid phone number')).toBeNull();
  });
});

/*
 * Tests the rules of the address and pickup point forms as plain functions, with no screen drawn.
 * The warning tables start from values that pass in region HK and change a few of them, so the
 * expected key shows which check fails first. The cascade tests run picks on one form, which the
 * pick functions change in place, and look at what is kept and what is emptied.
 */
import {
  addressFormWarning,
  checkPhoneLimit,
  emptyAddressForm,
  isChinese,
  pickupFormWarning,
  pickCity,
  pickCountry,
  pickState,
  type AddressForm,
} from './address_rules';

/**
 * Both parts of a pick count: the form checks compare its name with the typed text, the cascade
 * compares its id.
 */
const hk = { id: 98, name: 'Hong Kong' };
const kowloon = { id: 2001, name: 'Kowloon' };
const mongKok = { id: 30012, name: 'Mong Kok' };

/** A form that passes every check in region HK. */
const complete = (change: Partial<AddressForm> = {}): AddressForm => ({
  ...emptyAddressForm(),
  recipient: 'Chan Tai Man',
  address: 'Flat 3A, 8 Argyle Street',
  country: hk.name,
  state: kowloon.name,
  city: mongKok.name,
  phone: '91234567',
  selectedCountry: hk,
  selectedState: kowloon,
  selectedCity: mongKok,
  ...change,
});

describe('isChinese', () => {
  // The pattern covers the whole text, so one blank or Latin letter makes it fail. In the last row
  // 㐀 is U+3400, the start of the pattern's second range.
  it.each<[string, boolean]>([
    ['陳大文', true],
    ['陳 大文', false],
    ['Chan Tai Man', false],
    ['陳Tai', false],
    ['', false],
    ['㐀豈', true],
  ])('%j is Chinese: %s', (text, chinese) => expect(isChinese(text)).toBe(chinese));
});

describe('the address form checks', () => {
  // Rows that break two fields fix the order of the checks: in CN the recipient is reported before
  // the empty phone, and in the UK add dialog the postal code is. In the "typed over" rows the
  // pick itself stays and only the text differs. "9123 4567" fails because the blank makes it 9
  // characters long.
  it.each<[string, string, 'add' | 'edit', Partial<AddressForm>, string | null]>([
    [
      'CN, a Latin recipient first of all',
      'CN',
      'add',
      { recipient: 'Chan', phone: '' },
      'address_screen_recipient_cn_warning',
    ],
    ['CN, a recipient with a blank', 'CN', 'edit', { recipient: '陳 大文' }, 'address_screen_recipient_cn_warning'],
    ['CN, an empty recipient', 'CN', 'add', { recipient: '' }, 'address_screen_recipient_cn_warning'],
    ['UK add, an empty postal code before the phone', 'UK', 'add', { phone: '' }, 'address_screen_enter_postal_code'],
    ['UK edit, no postal code needed', 'UK', 'edit', { phone: '' }, 'address_screen_tel_warning'],
    ['HK, no phone', 'HK', 'add', { phone: '' }, 'address_screen_tel_warning'],
    ['HK, no address', 'HK', 'add', { address: '' }, 'address_screen_address_warning'],
    ['HK, no recipient', 'HK', 'add', { recipient: '' }, 'address_screen_recipient_warning'],
    [
      'HK, nothing picked',
      'HK',
      'add',
      { selectedCountry: null, selectedState: null, selectedCity: null },
      'address_screen_country_warning',
    ],
    ['HK, no state picked', 'HK', 'edit', { selectedState: null }, 'address_screen_state_warning'],
    ['HK, no city picked', 'HK', 'add', { selectedCity: null }, 'address_screen_city_warning'],
    ['HK, another country typed over the pick', 'HK', 'edit', { country: 'Macau' }, 'address_screen_country_warning'],
    ['HK, another state typed over the pick', 'HK', 'add', { state: 'Kowloo' }, 'address_screen_state_warning'],
    ['HK, another city typed over the pick', 'HK', 'add', { city: 'Mong Kok East' }, 'address_screen_city_warning'],
    ['HK, the picked names with blanks around', 'HK', 'add', { country: ' Hong Kong ', city: 'Mong Kok ' }, null],
    ['HK, 7 digits', 'HK', 'add', { phone: '9123456' }, 'address_screen_tel_length_warning'],
    ['HK, 8 digits with a blank', 'HK', 'add', { phone: '9123 4567' }, 'address_screen_tel_length_warning'],
    ['HK, 8 digits', 'HK', 'add', {}, null],
  ])('%s', (_, region, mode, change, key) => {
    const form = complete(change);
    if (region === 'UK' && mode === 'add') form.postal_code = '';
    const w = addressFormWarning(form, region, mode);
    // No warning is turned into null, so the rows that pass can be compared in the same way.
    expect(w?.key ?? null).toBe(key);
    // Only the length warning carries a number, and it must be the limit of the same region.
    if (w?.key === 'address_screen_tel_length_warning') expect(w.length).toBe(checkPhoneLimit(region));
  });

  it('asks HK for 8 characters', () => expect(checkPhoneLimit('HK')).toBe(8));
});

describe('the cascade', () => {
  it('keeps the state and city when the same country is picked again', () => {
    const form = complete();
    // The id is still 98, so this counts as the same country in spite of the new name: the text
    // changes, the state and city stay.
    pickCountry(form, { ...hk, name: 'Hong Kong SAR' });
    expect([form.country, form.selectedState, form.state, form.selectedCity]).toEqual([
      'Hong Kong SAR',
      kowloon,
      'Kowloon',
      mongKok,
    ]);
  });

  it('empties the state and city when another country is picked', () => {
    const form = complete();
    // Id 44 differs from 98, which empties both levels below the country.
    pickCountry(form, { id: 44, name: 'China' });
    expect([form.selectedCountry?.id, form.selectedState, form.state, form.selectedCity, form.city]).toEqual([
      44,
      null,
      '',
      null,
      '',
    ]);
    // The new country matches its own text and passes, so the emptied state is the first thing
    // reported.
    expect(addressFormWarning(form, 'HK', 'add')?.key).toBe('address_screen_state_warning');
  });

  it('another state empties the city; the same one keeps it', () => {
    const form = complete();
    pickState(form, kowloon);
    expect(form.selectedCity).toEqual(mongKok);
    // 2002 is not the 2001 of Kowloon, so the city goes; the pick before it had the same id and
    // kept it.
    pickState(form, { id: 2002, name: 'New Territories' });
    expect([form.selectedCity, form.city]).toEqual([null, '']);
    pickCity(form, { id: 1, name: 'Sha Tin' });
    expect([form.selectedCity?.id, form.city]).toEqual([1, 'Sha Tin']);
  });
});

describe('the pickup point form checks', () => {
  // identity_no can stay empty because no check reads it.
  const ok = { recipient: 'Ho Siu Ming', phone: '61234567', identity_no: '' };
  // The number is the pickup point id: -1 means none chosen, and 9003 stands for any chosen one.
  // The two rows with phone "612" and -1 fail the same two checks; only the mode decides which is
  // reported, the point for "add" and the length for "edit".
  it.each<[string, string, 'add' | 'edit', Partial<typeof ok>, number, string | null]>([
    ['CN, the recipient first', 'CN', 'add', { recipient: '', phone: '' }, -1, 'address_screen_recipient_cn_warning'],
    [
      'HK, an empty phone before an empty recipient',
      'HK',
      'add',
      { recipient: '', phone: '' },
      9003,
      'address_screen_tel_warning',
    ],
    [
      'add without a point, before the length',
      'HK',
      'add',
      { phone: '612' },
      -1,
      'shipping_info_screen_address_or_pickup_choice_warning',
    ],
    ['edit, the length before the point', 'HK', 'edit', { phone: '612' }, -1, 'address_screen_tel_length_warning'],
    ['CN, 11 digits pass', 'CN', 'add', { recipient: '何小明', phone: '13812345678' }, 9003, null],
    ['HK, all good', 'HK', 'edit', {}, 9003, null],
  ])('%s', (_, region, mode, change, point, key) => {
    // The row's change is spread last, so it overrides the passing values.
    expect(pickupFormWarning({ ...ok, ...change }, point, region, mode)?.key ?? null).toBe(key);
  });
});

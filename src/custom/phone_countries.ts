// The phone field's own table of countries: every region libphonenumber can dial, named by the
// ISO country list, in order of the English name. Flags are the emoji of the ISO code.
import * as countryNames from 'i18n-iso-countries/index';
import type { LocaleData } from 'i18n-iso-countries/index';
import enNames from 'i18n-iso-countries/langs/en.json';
import zhNames from 'i18n-iso-countries/langs/zh.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';

countryNames.registerLocale(enNames as LocaleData);
countryNames.registerLocale(zhNames as LocaleData);

/** One country of the table. Two entries are the same country when their codes and dial code agree. */
export type CountryEntry = {
  /** The English short name. */
  readonly name: string;
  readonly alpha2: string;
  readonly alpha3: string;
  /** With its leading plus: "+852". */
  readonly dialCode: string;
  /** The flag as an emoji. */
  readonly flag: string;
};

export const sameCountry = (a: CountryEntry, b: CountryEntry): boolean =>
  a.alpha2 === b.alpha2 && a.alpha3 === b.alpha3 && a.dialCode === b.dialCode;

/** The flag emoji of an alpha-2 code: its two letters as regional indicator symbols. */
export function flagOf(alpha2: string): string {
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...alpha2.toUpperCase()].map((c) => base + c.charCodeAt(0)));
}

// Where the list's first English name is a long official form, shoppers know the short one.
const shortNamed = new Set(['CN', 'TW', 'IR', 'RU', 'TZ', 'MK', 'PS']);

function englishName(alpha2: string): string | undefined {
  if (shortNamed.has(alpha2)) return countryNames.getName(alpha2, 'en', { select: 'all' })?.[1];
  return countryNames.getName(alpha2, 'en');
}

let table: readonly CountryEntry[] | null = null;

/** Built once, on first use; regions without an ISO name (Ascension, Tristan da Cunha) are left out. */
export function countryTable(): readonly CountryEntry[] {
  if (table !== null) return table;
  const entries: CountryEntry[] = [];
  for (const alpha2 of getCountries()) {
    const name = englishName(alpha2);
    const alpha3 = countryNames.alpha2ToAlpha3(alpha2);
    if (name === undefined || alpha3 === undefined) continue;
    entries.push({ name, alpha2, alpha3, dialCode: `+${getCountryCallingCode(alpha2)}`, flag: flagOf(alpha2) });
  }
  entries.sort((a, b) => a.name.localeCompare(b.name, 'en'));
  table = entries;
  return table;
}

/**
 * The table's countries whose codes are in `codes`, once each and in the table's order; an empty
 * list offers the whole table, and codes the table does not know offer nothing.
 */
export function countriesOf(codes: readonly string[]): readonly CountryEntry[] {
  if (codes.length === 0) return countryTable();
  const wanted = new Set(codes);
  return countryTable().filter((c) => wanted.has(c.alpha2));
}

/** The key of a names locale: the two Norwegian written forms share the names stored under "no". */
export function namesLocaleKey(locale: string): string {
  const lower = locale.toLowerCase();
  return lower === 'nb' || lower === 'nn' ? 'no' : locale;
}

type Translate = (alpha2: string) => string | undefined;

const translators = new Map<string, Translate>();

/** Traditional-script names where the platform has them; else the simplified ones of the country list. */
function traditionalChinese(): Translate {
  const DisplayNames = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
  if (typeof DisplayNames === 'function') {
    try {
      const names = new DisplayNames(['zh-Hant'], { type: 'region', fallback: 'none' });
      if (names.resolvedOptions().locale.startsWith('zh')) return (alpha2) => names.of(alpha2);
    } catch {
      // A platform without these names: fall through to the list's own.
    }
  }
  return (alpha2) => countryNames.getName(alpha2, 'zh');
}

function translatorOf(key: string): Translate | undefined {
  let t = translators.get(key);
  if (t === undefined) {
    if (key === 'zh_TW') t = traditionalChinese();
    // English is the entries' own name.
    else if (key === 'en') return undefined;
    else if (countryNames.langs().includes(key)) t = (alpha2) => countryNames.getName(alpha2, key);
    else return undefined;
    translators.set(key, t);
  }
  return t;
}

/** The name shown for `locale`: its translation when there is one, else the English name. */
export function countryNameIn(entry: CountryEntry, locale: string): string {
  const translated = translatorOf(namesLocaleKey(locale))?.(entry.alpha2);
  return translated !== undefined && translated !== '' ? translated : entry.name;
}

/**
 * Whether a country matches a search text: its alpha-3 code starts with it, or its English name,
 * its shown name or its dial code contains it, regardless of case. A blank text matches all.
 */
export function countryMatches(entry: CountryEntry, search: string, locale: string): boolean {
  const text = search.trim().toLowerCase();
  if (text === '') return true;
  return (
    entry.alpha3.toLowerCase().startsWith(text) ||
    entry.name.toLowerCase().includes(text) ||
    countryNameIn(entry, locale).toLowerCase().includes(text) ||
    entry.dialCode.includes(text)
  );
}

// Number formatting by pattern ("#,##0.00"). Without a locale of its own a format follows the UI
// locale that the last completed `S.load` made current. Apart from the date formats, so that a
// page that only writes amounts does not carry the calendars' locales.
import { getDefaultLocale } from '../generated/intl/message_lookup';

/** The language tag of a locale name: "zh_HK" gives "zh-HK"; "" gives "en". */
export function localeTag(localeName: string): string {
  return localeName === '' ? 'en' : localeName.replace(/_/g, '-');
}

interface NumberPattern {
  prefix: string;
  suffix: string;
  grouping: boolean;
  minimumIntegerDigits: number;
  minimumFractionDigits: number;
  maximumFractionDigits: number;
  percent: boolean;
}

function parseNumberPattern(pattern: string): NumberPattern {
  const match = /^([^#0,.]*)([#0,]*)(?:\.([0#]*))?(.*)$/.exec(pattern);
  const prefix = match?.[1] ?? '';
  const integer = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  const suffix = match?.[4] ?? '';
  if (integer === '' && fraction === '') throw new RangeError(`not a number pattern: ${pattern}`);
  return {
    prefix,
    suffix,
    grouping: integer.includes(','),
    minimumIntegerDigits: Math.max(1, (integer.match(/0/g) ?? []).length),
    minimumFractionDigits: (fraction.match(/0/g) ?? []).length,
    maximumFractionDigits: fraction.length,
    percent: prefix.includes('%') || suffix.includes('%'),
  };
}

// Looking a locale up and building a formatter each take the browser a good part of a millisecond,
// so a page that writes many amounts does each once per language.
const numberLocales = new Map<string, string>();

/** Latin digits in every language, as the server writes prices and counts; a malformed tag is English. */
function numberLocale(tag: string): string {
  let locale = numberLocales.get(tag);
  if (locale === undefined) {
    const latin = `${tag}-u-nu-latn`;
    try {
      locale = Intl.NumberFormat.supportedLocalesOf([latin]).length > 0 ? latin : 'en-u-nu-latn';
    } catch {
      locale = 'en-u-nu-latn';
    }
    numberLocales.set(tag, locale);
  }
  return locale;
}

export class NumberFormat {
  private readonly parsed: NumberPattern;
  // The formatter of the language it last wrote in.
  private formatter: { tag: string; intl: Intl.NumberFormat } | null = null;

  /** A pattern of "#", "0", "," and "." with an optional text and "%" around it. */
  constructor(
    readonly pattern: string,
    readonly locale?: string,
  ) {
    this.parsed = parseNumberPattern(pattern);
  }

  format(value: number): string {
    const p = this.parsed;
    const tag = localeTag(this.locale ?? getDefaultLocale());
    if (this.formatter?.tag !== tag) {
      const intl = new Intl.NumberFormat(numberLocale(tag), {
        useGrouping: p.grouping,
        minimumIntegerDigits: p.minimumIntegerDigits,
        minimumFractionDigits: p.minimumFractionDigits,
        maximumFractionDigits: p.maximumFractionDigits,
      });
      this.formatter = { tag, intl };
    }
    const text = this.formatter.intl.format(p.percent ? value * 100 : value);
    return `${p.prefix}${text}${p.suffix}`;
  }
}

const moneyFormats = new Map<string, NumberFormat>();

/**
 * An amount the app works out itself (a line's price times its quantity), with two decimals and
 * the grouping and decimal sign of the language ("HK$4,776.00"), as the server writes its own.
 * `locale` is a locale name; absent means the UI locale.
 */
export function moneyText(symbol: string, n: number, locale?: string): string {
  const key = locale ?? '';
  let f = moneyFormats.get(key);
  if (f === undefined) {
    f = new NumberFormat('#,##0.00', locale);
    moneyFormats.set(key, f);
  }
  return `${symbol}${f.format(n)}`;
}

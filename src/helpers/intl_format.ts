// Date and number formatting by pattern ("yyyy-MM-dd", "#,##0.00"). Without a locale of its own
// a format follows the UI locale that the last completed `S.load` made current.
// The function's own module: the package's root re-exports all of it, which the bundler would
// then carry whole into every chunk that formats a date.
import type { Locale } from 'date-fns';
import { format as formatDateFns } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhHK } from 'date-fns/locale/zh-HK';
import { zhTW } from 'date-fns/locale/zh-TW';
import { getDefaultLocale } from '../generated/intl/message_lookup';

/** The language tag of a locale name: "zh_HK" gives "zh-HK"; "" gives "en". */
export function localeTag(localeName: string): string {
  return localeName === '' ? 'en' : localeName.replace(/_/g, '-');
}

const dateLocales: Readonly<Record<string, Locale>> = { ar, en: enUS, fr, zh: zhCN, 'zh-HK': zhHK, 'zh-TW': zhTW };

function dateLocaleFor(tag: string): Locale {
  return dateLocales[tag] ?? dateLocales[tag.slice(0, 2).toLowerCase()] ?? enUS;
}

export class DateFormat {
  /** `locale` is a locale name ("zh_HK"); absent means the UI locale at the time of each format. */
  constructor(
    readonly pattern: string,
    readonly locale?: string,
  ) {}

  /** The letters of the pattern as date-fns reads them ("yyyyMMddHms", "HH:mm:ss", "d MMM"). */
  format(date: Date): string {
    return formatDateFns(date, this.pattern, {
      locale: dateLocaleFor(localeTag(this.locale ?? getDefaultLocale())),
      useAdditionalDayOfYearTokens: true,
      useAdditionalWeekYearTokens: true,
    });
  }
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

/** Latin digits in every language, as the server writes prices and counts; a malformed tag is English. */
function numberLocale(tag: string): string {
  const latin = `${tag}-u-nu-latn`;
  try {
    return Intl.NumberFormat.supportedLocalesOf([latin]).length > 0 ? latin : 'en-u-nu-latn';
  } catch {
    return 'en-u-nu-latn';
  }
}

export class NumberFormat {
  private readonly parsed: NumberPattern;

  /** A pattern of "#", "0", "," and "." with an optional text and "%" around it. */
  constructor(
    readonly pattern: string,
    readonly locale?: string,
  ) {
    this.parsed = parseNumberPattern(pattern);
  }

  format(value: number): string {
    const p = this.parsed;
    const formatter = new Intl.NumberFormat(numberLocale(localeTag(this.locale ?? getDefaultLocale())), {
      useGrouping: p.grouping,
      minimumIntegerDigits: p.minimumIntegerDigits,
      minimumFractionDigits: p.minimumFractionDigits,
      maximumFractionDigits: p.maximumFractionDigits,
    });
    const text = formatter.format(p.percent ? value * 100 : value);
    return `${p.prefix}${text}${p.suffix}`;
  }
}

// How each UI language writes a time of day.
const clockPatterns: Readonly<Record<string, string>> = { en: 'hh:mm a', fr: 'HH:mm', ar: 'hh:mm a', zh: 'ah:mm' };

/**
 * A time of day the server writes in English ("09:42 AM", "18:12") in the UI language; a text that
 * is not such a time reads as sent.
 */
export function clockTimeText(text: string, locale?: string): string {
  const m = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])?\s*$/.exec(text);
  if (m === null) return text;
  let hours = Number(m[1]);
  const minutes = Number(m[2]);
  const half = m[3]?.toUpperCase();
  if (minutes > 59 || hours > 23 || (half !== undefined && (hours < 1 || hours > 12))) return text;
  if (half === 'AM' && hours === 12) hours = 0;
  if (half === 'PM' && hours < 12) hours += 12;
  const name = locale ?? getDefaultLocale();
  const pattern = clockPatterns[localeTag(name).slice(0, 2).toLowerCase()] ?? clockPatterns.en!;
  return new DateFormat(pattern, name).format(new Date(2000, 0, 1, hours, minutes));
}

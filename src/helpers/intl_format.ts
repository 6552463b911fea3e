// Date formatting by pattern ("yyyy-MM-dd"). Without a locale of its own a format follows the UI
// locale that the last completed `S.load` made current.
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
import { localeTag } from './number_format';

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

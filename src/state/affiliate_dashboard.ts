// The affiliate dashboard's rules: the shop choice, the request body, the figure texts and the
// date range picked day by day.
import type { Merchant } from '../data_model/affiliate_dash_board_response';
import { moneyText } from '../helpers/number_format';
import { localeFromCode } from '../providers/locale_provider';
import { app_mobile_language } from '../helpers/shared_value_helper';

/** The shop choice's entries in their order; -1 is every shop. */
export type MerchantEntries = readonly (readonly [number, string])[];

/**
 * Merges a dashboard answer's shops into the choice: a known key keeps its place and takes the new
 * name, a new key goes last, none is removed; -1 takes the "all" text.
 */
export function mergeMerchants(
  current: MerchantEntries,
  selectAll: string,
  answer: readonly Merchant[],
): MerchantEntries {
  const incoming: [number, string][] = [[-1, selectAll]];
  for (const m of answer) if (m.id !== null) incoming.push([m.id, m.name ?? '']);
  const merged = new Map<number, string>(current);
  for (const [id, name] of incoming) merged.set(id, name);
  return [...merged.entries()];
}

/** "merchants" of the dashboard request: empty for every shop, else the one id as text. */
export const merchantsOf = (choice: string): string[] => (choice === '-1' ? [] : [choice]);

/** A count as its shortest decimal text. */
export const figureText = (n: number): string => String(n);

/** "$" and the amount with exactly two decimals, in the UI language's grouping and decimal sign. */
export function amountText(n: number): string {
  const { languageCode } = localeFromCode(app_mobile_language.value);
  return moneyText('$', n, languageCode === '' ? 'en' : languageCode);
}

/** Days as "yyyy-MM-dd" (the calendar's own form). */
export type DateRange = { start: string | null; end: string | null };

export const emptyRange: DateRange = { start: null, end: null };

/** A tap on a day: a first tap starts a new range (clearing the end); a later day ends it. */
export function rangeTap(range: DateRange, day: string): DateRange {
  if (range.start === null || range.end !== null || day < range.start) return { start: day, end: null };
  return { start: range.start, end: day };
}

/** The field's text of a complete range, "yyyy/MM/dd - yyyy/MM/dd"; null until one is complete. */
export function rangeText(range: DateRange): string | null {
  if (range.start === null || range.end === null || range.start > range.end) return null;
  const slash = (d: string) => d.replace(/-/g, '/');
  return `${slash(range.start)} - ${slash(range.end)}`;
}

import { S } from '../generated/l10n';

/** A product has a highest bid while `highest_bid` is neither missing nor the empty text. */
export function hasHighestBid(highest_bid: unknown): boolean {
  return highest_bid !== null && highest_bid !== undefined && highest_bid !== '';
}

/** A number the server may send as a number or as its text; anything else is none. */
export function bidNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return Number(value);
  return null;
}

const decimal = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The bid field's check: the text to show under it, in the shopper's language, or null when the amount may be sent. The
 * wording of a too-low amount depends on whether `highest_bid` is exactly the empty text; an amount
 * that is not a decimal number is refused with that same wording and never sent.
 */
export function bidAmountError(amount: string, min_bid_price: unknown, highest_bid: unknown): string | null {
  if (amount === '') return S.current.bid_dialog_fill_out_form;
  const tooLow = highest_bid === '' ? S.current.bid_dialog_at_least_minimum : S.current.bid_dialog_above_minimum;
  if (!decimal.test(amount)) return tooLow;
  const min = bidNumber(min_bid_price) ?? 0;
  return Number(amount) < min ? tooLow : null;
}

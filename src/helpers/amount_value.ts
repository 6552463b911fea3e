/** An amount the server sends as a number or a numeric text; anything else is null. */
export function amountValueOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?[0-9]+(\.[0-9]+)?\s*$/.test(value)) return null;
  return Number(value);
}

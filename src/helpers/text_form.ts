// How values are written into paths, queries and text bodies: one form for requests and links.

/** A real number whose text form keeps ".0" when whole (amounts, coordinates). */
export class Real {
  constructor(readonly value: number) {}
}

export const real = (value: number): Real => new Real(value);

export type TextValue = string | number | boolean | null | Real;

/** The text form of a value in paths, queries and bodies of texts. */
export function textForm(v: TextValue): string {
  if (v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (v instanceof Real) {
    const n = v.value;
    return Number.isInteger(n) ? `${n}.0` : String(n);
  }
  return String(v);
}

/** Percent-encodes a value as one URI component (only A-Z a-z 0-9 - . _ ~ pass). */
export function encodeComponent(v: TextValue): string {
  return encodeURIComponent(textForm(v)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

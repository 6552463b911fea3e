/**
 * The dial address of a phone number that another customer typed: only the digits and "+", "*"
 * and "#" go in, so the text can never make it another kind of link. None when nothing is left.
 */
export function telUri(phone: string | null | undefined): string | null {
  const dialable = (phone ?? '').replace(/[^0-9+*#]/g, '');
  return dialable === '' ? null : `tel://${dialable}`;
}

export const phoneMask = '01XXXXXXXXX';

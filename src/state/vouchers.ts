// What the voucher screens read off a voucher: its card kind, tap, dates and the offline QR text.
import { cardTimeText } from './profile_features';

/** A cover of the shop's placeholder picture gives a card of text only. */
export const isTextCard = (cover_img: string): boolean => cover_img.includes('placeholder.jpg');

/** The detail dialogs leave out a cover that is any placeholder. */
export const showsCover = (cover_img: string): boolean => !cover_img.includes('placeholder');

export type VoucherTap = 'qr' | 'detail' | 'none';

/** An offline voucher with a code shows its QR code; an online one with a text its details. */
export function voucherTap(v: { type: string | null; voucher_code: string | null; content: string }): VoucherTap {
  if (v.type === 'offline' && v.voucher_code !== null && v.voucher_code !== '') return 'qr';
  if (v.type === 'online' && v.content !== '') return 'detail';
  return 'none';
}

/** A date text as "yyyy-MM-dd"; absent shows nothing, a text that is no date shows as it is. */
export function voucherDate(text: string | null): string {
  if (text === null || text.trim() === '') return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/.exec(text.trim());
  if (m !== null) return `${m[1]}-${m[2]}-${m[3]}`;
  return text;
}

/** What the counter's scanner reads: the code, the member number and the time, joined by "|". */
export const offlineVoucherText = (voucher_code: string, user_vip_no: string, time: Date): string =>
  `${voucher_code}|${user_vip_no}|${cardTimeText(time)}`;

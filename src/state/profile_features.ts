// What the profile's feature grid shows, and the texts its share-reward and member-card dialogs encode.
import { encodeComponent } from '../repositories/api_request';

export type FeatureTile =
  | 'wallet'
  | 'coupons'
  | 'member_card'
  | 'orders'
  | 'wishlist'
  | 'point'
  | 'classified_products'
  | 'referral_code'
  | 'affiliate';

export type FeatureSwitches = {
  wallet_system_status: boolean;
  classified_product_status: boolean;
  referral_code: string | null;
};

/** A shopper has a referral code when it is neither empty nor absent. */
export const hasReferralCode = (code: string | null | undefined): code is string =>
  code !== null && code !== undefined && code !== '';

/** The tiles in their order: 6 to 9, by the two switches and whether the shopper has a code. */
export function featureTiles(s: FeatureSwitches): FeatureTile[] {
  const tiles: FeatureTile[] = [];
  if (s.wallet_system_status) tiles.push('wallet');
  tiles.push('coupons', 'member_card', 'orders', 'wishlist', 'point');
  if (s.classified_product_status) tiles.push('classified_products');
  tiles.push('referral_code');
  if (hasReferralCode(s.referral_code)) tiles.push('affiliate');
  return tiles;
}

/** The registration page of the shop's regional site that carries the shopper's code. */
export function referralLink(sub_domain: string, web_domain: string, code: string | null | undefined): string {
  const base = `https://${sub_domain}.${web_domain}/tc/users/registration`;
  return hasReferralCode(code) ? `${base}?referral_code=${encodeComponent(code)}` : base;
}

/** WhatsApp's public share address with `text` as the message. */
export const whatsAppShareLink = (text: string): string => `https://wa.me/?text=${encodeComponent(text)}`;

/** `time` as year, month and day on two digits each, then hour, minute and second without leading zeros. */
export function cardTimeText(time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${time.getFullYear()}${two(time.getMonth() + 1)}${two(time.getDate())}` +
    `${time.getHours()}${time.getMinutes()}${time.getSeconds()}`
  );
}

/** What the member card's QR code carries: the VIP number, "|" and the time of its last renewal. */
export const memberCardText = (vip_no: string, time: Date): string => `${vip_no}|${cardTimeText(time)}`;

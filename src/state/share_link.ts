import { encodeComponent } from '../repositories/api_request';

/**
 * The product link a shopper shares: with their own referral code as a query value, so that a
 * product page opened from it records the visit for them. A link that already has a query gets
 * the code after "&".
 */
export function productShareLink(link: string, referralCode: string | null | undefined): string {
  if (referralCode === null || referralCode === undefined || referralCode === '') return link;
  return `${link}${link.includes('?') ? '&' : '?'}referral_code=${encodeComponent(referralCode)}`;
}

/** The text handed to the share sheet: the shop's tag, brand and name run together, then the link. */
export function productShareText(brandName: string | null | undefined, name: string | null | undefined, link: string) {
  return `[Orvane] ${brandName ?? ''}${name ?? ''}\n${link}`;
}

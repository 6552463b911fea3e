// The share-reward rate and campaign link shown by the affiliate shop and product screens.
import { AppConfig } from '../app_config';
import { encodeComponent } from '../repositories/api_request';

/** "HKD" in the server's price texts shows as "$". */
export const shownPrice = (price: string | null): string => (price ?? '').replace(/HKD/g, '$');

/**
 * A fraction as a percentage rounded to two decimals; a fractional rate that gives a whole number
 * keeps ".0" (0.5 → "50.0"), a whole rate does not (1 → "100"). No rate gives null.
 */
export function rateText(rate: number | null): string | null {
  if (rate === null || !Number.isFinite(rate)) return null;
  const percent = Math.round(rate * 100 * 100) / 100;
  return Number.isInteger(percent) && !Number.isInteger(rate) ? `${percent}.0` : String(percent);
}

/** The web language segment of the shop's site for `app_language`. */
export const webLanguageSegment = (app_language: string): string =>
  app_language === 'cn' ? '/sc' : app_language === 'en' ? '/en' : '/tc';

/** The origin of the shop's site; "" when the build setting is no address. */
export function webBaseAddress(): string {
  try {
    return new URL(AppConfig.shop_site_url).origin;
  } catch {
    return '';
  }
}

/** The campaign page that carries the shopper's referral code and the shop. */
export function campaignLink(args: {
  base: string;
  app_language: string;
  campaign_id: number | null;
  referral_code: string;
  shop_id: number;
}): string {
  return (
    `${args.base}${webLanguageSegment(args.app_language)}/customer/campaign/${encodeComponent(args.campaign_id)}` +
    `?code=${encodeComponent(args.referral_code)}&mid=${encodeComponent(args.shop_id)}`
  );
}

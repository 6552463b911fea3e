// The shop page's share-reward programme and vouchers, as pure rules: which pop-up greets the
// shopper, the web links of the referral codes and campaigns, and what a voucher tap does.
import { AppConfig } from '../app_config';
import type { Voucher } from '../data_model/shop_voucher_list_response';
import type { MessageKey } from '../generated/intl/messages_en';

export type ArrivalPopUp =
  { kind: 'none' } | { kind: 'agree' } | { kind: 'notice'; text: MessageKey } | { kind: 'login' };

/** The pop-up that greets a shopper arriving with `affiliate_notification`. */
export function arrivalPopUp(
  notification: string,
  signedIn: boolean,
  accepted: boolean,
  affiliate_type: string,
): ArrivalPopUp {
  if (notification === '') return { kind: 'none' };
  if (!signedIn) return { kind: 'login' };
  switch (notification) {
    case 'invite':
      if (!accepted) return { kind: 'agree' };
      return {
        kind: 'notice',
        text:
          affiliate_type === 'kol_manager'
            ? 'seller_detail_screen_kol_invite_content'
            : 'seller_detail_screen_invite_content',
      };
    case 'approve':
      return { kind: 'notice', text: 'seller_detail_screen_approve_content' };
    case 'disabled':
      return { kind: 'notice', text: 'seller_detail_screen_disabled_content' };
    default:
      return { kind: 'none' };
  }
}

/** The shop's web site in the UI language: "/sc" for "cn", "/en" for "en", else "/tc". */
export function webBase(language: string, site = AppConfig.shop_site_url): string {
  const segment = language === 'cn' ? '/sc' : language === 'en' ? '/en' : '/tc';
  return `${site.replace(/\/+$/, '')}${segment}`;
}

/** The two referral links of a shop's code: to sign up as a customer, and to open a shop. */
export function wantToBeLinks(code: string, language: string): { customer: string; seller: string } {
  const base = webBase(language);
  const c = encodeURIComponent(code);
  return {
    customer: `${base}/users/registration?referral_code=${c}`,
    seller: `${base}/shops/create?referral_code=${c}`,
  };
}

export function campaignLink(campaign_id: number | null, language: string): string {
  return `${webBase(language)}/customer/campaign/${encodeURIComponent(String(campaign_id ?? ''))}`;
}

/** A voucher that is held or all taken cannot be taken: its button is grey. */
export function voucherTakeable(v: Pick<Voucher, 'is_voucher_exist' | 'remaining'>): boolean {
  return !v.is_voucher_exist && v.remaining > 0;
}

/** What a tap on a voucher's button does: the question, or the toasts that say why not, in order. */
export function voucherTap(v: Pick<Voucher, 'is_voucher_exist' | 'remaining'>): {
  ask: boolean;
  toasts: MessageKey[];
} {
  return {
    ask: voucherTakeable(v),
    toasts: [
      ...(v.is_voucher_exist ? (['seller_details_screen_redeem_already_warning'] as const) : []),
      ...(v.remaining <= 0 ? (['seller_details_screen_redeem_limit_warning'] as const) : []),
    ],
  };
}

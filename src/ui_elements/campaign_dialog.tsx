import { AppConfig } from '../app_config';
import type { campaignResponse } from '../data_model/campaign_response';
import { logError } from '../helpers/log';
import { untilOnTop } from '../helpers/navigation';
import { lazyModule } from '../platform/lazy_module';
import type { CampaignPlace, ShownCampaign } from './campaign_popup';

export type { ShownCampaign };

export function campaignFromAnswer(a: campaignResponse, id: string): ShownCampaign {
  return {
    id: a.id ?? id,
    image: a.image ?? '',
    title: a.title ?? '',
    subtitle: a.subtitle ?? '',
    content: a.content ?? '',
    button_text: a.button_text ?? '',
    url_link: a.url_link ?? '',
    referral_code: a.referral_code ?? '',
    tracking_code: a.tracking_code ?? '',
    merchant_id: a.merchant_id ?? '',
  };
}

/**
 * The link of a campaign button's address: its last two pieces are the link's type and ref. A link
 * of the app's own scheme ("orvane://flash_deal_list") goes whole to the link router.
 */
export function campaignLink(url_link: string): { type: string; ref: string } | null {
  if (url_link.trim().toLowerCase().startsWith(`${AppConfig.app_scheme}:`))
    return { type: 'custom', ref: url_link.trim() };
  const pieces = url_link.split('/');
  if (pieces.length < 2) return null;
  return { type: pieces[pieces.length - 2] ?? '', ref: pieces[pieces.length - 1] ?? '' };
}

// The pop-up's own code comes when a campaign is to be shown, with the HTML renderer it waits for.
const popup = lazyModule(() => import('./campaign_popup'));

/**
 * Shows a campaign; its button runs `onPressed`, one press at a time, which closes the dialog
 * with `close` when it is done. A tap outside or its close button closes it without a report.
 */
export function showCampaignDialog(
  campaign: ShownCampaign,
  onPressed: (close: () => void) => Promise<void>,
  place?: CampaignPlace,
): void {
  // Its code and the HTML renderer are fetched once its page is on top: while another page covers
  // it, they would only hold up that page. A page that closes first drops it.
  const onTop = place?.page === undefined ? Promise.resolve(true) : untilOnTop(place.page);
  void onTop
    .then(async (shown) => {
      if (shown) (await popup.load()).showCampaignDialog(campaign, onPressed, place);
    })
    .catch(logError);
}

/** The shop's word about a campaign it will not show, with Confirm. */
export function showCampaignMessage(message: string): void {
  void popup
    .load()
    .then((m) => m.showCampaignMessage(message))
    .catch(logError);
}

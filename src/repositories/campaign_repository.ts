import {
  campaignFeedbackResponseFromJson,
  type campaignFeedbackResponse,
} from '../data_model/campaign_feedback_response';
import { campaignListResponseFromJson, type campaignListResponse } from '../data_model/campaign_list_response';
import { campaignResponseFromJson, type campaignResponse } from '../data_model/campaign_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { path, send, sendChecked, textsBody, type HeaderLetter } from './api_request';

const campaignHeaders: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];

export type CampaignFeedbackCodes = {
  merchant_id?: string | null;
  referral_code?: string | null;
  tracking_code?: string | null;
};

/** Campaign pop-ups: the waiting ones, one by id, and the report of a pressed button. */
export class CampaignRepository {
  getCampaignList(): Promise<campaignListResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: 'check-campaign', headers: campaignHeaders },
      campaignListResponseFromJson,
    );
  }

  /**
   * A scanned campaign id may carry its link's query ("12?code=QR-1&mid=5"): the id goes into the
   * path as one segment and the query travels as query values, each encoded.
   */
  getCampaignByID(id: string): Promise<campaignResponse | ResponseCheckModel> {
    const q = id.indexOf('?');
    const segment = q < 0 ? id : id.slice(0, q);
    const query = q < 0 ? [] : [...new URLSearchParams(id.slice(q + 1))].filter(([k]) => /^[A-Za-z0-9_.-]+$/.test(k));
    return sendChecked(
      { method: 'GET', path: path`campaign/${segment}`, query, headers: campaignHeaders },
      campaignResponseFromJson,
    );
  }

  /** A code passed as null travels as the text "null". */
  getCampaignFeedback(
    id: number | string,
    { merchant_id = '', referral_code = '', tracking_code = '' }: CampaignFeedbackCodes = {},
  ): Promise<campaignFeedbackResponse> {
    return send(
      {
        method: 'POST',
        path: 'campaign-feedback',
        body: textsBody([
          ['id', id],
          ['referral_code', referral_code],
          ['code', tracking_code],
          ['mid', merchant_id],
        ]),
        headers: campaignHeaders,
      },
      campaignFeedbackResponseFromJson,
    );
  }
}

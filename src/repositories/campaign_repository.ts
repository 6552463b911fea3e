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

  getCampaignByID(id: string): Promise<campaignResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: path`campaign/${id}`, headers: campaignHeaders },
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

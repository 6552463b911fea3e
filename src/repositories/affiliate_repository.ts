/*
 * Turns calls to the server's affiliate endpoints into typed models. A method describes its
 * request by path, query, header letters and, for the one POST, a JSON body, and hands it with a
 * reader to `send` or `sendChecked`. Through `sendChecked` a refusal comes back as a
 * `ResponseCheckModel`, so the caller must tell the two results apart; through `send` the answer
 * goes straight to its reader. The class holds no state: token, language, region and currency are
 * read from the session when the headers are built.
 */
import {
  affiliateCampaignListResponseFromJson,
  type AffiliateCampaignListResponse,
} from '../data_model/affiliate_campaign_list_response';
import {
  affiliateDashBoardResponseFromJson,
  type AffiliateDashBoardResponse,
} from '../data_model/affiliate_dash_board_response';
import {
  affiliateFindShopResponseFromJson,
  type AffiliateFindShopResponse,
} from '../data_model/affiliate_find_shop_response';
import {
  affiliateGenCodeResponseFromJson,
  type AffiliateGenCodeResponse,
} from '../data_model/affiliate_gen_code_response';
import {
  affiliateJoinShopResponseFromJson,
  type AffiliateJoinShopResponse,
} from '../data_model/affiliate_join_shop_response';
import { affiliateLogResponseFromJson, type AffiliateLogResponse } from '../data_model/affiliate_log_response';
import {
  affiliateProductResponseFromJson,
  type AffiliateProductResponse,
} from '../data_model/affiliate_product_response';
import { affiliateRedeemResponseFromJson, type AffiliateRedeemResponse } from '../data_model/affiliate_redeem_response';
import { affiliateRewardResponseFromJson, type AffiliateRewardResponse } from '../data_model/affiliate_reward_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { ResponseCheck } from '../session/response_check';
import { jsonBody, path, send, sendChecked, type HeaderLetter } from './api_request';

/**
 * Shared by every request here but the campaign list. J gives plain `application/json` on the GETs
 * and adds the charset on the dashboard POST, which has a body.
 */
const headers: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];

/** The share-reward (affiliate) programme. */
export class AffiliateRepository {
  /**
   * dateRange: "" or "yyyy/MM/dd - yyyy/MM/dd"; merchants: empty for all shops, else the chosen
   * shop's id as text. Both go as JSON values, not as a map of texts.
   */
  getAffiliateDashBoardResponse(dateRange: string, merchants: readonly string[]): Promise<AffiliateDashBoardResponse> {
    // With merchants ["12"] and an empty dateRange the body is
    // {"merchants":["12"],"dateRange":""}: the list stays a JSON list, its ids stay texts.
    return send(
      {
        method: 'POST',
        path: 'affiliate-dashboard',
        body: jsonBody({ merchants: [...merchants], dateRange }),
        headers,
      },
      affiliateDashBoardResponseFromJson,
    );
  }

  getAffiliateUserRewardResponse(): Promise<AffiliateRewardResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: 'affiliate-reward', query: [['page', 1]], headers },
      affiliateRewardResponseFromJson,
    );
  }

  /**
   * Both query values are fixed, so the address ends in `affiliate-log?page=1&type=View`.
   */
  getAffiliateLogResponse(): Promise<AffiliateLogResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'GET',
        path: 'affiliate-log',
        query: [
          ['page', 1],
          ['type', 'View'],
        ],
        headers,
      },
      affiliateLogResponseFromJson,
    );
  }

  getAffiliateJoinShopListResponse(): Promise<AffiliateJoinShopResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: 'affiliate-shop-list', query: [['page', 1]], headers },
      affiliateJoinShopResponseFromJson,
    );
  }

  /**
   * The id is encoded as one path segment while the page goes into the query: id 7, page 2 gives
   * `affiliate-product/7?page=2`.
   */
  getAffiliateProductListResponse(id: number, page: number): Promise<AffiliateProductResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: path`affiliate-product/${id}`, query: [['page', page]], headers },
      affiliateProductResponseFromJson,
    );
  }

  /** No content type; both currency headers come from the system currency record. */
  getAffiliateCampaignListResponse(id: number, page: number): Promise<AffiliateCampaignListResponse> {
    // C makes the call reject while the system currency is still null, so that record must be set
    // first; x merely leaves its header out when there is no rate.
    return send(
      {
        method: 'GET',
        path: path`affiliate-campaign-list/${id}`,
        query: [['page', page]],
        headers: ['A', 'L', 'R', 'P', 'V', 'F', 'C', 'x'],
      },
      affiliateCampaignListResponseFromJson,
    );
  }

  getFindAffiliateShopListResponse(page: number): Promise<AffiliateFindShopResponse> {
    return send(
      { method: 'GET', path: 'find-affiliate-shop', query: [['page', page]], headers },
      affiliateFindShopResponseFromJson,
    );
  }

  /**
   * The answer goes through the response check only so that a banned account is signed out; a
   * refusal still comes back as the code answer, whose `result` is then false.
   */
  getGenReferralCodeResponse(): Promise<AffiliateGenCodeResponse> {
    return send({ method: 'GET', path: 'gen-referral-code', headers }, (body) => {
      // The check's result is ignored, and it runs before the reader so that its effect does not
      // depend on the answer being readable.
      ResponseCheck.apply(body);
      return affiliateGenCodeResponseFromJson(body);
    });
  }

  getAffiliateRedeemResponse(): Promise<AffiliateRedeemResponse | ResponseCheckModel> {
    return sendChecked({ method: 'GET', path: 'affiliate-redeem', headers }, affiliateRedeemResponseFromJson);
  }
}

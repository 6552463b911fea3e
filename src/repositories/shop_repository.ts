import {
  affiliateCampaignListResponseFromJson,
  type AffiliateCampaignListResponse,
} from '../data_model/affiliate_campaign_list_response';
import {
  affiliateCampaignResponseFromJson,
  type AffiliateCampaignResponse,
} from '../data_model/affiliate_campaign_response';
import { checkAffiliateResponseFromJson, type CheckAffiliateResponse } from '../data_model/check_affiliate_response';
import {
  customerAffiliateResponseFromJson,
  type CustomerAffiliateResponse,
} from '../data_model/customer_affiliate_response';
import {
  redeemShopVoucherResponseFromJson,
  type RedeemShopVoucherResponse,
} from '../data_model/redeem_shop_voucher_response';
import {
  shopVoucherListResponseFromJson,
  type ShopVoucherListResponse,
} from '../data_model/shop_voucher_list_response';
import { path, send, type ApiRequest, type HeaderLetter } from './api_request';

const shopMemberHeaders: readonly HeaderLetter[] = ['A', 'L', 'C', 'x', 'R', 'P', 'V', 'F'];

/** The kind of seller page: "shop", or "merchant" when it was opened from a merchant link. */
export type SellerPageType = string;

/** The shop area of the server. */
export class ShopRepository {
  getShopVoucher(id: number, page: number): Promise<ShopVoucherListResponse> {
    return send(
      { method: 'GET', path: path`shops/vouchers/${id}`, query: [['page', page]], headers: shopMemberHeaders },
      shopVoucherListResponseFromJson,
    );
  }

  /** The voucher id comes first here, but the shop goes first in the path. */
  redeemShopVoucher(voucher_id: number, shop_id: number): Promise<RedeemShopVoucherResponse> {
    return send(
      { method: 'GET', path: path`shops/vouchers/${shop_id}/${voucher_id}`, headers: shopMemberHeaders },
      redeemShopVoucherResponseFromJson,
    );
  }

  getAffiliateCampaignList(id: number, type: SellerPageType): Promise<AffiliateCampaignListResponse> {
    return send(
      this.affiliateRequest(path`affiliate-campaign-list/${id}`, type),
      affiliateCampaignListResponseFromJson,
    );
  }

  checkAffiliateCampaign(id: number, type: SellerPageType): Promise<AffiliateCampaignResponse> {
    return send(this.affiliateRequest(path`affiliate-campaign/${id}`, type), affiliateCampaignResponseFromJson);
  }

  checkAffiliate(id: number, type: SellerPageType): Promise<CheckAffiliateResponse> {
    return send(this.affiliateRequest(path`affiliate-customer-check/${id}`, type), checkAffiliateResponseFromJson);
  }

  joinAffiliate(id: number, type: SellerPageType): Promise<CustomerAffiliateResponse> {
    return send(this.affiliateRequest(path`affiliate-customer-join/${id}`, type), customerAffiliateResponseFromJson);
  }

  quitAffiliate(id: number, type: SellerPageType): Promise<CustomerAffiliateResponse> {
    return send(this.affiliateRequest(path`affiliate-customer-remove/${id}`, type), customerAffiliateResponseFromJson);
  }

  private affiliateRequest(endpoint: string, type: SellerPageType): ApiRequest {
    return { method: 'GET', path: endpoint, query: [['type', type]], headers: shopMemberHeaders };
  }
}

/*
 * Builds the requests behind a seller's page and pairs each with the decoder for its answer. A
 * method holds no state: it puts ids into the path, paging and filters into the query, picks a
 * list of header letters, and hands the request to `send` or `sendChecked` with a `...FromJson`
 * function. The searching call takes the `sendChecked` route, so its result type includes a
 * refusal, while the others promise their decoded record alone. Requests with the same shape share
 * a helper or a header list, so an edit there reaches several endpoints.
 */
import {
  affiliateCampaignListResponseFromJson,
  type AffiliateCampaignListResponse,
} from '../data_model/affiliate_campaign_list_response';
import {
  affiliateCampaignResponseFromJson,
  type AffiliateCampaignResponse,
} from '../data_model/affiliate_campaign_response';
import { checkAffiliateResponseFromJson, type CheckAffiliateResponse } from '../data_model/check_affiliate_response';
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  customerAffiliateResponseFromJson,
  type CustomerAffiliateResponse,
} from '../data_model/customer_affiliate_response';
import { followedSellersResponseFromJson, type FollowedSellersResponse } from '../data_model/followed_sellers_response';
import { productMiniResponseFromJson, type ProductMiniResponse } from '../data_model/product_mini_response';
import {
  redeemShopVoucherResponseFromJson,
  type RedeemShopVoucherResponse,
} from '../data_model/redeem_shop_voucher_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { shopBannerResponseFromJson, type ShopBannerResponse } from '../data_model/shop_banner_response';
import { shopDetailsResponseFromJson, type ShopDetailsResponse } from '../data_model/shop_details_response';
import { shopResponseFromJson, type ShopResponse } from '../data_model/shop_response';
import {
  shopVoucherListResponseFromJson,
  type ShopVoucherListResponse,
} from '../data_model/shop_voucher_list_response';
import { path, send, sendChecked, type ApiRequest, type HeaderLetter } from './api_request';
import { sellerChoicesQuery, type SellerProductChoices } from './page_filters';
import { shopBannerRequest, shopHeaders, shopInfoRequest } from './opening_requests';

/**
 * Shared by the shop voucher calls and, through `affiliateRequest`, by the affiliate calls. The
 * lower-case 'x' is a different letter from the 'X' in the product lists below, so the case must
 * be kept.
 */
const shopMemberHeaders: readonly HeaderLetter[] = ['A', 'L', 'C', 'x', 'R', 'P', 'V', 'F'];
/**
 * Used by the check, store and remove calls; `followedList` names a shorter list of its own,
 * without 'R' and 'P'.
 */
const followHeaders: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P'];

/** The kind of seller page: "shop", or "merchant" when it was opened from a merchant link. */
export type SellerPageType = string;

/** A seller page's product list: the seller and the page's choices. */
export type SellerProductsQuery = SellerProductChoices & { id: number };

/**
 * Turns the page's choices into the query for both product lists. The seller id has to be in
 * `endpoint` already, which is why callers build it with `path` from `q.id` before passing the
 * same `q` on here.
 */
function sellerProductsRequest(endpoint: string, q: SellerProductsQuery, headers: readonly HeaderLetter[]): ApiRequest {
  return { method: 'GET', path: endpoint, query: sellerChoicesQuery(q), headers };
}

/** The shop area of the server. */
export class ShopRepository {
  /** Shops whose name holds `name`; a refusal comes back as the failure record. */
  getShops(name: string, page: number): Promise<ShopResponse | ResponseCheckModel> {
    // The result is a union, so a caller has to rule out the refusal before reading the shops;
    // `isRefusal` in the response check model narrows it.
    return sendChecked(
      {
        method: 'GET',
        path: 'shops',
        query: [
          ['page', page],
          ['name', name],
        ],
        headers: shopHeaders,
      },
      shopResponseFromJson,
    );
  }

  /**
   * Leaving out `type` asks for a "shop" page, so a page opened from a merchant link must pass its
   * type on. The affiliate calls below have no such default.
   */
  getShopInfo(id: number, type: SellerPageType = 'shop'): Promise<ShopDetailsResponse> {
    // Path, query and headers come from `shopInfoRequest` in opening_requests; a change made there
    // changes this call as well.
    return send(shopInfoRequest(id, type), shopDetailsResponseFromJson);
  }

  getShopBanner(id: number): Promise<ShopBannerResponse> {
    return send(shopBannerRequest(id), shopBannerResponseFromJson);
  }

  /**
   * For `q.id` 12 the path is shops/products/top/12, with the remaining choices in the query. The
   * header list has 'V' and 'F' in addition to those of the "new" list, so the two lists can't be
   * merged without changing what is sent.
   */
  getTopFromThisSellerProducts(q: SellerProductsQuery): Promise<ProductMiniResponse> {
    return send(
      sellerProductsRequest(path`shops/products/top/${q.id}`, q, ['L', 'R', 'P', 'V', 'F', 'C', 'X']),
      productMiniResponseFromJson,
    );
  }

  getNewFromThisSellerProducts(q: SellerProductsQuery): Promise<ProductMiniResponse> {
    return send(
      sellerProductsRequest(path`shops/products/new/${q.id}`, q, ['L', 'R', 'P', 'C', 'X']),
      productMiniResponseFromJson,
    );
  }

  /**
   * Takes no user id; the page number is the one value that varies between calls.
   */
  followedList(page: number): Promise<FollowedSellersResponse> {
    return send(
      { method: 'GET', path: 'followed-seller', query: [['page', page]], headers: ['J', 'A', 'L'] },
      followedSellersResponseFromJson,
    );
  }

  /**
   * Check, store and remove differ in one path segment and share method, headers and answer type.
   * For seller 7 they ask followed-seller/check/7, followed-seller/store/7 and
   * followed-seller/remove/7.
   */
  followedCheck(id: number): Promise<CommonResponse> {
    return send(
      { method: 'GET', path: path`followed-seller/check/${id}`, headers: followHeaders },
      commonResponseFromJson,
    );
  }

  /**
   * Goes out as a GET without a body: the segment "store" in the path, not the HTTP method, tells
   * the server what to do.
   */
  followedAdd(id: number): Promise<CommonResponse> {
    return send(
      { method: 'GET', path: path`followed-seller/store/${id}`, headers: followHeaders },
      commonResponseFromJson,
    );
  }

  followedRemove(id: number): Promise<CommonResponse> {
    return send(
      { method: 'GET', path: path`followed-seller/remove/${id}`, headers: followHeaders },
      commonResponseFromJson,
    );
  }

  /**
   * `id` is the shop, and the page travels in the query. Redeeming extends this same path by the
   * voucher id.
   */
  getShopVoucher(id: number, page: number): Promise<ShopVoucherListResponse> {
    return send(
      { method: 'GET', path: path`shops/vouchers/${id}`, query: [['page', page]], headers: shopMemberHeaders },
      shopVoucherListResponseFromJson,
    );
  }

  /** The voucher id comes first here, but the shop goes first in the path. */
  redeemShopVoucher(voucher_id: number, shop_id: number): Promise<RedeemShopVoucherResponse> {
    // `redeemShopVoucher(35, 7)` asks for shops/vouchers/7/35. Both ids are plain numbers, so the
    // compiler won't notice arguments passed in the wrong order.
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

  /**
   * Despite the similar name, this reads a campaign from affiliate-campaign, whereas
   * `checkAffiliate` asks affiliate-customer-check and decodes a different record.
   */
  checkAffiliateCampaign(id: number, type: SellerPageType): Promise<AffiliateCampaignResponse> {
    return send(this.affiliateRequest(path`affiliate-campaign/${id}`, type), affiliateCampaignResponseFromJson);
  }

  checkAffiliate(id: number, type: SellerPageType): Promise<CheckAffiliateResponse> {
    return send(this.affiliateRequest(path`affiliate-customer-check/${id}`, type), checkAffiliateResponseFromJson);
  }

  /**
   * Joining and quitting decode into the same record type, so a caller can handle both outcomes
   * with the same code.
   */
  joinAffiliate(id: number, type: SellerPageType): Promise<CustomerAffiliateResponse> {
    return send(this.affiliateRequest(path`affiliate-customer-join/${id}`, type), customerAffiliateResponseFromJson);
  }

  quitAffiliate(id: number, type: SellerPageType): Promise<CustomerAffiliateResponse> {
    return send(this.affiliateRequest(path`affiliate-customer-remove/${id}`, type), customerAffiliateResponseFromJson);
  }

  /**
   * Keeps the five affiliate calls alike: a GET with the page type as its single query value.
   * `endpoint` is used as given, so the id must already have been put in through `path`.
   */
  private affiliateRequest(endpoint: string, type: SellerPageType): ApiRequest {
    return { method: 'GET', path: endpoint, query: [['type', type]], headers: shopMemberHeaders };
  }
}

/*
 * Describes each product, referral and classified-ad operation as one HTTP request and hands it to
 * send together with a reader that turns the JSON answer into a typed model. The methods share no
 * state; what they have in common are the header lists below, whose letters select the headers
 * that go out. Some readers are imported on demand, and their promise is passed on unawaited, so
 * waiting for them is left to send. Nothing is caught here, so a failed request or an unreadable
 * answer reaches the caller as a rejection.
 */
import { affiliateViewResponseFromJson, type AffiliateViewResponse } from '../data_model/affiliate_view_response';
import type { ClassifiedAdsDetailsResponse } from '../data_model/classified_ads_details_response';
import type { ClassifiedAdsResponse } from '../data_model/classified_ads_response';
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import type { ProductDetailsResponse } from '../data_model/product_details_response';
import { productMiniResponseFromJson, type ProductMiniResponse } from '../data_model/product_mini_response';
import {
  productReferralCodeFromJson,
  type ProductReferralCodeResponse,
} from '../data_model/product_referral_code_response';
import { variantResponseFromJson, type VariantResponse } from '../data_model/variant_response';
import { jsonBody, path, send, type HeaderLetter } from './api_request';
import { sellerChoicesQuery, type SellerProductChoices } from './page_filters';

// The classified pages' readers travel with their requests, out of the first bundle.
const classifiedAdsReader = () =>
  import('../data_model/classified_ads_response').then((m) => m.classifiedAdsResponseFromJson);

/**
 * The default set for product and classified lists. A change here reaches most of the GET requests
 * below, including the details pages.
 */
const listHeaders: readonly HeaderLetter[] = ['L', 'C', 'X', 'R', 'P', 'V', 'F'];
/**
 * listHeaders without V and F, which leaves app-platform and app-version off the request.
 */
const sliderHeaders: readonly HeaderLetter[] = ['L', 'C', 'X', 'R', 'P'];
/**
 * The slider set plus A, which puts the shopper's bearer token on the request.
 */
const referralHeaders: readonly HeaderLetter[] = ['A', 'L', 'C', 'X', 'R', 'P'];
/**
 * The change set below plus C and X, so reading one's own ads carries the currency headers while
 * changing an ad does not.
 */
const ownAdsHeaders: readonly HeaderLetter[] = ['L', 'J', 'A', 'C', 'X', 'R', 'P', 'V', 'F'];
/**
 * J is part of the set even for the delete request, which therefore sends a content type without
 * having a body.
 */
const ownAdChangeHeaders: readonly HeaderLetter[] = ['L', 'J', 'A', 'R', 'P', 'V', 'F'];

/**
 * sellerChoicesQuery turns this into query pairs and fills the gaps: an absent type goes out as
 * "shop", other absent filters as empty values.
 */
export type ShopProductFilters = SellerProductChoices;

/**
 * Identifies one buyable combination. Colour "B91C1C", id 119 and variants "M,Large & Tall" become
 * id=119&color=B91C1C&variants=M%2CLarge%20%26%20Tall, so the joined options arrive as a single
 * value.
 */
export type VariantChoice = {
  /** The chosen colour code without its "#", empty when the product has no colours. */
  color: string;
  /**
   * The id of the product, not of a variant; the answer repeats it as product_id.
   */
  id: number;
  /** The chosen option of each choice, in the product's order, joined with ",". */
  variants: string;
};

/**
 * All fields are text, prices included, and go into the query as given. An absent one is sent as
 * an empty value instead of losing its key.
 */
export type ProductFilters = {
  brands?: string;
  categories?: string;
  max?: string;
  min?: string;
  name?: string;
  sort_key?: string;
};

/** The product area of the shop server. */
export class ProductRepository {
  /**
   * The id goes through the path tag, which encodes what is put into it, while page and name are
   * encoded as query values.
   */
  getBrandProducts(id: number, name: string, page: number): Promise<ProductMiniResponse> {
    return send(
      {
        method: 'GET',
        path: path`products/brand/${id}`,
        query: [
          ['page', page],
          ['name', name],
        ],
        headers: listHeaders,
      },
      productMiniResponseFromJson,
    );
  }

  /**
   * An empty name is sent too: id 9, page 1 and "" give products/category/9?page=1&name=.
   */
  getCategoryProducts(id: number, name: string, page: number): Promise<ProductMiniResponse> {
    return send(
      {
        method: 'GET',
        path: path`products/category/${id}`,
        query: [
          ['page', page],
          ['name', name],
        ],
        headers: listHeaders,
      },
      productMiniResponseFromJson,
    );
  }

  /**
   * The name is fixed to empty here; text to look for within the shop belongs in f.search. With
   * only an id and a page, the query still lists all its nine keys.
   */
  getShopProducts(id: number, page: number, f: ShopProductFilters = {}): Promise<ProductMiniResponse> {
    return send(
      {
        method: 'GET',
        path: path`products/seller/${id}`,
        query: [['page', page], ['name', ''], ...sellerChoicesQuery(f)],
        headers: listHeaders,
      },
      productMiniResponseFromJson,
    );
  }

  /**
   * The ?? fallback replaces only missing values, so an empty text given by the caller passes
   * through and looks the same on the wire as one left out.
   */
  getFilteredProducts(page: number, f: ProductFilters = {}): Promise<ProductMiniResponse> {
    return send(
      {
        method: 'GET',
        path: 'products/search',
        query: [
          ['page', page],
          ['name', f.name ?? ''],
          ['sort_key', f.sort_key ?? ''],
          ['brands', f.brands ?? ''],
          ['categories', f.categories ?? ''],
          ['min', f.min ?? ''],
          ['max', f.max ?? ''],
        ],
        headers: listHeaders,
      },
      productMiniResponseFromJson,
    );
  }

  getFlashDealProducts(id: number): Promise<ProductMiniResponse> {
    return send(
      { method: 'GET', path: path`flash-deal-products/${id}`, headers: listHeaders },
      productMiniResponseFromJson,
    );
  }

  getTodaysDealProducts(): Promise<ProductMiniResponse> {
    return send({ method: 'GET', path: 'products/todays-deal', headers: listHeaders }, productMiniResponseFromJson);
  }

  getBestSellingProducts(): Promise<ProductMiniResponse> {
    return send({ method: 'GET', path: 'products/best-seller', headers: listHeaders }, productMiniResponseFromJson);
  }

  /**
   * Uses the slider set, unlike the paged lists, so the server gets no platform or version with
   * this request.
   */
  getRelatedProducts(id: number): Promise<ProductMiniResponse> {
    return send(
      { method: 'GET', path: path`products/related/${id}`, headers: sliderHeaders },
      productMiniResponseFromJson,
    );
  }

  getTopFromThisSellerProducts(id: number): Promise<ProductMiniResponse> {
    return send(
      { method: 'GET', path: path`products/top-from-seller/${id}`, headers: sliderHeaders },
      productMiniResponseFromJson,
    );
  }

  getDigitalProducts(page: number): Promise<ProductMiniResponse> {
    return send(
      { method: 'GET', path: 'products/digital', query: [['page', page]], headers: listHeaders },
      productMiniResponseFromJson,
    );
  }

  /**
   * The import is started on each call, but a module already loaded is reused, so only the first
   * call has to fetch it.
   */
  getProductDetails(id: number): Promise<ProductDetailsResponse> {
    // Its reader travels with the request: it is the product page's, not the first bundle's.
    const reader = import('../data_model/product_details_response').then((m) => m.productDetailsResponseFromJson);
    return send({ method: 'GET', path: path`products/${id}`, headers: listHeaders }, reader);
  }

  /**
   * Sends only the language and currency headers. An empty colour still goes out as color=, so the
   * query keeps its three keys for a product without colours.
   */
  getVariantWiseInfo({ color, id, variants }: VariantChoice): Promise<VariantResponse> {
    return send(
      {
        method: 'GET',
        path: 'products/variant/price',
        query: [
          ['id', id],
          ['color', color],
          ['variants', variants],
        ],
        headers: ['L', 'C', 'X'],
      },
      variantResponseFromJson,
    );
  }

  /**
   * The code is encoded as a query value, so "AB&12" leaves as AB%2612 and cannot split into a
   * second parameter.
   */
  CheckReferralCode(id: number, referralCode: string): Promise<ProductReferralCodeResponse> {
    return send(
      {
        method: 'GET',
        path: path`products/referral_code/${id}`,
        query: [['referral_code', referralCode]],
        headers: referralHeaders,
      },
      productReferralCodeFromJson,
    );
  }

  /**
   * Has the same query and headers as CheckReferralCode, but its own path and reader, so the two
   * answers remain separate types.
   */
  StoreAffiliateData(id: number, referralCode: string): Promise<AffiliateViewResponse> {
    return send(
      {
        method: 'GET',
        path: path`affiliate/${id}`,
        query: [['referral_code', referralCode]],
        headers: referralHeaders,
      },
      affiliateViewResponseFromJson,
    );
  }

  /** The public classified ads: always the first page. */
  getClassifiedProducts(): Promise<ClassifiedAdsResponse> {
    return send(
      { method: 'GET', path: 'classified/all', query: [['page', 1]], headers: listHeaders },
      classifiedAdsReader(),
    );
  }

  /**
   * Decodes with the list reader, so the answer needs data, links and meta just like a paged list.
   */
  getClassifiedOtherAds(id: number): Promise<ClassifiedAdsResponse> {
    return send(
      { method: 'GET', path: path`classified/related-products/${id}`, headers: listHeaders },
      classifiedAdsReader(),
    );
  }

  /**
   * The ad arrives inside a data array even though one id was asked for, so callers take data[0]
   * and must allow for it being absent.
   */
  getClassifiedProductsDetails(id: number): Promise<ClassifiedAdsDetailsResponse> {
    const reader = import('../data_model/classified_ads_details_response').then(
      (m) => m.classifiedAdsDetailsResponseFromJson,
    );
    return send({ method: 'GET', path: path`classified/product-details/${id}`, headers: listHeaders }, reader);
  }

  /**
   * Takes the page from the caller, unlike the public list, and sends the token that tells the
   * server whose ads to return.
   */
  getOwnClassifiedProducts(page: number): Promise<ClassifiedAdsResponse> {
    return send(
      { method: 'GET', path: 'classified/own-products', query: [['page', page]], headers: ownAdsHeaders },
      classifiedAdsReader(),
    );
  }

  /**
   * The reader accepts an answer without a result and gives null for it, so a resolved promise
   * alone does not say that the ad was deleted; check result.
   */
  getDeleteClassifiedProductResponse(id: number): Promise<CommonResponse> {
    return send(
      { method: 'DELETE', path: path`classified/delete/${id}`, headers: ownAdChangeHeaders },
      commonResponseFromJson,
    );
  }

  /** status 1 publishes the ad, 0 unpublishes it; it travels as a JSON number. */
  getStatusChangeClassifiedProductResponse(id: number, status: 0 | 1): Promise<CommonResponse> {
    // Id 602 with status 1 becomes a POST to classified/change-status/602 with the body
    // {"status":1}.
    return send(
      {
        method: 'POST',
        path: path`classified/change-status/${id}`,
        body: jsonBody({ status }),
        headers: ownAdChangeHeaders,
      },
      commonResponseFromJson,
    );
  }
}

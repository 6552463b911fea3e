/*
 * Lists auction products, reads the details of one and places bids. Each method describes its
 * request to send and names the decoder that turns the answer into a typed record; the class
 * itself keeps no state. All three requests carry the language and the token.
 */
import {
  auctionProductDetailsResponseFromJson,
  type AuctionProductDetailsResponse,
} from '../data_model/auction_product_details_response';
import {
  auctionProductPlaceBidResponseFromJson,
  type AuctionProductPlaceBidResponse,
} from '../data_model/auction_product_place_bid_response';
import { productMiniResponseFromJson, type ProductMiniResponse } from '../data_model/product_mini_response';
import { path, send, textsBody } from './api_request';

/** Auction products and bids. */
export class AuctionProductsRepository {
  getAuctionProducts(page: number): Promise<ProductMiniResponse> {
    return send(
      { method: 'GET', path: 'auction/products', query: [['page', page]], headers: ['L', 'A'] },
      productMiniResponseFromJson,
    );
  }

  /**
   * The id goes through the path tag rather than plain joining; 702 gives auction/products/702.
   */
  getAuctionProductsDetails(id: number): Promise<AuctionProductDetailsResponse> {
    return send(
      { method: 'GET', path: path`auction/products/${id}`, headers: ['L', 'A'] },
      auctionProductDetailsResponseFromJson,
    );
  }

  /** The amount goes exactly as the shopper typed it. */
  placeBidResponse(product_id: number, amount: string): Promise<AuctionProductPlaceBidResponse> {
    // textsBody writes both values as JSON texts, so product 9 and "150" become
    // {"product_id":"9","amount":"150"}. Parsing the amount first would lose what was typed.
    return send(
      {
        method: 'POST',
        path: 'auction/place-bid',
        body: textsBody([
          ['product_id', product_id],
          ['amount', amount],
        ]),
        headers: ['*', 'J', 'L', 'A'],
      },
      auctionProductPlaceBidResponseFromJson,
    );
  }
}

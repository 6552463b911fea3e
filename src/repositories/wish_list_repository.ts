/*
 * Reads the shopper's wishlist and checks, adds or removes a single product. The three product
 * methods pass their endpoint to productCall, which sends the id as a query and parses the same
 * kind of reply for each. Results are either the parsed model or a ResponseCheckModel, so callers
 * must separate the two before using them.
 */
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { wishListChekResponseFromJson, type WishListChekResponse } from '../data_model/wish_list_chek_response';
import { wishlistResponseFromJson, type WishlistResponse } from '../data_model/wishlist_response';
import { sendChecked, type HeaderLetter } from './api_request';

const wishlistHeaders: readonly HeaderLetter[] = ['A', 'L', 'R', 'P', 'V', 'F'];

/** The signed-in shopper's wishlist; adding and removing are GET requests on this server. */
export class WishListRepository {
  getUserWishlist(): Promise<WishlistResponse | ResponseCheckModel> {
    return sendChecked({ method: 'GET', path: 'wishlists', headers: wishlistHeaders }, wishlistResponseFromJson);
  }

  isProductInUserWishList(product_id: number): Promise<WishListChekResponse | ResponseCheckModel> {
    return this.productCall('wishlists-check-product', product_id);
  }

  add(product_id: number): Promise<WishListChekResponse | ResponseCheckModel> {
    return this.productCall('wishlists-add-product', product_id);
  }

  remove(product_id: number): Promise<WishListChekResponse | ResponseCheckModel> {
    return this.productCall('wishlists-remove-product', product_id);
  }

  /**
   * Only the endpoint varies between callers: add(104) sends wishlists-add-product?product_id=104.
   * An endpoint whose reply has another shape needs its own parser and cannot go through here.
   */
  private productCall(endpoint: string, product_id: number): Promise<WishListChekResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: endpoint, query: [['product_id', product_id]], headers: wishlistHeaders },
      wishListChekResponseFromJson,
    );
  }
}

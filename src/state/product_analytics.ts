// The analytics events of the product screens. Each map is built in the order the analytics board
// reads it: the event's own keys, then the shopper, then the device (three device keys and
// "ref_id " end in a blank, as the board has always received them).
import type * as product_mini_response from '../data_model/product_mini_response';
import { analytics, type AnalyticsProperties } from '../platform/analytics';
import { commonAnalyticsProperties } from './auth_helper';
import { exposedProducts } from './cms_product_expose';
import { logError } from '../helpers/log';
import { user_id } from '../helpers/shared_value_helper';

/** "view_product": sent at the end of every load of a product page. */
export function viewProductProperties(productId: number): AnalyticsProperties {
  return { product_id: productId, user_id: user_id.value, ...commonAnalyticsProperties() };
}

/** "add_to_cart" and "buy_now": the product and the quantity of the moment of the tap. */
export function cartEventProperties(productId: number, quantity: number): AnalyticsProperties {
  return { product_id: productId, quantity, user_id: user_id.value, ...commonAnalyticsProperties() };
}

/**
 * "product_expose": which products a list put in front of the shopper. `products` maps each
 * product's id to its name; a list without products gives an empty map.
 */
export function productExposeProperties(
  pageType: string,
  refId: number,
  products: readonly product_mini_response.Product[],
): AnalyticsProperties {
  return {
    page_type: pageType,
    'ref_id ': refId,
    user_id: user_id.value,
    products: exposedProducts(products),
    ...commonAnalyticsProperties(),
  };
}

/** Captures one event; a failure to build or send it loses that event only. */
export function captureProductEvent(event: string, properties: () => AnalyticsProperties): void {
  try {
    analytics().capture(event, properties());
  } catch (e) {
    logError(e);
  }
}

/**
 * "product_expose" of one page of a browsing list: the list's own keys (page type, its reference
 * and what narrowed it), the page, the shopper, the page's products (id to name) and the device.
 */
export function listExposeProperties(
  own: AnalyticsProperties,
  page: number,
  products: readonly unknown[],
): AnalyticsProperties {
  return {
    ...own,
    page,
    user_id: user_id.value,
    products: exposedProducts(products),
    ...commonAnalyticsProperties(),
  };
}

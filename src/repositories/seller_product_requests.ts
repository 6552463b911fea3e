// Two of the shop page's product lists, as the shop repository sends them and as the page's
// openings send them ahead.
import { path, type ApiRequest } from './api_request';
import { sellerChoicesQuery, type SellerProductChoices } from './page_filters';

/** A seller's top products, as the shop page lists them. */
export const sellerTopProductsRequest = (q: SellerProductChoices & { id: number }): ApiRequest => ({
  method: 'GET',
  path: path`shops/products/top/${q.id}`,
  query: sellerChoicesQuery(q),
  headers: ['L', 'R', 'P', 'V', 'F', 'C', 'X'],
});

/** A seller's new arrivals, as the shop page lists them. */
export const sellerNewProductsRequest = (q: SellerProductChoices & { id: number }): ApiRequest => ({
  method: 'GET',
  path: path`shops/products/new/${q.id}`,
  query: sellerChoicesQuery(q),
  headers: ['L', 'R', 'P', 'C', 'X'],
});

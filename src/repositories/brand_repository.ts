/*
 * Fetches brands by page and name, or the ones for the filter, with one shared header set and
 * decoder. Neither request carries the token.
 */
import { brandResponseFromJson, type BrandResponse } from '../data_model/brand_response';
import { send, type HeaderLetter } from './api_request';

const brandHeaders: readonly HeaderLetter[] = ['L', 'R', 'P', 'V', 'F'];

/** Brands: the paged list of the search screen and the brands offered as filters. */
export class BrandRepository {
  /**
   * An empty name is sent as "name=" and not dropped; the page is passed on unchecked.
   */
  getBrands(name: string, page: number): Promise<BrandResponse> {
    return send(
      {
        method: 'GET',
        path: 'brands',
        query: [
          ['page', page],
          ['name', name],
        ],
        headers: brandHeaders,
      },
      brandResponseFromJson,
    );
  }

  getFilterPageBrands(): Promise<BrandResponse> {
    return send({ method: 'GET', path: 'filter/brands', headers: brandHeaders }, brandResponseFromJson);
  }
}

import { productTagResponseFromJson, type ProductTagResponse } from '../data_model/product_tag_response';
import { path, send } from './api_request';
import { pageHeaders, pageQuery, type PageFilters } from './page_filters';

/** Product tag pages: one page of a tag's products with the shopper's filters. */
export class ProductTagRepository {
  getData(filters: PageFilters): Promise<ProductTagResponse> {
    return send(
      { method: 'GET', path: path`products/tag/${filters.id}`, query: pageQuery(filters), headers: pageHeaders },
      productTagResponseFromJson,
    );
  }
}

import { productMiniResponseFromJson, type ProductMiniResponse } from '../data_model/product_mini_response';
import { path, send, type HeaderLetter } from './api_request';

const listHeaders: readonly HeaderLetter[] = ['L', 'C', 'X', 'R', 'P', 'V', 'F'];
const sliderHeaders: readonly HeaderLetter[] = ['L', 'C', 'X', 'R', 'P'];

export type ShopProductFilters = {
  brands?: string;
  categories?: string;
  max_price?: string;
  min_price?: string;
  search?: string;
  sort?: string;
  type?: string;
};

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

  getShopProducts(id: number, page: number, f: ShopProductFilters = {}): Promise<ProductMiniResponse> {
    return send(
      {
        method: 'GET',
        path: path`products/seller/${id}`,
        query: [
          ['page', page],
          ['name', ''],
          ['type', f.type ?? 'shop'],
          ['sort', f.sort ?? ''],
          ['max_price', f.max_price ?? ''],
          ['min_price', f.min_price ?? ''],
          ['search', f.search ?? ''],
          ['brands', f.brands ?? ''],
          ['categories', f.categories ?? ''],
        ],
        headers: listHeaders,
      },
      productMiniResponseFromJson,
    );
  }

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
}

// The requests that pages open with, built as their repositories send them. They stand apart from
// the repositories so that the screen registry can send them beside the page's code (sendAhead)
// without loading the repositories before the first screen (the product repository, which the
// first screen loads anyway, aside).
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { seedSellerFilters, sellerListQuery, shopProductFilters } from './seller_details_filters';
import { path, type ApiRequest, type HeaderLetter, type QueryPairs } from './api_request';
import { shopProductsRequest } from './product_repository';
import { sellerNewProductsRequest, sellerTopProductsRequest } from './seller_product_requests';

export const shopHeaders: readonly HeaderLetter[] = ['L', 'R', 'P', 'V', 'F'];
export const voucherHeaders: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];

export const shopInfoRequest = (id: number, type: string): ApiRequest => ({
  method: 'GET',
  path: path`shops/details/${id}`,
  query: [['type', type]],
  headers: shopHeaders,
});

export const shopBannerRequest = (id: number): ApiRequest => ({
  method: 'GET',
  path: path`shop-banner/${id}`,
  headers: ['L', 'R', 'P'],
});

/** A GET of one of the shopper's voucher lists. */
export const voucherListRequest = (listPath: string, query: QueryPairs): ApiRequest => ({
  method: 'GET',
  path: listPath,
  query,
  headers: voucherHeaders,
});

/** type: "" all, "3" online, "4" offline; is_used: "" all, "1" used, "0" unused. */
export const voucherFullListRequest = (args: { page: number; type: string; is_used: string }): ApiRequest =>
  voucherListRequest('voucher/full-list', [
    ['page', args.page],
    ['type', args.type],
    ['is_used', args.is_used],
  ]);

/** A request a page opens with, and the pictures of its answer that the first screen shows. */
export type Opening = { request: ApiRequest; pictures?: (body: string) => readonly string[] };

// A field of whatever the answer holds there; nothing for a value without fields.
const field = (v: unknown, key: string): unknown => (v as Record<string, unknown> | null | undefined)?.[key];

/** The first `count` non-empty texts that `pick` reads off each entry of a list in the answer. */
function textsIn(body: string, list: (json: unknown) => unknown, pick: (entry: unknown) => unknown, count: number) {
  try {
    const entries = list(JSON.parse(body));
    return Array.isArray(entries)
      ? entries
          .map(pick)
          .filter((t): t is string => typeof t === 'string' && t !== '')
          .slice(0, count)
      : [];
  } catch {
    return [];
  }
}

/**
 * What the pages ask for first, by page: sent beside the page's code, and taken by the page's own
 * requests (the same address and headers) when they are sent.
 */
export const pageOpenings: { [K in keyof RootStackParamList]?: (params: RootStackParamList[K]) => readonly Opening[] } =
  {
    SellerDetails: (p) => {
      const [id, type] = [p.id ?? 0, p.type ?? 'shop'];
      const filters = seedSellerFilters(p, { quiet: true });
      return [
        {
          request: shopInfoRequest(id, type),
          // The slider's first picture heads the page.
          pictures: (body) =>
            textsIn(
              body,
              (j) => field(field(j, 'data'), 'sliders'),
              (t) => t,
              1,
            ),
        },
        { request: shopBannerRequest(id) },
        // The product lists, asked for once the shop's head is in, come with the page's code too.
        { request: sellerNewProductsRequest(sellerListQuery(id, type, filters)) },
        { request: sellerTopProductsRequest(sellerListQuery(id, type, filters)) },
        { request: shopProductsRequest(id, 1, shopProductFilters(type, filters)) },
      ];
    },
    VoucherList: () => [
      {
        // The screen opens on every type and status.
        request: voucherFullListRequest({ page: 1, type: '', is_used: '' }),
        // A phone's screen holds the first two or three covers.
        pictures: (body) =>
          textsIn(
            body,
            (j) => field(j, 'data'),
            (v) => field(v, 'cover_img'),
            3,
          ),
      },
    ],
  };

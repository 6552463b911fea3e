// The requests that pages open with, built as their repositories send them. They stand apart from
// the repositories so that the screen registry can send them beside the page's code (sendAhead)
// without loading the repositories before the first screen.
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { path, type ApiRequest, type HeaderLetter, type QueryPairs } from './api_request';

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
    SellerDetails: (p) => [
      {
        request: shopInfoRequest(p.id ?? 0, p.type ?? 'shop'),
        // The slider's first picture heads the page.
        pictures: (body) =>
          textsIn(
            body,
            (j) => field(field(j, 'data'), 'sliders'),
            (t) => t,
            1,
          ),
      },
      { request: shopBannerRequest(p.id ?? 0) },
    ],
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

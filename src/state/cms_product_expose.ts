// The "product_expose" analytics event of CMS layouts: which products an element put in front of
// the shopper. The home screen reports each new element, the CMS page every element of an answer.
import type { CmsElements } from '../data_model/cms_response';
import { DecodeError, isJsonMap } from '../data_model/readers';
import { analytics, type AnalyticsProperties } from '../platform/analytics';
import { commonAnalyticsProperties } from './auth_helper';
import { logError } from '../helpers/log';
import { user_id } from '../helpers/shared_value_helper';

const productKinds: ReadonlySet<string> = new Set(['product', 'productList', 'productSlide']);

/** What a CMS page adds to its events: the layout it shows and the answer page being reported. */
export type CmsPageExposure = {
  /** The layout id, 0 for a page opened by code. */
  ref_id: number;
  cms_title: string | null;
  /** The layout code, null for a page opened by id. */
  code: string | null;
  type: string;
  page: number;
};

/**
 * Product id to name, in list order; a repeated id keeps its first place and takes the last name.
 * A product whose id is not a number fails the element's event.
 */
export function exposedProducts(products: readonly unknown[]): Record<string, string> {
  const out: Record<string, string> = {};
  products.forEach((p, i) => {
    const id = isJsonMap(p) ? p.id : undefined;
    if (typeof id !== 'number' || !Number.isFinite(id)) {
      throw new DecodeError(`products[${i}].id`, 'expected a number');
    }
    const name = isJsonMap(p) ? p.name : undefined;
    out[String(id)] = name === undefined || name === null ? '' : String(name);
  });
  return out;
}

function screenProperties(page: CmsPageExposure | null): AnalyticsProperties {
  if (page === null) return { page_type: 'home_page', 'ref_id ': '1' };
  return { page_type: 'cms_page', 'ref_id ': page.ref_id };
}

function pageDetails(page: CmsPageExposure | null): AnalyticsProperties {
  if (page === null) return {};
  return { cms_title: page.cms_title, code: page.code, type: page.type, page: page.page };
}

/**
 * The event's properties for one element, in the order the analytics board reads them, or null
 * for an element that shows no products.
 */
export function productExposeProperties(
  element: CmsElements,
  page: CmsPageExposure | null,
): AnalyticsProperties | null {
  if (element.type === null || !productKinds.has(element.type)) return null;
  const products = element.data?.products;
  if (!Array.isArray(products)) return null;
  return {
    ...screenProperties(page),
    element_type: element.type,
    ...pageDetails(page),
    user_id: user_id.value,
    products: exposedProducts(products),
    ...commonAnalyticsProperties(),
  };
}

function capture(element: CmsElements, page: CmsPageExposure | null): void {
  try {
    const properties = productExposeProperties(element, page);
    if (properties !== null) analytics().capture('product_expose', properties);
  } catch (e) {
    // A malformed element loses its event only; the screen goes on.
    logError(e);
  }
}

/** The home screen's report of one newly shown element. Never fails. */
export async function fetchHomePog(element: CmsElements): Promise<void> {
  capture(element, null);
}

/** The CMS page's report of the elements of one answer page, each in turn. Never fails. */
export async function fetchCmsPagePog(elements: readonly CmsElements[], page: CmsPageExposure): Promise<void> {
  for (const element of elements) capture(element, page);
}

/*
 * Checks page links by a round trip: pageLink writes the link, then parseLink and linkTarget read
 * it back, and the page they give is compared with the one expected. The exact link text is
 * compared too, so a change on both sides that still agrees is noticed. Pages without a link and
 * the naming of languages have their own cases.
 */
import { linkTarget } from '../helpers/link_target';
import { parseLink } from '../helpers/link_parser';
import { languageSegment, pageLink, type PageRoute } from './page_address';

/**
 * pageLink gives just a path and query, while parseLink is handed a whole address, so the two are
 * joined with this.
 */
const origin = 'http://127.0.0.1:8080';

/** What the link router opens for the link written for `route`. */
function reopened(route: PageRoute, language = 'en') {
  const link = pageLink(route, language);
  if (link === null) return null;
  const parsed = parseLink(`${origin}${link}`);
  // A link that can't be read throws, which keeps it apart from null, the result for a route that
  // has no link.
  if (parsed === null) throw new Error(`not a link: ${link}`);
  return { link, target: linkTarget(parsed, false), language: parsed.languageSegment };
}

/**
 * The values exercise the query rules: '&' and ',' must be escaped, and price_high_to_low travels
 * as price-desc and comes back under its own name. 'affiliate' is written out, whereas 'normal'
 * would be left out of the link.
 */
const seller = {
  id: 7,
  type: 'merchant',
  keyword: 'red & blue',
  selected_categories: '3,4',
  min_price: '10',
  max_price: '99.5',
  brand: '2',
  sort_by: 'price_high_to_low',
  affiliate_notification: 'affiliate',
};

describe('pageLink', () => {
  // A row holds its label, the route, the exact link and the page expected back. The last can
  // differ from the route: a brand link carries the id but not brand_name, and a merchant link
  // without choices comes back with a blank keyword and 'normal'.
  it.each<[string, PageRoute, string, { name: string; params: object }]>([
    [
      'a product',
      { name: 'ProductDetails', params: { id: 12, referral_code: '', extra_text: '' } },
      '/en/product/12',
      { name: 'ProductDetails', params: { id: 12, referral_code: '', extra_text: '' } },
    ],
    [
      'a product with its referral code',
      { name: 'ProductDetails', params: { id: 12, referral_code: 'A B/1', extra_text: '' } },
      '/en/product/12?referral_code=A%20B%2F1',
      { name: 'ProductDetails', params: { id: 12, referral_code: 'A B/1', extra_text: '' } },
    ],
    [
      'a category',
      { name: 'CategoryProducts', params: { category_id: 5 } },
      '/en/category/5',
      { name: 'CategoryProducts', params: { category_id: 5 } },
    ],
    [
      'a brand',
      { name: 'BrandProducts', params: { id: 9, brand_name: 'Acme' } },
      '/en/brand/9',
      { name: 'BrandProducts', params: { id: 9 } },
    ],
    [
      'an event',
      { name: 'Event', params: { ref: 'summer' } },
      '/en/event/summer',
      { name: 'Event', params: { ref: 'summer' } },
    ],
    [
      'an event whose ref has a "-"',
      { name: 'Event', params: { ref: 'mid-autumn-2026' } },
      '/en/event/mid-autumn-2026',
      { name: 'Event', params: { ref: 'mid-autumn-2026' } },
    ],
    [
      'a CMS page whose code has a "-"',
      { name: 'CmsPage', params: { id: 0, code: 'about-us', type: 'page' } },
      '/en/page/about-us',
      { name: 'CmsPage', params: { id: 0, code: 'about-us', type: 'page' } },
    ],
    [
      'a CMS page whose code needs escaping',
      { name: 'CmsPage', params: { id: 0, code: 'a/b?c', type: 'page' } },
      '/en/page/a%2Fb%3Fc',
      { name: 'CmsPage', params: { id: 0, code: 'a/b?c', type: 'page' } },
    ],
    [
      'a merchant page with its choices',
      { name: 'SellerDetails', params: seller },
      '/en/shop/7?keyword=red%20%26%20blue&selected_categories[]=3%2C4&min_price=10&max_price=99.5&brand=2&sort_by=price-desc&affiliate_notification=affiliate',
      { name: 'SellerDetails', params: seller },
    ],
    [
      'a merchant page without choices',
      { name: 'SellerDetails', params: { id: 7, type: 'merchant' } },
      '/en/shop/7',
      { name: 'SellerDetails', params: { id: 7, type: 'merchant', keyword: '', affiliate_notification: 'normal' } },
    ],
  ])('writes %s as a link the router opens the same page from', (_, route, link, page) => {
    const back = reopened(route);
    expect(back?.link).toBe(link);
    const target = back?.target;
    // Throwing also narrows the type, so target.page can be read below, and the message shows what
    // the router gave instead.
    if (target?.kind !== 'push') throw new Error(`the router opens no page: ${JSON.stringify(target)}`);
    expect(target.page.name).toBe(page.name);
    // Params beyond the listed ones are allowed, since the router may fill in more than the row
    // names.
    expect(target.page.params).toEqual(expect.objectContaining(page.params));
  });

  // pageLink falls back to routeAddressOf when there is no shop link, so null here needs both to
  // decline. Ids must be whole and not negative, and missing params count as an empty object.
  it.each<[string, PageRoute]>([
    ['an event without a ref', { name: 'Event', params: { ref: '' } }],
    [
      'a product whose id is not a whole number',
      { name: 'ProductDetails', params: { id: 1.5, referral_code: '', extra_text: '' } },
    ],
    ['a product with a negative id', { name: 'ProductDetails', params: { id: -1, referral_code: '', extra_text: '' } }],
    ['a category without params', { name: 'CategoryProducts' }],
  ])('has no link for %s, not even a route address', (_, route) => {
    expect(pageLink(route, 'en')).toBeNull();
  });

  // The app's API language and the link's segment are different names: 'hk' is written as /tc/,
  // and parsing that link must give 'tc' again.
  it.each([
    ['hk', 'tc'],
    ['cn', 'sc'],
    ['en', 'en'],
  ])('writes the segment of the API language %s, which the router reads back', (api, segment) => {
    expect(languageSegment(api)).toBe(segment);
    expect(reopened({ name: 'CategoryProducts', params: { category_id: 1 } }, api)?.language).toBe(segment);
  });

  it('keeps a language the router has no segment for, so a reload leaves it as it is', () => {
    // 'fr' matches no entry of linkLanguages, so it goes into the path under its own name instead
    // of turning into 'en'.
    expect(pageLink({ name: 'CategoryProducts', params: { category_id: 1 } }, 'fr')).toBe('/fr/category/1');
    expect(languageSegment('')).toBe('en');
  });
});

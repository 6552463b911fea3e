// Classified ads: the public market, one ad and its neighbours, and the shopper's own ads.
import { originOf } from '../origin.mjs';
import { shopperOf } from '../members.mjs';

const perPage = 10;
const signedIn = (state, headers) => shopperOf(state, headers) !== null;
const refusal = { result: false, message: 'Please log in to manage your ads' };

/** One page of ads with the page links of a paged answer. */
function adsPage(list, query, headers, listPath) {
  const base = `${originOf(headers)}/api/v2/mobile/${listPath}`;
  // Page "2.7" becomes 2; a missing, unreadable, zero or negative page becomes 1.
  const page = Math.max(1, Math.trunc(Number(query.page)) || 1);
  // An empty list still counts as one page, so the first and last links are never null.
  const last = Math.max(1, Math.ceil(list.length / perPage));
  const items = list.slice((page - 1) * perPage, page * perPage);
  // Null outside the range 1 to last, which ends the links at both sides. With 23 ads, page 3 is
  // the last: it shows 21 to 23, its previous link is page 2 and its next link is null.
  const url = (n) => (n < 1 || n > last ? null : `${base}?page=${n}`);
  const from = items.length === 0 ? null : (page - 1) * perPage + 1;
  return {
    data: items,
    links: { first: url(1), last: url(last), prev: url(page - 1), next: url(page + 1) },
    meta: {
      current_page: page,
      from,
      last_page: last,
      links: [
        { url: url(page - 1), label: '&laquo; Previous', active: false },
        ...Array.from({ length: last }, (_, i) => ({ url: url(i + 1), label: String(i + 1), active: i + 1 === page })),
        { url: url(page + 1), label: 'Next &raquo;', active: false },
      ],
      path: base,
      per_page: perPage,
      to: from === null ? null : from + items.length - 1,
      total: list.length,
    },
    success: true,
    status: 200,
  };
}

export default function (api) {
  // Null means not loaded yet. An empty list is different: once the shopper has deleted every ad,
  // ownAds must not load the recorded ones again.
  api.state('own_ads', () => null);

  // Later calls get the list kept in the state, which is how deletions and status changes show up
  // in the next request.
  const ownAds = (state, fixture) => {
    if (state.own_ads === null) state.own_ads = fixture('classified_own_ads').data;
    return state.own_ads;
  };

  api.get('/classified/all', ({ query, headers, fixture }) =>
    adsPage(fixture('classified_ads').data, query, headers, 'classified/all'),
  );

  // Ads of the same category come first and the others fill the row up to six, without the ad
  // itself. Six is below the page size, so the fixed page 1 holds them all.
  api.get('/classified/related-products/:id', ({ params, headers, fixture }) => {
    const all = fixture('classified_ads').data;
    const ad = fixture('classified_ad_details').data.find((a) => a.id === Number(params.id));
    const related = all.filter((a) => a.id !== ad?.id && a.category === ad?.category);
    const others = all.filter((a) => a.id !== ad?.id && !related.includes(a));
    return adsPage(
      [...related, ...others].slice(0, 6),
      { page: 1 },
      headers,
      `classified/related-products/${params.id}`,
    );
  });

  // The ad comes in a list of one, or an empty list when the id is unknown; the 404 is then a
  // field of the answer's body.
  api.get('/classified/product-details/:id', ({ params, fixture }) => {
    const ad = fixture('classified_ad_details').data.find((a) => a.id === Number(params.id));
    return { data: ad === undefined ? [] : [ad], success: ad !== undefined, status: ad === undefined ? 404 : 200 };
  });

  api.get('/classified/own-products', ({ query, headers, state, fixture }) => {
    if (!signedIn(state, headers)) return refusal;
    return adsPage(ownAds(state, fixture), query, headers, 'classified/own-products');
  });

  api.delete('/classified/delete/:id', ({ params, headers, state, fixture }) => {
    if (!signedIn(state, headers)) return refusal;
    const id = Number(params.id);
    const list = ownAds(state, fixture);
    if (!list.some((a) => a.id === id)) return { result: false, message: 'This ad is not yours' };
    // The check above must come first: filtering by an unknown id would change nothing and still
    // report success.
    state.own_ads = list.filter((a) => a.id !== id);
    return { result: true, message: 'Product deleted successfully' };
  });

  api.post('/classified/change-status/:id', ({ params, headers, body, state, fixture }) => {
    if (!signedIn(state, headers)) return refusal;
    const ad = ownAds(state, fixture).find((a) => a.id === Number(params.id));
    if (ad === undefined) return { result: false, message: 'This ad is not yours' };
    // Strict comparison: the number 1 passes, while the text "1" and the value true are refused.
    if (body.status !== 0 && body.status !== 1) return { result: false, message: 'Unknown status' };
    // The ad found is the very object in the kept list, so setting its fields is enough to store
    // the change. The request's 0 or 1 is kept as a boolean in both fields.
    ad.status = body.status === 1;
    ad.published = ad.status;
    return { result: true, message: ad.status ? 'Product published successfully' : 'Product unpublished successfully' };
  });
}

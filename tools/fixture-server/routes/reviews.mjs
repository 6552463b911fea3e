// Product reviews, with the reviews shoppers add during a run on top of the recorded ones.
import { originOf } from '../origin.mjs';
import { shopperOf } from '../members.mjs';

const perPage = 10;

/**
 * Added reviews are held per product id, newest first, and reading puts them before the recorded
 * ones and pages the joined list. Reading is open to everyone, while submitting checks for a
 * shopper itself.
 */
export default function (api) {
  api.state('reviews', () => ({}));

  api.get('/reviews/product/:id', ({ params, query, headers, state, fixture }) => {
    const id = Number(params.id);
    // A product with no recorded reviews gives an empty list, not an error.
    const recorded = fixture('reviews')[String(id)]?.data ?? [];
    const all = [...(state.reviews[id] ?? []), ...recorded];
    // "2.7" becomes 2; "abc", 0 and -3 become 1.
    const page = Math.max(1, Math.trunc(Number(query.page)) || 1);
    const items = all.slice((page - 1) * perPage, page * perPage);
    // With 12 reviews, page 2 holds two items and reports 11 to 12.
    const from = items.length === 0 ? null : (page - 1) * perPage + 1;
    return {
      data: items,
      meta: {
        current_page: page,
        from,
        last_page: Math.max(1, Math.ceil(all.length / perPage)),
        path: `${originOf(headers)}/api/v2/mobile/reviews/product/${id}`,
        per_page: perPage,
        to: from === null ? null : from + items.length - 1,
        total: all.length,
      },
      success: true,
      status: 200,
    };
  });

  api.post('/reviews/submit', ({ body, headers, state }) => {
    const shopper = shopperOf(state, headers);
    if (shopper === null) return { result: false, message: 'Please log in to write a review' };
    const rating = Number(body.rating);
    const comment = String(body.comment ?? '').trim();
    // The integer test also refuses NaN and halves such as 4.5.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5 || comment === '') {
      return { result: false, message: 'Please give a rating and a comment' };
    }
    // Converted as in the reading route, so both use the same key.
    const id = Number(body.product_id);
    (state.reviews[id] ??= []).unshift({
      user_id: Number(body.user_id),
      user_name: shopper.name,
      avatar: shopper.avatar ?? '',
      rating,
      comment,
      time: 'just now',
    });
    return { result: true, message: 'Thank you for your review' };
  });
}

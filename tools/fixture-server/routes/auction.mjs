// Auction products and bids; bids placed in a run raise the highest bid of that run.
import { shopperOf } from '../members.mjs';

const perPage = 10;
const signedIn = (state, headers) => shopperOf(state, headers) !== null;
/**
 * 1280.5 becomes HKD1,280.50.
 */
const money = (n) => `HKD${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

export default function (api) {
  // Maps a product id to the highest bid of this run; a product without an entry still shows its
  // recorded one.
  api.state('bids', () => ({}));

  api.get('/auction/products', ({ query, fixture }) => {
    const answer = fixture('auction_products');
    // Truncates before the fallback, so 2.7 reads page 2 and 0.5 becomes 0 and then page 1.
    const page = Math.max(1, Math.trunc(Number(query.page)) || 1);
    const items = answer.data.slice((page - 1) * perPage, page * perPage);
    const from = items.length === 0 ? null : (page - 1) * perPage + 1;
    return {
      ...answer,
      data: items,
      meta: { ...answer.meta, current_page: page, from, to: from === null ? null : from + items.length - 1 },
    };
  });

  api.get('/auction/products/:id', ({ params, state, fixture }) => {
    const product = fixture('auction_product_details').data.find((p) => p.id === Number(params.id));
    if (product === undefined) return { data: [], success: false, status: 404 };
    const bid = state.bids[product.id];
    // The bid goes into a copy, so the fixture's product keeps its recorded value.
    return { data: [bid === undefined ? product : { ...product, highest_bid: bid }], success: true, status: 200 };
  });

  api.post('/auction/place-bid', ({ body, headers, state, fixture }) => {
    if (!signedIn(state, headers)) return { result: false, message: 'Please log in to bid' };
    const id = Number(body.product_id);
    const product = fixture('auction_product_details').data.find((p) => p.id === id);
    if (product === undefined) return { result: false, message: 'This auction has ended' };
    const amount = Number(String(body.amount ?? '').trim());
    // A bid of this run goes before the recorded one, and a value that is no number counts as 0.
    const highest = Number(state.bids[id] ?? product.highest_bid) || 0;
    // With a minimum of 100 and a highest bid of 150 the next bid must reach 151; with a highest
    // bid of 20 the minimum of 100 decides.
    const least = Math.max(Number(product.min_bid_price) || 0, highest + 1);
    if (!Number.isFinite(amount) || amount < least) {
      return { result: false, message: `Your bid must be at least ${money(least)}` };
    }
    state.bids[id] = amount;
    return { result: true, message: `Your bid of ${money(amount)} has been placed` };
  });
}

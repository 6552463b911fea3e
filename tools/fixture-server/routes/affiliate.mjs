// The share-reward (affiliate) programme: dashboard, rewards, shares, shops, products, campaigns.
import { membersOnly } from '../members.mjs';

const perPage = 10;

/**
 * Page 2 takes the items at index 10 to 19. A missing, zero, negative or non-numeric page counts
 * as 1, and a page past the end gives an empty list.
 */
function slice(list, query) {
  const page = Math.max(1, Number(query.page) || 1);
  return list.slice((page - 1) * perPage, page * perPage);
}

export default function (api) {
  const member = membersOnly(api);
  api.state('affiliate', () => ({ redeemed: false }));

  member.post('/affiliate-dashboard', ({ body, fixture }) => {
    const answer = fixture('affiliate_dashboard');
    // Anything but an array counts as no shop filter, while an array with an entry that is not
    // text is refused below.
    const merchants = Array.isArray(body.merchants) ? body.merchants : [];
    if (merchants.some((m) => typeof m !== 'string'))
      return { result: false, message: 'Invalid merchant', merchant_list: [] };
    // Checks only the shape, two dates with slashes joined by ' - '. An absent or empty range
    // passes and means no limit.
    if (
      typeof body.dateRange === 'string' &&
      body.dateRange !== '' &&
      !/^\d{4}\/\d{2}\/\d{2} - \d{4}\/\d{2}\/\d{2}$/.test(body.dateRange)
    ) {
      return { result: false, message: 'Invalid date range', merchant_list: answer.merchant_list };
    }
    // One shop, or a range, narrows the totals.
    const share = (merchants.length > 0 ? 0.5 : 1) * (body.dateRange ? 0.25 : 1);
    if (share === 1) return answer;
    // Rounds money to two decimals: an eighth of 123.45 is 15.43125 and becomes 15.43. Counts are
    // rounded to whole numbers instead.
    const part = (n) => Math.round(n * share * 100) / 100;
    return {
      ...answer,
      total_order: Math.round(answer.total_order * share),
      total_commission: part(answer.total_commission),
      total_share: Math.round(answer.total_share * share),
      total_view: Math.round(answer.total_view * share),
      total_sale_amount: part(answer.total_sale_amount),
      total_campaign_share: Math.round(answer.total_campaign_share * share),
    };
  });

  member.get('/affiliate-reward', ({ state, fixture }) => {
    const answer = fixture('affiliate_reward');
    // Answers with a copy, so the zero does not end up in the fixture's own object.
    return state.affiliate.redeemed ? { ...answer, remaining_point: 0 } : answer;
  });

  member.get('/affiliate-log', ({ query, fixture }) => {
    const answer = fixture('affiliate_log');
    return { ...answer, data: answer.data.filter((l) => l.affiliate_type === query.type) };
  });

  member.get('/affiliate-shop-list', ({ fixture }) => fixture('affiliate_shop_list'));

  api.get('/affiliate-product/:id', ({ params, query, fixture }) => {
    const answer = fixture('affiliate_products');
    const all = answer.data.filter((p) => String(p.shop_id) === params.id);
    // Must follow the same rule as slice, or the meta block would describe another page than the
    // one in data.
    const page = Math.max(1, Number(query.page) || 1);
    const data = slice(all, query);
    // With 23 products, page 3 reports from 21, to 23 and last_page 3. An empty page has null for
    // from and to, and a shop without products still has last_page 1. The path swaps the recorded
    // shop id at its end for the requested one.
    return {
      ...answer,
      data,
      meta: {
        ...answer.meta,
        current_page: page,
        from: data.length ? (page - 1) * perPage + 1 : null,
        last_page: Math.max(1, Math.ceil(all.length / perPage)),
        path: `${answer.meta.path.replace(/\/\d+$/, '')}/${params.id}`,
        per_page: perPage,
        to: data.length ? (page - 1) * perPage + data.length : null,
        total: all.length,
      },
      total_products: all.length,
    };
  });

  api.get('/affiliate-campaign-list/:id', ({ params, query, fixture }) => {
    const answer = fixture('affiliate_campaigns');
    const all = params.id === '1' ? answer.data : [];
    // The total counts all campaigns before paging, so it stays the same on each page.
    return { ...answer, total: all.length, data: slice(all, query) };
  });

  api.get('/find-affiliate-shop', ({ query, fixture }) => {
    const answer = fixture('find_affiliate_shop');
    return { ...answer, data: slice(answer.data, query) };
  });

  // Asking for the code joins the programme; the account keeps it for the run.
  member.get('/gen-referral-code', ({ account }) => {
    // Changes the run's account itself; asking again gives the same code and leaves the mark set.
    account.accept_affiliate = 1;
    return { result: true, code: account.referral_code, accept_affiliate: account.accept_affiliate };
  });

  member.get('/affiliate-redeem', ({ state, fixture }) => {
    if (state.affiliate.redeemed || fixture('affiliate_reward').remaining_point <= 0) {
      return { result: false, message: 'You have no reward points to redeem' };
    }
    // From here on /affiliate-reward shows no remaining points and a second redemption is refused.
    state.affiliate.redeemed = true;
    return { result: true, message: '32 reward points have been added to your points' };
  });
}

// Vouchers (own, redeemable, for the checkout) and cart coupons.
import { membersOnly } from '../members.mjs';
import { isVoucherUsed, spendPoints } from '../ledger.mjs';
import { linesOf, memberKey } from '../cart_lines.mjs';
import { productCategories } from './catalogue.mjs';

const perPage = 10;
/**
 * Maps the `type` query to the recorded type names. Any other value gives undefined, which the
 * lists below take as no type filter.
 */
const typeKeys = { 3: 'online', 4: 'offline' };
/**
 * Keys must be in upper case, because the coupon route upper-cases the typed code before looking
 * it up.
 */
const coupons = { HKSHOP10: 'Coupon Applied: 10% off your order' };

// The vouchers that hold for the products of one category (and those below it) only.
const voucherCategories = { 1150: 3 };

/** Whether the shopper's cart holds a product of `category` or of one below it. */
function cartHasCategory(state, headers, fixture, category) {
  const byId = new Map(fixture('categories').data.map((c) => [c.id, c]));
  const key = memberKey(state, headers);
  // Without a member key or any cart state there are no lines, so the answer is false and a
  // category voucher does not hold.
  const lines = key === null || !state.carts ? [] : linesOf(state, key);
  return lines.some((line) => {
    // Climbs from the product's own category through its parents. Each one is compared before the
    // level 0 stop, so a voucher for a top category still matches; an unknown category ends the
    // loop at once.
    for (let c = byId.get(productCategories[line.product_id]); c !== undefined; c = byId.get(c.parent_id)) {
      if (c.id === category) return true;
      if (c.level === 0) break;
    }
    return false;
  });
}

/** The checkout's vouchers as the cart makes them: a category voucher holds for a cart with that category. */
function checkoutVouchers(state, headers, fixture) {
  return fixture('voucher_available_list').data.map((v) => {
    const category = voucherCategories[v.id];
    // A voucher with no category rule keeps the availability that was recorded for it.
    if (category === undefined) return v;
    // Worked out from the cart at each call, so adding or removing a product changes the answer at
    // the next request. The recorded reason is blanked while the voucher holds.
    const holds = cartHasCategory(state, headers, fixture, category);
    return {
      ...v,
      is_available_in_checkout: holds ? 1 : 0,
      voucher_invalid_reason: holds ? '' : v.voucher_invalid_reason,
    };
  });
}

function page(list, query) {
  // A missing, zero or negative page becomes 1; page 2 takes the entries at index 10 to 19.
  const n = Math.max(1, Number(query.page) || 1);
  return list.slice((n - 1) * perPage, n * perPage);
}

export default function (api) {
  const member = membersOnly(api);
  // `redeemed` holds ids from the redeem list, `applied` the one voucher chosen for the cart and
  // `coupon` the accepted code; null means none.
  api.state('vouchers', () => ({ redeemed: [], applied: null, coupon: null }));

  member.get('/voucher/full-list', ({ query, state, fixture, account }) => {
    const answer = fixture('voucher_full_list');
    const wanted = typeKeys[query.type];
    // A voucher that went into an order of this run answers as used.
    for (const v of answer.data) if (isVoucherUsed(state, v.customer_voucher_id)) v.is_used = 1;
    // Query values are text, so `is_used` is compared as text: "0" keeps the unused vouchers, and
    // a missing value keeps both kinds.
    const matching = answer.data.filter(
      (v) =>
        (wanted === undefined || v.type === wanted) && (query.is_used ? String(v.is_used) === query.is_used : true),
    );
    for (const id of state.vouchers.redeemed) {
      const r = fixture('voucher_redeem_list').data.find((v) => v.id === id);
      // Vouchers redeemed in this run are always written as unused, so a request for used ones
      // skips them.
      if (r && (wanted === undefined || r.type === wanted) && query.is_used !== '1') {
        // The owned copy gets an id of its own, derived from the redeemed one: id 7 becomes
        // customer voucher 2007 with the code R-7.
        matching.push({
          ...r,
          customer_voucher_id: 2000 + id,
          is_used: 0,
          voucher_code: `R-${id}`,
          user_id: account.id,
        });
      }
    }
    // `total` counts all matches, taken before the page is cut out.
    return { ...answer, total: matching.length, data: page(matching, query) };
  });

  member.get('/voucher/redeem-list', ({ query, state, fixture }) => {
    const answer = fixture('voucher_redeem_list');
    const wanted = typeKeys[query.type];
    // What was redeemed in this run drops out, so a voucher can be redeemed once until the next
    // reset.
    const matching = answer.data
      .filter((v) => wanted === undefined || v.type === wanted)
      .filter((v) => !query.redeem_type || v.redeem_type === query.redeem_type)
      .filter((v) => !state.vouchers.redeemed.includes(v.id));
    return { ...answer, total: matching.length, data: page(matching, query) };
  });

  member.get('/voucher/redeem/:id', ({ params, state, fixture, account }) => {
    const id = Number(params.id);
    const v = fixture('voucher_redeem_list').data.find((x) => x.id === id);
    if (!v || state.vouchers.redeemed.includes(id))
      return { success: false, message: 'This voucher is no longer available' };
    const cost = Number(v.redeem_score) || 0;
    // A cost equal to the balance is accepted: 300 points pay for a voucher of 300. A missing
    // score counts as 0, and a cost that is not a number was already turned into 0 above.
    if (v.is_redeemable !== 1 || cost > (account.total_score ?? 0)) {
      return { success: false, message: 'You do not have enough points for this voucher' };
    }
    // The state changes only after every refusal has been passed, so a refused request costs no
    // points.
    state.vouchers.redeemed.push(id);
    spendPoints(state, account, cost, { promotion: v.name, kind: 'Voucher redeem' });
    return { success: true, message: `Redeemed ${v.name}` };
  });

  member.get('/voucher/available-list', ({ state, headers, fixture }) => {
    const answer = fixture('voucher_available_list');
    // The fixture is read afresh for each request, so changing `answer` here leaves the recorded
    // list as it was.
    answer.data = checkoutVouchers(state, headers, fixture).filter((v) => !isVoucherUsed(state, v.id));
    // Derived from the stored id, so at most the applied voucher is marked, and none when it is
    // null.
    for (const v of answer.data) v.is_selected = v.id === state.vouchers.applied;
    return answer;
  });

  member.post('/voucher/apply-in-cart', ({ body, state, headers, fixture }) => {
    const id = Number(body.customer_voucher_id);
    // The id -1 is the request to take the voucher off.
    if (id === -1) {
      state.vouchers.applied = null;
      return { success: true, message: 'Voucher removed' };
    }
    // Uses the same derived list as the available list, so both judge the cart alike. A refusal
    // leaves the voucher applied earlier in place.
    const v = checkoutVouchers(state, headers, fixture).find((x) => x.id === id && !isVoucherUsed(state, x.id));
    if (!v || v.is_available_in_checkout !== 1) {
      return { success: false, message: v ? v.voucher_invalid_reason : 'Voucher not found' };
    }
    // Overwrites the earlier choice, as one voucher is held at a time.
    state.vouchers.applied = id;
    return { success: true, message: 'Voucher applied' };
  });

  member.post('/coupon-apply', ({ body, state }) => {
    // Makes the code case-blind, so "hkshop10" is found; a missing code becomes empty text and is
    // refused.
    const code = String(body.coupon_code ?? '').toUpperCase();
    if (!(code in coupons)) return { result: false, message: 'Invalid coupon!' };
    state.vouchers.coupon = code;
    return { result: true, message: coupons[code] };
  });

  member.post('/coupon-remove', ({ state }) => {
    state.vouchers.coupon = null;
    return { result: true, message: 'Coupon has been removed' };
  });
}

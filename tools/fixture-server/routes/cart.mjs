// The cart: a guest cart per temp_user_id and a cart per signed-in shopper (by the account of the
// bearer token; an unknown token keeps a cart of its own). Lines are priced from the catalogue.
import { accountOfToken } from '../members.mjs';
import { guestKey, linesOf, memberKey, upperLimit } from '../cart_lines.mjs';
import { markVoucherUsed, spendPoints } from '../ledger.mjs';

const unauthenticated = { result: false, message: 'Unauthenticated' };

/**
 * Takes the token after "Bearer ", so "Bearer abc" gives "abc". A missing header, or one with
 * another scheme, gives null.
 */
const bearer = (headers) => /^Bearer (\S+)/.exec(String(headers.authorization ?? ''))?.[1] ?? null;
/**
 * Keeps digits and dots only, so "HKD1,234.50" becomes 1234.5. Text that leaves no valid number
 * counts as 0, which keeps NaN out of the totals.
 */
const priceOf = (text) => Number(String(text ?? '').replace(/[^0-9.]/g, '')) || 0;
const money = (n) => `HKD${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * The catalogue is searched before the products page, so its entry wins when both hold an id. The
 * comparison is strict: callers must pass a number, and get null when neither list has it.
 */
function product(fixture, id) {
  const all = [...fixture('catalogue_products').data, ...fixture('products_page').data];
  return all.find((p) => p.id === id) ?? null;
}

/** A line's unit price: its variant's, as the product page priced it, else the product's. */
function unitPrice(fixture, line) {
  // Both the product and the exact variant text must match. A line without such an entry falls
  // back to the product's displayed main_price, which has to be parsed from text.
  const variant = fixture('product_variants').find(
    (v) => v.product_id === line.product_id && v.variant === line.variation,
  );
  return variant !== undefined ? Number(variant.price) : priceOf(product(fixture, line.product_id)?.main_price);
}

/**
 * The product must exist, because its fields are read without a check. add() keeps this true by
 * refusing unknown ids before it stores a line.
 */
function cartLine(fixture, line, userId) {
  const p = product(fixture, line.product_id);
  return {
    id: line.id,
    owner_id: p.shop_id,
    user_id: userId,
    product_id: p.id,
    product_name: p.name,
    product_thumbnail_image: p.thumbnail_image,
    variation: line.variation,
    price: unitPrice(fixture, line),
    currency_symbol: 'HKD',
    tax: 0,
    shipping_cost: 0,
    quantity: line.quantity,
    lower_limit: 1,
    upper_limit: upperLimit,
    text_label: p.text_label ?? [],
    image_label: p.image_label ?? '',
  };
}

/**
 * Groups lines by shop in the order the shops first appear: lines from shops 3, 5, 3 give two
 * groups, the first with two items. An empty cart gives an empty array.
 */
export function cartList(fixture, lines, userId) {
  const groups = [];
  for (const line of lines) {
    const item = cartLine(fixture, line, userId);
    let group = groups.find((g) => g.owner_id === item.owner_id);
    if (!group) {
      group = { name: product(fixture, line.product_id).shop_name, owner_id: item.owner_id, cart_items: [] };
      groups.push(group);
    }
    group.cart_items.push(item);
  }
  return groups;
}

const subTotal = (fixture, lines) => lines.reduce((sum, l) => sum + unitPrice(fixture, l) * l.quantity, 0);

/**
 * Every check comes before the first change, so a refused request leaves the cart as it was. The
 * id is turned into a number because product() compares strictly.
 */
function add(state, fixture, key, body) {
  const id = Number(body.id);
  const quantity = Number(body.quantity);
  if (product(fixture, id) === null) return { result: false, message: 'This product is not available' };
  // Fractions, zero, negatives and text that is not a number (NaN) all stop here.
  if (!Number.isInteger(quantity) || quantity < 1) return { result: false, message: 'Please choose a quantity' };
  const lines = linesOf(state, key);
  const variation = String(body.variant ?? '');
  // A line is identified by product and variation together. Adding the same pair raises its
  // quantity, while another variation of the product gets its own line and its own limit.
  const same = lines.find((l) => l.product_id === id && l.variation === variation);
  // The limit applies to the resulting quantity, not the added one: with 3 in the line and 2 more
  // requested, 5 is compared with upperLimit.
  if ((same?.quantity ?? 0) + quantity > upperLimit) {
    return { result: false, message: `You can order at most ${upperLimit} of this product` };
  }
  if (same) same.quantity += quantity;
  else lines.push({ id: state.carts.nextId++, product_id: id, variation, quantity });
  return { result: true, message: 'Product added to cart successfully' };
}

function processQuantities(lines, body) {
  // Empty pieces are dropped before conversion, since Number('') is 0 and a trailing comma would
  // otherwise add a line id 0.
  const ids = String(body.cart_ids ?? '')
    .split(',')
    .filter((s) => s !== '')
    .map(Number);
  const quantities = String(body.cart_quantities ?? '')
    .split(',')
    .filter((s) => s !== '')
    .map(Number);
  if (ids.length === 0 || ids.length !== quantities.length) return { result: false, message: 'Cart is empty' };
  const changes = ids.map((id, i) => [lines.find((l) => l.id === id), quantities[i]]);
  // All pairs are checked before the loop below writes anything, so one unknown line or bad
  // quantity rejects the whole request. Zero is refused too; taking a line out is the job of
  // remove().
  if (changes.some(([l, q]) => !l || !Number.isInteger(q) || q < 1 || q > upperLimit)) {
    return { result: false, message: 'Some quantities cannot be ordered' };
  }
  for (const [l, q] of changes) l.quantity = q;
  return { result: true, message: 'Cart updated' };
}

/**
 * Cuts the line out of the given array in place, so callers must pass the stored array for the
 * cart to change. An id that is NaN matches nothing and gets the refusal.
 */
function remove(lines, id) {
  const i = lines.findIndex((l) => l.id === id);
  if (i < 0) return { result: false, message: 'This item is no longer in your cart' };
  lines.splice(i, 1);
  return { result: true, message: 'Product is successfully removed from your cart' };
}

/**
 * The reduction is a flat 40 from exactly 400 upwards: 399.99 gives none, 400 and 800 both give
 * 40. Without it, data is an empty array rather than an object, and cartSummary then reads the
 * missing spend_400 as 0.
 */
function discount(fixture, lines) {
  const total = subTotal(fixture, lines);
  return total >= 400
    ? { success: true, data: { spend_400: { title: 'Spend HKD400, save HKD40', value: 40 } } }
    : { success: true, data: [] };
}

/** The totals of a cart's lines, as the cart summary answers them. */
export function cartSummary(state, fixture, lines) {
  const sub = subTotal(fixture, lines);
  const coupon = state.vouchers?.coupon ?? null;
  // Ten percent of the sub-total, rounded to cents: 99.99 gives 999.9, rounded to 1000, then
  // 10.00. It is taken before the other reductions.
  const couponOff = coupon === null ? 0 : Math.round(sub * 10) / 100;
  const off = discount(fixture, lines).data.spend_400?.value ?? 0;
  const voucherId = state.vouchers?.applied ?? null;
  // An applied id that the voucher list does not contain resolves to null and takes nothing off.
  const voucher =
    voucherId === null ? null : (fixture('voucher_available_list').data.find((v) => v.id === voucherId) ?? null);
  const voucherOff = voucher === null ? 0 : Number(voucher.discount_amount) || 0;
  // Points are worth HK$1 per 200.
  const points = state.points?.applied ?? 0;
  const pointsOff = points / 200;
  // An empty cart pays no shipping, even when a shipping cost is still held in the state.
  const shipping = lines.length === 0 ? 0 : (state.shippingCost ?? 0);
  // Reductions can bring the goods down to zero but never eat into shipping, which is added after
  // the floor. For example 450 - 45 - 40 - 50 - 5 = 310, plus 30 shipping, is 340; reductions
  // above the sub-total leave just the 30.
  const grand = Math.max(0, sub - couponOff - off - voucherOff - pointsOff) + shipping;
  return {
    sub_total: money(sub),
    tax: money(0),
    shipping_cost: money(shipping),
    discount: money(off),
    coupon_discount: money(couponOff),
    grand_total: money(grand),
    voucher_discount: money(voucherOff),
    grand_total_value: grand.toFixed(2),
    coupon_code: coupon ?? '',
    coupon_applied: coupon !== null,
    orvane_point: money(pointsOff),
    orvane_point_value: points,
    orvane_point_applied: points > 0,
  };
}

/**
 * Empties a shopper's cart once its order is placed. The coupon, the voucher and the points go
 * into that order: the points leave the account, the voucher is used, and the next cart starts
 * without any of them.
 */
export function clearPlacedCart(state, userId, orderCode = '') {
  const lines = state.carts.lines[`user:${userId}`];
  if (lines) lines.length = 0;
  const account = state.auth?.accounts?.find((a) => a.id === userId) ?? null;
  // The points must be spent before the reset below, because the amount to spend is read from the
  // same field.
  if (state.points && state.points.applied > 0) {
    spendPoints(state, account, state.points.applied, { orderCode, kind: 'Order' });
  }
  if (state.points) state.points.applied = 0;
  if (state.vouchers) {
    // The voucher is marked while its id is still known; clearing applied first would lose it.
    if (state.vouchers.applied !== null) markVoucherUsed(state, state.vouchers.applied);
    state.vouchers.applied = null;
    state.vouchers.coupon = null;
  }
}

export default function (api) {
  // One id counter serves guest and member carts alike, so a line id is unique across all of them.
  // The guest delete route depends on this.
  api.state('carts', () => ({ lines: {}, nextId: 501 }));

  // Signed-in shopper
  api.post('/carts', ({ headers, state, fixture }) => {
    const key = memberKey(state, headers);
    if (key === null) return unauthenticated;
    // A token that belongs to no account gets user id 0, the same value the guest cart uses.
    return cartList(fixture, linesOf(state, key), accountOfToken(state, bearer(headers))?.id ?? 0);
  });
  api.post('/carts/add', ({ body, headers, state, fixture }) => {
    const key = memberKey(state, headers);
    return key === null ? unauthenticated : add(state, fixture, key, body);
  });
  api.post('/carts/process', ({ body, headers, state }) => {
    const key = memberKey(state, headers);
    return key === null ? unauthenticated : processQuantities(linesOf(state, key), body);
  });
  api.delete('/carts/:id', ({ params, headers, state }) => {
    const key = memberKey(state, headers);
    return key === null ? unauthenticated : remove(linesOf(state, key), Number(params.id));
  });
  api.get('/cart-count', ({ headers, state }) => {
    const key = memberKey(state, headers);
    // Counts lines, not pieces: one line with quantity 3 counts as 1.
    return key === null ? unauthenticated : { count: linesOf(state, key).length, status: true };
  });
  api.get('/cart-summary', ({ headers, state, fixture }) => {
    const key = memberKey(state, headers);
    return key === null ? unauthenticated : cartSummary(state, fixture, linesOf(state, key));
  });
  api.get('/carts/get-discount', ({ headers, state, fixture }) => {
    const key = memberKey(state, headers);
    return key === null ? unauthenticated : discount(fixture, linesOf(state, key));
  });
  api.get('/carts/addon', ({ fixture }) => fixture('cart_addon'));

  // Guest, by the device's temp_user_id
  const guest = (id) => guestKey(id);
  const noDevice = { result: false, message: 'The device is not known' };
  api.post('/temp_carts/carts', ({ body, state, fixture }) => {
    const key = guest(body.temp_user_id);
    return key === null ? noDevice : cartList(fixture, linesOf(state, key), 0);
  });
  api.post('/temp_carts/add', ({ body, state, fixture }) => {
    const key = guest(body.temp_user_id);
    return key === null ? noDevice : add(state, fixture, key, body);
  });
  api.post('/temp_carts/process', ({ body, state }) => {
    const key = guest(body.temp_user_id);
    return key === null ? noDevice : processQuantities(linesOf(state, key), body);
  });
  api.delete('/temp_carts/:id', ({ params, state }) => {
    const id = Number(params.id);
    // This request carries no temp_user_id, so the cart is found by looking for the line id in the
    // guest carts. The prefix keeps members' carts out of the search.
    const key = Object.keys(state.carts.lines).find(
      (k) => k.startsWith('guest:') && state.carts.lines[k].some((l) => l.id === id),
    );
    // With no matching cart, an empty list is passed so that the caller gets the usual "no longer
    // in your cart" answer.
    return key === undefined ? remove([], id) : remove(state.carts.lines[key], id);
  });
  api.get('/temp_carts/cart-count', ({ query, state }) => {
    const key = guest(query.temp_user_id);
    return key === null ? noDevice : { count: linesOf(state, key).length, status: true };
  });
  api.get('/temp_carts/get-discount', ({ query, state, fixture }) => {
    const key = guest(query.temp_user_id);
    return key === null ? noDevice : discount(fixture, linesOf(state, key));
  });
  api.get('/temp_carts/addon', ({ fixture }) => fixture('cart_addon'));
}

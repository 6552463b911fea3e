// The checkout's shipping information, the pickup-point areas by level, the delivery options per
// seller and the shipping cost of the chosen options. The pickup-point maps are written by hand,
// since JSON.stringify would move integer-like keys ("7", "3") into ascending order.
import fs from 'node:fs';
import { findLocation } from './address.mjs';
import { accountOfToken } from '../members.mjs';
import { linesOf, memberKey } from '../cart_lines.mjs';
import { cartList } from './cart.mjs';

/**
 * Resolved against this module, so the working directory does not matter. Each call parses the
 * file afresh, so changes to a result do not carry over.
 */
const read = (name) => JSON.parse(fs.readFileSync(new URL(`../fixtures/${name}.json`, import.meta.url), 'utf8'));

/**
 * Tests only the header's form; `deliveryInfo` looks the account up separately.
 */
const signedIn = (headers) => /^Bearer \S+/.test(String(headers.authorization ?? ''));
const refusal = { result: false, message: 'Please log in to continue to checkout' };

/** JSON text of an object from [key, value] pairs, in their order. */
const objectText = (pairs) => `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
/** Like objectText, for values that are JSON texts already. */
const objectOfTexts = (pairs) => `{${pairs.map(([k, text]) => `${JSON.stringify(k)}:${text}`).join(',')}}`;

const money = (n) => `HKD${n.toFixed(2)}`;
/**
 * Drops everything but digits and dots: "HKD1,234.50" gives 1234.5. Missing or unreadable text
 * gives 0.
 */
const price = (text) => Number(String(text ?? '').replace(/[^0-9.]/g, '')) || 0;

/**
 * Builds one level's answer, with the prompt under "-1" ahead of the real entries. In a plain
 * object "-1" would land after keys such as "7", since it is not an array index. The success value
 * is raw JSON text, so it arrives as the number 1.
 */
function levelText(areas, entries) {
  const data = [['-1', areas.please_select], ...entries.map((e) => [String(e.id), e.name])];
  return objectOfTexts([
    ['success', '1'],
    ['data', objectText(data)],
  ]);
}

const carrierWiseShipping = (fixture) =>
  fixture('business_settings').some((s) => s.type === 'shipping_type' && s.value === 'carrier_wise_shipping');
/**
 * The free flag wins over any transit price the carrier also lists.
 */
const carrierCost = (carrier) => (carrier.free_shipping ? 0 : price(carrier.transit_price));

/**
 * The delivery options of the sellers in the shopper's cart: each seller's lines with its home
 * delivery cost per line, its carriers and its pickup points (`seller_delivery.json`).
 */
function deliveryInfo(state, headers, fixture) {
  const key = memberKey(state, headers);
  const account = accountOfToken(state, /^Bearer (\S+)/.exec(String(headers.authorization))?.[1] ?? null);
  const options = read('seller_delivery');
  const carrierWise = carrierWiseShipping(fixture);
  // Without a delivery target the id counts as 0, meaning home delivery or a carrier.
  const atPickupPoint = (state.cartDeliveryTarget?.user_pickup_id ?? 0) !== 0;
  return cartList(fixture, linesOf(state, key), account?.id ?? 0).map((group) => {
    // A seller without an entry gets zero line cost, no carriers and no pickup points.
    const seller = options.find((o) => o.shop_id === group.owner_id);
    const lineCost = seller?.line_shipping_cost ?? 0;
    // The seller's cost for the option the app sends by default: nothing for a cart collected at
    // a pickup point, else its first carrier when the shop ships carrier-wise, else home
    // delivery; so the sellers add up to the step's total.
    const firstCarrier = carrierWise ? seller?.carriers[0] : undefined;
    // The line cost is charged per cart line, not per unit: three lines at 15 make 45 whatever
    // their quantities. A carrier-wise shop whose seller has no carrier falls back to this sum.
    const total = atPickupPoint ? 0 : firstCarrier ? carrierCost(firstCarrier) : lineCost * group.cart_items.length;
    // Each item keeps its home delivery cost even when the total is zero or a carrier's price,
    // because `/shipping_cost` adds these up when home delivery is chosen.
    return {
      name: group.name,
      owner_id: group.owner_id,
      cart_items: group.cart_items.map((item) => ({
        id: item.id,
        owner_id: item.owner_id,
        user_id: item.user_id,
        product_id: item.product_id,
        product_name: item.product_name,
        product_thumbnail_image: item.product_thumbnail_image,
        shipping_cost: lineCost,
      })),
      carriers: { data: seller?.carriers ?? [] },
      pickup_points: seller?.pickup_points ?? [],
      shipping_cost_total: total,
      shipping_cost_total_string: money(total),
    };
  });
}

/**
 * The routes follow the checkout: saved addresses and pickup points first, then the areas narrowed
 * from region to location, then each seller's options, and last the price of the options chosen.
 * Area and seller data are read from files on each request, while addresses, cart and choices live
 * in the run's state. The final route prices the choices against a fresh `deliveryInfo` result and
 * stores the cost, which `placeOrder` resets to 0 once an order is made.
 */
export default function (api) {
  api.state('shippingChoice', () => null);
  api.state('shippingCost', () => 0);

  api.get('/carts/get_shipping_info', ({ headers, state }) => {
    if (!signedIn(headers)) return refusal;
    const areas = read('pickup_point_areas');
    const recorded = read('shipping_info');
    // The status is worked out anew from the area data on each request. An empty reason means
    // available, which is also the outcome for an id that is not found.
    const userPoints = state.addressBook.pickupPoints.map((p) => {
      const reason = findLocation(areas, p.pickup_point_id)?.location.unavailable_reason ?? '';
      return { ...p, status: reason === '', reason };
    });
    // Collected as pairs, not as an object, so the areas' own order survives into the text.
    const available = [];
    for (const region of areas.regions)
      for (const district of region.districts)
        for (const street of district.streets)
          for (const location of street.locations)
            if (!location.unavailable_reason) available.push([String(location.id), location.name]);
    // Each value must already be JSON text, which is why the empty message carries its own quotes.
    return objectOfTexts([
      ['success', '1'],
      ['message', '""'],
      ['address_list', JSON.stringify(state.addressBook.addresses)],
      ['user_pickup_point_list', JSON.stringify(userPoints)],
      ['pickup_point_list', objectText(available)],
      ['is_market_may_item', JSON.stringify(recorded.is_market_may_item)],
      ['is_non_market_may_item', JSON.stringify(recorded.is_non_market_may_item)],
    ]);
  });

  api.get('/user/get_pickup_point_region', ({ headers }) => {
    if (!signedIn(headers)) return refusal;
    const areas = read('pickup_point_areas');
    return levelText(areas, areas.regions);
  });

  api.get('/user/get_pickup_point_district', ({ headers, query }) => {
    if (!signedIn(headers)) return refusal;
    const areas = read('pickup_point_areas');
    // Query values are text, so ids are compared as strings. An unknown region leaves only the
    // prompt entry.
    const region = areas.regions.find((r) => String(r.id) === query.region);
    return levelText(areas, region?.districts ?? []);
  });

  api.get('/user/get_pickup_point_street', ({ headers, query }) => {
    if (!signedIn(headers)) return refusal;
    const areas = read('pickup_point_areas');
    const region = areas.regions.find((r) => String(r.id) === query.region);
    const district = region?.districts.find((d) => String(d.id) === query.district);
    return levelText(areas, district?.streets ?? []);
  });

  api.get('/user/get_pickup_point_location', ({ headers, query }) => {
    if (!signedIn(headers)) return refusal;
    const areas = read('pickup_point_areas');
    const region = areas.regions.find((r) => String(r.id) === query.region);
    // A missing parent passes undefined down the chain, so any unmatched level ends in an empty
    // list.
    const district = region?.districts.find((d) => String(d.id) === query.district);
    const street = district?.streets.find((s) => String(s.id) === query.street);
    return levelText(areas, street?.locations ?? []);
  });

  api.get('/delivery-info', ({ headers, state, fixture }) => {
    if (!signedIn(headers)) return refusal;
    return deliveryInfo(state, headers, fixture);
  });

  api.post('/shipping_cost', ({ headers, body, state, fixture }) => {
    if (!signedIn(headers)) return refusal;
    const list = body.seller_list;
    if (!Array.isArray(list)) return { result: false, message: 'The seller list is missing' };
    // Costs come from the current cart and the seller data; the request supplies only ids and
    // types.
    const sellers = deliveryInfo(state, headers, fixture);
    let total = 0;
    for (const choice of list) {
      // The lookups below use strict equality, so "7" would not match 7. The shipping id must be a
      // number even for home delivery, where it is not used.
      if (typeof choice?.seller_id !== 'number' || typeof choice.shipping_id !== 'number') {
        return { result: false, message: 'The seller and shipping ids must be numbers' };
      }
      const seller = sellers.find((s) => s.owner_id === choice.seller_id);
      if (!seller) return { result: false, message: 'This seller is not in your cart' };
      if (choice.shipping_type === 'home_delivery') {
        total += seller.cart_items.reduce((sum, item) => sum + item.shipping_cost, 0);
      } else if (choice.shipping_type === 'carrier') {
        const carrier = seller.carriers.data.find((c) => c.id === choice.shipping_id);
        if (!carrier) return { result: false, message: `Please choose a carrier for ${seller.name}` };
        total += carrierCost(carrier);
      } else if (choice.shipping_type !== 'pickup_point') {
        // A pickup point passes this test and adds nothing to the total.
        return { result: false, message: 'Unknown shipping type' };
      }
    }
    // Stored only after every choice has passed, so a refused request keeps the earlier choice and
    // cost. An empty list is accepted, costs 0 and is reported as home delivery.
    state.shippingChoice = list;
    // Rounds to cents, removing floating-point residue: 0.1 + 0.2 is stored as 0.3.
    const value = Math.round(total * 100) / 100;
    // The cart summary's shipping and grand total follow the options chosen last.
    state.shippingCost = value;
    return {
      result: true,
      shipping_type: list[0]?.shipping_type ?? 'home_delivery',
      value,
      value_string: money(value),
    };
  });
}

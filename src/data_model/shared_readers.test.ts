// The readers that several answers share: each answer reads and writes the shared part the same way.
import { affiliateLogResponseFromJson } from './affiliate_log_response';
import { affiliateProductResponseFromJson } from './affiliate_product_response';
import { affiliateRewardResponseFromJson } from './affiliate_reward_response';
import { auctionProductDetailsResponseFromJson } from './auction_product_details_response';
import { cartAddonProductResponseFromJson } from './cart_addon_response';
import { cartResponseFromJson } from './cart_response';
import { classifiedAdsResponseFromJson } from './classified_ads_response';
import { deliveryInfoResponseFromJson } from './delivery_info_response';
import { eventResponseFromJson } from './event_response';
import { loginResponseFromJson } from './login_response';
import { orvanePointResponseFromJson } from './orvane_point_response';
import { productDetailsResponseFromJson } from './product_details_response';
import { productMiniResponseFromJson } from './product_mini_response';
import { productTagResponseFromJson } from './product_tag_response';
import { DecodeError, type JsonMap } from './readers';
import { refundRequestResponseFromJson } from './refund_request_response';
import { userByTokenResponseFromJson } from './user_by_token';
import { voucherAvailableListResponseFromJson } from './voucher_checkout_available_response';
import { voucherFullListResponseFromJson } from './voucher_full_list_response';
import { voucherRedeemFullListResponseFromJson } from './voucher_redeem_full_list_response';

type Encoded = { toJson(): JsonMap };
/**
 * Lists the written keys in order. The order needs this separate look because toEqual compares
 * objects without regard to it.
 */
const keys = (value: Encoded) => Object.keys(value.toJson());

/**
 * Page 2 of 25 entries at 10 a page: the span runs from 11 to 20 and the last page is 3. Several
 * groups below share this object.
 */
const meta = { current_page: 2, from: 11, last_page: 3, path: '/p', per_page: 10, to: 20, total: 25 };

describe('the product page frame', () => {
  // Serves as the input and as the expected output, so a page has to survive the full round trip.
  const body = { data: [], meta, success: true, status: 200, total_products: 25 };
  it.each([
    ['product grids', productMiniResponseFromJson],
    ['share-reward products', affiliateProductResponseFromJson],
  ])('%s read and write it alike', (_, read) => {
    const page = read(JSON.stringify(body));
    // The rows arrive under data but are held as products.
    expect([page.products, page.meta?.total, page.success, page.status, page.total_products]).toEqual([
      [],
      25,
      true,
      200,
      25,
    ]);
    expect(page.toJson()).toEqual(body);
    expect(keys(page)).toEqual(['data', 'meta', 'success', 'status', 'total_products']);
  });
  it.each([
    ['product grids', productMiniResponseFromJson],
    ['share-reward products', affiliateProductResponseFromJson],
  ])('%s refuse a page count in words', (_, read) => {
    // Spreading the good body first leaves total_products as the one fault. Checking for the class
    // means that a stray TypeError does not pass.
    expect(() => read(JSON.stringify({ ...body, total_products: 'many' }))).toThrow(DecodeError);
  });
});

describe('the frame of pages with page links', () => {
  const links = { first: '/p?page=1', last: '/p?page=3', prev: null, next: '/p?page=3' };
  // Classified ads carry a second links list inside meta, apart from the page links beside it. The
  // last column names the keys an answer writes after the common five.
  it.each([
    ['refund requests', refundRequestResponseFromJson, meta, []],
    ['points history', orvanePointResponseFromJson, meta, ['total_earn_point', 'available_point']],
    ['classified ads', classifiedAdsResponseFromJson, { ...meta, links: [] }, []],
  ] as const)('%s read the links, the meta and the outcome', (_, read, pageMeta, extra) => {
    // The two points totals are not in this body, yet the points history must still write their
    // keys. That is why the shared part is matched loosely and the key list exactly.
    const page = read(JSON.stringify({ data: [], links, meta: pageMeta, success: true, status: 200 }));
    expect(page.toJson()).toMatchObject({ data: [], links, meta: pageMeta, success: true, status: 200 });
    expect(keys(page)).toEqual(['data', 'links', 'meta', 'success', 'status', ...extra]);
  });
  it.each([
    ['refund requests', refundRequestResponseFromJson],
    ['points history', orvanePointResponseFromJson],
    ['classified ads', classifiedAdsResponseFromJson],
  ])('%s refuse an answer without page links', (_, read) => {
    // An answer without links has to fail; it must not turn into a page with empty ones.
    expect(() => read(JSON.stringify({ data: [], meta, success: true, status: 200 }))).toThrow(DecodeError);
  });
});

describe('the voucher page frame', () => {
  it.each([
    ['held vouchers', voucherFullListResponseFromJson],
    ['redeemable vouchers', voucherRedeemFullListResponseFromJson],
  ])('%s read a missing total as 0 and write the frame in its order', (_, read) => {
    // Both user_id and total are left out: the first reads as null, the second as 0, and toJson
    // writes both instead of dropping them.
    const page = read(JSON.stringify({ success: true, message: 'ok', data: [] }));
    expect([page.success, page.message, page.user_id, page.total, page.vouchers]).toEqual([true, 'ok', null, 0, []]);
    expect(page.toJson()).toEqual({ success: true, message: 'ok', user_id: null, total: 0, data: [] });
  });
});

describe('the opening fields of a full product record', () => {
  // Key order matters here: these ten keys are compared in sequence with the first ten written, so
  // a field added or moved must match the writers, and the length of the slice must follow.
  const head = {
    id: 7,
    name: 'Tea',
    added_by: 'seller',
    seller_id: 3,
    shop_id: 4,
    shop_name: 'Leaf',
    shop_logo: 'logo.png',
    photos: [{ variant: 'red', path: 'p.png' }],
    thumbnail_image: 't.png',
    tags: ['green'],
  };
  const rest = {
    choice_options: [],
    colors: [],
    brand: { id: 1, name: 'B', logo: null },
    shipping_cost_list: [],
    text_label: [],
    rating: 4,
    earn_point: 1,
  };
  // Each reader wraps the same product in the envelope its answer expects, items for the add-ons
  // and data for the two pages, then hands back the single record.
  it.each([
    [
      'cart add-ons',
      (p: JsonMap) => cartAddonProductResponseFromJson(JSON.stringify({ status: true, items: [p] })).items[0],
    ],
    [
      'product page',
      (p: JsonMap) => productDetailsResponseFromJson(JSON.stringify({ data: [p], success: true, status: 200 })).data[0],
    ],
    [
      'auction page',
      (p: JsonMap) =>
        auctionProductDetailsResponseFromJson(JSON.stringify({ data: [p], success: true, status: 200 })).data[0],
    ],
  ])('%s read and write them first, in their order', (_, read) => {
    const record = read({ ...head, ...rest });
    // A decoded photo may hold more than the variant and path given, so it is matched by the
    // fields it must contain.
    expect(record).toMatchObject({ ...head, photos: [expect.objectContaining(head.photos[0])] });
    expect(keys(record!).slice(0, 10)).toEqual(Object.keys(head));
    expect(record!.toJson()).toMatchObject(head);
  });
});

describe('the filter lists of event and tag pages', () => {
  const lists = {
    product: [],
    shop: [{ id: 1, name: 'S' }],
    brand: [{ id: 2, name: 'B', logo: null }],
    category: [{ id: 3, name: 'C' }],
  };
  it.each([
    [
      'event',
      eventResponseFromJson,
      ['product', 'success', 'title', 'banner', 'total_products', 'shop', 'brand', 'category', 'terms'],
    ],
    [
      'tag',
      productTagResponseFromJson,
      ['product', 'success', 'title', 'msg', 'total_products', 'shop', 'brand', 'category'],
    ],
  ] as const)('the %s page reads the sellers, brands and categories', (_, read, order) => {
    // The four lists come first in this body, while both pages write success and title between
    // product and shop, so the order is that of toJson and not of the input. The keys banner,
    // terms and msg are expected although the body lacks them.
    const page = read(JSON.stringify({ ...lists, success: true, title: 'T', total_products: 0 }));
    expect(page.toJson()).toMatchObject(lists);
    expect(keys(page)).toEqual(order);
  });
});

describe('the offer of a full product record', () => {
  // Three values change on reading: the rating, earn_point and the empty description. The key
  // order counts too, because the writing test takes its expected order from this object.
  const offer = {
    price_high_low: '$1 - $2',
    choice_options: [{ name: 'size', title: 'Size', options: ['S', 'M'] }],
    colors: ['#fff'],
    has_discount: true,
    discount: '-10%',
    stroked_price: '$2',
    main_price: '$1',
    calculable_price: 1,
    currency_symbol: '$',
    current_stock: 5,
    unit: 'pc',
    rating: 4.7,
    rating_count: 9,
    earn_point: 2.2,
    description: '',
    video_link: null,
    link: '/p/7',
    brand: { id: 1, name: 'B', logo: null },
  };
  const record = { id: 7, name: 'Tea', photos: [], tags: [], ...offer, merchant_display_name: 'M', text_label: [] };
  // The first label is compared by name further down and the tag page is fetched by index 2, so
  // renaming or reordering the rows changes what those tests check.
  const readers: [string, (p: JsonMap) => { toJson(): JsonMap }][] = [
    ['cart add-ons', (p) => cartAddonProductResponseFromJson(JSON.stringify({ status: true, items: [p] })).items[0]!],
    ['event page', (p) => eventResponseFromJson(JSON.stringify(facetPage(p))).product[0]!],
    ['tag page', (p) => productTagResponseFromJson(JSON.stringify(facetPage(p))).product[0]!],
  ];
  function facetPage(p: JsonMap) {
    return { product: [p], shop: [], brand: [], category: [], success: true };
  }
  // The offer as it looks once read: 4.7 becomes 4 and 2.2 becomes 2, cut and not rounded, and the
  // empty description takes the default text. The overrides must follow the spread, or the raw
  // values would win.
  const read = {
    ...offer,
    choice_options: [expect.objectContaining(offer.choice_options[0])],
    rating: 4,
    earn_point: 2,
    description: 'No Description is available',
    brand: expect.objectContaining(offer.brand),
  };

  it.each(readers)('%s read it alike', (_, readOne) => {
    expect(readOne(record)).toMatchObject(read);
  });

  it.each(readers)('%s write it back after the opening fields, in its order', (name, readOne) => {
    const keys = Object.keys(readOne(record).toJson());
    // All three readers keep has_discount on the record, but the two pages do not write it in this
    // span, so 17 keys are expected from them and 18 from the cart add-ons.
    const offerKeys = Object.keys(offer).filter((k) => name === 'cart add-ons' || k !== 'has_discount');
    // The slice runs from price_high_low up to brand; adding 1 keeps brand itself in it.
    expect(keys.slice(keys.indexOf('price_high_low'), keys.indexOf('brand') + 1)).toEqual(offerKeys);
  });

  it.each(readers)('%s refuse a rating in words', (_, readOne) => {
    // A text given to toThrow is looked for inside the message, so the closing part that tells
    // what came is not pinned.
    expect(() => readOne({ ...record, rating: 'good' })).toThrow('Cannot read "rating": expected a number');
  });

  it('the pages write the merchant after the shop name and name its fault before a later one', () => {
    const tag = readers[2]!;
    const keys = Object.keys(tag[1]({ ...record, shop_name: 'S' }).toJson());
    // Five keys stand ahead of shop_name, which puts it at index 5; the merchant has to take index
    // 6 and push shop_logo to 7.
    expect(keys.slice(5, 8)).toEqual(['shop_name', 'merchant_display_name', 'shop_logo']);
    // Both fields are wrong and the first check to run throws, so the key in the message shows
    // that the merchant is read before the photos.
    expect(() => tag[1]({ ...record, merchant_display_name: 3, photos: 'none' })).toThrow(
      'Cannot read "merchant_display_name"',
    );
  });
});

describe('the opening of a share record', () => {
  const opening = {
    customer_id: 4,
    merchant_name: 'Shop',
    customer: 'Ann',
    amount: 12.5,
    reward_amount: 1.25,
    product_id: 9,
  };
  it.each([
    ['share log', (j: JsonMap) => affiliateLogResponseFromJson(JSON.stringify({ data: [j], result: true })).data[0]!],
    ['rewards', (j: JsonMap) => affiliateRewardResponseFromJson(JSON.stringify({ data: [j], result: true })).data[0]!],
  ])('%s read and write it first, in its order', (_, readOne) => {
    // The order_code lies outside the shared six: it must be read as well, yet not be written
    // among them.
    const record = readOne({ ...opening, order_code: 'A1' });
    expect(record).toMatchObject({ ...opening, order_code: 'A1' });
    expect(Object.keys(record.toJson()).slice(0, 6)).toEqual(Object.keys(opening));
    // A numeral sent as text is refused, not converted; the other fields stay good, so amount is
    // the key named.
    expect(() => readOne({ ...opening, amount: '12' })).toThrow('Cannot read "amount": expected a number');
  });
});

describe('the held voucher record', () => {
  // Here is_used and status come as the number 1 and must read as true, although the bool reader
  // would refuse a 1. The two amounts are left out because the answers type them differently.
  const held = {
    id: 3,
    customer_voucher_id: 30,
    is_used: 1,
    status: 1,
    name: 'Ten off',
    sku: 'V10',
    start_date: '2026-01-01',
    end_date: null,
  };
  // Ten keys in all: the first six of the record above, the two amounts, then the dates. A key
  // added ahead of start_date would shift the slice.
  const order = [...Object.keys(held).slice(0, 6), 'discount_amount', 'max_discount', 'start_date', 'end_date'];
  // Held vouchers keep their amounts as text and checkout vouchers as numbers, so a missing
  // discount_amount reads as '0' in one and 0 in the other.
  it.each([
    ['held vouchers', voucherFullListResponseFromJson, '0', '5'],
    ['checkout vouchers', voucherAvailableListResponseFromJson, 0, 5],
  ] as const)('%s read it alike, each with its own amounts', (_, read, missing, given) => {
    const voucher = read(JSON.stringify({ data: [{ ...held, max_discount: given }], success: true })).vouchers[0]!;
    expect(voucher).toMatchObject({
      ...held,
      is_used: true,
      status: true,
      discount_amount: missing,
      max_discount: given,
    });
    expect(Object.keys(voucher.toJson()).slice(0, 10)).toEqual(order);
  });

  it('the redeemable list writes the terms in the same order', () => {
    const voucher = voucherRedeemFullListResponseFromJson(JSON.stringify({ data: [held] })).vouchers[0]!;
    // The cut at 3 starts at status, so the expected eight are id, status, name, sku, the two
    // amounts and the two dates, without customer_voucher_id and is_used.
    expect(Object.keys(voucher.toJson()).slice(0, 8)).toEqual(['id', ...order.slice(3)]);
  });
});

describe('the paging blocks', () => {
  // The last column is spread into the expected order between last_page and path; it is empty for
  // product grids, whose meta has no links of its own.
  it.each([
    ['product grids', productMiniResponseFromJson, meta, []],
    ['classified ads', classifiedAdsResponseFromJson, { ...meta, links: [] }, ['links']],
  ] as const)('%s read the page numbers and span and write them around the links', (_, read, pageMeta, links) => {
    const body = { data: [], links: { first: null, last: null, prev: null, next: null }, meta: pageMeta };
    const written = read(JSON.stringify(body)).meta!.toJson();
    expect(written).toEqual(pageMeta);
    expect(Object.keys(written)).toEqual([
      'current_page',
      'from',
      'last_page',
      ...links,
      'path',
      'per_page',
      'to',
      'total',
    ]);
  });
});

describe("the shopper's details", () => {
  // The organization_group_id of 2.5 would be refused by the int reader, so both answers have to
  // read it as a real number.
  const details = {
    name: 'Ann',
    email: 'a@x.io',
    avatar: 'a.png',
    avatar_original: 'ao.png',
    phone: '+1',
    vip_no: 'V1',
    referral_code: 'R',
    organization_group_id: 2.5,
    organization_group_code: 'G',
    organization_group_name: 'Group',
  };
  // Sign-in nests the shopper under user, while the stored-token answer has the same fields at its
  // top level, so there the answer itself is the record under test.
  it.each([
    ['sign-in', (j: JsonMap) => loginResponseFromJson(JSON.stringify({ result: true, user: j })).user!],
    ['stored token', (j: JsonMap) => userByTokenResponseFromJson(JSON.stringify({ result: true, ...j }))],
  ])('the %s answer reads and writes them alike, in their order', (_, readUser) => {
    const user = readUser({ id: 1, ...details });
    expect(user).toMatchObject(details);
    const keys = Object.keys(user.toJson());
    // The start is looked up from name, so the keys written ahead of it, and how many there are,
    // do not matter; the ten details must then follow without a gap.
    expect(keys.slice(keys.indexOf('name'), keys.indexOf('name') + 10)).toEqual(Object.keys(details));
    expect(() => readUser({ ...details, vip_no: 7 })).toThrow('Cannot read "vip_no": expected a text');
  });
});

describe('the opening of a cart line', () => {
  const opening = {
    id: 1,
    owner_id: 2,
    user_id: 3,
    product_id: 4,
    product_name: 'Tea',
    product_thumbnail_image: 't.png',
  };
  const line = { ...opening, quantity: 1, shipping_cost: 2, text_label: [] };
  // Both answers are bare JSON arrays of owner groups, so each reader takes the first line of the
  // first group. The delivery group also brings carriers and pickup points.
  it.each([
    ['cart', () => cartResponseFromJson(JSON.stringify([{ owner_id: 2, cart_items: [line] }]))[0]!.cart_items![0]!],
    [
      'delivery options',
      () =>
        deliveryInfoResponseFromJson(
          JSON.stringify([{ owner_id: 2, cart_items: [line], carriers: { data: [] }, pickup_points: [] }]),
        )[0]!.cart_items[0]!,
    ],
  ])('the %s answer writes it first, in its order', (_, readLine) => {
    const written = readLine().toJson();
    // The loose match lets the later fields of the line through; the slice then pins the six
    // opening keys to the front.
    expect(written).toMatchObject(opening);
    expect(Object.keys(written).slice(0, 6)).toEqual(Object.keys(opening));
  });
});

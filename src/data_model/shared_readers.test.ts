// The readers that several answers share: each answer reads and writes the shared part the same way.
import { affiliateProductResponseFromJson } from './affiliate_product_response';
import { auctionProductDetailsResponseFromJson } from './auction_product_details_response';
import { cartAddonProductResponseFromJson } from './cart_addon_response';
import { classifiedAdsResponseFromJson } from './classified_ads_response';
import { eventResponseFromJson } from './event_response';
import { orvanePointResponseFromJson } from './orvane_point_response';
import { productDetailsResponseFromJson } from './product_details_response';
import { productMiniResponseFromJson } from './product_mini_response';
import { productTagResponseFromJson } from './product_tag_response';
import { DecodeError, type JsonMap } from './readers';
import { refundRequestResponseFromJson } from './refund_request_response';
import { voucherFullListResponseFromJson } from './voucher_full_list_response';
import { voucherRedeemFullListResponseFromJson } from './voucher_redeem_full_list_response';

type Encoded = { toJson(): JsonMap };
const keys = (value: Encoded) => Object.keys(value.toJson());

const meta = { current_page: 2, from: 11, last_page: 3, path: '/p', per_page: 10, to: 20, total: 25 };

describe('the product page frame', () => {
  const body = { data: [], meta, success: true, status: 200, total_products: 25 };
  it.each([
    ['product grids', productMiniResponseFromJson],
    ['share-reward products', affiliateProductResponseFromJson],
  ])('%s read and write it alike', (_, read) => {
    const page = read(JSON.stringify(body));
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
    expect(() => read(JSON.stringify({ ...body, total_products: 'many' }))).toThrow(DecodeError);
  });
});

describe('the frame of pages with page links', () => {
  const links = { first: '/p?page=1', last: '/p?page=3', prev: null, next: '/p?page=3' };
  it.each([
    ['refund requests', refundRequestResponseFromJson, meta, []],
    ['points history', orvanePointResponseFromJson, meta, ['total_earn_point', 'available_point']],
    ['classified ads', classifiedAdsResponseFromJson, { ...meta, links: [] }, []],
  ] as const)('%s read the links, the meta and the outcome', (_, read, pageMeta, extra) => {
    const page = read(JSON.stringify({ data: [], links, meta: pageMeta, success: true, status: 200 }));
    expect(page.toJson()).toMatchObject({ data: [], links, meta: pageMeta, success: true, status: 200 });
    expect(keys(page)).toEqual(['data', 'links', 'meta', 'success', 'status', ...extra]);
  });
  it.each([
    ['refund requests', refundRequestResponseFromJson],
    ['points history', orvanePointResponseFromJson],
    ['classified ads', classifiedAdsResponseFromJson],
  ])('%s refuse an answer without page links', (_, read) => {
    expect(() => read(JSON.stringify({ data: [], meta, success: true, status: 200 }))).toThrow(DecodeError);
  });
});

describe('the voucher page frame', () => {
  it.each([
    ['held vouchers', voucherFullListResponseFromJson],
    ['redeemable vouchers', voucherRedeemFullListResponseFromJson],
  ])('%s read a missing total as 0 and write the frame in its order', (_, read) => {
    const page = read(JSON.stringify({ success: true, message: 'ok', data: [] }));
    expect([page.success, page.message, page.user_id, page.total, page.vouchers]).toEqual([true, 'ok', null, 0, []]);
    expect(page.toJson()).toEqual({ success: true, message: 'ok', user_id: null, total: 0, data: [] });
  });
});

describe('the opening fields of a full product record', () => {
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
    const page = read(JSON.stringify({ ...lists, success: true, title: 'T', total_products: 0 }));
    expect(page.toJson()).toMatchObject(lists);
    expect(keys(page)).toEqual(order);
  });
});

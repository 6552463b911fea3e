/*
 * Tests the product list decoder from two sides. The first suite sends a recorded page, whole or
 * with one change, through `productMiniResponseFromJson` and checks the values read, the JSON
 * written back and the errors raised. The second runs `Product.fromJson` beside a reader put
 * together from the generic readers, and requires the same record or the same error text from both
 * for each input.
 */
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { DecodeError, anyValue, bool, int, listOf, obj, str, toInt, type JsonMap } from './readers';
import { Links, Product, TextLabel, productMiniResponseFromJson } from './product_mini_response';

type Page = { data: Record<string, unknown>[] } & Record<string, unknown>;

/**
 * Applies one change to the first product of the recorded page and turns the page back into text,
 * so the test still enters through the body string and covers parsing too.
 */
const withFirstProduct = (change: (p: Record<string, unknown>) => void): string => {
  const page = fixtureJson<Page>('products_page');
  change(page.data[0] as Record<string, unknown>);
  return JSON.stringify(page);
};

describe('ProductMiniResponse', () => {
  it('reads a recorded page of products and writes it back with the same keys', () => {
    const r = productMiniResponseFromJson(fixtureText('products_page'));
    expect(r.products).toHaveLength(6);
    const first = r.products[0];
    expect(first?.name).toBe('Jasmine Green Tea Gift Box');
    expect(first?.rating).toBe(4);
    expect(first?.text_label.map((l) => l.toJson())).toEqual([
      { text_colour: '#FFFFFF', background_colour: '#F96B9E', content: 'Hot', label_code: 'hot' },
      { text_colour: '#000000', background_colour: '#FFD700', content: 'New', label_code: 'new' },
    ]);
    expect(r.meta?.total).toBe(12);
    expect(r.total_products).toBe(12);
    // Ratings are whole stars; everything else comes back as it was sent.
    const sent = fixtureJson<Page>('products_page');
    // `Product.fromJson` drops the fraction of a rating, so the round trip can only match once the
    // expected page has lost it too: a sent 4.6 is written back as 4.
    for (const p of sent.data) p.rating = Math.trunc(p.rating as number);
    expect(r.toJson()).toEqual(sent);
  });

  it('reads an answer without meta, and an empty page whose from and to are null', () => {
    const page = fixtureJson<Page>('products_page');
    delete page.meta;
    expect(productMiniResponseFromJson(JSON.stringify(page)).meta).toBeNull();
    // Besides the null bounds, this body has no success, status or total_products, so it also
    // shows that those may be left out.
    const empty = {
      data: [],
      meta: { current_page: 3, from: null, last_page: 2, path: 'x', per_page: 6, to: null, total: 12 },
    };
    const meta = productMiniResponseFromJson(JSON.stringify(empty)).meta;
    expect([meta?.from, meta?.to]).toEqual([null, null]);
  });

  it.each<[string, (p: Record<string, unknown>) => void, RegExp]>([
    ['has no rating', (p) => delete p.rating, /"rating"/],
    ['has no text_label', (p) => delete p.text_label, /"text_label"/],
    ['has a null text_label', (p) => (p.text_label = null), /"text_label"/],
    ['has no links', (p) => delete p.links, /"links"/],
    ['has a text id', (p) => (p.id = '101'), /"id"/],
  ])('fails the whole list when a product %s', (_, change, key) => {
    // One expectation checks the error class, the other that the message names the broken key.
    // Only one product of the page is damaged, yet the whole call has to throw: a bad record is
    // not skipped.
    expect(() => productMiniResponseFromJson(withFirstProduct(change))).toThrow(DecodeError);
    expect(() => productMiniResponseFromJson(withFirstProduct(change))).toThrow(key);
  });

  // Counterpart of the failing cases above: the list itself is required, but it may hold nothing.
  it('reads an empty label list as a card without badges', () => {
    const r = productMiniResponseFromJson(withFirstProduct((p) => (p.text_label = [])));
    expect(r.products[0]?.text_label).toEqual([]);
  });

  // A refusal is valid JSON and an object, so it gets past body decoding and fails at the missing
  // list. The caller gets an error, not an empty page.
  it('fails a refusal, which has no data', () => {
    expect(() => productMiniResponseFromJson('{"result":false,"message":"No"}')).toThrow(/"data": expected a list/);
  });
});

describe('the straight-line product reader', () => {
  // The reader as built on the generic readers: the straight-line one must agree with it.
  const labelOf = (j: JsonMap) =>
    new TextLabel(str(j, 'text_colour'), str(j, 'background_colour'), str(j, 'content'), str(j, 'label_code'));
  // Arguments are evaluated from left to right, so their order here decides which fault is
  // reported first. It has to follow the order of the checks in `Product.fromJson`; the case with
  // two faults (`name` and `sales`) expects both readers to name the same one.
  const generic = (json: JsonMap): Product =>
    new Product(
      int(json, 'id'),
      int(json, 'shop_id'),
      str(json, 'name'),
      str(json, 'brand_name'),
      str(json, 'thumbnail_image'),
      str(json, 'main_price'),
      str(json, 'stroked_price'),
      str(json, 'formatted_net_price'),
      str(json, 'formatted_org_price'),
      str(json, 'shop_name'),
      str(json, 'merchant_display_name'),
      bool(json, 'has_discount'),
      anyValue(json, 'discount'),
      toInt(json, 'rating'),
      int(json, 'sales'),
      obj(json, 'links', (l) => new Links(str(l, 'details'))),
      listOf(json, 'text_label', labelOf),
      str(json, 'image_label'),
    );
  // Makes success and failure comparable as plain values. The prefix keeps a DecodeError apart
  // from another error, so a TypeError in one reader cannot pass as agreement with a proper
  // refusal in the other.
  const outcome = (read: (j: JsonMap) => Product, json: JsonMap): unknown => {
    try {
      return read(json).toJson();
    } catch (e) {
      return e instanceof DecodeError ? `DecodeError: ${e.message}` : `other: ${String(e)}`;
    }
  };
  const good: JsonMap = {
    id: 7,
    shop_id: 3,
    name: 'Tea',
    brand_name: null,
    thumbnail_image: '/t.png',
    main_price: '$10',
    stroked_price: '$12',
    formatted_net_price: '$10',
    formatted_org_price: '$12',
    shop_name: 'Shop',
    merchant_display_name: 'M',
    has_discount: true,
    discount: '-2',
    rating: 4.6,
    sales: 12,
    links: { details: '/p/7' },
    text_label: [{ text_colour: '#fff', background_colour: '#f0a', content: 'New', label_code: 'n' }],
    image_label: null,
  };
  // Deletes from a copy, because `good` is shared by the other cases. The key is really gone,
  // which is a different input from a key holding null.
  const without = (key: string): JsonMap => {
    const copy = { ...good };
    delete copy[key];
    return copy;
  };

  // These objects go straight to the readers, without JSON text in between. Infinity is still a
  // realistic value, since JSON.parse turns a number like 1e999 into it.
  it.each<[string, JsonMap]>([
    ['a full product', good],
    ['only the required keys', { rating: 0, links: {}, text_label: [] }],
    [
      'nulls everywhere they are allowed',
      { ...good, id: null, name: null, has_discount: null, sales: null, discount: null },
    ],
    ['a whole number written as 2.0', { ...good, id: 2.0, rating: -3.9 }],
    ['a missing discount', without('discount')],
    ['a fractional id', { ...good, id: 1.5 }],
    ['a numeric text as shop id', { ...good, shop_id: '3' }],
    ['a number as name', { ...good, name: 12 }],
    ['an object as price', { ...good, main_price: { v: 1 } }],
    ['a text flag', { ...good, has_discount: 'true' }],
    ['1 as flag', { ...good, has_discount: 1 }],
    ['a text rating', { ...good, rating: '4' }],
    ['a missing rating', without('rating')],
    ['an endless rating', { ...good, rating: Infinity }],
    ['a fractional sales count', { ...good, sales: 0.5 }],
    ['links as a list', { ...good, links: [] }],
    ['missing links', without('links')],
    ['a number as details link', { ...good, links: { details: 5 } }],
    ['labels as an object', { ...good, text_label: {} }],
    ['a missing label list', without('text_label')],
    ['a label that is a text', { ...good, text_label: [{ content: 'a' }, 'b'] }],
    ['a label with a number as content', { ...good, text_label: [{ content: 3 }] }],
    ['a number as image label', { ...good, image_label: 1 }],
    ['two faults, the first named', { ...good, name: 1, sales: 'x' }],
  ])('agrees with the generic reader on %s', (_name, json) => {
    expect(outcome(Product.fromJson, json)).toEqual(outcome(generic, json));
  });
});

import { fixtureJson, fixtureText } from '../../test/fixtures';
import { DecodeError } from './readers';
import { productMiniResponseFromJson } from './product_mini_response';

type Page = { data: Record<string, unknown>[] } & Record<string, unknown>;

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
    for (const p of sent.data) p.rating = Math.trunc(p.rating as number);
    expect(r.toJson()).toEqual(sent);
  });

  it('reads an answer without meta, and an empty page whose from and to are null', () => {
    const page = fixtureJson<Page>('products_page');
    delete page.meta;
    expect(productMiniResponseFromJson(JSON.stringify(page)).meta).toBeNull();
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
    expect(() => productMiniResponseFromJson(withFirstProduct(change))).toThrow(DecodeError);
    expect(() => productMiniResponseFromJson(withFirstProduct(change))).toThrow(key);
  });

  it('reads an empty label list as a card without badges', () => {
    const r = productMiniResponseFromJson(withFirstProduct((p) => (p.text_label = [])));
    expect(r.products[0]?.text_label).toEqual([]);
  });

  it('fails a refusal, which has no data', () => {
    expect(() => productMiniResponseFromJson('{"result":false,"message":"No"}')).toThrow(/"data": expected a list/);
  });
});

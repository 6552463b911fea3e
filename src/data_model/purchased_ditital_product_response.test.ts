/*
 * Tests the decoder of purchased digital products against a recorded answer: the values read, the
 * round trip, and which parts may be missing.
 */
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { purchasedDigitalProductResponseFromJson } from './purchased_ditital_product_response';

type Json = Record<string, unknown>;
/**
 * Changes the parsed answer and returns it as text, so each case runs the full path from the body.
 */
const withChange = (change: (a: Json) => void): string => {
  const a = fixtureJson<Json>('purchased_digital_products');
  change(a);
  return JSON.stringify(a);
};

describe('PurchasedDigitalProductResponse', () => {
  it('reads the recorded purchases and writes them back', () => {
    const r = purchasedDigitalProductResponseFromJson(fixtureText('purchased_digital_products'));
    expect(r.data.map((d) => [d.id, d.name])).toEqual([
      [131, 'Tea Tasting Guide (e-Book)'],
      [132, 'Cantonese Home Cooking Video Course'],
    ]);
    expect([r.links.prev, r.links.next]).toEqual([null, null]);
    expect(r.toJson()).toEqual(fixtureJson('purchased_digital_products'));
  });

  it('reads an empty page, and an element without a picture', () => {
    expect(purchasedDigitalProductResponseFromJson(withChange((a) => (a.data = []))).data).toEqual([]);
    // Dropping the key gives null for that one field, while the record itself is kept.
    const r = purchasedDigitalProductResponseFromJson(withChange((a) => delete (a.data as Json[])[0]?.thumbnail_image));
    expect(r.data[0]?.thumbnailImage).toBeNull();
  });

  // "links" is listed twice on purpose: the page needs its own links, and `meta` needs another set
  // inside it.
  it.each<[string, (a: Json) => void]>([
    ['data', (a) => (a.data = null)],
    ['links', (a) => delete a.links],
    ['meta', (a) => delete a.meta],
    ['links', (a) => ((a.meta as Json).links = null)],
  ])('fails an answer without %s', (key, change) => {
    expect(() => purchasedDigitalProductResponseFromJson(withChange(change))).toThrow(`"${key}"`);
  });
});

/*
 * Tests the request for the live stream and the reading of its answer through a faked `fetch`. One
 * test compares a full recorded answer, one reads small answers for a stream that is off and a
 * fractional rating, and the last cases must reject. Ratings are whole numbers once read, which
 * shapes the comparisons.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { LiveRepository } from './live_repository';

type Json = Record<string, unknown>;
const repo = new LiveRepository();

describe('LiveRepository', () => {
  it('asks for the live stream with the currency of the record, and reads it', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('live') });
    const r = await repo.getLiveInfo();
    expect([fake.last.method, fake.last.path]).toEqual(['GET', 'live']);
    expect(fake.last.headers).toMatchObject({ 'currency-code': 'HKD', 'currency-exchange-rate': '1' });
    expect(fake.last.headers.authorization).toBeUndefined();
    expect([r.success, r.live_link, r.event_product.length]).toEqual([
      true,
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      5,
    ]);
    const sent = fixtureJson<{ event_product: Json[] }>('live');
    // Reading cuts a rating to its whole part, so the expected answer needs the same cut before
    // the two can match.
    for (const p of sent.event_product) p.rating = Math.trunc(p.rating as number);
    expect(r.toJson()).toEqual(sent);
  });

  it('reads a stream that is off, and a product rating of 3.5 as 3', async () => {
    const product = fixtureJson<{ event_product: Json[] }>('live').event_product[0];
    installFakeFetch()
      .answer({ body: { id: 3, status: 0, success: false, event_product: [] } })
      .answer({ body: { id: 3.0, success: true, event_product: [{ ...product, rating: 3.5 }] } });
    // `toMatchObject` checks just the named keys, so `id` and `status` are left out of the
    // comparison.
    expect((await repo.getLiveInfo()).toJson()).toMatchObject({ success: false, event_product: [] });
    expect((await repo.getLiveInfo()).event_product[0]?.rating).toBe(3);
  });

  it.each<[string, Json, string]>([
    ['no product list', { success: true }, 'event_product'],
    ['a product without rating', { event_product: [{ id: 1, links: {}, text_label: [] }] }, 'rating'],
  ])('fails an answer with %s', async (_, answer, key) => {
    installFakeFetch().answer({ body: answer });
    await expect(repo.getLiveInfo()).rejects.toThrow(`"${key}"`);
  });
});

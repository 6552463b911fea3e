/*
 * Tests the event page from filters to request and from answer to model. `recorded` supplies the
 * recorded answer, optionally altered by a callback, and the fake `fetch` returns it to `getData`.
 * The first cases check the encoded query and the headers; the later ones check defaults, number
 * handling, an empty page and answers that must fail. `nothingChosen` is the filter set shared by
 * tests that do not depend on the filters.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { CurrencyInfo } from '../data_model/currency_response';
import { system_currency_info } from '../helpers/shared_value_helper';
import { EventRepository } from './event_repository';
import type { PageFilters } from './page_filters';
import { nothingChosenOn } from '../../test/answer_cases';

type Json = Record<string, unknown>;
const repo = new EventRepository();
const nothingChosen = nothingChosenOn('mid-autumn-2026');
/**
 * Loads the recorded event and lets `change` edit the whole answer or its first product in place.
 * What the callback returns is ignored, so a case can be a bare assignment or `delete`. Without an
 * argument the answer stays as recorded.
 */
const recorded = (change: (a: Json, first: Json) => void = () => undefined): Json => {
  const answer = fixtureJson<Record<string, Json>>('events')['mid-autumn-2026'] as Json;
  change(answer, (answer.product as Json[])[0] as Json);
  return answer;
};

describe('EventRepository', () => {
  // Unset filters still go out as empty parameters, and the order is fixed. Values are
  // percent-encoded: the comma in `3,7` becomes %2C, a blank %20 and the `&` in the search %26,
  // which would otherwise start a new parameter.
  it.each<[string, PageFilters, string]>([
    [
      'with nothing chosen',
      nothingChosen,
      'event/mid-autumn-2026?page=1&sort=&max_price=&min_price=&shops=&search=&brands=&categories=',
    ],
    [
      'with every filter set',
      {
        brands: '1,7',
        categories: '121',
        id: 'mid autumn/2026',
        max_price: '500',
        min_price: '50.5',
        page: 3,
        search: 'lotus & yolk',
        shops: '3,7',
        sort: 'price_low_to_high',
      },
      'event/mid%20autumn%2F2026?page=3&sort=price_low_to_high&max_price=500&min_price=50.5&shops=3%2C7&search=lotus%20%26%20yolk&brands=1%2C7&categories=121',
    ],
  ])('asks for a page %s', async (_, filters, sentPath) => {
    // The headers take the code and rate from this shared record, and the rate goes out as the
    // text it was given: `1.0`, not `1`.
    const currency = new CurrencyInfo();
    currency.code = 'HKD';
    currency.exchange_rate = '1.0';
    system_currency_info.set(currency);
    const fake = installFakeFetch().answer({ body: recorded() });
    await repo.getData(filters);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', sentPath, undefined]);
    expect(fake.last.headers).toEqual({
      'app-language': 'en',
      'currency-code': 'HKD',
      'currency-exchange-rate': '1.0',
      'app-region': 'HK',
      'app-region-price-code': 'GEO1',
      'app-version': '1.0',
      'app-platform': 'windows',
    });
  });

  it('reads the recorded event and writes each product back without has_discount', async () => {
    installFakeFetch().answer({ body: recorded() });
    const r = await repo.getData(nothingChosen);
    expect([r.title, r.total_products, r.success]).toEqual(['Mid-Autumn Festival Treats', 12, true]);
    expect(r.shop.map((s) => s.name)).toContain('Kee Wah Bakery');
    const first = r.product[0];
    expect([first?.name, first?.merchant_display_name, first?.brand.name]).toEqual([
      'Lotus Seed Mooncake Gift Box',
      'Kee Wah Bakery',
      'Kee',
    ]);
    const written = first?.toJson() ?? {};
    // Counting the keys as well catches another field being dropped or added, not just
    // `has_discount`.
    expect('has_discount' in written).toBe(false);
    expect(Object.keys(written)).toHaveLength(30);
  });

  it('reads the defaults and takes discount and price as they come', async () => {
    installFakeFetch().answer({
      body: recorded((a, p) => {
        delete a.terms;
        Object.assign(p, {
          rating: 4.7,
          earn_point: 36.8,
          description: '',
          discount: '14%',
          calculable_price: '368.00',
        });
      }),
    });
    const r = await repo.getData(nothingChosen);
    const p = r.product[0];
    expect(r.terms).toBe('');
    // Fractions are cut, not rounded: 4.7 reads as 4 and 36.8 as 36. An empty description is
    // replaced by the fallback text.
    expect([p?.rating, p?.earn_point, p?.description]).toEqual([4, 36, 'No Description is available']);
    expect([p?.toJson().discount, p?.toJson().calculable_price]).toEqual(['14%', '368.00']);
  });

  it('reads an empty page with its facets', async () => {
    // Only the products are emptied, so the brands of the recorded answer must survive a page with
    // nothing on it.
    installFakeFetch().answer({ body: recorded((a) => (a.product = [])) });
    const r = await repo.getData({ ...nothingChosen, page: 9 });
    expect(r.product).toEqual([]);
    expect(r.brand.length).toBeGreaterThan(0);
  });

  it.each<[string, (a: Json, p: Json) => void, string]>([
    ['a text rating', (_, p) => (p.rating = '4'), 'rating'],
    ['a product without brand', (_, p) => delete p.brand, 'brand'],
    ['a product without earn_point', (_, p) => delete p.earn_point, 'earn_point'],
    ['no category list', (a) => delete a.category, 'category'],
    ['a null shop list', (a) => (a.shop = null), 'shop'],
  ])('fails an answer with %s', async (_, change, key) => {
    installFakeFetch().answer({ body: recorded(change) });
    // `getData` uses `send`, so a bad answer rejects, and the message quotes the key at fault.
    await expect(repo.getData(nothingChosen)).rejects.toThrow(`"${key}"`);
  });
});

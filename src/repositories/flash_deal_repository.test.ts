/*
 * Tests how the flash deals are requested and read, using a faked `fetch`. The recorded fixture
 * covers a full answer, while `deal` builds a one-deal answer around whatever product row a test
 * needs. Faulty rows must make `getFlashDeals` reject with the name of the bad key.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { FlashDealRepository } from './flash_deal_repository';
import { headerNames } from '../../test/header_names';

const repo = new FlashDealRepository();
/**
 * `products` is typed unknown so that malformed rows can be passed in. JSON cannot carry
 * undefined, so passing that gives a deal without the key.
 */
const deal = (products: unknown, date = 1600000000) => ({
  data: [{ id: 1, title: 'Ended sale', date, banner: 'b.png', products }],
  success: true,
  status: 200,
});

describe('FlashDealRepository', () => {
  it('asks for the running deals without currency or token, and reads the recorded ones', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('flash_deals') });
    const r = await repo.getFlashDeals();
    expect([fake.last.method, fake.last.path]).toEqual(['GET', 'flash-deals']);
    expect(Object.keys(fake.last.headers).sort()).toEqual(headerNames());
    // The first `products` is the deal's row, the second the list inside it, which arrives under
    // the key `data`.
    expect(r.data.map((d) => [d.title, d.products.products.length])).toEqual([
      ['Winter Warmers Flash Sale', 5],
      ['Lunar New Year Early Bird', 4],
    ]);
    expect(r.toJson()).toEqual(fixtureJson('flash_deals'));
  });

  it('reads a deal that has ended, one with an empty row, and a product id given as text', async () => {
    const product = { id: '107', name: 'Tea', price: 'HKD138.00', image: 'x.png', links: { details: 'd' } };
    installFakeFetch()
      .answer({ body: deal({ data: [] }) })
      .answer({ body: deal({ data: [product] }) });
    const ended = (await repo.getFlashDeals()).data[0];
    expect([ended?.date, ended?.products.products]).toEqual([1600000000, []]);
    // A product id sent as text stays text and is not turned into the number 107.
    expect((await repo.getFlashDeals()).data[0]?.products.products[0]?.id).toBe('107');
  });

  it.each<[string, unknown, string]>([
    ['without products', undefined, 'products'],
    ['whose products have no list', {}, 'data'],
    ['with a product without links', { data: [{ id: 1, name: 'x' }] }, 'links'],
  ])('fails a deal %s', async (_, products, key) => {
    installFakeFetch().answer({ body: deal(products) });
    await expect(repo.getFlashDeals()).rejects.toThrow(`"${key}"`);
  });
});

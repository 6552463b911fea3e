/*
 * Checks how auction products are listed, read in detail and bid on, using a fake fetch that
 * records requests and replays prepared answers. Each test queues its answer first, calls the
 * shared repository, then looks at the recorded request or the decoded record. Answers are
 * recorded fixtures, small literals, or one recorded product altered in a single field.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { access_token } from '../helpers/shared_value_helper';
import { AuctionProductsRepository } from './auction_products_repository';

type Json = Record<string, unknown>;
const repo = new AuctionProductsRepository();
/**
 * Keeps just the first recorded product and lets change alter it in place; the other keys of the
 * answer stay as recorded. Without an argument the product is left as it is.
 */
const oneProduct = (change: (p: Json) => void = () => undefined) => {
  const answer = fixtureJson<{ data: Json[] }>('auction_product_details');
  const p = answer.data[0] as Json;
  change(p);
  return { ...answer, data: [p] };
};

// The listing test expects "Bearer tok", so the token has to be stored before the request is
// built.
beforeEach(() => access_token.set('tok'));

describe('AuctionProductsRepository', () => {
  it('asks for a page of auction products with the token and the language only', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('auction_products') });
    const r = await repo.getAuctionProducts(2);
    expect([fake.last.method, fake.last.path]).toEqual(['GET', 'auction/products?page=2']);
    expect(fake.last.headers).toEqual({ 'app-language': 'en', authorization: 'Bearer tok' });
    expect(r.products.map((p) => p.name)).toContain('Signed Cantopop Vinyl Record');
    expect(r.meta?.total).toBe(4);
  });

  it('reads the recorded auction details as they come', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('auction_product_details') });
    const r = await repo.getAuctionProductsDetails(702);
    expect(fake.last.path).toBe('auction/products/702');
    // Writing the record back must give the whole recording, so a field lost or converted while
    // decoding fails here.
    expect(r.toJson()).toEqual(fixtureJson('auction_product_details'));
    const vinyl = r.data.find((p) => p.id === 702);
    expect([vinyl?.auction_end_date, vinyl?.min_bid_price, vinyl?.highest_bid]).toEqual([1799589600, 850, 920]);
  });

  // An empty text, null and a fraction must come back unchanged, so the field cannot be narrowed
  // to whole numbers.
  it.each([[''], [null], [1500.5]])('reads a highest bid of %j', async (highest) => {
    installFakeFetch().answer({ body: oneProduct((p) => (p.highest_bid = highest)) });
    expect((await repo.getAuctionProductsDetails(701)).data[0]?.highest_bid).toBe(highest);
  });

  // Each row spoils one field, and the error must quote where it sits. List positions count from
  // 0: in ['vintage', 3] the number is at tags[1].
  it.each<[string, (p: Json) => void, string]>([
    ['a real rating', (p) => (p.rating = 4.5), 'rating'],
    ['no photos', (p) => delete p.photos, 'photos'],
    ['a tag that is not text', (p) => (p.tags = ['vintage', 3]), 'tags[1]'],
    ['no brand', (p) => (p.brand = null), 'brand'],
  ])('fails a product with %s', async (_, change, key) => {
    installFakeFetch().answer({ body: oneProduct(change) });
    await expect(repo.getAuctionProductsDetails(701)).rejects.toThrow(`"${key}"`);
  });

  it('reads an empty details answer', async () => {
    installFakeFetch().answer({ body: { data: [], success: true, status: 200 } });
    expect((await repo.getAuctionProductsDetails(1)).data).toEqual([]);
  });

  // The comma and the trailing space of "1,250.50 " must survive, while the numeric id 9 is posted
  // as the text "9".
  it.each([
    ['150', '{"product_id":"9","amount":"150"}'],
    ['1,250.50 ', '{"product_id":"9","amount":"1,250.50 "}'],
  ])('posts a bid typed as %j exactly as typed', async (typed, body) => {
    const fake = installFakeFetch().answer({ body: { result: false, message: 'Your bid must be at least HKD850.00' } });
    const r = await repo.placeBidResponse(9, typed);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['POST', 'auction/place-bid', body]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(['accept', 'app-language', 'authorization', 'content-type']);
    expect(fake.last.headers.accept).toBe('*/*');
    expect(r.toJson()).toEqual({ result: false, message: 'Your bid must be at least HKD850.00' });
  });
});

/*
 * Checks the wishlist repository's requests and how it reads the replies, with a fake fetch in
 * place of the network. The three product calls share one table-driven test because they differ
 * only in endpoint, while reading the whole list has its own tests for a recorded, an empty and a
 * malformed answer. A token is set before each test so that the authorization header has a known
 * value. The last test makes sure a refusal cannot pass for a wishlist state.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { isRefusal } from '../data_model/response_check_model';
import { WishListChekResponse } from '../data_model/wish_list_chek_response';
import { WishlistResponse } from '../data_model/wishlist_response';
import { access_token } from '../helpers/shared_value_helper';
import { WishListRepository } from './wish_list_repository';

const repo = new WishListRepository();
/**
 * One reply serves the check, add and remove calls, and toJson must give back these same four
 * fields.
 */
const check = { message: 'Product added to wishlist', is_in_wishlist: true, product_id: 104, wishlist_id: 100 };

beforeEach(() => access_token.set('tok'));

describe('WishListRepository', () => {
  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before a fake fetch is installed.
  it.each<[string, () => Promise<unknown>, string]>([
    ['check', () => repo.isProductInUserWishList(104), 'wishlists-check-product?product_id=104'],
    ['add', () => repo.add(104), 'wishlists-add-product?product_id=104'],
    ['remove', () => repo.remove(104), 'wishlists-remove-product?product_id=104'],
  ])('%s is a GET with the token and reads the new state', async (_, call, sentPath) => {
    const fake = installFakeFetch().answer({ body: check });
    const r = await call();
    expect(fake.last.method).toBe('GET');
    expect(fake.last.path).toBe(sentPath);
    expect(fake.last.body).toBeUndefined();
    // The whole header object is compared, so a header beyond these six fails the test too.
    expect(fake.last.headers).toEqual({
      authorization: 'Bearer tok',
      'app-language': 'en',
      'app-region': 'HK',
      'app-region-price-code': 'GEO1',
      'app-version': '1.0',
      'app-platform': 'windows',
    });
    expect(r).toBeInstanceOf(WishListChekResponse);
    expect((r as WishListChekResponse).toJson()).toEqual(check);
  });

  it('reads the recorded wishlist', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('wishlist') });
    const r = await repo.getUserWishlist();
    expect(fake.last.path).toBe('wishlists');
    if (!(r instanceof WishlistResponse)) throw new Error('expected the wishlist');
    expect(r.wishlist_items.map((i) => i.product.name)).toEqual([
      'Lotus Seed Mooncake Gift Box',
      'Modern Cheongsam Dress',
    ]);
    expect(r.toJson()).toEqual(fixtureJson('wishlist'));
  });

  it('reads an empty wishlist, and fails one whose product rating is a real', async () => {
    installFakeFetch()
      .answer({ body: { data: [], success: true, status: 200 } })
      .answer({
        body: (() => {
          const w = fixtureJson<{ data: { product: { rating: number } }[] }>('wishlist');
          // 4.5 replaces the first product's rating in a freshly read fixture, leaving the rest of
          // the answer valid.
          if (w.data[0]) w.data[0].product.rating = 4.5;
          return w;
        })(),
      });
    const empty = await repo.getUserWishlist();
    expect(!isRefusal(empty) && empty.wishlist_items).toEqual([]);
    // This call gets the second queued answer. The fraction must make reading fail with an error
    // naming the field, not be rounded.
    await expect(repo.getUserWishlist()).rejects.toThrow(/"rating"/);
  });

  it('returns a refused add as the failure record, not as a wishlist state', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Please log in to use your wishlist' } });
    const r = await repo.add(104);
    expect(isRefusal(r)).toBe(true);
    expect(r).not.toBeInstanceOf(WishListChekResponse);
    expect(r.message).toBe('Please log in to use your wishlist');
  });
});

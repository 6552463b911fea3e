/*
 * Checks that a request sent ahead of a page is reused by the page's own identical request, and
 * that the listed openings match what the repositories send. The first group drives sendAhead and
 * sendRequest directly with made-up paths; the second runs pageOpenings against the real
 * repositories and reads picture addresses out of sample answers. Most checks count the requests
 * that reached the fake fetch: one where an answer was reused, two where it was not.
 */
import { app_language } from '../helpers/shared_value_helper';
import { installFakeFetch } from '../../test/fake_fetch';
import { aheadLifeMs, sendAhead, sendRequest, type ApiRequest } from './api_request';
import { pageOpenings } from './opening_requests';
import { ShopRepository } from './shop_repository';
import { VoucherRepository } from './voucher_repository';

/**
 * The tests use different paths, so an answer left waiting by one cannot match a request of
 * another.
 */
const get = (p: string): ApiRequest => ({ method: 'GET', path: p, headers: ['L'] });

describe('an answer asked for ahead', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is taken once by the same request, which then asks no more', async () => {
    // n is the number of requests sent so far, so the text of an answer tells which request it
    // belongs to.
    const fake = installFakeFetch().always((r) => ({ body: { n: fake.sent.length, path: r.path } }));
    void sendAhead(get('ahead/once'));
    expect(await sendRequest(get('ahead/once'))).toBe('{"n":1,"path":"ahead/once"}');
    expect(fake.sent).toHaveLength(1);
    // Taken: the next one asks the shop again.
    expect(await sendRequest(get('ahead/once'))).toBe('{"n":2,"path":"ahead/once"}');
  });

  it('is not taken by a request with other headers, another address, or after its life', async () => {
    const fake = installFakeFetch().always((r) => ({ body: { path: r.path } }));
    void sendAhead(get('ahead/headers'));
    const language = app_language.value;
    // The L header carries the language, so the same path now goes out with a different
    // app-language.
    app_language.set('zz');
    // The language is shared by the whole test file; without the finally a failed request would
    // leave "zz" set for later tests.
    try {
      await sendRequest(get('ahead/headers'));
    } finally {
      app_language.set(language);
    }
    await sendRequest(get('ahead/other'));
    const now = Date.now();
    void sendAhead(get('ahead/old'));
    // Moves the clock one millisecond past the allowed life without waiting; afterEach puts the
    // real clock back.
    jest.spyOn(Date, 'now').mockReturnValue(now + aheadLifeMs + 1);
    await sendRequest(get('ahead/old'));
    // Paths asked for ahead appear twice because neither answer was taken. ahead/other had nothing
    // waiting and appears once.
    expect(fake.sent.map((r) => r.path)).toEqual([
      'ahead/headers',
      'ahead/headers',
      'ahead/other',
      'ahead/old',
      'ahead/old',
    ]);
    expect(fake.sent[1]?.headers['app-language']).toBe('zz');
  });

  it('that failed is asked for again by the page, whose answer then counts', async () => {
    // Answers are used up in order: the request sent ahead gets the network error, the page's own
    // gets the good body.
    const fake = installFakeFetch()
      .answer(new TypeError('offline'))
      .answer({ body: { ok: true } });
    await expect(sendAhead(get('ahead/failed'))).rejects.toThrow('offline');
    expect(await sendRequest(get('ahead/failed'))).toBe('{"ok":true}');
    expect(fake.sent).toHaveLength(2);
  });

  it('is never a POST', async () => {
    const fake = installFakeFetch().always(() => ({ body: { result: true } }));
    const post: ApiRequest = { method: 'POST', path: 'carts/add', headers: [] };
    // Null means nothing was sent, so the single request counted below is the one from
    // sendRequest.
    expect(await sendAhead(post)).toBeNull();
    await sendRequest(post);
    expect(fake.sent).toHaveLength(1);
  });
});

describe('the pages’ openings', () => {
  it('are the very requests the shop page and the voucher list send first', async () => {
    const fake = installFakeFetch().always(() => ({ body: { success: true, data: [] } }));
    const openings = [
      ...(pageOpenings.SellerDetails?.({ id: 1 }) ?? []),
      ...(pageOpenings.VoucherList?.({ extra_flag: false }) ?? []),
    ];
    // Two openings for the shop page and one for the voucher list. The count keeps the test from
    // passing on empty lists, which the fallbacks above would give if an entry were removed.
    expect(openings).toHaveLength(3);
    for (const o of openings) void sendAhead(o.request);
    const shops = new ShopRepository();
    // allSettled, because only the requests matter here: an answer this bare may fail a
    // repository's reading without failing the test.
    await Promise.allSettled([
      shops.getShopInfo(1),
      shops.getShopBanner(1),
      new VoucherRepository().getVoucherFullList({ page: 1, type: '', is_used: '' }),
    ]);
    // Three paths rather than six: each repository call took the answer already on its way.
    // type=shop comes from the default on both sides.
    expect(fake.sent.map((r) => r.path)).toEqual([
      'shops/details/1?type=shop',
      'shop-banner/1',
      'voucher/full-list?page=1&type=&is_used=',
    ]);
  });

  it('name the pictures of the first screen in their answers', () => {
    const [shop] = pageOpenings.SellerDetails?.({ id: 1, type: 'merchant' }) ?? [];
    expect(shop?.request.query).toEqual([['type', 'merchant']]);
    // Empty and null entries are dropped before the cut to one, so the third slider is named and
    // the fourth is left out.
    expect(shop?.pictures?.(JSON.stringify({ data: { sliders: ['', null, '/s/1.png', '/s/2.png'] } }))).toEqual([
      '/s/1.png',
    ]);
    const [vouchers] = pageOpenings.VoucherList?.({ extra_flag: false }) ?? [];
    const covers = (n: number) => Array.from({ length: n }, (_, i) => ({ cover_img: `/v/${i}.png` }));
    // Five covers are cut to the first three.
    expect(vouchers?.pictures?.(JSON.stringify({ data: covers(5) }))).toEqual(['/v/0.png', '/v/1.png', '/v/2.png']);
    // An answer that is not the list names none.
    expect(vouchers?.pictures?.('<html>')).toEqual([]);
    // Valid JSON without a data list also yields no pictures; the page itself before it fails in
    // parsing instead.
    expect(vouchers?.pictures?.('{"result":false,"message":"Sign in"}')).toEqual([]);
  });
});

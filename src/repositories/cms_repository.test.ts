/*
 * Checks the requests and the decoding of the CMS repository. The request tests queue answers on a
 * faked `fetch`, call the repository, then inspect what was sent; the decoding tests skip the
 * network and feed JSON text straight to the decoders. Recorded fixtures cover whole answers, and
 * small hand-made ones cover the edge cases. The shared currency and device values are set before
 * the calls, because the headers are built from them.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { CmsListResponseFromJson } from '../data_model/cms_list_response';
import { CmsResponseFromJson } from '../data_model/cms_response';
import { CurrencyInfo } from '../data_model/currency_response';
import { DecodeError } from '../data_model/readers';
import { device_platform, device_version, system_currency_info } from '../helpers/shared_value_helper';
import { CmsRepository, type LayoutAddress } from './cms_repository';

const repo = new CmsRepository();
/**
 * The list must be there even when empty, since the decoder fails a page without `data`. A `count`
 * of 9 beside no elements is accepted: the two are not compared.
 */
const emptyPage = { data: [], success: true, title: 'Home', count: 9 };

describe('CmsRepository', () => {
  // Pairs an address with the whole path and query it must produce. `undefined` exercises the
  // defaults, id 1 and page 0, and a code without a type falls back to `page`. The last case shows
  // a slash encoded as %2F, so a code cannot add a path segment.
  it.each<[string, LayoutAddress | undefined, string]>([
    ['the default layout', undefined, 'cms/layout/1?page=0'],
    ['the home page by page only', { page: 2 }, 'cms/layout/1?page=2'],
    ['a layout by number', { id: 86 }, 'cms/layout/86?page=0'],
    ['a code with its type', { code: 'terms', type: 'info' }, 'cms/layout/info/terms?page=0'],
    ['a code alone, as a page', { code: 'terms' }, 'cms/layout/page/terms?page=0'],
    [
      'a code, which beats the id',
      { code: 'return_refund', id: 86, type: 'faq', page: 1 },
      'cms/layout/faq/return_refund?page=1',
    ],
    ['a code holding a slash and a blank', { code: 'a/b c' }, 'cms/layout/page/a%2Fb%20c?page=0'],
  ])('asks for %s', async (_, address, sentPath) => {
    const fake = installFakeFetch().answer({ body: emptyPage });
    await repo.getLayout(address);
    expect(fake.last.method).toBe('GET');
    expect(fake.last.path).toBe(sentPath);
  });

  it('sends the market headers with the exchange rate of the currency record, and no token', async () => {
    const currency = new CurrencyInfo();
    currency.code = 'HKD';
    currency.exchange_rate = '7.8';
    system_currency_info.set(currency);
    device_platform.set('android');
    device_version.set('2.0.1');
    const fake = installFakeFetch()
      .answer({ body: emptyPage })
      .answer({ body: { data: [], success: true } });
    await repo.getLayout();
    await repo.getCmsList('faq');
    // Both calls must carry exactly these headers; `toEqual` would also fail on an extra one such
    // as `authorization`.
    for (const sent of fake.sent) {
      expect(sent.headers).toEqual({
        'app-language': 'en',
        'currency-code': 'HKD',
        'currency-exchange-rate': '7.8',
        'app-region': 'HK',
        'app-region-price-code': 'GEO1',
        'app-version': '2.0.1',
        'app-platform': 'android',
      });
    }
    expect(fake.last.path).toBe('cms/slug/faq');
  });

  it('reads the recorded home layout with each element data untouched', () => {
    const r = CmsResponseFromJson(fixtureText('cms_home'));
    const sent = fixtureJson<{ data: { data: unknown }[] }>('cms_home');
    expect(r.data.map((e) => e.type)).toEqual([
      'slide',
      'icons',
      'productSlide',
      'banner',
      'iconSlide',
      'productList',
      'custom',
      'banner',
      'product',
    ]);
    expect(r.data[2]?.data).toEqual(sent.data[2]?.data);
    expect(r.count).toBe(9);
    expect(r.toJson()).toEqual(sent);
  });

  it('reads an element whose data is an empty list as one without data, and keeps the page', () => {
    const r = CmsResponseFromJson(
      JSON.stringify({
        data: [
          { type: 'custom', data: [], id: 4, sort: 2.5 },
          { type: 'banner', data: { image: 'x.png', link: false }, id: 5.0, sort: 3 },
        ],
        success: true,
        title: 'Home',
        count: 2.0,
      }),
    );
    // An empty list becomes null, while a filled object keeps its values. `sort` may hold a
    // fraction: 2.5 stays 2.5.
    expect(r.data.map((e) => [e.data, e.id, e.sort])).toEqual([
      [null, 4, 2.5],
      [{ image: 'x.png', link: false }, 5, 3],
    ]);
    expect(r.count).toBe(2);
  });

  it.each<[string, unknown, string]>([
    ['an element data that is a list of values', { data: [{ type: 'custom', data: [1], id: 1, sort: 1 }] }, 'data'],
    ['an element data that is a text', { data: [{ type: 'custom', data: 'x', id: 1, sort: 1 }] }, 'data'],
    ['a page without data', { success: true, title: 'x', count: 0 }, 'data'],
    ['a count that is a text', { data: [], count: '9' }, 'count'],
  ])('fails a layout with %s', (_, answer, key) => {
    // Decoding runs twice because one `toThrow` checks the error class and the other the key
    // quoted in its message.
    expect(() => CmsResponseFromJson(JSON.stringify(answer))).toThrow(DecodeError);
    expect(() => CmsResponseFromJson(JSON.stringify(answer))).toThrow(`"${key}"`);
  });

  it('reads a page list whose entries can be renumbered before they open', () => {
    const list = CmsListResponseFromJson(JSON.stringify(fixtureJson<Record<string, unknown>>('cms_lists').faq));
    expect(list.data.map((e) => e.title)).toContain('Return and refund policy');
    const entry = list.data[0];
    if (entry === undefined) throw new Error('empty list');
    // `toJson` writes the current field values, so the new id shows up in the output while the
    // rest stays as decoded.
    entry.id = 86;
    expect(entry.toJson()).toEqual({
      code: 'how-to-order',
      title: 'How do I place an order?',
      id: 86,
      slug: 'faq',
      slug_prefix: 'faq',
    });
  });
});

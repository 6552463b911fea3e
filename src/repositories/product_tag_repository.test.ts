/*
 * Checks ProductTagRepository.getData in both directions: the path and headers made from the
 * filters, and the decoding of recorded, refused and broken answers. Each test queues its answers
 * on the fake fetch before calling. The bodies mostly come from recorded(), which edits the
 * fixture's tea entry.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import type { PageFilters } from './page_filters';
import { ProductTagRepository } from './product_tag_repository';
import { headerNames } from '../../test/header_names';
import { nothingChosenOn } from '../../test/answer_cases';

type Json = Record<string, unknown>;
const repo = new ProductTagRepository();
const nothingChosen = nothingChosenOn('tea');
/**
 * Hands the callback the whole answer and its first product, since the edits touch one or the
 * other. Without a callback the recording is used as it is.
 */
const recorded = (change: (a: Json, first: Json) => void = () => undefined): Json => {
  const answer = fixtureJson<Record<string, Json>>('product_tags').tea as Json;
  change(answer, (answer.product as Json[])[0] as Json);
  return answer;
};

// The id is encoded as a path segment, so "pu'er" becomes pu%27er, and unset filters keep their
// keys with empty values.
describe('ProductTagRepository', () => {
  it.each<[string, PageFilters, string]>([
    [
      'nothing chosen',
      nothingChosen,
      'products/tag/tea?page=1&sort=&max_price=&min_price=&shops=&search=&brands=&categories=',
    ],
    [
      'every filter set',
      {
        ...nothingChosen,
        id: "pu'er",
        page: 2,
        sort: 'newest',
        max_price: '300',
        min_price: '100',
        shops: '3,7',
        search: 'cake',
        brands: '1',
        categories: '112',
      },
      'products/tag/pu%27er?page=2&sort=newest&max_price=300&min_price=100&shops=3%2C7&search=cake&brands=1&categories=112',
    ],
  ])('asks for a tag page with %s', async (_, filters, sentPath) => {
    const fake = installFakeFetch().answer({ body: recorded() });
    await repo.getData(filters);
    expect(fake.last.path).toBe(sentPath);
    expect(Object.keys(fake.last.headers).sort()).toEqual(headerNames('currency-code', 'currency-exchange-rate'));
  });

  it('reads the recorded tag page', async () => {
    installFakeFetch().answer({ body: recorded() });
    const r = await repo.getData(nothingChosen);
    // The recorded msg is an empty text and stays one; only a missing msg is read as null, as the
    // next test shows.
    expect([r.title, r.success, r.msg, r.total_products]).toEqual(['Tea', true, '', 4]);
    expect(r.product.map((p) => p.name)).toContain('Porcelain Gaiwan Tea Set');
    expect(r.product[0]?.text_label.map((l) => l.content)).toEqual(['Hot', 'New']);
  });

  it('reads a refused tag with its message, and the defaults of a product', async () => {
    // Answers are used up in order: the refusal goes to the first getData, the edited recording to
    // the second.
    installFakeFetch()
      .answer({
        body: { product: [], shop: [], brand: [], category: [], success: false, msg: 'No products carry this tag yet' },
      })
      .answer({
        body: recorded((a, p) => {
          delete a.msg;
          delete p.description;
          p.earn_point = 12.9;
        }),
      });
    // A refusal resolves instead of rejecting, so callers have to look at success before using the
    // products.
    const refused = await repo.getData(nothingChosen);
    expect([refused.success, refused.msg]).toEqual([false, 'No products carry this tag yet']);
    const r = await repo.getData(nothingChosen);
    expect(r.msg).toBeNull();
    // 12.9 points are cut to 12, not rounded to 13.
    expect([r.product[0]?.earn_point, r.product[0]?.description]).toEqual([12, 'No Description is available']);
  });

  // Limits the leniency above: these keys have no default, and the error must name the one that is
  // broken.
  it.each<[string, (a: Json, p: Json) => void, string]>([
    ['a null earn_point', (_, p) => (p.earn_point = null), 'earn_point'],
    ['a product without text_label', (_, p) => delete p.text_label, 'text_label'],
    ['no product list', (a) => delete a.product, 'product'],
  ])('fails an answer with %s', async (_, change, key) => {
    installFakeFetch().answer({ body: recorded(change) });
    await expect(repo.getData(nothingChosen)).rejects.toThrow(`"${key}"`);
  });
});

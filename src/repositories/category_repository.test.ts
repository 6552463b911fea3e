/*
 * Checks the category requests and their decoding against a fake fetch. Each test queues an
 * answer, calls the repository, and then looks at the last request sent or at the decoded result.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { CategoryRepository } from './category_repository';

const repo = new CategoryRepository();

describe('CategoryRepository', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the top level', () => repo.getCategories(0), 'categories?parent_id=0'],
    ['the children of a category', () => repo.getCategories(11), 'categories?parent_id=11'],
    ['the filter categories', () => repo.getFilterPageCategories(), 'filter/categories'],
  ])('asks for %s with three headers only', async (_, call, sentPath) => {
    const fake = installFakeFetch().answer({ body: fixtureText('categories') });
    await call();
    expect(fake.last.path).toBe(sentPath);
    // An exact match, so an authorization or content-type header would fail it: categories are
    // asked for without a token.
    expect(fake.last.headers).toEqual({ 'app-language': 'en', 'app-region': 'HK', 'app-region-price-code': 'GEO1' });
  });

  it('reads the recorded categories and the parent name', async () => {
    const sent = fixtureJson<Record<string, unknown>>('categories');
    installFakeFetch().answer({ body: { ...sent, name: 'Tea' } });
    const r = await repo.getCategories(11);
    expect(r.name).toBe('Tea');
    expect(r.categories.find((c) => c.id === 111)?.toJson()).toMatchObject({
      level: 2,
      parent_id: 11,
      number_of_children: 0,
    });
    // Written back, the answer must equal what was sent, including the parent name added here.
    expect(r.toJson()).toEqual({ ...sent, name: 'Tea' });
  });

  // A level of 2.5 stays 2.5 rather than being cut to 2. With links null, one category fails the
  // whole answer.
  it('takes level and parent id as numbers as they come, and fails a category without links', async () => {
    const category = { id: 5, name: 'Tea', parent_id: 1.0, level: 2.5, links: { products: 'p', sub_categories: 's' } };
    installFakeFetch()
      .answer({ body: { data: [category] } })
      .answer({ body: { data: [{ ...category, links: null }] } });
    const c = (await repo.getCategories(1)).categories[0];
    expect([c?.level, c?.parent_id]).toEqual([2.5, 1]);
    await expect(repo.getCategories(1)).rejects.toThrow(/"links"/);
  });
});

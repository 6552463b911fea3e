/*
 * Checks the two brand requests and the decoding of their answers against a fake fetch. The table
 * covers paths and headers, and the later tests cover the recorded list, a missing paging block
 * and an incomplete brand.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { BrandRepository } from './brand_repository';

const repo = new BrandRepository();
/**
 * Neither authorization nor content type belongs here: brands are read without signing in and
 * without a body.
 */
const headers = ['app-language', 'app-platform', 'app-region', 'app-region-price-code', 'app-version'];

describe('BrandRepository', () => {
  // An empty name is still sent as "name=", after the page. In "Peak & Co" the ampersand must
  // become %26, or it would end the value early.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the first page without a name', () => repo.getBrands('', 1), 'brands?page=1&name='],
    ['a later page of a name', () => repo.getBrands('Peak & Co', 3), 'brands?page=3&name=Peak%20%26%20Co'],
    ['the filter brands', () => repo.getFilterPageBrands(), 'filter/brands'],
  ])('asks for %s with the market headers only', async (_, call, sentPath) => {
    const fake = installFakeFetch().answer({ body: fixtureText('brands') });
    await call();
    expect(fake.last.method).toBe('GET');
    expect(fake.last.path).toBe(sentPath);
    expect(Object.keys(fake.last.headers).sort()).toEqual(headers);
  });

  it('reads the recorded brands and writes each back with the name first', async () => {
    installFakeFetch().answer({ body: fixtureText('brands') });
    const r = await repo.getBrands('', 1);
    expect(r.meta?.total).toBe(8);
    expect(r.data.map((b) => b.name)).toContain('Peak Audio');
    // Comparing the list of keys checks their order, which toEqual on the objects themselves
    // ignores.
    expect(Object.keys(r.data[0]?.toJson() ?? {})).toEqual(['name', 'id', 'logo', 'links']);
    expect(r.toJson()).toEqual(fixtureJson('brands'));
  });

  // The two answers are used in turn: the first lacks meta and reads as null, the second lacks
  // links and must fail.
  it('reads an answer without a paging block, and fails a brand without links', async () => {
    installFakeFetch()
      .answer({ body: { data: [], success: true, status: 200 } })
      .answer({ body: { data: [{ id: 1, name: 'Lock', logo: '' }] } });
    expect((await repo.getFilterPageBrands()).meta).toBeNull();
    await expect(repo.getFilterPageBrands()).rejects.toThrow(/"links"/);
  });
});

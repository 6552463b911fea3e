import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureText } from '../../test/fixtures';
import { device_platform, device_version } from '../helpers/shared_value_helper';
import { ProductRepository } from './product_repository';

const repo = new ProductRepository();
const full = [
  'app-language',
  'app-platform',
  'app-region',
  'app-region-price-code',
  'app-version',
  'currency-code',
  'currency-exchange-rate',
];

describe('ProductRepository product lists', () => {
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['brand', () => repo.getBrandProducts(5, 'tea & co', 2), 'products/brand/5?page=2&name=tea%20%26%20co', true],
    ['category', () => repo.getCategoryProducts(9, '', 1), 'products/category/9?page=1&name=', true],
    [
      'shop with only id and page',
      () => repo.getShopProducts(3, 1),
      'products/seller/3?page=1&name=&type=shop&sort=&max_price=&min_price=&search=&brands=&categories=',
      true,
    ],
    [
      'shop with filters',
      () =>
        repo.getShopProducts(3, 2, { type: 'merchant', search: 'a,b', categories: '3,7', sort: 'price_low_to_high' }),
      'products/seller/3?page=2&name=&type=merchant&sort=price_low_to_high&max_price=&min_price=&search=a%2Cb&brands=&categories=3%2C7',
      true,
    ],
    [
      'search with only a page',
      () => repo.getFilteredProducts(1),
      'products/search?page=1&name=&sort_key=&brands=&categories=&min=&max=',
      true,
    ],
    ['flash deal', () => repo.getFlashDealProducts(4), 'flash-deal-products/4', true],
    ['todays deal', () => repo.getTodaysDealProducts(), 'products/todays-deal', true],
    ['best seller', () => repo.getBestSellingProducts(), 'products/best-seller', true],
    ['related', () => repo.getRelatedProducts(101), 'products/related/101', false],
    ['top from seller', () => repo.getTopFromThisSellerProducts(101), 'products/top-from-seller/101', false],
    ['digital', () => repo.getDigitalProducts(3), 'products/digital?page=3', true],
  ])('%s sends exactly its request and decodes the page', async (_, call, sentPath, withVersion) => {
    device_platform.set('android');
    device_version.set('2.0.1');
    const fake = installFakeFetch().answer({ body: fixtureText('products_page') });
    const r = (await call()) as { products: unknown[] };
    expect(r.products).toHaveLength(6);
    expect(fake.last.method).toBe('GET');
    expect(fake.last.path).toBe(sentPath);
    expect(fake.last.body).toBeUndefined();
    const expected = withVersion ? full : full.filter((h) => h !== 'app-version' && h !== 'app-platform');
    expect(Object.keys(fake.last.headers).sort()).toEqual(expected);
    if (withVersion)
      expect([fake.last.headers['app-platform'], fake.last.headers['app-version']]).toEqual(['android', '2.0.1']);
  });
});

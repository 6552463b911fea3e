/*
 * Checks which elements lead to a captured event, and with which keys and values, for the home
 * screen and for CMS pages. A test sets the shared values that the event reads, hands one element
 * or a page of elements to a fetch function, then reads back what was captured under
 * 'product_expose'. The capture happens before the awaited promise settles, so no waiting or
 * timers are needed.
 */
import { testAnalytics } from '../../test/jest.after_env';
import { CmsElements } from '../data_model/cms_response';
import { device_brand, device_platform, device_version, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { fetchCmsPagePog, fetchHomePog } from './cms_product_expose';
import { exposeKeys } from '../../test/fake_analytics';

const product = (id: unknown, name: unknown) => ({ id, name, thumbnail_img: 'x.png', formatted_net_price: 'HKD1.00' });
/**
 * The default products apply only when the argument is left out; an explicit null stays null,
 * which the "no data" case relies on.
 */
const element = (
  type: string,
  data: Record<string, unknown> | null = {
    products: [product(101, 'Tea'), product(104, 'Earbuds'), product(113, 'Mooncakes')],
  },
) => new CmsElements(type, data, 7, 3);

beforeEach(() => {
  device_platform.set('android');
  device_brand.set('Pixel');
  device_version.set('2.0.1');
});

describe('product exposure of CMS elements', () => {
  it('reports a product list of the home page with exactly its keys, in order', async () => {
    is_logged_in.set(true);
    user_id.set(42);
    await fetchHomePog(element('productList'));
    const [event, ...more] = testAnalytics.captured('product_expose');
    expect(more).toHaveLength(0);
    // Comparing the entries as a list also checks the order of the keys, which toEqual on the
    // object itself would ignore.
    expect(Object.entries(event ?? {})).toEqual([
      ['page_type', 'home_page'],
      ['ref_id ', '1'],
      ['element_type', 'productList'],
      ['user_id', 42],
      ['products', { 101: 'Tea', 104: 'Earbuds', 113: 'Mooncakes' }],
      ['device', 'app'],
      ['app_platform ', 'android'],
      ['app_brand ', 'Pixel'],
      ['app_version ', '2.0.1'],
      ['user_type', 'user'],
    ]);
  });

  // Three elements give two events: the banner is skipped, and the two equal slides are not
  // merged.
  it('reports each element of a CMS page answer with the page it came from, again when it comes again', async () => {
    const page = { ref_id: 0, cms_title: 'New Arrivals', code: 'new-arrivals', type: 'page', page: 2 };
    await fetchCmsPagePog(
      [element('productSlide'), element('banner', { image: 'b.png' }), element('productSlide')],
      page,
    );
    const events = testAnalytics.captured('product_expose');
    expect(events).toHaveLength(2);
    expect(Object.keys(events[0] ?? {})).toEqual(
      exposeKeys('page_type', 'ref_id ', 'element_type', 'cms_title', 'code', 'type', 'page'),
    );
    expect(events[0]).toMatchObject({
      page_type: 'cms_page',
      'ref_id ': 0,
      cms_title: 'New Arrivals',
      code: 'new-arrivals',
      type: 'page',
      page: 2,
      user_type: 'device',
    });
  });

  // The type is matched by exact text, so 'Product' with a capital sends nothing although its data
  // holds products.
  it.each([
    ['product', 1],
    ['productList', 1],
    ['productSlide', 1],
    ['banner', 0],
    ['slide', 0],
    ['Product', 0],
  ])('an element of type %s sends %i events', async (type, count) => {
    await fetchHomePog(element(type));
    expect(testAnalytics.captured('product_expose')).toHaveLength(count);
  });

  // The second case holds its product under the key 0 of a plain object, which fails the
  // Array.isArray check.
  it.each<[string, Record<string, unknown> | null]>([
    ['no data', null],
    ['no products list', { products: { 0: product(1, 'x') } }],
  ])('a product element with %s sends nothing', async (_, data) => {
    await fetchHomePog(element('product', data));
    expect(testAnalytics.captured('product_expose')).toHaveLength(0);
  });

  // Ids 5, 6, 5 write the key '5' twice, so 'New' replaces 'Old' and two entries remain. The text
  // id '7' throws while the properties are built; the error is caught and logged there, so the
  // promise still resolves and the count stays at one event.
  it('keeps the first place of a repeated id with its last name, and drops an element whose id is a text', async () => {
    await fetchHomePog(element('product', { products: [product(5, 'Old'), product(6, 'Other'), product(5, 'New')] }));
    await expect(fetchHomePog(element('product', { products: [product('7', 'Text id')] }))).resolves.toBeUndefined();
    const events = testAnalytics.captured('product_expose');
    expect(events).toHaveLength(1);
    expect(Object.entries(events[0]?.products ?? {})).toEqual([
      ['5', 'New'],
      ['6', 'Other'],
    ]);
  });
});

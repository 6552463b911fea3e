import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { AppProviders, currentRoute, stackNames } from '../../test/render';
import { testAnalytics } from '../../test/jest.after_env';
import { ToastComponent } from '../custom/toast_component';
import { DetailedProduct, type Photo } from '../data_model/product_details_response';
import { VariantResponse } from '../data_model/variant_response';
import { flushPendingNavigation, navigatorKey, popPage, pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import {
  access_token,
  app_region,
  device_brand,
  device_id,
  device_platform,
  device_version,
  is_logged_in,
  referral_code_product,
  referral_code_product_id,
  user_id,
} from '../helpers/shared_value_helper';
import {
  ProductDetails,
  detailSections,
  initialProductDetailsState,
  mainCardRows,
  productDetailsReducer,
  scrollStep,
  tagRows,
  totalPriceText,
  variantPhotoIndex,
  variantRequest,
  type ProductDetailsAction,
  type ProductDetailsState,
} from './product_details';

type Json = Record<string, unknown>;

const recordOf = (id: number): Json => {
  const p = fixtureJson<{ data: Json[] }>('product_details').data.find((x) => x.id === id);
  if (p === undefined) throw new Error(`no product ${id} in the fixture`);
  return p;
};
const product = (id: number, change: (p: Json) => void = () => undefined): DetailedProduct => {
  const p = recordOf(id);
  change(p);
  return DetailedProduct.fromJson(p);
};
const variantAnswer = (over: Partial<Json> = {}): VariantResponse =>
  VariantResponse.fromJson({
    product_id: 118,
    variant: 'Black-Phone16',
    price: 89,
    price_string: 'HKD89.00',
    stock: 300,
    image: '',
    ...over,
  });

const run = (actions: ProductDetailsAction[], from: ProductDetailsState = initialProductDetailsState) =>
  actions.reduce(productDetailsReducer, from);

// ---------------------------------------------------------------------------------------------

describe('variant string', () => {
  it.each([
    ['no colours and no choices', [], [], '', ''],
    ['choices without colours', [], ['S', 'Blue'], '', 'S,Blue'],
    ['a colour code loses its "#"', ['#00FF00'], [], '00FF00', ''],
    ['a code without "#" stays as it is', ['00FF00'], ['M'], '00FF00', 'M'],
    ['every "#" goes', ['#AB#CDEF'], [], 'ABCDEF', ''],
    [
      'options keep their blanks, joined with no blank added',
      ['#000000'],
      ['Phone 16', 'Red'],
      '000000',
      'Phone 16,Red',
    ],
  ])('%s', (_case, colors: string[], choices: string[], color, variants) => {
    expect(variantRequest(7, colors, { colorIndex: 0, choices })).toEqual({ id: 7, color, variants });
  });

  it('starts from the first colour and the first option of every choice, and follows a new option', () => {
    const p = product(118, (j) => {
      j.choice_options = [
        { name: 'choice_1', title: 'Size', options: ['S', 'M'] },
        { name: 'choice_2', title: 'Colourway', options: ['Blue', 'Red'] },
      ];
    });
    const s = run([{ type: 'product', product: p }]);
    expect(variantRequest(118, s.colorList, s.selection)).toEqual({ id: 118, color: '000000', variants: 'S,Blue' });
    const chosen = run([{ type: 'variant_requested', selection: { ...s.selection, choices: ['M', 'Blue'] } }], s);
    expect(variantRequest(118, chosen.colorList, chosen.selection).variants).toBe('M,Blue');
  });
});

describe('total price', () => {
  it.each([
    [10, 3, '30.00'],
    [12.5, 1, '12.50'],
    [0, 4, '0.00'],
    [89, 0, '0.00'],
    [98.5, 3, '295.50'],
    [0.1, 3, '0.30'],
    [1280, 2, '2560.00'],
  ])('%d × %d is %s', (price, quantity, text) => {
    expect(totalPriceText(price, quantity)).toBe(text);
  });

  it('is empty while the unit price is unknown', () => {
    expect(totalPriceText(null, 2)).toBe('');
  });

  it('uses the product price until a variant answers, then the answer', () => {
    const s = run([{ type: 'product', product: product(103) }]);
    expect([s.singlePrice, s.singlePriceString, s.stock]).toEqual([98.5, 'HKD98.50', 120]);
    const v = run(
      [{ type: 'variant_answer', answer: variantAnswer({ price: 99, price_string: 'HKD99.00' }), photoIndex: null }],
      s,
    );
    expect([v.singlePrice, v.singlePriceString]).toEqual([99, 'HKD99.00']);
  });

  it('reads a price sent as text, and knows none for one that is not a number', () => {
    expect(run([{ type: 'product', product: product(103, (j) => (j.calculable_price = '98.50')) }]).singlePrice).toBe(
      98.5,
    );
    expect(
      run([{ type: 'product', product: product(103, (j) => (j.calculable_price = 'n/a')) }]).singlePrice,
    ).toBeNull();
  });
});

describe('quantity', () => {
  const loaded = run([{ type: 'product', product: product(118) }]);

  it('stays within 1 and the stock', () => {
    const s = run([{ type: 'variant_answer', answer: variantAnswer({ stock: 2 }), photoIndex: null }], loaded);
    const up = run([{ type: 'quantity_up' }, { type: 'quantity_up' }, { type: 'quantity_up' }], s);
    expect(up.quantity).toBe(2);
    expect(run([{ type: 'quantity_down' }, { type: 'quantity_down' }], up).quantity).toBe(1);
  });

  it('drops to the stock of a variant answer, and the total follows', () => {
    const three = run(
      [
        { type: 'variant_answer', answer: variantAnswer({ stock: 10 }), photoIndex: null },
        { type: 'quantity_up' },
        { type: 'quantity_up' },
      ],
      loaded,
    );
    expect(three.quantity).toBe(3);
    const two = run(
      [{ type: 'variant_answer', answer: variantAnswer({ stock: 2, price: 99 }), photoIndex: null }],
      three,
    );
    expect(two.quantity).toBe(2);
    expect(totalPriceText(two.singlePrice, two.quantity)).toBe('198.00');
  });

  it('is 0 for a variant without stock, and rises again from 0 once a variant has stock', () => {
    const none = run([{ type: 'variant_answer', answer: variantAnswer({ stock: 0 }), photoIndex: null }], loaded);
    expect([none.quantity, totalPriceText(none.singlePrice, none.quantity)]).toEqual([0, '0.00']);
    expect(run([{ type: 'quantity_down' }, { type: 'quantity_up' }], none).quantity).toBe(0);
    const back = run(
      [{ type: 'variant_answer', answer: variantAnswer({ stock: 5 }), photoIndex: null }, { type: 'quantity_up' }],
      none,
    );
    expect(back.quantity).toBe(1);
  });

  it('returns to 1 and the first choice on a reset', () => {
    const s = run(
      [
        { type: 'variant_answer', answer: variantAnswer(), photoIndex: null },
        { type: 'quantity_up' },
        { type: 'variant_requested', selection: { colorIndex: 1, choices: ['Phone 16 Pro'] } },
        { type: 'reset' },
        { type: 'product', product: product(118) },
      ],
      loaded,
    );
    expect([s.quantity, s.selection]).toEqual([1, { colorIndex: 0, choices: ['Phone 16'] }]);
  });
});

describe('variant photo', () => {
  const photos = [
    { variant: '', path: 'a' },
    { variant: 'Blue', path: 'b' },
    { variant: 'Red', path: 'c' },
    { variant: 'Blue', path: 'd' },
  ] as Photo[];

  it.each([
    ['the last matching photo wins', 'Blue', 'x.png', 3],
    ['one match', 'Red', 'x.png', 2],
    ['no match', 'Green', 'x.png', null],
    ['an answer without image leaves the carousel', 'Blue', '', null],
    ['nor does a missing image', 'Blue', null, null],
  ])('%s', (_case, variant, image: string | null, index) => {
    expect(variantPhotoIndex(photos, variant, image)).toBe(index);
  });
});

describe('page rows', () => {
  const rowsOf = (p: DetailedProduct | null, colorList: string[] = []) =>
    mainCardRows({ product: p, tags: p === null ? [] : run([{ type: 'product', product: p }]).tags, colorList });

  it.each([
    ['while loading: placeholders, no labels or tags', null, [], ['brand', 'color'], ['label', 'tag']],
    [
      'a brand id of 0 gives no brand row',
      product(103, (j) => (j.brand = { id: 0, name: '', logo: '' })),
      [],
      [],
      ['brand'],
    ],
    ['a brand id of 1 gives one', product(101), [], ['brand'], []],
    [
      'one text label gives the label row',
      product(103, (j) => (j.text_label = [{ content: 'Hot' }])),
      [],
      ['label'],
      [],
    ],
    ['no text labels, no label row', product(103, (j) => (j.text_label = [])), [], [], ['label']],
    ['tags give the tag row', product(103), [], ['tag'], []],
    ['no tags, no tag row', product(103, (j) => (j.tags = [])), [], [], ['tag']],
    ['colours give the colour row', product(118), ['#000000'], ['color'], []],
    ['no colours, no colour row', product(103), [], [], ['color']],
  ])('%s', (_case, p, colors: string[], shown: string[], absent: string[]) => {
    const rows = rowsOf(p, colors);
    for (const r of shown) expect(rows).toContain(r);
    for (const r of absent) expect(rows).not.toContain(r);
    expect(rows.slice(0, 4)).toEqual(['name', 'rating', 'org_price', 'main_price']);
    expect(rows.slice(-2)).toEqual(['quantity', 'total']);
  });

  it.each([
    ['while loading only the description placeholder', null, [], ['description']],
    [
      'every section of a full product, in order',
      product(118, (j) => Object.assign(j, { usage: '<p>u</p>', ingredients: '<p>i</p>', functions: '<p>f</p>' })),
      [{ type: 'home' }],
      ['description', 'usage', 'ingredients', 'functions', 'shipping_costs', 'terms'],
    ],
    [
      'absent or empty usage, ingredients and functions are left out',
      product(118, (j) => Object.assign(j, { usage: '', functions: undefined })),
      [],
      ['description', 'terms'],
    ],
    [
      'no terms, no terms section',
      product(118, (j) => (j.terms_and_conditions = '')),
      [],
      ['description', 'functions'],
    ],
  ])('%s', (_case, p, costs: object[], sections) => {
    expect(detailSections({ product: p, shippingCostList: costs as never })).toEqual(sections);
  });

  it('shows "No Description is available" for a product without description', () => {
    const p = product(103, (j) => Object.assign(j, { description: '', description_html: undefined }));
    expect([p.description, p.description_html]).toEqual(['No Description is available', 'No Description is available']);
  });

  it.each([
    [1, false, [1]],
    [7, false, [3, 3]],
    [7, true, [3, 3, 1]],
    [6, true, [3, 3]],
  ])('%d tags, expanded %s: rows of %j', (count, expanded, lengths) => {
    const tags = Array.from({ length: count }, (_, i) => `t${i}`);
    expect(tagRows(tags, expanded).map((r) => r.length)).toEqual(lengths);
  });
});

describe('app bar on scroll', () => {
  const through = (offsets: number[]) =>
    offsets.reduce<{ position: number; opacity: number; rebuild: boolean }[]>((out, o) => {
      const prev = out[out.length - 1] ?? { position: 0, opacity: 0 };
      return [...out, scrollStep(prev, o)];
    }, []);

  it('turns white scrolling down past 100 px and stays white further down', () => {
    const steps = through([20, 60, 150, 320, 380, 500, 900]);
    expect(steps.map((s) => s.opacity)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(steps.map((s) => s.rebuild)).toEqual([false, false, false, true, true, false, false]);
  });

  it('draws the page again, white, when one jump crosses the point where the name appears, either way', () => {
    const down = through([700]);
    expect(down.map((s) => [s.opacity, s.rebuild])).toEqual([[1, true]]);
    expect(through([200, 700]).map((s) => s.rebuild)).toEqual([false, true]);
    expect(through([700, 200]).map((s) => s.rebuild)).toEqual([true, true]);
  });

  it('fades scrolling back up and redraws at the very top with the last opacity of 1 to 100 px', () => {
    const steps = through([150, 80, 40, 1, 0]);
    expect(steps.map((s) => s.opacity)).toEqual([1, 0.8, 0.4, 0.4, 0.4]);
    expect(steps[steps.length - 1]?.rebuild).toBe(true);
  });
});

// ---------------------------------------------------------------------------------------------
// The screen against the shop's recorded answers

type Shop = {
  product?: Json | null;
  variant?: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
  add?: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
  wishlist?: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
};

const page = () => fixtureJson<Json>('products_page');
const emptyPage = () => ({ ...page(), data: [], meta: { ...(page().meta as Json), total: 0 } });

/** A shop answering by path; a test replaces the answers it is about. */
function shop(fake: FakeFetch, o: Shop = {}) {
  const p = o.product === undefined ? recordOf(118) : o.product;
  fake.always((req) => {
    const path = req.path.split('?')[0] ?? '';
    if (/^products\/\d+$/.test(path)) return { body: { data: p === null ? [] : [p], success: true, status: 200 } };
    if (path === 'products/variant/price') {
      if (o.variant !== undefined) return o.variant(req);
      const colour = new URL(req.url).searchParams.get('color');
      return { body: variantAnswer({ variant: colour === '2563EB' ? 'Blue-Phone16' : 'Black-Phone16' }).toJson() };
    }
    if (path.startsWith('products/related/')) return { body: page() };
    if (path.startsWith('products/top-from-seller/')) return { body: emptyPage() };
    if (path.startsWith('wishlists-')) {
      if (o.wishlist !== undefined) return o.wishlist(req);
      return { body: { message: '', is_in_wishlist: false, product_id: 118, wishlist_id: 0 } };
    }
    if (path === 'carts/add' || path === 'temp_carts/add') {
      if (o.add !== undefined) return o.add(req);
      return { body: { result: true, message: 'Product added to cart successfully' } };
    }
    if (path === 'cart-count' || path === 'temp_carts/cart-count') return { body: { count: 1, status: true } };
    if (path.startsWith('affiliate/')) return { body: { result: true, message: 'Visit recorded' } };
    return new Error(`unexpected ${req.method} ${req.path}`);
  });
  return fake;
}

/** An answer that arrives `ms` after it was asked for. */
const later = (ms: number, answer: FakeAnswer) => (): Promise<FakeAnswer> =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const HomePage = () => <Text>home page</Text>;
const CartPage = () => <Text>cart page</Text>;
const ReviewsPage = () => <Text>reviews page</Text>;
const OtherPage = () => <Text>other page</Text>;

/** The product page pushed over a first page, as a product card opens it. */
async function open(params: Partial<RootStackParamList['ProductDetails']> = {}) {
  render(
    <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomePage} />
        <Stack.Screen name="ProductDetails">{({ route }) => <ProductDetails {...route.params} />}</Stack.Screen>
        <Stack.Screen name="Cart" component={CartPage} />
        <Stack.Screen name="ProductReviews" component={ReviewsPage} />
        <Stack.Screen name="ProductTag" component={OtherPage} />
        <Stack.Screen name="SellerDetails" component={OtherPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: AppProviders },
  );
  act(() => pushPage({ name: 'ProductDetails', params: { id: 118, referral_code: '', extra_text: '', ...params } }));
  await advance(0);
}

const sentTo = (fake: FakeFetch, prefix: string) => fake.sent.filter((r) => r.path.startsWith(prefix));
const addButton = () => screen.getByRole('button', { name: 'Add to Cart' });
const buyButton = () => screen.getByRole('button', { name: 'Buy Now' });
const heart = () => screen.getByRole('button', { name: 'Wishlist' });
const totalShown = (text: string) => screen.getByText(`HK$${text}`);

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(0);
}

let fake: FakeFetch;

beforeEach(() => {
  // The HTML renderer warns of fast updates when the clock stands still.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  fake = installFakeFetch();
  device_id.set('dev-7f3a');
  device_platform.set('android');
  device_brand.set('Pixel');
  device_version.set('14');
});

afterEach(async () => {
  act(() => ToastComponent.hide());
  await advance(5000);
  jest.useRealTimers();
});

describe('ProductDetails loading and events', () => {
  it('shows the product, asks for the first variant and reports the view and the lists with their blank-ended keys', async () => {
    shop(fake);
    await open();
    expect(screen.getAllByText('Clear Phone Case').length).toBeGreaterThan(0);
    expect(screen.getByText('Sale Price:')).toBeTruthy();
    expect(screen.getAllByText('HKD89.00')).toHaveLength(2);
    totalShown('89.00');
    expect(sentTo(fake, 'products/variant/price').map((r) => r.path)).toEqual([
      'products/variant/price?id=118&color=000000&variants=Phone%2016',
    ]);
    expect(sentTo(fake, 'wishlists-')).toHaveLength(0);
    const common = {
      device: 'app',
      'app_platform ': 'android',
      'app_brand ': 'Pixel',
      'app_version ': '14',
      user_type: 'device',
    };
    const view = testAnalytics.captured('view_product');
    expect(view).toHaveLength(1);
    expect(Object.entries(view[0] ?? {})).toEqual(Object.entries({ product_id: 118, user_id: 0, ...common }));
    const exposed = testAnalytics.captured('product_expose');
    const related = exposed.find((e) => e.page_type === 'productDetail_related_product');
    const top = exposed.find((e) => e.page_type === 'productDetail_top_product');
    const names = Object.fromEntries((page().data as Json[]).map((p) => [String(p.id), p.name]));
    expect(Object.entries(related ?? {})).toEqual(
      Object.entries({
        page_type: 'productDetail_related_product',
        'ref_id ': 118,
        user_id: 0,
        products: names,
        ...common,
      }),
    );
    expect(top?.products).toEqual({});
    expect(screen.getByText('No top selling products from this seller')).toBeTruthy();
  });

  it('toasts "Product is Unavailable" and closes for an unknown product, after asking for the lists all the same', async () => {
    shop(fake, { product: null });
    await open({ id: 999 });
    await advance(10);
    expect(screen.getByText('Product is Unavailable')).toBeTruthy();
    expect(stackNames()).toEqual(['Home']);
    expect(sentTo(fake, 'products/related/999')).toHaveLength(1);
    expect(sentTo(fake, 'products/top-from-seller/999')).toHaveLength(1);
  });

  it('keeps the placeholders and says so when the product cannot be loaded', async () => {
    shop(fake);
    fake.answer(new TypeError('Network request failed'));
    await open();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'ProductDetails']);
    expect(screen.queryByText('Clear Phone Case')).toBeNull();
  });

  it('records the affiliate visit of a referral link and keeps its code and product', async () => {
    shop(fake);
    await open({ referral_code: 'R&D 7' });
    expect(sentTo(fake, 'affiliate/').map((r) => r.path)).toEqual(['affiliate/118?referral_code=R%26D%207']);
    expect([referral_code_product.value, referral_code_product_id.value]).toEqual(['R&D 7', 118]);
    act(() => popPage());
    expect(referral_code_product.value).toBe('R&D 7');
  });
});

describe('ProductDetails variants', () => {
  it('applies only the answer to the latest choice, whatever order the answers come in', async () => {
    let n = 0;
    shop(fake, {
      variant: (req) => {
        n += 1;
        const q = new URL(req.url).searchParams;
        const name = `${q.get('color') === '2563EB' ? 'Blue' : 'Black'}-${(q.get('variants') ?? '').replaceAll(' ', '')}`;
        const price = name.endsWith('Pro') ? 99 : 89;
        const body = variantAnswer({ variant: name, price, price_string: `HKD${price}.00`, stock: 50 }).toJson();
        // The first choice's answer is the slowest.
        return later(n === 2 ? 900 : 100, { body })();
      },
    });
    await open();
    await advance(200);
    fireEvent.press(screen.getByRole('button', { name: '#2563EB' }));
    fireEvent.press(screen.getByRole('button', { name: 'Phone 16 Pro' }));
    await advance(200);
    totalShown('99.00');
    await advance(1000);
    totalShown('99.00');
    expect(screen.getByRole('button', { name: 'Phone 16 Pro' })).toBeSelected();
    await tap(addButton());
    expect(JSON.parse(sentTo(fake, 'temp_carts/add')[0]?.body ?? '{}').variant).toBe('Blue-Phone16Pro');
  });

  it('toasts a failed variant request and returns to the last confirmed choice', async () => {
    let n = 0;
    shop(fake, {
      variant: () => {
        n += 1;
        return n === 1 ? { body: variantAnswer().toJson() } : new TypeError('Network request failed');
      },
    });
    await open();
    await tap(screen.getByRole('button', { name: 'Phone 16 Pro' }));
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Phone 16' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Phone 16 Pro' })).not.toBeSelected();
    totalShown('89.00');
    await tap(addButton());
    expect(JSON.parse(sentTo(fake, 'temp_carts/add')[0]?.body ?? '{}').variant).toBe('Black-Phone16');
  });

  it('keeps Add and Buy inert until the first variant answer has arrived', async () => {
    shop(fake, { variant: later(1000, { body: variantAnswer().toJson() }) });
    await open();
    expect(addButton()).toBeDisabled();
    await tap(addButton());
    await tap(buyButton());
    expect(sentTo(fake, 'temp_carts/add')).toHaveLength(0);
    expect(testAnalytics.captured('add_to_cart')).toHaveLength(0);
    await advance(1000);
    expect(addButton()).toBeEnabled();
  });

  it('keeps the quantity within the stock', async () => {
    shop(fake, { variant: () => ({ body: variantAnswer({ stock: 2 }).toJson() }) });
    await open();
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    await tap(plus);
    await tap(plus);
    await tap(plus);
    expect(screen.getByLabelText('Quantity 2')).toBeTruthy();
    totalShown('178.00');
  });
});

describe('ProductDetails cart', () => {
  it('adds to the guest cart under the device id, shows the snack bar, refreshes the badge and reloads', async () => {
    shop(fake);
    await open();
    await tap(screen.getByRole('button', { name: 'Increase quantity' }));
    await tap(addButton());
    const add = sentTo(fake, 'temp_carts/add');
    expect(add).toHaveLength(1);
    expect(add[0]?.method).toBe('POST');
    expect(add[0]?.body).toBe('{"id":"118","variant":"Black-Phone16","quantity":"2","temp_user_id":"dev-7f3a"}');
    expect(Object.entries(testAnalytics.captured('add_to_cart')[0] ?? {})).toEqual(
      Object.entries({
        product_id: 118,
        quantity: 2,
        user_id: 0,
        device: 'app',
        'app_platform ': 'android',
        'app_brand ': 'Pixel',
        'app_version ': '14',
        user_type: 'device',
      }),
    );
    expect(screen.getByText('Added to cart')).toBeTruthy();
    expect(sentTo(fake, 'temp_carts/cart-count?temp_user_id=dev-7f3a').length).toBeGreaterThan(0);
    expect(sentTo(fake, 'products/118')).toHaveLength(2);
    expect(testAnalytics.captured('view_product')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cart' })).toHaveTextContent('1');
    expect(screen.getByLabelText('Quantity 1')).toBeTruthy();
    await advance(3000);
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  it('adds to the signed-in cart with the user id', async () => {
    is_logged_in.set(true);
    access_token.set('tok-1');
    user_id.set(42);
    shop(fake);
    await open();
    await tap(addButton());
    const add = sentTo(fake, 'carts/add');
    expect(add[0]?.body).toBe('{"id":"118","variant":"Black-Phone16","user_id":"42","quantity":"1"}');
    expect(add[0]?.headers.authorization).toBe('Bearer tok-1');
    expect(testAnalytics.captured('add_to_cart')[0]?.user_type).toBe('user');
  });

  it('ignores a second tap while the add is on its way', async () => {
    shop(fake, { add: later(800, { body: { result: true, message: 'ok' } }) });
    await open();
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    fireEvent.press(buyButton());
    await advance(1000);
    expect(sentTo(fake, 'temp_carts/add')).toHaveLength(1);
    expect(testAnalytics.captured('add_to_cart')).toHaveLength(1);
    expect(testAnalytics.captured('buy_now')).toHaveLength(0);
  });

  it('shows the refusal and keeps the chosen variant and quantity', async () => {
    shop(fake, { add: () => ({ body: { result: false, message: 'Out of stock' } }) });
    await open();
    await tap(screen.getByRole('button', { name: 'Increase quantity' }));
    await tap(addButton());
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(sentTo(fake, 'products/118')).toHaveLength(1);
    expect(screen.getByLabelText('Quantity 2')).toBeTruthy();
  });

  it('opens the cart with Buy Now and reloads the product when the cart closes', async () => {
    is_logged_in.set(true);
    user_id.set(42);
    shop(fake);
    await open();
    await tap(buyButton());
    expect(currentRoute()).toEqual({ name: 'Cart', params: { has_bottomnav: false, from_navigation: false } });
    expect(testAnalytics.captured('buy_now')[0]?.quantity).toBe(1);
    expect(sentTo(fake, 'products/118')).toHaveLength(1);
    act(() => popPage());
    await advance(0);
    expect(sentTo(fake, 'products/118')).toHaveLength(2);
  });
});

describe('ProductDetails wishlist', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    shop(fake);
    await open();
    await tap(heart());
    expect(screen.getByText('You need to log in')).toBeTruthy();
    expect(sentTo(fake, 'wishlists-')).toHaveLength(0);
    expect(heart()).not.toBeSelected();
  });

  it('follows the answer to the latest tap, also when an earlier answer comes last', async () => {
    is_logged_in.set(true);
    access_token.set('tok-1');
    shop(fake, {
      wishlist: (req) => {
        const path = req.path.split('?')[0];
        if (path === 'wishlists-check-product')
          return { body: { message: '', is_in_wishlist: false, product_id: 118, wishlist_id: 0 } };
        const added = path === 'wishlists-add-product';
        return later(added ? 900 : 100, {
          body: { message: '', is_in_wishlist: added, product_id: 118, wishlist_id: 3 },
        })();
      },
    });
    await open();
    fireEvent.press(heart());
    expect(heart()).toBeSelected();
    fireEvent.press(heart());
    expect(heart()).not.toBeSelected();
    await advance(1000);
    expect(sentTo(fake, 'wishlists-').map((r) => r.path)).toEqual([
      'wishlists-check-product?product_id=118',
      'wishlists-add-product?product_id=118',
      'wishlists-remove-product?product_id=118',
    ]);
    expect(heart()).not.toBeSelected();
  });

  it('keeps the heart of the tap when the server refuses without a wishlist state', async () => {
    is_logged_in.set(true);
    shop(fake, {
      wishlist: (req) =>
        req.path.startsWith('wishlists-check-product')
          ? { body: { result: false, message: 'Please sign in again' } }
          : { body: { result: false, message: 'Wishlist is full' } },
    });
    await open();
    expect(heart()).not.toBeSelected();
    await tap(heart());
    expect(screen.getByText('Wishlist is full')).toBeTruthy();
    expect(heart()).toBeSelected();
  });
});

describe('ProductDetails page', () => {
  it('shows two of five labels and six of seven tags until "View More", then all of them', async () => {
    const labels = ['Hot pick', 'New in', 'Made locally', 'Gift idea', 'Last pieces'].map((content) => ({
      text_colour: '#FFFFFF',
      background_colour: 'not a colour',
      content,
      label_code: content,
    }));
    const tags = ['t1', 't2', 't3', 't4', 't5', 't6', 't7'];
    shop(fake, { product: { ...recordOf(118), text_label: labels, tags } });
    await open();
    expect(screen.getByText('New in')).toBeTruthy();
    expect(screen.queryByText('Made locally')).toBeNull();
    expect(screen.getByText('t6')).toBeTruthy();
    expect(screen.queryByText('t7')).toBeNull();
    for (const more of screen.getAllByText('View More').slice(0, 2)) fireEvent.press(more);
    await advance(0);
    expect(screen.getByText('Last pieces')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 't7' }));
    expect(currentRoute()).toEqual({ name: 'ProductTag', params: { tag: 't7' } });
  });

  it("shows no shop logo for the operator's own product, and its shop row still opens the shop", async () => {
    shop(fake, { product: { ...recordOf(118), added_by: 'admin' } });
    await open();
    const row = screen.getByRole('button', { name: 'Seller Mong Kok Digital' });
    expect(row.findAll((n) => n.props.source?.uri === '/assets/shops/4.png')).toHaveLength(0);
    await tap(row);
    expect(currentRoute()).toEqual({ name: 'SellerDetails', params: { id: 4 } });
  });

  it('shows the Chinese delivery text in region CN', async () => {
    app_region.set('CN');
    shop(fake);
    await open();
    expect(screen.getByText('Cross-border delivery to the Greater Bay Area in 5 to 7 working days')).toBeTruthy();
  });

  it('opens the reviews and reloads the product when they close', async () => {
    shop(fake);
    await open();
    await tap(screen.getByRole('button', { name: 'Reviews' }));
    expect(currentRoute()).toEqual({ name: 'ProductReviews', params: { id: 118 } });
    act(() => popPage());
    await advance(0);
    expect(sentTo(fake, 'products/118')).toHaveLength(2);
  });
});

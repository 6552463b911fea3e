/*
 * Checks the product page's state logic without rendering anything: actions are folded through the
 * reducer and the resulting state, or the text and rows derived from it, is compared with fixed
 * values. Products and variant answers come from shared fixtures, which a test can alter through a
 * callback or overrides. The cases cover price and quantity rules, which rows and sections a
 * product gets, and the delivery names in two languages.
 */
import { S } from '../generated/l10n';
import type { DetailedProduct } from '../data_model/product_details_response';
import {
  detailSections,
  initialProductDetailsState,
  mainCardRows,
  productDetailsReducer,
  shippingTypeName,
  totalPriceText,
  type ProductDetailsAction,
  type ProductDetailsState,
} from './product_details_state';
import { detailedProduct as product, variantAnswer } from '../../test/product_pages';

/**
 * Applies the actions in order, from the initial state unless another is given, so one test can
 * carry on from the state an earlier run returned.
 */
const run = (actions: ProductDetailsAction[], from: ProductDetailsState = initialProductDetailsState) =>
  actions.reduce(productDetailsReducer, from);

describe('total price', () => {
  // The rows include a product that floating point leaves slightly off (0.1 × 3), which must still
  // read 0.30, and one large enough to need a thousands separator.
  it.each([
    [10, 3, '30.00'],
    [12.5, 1, '12.50'],
    [0, 4, '0.00'],
    [89, 0, '0.00'],
    [98.5, 3, '295.50'],
    [0.1, 3, '0.30'],
    [1280, 2, '2,560.00'],
  ])('%d × %d is %s', (price, quantity, text) => {
    expect(totalPriceText(price, quantity)).toBe(text);
  });

  it('is empty while the unit price is unknown', () => {
    // An unknown price must not read as 0.00, which is the total of a free product.
    expect(totalPriceText(null, 2)).toBe('');
  });

  it('uses the product price until a variant answers, then the answer', () => {
    const s = run([{ type: 'product', product: product(103) }]);
    expect([s.singlePrice, s.singlePriceString, s.stock]).toEqual([98.5, 'HKD98.50', 120]);
    // The number and its text are separate fields, so the answer has to replace both.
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
    // 'n/a' turns into null, not NaN, and a null price gives an empty total.
    expect(
      run([{ type: 'product', product: product(103, (j) => (j.calculable_price = 'n/a')) }]).singlePrice,
    ).toBeNull();
  });
});

describe('quantity', () => {
  const loaded = run([{ type: 'product', product: product(118) }]);

  it('stays within 1 and the stock', () => {
    // Quantity starts at 1 with a stock of 2: the first tap up gives 2 and the other two change
    // nothing. Going down, 2 becomes 1 and the second tap is ignored.
    const s = run([{ type: 'variant_answer', answer: variantAnswer({ stock: 2 }), photoIndex: null }], loaded);
    const up = run([{ type: 'quantity_up' }, { type: 'quantity_up' }, { type: 'quantity_up' }], s);
    expect(up.quantity).toBe(2);
    expect(run([{ type: 'quantity_down' }, { type: 'quantity_down' }], up).quantity).toBe(1);
  });

  it('drops to the stock of a variant answer, and the total follows', () => {
    // A stock of 10 leaves room for two taps, 1 to 3, so that the next answer has something to
    // lower.
    const three = run(
      [
        { type: 'variant_answer', answer: variantAnswer({ stock: 10 }), photoIndex: null },
        { type: 'quantity_up' },
        { type: 'quantity_up' },
      ],
      loaded,
    );
    expect(three.quantity).toBe(3);
    // A stock of 2 is below 3, so the quantity becomes 2 and the total 2 × 99 = 198.00.
    const two = run(
      [{ type: 'variant_answer', answer: variantAnswer({ stock: 2, price: 99 }), photoIndex: null }],
      three,
    );
    expect(two.quantity).toBe(2);
    expect(totalPriceText(two.singlePrice, two.quantity)).toBe('198.00');
  });

  it('is 0 for a variant without stock, and rises again from 0 once a variant has stock', () => {
    // Stock 0 is below the starting quantity of 1, so the quantity falls to 0, under the limit the
    // down button keeps.
    const none = run([{ type: 'variant_answer', answer: variantAnswer({ stock: 0 }), photoIndex: null }], loaded);
    expect([none.quantity, totalPriceText(none.singlePrice, none.quantity)]).toEqual([0, '0.00']);
    // Down needs more than 1 and up needs a quantity below the stock; at 0 of 0 neither holds.
    expect(run([{ type: 'quantity_down' }, { type: 'quantity_up' }], none).quantity).toBe(0);
    // Without `liftZero` the new stock of 5 leaves the quantity at 0, so the 1 comes from the tap
    // up.
    const back = run(
      [{ type: 'variant_answer', answer: variantAnswer({ stock: 5 }), photoIndex: null }, { type: 'quantity_up' }],
      none,
    );
    expect(back.quantity).toBe(1);
  });

  it('returns to 1 on a reset', () => {
    // The product action does not touch the quantity, so the 1 can only come from the reset.
    const s = run(
      [
        { type: 'variant_answer', answer: variantAnswer(), photoIndex: null },
        { type: 'quantity_up' },
        { type: 'reset' },
        { type: 'product', product: product(118) },
      ],
      loaded,
    );
    expect(s.quantity).toBe(1);
  });
});

describe('page rows', () => {
  // Tags go through the reducer, which drops null and empty ones; colours are passed by hand, so a
  // case can set them independently of its product.
  const rowsOf = (p: DetailedProduct | null, colorList: string[] = []) =>
    mainCardRows({ product: p, tags: p === null ? [] : run([{ type: 'product', product: p }]).tags, colorList });

  // Columns: case name, product, colours, rows that must appear, rows that must not.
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
    // The first four and last two rows hold in every case, loading included; the optional rows
    // fall between them.
    expect(rows.slice(0, 4)).toEqual(['name', 'rating', 'org_price', 'main_price']);
    expect(rows.slice(-2)).toEqual(['quantity', 'total']);
  });

  // Unlike the row cases, these compare the whole list, so a wrong order or an extra section fails
  // too.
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
    // Only the length of the cost list is read, so a bare object can stand for a cost and the cast
    // gets it past the type.
    expect(detailSections({ product: p, shippingCostList: costs as never })).toEqual(sections);
  });

  // The replacement text is already in the parsed product, in both fields, so the description
  // section has something to show.
  it('shows "No Description is available" for a product without description', () => {
    const p = product(103, (j) => Object.assign(j, { description: '', description_html: undefined }));
    expect([p.description, p.description_html]).toEqual(['No Description is available', 'No Description is available']);
  });
});

describe('the shipping cost rows', () => {
  // The loaded language is shared by all tests in the file, so English is put back after each
  // case.
  afterEach(async () => {
    await S.load({ languageCode: 'en', countryCode: '' });
  });

  // A type the app has no name for comes back unchanged, and null gives an empty text.
  it.each([
    ['en', 'home_delivery', 'Home Delivery'],
    ['en', 'pickup_point', 'Pickup Point'],
    ['ar', 'home_delivery', 'توصيل إلى المنزل'],
    ['en', 'courier_express', 'courier_express'],
    ['en', null, ''],
  ])('name the way of delivery in %s: %j', async (languageCode, type, name) => {
    // The name is read from the current language at the call, so the load has to finish first.
    await S.load({ languageCode, countryCode: '' });
    expect(shippingTypeName(type)).toBe(name);
  });
});

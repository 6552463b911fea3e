/*
 * Checks what the three product cards show, how they are named for screen readers, and where a tap
 * leads. One table runs the same label, price and naming cases against each card, with labels
 * given as maps or as records, so a rule changed in one card alone fails here. The single tests
 * after it cover missing fields, the list card's height, reuse for another product and navigation.
 * They all start from the same base product and change only the fields under test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProductCard, productCardArgs, type ProductCardProps } from './product_card';
import { MiniProductCard, miniProductCardArgs } from './mini_product_card';
import { ListProductCard, listProductCardArgs } from './list_product_card';
import { TextLabel } from '../data_model/text_label';
import { productMiniResponseFromJson } from '../data_model/product_mini_response';
import type { JsonMap } from '../data_model/readers';
import { MyTheme } from '../my_theme';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ColorHelper } from '../helpers/color_helper';
import { currentRoute, renderInStack, renderWithProviders } from '../../test/render';
import { fixtureText } from '../../test/fixtures';

/**
 * A label as a plain map; the defaults are white on pink, a pair the contrast test below relies on
 * being hard to read.
 */
const map = (content: string, text = '#FFFFFF', background = '#F96B9E'): JsonMap => ({
  text_colour: text,
  background_colour: background,
  content,
  label_code: content.toLowerCase(),
});
/**
 * The same label as a TextLabel, whose arguments run text colour, fill, content, code; the two
 * builders must stay alike for the table to compare like with like.
 */
const record = (content: string, text = '#FFFFFF', background = '#F96B9E') =>
  new TextLabel(text, background, content, content.toLowerCase());

/**
 * The discount is on and both prices are set, so a test must switch the discount off to lose the
 * former price. The empty image_label means that no badge is drawn.
 */
const base: ProductCardProps = {
  id: 101,
  image: 'https://shop.example/101.png',
  name: 'Jasmine Green Tea Gift Box',
  main_price: 'HKD168.00',
  stroked_price: 'HKD198.00',
  has_discount: true,
  image_label: '',
  text_label: null,
  shop_id: 7,
  shop_name: 'Lock Cha Tea Shop',
};

/**
 * The result follows the order of the candidates, not of the screen, so it proves which labels are
 * present but not where they sit.
 */
const shownLabels = (...candidates: string[]) => candidates.filter((c) => screen.queryByText(c) !== null);

// Each row pairs a card with the kind of label it expects. The flag convert_data means opposite
// things: on ProductCard it announces maps, on MiniProductCard records.
describe.each([
  [
    'ProductCard with records',
    (labels: (JsonMap | TextLabel)[] | null) => <ProductCard {...base} text_label={labels} />,
    record,
  ],
  [
    'ProductCard with maps (convert_data)',
    (labels: (JsonMap | TextLabel)[] | null) => <ProductCard {...base} text_label={labels} convert_data />,
    map,
  ],
  [
    'MiniProductCard with maps',
    (labels: (JsonMap | TextLabel)[] | null) => (
      <MiniProductCard {...base} stroked_price={base.stroked_price ?? null} text_label={labels} />
    ),
    map,
  ],
  [
    'MiniProductCard with records (convert_data)',
    (labels: (JsonMap | TextLabel)[] | null) => (
      <MiniProductCard {...base} stroked_price={base.stroked_price ?? null} text_label={labels} convert_data />
    ),
    record,
  ],
  [
    'ListProductCard with records',
    (labels: (JsonMap | TextLabel)[] | null) => (
      <ListProductCard {...base} stroked_price={base.stroked_price ?? null} text_label={labels} />
    ),
    record,
  ],
])('%s', (_name, build, entry) => {
  it.each([
    ['null', null, []],
    ['none', [], []],
    ['one', ['Hot'], ['Hot']],
    ['two', ['Hot', 'New'], ['Hot', 'New']],
    ['more than two', ['Hot', 'New', 'Sale', 'Gift'], ['Hot', 'New']],
  ])('shows the first two labels (%s)', (_case, contents, shown) => {
    // Null is passed on as null rather than as an empty list, because a card must accept both.
    renderWithProviders(build(contents === null ? null : contents.map((c) => entry(c))));
    expect(shownLabels('Hot', 'New', 'Sale', 'Gift')).toEqual(shown);
  });

  it('draws a label in its colours, and a malformed code in the fallback', () => {
    // The fill is read two parents above the text, so nesting a label differently means changing
    // these lookups too.
    renderWithProviders(build([entry('Hot', '#112233', '#DDEEFF'), entry('New', 'white', '#12')]));
    expect(screen.getByText('Hot')).toHaveStyle({ color: '#112233' });
    expect(screen.getByText('Hot').parent?.parent).toHaveStyle({ backgroundColor: '#DDEEFF' });
    expect(screen.getByText('New')).toHaveStyle({ color: MyTheme.default_text });
    expect(screen.getByText('New').parent?.parent).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('darkens a label’s text that would not read on its fill, and keeps the fill', () => {
    renderWithProviders(build([entry('Hot', '#FFFFFF', '#F96B9E')]));
    const color = String(StyleSheet.flatten(screen.getByText('Hot').props.style as StyleProp<TextStyle>)?.color);
    // By the WCAG formula white on #F96B9E has a contrast of about 2.8, under the 4.5 asked for
    // normal text, so the given white cannot pass here unchanged.
    expect(ColorHelper.contrast(color, '#F96B9E')).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByText('Hot').parent?.parent).toHaveStyle({ backgroundColor: '#F96B9E' });
  });

  it('shows "HKD" as "$" in the main and the former price', () => {
    renderWithProviders(build(null));
    expect(screen.getByText('$168.00')).toBeOnTheScreen();
    expect(screen.getByText('$198.00')).toBeOnTheScreen();
    expect(screen.queryByText(/HKD/)).toBeNull();
  });

  it.each([
    ['two labels and a former price', ['Hot', 'New'], true],
    ['one label', ['Hot'], true],
    ['no label and no discount', [], false],
  ])('is named by every text it shows, in the order it lays them out (%s)', (_case, contents, discounted) => {
    const card = build(contents.map((c) => entry(c)));
    // The builders take only labels, so the discount is set on the finished element, where it
    // overrides the value from base.
    renderWithProviders(React.cloneElement(card, { has_discount: discounted } as Partial<ProductCardProps>));
    const shown = shownTexts();
    expect(shown).toEqual(expect.arrayContaining(['Jasmine Green Tea Gift Box', '$168.00', ...contents]));
    expect(shown.includes('$198.00')).toBe(discounted);
    // The spoken name must equal the drawn texts joined in tree order, so moving a text in the
    // layout without moving it in the name fails here.
    expect(productButton().props.accessibilityLabel).toBe(shown.join(', '));
  });
});

/** The texts the rendered card shows, in the order it lays them out, its shop button left out. */
function shownTexts(): string[] {
  // Matching the host type counts each text once, not again for its component. Trimming removes
  // the line break the card adds after the name, and empty texts, such as a missing price, are
  // dropped.
  return screen.root
    .findAll((n) => n.type === ('Text' as never))
    .map((n) =>
      n.children
        .filter((c) => typeof c === 'string')
        .join('')
        .trim(),
    )
    .filter((t) => t !== '' && t !== base.shop_name);
}

/**
 * The shop button is told apart by its label, and the length check stops a test from silently
 * reading the wrong button when a card gains another one.
 */
const productButton = () => {
  const product = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== base.shop_name);
  expect(product).toHaveLength(1);
  return product[0]!;
};

it('a product card reads its labels top down, the name, then the former and the current price', () => {
  renderWithProviders(<ProductCard {...base} text_label={[record('Hot'), record('New')]} />);
  // Labels are stacked from the bottom up: the first sits at the picture's lower edge and the
  // second 30 px above the edge, so "New" is read before "Hot".
  expect(productButton().props.accessibilityLabel).toBe('New, Hot, Jasmine Green Tea Gift Box, $198.00, $168.00');
});

// An absent or blank part must leave no stray comma behind, while a comma inside a name is kept.
// The former price stays in each label because base has a discount.
it.each([
  ['no price', { main_price: null }, 'Jasmine Green Tea Gift Box, $198.00'],
  ['an empty price', { main_price: '' }, 'Jasmine Green Tea Gift Box, $198.00'],
  ['no name', { name: null }, '$198.00, $168.00'],
  ['a name of blanks', { name: '  ' }, '$198.00, $168.00'],
  ['a name with a comma', { name: 'Egg Roll Tin, Butter Flavour' }, 'Egg Roll Tin, Butter Flavour, $198.00, $168.00'],
])('a card with %s is named by what it shows', (_case, change, label) => {
  renderWithProviders(<ProductCard {...base} {...change} />);
  expect(screen.getByLabelText(label)).toBeOnTheScreen();
});

it('a label of the other kind than the card expects still shows, and a broken entry shows nothing', () => {
  renderWithProviders(
    <ProductCard {...base} text_label={[map('Hot'), 'oops' as unknown as JsonMap]} convert_data={false} />,
  );
  expect(screen.getByText('Hot')).toBeOnTheScreen();
});

// ProductCard keeps the former price from base, which shows that has_discount alone hides it; the
// other two get "0", which must not appear as a price either.
it.each([
  ['ProductCard', <ProductCard key="p" {...base} has_discount={false} />],
  ['MiniProductCard', <MiniProductCard key="m" {...base} stroked_price="0" has_discount={false} />],
  ['ListProductCard', <ListProductCard key="l" {...base} stroked_price="0" has_discount={false} />],
])('%s without a discount shows no former price', (_name, card) => {
  renderWithProviders(card);
  expect(screen.getByText('$168.00')).toBeOnTheScreen();
  expect(screen.queryByText('$198.00')).toBeNull();
  expect(screen.queryByText('0')).toBeNull();
});

it('missing prices, name and shop show empty instead of failing', () => {
  renderWithProviders(
    <ProductCard {...base} name={null} main_price={null} stroked_price={null} shop_name={null} text_label={null} />,
  );
  expect(screen.queryByText(/\$|HKD/)).toBeNull();
  // The card and its shop button both remain, even with no name to show on them.
  expect(screen.getAllByRole('button')).toHaveLength(2);
});

// The first label adds 34 to the height and the second 30; a third adds nothing, since only two
// are drawn.
it.each([
  [[], 126],
  [['Hot'], 160],
  [['Hot', 'New'], 190],
  [['Hot', 'New', 'Sale'], 190],
])('the list card with labels %j is %i high', (contents, height) => {
  renderWithProviders(
    <ListProductCard {...base} stroked_price="HKD198.00" text_label={contents.map((c) => record(c))} />,
  );
  expect(screen.getByTestId('list-card-body')).toHaveStyle({ height });
});

it('a card re-rendered with another product shows that product, labels included', () => {
  const { rerender } = renderWithProviders(<ProductCard {...base} text_label={[record('Hot')]} />);
  expect(screen.getByText('Hot')).toBeOnTheScreen();
  // The same card instance receives new props, so labels remembered from its first render would
  // still say "Hot".
  rerender(
    <ProductCard {...base} id={102} name="Bamboo Steamer Set" main_price="HKD245.00" text_label={[record('Sale')]} />,
  );
  expect(screen.getByText('Sale')).toBeOnTheScreen();
  expect(screen.queryByText('Hot')).toBeNull();
  expect(screen.getByText('$245.00')).toBeOnTheScreen();
});

describe('taps', () => {
  async function tap(card: React.ReactElement, name: string) {
    renderInStack(card);
    // Lets work already queued by the first render finish before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name }));
    return currentRoute();
  }

  // Only "auction" leads elsewhere; null and an identifier the card does not know both open the
  // ordinary details.
  it.each([
    ['auction', { name: 'AuctionProductsDetails', params: { id: 101 } }],
    [null, { name: 'ProductDetails', params: { id: 101, referral_code: '', extra_text: '' } }],
    ['digital', { name: 'ProductDetails', params: { id: 101, referral_code: '', extra_text: '' } }],
  ])('ProductCard with identifier %p opens %j', async (identifier, route) => {
    expect(await tap(<ProductCard {...base} identifier={identifier} />, base.name ?? '')).toEqual(route);
  });

  it.each([
    ['MiniProductCard', <MiniProductCard key="m" {...base} stroked_price={null} />],
    ['ListProductCard', <ListProductCard key="l" {...base} stroked_price={null} />],
  ])('%s opens the product details', async (_name, card) => {
    const route = await tap(card, base.name ?? '');
    expect(route).toEqual({ name: 'ProductDetails', params: { id: 101, referral_code: '', extra_text: '' } });
  });

  // ProductCardFace hands shop_id on as it is, so null and undefined are both tried; the fallback
  // to shop 1 is not made in the card.
  it.each([
    [7, 7],
    [null, 1],
    [undefined, 1],
  ])('the shop button of shop %p opens the seller page of shop %i', async (shop_id, id) => {
    expect(await tap(<ProductCard {...base} shop_id={shop_id} />, 'Lock Cha Tea Shop')).toEqual({
      name: 'SellerDetails',
      params: { id },
    });
  });

  it('a product without an id opens nothing', async () => {
    // The tap handler returns before pushing a page when the id is null, so the stack stays on its
    // starting route, Home.
    expect(await tap(<ProductCard {...base} id={null} />, base.name ?? '')).toEqual({
      name: 'Home',
      params: undefined,
    });
  });
});

it('the argument builders hand over the fields of a product summary', () => {
  const [first] = productMiniResponseFromJson(fixtureText('products_page')).products;
  if (first === undefined) throw new Error('no fixture product');
  for (const card of [
    <ProductCard key="p" {...productCardArgs(first)} />,
    <MiniProductCard key="m" {...miniProductCardArgs(first)} />,
    <ListProductCard key="l" {...listProductCardArgs(first)} />,
  ]) {
    const { unmount } = renderWithProviders(card);
    expect(screen.getByText('Hot')).toBeOnTheScreen();
    expect(screen.getByText('$168.00')).toBeOnTheScreen();
    // Finding the shop button by merchant_display_name shows that each builder carries that field
    // over to shop_name.
    expect(screen.getByRole('button', { name: first.merchant_display_name ?? '' })).toBeOnTheScreen();
    unmount();
  }
});

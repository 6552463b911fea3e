/*
 * Checks what the square product, shop, brand and ad cards show, how they are named for screen
 * readers, and where a press leads. Tests of appearance render with `renderWithProviders`; tests
 * of navigation use `renderInStack`, let pending work settle, press, and then read
 * `currentRoute()`. The two classified cards share one table-driven suite, since they differ there
 * only in badge colours.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShopSquareCard } from './shop_square_card';
import { BrandSquareCard } from './brand_square_card';
import { ClassifiedAdsCard } from './classified_ads_card';
import { ClassifiedMiniProductCard } from './classified_mini_product_card';
import { DigitalProductCard, digitalProductCardArgs } from './digital_product_card';
import { productMiniResponseFromJson } from '../data_model/product_mini_response';
import { MyTheme } from '../my_theme';
import { currentRoute, renderInStack, renderWithProviders } from '../../test/render';

/**
 * Renders the card, presses the button with this accessible name and returns the route that
 * results. `getByRole` throws when no button or more than one matches, so a wrong name fails here
 * and not at the route check.
 */
async function tap(card: React.ReactElement, name: string) {
  renderInStack(card);
  // An empty async `act` lets pending effects and promises finish before the press.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name }));
  return currentRoute();
}

describe('ShopSquareCard', () => {
  // Star n is filled when n - 1 is below the rating. For 3.2 the values 0, 1, 2 and 3 are below,
  // giving 4; for 4.0 the fifth star needs 4 < 4 and stays empty, while 4.01 fills it. 7 stops at
  // the five stars there are, and NaN and null count as none.
  it.each([
    [0, 0],
    [0.5, 1],
    [3.2, 4],
    [4.0, 4],
    [4.01, 5],
    [5, 5],
    [7, 5],
    [-1, 0],
    [Number.NaN, 0],
    [null, 0],
  ])('a rating of %p shows %i filled stars of five', (rating, filled) => {
    renderWithProviders(<ShopSquareCard id={3} image="" name="Lock Cha Tea Shop" rating={rating} />);
    // `queryAllByTestId` returns an empty array where `getAllByTestId` would throw, which the rows
    // with 0 or 5 filled stars need.
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(5 - filled);
  });

  it('is named by the texts it shows, name and "Visit Store", and opens the seller page with its id', async () => {
    renderInStack(<ShopSquareCard id={3} image="" name="Lock Cha Tea Shop" rating={4} />);
    await act(async () => undefined);
    const card = screen.getByRole('button', { name: 'Lock Cha Tea Shop' });
    // `toBe` compares identity, so both names have to lead to the same element and not to a second
    // button inside the card.
    expect(screen.getByRole('button', { name: 'Visit Store' })).toBe(card);
    // A label of its own would be all a screen reader says of it.
    expect(card.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(card);
    expect(currentRoute()).toEqual({ name: 'SellerDetails', params: { id: 3 } });
  });

  it('a tap on the stars is a tap on the card', async () => {
    renderInStack(<ShopSquareCard id={3} image="" name="Lock Cha Tea Shop" rating={4} />);
    await act(async () => undefined);
    expect(screen.getByText('Visit Store')).toBeOnTheScreen();
    // `fireEvent` climbs from the star to the nearest press handler, here the card's. The `!` only
    // satisfies the type checker, as `getAllByTestId` throws when nothing is found.
    fireEvent.press(screen.getAllByTestId('star-filled')[0]!);
    expect(currentRoute()?.name).toBe('SellerDetails');
  });
});

it('BrandSquareCard shows the name alone and opens the brand with its name as title', async () => {
  const route = await tap(<BrandSquareCard id={12} image="https://shop.example/logo.png" name="Kowloon" />, 'Kowloon');
  expect(route).toEqual({ name: 'BrandProducts', params: { id: 12, brand_name: 'Kowloon' } });
});

// Each row gives a card, its badge colour for "new" and its colour for anything else.
describe.each([
  ['ClassifiedAdsCard', ClassifiedAdsCard, MyTheme.golden, MyTheme.accent_color],
  ['ClassifiedMiniProductCard', ClassifiedMiniProductCard, MyTheme.green, '#F44336'],
])('%s', (_name, Card, newColour, otherColour) => {
  // Null and a value that is not a string must both give an empty badge in the other colour, not
  // an error or a printed object.
  it.each([
    ['new', 'new', newColour],
    ['used', 'used', otherColour],
    [null, '', otherColour],
    [{ odd: true }, '', otherColour],
  ])('condition %p shows %p on %s', (condition, text, colour) => {
    renderWithProviders(
      <Card id={501} image="" name="Brompton Folding Bike" price="HKD9,800.00" condition={condition} />,
    );
    // The exact match matters for the empty text: as a substring it would be found in every text
    // on the card.
    const badge = screen.getByText(text, { exact: true });
    // The colour sits on an ancestor of the text, two parents up. Another wrapper around the badge
    // text would break this step without changing the look.
    expect(badge.parent?.parent).toHaveStyle({ backgroundColor: colour });
  });

  it('shows the price with "$" and opens the ad', async () => {
    renderInStack(<Card id={501} image="" name="Brompton Folding Bike" price="HKD9,800.00" condition="used" />);
    await act(async () => undefined);
    // The price goes in as "HKD9,800.00", so this also covers the swap of the currency code for
    // "$".
    expect(screen.getByText('$9,800.00')).toBeOnTheScreen();
    // Spoken as shown: the name, the price, then the condition badge.
    fireEvent.press(screen.getByLabelText('Brompton Folding Bike, $9,800.00, used'));
    expect(currentRoute()).toEqual({ name: 'ClassifiedAdsDetails', params: { id: 501 } });
  });
});

// The two rows differ only in the id, so the line limit has to follow from it.
it.each([
  [502, 3],
  [501, 2],
])('ClassifiedAdsCard of ad %i allows %i name lines', (id, lines) => {
  renderWithProviders(<ClassifiedAdsCard id={id} image="" name="A long name" price="" condition="new" />);
  expect(screen.getByText('A long name').props.numberOfLines).toBe(lines);
});

describe('DigitalProductCard', () => {
  // `has_discount` is left out so that each test states it.
  const props = {
    id: 131,
    image: '',
    name: 'Tea Tasting Guide (e-Book)',
    main_price: 'HKD80.00',
    stroked_price: 'HKD99.00',
    discount: '-20%',
  };

  it('with a discount shows the former price and the badge', () => {
    renderWithProviders(<DigitalProductCard {...props} has_discount />);
    expect(screen.getByText('$99.00')).toBeOnTheScreen();
    expect(screen.getByText('$80.00')).toBeOnTheScreen();
    expect(screen.getByText('-20%')).toBeOnTheScreen();
  });

  it('without a discount shows neither', () => {
    renderWithProviders(<DigitalProductCard {...props} has_discount={false} />);
    // The former price and the discount are still passed in here, so the card has to obey the flag
    // and not the mere presence of the texts.
    expect(screen.queryByText('$99.00')).toBeNull();
    expect(screen.queryByText('-20%')).toBeNull();
    expect(screen.getByText('$80.00')).toBeOnTheScreen();
  });

  // The former price is spoken before the current one and the badge comes last; the match covers
  // the whole label, so order and separators count.
  it.each([
    ['with a discount', true, 'Tea Tasting Guide (e-Book), $99.00, $80.00, -20%'],
    ['without a discount', false, 'Tea Tasting Guide (e-Book), $80.00'],
  ])('%s is named by every text it shows, in order', (_case, has_discount, name) => {
    renderWithProviders(<DigitalProductCard {...props} has_discount={has_discount} />);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('opens the digital product', async () => {
    const route = await tap(<DigitalProductCard {...props} has_discount />, props.name);
    expect(route).toEqual({ name: 'DigitalProductDetails', params: { id: 131 } });
  });

  it('takes a product summary, and one without an id gives no card', () => {
    // Starts from JSON text so that the parser and `digitalProductCardArgs` are tested together.
    // The numeric discount 20 has to arrive on the card as the text "20".
    const body = JSON.stringify({
      data: [
        {
          id: 131,
          name: 'Guide',
          thumbnail_image: '',
          main_price: 'HKD80.00',
          stroked_price: 'HKD99.00',
          has_discount: true,
          discount: 20,
          links: {},
          text_label: [],
          rating: 0,
        },
        { id: null, name: 'Broken', links: {}, text_label: [], rating: 0 },
      ],
    });
    const [good, broken] = productMiniResponseFromJson(body).products;
    const args = digitalProductCardArgs(good!);
    // Null tells the caller to leave the card out, since a product without an id has no page to
    // open.
    expect(digitalProductCardArgs(broken!)).toBeNull();
    renderWithProviders(<DigitalProductCard {...args!} />);
    expect(screen.getByText('20')).toBeOnTheScreen();
  });
});

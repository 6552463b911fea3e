/*
 * Renders three kinds of card and measures the text colour of a corner badge against the fill
 * behind it. Each table row gives a card's name, the badge text and a function that builds the
 * card. The badge text serves twice: in the test's title, and as the key by which textAndFill
 * finds the colours to compare.
 */
import React from 'react';
import { renderWithProviders } from '../../test/render';
import { textAndFill } from '../../test/shown_colours';
import { ColorHelper } from '../helpers/color_helper';
import { ClassifiedAdsCard } from './classified_ads_card';
import { ClassifiedMiniProductCard } from './classified_mini_product_card';
import { DigitalProductCard } from './digital_product_card';

const ad = { id: 501, image: '', name: 'Brompton Folding Bike', price: 'HKD9,800.00' };

// 10 px bold is small text: it must reach 4.5:1 against its badge.
it.each([
  ['the ads grid card', 'new', () => <ClassifiedAdsCard {...ad} condition="new" />],
  ['the ads grid card', 'used', () => <ClassifiedAdsCard {...ad} condition="used" />],
  ['the other-ads slider card', 'new', () => <ClassifiedMiniProductCard {...ad} condition="new" />],
  ['the other-ads slider card', 'used', () => <ClassifiedMiniProductCard {...ad} condition="used" />],
  [
    'the digital product card',
    '33%',
    () => (
      <DigitalProductCard
        id={131}
        image=""
        name="Cantonese Home Cooking Video Course"
        main_price="HKD199.00"
        stroked_price="HKD299.00"
        has_discount
        discount="33%"
      />
    ),
  ],
])('on %s the %p badge reads at 4.5:1 on its fill', (_card, text, card) => {
  // The rows hold functions, not elements, so a card is built only inside its own test.
  renderWithProviders(card());
  const { text: colour, fill } = textAndFill(text);
  expect(ColorHelper.contrast(colour, fill)).toBeGreaterThanOrEqual(4.5);
});

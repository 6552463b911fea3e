/*
 * Counts how many product cards render again while the wishlist heart of a product page is tapped
 * six times. Both card modules are replaced by wrappers that add to one shared counter, which the
 * test reads once the page has settled and sets back to zero before the first tap. A fake fetch
 * answers the requests and remembers whether the product is wished for, so the heart really
 * changes state. The count goes to recordFigure; the assertions check the heart and that cards
 * were drawn at all, not the count itself.
 */
import React from 'react';
import type * as ReactModule from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch } from '../test/fake_fetch';
import { fixtureJson } from '../test/fixtures';
import { phoneVariantJson } from '../test/product_pages';
import { renderInStack } from '../test/render';
import { access_token, is_logged_in } from '../src/helpers/shared_value_helper';
import { ProductDetails } from '../src/screens/product_details';
import { recordFigure } from './figures';
import { productPageText } from './products';

// Every render of a product card of the page's two lists, counted inside the card itself: a memo
// keeps its comparison, so a card that bails out counts nothing.
const mockCardRenders = { count: 0 };
/**
 * Returns the module with one export wrapped and the others passed through. The mock prefix is
 * needed here: jest lifts the jest.mock calls above the imports and rejects factories that use
 * outer names without it. A factory may therefore run while the imports still load, which a
 * hoisted function allows; the counter is first touched when a card renders.
 */
function mockCounting<T extends object>(actual: T, name: keyof T): T {
  const { createElement, memo } = jest.requireActual<typeof ReactModule>('react');
  type Memo = { $$typeof: symbol; type: (p: object) => ReactModule.ReactNode; compare: null | (() => boolean) };
  const card = actual[name] as unknown as Memo | ((p: object) => ReactModule.ReactNode);
  const isMemo = typeof card === 'object' && card.$$typeof === Symbol.for('react.memo');
  const inner = isMemo ? (card as Memo).type : (card as (p: object) => ReactModule.ReactNode);
  function Counted(props: object) {
    mockCardRenders.count += 1;
    return createElement(inner, props);
  }
  // React stores null when memo got no comparison; undefined gives back its default shallow one.
  const counted = isMemo ? memo(Counted, (card as Memo).compare ?? undefined) : Counted;
  return { ...actual, [name]: counted };
}
jest.mock('../src/ui_elements/mini_product_card', () =>
  mockCounting(jest.requireActual<object>('../src/ui_elements/mini_product_card'), 'MiniProductCard' as never),
);
jest.mock('../src/ui_elements/list_product_card', () =>
  mockCounting(jest.requireActual<object>('../src/ui_elements/list_product_card'), 'ListProductCard' as never),
);

const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

// Product cards re-rendered on the product page while the shopper toggles the heart: its related
// and best-selling lists hold what they held, so nothing in them should render again.
it('counts the product cards re-rendered by toggling the heart', async () => {
  is_logged_in.set(true);
  access_token.set('tok-bench');
  const product = fixtureJson<{ data: { id: number }[] }>('product_details').data.find((p) => p.id === 118);
  const list = productPageText(6);
  const fake = installFakeFetch();
  let inWishlist = false;
  fake.always((req) => {
    const path = req.path.split('?')[0] ?? '';
    // Digits only, so products/related/118 or products/variant/price fall through to their own
    // branches.
    if (/^products\/\d+$/.test(path)) return { body: { data: [product], success: true, status: 200 } };
    if (path === 'products/variant/price') return { body: phoneVariantJson };
    if (path.startsWith('products/related/') || path.startsWith('products/top-from-seller/')) return { body: list };
    if (path.startsWith('wishlists-')) {
      // The flag turns before the answer is built, so an add is answered with true at once.
      if (path === 'wishlists-add-product') inWishlist = true;
      if (path === 'wishlists-remove-product') inWishlist = false;
      return { body: { message: '', is_in_wishlist: inWishlist, product_id: 118, wishlist_id: 3 } };
    }
    if (path === 'cart-count' || path === 'temp_carts/cart-count') return { body: { count: 1, status: true } };
    return { body: { result: true, message: '' } };
  });
  renderInStack(<ProductDetails id={118} referral_code="" extra_text="" />, 'ProductDetails');
  await settle(100);
  const shown = mockCardRenders.count;
  const heart = () => screen.getByRole('button', { name: 'Wishlist' });
  const taps = 6;
  mockCardRenders.count = 0;
  for (let i = 0; i < taps; i++) {
    fireEvent.press(heart());
    await settle();
    // Each tap did turn the heart over.
    if (i % 2 === 0) expect(heart()).toBeSelected();
    else expect(heart()).not.toBeSelected();
  }
  const rendered = mockCardRenders.count;
  recordFigure(
    'wishlist toggle',
    rendered,
    `${rendered} product card renders over ${taps} heart taps on the product page, ${shown} card renders to show its two lists (target 0)`,
  );
  // Zero renders during the taps would prove nothing if the lists had never been drawn.
  expect(shown).toBeGreaterThan(0);
  screen.unmount();
});

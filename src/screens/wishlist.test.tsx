/*
 * Runs the wishlist screen against a faked network, for a guest and for a signed-in shopper, and
 * checks how a wished product is turned into the values of its card. Each screen test installs its
 * answers, signs in where needed, and only then calls `open`. Answers made with `held` wait for
 * `release`, so a test can look at the loading state or let a response arrive late.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { advance, held, paths, pullToRefresh, shimmering } from '../../test/list_screen';
import { currentRoute, renderInStack } from '../../test/render';
import { WishlistItem } from '../data_model/wishlist_response';
import { access_token, is_logged_in } from '../helpers/shared_value_helper';
import { Wishlist, wishlistCardArgs } from './wishlist';
import { fakeTimersEachTest } from '../../test/hooks';

/**
 * The product is left loose, so the raw recorded values can be compared with what the screen
 * shows.
 */
type Recorded = { data: { id: number; product: Record<string, unknown> }[] };
const recorded = () => fixtureJson<Recorded>('wishlist');
const recordedNames = () => recorded().data.map((i) => i.product.name as string);

async function open() {
  renderInStack(<Wishlist />, 'Wishlist');
  await advance();
}

/**
 * Has to come before `open`, so that the first load already finds the session.
 */
const signIn = () => {
  is_logged_in.set(true);
  access_token.set('token-1');
};

fakeTimersEachTest();

describe('what the wishlist shows', () => {
  it('asks a guest to sign in and sends nothing, also on a pull', async () => {
    const fake = installFakeFetch();
    await open();
    expect(screen.getByText('Please log in to see the wishlist items')).toBeTruthy();
    await pullToRefresh();
    await advance();
    // Covers the mount and the pull together, since the fake records both.
    expect(fake.sent).toEqual([]);
  });

  // Columns: case name, answer body, a text to expect or null for none, and the product names. An
  // empty name list also demands the empty text.
  it.each<[string, object, string | null, string[]]>([
    ['the recorded list', recorded(), null, recordedNames()],
    ['an empty list', { data: [], success: true, status: 200 }, 'No item is available', []],
    // The refusal's message is toasted and the list shows as empty.
    [
      'a refusal',
      { result: false, message: 'Please log in to use your wishlist' },
      'Please log in to use your wishlist',
      [],
    ],
  ])('signed in, after %s', async (_, body, text, names) => {
    // Held back so that the shimmer can be seen; an immediate answer could already be drawn when
    // `open` returns.
    const answer = held(body);
    const fake = installFakeFetch().answer(answer.answer);
    signIn();
    await open();
    expect(shimmering()).toBe(true);
    answer.release();
    await advance();
    expect(shimmering()).toBe(false);
    expect(paths(fake)).toEqual(['wishlists']);
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    if (names.length === 0) expect(screen.getByText('No item is available')).toBeTruthy();
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('keeps the shimmer after a failed load and toasts; a pull asks again and shows each item once', async () => {
    // Used up in order: the mount fails, and both pulls get the full list.
    const fake = installFakeFetch()
      .answer(new TypeError('Network request failed'))
      .answer({ body: recorded() })
      .answer({ body: recorded() });
    signIn();
    await open();
    expect(shimmering()).toBe(true);
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    await pullToRefresh();
    await advance();
    await pullToRefresh();
    await advance();
    expect(paths(fake)).toEqual(['wishlists', 'wishlists', 'wishlists']);
    // The same list has arrived twice by now, so a count of one shows that a pull replaces the
    // items and does not append them.
    expect(screen.getAllByRole('button', { name: recordedNames()[0] })).toHaveLength(1);
  });

  it('drops an answer overtaken by a pull', async () => {
    // Has one item while the later answer has none, so the screen shows which of the two was
    // applied.
    const first = held({ data: recorded().data.slice(0, 1), success: true, status: 200 });
    installFakeFetch()
      .answer(first.answer)
      .answer({ body: { data: [], success: true, status: 200 } });
    signIn();
    await open();
    await pullToRefresh();
    await advance();
    // Released only after the newer answer is drawn; if it were still accepted, the empty text
    // would give way to the item.
    first.release();
    await advance();
    expect(screen.getByText('No item is available')).toBeTruthy();
  });

  it('opens a product from its card', async () => {
    installFakeFetch().answer({ body: recorded() });
    signIn();
    await open();
    const item = recorded().data[0]!;
    fireEvent.press(screen.getByRole('button', { name: item.product.name as string }));
    expect(currentRoute()).toEqual({
      name: 'ProductDetails',
      params: { id: item.product.id, referral_code: '', extra_text: '' },
    });
  });
});

describe("a wished product's card", () => {
  it('shows the base price with no stroked price or discount, and the shop and brand', () => {
    const json = recorded().data[0]!;
    const args = wishlistCardArgs(WishlistItem.fromJson(json as never));
    // The main price is the base price, and the stroked price is the text "0", not a number.
    expect(args).toEqual({
      id: json.product.id,
      image: json.product.thumbnail_image,
      name: json.product.name,
      main_price: json.product.base_price,
      stroked_price: '0',
      has_discount: false,
      image_label: json.product.image_label,
      text_label: expect.any(Array) as unknown,
      shop_name: json.product.shop_name,
      shop_id: json.product.shop_id,
      brand_name: json.product.brand_name,
    });
    // The comparison above accepts any array for the labels, so their count is checked here.
    expect(args.text_label).toHaveLength((json.product.text_label as unknown[]).length);
  });
});

/*
 * Covers the cart in two parts. The sums are worked out directly on a hand-built state, with no
 * rendering or requests. The useCart hook is then mounted in a small probe component with a fake
 * server and fake timers, so that loading, a failed read and overlapping loads can be stepped
 * through in a fixed order.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { renderInStack } from '../../test/render';
import { CartDiscountResponse } from '../data_model/cart_discount_response';
import { CartResponse } from '../data_model/cart_response';
import {
  discountEntries,
  getSetCartDiscount,
  getSetCartSubTotal,
  getSetCartTotal,
  initialCartState,
  partialTotalString,
  useCart,
  type CartState,
} from './cart_state';
import { access_token, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { fakeTimersEachTest } from '../../test/hooks';

type Json = Record<string, unknown>;

const line = (id: number, price: number, tax: number, quantity: number): Json => ({
  id,
  owner_id: 1,
  product_id: 100 + id,
  product_name: `Item ${id}`,
  price,
  tax,
  quantity,
  currency_symbol: 'HK$',
  text_label: [],
});
const seller = (name: string, lines: Json[]): Json => ({ name, owner_id: 1, cart_items: lines });

/** A state holding `groups` and `discounts`, its sums worked out as a load ends. */
function summed(groups: Json[], discounts: Json[] = []): CartState {
  // Fills a fresh state and runs the three sums in turn. The cases expect the total to be the
  // sub-total less the discount, and never below zero.
  const st = initialCartState();
  st.shop_list = groups.map((g) => CartResponse.fromJson(g));
  st.discount_list = discounts;
  getSetCartSubTotal(st);
  getSetCartDiscount(st);
  getSetCartTotal(st);
  return st;
}

describe('cart sums', () => {
  // In the second case each 0.333 becomes 0.33 before adding, giving 0.99 where rounding the sum
  // would give 1.00. With two sellers, 110 + 100 is 210, and less 20 + 5.50 that leaves 184.50. A
  // discount of 50 on 30 stops at 0.
  it.each<[string, Json[], Json[], { sub: string; discount: string; total: string }]>([
    [
      'one line, no discount',
      [seller('Tea House', [line(1, 168, 0, 2)])],
      [],
      { sub: 'HK$336.00', discount: 'HK$0.00', total: 'HK$336.00' },
    ],
    [
      'price and tax per line, each rounded to cents before it is added',
      [seller('A', [line(1, 0.333, 0, 1), line(2, 0.333, 0, 1), line(3, 0.333, 0, 1)])],
      [],
      { sub: 'HK$0.99', discount: 'HK$0.00', total: 'HK$0.99' },
    ],
    [
      'two sellers and two discounts',
      [seller('A', [line(1, 100, 10, 1)]), seller('B', [line(2, 50, 0, 2)])],
      [{ value: 20 }, { value: 5.5 }],
      { sub: 'HK$210.00', discount: 'HK$25.50', total: 'HK$184.50' },
    ],
    [
      'a discount above the lines leaves nothing to pay',
      [seller('A', [line(1, 30, 0, 1)])],
      [{ value: 50 }],
      { sub: 'HK$30.00', discount: 'HK$50.00', total: 'HK$0.00' },
    ],
    ['an empty cart keeps its sub-total unknown', [], [], { sub: '. . .', discount: 'HK$0.00', total: 'HK$0.00' }],
  ])('%s', (_, groups, discounts, want) => {
    const st = summed(groups, discounts);
    expect([st.cart_sub_total_string, st.cart_discount_string, st.cart_total_string]).toEqual([
      want.sub,
      want.discount,
      want.total,
    ]);
  });

  // 0.333 times 3 is 0.999, shown as 1.00. The second argument is the seller's position in the
  // list.
  it('gives a seller the sum of its unrounded lines, and a seller without lines none', () => {
    const st = summed([seller('A', [line(1, 0.333, 0, 3)]), seller('B', [])]);
    expect(partialTotalString(st, 0)).toBe('HK$1.00');
    expect(partialTotalString(st, 1)).toBe('');
  });

  // The last column is a part of the expected error, and null means the data is read. The answer
  // is parsed outside the throwing check, so the error has to come from discountEntries.
  it.each<[string, Json, string | null]>([
    ['entries with numeric values', { d0: { value: 5 }, d1: { value: 2.5 } }, null],
    ['an entry that is not an object', { d0: 5 }, 'data.d0'],
    ['an entry whose value is text', { d0: { value: 'five' } }, 'value'],
  ])('reads discount data of %s', (_, data, error) => {
    const answer = CartDiscountResponse.fromJson({ success: true, data });
    if (error === null) expect(discountEntries(answer)).toHaveLength(2);
    else expect(() => discountEntries(answer)).toThrow(error);
  });
});

describe('useCart', () => {
  const cart = [seller('Tea House', [line(501, 168, 0, 2)])];

  // Answers by path with the query cut off. carts() runs anew for each cart request, so a case can
  // answer the first and the second differently, and an unknown path fails its request with an
  // error that names it.
  function shop(carts: () => FakeAnswer | Promise<FakeAnswer>): FakeFetch {
    return installFakeFetch().always((req) => {
      const p = req.path.split('?')[0] ?? '';
      if (p.endsWith('cart-count')) return { body: { count: 2, status: true } };
      if (p === 'carts') return carts();
      if (p.endsWith('/get-discount')) return { body: { success: true, data: [] } };
      if (p.endsWith('/addon')) return { body: { status: true, items: [] } };
      return new Error(`unexpected ${req.method} ${req.path}`);
    });
  }

  // Runs inside act so that the state changes set off by timers and promises are rendered before
  // the next check. Even 0 ms lets answers that are ready arrive.
  async function advance(ms = 0) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // Returns a getter, not the hook's result, because each render produces a new one. Call it again
  // after every change, or the check reads an old render.
  async function openHook() {
    let last: ReturnType<typeof useCart> | null = null;
    function Probe() {
      last = useCart({ offerAddons: () => Promise.resolve('continue') });
      return null;
    }
    renderInStack(<Probe />, 'Cart');
    await advance();
    return () => {
      if (last === null) throw new Error('not rendered');
      return last;
    };
  }

  fakeTimersEachTest();

  beforeEach(() => {
    is_logged_in.set(true);
    access_token.set('tok-8');
    user_id.set(8);
  });

  it('loads the lines and works out the sums', async () => {
    shop(() => ({ body: cart }));
    const model = await openHook();
    const st = model().st;
    expect(st.is_initial).toBe(false);
    expect(st.sums_known).toBe(true);
    expect(st.shop_list.map((g) => g.name)).toEqual(['Tea House']);
    expect(st.cart_total_string).toBe('HK$336.00');
  });

  // A failed read still ends the initial state, so the screen shows an empty cart instead of
  // loading on.
  it('shows an empty cart and the network error when the cart cannot be read', async () => {
    shop(() => new TypeError('Network request failed'));
    const model = await openHook();
    expect(model().st.shop_list).toEqual([]);
    expect(model().st.is_initial).toBe(false);
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
  });

  it('drops a cart answer that a pull overtook', async () => {
    // The first request is answered after 3000 ms and later ones at once, so the older answer
    // arrives last.
    let n = 0;
    shop(() => {
      n += 1;
      if (n > 1) return { body: cart };
      return new Promise<FakeAnswer>((resolve) =>
        setTimeout(() => resolve({ body: [seller('Old Shop', [line(9, 1, 0, 1)])] }), 3000),
      );
    });
    const model = await openHook();
    // Sent while the first request is still waiting, as opening the hook advances the clock by 0
    // ms.
    act(() => model().reload());
    await advance();
    expect(model().st.shop_list.map((g) => g.name)).toEqual(['Tea House']);
    // Now the old answer comes in. The check before this only shows that the new cart loaded; the
    // one after it proves that Old Shop did not replace it.
    await advance(3000);
    expect(model().st.shop_list.map((g) => g.name)).toEqual(['Tea House']);
  });
});

/*
 * Plays the shipping step against scripted server answers with a signed-in user and fake timers. A
 * load takes two answers in order, the delivery info and then its cost, and proceeding takes one
 * more cost answer. Tests therefore queue answers in the order the screen will ask for them, and
 * late answers are let through by advancing the clock. The first group covers loading, refreshing
 * and the shipping choice sent per seller; the second covers the way to the checkout and back.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderInStack } from '../../test/render';
import { popPage } from '../helpers/navigation';
import { carrier_base_shipping, is_logged_in } from '../helpers/shared_value_helper';
import { ShippingInfo } from './shipping_info';
import { fakeTimersEachTest, signedInEachTest } from '../../test/hooks';
import { checkoutFailures } from '../../test/checkout_shop';

type Seller = Record<string, unknown> & { carriers: { data: Record<string, unknown>[] } };

/**
 * The callback edits the parsed list in place and its result is ignored, which is why a bare
 * assignment can serve as a change.
 */
const sellers = (change: (s: Seller[]) => void = () => undefined): Seller[] => {
  const list = fixtureJson<Seller[]>('delivery_info');
  change(list);
  return list;
};
/**
 * The numeric value is 1 in every answer while the string varies, so a title built from the number
 * would fail these tests.
 */
const cost = (value_string: string) => ({ result: true, shipping_type: 'home_delivery', value: 1, value_string });

/**
 * Gives back a function, so the delay starts when that function is called and not when the answer
 * is queued. Under fake timers the answer comes only once advance() has covered the delay.
 */
const later = (ms: number, body: object) => () =>
  new Promise<{ body: object }>((resolve) => setTimeout(() => resolve({ body }), ms));

const title = () => screen.getByRole('header');
const proceed = () => screen.getByText('Proceed to checkout');
const costRequests = (fake: FakeFetch) => fake.sent.filter((r) => r.path === 'shipping_cost');

/**
 * The act wrapper applies the state updates caused by the timers. Advancing by 0 still lets
 * settled promises run, which is enough for answers without a delay.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The caller's first answers are already queued when this renders, as the load starts on mount.
 * The fake is handed back so that a test can add answers for later requests.
 */
async function open(fake: FakeFetch, pickup_point_id?: number) {
  renderInStack(<ShippingInfo pickup_point_id={pickup_point_id} />, 'ShippingInfo');
  await advance(0);
  return fake;
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(0);
}

fakeTimersEachTest();
signedInEachTest();

describe('ShippingInfo loading', () => {
  it('shows each seller with its lines and cost as the server writes it, and the order cost in dollars in the title', async () => {
    const fake = await open(
      installFakeFetch()
        .answer({ body: sellers() })
        .answer({ body: cost('HKD70.50') }),
    );
    expect(fake.sent.map((r) => r.path)).toEqual(['delivery-info', 'shipping_cost']);
    // Only the title swaps the currency: HKD70.50 becomes $70.50, while the seller rows keep
    // HKD30.50 and HKD40.00, which add up to it.
    expect(title()).toHaveTextContent('Shipping Cost $70.50');
    expect(screen.getByText('Orvane Tea House')).toBeOnTheScreen();
    expect(screen.getByText('Shipping Cost HKD30.50')).toBeOnTheScreen();
    expect(screen.getByText('Shipping Cost HKD40.00')).toBeOnTheScreen();
    expect(screen.getByText('Egg Roll Tin, Butter Flavour')).toBeOnTheScreen();
  });

  it('shows the placeholder cost until the cost answer arrives', async () => {
    await open(
      installFakeFetch()
        .answer({ body: sellers() })
        .answer(later(800, cost('HKD70.50'))),
    );
    // The delivery answer is in by now, but the cost is still 800 ms away.
    expect(title()).toHaveTextContent('Shipping Cost . . .');
    await advance(800);
    expect(title()).toHaveTextContent('Shipping Cost $70.50');
  });

  // Each row gives a name, the carrier-wise switch, a change to the fixture, the exact request
  // body and the pickup point. Sellers 3 and 9 have 7 and 11 as their first carriers. Shipping id
  // 0 appears both for home delivery and for a seller without carriers, so the type is needed to
  // tell the two apart. A pickup point overrides the carrier choice.
  it.each<[string, boolean, (s: Seller[]) => void, string, number | undefined]>([
    [
      'home delivery for every seller without carrier-wise shipping',
      false,
      () => undefined,
      '{"seller_list":[{"seller_id":3,"shipping_type":"home_delivery","shipping_id":0},{"seller_id":9,"shipping_type":"home_delivery","shipping_id":0}]}',
      undefined,
    ],
    [
      'the first carrier of each seller with carrier-wise shipping',
      true,
      () => undefined,
      '{"seller_list":[{"seller_id":3,"shipping_type":"carrier","shipping_id":7},{"seller_id":9,"shipping_type":"carrier","shipping_id":11}]}',
      undefined,
    ],
    [
      'carrier 0 for a seller without carriers',
      true,
      (s) => ((s[1] as Seller).carriers.data = []),
      '{"seller_list":[{"seller_id":3,"shipping_type":"carrier","shipping_id":7},{"seller_id":9,"shipping_type":"carrier","shipping_id":0}]}',
      undefined,
    ],
    [
      'the pickup point for every seller of a cart collected there, carrier-wise or not',
      true,
      (s) => ((s[1] as Seller).carriers.data = []),
      '{"seller_list":[{"seller_id":3,"shipping_type":"pickup_point","shipping_id":5},{"seller_id":9,"shipping_type":"pickup_point","shipping_id":5}]}',
      5,
    ],
    [
      'a pickup point without carrier-wise shipping',
      false,
      () => undefined,
      '{"seller_list":[{"seller_id":3,"shipping_type":"pickup_point","shipping_id":5},{"seller_id":9,"shipping_type":"pickup_point","shipping_id":5}]}',
      5,
    ],
  ])('asks the cost of %s', async (_, carrierWise, change, body, pickup) => {
    // Must be set before open(), because the choice per seller is made when the delivery answer
    // arrives.
    carrier_base_shipping.set(carrierWise);
    const fake = await open(
      installFakeFetch()
        .answer({ body: sellers(change) })
        .answer({ body: cost('HKD1.00') }),
      pickup,
    );
    // Comparing the whole list also proves that the cost was asked exactly once.
    expect(costRequests(fake).map((r) => r.body)).toEqual([body]);
  });

  it('shows an empty cart and asks the cost of no sellers', async () => {
    const fake = await open(
      installFakeFetch()
        .answer({ body: [] })
        .answer({ body: cost('HKD0.00') }),
    );
    expect(screen.getByText('Cart is empty')).toBeOnTheScreen();
    // An empty cart is a valid delivery answer, so the cost request still follows it.
    expect(costRequests(fake).map((r) => r.body)).toEqual(['{"seller_list":[]}']);
  });

  it('keeps the placeholder cost and toasts a refused cost', async () => {
    await open(
      installFakeFetch()
        .answer({ body: sellers() })
        .answer({ body: { result: false, message: 'Please choose a carrier for Kowloon Gadgets' } }),
    );
    expect(title()).toHaveTextContent('Shipping Cost . . .');
    // While loading, the server's own message is preferred to the general network error.
    expect(screen.getByText('Please choose a carrier for Kowloon Gadgets')).toBeOnTheScreen();
  });

  // Each row gives a name, the expected toast and a function that queues the answer. The two rows
  // added here are readable answers of the wrong shape: an object instead of a list, and a seller
  // id in words.
  it.each<[string, string, (f: FakeFetch) => void]>([
    ...checkoutFailures,
    [
      'an object that is not a list',
      'Something went wrong. Network Error',
      (f) => f.answer({ body: { result: true } }),
    ],
    [
      'a seller id that is not a whole number',
      'Something went wrong. Network Error',
      (f) => f.answer({ body: sellers((s) => ((s[0] as Seller).owner_id = 'three')) }),
    ],
  ])('toasts %s of the delivery answer and shows the empty cart', async (_, message, answer) => {
    const fake = installFakeFetch();
    answer(fake);
    await open(fake);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Cart is empty')).toBeOnTheScreen();
    // A failed delivery answer ends the load before its second step.
    expect(costRequests(fake)).toHaveLength(0);
  });

  it('drops the answers of a load that a refresh overtook', async () => {
    // The first load answers after 1000 ms. The refresh starts a second load that answers at once,
    // so the stale sellers arrive last and would replace the good ones if they were not dropped.
    const stale = sellers((s) => ((s[0] as Seller).name = 'Stale Seller'));
    const fake = installFakeFetch()
      .answer(later(1000, stale))
      .answer({ body: sellers() })
      .answer({ body: cost('HKD70.50') });
    await open(fake);
    // Calls the refresh handler directly, as no pull gesture is played here.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(1500);
    expect(screen.queryByText('Stale Seller')).toBeNull();
    expect(screen.getAllByText('Orvane Tea House')).toHaveLength(1);
    // The overtaken load stops before its cost step, so the single request belongs to the refresh.
    expect(costRequests(fake)).toHaveLength(1);
  });

  it('asks nothing of a guest', async () => {
    // Undoes the sign-in of the shared hook, and does so before rendering, since the screen reads
    // the flag on mount.
    is_logged_in.set(false);
    const fake = await open(installFakeFetch());
    expect(screen.getByText('Please log in to see the cart items')).toBeOnTheScreen();
    expect(fake.sent).toHaveLength(0);
  });
});

describe('ShippingInfo proceeding', () => {
  it('asks the cost again and opens the checkout of the order', async () => {
    const fake = await open(
      installFakeFetch()
        .answer({ body: sellers() })
        .answer({ body: cost('HKD70.50') }),
    );
    fake.answer({ body: cost('HKD70.50') });
    await tap(proceed());
    // One request comes from the load and one from the tap.
    expect(costRequests(fake)).toHaveLength(2);
    // The complete parameters are compared, so a changed default in the checkout page builder
    // shows up here.
    expect(currentRoute()).toEqual({
      name: 'Checkout',
      params: { order_id: 0, list: 'both', payment_for: 'Order', recharge_amount: 0, title: 'Checkout', package_id: 0 },
    });
  });

  it('reloads from scratch when the checkout is closed', async () => {
    const fake = await open(
      installFakeFetch()
        .answer({ body: sellers() })
        .answer({ body: cost('HKD70.50') }),
    );
    // Used in this order: the cost check of the tap, then the delivery info and the delayed cost
    // of the reload after the checkout closes.
    fake
      .answer({ body: cost('HKD70.50') })
      .answer({ body: sellers() })
      .answer(later(500, cost('HKD75.00')));
    await tap(proceed());
    act(() => popPage());
    await advance(0);
    // The dots show that the old $70.50 was cleared at once and did not stay until the new cost
    // came.
    expect(title()).toHaveTextContent('Shipping Cost . . .');
    await advance(500);
    expect(title()).toHaveTextContent('Shipping Cost $75.00');
    expect(fake.sent.map((r) => r.path)).toEqual([
      'delivery-info',
      'shipping_cost',
      'shipping_cost',
      'delivery-info',
      'shipping_cost',
    ]);
  });

  it('refuses to go on while a seller has no carrier under carrier-wise shipping', async () => {
    carrier_base_shipping.set(true);
    const fake = await open(
      installFakeFetch()
        .answer({ body: sellers((s) => ((s[1] as Seller).carriers.data = [])) })
        .answer({ body: cost('HKD35.00') }),
    );
    await tap(proceed());
    expect(screen.getByText('Please choose valid info')).toBeOnTheScreen();
    // The one request is from the load; the missing carrier is noticed before anything is sent.
    expect(costRequests(fake)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('ShippingInfo');
  });

  it('goes on to the checkout from a pickup point whose sellers have no carriers', async () => {
    // The same switch and the same lack of carriers as in the refused case above. Here the choice
    // is a pickup point, so the carrier check does not apply.
    carrier_base_shipping.set(true);
    const fake = await open(
      installFakeFetch()
        .answer({ body: sellers((s) => s.forEach((x) => (x.carriers.data = []))) })
        .answer({ body: cost('HKD0.00') })
        .answer({ body: cost('HKD0.00') }),
      5,
    );
    expect(title()).toHaveTextContent('Shipping Cost $0.00');
    await tap(proceed());
    expect(costRequests(fake)).toHaveLength(2);
    expect(currentRoute()?.name).toBe('Checkout');
  });

  it('stays with a network error when the cost is refused at proceeding', async () => {
    const fake = await open(
      installFakeFetch()
        .answer({ body: sellers() })
        .answer({ body: cost('HKD70.50') }),
    );
    fake.answer({ body: { result: false, message: 'This seller is not in your cart' } });
    await tap(proceed());
    // At proceeding the general error is shown instead of the server's message, and the total from
    // the load stays in the title.
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ShippingInfo');
    expect(title()).toHaveTextContent('Shipping Cost $70.50');
  });

  it('sends one cost request for a double tap', async () => {
    const fake = await open(
      installFakeFetch()
        .answer({ body: sellers() })
        .answer({ body: cost('HKD70.50') }),
    );
    // The delay keeps the first tap's request open while the second tap arrives.
    fake.answer(later(500, cost('HKD70.50')));
    // Pressed without the tap() helper, which would let pending work run between the two presses.
    fireEvent.press(proceed());
    fireEvent.press(proceed());
    await advance(600);
    // One from the load and one for both taps together.
    expect(costRequests(fake)).toHaveLength(2);
  });
});

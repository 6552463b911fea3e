/*
 * Runs the checkout hook inside a small probe component against a fake shop and checks what it
 * loads, what it sends as payment and where it navigates. Each test opens the page, lets the first
 * requests settle by advancing fake time, then drives the hook through the model of its latest
 * render. Session values live in shared holders outside the component, so they are set again
 * before each test.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { checkoutShop, checkoutSummary as summary, later } from '../../test/checkout_shop';
import type { FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { renderInStack, stackNames } from '../../test/render';
import { PaymentFor } from '../helpers/enum_classes';
import { useCheckout, type CheckoutModel } from './checkout_state';
import { access_token, is_logged_in, selected_payment_method_key, user_id } from '../helpers/shared_value_helper';
import { fakeTimersEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

const methods = fixtureJson<Record<string, unknown>[]>('payment_types');
const created = { body: { combined_order_id: 1, combined_order_code: 'C-1', result: true, message: 'ok' } };
/**
 * Answers passed by a test are spread last, so one given for the payment path replaces the
 * accepted order.
 */
const shop = (answers: Parameters<typeof checkoutShop>[0] = {}) =>
  checkoutShop({ 'payments/pay': created, ...answers });

/** The hook on a page of its own; `model()` reads what it gave at its last render. */
async function openHook(fake: FakeFetch = shop()) {
  // Overwritten at each render of Probe, so call model() afresh after every act; a model kept from
  // earlier still holds the callbacks and values of its own render.
  let last: CheckoutModel | null = null;
  function Probe() {
    last = useCheckout({ order_id: 0, list: 'both', payment_for: PaymentFor.Order, recharge_amount: 0, package_id: 0 });
    return null;
  }
  renderInStack(<Probe />, 'Checkout');
  await advance();
  const model = () => {
    if (last === null) throw new Error('not rendered');
    return last;
  };
  return { fake, model };
}

const payments = (fake: FakeFetch) => fake.sent.filter((r) => r.path.startsWith('payments/pay'));

fakeTimersEachTest();

beforeEach(() => {
  is_logged_in.set(true);
  access_token.set('tok-8');
  user_id.set(8);
  // Cleared so that a method picked in one test is not still selected in the next.
  selected_payment_method_key.set('');
});

describe('useCheckout', () => {
  it('loads the methods and the summary, and pays the wallet at the total it shows', async () => {
    const { fake, model } = await openHook();
    expect(model().laidOut).toBe(true);
    expect(model().paymentTypeList).toHaveLength(methods.length);
    expect(model().shown).toMatchObject({ grand_total: 'HKD250.00', grand_total_value: 250, arrived: true });

    const wallet = model().paymentTypeList.findIndex((m) => m.payment_type === 'wallet_system');
    // Agreement and method go in separate acts, so the press below uses callbacks from a render
    // that has seen both.
    act(() => model().setIsAgreed(true));
    act(() => model().onPaymentMethodItemTap(wallet));
    await act(async () => model().onPressPlaceOrderOrProceed());
    await advance();
    // The amount comes from the numeric total, 250, written with one decimal as a string, not from
    // the display text HKD250.00.
    expect(payments(fake).map((r) => [r.path, JSON.parse(r.body ?? 'null')])).toEqual([
      ['payments/pay/wallet', { user_id: '8', payment_type: 'wallet', amount: '250.0', additional_info: '' }],
    ]);
    expect(stackNames()).toEqual(['Main', 'OrderList']);
  });

  it('keeps the amounts unknown and pays nothing when the summary fails to load', async () => {
    // An Error given as the answer makes the request itself fail, unlike a refusal the shop sends
    // back.
    const { fake, model } = await openHook(shop({ 'cart-summary': new TypeError('Network request failed') }));
    expect(model().shown.arrived).toBe(false);
    expect(model().shown.grand_total).toBe('. . .');
    const cash = model().paymentTypeList.findIndex((m) => m.payment_type === 'cash_payment');
    act(() => model().setIsAgreed(true));
    act(() => model().onPaymentMethodItemTap(cash));
    await act(async () => model().onPressPlaceOrderOrProceed());
    // Terms are agreed and a method is tapped, so the missing summary is what holds the payment
    // back.
    expect(payments(fake)).toEqual([]);
    expect(stackNames()).toEqual(['Checkout']);
  });

  it('drops a summary that a pull overtook', async () => {
    let n = 0;
    const { model } = await openHook(
      shop({
        'cart-summary': () => {
          n += 1;
          // The first request answers 999 after 3000 ms and later ones answer 225 at once, so the
          // older answer lands last.
          return n === 1
            ? later(3000, { body: summary({ grand_total: 'HKD999.00' }) })()
            : { body: summary({ grand_total: 'HKD225.00' }) };
        },
      }),
    );
    act(() => model().onRefresh());
    await advance();
    expect(model().shown.grand_total).toBe('HKD225.00');
    // Lets the delayed 999 arrive; without this step the last check would pass even if late
    // answers were applied.
    await advance(3000);
    expect(model().shown.grand_total).toBe('HKD225.00');
  });
});

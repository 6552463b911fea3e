/*
 * Checks the rules that decide what the checkout shows and what its button does. A complete
 * summary and a payable order serve as the base, and each `placeOrderStep` row overrides only the
 * fields it is about. The remaining cases cover the summary shown during a change, and the payment
 * type told to the payment screens.
 */
import { PaymentFor } from './enum_classes';
import {
  emptySummary,
  notYet,
  paymentTypeOf,
  placeOrderStep,
  shownSummary,
  type PlaceOrderInput,
  type PlaceOrderStep,
  type Summary,
} from './checkout_money';

/**
 * The step takes its amount from the number `grand_total_value`, here 250; the 'HKD250.00' text
 * plays no part in that decision.
 */
const arrived: Summary = {
  sub_total: 'HKD290.00',
  tax: 'HKD0.00',
  shipping_cost: 'HKD30.00',
  discount: 'HKD40.00',
  coupon_discount: 'HKD0.00',
  grand_total: 'HKD250.00',
  voucher_discount: 'HKD0.00',
  grand_total_value: 250,
  coupon_code: 'HKSHOP10',
  coupon_applied: true,
  orvane_point: 'HKD2.00',
  orvane_point_value: 400,
  orvane_point_applied: true,
  arrived: true,
};
/**
 * Still marked as arrived, which sets it apart from `emptySummary`: both have a total value of 0,
 * but only this one may lead to the free checkout.
 */
const free: Summary = { ...arrived, grand_total: 'HKD0.00', grand_total_value: 0 };

/**
 * Passes every guard, so with no override it yields the wallet step for 250. A row with another
 * purpose has to set its own `recharge_amount`, because 0 is refused there.
 */
const order: PlaceOrderInput = {
  purpose: PaymentFor.Order,
  agreed: true,
  kind: 'wallet_system',
  summary: arrived,
  changing: false,
  recharge_amount: 0,
};

describe('placeOrderStep', () => {
  // Rows that break several rules at once pin the order of the checks. A missing agreement wins
  // over a missing method, and a pending change wins over a zero total. Recharge rows show that
  // neither `changing` nor an empty summary holds back a payment that does not come from the cart.
  it.each<[string, Partial<PlaceOrderInput>, PlaceOrderStep]>([
    ['no agreement, before anything else', { agreed: false, kind: '', changing: true }, { step: 'ask_agreement' }],
    ['no method', { kind: '' }, { step: 'choose_method' }],
    ['the summary not arrived', { summary: emptySummary }, { step: 'wait' }],
    ['a free-looking order before its summary', { summary: emptySummary, kind: 'cash_payment' }, { step: 'wait' }],
    ['a change on its way', { changing: true }, { step: 'wait' }],
    ['a change on its way over a free order', { changing: true, summary: free }, { step: 'wait' }],
    ['a free order, whatever the method', { summary: free, kind: 'stripe_payment' }, { step: 'free_checkout' }],
    ['the wallet at the summary total', {}, { step: 'wallet', amount: 250 }],
    ['cash on delivery', { kind: 'cash_payment' }, { step: 'cod' }],
    ['a manual payment of a cart order', { kind: 'manual_payment' }, { step: 'manual' }],
    ['a gateway', { kind: 'paypal_payment' }, { step: 'gateway', screen: 'PaypalScreen', amount: 250 }],
    ['MPay', { kind: 'mpay_octopus' }, { step: 'gateway', screen: 'MPayScreen', amount: 250 }],
    ['XPay', { kind: 'xpay_payment' }, { step: 'xpay', amount: 250 }],
    ['a kind this app does not know', { kind: 'alipay_plus' }, { step: 'none' }],
    [
      'a recharge, which asks no agreement, pays its own amount',
      {
        purpose: PaymentFor.WalletRecharge,
        agreed: false,
        recharge_amount: 100,
        summary: emptySummary,
        kind: 'stripe_payment',
      },
      { step: 'gateway', screen: 'StripeScreen', amount: 100 },
    ],
    [
      'a package of no amount',
      { purpose: PaymentFor.PackagePay, recharge_amount: 0, kind: 'paypal_payment' },
      { step: 'invalid_amount' },
    ],
    [
      'a recharge of a negative amount',
      { purpose: PaymentFor.WalletRecharge, recharge_amount: -5, kind: 'paypal_payment' },
      { step: 'invalid_amount' },
    ],
    [
      'the offline payment of an order, which asks the agreement',
      { purpose: PaymentFor.ManualPayment, agreed: false, recharge_amount: 358.5 },
      { step: 'ask_agreement' },
    ],
    [
      'the offline form of a placed order',
      { purpose: PaymentFor.ManualPayment, recharge_amount: 358.5, kind: 'manual_payment' },
      { step: 'offline_form' },
    ],
    [
      'a recharge by the wallet, not held by a cart change',
      { purpose: PaymentFor.WalletRecharge, recharge_amount: 100, changing: true },
      { step: 'wallet', amount: 100 },
    ],
  ])('%s', (_, change, expected) => {
    expect(placeOrderStep({ ...order, ...change })).toEqual(expected);
  });
});

describe('shownSummary', () => {
  it('shows the summary as it is while nothing changes', () => {
    // `toBe` demands the same object, not an equal copy.
    expect(shownSummary(arrived, false)).toBe(arrived);
  });

  it('hides every amount while a change is on its way, and keeps what the rows show', () => {
    const shown = shownSummary(arrived, true);
    // Spreading `emptySummary` also expects `grand_total_value` to be 0, so the 250 of `arrived`
    // must not remain behind the hidden text.
    expect(shown).toEqual({
      ...emptySummary,
      coupon_code: 'HKSHOP10',
      coupon_applied: true,
      orvane_point_value: 400,
      orvane_point_applied: true,
    });
    expect(shown.grand_total).toBe(notYet);
    // With `arrived` false, a cart order given this summary has to wait, even where `changing` is
    // not set.
    expect(shown.arrived).toBe(false);
  });
});

describe('paymentTypeOf', () => {
  // An offline payment falls into the default branch and so shares the package's text.
  it.each<[PaymentFor, string]>([
    [PaymentFor.Order, 'cart_payment'],
    [PaymentFor.WalletRecharge, 'wallet_payment'],
    [PaymentFor.PackagePay, 'customer_package_payment'],
    [PaymentFor.ManualPayment, 'customer_package_payment'],
  ])('tells the payment screens of %s that they pay %s', (purpose, expected) => {
    expect(paymentTypeOf(purpose)).toBe(expected);
  });
});

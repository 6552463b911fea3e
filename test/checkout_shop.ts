// The shop's answers to a checkout, shared by the checkout's tests.
import { fixtureJson } from './fixtures';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from './fake_fetch';
import { PaymentFor } from '../src/helpers/enum_classes';
import type { RootStackParamList } from '../src/helpers/root_stack_param_list';

export type Responder = FakeAnswer | ((r: SentRequest) => FakeAnswer | Promise<FakeAnswer>);
export type Answers = Partial<Record<string, Responder>>;

/** A cart summary of $250.00, with `change` laid over it. */
export const checkoutSummary = (change: Record<string, unknown> = {}) => ({
  sub_total: 'HKD290.00',
  tax: 'HKD0.00',
  shipping_cost: 'HKD30.00',
  discount: 'HKD40.00',
  coupon_discount: 'HKD0.00',
  grand_total: 'HKD250.00',
  voucher_discount: 'HKD0.00',
  grand_total_value: '250.00',
  coupon_code: '',
  coupon_applied: false,
  orvane_point: 'HKD0.00',
  orvane_point_value: 0,
  orvane_point_applied: false,
  ...change,
});

/**
 * Answers each request by the longest start of its path among `answers`, over a full cart's
 * checkout loads (count, methods, notices, summary, points).
 */
export function checkoutShop(answers: Answers = {}): FakeFetch {
  const all: Answers = {
    'cart-count': { body: { count: 2, status: true } },
    'payment-types': { body: fixtureJson('payment_types') as object },
    'cms/layout/86': { body: { data: [], success: true, title: '', count: 0 } },
    'cart-summary': { body: checkoutSummary() },
    check_orvane_points: { body: { success: 1, available_points: 1280 } },
    ...answers,
  };
  return installFakeFetch().always((req) => {
    const key = Object.keys(all)
      .filter((k) => req.path.startsWith(k))
      .sort((a, b) => b.length - a.length)[0];
    const a = key === undefined ? undefined : all[key];
    if (a === undefined) return new Error(`unexpected ${req.method} ${req.path}`);
    return typeof a === 'function' ? a(req) : a;
  });
}

/** An answer that comes `ms` later. */
export const later = (ms: number, answer: FakeAnswer) => () =>
  new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve(answer), ms));

/** The checkout loads' common failures, as cases of a table: the name, the toast, the answer. */
export const checkoutFailures: [string, string, (f: FakeFetch) => void][] = [
  [
    'a refusal',
    'Please log in to continue to checkout',
    (f) => f.answer({ body: { result: false, message: 'Please log in to continue to checkout' } }),
  ],
  [
    'a network failure',
    'Something went wrong. Network Error',
    (f) => f.answer(new TypeError('Network request failed')),
  ],
];

/** The checkout of the cart's order, as the cart opens it. */
export const orderCheckout: RootStackParamList['Checkout'] = {
  order_id: 0,
  list: 'both',
  payment_for: PaymentFor.Order,
  recharge_amount: 0,
  title: 'Checkout',
  package_id: 0,
};

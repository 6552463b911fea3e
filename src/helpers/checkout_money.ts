import { PaymentFor } from './enum_classes';
import type { CartSummaryResponse } from '../data_model/cart_summary_response';
import type { GatewayPaymentParams, RootStackParamList } from './root_stack_param_list';

// What the checkout's amounts allow: what the shopper is shown, and when and how a payment may
// start. Pure, so that every rule can be read and tested in one place.

/** Stands for an amount that has not arrived yet. */
export const notYet = '. . .';

/** The cart summary as the checkout shows it. */
export type Summary = {
  sub_total: string;
  tax: string;
  shipping_cost: string;
  discount: string;
  coupon_discount: string;
  grand_total: string;
  voucher_discount: string;
  grand_total_value: number;
  coupon_code: string;
  coupon_applied: boolean;
  orvane_point: string;
  orvane_point_value: number;
  orvane_point_applied: boolean;
  /** The cart summary has arrived since the last reset; only then can the order be placed. */
  arrived: boolean;
};

export const emptySummary: Summary = {
  sub_total: notYet,
  tax: notYet,
  shipping_cost: notYet,
  discount: notYet,
  coupon_discount: notYet,
  grand_total: notYet,
  voucher_discount: notYet,
  grand_total_value: 0,
  coupon_code: '',
  coupon_applied: false,
  orvane_point: notYet,
  orvane_point_value: 0,
  orvane_point_applied: false,
  arrived: false,
};

/**
 * The summary the shopper sees: while a change of the amounts (a coupon, points or the voucher
 * step) is under way its amounts are not known, so they read as not yet arrived; what the
 * summary says of the coupon and points themselves stays, so the rows keep their state.
 */
export function shownSummary(summary: Summary, changing: boolean): Summary {
  if (!changing) return summary;
  const { coupon_code, coupon_applied, orvane_point_value, orvane_point_applied } = summary;
  return { ...emptySummary, coupon_code, coupon_applied, orvane_point_value, orvane_point_applied };
}

/** An absent purpose (the bare "/checkout" route) is a cart order. */
export const purposeOf = (payment_for: PaymentFor | undefined): PaymentFor => payment_for ?? PaymentFor.Order;

/** What the payment screens are told they pay for. */
export function paymentTypeOf(purpose: PaymentFor): string {
  switch (purpose) {
    case PaymentFor.Order:
      return 'cart_payment';
    case PaymentFor.WalletRecharge:
      return 'wallet_payment';
    default:
      // A package, and also an order paid offline.
      return 'customer_package_payment';
  }
}

/** Only a cart order shows the agreement; a wallet recharge and a package show none. */
export const asksAgreement = (purpose: PaymentFor): boolean =>
  purpose !== PaymentFor.WalletRecharge && purpose !== PaymentFor.PackagePay;

export type GatewayScreen = Exclude<
  {
    [K in keyof RootStackParamList]: RootStackParamList[K] extends GatewayPaymentParams ? K : never;
  }[keyof RootStackParamList],
  undefined
>;

/** The payment kinds that a gateway screen of its own serves (the XPay screen takes no package). */
export const gatewayScreens: Readonly<Record<string, GatewayScreen>> = {
  stripe_payment: 'StripeScreen',
  paypal_payment: 'PaypalScreen',
  razorpay: 'RazorpayScreen',
  paystack: 'PaystackScreen',
  iyzico: 'IyzicoScreen',
  bkash: 'BkashScreen',
  nagad: 'NagadScreen',
  sslcommerz_payment: 'SslCommerzScreen',
  flutterwave: 'FlutterwaveScreen',
  paytm: 'PaytmScreen',
  mpay_octopus: 'MPayScreen',
  qfpay_payment: 'QFPayScreen',
};

export type PlaceOrderInput = {
  purpose: PaymentFor;
  agreed: boolean;
  /** The chosen method's payment_type; empty when none is chosen. */
  kind: string;
  /** The summary as the shopper sees it (`shownSummary`). */
  summary: Summary;
  /** A change of the amounts is under way. */
  changing: boolean;
  recharge_amount: number;
};

/** What the place-order button does; the first rule that applies decides. */
export type PlaceOrderStep =
  | { step: 'ask_agreement' }
  | { step: 'choose_method' }
  /** The amount to pay is not known yet. */
  | { step: 'wait' }
  | { step: 'invalid_amount' }
  | { step: 'free_checkout' }
  | { step: 'gateway'; screen: GatewayScreen; amount: number }
  | { step: 'xpay'; amount: number }
  | { step: 'wallet'; amount: number }
  | { step: 'cod' }
  | { step: 'manual' }
  | { step: 'offline_form' }
  /** A kind this app does not know (a gateway new on the server) does nothing. */
  | { step: 'none' };

export function placeOrderStep(p: PlaceOrderInput): PlaceOrderStep {
  if (asksAgreement(p.purpose) && !p.agreed) return { step: 'ask_agreement' };
  if (p.kind === '') return { step: 'choose_method' };
  let amount: number;
  if (p.purpose === PaymentFor.Order) {
    // Only the amounts the shopper sees are ever paid: none while they are on their way.
    if (p.changing || !p.summary.arrived) return { step: 'wait' };
    if (p.summary.grand_total_value === 0) return { step: 'free_checkout' };
    amount = p.summary.grand_total_value;
  } else {
    if (!(p.recharge_amount > 0)) return { step: 'invalid_amount' };
    amount = p.recharge_amount;
  }
  const screen = gatewayScreens[p.kind];
  if (screen !== undefined) return { step: 'gateway', screen, amount };
  switch (p.kind) {
    case 'wallet_system':
      return { step: 'wallet', amount };
    case 'cash_payment':
      return { step: 'cod' };
    case 'manual_payment':
      return p.purpose === PaymentFor.Order ? { step: 'manual' } : { step: 'offline_form' };
    case 'xpay_payment':
      return { step: 'xpay', amount };
    default:
      return { step: 'none' };
  }
}

/** The summary of a cart-summary answer; missing texts are empty. */
export function summaryOf(r: CartSummaryResponse): Summary {
  return {
    sub_total: r.sub_total ?? '',
    tax: r.tax ?? '',
    shipping_cost: r.shipping_cost ?? '',
    discount: r.discount ?? '',
    coupon_discount: r.coupon_discount ?? '',
    grand_total: r.grand_total ?? '',
    voucher_discount: r.voucher_discount ?? '',
    grand_total_value: r.grand_total_value,
    coupon_code: r.coupon_code ?? '',
    coupon_applied: r.coupon_applied === true,
    orvane_point: r.orvane_point ?? '',
    orvane_point_value: r.orvane_point_value ?? 0,
    orvane_point_applied: r.orvane_point_applied === true,
    arrived: true,
  };
}

/** The points field after a summary: empty when no points are applied. */
export const pointFieldText = (points: number): string => (points === 0 ? '' : String(points));

// The checkout and the payment pages, sharing the payment models and the gateway frames.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first. Its modules are evaluated a few per task: in one go they held the browser's
// main thread for one long task as the checkout opened.
import type * as CheckoutModule from '../checkout';
import type * as Bkash from '../payment_method_screen/bkash_screen';
import type * as Flutterwave from '../payment_method_screen/flutterwave_screen';
import type * as Iyzico from '../payment_method_screen/iyzico_screen';
import type * as MPay from '../payment_method_screen/mpay_screen';
import type * as Nagad from '../payment_method_screen/nagad_screen';
import type * as Offline from '../payment_method_screen/offline_screen';
import type * as Paypal from '../payment_method_screen/paypal_screen';
import type * as Paystack from '../payment_method_screen/paystack_screen';
import type * as Paytm from '../payment_method_screen/paytm_screen';
import type * as QFPay from '../payment_method_screen/qfpay_screen';
import type * as Razorpay from '../payment_method_screen/razorpay_screen';
import type * as SslCommerz from '../payment_method_screen/sslcommerz_screen';
import type * as Stripe from '../payment_method_screen/stripe_screen';
import type * as XPay from '../payment_method_screen/xpay_screen';
import { steppedArea } from '../../platform/stepped_area';

/**
 * What paymentScreens hands over once it is loaded: one entry per component, typed from the module
 * that exports it. The modules are named only through type-only imports, which vanish when
 * compiled, so this type makes nothing load or run. A plain import in their place would evaluate
 * the page at once and defeat the steps below.
 */
export type PaymentScreens = {
  Checkout: typeof CheckoutModule.Checkout;
  BkashScreen: typeof Bkash.BkashScreen;
  FlutterwaveScreen: typeof Flutterwave.FlutterwaveScreen;
  IyzicoScreen: typeof Iyzico.IyzicoScreen;
  MPayScreen: typeof MPay.MPayScreen;
  /**
   * The one module here that supplies two entries, which is why there are fifteen page modules,
   * counting the checkout, and sixteen components.
   */
  MPayPaymentPage: typeof MPay.MPayPaymentPage;
  NagadScreen: typeof Nagad.NagadScreen;
  OfflineScreen: typeof Offline.OfflineScreen;
  PaypalScreen: typeof Paypal.PaypalScreen;
  PaystackScreen: typeof Paystack.PaystackScreen;
  PaytmScreen: typeof Paytm.PaytmScreen;
  QFPayScreen: typeof QFPay.QFPayScreen;
  RazorpayScreen: typeof Razorpay.RazorpayScreen;
  SslCommerzScreen: typeof SslCommerz.SslCommerzScreen;
  StripeScreen: typeof Stripe.StripeScreen;
  XPayScreen: typeof XPay.XPayScreen;
};

/* eslint-disable @typescript-eslint/no-require-imports */
const steps: readonly (() => void)[] = [
  () => {
    // These come ahead of the checkout page in a step of their own. A module runs once and is then
    // cached, so whatever a later step imports from these three is already evaluated and adds
    // nothing to that step's task.
    require('../../ui_elements/checkout_order_rows');
    require('../../ui_elements/shipping_options_check_container');
    require('../../state/checkout_order_actions');
  },
  () => require('../checkout'),
  () => {
    // The require calls are made for their effect alone: each evaluates its module, and the result
    // is dropped. The fourteen payment pages are split five, five and four over the last three
    // steps.
    require('../payment_method_screen/bkash_screen');
    require('../payment_method_screen/flutterwave_screen');
    require('../payment_method_screen/iyzico_screen');
    require('../payment_method_screen/mpay_screen');
    require('../payment_method_screen/nagad_screen');
  },
  () => {
    // Moving a page between these groups changes only which task pays for its evaluation, not what
    // the area finally returns.
    require('../payment_method_screen/offline_screen');
    require('../payment_method_screen/paypal_screen');
    require('../payment_method_screen/paystack_screen');
    require('../payment_method_screen/paytm_screen');
    require('../payment_method_screen/qfpay_screen');
  },
  () => {
    // A new payment page needs a line in one of these steps, an entry in the type and one in the
    // record below. Without the line here it would still work, but its module would be evaluated
    // while the record is built, all in that one task.
    require('../payment_method_screen/razorpay_screen');
    require('../payment_method_screen/sslcommerz_screen');
    require('../payment_method_screen/stripe_screen');
    require('../payment_method_screen/xpay_screen');
  },
];

/** The checkout and the payment pages, once their modules are in. */
export const paymentScreens = steppedArea<PaymentScreens>(steps, () => {
  // Kept in a constant because two entries are read from it. The steps have already run this
  // module, so the call only fetches the cached exports.
  const mpay = require('../payment_method_screen/mpay_screen') as typeof MPay;
  // A bare require is untyped, so each entry casts it to its module's type. The compiler does not
  // compare the path with the cast, so the two must be kept in agreement by hand.
  return {
    Checkout: (require('../checkout') as typeof CheckoutModule).Checkout,
    BkashScreen: (require('../payment_method_screen/bkash_screen') as typeof Bkash).BkashScreen,
    FlutterwaveScreen: (require('../payment_method_screen/flutterwave_screen') as typeof Flutterwave).FlutterwaveScreen,
    IyzicoScreen: (require('../payment_method_screen/iyzico_screen') as typeof Iyzico).IyzicoScreen,
    MPayScreen: mpay.MPayScreen,
    MPayPaymentPage: mpay.MPayPaymentPage,
    NagadScreen: (require('../payment_method_screen/nagad_screen') as typeof Nagad).NagadScreen,
    OfflineScreen: (require('../payment_method_screen/offline_screen') as typeof Offline).OfflineScreen,
    PaypalScreen: (require('../payment_method_screen/paypal_screen') as typeof Paypal).PaypalScreen,
    PaystackScreen: (require('../payment_method_screen/paystack_screen') as typeof Paystack).PaystackScreen,
    PaytmScreen: (require('../payment_method_screen/paytm_screen') as typeof Paytm).PaytmScreen,
    QFPayScreen: (require('../payment_method_screen/qfpay_screen') as typeof QFPay).QFPayScreen,
    RazorpayScreen: (require('../payment_method_screen/razorpay_screen') as typeof Razorpay).RazorpayScreen,
    SslCommerzScreen: (require('../payment_method_screen/sslcommerz_screen') as typeof SslCommerz).SslCommerzScreen,
    StripeScreen: (require('../payment_method_screen/stripe_screen') as typeof Stripe).StripeScreen,
    XPayScreen: (require('../payment_method_screen/xpay_screen') as typeof XPay).XPayScreen,
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

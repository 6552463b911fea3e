// The checkout and the payment pages, sharing the payment models and the gateway frames.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first.

export { Checkout } from '../checkout';
export { BkashScreen } from '../payment_method_screen/bkash_screen';
export { FlutterwaveScreen } from '../payment_method_screen/flutterwave_screen';
export { IyzicoScreen } from '../payment_method_screen/iyzico_screen';
export { MPayScreen, MPayPaymentPage } from '../payment_method_screen/mpay_screen';
export { NagadScreen } from '../payment_method_screen/nagad_screen';
export { OfflineScreen } from '../payment_method_screen/offline_screen';
export { PaypalScreen } from '../payment_method_screen/paypal_screen';
export { PaystackScreen } from '../payment_method_screen/paystack_screen';
export { PaytmScreen } from '../payment_method_screen/paytm_screen';
export { QFPayScreen } from '../payment_method_screen/qfpay_screen';
export { RazorpayScreen } from '../payment_method_screen/razorpay_screen';
export { SslCommerzScreen } from '../payment_method_screen/sslcommerz_screen';
export { StripeScreen } from '../payment_method_screen/stripe_screen';
export { XPayScreen } from '../payment_method_screen/xpay_screen';

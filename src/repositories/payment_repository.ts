/*
 * Builds the requests of the payment area and pairs each with the reader for its answer. A typical
 * gateway payment runs through several calls: the order is created, its combined order id goes
 * into a begin or address request, and the outcome of the payment page is then reported through a
 * success method. The class keeps nothing between these calls, so the caller carries the ids,
 * tokens and details along. List and order methods go through sendChecked and may resolve to a
 * refusal; gateway methods go through send, where a refusal is the record itself with a false
 * result.
 */
import { bkashBeginResponseFromJson, type BkashBeginResponse } from '../data_model/bkash_begin_response';
import {
  bkashPaymentProcessResponseFromJson,
  type BkashPaymentProcessResponse,
} from '../data_model/bkash_payment_process_response';
import { flutterwaveUrlResponseFromJson, type FlutterwaveUrlResponse } from '../data_model/flutterwave_url_response';
import {
  iyzicoPaymentSuccessResponseFromJson,
  type IyzicoPaymentSuccessResponse,
} from '../data_model/iyzico_payment_success_response';
import { nagadBeginResponseFromJson, type NagadBeginResponse } from '../data_model/nagad_begin_response';
import {
  nagadPaymentProcessResponseFromJson,
  type NagadPaymentProcessResponse,
} from '../data_model/nagad_payment_process_response';
import { orderCreateResponseFromJson, type OrderCreateResponse } from '../data_model/order_create_response';
import { paymentTypeResponseFromJson, type PaymentTypeResponse } from '../data_model/payment_type_response';
import { paypalUrlResponseFromJson, type PaypalUrlResponse } from '../data_model/paypal_url_response';
import {
  paystackPaymentSuccessResponseFromJson,
  type PaystackPaymentSuccessResponse,
} from '../data_model/paystack_payment_success_response';
import { QfpayUrlResponseFromJson, type QfpayUrlResponse } from '../data_model/qfpay_url_response';
import {
  razorpayPaymentSuccessResponseFromJson,
  type RazorpayPaymentSuccessResponse,
} from '../data_model/razorpay_payment_success_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { sslcommerzBeginResponseFromJson, type SslcommerzBeginResponse } from '../data_model/sslcommerz_begin_response';
import { XPayUrlResponseFromJson, type XPayUrlResponse } from '../data_model/xpay_url_response';
import { user_id } from '../helpers/shared_value_helper';
import { real, send, sendChecked, textsBody, type HeaderLetter, type QueryPairs } from './api_request';

/**
 * Letters choose the headers of a request. The tests show J giving the content type, A the
 * authorization and L the app language, so a request without a body leaves J out.
 */
const full: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];

/**
 * The query of the gateway begin and address requests, in the order the server reads it. The
 * amount is a real number: a whole amount keeps ".0".
 */
export function gatewayQuery(
  payment_type: string,
  combined_order_id: number,
  amount: number,
  package_id: string,
): QueryPairs {
  // The user id is read when the query is built, so a change of user applies from the next call
  // on. For order 5531, amount 120 and package "0" with user 77 the query ends in
  // combined_order_id=5531&amount=120.0&user_id=77&package_id=0. The tests compare the whole
  // address, so moving a pair breaks them.
  return [
    ['payment_type', payment_type],
    ['combined_order_id', combined_order_id],
    ['amount', real(amount)],
    ['user_id', user_id.value],
    ['package_id', package_id],
  ];
}

/** The body that reports a payment the payment page declared successful. */
function successBody(payment_type: string, amount: number, combined_order_id: number, payment_details: string | null) {
  // Shared by the Nagad, Paystack, Razorpay and iyzico reports, so a key added here reaches all
  // four. The values become texts: the order id 5531 goes out as "5531", the amount 120 as
  // "120.0", and absent details as the text "null" rather than a JSON null or a missing key.
  return textsBody([
    ['user_id', user_id.value],
    ['payment_type', payment_type],
    ['combined_order_id', combined_order_id],
    ['amount', real(amount)],
    ['payment_details', payment_details],
  ]);
}

/**
 * The shop server's payment area: the methods of a checkout, order creation, the direct payments,
 * the start of a gateway payment and the report of a gateway's success. In the gateway requests
 * `payment_type` is what is paid for ("cart_payment", "wallet_payment",
 * "customer_package_payment"); in the others it is the chosen method's key.
 */
export class PaymentRepository {
  /** `mode` "order" or "wallet"; `list` "both" or "offline". */
  getPaymentResponseList(list: string, mode: string): Promise<PaymentTypeResponse[] | ResponseCheckModel> {
    // The answer is a bare list, not an object with a data key. An empty list is a valid result, a
    // refusal object comes back as ResponseCheckModel, and another object rejects the promise, so
    // callers need isRefusal before they use the list.
    return sendChecked(
      {
        method: 'GET',
        path: 'payment-types',
        query: [
          ['mode', mode],
          ['list', list],
        ],
        headers: ['A', 'L', 'R', 'P', 'V', 'F'],
      },
      paymentTypeResponseFromJson,
    );
  }

  /** Creates the order from the signed-in shopper's cart; `additional_info` is the order note. */
  getOrderCreateResponse(
    payment_type: string,
    additional_info: string,
  ): Promise<OrderCreateResponse | ResponseCheckModel> {
    // No user id is in the body, unlike in the direct payments below; the authorization header is
    // what ties the request to a shopper. The combined order id in the answer is the one that the
    // gateway methods take.
    return sendChecked(
      {
        method: 'POST',
        path: 'order/store',
        headers: full,
        body: textsBody([
          ['payment_type', payment_type],
          ['additional_info', additional_info],
        ]),
      },
      orderCreateResponseFromJson,
    );
  }

  /** The direct payments carry the order note as `additional_info`, as order creation does. */
  getOrderCreateResponseFromCod(
    payment_type: string,
    additional_info: string,
  ): Promise<OrderCreateResponse | ResponseCheckModel> {
    // Cash on delivery sends the content type and authorization headers but no language, and the
    // tests check that exact set. The answer is read by the same reader as order creation, so a
    // caller can treat both results alike.
    return sendChecked(
      {
        method: 'POST',
        path: 'payments/pay/cod',
        headers: ['J', 'A'],
        body: textsBody([
          ['user_id', user_id.value],
          ['payment_type', payment_type],
          ['additional_info', additional_info],
        ]),
      },
      orderCreateResponseFromJson,
    );
  }

  /**
   * Takes the key of the chosen method, such as "manual_payment_1", and sends no amount. An empty
   * note still goes out, as "additional_info":"".
   */
  getOrderCreateResponseFromManualPayment(
    payment_type: string,
    additional_info: string,
  ): Promise<OrderCreateResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'payments/pay/manual',
        headers: ['J', 'A', 'L'],
        body: textsBody([
          ['user_id', user_id.value],
          ['payment_type', payment_type],
          ['additional_info', additional_info],
        ]),
      },
      orderCreateResponseFromJson,
    );
  }

  /**
   * The amount is passed in by the caller and sent without a comparison with the wallet's balance.
   * A payment the server turns down, for instance because the balance is too low, resolves to a
   * refusal with the server's message and does not throw.
   */
  getOrderCreateResponseFromWallet(
    payment_type: string,
    amount: number,
    additional_info: string,
  ): Promise<OrderCreateResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'payments/pay/wallet',
        headers: ['J', 'A', 'L'],
        body: textsBody([
          ['user_id', user_id.value],
          ['payment_type', payment_type],
          ['amount', real(amount)],
          ['additional_info', additional_info],
        ]),
      },
      orderCreateResponseFromJson,
    );
  }

  /**
   * Has no payment type parameter because the key is fixed to "free_checkout". The amount is still
   * sent, and 0 goes out as "0.0".
   */
  getOrderCreateResponseFromFreeCheckout(
    amount: number,
    additional_info: string,
  ): Promise<OrderCreateResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'payments/pay/free_checkout',
        headers: ['J', 'A', 'L'],
        body: textsBody([
          ['user_id', user_id.value],
          ['payment_type', 'free_checkout'],
          ['amount', real(amount)],
          ['additional_info', additional_info],
        ]),
      },
      orderCreateResponseFromJson,
    );
  }

  /**
   * First half of the bKash flow. The answer holds the url of the payment page and a token, and
   * the caller has to keep that token until getBkashPaymentProcessResponse.
   */
  getBkashBeginResponse(
    payment_type: string,
    combined_order_id: number,
    package_id: string,
    amount: number,
  ): Promise<BkashBeginResponse> {
    // send, not sendChecked, as in the gateway methods that follow: a false result stays in the
    // typed record, so callers look at result before using url instead of calling isRefusal.
    return send(
      {
        method: 'GET',
        path: 'bkash/begin',
        query: gatewayQuery(payment_type, combined_order_id, amount, package_id),
        headers: ['A'],
      },
      bkashBeginResponseFromJson,
    );
  }

  /**
   * The parameters run order, package, amount, whereas gatewayQuery takes order, amount, package.
   * The compiler catches a swap of the two, one being text and the other a number.
   */
  getNagadBeginResponse(
    payment_type: string,
    combined_order_id: number,
    package_id: string,
    amount: number,
  ): Promise<NagadBeginResponse> {
    return send(
      {
        method: 'GET',
        path: 'nagad/begin',
        query: gatewayQuery(payment_type, combined_order_id, amount, package_id),
        headers: ['A', 'L'],
      },
      nagadBeginResponseFromJson,
    );
  }

  /**
   * Sends the same query and headers as the Nagad begin request; the path and the reader of the
   * answer are what differ.
   */
  getSslcommerzBeginResponse(
    payment_type: string,
    combined_order_id: number,
    package_id: string,
    amount: number,
  ): Promise<SslcommerzBeginResponse> {
    return send(
      {
        method: 'GET',
        path: 'sslcommerz/begin',
        query: gatewayQuery(payment_type, combined_order_id, amount, package_id),
        headers: ['A', 'L'],
      },
      sslcommerzBeginResponseFromJson,
    );
  }

  /**
   * The address requests for Flutterwave, PayPal and QFPay send no authorization header, so the
   * user_id in the query is what names the shopper there.
   */
  getFlutterwaveUrlResponse(
    payment_type: string,
    combined_order_id: number,
    package_id: string,
    amount: number,
  ): Promise<FlutterwaveUrlResponse> {
    return send(
      {
        method: 'GET',
        path: 'flutterwave/payment/url',
        query: gatewayQuery(payment_type, combined_order_id, amount, package_id),
        headers: ['L'],
      },
      flutterwaveUrlResponseFromJson,
    );
  }

  /**
   * A refused answer without an address is read with url null, so a caller must not open the page
   * on the strength of a resolved promise alone.
   */
  getPaypalUrlResponse(
    payment_type: string,
    combined_order_id: number,
    package_id: string,
    amount: number,
  ): Promise<PaypalUrlResponse> {
    return send(
      {
        method: 'GET',
        path: 'paypal/payment/url',
        query: gatewayQuery(payment_type, combined_order_id, amount, package_id),
        headers: ['L'],
      },
      paypalUrlResponseFromJson,
    );
  }

  getQfpayUrlResponse(
    payment_type: string,
    combined_order_id: number,
    package_id: string,
    amount: number,
  ): Promise<QfpayUrlResponse> {
    // An answer that is not JSON, such as an HTML error page with status 502, rejects the promise.
    // Nothing is caught here, so the error reaches the caller.
    return send(
      {
        method: 'GET',
        path: 'qfpay/payment/url',
        query: gatewayQuery(payment_type, combined_order_id, amount, package_id),
        headers: ['L'],
      },
      QfpayUrlResponseFromJson,
    );
  }

  /** The XPay address takes only what is paid for and the order. */
  getXPayUrlResponse(payment_type: string, combined_order_id: number): Promise<XPayUrlResponse> {
    // The pairs are written out because gatewayQuery would add the amount, the user and the
    // package. With no user id or authorization in the request, the order id is what identifies
    // the payment.
    return send(
      {
        method: 'GET',
        path: 'xpay/url',
        query: [
          ['payment_type', payment_type],
          ['combined_order_id', combined_order_id],
        ],
        headers: ['L'],
      },
      XPayUrlResponseFromJson,
    );
  }

  /**
   * Second half of the bKash flow: payment_id comes from the payment page and token from the begin
   * answer. The parameters start with the amount, unlike those of the begin method.
   */
  getBkashPaymentProcessResponse(
    amount: number,
    combined_order_id: number,
    package_id: string,
    payment_id: string | null,
    payment_type: string,
    token: string,
  ): Promise<BkashPaymentProcessResponse> {
    // Does not use successBody, as bKash sends a package id, a payment id and a token in place of
    // payment_details, with the package id placed ahead of the amount.
    return send(
      {
        method: 'POST',
        path: 'bkash/api/success',
        headers: ['J', 'A', 'L'],
        body: textsBody([
          ['user_id', user_id.value],
          ['payment_type', payment_type],
          ['combined_order_id', combined_order_id],
          ['package_id', package_id],
          ['amount', real(amount)],
          ['payment_id', payment_id],
          ['token', token],
        ]),
      },
      bkashPaymentProcessResponseFromJson,
    );
  }

  /**
   * payment_details is JSON text that is passed on as it is, so {"id":"n1"} arrives as a string
   * value with escaped quotes. Parsing it first would change what the server receives.
   */
  getNagadPaymentProcessResponse(
    payment_type: string,
    amount: number,
    combined_order_id: number,
    payment_details: string | null,
  ): Promise<NagadPaymentProcessResponse> {
    return send(
      {
        method: 'POST',
        path: 'nagad/process',
        headers: ['J', 'A', 'L'],
        body: successBody(payment_type, amount, combined_order_id, payment_details),
      },
      nagadPaymentProcessResponseFromJson,
    );
  }

  /**
   * The number parameters sit side by side, amount before order id, so the compiler does not
   * notice a swap. For 120 and 5531 the body must read
   * "combined_order_id":"5531","amount":"120.0".
   */
  getPaystackPaymentSuccessResponse(
    payment_type: string,
    amount: number,
    combined_order_id: number,
    payment_details: string | null,
  ): Promise<PaystackPaymentSuccessResponse> {
    return send(
      {
        method: 'POST',
        path: 'paystack/success',
        headers: ['J', 'A'],
        body: successBody(payment_type, amount, combined_order_id, payment_details),
      },
      paystackPaymentSuccessResponseFromJson,
    );
  }

  getRazorpayPaymentSuccessResponse(
    payment_type: string,
    amount: number,
    combined_order_id: number,
    payment_details: string | null,
  ): Promise<RazorpayPaymentSuccessResponse> {
    // Includes the language header, which the Paystack and iyzico reports leave out; the tests
    // hold each list to its exact names.
    return send(
      {
        method: 'POST',
        path: 'razorpay/success',
        headers: ['J', 'A', 'L'],
        body: successBody(payment_type, amount, combined_order_id, payment_details),
      },
      razorpayPaymentSuccessResponseFromJson,
    );
  }

  /** The shop server takes an iyzico success at the Paystack success address. */
  getIyzicoPaymentSuccessResponse(
    payment_type: string,
    amount: number,
    combined_order_id: number,
    payment_details: string | null,
  ): Promise<IyzicoPaymentSuccessResponse> {
    // Path, headers and body match the Paystack report, and the body has no field that names the
    // gateway. Only the reader differs, which gives the caller an iyzico record.
    return send(
      {
        method: 'POST',
        path: 'paystack/success',
        headers: ['J', 'A'],
        body: successBody(payment_type, amount, combined_order_id, payment_details),
      },
      iyzicoPaymentSuccessResponseFromJson,
    );
  }
}

import { decodeList, int, str, type JsonMap } from './readers';

/** One payment method offered for a checkout. */
export class PaymentTypeResponse {
  constructor(
    /** The method's kind, on which the checkout picks the payment road. */
    readonly payment_type: string | null,
    /** The method's own key, sent back as "payment_type" by order creation and the direct payments. */
    readonly payment_type_key: string | null,
    readonly image: string | null,
    readonly name: string | null,
    readonly title: string | null,
    readonly offline_payment_id: number | null,
    /** The instructions of a manual method (HTML). */
    readonly details: string | null,
  ) {}

  static fromJson(json: JsonMap): PaymentTypeResponse {
    return new PaymentTypeResponse(
      str(json, 'payment_type'),
      str(json, 'payment_type_key'),
      str(json, 'image'),
      str(json, 'name'),
      str(json, 'title'),
      int(json, 'offline_payment_id'),
      str(json, 'details'),
    );
  }

  toJson(): JsonMap {
    return {
      payment_type: this.payment_type,
      payment_type_key: this.payment_type_key,
      image: this.image,
      name: this.name,
      title: this.title,
      offline_payment_id: this.offline_payment_id,
      details: this.details,
    };
  }
}

/** The answer is a top-level list of methods, in the server's order. */
export function paymentTypeResponseFromJson(body: string): PaymentTypeResponse[] {
  return decodeList(body, PaymentTypeResponse.fromJson);
}

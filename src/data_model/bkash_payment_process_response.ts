import { bool, decodeObject, str, type JsonMap } from './readers';

/** The shop server's acknowledgement of a bKash payment the payment page declared successful. */
export class BkashPaymentProcessResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): BkashPaymentProcessResponse {
    return new BkashPaymentProcessResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function bkashPaymentProcessResponseFromJson(body: string): BkashPaymentProcessResponse {
  return BkashPaymentProcessResponse.fromJson(decodeObject(body));
}

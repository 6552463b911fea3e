import { bool, decodeObject, str, type JsonMap } from './readers';

/** The shop server's acknowledgement of a Nagad payment the payment page declared successful. */
export class NagadPaymentProcessResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): NagadPaymentProcessResponse {
    return new NagadPaymentProcessResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function nagadPaymentProcessResponseFromJson(body: string): NagadPaymentProcessResponse {
  return NagadPaymentProcessResponse.fromJson(decodeObject(body));
}

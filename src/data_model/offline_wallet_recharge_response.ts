/*
 * Decodes the answer to an offline wallet recharge into a nullable outcome flag and a nullable
 * message. The exported function takes the body text; fromJson takes a decoded map, and toJson
 * gives back a map it can read.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The server's acknowledgement of the proof of a wallet recharge paid offline. */
export class OfflineWalletRechargeResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): OfflineWalletRechargeResponse {
    return new OfflineWalletRechargeResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function offlineWalletRechargeResponseFromJson(body: string): OfflineWalletRechargeResponse {
  return OfflineWalletRechargeResponse.fromJson(decodeObject(body));
}

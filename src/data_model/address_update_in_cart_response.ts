import { CommonResponse } from './common_response';
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether the cart took the chosen address or pickup point as its delivery target. */
export class AddressUpdateInCartResponse extends CommonResponse {
  static override fromJson(json: JsonMap): AddressUpdateInCartResponse {
    return new AddressUpdateInCartResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function addressUpdateInCartResponseFromJson(body: string): AddressUpdateInCartResponse {
  return AddressUpdateInCartResponse.fromJson(decodeObject(body));
}

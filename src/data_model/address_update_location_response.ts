import { CommonResponse } from './common_response';
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether the map position of a shipping address was saved. */
export class AddressUpdateLocationResponse extends CommonResponse {
  static override fromJson(json: JsonMap): AddressUpdateLocationResponse {
    return new AddressUpdateLocationResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function addressUpdateLocationResponseFromJson(body: string): AddressUpdateLocationResponse {
  return AddressUpdateLocationResponse.fromJson(decodeObject(body));
}

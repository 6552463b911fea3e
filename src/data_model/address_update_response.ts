import { CommonResponse } from './common_response';
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether a changed shipping address was saved. */
export class AddressUpdateResponse extends CommonResponse {
  static override fromJson(json: JsonMap): AddressUpdateResponse {
    return new AddressUpdateResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function addressUpdateResponseFromJson(body: string): AddressUpdateResponse {
  return AddressUpdateResponse.fromJson(decodeObject(body));
}

import { CommonResponse } from './common_response';
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether a shipping address was deleted. */
export class AddressDeleteResponse extends CommonResponse {
  static override fromJson(json: JsonMap): AddressDeleteResponse {
    return new AddressDeleteResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function addressDeleteResponseFromJson(body: string): AddressDeleteResponse {
  return AddressDeleteResponse.fromJson(decodeObject(body));
}

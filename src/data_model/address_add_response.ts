import { CommonResponse } from './common_response';
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether a new shipping address was saved. */
export class AddressAddResponse extends CommonResponse {
  static override fromJson(json: JsonMap): AddressAddResponse {
    return new AddressAddResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function addressAddResponseFromJson(body: string): AddressAddResponse {
  return AddressAddResponse.fromJson(decodeObject(body));
}

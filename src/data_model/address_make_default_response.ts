import { CommonResponse } from './common_response';
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether a shipping address became the default one. */
export class AddressMakeDefaultResponse extends CommonResponse {
  static override fromJson(json: JsonMap): AddressMakeDefaultResponse {
    return new AddressMakeDefaultResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function addressMakeDefaultResponseFromJson(body: string): AddressMakeDefaultResponse {
  return AddressMakeDefaultResponse.fromJson(decodeObject(body));
}

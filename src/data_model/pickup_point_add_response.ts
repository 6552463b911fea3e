import { CommonResponse } from './common_response';
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether a new pickup point was saved in the address book. */
export class PickupPointAddResponse extends CommonResponse {
  static override fromJson(json: JsonMap): PickupPointAddResponse {
    return new PickupPointAddResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function pickupPointAddResponseFromJson(body: string): PickupPointAddResponse {
  return PickupPointAddResponse.fromJson(decodeObject(body));
}

/*
 * Reads the answer to deleting a pickup point, reusing the fields and constructor of
 * CommonResponse.
 */
import { CommonResponse } from './common_response';
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether a pickup point was deleted from the address book. */
export class PickupPointDeleteResponse extends CommonResponse {
  /**
   * Overridden so that the result is built and typed as this subclass.
   */
  static override fromJson(json: JsonMap): PickupPointDeleteResponse {
    return new PickupPointDeleteResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function pickupPointDeleteResponseFromJson(body: string): PickupPointDeleteResponse {
  return PickupPointDeleteResponse.fromJson(decodeObject(body));
}

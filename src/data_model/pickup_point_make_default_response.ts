/*
 * Reads the answer to choosing a default pickup point, with the constructor inherited from
 * CommonResponse.
 */
import { CommonResponse } from './common_response';
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether a pickup point became the default one. */
export class PickupPointMakeDefaultResponse extends CommonResponse {
  /**
   * Naming the subclass here gives callers its type instead of the base's.
   */
  static override fromJson(json: JsonMap): PickupPointMakeDefaultResponse {
    return new PickupPointMakeDefaultResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function pickupPointMakeDefaultResponseFromJson(body: string): PickupPointMakeDefaultResponse {
  return PickupPointMakeDefaultResponse.fromJson(decodeObject(body));
}

/*
 * Reads the answer to changing a pickup point, with the constructor inherited from CommonResponse.
 */
import { CommonResponse } from './common_response';
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether a changed pickup point was saved. */
export class PickupPointUpdateResponse extends CommonResponse {
  /**
   * Builds this subclass, where the inherited factory is declared on the base.
   */
  static override fromJson(json: JsonMap): PickupPointUpdateResponse {
    return new PickupPointUpdateResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function pickupPointUpdateResponseFromJson(body: string): PickupPointUpdateResponse {
  return PickupPointUpdateResponse.fromJson(decodeObject(body));
}

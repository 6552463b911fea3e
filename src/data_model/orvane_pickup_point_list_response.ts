import { decodeObjectKeepingKeyOrder, orderedMapOrNull, orderedMapToJson, type OrderedEntries } from './ordered_json';
import { equals1, type JsonMap } from './readers';

/**
 * One level of the pickup-point areas (regions, districts, streets or collection points): the
 * entries' ids (texts) with their display names, in the order the server lists them.
 */
export class OrvanePickupPointListResponse {
  constructor(
    readonly success: boolean,
    readonly data: OrderedEntries | null,
  ) {}

  static fromJson(json: JsonMap): OrvanePickupPointListResponse {
    return new OrvanePickupPointListResponse(equals1(json, 'success'), orderedMapOrNull(json, 'data'));
  }

  toJson(): JsonMap {
    return { success: this.success, data: orderedMapToJson(this.data) };
  }
}

export function OrvanepickupPointListResponseFromJson(body: string): OrvanePickupPointListResponse {
  return OrvanePickupPointListResponse.fromJson(decodeObjectKeepingKeyOrder(body));
}

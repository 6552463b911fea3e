/*
 * Decodes an unread-count body to a map, picks its two values by key into a read-only object, and
 * can write them back under the same keys.
 */
import { bool, decodeObject, int, type JsonMap } from './readers';

/** The number of unread notifications. */
export class NotificationCountResponse {
  constructor(
    readonly unread: number | null,
    readonly result: boolean | null,
  ) {}

  /**
   * Both values may come out null, so a caller must handle an absent count.
   */
  static fromJson(json: JsonMap): NotificationCountResponse {
    return new NotificationCountResponse(int(json, 'unread'), bool(json, 'result'));
  }

  toJson(): JsonMap {
    return { unread: this.unread, result: this.result };
  }
}

export function notificationCountResponseFromJson(body: string): NotificationCountResponse {
  return NotificationCountResponse.fromJson(decodeObject(body));
}

/*
 * Turns the body of a notifications answer into read-only objects: the exported function decodes
 * the text to a map, the page reads its list, and each element is built by the element class.
 * Writing back follows the same path in reverse, under the server's keys.
 */
import { bool, decodeObject, listOf, mapOrNull, num, str, type JsonMap } from './readers';

/** One notification of the signed-in shopper. */
export class Notification {
  constructor(
    readonly id: string | null,
    readonly data: JsonMap | null,
    readonly notifiable_type: string | null,
    readonly notifiable_id: number | null,
    readonly message: string | null,
    readonly link: string | null,
    readonly created_at: string | null,
    /** Null while unread. */
    readonly read_at: string | null,
  ) {}

  /**
   * Arguments go by position and six of the eight are nullable texts, so a swapped pair still
   * compiles; keep this order equal to the constructor's.
   */
  static fromJson(json: JsonMap): Notification {
    return new Notification(
      str(json, 'id'),
      mapOrNull(json, 'data'),
      str(json, 'notifiable_type'),
      num(json, 'notifiable_id'),
      str(json, 'message'),
      str(json, 'link'),
      str(json, 'created_at'),
      str(json, 'read_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      data: this.data,
      notifiable_type: this.notifiable_type,
      notifiable_id: this.notifiable_id,
      message: this.message,
      link: this.link,
      created_at: this.created_at,
      read_at: this.read_at,
    };
  }
}

/** One page of notifications; an empty page means no further page follows. */
export class NotificationsResponse {
  constructor(
    /** Read from "notification". */
    readonly data: Notification[],
    /** Read from "result". */
    readonly success: boolean | null,
  ) {}

  /**
   * listOf receives the element's fromJson detached from its class, so that method must name its
   * class instead of using "this".
   */
  static fromJson(json: JsonMap): NotificationsResponse {
    return new NotificationsResponse(listOf(json, 'notification', Notification.fromJson), bool(json, 'result'));
  }

  toJson(): JsonMap {
    return { notification: this.data.map((n) => n.toJson()), result: this.success };
  }
}

export function NotificationsResponseFromJson(body: string): NotificationsResponse {
  return NotificationsResponse.fromJson(decodeObject(body));
}

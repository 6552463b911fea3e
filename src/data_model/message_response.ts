import { bool, decodeObject, int, listOf, str, type JsonMap } from './readers';

/** One message of a conversation; its date parts are texts as the server writes them. */
export class Message {
  constructor(
    readonly id: number | null,
    readonly user_id: number | null,
    /** "customer" for the shopper's own messages. */
    readonly sendType: string | null,
    readonly message: string | null,
    readonly year: string | null,
    readonly month: string | null,
    readonly dayOfMonth: string | null,
    readonly date: string | null,
    readonly time: string | null,
  ) {}

  static fromJson(json: JsonMap): Message {
    return new Message(
      int(json, 'id'),
      int(json, 'user_id'),
      str(json, 'send_type'),
      str(json, 'message'),
      str(json, 'year'),
      str(json, 'month'),
      str(json, 'day_of_month'),
      str(json, 'date'),
      str(json, 'time'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.user_id,
      send_type: this.sendType,
      message: this.message,
      year: this.year,
      month: this.month,
      day_of_month: this.dayOfMonth,
      date: this.date,
      time: this.time,
    };
  }
}

/** Messages of a conversation, newest first: a first page, the newer ones, or those just sent. */
export class MessageResponse {
  constructor(
    readonly data: Message[],
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): MessageResponse {
    return new MessageResponse(listOf(json, 'data', Message.fromJson), bool(json, 'success'), int(json, 'status'));
  }

  toJson(): JsonMap {
    return { data: this.data.map((m) => m.toJson()), success: this.success, status: this.status };
  }
}

export function messageResponseFromJson(body: string): MessageResponse {
  return MessageResponse.fromJson(decodeObject(body));
}

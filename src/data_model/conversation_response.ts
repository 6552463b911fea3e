/*
 * Turns the JSON text of a conversation list into typed objects and back. The text is decoded once
 * into a map; the response then hands the item and paging readers to listOf and obj, and toJson
 * walks the same tree the other way. The items travel under "data" in the JSON but are held as
 * conversation_item_list.
 */
import { Meta } from './paging';
import {
  bool,
  dateTimeOrNull,
  dateTimeToJson,
  DecodeError,
  decodeObject,
  int,
  listOf,
  obj,
  str,
  type JsonMap,
} from './readers';

/**
 * Lets importers take Meta from the same module as the response that holds it.
 */
export { Meta };

/** One conversation with a shop. */
export class ConversationItem {
  constructor(
    readonly id: number | null,
    readonly receiver_id: number | null,
    readonly receiver_type: string | null,
    readonly shop_id: number | null,
    readonly shop_name: string | null,
    readonly shop_logo: string | null,
    readonly title: string | null,
    readonly sender_viewed: number | null,
    readonly receiver_viewed: number | null,
    readonly date: Date,
  ) {}

  static fromJson(json: JsonMap): ConversationItem {
    // Read ahead of the other fields, so a bad date is reported first. The null check below also
    // narrows the type to the plain Date that the constructor demands.
    const date = dateTimeOrNull(json, 'date');
    // Unlike most dates of the app this one is required: a conversation without it fails the page.
    if (date === null) throw new DecodeError('date', `expected an ISO-8601 date, got ${JSON.stringify(json.date)}`);
    return new ConversationItem(
      int(json, 'id'),
      int(json, 'receiver_id'),
      str(json, 'receiver_type'),
      int(json, 'shop_id'),
      str(json, 'shop_name'),
      str(json, 'shop_logo'),
      str(json, 'title'),
      int(json, 'sender_viewed'),
      int(json, 'receiver_viewed'),
      date,
    );
  }

  /**
   * The date is held as a Date, not as the text received, so it needs its own writer; the other
   * fields go out unchanged.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      receiver_id: this.receiver_id,
      receiver_type: this.receiver_type,
      shop_id: this.shop_id,
      shop_name: this.shop_name,
      shop_logo: this.shop_logo,
      title: this.title,
      sender_viewed: this.sender_viewed,
      receiver_viewed: this.receiver_viewed,
      date: dateTimeToJson(this.date),
    };
  }
}

/** One page of the shopper's conversations. */
export class ConversationResponse {
  constructor(
    readonly conversation_item_list: ConversationItem[],
    readonly meta: Meta,
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  /**
   * ConversationItem.fromJson is passed unbound, which works because it names its class instead of
   * using this.
   */
  static fromJson(json: JsonMap): ConversationResponse {
    return new ConversationResponse(
      listOf(json, 'data', ConversationItem.fromJson),
      obj(json, 'meta', Meta.fromJson),
      bool(json, 'success'),
      int(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      data: this.conversation_item_list.map((c) => c.toJson()),
      meta: this.meta.toJson(),
      success: this.success,
      status: this.status,
    };
  }
}

export function conversationResponseFromJson(body: string): ConversationResponse {
  return ConversationResponse.fromJson(decodeObject(body));
}

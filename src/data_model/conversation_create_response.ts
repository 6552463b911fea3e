/*
 * Decodes the answer to starting a conversation and writes it back under the same keys. Its fields
 * lie flat at the top level.
 */
import { bool, decodeObject, int, str, type JsonMap } from './readers';

/** The conversation started about a product, with what the conversation screen needs to open it. */
export class ConversationCreateResponse {
  /**
   * Even conversation_id may be null, so check it along with result before opening the
   * conversation.
   */
  constructor(
    readonly result: boolean | null,
    readonly conversation_id: number | null,
    readonly shop_name: string | null,
    readonly title: string | null,
    readonly shop_logo: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): ConversationCreateResponse {
    // The last four arguments are all nullable strings, so keep them in the constructor's order;
    // swapping title and shop_logo would still compile.
    return new ConversationCreateResponse(
      bool(json, 'result'),
      int(json, 'conversation_id'),
      str(json, 'shop_name'),
      str(json, 'title'),
      str(json, 'shop_logo'),
      str(json, 'message'),
    );
  }

  toJson(): JsonMap {
    return {
      result: this.result,
      conversation_id: this.conversation_id,
      shop_name: this.shop_name,
      title: this.title,
      shop_logo: this.shop_logo,
      message: this.message,
    };
  }
}

export function conversationCreateResponseFromJson(body: string): ConversationCreateResponse {
  return ConversationCreateResponse.fromJson(decodeObject(body));
}

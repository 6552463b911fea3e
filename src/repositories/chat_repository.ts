/*
 * Builds the chat requests: list conversations, read messages, open a conversation and add a
 * message to one. Each method describes one request and passes it to `sendChecked` with the
 * decoder for its answer, so callers get either the decoded answer or a `ResponseCheckModel` and
 * must tell the two apart before reading fields. The class holds no state; the two POSTs read the
 * shared `user_id` at the moment of the call.
 */
import {
  conversationCreateResponseFromJson,
  type ConversationCreateResponse,
} from '../data_model/conversation_create_response';
import { conversationResponseFromJson, type ConversationResponse } from '../data_model/conversation_response';
import { messageResponseFromJson, type MessageResponse } from '../data_model/message_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { user_id } from '../helpers/shared_value_helper';
import { path, sendChecked, textsBody, type HeaderLetter } from './api_request';

/**
 * The GETs carry no body; `sendHeaders` is this same set with 'J' added for the two POSTs.
 */
const readHeaders: readonly HeaderLetter[] = ['A', 'L', 'R', 'P', 'V', 'F'];
const sendHeaders: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];

/** The shopper's conversations with shops. */
export class ChatRepository {
  getConversationResponse(page: number): Promise<ConversationResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: 'chat/conversations', query: [['page', page]], headers: readHeaders },
      conversationResponseFromJson,
    );
  }

  /** The first page only; later messages come through `getNewMessageResponse`. */
  getMessageResponse(conversation_id: number): Promise<MessageResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: path`chat/messages/${conversation_id}`, query: [['page', 1]], headers: readHeaders },
      messageResponseFromJson,
    );
  }

  /**
   * Takes no page: the two ids in the path are the whole request, conversation first, so 12 and
   * 340 ask for `chat/get-new-messages/12/340`. Both are plain numbers, so swapping them would
   * still compile.
   */
  getNewMessageResponse(
    conversation_id: number,
    last_message_id: number,
  ): Promise<MessageResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'GET',
        path: path`chat/get-new-messages/${conversation_id}/${last_message_id}`,
        headers: readHeaders,
      },
      messageResponseFromJson,
    );
  }

  getCreateConversationResponse(
    message: string,
    product_id: number,
    title: string,
  ): Promise<ConversationCreateResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'chat/create-conversation',
        body: textsBody([
          ['user_id', user_id.value],
          ['product_id', product_id],
          ['title', title],
          ['message', message],
        ]),
        headers: sendHeaders,
      },
      conversationCreateResponseFromJson,
    );
  }

  /**
   * Answers through the same decoder as the two message reads, so the caller can handle the result
   * like a page of messages.
   */
  getInserMessageResponse(conversation_id: number, message: string): Promise<MessageResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'chat/insert-message',
        body: textsBody([
          ['user_id', user_id.value],
          ['conversation_id', conversation_id],
          ['message', message],
        ]),
        headers: sendHeaders,
      },
      messageResponseFromJson,
    );
  }
}

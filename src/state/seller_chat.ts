import { useCallback, useRef } from 'react';
import { showProgressDialog } from '../custom/app_dialog';
import { toastCentre as toast } from '../platform/toast_component';
import { S } from '../generated/l10n';
import { isRefusal } from '../data_model/response_check_model';
import { ChatRepository } from '../repositories/chat_repository';
import { logError } from '../helpers/log';
import type { Page } from '../helpers/navigation';
import { is_logged_in } from '../helpers/shared_value_helper';

/**
 * When the form goes: "close_first" closes it at SEND and shows "Please Wait..." while the
 * conversation is created; "form_open" keeps it open (with what was typed) until one is created.
 */
export type SellerChatOrder = 'close_first' | 'form_open';

/** The two fields of the form; they keep their text between openings. */
export type SellerChatFields = { title: string; message: string };

export type SellerChatSend = {
  productId: number;
  fields: SellerChatFields;
  order: SellerChatOrder;
  /** Closes the form. */
  closeForm: () => void;
  /** Pushes the conversation (the screen reloads when it closes). */
  openChat: (page: Page) => void;
};

/** Creates the conversation from the form; resolves when it is over, whatever the outcome. */
export async function sendSellerChat({ productId, fields, order, closeForm, openChat }: SellerChatSend): Promise<void> {
  if (order === 'close_first') closeForm();
  // The shopper may have signed out since the form opened.
  if (!is_logged_in.value) {
    toast(S.current.common_login_warning);
    return;
  }
  const { title, message } = fields;
  if (title === '' || message === '') {
    toast(S.current.product_details_screen_seller_chat_title_message_empty_warning);
    return;
  }
  const hideWait = order === 'close_first' ? showProgressDialog() : () => undefined;
  try {
    const answer = await new ChatRepository().getCreateConversationResponse(message, productId, title);
    hideWait();
    if (isRefusal(answer) || answer.result === false) {
      toast(S.current.product_details_screen_seller_chat_creation_unable_warning);
      return;
    }
    if (order === 'form_open') closeForm();
    fields.title = '';
    fields.message = '';
    openChat({
      name: 'Chat',
      params: {
        conversation_id: answer.conversation_id ?? undefined,
        shop_name: answer.shop_name ?? undefined,
        shop_logo: answer.shop_logo ?? undefined,
      },
    });
  } catch (error) {
    logError(error);
    hideWait();
    toast(S.current.common_network_error);
  }
}

export type SellerChat = {
  fields: SellerChatFields;
  /** Puts the product's name into the title (after every load). */
  setTitle: (title: string) => void;
  /** SEND: acts once while its request is in flight. */
  send: (closeForm: () => void) => void;
  sending: () => boolean;
};

/** The seller-chat form's fields and its SEND, in the given order. */
export function useSellerChat(productId: number, order: SellerChatOrder, openChat: (page: Page) => void): SellerChat {
  const fields = useRef<SellerChatFields>({ title: '', message: '' }).current;
  const inFlight = useRef(false);
  const openChatRef = useRef(openChat);
  openChatRef.current = openChat;
  const setTitle = useCallback(
    (title: string) => {
      fields.title = title;
    },
    [fields],
  );
  const send = useCallback(
    (closeForm: () => void) => {
      if (inFlight.current) return;
      inFlight.current = true;
      void sendSellerChat({ productId, fields, order, closeForm, openChat: (p) => openChatRef.current(p) })
        .catch(logError)
        .finally(() => {
          inFlight.current = false;
        });
    },
    [productId, fields, order],
  );
  const sending = useCallback(() => inFlight.current, []);
  return { fields, setTitle, send, sending };
}

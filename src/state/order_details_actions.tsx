/*
 * Gives the order details screen its handlers for buying an item again, asking a refund and paying
 * offline. The first two send a request, report a refusal or an error as a toast, and report
 * success through the caller's snack bar. The payment only checks the amount and pushes the
 * checkout. Guards against repeated presses live in refs, and the caller has to run `onReturned`
 * after a pushed page closes to free the payment one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { showAppDialog } from '../custom/app_dialog';
import { PaymentFor } from '../helpers/enum_classes';
import { toastCentre as toast } from '../platform/toast_component';
import type { DetailedOrder } from '../data_model/order_detail_response';
import type { OrderItem } from '../data_model/order_item_response';
import { isRefusal } from '../data_model/response_check_model';
import { S } from '../generated/l10n';
import { CartCounter } from '../presenter/cart_counter';
import { CartRepository } from '../repositories/cart_repository';
import { RefundRequestRepository } from '../repositories/refund_request_repository';
import { RefundRequestDialogBody, ReasonWarning } from '../custom/refund_request_dialog';
import { amountValueOf } from '../helpers/amount_value';
import { logError } from '../helpers/log';
import { useOneAtATime } from '../helpers/one_at_a_time';
import type { Page } from '../helpers/navigation';
import { readNotifier } from '../helpers/notifiers';
import { captureProductEvent, cartEventProperties } from './product_analytics';
import { user_id } from '../helpers/shared_value_helper';

/**
 * A refusal that carries no text stays silent instead of showing an empty toast.
 */
const toastMessage = (message: string | null) => {
  if (message !== null && message !== '') toast(message);
};

export type OrderSnack = { text: string; actionText: string; onAction: () => void };

type Args = {
  orderId: number | undefined;
  order: DetailedOrder | null;
  /** Pushes a page and reloads the order when it closes. */
  pushAndReload: (page: Page) => void;
  /** Reset and reload of the order. */
  reload: () => void;
  /** Shows the snack bar (3 s). */
  showSnack: (snack: OrderSnack) => void;
};

/**
 * The order details' actions: buy an item again, ask a refund for it, pay the order offline. Each
 * ignores presses while its own request runs or its checkout is open.
 */
export function useOrderDetailsActions({ orderId, order, pushAndReload, reload, showSnack }: Args) {
  // Refs change at once, without waiting for a render, so a second press in the same tick already
  // sees the guard. Adding is tracked per item, so different items can be added side by side.
  const adding = useRef(new Set<number>());
  const refunding = useRef(false);
  const paying = useRef(false);
  // The reason outlives the dialog: text typed and dismissed shows again at the next opening.
  const reason = useRef('');
  // The lazy initial state keeps one warning for the hook's whole life, shared by every opening of
  // the dialog and stopped on unmount.
  const [warning] = useState(() => new ReasonWarning());
  useEffect(() => () => warning.stop(), [warning]);

  const openCart = useCallback(
    () => pushAndReload({ name: 'Cart', params: { has_bottomnav: false, from_navigation: false } }),
    [pushAndReload],
  );

  const onPressAddToCart = useCallback(
    async (item: OrderItem) => {
      // Items without an id share the key -1, so only one of them can be added at a time.
      const key = item.id ?? -1;
      if (adding.current.has(key) || item.product_id === null) return;
      adding.current.add(key);
      try {
        const r = await new CartRepository().getCartAddResponse(item.product_id, '', user_id.value, item.quantity);
        // Only an explicit `false` counts as a refusal; a missing result goes on as success.
        if (r.result === false) {
          toastMessage(r.message);
          return;
        }
        const added = S.current.product_details_screen_snackbar_added_to_cart;
        showSnack({ text: added, actionText: S.current.product_details_screen_snackbar_show_cart, onAction: openCart });
        toast(added);
        // Not awaited, and with its own catch: a failed count is only logged and can't raise the
        // network error toast for an item that was added.
        void readNotifier(CartCounter).getCount().catch(logError);
        // Held in a constant because the null check on `item.product_id` doesn't carry over into
        // the callback below.
        const productId = item.product_id;
        captureProductEvent('add_to_cart', () => cartEventProperties(productId, item.quantity ?? 0));
      } catch (e) {
        logError(e);
        toast(S.current.common_network_error);
      } finally {
        adding.current.delete(key);
      }
    },
    [openCart, showSnack],
  );

  // One refund question per press, however many presses arrive together.
  const onTapAskRefund = useOneAtATime((item: OrderItem) => {
    const itemId = item.id;
    if (itemId === null) return;
    return showAppDialog<undefined>({
      content: (close) => {
        const submit = async () => {
          if (refunding.current) return;
          // The reason goes as typed: blanks are the server's to judge.
          const text = reason.current;
          if (text === '') {
            warning.show();
            return;
          }
          refunding.current = true;
          try {
            const r = await new RefundRequestRepository().getRefundRequestSendResponse(itemId, text);
            // A refusal leaves the dialog open with the typed reason in place, so the shopper can
            // edit it and send again.
            if (isRefusal(r) || r.result === false) {
              toastMessage(r.message);
              return;
            }
            close(undefined);
            // Cleared only once the request is accepted; after a refusal or an error the text is
            // still there at the next opening.
            reason.current = '';
            showSnack({
              text: r.message ?? '',
              actionText: S.current.order_details_screen_refund_snackbar_show_request_list,
              onAction: () => pushAndReload({ name: 'RefundRequest' }),
            });
            reload();
          } catch (e) {
            logError(e);
            toast(S.current.common_network_error);
          } finally {
            // Runs after the early return as well, so a refusal doesn't block the next submit.
            refunding.current = false;
          }
        };
        return (
          <RefundRequestDialogBody
            productName={item.product_name ?? ''}
            orderCode={order?.code ?? ''}
            initialReason={reason.current}
            onReasonChange={(t) => {
              reason.current = t;
            }}
            warning={warning}
            onClose={() => close(undefined)}
            onSubmit={() => void submit()}
          />
        );
      },
      buttons: [],
    });
  });

  const onPressOfflinePaymentButton = useCallback(() => {
    if (paying.current || orderId === undefined) return;
    const amount = amountValueOf(order?.plane_grand_total);
    // An order not loaded yet gives no total to read, and a total of 0 has nothing to pay. Both
    // stop before the guard is set, so the button works again as soon as a valid amount is there.
    if (amount === null || amount <= 0) {
      toast(S.current.common_invalid_warning);
      return;
    }
    // Set before the push, so a quick second press can't open another checkout. Nothing here
    // learns when that page closes, so the guard holds until `onReturned` is called.
    paying.current = true;
    pushAndReload({
      name: 'Checkout',
      params: {
        order_id: orderId,
        list: 'offline',
        payment_for: PaymentFor.ManualPayment,
        recharge_amount: amount,
        title: S.current.checkout_screen_checkout,
        package_id: 0,
      },
    });
  }, [order, orderId, pushAndReload]);

  /** Runs when a pushed screen has closed: the offline payment may be asked for again. */
  const onReturned = useCallback(() => {
    paying.current = false;
  }, []);

  return { onPressAddToCart, onTapAskRefund, onPressOfflinePaymentButton, onReturned };
}

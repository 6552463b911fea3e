// The order details page's state: the order and its items, loaded side by side under one
// generation, and the actions that reload the order when the pages they open close.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { DetailedOrder } from '../data_model/order_detail_response';
import type { OrderItem } from '../data_model/order_item_response';
import { isRefusal } from '../data_model/response_check_model';
import { S } from '../generated/l10n';
import { toastCentre as toast } from '../platform/toast_component';
import { OrderRepository } from '../repositories/order_repository';
import { useSnackBar } from '../custom/snack_bar';
import { useGeneration } from '../helpers/generation';
import { log, logError } from '../helpers/log';
import type { Page } from '../helpers/navigation';
import { useOrderDetailsActions, type OrderSnack } from './order_details_actions';
import { usePushWithReturn } from '../helpers/push_with_return';

/** The delivery steps in timeline order. */
export const step_list = ['pending', 'confirmed', 'on_delivery', 'picked_up', 'on_the_way', 'delivered'] as const;

/** The position of a delivery status among the steps; -1 for any other state (a cancelled order). */
export function stepIndexOf(delivery_status: string | null): number {
  return step_list.indexOf(delivery_status as (typeof step_list)[number]);
}

const present = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

export function useOrderDetailsState(id: number | undefined) {
  const { next: nextLoad } = useGeneration();

  const [step_index, setStepIndex] = useState(0);
  const [order_details, setOrderDetails] = useState<DetailedOrder | null>(null);
  const [ordered_item_list, setOrderedItemList] = useState<OrderItem[]>([]);
  const [order_items_fetched, setOrderItemsFetched] = useState(false);
  // The order's own answer is in, whether or not it held an order.
  const [order_answered, setOrderAnswered] = useState(false);
  // What a failed load told the shopper; the browser build shows it with a retry.
  const [loadFailed, setLoadFailed] = useState<string | null>(null);

  const fetchOrderDetails = useCallback(async (orderId: number, isCurrent: () => boolean) => {
    try {
      const r = await new OrderRepository().getOrderDetails(orderId);
      if (!isCurrent()) return;
      if (isRefusal(r)) {
        if (present(r.message)) toast(r.message);
        setLoadFailed(present(r.message) ? r.message : S.current.common_network_error);
        return;
      }
      setOrderAnswered(true);
      const first = r.detailed_orders[0];
      if (first === undefined) return;
      setOrderDetails(first);
      setStepIndex(stepIndexOf(first.delivery_status));
    } catch (error) {
      logError(error);
      if (!isCurrent()) return;
      toast(S.current.common_network_error);
      setLoadFailed(S.current.common_network_error);
    }
  }, []);

  const fetchOrderedItems = useCallback(async (orderId: number, isCurrent: () => boolean) => {
    try {
      const r = await new OrderRepository().getOrderItems(orderId);
      if (!isCurrent()) return;
      if (isRefusal(r)) {
        if (present(r.message)) toast(r.message);
        setLoadFailed(present(r.message) ? r.message : S.current.common_network_error);
        return;
      }
      setOrderedItemList((list) => [...list, ...r.ordered_items]);
      setOrderItemsFetched(true);
    } catch (error) {
      logError(error);
      if (!isCurrent()) return;
      toast(S.current.common_network_error);
      setLoadFailed(S.current.common_network_error);
    }
  }, []);

  // Both requests of a load run side by side; a later load or a reset makes their answers stale.
  const fetchAll = useCallback(() => {
    if (id === undefined) return;
    const isCurrent = nextLoad();
    void fetchOrderDetails(id, isCurrent);
    void fetchOrderedItems(id, isCurrent);
  }, [id, nextLoad, fetchOrderDetails, fetchOrderedItems]);

  const reset = () => {
    nextLoad();
    setStepIndex(0);
    setOrderDetails(null);
    setOrderedItemList([]);
    setOrderItemsFetched(false);
    setOrderAnswered(false);
    setLoadFailed(null);
  };

  useEffect(() => {
    log(`order ${id ?? 'none'}`);
    fetchAll();
  }, [id, fetchAll]);

  const _onPageRefresh = () => {
    reset();
    fetchAll();
  };

  // Every screen the actions open reloads the order when it closes.
  const pushWithReturn = usePushWithReturn();
  const reloadRef = useRef(_onPageRefresh);
  reloadRef.current = _onPageRefresh;
  const reload = useCallback(() => reloadRef.current(), []);
  const returnedRef = useRef<() => void>(() => undefined);
  const pushAndReload = useCallback(
    (page: Page) =>
      pushWithReturn(page, () => {
        returnedRef.current();
        reloadRef.current();
      }),
    [pushWithReturn],
  );
  const snackBar = useSnackBar();
  const [snack, setSnack] = useState<OrderSnack | null>(null);
  const showSnack = useCallback(
    (next: OrderSnack) => {
      setSnack(next);
      snackBar.show();
    },
    [snackBar],
  );
  const actions = useOrderDetailsActions({ orderId: id, order: order_details, pushAndReload, reload, showSnack });
  returnedRef.current = actions.onReturned;

  return {
    step_index,
    order_details,
    ordered_item_list,
    order_items_fetched,
    order_answered,
    loadFailed,
    refresh: _onPageRefresh,
    actions,
    snackBar,
    snack,
  };
}

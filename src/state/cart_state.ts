import { startTransition, useCallback, useEffect, useReducer, useRef } from 'react';
import { useLoadOnOpen } from '../helpers/load_on_open';
import { showAppDialog } from '../custom/app_dialog';
import { toastCentre as toast } from '../platform/toast_component';
import type * as cart_addon_response from '../data_model/cart_addon_response';
import { CartDiscountResponse } from '../data_model/cart_discount_response';
import type { CartItem, CartResponse } from '../data_model/cart_response';
import { DecodeError, isJsonMap, parseNumber, type JsonMap } from '../data_model/readers';
import { isRefusal } from '../data_model/response_check_model';
import { S } from '../generated/l10n';
import { analytics } from '../platform/analytics';
import { useBackToFront } from '../helpers/back_to_front';
import { CartCounter } from '../presenter/cart_counter';
import { CartRepository } from '../repositories/cart_repository';
import { commonAnalyticsProperties } from './auth_helper';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { moneyText } from '../helpers/number_format';
import { useOneAtATime } from '../helpers/one_at_a_time';
import { readNotifier } from '../helpers/notifiers';
import { usePushWithReturn } from '../helpers/push_with_return';
import { device_id, is_logged_in, user_id } from '../helpers/shared_value_helper';

/** Stands for a sum that has not been computed yet. */
export const notYet = '. . .';

export type ProcessMode = 'update' | 'proceed_to_shipping';

/** What the cart screen shows; the lines are the decoded answer objects, changed in place. */
export type CartState = {
  shop_list: CartResponse[];
  discount_list: JsonMap[];
  addon_list: cart_addon_response.Product[];
  is_initial: boolean;
  /** A load has ended, so the panel's rows are known: the panel is laid out only from then on. */
  sums_known: boolean;
  cart_total: number;
  cart_sub_total: number;
  cart_discount: number;
  cart_total_string: string;
  cart_sub_total_string: string;
  cart_discount_string: string;
  currency_symbol: string;
};

export function initialCartState(): CartState {
  return {
    shop_list: [],
    discount_list: [],
    addon_list: [],
    is_initial: true,
    sums_known: false,
    cart_total: 0,
    cart_sub_total: 0,
    cart_discount: 0,
    cart_total_string: notYet,
    cart_sub_total_string: notYet,
    cart_discount_string: notYet,
    currency_symbol: 'HK$',
  };
}

/** The server's own message; an empty one is not worth a toast. */
function toastMessage(message: string | null | undefined): void {
  if (message !== null && message !== undefined && message !== '') toast(message);
}

export const amountText = (symbol: string, n: number) => moneyText(symbol, n);

export const linesOf = (group: CartResponse): CartItem[] => group.cart_items ?? [];

/** A line amount as the sums add it: price and tax times quantity. */
export const lineAmount = (line: CartItem) => ((line.price ?? 0) + (line.tax ?? 0)) * (line.quantity ?? 0);

/** Each line is rounded to cents before it is added, as the checkout adds them. */
export function getSetCartSubTotal(st: CartState): void {
  st.cart_sub_total = 0;
  for (const group of st.shop_list) {
    for (const line of linesOf(group)) {
      st.cart_sub_total += Number(lineAmount(line).toFixed(2));
      // Written per line: a cart without lines keeps the text it had.
      st.cart_sub_total_string = amountText(st.currency_symbol, st.cart_sub_total);
    }
  }
}

export function getSetCartDiscount(st: CartState): void {
  st.cart_discount = 0;
  if (st.discount_list.length === 0) {
    st.cart_discount_string = amountText(st.currency_symbol, 0);
    return;
  }
  for (const entry of st.discount_list) {
    st.cart_discount += parseNumber(entry, 'value');
    st.cart_discount_string = amountText(st.currency_symbol, st.cart_discount);
  }
}

/** Never below 0: a discount larger than the lines leaves nothing to pay. */
export function getSetCartTotal(st: CartState): void {
  const total = st.cart_discount > 0 ? st.cart_sub_total - st.cart_discount : st.cart_sub_total;
  st.cart_total = total > 0 ? total : 0;
  st.cart_total_string = amountText(st.currency_symbol, st.cart_total);
}

/** The seller's own sum, of the unrounded line amounts; empty for a group without lines. */
export function partialTotalString(st: CartState, seller_index: number): string {
  const lines = linesOf(st.shop_list[seller_index] as CartResponse);
  if (lines.length === 0) return '';
  return amountText(
    st.currency_symbol,
    lines.reduce((sum, line) => sum + lineAmount(line), 0),
  );
}

/** The discount entries of an answer, each an object with a numeric "value" (checked here). */
export function discountEntries(answer: unknown): JsonMap[] {
  if (!(answer instanceof CartDiscountResponse) || answer.data === null) return [];
  const entries: JsonMap[] = [];
  for (const [key, entry] of Object.entries(answer.data)) {
    if (!isJsonMap(entry)) throw new DecodeError(`data.${key}`, 'expected a discount object');
    parseNumber(entry, 'value');
    entries.push(entry);
  }
  return entries;
}

type Options = {
  /**
   * Shows the add-on offer with `items`, whose add buttons run `onAdd`; resolves once the shopper
   * has closed it (undefined when it closed without a button).
   */
  offerAddons: (
    items: readonly cart_addon_response.Product[],
    onAdd: (product: cart_addon_response.Product) => Promise<void>,
  ) => Promise<unknown>;
};

/**
 * The cart's state, loads and actions: the lines by seller with their sums, the discount rows,
 * the add-on offer, the quantity and delete actions and the way on to the delivery step. The
 * state is one object whose lines are the decoded answer objects, changed in place; every change
 * renders the page again.
 */
export function useCart({ offerAddons }: Options) {
  const pushWithReturn = usePushWithReturn();
  const { next: nextLoad } = useGeneration();
  const state = useRef<CartState | null>(null);
  if (state.current === null) state.current = initialCartState();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const proceeding = useRef(false);
  const deleting = useRef(false);
  const adding = useRef(new Set<number>());
  // Set when the add-on offer on show has put something into the cart.
  const offerAdded = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getCartCount = useCallback(() => {
    void readNotifier(CartCounter).getCount().catch(logError);
  }, []);

  const reset = useCallback(() => {
    const cs = state.current as CartState;
    cs.shop_list = [];
    cs.is_initial = true;
    cs.cart_total = 0;
    cs.cart_sub_total = 0;
    cs.cart_discount = 0;
    cs.cart_total_string = notYet;
    cs.cart_sub_total_string = notYet;
    cs.cart_discount_string = notYet;
    rebuild();
  }, []);

  const fetchData = useCallback(async () => {
    const isCurrent = nextLoad();
    const cs = state.current as CartState;
    getCartCount();
    const repo = new CartRepository();
    // Kept apart until the load ends, so an overtaken load never adds to a later one's lists.
    let discounts: JsonMap[] = [];
    let addons: cart_addon_response.Product[] = [];
    let answered = false;
    try {
      const cart = is_logged_in.value
        ? await repo.getCartResponseList()
        : await repo.getTempCartResponseList(device_id.value);
      if (!isCurrent()) return;
      answered = true;
      // The lists come in renders that give way to input: a cart of many sellers takes long.
      startTransition(() => {
        reset();
        if (!isRefusal(cart) && cart.length > 0) cs.shop_list = cart;
        rebuild();
      });
      if (isRefusal(cart)) {
        toast(cart.message || S.current.common_network_error);
      } else {
        const discount = await repo.getCartDiscount();
        if (!isCurrent()) return;
        if (isRefusal(discount)) toastMessage(discount.message);
        else discounts = discountEntries(discount);
        const addon = await repo.getCartAddonProducts();
        if (!isCurrent()) return;
        addons = addon.items;
      }
    } catch (e) {
      logError(e);
      if (!isCurrent()) return;
      toast(S.current.common_network_error);
      if (!answered) reset();
    }
    // Until here a reload keeps the discount rows it had, so the panel keeps its height meanwhile.
    cs.discount_list = discounts;
    cs.addon_list = addons;
    cs.is_initial = false;
    cs.sums_known = true;
    const first = cs.shop_list[0]?.cart_items?.[0];
    if (first !== undefined && first.currency_symbol !== null) cs.currency_symbol = first.currency_symbol;
    getSetCartSubTotal(cs);
    getSetCartDiscount(cs);
    getSetCartTotal(cs);
    startTransition(rebuild);
  }, [nextLoad, getCartCount, reset]);

  const reload = useLoadOnOpen(reset, fetchData);

  // Another tab or device may have changed the cart while the app was away.
  useBackToFront(() => void fetchData());

  /** `without` leaves out a line the server has just removed. */
  const process = useCallback(
    async (mode: ProcessMode, without?: number) => {
      const cs = state.current as CartState;
      const ids: number[] = [];
      const quantities: number[] = [];
      for (const group of cs.shop_list) {
        for (const line of linesOf(group)) {
          if (line.id === null || line.id === without) continue;
          ids.push(line.id);
          quantities.push(line.quantity ?? 0);
        }
      }
      if (ids.length === 0) {
        // Nothing is left to update after the last line was removed; the removal said enough.
        if (without === undefined) toast(S.current.cart_screen_cart_empty);
        return;
      }
      try {
        const r = await new CartRepository().getCartProcessResponse(ids.join(','), quantities.join(','));
        if (!mounted.current) return;
        if (isRefusal(r) || r.result === false) {
          void fetchData();
          toastMessage(r.message);
          return;
        }
        toastMessage(r.message);
        if (mode === 'update') {
          void fetchData();
        } else if (!is_logged_in.value) {
          toast(S.current.common_login_warning);
          // Signed in, the shopper is back at this cart, which then shows the member cart.
          pushWithReturn({ name: 'Login', params: { go_back: true } }, reload);
        } else {
          pushWithReturn({ name: 'SelectAddress' }, reload);
        }
      } catch (e) {
        logError(e);
        if (mounted.current) toast(S.current.common_network_error);
      }
    },
    [fetchData, pushWithReturn, reload],
  );

  const onPressUpdate = useCallback(() => void process('update'), [process]);

  const afterQuantityChange = useCallback(() => {
    const cs = state.current as CartState;
    getSetCartSubTotal(cs);
    // The discount is the server's to give again once the new quantities are in.
    cs.cart_discount = 0;
    cs.cart_discount_string = amountText(cs.currency_symbol, 0);
    getSetCartTotal(cs);
    rebuild();
  }, []);

  const onQuantityIncrease = useCallback(
    (seller_index: number, line_index: number) => {
      const line = linesOf((state.current as CartState).shop_list[seller_index] as CartResponse)[line_index];
      if (line === undefined) return;
      const quantity = line.quantity ?? 0;
      if (line.upper_limit === null || quantity < line.upper_limit) {
        line.quantity = quantity + 1;
        afterQuantityChange();
      } else {
        toast(
          `${S.current.cart_screen_cannot_order_more_than} ${line.upper_limit} ${S.current.cart_screen_items_of_this}`,
        );
      }
      onPressUpdate();
    },
    [afterQuantityChange, onPressUpdate],
  );

  const onQuantityDecrease = useCallback(
    (seller_index: number, line_index: number) => {
      const line = linesOf((state.current as CartState).shop_list[seller_index] as CartResponse)[line_index];
      if (line === undefined) return;
      const quantity = line.quantity ?? 0;
      // A line keeps at least one item, also when the server names no lower limit.
      const lower = line.lower_limit ?? 1;
      if (quantity > lower) {
        line.quantity = quantity - 1;
        afterQuantityChange();
      } else {
        toast(`${S.current.cart_screen_cannot_order_more_than} ${lower} ${S.current.cart_screen_items_of_this}`);
      }
      onPressUpdate();
    },
    [afterQuantityChange, onPressUpdate],
  );

  const confirmDelete = useCallback(
    async (cart_id: number) => {
      if (deleting.current) return;
      deleting.current = true;
      try {
        const r = await new CartRepository().getCartDeleteResponse(cart_id);
        if (!mounted.current) return;
        if (isRefusal(r) || r.result !== true) {
          toastMessage(r.message);
          return;
        }
        toastMessage(r.message);
        void fetchData();
        void process('update', cart_id);
      } catch (e) {
        logError(e);
        if (mounted.current) toast(S.current.common_network_error);
      } finally {
        deleting.current = false;
      }
    },
    [fetchData, process],
  );

  // One question per press, and none while its removal is on its way.
  const onPressDelete = useOneAtATime(async (cart_id: number) => {
    const confirmed = await showAppDialog({
      content: S.current.cart_screen_sure_remove_item,
      buttons: [
        { label: S.current.cart_screen_cancel, value: false },
        { label: S.current.cart_screen_confirm, value: true },
      ],
    });
    if (confirmed === true) await confirmDelete(cart_id);
  });

  /** The guest's add-on goes into the guest cart, under the device id. */
  const addAddon = useCallback(async (product: cart_addon_response.Product) => {
    const id = product.id;
    if (id === null || adding.current.has(id)) return;
    adding.current.add(id);
    try {
      const repo = new CartRepository();
      const r = is_logged_in.value
        ? await repo.getCartAddResponse(id, '', user_id.value, 1)
        : await repo.getTempCartAddResponse(id, '', device_id.value, 1);
      if (isRefusal(r) || r.result === false) toastMessage(r.message);
      else {
        offerAdded.current = true;
        toast(S.current.product_details_screen_snackbar_added_to_cart);
      }
    } catch (e) {
      logError(e);
      toast(S.current.common_network_error);
    } finally {
      adding.current.delete(id);
    }
  }, []);

  /** Resolves once either button has closed the dialog. */
  const showAddonProduct = useCallback(
    () => offerAddons((state.current as CartState).addon_list, addAddon),
    [offerAddons, addAddon],
  );

  const onPressProceedToShipping = useCallback(async () => {
    if (proceeding.current) return;
    proceeding.current = true;
    try {
      analytics().capture('proceed_to_shipping', { user_id: user_id.value, ...commonAnalyticsProperties() });
      if ((state.current as CartState).addon_list.length === 0) {
        await process('proceed_to_shipping');
        return;
      }
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      if (!mounted.current) return;
      offerAdded.current = false;
      const closed = await showAddonProduct();
      if (closed === undefined || !mounted.current) return;
      // Lines the offer added are not in the list yet: read the cart again so they go along.
      if (offerAdded.current) await fetchData();
      if (mounted.current) await process('proceed_to_shipping');
    } catch (e) {
      logError(e);
    } finally {
      proceeding.current = false;
    }
  }, [process, showAddonProduct, fetchData]);
  return {
    st: state.current,
    reload,
    onQuantityIncrease,
    onQuantityDecrease,
    onPressDelete,
    onPressProceedToShipping,
  };
}

import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from '../platform/network_image';
import Svg, { Circle, Path } from '../platform/svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAppDialog } from '../custom/app_dialog';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { MyStyle } from '../custom/text_styles';
import { ToastComponent } from '../custom/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type * as cart_addon_response from '../data_model/cart_addon_response';
import { CartDiscountResponse } from '../data_model/cart_discount_response';
import type { CartItem, CartResponse } from '../data_model/cart_response';
import { DecodeError, isJsonMap, parseNumber, type JsonMap } from '../data_model/readers';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { hexToColor } from '../helpers/addons_helper';
import { commonAnalyticsProperties } from '../helpers/auth_helper';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { readNotifier } from '../helpers/notifiers';
import { loginPageBuilder } from '../helpers/page_builders';
import { usePushWithReturn } from '../helpers/push_with_return';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { device_id, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { analytics } from '../platform/analytics';
import { CartCounter } from '../presenter/cart_counter';
import { CartRepository } from '../repositories/cart_repository';
import { CardImage } from '../ui_elements/card_parts';
import { touchSlop } from '../helpers/touch_target';

/** Stands for a sum that has not been computed yet. */
const notYet = '. . .';

type ProcessMode = 'update' | 'proceed_to_shipping';

/** What the cart screen shows; the lines are the decoded answer objects, changed in place. */
type CartState = {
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

function initialCartState(): CartState {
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

const toast = (message: string) => ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });

/** The server's own message; an empty one is not worth a toast. */
function toastMessage(message: string | null | undefined): void {
  if (message !== null && message !== undefined && message !== '') toast(message);
}

const amountText = (symbol: string, n: number) => `${symbol}${n.toFixed(2)}`;

const linesOf = (group: CartResponse): CartItem[] => group.cart_items ?? [];

/** A line amount as the sums add it: price and tax times quantity. */
const lineAmount = (line: CartItem) => ((line.price ?? 0) + (line.tax ?? 0)) * (line.quantity ?? 0);

/** Each line is rounded to cents before it is added, as the checkout adds them. */
function getSetCartSubTotal(st: CartState): void {
  st.cart_sub_total = 0;
  for (const group of st.shop_list) {
    for (const line of linesOf(group)) {
      st.cart_sub_total += Number(lineAmount(line).toFixed(2));
      // Written per line: a cart without lines keeps the text it had.
      st.cart_sub_total_string = amountText(st.currency_symbol, st.cart_sub_total);
    }
  }
}

function getSetCartDiscount(st: CartState): void {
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
function getSetCartTotal(st: CartState): void {
  const total = st.cart_discount > 0 ? st.cart_sub_total - st.cart_discount : st.cart_sub_total;
  st.cart_total = total > 0 ? total : 0;
  st.cart_total_string = amountText(st.currency_symbol, st.cart_total);
}

/** The seller's own sum, of the unrounded line amounts; empty for a group without lines. */
function partialTotalString(st: CartState, seller_index: number): string {
  const lines = linesOf(st.shop_list[seller_index] as CartResponse);
  if (lines.length === 0) return '';
  return amountText(
    st.currency_symbol,
    lines.reduce((sum, line) => sum + lineAmount(line), 0),
  );
}

/** The discount entries of an answer, each an object with a numeric "value" (checked here). */
function discountEntries(answer: unknown): JsonMap[] {
  if (!(answer instanceof CartDiscountResponse) || answer.data === null) return [];
  const entries: JsonMap[] = [];
  for (const [key, entry] of Object.entries(answer.data)) {
    if (!isJsonMap(entry)) throw new DecodeError(`data.${key}`, 'expected a discount object');
    parseNumber(entry, 'value');
    entries.push(entry);
  }
  return entries;
}

/** A label colour of the server; one that cannot be read shows `fallback`. */
function labelColour(code: string | null, fallback: string): string {
  if (code === null || code === '') return fallback;
  try {
    return hexToColor(code);
  } catch {
    return fallback;
  }
}

/** The cart: its lines by seller, the sums, the add-on offer and the way to the checkout. */
export function Cart({ has_bottomnav, from_navigation }: ScreenProps<'Cart'>) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const inShell = has_bottomnav === true;
  const pushWithReturn = usePushWithReturn();
  const { next: nextLoad } = useGeneration();
  const state = useRef<CartState | null>(null);
  if (state.current === null) state.current = initialCartState();
  const st = state.current;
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
      reset();
      answered = true;
      if (isRefusal(cart)) {
        toast(cart.message || S.current.common_network_error);
      } else {
        if (cart.length > 0) cs.shop_list = cart;
        rebuild();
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
    rebuild();
  }, [nextLoad, getCartCount, reset]);

  const reload = useCallback(() => {
    reset();
    void fetchData();
  }, [reset, fetchData]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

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
          pushPage(loginPageBuilder());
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

  const onPressDelete = useCallback(
    async (cart_id: number) => {
      const confirmed = await showAppDialog({
        content: S.current.cart_screen_sure_remove_item,
        buttons: [
          { label: S.current.cart_screen_cancel, value: false },
          { label: S.current.cart_screen_confirm, value: true },
        ],
      });
      if (confirmed === true) await confirmDelete(cart_id);
    },
    [confirmDelete],
  );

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
    () =>
      showAppDialog({
        title: S.current.addon_product,
        content: <AddonProductList items={(state.current as CartState).addon_list} onAdd={addAddon} />,
        buttons: [
          { label: S.current.common_skip, value: 'skip' },
          { label: S.current.common_continue, value: 'continue' },
        ],
        dismissible: false,
      }),
    [addAddon],
  );

  const onPressProceedToShipping = async () => {
    if (proceeding.current) return;
    proceeding.current = true;
    try {
      analytics().capture('proceed_to_shipping', { user_id: user_id.value, ...commonAnalyticsProperties() });
      if (st.addon_list.length === 0) {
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
  };

  const hasDiscount = st.discount_list.length > 0;
  const panelHeight = inShell ? (hasDiscount ? 275 : 215) : hasDiscount ? 215 : 135;

  return (
    <View style={[styles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        {from_navigation ? <UsefulElements.backToMain /> : <UsefulElements.backButton />}
        <Text accessibilityRole="header" numberOfLines={1} style={[MyStyle.appBarStyle, styles.appBarTitle]}>
          {s.cart_screen_shopping_cart}
        </Text>
      </View>
      <View style={styles.body}>
        <ScrollView
          alwaysBounceVertical
          bounces
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={reload}
              colors={[MyTheme.accent_color]}
              tintColor={MyTheme.accent_color}
              progressBackgroundColor={MyTheme.white}
            />
          }
        >
          <View style={styles.listPadding}>
            <CartSellerList
              st={st}
              onIncrease={onQuantityIncrease}
              onDecrease={onQuantityDecrease}
              onDelete={(id) => void onPressDelete(id).catch(logError)}
            />
          </View>
          <View style={{ height: inShell ? 140 : 100 }} testID="cart-spacer" />
        </ScrollView>
        {st.sums_known ? (
          <View
            style={[styles.panel, { height: panelHeight + (inShell ? 0 : insets.bottom) }]}
            testID="cart-bottom-panel"
          >
            {hasDiscount ? (
              <>
                <SumRow label={s.cart_screen_sub_amount} amount={st.cart_sub_total_string} corners="top" />
                <SumRow label={s.cart_screen_discount} amount={st.cart_discount_string} corners="none" />
              </>
            ) : null}
            <SumRow
              label={s.cart_screen_total_amount}
              amount={st.cart_total_string}
              corners={hasDiscount ? 'bottom' : 'all'}
            />
            <View style={styles.proceedBox}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void onPressProceedToShipping()}
                style={({ pressed }) => [
                  styles.proceedButton,
                  rtl ? styles.proceedRoundedLeft : styles.proceedRoundedRight,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.proceedText}>{s.cart_screen_proceed_to_shipping}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

type LineAction = (seller_index: number, line_index: number) => void;

function CartSellerList({
  st,
  onIncrease,
  onDecrease,
  onDelete,
}: {
  st: CartState;
  onIncrease: LineAction;
  onDecrease: LineAction;
  onDelete: (cart_id: number) => void;
}) {
  const s = useS();
  if (st.is_initial && st.shop_list.length === 0) {
    return <ShimmerHelper.buildListShimmer item_count={5} item_height={100} />;
  }
  if (st.shop_list.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{s.cart_screen_cart_empty}</Text>
      </View>
    );
  }
  return (
    <View style={styles.groups}>
      {st.shop_list.map((group, seller_index) => (
        <View key={`${seller_index}-${group.owner_id ?? ''}`} style={styles.group}>
          <View
            style={styles.groupHeader}
            accessible
            accessibilityLabel={`${group.name ?? ''} ${partialTotalString(st, seller_index)}`.trim()}
          >
            <Text style={styles.sellerName}>{group.name ?? ''}</Text>
            <Text style={styles.sellerSum}>{partialTotalString(st, seller_index)}</Text>
          </View>
          <View style={styles.lines}>
            {linesOf(group).map((line, line_index) => (
              <CartSellerItemCard
                key={`${line_index}-${line.id ?? ''}`}
                line={line}
                currencySymbol={st.currency_symbol}
                onIncrease={() => onIncrease(seller_index, line_index)}
                onDecrease={() => onDecrease(seller_index, line_index)}
                onDelete={() => {
                  if (line.id !== null) onDelete(line.id);
                }}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

function CartSellerItemCard({
  line,
  currencySymbol,
  onIncrease,
  onDecrease,
  onDelete,
}: {
  line: CartItem;
  currencySymbol: string;
  onIncrease: () => void;
  onDecrease: () => void;
  onDelete: () => void;
}) {
  const { width } = useDeviceInfo();
  const name = line.product_name ?? '';
  const label = line.text_label[0];
  const imageLabel = line.image_label;
  const openProduct = () => {
    if (line.product_id === null) return;
    pushPage({ name: 'ProductDetails', params: { id: line.product_id, referral_code: '', extra_text: '' } });
  };
  return (
    <Pressable
      accessibilityLabel={name}
      onPress={openProduct}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      <View style={[styles.picture, { width: width / 4 }]}>
        <CardImage uri={line.product_thumbnail_image} style={StyleSheet.absoluteFill} />
        {imageLabel !== null && imageLabel !== '' ? (
          <Image source={{ uri: imageLabel }} style={styles.imageLabel} contentFit="contain" testID="image-label" />
        ) : null}
      </View>
      <View style={[styles.textColumn, { width: width / 2.2 }]}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.lineName}>
          {name}
        </Text>
        <Text style={styles.lineAmount}>{amountText(currencySymbol, (line.price ?? 0) * (line.quantity ?? 0))}</Text>
        {label !== undefined ? (
          <View
            style={[
              styles.textLabel,
              { width: width * 0.41, backgroundColor: labelColour(label.background_colour, 'transparent') },
            ]}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.textLabelText, { color: labelColour(label.text_colour, MyTheme.default_text) }]}
            >
              {label.content ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={styles.deleteColumn}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.common_delete}
          hitSlop={touchSlop(16)}
          onPress={onDelete}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <TrashIcon size={16} color={MyTheme.red} />
        </Pressable>
      </View>
      <View style={styles.quantityColumn}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.common_increase_quantity}
          hitSlop={touchSlop(24)}
          onPress={onIncrease}
          style={({ pressed }) => [styles.quantityButton, pressed && styles.pressed]}
        >
          <PlusMinusIcon plus size={12} color={MyTheme.accent_color} />
        </Pressable>
        <Text style={styles.quantity} testID="line-quantity">
          {String(line.quantity ?? 0)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.common_decrease_quantity}
          hitSlop={touchSlop(24)}
          onPress={onDecrease}
          style={({ pressed }) => [styles.quantityButton, pressed && styles.pressed]}
        >
          <PlusMinusIcon plus={false} size={12} color={MyTheme.accent_color} />
        </Pressable>
      </View>
    </Pressable>
  );
}

type Corners = 'all' | 'top' | 'bottom' | 'none';

function SumRow({ label, amount, corners }: { label: string; amount: string; corners: Corners }) {
  return (
    <View style={[styles.sumRow, cornerStyles[corners]]} accessible accessibilityLabel={`${label} ${amount}`}>
      <Text style={styles.sumLabel}>{label}</Text>
      <Text style={styles.sumAmount}>{amount}</Text>
    </View>
  );
}

/** The dialog shows more add-ons than fit by scrolling; its cards follow the dialog's width. */
function AddonProductList({
  items,
  onAdd,
}: {
  items: readonly cart_addon_response.Product[];
  onAdd: (product: cart_addon_response.Product) => Promise<void>;
}) {
  const { width, height } = useDeviceInfo();
  const s = useS();
  // The dialog is at most 560 wide, less its padding.
  const w = Math.min(width, 520);
  return (
    <ScrollView style={{ maxHeight: height * 0.6 }} contentContainerStyle={styles.addonList}>
      {items.map((product, index) => (
        <View key={`${index}-${product.id ?? ''}`} style={styles.addonCard}>
          <View style={[styles.picture, { width: w / 6 }]}>
            <CardImage uri={product.thumbnail_image} style={StyleSheet.absoluteFill} />
          </View>
          <View style={[styles.textColumn, { width: w / 3 }]}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.lineName}>
              {product.name ?? ''}
            </Text>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.lineAmount}>
              {product.main_price ?? ''}
            </Text>
          </View>
          <View style={styles.gap} />
          <View style={styles.deleteColumn}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${s.product_details_screen_button_add_to_cart} ${product.name ?? ''}`}
              hitSlop={touchSlop(16)}
              onPress={() => void onAdd(product).catch(logError)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <CartAddIcon size={16} color={MyTheme.red} />
            </Pressable>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

function TrashIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill={color} />
    </Svg>
  );
}

function PlusMinusIcon({ plus, size, color }: { plus: boolean; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={plus ? 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z' : 'M19 13H5v-2h14v2z'} fill={color} />
    </Svg>
  );
}

function CartAddIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M1.5 2.5h3l2.6 12.2a1.5 1.5 0 0 0 1.5 1.2h9.6a1.5 1.5 0 0 0 1.5-1.1l2-7.6H6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={20.5} r={1.8} fill={color} />
      <Circle cx={18} cy={20.5} r={1.8} fill={color} />
    </Svg>
  );
}

const cornerStyles = StyleSheet.create({
  all: { borderRadius: 6 },
  top: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  bottom: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  none: {},
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  appBarTitle: { flex: 1 },
  body: { flex: 1 },
  listPadding: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 200 },
  groups: { gap: 26 },
  group: { gap: 12 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sellerName: { fontFamily, fontSize: 12, fontWeight: '700', color: MyTheme.dark_font_grey },
  sellerSum: { fontFamily, fontSize: 12, fontWeight: '700', color: MyTheme.accent_color },
  lines: { gap: 14 },
  card: { ...BoxDecorations.buildBoxDecoration_1(), height: 120, flexDirection: 'row' },
  cardPressed: { opacity: 0.9 },
  picture: { height: 120, borderTopStartRadius: 6, borderBottomStartRadius: 6, overflow: 'hidden' },
  imageLabel: { position: 'absolute', top: 0, start: 0, width: 45, height: 45 },
  textColumn: { paddingHorizontal: 8, justifyContent: 'center', alignItems: 'flex-start' },
  lineName: { fontFamily, fontSize: 12, fontWeight: '400', color: MyTheme.default_text },
  lineAmount: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.accent_color, marginTop: 23 },
  textLabel: { marginTop: 4, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  textLabelText: { fontFamily, fontSize: 12 },
  gap: { flex: 1 },
  deleteColumn: { width: 32, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 14 },
  quantityColumn: { justifyContent: 'flex-end', alignItems: 'center', paddingEnd: 12, paddingBottom: 8, gap: 4 },
  quantityButton: {
    ...BoxDecorations.buildCartCircularButtonDecoration(),
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { fontFamily, fontSize: 16, color: MyTheme.accent_color },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: MyTheme.font_grey },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MyTheme.white,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  sumRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: MyTheme.soft_accent_color,
  },
  sumLabel: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.font_grey },
  sumAmount: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.price_color },
  proceedBox: {
    marginTop: 8,
    marginHorizontal: 8,
    height: 58,
    borderWidth: 1,
    borderColor: MyTheme.accent_color,
    borderRadius: 6,
    backgroundColor: MyTheme.white,
    overflow: 'hidden',
  },
  proceedButton: { flex: 1, backgroundColor: MyTheme.primary, alignItems: 'center', justifyContent: 'center' },
  proceedRoundedRight: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  proceedRoundedLeft: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  proceedText: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.white },
  addonList: { gap: 14, paddingVertical: 4 },
  addonCard: { ...BoxDecorations.buildBoxDecoration_1(), height: 120, flexDirection: 'row' },
  pressed: { opacity: 0.6 },
});

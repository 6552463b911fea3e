/*
 * Draws the parts of the cart page from a cart state and callbacks handed in by the page: the
 * lines grouped by seller, the panel of sums and the add-on dialog. Nothing here changes the cart
 * itself. A quantity press goes out as a seller position and a line position, a delete press as
 * the line's id, and the page is expected to render again with the outcome. The one action handled
 * here is opening a product's page from a line. Widths follow the device width, so the columns of
 * a line keep their proportions.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showAppDialog } from '../custom/app_dialog';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { useAppRtl } from '../custom/useful_elements';
import type * as cart_addon_response from '../data_model/cart_addon_response';
import type { CartItem } from '../data_model/cart_response';
import { S, useS } from '../generated/l10n';
import { hexToColor } from '../state/addons_helper';
import { ColorHelper } from '../helpers/color_helper';
import { amountText, linesOf, partialTotalString, type CartState } from '../state/cart_state';
import { logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { ShimmerHelper } from '../state/shimmer_helper';
import { touchSlop } from '../helpers/touch_target';
import { MyTheme, fontFamily } from '../my_theme';
import { Image } from '../platform/network_image';
import Svg, { Path } from '../platform/svg';
import { CardImage } from './card_parts';
import { CartIcon } from './shell_icons';

// The sections of the cart page.

/** A label colour of the server; one that cannot be read shows `fallback`. */
function labelColour(code: string | null, fallback: string): string {
  // Null and empty both mean that no colour was sent. The catch below matters because this runs
  // during rendering: one malformed code would otherwise stop the whole list from being drawn.
  if (code === null || code === '') return fallback;
  try {
    return hexToColor(code);
  } catch {
    return fallback;
  }
}

/** The sums (with the discount rows when the cart has a discount) and the way on to the delivery step. */
export const CartBottomPanel = memo(function CartBottomPanel({
  inShell,
  bottomInset,
  hasDiscount,
  subTotal,
  discount,
  total,
  onProceed,
}: {
  /**
   * Selects the taller set of panel heights and leaves the bottom inset out of the sum.
   */
  inShell: boolean;
  bottomInset: number;
  hasDiscount: boolean;
  /**
   * The three sums arrive as finished text and are shown as they are. This one and the discount
   * are drawn only when hasDiscount is true; the total is drawn in both cases.
   */
  subTotal: string;
  discount: string;
  total: string;
  onProceed: () => void;
}) {
  const s = useS();
  // The button's rounded end follows the reading direction: the left side in a right-to-left
  // language, the right side otherwise.
  const rtl = useAppRtl();
  // Fixed heights must hold the rows inside. Without a discount the content takes 8 padding + 40
  // row + 8 margin + 58 button = 114, within 135. Two more rows of 40 make 194, within 215.
  // Outside the shell the inset is added on top: with a discount and an inset of 34 the panel is
  // 249 high. Adding a row or raising a row's height means raising these numbers too.
  const panelHeight = inShell ? (hasDiscount ? 275 : 215) : hasDiscount ? 215 : 135;
  return (
    <View style={[styles.panel, { height: panelHeight + (inShell ? 0 : bottomInset) }]} testID="cart-bottom-panel">
      {hasDiscount ? (
        <>
          <SumRow label={s.cart_screen_sub_amount} amount={subTotal} corners="top" />
          <SumRow label={s.cart_screen_discount} amount={discount} corners="none" />
        </>
      ) : null}
      <SumRow label={s.cart_screen_total_amount} amount={total} corners={hasDiscount ? 'bottom' : 'all'} />
      <View style={styles.proceedBox}>
        <Pressable
          accessibilityRole="button"
          onPress={onProceed}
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
  );
});

/** The add-on offer; resolves once either button has closed it. */
export function showAddonProductDialog(
  items: readonly cart_addon_response.Product[],
  onAdd: (product: cart_addon_response.Product) => Promise<void>,
): Promise<'skip' | 'continue' | undefined> {
  // This is a plain function, not a component, so it reads S.current instead of the useS hook.
  // Pressing an add-on's cart icon only runs onAdd and does not close the dialog from here, so
  // several products can be added before Skip or Continue. The "as const" values keep the result
  // typed as those two words.
  return showAppDialog({
    title: S.current.addon_product,
    content: <AddonProductList items={items} onAdd={onAdd} />,
    buttons: [
      { label: S.current.common_skip, value: 'skip' as const },
      { label: S.current.common_continue, value: 'continue' as const },
    ],
    dismissible: false,
  });
}

/**
 * Both numbers are positions, not ids: the first in st.shop_list, the second in linesOf of that
 * group. A handler must look the line up in the same lists and order, or it will change a
 * different line.
 */
type LineAction = (seller_index: number, line_index: number) => void;

/** The lines by seller, each seller with its own sum; a placeholder until the first answer. */
export function CartSellerList({
  st,
  onIncrease,
  onDecrease,
  onDelete,
}: {
  /**
   * The state may be the same object as before with changed contents. This component is not
   * memoised, so it reads the state afresh whenever its parent renders.
   */
  st: CartState;
  onIncrease: LineAction;
  onDecrease: LineAction;
  /**
   * Takes the line's own id, unlike the quantity actions, so it does not depend on where the line
   * stands in the list.
   */
  onDelete: (cart_id: number) => void;
}) {
  const s = useS();
  // Both conditions count: a state still marked initial that already has sellers goes on to draw
  // them. This test must come before the plain empty test, or a cart that is still loading would
  // be announced as empty.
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
  // Keys join the position with the id, so they stay unique even when ids are null or repeated:
  // two sellers without an owner id get "0-" and "1-". The price is that removing the first line
  // turns a key such as "1-57" into "0-57", and that card is mounted anew. The header is one
  // accessible element, so a screen reader speaks the seller and the sum together.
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
                quantity={line.quantity ?? 0}
                sellerIndex={seller_index}
                lineIndex={line_index}
                currencySymbol={st.currency_symbol}
                onIncrease={onIncrease}
                onDecrease={onDecrease}
                onDelete={onDelete}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One line. Its object is changed in place when its quantity changes, so the quantity comes as a
 * prop of its own.
 */
const CartSellerItemCard = memo(function CartSellerItemCard({
  line,
  quantity,
  sellerIndex,
  lineIndex,
  currencySymbol,
  onIncrease,
  onDecrease,
  onDelete,
}: {
  /**
   * The memo compares this object by reference. A field changed in place, other than the quantity,
   * does not by itself make the card draw again.
   */
  line: CartItem;
  /**
   * Used for both the number shown and the amount, which keeps the two in step. A price of 12.5
   * with a quantity of 3 passes 37.5 to amountText; a missing price counts as 0.
   */
  quantity: number;
  sellerIndex: number;
  lineIndex: number;
  currencySymbol: string;
  /**
   * The callbacks are compared by the memo too, so the page should pass stable functions; a new
   * function on each render would redraw every line.
   */
  onIncrease: LineAction;
  onDecrease: LineAction;
  onDelete: (cart_id: number) => void;
}) {
  // On a device 360 wide the picture takes 90 and the text column about 163.6. Less its padding of
  // 8 on each side, the column leaves about 147.6, which is just what a label takes at 0.41 of the
  // width. Change these factors together, or labels will spill out of the column. The flexible gap
  // after the text takes up whatever is left.
  const { width } = useDeviceInfo();
  const name = line.product_name ?? '';
  // Two variants of one product are two lines of the same name: the variant tells them apart.
  const variation = (line.variation ?? '').trim();
  // Null and an empty string both leave the badge out, so no picture is requested for an empty
  // address.
  const imageLabel = line.image_label;
  const openProduct = () => {
    // A line without a product id still looks pressable, but a tap does nothing.
    if (line.product_id === null) return;
    pushPage({ name: 'ProductDetails', params: { id: line.product_id, referral_code: '', extra_text: '' } });
  };
  // The delete and quantity buttons sit inside this pressable card. The innermost one takes the
  // touch, so pressing them does not also open the product page.
  return (
    <Pressable
      accessibilityLabel={variation === '' ? name : `${name}, ${variation}`}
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
        {variation === '' ? null : (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.lineVariation}>
            {variation}
          </Text>
        )}
        <Text style={[styles.lineAmount, variation !== '' && styles.lineAmountAfterVariation]}>
          {amountText(currencySymbol, (line.price ?? 0) * quantity)}
        </Text>
        {line.text_label.map((label, i) => {
          // The fill is worked out first because the text colour is then adjusted against it. A
          // missing or malformed background gives a transparent label instead of dropping its
          // text.
          const fill = labelColour(label.background_colour, 'transparent');
          const color = ColorHelper.readableLabelText(labelColour(label.text_colour, MyTheme.default_text), fill);
          return (
            <View
              key={`${i}-${label.label_code ?? ''}`}
              style={[styles.textLabel, { width: width * 0.41, backgroundColor: fill }]}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.textLabelText, { color }]}>
                {label.content ?? ''}
              </Text>
            </View>
          );
        })}
      </View>
      <View style={styles.gap} />
      <View style={styles.deleteColumn}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.common_delete}
          hitSlop={touchSlop(16)}
          onPress={() => {
            // A line without an id has nothing to be deleted by, so the press is ignored.
            if (line.id !== null) onDelete(line.id);
          }}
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
          onPress={() => onIncrease(sellerIndex, lineIndex)}
          style={({ pressed }) => [styles.quantityButton, pressed && styles.pressed]}
        >
          <PlusMinusIcon plus size={12} color={MyTheme.accent_color} />
        </Pressable>
        <Text style={styles.quantity} testID="line-quantity">
          {String(quantity)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.common_decrease_quantity}
          hitSlop={touchSlop(24)}
          onPress={() => onDecrease(sellerIndex, lineIndex)}
          style={({ pressed }) => [styles.quantityButton, pressed && styles.pressed]}
        >
          <PlusMinusIcon plus={false} size={12} color={MyTheme.accent_color} />
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * Says which corners of a row are rounded so that stacked rows look like one block: with a
 * discount the three rows use top, none and bottom, and a lone total uses all.
 */
type Corners = 'all' | 'top' | 'bottom' | 'none';

/**
 * The row is one accessible element with a joined label, so the amount is never read out apart
 * from what it stands for.
 */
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
  /**
   * May reject: the press handler logs the error and the dialog stays as it was, so any message to
   * the shopper has to come from the callback.
   */
  onAdd: (product: cart_addon_response.Product) => Promise<void>;
}) {
  // The device size sets both limits. On a width of 320 the picture is about 53 and the text about
  // 107; from 520 upwards they stop at about 87 and 173.
  const { width, height } = useDeviceInfo();
  const s = useS();
  // The dialog is at most 560 wide, less its padding.
  const w = Math.min(width, 520);
  // The list may take 60% of the screen height. On a screen 800 high that is 480: three cards need
  // 3 × 120 + 2 × 14 + 8 = 396 and fit, while four need 530 and scroll.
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
              <CartIcon size={16} color={MyTheme.red} />
            </Pressable>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Hidden from screen readers because the button around it carries the spoken label. The path is
 * drawn in a 24 by 24 box and scaled to the given size.
 */
function TrashIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill={color} />
    </Svg>
  );
}

/**
 * Both shapes share one 24 by 24 box and the same horizontal bar, so the two buttons of a line
 * match in size and position.
 */
function PlusMinusIcon({ plus, size, color }: { plus: boolean; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={plus ? 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z' : 'M19 13H5v-2h14v2z'} fill={color} />
    </Svg>
  );
}

/**
 * The keys are the values of Corners, since SumRow looks its style up by name. The empty "none"
 * entry keeps that lookup complete; a new Corners value needs an entry here.
 */
const cornerStyles = StyleSheet.create({
  all: { borderRadius: 6 },
  top: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  bottom: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  none: {},
});

/**
 * The panel is positioned absolutely and takes no room in the layout, so the page must leave space
 * under its list or the last lines end up behind it. Where styles are combined in an array the
 * later one wins: lineAmountAfterVariation cuts the top margin from 23 to 8 to make room for the
 * variant. Cart cards have a minimum height and can grow, while add-on cards are fixed at 120.
 */
const styles = StyleSheet.create({
  groups: { gap: 26 },
  group: { gap: 12 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sellerName: { fontFamily, fontSize: 12, fontWeight: '700', color: MyTheme.dark_font_grey },
  sellerSum: { fontFamily, fontSize: 12, fontWeight: '700', color: MyTheme.accent_color },
  lines: { gap: 14 },
  // A line with a variant and several labels grows past the usual height.
  card: { ...BoxDecorations.buildBoxDecoration_1(), minHeight: 120, flexDirection: 'row' },
  cardPressed: { opacity: 0.9 },
  picture: { minHeight: 120, borderTopStartRadius: 6, borderBottomStartRadius: 6, overflow: 'hidden' },
  imageLabel: { position: 'absolute', top: 0, start: 0, width: 45, height: 45 },
  textColumn: { paddingHorizontal: 8, justifyContent: 'center', alignItems: 'flex-start' },
  lineName: { fontFamily, fontSize: 12, fontWeight: '400', color: MyTheme.default_text },
  lineAmount: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.accent_color, marginTop: 23 },
  lineVariation: { fontFamily, fontSize: 12, color: MyTheme.font_grey, marginTop: 2 },
  lineAmountAfterVariation: { marginTop: 8 },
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

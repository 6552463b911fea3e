/*
 * Draws one ordered product as a stack of rows and hands the shopper's choices back to the page
 * that shows it. Presses on the name and on the rating link push pages directly, while buying
 * again and asking for a refund go out through the callbacks with the whole item. The refund
 * label, the refund link and the rating link each have their own condition, so one can be shown
 * without the others. The card keeps no state: what it shows follows from its props and the
 * current texts.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StarIcon } from '../custom/icons';
import type { OrderItem } from '../data_model/order_item_response';
import { S } from '../generated/l10n';
import { pushPage } from '../helpers/navigation';
import { MyTheme, fontFamily } from '../my_theme';

// The refund labels' text colours, deep enough to read on white at 4.5:1; the orange is not in the palette.
const refundColors = { blue: MyTheme.blue_text, green: MyTheme.green_text, orange: '#B25400' } as const;

/**
 * Treats null, undefined and the empty string alike as absent; a string such as '0' still counts
 * as present. Being a type guard, it lets the caller use the value as a plain string after the
 * check.
 */
const present = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/**
 * The growing spacer takes the free width and so pushes the end part to the far edge; its minimum
 * width of 8 keeps the two parts from touching.
 */
function CardRow({ start, end }: { start: React.ReactNode; end: React.ReactNode }) {
  return (
    <View style={styles.cardRow}>
      {start}
      <View style={styles.flexGap} />
      {end}
    </View>
  );
}

/** Refund label colours by the request's state: 0 asked, 1 accepted, 2 turned down. */
export function getRefundRequestLabelColor(refund_request_status: number | null): string {
  // The match is strict and by number: 2 gives orange, while null or an unlisted number such as 3
  // falls through to grey, so a label still gets a colour.
  switch (refund_request_status) {
    case 0:
      return refundColors.blue;
    case 1:
      return refundColors.green;
    case 2:
      return refundColors.orange;
    default:
      return MyTheme.font_grey;
  }
}

/** One ordered product: its name (opens the product), quantity and variation, price and refund state. */
export function OrderedProductItemCard({
  s,
  item,
  rateable,
  onBuyAgain,
  onAskRefund,
}: {
  s: S;
  /**
   * A quantity of 2 with the variation 'Red' reads '2 x Red'; an absent variation is replaced by
   * the general item word. A null name, quantity or price is drawn as empty text.
   */
  item: OrderItem;
  /** The order is paid and has arrived: only then has the shopper something to rate. */
  rateable: boolean;
  /**
   * Its link is drawn whatever the refund state or rateable says.
   */
  onBuyAgain: (item: OrderItem) => void;
  /**
   * Reached only when refund_section and refund_button are both exactly true; the label's text
   * plays no part in it.
   */
  onAskRefund: (item: OrderItem) => void;
}) {
  // Held in a const so that the null check below still narrows the type inside the press handler,
  // which runs later.
  const productId = item.product_id;
  const openProduct = () => {
    // Without an id there is no page to open, so the press does nothing; the name still fades
    // while held.
    if (productId !== null)
      pushPage({ name: 'ProductDetails', params: { id: productId, referral_code: '', extra_text: '' } });
  };
  return (
    <View style={styles.item}>
      <Pressable accessibilityRole="link" onPress={openProduct} style={({ pressed }) => pressed && styles.pressed}>
        <Text numberOfLines={2} style={styles.productName}>
          {item.product_name ?? ''}
        </Text>
      </Pressable>
      <CardRow
        start={
          <Text
            style={styles.quantity}
          >{`${item.quantity ?? ''} x ${present(item.variation) ? item.variation : S.current.order_details_screen_item}`}</Text>
        }
        end={<Text style={styles.price}>{item.price ?? ''}</Text>}
      />
      {item.refund_section === true && present(item.refund_label) ? (
        <View style={styles.endAligned}>
          <Text style={styles.greyText}>{s.order_details_screen_refund_status}</Text>
          <Text style={{ color: getRefundRequestLabelColor(item.refund_request_status) }}>{item.refund_label}</Text>
        </View>
      ) : null}
      <View style={styles.linkRow}>
        {item.refund_section === true && item.refund_button === true ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => onAskRefund(item)}
            style={({ pressed }) => [styles.linkButton, pressed && styles.pressed]}
          >
            <Text style={styles.link}>{s.order_details_screen_ask_for_refund}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="link"
          onPress={() => onBuyAgain(item)}
          style={({ pressed }) => [styles.linkButton, pressed && styles.pressed]}
        >
          <Text style={styles.link}>{s.order_details_screen_buy_again}</Text>
        </Pressable>
      </View>
      {rateable && productId !== null ? (
        <View style={styles.linkRow}>
          <Pressable
            accessibilityRole="link"
            onPress={() => pushPage({ name: 'ProductReviews', params: { id: productId } })}
            style={({ pressed }) => [styles.linkButton, pressed && styles.pressed]}
          >
            <Text style={styles.link}>{s.order_details_screen_leave_rating}</Text>
            <StarIcon color={MyTheme.accent_color} size={14} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  greyText: { fontFamily, color: MyTheme.font_grey },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  flexGap: { flex: 1, minWidth: 8 },
  endAligned: { alignItems: 'flex-end', marginBottom: 6 },
  item: { paddingVertical: 4 },
  productName: { fontFamily, color: MyTheme.font_grey, textDecorationLine: 'underline', marginBottom: 6 },
  quantity: { fontFamily, fontSize: 13, fontWeight: '600', color: MyTheme.font_grey },
  price: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.accent_color },
  linkRow: { flexDirection: 'row', gap: 16, marginTop: 4 },
  linkButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: {
    fontFamily,
    fontWeight: '600',
    color: MyTheme.accent_color,
    textDecorationLine: 'underline',
  },
});

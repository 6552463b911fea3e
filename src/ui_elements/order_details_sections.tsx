// The sections of the order details page: the delivery timeline, the summary card, the shipment
// and the totals.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '../platform/svg';
import { BoxDecorations } from '../custom/box_decorations';
import { toastCentre as toast } from '../platform/toast_component';
import { useAppRtl } from '../custom/useful_elements';
import type { DetailedOrder } from '../data_model/order_detail_response';
import { dateTimeOrNull } from '../data_model/readers';
import { S } from '../generated/l10n';
import { DateFormat } from '../helpers/intl_format';
import { logError } from '../helpers/log';
import { leftToRight } from '../helpers/reading_side';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { copyText } from '../platform/clipboard';
import { openExternalUrl } from '../platform/external_links';

/** The tracking number of an order the shopper collects in person. */
const selfPickupMarker = '自取';

// Colours of the timeline tiles and refund labels that the palette does not hold.
const tileColors = { redAccent: '#FF5252', blue: '#2196F3', amber: '#FFC107' } as const;

/**
 * One formatter is built when the module loads and shared by every call of shippingDateText. Case
 * matters in the pattern: MM is the month, mm the minutes.
 */
const shippingDateFormat = new DateFormat('yyyy-MM-dd HH:mm:ss');

/** The shipping date in local time; a text that is no date is shown as it came. */
export function shippingDateText(text: string): string {
  // The reader takes a record and the name of a field in it, so the bare text is wrapped in a
  // record with just that field. A null result means the text could not be read as a date.
  const d = dateTimeOrNull({ shipping_date: text }, 'shipping_date');
  return d === null ? text : shippingDateFormat.format(d);
}

const isWebAddress = (url: string) => /^https?:\/\/\S+$/i.test(url.trim());
/**
 * Null, undefined and the empty text count as absent; a text of spaces or "0" counts as present.
 * The type predicate narrows the value to a string, so code behind this check needs no fallback
 * for null.
 */
const present = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/**
 * One step of the timeline as TimeLineTiles draws it. The stretch between two dots is made of two
 * halves owned by different tiles: the lineBelow of the upper tile and the lineAbove of the lower
 * one. A change to one half usually needs a look at the other.
 */
type Tile = {
  label: string;
  icon: React.ReactNode;
  color: string;
  /**
   * Gives the icon a box of 36 instead of 30, and is announced to screen readers as the selected
   * state.
   */
  large: boolean;
  /**
   * True draws a green dot with a check, false a plain grey one. It is also announced as the
   * checked state.
   */
  dotDone: boolean;
  /** null: no line on that side. */
  lineAbove: boolean | null;
  /**
   * True is a finished (green) half line, false an open (grey) one, and null leaves an empty space
   * of the same height.
   */
  lineBelow: boolean | null;
};

/** The three-step progress of the order: placed, confirmed (paid), shipped (delivered). */
export const TimeLineTiles = React.memo(function TimeLineTiles({
  s,
  order,
  stepIndex,
  width,
}: {
  s: S;
  order: DetailedOrder;
  /**
   * Compared with three thresholds: 0 or more fills the first dot, 2 or more finishes the line
   * below the second dot, and 5 or more finishes the line above the third dot and the dot itself.
   * A negative index leaves the first dot open.
   */
  stepIndex: number;
  /**
   * The width from which the rule between icon and label is derived: it takes 40 percent, so a
   * width of 400 gives a rule of 160.
   */
  width: number;
}) {
  // The middle step depends on the payment status and not on stepIndex, so its dot can be open
  // while a later one is done. A null status counts as not paid.
  const paid = order.payment_status === 'paid';
  // Pending and delivered are the only delivery statuses that enlarge a box. With any other
  // status, null included, all three boxes stay small.
  const pending = order.delivery_status === 'pending';
  const delivered = order.delivery_status === 'delivered';
  // For a paid, pending order at step 1, the first two boxes are large, the first two dots are
  // done with a green line between them, and everything after the second dot is grey. At step 3
  // the line between the second and third dots is green in its upper half and grey in its lower
  // half, because the halves switch at 2 and at 5.
  const tiles: Tile[] = [
    {
      label: s.order_details_screen_timeline_tile_order_placed,
      icon: <ListGlyph color={tileColors.redAccent} />,
      color: tileColors.redAccent,
      large: pending,
      dotDone: stepIndex >= 0,
      lineAbove: null,
      lineBelow: paid,
    },
    {
      label: s.order_details_screen_timeline_tile_confirmed,
      icon: <ThumbUpGlyph color={tileColors.blue} />,
      color: tileColors.blue,
      large: paid && pending,
      dotDone: paid,
      lineAbove: paid,
      lineBelow: stepIndex >= 2,
    },
    {
      // A delivered order has arrived: its last step says so rather than "Shipped".
      label: delivered
        ? s.order_details_screen_timeline_tile_delivered
        : s.order_details_screen_timeline_tile_on_delivery,
      icon: <TruckGlyph color={tileColors.amber} />,
      color: tileColors.amber,
      large: delivered,
      dotDone: stepIndex >= 5,
      lineAbove: stepIndex >= 5,
      lineBelow: null,
    },
  ];
  // The tiles are fixed in number and order, so the index is a stable key. Each tile is a single
  // accessible element that speaks its label and state, and the test IDs count from 1, not from 0.
  return (
    <View style={orderDetailsStyles.timeline} testID="timeline">
      {tiles.map((t, i) => (
        <View
          key={i}
          style={orderDetailsStyles.tile}
          accessible
          accessibilityLabel={t.label}
          accessibilityState={{ checked: t.dotDone, selected: t.large }}
        >
          <View style={orderDetailsStyles.tileContent}>
            <View
              testID={`timeline-box-${i + 1}`}
              style={[
                orderDetailsStyles.iconBox,
                { borderColor: t.color },
                t.large ? orderDetailsStyles.iconBoxLarge : orderDetailsStyles.iconBoxSmall,
              ]}
            >
              {t.icon}
            </View>
            <View style={[orderDetailsStyles.rule, { width: width * 0.4 }]} />
            <Text style={orderDetailsStyles.tileLabel}>{t.label}</Text>
          </View>
          <View style={orderDetailsStyles.dotColumn}>
            <Line testID={`timeline-line-above-${i + 1}`} done={t.lineAbove} />
            <View
              testID={`timeline-dot-${i + 1}`}
              style={t.dotDone ? orderDetailsStyles.dotDone : orderDetailsStyles.dotOpen}
            >
              {t.dotDone ? <CheckGlyph color={MyTheme.white} size={16} /> : null}
            </View>
            <Line testID={`timeline-line-below-${i + 1}`} done={t.lineBelow} />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Draws one half of the connection between two dots. It flexes to fill what the dot leaves of the
 * tile: about 66.7 less 20 for the dot, shared by two halves, gives about 23.3 each.
 */
function Line({ done, testID }: { done: boolean | null; testID: string }) {
  // The outer ends of the timeline still need a flexible spacer. Without it the first dot would
  // move to the top of its tile and the last one to the bottom, out of line with their icons. The
  // spacer carries no test ID, so a test can tell that no line is drawn.
  if (done === null) return <View style={orderDetailsStyles.lineSpace} />;
  return <View testID={testID} style={done ? orderDetailsStyles.lineDone : orderDetailsStyles.lineOpen} />;
}

/**
 * Placeholder with the same fixed height of 200 as the timeline. It takes no props, so memo keeps
 * it from rendering again along with its parent.
 */
export const TimeLineShimmer = React.memo(function TimeLineShimmer() {
  return (
    <View style={orderDetailsStyles.timelineShimmer} accessibilityRole="progressbar">
      <View style={orderDetailsStyles.shimmerSquares}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerHelper.buildBasicShimmer key={i} height={40} width={40} />
        ))}
      </View>
      <ShimmerHelper.buildBasicShimmer height={20} width={250} />
    </View>
  );
});

/**
 * Puts two nodes at opposite edges of the card. The flexible gap between them takes all the free
 * width and keeps at least 8 when the contents are wide.
 */
function CardRow({ start, end }: { start: React.ReactNode; end: React.ReactNode }) {
  return (
    <View style={orderDetailsStyles.cardRow}>
      {start}
      <View style={orderDetailsStyles.flexGap} />
      {end}
    </View>
  );
}

function Label({ text }: { text: string }) {
  return <Text style={orderDetailsStyles.label}>{text}</Text>;
}

/**
 * A null value becomes an empty text, so the missing detail leaves a blank under its caption and
 * the row keeps both of its ends.
 */
function Value({ text }: { text: string | null }) {
  return <Text style={orderDetailsStyles.value}>{text ?? ''}</Text>;
}

/** The summary: code, shipping method, date, payment, statuses, where it goes and the total. */
export const TopCard = React.memo(function TopCard({
  s,
  order,
  addressWidth,
}: {
  s: S;
  order: DetailedOrder;
  /**
   * Fixes the width of the address column, so that long lines wrap inside it and leave room for
   * the total at the other end of the row.
   */
  addressWidth: number;
}) {
  const rtl = useAppRtl();
  const a = order.shipping_address;
  const p = order.pickupPoint;
  // The label doubles as the React key, so the labels within one address must differ from each
  // other. A null value still gives a line, "City: " for example; callers that want the line left
  // out test the value with present first. Long values are cut after three lines.
  const line = (label: string, value: string | null) => (
    <Text key={label} numberOfLines={3} style={orderDetailsStyles.addressLine}>
      {`${label}: ${value ?? ''}`}
    </Text>
  );
  // A shipping address takes precedence over a pickup point. If both are null the list stays
  // empty, and the caption below falls to the pickup point text because it tests only the shipping
  // address.
  let lines: React.ReactNode[] = [];
  if (a !== null) {
    lines = [
      present(a.name) ? line(s.order_details_screen_name, a.name) : null,
      present(a.email) ? line(s.order_details_screen_email, a.email) : null,
      line(s.order_details_screen_address, a.address),
      line(s.order_details_screen_city, a.city),
      line(s.order_details_screen_country, a.country),
      line(s.order_details_screen_state, a.state),
      line(s.order_details_screen_phone, leftToRight(a.phone ?? '', rtl)),
      line(s.order_details_screen_postal_code, a.postal_code),
    ];
  } else if (p !== null) {
    // A pickup point has fewer details, so fewer lines. The phone number passes through
    // leftToRight here as well, which is told whether the app reads right to left.
    lines = [
      present(p.name) ? line(s.order_details_screen_name, p.name) : null,
      line(s.order_details_screen_address, p.address),
      line(s.address_screen_phone, leftToRight(p.phone ?? '', rtl)),
    ];
  }
  // Captions and values sit in separate rows: a row with two captions is followed by the row with
  // their two values. Rows therefore have to be moved or removed in pairs, with the same side kept
  // for each detail, or a value ends up under the wrong caption.
  return (
    <View style={orderDetailsStyles.card} testID="order-top-card">
      <CardRow
        start={<Label text={s.order_details_screen_order_code} />}
        end={<Label text={s.order_details_screen_shipping_method} />}
      />
      <CardRow
        start={<Text style={orderDetailsStyles.code}>{order.code ?? ''}</Text>}
        end={<Value text={order.shipping_type_string} />}
      />
      <CardRow
        start={<Label text={s.order_details_screen_order_date} />}
        end={<Label text={s.order_details_screen_payment_method} />}
      />
      <CardRow start={<Value text={order.date} />} end={<Value text={order.payment_type} />} />
      <CardRow
        start={<Label text={s.order_details_screen_payment_status} />}
        end={<Label text={s.order_details_screen_delivery_status} />}
      />
      <CardRow
        start={
          <View style={orderDetailsStyles.statusWithBadge}>
            <Value text={order.payment_status_string} />
            <PaymentStatusCheckContainer payment_status={order.payment_status} />
          </View>
        }
        end={<Value text={order.delivery_status_string} />}
      />
      <CardRow
        start={<Label text={a !== null ? s.order_details_screen_shipping_address : s.pickup_point} />}
        end={<Label text={s.order_details_screen_total_amount} />}
      />
      <CardRow
        start={
          <View testID="address-column" style={{ width: addressWidth }}>
            {lines}
          </View>
        }
        end={<Text style={orderDetailsStyles.total}>{order.paid_amount ?? ''}</Text>}
      />
    </View>
  );
});

/** A round badge: a check for a paid order, a spinner while payment awaits confirmation, else a cross. */
function PaymentStatusCheckContainer({ payment_status }: { payment_status: string | null }) {
  // Only a paid order gets the green background. An order that awaits confirmation shows the
  // spinner on red, the same background as the cross.
  const paid = payment_status === 'paid';
  // Reduces the status to three cases that select the drawing and also end the test ID. Null and
  // unknown statuses land in "other", so there is always exactly one glyph in the badge.
  const glyph = paid ? 'paid' : payment_status === 'pending_to_confirm' ? 'pending' : 'other';
  return (
    <View
      testID={`payment-badge-${glyph}`}
      style={[orderDetailsStyles.badge, { backgroundColor: paid ? MyTheme.green : MyTheme.red }]}
    >
      {glyph === 'paid' ? <CheckGlyph color={MyTheme.white} size={10} /> : null}
      {glyph === 'pending' ? <SpinnerGlyph color={MyTheme.white} size={10} /> : null}
      {glyph === 'other' ? <CrossGlyph color={MyTheme.white} size={10} /> : null}
    </View>
  );
}

/** When and how the order was sent: date, company, tracking number and the company's web site. */
export const OrderShipment = React.memo(function OrderShipment({
  s,
  order,
  minButtonWidth,
}: {
  s: S;
  order: DetailedOrder;
  minButtonWidth: number;
}) {
  // Tracking number and website are held in constants so that the check with present still applies
  // inside the press handlers: TypeScript keeps the narrowing of a constant in a closure, but not
  // that of a property such as order.tracking_number.
  const tracking = order.tracking_number;
  const website = order.shipment_website;
  // The message appears only after copyText has resolved to true, so a copy that reports false
  // stays silent. The text is read from S.current at that moment, not from the strings of the last
  // render.
  const copy = async (text: string) => {
    if (await copyText(text)) toast(S.current.common_copied);
  };
  // Handles a press on the website button. An address that fails the test gives a warning message
  // and stops there, so the button is shown for any non-empty website, whether or not it can be
  // opened.
  const openWebsite = (url: string) => {
    // Only a web page is handed to the browser; any other kind of address is not followed.
    if (!isWebAddress(url)) {
      toast(S.current.scanner_screen_url_warning);
      return;
    }
    // The test above tolerates spaces around the address, so they are trimmed off here before it
    // is handed on. The press does not wait for the result; a rejected promise ends in the log and
    // shows the shopper nothing.
    void openExternalUrl(url.trim()).catch(logError);
  };
  // Each detail appears only when its text is present, so an order without any shipment data
  // leaves an empty card. The copy button is left out when the tracking number equals the
  // self-pickup marker exactly, as there is then no number worth copying; the marker itself is
  // still shown.
  return (
    <View style={orderDetailsStyles.card} testID="order-shipment">
      {present(order.shipping_date) ? (
        <CardRow
          start={<Text style={orderDetailsStyles.shipmentLabel}>{s.order_details_screen_order_shipping_date}</Text>}
          end={<Text style={orderDetailsStyles.shipmentValue}>{shippingDateText(order.shipping_date)}</Text>}
        />
      ) : null}
      {present(order.shipment_company) ? (
        <CardRow
          start={<Text style={orderDetailsStyles.shipmentLabel}>{s.order_details_screen_order_logistics_company}</Text>}
          end={<Text style={orderDetailsStyles.shipmentValue}>{order.shipment_company}</Text>}
        />
      ) : null}
      {present(tracking) ? (
        <>
          <CardRow
            start={<Text style={orderDetailsStyles.shipmentLabel}>{s.order_details_screen_order_tracking_number}</Text>}
            end={<Text style={orderDetailsStyles.shipmentValue}>{tracking}</Text>}
          />
          {tracking !== selfPickupMarker ? (
            <View style={orderDetailsStyles.endAligned}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.common_copy}
                onPress={() => void copy(tracking)}
                style={({ pressed }) => [
                  orderDetailsStyles.copyButton,
                  { minWidth: minButtonWidth },
                  pressed && orderDetailsStyles.pressed,
                ]}
              >
                <Text style={orderDetailsStyles.copyText}>{s.common_copy}</Text>
                <ClipboardGlyph color={MyTheme.white} />
              </Pressable>
            </View>
          ) : null}
        </>
      ) : null}
      {present(website) ? (
        <CardRow
          start={<Text style={orderDetailsStyles.shipmentLabel}>{s.order_details_screen_order_logistics_website}</Text>}
          end={
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={s.order_details_screen_order_logistics_website}
              onPress={() => openWebsite(website)}
              style={({ pressed }) => [
                orderDetailsStyles.websiteButton,
                { minWidth: minButtonWidth },
                pressed && orderDetailsStyles.pressed,
              ]}
            >
              <Text style={orderDetailsStyles.websiteText}>{s.order_details_screen_order_logistics_website}</Text>
              <OpenInNewGlyph color={MyTheme.dark_font_grey} />
            </Pressable>
          }
        />
      ) : null}
    </View>
  );
});

/** The totals; every discount stands after a "-", zero included. */
export const BottomSection = React.memo(function BottomSection({ s, order }: { s: S; order: DetailedOrder }) {
  // Builds one line of the totals from ready text. Only the value takes the given colour; the
  // label stays grey in a fixed width of 120, so the labels of all rows line up.
  const row = (label: string, value: string, color: string) => (
    <View key={label} style={orderDetailsStyles.totalRow}>
      {/* Right to left the label stands at the reading side's edge, not towards the middle. */}
      <Text style={[orderDetailsStyles.totalLabel, { textAlign: 'right' }]}>{label}</Text>
      <View style={orderDetailsStyles.flexGap} />
      <Text style={[orderDetailsStyles.totalValue, { color }]}>{value}</Text>
    </View>
  );
  // Puts a sign before the text without any arithmetic: "5.00" becomes "-5.00", "0" becomes "-0",
  // and null leaves a lone "-".
  const minus = (v: string | null) => `-${v ?? ''}`;
  // No amount is calculated here. Every row shows the text that came with the order, and the grand
  // total is paid_amount, the same field TopCard shows as its total, so the two agree even if the
  // rows above do not add up to it.
  return (
    <View testID="order-totals">
      {row(s.order_details_screen_sub_total, order.subtotal ?? '', MyTheme.font_grey)}
      {row(s.order_details_screen_tax, order.tax ?? '', MyTheme.font_grey)}
      {row(s.order_details_screen_shipping_cost, order.shipping_cost ?? '', MyTheme.font_grey)}
      {row(s.order_details_screen_coupon, minus(order.coupon_discount), MyTheme.red)}
      {row(s.order_details_screen_discount, minus(order.system_discount), MyTheme.red)}
      {row(s.order_details_screen_voucher, minus(order.voucher_discount), MyTheme.red)}
      {row(s.order_details_screen_other, minus(order.other_discount), MyTheme.red)}
      <View style={orderDetailsStyles.divider} />
      {row(s.order_details_screen_grand_total, order.paid_amount ?? '', MyTheme.accent_color)}
    </View>
  );
});

/**
 * The size is the side of a square and may be left out; Glyph then uses 18.
 */
type GlyphProps = { color: string; size?: number };

/**
 * Shared base of the icons. The path data is written for a square of 24 by 24 units and the view
 * box scales it to the size asked for, so a new path has to be drawn on that same grid. The whole
 * path gets one colour.
 */
function Glyph({ d, color, size = 18 }: GlyphProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}

/**
 * In this and the following glyphs the props are spread first and the path is given after them, so
 * the path of an icon cannot be overridden by what is passed in.
 */
const ListGlyph = (p: GlyphProps) => (
  <Glyph {...p} d="M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z" />
);
const ThumbUpGlyph = (p: GlyphProps) => (
  <Glyph
    {...p}
    d="M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z"
  />
);
const TruckGlyph = (p: GlyphProps) => (
  <Glyph
    {...p}
    d="M20 8h-3V4H3c-1.1 0-2 .9-2 2v11h2c0 1.66 1.34 3 3 3s3-1.34 3-3h6c0 1.66 1.34 3 3 3s3-1.34 3-3h2v-5l-3-4zM6 18.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zm13.5-9 1.96 2.5H17V9.5h2.5zm-1.5 9c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z"
  />
);
/**
 * Used at two sizes: 16 inside the finished dots of the timeline and 10 inside the payment badge.
 */
const CheckGlyph = (p: GlyphProps) => <Glyph {...p} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />;
const CrossGlyph = (p: GlyphProps) => (
  <Glyph
    {...p}
    d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
  />
);
/**
 * A still drawing of two circling arrows; nothing here makes it turn.
 */
const SpinnerGlyph = (p: GlyphProps) => (
  <Glyph
    {...p}
    d="M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8c-.45-.83-.7-1.79-.7-2.8 0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z"
  />
);
/**
 * The size stands after the spread, so this icon is always 14 and a size passed by the caller has
 * no effect.
 */
const ClipboardGlyph = (p: GlyphProps) => (
  <Glyph
    {...p}
    size={14}
    d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
  />
);
/**
 * Fixed at 14 in the same way as the clipboard icon, which keeps the icons of the two shipment
 * buttons equal.
 */
const OpenInNewGlyph = (p: GlyphProps) => (
  <Glyph
    {...p}
    size={14}
    d="M19 19H5V5h7V3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z"
  />
);

/**
 * A third of the timeline's height of 200, so the three tiles fill it exactly. The tile and its
 * dot column share this value, which lets the half lines of neighbouring tiles meet without a gap.
 * A different number of steps or another timeline height needs a new value here.
 */
const tileHeight = 200 / 3;

/**
 * The sheet is exported and also holds entries that the sections above do not use, such as appBar,
 * noItems and offlineButton, so look at its importers before renaming or removing one. The height
 * of 200 stands in both timeline and timelineShimmer and has to change in both, together with
 * tileHeight.
 */
export const orderDetailsStyles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: MyTheme.white,
  },
  back: { width: 32 },
  appBarTitle: { flex: 1, textAlign: 'center', fontFamily, fontSize: 16, color: MyTheme.accent_color },
  pressed: { opacity: 0.6 },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 32, flexGrow: 1 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: {
    textAlign: 'center',
    paddingTop: 20,
    fontFamily,
    fontSize: 14,
    fontWeight: '600',
    color: MyTheme.font_grey,
  },
  greyText: { fontFamily, color: MyTheme.font_grey },
  card: { ...BoxDecorations.buildBoxDecoration_1(), padding: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  flexGap: { flex: 1, minWidth: 8 },
  label: { fontFamily, fontSize: 13, fontWeight: '600', color: MyTheme.font_grey },
  value: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  code: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.accent_color },
  total: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.accent_color },
  addressLine: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  statusWithBadge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  timeline: { height: 200, paddingHorizontal: 16, marginTop: 8 },
  tile: { height: tileHeight, flexDirection: 'row', alignItems: 'center' },
  tileContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconBox: { borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  iconBoxLarge: { width: 36, height: 36 },
  iconBoxSmall: { width: 30, height: 30 },
  rule: { height: 1, marginHorizontal: 20, backgroundColor: MyTheme.medium_grey_50 },
  tileLabel: { flex: 1, textAlign: 'center', fontFamily, color: MyTheme.font_grey },
  dotColumn: { width: 20, height: tileHeight, alignItems: 'center' },
  lineSpace: { flex: 1 },
  lineDone: { flex: 1, width: 5, backgroundColor: MyTheme.green },
  lineOpen: { flex: 1, width: 4, backgroundColor: MyTheme.medium_grey },
  dotDone: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: MyTheme.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOpen: { width: 20, height: 20, borderRadius: 10, backgroundColor: MyTheme.medium_grey },
  timelineShimmer: { height: 200, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center', gap: 20 },
  shimmerSquares: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  shipmentLabel: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  shipmentValue: { fontFamily, fontSize: 13, color: MyTheme.accent_color },
  endAligned: { alignItems: 'flex-end', marginBottom: 6 },
  copyButton: {
    minHeight: 20,
    borderRadius: 8,
    backgroundColor: MyTheme.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  copyText: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.white },
  websiteButton: {
    minHeight: 20,
    borderRadius: 8,
    backgroundColor: MyTheme.green_light,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  websiteText: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.dark_font_grey },
  noItems: { height: 100, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: MyTheme.medium_grey, marginVertical: 8 },
  totals: { paddingStart: 75 + 16 },
  paymentSection: { alignItems: 'center', padding: 16 },
  offlineButton: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: MyTheme.soft_accent_color,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  totalLabel: { width: 120, fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.font_grey },
  totalValue: { fontFamily, fontSize: 14, fontWeight: '600' },
});

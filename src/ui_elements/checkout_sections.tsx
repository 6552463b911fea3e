/*
 * Supplies the pieces a checkout page is put together from: amount formatting, the wording of the
 * confirming button, the payment cards, the agreement line and the total row with its price
 * breakdown. The components keep no state; the selected method, the agreement and the totals come
 * in as props, and taps on cards or the tick box go back through callbacks. Amounts are handled as
 * text, and the breakdown swaps the currency mark only at the moment a figure is drawn. The total
 * row opens that breakdown in a dialog and hands it the Summary it was given.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TickBox } from '../custom/tick_box';
import { showAppDialog } from '../custom/app_dialog';
import { placeholderImage } from '../custom/app_images';
import { BoxDecorations } from '../custom/box_decorations';
import { PaymentFor } from '../helpers/enum_classes';
import type { PaymentTypeResponse } from '../data_model/payment_type_response';
import { useS, type S } from '../generated/l10n';
import type { Summary } from '../helpers/checkout_money';
import { pushPage } from '../helpers/navigation';
import { privacyPageBuilder, termsPageBuilder } from '../helpers/page_builders';
import { system_currency_info } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { Image } from '../platform/network_image';
import { ShippingOptionsCheckContainer } from './shipping_options_check_container';

// The sections of the checkout page.

/** Amounts as the server writes them, with "HKD" shown as "$" once the system currency is known. */
export const shownAmount = (text: string) => (system_currency_info.value === null ? text : text.replaceAll('HKD', '$'));

/**
 * Fixed to en-US so that grouping and decimal point do not change with the app's language: 1203.5
 * gives "1,203.50" and 0 gives "0.00". It is built once for the module because creating a
 * formatter costs far more than using it.
 */
const twoDecimals = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount the app holds as a number, written as the shop writes its amounts ("HKD1,203.50"). */
export const shownMoney = (n: number) => shownAmount(`HKD${twoDecimals.format(n)}`);

/**
 * Chooses the wording by what is being paid for. A purpose without its own case falls to the
 * default and reads as placing an order, so a value added to PaymentFor gets that text, with no
 * compile error, until a case is written for it.
 */
export function buttonLabel(purpose: PaymentFor, s: S): string {
  switch (purpose) {
    case PaymentFor.WalletRecharge:
      return s.recharge_wallet_screen_recharge_wallet;
    case PaymentFor.ManualPayment:
      return s.common_proceed_in_all_caps;
    case PaymentFor.PackagePay:
      return s.checkout_screen_buy_package;
    default:
      return s.checkout_screen_place_my_order;
  }
}

/** The payment methods: their placeholder while they load, their cards, or a line saying there are none. */
export const PaymentMethodList = memo(function PaymentMethodList({
  methods,
  loading,
  selectedKey,
  emptyText,
  onTap,
}: {
  /**
   * The order matters beyond display, because a tap reports a position in this array.
   */
  methods: readonly PaymentTypeResponse[];
  loading: boolean;
  /**
   * Compared with each method's payment_type_key; a value that matches none leaves all cards
   * unselected, and methods sharing a key are marked together.
   */
  selectedKey: string;
  emptyText: string;
  /**
   * Receives the index, not the key, so the parent has to look it up in the same array it passed
   * as methods.
   */
  onTap: (index: number) => void;
}) {
  // Methods are checked before the loading flag, so a reload keeps the cards on screen instead of
  // swapping them for the placeholder. The empty text therefore needs both an empty list and
  // loading being false.
  if (methods.length > 0) {
    // The React key joins position and payment type, which keeps it unique when a type is null or
    // repeated.
    return (
      <View style={styles.methods}>
        {methods.map((m, i) => (
          <PaymentMethodItemCard
            key={`${i}-${m.payment_type_key ?? ''}`}
            index={i}
            method={m}
            selected={m.payment_type_key === selectedKey}
            onTap={onTap}
          />
        ))}
      </View>
    );
  }
  if (loading) return <ShimmerHelper.buildListShimmer item_count={5} item_height={100} />;
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{emptyText}</Text>
    </View>
  );
});

/**
 * Takes index and onTap as separate props rather than a ready-made closure, so the memo comparison
 * can succeed. If the parent keeps onTap and the method objects stable, moving the selection from
 * card 0 to card 2 redraws those two and skips card 1.
 */
const PaymentMethodItemCard = memo(function PaymentMethodItemCard({
  index,
  method,
  selected,
  onTap,
}: {
  index: number;
  method: PaymentTypeResponse;
  selected: boolean;
  onTap: (index: number) => void;
}) {
  // Null and the empty string both lead to the placeholder picture, which also stands in while a
  // remote image loads.
  const image = method.image;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The browser build reads the checked state from here.
      aria-checked={selected}
      accessibilityLabel={method.title ?? ''}
      onPress={() => onTap(index)}
      style={[styles.card, selected && styles.cardSelected]}
    >
      <View style={styles.cardImageBox}>
        {/* Decorative: the method's title names the card. */}
        <Image
          source={image === null || image === '' ? placeholderImage : { uri: image }}
          placeholder={placeholderImage}
          contentFit="contain"
          style={styles.cardImage}
          accessibilityLabel=""
        />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.cardTitle}>
        {method.title ?? ''}
      </Text>
      <View style={styles.cardBadge}>
        <ShippingOptionsCheckContainer selected={selected} />
      </View>
    </Pressable>
  );
});

/** The agreement box and its links to the terms, the return policy and the privacy policy. */
export const AgreementRow = memo(function AgreementRow({
  agreed,
  onChange,
}: {
  agreed: boolean;
  /**
   * Receives the wanted new value, the opposite of agreed; the tick changes once the parent passes
   * it back.
   */
  onChange: (v: boolean) => void;
}) {
  const s = useS();
  // The links are Text nested in one Text, so they wrap as a single sentence capped at two lines.
  // Pressing a link opens its page and leaves the agreement as it was; ticking happens through the
  // box alone.
  return (
    <View style={styles.agreement}>
      <TickBox
        ticked={agreed}
        onPress={() => onChange(!agreed)}
        accessibilityLabel={s.common_agree_to}
        mark={<Text style={styles.checkmark}>✓</Text>}
      />
      <Text numberOfLines={2} style={styles.agreementText}>
        {`${s.common_agree_to} `}
        <Text accessibilityRole="link" style={styles.link} onPress={() => pushPage(termsPageBuilder())}>
          {s.common_terms_conditions}
        </Text>
        {' ,'}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => pushPage({ name: 'CmsPage', params: { id: 0, code: 'return_refund', type: 'faq' } })}
        >
          {s.common_return_policy}
        </Text>
        {` ${s.common_and} `}
        <Text accessibilityRole="link" style={styles.link} onPress={() => pushPage(privacyPageBuilder())}>
          {s.common_privacy_policy}
        </Text>
      </Text>
    </View>
  );
});

/**
 * The total row: its label, the price details link (not for an order paid offline) and the
 * amount to pay.
 */
export const CheckoutTotalRow = memo(function CheckoutTotalRow({
  total,
  summary,
  withDetails,
}: {
  /**
   * Drawn exactly as given, unlike the breakdown's figures, so the caller passes text that is
   * ready to show.
   */
  total: string;
  /**
   * Used only for the dialog, yet required even when withDetails is false.
   */
  summary: Summary;
  withDetails: boolean;
}) {
  const s = useS();
  const onPressDetails = () => {
    // The dialog content is created with the summary of the render that was pressed, so later
    // totals do not flow into it through this element. The result is dropped because the only
    // button carries no value.
    void showAppDialog({
      content: <PriceDetails summary={summary} />,
      buttons: [{ label: s.common_close_in_all_lower, value: undefined }],
    });
  };
  // The spacer takes up the free width, which holds the amount at the end of the row with or
  // without the link.
  return (
    <View style={styles.totalRow}>
      <Text style={styles.totalLabel}>{s.checkout_screen_total_amount}</Text>
      {withDetails ? (
        <Text accessibilityRole="link" onPress={onPressDetails} style={styles.seeDetails}>
          {s.common_see_details}
        </Text>
      ) : null}
      <View style={styles.spacer} />
      <Text style={styles.totalAmount} testID="checkout-total">
        {total}
      </Text>
    </View>
  );
});

/**
 * Does no arithmetic: each figure, the grand total included, is text from the summary. Deductions
 * are expected without a sign, as one is put in front here: "HKD20.00" becomes "-HKD20.00" and is
 * drawn as "-$20.00" once the currency is known.
 */
function PriceDetails({ summary }: { summary: Summary }) {
  const s = useS();
  const rows: [string, string, 'price' | 'minus'][] = [
    [s.checkout_screen_subtotal, summary.sub_total, 'price'],
    [s.checkout_screen_tax, summary.tax, 'price'],
    [s.checkout_screen_shipping_cost, summary.shipping_cost, 'price'],
    [s.checkout_screen_discount, summary.discount, 'minus'],
  ];
  // Separate from the first list so that the coupon line can stand between the general discount
  // and these two.
  const after: [string, string, 'price' | 'minus'][] = [
    [s.checkout_screen_voucher_discount, summary.voucher_discount, 'minus'],
    [s.checkout_screen_point, summary.orvane_point, 'minus'],
  ];
  // The index in the key guards against two labels having the same translation. The second list
  // counts from 10, giving 10 and 11 beside the first list's 0 to 3.
  const row = ([label, value, kind]: [string, string, 'price' | 'minus'], i: number) => (
    <DetailRow
      key={`${i}-${label}`}
      label={label}
      value={kind === 'minus' ? `-${value}` : value}
      minus={kind === 'minus'}
    />
  );
  // An empty code means no coupon. A blank row then takes the coupon's place, keeping the gap
  // before the voucher line, and the box is 20 lower.
  const hasCoupon = summary.coupon_code !== '';
  return (
    <View style={{ height: hasCoupon ? 240 : 220 }} testID="price-details">
      {rows.map(row)}
      {hasCoupon ? (
        <DetailRow label={summary.coupon_code} value={`-${summary.coupon_discount}`} minus />
      ) : (
        <View style={styles.detailRow} />
      )}
      {after.map((r, i) => row(r, i + 10))}
      <View style={styles.divider} />
      <View style={styles.detailRow}>
        <Text style={styles.detailLabel}>{s.checkout_screen_grand_total}</Text>
        <View style={styles.detailGap} />
        <Text style={[styles.detailValue, styles.grandTotal]}>{shownAmount(summary.grand_total)}</Text>
      </View>
    </View>
  );
}

/**
 * The minus flag picks the colour only; the sign must already be in the value. The currency swap
 * happens here, so callers hand over the summary's text unswapped.
 */
function DetailRow({ label, value, minus }: { label: string; value: string; minus: boolean }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <View style={styles.detailGap} />
      <Text style={[styles.detailValue, minus ? styles.minus : styles.price]}>{shownAmount(value)}</Text>
    </View>
  );
}

/**
 * A card has a border of 2 whether selected or not, and only its colour changes, so selecting one
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  methods: { gap: 14 },
  card: {
    ...BoxDecorations.buildBoxDecoration_1(),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    borderWidth: 2,
    borderColor: MyTheme.noColor,
  },
  cardSelected: { borderColor: MyTheme.accent_color },
  cardImageBox: { width: 100, height: 100, padding: 16 },
  cardImage: { flex: 1 },
  cardTitle: { width: 150, marginStart: 8, fontFamily, fontSize: 14, lineHeight: 22, color: MyTheme.font_grey },
  cardBadge: { position: 'absolute', top: 16, end: 16 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: MyTheme.font_grey },
  totalRow: {
    height: 40,
    borderRadius: 8,
    backgroundColor: MyTheme.soft_accent_color,
    padding: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  totalLabel: { marginStart: 16, fontFamily, fontSize: 14, color: MyTheme.font_grey },
  seeDetails: {
    marginStart: 8,
    fontFamily,
    fontSize: 12,
    color: MyTheme.font_grey,
    textDecorationLine: 'underline',
  },
  spacer: { flex: 1 },
  totalAmount: { marginEnd: 16, fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.accent_color },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  checkmark: { color: MyTheme.white, fontSize: 10, lineHeight: 12 },
  agreementText: { flex: 1, marginStart: 8, fontFamily, fontSize: 12, color: MyTheme.font_grey },
  link: { color: MyTheme.accent_color },
  detailRow: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginBottom: 8 },
  detailLabel: {
    width: 120,
    textAlign: 'right',
    fontFamily,
    fontSize: 14,
    fontWeight: '600',
    color: MyTheme.font_grey,
  },
  detailGap: { flex: 1 },
  detailValue: { fontFamily, fontSize: 14, fontWeight: '600' },
  price: { color: MyTheme.price_color },
  minus: { color: MyTheme.red },
  grandTotal: { color: MyTheme.accent_color },
  divider: { height: 1, backgroundColor: MyTheme.light_grey, marginBottom: 8 },
});

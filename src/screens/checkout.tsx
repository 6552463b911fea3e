/*
 * Draws the checkout from one model: useCheckout takes the screen's parameters and returns the
 * state, the summary to show and the handlers, while the component keeps no state of its own. Taps
 * and typed text go out through those handlers, and their effect comes back in the next render.
 * The purpose decides what stands between the scrolling method list and the button: a panel with
 * the agreement, a bare total for a wallet recharge, or nothing. The coupon, point, voucher and
 * remark rows appear for a cart order alone.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PaymentFor } from '../helpers/enum_classes';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { useS } from '../generated/l10n';
import { asksAgreement } from '../helpers/checkout_money';
import { pointMinimum } from '../state/checkout_order_actions';
import { useCheckout } from '../state/checkout_state';
import { moneyText } from '../helpers/number_format';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { MyTheme, fontFamily } from '../my_theme';
import { CheckoutOrderRows } from '../ui_elements/checkout_order_rows';
import { LoadFailedNotice } from '../ui_elements/load_failed_notice';
import {
  AgreementRow,
  CheckoutTotalRow,
  PaymentMethodList,
  buttonLabel,
  shownAmount,
  shownMoney,
} from '../ui_elements/checkout_sections';
import { accentRefresh } from '../custom/accent_refresh';

/** Room kept above the payment methods for each notice. */
const noticeSpace = 70;

/**
 * The last screen before payment: the payment methods the server offers, the total, the agreement
 * to the shop's terms, and the button that pays at once or opens the chosen method's screen. It
 * serves a cart order, the offline payment of a placed order, a wallet recharge and a package.
 */
export function Checkout({
  order_id,
  list,
  payment_for,
  recharge_amount,
  title,
  package_id,
  remark,
}: ScreenProps<'Checkout'>) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  // The title stays out of the model because it only sets the heading, where a missing one falls
  // back to the translated text.
  const m = useCheckout({ order_id, list, payment_for, recharge_amount, package_id, remark });
  const { purpose, shown, orderActions } = m;

  // A manual payment shows the amount handed to the screen, while the other purposes take the
  // grand total of the summary. The recharge panel further down does not use this text: it formats
  // recharge_amount itself.
  const totalText = purpose === PaymentFor.ManualPayment ? shownMoney(recharge_amount) : shownAmount(shown.grand_total);

  // Until m.laidOut is true the list is given no methods and counts as loading, and no room is
  // kept for notices. After that, two notices push the list down by 2 * 70 = 140. A failed load
  // with no methods leaves just the retry notice, but methods already held stay on screen beneath
  // it. The button is never disabled here, so m.onPressPlaceOrderOrProceed has to decide itself
  // whether a press may go through.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <View style={styles.appBarSide}>
          <UsefulElements.backButton />
        </View>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.appBarTitle}>
          {title ?? s.checkout_screen_checkout}
        </Text>
        <View style={styles.appBarSide} />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.bodyContent, { paddingTop: m.laidOut ? noticeSpace * m.notices.length : 0 }]}
        refreshControl={accentRefresh(m.onRefresh)}
      >
        {m.loadFailed ? <LoadFailedNotice text={s.common_network_error} onRetry={m.onRefresh} /> : null}
        {m.loadFailed && m.paymentTypeList.length === 0 ? null : (
          <PaymentMethodList
            methods={m.laidOut ? m.paymentTypeList : noMethods}
            loading={m.isListLoading || !m.laidOut}
            selectedKey={m.choice.key}
            emptyText={s.common_no_payment_method_added}
            onTap={m.onPaymentMethodItemTap}
          />
        )}
      </ScrollView>
      {asksAgreement(purpose) ? (
        <View style={styles.panel}>
          {purpose === PaymentFor.Order ? (
            <CheckoutOrderRows
              remark={m.remark}
              onRemarkChange={m.setRemark}
              couponText={m.couponText}
              onCouponTextChange={m.setCouponText}
              couponApplied={shown.coupon_applied}
              onCouponApply={orderActions.onCouponApply}
              onCouponRemove={orderActions.onCouponRemove}
              pointText={m.pointText}
              onPointTextChange={m.setPointText}
              pointApplied={shown.orvane_point_applied}
              availablePoint={m.availablePoint}
              pointMinimum={pointMinimum}
              onPointApply={orderActions.onPointApply}
              onPointRemove={orderActions.onPointRemove}
              onVoucher={m.onVoucher}
            />
          ) : null}
          <CheckoutTotalRow total={totalText} summary={shown} withDetails={purpose !== PaymentFor.ManualPayment} />
          <AgreementRow agreed={m.isAgreed} onChange={m.setIsAgreed} />
        </View>
      ) : purpose === PaymentFor.WalletRecharge ? (
        // A recharge has no summary: the shopper sees the amount typed on the wallet before paying it.
        <View style={styles.panel}>
          <CheckoutTotalRow
            total={shownAmount(moneyText('HKD', recharge_amount))}
            summary={shown}
            withDetails={false}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={m.onPressPlaceOrderOrProceed}
        style={({ pressed }) => [styles.placeOrder, { marginBottom: insets.bottom }, pressed && styles.pressed]}
      >
        <Text style={styles.placeOrderText}>{buttonLabel(purpose, s)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One shared array, so renders before the layout is ready pass the list the same reference instead
 * of a fresh empty array. It may stand below the component because it is read at render time,
 * after the module has run.
 */
const noMethods: readonly never[] = [];

/**
 * The app bar has a side box of 40 on both ends, the right one empty, which keeps the title
 * centred. The body's flex of 1 takes the height left over, so the panel and the button stay in
 * place below it while the methods scroll.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  appBarSide: { width: 40 },
  appBarTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily,
    fontSize: 16,
    fontWeight: '600',
    color: MyTheme.accent_color,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
  panel: { backgroundColor: MyTheme.white, padding: 16, gap: 20 },
  placeOrder: { height: 50, backgroundColor: MyTheme.primary, alignItems: 'center', justifyContent: 'center' },
  placeOrderText: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.white },
  pressed: { opacity: 0.7 },
});

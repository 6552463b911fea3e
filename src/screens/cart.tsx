/*
 * Lays out a page from the state and handlers that useCart returns, holding no state of its own.
 * The list reads st and sends quantity changes and deletions back through the handlers, while
 * pulling down runs reload. The panel with the sums and the proceed action is mounted once
 * st.sums_known is true, so until then this page offers no way to proceed.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyStyle } from '../custom/text_styles';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { useS } from '../generated/l10n';
import { useCart } from '../state/cart_state';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { CartBottomPanel, CartSellerList, showAddonProductDialog } from '../ui_elements/cart_sections';
import { accentRefresh } from '../custom/accent_refresh';

/** The cart: its lines by seller, the sums, the add-on offer and the way to the checkout. */
export function Cart({ has_bottomnav, from_navigation }: ScreenProps<'Cart'>) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  // An absent has_bottomnav counts as false. The flag goes to the panel and picks the spacer: with
  // the list's own 200 of bottom padding, the last line has 340 below it in the shell and 300
  // elsewhere.
  const inShell = has_bottomnav === true;
  // The add-on dialog is handed in as a function, so the hook can offer add-ons without this page
  // calling the dialog itself.
  const { st, reload, onQuantityIncrease, onQuantityDecrease, onPressDelete, onPressProceedToShipping } = useCart({
    offerAddons: showAddonProductDialog,
  });
  // void drops the returned promise, so the panel gets a plain callback whose identity changes
  // only with onPressProceedToShipping.
  const onProceed = useCallback(() => void onPressProceedToShipping(), [onPressProceedToShipping]);

  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        {from_navigation ? <UsefulElements.backToMain /> : <UsefulElements.backButton />}
        <Text accessibilityRole="header" numberOfLines={1} style={[MyStyle.appBarStyle, styles.appBarTitle]}>
          {s.cart_screen_shopping_cart}
        </Text>
      </View>
      <View style={styles.body}>
        <ScrollView alwaysBounceVertical bounces refreshControl={accentRefresh(reload)}>
          <View style={styles.listPadding}>
            <CartSellerList
              st={st}
              onIncrease={onQuantityIncrease}
              onDecrease={onQuantityDecrease}
              onDelete={onPressDelete}
            />
          </View>
          <View style={{ height: inShell ? 140 : 100 }} testID="cart-spacer" />
        </ScrollView>
        {st.sums_known ? (
          <CartBottomPanel
            inShell={inShell}
            bottomInset={insets.bottom}
            hasDiscount={st.discount_list.length > 0}
            subTotal={st.cart_sub_total_string}
            discount={st.cart_discount_string}
            total={st.cart_total_string}
            onProceed={onProceed}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  appBarTitle: { flex: 1 },
  body: { flex: 1 },
  listPadding: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 200 },
});

/*
 * Builds the account screen out of the session values, the profile state and the cart and
 * notification counters. Whether someone is signed in decides most of what differs: which rows are
 * listed, whether a settings entry opens its page or shows a login warning, and where the cart
 * count comes from. Taps push pages onto the stack, and closing the profile editing reloads the
 * counters. Pulling the body down runs the same reload.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastComponent } from '../platform/toast_component';
import { useAppRtl } from '../custom/useful_elements';
import type { CmsListElements } from '../data_model/cms_list_response';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { type Page, pushPage, useCloseOwnPage } from '../helpers/navigation';
import { useNotifier } from '../helpers/notifiers';
import {
  addressPageBuilder,
  changeRegionPageBuilder,
  loginPageBuilder,
  mainPageBuilder,
  orderListPageBuilder,
  settingPageBuilder,
  verifyMobilePageBuilder,
} from '../helpers/page_builders';
import { contactLine, countText, useProfileState } from '../state/profile_state';
import { usePushWithReturn } from '../helpers/push_with_return';
import { useSessionValues } from '../helpers/session_watch';
import {
  app_region,
  available_point,
  avatar_original,
  classified_product_status,
  is_logged_in,
  notification_count,
  user_email,
  user_email_verification,
  user_id,
  user_name,
  user_phone,
  user_phone_verification,
} from '../helpers/shared_value_helper';
import { MyTheme } from '../my_theme';
import { CartCounter } from '../presenter/cart_counter';
import { NotificationCounter } from '../presenter/notification_counter';
import { ProfileFeatureGrid } from '../ui_elements/profile_feature_grid';
import {
  ProfileCountersRow,
  ProfileHeader,
  ProfilePageList,
  ProfileReminders,
  ProfileSettingsRow,
  type PageRow,
  type SettingItem,
} from '../ui_elements/profile_sections';

/**
 * Stands in as the tap handler of account entries while no one is signed in. The text is read at
 * the tap, so it follows the language in use then.
 */
const loginWarning = () =>
  ToastComponent.showDialog(S.current.common_login_warning, { gravity: ToastComponent.CENTER, duration: 3 });

/**
 * Returns a handler and pushes nothing yet. The page and its parameters are fixed when the handler
 * is made, so a value that must be fresh at the tap has to be read inside a handler of its own.
 */
const open = (page: Page) => () => pushPage(page);

/** The About entry 44 is a page of its own in region CN. */
const aboutPageId = (id: number | null): number | null => (id === 44 && app_region.value === 'CN' ? 99 : id);

/** The account hub for guests and signed-in shoppers. */
export function Profile() {
  const closeOwnPage = useCloseOwnPage();
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  // Called for its effect on rendering: the .value reads below are plain reads, and this call is
  // what draws the screen again when a session value changes.
  useSessionValues();
  const notifications = useNotifier(NotificationCounter);
  const state = useProfileState();
  // A guest's cart lives on the device: the shop's profile counters know nothing of it, the badge does.
  const cartCounter = useNotifier(CartCounter);
  // A signed-in shopper is skipped, because that cart count arrives with the profile counters. A
  // failure is only logged, so a guest sees no error for it.
  useEffect(() => {
    if (!is_logged_in.value) void cartCounter.getCount().catch(logError);
  }, [cartCounter]);
  const pushWithReturn = usePushWithReturn();
  const [refreshing] = useState(false);
  const signedIn = is_logged_in.value;

  const onClose = useCallback(() => {
    // When closeOwnPage answers false, the main page is pushed, so the close button still leads
    // somewhere.
    if (!closeOwnPage()) pushPage(mainPageBuilder());
  }, [closeOwnPage]);
  const { refreshCounters, onTapLogout } = state;
  const onLogout = useCallback(() => void onTapLogout(), [onTapLogout]);
  // The user id is read at the tap and not while rendering, so the handler can stay the same with
  // no dependencies and still send the current id.
  const onVerifyEmail = useCallback(
    () => pushPage({ name: 'Otp', params: { verify_by: 'email', user_id: user_id.value } }),
    [],
  );

  // Guests get the same five entries as shoppers. The last three are marked inactive for them and
  // answer a tap with the login warning, so the row keeps its layout across a sign-in.
  const settings: SettingItem[] = [
    {
      key: 'language',
      active: true,
      icon: 'language',
      label: s.profile_screen_language,
      onPress: open({ name: 'ChangeLanguage' }),
      badge: 0,
    },
    {
      key: 'region',
      active: true,
      icon: 'location',
      label: s.profile_screen_region,
      onPress: open(changeRegionPageBuilder()),
      badge: 0,
    },
    {
      key: 'edit',
      active: signedIn,
      icon: 'edit',
      label: s.profile_edit_screen_edit_profile,
      onPress: signedIn ? () => pushWithReturn({ name: 'ProfileEdit' }, refreshCounters) : loginWarning,
      badge: 0,
    },
    {
      key: 'address',
      active: signedIn,
      icon: 'location',
      label: s.profile_screen_address,
      onPress: signedIn ? open(addressPageBuilder()) : loginWarning,
      badge: 0,
    },
    {
      key: 'notification',
      active: signedIn,
      icon: 'bell',
      label: s.profile_screen_notification,
      onPress: signedIn ? open({ name: 'Notifications' }) : loginWarning,
      badge: notification_count.value,
      badgeText: String(notifications.count),
    },
  ];

  // The optional rows are spread in from a list of one or an empty list, which keeps the order
  // fixed whichever are present. Classified ads depend on a session setting, followed sellers on
  // the sign-in. The as const marks are needed there, since inside such a spread the literals
  // would widen to string and no longer fit PageRow.
  const rows: PageRow[] = [
    ...(classified_product_status.value
      ? [
          {
            kind: 'link' as const,
            key: 'classified',
            icon: 'classified' as const,
            label: s.profile_screen_on_classified_ads,
            onPress: open({ name: 'ClassifiedAds' }),
          },
        ]
      : []),
    {
      kind: 'link',
      key: 'sellers',
      icon: 'shop',
      label: s.profile_screen_browse_all_sellers,
      onPress: open({ name: 'Filter', params: { which_filter_key: 'sellers', search_text: '' } }),
    },
    ...(signedIn
      ? [
          {
            kind: 'link' as const,
            key: 'followed',
            icon: 'shop' as const,
            label: s.followed_seller_screen_title,
            onPress: open({ name: 'FollowedSellers' }),
          },
        ]
      : []),
    { kind: 'pages', key: 'about', icon: 'about', label: s.profile_about, pages: state.info_pages },
    { kind: 'pages', key: 'faq', icon: 'faq', label: s.profile_faq, pages: state.faq_pages },
    { kind: 'link', key: 'settings', icon: 'setting', label: s.common_settings, onPress: open(settingPageBuilder()) },
  ];

  const onOpenPage = useCallback((key: string, page: CmsListElements) => {
    // Only About ids are mapped; an FAQ page with id 44 stays 44 in every region. In region CN the
    // About entry 44 opens as 99, and a missing id is sent as 0.
    const id = key === 'about' ? aboutPageId(page.id) : page.id;
    pushPage({ name: 'CmsPage', params: { id: id ?? 0, type: 'page' } });
  }, []);

  // Made once and reused on later renders. That works because none of these targets is chosen by a
  // session value here; anything that depends on one would go stale in this object.
  const counterActions = useMemo(
    () => ({
      onCart: open({ name: 'Cart', params: { has_bottomnav: false, from_navigation: false } }),
      onWishlist: open({ name: 'Wishlist' }),
      onOrders: open(orderListPageBuilder()),
    }),
    [],
  );

  // The gradient comes first and fills the screen, so the rest is drawn over it, and the header
  // sits outside the scroll view and stays in place. A guest's counters are the profile state's
  // with the cart replaced by the cart counter's number. The grid's key changes with the sign-in,
  // so it is mounted anew and keeps no state from the guest or shopper before.
  return (
    <View style={[styles.page, { direction: rtl ? 'rtl' : 'ltr' }]} testID="profile-screen">
      {/* The accent holds under the header, the counters and the settings row, whose white texts
          need it to read; the light end lies under the white cards. */}
      <LinearGradient
        colors={[MyTheme.accent_color, MyTheme.accent_color, '#FBA7C5', MyTheme.soft_accent_color]}
        locations={[0, 0.7, 0.9, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={{ paddingTop: insets.top }}>
        <ProfileHeader
          s={s}
          signedIn={signedIn}
          name={user_name.value}
          contact={contactLine(user_email.value, user_phone.value)}
          points={`${s.point_screen_available_point}:${available_point.value}`}
          avatar={avatar_original.value}
          loggingOut={state.loggingOut}
          onClose={onClose}
          onLogin={open(loginPageBuilder())}
          onLogout={onLogout}
        />
      </View>
      <ScrollView
        testID="profile-body"
        alwaysBounceVertical
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refreshCounters}
            colors={[MyTheme.accent_color]}
            tintColor={MyTheme.accent_color}
          />
        }
      >
        {signedIn ? (
          <ProfileReminders
            s={s}
            emailVerified={user_email_verification.value}
            phoneVerified={user_phone_verification.value}
            onVerifyEmail={onVerifyEmail}
            onVerifyPhone={open(verifyMobilePageBuilder())}
          />
        ) : null}
        <ProfileCountersRow
          s={s}
          counters={signedIn ? state.counters : { ...state.counters, cart: countText(cartCounter.count) }}
          {...counterActions}
        />
        <ProfileSettingsRow items={settings} />
        <ProfileFeatureGrid s={s} key={`${signedIn}`} />
        <ProfilePageList rows={rows} onOpenPage={onOpenPage} />
      </ScrollView>
    </View>
  );
}

/**
 * Growing the body lets short content still fill the scroll view, and the padding keeps the last
 * row off the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, paddingBottom: 24 },
});

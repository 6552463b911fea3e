/*
 * Draws a paged list of notification cards and turns a tap on a card into in-app routing. Pages
 * come from the repository through usePagedCards, which feeds the card list. A card resolves its
 * own link when pressed and hands it to routeLink only if notificationLinkOf could read it. The
 * saved notification count is shared with the rest of the app, and this page resets it on leaving
 * by the title row's arrow.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../app_config';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { useAppRtl } from '../custom/useful_elements';
import type { Notification } from '../data_model/notifications_response';
import { useS } from '../generated/l10n';
import { setAndSave } from '../state/auth_helper';
import { routeLink } from '../state/link_effects';
import { logError } from '../helpers/log';
import { useCloseOwnPage } from '../helpers/navigation';
import { usePagedCards } from '../session/paged_cards';
import type { PageAnswer } from '../helpers/paged_list';
import { notification_count } from '../helpers/shared_value_helper';
import { isolated, textStart } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';
import { NotificationRepository } from '../repositories/notification_repository';
import { TitleRowWithBack } from '../ui_elements/titled_app_bar';
import { PagedCardList } from '../ui_elements/paged_card_list';

/** A notification's link as a full address: one that names only a path is read on the shop's site. */
export function notificationLinkOf(link: string | null): string | null {
  // Null and whitespace-only links both end up as an empty string, which means there is nothing to
  // open.
  const text = (link ?? '').trim();
  if (text === '') return null;
  try {
    // The site address is only a base: a link like "/product/tea" takes its host from it, while a
    // link that carries its own scheme and host keeps them.
    return new URL(text, AppConfig.shop_site_url).href;
  } catch (e) {
    // The URL constructor throws on text it cannot parse. The error is logged and null returned,
    // so the tap does nothing instead of crashing the page.
    logError(e);
    return null;
  }
}

/** The shopper's notifications, page by page until an empty page; a tap follows the link. */
export function Notifications() {
  const closeOwnPage = useCloseOwnPage();
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();

  const fetchPage = async (page: number): Promise<PageAnswer<Notification>> => {
    const r = await new NotificationRepository().getNotification(page);
    // No total: the list ends with the first empty page.
    return { items: r.data };
  };
  const cards = usePagedCards(fetchPage);

  // Leaving by the arrow counts every notification as seen; the system back only closes.
  const onBack = () => {
    // The count is set before the page closes, so the reset does not depend on this page still
    // being mounted.
    setAndSave(notification_count, 0);
    closeOwnPage();
  };

  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <TitleRowWithBack title={s.profile_screen_notification} onBack={onBack} style={styles.appBar} />
      <PagedCardList cards={cards} renderCard={(n) => <NotificationCard notification={n} />} />
    </View>
  );
}

/**
 * The list's renderCard is a new function on each render of the page; memo keeps a card from
 * redrawing while its notification is the same object.
 */
const NotificationCard = memo(function NotificationCard({ notification }: { notification: Notification }) {
  const s = useS();
  const rtl = useAppRtl();
  const device = useDeviceInfo();
  const onPress = () => {
    // The link is resolved on the tap, not while drawing, so an unreadable link is logged when
    // someone uses it and not on each redraw.
    const url = notificationLinkOf(notification.link);
    if (url !== null) routeLink(url);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={{ width: (device.width * 8) / 10 }}>
        <Text style={[styles.message, textStart(rtl)]}>{notification.message ?? ''}</Text>
        <View style={styles.gap} />
        <Text style={[styles.small, textStart(rtl)]}>
          {`${s.common_date} : ${isolated(notification.created_at ?? '', rtl)}`}
        </Text>
        <Text style={[styles.small, textStart(rtl)]}>
          {`${s.notifications_screen_read_date} : ${isolated(notification.read_at ?? '', rtl)}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * In the card style the padding follows the spread decoration, so 16 wins over a padding the
 * decoration might bring.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  card: { ...BoxDecorations.buildBoxDecoration_1(), padding: 16 },
  message: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.dark_font_grey },
  gap: { height: 20 },
  small: { fontFamily, fontSize: 12, color: MyTheme.font_grey },
  pressed: { opacity: 0.7 },
});

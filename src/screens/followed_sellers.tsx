/*
 * Shows the followed shops as a two-column grid that grows while the shopper scrolls. The paged
 * list calls `fetchFollowedPage` for each page and keeps the items, the failure and the end of the
 * list; the screen chooses between placeholders, cards and an empty message from that state.
 * Reaching the end of the scroll asks for the next page, while a pull or an accepted unfollow
 * starts again from page 1. Cards get their shop and one stable callback, so loading more pages
 * doesn't have to redraw them.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { ToastComponent } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { SellerInfo } from '../data_model/followed_sellers_response';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { FailedListBody } from '../ui_elements/paged_card_list';
import { usePagedList, type PageAnswer } from '../helpers/paged_list';
import { isAtScrollEnd, type ScrollEvent } from '../helpers/scroll_extent';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { ShopRepository } from '../repositories/shop_repository';
import { CardImage } from '../ui_elements/card_parts';
import { RatingStars } from '../ui_elements/rating_stars';

/**
 * Used both as the gap in the grid style and in the cell widths. If the two differed, a row could
 * grow wider than the content and wrap to a single card.
 */
const gridGap = 14;
const unfollowColor = '#FF5722';
const visitTextColor = '#7A4F00';

/** The answer of one page as the list takes it: the page is the last when the answer says so. */
export async function fetchFollowedPage(page: number): Promise<PageAnswer<SellerInfo>> {
  const r = await new ShopRepository().followedList(page);
  // An answer without a last page number doesn't end the list, so paging goes on. Otherwise page 1
  // of 1 is the last (1 >= 1) and page 2 of 3 isn't.
  const last = r.meta.last_page;
  return { items: r.data, last: last !== null && page >= last };
}

/**
 * A shop without an id has no page to open, so its buttons do nothing.
 */
const openShop = (id: number | null) => {
  if (id !== null) pushPage({ name: 'SellerDetails', params: { id } });
};

/**
 * `onUnfollow` must keep its identity between renders; a new function each time would make the
 * memo on the card useless.
 */
type ShopCardProps = { seller: SellerInfo; onUnfollow: (shop_id: number | null) => void };

const ShopCard = memo(function ShopCard({ seller, onUnfollow }: ShopCardProps) {
  const s = useS();
  // A shop without a name still gets a full card, with an empty text and an empty label on its
  // logo button.
  const name = seller.shop_name ?? '';
  return (
    <View style={[styles.card, BoxDecorations.buildBoxDecoration_1()]}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => openShop(seller.shop_id)}>
        <CardImage uri={seller.shop_logo} style={styles.logo} contentFit="contain" />
      </Pressable>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      <View style={styles.stars}>
        <RatingStars rating={seller.shop_rating} halves={false} size={15} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onUnfollow(seller.shop_id)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.unfollow} numberOfLines={2}>
          {s.common_unfollow}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => openShop(seller.shop_id)}
        style={({ pressed }) => [styles.visit, pressed && styles.pressed]}
      >
        <Text style={styles.visitText}>{s.common_visit_store}</Text>
      </Pressable>
    </View>
  );
});

/** The shops the signed-in shopper follows, two to a row, page by page. */
export function FollowedSellers() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  // A ref and not state, because it has to change at once: a second press before the next render
  // would still read the old state. All cards share it, so one removal runs at a time.
  const unfollowing = useRef(false);

  // The strings are read from `S.current` when a failure happens, not captured when the screen is
  // drawn.
  const list = usePagedList<SellerInfo>('followed', fetchFollowedPage, {
    onError: () => ToastComponent.showDialog(S.current.common_network_error),
  });
  const { refresh, loadMore } = list;
  // An empty list counts as loaded only once the last page is known. Before the first answer,
  // after a failed first load and after a refresh there are no items and no end, so the
  // placeholders show.
  const data_loaded = list.items.length > 0 || list.done;

  const removedFollow = useCallback(
    async (shop_id: number | null) => {
      if (shop_id === null || unfollowing.current) return;
      // Set before the first await, so a press arriving during the request already finds it.
      unfollowing.current = true;
      try {
        const r = await new ShopRepository().followedRemove(shop_id);
        // Only an explicit true reloads the list; false or null leaves the cards as they are. The
        // reload isn't awaited, so the message appears without waiting for the new page.
        if (r.result === true) refresh();
        ToastComponent.showDialog(r.message ?? '');
      } catch (error) {
        logError(error);
        ToastComponent.showDialog(S.current.common_network_error);
      } finally {
        // Runs after a failure too; without it one lost request would block unfollowing until the
        // screen is opened again.
        unfollowing.current = false;
      }
    },
    [refresh],
  );
  // The card expects a callback without a result, so the promise is dropped here. That loses no
  // rejection from the request, because `removedFollow` catches it.
  const onUnfollow = useCallback((id: number | null) => void removedFollow(id), [removedFollow]);

  const onScroll = (e: ScrollEvent) => {
    // Scroll events near the end come in quick succession and each one calls `loadMore`, so this
    // relies on the list to ignore calls while a page is on its way.
    if (isAtScrollEnd(e.nativeEvent)) loadMore();
  };

  // 36 is the content padding of 18 on both sides. On a screen 400 wide a cell is (400 - 36 - 14)
  // / 2 = 175 wide and at least 175 / 0.7 = 250 high.
  const cellWidth = (device.width - 36 - gridGap) / 2;
  let body: React.ReactNode;
  if (!data_loaded) {
    // Placeholders stand three to a row, with two gaps between them: at a width of 400 each is
    // (400 - 36 - 28) / 3 = 112 square, and 18 of them fill six rows.
    const shimmerCell = (device.width - 36 - 2 * gridGap) / 3;
    const placeholder = (
      <View accessibilityRole="progressbar" style={styles.grid}>
        {Array.from({ length: 18 }, (_, i) => (
          <View key={i} style={[styles.shimmerCell, { width: shimmerCell, height: shimmerCell }]}>
            <ShimmerHelper.buildBasicShimmer />
          </View>
        ))}
      </View>
    );
    body = list.failed ? <FailedListBody placeholder={placeholder} onRetry={loadMore} /> : placeholder;
  } else if (list.items.length > 0) {
    // The index is part of the key because an id can be null or come twice, as when a shop moves
    // to a later page between two requests. The price is that a shop whose position changes is
    // mounted anew.
    body = (
      <View style={styles.grid}>
        {list.items.map((seller, i) => (
          <View key={`${seller.shop_id ?? 'x'}-${i}`} style={{ width: cellWidth, minHeight: cellWidth / 0.7 }}>
            <ShopCard seller={seller} onUnfollow={onUnfollow} />
          </View>
        ))}
      </View>
    );
  } else {
    body = (
      <View style={[styles.empty, { height: device.height }]}>
        <Text style={styles.emptyText}>{s.common_no_data_available}</Text>
      </View>
    );
  }

  // The pull indicator is held at false because a refresh empties the list, and the placeholders
  // then show that it is loading.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title}>
          {s.followed_seller_screen_title}
        </Text>
      </View>
      <ScrollView
        testID="followed-sellers"
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[MyTheme.accent_color]} />}
      >
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * The content padding of 18 is counted twice in the cell widths above as 36, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: MyTheme.white,
  },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  content: { padding: 18, flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: gridGap },
  shimmerCell: { overflow: 'hidden' },
  card: { flex: 1, alignItems: 'center', paddingBottom: 10 },
  logo: { width: '100%', height: 100, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  name: {
    alignSelf: 'stretch',
    fontFamily,
    fontSize: 13,
    fontWeight: '700',
    lineHeight: 13 * 1.6,
    color: MyTheme.dark_font_grey,
    paddingHorizontal: 8,
    marginTop: 6,
    textAlign: 'center',
  },
  stars: { marginBottom: 8 },
  unfollow: { fontFamily, fontSize: 13, fontWeight: '700', color: unfollowColor, textAlign: 'center', marginBottom: 8 },
  visit: {
    width: 103,
    height: 23,
    backgroundColor: MyTheme.golden,
    borderColor: MyTheme.golden,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  visitText: { fontFamily, fontSize: 10, fontWeight: '500', color: visitTextColor },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: MyTheme.font_grey },
  pressed: { opacity: 0.6 },
});

/*
 * Draws voucher cards, a filter bar and a list area purely from props: selection, paging and
 * failures are held by the caller and changed through callbacks. `isTextCard` picks a card's
 * layout from its cover, and the same answer picks the texts for its accessible name, so a change
 * to one layout needs the same change in its spoken list. `VoucherListBody` is generic and leaves
 * drawing to `renderCard`, so it knows nothing of either card.
 */
import React, { memo, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { ScrollEvent } from '../helpers/scroll_extent';
import { Image } from '../platform/network_image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { DropdownButton, type DropdownItem } from '../custom/dropdown_button';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { S } from '../generated/l10n';
import { isolated, textStart } from '../helpers/reading_side';
import { ShimmerHelper } from '../state/shimmer_helper';
import { isTextCard, voucherDate } from '../state/vouchers';
import { MyTheme, fontFamily } from '../my_theme';
import { softWordEnd } from '../platform/word_end';
import { cardAccessibleName } from './card_parts';
import { ListFooter } from './list_footer';
import { FailedFirstPage } from './paged_card_list';

// The parts the two voucher screens share: the two-row app bar, the list with its states, the cards.

type CardVoucher = {
  name: string;
  /**
   * Printed as it comes behind a "$", so "50" reads "$50".
   */
  discount_amount: string;
  start_date: string | null;
  end_date: string | null;
  type: string | null;
  /**
   * Does double duty: it decides between text and picture layout and is the picture's address.
   */
  cover_img: string;
};

function Cover({ uri }: { uri: string }) {
  // Hidden from screen readers because the card's label already gives the voucher's name. The
  // style fixes the shape at 2 to 1, so the height follows from the width and the card does not
  // jump when the picture arrives.
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      transition={{ duration: 1000, effect: 'cross-dissolve', timing: 'ease-in' }}
      style={styles.cover}
      accessible={false}
    />
  );
}

// Each date kept whole on its own, so a right-to-left line reads the start date first, as a
// left-to-right one does.
const dates = (v: CardVoucher, rtl: boolean) =>
  `${isolated(voucherDate(v.start_date), rtl)} - ${isolated(voucherDate(v.end_date), rtl)}`;

/**
 * Only the exact value "online" counts as online; null and any other type read as offline.
 */
const typeName = (s: S, type: string | null) =>
  type === 'online' ? s.voucher_list_screen_online : s.voucher_list_screen_offline;

function TypeRow({ s, type }: { s: S; type: string | null }) {
  // No space follows the dash here, unlike in `spokenType`. Both take the word from `typeName`, so
  // shown and spoken type agree.
  return <Text style={styles.small}>{`${s.voucher_list_screen_type} -${typeName(s, type)}`}</Text>;
}

/** The type line as a card's name says it. */
const spokenType = (s: S, type: string | null) => `${s.voucher_list_screen_type} - ${typeName(s, type)}`;

/** One of the shopper's own vouchers: a text card for a placeholder cover, else its picture. */
export const OwnVoucherCard = memo(function OwnVoucherCard({
  s,
  voucher,
  onPress,
}: {
  s: S;
  voucher: CardVoucher & { status: boolean };
  /**
   * Compared by identity in `memo`, as are `s` and `voucher`: a new arrow function on each render
   * of the list would redraw every card.
   */
  onPress: () => void;
}) {
  const rtl = useAppRtl();
  const textCard = isTextCard(voucher.cover_img);
  // For the picture layout and its spoken name; the text layout shows the bare dates without this
  // label.
  const dateLine = `${s.common_date}: ${dates(voucher, rtl)}`;
  // True means the voucher has been used. The same flag colours the word, green for used and red
  // for unused.
  const status = voucher.status ? s.voucher_list_screen_used : s.voucher_list_screen_un_use;
  // Every text the card shows, in its order; a picture card's picture shows the voucher's name.
  const spoken = textCard
    ? [
        voucher.name,
        dates(voucher, rtl),
        `$${voucher.discount_amount}`,
        `${s.voucher_list_screen_status} - ${status}`,
        spokenType(s, voucher.type),
      ]
    : [voucher.name, dateLine];
  // A label on the Pressable stands in for the texts inside it, so a text added below is not
  // spoken until it is also added to `spoken`. `softWordEnd` is appended only to the shown texts
  // and stays out of the label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardAccessibleName(spoken)}
      onPress={onPress}
      style={styles.card}
    >
      {textCard ? (
        <>
          <Text style={[styles.name, textStart(rtl)]}>{`${voucher.name}${softWordEnd}`}</Text>
          <View style={styles.row}>
            <Text style={styles.small}>{`${dates(voucher, rtl)}${softWordEnd}`}</Text>
            <Text style={styles.amount}>{`$${voucher.discount_amount}${softWordEnd}`}</Text>
          </View>
          <Text style={styles.small}>
            {`${s.voucher_list_screen_status} - `}
            <Text style={{ color: voucher.status ? MyTheme.green_text : MyTheme.red }}>
              {`${status}${softWordEnd}`}
            </Text>
          </Text>
          <TypeRow s={s} type={voucher.type} />
        </>
      ) : (
        <>
          <Cover uri={voucher.cover_img} />
          <Text style={[styles.small, textStart(rtl)]}>{dateLine}</Text>
        </>
      )}
    </Pressable>
  );
});

/** One voucher to redeem, with its redeem dates and, on a picture card, the points it takes. */
export const RedeemableVoucherCard = memo(function RedeemableVoucherCard({
  s,
  voucher,
  onPress,
}: {
  s: S;
  /**
   * Appears only in the picture layout; the text layout neither shows nor speaks the points.
   */
  voucher: CardVoucher & { redeem_score: number };
  onPress: () => void;
}) {
  const rtl = useAppRtl();
  // Both layouts use this labelled line, whereas `OwnVoucherCard` drops the label on its text
  // card.
  const redeemDates = `${s.redeem_voucher_screen_redeem_date}: ${dates(voucher, rtl)}`;
  const points = `${s.redeem_voucher_screen_redeem_require_point}: ${voucher.redeem_score}`;
  const textCard = isTextCard(voucher.cover_img);
  // Every text the card shows, in its order; a picture card's picture shows the voucher's name.
  const spoken = textCard
    ? [voucher.name, redeemDates, `$${voucher.discount_amount}`, spokenType(s, voucher.type)]
    : [voucher.name, redeemDates, points];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardAccessibleName(spoken)}
      onPress={onPress}
      style={styles.card}
    >
      {textCard ? (
        <>
          <Text style={[styles.name, textStart(rtl)]}>{`${voucher.name}${softWordEnd}`}</Text>
          <View style={styles.row}>
            <Text style={styles.small}>{`${redeemDates}${softWordEnd}`}</Text>
            <Text style={styles.amount}>{`$${voucher.discount_amount}${softWordEnd}`}</Text>
          </View>
          <TypeRow s={s} type={voucher.type} />
        </>
      ) : (
        <>
          <Cover uri={voucher.cover_img} />
          <Text style={styles.small}>{`${redeemDates}${softWordEnd}`}</Text>
          <Text style={styles.small}>{points}</Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * One `T` ties the items, the current value and the callback together, so a filter cannot report a
 * value of another type than its entries hold.
 */
export type FilterProps<T> = {
  testID: string;
  /**
   * Serves as both the hint and the accessible name of the dropdown.
   */
  label: string;
  items: DropdownItem<T>[];
  /**
   * The caller owns the selection: nothing here remembers a choice, so `onChanged` has to lead to
   * a new `value`.
   */
  value: T;
  onChanged: (value: T) => void;
};

function Filter<T>({ testID, label, items, value, onChanged }: FilterProps<T>) {
  const device = useDeviceInfo();
  // Each filter takes 40 % of the screen. At a width of 360 two filters use 288, and after the
  // row's padding of 18 on each side 36 remain for the action, so a wider action would not fit
  // beside them.
  return (
    <View style={[styles.filter, { width: device.width * 0.4 }]}>
      <DropdownButton
        testID={testID}
        accessibilityLabel={label}
        hint={label}
        items={items}
        value={value}
        onChanged={onChanged}
        textStyle={styles.filterText}
      />
    </View>
  );
}

/** The two-row app bar: back arrow and title, then the filter (or two) and an action at the end. */
export function VoucherAppBar<A, B>({
  title,
  first,
  second,
  action,
}: {
  title: string;
  first: FilterProps<A>;
  /**
   * Has its own type parameter, so the two filters may hold different kinds of value.
   */
  second?: FilterProps<B>;
  action?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // The top inset only chooses between two paddings and is not added to them: 47 gives 36, while
  // 24, and 30 itself, give 14.
  return (
    <View style={[styles.appBar, { paddingTop: insets.top > 30 ? 36 : 14 }]}>
      <View style={styles.topRow}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <Filter {...first} />
        {second !== undefined ? <Filter {...second} /> : null}
        {action}
      </View>
    </View>
  );
}

type ListProps<T> = {
  s: S;
  testID: string;
  items: readonly T[];
  /**
   * Brings up the shimmer only while there are no items, so a refresh of a filled list leaves its
   * cards in place.
   */
  loadingFirst: boolean;
  /** Why the first page failed; null while it has not. */
  firstPageFailed: string | null;
  /**
   * Read only when `items` is empty, to tell a list that has nothing from one whose items are not
   * here yet.
   */
  total: number;
  loadingMore: boolean;
  /** The end of a complete list has been scrolled to. */
  endShown: boolean;
  renderCard: (item: T) => ReactNode;
  /**
   * Keys must be unique within the list and stay with their item, or React would reuse the wrong
   * row.
   */
  keyOf: (item: T, index: number) => string;
  /**
   * Serves both the pull to refresh and the retry after a failed first page.
   */
  onRefresh: () => void;
  onScroll: (e: ScrollEvent) => void;
};

/** The list area: ten shimmer rows, "No data is available", an empty box, or the cards and footer. */
export function VoucherListBody<T>(p: ListProps<T>) {
  const rtl = useAppRtl();
  const device = useDeviceInfo();
  // Built ahead of the branches because both the loading state and the failed state show it. The
  // width takes off the row's padding of 18 on each side: 324 on a screen 360 wide.
  const placeholder = (
    <View accessibilityRole="progressbar">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.shimmerRow}>
          <ShimmerHelper.buildBasicShimmer height={75} width={device.width - 36} />
        </View>
      ))}
    </View>
  );
  let body: ReactNode;
  // Tested before the failure, so a retry on an empty list shows the shimmer again even if the old
  // failure text is still set.
  if (p.loadingFirst && p.items.length === 0) {
    body = placeholder;
  } else if (p.firstPageFailed !== null) {
    // A failure outranks the items: while the text is not null, cards already loaded are not
    // shown.
    body = <FailedFirstPage placeholder={placeholder} text={p.firstPageFailed} onRetry={p.onRefresh} />;
  } else if (p.items.length === 0) {
    // "No data" is claimed only for a total of 0. With no items and any other total, say 12, the
    // area stays blank.
    body = p.total === 0 ? <Text style={styles.noData}>{p.s.common_no_data_available}</Text> : <View />;
  } else {
    // `refreshing` is fixed at false, so progress after a pull is not shown by this control.
    // `renderItem` is a new function on each render, which lets rows follow a changed `renderCard`
    // even when `items` is the same array.
    body = (
      <FlatList
        testID={p.testID}
        data={p.items}
        keyExtractor={p.keyOf}
        renderItem={({ item }) => <>{p.renderCard(item)}</>}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Gap}
        alwaysBounceVertical
        onScroll={p.onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={p.onRefresh} colors={[MyTheme.accent_color]} />}
      />
    );
  }
  // The footer lies over the bottom of the list and does not push it up; the 50 units of bottom
  // padding in `listContent` let the last card scroll clear of it. `done` is held back while more
  // is loading, so the two footer texts never compete.
  return (
    <View style={[styles.body, { direction: rtl ? 'rtl' : 'ltr' }]}>
      {body}
      <ListFooter
        loading={p.loadingMore}
        done={!p.loadingMore && p.endShown}
        loadingText={p.s.voucher_list_screen_loading_more_vouchers}
        doneText={p.s.voucher_list_screen_no_more_vouchers}
        style={styles.footer}
      />
    </View>
  );
}

/**
 * Defined at module level so that its identity is stable; a component created inside the render
 * would be remounted each time. The list places it between cards, not before the first or after
 * the last.
 */
function Gap() {
  return <View style={styles.gapBetween} />;
}

/**
 * The shared box decoration is spread first in `filter` and `card`, so the keys after it win. In
 * `listContent` the specific `paddingBottom` of 50 likewise overrides the 14 from
 * `paddingVertical`, which then applies only at the top.
 */
const styles = StyleSheet.create({
  appBar: { backgroundColor: MyTheme.white, paddingBottom: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: MyTheme.dark_font_grey, fontFamily },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    marginTop: 16,
  },
  filter: { ...BoxDecorations.buildBoxDecoration_1(), height: 30, paddingHorizontal: 14, justifyContent: 'center' },
  filterText: { fontSize: 12, fontFamily },
  body: { flex: 1, backgroundColor: MyTheme.white },
  listContent: { paddingHorizontal: 18, paddingVertical: 14, paddingBottom: 50 },
  gapBetween: { height: 14 },
  card: { ...BoxDecorations.buildBoxDecoration_1(), padding: 14, gap: 4 },
  cover: { width: '100%', aspectRatio: 2 },
  name: { color: MyTheme.accent_color, fontSize: 13, fontWeight: '600', fontFamily },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { fontSize: 12, color: MyTheme.dark_grey, fontFamily },
  amount: { color: MyTheme.accent_color, fontSize: 16, fontWeight: '600', fontFamily },
  shimmerRow: { paddingHorizontal: 18, paddingVertical: 14 },
  noData: { textAlign: 'center', marginTop: 40, color: MyTheme.font_grey, fontFamily },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: MyTheme.white },
});

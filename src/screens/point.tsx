/*
 * Draws a points balance above a paged history of point records. The paging hook asks fetchPage
 * for one page at a time, and an accepted answer serves both parts: its records and total go to
 * the list, its available_point to the balance. A generation counter shared by fetchPage and the
 * hook's second callback ties the balance to the current round of loading. Each record becomes a
 * memoised card, which formats its name and amount through the two exported helpers.
 */
import React, { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { Point as PointRecord } from '../data_model/orvane_point_response';
import { isRefusal } from '../data_model/response_check_model';
import { useS } from '../generated/l10n';
import { usePagedCards } from '../session/paged_cards';
import type { PageAnswer } from '../helpers/paged_list';
import { isolated, textStart } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';
import { PointRepository } from '../repositories/point_repository';
import { PagedCardList } from '../ui_elements/paged_card_list';

/** Longest product name shown whole on a card. */
const productNameLimit = 22;

/** A product name cut to the card's width: its first 22 characters and five points. */
export function shortProductName(name: string): string {
  // Splitting by code point keeps an emoji made of a surrogate pair in one piece, which slicing
  // the string itself could cut in half. A name of 22 code points is returned unchanged; one of 23
  // becomes 22 plus the five points.
  const chars = Array.from(name);
  return chars.length > productNameLimit ? `${chars.slice(0, productNameLimit).join('')}.....` : name;
}

/** Points earned carry a plus; none and points used are shown as they are. */
export function signedPoints(points: number): string {
  // A negative number already brings its own minus, so 50 gives "+50", 0 gives "0" and -20 gives
  // "-20".
  return points > 0 ? `+${String(points)}` : String(points);
}

/**
 * The type predicate lets the card use the field as a plain string after the check. A text of
 * blanks alone still counts as present.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/** The shopper's loyalty points: the balance and the history of points earned and used. */
export function Point() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const [availablePoint, setAvailablePoint] = useState(0);
  // Only the answers of the latest refresh may set the balance.
  const generation = useRef(0);

  const fetchPage = async (page: number): Promise<PageAnswer<PointRecord>> => {
    // Read before the await, so it holds the round in which the request was sent. If the counter
    // goes from 3 to 4 while the answer is on its way, 3 no longer matches and the balance is left
    // alone.
    const mine = generation.current;
    const r = await new PointRepository().getOrvanePointListResponse(page);
    // A refusal leaves before the balance is touched, so the last known value stays on screen.
    if (isRefusal(r)) return { refused: r.message };
    // A missing balance counts as 0, and a fraction is dropped, not rounded: 12.9 shows as 12.
    if (mine === generation.current) setAvailablePoint(Math.trunc(r.available_point ?? 0));
    return { items: r.data, total: r.meta.total ?? 0 };
  };
  // The counter must move on before the next page request reads it; otherwise the new answer would
  // look outdated and the balance would stay at the 0 set here.
  const cards = usePagedCards(fetchPage, () => {
    generation.current += 1;
    setAvailablePoint(0);
  });

  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title}>
          {s.profile_screen_point}
        </Text>
      </View>
      <View style={styles.counter}>
        <Text numberOfLines={2} style={styles.counterValue} testID="available-point">
          {String(availablePoint)}
        </Text>
        <Text numberOfLines={2} style={styles.counterLabel}>
          {s.point_screen_available_point}
        </Text>
      </View>
      <PagedCardList cards={cards} renderCard={(p) => <PointCard point={p} />} footerStyle={styles.footer} />
    </View>
  );
}

const PointCard = memo(function PointCard({ point }: { point: PointRecord }) {
  const s = useS();
  const rtl = useAppRtl();
  const device = useDeviceInfo();
  // Only the exact value "in" counts as earned. Anything else, null included, gets the used label
  // and no expiry date.
  const earned = point.type === 'in';
  const start = textStart(rtl);
  // The text column takes seven tenths of the device width and the amount one tenth: 280 and 40 on
  // a width of 400. A null transaction_type or promotion still gets its row, because those two are
  // compared with the empty string alone, while order_code and order_product lose theirs through
  // present.
  return (
    <View style={styles.card}>
      <View style={{ width: (device.width * 7) / 10 }}>
        {point.transaction_type !== '' ? (
          <Text style={[styles.bold, start]}>{point.transaction_type ?? ''}</Text>
        ) : null}
        {present(point.order_code) ? <Text style={[styles.bold, start]}>{point.order_code}</Text> : null}
        <View style={styles.gap} />
        <Text style={[styles.label, start]}>
          {`${s.point_screen_type}:`}
          <Text style={earned ? styles.earn : styles.use}>
            {earned ? s.point_screen_earn_point : s.point_screen_use_point}
          </Text>
        </Text>
        <View style={styles.gap} />
        <Text style={[styles.label, start]}>{`${s.common_date} : ${isolated(point.date ?? '', rtl)}`}</Text>
        {earned ? (
          <Text style={[styles.label, start]}>
            {`${s.point_screen_expired_at} : ${isolated(point.expired_at ?? '', rtl)}`}
          </Text>
        ) : null}
        {present(point.order_product) ? (
          <Text numberOfLines={1} style={[styles.label, start]}>
            {`${s.point_screen_product_name} : ${isolated(shortProductName(point.order_product), rtl)}`}
          </Text>
        ) : null}
        {point.promotion !== '' ? (
          <Text numberOfLines={1} style={[styles.label, start]}>
            {`${s.point_screen_promotion} : ${isolated(point.promotion ?? '', rtl)}`}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, { width: device.width / 10 }]}>
        <Text style={styles.points}>{signedPoints(point.points ?? 0)}</Text>
        <View style={styles.gap} />
        {point.expired === true ? <Text style={styles.expired}>{s.point_screen_expired}</Text> : null}
      </View>
    </View>
  );
});

/**
 * Spread order decides which values win: counter spreads the decoration last, so the decoration
 * overrides it, while card spreads it first and keeps its own padding and alignment. The earn and
 * use styles hold only a colour, since a nested Text inherits its font from the label around it.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  counter: {
    margin: 16,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: MyTheme.white,
    alignItems: 'center',
    ...BoxDecorations.buildBoxDecoration_1(),
  },
  counterValue: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.dark_font_grey, marginBottom: 5 },
  counterLabel: { fontFamily, color: MyTheme.font_grey },
  card: {
    ...BoxDecorations.buildBoxDecoration_1(),
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bold: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.dark_font_grey },
  label: { fontFamily, fontSize: 12, color: MyTheme.font_grey },
  earn: { color: MyTheme.green_text },
  use: { color: MyTheme.red },
  gap: { height: 10 },
  side: { alignItems: 'flex-end' },
  points: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.accent_color },
  expired: { fontFamily, fontSize: 12, fontWeight: '700', color: MyTheme.red },
  footer: { backgroundColor: MyTheme.white },
});

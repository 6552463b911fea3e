/*
 * Draws the sections of a share-reward screen: the tab bar, the dashboard, the shop list, the two
 * record lists and the date range picker. The sections get their data and callbacks from the
 * caller and hold almost no state; only the picker remembers something, the range being tapped.
 * Records are first turned into label and value pairs by plain functions, which one shared card
 * then draws. The calendar is loaded on demand, so the picker can be on screen before it is ready.
 */
import React, { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../platform/network_image';
import { placeholderImage } from '../custom/app_images';
import { BoxDecorations, softShadow } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { DropdownButton } from '../custom/dropdown_button';
import { useAppRtl } from '../custom/useful_elements';
import type { AffiliateLog } from '../data_model/affiliate_log_response';
import type { AffiliateReward } from '../data_model/affiliate_reward_response';
import { S } from '../generated/l10n';
import {
  amountText,
  figureText,
  rangeTap,
  rangeText,
  emptyRange,
  type DateRange,
  type MerchantEntries,
} from '../state/affiliate_dashboard';
import type { DashboardTotals } from '../state/affiliate_state';
import { textEnd, textStart } from '../helpers/reading_side';
import { voucherDate } from '../state/vouchers';
import { MyTheme, fontFamily } from '../my_theme';
import { useLazyModule } from '../platform/lazy_module';
import { softWordEnd } from '../platform/word_end';
import { cardAccessibleName } from './card_parts';
import { MasonryGrid } from './masonry_grid';
import type { RangeMarks } from './range_calendar';
import { rangeCalendar } from './range_calendar_loader';

// The affiliate screen's tabs and the shop card it shares with the shop finder.

const tabKeys = [
  'affiliate_screen_dashboard',
  'affiliate_screen_shop_list',
  'affiliate_screen_share_record',
  'affiliate_screen_reward_record',
] as const;

/** A section's heading on the share-reward pages. */
export function AffiliateHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * A tab is known by its place in tabKeys: onSelect receives 0 to 3 and selected is compared with
 * the same index, so reordering the keys changes what the caller's numbers mean. Being memoised,
 * the bar skips a parent's render as long as s, selected and onSelect stay the same values; an
 * onSelect created anew each time defeats that.
 */
export const AffiliateTabs = memo(function AffiliateTabs({
  s,
  selected,
  onSelect,
}: {
  s: S;
  /**
   * Index into tabKeys; a number outside 0 to 3 leaves no tab marked.
   */
  selected: number;
  onSelect: (tab: number) => void;
}) {
  const device = useDeviceInfo();
  // Four tabs of a fifth of the width leave room for the gaps. At a width of 400 they take 4 × 80
  // = 320 of the 364 inside the 18 px margins, and the other 44 is shared out between them.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabKeys.map((key, i) => (
        <Pressable
          key={key}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
          onPress={() => onSelect(i)}
          style={[styles.tab, { width: device.width / 5 }, i === selected && styles.tabSelected]}
        >
          <Text style={[styles.tabText, i === selected && styles.tabTextSelected]} numberOfLines={1}>
            {s[key]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * One number of the dashboard over its label. The box is a single stop for a screen reader, which
 * hears the label before the value, the reverse of the order drawn.
 */
function Figure({ value, label, width }: { value: string; label: string; width: number }) {
  // The line break after the label reserves a second line, so that boxes with short and long
  // labels come out equally tall; numberOfLines cuts off anything beyond two.
  return (
    <View style={[styles.figure, { width }]} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.figureValue} numberOfLines={2}>
        {value}
      </Text>
      <Text style={styles.figureLabel} numberOfLines={2}>{`${label}\n`}</Text>
    </View>
  );
}

/**
 * Shows the choices and totals it is given and reports taps; the chosen shop and range live with
 * the caller, so nothing changes on screen until new props arrive.
 */
export function DashboardTab({
  s,
  totals,
  merchants,
  selectedMerchant,
  dateRange,
  onChooseMerchant,
  onPickRange,
}: {
  s: S;
  totals: DashboardTotals;
  /**
   * Pairs of id and name. The id is turned into a string to become the value of a dropdown item.
   */
  merchants: MerchantEntries;
  /**
   * Has to be the id in string form, as the dropdown items carry it: the number 7 is offered as
   * '7'.
   */
  selectedMerchant: string;
  /**
   * The range as display text, not as days; an empty string means none is chosen and brings up the
   * grey hint.
   */
  dateRange: string;
  onChooseMerchant: (merchant: string) => void;
  onPickRange: () => void;
}) {
  const device = useDeviceInfo();
  // Makes two boxes fill a row exactly. At a width of 400 each is 200 - 26 = 174, and 2 × 174 plus
  // the gap of 20 and the side margins of 2 × 16 is 400. Changing the margin or gap of figureRow
  // means changing the 26 too.
  const width = device.width / 2 - 26;
  // Each entry is value first, then label, the opposite of the record rows further down.
  // Commission and sales go through amountText, the other totals through figureText. The label is
  // also the React key, so two figures in one row must not share it.
  const rows: [string, string][][] = [
    [
      [figureText(totals.total_order), s.affiliate_dashboard_screen_select_total_order],
      [amountText(totals.total_commission), s.affiliate_dashboard_screen_select_total_commission],
    ],
    [
      [figureText(totals.total_share), s.affiliate_dashboard_screen_select_total_share],
      [figureText(totals.total_view), s.affiliate_dashboard_screen_select_total_view],
    ],
    [
      [amountText(totals.total_sale_amount), s.affiliate_dashboard_screen_select_total_sale_amount],
      [figureText(totals.total_campaign_share), s.affiliate_dashboard_screen_select_total_campaign_share],
    ],
  ];
  // The date field and the button beside it call the same onPickRange, so either one opens the
  // choice.
  return (
    <View>
      <AffiliateHeading text={s.affiliate_screen_dashboard} />
      <Text style={styles.label}>{s.affiliate_dashboard_screen_select_date}</Text>
      <View style={styles.dateRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.affiliate_dashboard_screen_select_date_range}
          onPress={onPickRange}
          style={styles.dateField}
          testID="date-range-field"
        >
          <Text style={dateRange === '' ? styles.hint : styles.dateText}>
            {dateRange === '' ? s.affiliate_dashboard_screen_select_date : dateRange}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onPickRange}
          style={[styles.primaryButton, { minWidth: device.width / 3 }]}
        >
          <Text style={styles.primaryText}>{s.affiliate_dashboard_screen_select_date}</Text>
        </Pressable>
      </View>
      <View style={styles.shopRow}>
        <Text style={styles.label}>{s.affiliate_dashboard_screen_select_shop}</Text>
        <View style={{ width: (device.width * 2) / 3 }}>
          <DropdownButton
            testID="merchant-choice"
            accessibilityLabel={s.affiliate_dashboard_screen_select_shop}
            hint={s.affiliate_dashboard_screen_select_one}
            items={merchants.map(([id, name]) => ({ value: String(id), label: name }))}
            value={selectedMerchant}
            onChanged={onChooseMerchant}
          />
        </View>
      </View>
      {rows.map((row, i) => (
        <View key={i} style={styles.figureRow}>
          {row.map(([value, label]) => (
            <Figure key={label} value={value} label={label} width={width} />
          ))}
        </View>
      ))}
      <View style={styles.space} />
    </View>
  );
}

/**
 * Props are compared one by one by the memoised card, so onPress should keep its identity between
 * renders for the card to be skipped.
 */
export type AffiliateShopCardProps = { name: string; logo: string | null; onPress: () => void };

/** A shop of the programme: its logo, its name and the fixed "Visit Store" badge. */
export const AffiliateShopCard = memo(function AffiliateShopCard({ name, logo, onPress }: AffiliateShopCardProps) {
  // The row direction decides only how the name is aligned; the other parts are centred or as wide
  // as the card.
  const rtl = useAppRtl();
  // The label gives the whole card one spoken name, and the logo is kept out of it. A null or
  // empty logo address takes the placeholder picture, which also stands in while a real logo
  // loads.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardAccessibleName([name, S.current.common_visit_store])}
      onPress={onPress}
      style={styles.shopCard}
    >
      <View style={styles.space} />
      <Image
        source={logo !== null && logo !== '' ? { uri: logo } : placeholderImage}
        placeholder={placeholderImage}
        contentFit="scale-down"
        style={styles.logo}
        accessible={false}
      />
      <Text style={[styles.shopName, textStart(rtl)]} numberOfLines={2} ellipsizeMode="tail">
        {`${name}${softWordEnd}`}
      </Text>
      <View style={styles.visit}>
        <Text style={styles.visitText}>{S.current.common_visit_store}</Text>
      </View>
      <View style={styles.space} />
    </Pressable>
  );
});

/** Shop cards two by two, each taking its own height. */
export function AffiliateShopGrid({ children }: { children: readonly ReactNode[] }) {
  // The children are typed as an array, so the cards are passed as one list expression; a single
  // card written between the tags would not fit the type.
  return (
    <View style={styles.grid}>
      <MasonryGrid spacing={10}>{children}</MasonryGrid>
    </View>
  );
}

/**
 * The shared note for an empty list, used by the shop, share and reward tabs.
 */
const NoData = ({ s }: { s: S }) => <Text style={styles.noData}>{s.common_no_data_available}</Text>;

/**
 * The cards arrive ready made, so their keys and tap handlers are the caller's to set. Only their
 * number matters here: none shows the note in place of the grid.
 */
export function ShopListTab({ s, cards, onFindMore }: { s: S; cards: readonly ReactNode[]; onFindMore: () => void }) {
  const rtl = useAppRtl();
  return (
    <View>
      <View style={styles.shopHeader}>
        <Text style={styles.headingInline}>{s.affiliate_screen_shop_list}</Text>
        <Text accessibilityRole="link" style={[styles.findMore, textEnd(rtl)]} onPress={onFindMore}>
          {s.affiliate_screen_find_shop}
        </Text>
      </View>
      {cards.length === 0 ? <NoData s={s} /> : <AffiliateShopGrid>{cards}</AffiliateShopGrid>}
    </View>
  );
}

/**
 * Draws label and value pairs in the order given. The label is the React key of its row, so the
 * labels within one card must differ, in every language.
 */
function RecordCard({ rows }: { rows: readonly [string, string][] }) {
  const device = useDeviceInfo();
  const rtl = useAppRtl();
  // At a width of 400 the label takes 80 and the value may take up to 280. The 18 px list margins
  // and 16 px padding leave 332 inside the card, so the value really gets at most 252: there the
  // card's edge is the tighter limit.
  return (
    <View style={styles.recordCard}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.recordRow}>
          <Text style={[styles.recordLabel, { width: device.width * 0.2 }]}>{label}</Text>
          {/* At most 70 % of the screen, and never past the card's edge. */}
          <Text style={[styles.recordValue, { maxWidth: device.width * 0.7 }, textStart(rtl)]} numberOfLines={2}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Turns a share record into the rows of its card, from top to bottom. A missing name becomes an
 * empty value rather than a dropped row, so these cards have four rows whatever is absent.
 */
export function shareRecordRows(s: S, log: AffiliateLog): [string, string][] {
  return [
    [s.affiliate_screen_customer_name, log.customer ?? ''],
    [s.affiliate_screen_merchant_name, log.merchant_name ?? ''],
    [s.affiliate_screen_product_name, log.product_name ?? ''],
    [s.affiliate_screen_view_date, voucherDate(log.created_at)],
  ];
}

/**
 * Turns a reward into the rows of its card: seven that are there in any case, and the issue date
 * when there is one.
 */
export function rewardRecordRows(s: S, reward: AffiliateReward): [string, string][] {
  // A null amount is left blank instead of being formatted, which keeps an unknown reward apart
  // from an amount of 0.
  const rows: [string, string][] = [
    [s.affiliate_screen_customer_name, reward.customer ?? ''],
    [s.affiliate_screen_merchant_name, reward.merchant_name ?? ''],
    [s.affiliate_screen_product_name, reward.product_name ?? ''],
    [s.affiliate_screen_order_number, reward.order_code ?? ''],
    [s.affiliate_screen_reward_amount, reward.reward_amount === null ? '' : amountText(reward.reward_amount)],
    [s.affiliate_screen_purchase_date, voucherDate(reward.purchase_at)],
    [s.affiliate_screen_status, reward.status ?? ''],
  ];
  // Null and empty both count as not issued, and the row is then left out altogether, unlike the
  // blank values above.
  if (reward.issued_date !== null && reward.issued_date !== '') {
    // Shown as it was received, without the voucherDate step that the purchase date goes through.
    rows.push([s.affiliate_screen_issued_date, reward.issued_date]);
  }
  // So a card has seven rows, or eight once an issue date is known.
  return rows;
}

/**
 * Cards are keyed by their position, which works because RecordCard keeps no state of its own that
 * could end up with another record.
 */
export function ShareRecordTab({ s, logs }: { s: S; logs: readonly AffiliateLog[] }) {
  return (
    <View>
      <AffiliateHeading text={s.affiliate_screen_share_record} />
      {logs.length === 0 ? (
        <NoData s={s} />
      ) : (
        <View style={styles.records}>
          {logs.map((log, i) => (
            <RecordCard key={i} rows={shareRecordRows(s, log)} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Puts the point balance and the redeem button above the reward list; both stay when the list is
 * empty.
 */
export function RewardRecordTab({
  s,
  rewards,
  remaining_point,
  onRedeem,
}: {
  s: S;
  rewards: readonly AffiliateReward[];
  remaining_point: number;
  /**
   * Called on each tap, whatever the balance: the button is not disabled at 0, so the caller
   * decides what a tap then does.
   */
  onRedeem: () => void;
}) {
  const device = useDeviceInfo();
  // The empty flexible view takes up the spare width of the row, which pushes the redeem button to
  // its far end.
  return (
    <View>
      <View style={styles.pointsRow}>
        <Text style={styles.pointsLabel}>{`${s.affiliate_screen_remain_point}:`}</Text>
        <Text style={styles.points} numberOfLines={1} testID="remaining-points">
          {figureText(remaining_point)}
        </Text>
        <View style={styles.flex} />
        <Pressable
          accessibilityRole="button"
          onPress={onRedeem}
          style={[styles.primaryButton, styles.redeem, { minWidth: device.width / 3 }]}
        >
          <Text style={styles.redeemText}>{s.affiliate_screen_redeem_point}</Text>
        </Pressable>
      </View>
      <AffiliateHeading text={s.affiliate_screen_reward_record} />
      {rewards.length === 0 ? (
        <NoData s={s} />
      ) : (
        <View style={styles.records}>
          {rewards.map((reward, i) => (
            <RecordCard key={i} rows={rewardRecordRows(s, reward)} />
          ))}
        </View>
      )}
    </View>
  );
}

/** The range picker's content: a month calendar, Confirm (only with a complete range) and Cancel. */
export function DateRangePicker({
  s,
  initial,
  onConfirm,
  onCancel,
}: {
  s: S;
  /**
   * The range chosen earlier. It is not marked in the calendar, but Confirm and Cancel hand it
   * back if no day was tapped.
   */
  initial: DateRange;
  /**
   * Gets the range together with its display text, so the caller need not format it again.
   */
  onConfirm: (range: DateRange, text: string) => void;
  /**
   * Also gets the range as it stands, which may have a start and no end yet.
   */
  onCancel: (range: DateRange) => void;
}) {
  // The calendar opens empty; until a day is tapped, Confirm takes the range chosen before.
  const [picked, setPicked] = useState<DateRange | null>(null);
  // Null and an empty range differ here: null means no day was tapped and falls back to the
  // initial range, while any tapped range replaces it, even an incomplete one.
  const range = picked ?? initial;
  // Undefined until the module has loaded; a blank box holds the place and the buttons already
  // work.
  const calendar = useLazyModule(rangeCalendar);
  // Rebuilt on every render from the tapped range alone, so marks of an earlier range cannot
  // linger.
  const marked: RangeMarks = {};
  const shown = picked ?? emptyRange;
  if (shown.start !== null) {
    // With no end yet, the start day closes the bar as well and shows as a single rounded mark.
    marked[shown.start] = {
      startingDay: true,
      endingDay: shown.end === null,
      color: MyTheme.accent_color,
      textColor: MyTheme.white,
    };
    if (shown.end !== null) {
      // Parsing and stepping both stay in UTC, so the time zone of the device or a clock change
      // cannot skip or repeat a day. Stepping past the end of a month rolls over: from the 30th of
      // a 31-day month to the 2nd of the next, the loop visits the 30th, 31st, 1st and 2nd, then
      // stops at the 3rd.
      for (let d = new Date(`${shown.start}T00:00:00Z`); ; d.setUTCDate(d.getUTCDate() + 1)) {
        // The first ten characters are year, month and day with leading zeros, so comparing them
        // as text gives the order in time. The days of the range must have this same form.
        const day = d.toISOString().slice(0, 10);
        if (day > shown.end) break;
        // The start day is passed over, or it would lose its strong colour and rounded edge. The
        // end day does get the soft colour for the moment.
        if (day !== shown.start) marked[day] = { color: MyTheme.soft_accent_color, textColor: MyTheme.dark_font_grey };
      }
      // Has to come after the loop, to replace the soft mark just given to the end day.
      marked[shown.end] = { endingDay: true, color: MyTheme.accent_color, textColor: MyTheme.white };
    }
  }
  // Null stands for a range that cannot be confirmed yet, and it drives both the disabled state
  // and the check in the handler.
  const text = rangeText(range);
  // A tap builds on the range tapped so far, starting from an empty one and not from the initial
  // range. The function form of setPicked makes two quick taps follow each other instead of both
  // starting from the same old range.
  return (
    <View>
      {calendar === undefined ? (
        <View style={styles.calendarPending} />
      ) : (
        <calendar.RangeCalendar
          marked={marked}
          onDayPress={(day) => setPicked((r) => rangeTap(r ?? emptyRange, day))}
        />
      )}
      <View style={styles.dialogButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: text === null }}
          onPress={() => {
            // This test is what holds Confirm back: the accessibility state only announces the
            // button as disabled and does not stop a tap.
            if (text !== null) onConfirm(range, text);
          }}
          style={styles.dialogButton}
        >
          <Text style={styles.dialogButtonText}>{s.common_confirm_ucfirst}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onCancel(picked ?? initial)} style={styles.dialogButton}>
          <Text style={styles.dialogButtonText}>{s.common_cancel_ucfirst}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Where the shared box decoration is spread it comes first, so the keys written after it win, such
 * as the height of a tab. Several numbers here belong to sums made above: the margin and gap of
 * figureRow to the width of a figure, and the list margins and card padding to the room left for a
 * record's value.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  // About a month's height, so the buttons do not jump when the calendar arrives.
  calendarPending: { height: 330 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 18, marginTop: 20 },
  tab: { ...BoxDecorations.buildBoxDecoration_1(), height: 30, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: MyTheme.accent_color },
  tabText: { fontSize: 10, color: MyTheme.dark_font_grey, fontWeight: '400', fontFamily },
  tabTextSelected: { color: MyTheme.white, fontWeight: '700' },
  heading: {
    fontSize: 16,
    fontWeight: '600',
    color: MyTheme.font_grey,
    marginHorizontal: 18,
    marginTop: 20,
    fontFamily,
  },
  headingInline: { fontSize: 16, fontWeight: '600', color: MyTheme.font_grey, marginHorizontal: 10, fontFamily },
  label: { fontSize: 16, color: MyTheme.dark_font_grey, marginHorizontal: 18, marginTop: 4, fontFamily },
  dateRow: {
    ...BoxDecorations.buildBoxDecoration_1(),
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: 10,
    marginEnd: 10,
    marginBottom: 14,
  },
  dateField: { flex: 1, paddingHorizontal: 8, justifyContent: 'center', height: 36 },
  hint: { fontSize: 16, color: MyTheme.font_grey, fontFamily },
  dateText: { fontSize: 16, color: MyTheme.dark_font_grey, fontFamily },
  primaryButton: {
    backgroundColor: MyTheme.primary,
    borderRadius: 8,
    marginHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
  },
  primaryText: { color: MyTheme.white, fontWeight: '600', fontSize: 14, fontFamily },
  shopRow: { flexDirection: 'row', alignItems: 'center', marginStart: 20, marginEnd: 10, gap: 10 },
  figureRow: { flexDirection: 'row', margin: 16, gap: 20 },
  figure: {
    backgroundColor: MyTheme.white,
    borderRadius: 6,
    ...softShadow,
    paddingHorizontal: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  figureValue: { fontSize: 16, fontWeight: '600', color: MyTheme.dark_font_grey, fontFamily },
  figureLabel: { marginTop: 5, color: MyTheme.dark_font_grey, textAlign: 'center', fontFamily },
  space: { height: 20 },
  shopHeader: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  findMore: {
    flex: 1,
    fontSize: 14,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    color: MyTheme.accent_color,
    fontFamily,
  },
  grid: { marginHorizontal: 18, marginVertical: 10 },
  shopCard: { ...BoxDecorations.buildBoxDecoration_1(), alignItems: 'center' },
  logo: { width: '100%', height: 100, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  shopName: {
    alignSelf: 'stretch',
    fontSize: 13,
    fontWeight: 'bold',
    lineHeight: 21,
    marginHorizontal: 16,
    marginVertical: 8,
    fontFamily,
  },
  visit: {
    width: 103,
    height: 23,
    backgroundColor: MyTheme.amber,
    borderColor: MyTheme.amber,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  visitText: { fontSize: 10, fontWeight: '500', color: MyTheme.golden_text, fontFamily },
  noData: { textAlign: 'center', marginTop: 10, color: MyTheme.font_grey, fontFamily },
  records: { gap: 14, marginHorizontal: 18, marginTop: 14 },
  recordCard: { ...BoxDecorations.buildBoxDecoration_1(), padding: 16 },
  recordRow: { flexDirection: 'row', marginBottom: 8 },
  recordLabel: { color: MyTheme.font_grey, fontFamily },
  recordValue: { flex: 1, color: MyTheme.dark_grey, fontWeight: '600', fontFamily },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginStart: 18, marginTop: 10, gap: 20 },
  pointsLabel: { flexShrink: 1, fontSize: 15, color: MyTheme.dark_grey, fontFamily },
  // The figure keeps its width; the label wraps instead.
  points: { flexShrink: 0, fontSize: 16, fontWeight: '600', color: MyTheme.dark_grey, marginTop: 12, fontFamily },
  redeem: { minHeight: 20 },
  redeemText: { color: MyTheme.white, fontWeight: '600', fontSize: 15, fontFamily },
  dialogButtons: { gap: 8, marginTop: 12 },
  dialogButton: { backgroundColor: MyTheme.accent_color, borderRadius: 6, height: 40, justifyContent: 'center' },
  dialogButtonText: { color: MyTheme.white, fontWeight: 'bold', fontSize: 15, textAlign: 'center', fontFamily },
});

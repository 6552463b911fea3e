// Pieces of the flash deal screens: the banner, the countdown row with its counter boxes, and
// their loading placeholders.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '../platform/svg';
import { placeholderRectangleImage } from '../custom/app_images';
import { useDeviceInfo } from '../custom/device_info';
import { ArrowIcon } from '../custom/icons';
import { useAppRtl } from '../custom/useful_elements';
import { useS } from '../generated/l10n';
import { counterText, useCountdown, type Remaining } from '../helpers/countdown';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { CardImage } from './card_parts';

/** The deal's banner across the screen, 180 high, over its placeholder. */
export const FlashDealBanner = memo(function FlashDealBanner({ uri }: { uri: string | null | undefined }) {
  const device = useDeviceInfo();
  return (
    <View style={{ width: device.width, height: 180 }}>
      <CardImage uri={uri} style={{ width: device.width, height: 180 }} placeholder={placeholderRectangleImage} />
    </View>
  );
});

function TimerBox({ text }: { text: string }) {
  return (
    <View style={styles.timerBox} testID="timer-box">
      <Text style={styles.timerText}>{text}</Text>
    </View>
  );
}

/** The clock, four counter boxes (days, hours, minutes, seconds) and the flash mark. */
export function TimerRow({ remaining, viewMore = false }: { remaining: Remaining; viewMore?: boolean }) {
  const s = useS();
  return (
    <View style={styles.timerRow} testID="deal-timer">
      <ClockIcon />
      <View style={styles.boxes}>
        <TimerBox text={counterText(remaining.days, 'days')} />
        <TimerBox text={counterText(remaining.hours, 'hours')} />
        <TimerBox text={counterText(remaining.minutes, 'minutes')} />
        <TimerBox text={counterText(remaining.seconds, 'seconds')} />
      </View>
      <FlashIcon />
      <View style={styles.flex} />
      {viewMore ? (
        // Not a control of its own: a tap on it is a tap on the deal's card.
        <View style={styles.viewMore}>
          <Text style={styles.viewMoreText}>{s.common_view_more}</Text>
          <ForwardIcon />
        </View>
      ) : null}
    </View>
  );
}

/** The timer row of a deal, or "Ended" once its end has passed; renewed every second. */
export function DealCountdownRow({ end_time, viewMore = false }: { end_time: number; viewMore?: boolean }) {
  const remaining = useCountdown(end_time);
  return <CountdownOrEnded remaining={remaining} viewMore={viewMore} />;
}

export function CountdownOrEnded({ remaining, viewMore = false }: { remaining: Remaining | null; viewMore?: boolean }) {
  const s = useS();
  if (remaining === null) return <Text style={styles.ended}>{s.flash_deal_list_screen_ended}</Text>;
  return <TimerRow remaining={remaining} viewMore={viewMore} />;
}

/** The timer row while waiting: shimmer boxes in place of the counters. */
export function TimerRowShimmer({ viewMore = false }: { viewMore?: boolean }) {
  const s = useS();
  return (
    <View style={styles.timerRow}>
      <ClockIcon />
      <View style={styles.boxes}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.shimmerBox}>
            <ShimmerHelper.buildBasicShimmer height={30} width={30} radius={6} />
          </View>
        ))}
      </View>
      <FlashIcon />
      <View style={styles.flex} />
      {viewMore ? (
        <View style={styles.viewMore}>
          <Text style={styles.viewMoreText}>{s.common_view_more}</Text>
          <ForwardIcon />
        </View>
      ) : null}
    </View>
  );
}

function ClockIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z"
        fill={MyTheme.grey_153}
      />
    </Svg>
  );
}

function FlashIcon() {
  return (
    <Svg width={14} height={20} viewBox="0 0 14 20">
      <Path d="M8 0 0 11h6l-2 9 10-12H8z" fill={MyTheme.golden} />
    </Svg>
  );
}

/** The arrow after "View More", pointing onwards: to the left in a right-to-left UI. */
function ForwardIcon() {
  const rtl = useAppRtl();
  return <ArrowIcon direction={rtl ? 'left' : 'right'} color={MyTheme.grey_153} size={10} />;
}

const styles = StyleSheet.create({
  timerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', gap: 8 },
  boxes: { flexDirection: 'row', gap: 4 },
  timerBox: {
    minWidth: 30,
    minHeight: 24,
    padding: 6,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timerText: { fontFamily, fontSize: 12, fontWeight: '600', color: MyTheme.white },
  shimmerBox: { width: 30, height: 30 },
  flex: { flex: 1 },
  viewMore: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  viewMoreText: { fontFamily, fontSize: 10, color: MyTheme.font_grey },
  ended: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.accent_color, textAlign: 'center' },
});

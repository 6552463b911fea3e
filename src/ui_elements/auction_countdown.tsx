import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCountdown } from '../helpers/countdown';
import { MyTheme, fontFamily } from '../my_theme';
import { S } from '../generated/l10n';

/** The height of the running countdown, whose room a placeholder keeps. */
export const auctionCountdownHeight = 25;

/** Four red boxes of days, hours, minutes and seconds to `endMs`; the fixed expiry text once it has passed. */
export const AuctionCountdown = memo(function AuctionCountdown({ endMs }: { endMs: number }) {
  const left = useCountdown(endMs);
  if (left === null) return <Text style={styles.expired}>{S.current.auction_countdown_time_expired}</Text>;
  const parts = [left.days ?? 0, left.hours ?? 0, left.minutes ?? 0, left.seconds];
  return (
    <View style={styles.row} accessibilityLabel={parts.join(':')}>
      {parts.map((n, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <Text style={styles.colon}>:</Text> : null}
          <View style={styles.box}>
            <Text style={styles.number}>{String(n)}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: auctionCountdownHeight },
  box: {
    backgroundColor: MyTheme.red,
    borderRadius: 3,
    paddingHorizontal: 6,
    justifyContent: 'center',
    height: auctionCountdownHeight,
  },
  number: { fontFamily, fontSize: 12, color: MyTheme.white },
  colon: { fontFamily, paddingHorizontal: 6, color: MyTheme.dark_font_grey },
  expired: { fontFamily, fontSize: 12, color: MyTheme.dark_font_grey },
});

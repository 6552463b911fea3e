import React, { type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useEasedValue } from './eased_value';

type Props = {
  /** Which side faces the shopper; a change turns the card over in 500 ms. */
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
};

const turnEasing = Easing.inOut(Easing.ease);

/** A card with two sides that turns over horizontally on command; taps do not turn it. */
export function FlipCard({ flipped, front, back }: Props) {
  const turn = useEasedValue(flipped ? 1 : 0, { duration: 500, easing: turnEasing, useNativeDriver: false });
  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  return (
    <View>
      <Animated.View
        pointerEvents={flipped ? 'none' : 'auto'}
        aria-hidden={flipped}
        style={[styles.side, { transform: [{ perspective: 1000 }, { rotateY: frontTurn }] }]}
      >
        {front}
      </Animated.View>
      <Animated.View
        pointerEvents={flipped ? 'auto' : 'none'}
        aria-hidden={!flipped}
        style={[styles.side, styles.back, { transform: [{ perspective: 1000 }, { rotateY: backTurn }] }]}
      >
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { backfaceVisibility: 'hidden' },
  back: StyleSheet.absoluteFill,
});

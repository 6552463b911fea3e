/*
 * Draws a spinner from a single animated value that loops from 0 to 1 while the component is
 * mounted. Each dot derives its opacity from that value, so the four stay in step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { MyTheme } from '../my_theme';

/** Four grey dots around a circle that fade in turn, one cycle in 1.2 s. */
export function FourDotsSpinner({ size }: { size: number }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would go on running after unmount.
    return () => loop.stop();
  }, [turn]);
  // Size 40 gives dots of 10, placed at 0, 15 or 30.
  const dot = size / 4;
  const spots = [
    { left: (size - dot) / 2, top: 0 },
    { left: size - dot, top: (size - dot) / 2 },
    { left: (size - dot) / 2, top: size - dot },
    { left: 0, top: (size - dot) / 2 },
  ];
  // Dot 1 stays at 0.3 until turn 0.25, peaks at 0.5 (600 ms) and fades until 1. Dot 0 starts at
  // its peak instead.
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" testID="four-dots-spinner">
      {spots.map((spot, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            spot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              opacity: turn.interpolate({
                inputRange: [0, i / 4, (i + 1) / 4, 1],
                outputRange: i === 0 ? [1, 1, 0.3, 0.3] : [0.3, 0.3, 1, 0.3],
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', backgroundColor: MyTheme.medium_grey },
});

// The lighter band that sweeps across a loading placeholder, left to right, once every
// `shimmerSweepMs`. On phones the band is moved by the animation driver.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { shimmerStops, shimmerSweepMs } from './shimmer_sweep_timing';

// One clock for every placeholder on screen, running only while one is shown and laid out.
const progress = new Animated.Value(0);
let running = 0;
let loop: Animated.CompositeAnimation | null = null;

function startSweep(): () => void {
  running += 1;
  if (running === 1) {
    progress.setValue(0);
    loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerSweepMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
  }
  return () => {
    running -= 1;
    if (running === 0) {
      loop?.stop();
      loop = null;
    }
  };
}

/** Fills its parent; `base` is the placeholder's colour, `highlight` the band's. */
export function ShimmerSweep({ base, highlight }: { base: string; highlight: string }) {
  const [width, setWidth] = useState(0);
  useEffect(() => (width > 0 ? startSweep() : undefined), [width]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={[base, base, highlight, base, base]}
            locations={shimmerStops}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

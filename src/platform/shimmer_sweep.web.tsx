// The browser's sweep: a CSS animation the compositor runs. Placeholders cost no script per frame
// and no measuring: the band moves by its own width, which is the placeholder's.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shimmerStops, shimmerSweepMs } from './shimmer_sweep_timing';

/**
 * How far into the cycle a band mounted at `now` starts, as a negative delay, so every band on
 * screen sits at the same point of the sweep whenever it was mounted.
 */
export function sweepDelay(now: number): string {
  return `${-(now % shimmerSweepMs)}ms`;
}

function gradient(base: string, highlight: string): string {
  const colors = [base, base, highlight, base, base];
  return `linear-gradient(90deg, ${shimmerStops.map((at, i) => `${colors[i]} ${at * 100}%`).join(', ')})`;
}

/** Fills its parent; `base` is the placeholder's colour, `highlight` the band's. */
export function ShimmerSweep({ base, highlight }: { base: string; highlight: string }) {
  // Taken once: a delay changed on a running animation would make its band jump.
  const [delay] = useState(() => sweepDelay(performance.now()));
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.band,
        { animationDelay: delay, backgroundImage: gradient(base, highlight) } as object,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    // Not all of these are in React Native's style types; the browser's view takes them.
    ...({
      animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
      animationDuration: `${shimmerSweepMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object),
  },
});

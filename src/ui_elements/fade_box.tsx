import React, { type ReactNode } from 'react';
import { Animated } from 'react-native';
import { useEasedValue } from './eased_value';

type FadeBoxProps = { visible: boolean; durationMs: number; children: ReactNode };

/** A box that fades its content in and out; touches pass through it while hidden. */
export function FadeBox({ visible, durationMs, children }: FadeBoxProps) {
  const opacity = useEasedValue(visible ? 1 : 0, { duration: durationMs, useNativeDriver: true });
  return (
    <Animated.View style={{ opacity }} pointerEvents={visible ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}

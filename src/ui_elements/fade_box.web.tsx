// The browser's fade is a style transition: the animation library stays out of the first bundle.
import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

type FadeBoxProps = { visible: boolean; durationMs: number; children: ReactNode };

/** A box that fades its content in and out; touches pass through it while hidden. */
export function FadeBox({ visible, durationMs, children }: FadeBoxProps) {
  const style = {
    opacity: visible ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
  } as ViewStyle;
  return (
    <View style={style} pointerEvents={visible ? 'auto' : 'none'}>
      {children}
    </View>
  );
}

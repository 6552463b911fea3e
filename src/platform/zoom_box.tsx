import React, { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, usePanGesture, usePinchGesture, useSimultaneousGestures } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

const minScale = 0.5;
const maxScale = 4;
/** How far past its edges the content may be moved. */
const margin = 20;

function clamp(v: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(hi, Math.max(lo, v));
}

/**
 * Content that two fingers pinch between half and four times its size and move around; one
 * finger still scrolls the page around it.
 */
export function ZoomBox({ children }: { children: ReactNode }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const { width, height } = size;

  const pinch = usePinchGesture({
    onActivate: () => {
      startScale.value = scale.value;
    },
    onUpdate: (e) => {
      scale.value = clamp(startScale.value * e.scale, minScale, maxScale);
    },
  });
  const pan = usePanGesture({
    minPointers: 2,
    onActivate: () => {
      startX.value = x.value;
      startY.value = y.value;
    },
    onUpdate: (e) => {
      const reachX = Math.abs((width * (scale.value - 1)) / 2) + margin;
      const reachY = Math.abs((height * (scale.value - 1)) / 2) + margin;
      x.value = clamp(startX.value + e.translationX, -reachX, reachX);
      y.value = clamp(startY.value + e.translationY, -reachY, reachY);
    },
  });
  const both = useSimultaneousGestures(pinch, pan);
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <GestureDetector gesture={both}>
      <View collapsable={false} onLayout={onLayout} testID="zoom-box">
        <Animated.View style={moved}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

import React, { useCallback, type ReactElement } from 'react';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

type Props<T> = {
  items: readonly T[];
  width: number;
  height: number;
  /** Time on one item before the carousel turns to the next. */
  intervalMs: number;
  /** How long one turn takes. */
  transitionMs: number;
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
};

// A vertical drag over the carousel scrolls the page instead of turning it.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** An endless row of items, one per view, that turns by itself, also when it holds one item. */
export function BannerCarousel<T>({ items, width, height, intervalMs, transitionMs, renderItem, testID }: Props<T>) {
  const render = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);
  return (
    <Carousel
      data={[...items]}
      renderItem={render}
      loop
      autoplay
      autoplayInterval={intervalMs}
      animation={{ type: 'timing', duration: transitionMs, easing: Easing.in(Easing.exp) }}
      itemSize={width}
      style={{ width, height }}
      onConfigurePanGesture={configurePan}
      testID={testID}
    />
  );
}

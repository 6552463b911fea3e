// The gesture libraries (reanimated, gesture handler, the carousel and the zoom widget) behind
// one lazy boundary: only the loaders in gesture_widgets_loader import this module.
import React, { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import type { BannerCarouselProps, PhotoCarouselHandle, PhotoCarouselProps } from './carousel_types';

export type { BannerCarouselProps, PhotoCarouselHandle, PhotoCarouselProps } from './carousel_types';

// A vertical drag over a carousel scrolls the page instead of turning it.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** An endless row of items, one per view, that turns by itself, also when it holds one item. */
export function BannerCarousel<T>({
  items,
  width,
  height,
  intervalMs,
  transitionMs,
  renderItem,
  onIndexChange,
  testID,
}: BannerCarouselProps<T>) {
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
      onSnapToItem={onIndexChange}
      testID={testID}
    />
  );
}

/** An endless, self-turning row of photos, one per view. */
export const PhotoCarousel = forwardRef<PhotoCarouselHandle, PhotoCarouselProps>(function PhotoCarousel(
  { photos, width, height, autoplayIntervalMs, transitionMs, onPageChange, renderPhoto },
  ref,
) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(ref, () => ({
    jumpTo: (index: number) => carousel.current?.scrollTo({ index, animated: false }),
  }));
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => renderPhoto(item, index),
    [renderPhoto],
  );
  return (
    <Carousel
      ref={carousel}
      data={[...photos]}
      renderItem={renderItem}
      loop
      autoplay={photos.length > 1}
      autoplayInterval={autoplayIntervalMs}
      animation={{ type: 'timing', duration: transitionMs, easing: Easing.in(Easing.exp) }}
      itemSize={width}
      style={{ width, height }}
      onSnapToItem={onPageChange}
      onConfigurePanGesture={configurePan}
    />
  );
});

/** A photo that can be pinched up to four times its size and panned while enlarged. */
export function ZoomablePhoto({ children }: { children: ReactNode }) {
  return <ResumableZoom maxScale={4}>{children}</ResumableZoom>;
}

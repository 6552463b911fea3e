import React, { forwardRef, useCallback, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

export type PhotoCarouselHandle = {
  /** Shows the page at `index` at once, without the turning animation. */
  jumpTo(index: number): void;
};

type Props = {
  photos: readonly string[];
  width: number;
  height: number;
  /** Turns to the next page after this many milliseconds on a page. */
  autoplayIntervalMs: number;
  /** How long one turn takes. */
  transitionMs: number;
  onPageChange: (index: number) => void;
  renderPhoto: (path: string, index: number) => ReactElement;
};

// Lets a vertical drag through the carousel scroll the page instead of turning it.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** An endless, self-turning row of photos, one per view. */
export const PhotoCarousel = forwardRef<PhotoCarouselHandle, Props>(function PhotoCarousel(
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

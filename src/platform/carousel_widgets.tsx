// The banner and photo rows, drawn by the app's own carousel (carousel_core, one for phones and
// one for the browser): no gesture library comes with a home, shop or product page. Only the
// loaders in carousel_widgets_loader import this module; in the browser it is a chunk of its own.
import React, { forwardRef } from 'react';
import type { BannerCarouselProps, PhotoCarouselHandle, PhotoCarouselProps } from './carousel_types';
import { CarouselCore } from './carousel_core';

/** An endless row of items, one per view, that turns by itself, also when it holds one item. */
export function BannerCarousel<T>(props: BannerCarouselProps<T>) {
  return <CarouselCore {...props} autoplay />;
}

/** An endless, self-turning row of photos, one per view. */
export const PhotoCarousel = forwardRef<PhotoCarouselHandle, PhotoCarouselProps>(function PhotoCarousel(
  { photos, width, height, autoplayIntervalMs, transitionMs, onPageChange, renderPhoto },
  ref,
) {
  return (
    <CarouselCore
      ref={ref}
      items={photos}
      width={width}
      height={height}
      autoplay={photos.length > 1}
      intervalMs={autoplayIntervalMs}
      transitionMs={transitionMs}
      renderItem={renderPhoto}
      onIndexChange={onPageChange}
    />
  );
});

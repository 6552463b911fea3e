// The browser draws the photo row itself (carousel_core.web): the gesture libraries stay out of
// the product pages until a photo is opened to zoom.
import React, { forwardRef } from 'react';
import type { PhotoCarouselHandle, PhotoCarouselProps } from './carousel_types';
import { CarouselCore } from './carousel_core.web';

export type { PhotoCarouselHandle } from './carousel_types';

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

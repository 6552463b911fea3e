// The browser draws the banner and photo rows itself (carousel_core.web): the gesture libraries
// stay out of the home, shop and product pages until a photo is opened to zoom. Only the loader in
// carousel_widgets_loader.web imports this module: it is a small chunk of its own.
import React, { forwardRef } from 'react';
import type { BannerCarouselProps, PhotoCarouselHandle, PhotoCarouselProps } from './carousel_types';
import { CarouselCore } from './carousel_core.web';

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

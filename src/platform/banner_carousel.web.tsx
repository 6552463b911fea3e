// The browser draws the banner row itself (carousel_core.web): the gesture libraries stay out of
// the home and shop pages.
import React from 'react';
import type { BannerCarouselProps } from './carousel_types';
import { CarouselCore } from './carousel_core.web';

/** An endless row of items, one per view, that turns by itself, also when it holds one item. */
export function BannerCarousel<T>(props: BannerCarouselProps<T>) {
  return <CarouselCore {...props} autoplay />;
}

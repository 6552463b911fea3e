import React, { forwardRef } from 'react';
import { View } from 'react-native';
import type { PhotoCarouselHandle, PhotoCarouselProps } from './carousel_types';
import { carouselWidgets } from './carousel_widgets_loader.web';
import { useLazyModule } from './lazy_module';

export type { PhotoCarouselHandle } from './carousel_types';

/** An endless, self-turning row of photos, one per view. */
export const PhotoCarousel = forwardRef<PhotoCarouselHandle, PhotoCarouselProps>(function PhotoCarousel(props, ref) {
  const widgets = useLazyModule(carouselWidgets);
  if (widgets === undefined) {
    // The first photo holds the place until the carousel is in.
    const first = props.photos[0];
    return (
      <View style={{ width: props.width, height: props.height }}>
        {first !== undefined ? props.renderPhoto(first, 0) : null}
      </View>
    );
  }
  return <widgets.PhotoCarousel ref={ref} {...props} />;
});

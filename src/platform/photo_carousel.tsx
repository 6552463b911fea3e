import React, { forwardRef } from 'react';
import { View } from 'react-native';
import type { PhotoCarouselHandle, PhotoCarouselProps } from './carousel_types';
import { gestureWidgets } from './gesture_widgets_loader';
import { useLazyModule } from './lazy_module';

export type { PhotoCarouselHandle } from './carousel_types';

/** An endless, self-turning row of photos, one per view. */
export const PhotoCarousel = forwardRef<PhotoCarouselHandle, PhotoCarouselProps>(function PhotoCarousel(props, ref) {
  const widgets = useLazyModule(gestureWidgets);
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

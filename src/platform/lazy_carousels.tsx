import React, { forwardRef, type ComponentType, type ReactElement, type RefAttributes } from 'react';
import { View } from 'react-native';
import type { BannerCarouselProps, PhotoCarouselHandle, PhotoCarouselProps } from './carousel_types';
import { useLazyModule, type LazyModule } from './lazy_module';

type BannerModule = { BannerCarousel: <T>(props: BannerCarouselProps<T>) => ReactElement };
type PhotoModule = { PhotoCarousel: ComponentType<PhotoCarouselProps & RefAttributes<PhotoCarouselHandle>> };

/** The banner row of a lazily fetched carousel module. */
export function bannerCarouselFrom(source: LazyModule<BannerModule>) {
  return function BannerCarousel<T>(props: BannerCarouselProps<T>) {
    const widgets = useLazyModule(source);
    // Until the carousel is in, its place is kept, so nothing below it moves.
    if (widgets === undefined)
      return <View style={{ width: props.width, height: props.height }} testID={props.testID} />;
    return <widgets.BannerCarousel {...props} />;
  };
}

/** The photo row of a lazily fetched carousel module. */
export function photoCarouselFrom(source: LazyModule<PhotoModule>) {
  return forwardRef<PhotoCarouselHandle, PhotoCarouselProps>(function PhotoCarousel(props, ref) {
    const widgets = useLazyModule(source);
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
}

import React from 'react';
import { View } from 'react-native';
import type { BannerCarouselProps } from './carousel_types';
import { carouselWidgets } from './carousel_widgets_loader.web';
import { useLazyModule } from './lazy_module';

/** An endless row of items, one per view, that turns by itself, also when it holds one item. */
export function BannerCarousel<T>(props: BannerCarouselProps<T>) {
  const widgets = useLazyModule(carouselWidgets);
  if (widgets === undefined) {
    // The first item holds the place until the carousel is in.
    const first = props.items[0];
    return (
      <View style={{ width: props.width, height: props.height }} testID={props.testID}>
        {first !== undefined ? props.renderItem(first, 0) : null}
      </View>
    );
  }
  return <widgets.BannerCarousel {...props} />;
}

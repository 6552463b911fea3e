import React from 'react';
import { View } from 'react-native';
import type { BannerCarouselProps } from './carousel_types';
import { gestureWidgets } from './gesture_widgets_loader';
import { useLazyModule } from './lazy_module';

/** An endless row of items, one per view, that turns by itself, also when it holds one item. */
export function BannerCarousel<T>(props: BannerCarouselProps<T>) {
  const widgets = useLazyModule(gestureWidgets);
  // Until the carousel is in, its place is kept, so nothing below it moves.
  if (widgets === undefined) return <View style={{ width: props.width, height: props.height }} testID={props.testID} />;
  return <widgets.BannerCarousel {...props} />;
}

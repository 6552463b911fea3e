import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a scroll view hands its onScroll. */
export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The list is scrolled to its very end (a pixel of rounding allowed, as browsers report fractions). */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const extent = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= extent - 1;
}

/**
 * Whether a list scrolled to `offset` of its scroll extent has come within `screen` (the height
 * in view) of its end: where the next page is asked for, so that it is in before the shopper gets
 * there and no further ahead than they are likely to go.
 */
export function isWithinScreenOfEnd(offset: number, maxExtent: number, screen: number): boolean {
  return maxExtent > 0 && offset >= maxExtent - screen;
}

/** The list is scrolled to within a screen of its end. */
export function isNearScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return isWithinScreenOfEnd(contentOffset.y, contentSize.height - layoutMeasurement.height, layoutMeasurement.height);
}

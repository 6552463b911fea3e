import type { NativeScrollEvent } from 'react-native';

/** The list is scrolled to its very end (a pixel of rounding allowed, as browsers report fractions). */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const extent = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= extent - 1;
}

/** The list is scrolled past half of how far it can scroll. */
export function isPastHalfExtent({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const extent = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y > extent / 2;
}

/*
 * Draws the app's small one-path icons as SVG on a 24 by 24 grid. Each component scales that grid
 * to a square of `size` and fills the path with the caller's `color`. The direction-aware icons,
 * arrow and send, fall back to a test id that names their direction, while the house and the star
 * pass on whatever id they get.
 */
import React from 'react';
import Svg, { Path } from '../platform/svg';

type IconProps = { color: string; size?: number; testID?: string };

/**
 * Mirrors around the vertical axis, so one send path serves both directions; the arrow has a path
 * for each direction instead.
 */
const flipped = { transform: [{ scaleX: -1 }] };

/** A back or forward arrow (Material "arrow back" outline). */
export function ArrowIcon({ direction, color, size = 24, testID }: IconProps & { direction: 'left' | 'right' }) {
  const d =
    direction === 'left'
      ? 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'
      : 'M4 11h12.17l-5.59-5.59L12 4l8 8-8 8-1.41-1.41L16.17 13H4v-2z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `arrow-${direction}`}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

export function HouseIcon({ color, size = 18, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" fill={color} />
    </Svg>
  );
}

export function StarIcon({ color, size = 15, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" fill={color} />
    </Svg>
  );
}

/** The paper plane of a send button, pointing the way the text reads ("left" in right-to-left layouts). */
export function SendIcon({
  color,
  size = 16,
  testID,
  direction = 'right',
}: IconProps & { direction?: 'left' | 'right' }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={direction === 'left' ? flipped : undefined}
      testID={testID ?? `send-${direction}`}
    >
      <Path d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" fill={color} />
    </Svg>
  );
}

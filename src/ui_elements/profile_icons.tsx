/*
 * Holds the outline of each profile icon as SVG path data and draws the one asked for by name.
 * `ProfileIconName` ties the two together: callers can pass only names that have a path, and the
 * lookup needs no fallback.
 */
import React from 'react';
import Svg, { Path } from '../platform/svg';

// The profile's small icons, drawn as outlines on a 24 × 24 grid in the colour of their row.

export type ProfileIconName =
  | 'language'
  | 'location'
  | 'edit'
  | 'bell'
  | 'wallet'
  | 'coupon'
  | 'barcode'
  | 'orders'
  | 'heart'
  | 'points'
  | 'classified'
  | 'share'
  | 'cash'
  | 'shop'
  | 'about'
  | 'faq'
  | 'setting'
  | 'clipboard'
  | 'whatsapp';

/**
 * One string may hold several shapes, each begun by an `M`. In `classified`, `M4 4h7v7H4z` is a
 * square from 4 to 11 and the next begins at 13, leaving a gap of 2 units. Add a name to the type
 * and its path here together, or the type check fails.
 */
const paths: Record<ProfileIconName, string> = {
  language:
    'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20M2 12h20M12 2c3 3 4 6.5 4 10s-1 7-4 10M12 2c-3 3-4 6.5-4 10s1 7 4 10',
  location: 'M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12zM12 7a3 3 0 1 1 0 6a3 3 0 1 1 0-6',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4',
  bell: 'M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4',
  wallet: 'M3 6h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H3zM3 6l12-3v3M16 13h2',
  coupon: 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM10 7v10',
  barcode: 'M3 5v14M6 5v14M9 5v14M13 5v14M16 5v14M21 5v14M18.5 5v14',
  orders: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h4',
  heart: 'M12 20S3 14.5 3 8.5A4.5 4.5 0 0 1 12 6a4.5 4.5 0 0 1 9 2.5C21 14.5 12 20 12 20z',
  points: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  classified: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  share:
    'M18 3a3 3 0 1 1 0 6a3 3 0 1 1 0-6M6 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6M18 15a3 3 0 1 1 0 6a3 3 0 1 1 0-6M8.6 10.6l6.8-3.2M8.6 13.4l6.8 3.2',
  cash: 'M2 6h20v12H2zM12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6M5 9v6M19 9v6',
  shop: 'M3 9l2-5h14l2 5M3 9h18v2a3 3 0 0 1-6 0a3 3 0 0 1-6 0a3 3 0 0 1-6 0zM5 13v8h14v-8',
  about: 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20M12 11v6M12 7v1',
  faq: 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17v1',
  setting:
    'M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
  clipboard: 'M8 4h8v3H8zM6 5H5v16h14V5h-1M9 12h6M9 16h6',
  whatsapp: 'M4 20l1.3-4A8 8 0 1 1 8 18.7zM9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 .8a5 5 0 0 1-2.8-2.8l.8-1-1-2z',
};

/** One of the profile's icons; it is decoration, its row carries the label. */
export function ProfileGlyph({ name, color, size = 16 }: { name: ProfileIconName; color: string; size?: number }) {
  // The `viewBox` scales the grid to `size`, stroke included: at the default 16 a stroke of 2
  // units is drawn about 1.33 wide. `fill="none"` keeps closed shapes hollow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={paths[name]} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

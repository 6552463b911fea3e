/*
 * Draws stateless vector icons in one colour chosen by the caller. Each path lies on a 24 by 24
 * grid that the viewBox scales to the requested size, so resizing an icon never means editing its
 * path.
 */
import React from 'react';
import Svg, { Path } from '../platform/svg';

/**
 * The size serves as both width and height; each icon sets its own default, from 16 to 28.
 */
type IconProps = { color: string; size?: number };

/** A location pin (Material "location on"). */
export function PinIcon({ color, size = 20 }: IconProps) {
  // The inner circle is wound against the outline, which leaves it as a hole. The tip is at y 22
  // of 24, so at size 20 it ends about 18.3 down, not at the lower edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z"
        fill={color}
      />
    </Svg>
  );
}

/** A magnifying glass (Material "search"). */
export function SearchIcon({ color, size = 16 }: IconProps) {
  // The ring is 2 units thick (radius 6.5 less 4.5), about 1.3 at the default size of 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
        fill={color}
      />
    </Svg>
  );
}

/** A code in a viewfinder (Material "qr code scanner"). */
export function ScannerIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9.5 6.5v3h-3v-3h3M11 5H5v6h6V5zm-1.5 9.5v3h-3v-3h3M11 13H5v6h6v-6zm6.5-6.5v3h-3v-3h3M19 5h-6v6h6V5zm-6 8h1.5v1.5H13V13zm1.5 1.5H16V16h-1.5v-1.5zM16 13h1.5v1.5H16V13zm-3 3h1.5v1.5H13V16zm1.5 1.5H16V19h-1.5v-1.5zM16 16h1.5v1.5H16V16zm1.5-1.5H19V16h-1.5v-1.5zm0 3H19V19h-1.5v-1.5zM22 7h-2V4h-3V2h5v5zm0 15v-5h-2v3h-3v2h5zM2 22h5v-2H4v-3H2v5zM2 2v5h2V4h3V2H2z"
        fill={color}
      />
    </Svg>
  );
}

/** An upward arrow (Material "arrow upward"). */
export function UpArrowIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z" fill={color} />
    </Svg>
  );
}

/** A friendly robot head (Material "smart toy"). */
export function ChatBotIcon({ color, size = 28 }: IconProps) {
  // Eyes and mouth are holes in the head, so whatever lies behind the icon shows through them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 9V7c0-1.1-.9-2-2-2h-3c0-1.66-1.34-3-3-3S9 3.34 9 5H6c-1.1 0-2 .9-2 2v2c-1.66 0-3 1.34-3 3s1.34 3 3 3v4c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-4c1.66 0 3-1.34 3-3s-1.34-3-3-3zM7.5 11.5c0-.83.67-1.5 1.5-1.5s1.5.67 1.5 1.5S9.83 13 9 13s-1.5-.67-1.5-1.5zM16 17H8v-2h8v2zm-1-4c-.83 0-1.5-.67-1.5-1.5S14.17 10 15 10s1.5.67 1.5 1.5S15.83 13 15 13z"
        fill={color}
      />
    </Svg>
  );
}

/** A cross (Material "close"). */
export function CloseIcon({ color, size = 24 }: IconProps) {
  // The cross is one outline of twelve corners, not two overlapping bars, so a translucent colour
  // stays even at the centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={color}
      />
    </Svg>
  );
}

/*
 * Draws vector icons as function components that keep no state. Each one hands `size` to the Svg
 * as width and height while the viewBox stays at 24 units, so the shapes scale together and
 * coordinates never depend on the size. Four icons take their colour from the caller and three
 * marks bring their own. All are hidden from screen readers, so the control that holds an icon has
 * to supply the spoken name.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../platform/svg';
import { MyTheme } from '../my_theme';

/**
 * `color` goes to `fill` on solid shapes and to `stroke` on outlines; the cart uses it for both.
 */
type IconProps = { size: number; color: string };

// Icons of the bottom bar and the contact dialog, drawn on a 24 × 24 grid.

// The two messengers' own brand colours.
const wechatGreen = '#2DC100';
const whatsappGreen = '#25D366';

/** The app's mark, in its own colours. */
export function AppLogoIcon({ size }: { size: number }) {
  // The ring's stroke is centred on radius 5.5, so it covers radii 4.25 to 6.75. With
  // `fill="none"` the disc shows through its middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={11} fill={MyTheme.accent_color} />
      <Circle cx={12} cy={12} r={5.5} fill="none" stroke={MyTheme.white} strokeWidth={2.5} />
    </Svg>
  );
}

export function CategoriesIcon({ size, color }: IconProps) {
  // The squares start at 2 and 13.5 and are 8.5 wide: 2 to 10.5, then 13.5 to 22. That leaves a
  // gap of 3 and equal margins of 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={2} y={2} width={8.5} height={8.5} rx={2} fill={color} />
      <Rect x={13.5} y={2} width={8.5} height={8.5} rx={2} fill={color} />
      <Rect x={2} y={13.5} width={8.5} height={8.5} rx={2} fill={color} />
      <Rect x={13.5} y={13.5} width={8.5} height={8.5} rx={2} fill={color} />
    </Svg>
  );
}

export function CartIcon({ size, color }: IconProps) {
  // The basket is an open line, so it needs `fill="none"`; an SVG path is otherwise filled as if
  // it were closed. The wheels are solid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M1.5 2.5h3l2.6 12.2a1.5 1.5 0 0 0 1.5 1.2h9.6a1.5 1.5 0 0 0 1.5-1.1l2-7.6H6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={20.5} r={1.8} fill={color} />
      <Circle cx={18} cy={20.5} r={1.8} fill={color} />
    </Svg>
  );
}

export function ProfileIcon({ size, color }: IconProps) {
  // The head ends at y = 12 and the shoulders begin at y = 14, which keeps the two shapes apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={7} r={5} fill={color} />
      <Path d="M2 23c0-5.5 4.5-9 10-9s10 3.5 10 9z" fill={color} />
    </Svg>
  );
}

export function ContactIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M4 13v-2a8 8 0 0 1 16 0v2M4 13a2 2 0 0 1 2-2h1v7H6a2 2 0 0 1-2-2zm16 0a2 2 0 0 0-2-2h-1v7h1a2 2 0 0 0 2-2zm-3 5a4 4 0 0 1-4 3h-1"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** WeChat's two speech bubbles, in WeChat green. */
export function WeChatIcon({ size }: { size: number }) {
  // The first path curves in around the second bubble, leaving about one unit between them (x = 9
  // against x = 10 at the left). Both have the same fill, so without that gap they would merge
  // into one blob.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M9 3C4.6 3 1 6 1 9.6c0 2 1.1 3.8 2.9 5l-.7 2.3 2.7-1.4c1 .3 2 .4 3.1.4h.4A6 6 0 0 1 9 14c0-3.6 3.4-6.5 7.6-6.5h.3C16 4.9 12.8 3 9 3z"
        fill={wechatGreen}
      />
      <Path
        d="M23 14c0-3-3-5.4-6.5-5.4S10 11 10 14s3 5.4 6.5 5.4c.8 0 1.6-.1 2.3-.3l2.2 1.2-.6-2C21.9 17.2 23 15.7 23 14z"
        fill={wechatGreen}
      />
    </Svg>
  );
}

/** WhatsApp's phone in a bubble, in WhatsApp green. */
export function WhatsAppIcon({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the white handset has to follow the green bubble.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M12 1.5A10.5 10.5 0 0 0 3 17.3L1.5 22.5l5.4-1.4A10.5 10.5 0 1 0 12 1.5z" fill={whatsappGreen} />
      <Path
        d="M8.6 6.8c-.3 0-.7.1-1 .5-.4.4-1.3 1.3-1.3 3.1s1.3 3.6 1.5 3.8c.2.3 2.6 4 6.3 5.5 3.1 1.2 3.7 1 4.4.9.7-.1 2.2-.9 2.5-1.8.3-.9.3-1.7.2-1.8l-.7-.4-2.4-1.2c-.3-.1-.6-.2-.8.2l-1.1 1.4c-.2.2-.4.3-.8.1a8.6 8.6 0 0 1-4.3-3.8c-.3-.5.3-.5.9-1.6.1-.2 0-.4 0-.6L10 7.3c-.3-.5-.5-.5-.8-.5z"
        fill={MyTheme.white}
      />
    </Svg>
  );
}

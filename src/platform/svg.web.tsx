import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The browser draws our icons as DOM svg elements: react-native-svg would add its whole library to
// the scripts loaded before the first screen for the handful of shapes the icons use.

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fillRule?: 'evenodd' | 'nonzero';
  opacity?: number | string;
};

type Common = Paint & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children?: React.ReactNode;
};

export type SvgProps = Common & { width?: number | string; height?: number | string; viewBox?: string };
export type PathProps = Common & { d?: string };
export type CircleProps = Common & { cx?: number | string; cy?: number | string; r?: number | string };
export type RectProps = Common & {
  x?: number | string;
  y?: number | string;
  width?: number | string;
  height?: number | string;
  rx?: number | string;
};

type TransformEntry = Record<string, number | string | number[]>;

const lengthFunctions = new Set(['translateX', 'translateY', 'perspective']);

function transformValue(name: string, value: number | string | number[]): string {
  if (Array.isArray(value)) return `${name}(${value.join(',')})`;
  if (typeof value === 'number' && lengthFunctions.has(name)) return `${name}(${value}px)`;
  return `${name}(${value})`;
}

/** An RN transform (a list of one-key entries, or a CSS string) as a CSS transform. */
export function cssTransform(transform: unknown): string | undefined {
  if (typeof transform === 'string') return transform === '' ? undefined : transform;
  if (!Array.isArray(transform)) return undefined;
  const parts = (transform as TransformEntry[]).flatMap((entry) =>
    Object.entries(entry).map(([name, value]) => transformValue(name, value)),
  );
  return parts.length > 0 ? parts.join(' ') : undefined;
}

/** The element's inline style: the RN style flattened, its transform in CSS words. */
export function cssStyle(style: StyleProp<ViewStyle>, pointerEvents?: Common['pointerEvents']): React.CSSProperties {
  const { transform, ...rest } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { transform?: unknown };
  const css = { ...rest } as React.CSSProperties;
  const transformCss = cssTransform(transform);
  if (transformCss !== undefined) css.transform = transformCss;
  // The shape never takes a press for itself: it goes to the Pressable around the icon.
  if (pointerEvents === 'none' || pointerEvents === 'box-none') css.pointerEvents = 'none';
  return css;
}

function domProps(props: Common): Record<string, unknown> {
  const {
    style,
    testID,
    accessible: _accessible,
    accessibilityLabel,
    'aria-label': ariaLabel,
    'aria-hidden': ariaHidden,
    pointerEvents,
    children,
    ...attributes
  } = props;
  const out: Record<string, unknown> = { ...attributes, style: cssStyle(style, pointerEvents) };
  if (testID !== undefined) out['data-testid'] = testID;
  const label = ariaLabel ?? accessibilityLabel;
  if (label !== undefined) out['aria-label'] = label;
  if (ariaHidden === true) out['aria-hidden'] = true;
  out.children = children;
  return out;
}

export default function Svg(props: SvgProps): React.ReactElement {
  return React.createElement('svg', domProps(props));
}

export function Path(props: PathProps): React.ReactElement {
  return React.createElement('path', domProps(props));
}

export function Circle(props: CircleProps): React.ReactElement {
  return React.createElement('circle', domProps(props));
}

export function Rect(props: RectProps): React.ReactElement {
  return React.createElement('rect', domProps(props));
}

/*
 * Checks how the browser's icon components turn React Native props into DOM ones: transforms
 * become CSS text, styles are flattened, and test ids and labels move to their DOM attributes. The
 * components are called as plain functions, so the returned element's type and props are inspected
 * without a renderer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, cssStyle, cssTransform } from './svg.web';

const styles = StyleSheet.create({
  flipped: { transform: [{ rotate: '180deg' }] },
  spaced: { marginTop: 4 },
});

describe('web svg adapter', () => {
  // Numbers gain px only for lengths, so translateX 3 becomes 3px while scale 2 stays bare. An
  // empty list gives undefined, which keeps the transform key out of the style.
  it.each([
    ['a mirrored arrow', [{ scaleX: -1 }], 'scaleX(-1)'],
    ['a turned chevron', [{ rotate: '180deg' }], 'rotate(180deg)'],
    ['a shift and a scale in order', [{ translateX: 3 }, { scale: 2 }], 'translateX(3px) scale(2)'],
    ['a CSS string', 'rotate(90deg)', 'rotate(90deg)'],
    ['no entries', [], undefined],
    ['nothing', undefined, undefined],
  ])('writes %s as CSS', (_case, transform, css) => {
    expect(cssTransform(transform)).toBe(css);
  });

  it('flattens nested and absent styles, the later transform winning', () => {
    // Flattening replaces the whole transform list instead of joining the two, so the 180deg turn
    // from the flipped style is gone and only scaleX is left.
    const style = cssStyle([styles.spaced, false, [undefined, styles.flipped], { transform: [{ scaleX: -1 }] }]);
    expect(style).toEqual({ marginTop: 4, transform: 'scaleX(-1)' });
    expect(cssStyle(undefined)).toEqual({});
  });

  it('draws DOM elements with their test id, label and shapes, dropping RN-only props', () => {
    const svg = Svg({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      testID: 'arrow-left',
      accessible: false,
      accessibilityLabel: 'Back',
      style: { transform: [{ scaleX: -1 }] },
      children: <Path d="M0 0h24" fill="#fff" strokeWidth={2} />,
    });
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({
      width: 24,
      viewBox: '0 0 24 24',
      'data-testid': 'arrow-left',
      'aria-label': 'Back',
      style: { transform: 'scaleX(-1)' },
    });
    expect(svg.props).not.toHaveProperty('accessible');
    expect(svg.props).not.toHaveProperty('testID');

    // pointerEvents is not passed on as an attribute; it moves into the inline style.
    const circle = Circle({ cx: 12, cy: 12, r: 4, stroke: 'red', pointerEvents: 'none' });
    expect(circle.type).toBe('circle');
    expect(circle.props).toMatchObject({ cx: 12, r: 4, stroke: 'red', style: { pointerEvents: 'none' } });
    expect(circle.props).not.toHaveProperty('pointerEvents');
  });
});

/*
 * Checks the browser's placeholder band through the style it is given: the gradient is there from
 * the first render, and the negative delay places the band in a cycle shared with the others. No
 * animation runs here; the clock is either passed to sweepDelay or mocked on performance.now.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { ShimmerSweep, sweepDelay } from './shimmer_sweep.web';
import { shimmerSweepMs } from './shimmer_sweep_timing';

type BandStyle = { animationDelay?: string; backgroundImage?: string; position?: string };

/**
 * Merges the band's style array into one object, so the inline delay and gradient can be read
 * beside the static styles.
 */
const band = (view: ReturnType<typeof render>): BandStyle =>
  StyleSheet.flatten(view.UNSAFE_root.findByProps({ pointerEvents: 'none' }).props.style) as BandStyle;

describe('the browser placeholder sweep', () => {
  it('draws its band at once, without waiting to be measured', () => {
    const view = render(<ShimmerSweep base="#fafafa" highlight="#eeeeee" />);
    const style = band(view);
    expect(style.position).toBe('absolute');
    expect(style.backgroundImage).toBe(
      'linear-gradient(90deg, #fafafa 0%, #fafafa 35%, #eeeeee 50%, #fafafa 65%, #fafafa 100%)',
    );
  });

  // Only the remainder of the cycle counts: 1900 % 1500 is 400, and 2999 + 10500 = 13499 leaves
  // 1499, so each pair yields the same delay.
  it.each([
    [0, shimmerSweepMs],
    [400, 1900],
    [1499, 2999 + 7 * shimmerSweepMs],
  ])('bands mounted at %i ms and %i ms sit at the same point of the sweep', (first, second) => {
    expect(sweepDelay(first)).toBe(sweepDelay(second));
  });

  it('starts a band mounted mid-sweep as far into its cycle as the others are, and keeps that start', () => {
    const now = jest.spyOn(performance, 'now').mockReturnValue(10 * shimmerSweepMs + 600);
    const view = render(<ShimmerSweep base="#fafafa" highlight="#eeeeee" />);
    expect(band(view).animationDelay).toBe('-600ms');
    // Drawn again later, the band keeps its place in the sweep instead of jumping.
    now.mockReturnValue(10 * shimmerSweepMs + 900);
    // The changed highlight gives the band new props to draw; a delay computed afresh at this
    // point would be -900ms.
    view.rerender(<ShimmerSweep base="#fafafa" highlight="#e0e0e0" />);
    expect(band(view).animationDelay).toBe('-600ms');
    jest.restoreAllMocks();
  });
});

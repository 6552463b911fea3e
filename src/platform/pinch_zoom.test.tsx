import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, render, screen } from '@testing-library/react-native';
import { PinchZoom } from './pinch_zoom';
import { touchesOn } from '../../test/touches';

type Pose = { scale: number; x: number; y: number };

/** The scale and shift the content is drawn at. */
function pose(): Pose {
  const transformOf = (n: ReactTestInstance) => StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>)?.transform;
  const [moved] = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && transformOf(n) !== undefined);
  const transform = (moved === undefined ? [] : transformOf(moved)) as Record<string, number>[];
  const of = (key: string) => transform.find((t) => key in t)?.[key] ?? NaN;
  return { scale: of('scale'), x: of('translateX'), y: of('translateY') };
}

function zoom(props: {
  minScale: number;
  maxScale: number;
  margin: number;
  oneFingerPan?: boolean;
  doubleTap?: boolean;
}) {
  render(
    <PinchZoom {...props} testID="zoom">
      <View testID="content" style={{ width: 300, height: 200 }} />
    </PinchZoom>,
  );
  // Straight on the view: fireEvent skips a view whose responder declines a touch's start.
  const { onLayout } = screen.getByTestId('zoom').props as { onLayout: (e: unknown) => void };
  act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } }));
  return touchesOn(() => screen.getByTestId('zoom'));
}

/** Two fingers pinched from `from` apart to `to` apart, about the point (150, 100). */
function pinch(touches: ReturnType<typeof touchesOn>, from: number, to: number, shift = 0) {
  touches.down({ x: 150 - from / 2, y: 100 }, { x: 150 + from / 2, y: 100 });
  touches.move(true, { x: 150 - to / 2 + shift, y: 100 }, { x: 150 + to / 2 + shift, y: 100 });
  touches.up(true);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a pinch zoom', () => {
  it('scales with the spread of two fingers, within its bounds', () => {
    const touches = zoom({ minScale: 0.5, maxScale: 4, margin: 20 });
    pinch(touches, 100, 200);
    expect(pose().scale).toBeCloseTo(2);
    pinch(touches, 100, 400);
    expect(pose().scale).toBe(4);
    pinch(touches, 400, 10);
    expect(pose().scale).toBe(0.5);
  });

  it('moves with two fingers only as far as its edges and the margin allow', () => {
    const touches = zoom({ minScale: 0.5, maxScale: 4, margin: 20 });
    pinch(touches, 100, 200, 500);
    // Twice as wide as its 300 points: half the extra width, and the margin, each way.
    expect(pose()).toEqual({ scale: expect.closeTo(2), x: expect.closeTo(170), y: expect.closeTo(0) });
    // One finger is the page's: it moves nothing.
    touches.down({ x: 100, y: 100 });
    expect(touches.move(false, { x: 10, y: 100 })).toBe(false);
    touches.up(false);
    expect(pose().x).toBeCloseTo(170);
  });

  it('moves an enlarged photo with one finger, and leaves one at its size to the page', () => {
    const touches = zoom({ minScale: 1, maxScale: 4, margin: 0, oneFingerPan: true, doubleTap: true });
    touches.down({ x: 150, y: 100 });
    expect(touches.move(false, { x: 100, y: 100 })).toBe(false);
    touches.up(false);
    pinch(touches, 100, 200);
    touches.down({ x: 150, y: 100 });
    touches.wait(500);
    touches.move(false, { x: 140, y: 100 });
    touches.wait(500);
    touches.move(true, { x: -900, y: 900 });
    touches.wait(500);
    touches.up(true);
    act(() => jest.runAllTimers());
    expect(pose()).toEqual({ scale: expect.closeTo(2), x: expect.closeTo(-150), y: expect.closeTo(100) });
  });

  it('zooms in on a double tap, and out on the next', () => {
    const touches = zoom({ minScale: 1, maxScale: 4, margin: 0, oneFingerPan: true, doubleTap: true });
    const tap = () => {
      touches.down({ x: 150, y: 100 });
      touches.up(false);
      touches.wait(100);
    };
    tap();
    tap();
    act(() => jest.runAllTimers());
    expect(pose().scale).toBe(4);
    tap();
    tap();
    act(() => jest.runAllTimers());
    expect(pose()).toEqual({ scale: 1, x: 0, y: 0 });
    // Taps far apart in time are two single taps.
    tap();
    act(() => jest.advanceTimersByTime(1000));
    tap();
    act(() => jest.runAllTimers());
    expect(pose().scale).toBe(1);
  });
});

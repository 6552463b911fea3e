/*
 * Drives the phones' carousel through the banner and photo rows on a fake clock. Each test renders
 * a row, moves time or a scripted finger, then compares the index reported to the callback or the
 * item a screen reader can reach. Neighbours are drawn but hidden from accessibility, so that
 * second check tells which item is in view. Fake timers must be in place before a row is rendered,
 * because mounting starts its engine.
 */
import React, { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BannerCarousel, PhotoCarousel } from './carousel_widgets';
import type { PhotoCarouselHandle } from './carousel_types';
import { touchesOn } from '../../test/touches';

const width = 300;
const interval = 5000;
const turn = 1000;

/**
 * Wrapped in act so that React applies the state changes the timers cause before the next check
 * reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The item a screen reader finds: the one in view. */
const inView = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

function banner(items: string[], onIndexChange = jest.fn(), onPress = jest.fn()) {
  render(
    <BannerCarousel
      testID="row"
      items={items}
      width={width}
      height={100}
      intervalMs={interval}
      transitionMs={turn}
      onIndexChange={onIndexChange}
      renderItem={(item) => (
        <Pressable accessibilityRole="button" accessibilityLabel={item} onPress={() => onPress(item)}>
          <Text>{item}</Text>
        </Pressable>
      )}
    />,
  );
  return { onIndexChange, onPress, touches: touchesOn(() => screen.getByTestId('row')) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the phones' carousel", () => {
  it('turns by itself round the end, telling each item that comes into view', () => {
    const { onIndexChange } = banner(['a', 'b', 'c']);
    expect(inView()).toEqual(['a']);
    advance(interval + turn);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(inView()).toEqual(['b']);
    // Two more rounds of 6000 ms take the position from 1 to 3, and 3 wraps to index 0 of three
    // items.
    advance(2 * (interval + turn));
    expect(onIndexChange.mock.calls.map(([i]) => i as number)).toEqual([1, 2, 0]);
    expect(inView()).toEqual(['a']);
  });

  it('turns with a single item too, and shows it once to a screen reader', () => {
    const { onIndexChange } = banner(['only']);
    // The row moves on to position 1, which wraps to index 0, so 0 is reported although the item
    // is the same.
    advance(interval + turn);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    expect(inView()).toEqual(['only']);
  });

  // Half the width is 150 px, so 200 px turns the row and 60 px does not. Dragging right from the
  // first item leads to position -1, which wraps to index 2. A drag that springs back still
  // reports 0.
  it.each([
    ['dragged left past half the width', -200, 'b', 1],
    ['dragged right past half the width', 200, 'c', 2],
    ['dragged a little', -60, 'a', 0],
  ])('%s, shows the item it comes to', (_name, dx, item, index) => {
    const { onIndexChange, onPress, touches } = banner(['a', 'b', 'c']);
    touches.down({ x: 150, y: 50 });
    // Movement first goes slowly, so that only the distance counts at release.
    let held = false;
    for (let i = 1; i <= 10; i++) {
      touches.wait(100);
      held = touches.move(held, { x: 150 + (dx * i) / 10, y: 50 });
    }
    // The row must have taken the touch from the Pressable on the way, which is also why no press
    // may be reported below.
    expect(held).toBe(true);
    touches.wait(200);
    touches.up(true);
    advance(turn);
    expect(onIndexChange).toHaveBeenLastCalledWith(index);
    expect(inView()).toEqual([item]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves a vertical drag to the page, and a fast short fling turns', () => {
    const { onIndexChange, touches } = banner(['a', 'b', 'c']);
    touches.down({ x: 150, y: 50 });
    // With 2 px across against 40 px down, the sideways part is not the larger one, so the row
    // leaves the touch alone.
    expect(touches.move(false, { x: 152, y: 90 })).toBe(false);
    touches.up(false);

    touches.down({ x: 150, y: 50 });
    expect(touches.move(false, { x: 130, y: 50 })).toBe(true);
    // The finger ends 50 px from its start, far short of 150, so it is the speed at release that
    // turns the row.
    touches.move(true, { x: 100, y: 50 });
    touches.up(true);
    advance(turn);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  it('stops turning while held, and turns again an interval after the drag', () => {
    const { onIndexChange, touches } = banner(['a', 'b', 'c']);
    touches.down({ x: 150, y: 50 });
    touches.move(false, { x: 120, y: 50 });
    // Taking the drag stops autoplay, so none of these 15000 ms may turn the row while the finger
    // stays down.
    advance(3 * interval);
    expect(onIndexChange).not.toHaveBeenCalled();
    touches.up(true);
    advance(turn);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    advance(interval + turn);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  it('jumps to a photo at once, and turns a lone photo never', () => {
    const ref = createRef<PhotoCarouselHandle>();
    const onPageChange = jest.fn();
    const photo = (path: string) => (
      <Pressable accessibilityRole="button" accessibilityLabel={path}>
        <Text>{path}</Text>
      </Pressable>
    );
    render(
      <PhotoCarousel
        ref={ref}
        photos={['p0', 'p1', 'p2']}
        width={width}
        height={100}
        autoplayIntervalMs={interval}
        transitionMs={turn}
        onPageChange={onPageChange}
        renderPhoto={photo}
      />,
    );
    act(() => ref.current?.jumpTo(2));
    expect(onPageChange).toHaveBeenLastCalledWith(2);
    expect(inView()).toEqual(['p2']);
    // Index 7 lies outside the three photos, so the jump is ignored and the third one stays.
    act(() => ref.current?.jumpTo(7));
    expect(inView()).toEqual(['p2']);

    // The first row goes before the second is rendered; its cleanup stops its engine, and `screen`
    // then follows the new render.
    screen.unmount();
    const lone = jest.fn();
    render(
      <PhotoCarousel
        photos={['only']}
        width={width}
        height={100}
        autoplayIntervalMs={interval}
        transitionMs={turn}
        onPageChange={lone}
        renderPhoto={photo}
      />,
    );
    // In 18000 ms a banner would turn three times, even with one item; a lone photo must not turn
    // at all.
    advance(3 * (interval + turn));
    expect(lone).not.toHaveBeenCalled();
  });
});

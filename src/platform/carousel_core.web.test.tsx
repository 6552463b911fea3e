/*
 * Checks the browser's carousel through the banner and photo rows, without a browser. What is in
 * view is worked out from the inline styles of the rendered divs, and drags are made of synthetic
 * pointer events sent to the div that listens for them. Two clocks run apart: the fake timers
 * drive intervals and turns, while each pointer event carries its own time stamp, so a drag takes
 * no timer time. Most tests collect the reported indexes in an array and compare the whole
 * sequence, which also catches a report too many.
 */
import React, { createRef } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BannerCarousel, PhotoCarousel } from './carousel_widgets';
import type { PhotoCarouselHandle } from './carousel_types';

// Under jest the rows would get the phones' carousel; these are the browser's.
jest.mock('./carousel_core', () => jest.requireActual('./carousel_core.web'));

const width = 300;
const interval = 5000;
const turn = 1000;

/**
 * Reads the number out of a CSS transform, so `translateX(-300px)` gives -300. A string of another
 * form gives NaN, which equals nothing and so fails a comparison instead of passing as 0.
 */
const pxOf = (transform: string) => Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? NaN);

/**
 * The track is the one div with a `transition` string in its style. At rest that string is `none`,
 * so the track is found then too. `find` throws unless exactly one element matches.
 */
function trackOf(view: RenderResult): ReactTestInstance {
  return view.UNSAFE_root.find(
    (n) => n.type === ('div' as never) && typeof (n.props.style as { transition?: string })?.transition === 'string',
  );
}

/**
 * The gesture layer is recognised by its pointer handler; pointer events and captured clicks are
 * sent straight to it.
 */
function layerOf(view: RenderResult): ReactTestInstance {
  return view.UNSAFE_root.find((n) => n.type === ('div' as never) && n.props.onPointerDown !== undefined);
}

/** The texts of the items drawn, and the one resting in the box (track and slot offsets cancel). */
function drawn(view: RenderResult): { inView: string | undefined; all: string[] } {
  // The style holds the place the track is heading for, not where a running transition has drawn
  // it. During a turn the incoming item therefore already counts as the one in view.
  const track = trackOf(view);
  const trackX = pxOf((track.props.style as { transform: string }).transform);
  const slots = track.children.filter((c): c is ReactTestInstance => typeof c !== 'string');
  const all: string[] = [];
  let inView: string | undefined;
  for (const slot of slots) {
    const style = StyleSheet.flatten(slot.props.style as StyleProp<ViewStyle>);
    // A slot carries a React Native transform with a plain number, whereas the track has a CSS
    // string, hence the two ways of reading an offset.
    const x = (style?.transform as { translateX: number }[])[0]?.translateX ?? NaN;
    const text = slot.findByType(Text).props.children as string;
    all.push(text);
    // After one turn the track is at -300 and the second slot at 300; the sum of 0 marks that slot
    // as the one in the box. If no slot fits, `inView` stays undefined.
    if (x + trackX === 0) inView = text;
  }
  return { inView, all };
}

const transitionOf = (view: RenderResult) => (trackOf(view).props.style as { transition: string }).transition;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A pointer at clientX x at time t on the carousel's gesture layer.
function pointer(
  view: RenderResult,
  kind: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel',
  x: number,
  t: number,
  y = 100,
) {
  // The time stamp alone sets how fast a drag appears, independent of the fake timers.
  // `setPointerCapture` is a stub because the test tree has no DOM element behind `currentTarget`.
  fireEvent(layerOf(view), kind, {
    pointerId: 1,
    pointerType: 'touch',
    button: 0,
    clientX: x,
    clientY: y,
    timeStamp: t,
    currentTarget: { setPointerCapture: () => undefined },
  });
}

/** A drag from x0 to x1 in even steps over `ms`, released there. */
function drag(view: RenderResult, x0: number, x1: number, ms: number, t0 = 0) {
  pointer(view, 'pointerDown', x0, t0);
  const steps = 10;
  // Even steps keep the speed constant up to the release: 200 to 40 over 1000 ms is 16 px every
  // 100 ms, or 0.16 px per ms.
  for (let i = 1; i <= steps; i++) pointer(view, 'pointerMove', x0 + ((x1 - x0) * i) / steps, t0 + (ms * i) / steps);
  pointer(view, 'pointerUp', x1, t0 + ms);
}

/** A click reaching the gesture layer on its way to an item; returns whether it was stopped there. */
function clickStopped(view: RenderResult, t: number): boolean {
  // Only `stopPropagation` is watched, since stopping the click in the capture phase is what keeps
  // it from the item below.
  const stopPropagation = jest.fn();
  fireEvent(layerOf(view), 'clickCapture', { timeStamp: t, stopPropagation, preventDefault: () => undefined });
  return stopPropagation.mock.calls.length > 0;
}

const letters = ['A', 'B', 'C', 'D', 'E'];

function banner(items: readonly string[], onIndexChange: (i: number) => void, onPress = jest.fn()) {
  return render(
    <BannerCarousel
      items={items}
      width={width}
      height={100}
      intervalMs={interval}
      transitionMs={turn}
      onIndexChange={onIndexChange}
      renderItem={(item) => (
        <Pressable accessibilityRole="button" onPress={() => onPress(item)}>
          <Text>{item}</Text>
        </Pressable>
      )}
      testID="banners"
    />,
  );
}

function photos(items: string[], onPageChange: (i: number) => void, ref?: React.Ref<PhotoCarouselHandle>) {
  return render(
    <PhotoCarousel
      ref={ref}
      photos={items}
      width={width}
      height={100}
      autoplayIntervalMs={interval}
      transitionMs={turn}
      onPageChange={onPageChange}
      renderPhoto={(path) => <Text>{path}</Text>}
    />,
  );
}

// Set before each render so that the row's first interval is already on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser carousel', () => {
  it('turns by itself on the ease-in curve and reports each item once it is in view, round the end', () => {
    const reported: number[] = [];
    const view = banner(letters.slice(0, 3), (i) => reported.push(i));
    expect(drawn(view).inView).toBe('A');
    expect(screen.getByTestId('banners')).toBeTruthy();

    // One millisecond short of the interval nothing moves yet; the next one starts the turn at
    // 5000 ms, and the report follows at 6000 ms.
    advance(interval - 1);
    expect(transitionOf(view)).toBe('none');
    advance(1);
    // The turn has begun: B comes in animated, told only at the end of the turn.
    expect(transitionOf(view)).toBe(`transform ${turn}ms cubic-bezier(0.95, 0.05, 0.795, 0.035)`);
    expect(drawn(view).inView).toBe('B');
    advance(turn - 1);
    expect(reported).toEqual([]);
    advance(1);
    expect(reported).toEqual([1]);

    // The next interval starts once the turn is over.
    advance(interval + turn);
    expect(reported).toEqual([1, 2]);
    advance(interval + turn);
    expect(reported).toEqual([1, 2, 0]);
    expect(drawn(view).inView).toBe('A');
    advance(interval + turn);
    expect(reported).toEqual([1, 2, 0, 1]);
  });

  it('draws only the item in view and its two neighbours', () => {
    const view = banner(letters, () => undefined);
    // Position 0 has position -1 on its left, which wraps to the last letter, E. Sorting leaves
    // the order of drawing out of the check.
    expect(drawn(view).all.sort()).toEqual(['A', 'B', 'E']);
    advance(interval + turn);
    expect(drawn(view).all.sort()).toEqual(['A', 'B', 'C']);
    expect(drawn(view).inView).toBe('B');
  });

  it('turns a banner of one item too, the item coming round again', () => {
    const reported: number[] = [];
    const view = banner(['Only'], (i) => reported.push(i));
    // With one item the index cannot show a turn, so the track's offset is compared: it must have
    // moved left by one full width while index 0 is reported again.
    const before = pxOf((trackOf(view).props.style as { transform: string }).transform);
    advance(interval + turn);
    expect(pxOf((trackOf(view).props.style as { transform: string }).transform)).toBe(before - width);
    expect(reported).toEqual([0]);
    expect(drawn(view).inView).toBe('Only');
    advance(interval + turn);
    expect(reported).toEqual([0, 0]);
  });

  // Two photos turn to index 1 and then wrap to 0. A single photo stays put and reports nothing,
  // unlike a banner of one item.
  it.each([
    [1, []],
    [2, [1, 0]],
  ])('turns a photo row of %i photo(s) by itself only when it has more than one', (n, expected) => {
    const reported: number[] = [];
    const view = photos(letters.slice(0, n), (i) => reported.push(i));
    advance(interval + turn);
    expect(drawn(view).inView).toBe(n === 1 ? 'A' : 'B');
    advance(interval + turn);
    expect(reported).toEqual(expected);
  });

  it('jumps to a photo at once, without the animation, and reports it', () => {
    const reported: number[] = [];
    const ref = createRef<PhotoCarouselHandle>();
    const view = photos(letters.slice(0, 4), (i) => reported.push(i), ref);
    // No timer is advanced before the check, so the report has to come with the jump itself.
    act(() => ref.current?.jumpTo(2));
    expect(reported).toEqual([2]);
    expect(transitionOf(view)).toBe('none');
    expect(drawn(view).inView).toBe('C');

    // The page shown, or one that is not there, changes nothing.
    act(() => ref.current?.jumpTo(2));
    // Four photos have indexes 0 to 3, so 4 and -1 both fall just outside.
    act(() => ref.current?.jumpTo(4));
    act(() => ref.current?.jumpTo(-1));
    expect(reported).toEqual([2]);

    // A jump in the middle of a turn lands where asked, and the turn is not told afterwards.
    advance(interval);
    // After a full interval the turn from C to D has begun. The jump must cancel it, or index 3
    // would be reported when the turn's time runs out.
    act(() => ref.current?.jumpTo(0));
    advance(turn);
    expect(reported).toEqual([2, 0]);
    expect(drawn(view).inView).toBe('A');
    // Turning by itself goes on from there.
    advance(interval + turn);
    expect(reported).toEqual([2, 0, 1]);
  });

  // The slow drags cover 160 px, just over half of 300, at 0.16 px per ms. The flicks cover only
  // 40 px but at 1 px per ms, so there the speed decides. From A, dragging right wraps round to C.
  it.each([
    ['left past half the width', 200, 40, 1000, 1, 'B'],
    ['right past half the width', 40, 200, 1000, 2, 'C'],
    ['left in a quick flick', 200, 160, 40, 1, 'B'],
    ['right in a quick flick', 160, 200, 40, 2, 'C'],
  ])('turns when dragged %s', (_name, x0, x1, ms, index, shown) => {
    const reported: number[] = [];
    const view = banner(letters.slice(0, 3), (i) => reported.push(i));
    drag(view, x0, x1, ms);
    // Letting go only starts the turn; the new index is told when the turn has run its 1000 ms.
    expect(reported).toEqual([]);
    advance(turn);
    expect(reported).toEqual([index]);
    expect(drawn(view).inView).toBe(shown);
  });

  // The slow drag ends 70 px out, at 0.07 px per ms, so neither distance nor speed turns the row.
  // The other reaches 160 px, then comes back 30 px in 50 ms, which is 0.6 px per ms against the
  // turn, and ends at 130 px.
  it.each<[string, [number, number][]]>([
    [
      'a short slow drag',
      [
        [200, 0],
        [165, 500],
        [130, 1000],
      ],
    ],
    // Out past half the width, then quickly back a little before letting go.
    [
      'a long drag flung back',
      [
        [200, 0],
        [150, 500],
        [40, 900],
        [70, 950],
      ],
    ],
  ])('springs back after %s', (_name, path) => {
    const reported: number[] = [];
    const view = banner(letters.slice(0, 3), (i) => reported.push(i));
    // The first point is the press and the rest are moves; the release below repeats the last
    // point 10 ms later.
    const [[x0, t0], ...moves] = path as [[number, number], ...[number, number][]];
    pointer(view, 'pointerDown', x0, t0);
    for (const [x, t] of moves) pointer(view, 'pointerMove', x, t);
    const [x1, t1] = moves[moves.length - 1]!;
    pointer(view, 'pointerUp', x1, t1 + 10);
    advance(turn);
    // Springing back counts as coming to rest, so index 0 is reported although the item did not
    // change.
    expect(reported).toEqual([0]);
    expect(drawn(view).inView).toBe('A');
  });

  it('leaves a tap to the item: no turn, the press arrives; after a drag the click is not a press', () => {
    const reported: number[] = [];
    const presses: string[] = [];
    const view = banner(
      letters.slice(0, 3),
      (i) => reported.push(i),
      jest.fn((item: string) => presses.push(item)),
    );

    pointer(view, 'pointerDown', 150, 0);
    pointer(view, 'pointerMove', 154, 30);
    pointer(view, 'pointerUp', 154, 60);
    // A movement of 4 px is still a tap, so the click must get through, and unlike a drag that
    // springs back it leads to no report at all.
    expect(clickStopped(view, 61)).toBe(false);
    fireEvent.press(screen.getAllByRole('button', { name: 'A' })[0]!);
    expect(presses).toEqual(['A']);
    advance(turn);
    expect(reported).toEqual([]);
    expect(drawn(view).inView).toBe('A');

    // Starting at 100 keeps the time stamps rising after the tap. The drag ends at 1100, so the
    // click at 1101 is the one that belongs to it.
    drag(view, 200, 40, 1000, 100);
    expect(clickStopped(view, 1101)).toBe(true);
    // Only the click that ends the drag.
    expect(clickStopped(view, 1102)).toBe(false);
  });

  it('scrolls the page on a vertical drag: no turn and the click passes', () => {
    const reported: number[] = [];
    const view = banner(letters.slice(0, 3), (i) => reported.push(i));
    pointer(view, 'pointerDown', 150, 0, 100);
    pointer(view, 'pointerMove', 156, 30, 160);
    // This move goes 94 px sideways against 60 px down, yet the row must not take over a gesture
    // that began as a scroll.
    pointer(view, 'pointerMove', 250, 60, 220);
    pointer(view, 'pointerUp', 250, 90, 220);
    advance(turn);
    expect(reported).toEqual([]);
    expect(clickStopped(view, 91)).toBe(false);
  });

  it('starts its interval again once a drag has come to rest', () => {
    const reported: number[] = [];
    const view = banner(letters.slice(0, 3), (i) => reported.push(i));
    advance(3000);
    // The drag leaves the fake clock at 3000 ms, so its turn ends at 4000 ms. The old interval
    // would have run out at 5000 ms; the new one runs to 9000 ms and its turn ends at 10000 ms.
    drag(view, 200, 40, 300);
    advance(turn);
    expect(reported).toEqual([1]);
    // The interval that was running when the drag began does not turn it.
    advance(interval - 1);
    expect(reported).toEqual([1]);
    expect(drawn(view).inView).toBe('B');
    advance(1 + turn);
    expect(reported).toEqual([1, 2]);
  });

  it('takes hold of a turn in progress: only where the drag leaves it is told', () => {
    const reported: number[] = [];
    const view = banner(letters.slice(0, 3), (i) => reported.push(i));
    advance(interval + 300);
    // The turn from A to B is 300 ms old when the drag takes it. The drag goes on one item
    // further, to C, so index 1 must never be reported.
    drag(view, 200, 40, 300);
    expect(transitionOf(view)).toContain('cubic-bezier');
    advance(turn);
    expect(reported).toEqual([2]);
    expect(drawn(view).inView).toBe('C');
  });

  it('leaves no timer behind when it goes, also in the middle of a turn', () => {
    const reported: number[] = [];
    const idle = banner(letters.slice(0, 3), (i) => reported.push(i));
    // A resting banner holds exactly one timer, the one for its next turn, and unmounting has to
    // clear it.
    expect(jest.getTimerCount()).toBe(1);
    idle.unmount();
    expect(jest.getTimerCount()).toBe(0);

    const turning = banner(letters.slice(0, 3), (i) => reported.push(i));
    // Unmounts 100 ms into a turn, when the end of the turn is still to come; the long wait
    // afterwards shows that no late report arrives.
    advance(interval + 100);
    turning.unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(10 * interval);
    expect(reported).toEqual([]);
  });
});

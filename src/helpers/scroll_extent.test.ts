/*
 * Checks where in a list's scrolling the next page is asked for, using hand-made scroll events.
 */
import type { NativeScrollEvent } from 'react-native';
import { isNearScrollEnd } from './scroll_extent';

const at = (offset: number, content: number, view: number) =>
  ({
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 400, height: content },
    layoutMeasurement: { width: 400, height: view },
  }) as NativeScrollEvent;

describe('the next page of a list', () => {
  // A long list: 20,800 px of content in an 800 px window, so 20,000 px to scroll.
  it.each([
    ['past half of a long list', 10_001, false],
    ['more than a screen from its end', 19_199, false],
    ['a screen from its end', 19_200, true],
    ['at its end', 20_000, true],
  ])('is asked for %s: %s', (_, offset, asked) => {
    expect(isNearScrollEnd(at(offset, 20_800, 800))).toBe(asked);
  });

  it('is not asked for by a list that does not scroll', () => {
    // The extent is 500 - 800 = -300, and only the test for a positive extent stops offset 0 from
    // counting as near the end.
    expect(isNearScrollEnd(at(0, 500, 800))).toBe(false);
  });
});

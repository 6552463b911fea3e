import { touchSlop } from './touch_target';

describe('touchSlop', () => {
  it.each([
    [16, 16, 14, 14],
    [24, 24, 10, 10],
    [36, 36, 4, 4],
    // An odd shortfall rounds up, so the area is never a pixel short.
    [21, 21, 12, 12],
    [80, 30, 0, 7],
    [44, 44, 0, 0],
    [60, 60, 0, 0],
  ])('a %d × %d control gets %d sideways and %d up and down', (w, h, x, y) => {
    const slop = touchSlop(w, h);
    expect(slop).toEqual({ top: y, bottom: y, left: x, right: x });
  });
});

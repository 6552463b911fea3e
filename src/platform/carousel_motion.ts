// The carousels' rules of motion, the same on phones and in the browser.

/** Horizontal movement before a drag takes the gesture; a vertical one first scrolls the page. */
export const claimDistance = 10;
/** Release speed (px per ms) at which a drag turns even when it is short. */
export const flingSpeed = 0.3;

/** The item index of an endless position. */
export const wrap = (position: number, count: number) => ((position % count) + count) % count;
export const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x));

/**
 * The turn a released drag makes: +1 for the next item, -1 for the one before, 0 to fall back. A
 * fling or a drag past half the width turns, and only toward the side it was dragged to.
 */
export function releaseStep(offset: number, velocity: number, width: number, cancelled: boolean): number {
  if (cancelled) return 0;
  const flung = Math.abs(velocity) >= flingSpeed ? Math.sign(velocity) : 0;
  const past = Math.abs(offset) >= width / 2 ? Math.sign(offset) : 0;
  const side = flung !== 0 ? flung : past;
  return side !== 0 && side === Math.sign(offset) ? -side : 0;
}

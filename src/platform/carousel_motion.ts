// The carousels' rules of motion, the same on phones and in the browser.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { CarouselCoreProps, PhotoCarouselHandle } from './carousel_types';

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

type Latest = { readonly current: CarouselCoreProps<unknown> };

/** The endless position shown (item `position` modulo the item count) and whether it moves there animated. */
export type Shown = { position: number; animated: boolean };

type Timer = ReturnType<typeof setTimeout>;

/**
 * A carousel's turns: where it stands, its autoplay timer and what it tells of the item in view.
 * `glide` starts the motion to the position last shown and calls `done` when it has come to rest;
 * what it returns stops waiting for that. The autoplay waits while `held` says so.
 */
export function createTurns(
  latest: Latest,
  show: (shown: Shown) => void,
  glide: (done: () => void) => () => void,
  held: () => boolean,
) {
  let position = 0;
  let settling: (() => void) | null = null;
  let autoplayTimer: Timer | null = null;
  let running = false;

  const count = () => latest.current.items.length;

  function report() {
    const n = count();
    if (n > 0) latest.current.onIndexChange?.(wrap(position, n));
  }

  function stopAutoplay() {
    if (autoplayTimer !== null) clearTimeout(autoplayTimer);
    autoplayTimer = null;
  }

  /** The next turn, an interval after the carousel has come to rest. */
  function ensureAutoplay() {
    const { autoplay, intervalMs } = latest.current;
    if (!running || !autoplay || autoplayTimer !== null || settling !== null || held()) return;
    autoplayTimer = setTimeout(() => {
      autoplayTimer = null;
      turnTo(position + 1, true);
    }, intervalMs);
  }

  function settled() {
    settling = null;
    report();
    ensureAutoplay();
  }

  /** Stops waiting for a turn under way; true when there was one. */
  function hold(): boolean {
    if (settling === null) return false;
    settling();
    settling = null;
    return true;
  }

  function turnTo(target: number, animated: boolean) {
    if (count() === 0) return;
    hold();
    position = target;
    show({ position, animated });
    if (animated) settling = glide(settled);
    else settled();
  }

  return {
    count,
    get position() {
      return position;
    },
    turnTo,
    hold,
    /** Comes back to rest where it stands, animated. */
    settle() {
      hold();
      settling = glide(settled);
    },
    stopAutoplay,
    ensureAutoplay,
    start() {
      running = true;
      ensureAutoplay();
    },
    stop() {
      running = false;
      stopAutoplay();
      hold();
    },
    restartAutoplay() {
      stopAutoplay();
      ensureAutoplay();
    },
    jumpTo(index: number) {
      const n = count();
      if (!Number.isInteger(index) || index < 0 || index >= n) return;
      const current = wrap(position, n);
      if (current !== index) turnTo(position - current + index, false);
    },
  };
}

/** The positions drawn: the one in view first, then its two neighbours. */
export const drawnPositions = (count: number, position: number): number[] =>
  count === 0 ? [] : [position, position + 1, position - 1];

type Engine = { restartAutoplay(): void; jumpTo(index: number): void };

/**
 * A carousel component's engine, made once: it reads the latest props, restarts its autoplay when
 * the autoplay settings change and answers the jump handle.
 */
export function useCarouselEngine<E extends Engine>(
  props: CarouselCoreProps<unknown>,
  ref: Ref<PhotoCarouselHandle>,
  create: (latest: Latest) => E,
): E {
  const latest = useRef(props);
  const [engine] = useState(() => create(latest));
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => engine.restartAutoplay(), [engine, props.autoplay, props.intervalMs]);
  useImperativeHandle(ref, () => ({ jumpTo: (index: number) => engine.jumpTo(index) }), [engine]);
  return engine;
}

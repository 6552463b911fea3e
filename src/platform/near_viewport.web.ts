import { useCallback, useEffect, useRef, useState } from 'react';

function scrollingBox(node: Element): Element | null {
  for (let el = node.parentElement; el !== null; el = el.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(el);
    if (/(auto|scroll)/.test(overflowY) || /(auto|scroll)/.test(overflowX)) return el;
  }
  return null;
}

/** Runs `run` in a task after the browser's next frame; the result cancels it. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * A spot to put where a costly widget will show, and whether that spot has come within a screen's
 * height of the part of its scrolling box in view. A page hidden under another one shows nothing,
 * so its widgets wait until it is shown. Once near, it stays so.
 */
export function useNearViewport(): [spot: (node: unknown) => void, near: boolean] {
  const [near, setNear] = useState(false);
  const observer = useRef<IntersectionObserver | null>(null);
  const pending = useRef<(() => void) | null>(null);
  const stop = () => {
    pending.current?.();
    pending.current = null;
    observer.current?.disconnect();
    observer.current = null;
  };
  const spot = useCallback((node: unknown) => {
    stop();
    if (!(node instanceof Element)) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    // Reading the boxes' styles while the page is still being built would make the browser work
    // out the whole page's styles inside that same task; once the next frame is drawn they are known.
    pending.current = afterNextFrame(() => {
      pending.current = null;
      const watch = new IntersectionObserver(
        (entries) => {
          if (!entries.some((e) => e.isIntersecting)) return;
          watch.disconnect();
          setNear(true);
        },
        // The margin is measured on the scrolling box: the page's own box would clip it away.
        { root: scrollingBox(node), rootMargin: '100% 100%' },
      );
      watch.observe(node);
      observer.current = watch;
    });
  }, []);
  useEffect(() => stop, []);
  return [spot, near];
}

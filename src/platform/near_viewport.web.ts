import { useCallback, useEffect, useRef, useState } from 'react';

function scrollingBox(node: Element): Element | null {
  for (let el = node.parentElement; el !== null; el = el.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(el);
    if (/(auto|scroll)/.test(overflowY) || /(auto|scroll)/.test(overflowX)) return el;
  }
  return null;
}

/**
 * A spot to put where a costly widget will show, and whether that spot has come within a screen's
 * height of the part of its scrolling box in view. A page hidden under another one shows nothing,
 * so its widgets wait until it is shown. Once near, it stays so.
 */
export function useNearViewport(): [spot: (node: unknown) => void, near: boolean] {
  const [near, setNear] = useState(false);
  const observer = useRef<IntersectionObserver | null>(null);
  const spot = useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof Element)) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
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
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return [spot, near];
}

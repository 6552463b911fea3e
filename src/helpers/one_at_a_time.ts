import { useCallback, useRef, useState } from 'react';
import { logError } from './log';

/**
 * A press handler that runs `task` only when no earlier run of it is still going: while the
 * question it opens is up, or the request it sends is in flight, further presses do nothing. Presses
 * delivered together (queued while the thread was busy) open one question and send one request.
 * Whatever the task does not handle itself is logged.
 */
export function oneAtATime<A extends unknown[]>(task: (...args: A) => Promise<unknown> | void): (...args: A) => void {
  let running = false;
  return (...args: A) => {
    if (running) return;
    running = true;
    void (async () => {
      try {
        await task(...args);
      } catch (error) {
        logError(error);
      } finally {
        running = false;
      }
    })();
  };
}

/** `oneAtATime` for a screen's button: a stable handler that always runs the latest `task`. */
export function useOneAtATime<A extends unknown[]>(
  task: (...args: A) => Promise<unknown> | void,
): (...args: A) => void {
  const latest = useRef(task);
  latest.current = task;
  const [run] = useState(() => oneAtATime((...args: A) => latest.current(...args)));
  return useCallback((...args: A) => run(...args), [run]);
}

import { useCallback, useEffect, useRef, useState } from 'react';

const startSeconds = 60;

export type ResendCountdown = {
  /** A countdown runs: a new code request waits for it. */
  readonly counting: boolean;
  /** The seconds the send button shows while counting. */
  readonly secondsLeft: number;
  /** Starts a new countdown at 60, ending any running one. */
  start(): void;
  /** Ends a running countdown and sets the seconds back to 60. */
  stop(): void;
};

/**
 * The 60 s wait before another one-time code may be asked for: one 1 s timer that shows 59 … 0
 * and offers the button again on the 61st tick. It stops with the screen.
 */
export function useResendCountdown(): ResendCountdown {
  const [counting, setCounting] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(startSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(startSeconds);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    left.current = startSeconds;
    setCounting(false);
    setSecondsLeft(startSeconds);
  }, []);

  const start = useCallback(() => {
    stop();
    setCounting(true);
    timer.current = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setSecondsLeft(left.current);
      } else {
        stop();
      }
    }, 1000);
  }, [stop]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  return { counting, secondsLeft, start, stop };
}

import { useSyncExternalStore } from 'react';

/**
 * What is left of a countdown: days, hours and minutes are absent while they and every larger
 * unit are zero (3 min 9 s has no days and no hours); seconds are always there.
 */
export type Remaining = { days?: number; hours?: number; minutes?: number; seconds: number };

/** The time left from `now` to `end_time` (both ms since 1970), or null once the end has passed. */
export function remainingUntil(end_time: number, now: number): Remaining | null {
  if (!Number.isFinite(end_time) || end_time - now <= 0) return null;
  let rest = Math.floor((end_time - now) / 1000);
  const days = Math.floor(rest / 86_400);
  rest -= days * 86_400;
  const hours = Math.floor(rest / 3600);
  rest -= hours * 3600;
  const minutes = Math.floor(rest / 60);
  const seconds = rest - minutes * 60;
  const out: Remaining = { seconds };
  if (days > 0) out.days = days;
  if (days > 0 || hours > 0) out.hours = hours;
  if (days > 0 || hours > 0 || minutes > 0) out.minutes = minutes;
  return out;
}

/**
 * A counter box's text: days padded to three digits, the other units to two; a longer number is
 * written unchanged and an absent one as zeros.
 */
export function counterText(value: number | undefined, unit: 'days' | 'hours' | 'minutes' | 'seconds'): string {
  const width = unit === 'days' ? 3 : 2;
  return String(value ?? 0).padStart(width, '0');
}

// One ticker for the whole app: every countdown on screen reads the same second, so two displays
// of one end time always show the same thing and end together.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;
let now = 0;

function snapshot(): number {
  // While nothing listens, the current second: a value that holds still between two reads.
  return timer !== null ? now : Math.floor(Date.now() / 1000) * 1000;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === null) {
    now = Date.now();
    timer = setInterval(() => {
      now = Date.now();
      for (const l of [...listeners]) l();
    }, 1000);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

/** The current second, ticking once a second while any component listens. */
export function useTickingNow(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The time left to `end_time` (ms since 1970), renewed every second; null once it has ended. */
export function useCountdown(end_time: number): Remaining | null {
  return remainingUntil(end_time, useTickingNow());
}

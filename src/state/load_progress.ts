import { useCallback, useEffect, useRef } from 'react';
import { showProgressDialog } from '../custom/app_dialog';

export type LoadProgressOptions = {
  /** How long the dialog stays once the answer has been taken over (the event screen's 500 ms). */
  hideDelayMs: number;
  /** The latest it closes, answered or not. */
  limitMs?: number;
  /** Only the first load shows it (the affiliate screens). */
  firstLoadOnly?: boolean;
  /** The dialog's text; "Please Wait..." unless given. */
  text?: string;
  /** The shopper may close the wait (a tap outside, the system back); the load goes on. */
  dismissible?: boolean;
};

/** One shown dialog: closed after the answer, at once on a failure, and never twice. */
export type LoadProgressHandle = {
  /** The answer has been taken over: close after the hide delay (or `delayMs` when given). */
  answered: (delayMs?: number) => void;
  /** A failure or a refusal: close at once. */
  failed: () => void;
};

const noDialog: LoadProgressHandle = { answered: () => undefined, failed: () => undefined };

export const defaultLoadLimitMs = 10_000;

/**
 * Shows a load's progress dialog and closes it by its rules. The returned `close` closes every
 * dialog still open (a screen that goes away).
 */
export function createLoadProgress(options: LoadProgressOptions): {
  start: () => LoadProgressHandle;
  close: () => void;
} {
  let shownOnce = false;
  const open = new Set<() => void>();
  const start = (): LoadProgressHandle => {
    if (options.firstLoadOnly === true && shownOnce) return noDialog;
    shownOnce = true;
    const hide = showProgressDialog(options.text, { dismissible: options.dismissible });
    const timers: ReturnType<typeof setTimeout>[] = [];
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      timers.forEach(clearTimeout);
      open.delete(close);
      hide();
    };
    open.add(close);
    timers.push(setTimeout(close, options.limitMs ?? defaultLoadLimitMs));
    return {
      answered: (delayMs = options.hideDelayMs) => {
        if (!closed) timers.push(setTimeout(close, delayMs));
      },
      failed: close,
    };
  };
  return { start, close: () => [...open].forEach((c) => c()) };
}

/** A screen's load progress: what is still open closes when the screen goes. */
export function useLoadProgress(options: LoadProgressOptions): () => LoadProgressHandle {
  const progress = useRef<ReturnType<typeof createLoadProgress> | null>(null);
  if (progress.current === null) progress.current = createLoadProgress(options);
  useEffect(() => {
    const p = progress.current;
    return () => p?.close();
  }, []);
  return useCallback(() => progress.current?.start() ?? noDialog, []);
}

/** The request's answer; a network or decoding error closes the wait at once, then goes on. */
export async function failsAtOnce<T>(progress: LoadProgressHandle, request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    progress.failed();
    throw error;
  }
}

import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Finger = { x: number; y: number };

/**
 * Touches on a view's responder handlers, with the touch history React Native's PanResponder
 * reads its gesture state from. Each step is `stepMs` after the one before.
 */
export function touchesOn(target: () => ReactTestInstance, stepMs = 16) {
  let t = 1000;
  let fingers: Finger[] = [];
  let bank: Record<string, unknown>[] = [];

  function event(changed: number[]) {
    const touches = fingers.map((f, i) => ({
      identifier: i,
      pageX: f.x,
      pageY: f.y,
      locationX: f.x,
      locationY: f.y,
      timestamp: t,
    }));
    return {
      nativeEvent: {
        touches,
        changedTouches: changed.map((i) => touches[i] ?? { identifier: i, pageX: 0, pageY: 0, timestamp: t }),
        timestamp: t,
      },
      touchHistory: {
        touchBank: bank,
        numberActiveTouches: fingers.length,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
      },
    };
  }

  function record(next: Finger[]) {
    bank = next.map((f, i) => {
      const before = bank[i];
      return {
        touchActive: true,
        startPageX: (before?.startPageX as number | undefined) ?? f.x,
        startPageY: (before?.startPageY as number | undefined) ?? f.y,
        startTimeStamp: (before?.startTimeStamp as number | undefined) ?? t,
        currentPageX: f.x,
        currentPageY: f.y,
        currentTimeStamp: t,
        previousPageX: (before?.currentPageX as number | undefined) ?? f.x,
        previousPageY: (before?.currentPageY as number | undefined) ?? f.y,
        previousTimeStamp: (before?.currentTimeStamp as number | undefined) ?? t,
      };
    });
    fingers = next;
  }

  // Called straight on the view: the testing library's fireEvent skips a view whose responder
  // declines the touch's start, as a PanResponder's does until a move.
  const fire = (name: string, e: unknown): unknown => {
    const handler = target().props[`on${name[0]?.toUpperCase()}${name.slice(1)}`] as
      ((e: unknown) => unknown) | undefined;
    let result: unknown;
    act(() => {
      result = handler?.(e);
    });
    return result;
  };

  return {
    /** Fingers go down; true when the view takes the touches at once. */
    down(...next: Finger[]): boolean {
      t += stepMs;
      record(next);
      const e = event(next.map((_, i) => i));
      fire('touchStart', e);
      const taken = fire('startShouldSetResponderCapture', e) === true;
      if (taken) fire('responderGrant', e);
      return taken;
    },
    /** The fingers move; true while the view holds the gesture (taking it on this move if it wants). */
    move(held: boolean, ...next: Finger[]): boolean {
      t += stepMs;
      record(next);
      const e = event(next.map((_, i) => i));
      if (!held) {
        if (fire('moveShouldSetResponderCapture', e) !== true) return false;
        fire('responderGrant', e);
      }
      fire('responderMove', e);
      return true;
    },
    /** Every finger lifts. */
    up(held: boolean) {
      t += stepMs;
      const changed = fingers.map((_, i) => i);
      const e = event(changed);
      fingers = [];
      bank = bank.map((b) => ({ ...b, touchActive: false }));
      const lifted = { ...e, nativeEvent: { ...e.nativeEvent, touches: [] } };
      if (held) fire('responderRelease', lifted);
      fire('touchEnd', lifted);
    },
    wait(ms: number) {
      t += ms;
    },
  };
}

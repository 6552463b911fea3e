/*
 * Drives the countdown hook on Jest's fake clock and checks both the values it returns and the
 * number of timers still pending. Each test renders its own hook, makes calls and moves time
 * inside act so that state updates are applied, then reads result.current afresh, since every
 * render replaces that object.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useResendCountdown } from './resend_countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useResendCountdown', () => {
  it('counts from 60 to 0 and is over on the 61st second', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    expect(result.current).toMatchObject({ counting: true, secondsLeft: 60 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(59);
    // One tick has passed, so 59 more bring 60 down to 0. Counting is still true there, because
    // the interval ends on the tick that finds 0.
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current).toMatchObject({ counting: true, secondsLeft: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ counting: false, secondsLeft: 60 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again at 60 with a single timer, and stops on request', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(5000));
    act(() => result.current.start());
    expect(result.current.secondsLeft).toBe(60);
    // A first interval left running would share the same count, and the next second would show 58.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(59);
    act(() => result.current.stop());
    expect(result.current).toMatchObject({ counting: false, secondsLeft: 60 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the screen closes', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Pins down when useEasedValue starts an animation, leaves it running and stops it. Probe feeds a
 * target to the hook and prints the value, while spyTiming swaps Animated.timing for a recorder.
 * No time passes in these tests: they re-render or unmount, then compare the recorded runs.
 */
import React from 'react';
import { Animated, Easing, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { useEasedValue } from './eased_value';

function Probe({ target }: { target: number }) {
  // A new easing in every render, as callers write it inline.
  const value = useEasedValue(target, { duration: 400, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: false });
  // Reads the present number straight from the value; the cast is needed because the public type
  // lacks this method.
  return <Text>{String((value as unknown as { __getValue: () => number }).__getValue())}</Text>;
}

describe('an eased value', () => {
  afterEach(() => jest.restoreAllMocks());

  // Call it before rendering, so that no run escapes the record. The returned array keeps filling
  // afterwards.
  function spyTiming() {
    const runs: { toValue: unknown; started: boolean; stopped: boolean }[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      // The run's start and stop change this same object, so a later look at the array shows its
      // present state.
      const run = { toValue: config.toValue, started: false, stopped: false };
      runs.push(run);
      return {
        start: () => {
          run.started = true;
        },
        stop: () => {
          run.stopped = true;
        },
        reset: () => undefined,
      };
    });
    return runs;
  }

  it('starts at its target without running an animation', () => {
    const runs = spyTiming();
    const screen = render(<Probe target={30} />);
    screen.rerender(<Probe target={30} />);
    expect(screen.getByText('30')).toBeTruthy();
    expect(runs).toEqual([]);
  });

  it('eases to each new target, and a render that keeps the target leaves the run going', () => {
    const runs = spyTiming();
    const screen = render(<Probe target={25} />);
    screen.rerender(<Probe target={30} />);
    screen.rerender(<Probe target={30} />);
    expect(runs).toEqual([{ toValue: 30, started: true, stopped: false }]);
    // The new target makes React clean up the old effect first, which stops the run to 30 before
    // the run to 25 starts.
    screen.rerender(<Probe target={25} />);
    expect(runs).toEqual([
      { toValue: 30, started: true, stopped: true },
      { toValue: 25, started: true, stopped: false },
    ]);
  });

  it('stops its run when it goes away', () => {
    const runs = spyTiming();
    const screen = render(<Probe target={0} />);
    screen.rerender(<Probe target={1} />);
    screen.unmount();
    expect(runs).toEqual([{ toValue: 1, started: true, stopped: true }]);
  });
});

/*
 * Spies on the `timing` calls of `Animated` to check that mounting the button starts no animation
 * and that each later change of `visible` starts one.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render } from '@testing-library/react-native';
import { ScrollTopButton } from './scroll_top_button';

describe('the top button', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts at rest where it should be, and fades only when it is shown or hidden', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<ScrollTopButton visible={false} onPress={() => undefined} />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<ScrollTopButton visible onPress={() => undefined} />);
    rerender(<ScrollTopButton visible={false} onPress={() => undefined} />);
    // Exactly two fades of 1000 ms, in order: up to 1 when shown, down to 0 when hidden.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 1000],
      [0, 1000],
    ]);
  });
});

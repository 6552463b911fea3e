/*
 * Renders the button kinds and checks their enabled state, background, size and press handling,
 * finding them by role and accessible name. The two sized kinds share one table of builders, each
 * taking an optional action, because the same disabling rule must hold for both. The basic kind
 * has its own tests, since a missing action leaves it enabled.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Btn } from './btn';
import { MyTheme } from '../my_theme';

it.each([
  [
    'minWidthFixHeight',
    (onPress?: () => void) => (
      <Btn.minWidthFixHeight minWidth={120} height={36} color={MyTheme.accent_color} onPress={onPress}>
        <Text>Pay</Text>
      </Btn.minWidthFixHeight>
    ),
  ],
  [
    'maxWidthFixHeight',
    (onPress?: () => void) => (
      <Btn.maxWidthFixHeight width={300} color={MyTheme.accent_color} onPress={onPress}>
        <Text>Pay</Text>
      </Btn.maxWidthFixHeight>
    ),
  ],
])('%s without an action is disabled on grey 153, whatever colour is asked', (_name, build) => {
  const { rerender } = render(build());
  const button = screen.getByRole('button', { name: 'Pay' });
  expect(button).toBeDisabled();
  expect(button).toHaveStyle({ backgroundColor: '#999999' });

  const onPress = jest.fn();
  // Updating the same mounted button shows that the disabled state and the grey follow the action
  // at each render, not only at the first.
  rerender(build(onPress));
  expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({ backgroundColor: MyTheme.accent_color });
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('basic without an action stays enabled and does nothing', () => {
  render(
    <Btn.basic color={MyTheme.accent_color}>
      <Text>More</Text>
    </Btn.basic>,
  );
  const button = screen.getByRole('button', { name: 'More' });
  expect(button).toBeEnabled();
  expect(button).toHaveStyle({ backgroundColor: MyTheme.accent_color });
  // No assertion follows: the press only has to pass without throwing.
  fireEvent.press(button);
});

it('basic with a minimum width asks for that width by 10', () => {
  render(
    <Btn.basic minWidth={80} onPress={() => undefined}>
      <Text>Go</Text>
    </Btn.basic>,
  );
  // Giving a minimum width replaces the default 64 by 36 as a pair, so the minimum height drops
  // from 36 to 10.
  expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ minWidth: 80, minHeight: 10 });
});

/*
 * Checks that code outside any component can raise a dialog and a toast that `renderWithProviders`
 * makes visible. Pressing Go starts `confirmAndReport`, which waits on the dialog; pressing Leave
 * settles it, and the answer then reaches both the toast and the screen's own state.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from './render';
import { ToastComponent } from '../src/platform/toast_component';
import { showAppDialog } from '../src/custom/app_dialog';

// What a service does: no screen, no context, just the shared hosts.
async function confirmAndReport(): Promise<string> {
  // An answer of null or undefined shows as "nothing" in the toast and returns as an empty string.
  const answer = await showAppDialog({ content: 'Leave the page?', buttons: [{ label: 'Leave', value: 'leave' }] });
  ToastComponent.showDialog(`answered ${answer ?? 'nothing'}`, { gravity: ToastComponent.CENTER, duration: 3 });
  return answer ?? '';
}

function SmallScreen() {
  const [result, setResult] = useState('');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void confirmAndReport().then(setResult)}>
        <Text>Go</Text>
      </Pressable>
      <Text>{`result: ${result}`}</Text>
    </>
  );
}

it('a screen in the harness sees the dialog and the toast that plain functions raise', async () => {
  jest.useFakeTimers();
  try {
    renderWithProviders(<SmallScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // Lets the promises behind the dialog's answer run on, through the toast to `setResult`.
    await act(async () => undefined);
    // The toast layer draws on the next timer tick.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('result: leave')).toBeOnTheScreen();
    expect(screen.getByText('answered leave')).toBeOnTheScreen();
    // 3100 ms outlasts the toast, which was raised with a duration of 3.
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.queryByText('answered leave')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

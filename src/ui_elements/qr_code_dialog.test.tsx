/*
 * Tests the QR dialog through showQrCodeDialog: the renewal of its text, what its buttons and the
 * code itself do when pressed, and the screen brightness around it. Each test renders an empty
 * tree with the providers first, then opens the dialog from outside that tree and keeps the
 * returned promise, which settles when the dialog closes. Platform and brightness are shared
 * state, so they are set per case.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import { renderWithProviders } from '../../test/render';
import { device_platform } from '../helpers/shared_value_helper';
import { brightnessSettledForTest } from '../platform/screen_brightness';
import { showQrCodeDialog } from './qr_code_dialog';

const screenLight = (Brightness as unknown as { __screen: { value: number; system: boolean } }).__screen;

/**
 * Opens a dialog inside act and hands back its promise. The callback stores the promise instead of
 * returning it, because act would otherwise wait for a dialog that settles only on closing. The
 * callback runs synchronously, so the promise is set by the time it is returned.
 */
function open<T>(ask: () => Promise<T>): Promise<T> {
  let asked: Promise<T> | undefined;
  act(() => {
    asked = ask();
  });
  return asked as Promise<T>;
}

afterEach(() => {
  device_platform.set('windows');
  jest.useRealTimers();
});

it('renews its text on one timer while open, and the timer stops however the dialog closes', async () => {
  jest.useFakeTimers();
  // Counts how often the text is built: once for the first render, then once per tick.
  let n = 0;
  renderWithProviders(<></>);
  const closed = open(() =>
    showQrCodeDialog({ text: () => `code-${++n}`, refreshMs: 10_000, buttons: [{ label: 'Close', value: 'close' }] }),
  );
  expect(screen.getByLabelText('code-1')).toBeTruthy();
  act(() => jest.advanceTimersByTime(10_000));
  expect(screen.getByLabelText('code-2')).toBeTruthy();
  // This brings the clock to 25 seconds. Only the tick at 20 falls in this stretch, so the text
  // moves on by one, to code-3.
  act(() => jest.advanceTimersByTime(15_000));
  expect(screen.getByLabelText('code-3')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  await expect(closed).resolves.toBe('close');
  // The interval must be cleared when the content unmounts; a leftover one would be counted here.
  expect(jest.getTimerCount()).toBe(0);
});

it('an action gets the text on show and leaves the dialog open', () => {
  const copied: string[] = [];
  renderWithProviders(<></>);
  void open(() =>
    showQrCodeDialog({
      text: 'https://www.example.hk/customer/campaign/7',
      actions: [{ label: 'Copy', onPress: (t) => copied.push(t) }],
      buttons: [{ label: 'Close', value: true }],
    }),
  );
  fireEvent.press(screen.getByText('Copy'));
  expect(copied).toEqual(['https://www.example.hk/customer/campaign/7']);
  expect(screen.getByLabelText('https://www.example.hk/customer/campaign/7')).toBeTruthy();
});

it('a tap on the code hands its text to the caller and keeps the dialog open', () => {
  const opened: string[] = [];
  renderWithProviders(<></>);
  void open(() =>
    showQrCodeDialog({
      text: 'https://www.example.hk/en/customer/campaign/7',
      onCodePress: (t) => opened.push(t),
      buttons: [{ label: 'Close', value: true }],
    }),
  );
  // The link role exists only because onCodePress is given; otherwise the code is not wrapped in a
  // Pressable.
  fireEvent.press(screen.getByRole('link'));
  expect(opened).toEqual(['https://www.example.hk/en/customer/campaign/7']);
  expect(screen.getByText('Close')).toBeTruthy();
});

it.each([
  ['android', 'a button', true],
  ['android', 'a tap outside', true],
  ['iOS', 'a button', true],
  ['web', 'a button', false],
])('on %s the screen is at full brightness while open and back after %s', async (platform, way, raises) => {
  device_platform.set(platform);
  // A start value below 1 makes both the raise and the return visible.
  screenLight.value = 0.4;
  jest.mocked(Brightness.setBrightnessAsync).mockClear();
  renderWithProviders(<></>);
  const closed = open(() => showQrCodeDialog({ text: 'VIP0000812', buttons: [{ label: 'Close', value: 1 }] }));
  // Brightness changes asynchronously, so the value is read only after it has settled.
  await act(() => brightnessSettledForTest());
  expect(screenLight.value).toBe(raises ? 1 : 0.4);
  if (way === 'a button') fireEvent.press(screen.getByText('Close'));
  else fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true }));
  await closed;
  await act(() => brightnessSettledForTest());
  expect(screenLight.value).toBe(0.4);
  // On iOS one call raises the brightness and a second puts it back. Android makes only the
  // raising call, so its return to 0.4 comes about without setBrightnessAsync. The web case makes
  // none.
  expect(Brightness.setBrightnessAsync).toHaveBeenCalledTimes(raises ? (platform === 'iOS' ? 2 : 1) : 0);
});

/*
 * Checks the share link dialog from the outside: it presses the buttons and looks at the label,
 * the mocked clipboard and the mocked share sheet. The clock is faked, so the label's 3 seconds
 * can be tested to the millisecond and leftover timers counted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { renderWithProviders } from '../../test/render';
import { closeAllDialogsForTest } from '../custom/app_dialog';
import { shareText } from '../platform/share_sheet';
import { showShareLinkDialog } from './share_link_dialog';

// The library below the app's own clipboard helper is mocked, so the helper's code runs in the
// test as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../platform/share_sheet', () => ({ shareText: jest.fn(() => Promise.resolve()) }));

const link = 'http://127.0.0.1:8080/en/product/cantonese-home-cooking-video-course';

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openDialog() {
  renderWithProviders(<></>);
  act(() => void showShareLinkDialog(link));
  await advance(0);
}

// Installed before the dialog opens, so its timers land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Order matters: dialogs are closed and their remaining work is run while the clock is still
  // fake, and real timers return last.
  act(() => closeAllDialogsForTest());
  await advance(5000);
  jest.useRealTimers();
});

describe('share link dialog', () => {
  it('copies the link and shows "Copied" until 3 s after the first copy, also when copied again', async () => {
    await openDialog();
    const copy = screen.getByRole('button', { name: 'Copy Product Link' });
    fireEvent.press(copy);
    await advance(0);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(link);
    expect(screen.getByText('Copied')).toBeTruthy();
    await advance(2000);
    // The second copy comes at 2000 ms. The label must still be there at 2999 and gone at 3000,
    // not at 5000.
    fireEvent.press(copy);
    await advance(999);
    expect(screen.getByText('Copied')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('hands the link to the share sheet, and CLOSE closes with its timer gone', async () => {
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Share Options' }));
    expect(shareText).toHaveBeenCalledWith(link);
    // Starts a label timer, so the dialog closes with one pending. The count of 0 at the end then
    // proves that closing cancelled it.
    fireEvent.press(screen.getByRole('button', { name: 'Copy Product Link' }));
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await advance(0);
    expect(screen.queryByRole('button', { name: 'Copy Product Link' })).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

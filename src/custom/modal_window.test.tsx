/*
 * Checks in which window a toast is drawn when dialogs open, stack and close around it. Fake
 * timers drive both the drawing of the sibling layers and the toast's lifetime, so a step that
 * shows something is followed by a `tick` before the tree is read. The window is then found by
 * walking up from the toast's text and compared with the dialog's own.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../test/render';
import { closeAllDialogsForTest, showAppDialog, showProgressDialog } from './app_dialog';
import { ToastComponent } from '../platform/toast_component';

// The sibling layers draw their changes on the next timer tick.
function tick(ms = 0) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The modal window a node is drawn in, if any. */
function windowOf(node: ReactTestInstance): ReactTestInstance | null {
  // The walk goes upwards and stops at the first modal, so a node in stacked dialogs is assigned
  // to the innermost window around it.
  for (let n: ReactTestInstance | null = node; n !== null; n = n.parent) {
    if ((n.type as unknown) === 'Modal') return n;
  }
  return null;
}

/**
 * Looked up again on every call, because a held node could belong to a tree that has since been
 * redrawn.
 */
const dialogWindow = () => windowOf(screen.getByText('Enter the amount to recharge'));

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<Text>page</Text>);
});

afterEach(() => {
  // Dialogs and toasts live outside the rendered page, so they are closed by hand. The pending
  // timers run before the real clock returns, or the work that closing scheduled would be left on
  // the fake one.
  act(() => {
    closeAllDialogsForTest();
    ToastComponent.hide();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

function openDialog() {
  act(() => {
    void showAppDialog({ content: 'Enter the amount to recharge', buttons: [{ label: 'Close', value: 'close' }] });
  });
  tick();
}

it('draws a toast raised while a dialog is open in the dialog window, above its backdrop', () => {
  openDialog();
  expect(dialogWindow()).not.toBeNull();
  act(() => ToastComponent.showDialog('Enter Phone Number', { gravity: ToastComponent.CENTER, duration: 3 }));
  tick();
  expect(windowOf(screen.getByText('Enter Phone Number'))).toBe(dialogWindow());
});

it('draws the toast in the dialog on top when dialogs are stacked', () => {
  openDialog();
  let close = () => undefined as void;
  act(() => {
    close = showProgressDialog('Please Wait...');
  });
  tick();
  act(() => ToastComponent.showDialog('Saved'));
  tick();
  const toastWindow = windowOf(screen.getByText('Saved'));
  expect(toastWindow).toBe(windowOf(screen.getByText('Please Wait...')));
  expect(toastWindow).not.toBe(dialogWindow());
  act(() => close());
});

it('keeps a toast for the rest of its time when its dialog closes under it', () => {
  openDialog();
  act(() => ToastComponent.showDialog('Address saved', { duration: 3 }));
  tick();
  tick(1000);
  act(() => closeAllDialogsForTest());
  // The toast moves once the window's own layer has gone.
  tick(10);
  tick(10);
  expect(screen.queryByText('Enter the amount to recharge')).toBeNull();
  const toast = screen.getByText('Address saved');
  expect(windowOf(toast)).toBeNull();
  // The toast lasts 3 seconds: 1000 + 10 + 10 + 1900 = 2920 ms have passed here, so it must still
  // show. The next 200 ms make 3120, past its end. A timer restarted by the move would keep it
  // longer.
  tick(1900);
  expect(screen.getByText('Address saved')).toBeOnTheScreen();
  tick(200);
  expect(screen.queryByText('Address saved')).toBeNull();
});

it('leaves a toast raised before a dialog on the page, and a later one in the dialog', () => {
  act(() => ToastComponent.showDialog('Added to cart', { duration: 3 }));
  tick();
  openDialog();
  expect(windowOf(screen.getByText('Added to cart'))).toBeNull();
  act(() => ToastComponent.showDialog('Enter Phone Number'));
  tick();
  expect(screen.queryByText('Added to cart')).toBeNull();
  expect(windowOf(screen.getByText('Enter Phone Number'))).toBe(dialogWindow());
});

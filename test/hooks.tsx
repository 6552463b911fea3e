// Hooks a screen test file registers for each of its tests.
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { ToastComponent } from '../src/platform/toast_component';
import { closeAllDialogsForTest } from '../src/custom/app_dialog';
import { access_token, is_logged_in } from '../src/helpers/shared_value_helper';
import { advance } from './list_screen';
import { renderWithProviders } from './render';

type Settle = { settle?: number; dialogs?: boolean };

/**
 * Fake timers in each test (`realPerformance`: all but `performance`), settled after it as
 * `settleAfterEachTest` does, so no timer outlives the test.
 */
export function fakeTimersEachTest({
  realPerformance = false,
  ...settle
}: Settle & { realPerformance?: boolean } = {}): void {
  beforeEach(() => {
    if (realPerformance) jest.useFakeTimers({ doNotFake: ['performance'] });
    else jest.useFakeTimers();
  });
  settleAfterEachTest(settle);
}

/** After each test: the dialogs (with `dialogs`) and the toast are closed, `settle` ms run out, real timers come back. */
export function settleAfterEachTest({ settle = 5000, dialogs = false }: Settle = {}): void {
  afterEach(async () => {
    if (dialogs) act(() => closeAllDialogsForTest());
    act(() => ToastComponent.hide());
    await advance(settle);
    jest.useRealTimers();
  });
}

/** A signed-in shopper (with `token`) before each test. */
export function signedInEachTest(token = 'tok-8'): void {
  beforeEach(() => {
    is_logged_in.set(true);
    access_token.set(token);
  });
}

/** Fake timers and a page drawn in the app's providers before each test; after it the pending timers run. */
export function pageWithFakeTimersEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    renderWithProviders(<Text>page</Text>);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

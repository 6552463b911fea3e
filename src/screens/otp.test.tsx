/*
 * Drives the `Otp` screen in a navigation stack against scripted server answers, checking what it
 * sends, shows, stores and opens. `serve` picks an answer by path, `open` renders the screen, and
 * `press` taps a button by its label and then settles. Timers are faked, so each step has to run
 * `advance` before its results can be read. The shared e-mail is set before each test because the
 * screen copies it once, on its first render.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { currentRoute, renderInStack, stackNames } from '../../test/render';
import { user_email, user_email_verification } from '../helpers/shared_value_helper';
import { Otp } from './otp';
import { settleAfterEachTest } from '../../test/hooks';

/**
 * Even 0 ms is useful: the async variant also runs pending promise callbacks, and `act` applies
 * the state updates they cause before the test reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The resend answer is fixed; the confirm answer varies. Given as a function it is called per
 * request, which lets a test hold the response open.
 */
function serve(confirm: FakeAnswer | (() => Promise<FakeAnswer>)): FakeFetch {
  return installFakeFetch().always((req) => {
    if (req.path === 'auth/resend_code')
      return { body: { result: true, message: 'A code has been sent to your e-mail' } };
    if (req.path === 'auth/confirm_code') return typeof confirm === 'function' ? confirm() : confirm;
    return new Error(`unexpected ${req.path}`);
  });
}

async function open() {
  renderInStack(<Otp verify_by="email" user_id={101} />, 'Otp');
  await advance(0);
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  user_email.set('siuming@example.com');
});
settleAfterEachTest();

describe('Otp', () => {
  it('shows the address, and sends a code on each tap', async () => {
    const fake = serve({ body: { result: true, message: 'ok' } });
    await open();
    expect(screen.getByDisplayValue('siuming@example.com')).toBeOnTheScreen();
    await press('Send Code');
    await press('Send Code');
    // The first press settles before the second, so the screen's `sending` guard is down again and
    // both requests go out. The numeric id 101 travels as the text '101'.
    expect(fake.sent.map((r) => [r.path, r.body])).toEqual([
      ['auth/resend_code', JSON.stringify({ user_id: '101', verify_by: 'email' })],
      ['auth/resend_code', JSON.stringify({ user_id: '101', verify_by: 'email' })],
    ]);
    expect(screen.getByText('A code has been sent to your e-mail')).toBeOnTheScreen();
  });

  it('asks for a code before sending anything', async () => {
    const fake = serve({ body: { result: true, message: 'ok' } });
    await open();
    await press('Confirm');
    // The input carries the same words as its accessibility label, but `getByText` matches
    // rendered text, so this finds the toast.
    expect(screen.getByText('Enter verification code')).toBeOnTheScreen();
    expect(fake.sent).toEqual([]);
  });

  it('keeps a refused code for another try', async () => {
    serve({ body: { result: false, message: 'The code does not match' } });
    await open();
    fireEvent.changeText(screen.getByLabelText('Enter verification code'), '000000');
    await press('Confirm');
    expect(screen.getByText('The code does not match')).toBeOnTheScreen();
    expect(user_email_verification.value).toBe(false);
    expect(stackNames()).toEqual(['Otp']);
  });

  it('saves the verified flag and opens one shell over the screen, however often Confirm is tapped', async () => {
    // Does nothing until the confirm request arrives and the promise below replaces it with its
    // own resolver.
    let release: () => void = () => undefined;
    const fake = serve(
      () =>
        new Promise<FakeAnswer>((resolve) => {
          release = () => resolve({ body: { result: true, message: 'Your e-mail is verified' } });
        }),
    );
    await open();
    fireEvent.changeText(screen.getByLabelText('Enter verification code'), '123456');
    await advance(0);
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Both taps come before any answer, so the second meets the `confirming` guard.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await advance(0);
    release();
    await advance(0);
    expect(fake.sent.map((r) => r.body)).toEqual([
      JSON.stringify({ user_id: '101', verification_code: '123456', verify_by: 'email' }),
    ]);
    expect(user_email_verification.value).toBe(true);
    expect(await AsyncStorage.getItem('user_email_verification')).toBe('true');
    // The shell is pushed, not swapped in, so Otp stays beneath it.
    expect(stackNames()).toEqual(['Otp', 'Main']);
    expect(currentRoute()?.params).toEqual({ type: 'page' });
  });

  it('says a request failed and stays usable', async () => {
    serve(new TypeError('Network request failed'));
    await open();
    fireEvent.changeText(screen.getByLabelText('Enter verification code'), '123456');
    // The thrown error takes the catch branch: a toast, no push.
    await press('Confirm');
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Otp']);
  });
});

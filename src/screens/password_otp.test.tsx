/*
 * Checks the order of the form's warnings directly on resetWarning, and the code screen itself
 * through a stack over a fake fetch. The system back module is replaced by a list of handlers, so
 * a test can fire the back press by hand and see whether the screen has stopped listening. As in
 * the request screen's tests, serve comes before open, and advance lets timers and answers settle.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { renderInStack, stackNames } from '../../test/render';
import { PasswordOtp, resetWarning } from './password_otp';
import { settleAfterEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

/**
 * Holds the handlers registered at the moment. It is shared by the tests and never reset here, so
 * the count of one in the last test also relies on earlier screens having unsubscribed.
 */
const backHandlers: (() => boolean)[] = [];
jest.mock('../platform/system_back', () => ({
  addSystemBackListener: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
}));

/**
 * The argument replaces the answer to the confirmation alone. A resend is always refused with a
 * message, which the resend test relies on.
 */
function serve(confirm?: FakeAnswer): FakeFetch {
  return installFakeFetch().always((req) => {
    if (req.path === 'auth/password/confirm_reset') {
      return confirm ?? { body: { result: true, message: 'Your password has been reset' } };
    }
    if (req.path === 'auth/password/resend_code') return { body: { result: false, message: 'User is not found' } };
    return new Error(`unexpected ${req.path}`);
  });
}

/** The reset code screen over the request screen, as the request screen opens it. */
async function open(verify_by = 'phone') {
  // The page stands alone in the stack, so replacing it leaves exactly ['Login'], whereas a push
  // would leave two names.
  renderInStack(<PasswordOtp verify_by={verify_by} email_or_phone="91234567" />, 'PasswordOtp');
  await advance();
}
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await advance();
};

beforeEach(() => jest.useFakeTimers());
settleAfterEachTest();

describe('PasswordOtp', () => {
  // Each row gives a title, then code, password and retype, then the expected warning. Several
  // rows break more than one rule on purpose: short and other are both too short and unequal, and
  // the length is reported first. Blanks count as characters, so six of them pass.
  it.each<[string, [string, string, string], string | null]>([
    ['an empty code before an empty password', ['', '', ''], 'Enter the code'],
    ['an empty password', ['123456', '', 'secret'], 'Enter password'],
    ['an empty retype', ['123456', 'secret', ''], 'Confirm your password'],
    ['5 characters before a mismatch', ['123456', 'short', 'other'], 'Password must contain at least 6 characters'],
    ['a mismatch', ['123456', 'secret', 'secreT'], 'Passwords do not match'],
    ['six blanks', ['123456', '      ', '      '], null],
  ])('checks %s', (_, [code, password, retyped], warning) => {
    expect(resetWarning(code, password, retyped)).toBe(warning);
  });

  it('names where the code went, and keeps the code to six characters', async () => {
    serve();
    await open('email');
    // The title is set by a timer after mounting, so it is there only because open has advanced
    // the clock.
    expect(screen.getByText('Enter the code sent')).toBeOnTheScreen();
    expect(screen.getByText('Enter the verification code that sent to your email recently.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter the code').props.maxLength).toBe(6);
  });

  it('sends the code and the password only, and puts a new sign-in screen in its place', async () => {
    const fake = serve();
    await open();
    await type('Enter the code', '123456');
    await type('Password', 'renewed');
    await type('Retype Password', 'renewed');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    // Pressed again with no wait in between; the single body expected below proves that the second
    // press sent nothing.
    fireEvent.press(confirm);
    await advance();
    // Comparing the raw text pins the whole body: the retyped password and the address are not in
    // it.
    expect(fake.sent.map((r) => r.body)).toEqual([
      JSON.stringify({ verification_code: '123456', password: 'renewed' }),
    ]);
    expect(screen.getByText('Your password has been reset')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Login']);
  });

  it('keeps the form after a refusal, and shows the resend answer whatever it says', async () => {
    const fake = serve({ body: { result: false, message: 'The code does not match' } });
    await open();
    await type('Enter the code', '000000');
    await type('Password', 'renewed');
    await type('Retype Password', 'renewed');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance();
    expect(screen.getByText('The code does not match')).toBeOnTheScreen();
    // A refusal must leave the page in place, and the resend that follows works from the same
    // mounted screen.
    expect(stackNames()).toEqual(['PasswordOtp']);
    fireEvent.press(screen.getByText('Resend Code'));
    await advance();
    expect(fake.last.body).toBe(JSON.stringify({ email_or_phone: '91234567', verify_by: 'phone' }));
    expect(screen.getByText('User is not found')).toBeOnTheScreen();
  });

  it('leads to a new sign-in screen on the system back, and stops listening when it closes', async () => {
    serve();
    await open();
    expect(backHandlers).toHaveLength(1);
    let consumed = false;
    // The handler is called outside any rendered event, so act is needed to apply the navigation
    // it causes.
    act(() => {
      consumed = backHandlers[0]!();
    });
    await advance();
    // True tells the caller that the back press was handled, so no further back step follows.
    expect(consumed).toBe(true);
    expect(stackNames()).toEqual(['Login']);
    expect(backHandlers).toEqual([]);
  });
});

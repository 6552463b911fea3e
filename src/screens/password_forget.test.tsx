/*
 * Mounts the reset request screen in a stack over a fake fetch and checks what it sends, shows and
 * opens. Each test installs the server's answers with serve, mounts with open, and then works the
 * form through its visible texts and labels. The helpers wait on advance after each action, so
 * answers and renders have settled before the next expectation. The region is set to HK before
 * each test, which is where the +852 in the expected requests comes from.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { currentRoute, renderInStack } from '../../test/render';
import { app_region } from '../helpers/shared_value_helper';
import { PasswordForget } from './password_forget';
import { settleAfterEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

/**
 * Without an argument the reset request succeeds; a fixed answer replaces that reply, and a
 * function is called per request, so it can hold its promise back. The countries request gets an
 * empty list, and any other path is answered with an Error.
 */
function serve(forget?: FakeAnswer | (() => Promise<FakeAnswer>)): FakeFetch {
  return installFakeFetch().always((req) => {
    if (req.path.startsWith('countries')) return { body: { data: [], success: true, status: 200 } };
    if (req.path === 'auth/password/forget_request') {
      if (typeof forget === 'function') return forget();
      return forget ?? { body: { result: true, message: 'A code has been sent to reset your password' } };
    }
    return new Error(`unexpected ${req.path}`);
  });
}

/**
 * The countries request is filtered out, so an empty result means that no reset was asked for, not
 * that the network was silent. Bodies are parsed, which keeps key order out of the comparison.
 */
const resets = (fake: FakeFetch) =>
  fake.sent.filter((r) => r.path === 'auth/password/forget_request').map((r) => JSON.parse(r.body ?? '{}') as object);

async function open() {
  renderInStack(<PasswordForget />, 'PasswordForget');
  await advance();
}
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance();
};
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await advance();
};

beforeEach(() => {
  // The fake clock has to be in place before the screen mounts, or timers started by the mount
  // would run on the real one.
  jest.useFakeTimers();
  app_region.set('HK');
});
settleAfterEachTest();

describe('PasswordForget', () => {
  it('asks for a number or an address before sending anything', async () => {
    const fake = serve();
    await open();
    await tap('Send Code');
    expect(screen.getByText('Enter phone number')).toBeOnTheScreen();
    await tap('or, send code via email');
    await tap('Send Code');
    expect(screen.getByText('Enter email')).toBeOnTheScreen();
    // Checked after both modes have warned, so a request slipping out of either one would show up
    // here.
    expect(resets(fake)).toEqual([]);
  });

  it('sends the national number with its dial code and opens the code screen once', async () => {
    const fake = serve();
    await open();
    await type('Phone', '9123 4567');
    // The two presses follow each other without a wait, so the second lands while the first
    // request is still open. Going through tap would let the first one finish and prove nothing
    // about the guard.
    fireEvent.press(screen.getByText('Send Code'));
    fireEvent.press(screen.getByText('Send Code'));
    await advance();
    // The typed space is gone and the dial code travels in its own field: 9123 4567 becomes
    // 91234567 plus +852. The next page receives the national number without the dial code.
    expect(resets(fake)).toEqual([{ email_or_phone: '91234567', send_code_by: 'phone', country_code: '+852' }]);
    expect(currentRoute()).toEqual({
      name: 'PasswordOtp',
      params: { verify_by: 'phone', email_or_phone: '91234567' },
    });
  });

  it('empties the e-mail on a switch, shows the kept number back in phone mode, and an e-mail request still carries the last dial code', async () => {
    const fake = serve();
    await open();
    await type('Phone', '91234567');
    await tap('or, send code via email');
    expect(screen.getByLabelText('Email').props.value).toBe('');
    await type('Email', ' shopper@example.com');
    await tap('or, send code via phone number');
    expect(screen.getByLabelText('Phone').props.value).toBe('91234567');
    await tap('or, send code via email');
    expect(screen.getByLabelText('Email').props.value).toBe('');
    await type('Email', ' shopper@example.com');
    await tap('Send Code');
    expect(resets(fake)).toEqual([
      { email_or_phone: ' shopper@example.com', send_code_by: 'email', country_code: '+852' },
    ]);
    expect(currentRoute()?.params).toEqual({ verify_by: 'email', email_or_phone: ' shopper@example.com' });
  });

  it('after a switch to e-mail and back, sends to the number the field shows', async () => {
    const fake = serve();
    await open();
    await type('Phone', '9123 4567');
    await tap('or, send code via email');
    await tap('or, send code via phone number');
    // The phone field was unmounted in between and its text emptied, so this value can come only
    // from the number kept by the screen.
    expect(screen.getByLabelText('Phone').props.value).toBe('91234567');
    await tap('Send Code');
    expect(resets(fake)).toEqual([{ email_or_phone: '91234567', send_code_by: 'phone', country_code: '+852' }]);
  });

  it('after a switch back and an edit of the shown number, sends the edited number', async () => {
    const fake = serve();
    await open();
    await type('Phone', '91234567');
    await tap('or, send code via email');
    await tap('or, send code via phone number');
    // An edit after the switch must win over the kept number, which shows that the restored field
    // still reports its changes.
    await type('Phone', '61234567');
    await tap('Send Code');
    expect(resets(fake)).toEqual([{ email_or_phone: '61234567', send_code_by: 'phone', country_code: '+852' }]);
  });

  it('stays on a refusal and says when the request failed', async () => {
    serve({ body: { result: false, message: 'User is not found' } });
    await open();
    await type('Phone', '91234567');
    await tap('Send Code');
    expect(screen.getByText('User is not found')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('PasswordForget');
    // A second serve swaps the answers while the same screen stays mounted with its number. That
    // the next tap reaches the new answer also shows that a refusal frees the button again. The
    // toast carries the general network text, not the message of the TypeError.
    serve(new TypeError('Network request failed'));
    await tap('Send Code');
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('PasswordForget');
  });
});

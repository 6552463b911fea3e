/*
 * Drives the phone verification screen through its two steps, sending a code and confirming it,
 * against faked answers and a fake clock. Each test starts from a stored Hong Kong number of eight
 * digits, which it may replace before opening the screen. The checks read the request bodies, the
 * messages shown, the stored values and the navigation stack.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { renderInStack, stackNames } from '../../test/render';
import { app_region, user_id, user_phone, user_phone_verification } from '../helpers/shared_value_helper';
import { VerifyMobile } from './verify_mobile';
import { settleAfterEachTest } from '../../test/hooks';

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * An answer given here replaces the whole default, which is a success. Other paths get an error.
 */
function serve({ send, verify }: { send?: FakeAnswer; verify?: FakeAnswer } = {}): FakeFetch {
  return installFakeFetch().always((req) => {
    if (req.path === 'auth/sendOTP') return send ?? { body: { result: true, message: 'A code has been sent' } };
    if (req.path === 'auth/verify_phone_no') {
      return verify ?? { body: { result: true, message: 'Your phone number is verified' } };
    }
    return new Error(`unexpected ${req.path}`);
  });
}

/**
 * Bodies for one path in the order sent, so index 1 is the second request. A request without a
 * body counts as an empty object.
 */
const bodies = (fake: FakeFetch, path: string) =>
  fake.sent.filter((r) => r.path === path).map((r) => JSON.parse(r.body ?? '{}') as Record<string, string>);

async function open() {
  renderInStack(<VerifyMobile />, 'VerifyMobile');
  await advance(0);
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Lets the request and its answer settle before the test looks at the screen.
  await advance(0);
};

/**
 * A query and not a get, because null is the expected result while the code section is hidden.
 */
const codeField = () => screen.queryByLabelText('Enter verification code');

beforeEach(() => {
  jest.useFakeTimers();
  app_region.set('HK');
  user_id.set(8);
  user_phone.set('91234567');
});
settleAfterEachTest();

describe('VerifyMobile', () => {
  it('sends the stored number with the region dial code, untouched, and then shows the code section', async () => {
    const fake = serve();
    await open();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('91234567');
    expect(codeField()).toBeNull();
    await press('Send Code');
    expect(bodies(fake, 'auth/sendOTP')).toEqual([{ prefix: '+852', phone: '91234567' }]);
    expect(screen.getByText('A code has been sent')).toBeOnTheScreen();
    expect(codeField()).toBeOnTheScreen();
  });

  // Columns: the case, the region, the stored number, the warning or null when the number is
  // accepted, and the prefix then sent. A nine-digit number fails in Hong Kong but passes in
  // Malaysia.
  it.each<[string, string, string, string | null, string]>([
    ['an empty stored number', 'HK', '', 'Enter Your Phone Number', ''],
    ['7 digits in Hong Kong', 'HK', '9123456', 'The Phone Number Length Should Be 8', ''],
    ['9 digits in Hong Kong', 'HK', '912345678', 'The Phone Number Length Should Be 8', ''],
    ['8 digits in Macau', 'MO', '66123456', null, '+853'],
    ['9 digits in Malaysia', 'MY', '123456789', null, '+60'],
    ['a region without a default, which expects 8 and sends no prefix', 'GLOBAL', '12345678', null, ''],
    ['10 digits without a default', 'GLOBAL', '1234567890', 'The Phone Number Length Should Be 8', ''],
  ])('checks %s', async (_, region, stored, warning, prefix) => {
    app_region.set(region);
    user_phone.set(stored);
    const fake = serve();
    await open();
    // Counted before the press, so that a hint with the same words is not taken for the toast.
    const shownBefore = warning === null ? 0 : screen.queryAllByText(warning).length;
    await press('Send Code');
    if (warning === null) {
      expect(bodies(fake, 'auth/sendOTP')).toEqual([{ prefix, phone: stored }]);
    } else {
      // The page's own hint may say the same as the toast.
      expect(screen.queryAllByText(warning)).toHaveLength(shownBefore + 1);
      // A number that fails the check must not reach the server.
      expect(fake.sent).toEqual([]);
    }
  });

  it('keeps the number entry after a refused send', async () => {
    serve({ send: { body: { result: false, message: 'Please wait before asking again' } } });
    await open();
    await press('Send Code');
    expect(screen.getByText('Please wait before asking again')).toBeOnTheScreen();
    expect(codeField()).toBeNull();
  });

  it('hides and empties the code section when the number is edited', async () => {
    const fake = serve();
    await open();
    await press('Send Code');
    fireEvent.changeText(codeField()!, '123456');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '91234568');
    await advance(0);
    expect(codeField()).toBeNull();
    await press('Send Code');
    // The 123456 typed earlier must be gone, since that code belonged to the previous number.
    expect(codeField()!.props.value).toBe('');
    expect(bodies(fake, 'auth/sendOTP')[1]).toEqual({ prefix: '+852', phone: '91234568' });
  });

  it('saves the verified number without its dial code and opens one shell over the screen', async () => {
    const fake = serve();
    await open();
    // The space is typed on purpose: the request and the stored number must both hold 61234567.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '6123 4567');
    await advance(0);
    await press('Send Code');
    // Confirming with no code shows the prompt and sends nothing, as the single verify request
    // expected below proves.
    await press('Confirm');
    expect(screen.getByText('Enter verification code')).toBeOnTheScreen();
    fireEvent.changeText(codeField()!, '123456');
    await advance(0);
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Both presses come before any answer can settle. They must lead to one request and one Main
    // on the stack, not two.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await advance(0);
    expect(bodies(fake, 'auth/verify_phone_no')).toEqual([
      { user_id: '8', verification_code: '123456', prefix: '+852', phone: '61234567' },
    ]);
    expect(user_phone_verification.value).toBe(true);
    expect(user_phone.value).toBe('61234567');
    // Storage holds JSON, so the number keeps its quotes while the flag is a bare true.
    expect(await AsyncStorage.getItem('user_phone')).toBe('"61234567"');
    expect(await AsyncStorage.getItem('user_phone_verification')).toBe('true');
    expect(stackNames()).toEqual(['VerifyMobile', 'Main']);
  });

  it('leaves the code section open after a refused code', async () => {
    serve({ verify: { body: { result: false, message: 'The code does not match' } } });
    await open();
    await press('Send Code');
    fireEvent.changeText(codeField()!, '000000');
    await press('Confirm');
    expect(screen.getByText('The code does not match')).toBeOnTheScreen();
    expect(user_phone_verification.value).toBe(false);
    expect(codeField()).toBeOnTheScreen();
  });
});

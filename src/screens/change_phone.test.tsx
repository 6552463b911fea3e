/*
 * Drives the phone change screen through its visible fields and buttons against a fake server.
 * Each test picks the server's answers with serve, renders the screen, types a number and presses
 * send or confirm. It then checks the request bodies, the shown text, the stored number and the
 * stack. Time is faked, so the countdown moves only when a test advances it.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { renderInStack, stackNames } from '../../test/render';
import { app_region, user_id, user_phone, user_phone_verification } from '../helpers/shared_value_helper';
import { ChangePhone } from './change_phone';
import { settleAfterEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

/**
 * Accepts both requests unless a test overrides one. A path outside the two is answered with an
 * error, so a stray request fails instead of passing as a success.
 */
function serve({ send, change }: { send?: FakeAnswer; change?: FakeAnswer } = {}): FakeFetch {
  return installFakeFetch().always((req) => {
    if (req.path === 'auth/sendOTP') return send ?? { body: { result: true, message: 'A code has been sent' } };
    if (req.path === 'auth/change_phone_no') {
      return change ?? { body: { result: true, message: 'Your phone number has been changed' } };
    }
    return new Error(`unexpected ${req.path}`);
  });
}

/**
 * The parsed bodies sent to one path, in sending order. A request without a body counts as an
 * empty object.
 */
const bodies = (fake: FakeFetch, path: string) =>
  fake.sent.filter((r) => r.path === path).map((r) => JSON.parse(r.body ?? '{}') as Record<string, string>);

async function open() {
  renderInStack(<ChangePhone />, 'ChangePhone');
  await advance();
}

/**
 * Matches both labels, because the button's name changes while it counts; one lookup then works
 * before, during and after the countdown.
 */
const sendButton = () => screen.getByRole('button', { name: /^Send Phone Verify Code$|^Resend Code\(\d+\)$/ });

async function typePhone(text: string) {
  fireEvent.changeText(screen.getByLabelText('Phone'), text);
  await advance();
}

// The stored number differs from the numbers typed in the tests, so a saved change and a kept old
// value can't be confused.
beforeEach(() => {
  jest.useFakeTimers();
  app_region.set('HK');
  user_id.set(8);
  user_phone.set('91234567');
  user_phone_verification.set(false);
});
settleAfterEachTest();

describe('ChangePhone', () => {
  it.each<[string, string, string, boolean]>([
    ['Hong Kong with 7 digits', 'HK', '6123456', false],
    ['Hong Kong with 8 digits', 'HK', '61234567', true],
    ['Malaysia with any length', 'MY', '12345', true],
  ])('checks %s against its length', async (_, region, number, sent) => {
    app_region.set(region);
    const fake = serve();
    await open();
    await typePhone(number);
    fireEvent.press(sendButton());
    await advance();
    if (sent) {
      expect(bodies(fake, 'auth/sendOTP')).toHaveLength(1);
    } else {
      expect(screen.getByText('Phone number Format wrong')).toBeOnTheScreen();
      // A number of the wrong length is stopped on the device: no request leaves and the button
      // doesn't begin to count.
      expect(fake.sent).toEqual([]);
      expect(sendButton()).toHaveTextContent('Send Phone Verify Code');
    }
  });

  it('counts down after an accepted send, and an edit ends the countdown and empties the code', async () => {
    const fake = serve();
    await open();
    await typePhone('61234567');
    fireEvent.press(sendButton());
    // The second press comes before the first request has been answered, when no countdown is
    // running yet. It must be dropped as well.
    fireEvent.press(sendButton());
    await advance();
    expect(bodies(fake, 'auth/sendOTP')).toEqual([{ prefix: '+852', phone: '61234567' }]);
    await advance(1000);
    expect(sendButton()).toHaveTextContent('Resend Code(59)');
    fireEvent.press(sendButton());
    await advance();
    expect(bodies(fake, 'auth/sendOTP')).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Enter verification code'), '123456');
    // Changing one digit makes it another number, so neither the wait nor the code typed for the
    // old one may carry over.
    await typePhone('61234568');
    expect(sendButton()).toHaveTextContent('Send Phone Verify Code');
    expect(screen.getByLabelText('Enter verification code').props.value).toBe('');
    fireEvent.press(sendButton());
    await advance();
    // The count starts again at 60 for the new number and doesn't go on from the earlier 59.
    expect(sendButton()).toHaveTextContent('Resend Code(60)');
    // One second more than the full count, so the button must be back at its first label.
    await advance(61_000);
    expect(sendButton()).toHaveTextContent('Send Phone Verify Code');
  });

  it('asks for a code, and then saves the new number without its dial code and opens one shell', async () => {
    const fake = serve();
    await open();
    // Typed with a space, while the request and the stored value below must hold the eight digits
    // alone.
    await typePhone('6123 4567');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance();
    expect(screen.getByText('Enter verification code')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Enter verification code'), '123456');
    await advance();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    // A double press must give one request and one new shell.
    fireEvent.press(confirm);
    await advance();
    expect(bodies(fake, 'auth/change_phone_no')).toEqual([
      { user_id: '8', verification_code: '123456', prefix: '+852', phone: '61234567' },
    ]);
    expect(user_phone.value).toBe('61234567');
    expect(await AsyncStorage.getItem('user_phone')).toBe('"61234567"');
    expect(user_phone_verification.value).toBe(false);
    // The shell is pushed on top, so the phone screen stays beneath it.
    expect(stackNames()).toEqual(['ChangePhone', 'Main']);
  });

  it('keeps the stored number after a refused change', async () => {
    serve({ change: { body: { result: false, message: 'The code does not match' } } });
    await open();
    await typePhone('61234567');
    fireEvent.changeText(screen.getByLabelText('Enter verification code'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance();
    expect(screen.getByText('The code does not match')).toBeOnTheScreen();
    expect(user_phone.value).toBe('91234567');
    expect(stackNames()).toEqual(['ChangePhone']);
  });
});

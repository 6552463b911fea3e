/*
 * Drives the registration screen through rendered labels and buttons, with network answers faked
 * and time moved by hand, and checks both the requests sent and what the shopper sees. serve()
 * sets up the answers and returns the fake whose sent list the assertions read; open() then draws
 * the screen, so serve() has to come first. The typing and pressing helpers end by letting pending
 * promises settle, while bare fireEvent calls are used where two events must land before an
 * answer. The region, the language and the signed-in state are shared values outside the screen,
 * so a test sets them before open(). The form's warnings are also checked directly through
 * signUpWarning, without drawing anything.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { currentRoute, renderInStack, stackNames } from '../../test/render';
import { S } from '../generated/l10n';
import {
  access_token,
  app_language_rtl,
  app_region,
  device_id,
  google_recaptcha,
  is_logged_in,
  user_email_verification,
  user_id,
} from '../helpers/shared_value_helper';
import { Registration, signUpWarning } from './registration';
import { RequestTimeoutError } from '../repositories/api_request';
import { fakeTimersEachTest } from '../../test/hooks';
import { held } from '../../test/list_screen';

/**
 * Gets the request, so an answer can depend on the body sent or arrive later through a promise; a
 * plain FakeAnswer is enough when the reply is fixed.
 */
type Responder = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * The successful sign-up reply. The sign-in test reads its values back from the shared state: id
 * 101, the token, and email_verification 0, which must come out as false.
 */
const signedUp = {
  result: true,
  message: 'Registration successful',
  user_id: 101,
  access_token: 'fixture-token-101',
  token_type: 'Bearer',
  expires_at: '2027-12-27 00:00:00',
  user: {
    id: 101,
    type: 'customer',
    name: 'Lee Siu Ming',
    email: '',
    phone: '+85261234567',
    email_verification: 0,
    sms_verification: 1,
  },
};

/** A shop that answers every auth request; `answers` replaces one path's answer. */
function serve(answers: Record<string, FakeAnswer | Responder> = {}): FakeFetch {
  // A replaced answer is looked up before the defaults. A path that neither covers gets an Error,
  // so an unplanned request fails instead of passing as a success.
  return installFakeFetch().always((req) => {
    // The query is cut off before the lookup, so a request for "countries?page=1" is still
    // answered as "countries". split always gives at least one piece, which is why the assertion
    // on index 0 holds.
    const path = req.path.split('?')[0]!;
    const a = answers[path];
    // Compared with undefined rather than tested for truth, so whatever answer a test supplies
    // replaces the default.
    if (a !== undefined) return typeof a === 'function' ? a(req) : a;
    if (path === 'countries') return { body: { data: [], success: true, status: 200 } };
    if (path === 'auth/sendOTP') return { body: { result: true, message: 'A code has been sent' } };
    if (path === 'auth/confirm-OTP') {
      // 123456 is the one code the default shop confirms; 654321, used further down, comes back
      // with result false.
      const ok = JSON.parse(req.body ?? '{}').code === '123456';
      return { body: { result: ok, message: ok ? 'Your phone number is confirmed' : 'The code does not match' } };
    }
    if (path === 'auth/signup') return { body: signedUp };
    return new Error(`unexpected ${req.method} ${req.path}`);
  });
}

/**
 * Matches the whole recorded path, query included, unlike the lookup in serve(). The list keeps
 * the order of sending, so index 0 is the first request.
 */
const sentTo = (fake: FakeFetch, path: string) => fake.sent.filter((r) => r.path === path);
/**
 * A missing request or body reads as an empty object, so a failed expectation shows a difference
 * in fields instead of a parse error.
 */
const bodyOf = (r: SentRequest | undefined) => JSON.parse(r?.body ?? '{}') as Record<string, unknown>;

/**
 * Timers run inside act so that the state changes they cause are drawn before the next assertion.
 * advance(0) moves no time but still lets settled promises and zero-delay timers run, which is how
 * the other helpers wait for an answer.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The closing advance(0) lets the mount effects and the first requests settle before a test
 * touches the form.
 */
async function open(params: { prefill_referral_code?: string; prefill_group_code?: string } = {}) {
  renderInStack(<Registration {...params} />, 'Registration');
  await advance(0);
}

/**
 * changeText hands over the complete new value, so typing a second time replaces the field's text
 * rather than adding to it.
 */
async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await advance(0);
}

/**
 * The lookup throws when no button has the name, so a press also asserts the label. After the
 * countdown has started, "Send Phone Verify Code" no longer matches and a pattern is needed.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
}

/**
 * Finds the same button under either label, so that its text can be asserted before, during and
 * after the countdown.
 */
const sendButton = () => screen.getByRole('button', { name: /^Send Phone Verify Code$|^Resend Code\(\d+\)$/ });

/**
 * Leaving the field is what starts the check here; typing alone sends nothing. When the fake holds
 * or delays the answer, the check is still running on return.
 */
async function confirmCode(code = '123456') {
  await type('Phone Verify Code', code);
  fireEvent(screen.getByLabelText('Phone Verify Code'), 'blur');
  await advance(0);
}

/** Types the name and the number and asks for a code. */
async function startForm() {
  // With the default shop the code request is accepted, so the resend countdown is running when
  // this returns.
  await type('Name', 'Lee Siu Ming');
  await type('Phone', '61234567');
  await press('Send Phone Verify Code');
}

/** Types the password twice and ticks the agreement. */
async function finishForm() {
  // The two entries must be equal and at least 6 characters long to pass the form's checks;
  // secret-1 has 8.
  await type('Password', 'secret-1');
  await type('Retype Password', 'secret-1');
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * Leaves the form ready for Sign Up: code confirmed, both passwords in, agreement ticked. It does
 * not press the button, so the tests choose how often and when to do that.
 */
async function fillForm() {
  await startForm();
  await confirmCode();
  await finishForm();
  await advance(0);
}

/** The shop confirms the code `ms` after it is asked. */
const confirmedAfter =
  (ms: number): Responder =>
  () =>
    new Promise((resolve) =>
      setTimeout(() => resolve({ body: { result: true, message: 'Your phone number is confirmed' } }), ms),
    );

// Needed by advance(), which moves Jest's fake clock; the countdown and the delayed answers run on
// the same clock.
fakeTimersEachTest();

// HK leads to the +852 prefix and the 8-digit length rule that the tests expect. dev-1 comes back
// as temp_user_id in the sign-up body.
beforeEach(() => {
  app_region.set('HK');
  device_id.set('dev-1');
});

describe('Registration phone code', () => {
  // The countdown shows 60, then 59 after one second, and reaches 0 after 59 more. At 0 it is
  // still counting, so the button is offered again only after one further second, 61 in all.
  it('asks for a number first, sends the code once, and counts down until it may be asked again', async () => {
    const fake = serve();
    await open();
    await press('Send Phone Verify Code');
    expect(screen.getByText('Enter phone number')).toBeOnTheScreen();
    expect(sentTo(fake, 'auth/sendOTP')).toEqual([]);

    // The blank typed inside the number must not be sent: the body holds 61234567, which is also
    // what the length check counts.
    await type('Phone', '6123 4567');
    await press('Send Phone Verify Code');
    expect(bodyOf(sentTo(fake, 'auth/sendOTP')[0])).toEqual({ prefix: '+852', phone: '61234567' });
    expect(screen.getByText('A code has been sent')).toBeOnTheScreen();
    expect(sendButton()).toHaveTextContent('Resend Code(60)');

    await advance(1000);
    expect(sendButton()).toHaveTextContent('Resend Code(59)');
    // A press during the countdown sends nothing, so the number of code requests stays at one.
    await press(/^Resend Code/);
    expect(sentTo(fake, 'auth/sendOTP')).toHaveLength(1);

    await advance(59_000);
    expect(sendButton()).toHaveTextContent('Resend Code(0)');
    await advance(1000);
    expect(sendButton()).toHaveTextContent('Send Phone Verify Code');
    await press('Send Phone Verify Code');
    expect(sentTo(fake, 'auth/sendOTP')).toHaveLength(2);
  });

  // A null warning means that the request must go out. 612345678 has 9 digits against the 8
  // demanded for Hong Kong, while the 7 digits for Macau pass because no length is demanded there.
  it.each<[string, string, string, string | null]>([
    ['Hong Kong with 8 digits', 'HK', '61234567', null],
    ['Hong Kong with 9 digits', 'HK', '612345678', 'The Phone Number Length Should Be 8'],
    ['Macau, which demands no length', 'MO', '6612345', null],
  ])('checks the length for %s', async (_, region, number, warning) => {
    // Replaces the HK set before each test, and must happen before open() because the screen takes
    // its starting region when it is drawn.
    app_region.set(region);
    const fake = serve();
    await open();
    await type('Phone', number);
    await press('Send Phone Verify Code');
    if (warning === null) {
      expect(sentTo(fake, 'auth/sendOTP')).toHaveLength(1);
    } else {
      expect(screen.getByText(warning)).toBeOnTheScreen();
      expect(sentTo(fake, 'auth/sendOTP')).toEqual([]);
    }
  });

  // The body is plain text where JSON is expected, so reading it fails. That failure has to reach
  // the shopper as the general network message, from the send step as well as from the check step.
  it.each([
    ['the code request', 'auth/sendOTP'],
    ['the code check', 'auth/confirm-OTP'],
  ])("tells an answer to %s that cannot be read in the shopper's words", async (_case, path) => {
    serve({ [path]: { body: 'Service Unavailable<html>' } });
    await open();
    await type('Phone', '61234567');
    await press('Send Phone Verify Code');
    // In the first case the code request itself has already failed, so there is nothing to
    // confirm.
    if (path === 'auth/confirm-OTP') await confirmCode();
    expect(screen.getByText(S.current.common_network_error)).toBeOnTheScreen();
    // Guards against the parser's own wording reaching the screen, even next to the right message.
    expect(screen.queryByText(/JSON|Unexpected|token|An error occurred/)).toBeNull();
  });

  // The countdown belongs to an accepted request. After a refusal the label must stay as it was,
  // so that the shopper can try again at once.
  it('leaves the button offered after a refused code request', async () => {
    serve({ 'auth/sendOTP': { body: { result: false, message: 'Too many requests' } } });
    await open();
    await type('Phone', '61234567');
    await press('Send Phone Verify Code');
    expect(screen.getByText('Too many requests')).toBeOnTheScreen();
    expect(sendButton()).toHaveTextContent('Send Phone Verify Code');
  });

  // Both failures mean that no answer came at all, so they share the connection message, which
  // differs from the one for an unreadable answer. The button also stays ready, since no countdown
  // began.
  it.each([
    ['never arrives', new TypeError('Network request failed')],
    ['times out', new RequestTimeoutError('auth/sendOTP')],
  ])('says the server cannot be reached when the code request %s', async (_case, failure) => {
    serve({ 'auth/sendOTP': failure });
    await open();
    await type('Phone', '61234567');
    await press('Send Phone Verify Code');
    expect(screen.getByText(S.current.splash_screen_network_error)).toBeOnTheScreen();
    // The request path and the technical text of the failure must not leak into the message.
    expect(screen.queryByText(/auth\/sendOTP|within/)).toBeNull();
    expect(sendButton()).toHaveTextContent('Send Phone Verify Code');
  });

  // The answer is held back so that all three events fall while the first check is still running.
  // They must share one request, and the refusal then clears the field for a new try.
  it('confirms the code once when the done action fires twice, and empties a refused code', async () => {
    const confirm = held({ result: false, message: 'The code does not match' });
    const fake = serve({ 'auth/confirm-OTP': confirm.answer });
    await open();
    await type('Phone', '61234567');
    // No code was asked for in this test: the check needs a number and a typed code, not a
    // previous send.
    await type('Phone Verify Code', '111111');
    fireEvent(screen.getByLabelText('Phone Verify Code'), 'submitEditing');
    fireEvent(screen.getByLabelText('Phone Verify Code'), 'submitEditing');
    fireEvent(screen.getByLabelText('Phone Verify Code'), 'blur');
    await advance(0);
    expect(sentTo(fake, 'auth/confirm-OTP')).toHaveLength(1);
    expect(bodyOf(sentTo(fake, 'auth/confirm-OTP')[0])).toEqual({ prefix: '+852', phone: '61234567', code: '111111' });
    confirm.release();
    await advance(0);
    expect(screen.getByText('The code does not match')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone Verify Code').props.value).toBe('');
  });

  // A confirmation belongs to one number. Changing the last digit from 7 to 8 must therefore undo
  // everything reached with the first number, including the wait before another code can be sent.
  it('starts over when the number changes: code, confirmation and countdown go', async () => {
    const fake = serve();
    await open();
    await type('Phone', '61234567');
    await press('Send Phone Verify Code');
    await confirmCode();
    expect(screen.getByText('Your phone number is confirmed')).toBeOnTheScreen();

    await type('Phone', '61234568');
    expect(screen.getByLabelText('Phone Verify Code').props.value).toBe('');
    expect(sendButton()).toHaveTextContent('Send Phone Verify Code');
    // Works without moving the clock, which shows that the first countdown was stopped and not
    // merely hidden; the new one starts again at 60.
    await press('Send Phone Verify Code');
    expect(sendButton()).toHaveTextContent('Resend Code(60)');
    expect(sentTo(fake, 'auth/sendOTP')).toHaveLength(2);

    await type('Name', 'Lee Siu Ming');
    await type('Password', 'secret-1');
    await type('Retype Password', 'secret-1');
    fireEvent.press(screen.getByRole('checkbox'));
    await advance(0);
    // The first number's confirmation no longer counts: the code is checked again, for the new number.
    await type('Phone Verify Code', '123456');
    // The code field was never left this time, so it is the press on Sign Up that starts the
    // check, and the sign-up follows in the same press.
    await press('Sign Up');
    expect(sentTo(fake, 'auth/confirm-OTP').map((r) => bodyOf(r).phone)).toEqual(['61234567', '61234568']);
    expect(sentTo(fake, 'auth/signup').map((r) => bodyOf(r).phone)).toEqual(['61234568']);
  });

  // The check for the first number is still open when the number changes. Its late yes must
  // neither show a message nor mark the second number as proved.
  it('drops a confirmation that answers for a number changed since', async () => {
    const confirm = held({ result: true, message: 'Your phone number is confirmed' });
    const fake = serve({ 'auth/confirm-OTP': confirm.answer });
    await open();
    await type('Phone', '61234567');
    await confirmCode();
    await type('Phone', '61234568');
    confirm.release();
    await advance(0);
    expect(screen.queryByText('Your phone number is confirmed')).toBeNull();
    await type('Name', 'Lee Siu Ming');
    fireEvent.press(screen.getByRole('checkbox'));
    await advance(0);
    await type('Phone Verify Code', '123456');
    await press('Sign Up');
    // Not taken as confirmed: the press has the code checked again, for the number shown.
    expect(sentTo(fake, 'auth/confirm-OTP').map((r) => bodyOf(r).phone)).toEqual(['61234567', '61234568']);
    // No password was typed, so the form would be refused even with a confirmed code; the proof
    // that the late answer was dropped is the second check above.
    expect(sentTo(fake, 'auth/signup')).toEqual([]);
  });
});

describe('Registration sign-up', () => {
  // Passes all the checks, so each row below shows the effect of its own changes. The password has
  // exactly 6 characters, the shortest length accepted.
  const valid = {
    code: '123456',
    codeConfirmed: true,
    name: 'Lee',
    nationalNumber: '61234567',
    password: 'secret',
    passwordConfirm: 'secret',
  };
  // Several rows break more than one field to pin the order of the checks: "short" and "other"
  // differ as well, yet the length is reported first. " sec 1 " counts 7 characters as typed;
  // trimmed to "sec 1" it would have 5 and be refused.
  it.each<[string, Partial<typeof valid>, string | null]>([
    ['an empty code before anything else', { code: '', name: '', password: '' }, 'Enter Phone Verify Code'],
    ['an unconfirmed code', { codeConfirmed: false, name: '' }, 'Phone Verify Code Wrong'],
    ['an empty name', { name: '', password: '' }, 'Enter your name'],
    ['an empty number', { nationalNumber: '' }, 'Enter phone number'],
    ['an empty password', { password: '', passwordConfirm: '' }, 'Enter password'],
    ['an empty retype', { passwordConfirm: '' }, 'Confirm your password'],
    ['5 characters', { password: 'short', passwordConfirm: 'other' }, 'Password must contain at least 6 characters'],
    ['a mismatch', { passwordConfirm: 'secreT' }, 'Passwords do not match'],
    ['a password with blanks kept as typed', { password: ' sec 1 ', passwordConfirm: ' sec 1 ' }, null],
  ])('checks %s', (_, change, warning) => {
    expect(signUpWarning({ ...valid, ...change })).toBe(warning);
  });

  it('is grey and does nothing until the agreement is ticked', async () => {
    const fake = serve();
    await open();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeDisabled();
    // Every field is empty, so a press that got through would show the warning about the code. Its
    // absence shows that the handler did not run at all.
    await press('Sign Up');
    expect(screen.queryByText('Enter Phone Verify Code')).toBeNull();
    expect(sentTo(fake, 'auth/signup')).toEqual([]);
  });

  it('sends the form as typed, signs the shopper in and leaves only the profile on the stack', async () => {
    // Without the captcha nothing supplies a token, so the body carries an empty
    // g-recaptcha-response.
    google_recaptcha.set(false);
    const fake = serve();
    await open();
    await fillForm();
    const signUp = screen.getByRole('button', { name: 'Sign Up' });
    // Two presses with no wait between them: the second arrives before the first has been answered
    // and must not send another sign-up.
    fireEvent.press(signUp);
    fireEvent.press(signUp);
    await advance(0);
    expect(sentTo(fake, 'auth/signup')).toHaveLength(1);
    // Compared as text, not as an object, so the order of the keys is fixed too. The phone travels
    // in two parts, prefix and national number.
    expect(sentTo(fake, 'auth/signup')[0]?.body).toBe(
      JSON.stringify({
        name: 'Lee Siu Ming',
        email: '',
        phone_prefix: '+852',
        phone: '61234567',
        password: 'secret-1',
        password_confirmation: 'secret-1',
        referral_code: '',
        organization_group_code: '',
        temp_user_id: 'dev-1',
        'g-recaptcha-response': '',
      }),
    );
    // The screen stores the user without waiting for it to finish; another round lets that work
    // complete before the shared values are read.
    await advance(0);
    expect(screen.getByText('Registration successful')).toBeOnTheScreen();
    expect(is_logged_in.value).toBe(true);
    expect(access_token.value).toBe('fixture-token-101');
    expect(user_id.value).toBe(101);
    expect(user_email_verification.value).toBe(false);
    expect(stackNames()).toEqual(['Profile']);
  });

  // During the 2500 ms the countdown ticks at 1000 and 2000, and the later fields are typed. A
  // check started from an earlier drawing must still mark the code as confirmed, so that Sign Up
  // needs no second check.
  it('takes a confirmation that answers after the screen has drawn again (the countdown ticks)', async () => {
    google_recaptcha.set(false);
    const fake = serve({
      'auth/confirm-OTP': confirmedAfter(2500),
    });
    await open();
    await startForm();
    await confirmCode();
    // The shopper types on while the check is on its way; each key draws the screen again.
    await finishForm();
    await advance(2500);
    await press('Sign Up');
    await advance(0);
    expect(sentTo(fake, 'auth/confirm-OTP')).toHaveLength(1);
    expect(sentTo(fake, 'auth/signup')).toHaveLength(1);
    expect(stackNames()).toEqual(['Profile']);
  });

  // The presses come while the answer is 800 ms away. The first must join the running check
  // instead of starting its own, and the second must be ignored.
  it('a Sign Up pressed while the typed code is being checked waits for the check and signs up once', async () => {
    google_recaptcha.set(false);
    const fake = serve({
      'auth/confirm-OTP': confirmedAfter(800),
    });
    await open();
    await startForm();
    await finishForm();
    await type('Phone Verify Code', '123456');
    // Leaving the field for the button starts the check; the press comes before its answer.
    fireEvent(screen.getByLabelText('Phone Verify Code'), 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await advance(0);
    // Looked at before the answer is in: a code still being checked must not be reported as wrong.
    expect(screen.queryByText('Phone Verify Code Wrong')).toBeNull();
    await advance(800);
    expect(sentTo(fake, 'auth/confirm-OTP')).toHaveLength(1);
    expect(sentTo(fake, 'auth/signup')).toHaveLength(1);
    expect(stackNames()).toEqual(['Profile']);
  });

  // The refusal empties the code field, yet the message must speak of a wrong code, not of a
  // missing one.
  it('a Sign Up with a code the shop turns down says so and sends no sign-up', async () => {
    const fake = serve();
    await open();
    await startForm();
    await finishForm();
    await type('Phone Verify Code', '654321');
    await press('Sign Up');
    await advance(0);
    expect(screen.getByText('Phone Verify Code Wrong')).toBeOnTheScreen();
    expect(sentTo(fake, 'auth/confirm-OTP')).toHaveLength(1);
    expect(sentTo(fake, 'auth/signup')).toEqual([]);
  });

  // A message may be a list as well as a single text; its entries are joined with line breaks. The
  // shopper stays on the form with the typed values intact.
  it('shows a refusal given as a list, one text per line, and keeps the form', async () => {
    serve({
      'auth/signup': {
        body: { result: false, message: ['The email has already been taken.', 'The phone has already been taken.'] },
      },
    });
    await open();
    await fillForm();
    await press('Sign Up');
    expect(screen.getByText('The email has already been taken.\nThe phone has already been taken.')).toBeOnTheScreen();
    expect(is_logged_in.value).toBe(false);
    expect(stackNames()).toEqual(['Registration']);
    expect(screen.getByLabelText('Name').props.value).toBe('Lee Siu Ming');
  });

  // Success needs an explicit result of true. Here result is absent and the message is null, so
  // there is no text from the shop to show and the general network message takes its place.
  it('does not take an answer without a result as a sign-up', async () => {
    serve({ 'auth/signup': { body: { message: null } } });
    await open();
    await fillForm();
    await press('Sign Up');
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(is_logged_in.value).toBe(false);
  });

  // A field is locked only if its prefilled code is not empty, so the empty group code stays
  // editable. The locked code must still be sent with the form.
  it('carries the prefilled codes in read-only fields', async () => {
    const fake = serve();
    await open({ prefill_referral_code: 'TAIMAN8', prefill_group_code: '' });
    expect(screen.getByLabelText('Referral Code').props.value).toBe('TAIMAN8');
    expect(screen.getByLabelText('Referral Code').props.editable).toBe(false);
    expect(screen.getByLabelText('Organization Group Code').props.editable).toBe(true);
    await fillForm();
    await press('Sign Up');
    expect(bodyOf(sentTo(fake, 'auth/signup')[0])).toMatchObject({ referral_code: 'TAIMAN8' });
  });

  // The shared value has to be set before open(), because the screen looks at it once, when it
  // mounts.
  it('gives way to the profile at once when the shopper is signed in already', async () => {
    is_logged_in.set(true);
    serve();
    await open();
    expect(currentRoute()?.name).toBe('Profile');
    expect(stackNames()).toEqual(['Profile']);
  });
});

describe('Registration in Arabic', () => {
  // Reads the direction the field really ends up with after its style list is merged; "auto"
  // stands for a property that no style sets.
  const sideOf = (label: string) => {
    const style = StyleSheet.flatten(screen.getByLabelText(label).props.style);
    return [style.textAlign ?? 'auto', style.writingDirection ?? 'auto'];
  };

  // Language and direction are shared between tests, so both are put back for the ones that
  // follow.
  afterEach(async () => {
    app_language_rtl.set(false);
    await act(() => S.load({ languageCode: 'en', countryCode: '' }).then(() => undefined));
  });

  // The language is loaded before the screen is drawn, so the labels to search for are the Arabic
  // ones. A name follows the reading side, while codes, addresses and numbers keep their
  // left-to-right order.
  it('writes the name from the right, and the e-mail, phone, code and password left to right', async () => {
    serve();
    await act(() => S.load({ languageCode: 'ar', countryCode: '' }).then(() => undefined));
    app_language_rtl.set(true);
    await open();
    expect(sideOf('الاسم')).toEqual(['right', 'rtl']);
    for (const label of ['البريد الإلكتروني', 'الهاتف', 'رمز التحقق من الهاتف', 'كلمة المرور', 'رمز الإحالة']) {
      // The label is part of the compared list so that a failure in the loop names the field
      // concerned.
      expect([label, ...sideOf(label)]).toEqual([label, 'left', 'ltr']);
    }
  });

  // In a left-to-right language the name gets no direction at all, but the e-mail is fixed even
  // here.
  it('leaves the name to its own text in a left-to-right language', async () => {
    serve();
    await open();
    expect(sideOf('Name')).toEqual(['auto', 'auto']);
    expect(sideOf('Email')).toEqual(['left', 'ltr']);
  });
});

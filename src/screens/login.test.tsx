/*
 * Drives the rendered sign-in screen through its labels and buttons on a fake clock, against a
 * fake shop, and checks the requests sent, the toasts, the stored session values and the
 * navigation stack. Each case installs the fake shop before it mounts the screen, so that what the
 * screen asks for on mounting already finds an answer. The helpers that type, tap and press end by
 * advancing the clock by zero, which lets promises and state updates settle before the next check.
 * Shared values and the push service live outside the screen, so they are set before each case and
 * the clock is run out after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { FakePush } from '../../test/fake_push';
import { fixtureJson } from '../../test/fixtures';
import { testAnalytics } from '../../test/jest.after_env';
import { currentRoute, renderInStack, stackNames } from '../../test/render';
import { ToastComponent } from '../platform/toast_component';
import { setLogQuiet } from '../helpers/log';
import {
  access_token,
  allow_facebook_login,
  allow_google_login,
  allow_twitter_login,
  app_language,
  app_push_user_unique_id,
  app_region,
  device_id,
  device_platform,
  is_logged_in,
  user_id,
  user_phone,
} from '../helpers/shared_value_helper';
import { setPush } from '../platform/push';
import { Login } from './login';

type Responder = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Ids count from 1 in the order given. The name just repeats the code, so readable names in the
 * list checks, such as Japan for JP, cannot have come from this answer.
 */
const countries = (...codes: string[]) => ({
  data: codes.map((code, i) => ({ id: i + 1, code, name: code, status: 1 })),
  success: true,
  status: 200,
});
const refusedLogin = { result: false, message: 'Invalid login credentials', user: null };

/** A shop answering the country list and the sign-in; `login` may hold its answer back. */
function serve({ login, country }: { login?: FakeAnswer | Responder; country?: FakeAnswer } = {}): FakeFetch {
  return installFakeFetch().always((req) => {
    if (req.path.startsWith('countries')) return country ?? { body: countries('HK', 'MO', 'UK') };
    if (req.path === 'auth/login') {
      // A function is called for each sign-in request and may return a promise that the test
      // settles later. A plain answer is given again for every attempt, which the retry cases rely
      // on.
      const a = login ?? { body: fixtureJson('login') };
      return typeof a === 'function' ? a(req) : a;
    }
    // An Error as the answer makes the request fail, as in the offline cases, so an unplanned
    // request fails with its method and path in the message.
    return new Error(`unexpected ${req.method} ${req.path}`);
  });
}

/**
 * Kept in sending order: index 0 is the first attempt, and the length tells how many attempts got
 * past the form checks.
 */
const logins = (fake: FakeFetch) => fake.sent.filter((r) => r.path === 'auth/login');

/**
 * The async timer call lets promise callbacks run between timers, and act applies the React
 * updates they cause. With 0 only work already due is done; 1000 carries the clock to the end of
 * the screen's answer delay.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open() {
  renderInStack(<Login />, 'Login');
  await advance(0);
}

/**
 * Hands the field its whole new text at once, replacing what it held, so an empty string stands
 * for erasing.
 */
async function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await advance(0);
}

async function pressLogIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await advance(0);
}

/**
 * The query form gives null instead of throwing, so the same helper serves the checks for a shown
 * and for a closed dialog.
 */
const progressShown = () => screen.queryByText('Please Wait...') !== null;

let fakePush: FakePush;

// Fake timers go in first, before anything can start a real one. The stored push id begins as
// reg-0 while the sign-in bodies below expect reg-1, which shows that the screen refreshed the id
// on mounting.
beforeEach(() => {
  jest.useFakeTimers();
  device_id.set('dev-1');
  device_platform.set('android');
  app_push_user_unique_id.set('reg-0');
  fakePush = new FakePush();
  setPush(fakePush);
});

// Order matters: five seconds pass while the clock is still fake, so a delayed toast or page
// change left by a case runs out here and does not wait on into the next one. Logging goes quiet
// again for the sake of the case that turns it on.
afterEach(async () => {
  act(() => ToastComponent.hide());
  await advance(5000);
  jest.useRealTimers();
  setPush(null);
  setLogQuiet(true);
});

describe('Login form checks', () => {
  // Steps are given as functions because the table is built when the tests are declared, long
  // before a screen exists. They run one after another once it is open. The first row leaves both
  // fields empty and expects the e-mail warning, which fixes the order of the checks.
  it.each<[string, (() => Promise<void>)[], string]>([
    ['an empty e-mail, even with an empty password', [() => tapText('or, Login with an email')], 'Enter email'],
    [
      'an e-mail without a password',
      [() => tapText('or, Login with an email'), () => typeInto('Email', 'shopper@example.com')],
      'Enter password',
    ],
    ['nothing typed into the phone field', [() => typeInto('Password', 'secret-1')], 'Enter phone number'],
    [
      'a number typed and erased',
      [() => typeInto('Phone', '91234567'), () => typeInto('Phone', ''), () => typeInto('Password', 'secret-1')],
      'Enter phone number',
    ],
    ['a number without a password', [() => typeInto('Phone', '91234567')], 'Enter password'],
  ])('refuse %s and send nothing', async (_, steps, warning) => {
    const fake = serve();
    await open();
    for (const step of steps) await step();
    await pressLogIn();
    expect(screen.getByText(warning)).toBeOnTheScreen();
    expect(logins(fake)).toEqual([]);
    expect(progressShown()).toBe(false);
  });
});

/**
 * The press is fired on the text and travels up to the nearest parent that handles it, so links
 * need no role or label to be found. As a function declaration it is hoisted, so the table above
 * can use it.
 */
async function tapText(text: string) {
  fireEvent.press(screen.getByText(text));
  await advance(0);
}

describe('Login sign-in', () => {
  it('signs in by phone with the device id, stores the session, and leaves only the shell on the stack a second later', async () => {
    const fake = serve();
    await open();
    await typeInto('Phone', '9123 4567');
    await typeInto('Password', ' pass word ');
    await pressLogIn();

    // The number loses its grouping space, from 9123 4567 to 91234567, and the dial code travels
    // in a field of its own. The password keeps its outer spaces, since trimming would change it.
    // The temp_user_id is the device id set before each case.
    expect(JSON.parse(logins(fake)[0]?.body ?? '{}')).toEqual({
      password: ' pass word ',
      phone: '91234567',
      country_code: '+852',
      app_push_unique_id: 'reg-1',
      device_platform: 'android',
      temp_user_id: 'dev-1',
    });
    expect(screen.getByText('Successfully logged in')).toBeOnTheScreen();
    expect(is_logged_in.value).toBe(true);
    expect(access_token.value).toBe('fixture-token-8');
    expect(user_id.value).toBe(8);
    expect(user_phone.value).toBe('+85291234567');
    expect(testAnalytics.calls.some((c) => c.kind === 'capture' && c.event === 'user_login_up')).toBe(true);
    // The session is stored by now, but the dialog and the page stay for the one-second delay.
    expect(progressShown()).toBe(true);
    expect(stackNames()).toEqual(['Login']);

    // When the delay ends the whole stack is replaced, so going back cannot lead to the sign-in
    // page.
    await advance(1000);
    expect(progressShown()).toBe(false);
    expect(stackNames()).toEqual(['Main']);
    expect(currentRoute()?.params).toEqual({ type: 'page' });
  });

  // Cart lies under Login in both rows. With true only the Login page closes and Cart remains;
  // with undefined the stack is replaced and Cart goes too.
  it.each<[string, boolean | undefined, string[]]>([
    ['asked for on the way, hands back to the page that asked', true, ['Cart']],
    ['opened on its own, leaves the shell', undefined, ['Main']],
  ])('signing in %s', async (_, go_back, stack) => {
    serve();
    renderInStack(<Login go_back={go_back} />, 'Login', { under: 'Cart' });
    await advance(0);
    expect(stackNames()).toEqual(['Cart', 'Login']);
    await typeInto('Phone', '9123 4567');
    await typeInto('Password', 'fixture-shopper-pass');
    await pressLogIn();
    await advance(1000);
    expect(stackNames()).toEqual(stack);
    expect(is_logged_in.value).toBe(true);
  });

  it('signs in by e-mail with the device id, and keeps the number typed before the switch', async () => {
    const fake = serve();
    await open();
    await typeInto('Phone', '91234567');
    await tapText('or, Login with an email');
    await typeInto('Email', ' shopper@example.com');
    await typeInto('Password', 'fixture-pass');
    await tapText('or, Login with a phone number');
    // The phone field was unmounted while the e-mail field took its place, so this number comes
    // back from the screen's own state, now grouped: 91234567 reads 9123 4567.
    expect(screen.getByLabelText('Phone').props.value).toBe('9123 4567');
    await tapText('or, Login with an email');
    expect(screen.getByLabelText('Email').props.value).toBe(' shopper@example.com');
    await pressLogIn();
    // The e-mail goes out as typed, leading space included. The number typed earlier leaves no
    // trace: there is no phone or country_code key.
    expect(JSON.parse(logins(fake)[0]?.body ?? '{}')).toEqual({
      email: ' shopper@example.com',
      password: 'fixture-pass',
      app_push_unique_id: 'reg-1',
      device_platform: 'android',
      temp_user_id: 'dev-1',
    });
  });

  it('shows a refusal a second after the dialog closes, and keeps the form for another try', async () => {
    const fake = serve({ login: { body: refusedLogin } });
    await open();
    await typeInto('Phone', '91234567');
    await typeInto('Password', 'wrong');
    await pressLogIn();
    // The dialog closes as soon as the refusal arrives, while its message waits for the delay, so
    // the two are checked apart.
    expect(progressShown()).toBe(false);
    expect(screen.queryByText('Invalid login credentials')).toBeNull();
    await advance(1000);
    await advance(100);
    expect(screen.getByText('Invalid login credentials')).toBeOnTheScreen();
    expect(is_logged_in.value).toBe(false);
    expect(stackNames()).toEqual(['Login']);
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
    // A second request can only go out if the refusal released the guard against parallel
    // attempts.
    await pressLogIn();
    expect(logins(fake)).toHaveLength(2);
  });

  // The result is missing here, neither true nor false. The screen demands exactly true, so this
  // takes the path of a refusal and shows the server's message.
  it('does not take an answer without a result for a sign-in', async () => {
    serve({ login: { body: { message: 'Maintenance', user: null } } });
    await open();
    await typeInto('Phone', '91234567');
    await typeInto('Password', 'pw');
    await pressLogIn();
    await advance(1000);
    await advance(100);
    expect(screen.getByText('Maintenance')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Login']);
    expect(is_logged_in.value).toBe(false);
  });

  // Both rows end in the screen's catch branch, where the toast comes at once; that is why no
  // second is advanced here, unlike with a refusal.
  it.each<[string, FakeAnswer]>([
    ['the network fails', new Error('offline')],
    ['the answer cannot be read', { body: '<html>Bad gateway</html>', contentType: 'text/html' }],
  ])('closes the dialog and says so when %s', async (_, answer) => {
    const fake = serve({ login: answer });
    await open();
    await typeInto('Phone', '91234567');
    await typeInto('Password', 'pw');
    await pressLogIn();
    expect(progressShown()).toBe(false);
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Login']);
    await pressLogIn();
    expect(logins(fake)).toHaveLength(2);
  });

  it('ignores a second tap while signing in', async () => {
    // The promise's resolver is lifted out so that the test decides when the shop answers. Until
    // then the attempt stays open, and the second press must add no request.
    let answer: (a: FakeAnswer) => void = () => undefined;
    const fake = serve({ login: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    await open();
    await typeInto('Phone', '91234567');
    await typeInto('Password', 'pw');
    await pressLogIn();
    await pressLogIn();
    expect(logins(fake)).toHaveLength(1);
    // Once the refusal arrives the next press counts again, giving two requests in all. That
    // second one is left unanswered.
    answer({ body: refusedLogin });
    await advance(0);
    await pressLogIn();
    expect(logins(fake)).toHaveLength(2);
  });

  it('never writes the number or the password to the console', async () => {
    setLogQuiet(false);
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    serve({ login: new Error('offline') });
    await open();
    await typeInto('Phone', '91234567');
    await typeInto('Password', 'pw-S3cret');
    await pressLogIn();
    // The calls are copied before the spies are restored, because restoring also clears what they
    // recorded.
    const written = spies.flatMap((s) => s.mock.calls.map((c) => JSON.stringify(c)));
    for (const s of spies) s.mockRestore();
    // Something must have been logged, or the search for the number and the password would pass on
    // an empty list.
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter((w) => w.includes('91234567') || w.includes('9123 4567') || w.includes('pw-S3cret'))).toEqual(
      [],
    );
  });
});

/** The rows of the open country list (the first button is the selector itself). */
const listed = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((l): l is string => l !== undefined && /\+\d+$/.test(l))
    .slice(1);

describe('Login phone country', () => {
  it('adds the server countries to the seven defaults, the region UK as GB, each once', async () => {
    serve({ country: { body: countries('HK', 'UK', 'JP') } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong +852' }));
    // Seven defaults plus JP make eight rows. HK is a default already and UK matches the United
    // Kingdom row, so neither adds one.
    expect(listed()).toEqual([
      'China +86',
      'Hong Kong +852',
      'Japan +81',
      'Macao +853',
      'Malaysia +60',
      'Thailand +66',
      'United Kingdom +44',
      'United States of America +1',
    ]);
  });

  it('keeps the seven defaults when the country list is refused', async () => {
    serve({ country: { body: { result: false, message: 'No countries' } } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong +852' }));
    // The refusal carries no data, so nothing is added to the defaults.
    expect(listed()).toHaveLength(7);
  });

  // The region decides the dial code and the language only the name: HK with cn still gives +852.
  // GLOBAL, which is no country, starts on China.
  it.each([
    ['UK', 'en', 'United Kingdom +44'],
    ['MO', 'en', 'Macao +853'],
    ['GLOBAL', 'en', 'China +86'],
    ['HK', 'cn', '香港 +852'],
  ])('in region %s with language %s starts on %s', async (region, language, selector) => {
    // Set before mounting, because the screen takes its starting country from the region once, on
    // its first render.
    app_region.set(region);
    app_language.set(language);
    serve();
    await open();
    expect(screen.getByRole('button', { name: selector })).toBeOnTheScreen();
  });

  it('sends the dial code of a country chosen in the selector', async () => {
    const fake = serve();
    await open();
    await typeInto('Phone', '62123456');
    // The first press opens the list and the second picks a row. The number typed beforehand is
    // kept and goes out with the new dial code.
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong +852' }));
    fireEvent.press(screen.getByRole('button', { name: 'Macao +853' }));
    await advance(0);
    await typeInto('Password', 'pw');
    await pressLogIn();
    const body = JSON.parse(logins(fake)[0]?.body ?? '{}') as Record<string, unknown>;
    expect([body.phone, body.country_code]).toEqual(['62123456', '+853']);
  });
});

describe('Login providers and push', () => {
  it('shows the Twitter icon without the label, and says when this build has no Twitter keys', async () => {
    allow_twitter_login.set(true);
    const fake = serve();
    await open();
    // The label depends on Google and Facebook alone, so Twitter by itself shows an icon without
    // it.
    expect(screen.queryByText('Login with')).toBeNull();
    expect(screen.queryByLabelText('Google')).toBeNull();
    fireEvent.press(screen.getByLabelText('Twitter'));
    await advance(0);
    expect(screen.getByText('Twitter sign-in is not set up in this build.')).toBeOnTheScreen();
    expect(fake.sent.filter((r) => r.path === 'auth/social-login')).toEqual([]);
  });

  it('labels the row when Google or Facebook sign-in is offered', async () => {
    allow_google_login.set(true);
    allow_facebook_login.set(true);
    serve();
    await open();
    expect(screen.getByText('Login with')).toBeOnTheScreen();
    expect(screen.getByLabelText('Google')).toBeOnTheScreen();
    expect(screen.getByLabelText('Facebook')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Twitter')).toBeNull();
  });

  // With an id stored, one request is enough. Without one, android and iOS ask, start the service
  // and ask again, while web skips the first request and the start and asks once.
  it.each<[string, string, string[]]>([
    ['android', 'reg-0', ['registration_id']],
    ['android', '', ['registration_id', 'init', 'registration_id']],
    ['iOS', '', ['registration_id', 'init', 'registration_id']],
    ['web', '', ['registration_id']],
  ])('on %s with the stored id %p asks the push service %j', async (platform, stored, calls) => {
    device_platform.set(platform);
    app_push_user_unique_id.set(stored);
    // Different from the stored id in each row, so the last check proves that the answer was
    // stored.
    fakePush.registrationId = 'reg-9';
    serve();
    await open();
    expect(fakePush.kinds()).toEqual(calls);
    expect(app_push_user_unique_id.value).toBe('reg-9');
  });
});

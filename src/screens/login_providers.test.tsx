/*
 * Presses the provider buttons of the Login screen and checks what reaches the shop, what the
 * shopper sees and which page ends on top. A test first installs a fake fetch with serve, then
 * calls tap, which mounts the screen and runs the flow under fake timers. The provider fake hands
 * over an account, the screen posts it to auth/social-login, and the test reads the recorded
 * bodies, the provider calls and the stack. Providers, push, config and shared values are
 * module-wide, so they are set before each test, and the replaced ones are put back afterwards.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeSocialSignIn } from '../../test/fake_social_sign_in';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { FakePush } from '../../test/fake_push';
import { fixtureJson } from '../../test/fixtures';
import { renderInStack, stackNames } from '../../test/render';
import { AppConfig } from '../app_config';
import { ToastComponent } from '../platform/toast_component';
import {
  allow_google_login,
  allow_twitter_login,
  device_id,
  device_platform,
  is_logged_in,
} from '../helpers/shared_value_helper';
import { setPush } from '../platform/push';
import { setSocialSignIn } from '../platform/social_sign_in';
import { Login } from './login';
import { advance } from '../../test/list_screen';

const refused = { result: false, message: 'This account is suspended', user: null };

/**
 * The answer may be a function so that a test can hold the reply back; with no answer the recorded
 * login is served.
 */
function serve(answer?: FakeAnswer | (() => Promise<FakeAnswer>)): FakeFetch {
  return installFakeFetch().always((req) => {
    // Answered with an empty list so that the screen's own request does not fall through to the
    // Error below.
    if (req.path.startsWith('countries')) return { body: { data: [], success: true, status: 200 } };
    if (req.path === 'auth/social-login') {
      if (typeof answer === 'function') return answer();
      return answer ?? { body: fixtureJson('login') };
    }
    return new Error(`unexpected ${req.path}`);
  });
}

/**
 * Bodies are parsed so that they compare as objects, whatever the order of their JSON keys.
 */
const socialBodies = (fake: FakeFetch) =>
  fake.sent.filter((r) => r.path === 'auth/social-login').map((r) => JSON.parse(r.body ?? '{}') as object);

/**
 * Mounts a fresh screen at each call, so a second press within one test has to use fireEvent
 * directly.
 */
async function tap(label: string) {
  renderInStack(<Login />, 'Login');
  await advance();
  fireEvent.press(screen.getByLabelText(label));
  await advance();
}

let providers: FakeSocialSignIn;

beforeEach(() => {
  jest.useFakeTimers();
  device_id.set('dev-1');
  device_platform.set('android');
  allow_google_login.set(true);
  allow_twitter_login.set(true);
  setPush(new FakePush());
  providers = new FakeSocialSignIn();
  setSocialSignIn(providers);
  jest.replaceProperty(AppConfig, 'twitter_consumer_key', 'ck');
  jest.replaceProperty(AppConfig, 'twitter_consumer_secret', 'cs');
  jest.replaceProperty(AppConfig, 'google_ios_client_id', 'ios-client');
});
// The toast is hidden and 5000 ms run while the timers are still fake, so what is pending ends
// inside this test. restoreAllMocks also puts back the replaced config properties and Platform.OS.
afterEach(async () => {
  act(() => ToastComponent.hide());
  await advance(5000);
  jest.useRealTimers();
  setSocialSignIn(null);
  setPush(null);
  jest.restoreAllMocks();
});

describe('Login with a provider', () => {
  it('hands the Google account to the shop, keeps the sign-in screen under the shell, and disconnects', async () => {
    const fake = serve();
    await tap('Google');
    expect(socialBodies(fake)).toEqual([
      {
        name: 'Chan Tai Man',
        email: 'taiman@gmail.test',
        provider: '1093',
        social_provider: 'google',
        access_token: 'google-access',
        secret_token: '',
        temp_user_id: 'dev-1',
      },
    ]);
    expect(is_logged_in.value).toBe(true);
    // Main is pushed over Login rather than replacing it, so a later back press in the shell has
    // Login beneath it.
    expect(stackNames()).toEqual(['Login', 'Main']);
    expect(providers.calls).toEqual(['google', 'disconnectGoogle']);
  });

  it('disconnects Google after a refusal too, and shows the refusal', async () => {
    serve({ body: refused });
    await tap('Google');
    expect(screen.getByText('This account is suspended')).toBeOnTheScreen();
    expect(is_logged_in.value).toBe(false);
    expect(stackNames()).toEqual(['Login']);
    expect(providers.calls).toEqual(['google', 'disconnectGoogle']);
  });

  it('signs in with Twitter by the id as text and the token secret', async () => {
    // The id is above 9007199254740991, the largest integer a JavaScript number holds exactly. As
    // a number 1460979426301853697 would be rounded to another id, so it has to stay text all the
    // way to the request.
    providers.twitterAnswer = {
      id: '1460979426301853697',
      name: 'Tai Man',
      email: null,
      token: 'tw-token',
      tokenSecret: 'tw-secret',
    };
    const fake = serve();
    await tap('Twitter');
    expect(providers.twitterKeys).toEqual([['ck', 'cs']]);
    expect(socialBodies(fake)).toEqual([
      {
        name: 'Tai Man',
        email: null,
        provider: '1460979426301853697',
        social_provider: 'twitter',
        access_token: 'tw-token',
        secret_token: 'tw-secret',
        temp_user_id: 'dev-1',
      },
    ]);
    expect(stackNames()).toEqual(['Login', 'Main']);
  });

  // A null answer stands for a cancelled sign-in: no request, no error text, and no disconnect,
  // since no Google account was handed over.
  it.each<[string, 'googleAnswer' | 'twitterAnswer']>([
    ['Google', 'googleAnswer'],
    ['Twitter', 'twitterAnswer'],
  ])('sends nothing when the %s sign-in is cancelled', async (label, field) => {
    providers[field] = null;
    const fake = serve();
    await tap(label);
    expect(socialBodies(fake)).toEqual([]);
    expect(screen.queryByText('Something went wrong. Network Error')).toBeNull();
    expect(providers.calls).not.toContain('disconnectGoogle');
  });

  it('says something went wrong when the provider fails, and then offers the sign-in again', async () => {
    providers.googleAnswer = new Error('DEVELOPER_ERROR');
    const fake = serve();
    await tap('Google');
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    // The same mounted screen is pressed again, so this also checks that a failure frees the flow
    // for another try. One body in total means the failed try sent none.
    providers.googleAnswer = { id: '1', name: null, email: null, accessToken: 't' };
    fireEvent.press(screen.getByLabelText('Google'));
    await advance();
    expect(socialBodies(fake)).toHaveLength(1);
  });

  it('runs one provider flow at a time', async () => {
    // Starts as an empty function and gets the real resolver when the request reaches the fake, so
    // it must be called after tap.
    let release: () => void = () => undefined;
    const fake = serve(
      () =>
        new Promise<FakeAnswer>((resolve) => {
          release = () => resolve({ body: fixtureJson('login') });
        }),
    );
    await tap('Google');
    // Both presses come while the first request is unanswered; if either started a flow, a further
    // body would be recorded.
    fireEvent.press(screen.getByLabelText('Twitter'));
    fireEvent.press(screen.getByLabelText('Google'));
    await advance();
    release();
    await advance();
    expect(socialBodies(fake)).toHaveLength(1);
    expect(stackNames()).toEqual(['Login', 'Main']);
  });

  it('does not take an answer without a result for a sign-in', async () => {
    // With no result field the answer counts neither as a sign-in nor as a refusal with a text to
    // show, so the network message appears.
    serve({ body: { message: null } });
    await tap('Twitter');
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(is_logged_in.value).toBe(false);
  });

  it('says the browser build needs the phone app, and sends nothing', async () => {
    providers.available = false;
    const fake = serve();
    await tap('Google');
    expect(screen.getByText('This sign-in can be used from the phone app only.')).toBeOnTheScreen();
    // The availability check comes before the provider is called, hence no calls at all.
    expect(providers.calls).toEqual([]);
    expect(fake.sent.filter((r) => r.path === 'auth/social-login')).toEqual([]);
  });
});

describe('Sign in with Apple', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('sends the given name only and the identity token, and hands Apple a digest of the nonce', async () => {
    const fake = serve();
    renderInStack(<Login />, 'Login');
    await advance();
    // The Apple button is found by its buttonType prop instead of a label, which is why tap is not
    // used here.
    fireEvent(screen.UNSAFE_getByProps({ buttonType: 0 }), 'press');
    await advance();
    expect(providers.nonceDigests).toHaveLength(1);
    // 64 lowercase hex digits are 32 bytes, the length of a SHA-256 digest.
    expect(providers.nonceDigests[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(socialBodies(fake)).toEqual([
      {
        name: 'Tai Man',
        email: 'relay@privaterelay.test',
        provider: 'apple.001',
        social_provider: 'apple',
        access_token: 'apple-jwt',
        secret_token: '',
        temp_user_id: 'dev-1',
      },
    ]);
  });

  it('says Google is not set up in an iOS build without its client id', async () => {
    // Overrides the id set in the outer beforeEach; the screen must stop before it calls the
    // provider.
    jest.replaceProperty(AppConfig, 'google_ios_client_id', '');
    const fake = serve();
    await tap('Google');
    expect(screen.getByText('Google sign-in is not set up in this build.')).toBeOnTheScreen();
    expect(providers.calls).toEqual([]);
    expect(fake.sent.filter((r) => r.path === 'auth/social-login')).toEqual([]);
  });
});

/*
 * Checks AuthHelper against a fake server, the mocked stores and recorded analytics calls. A
 * typical case starts a call, compares the shared values in memory with snapshot(), waits for the
 * call and for the saves it left running, then compares what stored() finds and which analytics
 * calls were made. The signedIn and signedOut tables are the expected end states, and cases spread
 * them with the few values that differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureText } from '../../test/fixtures';
import { testAnalytics } from '../../test/jest.after_env';
import { loginResponseFromJson } from '../data_model/login_response';
import { signupResponseFromJson } from '../data_model/signup_response';
import { taviAuthResponseFromJson } from '../data_model/tavi_auth_response';
import { AuthHelper } from './auth_helper';
import {
  accept_affiliate,
  access_token,
  available_point,
  avatar_original,
  cart_count,
  device_brand,
  device_id,
  device_platform,
  device_version,
  is_logged_in,
  notification_count,
  organization_group_code,
  organization_group_id,
  organization_group_name,
  referral_code,
  user_email,
  user_email_verification,
  user_id,
  user_name,
  user_phone,
  user_phone_verification,
  user_vip_no,
  type SharedValue,
} from '../helpers/shared_value_helper';

/**
 * The property names double as storage keys in stored(), so each must equal the key its value is
 * saved under. cart_count is left out because signing in or out must not touch it; two cases check
 * it separately.
 */
const signInValues: Record<string, SharedValue<unknown>> = {
  is_logged_in,
  access_token,
  user_id,
  user_name,
  user_email,
  user_email_verification,
  user_phone,
  user_phone_verification,
  avatar_original,
  user_vip_no,
  referral_code,
  organization_group_id,
  organization_group_code,
  organization_group_name,
  available_point,
  accept_affiliate,
  notification_count,
} as Record<string, SharedValue<unknown>>;

const snapshot = () => Object.fromEntries(Object.entries(signInValues).map(([k, v]) => [k, v.value]));
/**
 * AuthHelper does not wait for its saves, so awaiting the call is not enough. One timer turn lets
 * those pending promises finish before storage is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Reads back only the keys that were written, so an empty object proves nothing was saved. Parsing
 * the JSON keeps the number 8 distinct from the text "8".
 */
async function stored(): Promise<Record<string, unknown>> {
  const secure = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(signInValues)) {
    // The token is kept in the secure store, the other values in AsyncStorage.
    const raw = key === 'access_token' ? (secure.get(key) ?? null) : await AsyncStorage.getItem(key);
    if (raw !== null) out[key] = JSON.parse(raw);
  }
  return out;
}

const signedIn = {
  is_logged_in: true,
  access_token: 'fixture-token-8',
  user_id: 8,
  user_name: 'Chan Tai Man',
  user_email: 'shopper@example.com',
  user_email_verification: true,
  user_phone: '+85291234567',
  user_phone_verification: true,
  avatar_original: '/assets/avatars/8.png',
  user_vip_no: 'VIP0000812',
  referral_code: 'TAIMAN8',
  organization_group_id: 3,
  organization_group_code: 'HKU-ALUMNI',
  organization_group_name: 'HKU Alumni Association',
  available_point: 1280,
  accept_affiliate: false,
  notification_count: 0,
};

/**
 * Signing in sets the notification count to 0 in memory but does not save it, so the expected
 * storage lacks that key.
 */
const { notification_count: _, ...signedInSaved } = signedIn;

/**
 * Also the state the cases start from, which is why "changes nothing" is checked against it. The
 * group id is empty as null, not 0.
 */
const signedOut = {
  is_logged_in: false,
  access_token: '',
  user_id: 0,
  user_name: '',
  user_email: '',
  user_email_verification: false,
  user_phone: '',
  user_phone_verification: false,
  avatar_original: '',
  user_vip_no: '',
  referral_code: '',
  organization_group_id: null,
  organization_group_code: '',
  organization_group_name: '',
  available_point: 0,
  accept_affiliate: false,
  notification_count: 0,
};

// These feed the app properties of the sign-in event, and dev-1 becomes the analytics identity
// after a sign-out.
beforeEach(() => {
  device_id.set('dev-1');
  device_platform.set('android');
  device_brand.set('Pixel');
  device_version.set('2.3.4');
});

/**
 * The keys are compared exactly, including the space that ends three of them.
 */
const loginEvent = {
  login_type: 'token',
  email: 'shopper@example.com',
  phone: '+85291234567',
  device: 'app',
  'app_platform ': 'android',
  'app_brand ': 'Pixel',
  'app_version ': '2.3.4',
  user_type: 'user',
};

describe('AuthHelper.setUserData', () => {
  it('sets every value before its first pause, saves each, then resets, identifies and reports the sign-in', async () => {
    // Deliberately not awaited yet: the next two checks show that the values are already set while
    // analytics, which runs after the first pause, has not been called.
    const pending = new AuthHelper().setUserData(loginResponseFromJson(fixtureText('login')));
    expect(snapshot()).toEqual(signedIn);
    expect(testAnalytics.calls).toEqual([]);
    await pending;
    await flush();
    expect(await stored()).toEqual(signedInSaved);
    expect(testAnalytics.calls).toEqual([
      { kind: 'reset' },
      {
        kind: 'identify',
        id: '8',
        properties: { user_id: 8, email: 'shopper@example.com', phone: '+85291234567', user_type: 'user' },
      },
      { kind: 'capture', event: 'user_login_up', properties: loginEvent },
    ]);
    // toEqual ignores the order of properties, so the order of the keys is compared on its own.
    expect(Object.keys(testAnalytics.captured('user_login_up')[0] ?? {})).toEqual(Object.keys(loginEvent));
  });

  it.each([
    ['false', { result: false, message: 'Invalid login credentials' }],
    ['absent', { message: 'What?' }],
  ])('changes nothing when the result is %s', async (_, answer) => {
    // A name that is neither empty nor the fixture's shows up both a sign-in and a reset that
    // should not have happened.
    user_name.set('Before');
    await new AuthHelper().setUserData(loginResponseFromJson(JSON.stringify(answer)));
    await flush();
    expect(snapshot()).toEqual({ ...signedOut, user_name: 'Before' });
    expect(await stored()).toEqual({});
    expect(testAnalytics.calls).toEqual([]);
  });

  it('stores defaults for the fields a partner answer lacks and still reports the sign-in', async () => {
    // Both start away from their defaults, so the case fails if missing fields merely leave the
    // previous shopper's values in place.
    accept_affiliate.set(true);
    organization_group_id.set(5);
    const answer = taviAuthResponseFromJson(
      JSON.stringify({
        result: true,
        access_token: 'tavi-tok',
        user: { id: 12, name: 'Lee', email: 'lee@example.com', phone: '+85260000000' },
      }),
    );
    await new AuthHelper().setUserData(answer);
    expect(snapshot()).toEqual({
      ...signedOut,
      is_logged_in: true,
      access_token: 'tavi-tok',
      user_id: 12,
      user_name: 'Lee',
      user_email: 'lee@example.com',
      user_phone: '+85260000000',
    });
    expect(testAnalytics.captured('user_login_up')).toHaveLength(1);
  });

  it('signs in from a registration answer, and from one without a user', async () => {
    await new AuthHelper().setUserData(signupResponseFromJson(fixtureText('signup')));
    expect([user_id.value, user_name.value, organization_group_id.value, accept_affiliate.value]).toEqual([
      101,
      'Wong Siu Ming',
      null,
      false,
    ]);
    // Signs in over shopper 101 without signing out first. A null user must put every user value
    // back to its default, so nothing of the earlier shopper remains.
    await new AuthHelper().setUserData(loginResponseFromJson('{"result":true,"access_token":"t2","user":null}'));
    expect(snapshot()).toEqual({ ...signedOut, is_logged_in: true, access_token: 't2' });
  });

  it('keeps the values when analytics fails', async () => {
    // Identify comes before the capture in the same try block, so its error skips the event, yet
    // the call resolves and the values stay.
    const identify = jest.spyOn(testAnalytics, 'identify').mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    await expect(new AuthHelper().setUserData(loginResponseFromJson(fixtureText('login')))).resolves.toBeUndefined();
    expect(snapshot()).toEqual(signedIn);
    expect(testAnalytics.captured('user_login_up')).toHaveLength(0);
    identify.mockRestore();
  });
});

describe('AuthHelper.fetch_and_set', () => {
  it('turns a valid stored token into the signed-in values, keeping the token, and reports the sign-in', async () => {
    // Set in memory only. fetch_and_set never writes the token, so it is taken out of the expected
    // storage below.
    access_token.set('tok-8');
    const fake = installFakeFetch().answer({ body: fixtureText('user_by_token') });
    await new AuthHelper().fetch_and_set();
    await flush();
    expect(fake.last.path).toBe('get-user-by-access_token');
    expect(snapshot()).toEqual({ ...signedIn, access_token: 'tok-8' });
    const { access_token: _token, ...saved } = signedInSaved;
    expect(await stored()).toEqual(saved);
    expect(testAnalytics.calls.map((c) => c.kind)).toEqual(['reset', 'identify', 'capture']);
    expect(testAnalytics.captured('user_login_up')).toEqual([loginEvent]);
  });

  it('signs out for a token the server refuses, keeping the token, the affiliate flag and the cart count', async () => {
    access_token.set('old');
    // The values start non-empty so that each reset is visible. The count of 4 must end as 0 in
    // memory and in storage, while the token and the affiliate flag are neither changed nor saved.
    accept_affiliate.set(true);
    cart_count.set(3);
    is_logged_in.set(true);
    user_id.set(8);
    notification_count.set(4);
    installFakeFetch().answer({ body: { result: false, message: 'Invalid token' } });
    await new AuthHelper().fetch_and_set();
    await flush();
    expect(snapshot()).toEqual({ ...signedOut, access_token: 'old', accept_affiliate: true });
    expect(cart_count.value).toBe(3);
    const { access_token: _token, accept_affiliate: _affiliate, ...saved } = signedOut;
    expect(await stored()).toEqual(saved);
    expect(testAnalytics.calls).toEqual([{ kind: 'reset' }]);
  });

  it('sends nothing without a stored token and writes the signed-out values again', async () => {
    const fake = installFakeFetch();
    await new AuthHelper().fetch_and_set();
    await flush();
    // A missing token ends in the same signed-out branch as a refused one, but without a request.
    expect(fake.sent).toHaveLength(0);
    expect(snapshot()).toEqual(signedOut);
    expect(await AsyncStorage.getItem('is_logged_in')).toBe('false');
    expect(testAnalytics.calls).toEqual([{ kind: 'reset' }]);
  });

  // Unlike a refusal, these reject before anything is written, so a shopper who starts the app
  // offline keeps the stored token and the session values are not cleared.
  it.each<[string, object | Error]>([
    ['a failed request', new Error('offline')],
    ['an answer that is not JSON', { body: '<html>502</html>' }],
    ['a field of the wrong type', { body: { result: true, name: 5 } }],
  ])('changes nothing on %s', async (_, answer) => {
    access_token.set('tok');
    installFakeFetch().answer(answer as Error);
    await expect(new AuthHelper().fetch_and_set()).rejects.toThrow();
    expect(snapshot()).toEqual({ ...signedOut, access_token: 'tok' });
    expect(await stored()).toEqual({});
    expect(testAnalytics.calls).toEqual([]);
  });
});

describe('AuthHelper.clearUserData', () => {
  it('empties and saves every signed-in value, then identifies the device', async () => {
    for (const [k, v] of Object.entries(signedIn)) signInValues[k]?.set(v);
    // signedIn already holds false here, so only a true shows that clearing resets the flag.
    accept_affiliate.set(true);
    cart_count.set(2);
    const pending = new AuthHelper().clearUserData();
    expect(snapshot()).toEqual(signedOut);
    await pending;
    await flush();
    // A full clear also saves the empty token, the affiliate flag and the notification count,
    // where a refused token leaves the first two alone.
    expect(await stored()).toEqual(signedOut);
    expect(cart_count.value).toBe(2);
    // The order matters: the shopper's identity is dropped first, then the device is identified
    // with user id 0.
    expect(testAnalytics.calls).toEqual([
      { kind: 'reset' },
      { kind: 'identify', id: 'dev-1', properties: { user_id: 0, email: '', phone: '', user_type: 'device' } },
    ]);
  });
});

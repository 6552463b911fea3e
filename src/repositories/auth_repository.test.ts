/*
 * Pins down what each sign-in, registration, code, phone and account call sends, and how the
 * answers are decoded. The first group runs a table of calls against a fake fetch and compares
 * method, path, header names and the exact body text. The second group feeds recorded or
 * deliberately odd answers through the repository and checks the resulting records. Both groups
 * rely on the stored device and token values that are set again before each test, since some tests
 * empty the token.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import {
  access_token,
  app_push_user_unique_id,
  device_id,
  device_platform,
  device_version,
} from '../helpers/shared_value_helper';
import { AuthRepository } from './auth_repository';

const repo = new AuthRepository();
/**
 * The header names shared by the requests of the table, apart from the phone code confirmation,
 * which leaves out the platform and version. The lists below add the content type, the
 * authorization or both.
 */
const L = ['app-language', 'app-platform', 'app-region', 'app-region-price-code', 'app-version'];
const J = ['content-type', ...L];
const JA = ['authorization', ...J];
const A = ['authorization', ...L];
/**
 * The smallest answer used here for a call whose request matters more than its result.
 */
const ack = { result: true, message: 'Done' };

// These values reappear in the expected bodies: dev-1 as temp_user_id, push-9 as the push id and
// tok-8 as the token. Changing one here means changing the table as well.
beforeEach(() => {
  device_id.set('dev-1');
  device_platform.set('android');
  device_version.set('2.3.4');
  app_push_user_unique_id.set('push-9');
  access_token.set('tok-8');
});

describe('AuthRepository requests', () => {
  // Each row holds a title, the call, the method, the path, the expected header names and the body
  // text. A body of undefined marks a GET that sends none. The bodies are written as text, so the
  // order of the keys and the difference between null and "null" are checked too: a missing
  // password goes out as "null" in the e-mail sign-in, but a missing name stays a JSON null in the
  // provider sign-in. The row for "Email" shows that the kind of sign-in is matched by exact case.
  it.each<[string, () => Promise<unknown>, string, string, string[], string | undefined]>([
    [
      'e-mail sign-in',
      () => repo.getLoginResponse('email', 'shopper@example.com', 'pw', null),
      'POST',
      'auth/login',
      ['accept', ...J],
      '{"email":"shopper@example.com","password":"pw","app_push_unique_id":"push-9","device_platform":"android","temp_user_id":"dev-1"}',
    ],
    [
      'e-mail sign-in without a password',
      () => repo.getLoginResponse('email', 'a@b.hk', null, null),
      'POST',
      'auth/login',
      ['accept', ...J],
      '{"email":"a@b.hk","password":"null","app_push_unique_id":"push-9","device_platform":"android","temp_user_id":"dev-1"}',
    ],
    [
      'phone sign-in',
      () => repo.getLoginResponse('phone', '91234567', 'pw', '+852'),
      'POST',
      'auth/login',
      ['accept', ...J],
      '{"password":"pw","phone":"91234567","country_code":"+852","app_push_unique_id":"push-9","device_platform":"android","temp_user_id":"dev-1"}',
    ],
    [
      'sign-in by "Email"',
      () => repo.getLoginResponse('Email', 'a@b.hk', 'pw', null),
      'POST',
      'auth/login',
      ['accept', ...J],
      '{}',
    ],
    [
      'sign-in by ""',
      () => repo.getLoginResponse('', 'a@b.hk', 'pw', null),
      'POST',
      'auth/login',
      ['accept', ...J],
      '{}',
    ],
    [
      'provider sign-in with e-mail "null"',
      () => repo.getSocialLoginResponse('google', 'Ann', 'null', 'g-1', 'gt'),
      'POST',
      'auth/social-login',
      J,
      '{"name":"Ann","email":"","provider":"g-1","social_provider":"google","access_token":"gt","secret_token":"","temp_user_id":"dev-1"}',
    ],
    [
      'provider sign-in without name or e-mail, with a secret',
      () => repo.getSocialLoginResponse('twitter', null, null, '42', 'tt', { secret_token: 'ts' }),
      'POST',
      'auth/social-login',
      J,
      '{"name":null,"email":null,"provider":"42","social_provider":"twitter","access_token":"tt","secret_token":"ts","temp_user_id":"dev-1"}',
    ],
    [
      'registration',
      () => repo.getSignupResponse('Ann', 'a@b.hk', '+852', '61234567', 'pw', 'pw', 'REF', 'HKU-ALUMNI', ''),
      'POST',
      'auth/signup',
      J,
      '{"name":"Ann","email":"a@b.hk","phone_prefix":"+852","phone":"61234567","password":"pw","password_confirmation":"pw","referral_code":"REF","organization_group_code":"HKU-ALUMNI","temp_user_id":"dev-1","g-recaptcha-response":""}',
    ],
    [
      'e-mail code',
      () => repo.getConfirmCodeResponse(101, '123456'),
      'POST',
      'auth/confirm_code',
      J,
      '{"user_id":"101","verification_code":"123456","verify_by":"email"}',
    ],
    [
      'e-mail code again',
      () => repo.getResendCodeResponse(101),
      'POST',
      'auth/resend_code',
      J,
      '{"user_id":"101","verify_by":"email"}',
    ],
    [
      'password reset request',
      () => repo.getPasswordForgetResponse('91234567', 'phone', '+852'),
      'POST',
      'auth/password/forget_request',
      J,
      '{"email_or_phone":"91234567","send_code_by":"phone","country_code":"+852"}',
    ],
    [
      'password reset code again',
      () => repo.getPasswordResendCodeResponse('a@b.hk', 'email'),
      'POST',
      'auth/password/resend_code',
      J,
      '{"email_or_phone":"a@b.hk","verify_by":"email"}',
    ],
    [
      'new password',
      () => repo.getPasswordConfirmResponse('123456', 'new'),
      'POST',
      'auth/password/confirm_reset',
      J,
      '{"verification_code":"123456","password":"new"}',
    ],
    [
      'phone code',
      () => repo.getPhoneVerifyCodeResponse('+852', '61234567'),
      'POST',
      'auth/sendOTP',
      J,
      '{"prefix":"+852","phone":"61234567"}',
    ],
    [
      'phone code confirmation, four headers only',
      () => repo.sendPhoneVerifyCodeResponse('+852', '61234567', '123456'),
      'POST',
      'auth/confirm-OTP',
      ['app-language', 'app-region', 'app-region-price-code', 'content-type'],
      '{"prefix":"+852","phone":"61234567","code":"123456"}',
    ],
    [
      'phone verification',
      () => repo.getVerifyPhoneResponse(8, '123456', '+852', '91234567'),
      'POST',
      'auth/verify_phone_no',
      JA,
      '{"user_id":"8","verification_code":"123456","prefix":"+852","phone":"91234567"}',
    ],
    [
      'phone change',
      () => repo.getChangePhoneResponse(8, '123456', '+852', '98765432'),
      'POST',
      'auth/change_phone_no',
      JA,
      '{"user_id":"8","verification_code":"123456","prefix":"+852","phone":"98765432"}',
    ],
    ['sign-out', () => repo.getLogoutResponse(), 'GET', 'auth/logout', A, undefined],
    ['account deletion', () => repo.getAccountDeleteResponse(), 'GET', 'auth/account-deletion', A, undefined],
    ['member card', () => repo.getVipCardResponse(), 'GET', 'auth/get_vip_card', A, undefined],
    [
      'shopper of the token, without an Authorization header',
      () => repo.getUserByTokenResponse(),
      'POST',
      'get-user-by-access_token',
      J,
      '{"access_token":"tok-8","device_token":"push-9","temp_user_id":"dev-1"}',
    ],
  ])('%s sends exactly its request', async (_, call, method, sentPath, headerKeys, body) => {
    // One answer serves every row, so it has to satisfy all the decoders used; vip_no is added for
    // the member card.
    const fake = installFakeFetch().answer({ body: { ...ack, vip_no: 'VIP1' } });
    await call();
    // Guards against a call that sends a second request, which the checks on the last one would
    // not notice.
    expect(fake.sent).toHaveLength(1);
    expect(fake.last.method).toBe(method);
    expect(fake.last.path).toBe(sentPath);
    // Both sides are sorted because only the set of header names matters. The copy keeps sort from
    // reordering the lists shared between rows.
    expect(Object.keys(fake.last.headers).sort()).toEqual([...headerKeys].sort());
    expect(fake.last.body).toBe(body);
    // The value is checked only where the row expects the header; elsewhere the comparison of
    // names has already shown that it is absent.
    if (headerKeys.includes('authorization')) expect(fake.last.headers.authorization).toBe('Bearer tok-8');
    if (body !== undefined && headerKeys.includes('content-type')) {
      expect(fake.last.headers['content-type']).toBe('application/json; charset=utf-8');
    }
  });

  // Sign-out does not stop at an empty token, unlike the lookup of the shopper by token, which
  // then sends nothing.
  it('still signs out when no token is stored', async () => {
    access_token.set('');
    const fake = installFakeFetch().answer({ body: ack });
    expect((await repo.getLogoutResponse()).result).toBe(true);
    // Trimmed so that the check holds whether or not the space after "Bearer" survives in the
    // recorded header.
    expect(fake.last.headers.authorization?.trim()).toBe('Bearer');
  });
});

describe('AuthRepository answers', () => {
  it('decodes the recorded sign-in', async () => {
    installFakeFetch().answer({ body: fixtureText('login') });
    const r = await repo.getLoginResponse('email', 'shopper@example.com', 'x', null);
    // The expiry comes back in the ISO form with milliseconds. The user is only checked to be an
    // object here, because its flags are written differently from the recording and are compared
    // next.
    expect(r.toJson()).toEqual({
      ...fixtureJson<object>('login'),
      expires_at: '2026-12-31T23:59:59.000Z',
      user: expect.any(Object),
    });
    // The three flags are written back as booleans, so they replace the recorded values before
    // comparing.
    expect(r.user?.toJson()).toEqual({
      ...fixtureJson<{ user: object }>('login').user,
      email_verification: true,
      sms_verification: true,
      accept_affiliate: false,
    });
  });

  // An expiry that cannot be read must not cost the shopper the sign-in: result and token are
  // still decoded and only expires_at becomes null. "soon" is the example of a text that is no
  // date.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'soon'],
  ])('reads an expiry that is %s as absent, keeping the sign-in', async (_, expires) => {
    installFakeFetch().answer({ body: { ...fixtureJson<object>('login'), expires_at: expires } });
    const r = await repo.getLoginResponse('email', 'a', 'b', null);
    expect([r.result, r.expires_at, r.access_token]).toEqual([true, null, 'fixture-token-8']);
  });

  // Only the number 1 counts as verified. The boolean true and the text "1" both read as false, so
  // loosening the comparison would change who is seen as verified. 1 and 1.0 are the same number
  // in JavaScript.
  it.each<[unknown, boolean]>([
    [1, true],
    [1.0, true],
    [true, false],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('reads e-mail verification %j as %s', async (value, read) => {
    const login = fixtureJson<{ user: object }>('login');
    installFakeFetch().answer({ body: { ...login, user: { ...login.user, email_verification: value } } });
    expect((await repo.getLoginResponse('email', 'a', 'b', null)).user?.email_verification).toBe(read);
  });

  // The answers are used in the order they were queued: the first sign-in gets the null user, the
  // second the user holding just an id. A missing total_score stays null here rather than turning
  // into 0.
  it('reads a sign-in whose user is null with no user, and one without total_score as absent', async () => {
    installFakeFetch()
      .answer({ body: { result: false, message: 'Invalid login credentials', user: null } })
      .answer({ body: { result: true, user: { id: 8 } } });
    expect((await repo.getLoginResponse('email', 'a', 'b', null)).user).toBeNull();
    expect((await repo.getLoginResponse('email', 'a', 'b', null)).user?.total_score).toBeNull();
  });

  // The two decoders differ on purpose of the same key: a sign-in rejects a message of 3 and names
  // the key in the error, while a registration hands a list of messages on unchanged.
  it('fails a sign-in whose message is a number, but reads a registration whose message is a list', async () => {
    installFakeFetch()
      .answer({ body: { result: false, message: 3 } })
      .answer({ body: { result: false, message: ['The email has already been taken.'] } });
    await expect(repo.getLoginResponse('email', 'a', 'b', null)).rejects.toThrow(/"message"/);
    const r = await repo.getSignupResponse('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i');
    expect(r.message).toEqual(['The email has already been taken.']);
  });

  // The first answer is the recording, the second has a group id of 2.5, which must reject the
  // whole registration with an error naming the field instead of being rounded.
  it('decodes the recorded registration, whose group id must be whole', async () => {
    installFakeFetch()
      .answer({ body: fixtureText('signup') })
      .answer({ body: { result: true, user: { organization_group_id: 2.5 } } });
    const r = await repo.getSignupResponse('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i');
    expect([r.user_id, r.user?.name, r.user?.accept_affiliate, r.expires_at?.toISOString()]).toEqual([
      101,
      'Wong Siu Ming',
      false,
      '2026-12-31T23:59:59.000Z',
    ]);
    await expect(repo.getSignupResponse('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i')).rejects.toThrow(
      /organization_group_id/,
    );
  });

  // No answer is queued, because no request may go out. The empty record holds null for
  // total_score yet writes it as 0, so a caller that needs to tell "unknown" from "none" has to
  // look at the field and not at toJson.
  it('answers an empty shopper without asking when no token is stored', async () => {
    access_token.set('');
    const fake = installFakeFetch();
    const r = await repo.getUserByTokenResponse();
    expect(fake.sent).toHaveLength(0);
    expect(r.result).toBeNull();
    expect(r.total_score).toBeNull();
    expect(r.toJson().total_score).toBe(0);
  });

  it('decodes the recorded shopper of a token, and reads a missing total_score as 0', async () => {
    // Takes total_score out of a copy of the recording, leaving all other keys, so that only its
    // absence is tested.
    const { total_score: _, ...withoutScore } = fixtureJson<{ total_score: number }>('user_by_token');
    installFakeFetch()
      .answer({ body: fixtureText('user_by_token') })
      .answer({ body: withoutScore });
    const r = await repo.getUserByTokenResponse();
    expect(r.toJson()).toEqual({
      ...fixtureJson<object>('user_by_token'),
      email_verification: true,
      sms_verification: true,
      accept_affiliate: false,
    });
    // A decoded shopper without a score has 0, whereas the empty shopper, which comes from no
    // answer, has null.
    expect((await repo.getUserByTokenResponse()).total_score).toBe(0);
  });

  // The id must be a number: the text "8" is not converted but fails the call.
  it('fails a shopper of a token whose id is a text', async () => {
    installFakeFetch().answer({ body: { result: true, id: '8' } });
    await expect(repo.getUserByTokenResponse()).rejects.toThrow(/"id"/);
  });

  // A refusal resolves as an ordinary record with vip_no null, and result_key is not kept in it.
  // The stored token must still be there afterwards, so signing out on such an answer is left to
  // the caller.
  it('keeps a refusal as its own record: nothing is cleared for "banned"', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Banned', result_key: 'banned' } });
    const r = await repo.getVipCardResponse();
    expect(r.toJson()).toEqual({ result: false, message: 'Banned', vip_no: null });
    expect(access_token.value).toBe('tok-8');
  });
});

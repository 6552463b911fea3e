// Sign-in, registration, one-time codes, sign-out and the shopper of a token. The test account
// and its password are fixture values (fixtures/accounts.json), not secrets. Tokens are made per
// run; guest carts are merged into the account's cart on a sign-in that names its temp_user_id.
import { randomUUID } from 'node:crypto';
import { accountOfToken, signOutToken } from '../members.mjs';
import { mergeGuestCart } from '../cart_lines.mjs';

/**
 * publicUser copies exactly these keys in this order, so an account's password stays out of the
 * user object. A new account field has to be added here before the app can see it there.
 */
const publicFields = [
  'id',
  'type',
  'name',
  'email',
  'avatar',
  'avatar_original',
  'phone',
  'vip_no',
  'referral_code',
  'organization_group_id',
  'organization_group_code',
  'organization_group_name',
  'total_score',
  'email_verification',
  'sms_verification',
  'accept_affiliate',
];

/** The run's accounts, copied from the fixture on first use so that changes stay in this run. */
function auth(state, fixture) {
  // Null marks accounts that are not loaded yet. Loading them twice would throw away the sign-ups
  // and password changes of the run.
  if (state.auth.accounts === null) {
    const f = fixture('accounts');
    state.auth.accounts = f.accounts.map((a) => ({ ...a }));
    // The code arrives together with the accounts, so a handler that compares a code has to call
    // auth first; until then the stored code is null.
    state.auth.code = f.verification_code;
  }
  return state.auth;
}

/**
 * A field that the account lacks becomes null, so the key is still present in the JSON. Accounts
 * made by social login have no vip_no, for example.
 */
const publicUser = (a) => Object.fromEntries(publicFields.map((k) => [k, a[k] ?? null]));
const bearer = (headers) => /^Bearer (\S+)/.exec(String(headers.authorization ?? ''))?.[1] ?? null;
const digits = (text) => String(text ?? '').replace(/[^0-9]/g, '');
/**
 * One year ahead in UTC. The cut after 19 characters drops the milliseconds and the Z, and a space
 * replaces the T.
 */
const expiry = () => new Date(Date.now() + 365 * 24 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Compares digits only, with and without the country code: '1234 5678' with '+852' finds an
 * account stored as '+85212345678'.
 */
function findByPhone(a, phone, countryCode) {
  const wanted = digits(phone);
  // Social accounts are stored with an empty phone, so an empty search would match the first of
  // them.
  if (wanted === '') return null;
  return a.accounts.find((x) => digits(x.phone) === wanted || digits(x.phone) === digits(countryCode) + wanted) ?? null;
}

const findByEmail = (a, email) =>
  a.accounts.find(
    (x) =>
      String(x.email).toLowerCase() ===
      String(email ?? '')
        .trim()
        .toLowerCase(),
  ) ?? null;

/**
 * The common end of login, social login and sign-up. It records a new token for the account, which
 * leaves earlier tokens valid, and merges the guest cart if the request named one.
 */
function signedIn(state, account, tempUserId, message) {
  const token = `fixture-${randomUUID()}`;
  state.auth.tokens[token] = account.id;
  if (tempUserId) mergeGuestCart(state, tempUserId, account.id);
  return {
    result: true,
    message,
    access_token: token,
    token_type: 'Bearer',
    expires_at: expiry(),
    user: publicUser(account),
  };
}

export default function (api) {
  // tokens maps a token to an account id and resets maps a code to the account whose password may
  // be changed. New accounts are numbered from 100.
  api.state('auth', () => ({ accounts: null, code: null, tokens: {}, signedOut: {}, nextId: 100, resets: {} }));

  api.post('/auth/login', ({ body, state, fixture }) => {
    const a = auth(state, fixture);
    let account = null;
    // The presence of the key decides, not its value: a body with an email key is looked up by
    // e-mail even if it also has a phone.
    if ('email' in body) account = findByEmail(a, body.email);
    else if ('phone' in body) account = findByPhone(a, body.phone, body.country_code);
    else return { result: false, message: 'Please enter your e-mail or phone number', user: null };
    // An unknown account and a wrong password get the same answer.
    if (account === null || account.password !== body.password) {
      return { result: false, message: 'Invalid login credentials', user: null };
    }
    return signedIn(state, account, body.temp_user_id, 'Successfully logged in');
  });

  api.post('/auth/social-login', ({ body, state, fixture }) => {
    const a = auth(state, fixture);
    if (!body.provider || !body.access_token) return { result: false, message: 'Sign-in was cancelled', user: null };
    let account = body.email ? findByEmail(a, body.email) : null;
    // The first visit creates the account. A later one with the same e-mail finds it again, while
    // a login without an e-mail makes a new account each time.
    if (account === null) {
      account = {
        id: a.nextId++,
        type: 'customer',
        name: body.name ?? 'Shopper',
        email: body.email ?? '',
        phone: '',
        password: null,
        avatar_original: '',
        referral_code: '',
        total_score: 0,
        email_verification: 1,
        sms_verification: 0,
        accept_affiliate: 0,
      };
      a.accounts.push(account);
    }
    return signedIn(state, account, body.temp_user_id, 'Successfully logged in');
  });

  api.post('/auth/signup', ({ body, state, fixture }) => {
    const a = auth(state, fixture);
    // Stored as the prefix plus bare digits, the form that findByPhone can match with or without
    // the prefix.
    const phone = `${body.phone_prefix ?? ''}${digits(body.phone)}`;
    // The e-mail is optional at sign-up; the phone is the account's proof.
    if (!body.name || digits(body.phone) === '' || !body.password) {
      return { result: false, message: 'Please fill in the name, phone and password' };
    }
    if (body.password !== body.password_confirmation) {
      return { result: false, message: 'The password confirmation does not match.' };
    }
    // These two refusals carry the message as an array while the others use a plain string, so a
    // client has to accept both.
    if (body.email && findByEmail(a, body.email))
      return { result: false, message: ['The email has already been taken.'] };
    if (findByPhone(a, body.phone, body.phone_prefix)) {
      return { result: false, message: ['The phone has already been taken.'] };
    }
    const account = {
      id: a.nextId++,
      type: 'customer',
      name: body.name,
      email: body.email ?? '',
      phone,
      password: body.password,
      avatar_original: '',
      vip_no: '',
      referral_code: `REF${a.nextId}`,
      total_score: 0,
      email_verification: 0,
      sms_verification: 1,
      accept_affiliate: 0,
    };
    a.accounts.push(account);
    const answer = signedIn(state, account, body.temp_user_id, 'Registration successful');
    return { ...answer, user_id: account.id };
  });

  const codeAnswer = (ok, yes, no) => ({ result: ok, message: ok ? yes : no });

  api.post('/auth/confirm_code', ({ body, state, fixture }) => {
    const a = auth(state, fixture);
    // Both ids are compared as text, so 8 and '8' name the same account.
    const account = a.accounts.find((x) => String(x.id) === String(body.user_id));
    const ok = account !== undefined && body.verification_code === a.code;
    if (ok) account.email_verification = 1;
    return codeAnswer(ok, 'Your e-mail is verified', 'The code does not match');
  });

  api.post('/auth/resend_code', ({ body, state, fixture }) => {
    const a = auth(state, fixture);
    const ok = a.accounts.some((x) => String(x.id) === String(body.user_id));
    return codeAnswer(ok, 'A verification code has been sent to your e-mail', 'User not found');
  });

  api.post('/auth/password/forget_request', ({ body, state, fixture }) => {
    const a = auth(state, fixture);
    const account =
      body.send_code_by === 'phone'
        ? findByPhone(a, body.email_or_phone, body.country_code)
        : findByEmail(a, body.email_or_phone);
    // Remembers who asked, as confirm_reset receives the code but no account. The code is the same
    // for the whole run, so a later request replaces the earlier one.
    if (account !== null) a.resets[a.code] = account.id;
    return codeAnswer(account !== null, 'A code has been sent to reset your password', 'User is not found');
  });

  api.post('/auth/password/resend_code', ({ body, state, fixture }) => {
    const a = auth(state, fixture);
    const ok =
      (body.verify_by === 'phone' ? findByPhone(a, body.email_or_phone, '') : findByEmail(a, body.email_or_phone)) !==
      null;
    return codeAnswer(ok, 'A code has been sent again', 'User is not found');
  });

  api.post('/auth/password/confirm_reset', ({ body, state, fixture }) => {
    const a = auth(state, fixture);
    const account = a.accounts.find((x) => x.id === a.resets[body.verification_code]);
    if (!account) return { result: false, message: 'The code does not match' };
    // A password that is too short leaves the reset entry in place, so the shopper can try again
    // with the same code.
    if (String(body.password ?? '').length < 6) {
      return { result: false, message: 'The password must be at least 6 characters.' };
    }
    account.password = body.password;
    // Removing the entry ends this reset; the code works again only after a new forget request.
    delete a.resets[body.verification_code];
    return { result: true, message: 'Your password has been reset' };
  });

  // Changes no state: the reply repeats the prefix and the digits, and the confirming routes
  // compare with the run's fixed code.
  api.post('/auth/sendOTP', ({ body }) =>
    digits(body.phone) === ''
      ? { result: false, message: 'Please enter your phone number' }
      : { result: true, message: `A code has been sent to ${body.prefix ?? ''}${digits(body.phone)}` },
  );

  api.post('/auth/confirm-OTP', ({ body, state, fixture }) =>
    codeAnswer(body.code === auth(state, fixture).code, 'Your phone number is confirmed', 'The code does not match'),
  );

  // Builds the handler for both routes below. Each needs a signed-in account and the right code
  // and marks the phone as verified, but only the one made with true replaces the number.
  const phoneChange =
    (change) =>
    ({ body, headers, state, fixture }) => {
      // Has to come first, since it loads the code that is compared below.
      const a = auth(state, fixture);
      const account = accountOfToken(state, bearer(headers));
      if (account === null) return { result: false, message: 'Unauthenticated' };
      if (body.verification_code !== a.code) return { result: false, message: 'The code does not match' };
      if (change) account.phone = `${body.prefix ?? ''}${digits(body.phone)}`;
      account.sms_verification = 1;
      return { result: true, message: change ? 'Your phone number has been changed' : 'Your phone number is verified' };
    };
  api.post('/auth/verify_phone_no', phoneChange(false));
  api.post('/auth/change_phone_no', phoneChange(true));

  api.get('/auth/logout', ({ headers, state }) => {
    const token = bearer(headers);
    // Only a token known to this run is signed out. The answer is a success either way, so a
    // repeated logout does no harm.
    if (token !== null && state.auth.tokens[token] !== undefined) signOutToken(state, token);
    return { result: true, message: 'Successfully logged out' };
  });

  api.get('/auth/account-deletion', ({ headers, state }) => {
    const account = accountOfToken(state, bearer(headers));
    if (account === null) return { result: false, message: 'Unauthenticated' };
    state.auth.accounts = state.auth.accounts.filter((x) => x.id !== account.id);
    // Signs out every session of the account, not just the one that asked. Object.entries takes
    // its list before the loop starts, so changes to the token table meanwhile do not disturb it.
    for (const [t, id] of Object.entries(state.auth.tokens)) if (id === account.id) signOutToken(state, t);
    return { result: true, message: 'Your account has been deleted' };
  });

  api.post('/get-user-by-access_token', ({ body, state, fixture }) => {
    auth(state, fixture);
    const account = accountOfToken(state, String(body.access_token ?? ''));
    if (account === null) return { result: false, message: 'Invalid token' };
    // Takes the type out and puts the other public fields directly beside result, unlike the
    // sign-in answers, which nest them under user.
    const { type: _type, ...user } = publicUser(account);
    return { result: true, ...user };
  });

  api.get('/auth/get_vip_card', ({ headers, state }) => {
    const account = accountOfToken(state, bearer(headers));
    if (account === null) return { result: false, message: 'Unauthenticated', vip_no: null };
    // Made on the first request and kept on the account, so later requests return the same number:
    // id 8 gives VIP0000008. An existing number is left alone.
    if (!account.vip_no) account.vip_no = `VIP${String(account.id).padStart(7, '0')}`;
    return { result: true, message: 'Your member card', vip_no: account.vip_no };
  });
}

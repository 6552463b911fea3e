/*
 * Signs a shopper in with Twitter and returns the account's identity together with its access
 * token pair. One signer, made from the consumer key and secret, serves all three requests, and
 * the token from each answer signs the next, so the steps cannot change places. A cancelled,
 * denied or mismatched authorisation ends in null, while a refused request or an answer lacking
 * its token or id throws. The fetch and the browser session can be passed in, which lets the flow
 * run without a network.
 */
import * as WebBrowser from 'expo-web-browser';
import { oauthHeader, oauthSigner, type OAuthToken } from '../helpers/oauth1';
import type { TwitterIdentity } from './social_sign_in_types';

// Twitter's OAuth 1.0a three-legged sign-in: a request token, the shopper's authorisation in the
// system browser, the access token, then the account's name and e-mail. The consumer secret signs
// each step and goes nowhere else.

export const twitterRedirect = 'orvane://';
const api = 'https://api.twitter.com';

type Fetch = typeof fetch;
type OpenAuthSession = (url: string, redirect: string) => Promise<{ type: string; url?: string }>;

/**
 * The two token endpoints answer in form encoding, `oauth_token=…&oauth_token_secret=…`, not in
 * JSON.
 */
const formValues = (text: string) => new URLSearchParams(text);

/**
 * Posts `data` as a form and reads the answer as one. The same `data` goes into the signature and
 * the body, since OAuth 1.0a signs form fields too: a field in only one of them would make the
 * signature wrong. Without `token` the request is signed for the app alone.
 */
async function signedPost(
  fetchImpl: Fetch,
  signer: ReturnType<typeof oauthSigner>,
  url: string,
  data: Record<string, string>,
  token?: OAuthToken,
): Promise<URLSearchParams> {
  const response = await fetchImpl(url, {
    method: 'POST',
    headers: {
      Authorization: oauthHeader(signer, { url, method: 'POST', data }, token),
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams(data).toString(),
  });
  const text = await response.text();
  // Names the path alone, as in `Twitter answered 401 at /oauth/request_token`.
  if (!response.ok) throw new Error(`Twitter answered ${response.status} at ${new URL(url).pathname}`);
  return formValues(text);
}

/** Runs the whole sign-in; null when the shopper cancels or denies the app. */
export async function twitterSignIn(
  consumerKey: string,
  consumerSecret: string,
  {
    fetchImpl = fetch,
    openAuthSession = (url, redirect) => WebBrowser.openAuthSessionAsync(url, redirect),
  }: { fetchImpl?: Fetch; openAuthSession?: OpenAuthSession } = {},
): Promise<TwitterIdentity | null> {
  const signer = oauthSigner(consumerKey, consumerSecret);
  const request = await signedPost(fetchImpl, signer, `${api}/oauth/request_token`, {
    oauth_callback: twitterRedirect,
  });
  // A missing field becomes an empty string, so the check below covers both absent and empty.
  const requestToken = request.get('oauth_token') ?? '';
  const requestSecret = request.get('oauth_token_secret') ?? '';
  if (requestToken === '' || request.get('oauth_callback_confirmed') !== 'true') {
    throw new Error('Twitter gave no request token');
  }

  const session = await openAuthSession(
    `${api}/oauth/authorize?oauth_token=${encodeURIComponent(requestToken)}`,
    twitterRedirect,
  );
  // Anything but a success with an address to read counts as the shopper turning back, not as an
  // error.
  if (session.type !== 'success' || session.url === undefined) return null;
  const back = new URL(session.url).searchParams;
  const verifier = back.get('oauth_verifier');
  // The returned token must be the one asked for above, so an answer belonging to another sign-in
  // is dropped.
  if (back.has('denied') || verifier === null || back.get('oauth_token') !== requestToken) return null;

  // The request token and its secret sign this step; the verifier shows that the shopper agreed.
  const access = await signedPost(
    fetchImpl,
    signer,
    `${api}/oauth/access_token`,
    { oauth_verifier: verifier },
    { key: requestToken, secret: requestSecret },
  );
  const token: OAuthToken = { key: access.get('oauth_token') ?? '', secret: access.get('oauth_token_secret') ?? '' };
  if (token.key === '') throw new Error('Twitter gave no access token');

  // The query is part of what gets signed, so the signer and the fetch must be given this same
  // string.
  const credentials = `${api}/1.1/account/verify_credentials.json?include_email=true&skip_status=true`;
  const response = await fetchImpl(credentials, {
    headers: { Authorization: oauthHeader(signer, { url: credentials, method: 'GET' }, token) },
  });
  if (!response.ok) throw new Error(`Twitter answered ${response.status} for the account`);
  const user = JSON.parse(await response.text()) as { id_str?: unknown; name?: unknown; email?: unknown };
  // The numeric `id` is not used, as JSON parsing rounds ids this long. Without `id_str`, the
  // `user_id` that came with the access token stands in.
  const id = typeof user.id_str === 'string' ? user.id_str : access.get('user_id');
  if (id === null || id === '') throw new Error('Twitter gave no account id');
  // A name or e-mail that is missing or not text becomes null and does not fail the sign-in.
  return {
    id,
    name: typeof user.name === 'string' ? user.name : null,
    email: typeof user.email === 'string' ? user.email : null,
    token: token.key,
    tokenSecret: token.secret,
  };
}

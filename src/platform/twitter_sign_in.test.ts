/*
 * Runs the whole sign-in against a fake fetch and a fake browser session. `twitter` answers by the
 * end of the address and records each request, so a test can check the order, the bodies and which
 * token each step was signed with. The failing cases also count the requests or sessions, to show
 * how far the sign-in went.
 */
import { twitterSignIn } from './twitter_sign_in';

type Call = { url: string; method: string; authorization: string; body: string | undefined };

/** Twitter's three answers, and what each request carried. */
function twitter({ user = '{"id":1460979426301853700,"id_str":"1460979426301853697","name":"Tai Man"}' } = {}) {
  // Filled as requests arrive, so the index is the step: 0 request token, 1 access token, 2
  // account.
  const calls: Call[] = [];
  const fetchImpl = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const headers = new Headers(init?.headers);
    calls.push({
      url,
      method: init?.method ?? 'GET',
      authorization: headers.get('Authorization') ?? '',
      body: typeof init?.body === 'string' ? init.body : undefined,
    });
    if (url.endsWith('/oauth/request_token')) {
      return new Response('oauth_token=req-1&oauth_token_secret=req-secret&oauth_callback_confirmed=true');
    }
    if (url.endsWith('/oauth/access_token')) {
      return new Response('oauth_token=acc-1&oauth_token_secret=acc-secret&user_id=1460979426301853697');
    }
    // Any other address gets the account's JSON; the account request ends in a query, so it
    // matches neither ending above.
    return new Response(user);
  }) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

describe('twitterSignIn', () => {
  // The fake account's numeric id ends in 700 and its `id_str` in 697: a JavaScript number cannot
  // hold that many digits exactly, so the result must come from the text.
  it('takes the request token, the authorisation and the access token, and keeps the id as text', async () => {
    const { calls, fetchImpl } = twitter();
    const openAuthSession = jest.fn(async () => ({
      type: 'success',
      url: 'orvane://?oauth_token=req-1&oauth_verifier=ver-1',
    }));
    await expect(twitterSignIn('ck', 'consumer-secret-1', { fetchImpl, openAuthSession })).resolves.toEqual({
      id: '1460979426301853697',
      name: 'Tai Man',
      email: null,
      token: 'acc-1',
      tokenSecret: 'acc-secret',
    });
    expect(openAuthSession).toHaveBeenCalledWith(
      'https://api.twitter.com/oauth/authorize?oauth_token=req-1',
      'orvane://',
    );
    // The query is cut off for the comparison, as the account address carries one.
    expect(calls.map((c) => [c.method, c.url.split('?')[0], c.body])).toEqual([
      ['POST', 'https://api.twitter.com/oauth/request_token', 'oauth_callback=orvane%3A%2F%2F'],
      ['POST', 'https://api.twitter.com/oauth/access_token', 'oauth_verifier=ver-1'],
      ['GET', 'https://api.twitter.com/1.1/account/verify_credentials.json', undefined],
    ]);
    // The access token is asked for with the request token, the account with the access token.
    expect(calls[1]?.authorization).toContain('oauth_token="req-1"');
    expect(calls[2]?.authorization).toContain('oauth_token="acc-1"');
    // The secret signs; it never travels.
    expect(JSON.stringify(calls)).not.toContain('consumer-secret-1');
  });

  // The last row has a verifier, but its token is `other` where `req-1` was asked for, so it
  // counts as no answer to this sign-in.
  it.each([
    ['cancelled', { type: 'cancel' }],
    ['denied', { type: 'success', url: 'orvane://?denied=req-1' }],
    ['answered for another request', { type: 'success', url: 'orvane://?oauth_token=other&oauth_verifier=v' }],
  ])('gives nothing when the authorisation is %s', async (_, session) => {
    const { calls, fetchImpl } = twitter();
    await expect(twitterSignIn('ck', 'cs', { fetchImpl, openAuthSession: async () => session })).resolves.toBeNull();
    // Only the request token was fetched; no access token is asked for without an authorisation.
    expect(calls).toHaveLength(1);
  });

  it('fails when Twitter refuses the request token', async () => {
    const fetchImpl = jest.fn(async () => new Response('Invalid consumer', { status: 401 })) as unknown as typeof fetch;
    const openAuthSession = jest.fn();
    // The status is part of the error's message, and the failure comes before the browser opens.
    await expect(twitterSignIn('ck', 'cs', { fetchImpl, openAuthSession })).rejects.toThrow('401');
    expect(openAuthSession).not.toHaveBeenCalled();
  });
});

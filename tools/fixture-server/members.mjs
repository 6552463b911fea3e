// The shopper of a request, and routes that answer only a signed-in shopper, as the shop's account
// areas do. The accounts and tokens are the `auth` slice that routes/auth.mjs registers and fills.

const bearer = (headers) => /^Bearer (\S+)/.exec(String(headers.authorization ?? ''))?.[1] ?? null;

/** The account signed in with this token, or null. */
export function accountOfToken(state, token) {
  if (!state.auth || state.auth.accounts === null || token === null || token === '') return null;
  const id = state.auth.tokens[token];
  return state.auth.accounts.find((a) => a.id === id) ?? null;
}

/** Whether the request's bearer token was signed out (or its account deleted) in this run. */
export function isSignedOutToken(state, headers) {
  const token = bearer(headers);
  return token !== null && state.auth?.signedOut?.[token] === true;
}

/** Ends a token's sign-in: from then on every request with it is refused. */
export function signOutToken(state, token) {
  delete state.auth.tokens[token];
  state.auth.signedOut[token] = true;
}

/** The account signed in with the request's bearer token, or null. */
export function shopperOf(state, headers) {
  return accountOfToken(state, bearer(headers));
}

/**
 * Wraps the route registry: a handler registered through it runs only for a signed-in shopper and
 * receives the account as `account`; anyone else gets the shop's refusal.
 */
export function membersOnly(api) {
  const guard = (handler) => (ctx) => {
    const account = shopperOf(ctx.state, ctx.headers);
    return account === null ? { result: false, message: 'Unauthenticated' } : handler({ ...ctx, account });
  };
  return {
    get: (p, handler) => api.get(p, guard(handler)),
    post: (p, handler) => api.post(p, guard(handler)),
  };
}

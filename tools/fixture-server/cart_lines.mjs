// The cart lines of the run (the `carts` slice that routes/cart.mjs registers): whose cart a
// request adds to, and the guest cart that moves into the account's when the guest signs in.
import { accountOfToken } from './members.mjs';

export const upperLimit = 10;

const bearer = (headers) => /^Bearer (\S+)/.exec(String(headers.authorization ?? ''))?.[1] ?? null;
export const guestKey = (tempUserId) => (tempUserId ? `guest:${tempUserId}` : null);

/** The cart of a bearer token: its account's, or one of the token's own; null without a token. */
export function memberKey(state, headers) {
  const token = bearer(headers);
  if (token === null) return null;
  const account = accountOfToken(state, token);
  return account !== null ? `user:${account.id}` : `token:${token}`;
}

export function linesOf(state, key) {
  if (!(key in state.carts.lines)) state.carts.lines[key] = [];
  return state.carts.lines[key];
}

/** Moves a guest's lines into the account's cart when the guest signs in. */
export function mergeGuestCart(state, tempUserId, accountId) {
  const from = guestKey(tempUserId);
  if (from === null || !state.carts.lines[from]) return;
  const to = linesOf(state, `user:${accountId}`);
  for (const line of state.carts.lines[from]) {
    const same = to.find((l) => l.product_id === line.product_id && l.variation === line.variation);
    if (same) same.quantity = Math.min(upperLimit, same.quantity + line.quantity);
    else to.push(line);
  }
  delete state.carts.lines[from];
}

// The signed-in shopper's notifications, ten to a page, and the unread count.
import { accountOfToken } from '../members.mjs';

const perPage = 10;
/**
 * A missing header or another scheme gives null. The token ends at the first white space.
 */
const bearer = (headers) => /^Bearer (\S+)/.exec(String(headers.authorization ?? ''))?.[1] ?? null;
const signedIn = (state, headers) => bearer(headers) !== null && accountOfToken(state, bearer(headers)) !== null;

export default function (api) {
  api.get('/notifications', ({ query, headers, state, fixture }) => {
    if (!signedIn(state, headers)) return { result: false, message: 'Unauthenticated' };
    const page = Math.max(1, Math.trunc(Number(query.page)) || 1);
    const all = fixture('notifications').notification;
    // A page past the end gives an empty list and still counts as a success.
    return { notification: all.slice((page - 1) * perPage, page * perPage), result: true };
  });

  api.get('/notifications_count', ({ headers, state, fixture }) => {
    if (!signedIn(state, headers)) return { result: false, message: 'Unauthenticated' };
    // Counted over all the notifications, not one page of them. Unread means that read_at is
    // exactly null; a missing field wouldn't count.
    const unread = fixture('notifications').notification.filter((n) => n.read_at === null).length;
    return { unread, result: true };
  });
}

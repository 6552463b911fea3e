// The shopper's loyalty points: the history, the balance at the checkout, and points spent on the cart.
import { membersOnly } from '../members.mjs';
import { pointMovesOf } from '../ledger.mjs';

export default function (api) {
  const member = membersOnly(api);
  api.state('points', () => ({ applied: 0 }));

  // The points history: one recorded page, the balance being the account's own.
  member.get('/orv-points/get-list', ({ query, state, fixture, account }) => {
    const answer = fixture('points_history');
    const page = Math.max(1, Math.trunc(Number(query.page)) || 1);
    // The run's moves above the recorded ones, all on the one page.
    const all = [...pointMovesOf(state, account.id), ...answer.data];
    const data = page === 1 ? all : [];
    const meta = { ...answer.meta, to: all.length, total: all.length };
    return { ...answer, meta, data, available_point: account.total_score ?? 0 };
  });

  member.post('/check_orvane_points', ({ account }) => ({ success: 1, available_points: account.total_score ?? 0 }));

  member.post('/apply_orvane_points', ({ body, state, account }) => {
    const points = Number(body.orvane_points);
    if (!/^\d+$/.test(String(body.orvane_points ?? '')) || points === 0 || points % 200 !== 0) {
      return { success: 0, message: 'Points are spent in steps of 200', applied_dollar: 0, applied_points: 0 };
    }
    if (points > (account.total_score ?? 0)) {
      return { success: 0, message: 'You do not have enough points', applied_dollar: 0, applied_points: 0 };
    }
    state.points.applied = points;
    return { success: 1, message: `${points} points applied`, applied_dollar: points / 200, applied_points: points };
  });

  member.post('/remove_orvane_points', ({ state }) => {
    state.points.applied = 0;
    return { success: 1, message: 'Points removed' };
  });
}

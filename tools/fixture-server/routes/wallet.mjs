// The wallet (balance, recharge history, offline recharge) and proofs of orders paid offline.
import { membersOnly } from '../members.mjs';
import { freshLedger, rechargesOf, walletBalanceAnswer } from '../ledger.mjs';

const perPage = 10;

/**
 * Accepts digits with an optional fraction, such as "50" or "12.5". The pattern refuses "-5",
 * "1e3" and "5.", and the second test refuses "0.00".
 */
function isAmount(text) {
  return /^\d+(\.\d+)?$/.test(String(text ?? '').trim()) && Number(text) > 0;
}

export default function (api) {
  const member = membersOnly(api);
  api.state('wallet', () => ({ offlineRecharges: [], offlinePayments: [] }));
  api.state('ledger', freshLedger);

  member.get('/wallet/balance', ({ state }) => walletBalanceAnswer(state));

  member.get('/wallet/history', ({ query, state, fixture }) => {
    const answer = fixture('wallet_history');
    // Turns each submitted request into a history row: an amount of "50" shows as "HKD50.00".
    // `isAmount` has already vetted it, so the conversion cannot give NaN.
    const pending = state.wallet.offlineRecharges.map((r) => ({
      amount: `HKD${Number(r.amount).toFixed(2)}`,
      payment_method: 'Offline Payment',
      approval_string: 'Pending',
      date: '21-12-2026',
    }));
    // Recharges from the ledger come first, then the pending ones, then the recorded rows; paging
    // runs over the joined list.
    const all = [...rechargesOf(state), ...pending, ...answer.data];
    const page = Math.max(1, Number(query.page) || 1);
    const lastPage = Math.max(1, Math.ceil(all.length / perPage));
    const data = all.slice((page - 1) * perPage, page * perPage);
    // With 12 rows, page 2 runs from 11 to 12. An empty page has null at both ends.
    const from = data.length === 0 ? null : (page - 1) * perPage + 1;
    const to = data.length === 0 ? null : (page - 1) * perPage + data.length;
    const link = (n) => `${answer.meta.path}?page=${n}`;
    // The recorded answer is spread first so its other fields survive, while rows, links and
    // counts are replaced to match the joined list.
    return {
      ...answer,
      data,
      links: {
        first: link(1),
        last: link(lastPage),
        prev: page > 1 ? link(page - 1) : null,
        next: page < lastPage ? link(page + 1) : null,
      },
      meta: { ...answer.meta, current_page: page, from, last_page: lastPage, per_page: perPage, to, total: all.length },
    };
  });

  member.post('/wallet/offline-recharge', ({ body, state }) => {
    if (!isAmount(body.amount)) return { result: false, message: 'Please enter a valid amount' };
    // The photo must be digits alone; a missing one becomes empty text and fails.
    if (!/^\d+$/.test(String(body.photo ?? ''))) return { result: false, message: 'Please upload the payment proof' };
    // Stored as posted; the history route reads it from here.
    state.wallet.offlineRecharges.push(body);
    return { result: true, message: 'Your recharge request has been submitted for review' };
  });

  member.post('/offline/payment/submit', ({ body, state }) => {
    if (!isAmount(body.amount)) return { result: false, message: 'Please enter a valid amount' };
    if (!/^\d+$/.test(String(body.photo ?? ''))) return { result: false, message: 'Please upload the payment proof' };
    // Kept apart from the recharges, so a payment proof adds no row to the wallet history.
    state.wallet.offlinePayments.push(body);
    return { result: true, message: 'Payment proof submitted. We will confirm your order shortly' };
  });
}

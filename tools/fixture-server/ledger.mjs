// The run's books: the wallet balance and its recharges, the points an account spends, the voucher
// an order used. Payments, recharges and redeems all change them here, so every answer that shows
// a balance (the wallet, the profile, the checkout, the histories) agrees with what was done.
import fs from 'node:fs';

const recordedBalance = () =>
  JSON.parse(fs.readFileSync(new URL('./fixtures/wallet_balance.json', import.meta.url), 'utf8'));

const money = (n) => `HKD${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
const amountOf = (text) => Number(String(text ?? '').replace(/[^0-9.]/g, '')) || 0;
const pad = (n) => String(n).padStart(2, '0');
const shownDay = (d = new Date()) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

/** The `ledger` slice (registered by routes/wallet.mjs), filled from the recorded balance on first use. */
function ledger(state) {
  if (state.ledger.balance === null) {
    const recorded = recordedBalance();
    state.ledger.balance = amountOf(recorded.balance);
    state.ledger.lastRecharged = recorded.last_recharged;
  }
  return state.ledger;
}

export const freshLedger = () => ({
  balance: null,
  lastRecharged: null,
  recharges: [],
  pointMoves: [],
  usedVouchers: [],
});

/** The balance answer of the wallet. */
export function walletBalanceAnswer(state) {
  const l = ledger(state);
  return { balance: money(l.balance), last_recharged: l.lastRecharged };
}

export const walletBalance = (state) => ledger(state).balance;

/** The wallet's name in the method list, with the balance as the books hold it now. */
export const walletMethodTitle = (state) => `Orvane Wallet (Balance ${money(ledger(state).balance)})`;

/** Takes an order's amount from the wallet; false, and nothing taken, when the balance is short. */
export function payFromWallet(state, amount) {
  const l = ledger(state);
  if (amount > l.balance + 0.005) return false;
  l.balance = Math.round((l.balance - amount) * 100) / 100;
  return true;
}

/** A recharge paid through a gateway: the balance grows and the history shows it first. */
export function rechargeWallet(state, amount, method) {
  const l = ledger(state);
  l.balance = Math.round((l.balance + amount) * 100) / 100;
  l.lastRecharged = shownDay();
  l.recharges.unshift({
    amount: money(amount),
    payment_method: method,
    approval_string: 'Approved',
    date: l.lastRecharged,
  });
}

export const rechargesOf = (state) => ledger(state).recharges;

/**
 * Points leave an account (spent on an order or a voucher): its score goes down and the points
 * history shows the move first. The account is the run's copy, so every later answer reads it.
 */
export function spendPoints(state, account, points, { orderCode = '', promotion = '', kind }) {
  if (!account || points <= 0) return;
  account.total_score = Math.max(0, (account.total_score ?? 0) - points);
  const l = ledger(state);
  l.pointMoves.unshift({
    id: 1000 + l.pointMoves.length,
    user_id: account.id,
    order_code: orderCode,
    points: -points,
    date: shownDay(),
    expired_at: '',
    type: 'out',
    order_product: '',
    promotion,
    expired: false,
    transaction_type: kind,
  });
}

export const pointMovesOf = (state, accountId) => ledger(state).pointMoves.filter((m) => m.user_id === accountId);

/** A voucher that went into an order is used from then on. */
export function markVoucherUsed(state, customerVoucherId) {
  const l = ledger(state);
  if (!l.usedVouchers.includes(customerVoucherId)) l.usedVouchers.push(customerVoucherId);
}

export const isVoucherUsed = (state, customerVoucherId) => ledger(state).usedVouchers.includes(customerVoucherId);

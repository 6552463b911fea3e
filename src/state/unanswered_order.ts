// A card order whose answer was lost may exist on the shop all the same: it is looked for in the
// purchase history before the same cart is ever ordered again.
import { isRefusal } from '../data_model/response_check_model';
import { OrderRepository } from '../repositories/order_repository';
import { user_id } from '../helpers/shared_value_helper';

/** The amount of a cart whose order went unanswered, and that order once found (null: not yet). */
let unanswered: { user: number; amount: number; order_id: number | null } | null = null;

const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.005;

/** The amount of a total as the order list writes it ("HKD1,280.50"); null when it holds none. */
function totalOf(text: string | null): number | null {
  const digits = (text ?? '').replace(/[^0-9.]/g, '');
  if (!/^[0-9]+(\.[0-9]+)?$/.test(digits)) return null;
  return Number(digits);
}

/** The id of the shopper's newest order when it is unpaid and of this amount, else null. */
async function newestUnpaidOrderOf(amount: number): Promise<number | null> {
  const r = await new OrderRepository().getOrderList({ page: 1, payment_status: '', delivery_status: '' });
  if (isRefusal(r)) return null;
  const newest = r.orders[0];
  if (newest === undefined || newest.id === null || newest.payment_status !== 'unpaid') return null;
  const total = totalOf(newest.grand_total);
  return total !== null && sameAmount(total, amount) ? newest.id : null;
}

/**
 * Called when the answer to an order of `amount` was lost: true when the shop made that order
 * (then kept in mind, so the cart is not ordered again). A failed look-up leaves the doubt, which
 * the next order of the same amount clears first.
 */
export async function orderMadeUnanswered(amount: number): Promise<boolean> {
  unanswered = { user: user_id.value, amount, order_id: null };
  const id = await newestUnpaidOrderOf(amount);
  if (id === null) {
    unanswered = null;
    return false;
  }
  unanswered = { user: user_id.value, amount, order_id: id };
  return true;
}

/**
 * Before an order of `amount`: true when an unanswered order of the same cart is still the newest
 * and unpaid, so no second one is made. Throws when the shop cannot be asked while in doubt.
 */
export async function orderAlreadyMade(amount: number): Promise<boolean> {
  const held = unanswered;
  if (held === null || held.user !== user_id.value || !sameAmount(held.amount, amount)) return false;
  const id = await newestUnpaidOrderOf(amount);
  if (id !== null && (held.order_id === null || held.order_id === id)) return true;
  unanswered = null;
  return false;
}

/** Forgets any unanswered order. */
export function forgetUnansweredOrder(): void {
  unanswered = null;
}

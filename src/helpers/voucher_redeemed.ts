import { ChangeNotifier } from './change_notifier';

/**
 * Told of every redeem the shop accepted, also one whose answer came after the shopper left the
 * redeem page: the shopper's own voucher list loads again whenever it does.
 */
export const voucherRedeemed = new ChangeNotifier();

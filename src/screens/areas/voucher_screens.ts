// The voucher lists and the checkout's voucher choice, sharing the voucher cards and dialogs.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first.

export { VoucherList } from '../voucher_list';
export { RedeemVoucherList } from '../redeem_voucher_list';
export { SelectVoucher } from '../select_voucher';

/*
 * Applies a coupon code for the current user, or removes the coupon. Both methods POST through
 * `sendChecked` with the shared `user_id` read at call time. They resolve to the decoded answer or
 * a `ResponseCheckModel`.
 */
import { couponApplyResponseFromJson, type CouponApplyResponse } from '../data_model/coupon_apply_response';
import { couponRemoveResponseFromJson, type CouponRemoveResponse } from '../data_model/coupon_remove_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { user_id } from '../helpers/shared_value_helper';
import { sendChecked, textsBody, type HeaderLetter } from './api_request';

// The coupon endpoints take only these three headers.
const headers: readonly HeaderLetter[] = ['J', 'A', 'L'];

/** A typed coupon code on the cart. */
export class CouponRepository {
  getCouponApplyResponse(coupon_code: string): Promise<CouponApplyResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'coupon-apply',
        body: textsBody([
          ['user_id', user_id.value],
          ['coupon_code', coupon_code],
        ]),
        headers,
      },
      couponApplyResponseFromJson,
    );
  }

  /**
   * Takes no code: the body names the user alone, so the caller need not remember which coupon was
   * applied.
   */
  getCouponRemoveResponse(): Promise<CouponRemoveResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'POST', path: 'coupon-remove', body: textsBody([['user_id', user_id.value]]), headers },
      couponRemoveResponseFromJson,
    );
  }
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { toastCentre as toast } from '../platform/toast_component';
import { isRefusal } from '../data_model/response_check_model';
import { S } from '../generated/l10n';
import { CouponRepository } from '../repositories/coupon_repository';
import { OrvanePointRepository } from '../repositories/orvane_point_repository';
import { logError } from '../helpers/log';

/** Points are spent only in whole steps of this many. */
export const pointStep = 200;
/** Below this balance the points field cannot be typed in. */
export const pointMinimum = 200;

const toastMessage = (message: string | null) => {
  if (message !== null && message !== '') toast(message);
};

export type PointsInput = { kind: 'empty' } | { kind: 'invalid' } | { kind: 'points'; points: number };

/**
 * Reads the typed points: only decimal digits count (a sign or a decimal point would send a
 * negative or a fractional number). The shop takes whole steps only, and a number it would
 * quietly bring down (150 to 0) is not what the shopper asked for, so such a number is refused
 * here rather than sent changed.
 */
export function pointsToApply(text: string): PointsInput {
  if (text === '') return { kind: 'empty' };
  if (!/^[0-9]+$/.test(text)) return { kind: 'invalid' };
  const n = Number(text);
  if (!Number.isSafeInteger(n) || n < pointStep || n % pointStep !== 0) return { kind: 'invalid' };
  return { kind: 'points', points: n };
}

type Args = {
  couponText: string;
  pointText: string;
  setPointText: (text: string) => void;
  /**
   * Asks for the payment methods and the summary again, emptying both first; `keepTyped` keeps
   * the typed coupon and points unless the new summary says they were applied.
   */
  refreshSummary: (keepTyped?: boolean) => void;
  /** Marks the points applied until the new summary says otherwise. */
  markPointsApplied: () => void;
};

type Actions = {
  /** A coupon or points request is on its way: the amounts it may change are not known. */
  changing: boolean;
  /** The same, read at once (for a press that comes before the next render). */
  isChanging: () => boolean;
  onCouponApply: () => void;
  onCouponRemove: () => void;
  onPointApply: () => void;
  onPointRemove: () => void;
};

/**
 * The coupon and points buttons of a cart order's checkout. Each row sends one request at a time:
 * presses while its request runs are ignored. Whatever the answer (accepted, refused, broken or
 * lost), the row's flag clears when its request ends; after a broken or lost one the summary is
 * asked for again, since the shop may have made the change.
 */
export function useCheckoutOrderActions({
  couponText,
  pointText,
  setPointText,
  refreshSummary,
  markPointsApplied,
}: Args): Actions {
  const couponBusy = useRef(false);
  const pointBusy = useRef(false);
  const [changing, setChanging] = useState(false);
  const isChanging = useCallback(() => couponBusy.current || pointBusy.current, []);
  // An answer that comes after the checkout has closed is not told to the shopper.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(
    async (busy: { current: boolean }, action: (stillShown: () => boolean) => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setChanging(true);
      try {
        await action(() => shown.current);
      } catch (e) {
        logError(e);
        if (shown.current) {
          toast(S.current.common_network_error);
          // The shop may have acted before its answer was lost: what it now holds is asked for.
          refreshSummary(true);
        }
      } finally {
        busy.current = false;
        setChanging(isChanging());
      }
    },
    [isChanging, refreshSummary],
  );

  const onCouponApply = useCallback(() => {
    // The code goes as typed, blanks included.
    const code = couponText;
    if (code === '') {
      if (!couponBusy.current) toast(S.current.checkout_screen_coupon_code_warning);
      return;
    }
    void run(couponBusy, async (stillShown) => {
      const r = await new CouponRepository().getCouponApplyResponse(code);
      if (!stillShown()) return;
      if (r.result === false) {
        toastMessage(r.message);
        return;
      }
      refreshSummary();
    });
  }, [couponText, refreshSummary, run]);

  const onCouponRemove = useCallback(() => {
    void run(couponBusy, async (stillShown) => {
      const r = await new CouponRepository().getCouponRemoveResponse();
      if (!stillShown()) return;
      if (r.result === false) {
        toastMessage(r.message);
        return;
      }
      refreshSummary();
    });
  }, [refreshSummary, run]);

  const onPointApply = useCallback(() => {
    if (pointBusy.current) return;
    const input = pointsToApply(pointText);
    if (input.kind === 'empty') {
      toast(S.current.checkout_screen_enter_point_number);
      return;
    }
    if (input.kind === 'invalid') {
      toast(S.current.checkout_screen_point_step_warning);
      return;
    }
    const text = String(input.points);
    setPointText(text);
    void run(pointBusy, async (stillShown) => {
      const r = await new OrvanePointRepository().getPointApplyResponse(text);
      if (!stillShown()) return;
      toastMessage(r.message);
      if (isRefusal(r) || !r.success) return;
      refreshSummary();
      markPointsApplied();
    });
  }, [pointText, setPointText, refreshSummary, markPointsApplied, run]);

  const onPointRemove = useCallback(() => {
    void run(pointBusy, async (stillShown) => {
      const r = await new OrvanePointRepository().getPointRemoveResponse();
      if (!stillShown()) return;
      if (isRefusal(r) || !r.success) {
        toastMessage(r.message);
        return;
      }
      refreshSummary();
    });
  }, [refreshSummary, run]);

  return { changing, isChanging, onCouponApply, onCouponRemove, onPointApply, onPointRemove };
}

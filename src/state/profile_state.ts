/*
 * Turns counts and contact data into the short texts of a profile header, and gives a React hook
 * that holds the counters, two CMS lists and the sign-out. On mount the hook starts three
 * independent loads: the review prompt, the counters when signed in, and the lists. Counter
 * requests and resets draw on one generation, so an overtaken answer is dropped; a second
 * generation guards the lists. Failed loads are only logged, while a failed sign-out also shows a
 * toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { toastCentre as toast } from '../platform/toast_component';
import type { CmsListElements } from '../data_model/cms_list_response';
import { isRefusal } from '../data_model/response_check_model';
import { S } from '../generated/l10n';
import { reviewPromptAvailable, requestReviewPrompt } from '../platform/store_review';
import { AuthRepository } from '../repositories/auth_repository';
import { CmsRepository } from '../repositories/cms_repository';
import { ProfileRepository } from '../repositories/profile_repository';
import { readPreferenceFlag, savePreference } from '../helpers/app_preferences';
import { AuthHelper } from './auth_helper';
import { useGeneration } from '../helpers/generation';
import { log, logError } from '../helpers/log';
import { replaceStackWith } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import { is_logged_in } from '../helpers/shared_value_helper';

/** A count as text, led by zeros up to `width` (at most three places); absent or "null" is all zeros. */
export function counterText(text: string | null | undefined, width: number): string {
  const blank = width === 3 ? '000' : '00';
  let zeros = '';
  if (text !== null && text !== undefined) {
    // The padding goes by length: "7" at width 3 becomes "007", "42" becomes "042", and "7" at
    // width 2 becomes "07".
    if (width === 3 && text.length === 1) zeros = '00';
    else if ((width === 3 && text.length === 2) || (width === 2 && text.length === 1)) zeros = '0';
  }
  // An empty text or the word "null" got no zeros above and is replaced whole, so width 3 gives
  // exactly "000".
  const value = text === null || text === undefined || text === '' || text === 'null' ? blank : text;
  return width > (text?.length ?? 0) ? zeros + value : value;
}

/** The text shown for a count: its plain decimal form. */
export function countText(count: number): string {
  // The width never exceeds the number of digits, so no zero is added: 7 goes in at width 1 and
  // stays "7", 123 at width 2 and stays "123".
  return counterText(String(count), count >= 10 ? 2 : 1);
}

/** The header's contact line: the e-mail, else the phone, cut to 20 characters and "...". */
export function contactLine(email: string | null | undefined, phone: string | null | undefined): string {
  const text = email !== null && email !== undefined && email !== '' ? email : (phone ?? '');
  // Exactly 20 characters pass uncut; 21 become the first 20 plus three dots, 23 in all.
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
}

export type ProfileCounters = { cart: string; wishlist: string; orders: string };

const zeroCounters: ProfileCounters = { cart: '0', wishlist: '0', orders: '0' };

/** The profile's loads and its sign-out: counters, the About and FAQ lists, the review prompt. */
export function useProfileState() {
  const [counters, setCounters] = useState<ProfileCounters>(zeroCounters);
  const [info_pages, setInfoPages] = useState<readonly CmsListElements[]>([]);
  const [faq_pages, setFaqPages] = useState<readonly CmsListElements[]>([]);
  const [loggingOut, setLoggingOut] = useState(false);
  const { next: nextCounters } = useGeneration();
  const { next: nextMount } = useGeneration();
  const logoutBusy = useRef(false);

  const reset = useCallback(() => {
    // Makes a request still in flight stale, so its late answer cannot overwrite the zeros set
    // next.
    nextCounters();
    setCounters(zeroCounters);
  }, [nextCounters]);

  const fetchCounters = useCallback(async () => {
    // Only the answer to the latest ask counts; a refusal or a broken answer leaves the counts.
    const current = nextCounters();
    try {
      const r = await new ProfileRepository().getProfileCountersResponse();
      if (!current() || isRefusal(r)) return;
      setCounters({
        cart: countText(r.cart_item_count ?? 0),
        wishlist: countText(r.wishlist_item_count ?? 0),
        orders: countText(r.order_count ?? 0),
      });
    } catch (error) {
      logError(error);
    }
  }, [nextCounters]);

  const refreshCounters = useCallback(() => {
    // The reset must come first: run after the fetch, it would make the new request stale and its
    // answer would be dropped.
    reset();
    void fetchCounters();
  }, [reset, fetchCounters]);

  useEffect(() => {
    const alive = nextMount();
    const fetchAppReview = async () => {
      if (await readPreferenceFlag('RatedApp')) return;
      if (!(await reviewPromptAvailable())) return;
      void requestReviewPrompt();
      // Saved once the prompt has been asked for, whatever the shopper does with it. While no
      // prompt is available the flag stays unset, so a later mount tries again.
      await savePreference('RatedApp', true);
    };
    const fetchCmsList = async () => {
      // Filled once; when the first list fails the second is not asked for.
      const repository = new CmsRepository();
      const info = await repository.getCmsList('info');
      if (!alive()) return;
      // Pages are added to those already held, so without the check above an overtaken run would
      // add its pages too.
      setInfoPages((pages) => [...pages, ...info.data]);
      const faq = await new CmsRepository().getCmsList('faq');
      if (!alive()) return;
      setFaqPages((pages) => [...pages, ...faq.data]);
    };
    void fetchAppReview().catch(logError);
    if (is_logged_in.value) void fetchCounters();
    void fetchCmsList().catch(logError);
  }, [fetchCounters, nextMount]);

  const onTapLogout = useCallback(async () => {
    // The ref changes at once, while `loggingOut` changes only with the next render; a quick
    // second tap is therefore stopped here.
    if (logoutBusy.current) return;
    logoutBusy.current = true;
    setLoggingOut(true);
    try {
      const r = await new AuthRepository().getLogoutResponse();
      // User data is cleared only after the server agrees; a refusal or a network failure leaves
      // the shopper signed in and on the page.
      if (r.result === true) {
        void new AuthHelper().clearUserData().catch(logError);
        if (r.message !== null && r.message !== '') toast(r.message);
        replaceStackWith(mainPageBuilder());
      } else {
        log('the shop refused the sign-out');
        if (r.message !== null && r.message !== '') toast(r.message);
      }
    } catch (error) {
      logError(error);
      toast(S.current.common_network_error);
    } finally {
      logoutBusy.current = false;
      setLoggingOut(false);
    }
  }, []);

  return { counters, info_pages, faq_pages, loggingOut, refreshCounters, onTapLogout };
}

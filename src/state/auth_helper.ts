import { analytics } from '../platform/analytics';
import { AuthRepository } from '../repositories/auth_repository';
import { logError } from '../helpers/log';
import {
  accept_affiliate,
  access_token,
  available_point,
  avatar_original,
  is_logged_in,
  organization_group_code,
  organization_group_id,
  organization_group_name,
  referral_code,
  user_email,
  user_email_verification,
  user_id,
  user_name,
  user_phone,
  user_phone_verification,
  user_vip_no,
} from '../helpers/shared_value_helper';
import {
  clearUserData,
  commonAnalyticsProperties,
  identifyAnalyticsUser,
  setAndSave,
  writeSignedOutValues,
} from '../session/sign_in_values';

export { commonAnalyticsProperties, identifyAnalyticsUser, setAndSave };

/**
 * The shopper of a sign-in answer, as the writer reads it. The password, provider, registration
 * and partner answers all offer these fields; a field an answer lacks is stored as its default.
 */
export interface SignInUser {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly email?: string | null;
  readonly email_verification?: boolean | null;
  readonly phone?: string | null;
  readonly sms_verification?: boolean | null;
  readonly avatar_original?: string | null;
  readonly vip_no?: string | null;
  readonly referral_code?: string | null;
  readonly organization_group_id?: number | null;
  readonly organization_group_code?: string | null;
  readonly organization_group_name?: string | null;
  readonly total_score?: number | null;
  readonly accept_affiliate?: boolean | null;
}

export interface SignInAnswer {
  readonly result: boolean | null;
  readonly access_token: string | null;
  readonly user: SignInUser | null;
}

function setUserValues(u: SignInUser | null): void {
  setAndSave(user_id, u?.id ?? 0);
  setAndSave(user_name, u?.name ?? '');
  setAndSave(user_email, u?.email ?? '');
  setAndSave(user_email_verification, u?.email_verification ?? false);
  setAndSave(user_phone, u?.phone ?? '');
  setAndSave(user_phone_verification, u?.sms_verification ?? false);
  setAndSave(avatar_original, u?.avatar_original ?? '');
  setAndSave(user_vip_no, u?.vip_no ?? '');
  setAndSave(referral_code, u?.referral_code ?? '');
  setAndSave(organization_group_id, u?.organization_group_id ?? null);
  setAndSave(organization_group_code, u?.organization_group_code ?? '');
  setAndSave(organization_group_name, u?.organization_group_name ?? '');
  setAndSave(available_point, u?.total_score ?? 0);
  setAndSave(accept_affiliate, u?.accept_affiliate ?? false);
}

/** Reset, identify the signed-in shopper, and report the sign-in; a failure here undoes nothing. */
function reportSignIn(): void {
  try {
    analytics().reset();
    identifyAnalyticsUser();
    analytics().capture('user_login_up', {
      login_type: 'token',
      email: user_email.value,
      phone: user_phone.value,
      ...commonAnalyticsProperties(),
    });
  } catch (e) {
    logError(e);
  }
}

/**
 * The one writer of the signed-in session values. Callers do not wait: every value is set before
 * the first pause, so the new state is visible as soon as a call returns; saves and analytics
 * finish later.
 */
export class AuthHelper {
  async setUserData(answer: SignInAnswer): Promise<void> {
    if (answer.result !== true) return;
    setAndSave(is_logged_in, true);
    setAndSave(access_token, answer.access_token ?? '');
    setUserValues(answer.user);
    await Promise.resolve();
    reportSignIn();
  }

  /** Turns the stored token back into the signed-in values, or into the signed-out ones (the token stays). */
  async fetch_and_set(): Promise<void> {
    const answer = await new AuthRepository().getUserByTokenResponse();
    if (answer.result === true) {
      setAndSave(is_logged_in, true);
      setUserValues(answer);
      await Promise.resolve();
      reportSignIn();
      return;
    }
    writeSignedOutValues(false);
    await Promise.resolve();
    try {
      analytics().reset();
    } catch (e) {
      logError(e);
    }
  }

  clearUserData(): Promise<void> {
    return clearUserData();
  }
}

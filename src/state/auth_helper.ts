import { analytics } from '../platform/analytics';
import { AuthRepository } from '../repositories/auth_repository';
import { logError } from '../helpers/log';
import { access_token, is_logged_in, user_email, user_phone } from '../helpers/shared_value_helper';
import {
  clearUserData,
  commonAnalyticsProperties,
  identifyAnalyticsUser,
  setAndSave,
  writeSignedInUser,
  writeSignedOutValues,
  type SignInUser,
} from '../session/sign_in_values';

export { commonAnalyticsProperties, identifyAnalyticsUser, setAndSave, type SignInUser };

export interface SignInAnswer {
  readonly result: boolean | null;
  readonly access_token: string | null;
  readonly user: SignInUser | null;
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
    writeSignedInUser(answer.user);
    await Promise.resolve();
    reportSignIn();
  }

  /** Turns the stored token back into the signed-in values, or into the signed-out ones (the token stays). */
  async fetch_and_set(): Promise<void> {
    const answer = await new AuthRepository().getUserByTokenResponse();
    if (answer.result === true) {
      setAndSave(is_logged_in, true);
      writeSignedInUser(answer);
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

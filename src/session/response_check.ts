import { DecodeError, isJsonMap } from '../data_model/readers';
import { logError } from '../helpers/log';
import { replaceStackWith } from '../helpers/navigation';
// AuthHelper's sign-out, without the repositories AuthHelper calls (they run this check).
import { clearUserData } from './sign_in_values';
import { mainPageBuilder } from '../helpers/page_builders';
import { access_token, is_logged_in } from '../helpers/shared_value_helper';
import { ToastComponent } from '../platform/toast_component';
import { S } from '../generated/l10n';

export class ResponseCheck {
  /**
   * True when the body is to be read as the normal answer; false when the server refused. A banned
   * account is signed out and sent back to the shell before this returns.
   */
  static apply(body: string): boolean {
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      return true;
    }
    return ResponseCheck.applyParsed(decoded);
  }

  /** The same check on a body parsed already. */
  static applyParsed(decoded: unknown): boolean {
    if (!isJsonMap(decoded) || !('result' in decoded)) return true;
    const result = decoded.result;
    if (typeof result !== 'boolean') {
      throw new DecodeError('result', `expected true or false, got ${JSON.stringify(result)}`);
    }
    if (result) return true;
    if (decoded.result_key === 'banned') {
      void clearUserData().catch(logError);
      replaceStackWith(mainPageBuilder());
    } else if (decoded.message === unauthenticated) {
      ResponseCheck.endSignIn();
    }
    return false;
  }

  /**
   * The shop says the sign-in is no longer valid (signed out elsewhere, or expired): the shopper is
   * signed out as a banned one is, and told once. The guest cart, kept by the device, stays.
   */
  static endSignIn(): void {
    const wasSignedIn = is_logged_in.value;
    if (!wasSignedIn && access_token.value === '') return;
    void clearUserData().catch(logError);
    // A start-up that finds its stored sign-in dead goes on signed out; a shopper is told.
    if (!wasSignedIn) return;
    ToastComponent.showDialog(S.current.common_sign_in_ended, { gravity: ToastComponent.CENTER, duration: 3 });
    replaceStackWith(mainPageBuilder());
  }

  /**
   * The body a 401 answer is read as: the shop's refusal, with its own message when it words one
   * for the shopper, else ours.
   */
  static signInEnded(body: string): string {
    ResponseCheck.endSignIn();
    let decoded: unknown = null;
    try {
      decoded = JSON.parse(body);
    } catch {
      // Not a refusal of the shop's own.
    }
    if (isJsonMap(decoded) && decoded.result === false) {
      const message = decoded.message;
      if (typeof message === 'string' && message.trim() !== '' && message !== unauthenticated) return body;
    }
    return JSON.stringify({ result: false, message: S.current.common_sign_in_ended });
  }
}

/** The shop's message for a sign-in it no longer takes. */
const unauthenticated = 'Unauthenticated.';

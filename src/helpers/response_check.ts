import { DecodeError, isJsonMap } from '../data_model/readers';
import { logError } from './log';
import { replaceStackWith } from './navigation';
// AuthHelper's sign-out, without the repositories AuthHelper calls (they run this check).
import { clearUserData } from './sign_in_values';
import { mainPageBuilder } from './page_builders';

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
    }
    return false;
  }
}

// The writes of the signed-in session values that need no server. They live apart from
// `AuthHelper` so that the response check, which every request runs, can sign a banned shopper
// out without depending on the repositories that `AuthHelper` itself calls.
import { ToastComponent } from '../platform/toast_component';
import { S } from '../generated/l10n';
import { analytics, type AnalyticsProperties } from '../platform/analytics';
import { addWriteFailureListener } from '../helpers/preference_store';
import { logError } from '../helpers/log';
import {
  accept_affiliate,
  access_token,
  available_point,
  avatar_original,
  device_brand,
  device_id,
  device_platform,
  device_version,
  is_logged_in,
  notification_count,
  organization_group_code,
  organization_group_id,
  organization_group_name,
  referral_code,
  type SharedValue,
  user_email,
  user_email_verification,
  user_id,
  user_name,
  user_phone,
  user_phone_verification,
  user_vip_no,
} from '../helpers/shared_value_helper';

// A sign-in the store cannot keep lasts only while the app runs: the shopper is told once.
let toldSignInNotKept = false;
addWriteFailureListener((key, value) => {
  if (key !== access_token.key || value === '' || value === '""' || toldSignInNotKept) return;
  toldSignInNotKept = true;
  ToastComponent.showDialog(S.current.common_sign_in_not_kept, { gravity: ToastComponent.CENTER, duration: 5 });
});

/** Sets a session value and starts its save; the save is not awaited. */
export function setAndSave<T>(value: SharedValue<T>, v: T): void {
  value.set(v);
  void value.save().catch(logError);
}

/** The properties every analytics event carries after its own (three keys end in a blank). */
export function commonAnalyticsProperties(): AnalyticsProperties {
  return {
    device: 'app',
    'app_platform ': device_platform.value,
    'app_brand ': device_brand.value,
    'app_version ': device_version.value,
    user_type: is_logged_in.value ? 'user' : 'device',
  };
}

/** Identifies the analytics user: the user id while signed in, else the device id. */
export function identifyAnalyticsUser(): void {
  const signedIn = is_logged_in.value;
  analytics().identify(signedIn ? String(user_id.value) : device_id.value, {
    user_id: user_id.value,
    email: user_email.value,
    phone: user_phone.value,
    user_type: signedIn ? 'user' : 'device',
  });
}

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

/** Writes the shopper of a sign-in answer; a field the answer lacks is stored as its default. */
export function writeSignedInUser(u: SignInUser | null): void {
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

/**
 * Writes the signed-out values, in their order. A sign-out also empties the token and the affiliate
 * flag; a refresh that found no shopper keeps both, so the token can be tried again next start.
 */
export function writeSignedOutValues(signOut: boolean): void {
  setAndSave(is_logged_in, false);
  setAndSave(notification_count, 0);
  if (signOut) setAndSave(access_token, '');
  setAndSave(user_id, 0);
  setAndSave(user_name, '');
  setAndSave(user_email, '');
  setAndSave(user_phone, '');
  setAndSave(avatar_original, '');
  setAndSave(user_vip_no, '');
  setAndSave(referral_code, '');
  setAndSave(organization_group_id, null);
  setAndSave(organization_group_code, '');
  setAndSave(organization_group_name, '');
  setAndSave(available_point, 0);
  setAndSave(user_phone_verification, false);
  setAndSave(user_email_verification, false);
  if (signOut) setAndSave(accept_affiliate, false);
}

/** Empties the signed-in values (every set before the first pause), then identifies the device. */
export async function clearUserData(): Promise<void> {
  writeSignedOutValues(true);
  await Promise.resolve();
  try {
    analytics().reset();
    identifyAnalyticsUser();
  } catch (e) {
    logError(e);
  }
}

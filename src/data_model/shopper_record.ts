// The shopper record that the sign-in, registration and partner sign-in answers carry. The three
// answers read it by the same rules but one: the registration sends the group id as an integer.
import { bool, dateTimeOrNull, dateTimeToJson, equals1, int, num, objOrNull, str, type JsonMap } from './readers';

type NumberReader = (m: JsonMap, key: string) => number | null;

export class ShopperRecord {
  readonly id: number | null;
  readonly type: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly avatar: string | null;
  readonly avatar_original: string | null;
  readonly phone: string | null;
  readonly vip_no: string | null;
  readonly referral_code: string | null;
  readonly organization_group_id: number | null;
  readonly organization_group_code: string | null;
  readonly organization_group_name: string | null;
  readonly total_score: number | null;
  readonly email_verification: boolean;
  readonly sms_verification: boolean;
  readonly accept_affiliate: boolean;

  /** `readGroupId` is `num` for the sign-in answers and `int` for the registration's. */
  protected constructor(json: JsonMap, readGroupId: NumberReader) {
    this.id = int(json, 'id');
    this.type = str(json, 'type');
    this.name = str(json, 'name');
    this.email = str(json, 'email');
    this.avatar = str(json, 'avatar');
    this.avatar_original = str(json, 'avatar_original');
    this.phone = str(json, 'phone');
    this.vip_no = str(json, 'vip_no');
    this.referral_code = str(json, 'referral_code');
    this.organization_group_id = readGroupId(json, 'organization_group_id');
    this.organization_group_code = str(json, 'organization_group_code');
    this.organization_group_name = str(json, 'organization_group_name');
    this.total_score = num(json, 'total_score');
    this.email_verification = equals1(json, 'email_verification');
    this.sms_verification = equals1(json, 'sms_verification');
    this.accept_affiliate = equals1(json, 'accept_affiliate');
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      email: this.email,
      avatar: this.avatar,
      avatar_original: this.avatar_original,
      phone: this.phone,
      vip_no: this.vip_no,
      referral_code: this.referral_code,
      organization_group_id: this.organization_group_id,
      organization_group_code: this.organization_group_code,
      organization_group_name: this.organization_group_name,
      total_score: this.total_score,
      email_verification: this.email_verification,
      sms_verification: this.sms_verification,
      accept_affiliate: this.accept_affiliate,
    };
  }
}

/** The envelope of the password and partner sign-ins: the token and the shopper record. */
export class SignInAnswer<U extends ShopperRecord> {
  readonly result: boolean | null;
  readonly message: string | null;
  readonly access_token: string | null;
  readonly token_type: string | null;
  readonly expires_at: Date | null;
  readonly user: U | null;

  protected constructor(json: JsonMap, readUser: (m: JsonMap) => U) {
    this.result = bool(json, 'result');
    this.message = str(json, 'message');
    this.access_token = str(json, 'access_token');
    this.token_type = str(json, 'token_type');
    // The app never reads the expiry; an unreadable one must not fail a successful sign-in.
    this.expires_at = dateTimeOrNull(json, 'expires_at');
    this.user = objOrNull(json, 'user', readUser);
  }

  toJson(): JsonMap {
    return {
      result: this.result,
      message: this.message,
      access_token: this.access_token,
      token_type: this.token_type,
      expires_at: dateTimeToJson(this.expires_at),
      user: this.user?.toJson() ?? null,
    };
  }
}

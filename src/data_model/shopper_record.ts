// The shopper record that the sign-in, registration and partner sign-in answers carry. The three
// answers read it by the same rules but one: the registration sends the group id as an integer.
import { bool, dateTimeOrNull, dateTimeToJson, equals1, int, num, objOrNull, str, type JsonMap } from './readers';

type NumberReader = (m: JsonMap, key: string) => number | null;

type ShopperDetails = [
  name: string | null,
  email: string | null,
  avatar: string | null,
  avatar_original: string | null,
  phone: string | null,
  vip_no: string | null,
  referral_code: string | null,
  organization_group_id: number | null,
  organization_group_code: string | null,
  organization_group_name: string | null,
];

/** The shopper's details from the name to the group, in the order the sign-in and token answers have them. */
export function readShopperDetails(json: JsonMap, readGroupId: NumberReader): ShopperDetails {
  return [
    str(json, 'name'),
    str(json, 'email'),
    str(json, 'avatar'),
    str(json, 'avatar_original'),
    str(json, 'phone'),
    str(json, 'vip_no'),
    str(json, 'referral_code'),
    readGroupId(json, 'organization_group_id'),
    str(json, 'organization_group_code'),
    str(json, 'organization_group_name'),
  ];
}

/** Writes the details as `readShopperDetails` reads them. */
export function shopperDetailsJson(u: {
  name: string | null;
  email: string | null;
  avatar: string | null;
  avatar_original: string | null;
  phone: string | null;
  vip_no: string | null;
  referral_code: string | null;
  organization_group_id: number | null;
  organization_group_code: string | null;
  organization_group_name: string | null;
}): JsonMap {
  return {
    name: u.name,
    email: u.email,
    avatar: u.avatar,
    avatar_original: u.avatar_original,
    phone: u.phone,
    vip_no: u.vip_no,
    referral_code: u.referral_code,
    organization_group_id: u.organization_group_id,
    organization_group_code: u.organization_group_code,
    organization_group_name: u.organization_group_name,
  };
}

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
    [
      this.name,
      this.email,
      this.avatar,
      this.avatar_original,
      this.phone,
      this.vip_no,
      this.referral_code,
      this.organization_group_id,
      this.organization_group_code,
      this.organization_group_name,
    ] = readShopperDetails(json, readGroupId);
    this.total_score = num(json, 'total_score');
    this.email_verification = equals1(json, 'email_verification');
    this.sms_verification = equals1(json, 'sms_verification');
    this.accept_affiliate = equals1(json, 'accept_affiliate');
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      ...shopperDetailsJson(this),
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

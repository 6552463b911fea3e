import {
  anyValue,
  bool,
  dateTimeOrNull,
  dateTimeToJson,
  decodeObject,
  equals1,
  int,
  num,
  objOrNull,
  str,
  type JsonMap,
} from './readers';

/** The shopper just registered. */
export class User {
  constructor(
    readonly id: number | null,
    readonly type: string | null,
    readonly name: string | null,
    readonly email: string | null,
    readonly avatar: string | null,
    readonly avatar_original: string | null,
    readonly phone: string | null,
    readonly vip_no: string | null,
    readonly referral_code: string | null,
    readonly total_score: number | null,
    readonly email_verification: boolean,
    readonly sms_verification: boolean,
    readonly organization_group_id: number | null,
    readonly organization_group_code: string | null,
    readonly organization_group_name: string | null,
    readonly accept_affiliate: boolean,
  ) {}

  static fromJson(json: JsonMap): User {
    return new User(
      int(json, 'id'),
      str(json, 'type'),
      str(json, 'name'),
      str(json, 'email'),
      str(json, 'avatar'),
      str(json, 'avatar_original'),
      str(json, 'phone'),
      str(json, 'vip_no'),
      str(json, 'referral_code'),
      num(json, 'total_score'),
      equals1(json, 'email_verification'),
      equals1(json, 'sms_verification'),
      int(json, 'organization_group_id'),
      str(json, 'organization_group_code'),
      str(json, 'organization_group_name'),
      equals1(json, 'accept_affiliate'),
    );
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
      total_score: this.total_score,
      email_verification: this.email_verification,
      sms_verification: this.sms_verification,
      organization_group_id: this.organization_group_id,
      organization_group_code: this.organization_group_code,
      organization_group_name: this.organization_group_name,
      accept_affiliate: this.accept_affiliate,
    };
  }
}

/** The answer of the registration. */
export class SignupResponse {
  constructor(
    readonly result: boolean | null,
    /** Kept as it came: the server sometimes sends a list or map of messages. */
    readonly message: unknown,
    readonly user_id: number | null,
    readonly access_token: string | null,
    readonly token_type: string | null,
    readonly expires_at: Date | null,
    readonly user: User | null,
  ) {}

  static fromJson(json: JsonMap): SignupResponse {
    return new SignupResponse(
      bool(json, 'result'),
      anyValue(json, 'message'),
      int(json, 'user_id'),
      str(json, 'access_token'),
      str(json, 'token_type'),
      dateTimeOrNull(json, 'expires_at'),
      objOrNull(json, 'user', User.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      result: this.result,
      message: this.message,
      user_id: this.user_id,
      access_token: this.access_token,
      token_type: this.token_type,
      expires_at: dateTimeToJson(this.expires_at),
      user: this.user?.toJson() ?? null,
    };
  }
}

export function signupResponseFromJson(body: string): SignupResponse {
  return SignupResponse.fromJson(decodeObject(body));
}

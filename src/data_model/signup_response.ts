import {
  anyValue,
  bool,
  dateTimeOrNull,
  dateTimeToJson,
  decodeObject,
  int,
  objOrNull,
  str,
  type JsonMap,
} from './readers';
import { ShopperRecord } from './shopper_record';

/** The shopper just registered. */
export class User extends ShopperRecord {
  static fromJson(json: JsonMap): User {
    return new User(json, int);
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

/*
 * Reads the answer to a stored-token lookup into a read-only record and writes it back as a JSON
 * map. The body is decoded to a map first, then fromJson fills the record, taking the shopper's
 * name to group fields from the shared shopper_record helpers in both directions. A caller without
 * a token uses the empty record instead, so both cases have one type.
 */
import { bool, decodeObject, equals1, int, num, type JsonMap } from './readers';
import { readShopperDetails, shopperDetailsJson } from './shopper_record';

/** The signed-in shopper of a stored token, with the user's fields at the top level. */
export class UserByTokenResponse {
  constructor(
    readonly result: boolean | null,
    readonly email_verification: boolean | null,
    readonly sms_verification: boolean | null,
    readonly id: number | null,
    readonly name: string | null,
    readonly email: string | null,
    readonly avatar: string | null,
    readonly avatar_original: string | null,
    readonly phone: string | null,
    readonly vip_no: string | null,
    readonly referral_code: string | null,
    readonly organization_group_id: number | null,
    readonly organization_group_code: string | null,
    readonly organization_group_name: string | null,
    readonly total_score: number | null,
    readonly accept_affiliate: boolean | null,
  ) {}

  /** The answer when no token is stored: every field absent, so nobody counts as signed in. */
  static empty(): UserByTokenResponse {
    // One null per constructor parameter, sixteen in all; total_score is null here, while fromJson
    // turns an absent score into 0.
    return new UserByTokenResponse(
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    );
  }

  static fromJson(json: JsonMap): UserByTokenResponse {
    // Arguments go by position: the spread fills the ten parameters from name to
    // organization_group_name, so the helper's order and the constructor's must change together.
    return new UserByTokenResponse(
      bool(json, 'result'),
      equals1(json, 'email_verification'),
      equals1(json, 'sms_verification'),
      int(json, 'id'),
      ...readShopperDetails(json, num),
      num(json, 'total_score') ?? 0,
      equals1(json, 'accept_affiliate'),
    );
  }

  toJson(): JsonMap {
    // A null score is written as 0, so an empty record does not come back from JSON exactly as it
    // was.
    return {
      result: this.result,
      email_verification: this.email_verification,
      sms_verification: this.sms_verification,
      id: this.id,
      ...shopperDetailsJson(this),
      total_score: this.total_score ?? 0,
      accept_affiliate: this.accept_affiliate,
    };
  }
}

export function userByTokenResponseFromJson(body: string): UserByTokenResponse {
  return UserByTokenResponse.fromJson(decodeObject(body));
}

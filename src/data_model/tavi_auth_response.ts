import { decodeObject, num, type JsonMap } from './readers';
import { ShopperRecord, SignInAnswer } from './shopper_record';

/** The shopper signed in by the partner service; the same fields as a password sign-in. */
export class User extends ShopperRecord {
  static fromJson(json: JsonMap): User {
    return new User(json, num);
  }
}

export class TaviAuthResponse extends SignInAnswer<User> {
  static fromJson(json: JsonMap): TaviAuthResponse {
    return new TaviAuthResponse(json, User.fromJson);
  }
}

export function taviAuthResponseFromJson(body: string): TaviAuthResponse {
  return TaviAuthResponse.fromJson(decodeObject(body));
}

import { decodeObject, num, type JsonMap } from './readers';
import { ShopperRecord, SignInAnswer } from './shopper_record';

/** The signed-in shopper of a password or provider sign-in. */
export class User extends ShopperRecord {
  static fromJson(json: JsonMap): User {
    return new User(json, num);
  }
}

/** The answer of the password and provider sign-ins. */
export class LoginResponse extends SignInAnswer<User> {
  static fromJson(json: JsonMap): LoginResponse {
    return new LoginResponse(json, User.fromJson);
  }
}

export function loginResponseFromJson(body: string): LoginResponse {
  return LoginResponse.fromJson(decodeObject(body));
}

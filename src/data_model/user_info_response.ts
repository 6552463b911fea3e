/*
 * Reads the customer information answer, a list of records with a success flag and a status, and
 * writes it back in the same form. The body is decoded once; the paging helpers then handle the
 * list and its outcome, while each record converts itself.
 */
import { anyValue, decodeObject, str, type JsonMap } from './readers';
import { dataListJson, readDataList } from './paging';

/** The customer information of the signed-in shopper. */
export class UserInformation {
  constructor(
    readonly name: string | null,
    readonly email: string | null,
    readonly avatar: string | null,
    readonly address: string | null,
    readonly country: string | null,
    readonly state: string | null,
    readonly city: string | null,
    readonly postal_code: string | null,
    readonly phone: string | null,
    /** A text as the server formats it, never a number. */
    readonly balance: string | null,
    readonly remaining_uploads: unknown,
    readonly package_id: unknown,
    readonly package_name: string | null,
  ) {}

  static fromJson(json: JsonMap): UserInformation {
    // Nearly all the arguments are nullable texts passed by position, so two swapped lines would
    // still compile and put, say, the city into the state. The two fields read with anyValue stay
    // unknown, and a user of them must narrow the type first.
    return new UserInformation(
      str(json, 'name'),
      str(json, 'email'),
      str(json, 'avatar'),
      str(json, 'address'),
      str(json, 'country'),
      str(json, 'state'),
      str(json, 'city'),
      str(json, 'postal_code'),
      str(json, 'phone'),
      str(json, 'balance'),
      anyValue(json, 'remaining_uploads'),
      anyValue(json, 'package_id'),
      str(json, 'package_name'),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      email: this.email,
      avatar: this.avatar,
      address: this.address,
      country: this.country,
      state: this.state,
      city: this.city,
      postal_code: this.postal_code,
      phone: this.phone,
      balance: this.balance,
      remaining_uploads: this.remaining_uploads,
      package_id: this.package_id,
      package_name: this.package_name,
    };
  }
}

export class UserInfoResponse {
  constructor(
    readonly data: UserInformation[],
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): UserInfoResponse {
    // The spread supplies list, success and status in the constructor's order.
    // UserInformation.fromJson can be passed without its class because it names the class and does
    // not use `this`.
    return new UserInfoResponse(...readDataList(json, UserInformation.fromJson));
  }

  toJson(): JsonMap {
    // Passing `this` hands over success and status beside the list.
    return dataListJson(this.data, this);
  }
}

export function userInfoResponseFromJson(body: string): UserInfoResponse {
  return UserInfoResponse.fromJson(decodeObject(body));
}

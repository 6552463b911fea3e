/*
 * Decodes the availability answer for phone and e-mail and writes it back under the same four
 * keys.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether the account's phone and e-mail can be used, with the server's explanation of each. */
export class PhoneEmailAvailabilityResponse {
  /**
   * The phone and e-mail flags are independent, and null differs from false.
   */
  constructor(
    readonly phone_available: boolean | null,
    readonly email_available: boolean | null,
    readonly phone_available_message: string | null,
    readonly email_available_message: string | null,
  ) {}

  /**
   * Both flags come first, then both messages; swapping phone and e-mail within a pair would
   * compile and silently exchange their meaning.
   */
  static fromJson(json: JsonMap): PhoneEmailAvailabilityResponse {
    return new PhoneEmailAvailabilityResponse(
      bool(json, 'phone_available'),
      bool(json, 'email_available'),
      str(json, 'phone_available_message'),
      str(json, 'email_available_message'),
    );
  }

  toJson(): JsonMap {
    return {
      phone_available: this.phone_available,
      email_available: this.email_available,
      phone_available_message: this.phone_available_message,
      email_available_message: this.email_available_message,
    };
  }
}

export function phoneEmailAvailabilityResponseFromJson(body: string): PhoneEmailAvailabilityResponse {
  return PhoneEmailAvailabilityResponse.fromJson(decodeObject(body));
}

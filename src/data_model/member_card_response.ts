/*
 * Decodes the member card answer and writes it back; vip_no is text, which keeps any leading
 * zeros, and it can be null whatever result says, so check it before showing the card.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The shopper's VIP member card. */
export class MemberCardResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
    readonly vip_no: string | null,
  ) {}

  static fromJson(json: JsonMap): MemberCardResponse {
    return new MemberCardResponse(bool(json, 'result'), str(json, 'message'), str(json, 'vip_no'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message, vip_no: this.vip_no };
  }
}

export function memberCardResponseFromJson(body: string): MemberCardResponse {
  return MemberCardResponse.fromJson(decodeObject(body));
}

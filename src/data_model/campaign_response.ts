/*
 * Reads a single campaign whose fields lie at the top level of the answer, beside success and
 * message, and not under a "data" key. The decoded map goes straight to fromJson, and toJson
 * writes the same flat shape.
 */
import { bool, decodeObject, int, str, type JsonMap } from './readers';

/** One campaign fetched by its id (from a link or a scanned code). */
export class campaignResponse {
  /**
   * Unlike the entries of the campaign list, the texts here can be null, so code that shows both
   * kinds must handle null as well as ''.
   */
  constructor(
    readonly id: number | null,
    readonly success: boolean | null,
    readonly message: string | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly image: string | null,
    readonly subtitle: string | null,
    readonly content: string | null,
    readonly button_text: string | null,
    readonly url_link: string | null,
    readonly referral_code: string | null,
    readonly tracking_code: string | null,
    readonly merchant_id: string | null,
  ) {}

  static fromJson(json: JsonMap): campaignResponse {
    // The arguments are positional, and the last eleven share the type string | null, so swapping
    // two of them would still compile; keep this order equal to the constructor's. Note that
    // merchant_id is read as text while id is a number.
    return new campaignResponse(
      int(json, 'id'),
      bool(json, 'success'),
      str(json, 'message'),
      str(json, 'title'),
      str(json, 'description'),
      str(json, 'image'),
      str(json, 'subtitle'),
      str(json, 'content'),
      str(json, 'button_text'),
      str(json, 'url_link'),
      str(json, 'referral_code'),
      str(json, 'tracking_code'),
      str(json, 'merchant_id'),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      id: this.id,
      title: this.title,
      description: this.description,
      image: this.image,
      subtitle: this.subtitle,
      content: this.content,
      button_text: this.button_text,
      url_link: this.url_link,
      referral_code: this.referral_code,
      tracking_code: this.tracking_code,
      merchant_id: this.merchant_id,
    };
  }
}

export function campaignResponseFromJson(body: string): campaignResponse {
  return campaignResponse.fromJson(decodeObject(body));
}

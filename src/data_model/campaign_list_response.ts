/*
 * Reads a list of campaigns from JSON text and writes it back. The body is decoded once,
 * campaignListResponse.fromJson takes the outer fields, and Campaign.fromJson builds the entries.
 * Nothing is sorted or filtered here.
 */
import { bool, decodeObject, int, listOf, str, textOr, type JsonMap } from './readers';

/** One campaign waiting for the shopper. */
export class Campaign {
  /**
   * The texts are typed as plain strings because fromJson gives '' as their fallback, so a screen
   * can test for an empty text without a null check; id alone may be null.
   */
  constructor(
    readonly id: number | null,
    readonly image: string,
    readonly title: string,
    readonly subtitle: string,
    readonly content: string,
    readonly button_text: string,
    readonly url_link: string,
  ) {}

  static fromJson(json: JsonMap): Campaign {
    return new Campaign(
      int(json, 'id'),
      textOr(json, 'image', ''),
      textOr(json, 'title', ''),
      textOr(json, 'subtitle', ''),
      textOr(json, 'content', ''),
      textOr(json, 'button_text', ''),
      textOr(json, 'url_link', ''),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      image: this.image,
      title: this.title,
      subtitle: this.subtitle,
      content: this.content,
      button_text: this.button_text,
      url_link: this.url_link,
    };
  }
}

/** The campaigns waiting for the signed-in shopper, in the order to show them. */
export class campaignListResponse {
  constructor(
    readonly campaigns: Campaign[],
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): campaignListResponse {
    // The JSON key is "data" although the field is called campaigns; toJson has to write "data"
    // again for the result to be readable by this method.
    return new campaignListResponse(
      listOf(json, 'data', Campaign.fromJson),
      bool(json, 'success'),
      str(json, 'message'),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message, data: this.campaigns.map((c) => c.toJson()) };
  }
}

export function campaignListResponseFromJson(body: string): campaignListResponse {
  return campaignListResponse.fromJson(decodeObject(body));
}

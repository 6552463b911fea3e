import { decodeObject, textOr, type JsonMap } from './readers';

/** The server's answer to a pressed campaign button. */
export class campaignFeedbackResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): campaignFeedbackResponse {
    // The server writes success as 1; a JSON true means the same and is taken as such.
    const s = json.success;
    return new campaignFeedbackResponse(s === 1 || s === true, textOr(json, 'message', ''));
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message };
  }
}

export function campaignFeedbackResponseFromJson(body: string): campaignFeedbackResponse {
  return campaignFeedbackResponse.fromJson(decodeObject(body));
}

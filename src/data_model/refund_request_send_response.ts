/*
 * Reads the answer to a newly sent refund request: a result flag and a message, each null when
 * absent, with a DecodeError for a wrong type.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The outcome of a new refund request. */
export class RefundRequestSendResponse {
  constructor(
    public result: boolean | null,
    public message: string | null,
  ) {}

  static fromJson(json: JsonMap): RefundRequestSendResponse {
    return new RefundRequestSendResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function refundRequestSendResponseFromJson(body: string): RefundRequestSendResponse {
  return RefundRequestSendResponse.fromJson(decodeObject(body));
}

/*
 * Decodes one page of refund requests from an answer body and writes it back as JSON. The body is
 * parsed to an object, the linked-page helper reads the rows, the page links, the meta and the
 * outcome, and toJson hands the same parts to its counterpart. Fields of a request are nullable
 * but type-checked, so a missing one gives null while a wrong type fails the whole page. Links is
 * a local alias, exported again with Meta for users of the page.
 */
import { Meta } from './paging';
import { TextNextPageLinks as Links, linkedPageJson, readLinkedPage } from './linked_page';
import { decodeObject, int, str, type JsonMap } from './readers';

export { Links, Meta };

/** One refund request of the shopper. */
export class RefundRequest {
  constructor(
    public id: number | null,
    public user_id: number | null,
    public order_code: string | null,
    public product_name: string | null,
    /** Shown as the server formats it. */
    public product_price: string | null,
    /** 1 is shown in one colour, any other value in another. */
    public refund_status: number | null,
    public refund_label: string | null,
    public date: string | null,
  ) {}

  static fromJson(json: JsonMap): RefundRequest {
    return new RefundRequest(
      int(json, 'id'),
      int(json, 'user_id'),
      str(json, 'order_code'),
      str(json, 'product_name'),
      str(json, 'product_price'),
      int(json, 'refund_status'),
      str(json, 'refund_label'),
      str(json, 'date'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.user_id,
      order_code: this.order_code,
      product_name: this.product_name,
      product_price: this.product_price,
      refund_status: this.refund_status,
      refund_label: this.refund_label,
      date: this.date,
    };
  }
}

/** One page of the shopper's refund requests. */
export class RefundRequestResponse {
  constructor(
    public refund_requests: RefundRequest[],
    public links: Links,
    public meta: Meta,
    public success: boolean | null,
    public status: number | null,
  ) {}

  static fromJson(json: JsonMap): RefundRequestResponse {
    // The helper's result is spread straight into the constructor, so its order must stay rows,
    // links, meta, success, status.
    return new RefundRequestResponse(...readLinkedPage(json, RefundRequest.fromJson, Links.fromJson, Meta.fromJson));
  }

  toJson(): JsonMap {
    // The rows go in separately because this class holds them as refund_requests, while the page
    // writes them under data.
    return linkedPageJson(this.refund_requests, this);
  }
}

export function refundRequestResponseFromJson(body: string): RefundRequestResponse {
  return RefundRequestResponse.fromJson(decodeObject(body));
}

import { Links, Product, TextLabel } from './product_mini_response';
import { bool, decodeObject, listOf, num, str, type JsonMap } from './readers';

// A product beside the live video has exactly the shape of a product summary.
export { Links, Product, TextLabel };

/** The current live event: its video and the products shown with it. */
export class LiveResponse {
  constructor(
    readonly id: number | null,
    readonly status: number | null,
    readonly success: boolean | null,
    readonly live_link: string | null,
    readonly event_code: string | null,
    readonly event_product: Product[],
  ) {}

  static fromJson(json: JsonMap): LiveResponse {
    return new LiveResponse(
      num(json, 'id'),
      num(json, 'status'),
      bool(json, 'success'),
      str(json, 'live_link'),
      str(json, 'event_code'),
      listOf(json, 'event_product', Product.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      event_product: this.event_product.map((p) => p.toJson()),
      id: this.id,
      status: this.status,
      success: this.success,
      live_link: this.live_link,
      event_code: this.event_code,
    };
  }
}

export function LiveResponseFromJson(body: string): LiveResponse {
  return LiveResponse.fromJson(decodeObject(body));
}

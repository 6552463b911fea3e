/*
 * Reads the cart as a list of shop groups, each holding its own lines, and writes it back. The
 * text is decoded as a top-level list, CartResponse.fromJson builds a group, and CartItem.fromJson
 * builds its lines. The objects are read-only apart from a line's quantity, which changes in
 * place. The opening keys of a line come from a shared helper, so that they are written in one
 * place.
 */
import { TextLabel } from './text_label';
import { decodeList, int, listOf, listOfOrNull, str, toDoubleOrNull, type JsonMap } from './readers';

export { TextLabel };

/** The opening keys of a cart line, as the cart and the delivery options both write them. */
export function cartLineHeadJson(line: {
  /**
   * The ids are unknown so that callers may hold them under different types; they are copied and
   * never computed with.
   */
  id: unknown;
  owner_id: unknown;
  user_id: unknown;
  product_id: unknown;
  product_name: string | null;
  product_thumbnail_image: string | null;
}): JsonMap {
  // The six keys are picked by name, so passing a whole line object does not carry its other
  // fields into the result.
  return {
    id: line.id,
    owner_id: line.owner_id,
    user_id: line.user_id,
    product_id: line.product_id,
    product_name: line.product_name,
    product_thumbnail_image: line.product_thumbnail_image,
  };
}

/** One cart line. */
export class CartItem {
  constructor(
    readonly id: number | null,
    readonly owner_id: number | null,
    readonly user_id: number | null,
    readonly product_id: number | null,
    readonly product_name: string | null,
    readonly product_thumbnail_image: string | null,
    readonly variation: string | null,
    readonly price: number | null,
    readonly currency_symbol: string | null,
    readonly tax: number | null,
    readonly shipping_cost: number | null,
    /** The cart screen's plus and minus buttons change it before the quantities are sent. */
    public quantity: number | null,
    readonly lower_limit: number | null,
    readonly upper_limit: number | null,
    readonly text_label: TextLabel[],
    readonly image_label: string | null,
  ) {}

  static fromJson(json: JsonMap): CartItem {
    // Positional, and it must follow the constructor's order: neighbours of the same type, such as
    // lower_limit and upper_limit, could be swapped without a compile error.
    return new CartItem(
      int(json, 'id'),
      int(json, 'owner_id'),
      int(json, 'user_id'),
      int(json, 'product_id'),
      str(json, 'product_name'),
      str(json, 'product_thumbnail_image'),
      str(json, 'variation'),
      toDoubleOrNull(json, 'price'),
      str(json, 'currency_symbol'),
      toDoubleOrNull(json, 'tax'),
      toDoubleOrNull(json, 'shipping_cost'),
      int(json, 'quantity'),
      int(json, 'lower_limit'),
      int(json, 'upper_limit'),
      listOf(json, 'text_label', TextLabel.fromJson),
      str(json, 'image_label'),
    );
  }

  toJson(): JsonMap {
    // The shared keys are spread first, which keeps them at the front of the output. The values
    // are read at call time: if quantity was raised from 2 to 3 after parsing, 3 is written.
    return {
      ...cartLineHeadJson(this),
      variation: this.variation,
      price: this.price,
      currency_symbol: this.currency_symbol,
      tax: this.tax,
      shipping_cost: this.shipping_cost,
      quantity: this.quantity,
      lower_limit: this.lower_limit,
      upper_limit: this.upper_limit,
      text_label: this.text_label.map((l) => l.toJson()),
      image_label: this.image_label,
    };
  }
}

/** One shop's group of cart lines. */
export class CartResponse {
  /**
   * cart_items may be null, unlike text_label on a line, so loops over a group's lines need a null
   * check.
   */
  constructor(
    readonly name: string | null,
    readonly owner_id: number | null,
    readonly cart_items: CartItem[] | null,
  ) {}

  static fromJson(json: JsonMap): CartResponse {
    return new CartResponse(
      str(json, 'name'),
      int(json, 'owner_id'),
      listOfOrNull(json, 'cart_items', CartItem.fromJson),
    );
  }

  toJson(): JsonMap {
    // A null list stays null and an empty one stays [], so the two cases remain distinct in the
    // output.
    return { name: this.name, owner_id: this.owner_id, cart_items: this.cart_items?.map((i) => i.toJson()) ?? null };
  }
}

/** The cart lists answer with a top-level list of shop groups. */
export function cartResponseFromJson(body: string): CartResponse[] {
  return decodeList(body, CartResponse.fromJson);
}

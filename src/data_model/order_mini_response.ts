/*
 * Turns the body of a purchase history page into read-only objects. The exported function decodes
 * the text to a map; the response then reads the orders, the page links, the optional paging block
 * and the outcome fields, each nested part through its own fromJson. Two different link types are
 * involved: one belongs to a single order, the other to the page. Writing back walks the same tree
 * through the toJson methods.
 */
import { Meta } from './paging';
import { anyValue, bool, decodeObject, int, listOf, obj, objOrNull, str, type JsonMap } from './readers';

/**
 * Passed on so that users of the order list can import the paging type from here as well.
 */
export { Meta };

/** Where the server keeps the order's details. */
export class OrderLinks {
  constructor(readonly details: string | null) {}

  static fromJson(json: JsonMap): OrderLinks {
    return new OrderLinks(str(json, 'details'));
  }

  toJson(): JsonMap {
    return { details: this.details };
  }
}

/** The page addresses of the order list, kept as the server writes them. */
export class OrderMiniResponseLinks {
  constructor(
    readonly first: unknown,
    readonly last: unknown,
    readonly prev: unknown,
    readonly next: unknown,
  ) {}

  /**
   * The four values are taken with anyValue and typed unknown, so code that uses one must check
   * its type first.
   */
  static fromJson(json: JsonMap): OrderMiniResponseLinks {
    return new OrderMiniResponseLinks(
      anyValue(json, 'first'),
      anyValue(json, 'last'),
      anyValue(json, 'prev'),
      anyValue(json, 'next'),
    );
  }

  toJson(): JsonMap {
    return { first: this.first, last: this.last, prev: this.prev, next: this.next };
  }
}

/** One order of the purchase history; amounts, dates and statuses as the server formats them. */
export class Order {
  constructor(
    readonly id: number | null,
    /** The order code shown to the shopper. */
    readonly code: string | null,
    readonly user_id: number | null,
    readonly payment_type: string | null,
    readonly payment_status: string | null,
    readonly payment_status_string: string | null,
    readonly delivery_status: string | null,
    readonly delivery_status_string: string | null,
    readonly grand_total: string | null,
    readonly net_total: string | null,
    readonly date: string | null,
    readonly paid_amount: string | null,
    readonly links: OrderLinks,
  ) {}

  /**
   * Arguments go by position and most are nullable texts, so keep this order equal to the
   * constructor's. The order's links come last and are read with obj, which matches a field that
   * is never null.
   */
  static fromJson(json: JsonMap): Order {
    return new Order(
      int(json, 'id'),
      str(json, 'code'),
      int(json, 'user_id'),
      str(json, 'payment_type'),
      str(json, 'payment_status'),
      str(json, 'payment_status_string'),
      str(json, 'delivery_status'),
      str(json, 'delivery_status_string'),
      str(json, 'grand_total'),
      str(json, 'net_total'),
      str(json, 'date'),
      str(json, 'paid_amount'),
      obj(json, 'links', OrderLinks.fromJson),
    );
  }

  /**
   * Here links stands before paid_amount, unlike in the constructor; this is harmless, as the keys
   * are matched by name.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      code: this.code,
      user_id: this.user_id,
      payment_type: this.payment_type,
      payment_status: this.payment_status,
      payment_status_string: this.payment_status_string,
      delivery_status: this.delivery_status,
      delivery_status_string: this.delivery_status_string,
      grand_total: this.grand_total,
      net_total: this.net_total,
      date: this.date,
      links: this.links.toJson(),
      paid_amount: this.paid_amount,
    };
  }
}

/** One page of the shopper's purchase history. */
export class OrderMiniResponse {
  constructor(
    readonly orders: Order[],
    readonly links: OrderMiniResponseLinks,
    /** Null when the answer has no paging block. */
    readonly meta: Meta | null,
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  /**
   * The page links are read with obj and are not nullable, while the paging block is read with
   * objOrNull, so callers must check meta before using it.
   */
  static fromJson(json: JsonMap): OrderMiniResponse {
    return new OrderMiniResponse(
      listOf(json, 'data', Order.fromJson),
      obj(json, 'links', OrderMiniResponseLinks.fromJson),
      objOrNull(json, 'meta', Meta.fromJson),
      bool(json, 'success'),
      int(json, 'status'),
    );
  }

  /**
   * With no paging block, the optional call gives undefined and the fallback turns it into null.
   * Without that fallback JSON.stringify would drop the "meta" key.
   */
  toJson(): JsonMap {
    return {
      data: this.orders.map((o) => o.toJson()),
      links: this.links.toJson(),
      meta: this.meta?.toJson() ?? null,
      success: this.success,
      status: this.status,
    };
  }
}

export function orderMiniResponseFromJson(body: string): OrderMiniResponse {
  return OrderMiniResponse.fromJson(decodeObject(body));
}

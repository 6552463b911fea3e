import {
  DecodeError,
  anyValue,
  bool,
  dateTimeOrNull,
  dateTimeToJson,
  decodeObject,
  int,
  isJsonMap,
  obj,
  objOrNull,
  str,
  type JsonMap,
} from './readers';
import { Links } from './product_links';
import { dataListJson, readDataList } from './paging';

export { Links };

/** The delivery address as it was copied into the order. */
export class ShippingAddress {
  constructor(
    readonly name: string | null,
    readonly email: string | null,
    readonly address: string | null,
    readonly country: string | null,
    readonly state: string | null,
    readonly city: string | null,
    readonly postal_code: string | null,
    readonly phone: string | null,
    readonly checkout_type: string | null,
  ) {}

  static fromJson(json: JsonMap): ShippingAddress {
    return new ShippingAddress(
      str(json, 'name'),
      str(json, 'email'),
      str(json, 'address'),
      str(json, 'country'),
      str(json, 'state'),
      str(json, 'city'),
      str(json, 'postal_code'),
      str(json, 'phone'),
      str(json, 'checkout_type'),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      email: this.email,
      address: this.address,
      country: this.country,
      state: this.state,
      city: this.city,
      postal_code: this.postal_code,
      phone: this.phone,
      checkout_type: this.checkout_type,
    };
  }
}

/** The pickup point chosen for the order. */
export class PickupPoint {
  constructor(
    readonly id: number | null,
    readonly staff_id: number | null,
    readonly name: string | null,
    readonly address: string | null,
    readonly phone: string | null,
    readonly pick_up_status: number | null,
    readonly cash_on_pickup_status: unknown,
    readonly created_at: Date | null,
    readonly updated_at: Date | null,
  ) {}

  static fromJson(json: JsonMap): PickupPoint {
    return new PickupPoint(
      int(json, 'id'),
      int(json, 'staff_id'),
      str(json, 'name'),
      str(json, 'address'),
      str(json, 'phone'),
      int(json, 'pick_up_status'),
      anyValue(json, 'cash_on_pickup_status'),
      // Nothing shows these stamps, so one the app cannot read must not hide the whole order.
      dateTimeOrNull(json, 'created_at'),
      dateTimeOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      staff_id: this.staff_id,
      name: this.name,
      address: this.address,
      phone: this.phone,
      pick_up_status: this.pick_up_status,
      cash_on_pickup_status: this.cash_on_pickup_status,
      created_at: dateTimeToJson(this.created_at),
      updated_at: dateTimeToJson(this.updated_at),
    };
  }
}

/**
 * The order's delivery address. The server writes "no address" (a pickup order) as an empty map,
 * an empty list or an empty text, and some answers leave the key out or send null: all of these
 * read as no address. Any other value that is not a map is a broken answer.
 */
function shippingAddressOf(json: JsonMap): ShippingAddress | null {
  const v = json.shipping_address;
  if (v === undefined || v === null || v === '') return null;
  if (Array.isArray(v) && v.length === 0) return null;
  if (isJsonMap(v)) return Object.keys(v).length === 0 ? null : ShippingAddress.fromJson(v);
  throw new DecodeError('shipping_address', 'expected an address or nothing');
}

/** One order with its addresses, totals and shipment; amounts and dates as the server formats them. */
export class DetailedOrder {
  constructor(
    readonly id: number | null,
    readonly code: string | null,
    readonly user_id: number | null,
    /** True offers the manual (offline) payment of the order. */
    readonly manually_payable: boolean | null,
    readonly shipping_address: ShippingAddress | null,
    readonly pickupPoint: PickupPoint | null,
    readonly shipping_type: string | null,
    readonly shipping_type_string: string | null,
    readonly payment_type: string | null,
    /** "paid" once the order is paid. */
    readonly payment_status: string | null,
    readonly payment_status_string: string | null,
    /** One of the delivery steps, from "pending" to "delivered", or another state such as a cancellation. */
    readonly delivery_status: string | null,
    readonly delivery_status_string: string | null,
    readonly grand_total: string | null,
    readonly net_total: string | null,
    /** The grand total as a plain amount, a number or a decimal text. */
    readonly plane_grand_total: unknown,
    readonly coupon_discount: string | null,
    readonly system_discount: string | null,
    readonly shipping_cost: string | null,
    readonly subtotal: string | null,
    readonly tax: string | null,
    readonly date: string | null,
    readonly links: Links,
    readonly total_discount: string | null,
    readonly voucher_discount: string | null,
    readonly paid_amount: string | null,
    readonly other_discount: string | null,
    readonly shipping_date: string | null,
    readonly shipment_company: string | null,
    readonly tracking_number: string | null,
    /** The logistics company's web site. */
    readonly shipment_website: string | null,
  ) {}

  static fromJson(json: JsonMap): DetailedOrder {
    return new DetailedOrder(
      int(json, 'id'),
      str(json, 'code'),
      int(json, 'user_id'),
      bool(json, 'manually_payable'),
      shippingAddressOf(json),
      objOrNull(json, 'pickup_point', PickupPoint.fromJson),
      str(json, 'shipping_type'),
      str(json, 'shipping_type_string'),
      str(json, 'payment_type'),
      str(json, 'payment_status'),
      str(json, 'payment_status_string'),
      str(json, 'delivery_status'),
      str(json, 'delivery_status_string'),
      str(json, 'grand_total'),
      str(json, 'net_total'),
      anyValue(json, 'plane_grand_total'),
      str(json, 'coupon_discount'),
      str(json, 'system_discount'),
      str(json, 'shipping_cost'),
      str(json, 'subtotal'),
      str(json, 'tax'),
      str(json, 'date'),
      obj(json, 'links', Links.fromJson),
      str(json, 'total_discount'),
      str(json, 'voucher_discount'),
      str(json, 'paid_amount'),
      str(json, 'other_discount'),
      str(json, 'shipping_date'),
      str(json, 'shipment_company'),
      str(json, 'tracking_number'),
      str(json, 'shipment_website'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      code: this.code,
      user_id: this.user_id,
      manually_payable: this.manually_payable,
      shipping_address: this.shipping_address?.toJson() ?? null,
      pickup_point: this.pickupPoint?.toJson() ?? null,
      shipping_type: this.shipping_type,
      shipping_type_string: this.shipping_type_string,
      payment_type: this.payment_type,
      payment_status: this.payment_status,
      payment_status_string: this.payment_status_string,
      delivery_status: this.delivery_status,
      delivery_status_string: this.delivery_status_string,
      grand_total: this.grand_total,
      net_total: this.net_total,
      plane_grand_total: this.plane_grand_total,
      coupon_discount: this.coupon_discount,
      system_discount: this.system_discount,
      shipping_cost: this.shipping_cost,
      subtotal: this.subtotal,
      tax: this.tax,
      date: this.date,
      links: this.links.toJson(),
      total_discount: this.total_discount,
      voucher_discount: this.voucher_discount,
      paid_amount: this.paid_amount,
      other_discount: this.other_discount,
      shipping_date: this.shipping_date,
      shipment_company: this.shipment_company,
      tracking_number: this.tracking_number,
      shipment_website: this.shipment_website,
    };
  }
}

/** One order in detail; the details screen shows the first element. */
export class OrderDetailResponse {
  constructor(
    readonly detailed_orders: DetailedOrder[],
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): OrderDetailResponse {
    return new OrderDetailResponse(...readDataList(json, DetailedOrder.fromJson));
  }

  toJson(): JsonMap {
    return dataListJson(this.detailed_orders, this);
  }
}

export function orderDetailResponseFromJson(body: string): OrderDetailResponse {
  return OrderDetailResponse.fromJson(decodeObject(body));
}

import { ShippingOption } from './enum_classes';
import type { DeliveryInfoResponse } from '../data_model/delivery_info_response';
import { DecodeError } from '../data_model/readers';

/** A whole number read from a value the delivery answer leaves untyped (an id). */
function wholeNumber(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new DecodeError(key, `expected a whole number, got ${JSON.stringify(value) ?? 'nothing'}`);
}

/** One seller's shipping choice, as the shipping-cost request carries it. */
export class SellerWithShipping {
  constructor(
    readonly seller_id: number,
    readonly shipping_type: ShippingOption,
    /** The chosen carrier or pickup point; 0 when there is none. */
    readonly shippingId: number,
  ) {}

  /**
   * A cart that goes to a pickup point is collected there, from every seller; otherwise
   * carrier-wise shipping takes the seller's first carrier, and else home delivery.
   */
  static forSeller(seller: DeliveryInfoResponse, carrierBased: boolean, pickupPointId?: number): SellerWithShipping {
    const sellerId = wholeNumber(seller.owner_id, 'owner_id');
    if (pickupPointId !== undefined) return new SellerWithShipping(sellerId, ShippingOption.PickupPoint, pickupPointId);
    if (!carrierBased) return new SellerWithShipping(sellerId, ShippingOption.HomeDelivery, 0);
    const first = seller.carriers.data[0];
    return new SellerWithShipping(
      sellerId,
      ShippingOption.Carrier,
      first === undefined ? 0 : wholeNumber(first.id, 'id'),
    );
  }

  /** The ids stay JSON numbers. */
  toJson(): { seller_id: number; shipping_type: string; shipping_id: number } {
    const type =
      this.shipping_type === ShippingOption.HomeDelivery
        ? 'home_delivery'
        : this.shipping_type === ShippingOption.Carrier
          ? 'carrier'
          : 'pickup_point';
    return { seller_id: this.seller_id, shipping_type: type, shipping_id: this.shippingId };
  }
}

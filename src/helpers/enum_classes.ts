/** What a checkout and its payment screens pay for. */
export enum PaymentFor {
  Order = 'Order',
  WalletRecharge = 'WalletRecharge',
  PackagePay = 'PackagePay',
  ManualPayment = 'ManualPayment',
}

/** A seller's shipping choice; the value is the text the shipping step sends. */
export enum ShippingOption {
  HomeDelivery = 'home_delivery',
  // Chosen for every seller when the cart goes to a pickup point.
  PickupPoint = 'pickup_point',
  Carrier = 'carrier',
}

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
  // The app never chooses it, but the server may answer with it.
  PickupPoint = 'pickup_point',
  Carrier = 'carrier',
}

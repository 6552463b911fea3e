// Every screen of the navigation stack and its arguments. An argument that is "not given" is
// undefined, which is distinct from 0, false and "". Each screen adds its own entry here.

import type { PaymentFor } from './enum_classes';

/** The running countdown of a flash deal, handed from the deal list to the deal's products. */
export type DealCountdown = {
  /** When the deal ends, in milliseconds since the epoch. */
  end_time: number;
};

/** What the location picker reads of the delivery address it places on the map. */
export type MapLocationAddress = {
  id: number;
  location_available: boolean;
  lat: number;
  lang: number;
};

/** What a gateway payment screen is told by the checkout. */
export type GatewayPaymentParams = {
  /** The checkout's grand total. */
  amount: number;
  /** What is paid for: "cart_payment", "wallet_payment" or "customer_package_payment". */
  payment_type: string;
  /** The chosen method's key, sent to order creation. */
  payment_method_key: string;
  /** The bought package's id as decimal text, "0" when none. */
  package_id: string;
  /** The checkout's order remark. */
  order_note: string;
};

export type RootStackParamList = {
  // App shell
  SplashScreen: undefined;
  /** `type` "page" or "event" gives the first tab a CMS page or an event of `ref`. */
  Main: { type?: string; ref?: string } | undefined;
  /**
   * A shop page the link router has no screen for, by its full address. With `external_links`
   * every further navigation of the page opens outside the app and the page stays.
   */
  LinkWebPage: { url: string; external_links?: boolean };
  /** One web page under an app bar titled `page_name`. */
  CommonWebviewScreen: { url: string; page_name: string };

  // Home and catalogue browsing
  Home: undefined;
  /** `id` is used only when no `code` is given, and then only when it is not 0. */
  CmsPage: { id: number; code?: string; type: string };
  /** `go_back` true lets the system back close the page; unset, it is refused. */
  Event: { ref: string; go_back?: boolean };
  ProductTag: { tag?: string } | undefined;
  /** `extra_flag` is passed as false by every caller and read by nothing. */
  CategoryList: {
    parent_category_id: number;
    parent_category_name: string;
    is_base_category: boolean;
    extra_flag: boolean;
  };
  CategoryProducts: { category_id: number };
  BrandProducts: { id: number; brand_name: string };
  FlashDealList: undefined;
  FlashDealProducts:
    | {
        flash_deal_id?: number;
        countdown_controller?: DealCountdown;
        banner_url?: string;
        flash_deal_name?: string;
      }
    | undefined;
  Live: undefined;
  /** The home page's chat-bot dialog, a see-through page over the one below. */
  ChatBotDialog: undefined;
  VideoDescription: { video_url: string };
  TodaysDealProducts: undefined;
  TopSellingProducts: undefined;
  /** The search screen: the scope to open ("product", "sellers" or "brands") and the text to search at once. */
  Filter: { which_filter_key: string; search_text: string };

  // Product, seller and special products
  AuctionProducts: undefined;
  AuctionProductsDetails: { id: number };
  ClassifiedAds: undefined;
  ClassifiedAdsDetails: { id: number };
  MyClassifiedAds: undefined;
  DigitalProducts: undefined;
  DigitalProductDetails: { id: number };
  PurchasedDigitalProducts: undefined;
  /** `extra_text` is "" from every caller and read by nothing. */
  ProductDetails: { id: number; referral_code: string; extra_text: string };
  ProductReviews: { id: number };
  /** Absent named arguments take their defaults: `type` "shop", the texts "". */
  SellerDetails: {
    id?: number;
    type?: string;
    keyword?: string;
    selected_categories?: string;
    min_price?: string;
    max_price?: string;
    brand?: string;
    sort_by?: string;
    affiliate_notification?: string;
  };
  SellerProducts: { id?: number; shop_name?: string } | undefined;
  FollowedSellers: undefined;
  Wishlist: undefined;

  // Account
  /** With `go_back` the sign-in closes itself and the page that asked for it goes on. */
  Login: { go_back?: boolean } | undefined;
  Registration: { prefill_referral_code?: string; prefill_group_code?: string } | undefined;
  PasswordForget: undefined;
  /** The reset code screen: how the code was sent ("phone" or "email") and where to. */
  PasswordOtp: { verify_by: string; email_or_phone: string };
  Profile: undefined;
  Setting: undefined;
  ChangeLanguage: undefined;
  /** The region list; a choice starts the app again at the shell. */
  ChangeRegion: undefined;
  VerifyMobile: undefined;
  /** The e-mail code screen; `verify_by` is "email" from its only caller. */
  Otp: { verify_by: string; user_id: number };
  ProfileEdit: undefined;
  ChangePhone: undefined;
  /** The address book; "pickup-point" opens the pickup-point tab first. */
  Address: { from_shipping_info: boolean; address_type: string };
  MapLocation: { address?: MapLocationAddress } | undefined;

  // Cart, checkout, payment and orders
  /** An absent `has_bottomnav` counts as false. */
  Cart: { has_bottomnav?: boolean; from_navigation: boolean };
  /** The delivery address or pickup point step of the checkout. */
  SelectAddress: undefined;
  /** The shipping step of the checkout, per seller. */
  /** `pickup_point_id`: the shop's pickup point the cart goes to; not given for home delivery. */
  ShippingInfo: { pickup_point_id?: number } | undefined;
  /** The choice of the voucher the cart uses. */
  /** `remark` is the checkout's order remark, kept for the checkout the step opens. */
  SelectVoucher: { remark?: string } | undefined;
  Checkout: {
    order_id: number;
    list: string;
    payment_for?: PaymentFor;
    recharge_amount: number;
    title?: string;
    package_id: number;
    /** The order remark typed on the checkout that opened the voucher step. */
    remark?: string;
  };
  /** `from_notification` is not read. */
  OrderDetails: { id?: number; from_notification: boolean; go_back: boolean };
  OrderList: { from_checkout: boolean };
  RefundRequest: undefined;
  UpdatePackage: { go_back: boolean };
  // The payment screens the checkout opens.
  BkashScreen: GatewayPaymentParams;
  FlutterwaveScreen: GatewayPaymentParams;
  IyzicoScreen: GatewayPaymentParams;
  MPayScreen: GatewayPaymentParams;
  NagadScreen: GatewayPaymentParams;
  PaypalScreen: GatewayPaymentParams;
  PaystackScreen: GatewayPaymentParams;
  PaytmScreen: GatewayPaymentParams;
  QFPayScreen: GatewayPaymentParams;
  RazorpayScreen: GatewayPaymentParams;
  SslCommerzScreen: GatewayPaymentParams;
  StripeScreen: GatewayPaymentParams;
  XPayScreen: Omit<GatewayPaymentParams, 'package_id'>;
  /** The MPay page whose every link opens outside the app (the Octopus app). */
  MPayPaymentPage: { payment_url: string };
  /** The proof form of a manual payment, from the chosen method's card and the checkout's arguments. */
  OfflineScreen: {
    order_id: number;
    details: string;
    name: string;
    payment_for?: PaymentFor;
    offline_payment_id: number;
    recharge_amount: number;
    package_id: number;
  };

  // Loyalty, vouchers, affiliate and messaging
  Affiliate: undefined;
  AffiliateProduct: { id: number; shop_name: string };
  AffiliateShop: { id: number; shop_name: string; type: string };
  FindAffiliateShop: undefined;
  Chat: { conversation_id?: number; shop_name?: string; shop_logo?: string } | undefined;
  MessengerList: undefined;
  /** The shopper's notifications. */
  Notifications: undefined;
  JoinOrganizationGroup: { group_code?: string } | undefined;
  Point: undefined;
  QR_Scanner: undefined;
  RedeemVoucherList: undefined;
  /** `extra_flag` is passed as false by every caller and read by nothing. */
  VoucherList: { extra_flag: boolean };
  Wallet: { from_recharge: boolean };
};

/** The props of a screen component: its arguments, or none. */
export type ScreenProps<K extends keyof RootStackParamList> = [NonNullable<RootStackParamList[K]>] extends [never]
  ? Record<string, never>
  : NonNullable<RootStackParamList[K]>;

// The pages that come in chunks of their own in the browser, each with the loader of its code,
// and the requests pages open with. There a loader carries the addresses of every chunk its page
// needs, which together weigh more than most modules of the first bundle, so the browser fetches
// this table during the splash.
import type { ComponentType } from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import type { ChunkedPageName } from './chunked_pages';

export { pageOpenings } from '../repositories/opening_requests';

/**
 * The mapped type ties each name to its own props: the loader under K has to resolve to a
 * component that takes ScreenProps<K>. A name added to ChunkedPageName without an entry below
 * fails the type check, and so does a loader that picks a component with other props.
 */
export type PageLoaders = { [K in ChunkedPageName]: () => Promise<ComponentType<ScreenProps<K>>> };

/**
 * Each value is a function, so building this table starts no import; a page's code is asked for
 * when its loader is called. The paths stay literal strings inside import() because a bundler
 * finds the chunks to split by reading them. Loaders that name the same path get the same module
 * instance, so a repeated call doesn't run the module's code again. There is no catch here: a
 * failed download rejects the returned promise, and the caller has to deal with it.
 */
export const pageCode: PageLoaders = {
  // The loader resolves to the component itself, not to a module object. LinkWebPage() gives
  // m.LinkWebPage, so a consumer that expects a default export, as React.lazy does, has to wrap
  // the result as { default: component }.
  LinkWebPage: () => import('./link_web_page').then((m) => m.LinkWebPage),
  CommonWebviewScreen: () => import('./common_webview_screen').then((m) => m.CommonWebviewScreen),
  CategoryProducts: () => import('./category_products').then((m) => m.CategoryProducts),
  BrandProducts: () => import('./brand_products').then((m) => m.BrandProducts),
  // Both flash deal pages come from one module, so loading the list also brings the code of
  // FlashDealProducts, and the later call finds the module already there.
  FlashDealList: () => import('./areas/flash_deal_screens').then((m) => m.FlashDealList),
  FlashDealProducts: () => import('./areas/flash_deal_screens').then((m) => m.FlashDealProducts),
  Live: () => import('./live').then((m) => m.Live),
  ChatBotDialog: () => import('./chat_bot_dialog').then((m) => m.ChatBotDialog),
  VideoDescription: () => import('./video_description').then((m) => m.VideoDescription),
  // This entry and the next share deal_list_screens. Moving one of them to another path also
  // changes which code arrives together.
  TodaysDealProducts: () => import('./areas/deal_list_screens').then((m) => m.TodaysDealProducts),
  TopSellingProducts: () => import('./areas/deal_list_screens').then((m) => m.TopSellingProducts),
  // Filter lives with the seller screens, next to ProductReviews, SellerDetails and
  // FollowedSellers. SellerProducts is the exception among the seller pages and has a module of
  // its own.
  Filter: () => import('./areas/seller_screens').then((m) => m.Filter),
  AuctionProducts: () => import('./auction_products').then((m) => m.AuctionProducts),
  // Detail pages take two steps: the area module is imported, then its productPages() supplies the
  // set from which the page is picked by name. Since then() unwraps promises, s is the finished
  // set whether productPages returns it directly or through a promise. A failure in either step
  // rejects the loader.
  AuctionProductsDetails: () =>
    import('./areas/product_pages').then((m) => m.productPages()).then((s) => s.AuctionProductsDetails),
  ClassifiedAds: () => import('./classified_ads/classified_ads').then((m) => m.ClassifiedAds),
  ClassifiedAdsDetails: () =>
    import('./areas/product_pages').then((m) => m.productPages()).then((s) => s.ClassifiedAdsDetails),
  MyClassifiedAds: () => import('./classified_ads/my_classified_ads').then((m) => m.MyClassifiedAds),
  DigitalProducts: () => import('./digital_product/digital_products').then((m) => m.DigitalProducts),
  DigitalProductDetails: () =>
    import('./areas/product_pages').then((m) => m.productPages()).then((s) => s.DigitalProductDetails),
  // The purchased downloads are served from the order screens, not from the digital_product
  // folder, so they arrive together with OrderDetails, OrderList and RefundRequest.
  PurchasedDigitalProducts: () => import('./areas/order_screens').then((m) => m.PurchasedDigitalProducts),
  // The same productPages() set also serves the auction, classified and digital detail pages
  // above. Renaming a member of that set therefore means changing the matching entry here.
  ProductDetails: () => import('./areas/product_pages').then((m) => m.productPages()).then((s) => s.ProductDetails),
  ProductReviews: () => import('./areas/seller_screens').then((m) => m.ProductReviews),
  SellerDetails: () => import('./areas/seller_screens').then((m) => m.SellerDetails),
  SellerProducts: () => import('./seller_products').then((m) => m.SellerProducts),
  FollowedSellers: () => import('./areas/seller_screens').then((m) => m.FollowedSellers),
  Wishlist: () => import('./wishlist').then((m) => m.Wishlist),
  // Sign-in, registration, both password reset steps, phone checks and the address pages share
  // account_screens. Once PasswordForget has been loaded through this table, going on to
  // PasswordOtp needs no further area module.
  Login: () => import('./areas/account_screens').then((m) => m.Login),
  Registration: () => import('./areas/account_screens').then((m) => m.Registration),
  PasswordForget: () => import('./areas/account_screens').then((m) => m.PasswordForget),
  PasswordOtp: () => import('./areas/account_screens').then((m) => m.PasswordOtp),
  Profile: () => import('./profile').then((m) => m.Profile),
  Setting: () => import('./setting').then((m) => m.Setting),
  ChangeLanguage: () => import('./areas/choice_screens').then((m) => m.ChangeLanguage),
  ChangeRegion: () => import('./areas/choice_screens').then((m) => m.ChangeRegion),
  VerifyMobile: () => import('./areas/account_screens').then((m) => m.VerifyMobile),
  Otp: () => import('./areas/account_screens').then((m) => m.Otp),
  ProfileEdit: () => import('./profile_edit').then((m) => m.ProfileEdit),
  ChangePhone: () => import('./areas/account_screens').then((m) => m.ChangePhone),
  Address: () => import('./areas/account_screens').then((m) => m.Address),
  MapLocation: () => import('./areas/account_screens').then((m) => m.MapLocation),
  // Checkout and the payment pages below go through paymentScreens() in the same two steps as the
  // detail pages. They name one area module, so a payment page opened after Checkout reuses the
  // import that is already there.
  Checkout: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.Checkout),
  SelectAddress: () => import('./areas/account_screens').then((m) => m.SelectAddress),
  ShippingInfo: () => import('./areas/account_screens').then((m) => m.ShippingInfo),
  // SelectVoucher shares its module with RedeemVoucherList and VoucherList further down. The order
  // of the entries has no effect on loading; the path alone decides what comes together.
  SelectVoucher: () => import('./areas/voucher_screens').then((m) => m.SelectVoucher),
  OrderDetails: () => import('./areas/order_screens').then((m) => m.OrderDetails),
  OrderList: () => import('./areas/order_screens').then((m) => m.OrderList),
  RefundRequest: () => import('./areas/order_screens').then((m) => m.RefundRequest),
  UpdatePackage: () => import('./package/packages').then((m) => m.UpdatePackage),
  BkashScreen: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.BkashScreen),
  FlutterwaveScreen: () =>
    import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.FlutterwaveScreen),
  IyzicoScreen: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.IyzicoScreen),
  MPayScreen: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.MPayScreen),
  MPayPaymentPage: () =>
    import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.MPayPaymentPage),
  NagadScreen: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.NagadScreen),
  PaypalScreen: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.PaypalScreen),
  PaystackScreen: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.PaystackScreen),
  PaytmScreen: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.PaytmScreen),
  QFPayScreen: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.QFPayScreen),
  RazorpayScreen: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.RazorpayScreen),
  SslCommerzScreen: () =>
    import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.SslCommerzScreen),
  StripeScreen: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.StripeScreen),
  XPayScreen: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.XPayScreen),
  OfflineScreen: () => import('./areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.OfflineScreen),
  Affiliate: () => import('./areas/affiliate_screens').then((m) => m.Affiliate),
  AffiliateProduct: () => import('./areas/affiliate_screens').then((m) => m.AffiliateProduct),
  AffiliateShop: () => import('./areas/affiliate_screens').then((m) => m.AffiliateShop),
  FindAffiliateShop: () => import('./areas/affiliate_screens').then((m) => m.FindAffiliateShop),
  Chat: () => import('./areas/message_screens').then((m) => m.Chat),
  MessengerList: () => import('./areas/message_screens').then((m) => m.MessengerList),
  Notifications: () => import('./notifications').then((m) => m.Notifications),
  JoinOrganizationGroup: () => import('./join_organization_group').then((m) => m.JoinOrganizationGroup),
  Point: () => import('./point').then((m) => m.Point),
  // The key is the page name itself, underscore included, and must match ChunkedPageName letter
  // for letter, as must the export picked from the module.
  QR_Scanner: () => import('./qr_scanner').then((m) => m.QR_Scanner),
  RedeemVoucherList: () => import('./areas/voucher_screens').then((m) => m.RedeemVoucherList),
  VoucherList: () => import('./areas/voucher_screens').then((m) => m.VoucherList),
  Wallet: () => import('./wallet').then((m) => m.Wallet),
};

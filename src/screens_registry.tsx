import React, {
  Suspense,
  createElement,
  lazy,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RootStackParamList, ScreenProps } from './helpers/root_stack_param_list';
import { setScreenPreloader } from './helpers/screen_preload';
import { app_language_rtl } from './helpers/shared_value_helper';
import { MyTheme } from './my_theme';
import { SplashScreen } from './screens/splash_screen';
import { ErrorBoundary } from './ui_elements/error_boundary';
import type * as ShellArea from './screens/areas/shell_screens';
import type { ShellScreens } from './screens/areas/shell_screens';
import { shellPagesModule } from './screens/areas/shell_pages_module';
import { PageTapGuard } from './ui_elements/page_tap_guard';
import { sendAhead } from './repositories/api_request';
import type { Opening } from './repositories/opening_requests';
import { preloadPictures } from './platform/network_image';

type ScreenName = keyof RootStackParamList;
type LazyScreenName = Exclude<ScreenName, 'SplashScreen'>;

// The shell follows the splash on every start, so its code comes with the first bundle instead of
// a request of its own; it is evaluated only when the splash asks for it, a few modules per task.
const shellArea = (): Promise<ShellScreens> =>
  Promise.resolve().then(() =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./screens/areas/shell_screens') as typeof ShellArea).shellScreens(),
  );

// The screens after the first one load on demand, which the browser build turns into separate
// chunks. Each loader names the screen component that takes that page's arguments as props.
export const screenLoaders: { [K in LazyScreenName]: () => Promise<ComponentType<ScreenProps<K>>> } = {
  Main: () => shellArea().then((s) => s.Main),
  LinkWebPage: () => import('./screens/link_web_page').then((m) => m.LinkWebPage),
  CommonWebviewScreen: () => import('./screens/common_webview_screen').then((m) => m.CommonWebviewScreen),
  Home: () => shellArea().then((s) => s.Home),
  CmsPage: () => shellPagesModule.load().then((s) => s.CmsPage),
  Event: () => shellPagesModule.load().then((s) => s.Event),
  ProductTag: () => shellPagesModule.load().then((s) => s.ProductTag),
  CategoryList: () => shellPagesModule.load().then((s) => s.CategoryList),
  CategoryProducts: () => import('./screens/category_products').then((m) => m.CategoryProducts),
  BrandProducts: () => import('./screens/brand_products').then((m) => m.BrandProducts),
  FlashDealList: () => import('./screens/areas/flash_deal_screens').then((m) => m.FlashDealList),
  FlashDealProducts: () => import('./screens/areas/flash_deal_screens').then((m) => m.FlashDealProducts),
  Live: () => import('./screens/live').then((m) => m.Live),
  ChatBotDialog: () => import('./screens/chat_bot_dialog').then((m) => m.ChatBotDialog),
  VideoDescription: () => import('./screens/video_description').then((m) => m.VideoDescription),
  TodaysDealProducts: () => import('./screens/areas/deal_list_screens').then((m) => m.TodaysDealProducts),
  TopSellingProducts: () => import('./screens/areas/deal_list_screens').then((m) => m.TopSellingProducts),
  Filter: () => import('./screens/areas/seller_screens').then((m) => m.Filter),
  AuctionProducts: () => import('./screens/auction_products').then((m) => m.AuctionProducts),
  AuctionProductsDetails: () =>
    import('./screens/areas/product_pages').then((m) => m.productPages()).then((s) => s.AuctionProductsDetails),
  ClassifiedAds: () => import('./screens/classified_ads/classified_ads').then((m) => m.ClassifiedAds),
  ClassifiedAdsDetails: () =>
    import('./screens/areas/product_pages').then((m) => m.productPages()).then((s) => s.ClassifiedAdsDetails),
  MyClassifiedAds: () => import('./screens/classified_ads/my_classified_ads').then((m) => m.MyClassifiedAds),
  DigitalProducts: () => import('./screens/digital_product/digital_products').then((m) => m.DigitalProducts),
  DigitalProductDetails: () =>
    import('./screens/areas/product_pages').then((m) => m.productPages()).then((s) => s.DigitalProductDetails),
  PurchasedDigitalProducts: () => import('./screens/areas/order_screens').then((m) => m.PurchasedDigitalProducts),
  ProductDetails: () =>
    import('./screens/areas/product_pages').then((m) => m.productPages()).then((s) => s.ProductDetails),
  ProductReviews: () => import('./screens/areas/seller_screens').then((m) => m.ProductReviews),
  // Opened from home and from links: a file of its own, without the other seller pages' code.
  SellerDetails: () => import('./screens/seller_details').then((m) => m.SellerDetails),
  SellerProducts: () => import('./screens/seller_products').then((m) => m.SellerProducts),
  FollowedSellers: () => import('./screens/areas/seller_screens').then((m) => m.FollowedSellers),
  Wishlist: () => import('./screens/wishlist').then((m) => m.Wishlist),
  Login: () => import('./screens/areas/account_screens').then((m) => m.Login),
  Registration: () => import('./screens/areas/account_screens').then((m) => m.Registration),
  PasswordForget: () => import('./screens/areas/account_screens').then((m) => m.PasswordForget),
  PasswordOtp: () => import('./screens/areas/account_screens').then((m) => m.PasswordOtp),
  Profile: () => import('./screens/profile').then((m) => m.Profile),
  Setting: () => import('./screens/setting').then((m) => m.Setting),
  ChangeLanguage: () => import('./screens/areas/choice_screens').then((m) => m.ChangeLanguage),
  ChangeRegion: () => import('./screens/areas/choice_screens').then((m) => m.ChangeRegion),
  VerifyMobile: () => import('./screens/areas/account_screens').then((m) => m.VerifyMobile),
  Otp: () => import('./screens/areas/account_screens').then((m) => m.Otp),
  ProfileEdit: () => import('./screens/profile_edit').then((m) => m.ProfileEdit),
  ChangePhone: () => import('./screens/areas/account_screens').then((m) => m.ChangePhone),
  Address: () => import('./screens/areas/account_screens').then((m) => m.Address),
  MapLocation: () => import('./screens/areas/account_screens').then((m) => m.MapLocation),
  Cart: () => shellPagesModule.load().then((s) => s.Cart),
  Checkout: () => import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.Checkout),
  SelectAddress: () => import('./screens/areas/account_screens').then((m) => m.SelectAddress),
  ShippingInfo: () => import('./screens/areas/account_screens').then((m) => m.ShippingInfo),
  SelectVoucher: () => import('./screens/areas/voucher_screens').then((m) => m.SelectVoucher),
  OrderDetails: () => import('./screens/areas/order_screens').then((m) => m.OrderDetails),
  OrderList: () => import('./screens/areas/order_screens').then((m) => m.OrderList),
  RefundRequest: () => import('./screens/areas/order_screens').then((m) => m.RefundRequest),
  UpdatePackage: () => import('./screens/package/packages').then((m) => m.UpdatePackage),
  BkashScreen: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.BkashScreen),
  FlutterwaveScreen: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.FlutterwaveScreen),
  IyzicoScreen: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.IyzicoScreen),
  MPayScreen: () => import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.MPayScreen),
  MPayPaymentPage: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.MPayPaymentPage),
  NagadScreen: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.NagadScreen),
  PaypalScreen: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.PaypalScreen),
  PaystackScreen: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.PaystackScreen),
  PaytmScreen: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.PaytmScreen),
  QFPayScreen: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.QFPayScreen),
  RazorpayScreen: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.RazorpayScreen),
  SslCommerzScreen: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.SslCommerzScreen),
  StripeScreen: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.StripeScreen),
  XPayScreen: () => import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.XPayScreen),
  OfflineScreen: () =>
    import('./screens/areas/payment_screens').then((m) => m.paymentScreens()).then((s) => s.OfflineScreen),
  Affiliate: () => import('./screens/areas/affiliate_screens').then((m) => m.Affiliate),
  AffiliateProduct: () => import('./screens/areas/affiliate_screens').then((m) => m.AffiliateProduct),
  AffiliateShop: () => import('./screens/areas/affiliate_screens').then((m) => m.AffiliateShop),
  FindAffiliateShop: () => import('./screens/areas/affiliate_screens').then((m) => m.FindAffiliateShop),
  Chat: () => import('./screens/areas/message_screens').then((m) => m.Chat),
  MessengerList: () => import('./screens/areas/message_screens').then((m) => m.MessengerList),
  Notifications: () => import('./screens/notifications').then((m) => m.Notifications),
  JoinOrganizationGroup: () => import('./screens/join_organization_group').then((m) => m.JoinOrganizationGroup),
  Point: () => import('./screens/point').then((m) => m.Point),
  QR_Scanner: () => import('./screens/qr_scanner').then((m) => m.QR_Scanner),
  RedeemVoucherList: () => import('./screens/areas/voucher_screens').then((m) => m.RedeemVoucherList),
  VoucherList: () => import('./screens/areas/voucher_screens').then((m) => m.VoucherList),
  Wallet: () => import('./screens/wallet').then((m) => m.Wallet),
};

type LazyScreen = { Route: ComponentType<object>; preload: () => Promise<void> };

type Openings = (params: object) => readonly Opening[];

// The table of what pages ask first comes in during the splash, out of the first bundle. A page
// opened before it is in, or when it could not be fetched, asks for everything itself.
let openingsTable: Partial<Record<LazyScreenName, Openings>> | undefined;
import('./repositories/opening_requests').then(
  (m) => {
    openingsTable = m.pageOpenings as Partial<Record<LazyScreenName, Openings>>;
  },
  () => undefined,
);

/** Sends a page's opening requests, and asks for its first pictures as each answer comes. */
function sendOpenings(openings: readonly Opening[]): void {
  for (const { request, pictures } of openings) {
    void sendAhead(request)
      .then((body) => {
        if (body !== null && pictures !== undefined) preloadPictures(pictures(body));
      })
      // The page's own request asks again and reports the failure.
      .catch(() => undefined);
  }
}

/** A screen loaded on first use; its navigation arguments become its props. */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: LazyScreenName): LazyScreen {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // A lazy component keeps its first failure for good: each opening (and each Retry) makes its
  // own, so code that could not be fetched is fetched again.
  const lazyOnce = () => lazy(async () => ({ default: await fetchScreen() }));
  function Route(props: object) {
    const params = (props as { route?: { params?: P } }).route?.params;
    // A screen fetched ahead renders at once, without the fallback; the choice holds for the
    // route's life so that the screen is never mounted twice.
    const [ready, setReady] = useState(() => loaded);
    const [Screen, setScreen] = useState(lazyOnce);
    // Its code comes in through state rather than a suspended render: React holds back what a
    // suspended render reveals for 300 ms after its fallback, and the page's loads wait with it.
    // A fetch that fails goes the suspending way, which retries it and reports its failure.
    const [fetchFailed, setFetchFailed] = useState(false);
    // While its code is on its way, the page's first answers come with it rather than after it.
    // A page whose code is in asks for them itself as it mounts.
    useEffect(() => {
      const openings = openingsTable?.[name];
      if (ready === undefined && openings !== undefined) sendOpenings(openings(params ?? {}));
      // Once, as the page opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useEffect(() => {
      if (ready !== undefined || fetchFailed) return;
      let alive = true;
      fetchScreen().then(
        (component) => {
          // In slices, as the page's first render is everywhere else.
          if (alive) startTransition(() => setReady(() => component));
        },
        () => {
          if (alive) setFetchFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [ready, fetchFailed]);
    // The same arguments give the same element, so that a page built ahead is not built again
    // when it comes on show.
    const page = useMemo(
      () => (ready === undefined ? null : createElement(ready, params ?? ({} as P))),
      [ready, params],
    );
    if (page !== null)
      return (
        <PageTapGuard>
          <ErrorBoundary scope="screen">{page}</ErrorBoundary>
        </PageTapGuard>
      );
    if (!fetchFailed)
      return (
        <PageTapGuard>
          <ActivityIndicator style={styles.loading} color={MyTheme.accent_color} />
        </PageTapGuard>
      );
    return (
      <PageTapGuard>
        <ErrorBoundary scope="screen" onRetry={() => setScreen(lazyOnce)}>
          <Suspense fallback={<ActivityIndicator style={styles.loading} color={MyTheme.accent_color} />}>
            {createElement(Screen, params ?? ({} as P))}
          </Suspense>
        </ErrorBoundary>
      </PageTapGuard>
    );
  }
  return { Route, preload: () => fetchScreen().then(() => undefined) };
}

const lazyScreens = Object.fromEntries(
  Object.entries(screenLoaders).map(([name, load]) => [
    name,
    lazyScreen(load as () => Promise<ComponentType<object>>, name as LazyScreenName),
  ]),
) as { [K in LazyScreenName]: LazyScreen };

const lazyComponents = Object.fromEntries(
  Object.entries(lazyScreens).map(([name, screen]) => [name, screen.Route]),
) as { [K in LazyScreenName]: ComponentType<object> };

setScreenPreloader((name) => (name === 'SplashScreen' ? Promise.resolve() : lazyScreens[name].preload()));

/** Every screen of the stack; the first one is imported directly. */
export const screenComponents: { [K in ScreenName]: ComponentType<object> } = {
  SplashScreen: () => (
    <ErrorBoundary scope="screen">
      <SplashScreen />
    </ErrorBoundary>
  ),
  ...lazyComponents,
};

/** Options of single screens of the stack. */
export const screenOptions: {
  [K in ScreenName]?: NativeStackNavigationOptions | (() => NativeStackNavigationOptions);
} = {
  // The shell handles back itself and is never swiped away.
  Main: { gestureEnabled: false },
  // The chat-bot dialog lies over the page below it.
  ChatBotDialog: { presentation: 'transparentModal', animation: 'none' },
  // Profile slides in from the side where reading starts.
  Profile: () => ({ animation: app_language_rtl.value ? 'slide_from_left' : 'slide_from_right' }),
};

const styles = StyleSheet.create({ loading: { flex: 1 } });

/*
 * Maps fixed route names to functions that build the page to open, and pushes such a page on
 * request. The table holds builders instead of finished pages, so each lookup that calls one gets
 * its own page object. Besides pushNamed, route_address.ts depends on the table: it lays the
 * arguments of an address over a builder's params, and leaves out of a written address those equal
 * to them. With type "shop" as the default, a SellerDetails page with id 12 and type "shop" is
 * written as "/seller_details?id=12". Changing a default here therefore changes what existing
 * addresses mean.
 */
import { log } from './log';
import { pushPage, type Page } from './navigation';
import {
  addressPageBuilder,
  affiliatePageBuilder,
  classifiedAdsPageBuilder,
  findAffiliateShopPageBuilder,
  livePageBuilder,
  loginPageBuilder,
  mainPageBuilder,
  myClassifiedAdsPageBuilder,
  orderListPageBuilder,
  pointPageBuilder,
  profilePageBuilder,
  qrScannerPageBuilder,
  redeemVoucherListPageBuilder,
  refundRequestPageBuilder,
  settingPageBuilder,
  updatePackagePageBuilder,
  verifyMobilePageBuilder,
  walletPageBuilder,
} from './page_builders';

/** The name of the first page, the splash screen. */
export const initialRoute = '/';

// "/page" and "/event" share one builder: both open a CMS page, not the event screen.
const cmsPageBuilder = (): Page => ({ name: 'CmsPage', params: { id: 0, type: 'page' } });

/** Route names and the page each one opens, in a fixed order. Lookup is exact and case-sensitive. */
export const routeTable: ReadonlyMap<string, () => Page> = new Map<string, () => Page>([
  ['/', () => ({ name: 'SplashScreen' })],
  ['/classified_ads', classifiedAdsPageBuilder],
  ['/classified_ads_details', () => ({ name: 'ClassifiedAdsDetails', params: { id: 0 } })],
  ['/my_classified_ads', myClassifiedAdsPageBuilder],
  ['/digital_product_details', () => ({ name: 'DigitalProductDetails', params: { id: 0 } })],
  ['/digital_products', () => ({ name: 'DigitalProducts' })],
  ['/purchased_digital_products', () => ({ name: 'PurchasedDigitalProducts' })],
  ['/update_package', updatePackagePageBuilder],
  ['/address', addressPageBuilder],
  ['/auction_products', () => ({ name: 'AuctionProducts' })],
  ['/auction_products_details', () => ({ name: 'AuctionProductsDetails', params: { id: 0 } })],
  ['/brand_products', () => ({ name: 'BrandProducts', params: { id: 0, brand_name: '' } })],
  ['/cart', () => ({ name: 'Cart', params: { from_navigation: false } })],
  [
    '/category_list',
    () => ({
      name: 'CategoryList',
      params: { parent_category_id: 0, parent_category_name: '', is_base_category: true, extra_flag: false },
    }),
  ],
  ['/category_products', () => ({ name: 'CategoryProducts', params: { category_id: 0 } })],
  ['/chat', () => ({ name: 'Chat' })],
  [
    '/checkout',
    () => ({ name: 'Checkout', params: { order_id: 0, list: 'both', recharge_amount: 0.0, package_id: 0 } }),
  ],
  ['/point', pointPageBuilder],
  ['/flash_deal_list', () => ({ name: 'FlashDealList' })],
  ['/flash_deal_products', () => ({ name: 'FlashDealProducts' })],
  ['/home', () => ({ name: 'Home' })],
  ['/page', cmsPageBuilder],
  ['/event', cmsPageBuilder],
  ['/login', loginPageBuilder],
  ['/main', mainPageBuilder],
  ['/map_location', () => ({ name: 'MapLocation' })],
  ['/messenger_list', () => ({ name: 'MessengerList' })],
  ['/order_details', () => ({ name: 'OrderDetails', params: { from_notification: false, go_back: true } })],
  ['/order_list', orderListPageBuilder],
  ['/product_details', () => ({ name: 'ProductDetails', params: { id: 0, referral_code: '', extra_text: '' } })],
  ['/product_reviews', () => ({ name: 'ProductReviews', params: { id: 0 } })],
  ['/profile', profilePageBuilder],
  ['/refund_request', refundRequestPageBuilder],
  [
    '/seller_details',
    () => ({
      name: 'SellerDetails',
      params: {
        id: 0,
        type: 'shop',
        keyword: '',
        selected_categories: '',
        min_price: '',
        max_price: '',
        brand: '',
        sort_by: '',
        affiliate_notification: '',
      },
    }),
  ],
  ['/seller_products', () => ({ name: 'SellerProducts' })],
  ['/todays_deal_products', () => ({ name: 'TodaysDealProducts' })],
  ['/top_selling_products', () => ({ name: 'TopSellingProducts' })],
  ['/wallet', walletPageBuilder],
  ['/setting', settingPageBuilder],
  ['/qr_scanner', qrScannerPageBuilder],
  ['/live', livePageBuilder],
  ['/affiliate', affiliatePageBuilder],
  ['/affiliate_products', () => ({ name: 'AffiliateProduct', params: { id: 0, shop_name: '' } })],
  ['/affiliate_shop', () => ({ name: 'AffiliateShop', params: { id: 0, shop_name: '', type: 'normal_manager' } })],
  ['/redeem_voucher', redeemVoucherListPageBuilder],
  ['/organization-group', () => ({ name: 'JoinOrganizationGroup' })],
  ['/product_tag', () => ({ name: 'ProductTag' })],
  ['/verify_mobile', verifyMobilePageBuilder],
  ['/find-affiliate-shop', findAffiliateShopPageBuilder],
]);

/**
 * Serves a route request from the platform: pushes the named page on top of the stack, removing
 * nothing. An unknown name opens nothing; the answer says whether a page was pushed.
 */
export function pushNamed(name: string): boolean {
  // The whole string is the key, so a name with a query, such as "/product_details?id=12", finds
  // nothing here; arguments in an address are read by routeAddressTarget instead.
  const builder = routeTable.get(name);
  // No entry holds undefined as its value, so undefined can only mean that the name is not in the
  // table.
  if (builder === undefined) {
    // The name is logged as it was received, so that a wrong slash or capital can be seen, and the
    // stack stays untouched.
    log(`route request for an unknown route: ${name}`);
    return false;
  }
  // The builder runs at the moment of the push, which gives two pushes of "/product_details"
  // separate params objects. The page carries only the route's fixed arguments, for example id 0,
  // because this function accepts none of its own.
  pushPage(builder());
  // True says that the name was found and its page handed to pushPage. What pushPage does with it
  // is not looked at: for a second push of the same page within the settling time, which opens
  // nothing more, the answer is still true.
  return true;
}

/*
 * Checks which page a route name opens, both by reading the table directly and by pushing names
 * through a real stack navigator. The harness registers the app's screen names with a stub
 * component, starts on Home and hands its container to the shared navigatorKey, so a pushNamed
 * call changes state that the tests can read back. The expected rows are written out by hand
 * instead of being taken from the table, so a changed name, argument or position there shows up as
 * a failure. Pushes run inside act, and the stack is read after it has settled.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './root_stack_param_list';
import { flushPendingNavigation, navigatorKey, pageSettleMs } from './navigation';
import { initialRoute, pushNamed, routeTable } from './route_table';
import { orderListAfterPaymentBuilder } from './page_builders';
import { screenComponents } from '../screens_registry';

type Name = keyof RootStackParamList;
const Stack = createNativeStackNavigator<RootStackParamList>();

// Every registered screen is a stub here: these tests are about which page a name opens.
function Stub({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The container must carry navigatorKey, because stack() and the tests read the navigation state
 * through it. Home sits at the bottom as the initial route, so a pushed page is expected at index
 * 1.
 */
function Harness() {
  return (
    <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {(Object.keys(screenComponents) as Name[]).map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Reduces the stack to names and params: React Navigation gives each route a generated key, which
 * would make an exact comparison impossible. Without a mounted navigator the result is an empty
 * list.
 */
function stack() {
  const routes = navigatorKey.getRootState()?.routes ?? [];
  return routes.map((r) => ({ name: r.name, params: r.params }));
}

/**
 * The nine arguments "/seller_details" starts with; toEqual compares them by value, so a missing
 * or additional argument fails that row.
 */
const sellerDefaults = {
  id: 0,
  type: 'shop',
  keyword: '',
  selected_categories: '',
  min_price: '',
  max_price: '',
  brand: '',
  sort_by: '',
  affiliate_notification: '',
};

/**
 * Stands in two rows, since "/page" and "/event" open the same screen. It has no code, which a
 * caller has to supply.
 */
const cmsPage = { id: 0, type: 'page' };

// The route names in table order, with the page each opens.
const expected: [string, Name, object | undefined][] = [
  ['/', 'SplashScreen', undefined],
  ['/classified_ads', 'ClassifiedAds', undefined],
  ['/classified_ads_details', 'ClassifiedAdsDetails', { id: 0 }],
  ['/my_classified_ads', 'MyClassifiedAds', undefined],
  ['/digital_product_details', 'DigitalProductDetails', { id: 0 }],
  ['/digital_products', 'DigitalProducts', undefined],
  ['/purchased_digital_products', 'PurchasedDigitalProducts', undefined],
  ['/update_package', 'UpdatePackage', { go_back: true }],
  ['/address', 'Address', { from_shipping_info: false, address_type: 'shipping_address' }],
  ['/auction_products', 'AuctionProducts', undefined],
  ['/auction_products_details', 'AuctionProductsDetails', { id: 0 }],
  ['/brand_products', 'BrandProducts', { id: 0, brand_name: '' }],
  ['/cart', 'Cart', { from_navigation: false }],
  [
    '/category_list',
    'CategoryList',
    { parent_category_id: 0, parent_category_name: '', is_base_category: true, extra_flag: false },
  ],
  ['/category_products', 'CategoryProducts', { category_id: 0 }],
  ['/chat', 'Chat', undefined],
  ['/checkout', 'Checkout', { order_id: 0, list: 'both', recharge_amount: 0, package_id: 0 }],
  ['/point', 'Point', undefined],
  ['/flash_deal_list', 'FlashDealList', undefined],
  ['/flash_deal_products', 'FlashDealProducts', undefined],
  ['/home', 'Home', undefined],
  ['/page', 'CmsPage', cmsPage],
  ['/event', 'CmsPage', cmsPage],
  ['/login', 'Login', undefined],
  ['/main', 'Main', { type: 'page' }],
  ['/map_location', 'MapLocation', undefined],
  ['/messenger_list', 'MessengerList', undefined],
  ['/order_details', 'OrderDetails', { from_notification: false, go_back: true }],
  ['/order_list', 'OrderList', { from_checkout: false }],
  ['/product_details', 'ProductDetails', { id: 0, referral_code: '', extra_text: '' }],
  ['/product_reviews', 'ProductReviews', { id: 0 }],
  ['/profile', 'Profile', undefined],
  ['/refund_request', 'RefundRequest', undefined],
  ['/seller_details', 'SellerDetails', sellerDefaults],
  ['/seller_products', 'SellerProducts', undefined],
  ['/todays_deal_products', 'TodaysDealProducts', undefined],
  ['/top_selling_products', 'TopSellingProducts', undefined],
  ['/wallet', 'Wallet', { from_recharge: false }],
  ['/setting', 'Setting', undefined],
  ['/qr_scanner', 'QR_Scanner', undefined],
  ['/live', 'Live', undefined],
  ['/affiliate', 'Affiliate', undefined],
  ['/affiliate_products', 'AffiliateProduct', { id: 0, shop_name: '' }],
  ['/affiliate_shop', 'AffiliateShop', { id: 0, shop_name: '', type: 'normal_manager' }],
  ['/redeem_voucher', 'RedeemVoucherList', undefined],
  ['/organization-group', 'JoinOrganizationGroup', undefined],
  ['/product_tag', 'ProductTag', undefined],
  ['/verify_mobile', 'VerifyMobile', undefined],
  ['/find-affiliate-shop', 'FindAffiliateShop', undefined],
];

describe('route table', () => {
  it('holds the 49 names in their order, starting with the splash screen', () => {
    // Comparing arrays makes the order count, not just the set of names. The order has an effect:
    // routeNameOfScreen in route_address.ts keeps the first name it meets for a screen, so CmsPage
    // is written as "/page" because that row comes before "/event".
    expect([...routeTable.keys()]).toEqual(expected.map(([route]) => route));
    expect(initialRoute).toBe('/');
  });

  // A push adds to the stack and never returns to an existing page, so even "/home" is expected to
  // give two entries, Home above Home. Rows with undefined match pages that carry no params, as
  // toEqual treats an undefined property and an absent one alike.
  it.each(expected)('%s opens %s with its fixed arguments', async (route, name, params) => {
    render(<Harness />);
    await act(async () => {
      expect(pushNamed(route)).toBe(true);
    });
    const routes = stack();
    expect(routes).toHaveLength(2);
    expect(routes[0]?.name).toBe('Home');
    expect(routes[1]).toEqual({ name, params });
  });

  it.each([
    ['/order_details', 'id'],
    ['/page', 'code'],
    ['/event', 'code'],
    ['/cart', 'has_bottomnav'],
    ['/checkout', 'payment_for'],
    ['/checkout', 'title'],
  ])('%s leaves %s not given, which is not 0, false or ""', (route, key) => {
    // The in operator is used because toEqual cannot tell an absent key from one set to undefined.
    // The difference from an empty default matters too: routeAddressTarget opens the shell for
    // "/page" when code is undefined and id is 0, a check that a default of "" would defeat. A
    // route without params would throw here and so fail.
    const params = routeTable.get(route)?.().params as Record<string, unknown>;
    expect(key in params).toBe(false);
  });

  it('gives a new page on every call, so two pushes are two independent pages', async () => {
    render(<Harness />);
    await act(async () => {
      pushNamed('/product_details');
    });
    // A push of the same page within a page's settling time is the same tap again.
    await act(async () => {
      // Waits in real time for the settling period to pass; without the wait the second push would
      // count as a repeat and only two routes would be left.
      await new Promise((resolve) => setTimeout(resolve, pageSettleMs));
      pushNamed('/product_details');
    });
    const routes = navigatorKey.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['Home', 'ProductDetails', 'ProductDetails']);
    expect(routes[1]?.key).not.toBe(routes[2]?.key);
    // Checks identity, not content: the two params objects hold equal values but must not be one
    // shared object.
    expect(routes[1]?.params).not.toBe(routes[2]?.params);
  });

  it('opens a page once for two pushes of it in one task, as a double tap gives', async () => {
    render(<Harness />);
    await act(async () => {
      pushNamed('/product_details');
      pushNamed('/product_details');
      // A different page in the same task still opens, which shows that only the repeat is dropped
      // and not whatever follows the first push.
      pushNamed('/cart');
    });
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'ProductDetails', 'Cart']);
  });

  // The near misses of "/cart" (a capital, no leading slash, a trailing slash) show that names are
  // not normalized before the lookup.
  it.each(['/unknown', '/Cart', 'cart', '/cart/', ''])('opens nothing for %j', async (route) => {
    render(<Harness />);
    await act(async () => {
      expect(pushNamed(route)).toBe(false);
    });
    expect(stack().map((r) => r.name)).toEqual(['Home']);
  });

  it('opens the purchase history after a payment with its back leading to the shell', () => {
    // The plain "/order_list" route gives from_checkout false, so this builder is the one that
    // marks the list as reached from a payment.
    expect(orderListAfterPaymentBuilder()).toEqual({ name: 'OrderList', params: { from_checkout: true } });
  });
});

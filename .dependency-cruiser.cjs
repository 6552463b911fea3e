/** Layer rules: models stay pure, repositories never reach UI, screens never fetch. */

// The floors of src/ (tools/layer_rules.cjs): every import goes down or stays on its floor.
const { layerRules } = require('./tools/layer_rules.cjs');

// The browser fetches the screens of an area as one chunk, named by its module in src/screens/areas/.
// A screen imported from anywhere else (its area's own screens aside) becomes a chunk of its own,
// and what it shares with the area becomes more small chunks that both then fetch.
const screenAreas = {
  shell_screens: ['home', 'main'],
  shell_pages: ['cart', 'category_list', 'cms_page', 'event', 'product_tag'],
  product_pages: [
    'auction_products_details',
    'classified_ads/classified_ads_details',
    'digital_product/digital_product_details',
    'product_details',
  ],
  voucher_screens: ['redeem_voucher_list', 'select_voucher', 'voucher_list'],
  affiliate_screens: ['affiliate', 'affiliate_product', 'affiliate_shop', 'find_affiliate_shop'],
  order_screens: ['digital_product/purchased_digital_products', 'order_details', 'order_list', 'refund_request'],
  payment_screens: [
    'checkout',
    'payment_method_screen/bkash_screen',
    'payment_method_screen/flutterwave_screen',
    'payment_method_screen/iyzico_screen',
    'payment_method_screen/mpay_screen',
    'payment_method_screen/nagad_screen',
    'payment_method_screen/offline_screen',
    'payment_method_screen/paypal_screen',
    'payment_method_screen/paystack_screen',
    'payment_method_screen/paytm_screen',
    'payment_method_screen/qfpay_screen',
    'payment_method_screen/razorpay_screen',
    'payment_method_screen/sslcommerz_screen',
    'payment_method_screen/stripe_screen',
    'payment_method_screen/xpay_screen',
  ],
  account_screens: [
    'address',
    'change_phone',
    'login',
    'map_location',
    'otp',
    'password_forget',
    'password_otp',
    'registration',
    'select_address',
    'shipping_info',
    'verify_mobile',
  ],
  seller_screens: ['filter', 'followed_sellers', 'product_reviews'],
  flash_deal_screens: ['flash_deal_list', 'flash_deal_products'],
  choice_screens: ['change_language', 'change_region'],
  deal_list_screens: ['todays_deal_products', 'top_selling_products'],
  message_screens: ['chat', 'messenger_list'],
};
const screenPath = (files) => `^src/screens/(${files.map((f) => f.replace(/[.]/g, '[.]')).join('|')})[.]tsx$`;
const screenAreaRules = Object.entries(screenAreas).map(([area, files]) => ({
  name: `${area}-only-through-their-area-module`,
  severity: 'error',
  from: { pathNot: [`^src/screens/areas/${area}[.]ts$`, screenPath(files)] },
  to: { path: screenPath(files), dependencyTypesNot: ['type-only'] },
}));

module.exports = {
  forbidden: [
    ...layerRules(),
    ...screenAreaRules,
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'data-model-is-pure',
      severity: 'error',
      from: { path: '^src/data_model/' },
      to: { pathNot: ['^src/data_model/'], dependencyTypesNot: ['npm', 'npm-dev', 'core'] },
    },
    {
      name: 'repositories-no-ui',
      severity: 'error',
      from: { path: '^src/repositories/' },
      to: { path: ['^src/screens/', '^src/ui_elements/', '^src/custom/'] },
    },
    {
      name: 'platform-no-screens',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/screens/' },
    },
    {
      // Only the browser's photo zoom uses them: anything else would put them into the bundle the
      // browser loads up front, or into the phones' bundle, whose gestures are React Native's own.
      name: 'gesture-libraries-behind-their-lazy-boundary',
      severity: 'error',
      from: { pathNot: '^src/platform/gesture_widgets[.]web[.]tsx$' },
      to: {
        path: 'node_modules/(react-native-reanimated|react-native-reanimated-carousel|react-native-gesture-handler|react-native-zoom-toolkit|react-native-worklets)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      // The browser's carousels move plain views; any of these, even through another module, would
      // bring the gesture chunk back to the home and product pages.
      name: 'browser-carousels-without-gesture-libraries',
      severity: 'error',
      from: {
        path: '^src/platform/(banner_carousel|photo_carousel|carousel_core|carousel_widgets|carousel_widgets_loader|carousel_motion|lazy_carousels)([.]web)?[.]tsx?$',
      },
      to: {
        path: [
          'node_modules/(react-native-reanimated|react-native-reanimated-carousel|react-native-gesture-handler|react-native-zoom-toolkit|react-native-worklets)/',
          '^src/platform/gesture_widgets(_loader)?([.]web)?[.]tsx?$',
        ],
        reachable: true,
      },
    },
    {
      // The native stack's browser view brings header components and the animation library up front.
      name: 'native-stack-only-for-the-phone-root-stack',
      severity: 'error',
      from: { pathNot: '^src/platform/root_stack[.]tsx$' },
      to: { path: 'node_modules/@react-navigation/native-stack/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'html-renderer-behind-its-lazy-boundary',
      severity: 'error',
      // The browser evaluates the renderer's packages in steps, from the module that loads it.
      from: { pathNot: '^src/platform/html_renderer(_steps[.]ts|[.]tsx)$' },
      to: { path: 'node_modules/@native-html/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'analytics-library-behind-its-lazy-boundary',
      severity: 'error',
      from: { pathNot: '^src/platform/posthog_analytics[.]ts$' },
      to: { path: 'node_modules/(posthog-react-native|@posthog)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'analytics-library-fetched-after-the-first-screen',
      severity: 'error',
      from: {},
      to: { path: '^src/platform/posthog_analytics[.]ts$', dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    {
      name: 'phone-library-behind-its-lazy-boundary',
      severity: 'error',
      from: { pathNot: ['^src/custom/phone_number_field[.]tsx$', '^src/custom/phone_countries(?:[.]test)?[.]ts$'] },
      to: { path: 'node_modules/(libphonenumber-js|i18n-iso-countries)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'calendar-library-behind-its-lazy-boundary',
      severity: 'error',
      from: { pathNot: '^src/ui_elements/range_calendar[.]tsx$' },
      to: { path: 'node_modules/react-native-calendars/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'qr-library-behind-its-lazy-boundary',
      severity: 'error',
      from: { pathNot: '^src/ui_elements/qr_svg[.]tsx$' },
      to: { path: 'node_modules/(react-native-qrcode-svg|qrcode)/', dependencyTypesNot: ['type-only'] },
    },
    {
      // The browser sibling of the adapter draws DOM shapes; the library would come with the first screen.
      name: 'svg-library-only-in-its-adapter',
      severity: 'error',
      from: { pathNot: '^src/platform/svg[.]tsx$' },
      to: { path: 'node_modules/react-native-svg/', dependencyTypesNot: ['type-only'] },
    },
    {
      // The camera library fetches the detector with import(); a static import anywhere would put
      // it into the chunk every screen loads.
      name: 'barcode-detector-only-fetched',
      severity: 'error',
      from: {},
      to: { path: 'node_modules/barcode-detector/', dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    {
      name: 'camera-library-only-in-the-scanner',
      severity: 'error',
      from: { pathNot: '^src/platform/code_scanner_core[.]tsx$' },
      to: { path: 'node_modules/expo-camera/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'phone-country-table-only-in-the-phone-field',
      severity: 'error',
      from: { pathNot: ['^src/custom/phone_number_field[.]tsx$', '^src/custom/phone_countries[.]test[.]ts$'] },
      to: { path: '^src/custom/phone_countries[.]ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      // The browser loaders fetch these with import(); the phones' loaders hold them at once.
      name: 'lazy-modules-only-through-their-loaders',
      severity: 'error',
      from: {
        pathNot: [
          '^src/platform/(gesture_widgets|html_renderer)_loader[.]ts$',
          '^src/platform/html_renderer_steps[.]ts$',
          '^src/platform/carousel_widgets_loader([.]web)?[.]ts$',
          '^src/platform/carousel_core[.]web[.]test[.]tsx$',
          '^src/custom/phone_number_field_loader[.]ts$',
          '^src/ui_elements/range_calendar_loader[.]ts$',
          '^src/ui_elements/qr_svg_loader[.]ts$',
        ],
      },
      to: {
        path: [
          '^src/platform/(gesture_widgets|html_renderer)[.]tsx$',
          '^src/platform/gesture_widgets[.]web[.]tsx$',
          '^src/platform/html_renderer_steps[.]ts$',
          '^src/platform/toast_overlay_steps[.]ts$',
          '^src/platform/carousel_widgets[.]tsx$',
          '^src/custom/phone_number_field[.]tsx$',
          '^src/ui_elements/range_calendar[.]tsx$',
          '^src/ui_elements/qr_svg[.]tsx$',
        ],
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    },
    {
      // The browser siblings of these adapters do without the libraries, which would otherwise come
      // with the first screen (the device library brings a user-agent parser, the font loader a
      // font watcher).
      name: 'device-clipboard-and-font-libraries-only-in-their-adapters',
      severity: 'error',
      from: {
        pathNot: [
          '^src/platform/(device_identity|clipboard|app_font)[.]ts$',
          '^src/platform/web_view[.]tsx$',
          '^src/helpers/apple_nonce[.]ts$',
        ],
      },
      to: {
        path: 'node_modules/(expo-device|expo-crypto|expo-clipboard|expo-font)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      // The list library comes through its loader, fetched in the browser where a list is first shown.
      name: 'list-library-behind-its-lazy-boundary',
      severity: 'error',
      from: { pathNot: '^src/platform/flash_list_loader([.]web)?[.]ts$' },
      to: { path: 'node_modules/@shopify/flash-list/', dependencyTypesNot: ['type-only'] },
    },
    {
      // The English texts come through their loader: on phones at once, in the browser fetched at
      // start-up. Any other import puts them back into the bundle loaded before the first screen.
      name: 'english-texts-only-through-their-loader',
      severity: 'error',
      from: { pathNot: '^src/generated/intl/english_texts([.]web)?[.]ts$' },
      to: { path: '^src/generated/intl/messages_en[.]ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      // The browser draws pictures without the library (network_image.web.tsx), so it stays out of
      // the scripts loaded before the first screen.
      name: 'picture-library-only-in-its-adapter',
      severity: 'error',
      from: { pathNot: '^src/platform/network_image[.]tsx$' },
      to: { path: 'node_modules/expo-image/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-barrels',
      severity: 'error',
      from: {},
      to: { path: '^src/.+/index[.]tsx?$|^src/index[.]tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};

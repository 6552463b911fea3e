/** Layer rules: models stay pure, repositories never reach UI, screens never fetch. */
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'data-model-is-pure',
      severity: 'error',
      from: { path: '^src/data_model/' },
      to: { pathNot: ['^src/data_model/'] , dependencyTypesNot: ['npm', 'npm-dev', 'core'] },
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
      // Anything else importing them puts them into the bundle the browser loads up front.
      name: 'gesture-libraries-behind-their-lazy-boundary',
      severity: 'error',
      from: {
        pathNot: [
          '^src/platform/gesture_widgets[.]tsx$',
          '^src/platform/gesture_root[.]tsx$',
          '^src/platform/zoom_box[.]tsx$',
        ],
      },
      to: {
        path: 'node_modules/(react-native-reanimated|react-native-reanimated-carousel|react-native-gesture-handler|react-native-zoom-toolkit|react-native-worklets)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'html-renderer-behind-its-lazy-boundary',
      severity: 'error',
      from: { pathNot: '^src/platform/html_renderer[.]tsx$' },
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
          '^src/custom/phone_number_field_loader[.]ts$',
          '^src/ui_elements/range_calendar_loader[.]ts$',
          '^src/ui_elements/qr_svg_loader[.]ts$',
        ],
      },
      to: {
        path: [
          '^src/platform/(gesture_widgets|html_renderer)[.]tsx$',
          '^src/custom/phone_number_field[.]tsx$',
          '^src/ui_elements/range_calendar[.]tsx$',
          '^src/ui_elements/qr_svg[.]tsx$',
        ],
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    },
    {
      // The browser siblings of these adapters do without the libraries, which would otherwise come
      // with the shell (the device library brings a user-agent parser).
      name: 'device-and-clipboard-libraries-only-in-their-adapters',
      severity: 'error',
      from: { pathNot: ['^src/platform/(device_identity|clipboard)[.]ts$', '^src/platform/web_view[.]tsx$', '^src/helpers/apple_nonce[.]ts$'] },
      to: { path: 'node_modules/(expo-device|expo-crypto|expo-clipboard)/', dependencyTypesNot: ['type-only'] },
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
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'react-native'], extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};

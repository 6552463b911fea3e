import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';

// Build settings come from the environment so that secrets never live in the repository.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/**
 * The Android permissions the app holds, each for a screen that uses it: the network, the
 * scanner's camera, the map picker's location while in use, and notifications (which may
 * vibrate). The photo picker is the system's, which needs no permission; saving the share card
 * needs the storage write only on Androids before 10, which the media module declares itself
 * for those versions.
 */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
] as const;

/**
 * What the modules' own defaults and manifests would add, which no screen uses: reading the photo
 * library (the system picker serves), the microphone, audio and video files, drawing over other
 * apps, system settings, location in the background.
 */
export const androidBlockedPermissions = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
] as const;

type PurposeTexts = {
  NSCameraUsageDescription: string;
  NSPhotoLibraryAddUsageDescription: string;
  NSLocationWhenInUseUsageDescription: string;
};

/** Why the app asks, as iOS shows it beside each permission question. The photo picker asks nothing. */
export const iosPurposeTexts: PurposeTexts = {
  NSCameraUsageDescription: 'The scanner uses the camera to read QR codes and barcodes of products and orders.',
  NSPhotoLibraryAddUsageDescription: "Save a product's share card with its QR code to your photos.",
  NSLocationWhenInUseUsageDescription:
    'While you pick a delivery address on the map, your location shows you where you are.',
};

/** The same texts in the app's other languages, by iOS language (Simplified and Traditional Chinese). */
export const iosPurposeTranslations: Readonly<Record<'fr' | 'ar' | 'zh-Hans' | 'zh-Hant', PurposeTexts>> = {
  fr: {
    NSCameraUsageDescription:
      "Le lecteur utilise l'appareil photo pour lire les codes QR et les codes-barres des produits et des commandes.",
    NSPhotoLibraryAddUsageDescription: "Enregistrer dans vos photos la carte de partage d'un produit avec son code QR.",
    NSLocationWhenInUseUsageDescription:
      'Pendant que vous choisissez une adresse de livraison sur la carte, votre position vous montre où vous êtes.',
  },
  ar: {
    NSCameraUsageDescription: 'يستخدم الماسح الكاميرا لقراءة رموز QR والرموز الشريطية للمنتجات والطلبات.',
    NSPhotoLibraryAddUsageDescription: 'احفظ بطاقة مشاركة المنتج مع رمز QR الخاص به في صورك.',
    NSLocationWhenInUseUsageDescription: 'أثناء اختيارك عنوان التوصيل على الخريطة، يُظهر لك موقعك مكانك.',
  },
  'zh-Hans': {
    NSCameraUsageDescription: '扫描器使用相机读取商品和订单的二维码及条形码。',
    NSPhotoLibraryAddUsageDescription: '将带有二维码的商品分享卡保存到你的照片。',
    NSLocationWhenInUseUsageDescription: '在地图上选择收货地址时，你的位置会显示你所在的地方。',
  },
  'zh-Hant': {
    NSCameraUsageDescription: '掃描器使用相機讀取商品和訂單的二維碼及條碼。',
    NSPhotoLibraryAddUsageDescription: '將附有二維碼的商品分享卡儲存到你的相片。',
    NSLocationWhenInUseUsageDescription: '在地圖上選擇送貨地址時，你的位置會顯示你所在的地方。',
  },
};

const collected = (type: string, linked = true) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
});

/**
 * The app's iOS privacy manifest: the required-reason APIs that React Native and the modules
 * use (as their own manifests give the reasons), and what the product analytics receives once
 * the shopper has accepted the privacy alert: the installation's id, the signed-in shopper's
 * id, e-mail address and phone number (its identify call), and the screens opened. No tracking.
 */
export const iosPrivacyManifest = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
  NSPrivacyCollectedDataTypes: [
    collected('DeviceID'),
    collected('UserID'),
    collected('EmailAddress'),
    collected('PhoneNumber'),
    collected('ProductInteraction'),
  ],
};

/** The sub-domains of the shop's domain that are its regional sites (as the link router reads them). */
export const regionalSubDomains = ['www', 'cn', 'my', 'uk', 'us', 'th', 'global'] as const;

/**
 * The hosts whose links open the app: the shop site's domain (its host, without a leading "www.",
 * which names the domain) and the regional sites under it. Only an https site on a named host can
 * be verified by the phone, so a local or plain-http site declares none.
 */
export function shopLinkHosts(siteUrl: string): string[] {
  let site: URL;
  try {
    site = new URL(siteUrl);
  } catch {
    return [];
  }
  const host = site.hostname.toLowerCase();
  const namedHost = host.includes('.') && !/^[\d.]+$/.test(host) && !host.startsWith('[');
  if (site.protocol !== 'https:' || !namedHost) return [];
  const domain = host.startsWith('www.') ? host.slice('www.'.length) : host;
  return [domain, ...regionalSubDomains.map((label) => `${label}.${domain}`)];
}

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/** Android opens the app for these links once it has verified the site's own declaration. */
export function shopLinkIntentFilters(hosts: readonly string[]): IntentFilter[] {
  if (hosts.length === 0) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: hosts.map((host) => ({ scheme: 'https', host })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

/** iOS opens the app for links of the domains listed as its associated domains. */
export function shopLinkAssociatedDomains(hosts: readonly string[]): string[] {
  return hosts.map((host) => `applinks:${host}`);
}

/**
 * A build without an APNs key cannot receive pushes, so it declares no push capability either
 * (signing then needs no push-enabled profile).
 */
const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (c) => {
    delete c.modResults['aps-environment'];
    return c;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const linkHosts = shopLinkHosts(env('EXPO_PUBLIC_SHOP_SITE_URL'));
  const googleIosUrlScheme = env('EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME');
  // The push credentials: Firebase's file for the Android package, and the id of the APNs key
  // that the shop server sends with (the key itself stays with the server).
  const googleServicesFile = env('GOOGLE_SERVICES_FILE');
  const apnsKeyId = env('APNS_KEY_ID');
  const app: ExpoConfig = {
    ...config,
    name: env('EXPO_PUBLIC_APP_TITLE', 'Orvane'),
    slug: 'orvane-shop',
    scheme: 'orvane',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: 'com.orvane.shop',
      supportsTablet: false,
      usesAppleSignIn: true,
      associatedDomains: shopLinkAssociatedDomains(linkHosts),
      privacyManifests: iosPrivacyManifest,
    },
    android: {
      package: 'com.orvane.shop',
      permissions: [...androidPermissions],
      blockedPermissions: [...androidBlockedPermissions],
      intentFilters: shopLinkIntentFilters(linkHosts),
      // The Google map of the place picker; without a key the picker says the map is unavailable.
      config: { googleMaps: { apiKey: env('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY') } },
      ...(googleServicesFile === '' ? {} : { googleServicesFile }),
    },
    // Read by the push adapter: without a platform's credentials it registers nothing.
    extra: { push: { android: googleServicesFile !== '', ios: apnsKeyId !== '' } },
    // iOS shows the purpose texts in the shopper's language.
    locales: {
      en: { ios: iosPurposeTexts },
      ...Object.fromEntries(Object.entries(iosPurposeTranslations).map(([lang, texts]) => [lang, { ios: texts }])),
    },
    web: { bundler: 'metro', output: 'single' },
    // The browser build groups the code that lazily loaded pages share by the pages that need it,
    // instead of one shared chunk that the page loads before its first screen.
    experiments: { chunking: { mode: 'granular' } },
    // Every module with native settings is listed with its options: a module left out would still
    // be applied with its defaults, which ask for more than the app uses.
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      'expo-font',
      'expo-web-browser',
      'expo-image',
      'expo-status-bar',
      'expo-sharing',
      'expo-apple-authentication',
      [
        'expo-camera',
        {
          cameraPermission: iosPurposeTexts.NSCameraUsageDescription,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: false,
          cameraPermission: iosPurposeTexts.NSCameraUsageDescription,
          microphonePermission: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: false,
          savePhotosPermission: iosPurposeTexts.NSPhotoLibraryAddUsageDescription,
          isAccessMediaLocationEnabled: false,
          granularPermissions: [],
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: iosPurposeTexts.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          locationFullAccuracyPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ['expo-notifications', { mode: 'production', defaultChannel: 'default' }],
      // Only the app's own window is brightened for a QR code, which needs no system setting.
      'expo-brightness',
      googleIosUrlScheme === ''
        ? '@react-native-google-signin/google-signin'
        : ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    ],
  };
  // Applied before the listed plugins are, its change of the entitlements runs after theirs.
  return apnsKeyId === '' ? withoutPushEntitlement(app) : app;
};

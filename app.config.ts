import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  IOSConfig,
  withAppBuildGradle,
  withEntitlementsPlist,
  withPlugins,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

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

// The iOS texts and the privacy manifest live beside the config as JSON, which the checks of the
// phone build read too.
const readJson = (file: string): unknown => JSON.parse(readFileSync(path.join(__dirname, file), 'utf8'));

/** The palette's colours of the icons and splash, as `npm run brand:images` took them from src/my_theme.ts. */
const brandColours = readJson('assets/brand/colours.json') as { accent: string; white: string };

type PurposeTexts = {
  NSCameraUsageDescription: string;
  NSPhotoLibraryAddUsageDescription: string;
  NSLocationWhenInUseUsageDescription: string;
};

/**
 * Why the app asks, as iOS shows it beside each permission question, in each UI language by its
 * iOS name (Simplified and Traditional Chinese). The photo picker asks nothing.
 */
export const iosPurposeTranslations = readJson('native/ios_purpose_texts.json') as Readonly<
  Record<'en' | 'fr' | 'ar' | 'zh-Hans' | 'zh-Hant', PurposeTexts>
>;
export const iosPurposeTexts: PurposeTexts = iosPurposeTranslations.en;

/**
 * The app's iOS privacy manifest: the required-reason APIs that React Native and the modules use
 * (as their own manifests give the reasons), and what the product analytics receives once the
 * shopper has accepted the privacy alert: the installation's id, the signed-in shopper's id,
 * e-mail address and phone number (its identify call), and the screens opened. No tracking.
 */
const iosPrivacyManifest = readJson('native/ios_privacy_manifest.json') as NonNullable<
  NonNullable<ExpoConfig['ios']>['privacyManifests']
>;

/**
 * The purpose texts in every language and the privacy manifest, written into the iOS project at
 * prebuild. They are not part of the config itself, which the browser build carries in its
 * first script.
 */
const withPhoneManifests: ConfigPlugin = (config) =>
  withXcodeProject(config, async (c) => {
    c = IOSConfig.PrivacyInfo.setPrivacyInfo(c, iosPrivacyManifest);
    const locales = Object.fromEntries(Object.entries(iosPurposeTranslations).map(([lang, ios]) => [lang, { ios }]));
    c.modResults = await IOSConfig.Locales.setLocalesAsync(
      { ...c, locales },
      { projectRoot: c.modRequest.projectRoot, project: c.modResults },
    );
    return c;
  });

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

/**
 * The build number of a store build (Android's version code, iOS's build number) from the setting
 * `APP_BUILD_NUMBER`: a whole number from 1, by default 1. Anything else stops the build, since a
 * store refuses a number it has seen and a typo would otherwise ship as 1.
 */
export function buildNumberOf(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return 1;
  const n = Number(setting);
  // Android's version code may not exceed 2100000000.
  if (!/^\d+$/.test(setting.trim()) || !Number.isSafeInteger(n) || n < 1 || n > 2_100_000_000) {
    throw new Error(`APP_BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${setting}"`);
  }
  return n;
}

/** The environment settings of the release key; without them a release build fails, never falls back to the debug key. */
export const releaseSigningSettings = [
  'ANDROID_RELEASE_STORE_FILE',
  'ANDROID_RELEASE_STORE_PASSWORD',
  'ANDROID_RELEASE_KEY_ALIAS',
  'ANDROID_RELEASE_KEY_PASSWORD',
] as const;

const releaseSigningConfig = `
        release {
            // The release key comes only from the build's environment; a release build without it fails.
            def releaseStore = System.getenv('ANDROID_RELEASE_STORE_FILE')
            if (releaseStore) {
                storeFile file(releaseStore)
                storePassword System.getenv('ANDROID_RELEASE_STORE_PASSWORD')
                keyAlias System.getenv('ANDROID_RELEASE_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_RELEASE_KEY_PASSWORD')
            }
        }`;

/** The template signs release builds with the debug key; they get the release key of the environment instead. */
export function withReleaseSigning(gradle: string): string {
  const release = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!release.test(gradle))
    throw new Error('android/app/build.gradle: no release build type signed with the debug key to replace');
  return gradle
    .replace(release, '$1signingConfig signingConfigs.release')
    .replace(/(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/, `$1${releaseSigningConfig}`);
}

const withReleaseKey: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (c) => {
    c.modResults.contents = withReleaseSigning(c.modResults.contents);
    return c;
  });

// The version is the package's, so that one place names it.
const packageVersion = (readJson('package.json') as { version: string }).version;

export default ({ config }: ConfigContext): ExpoConfig => {
  const linkHosts = shopLinkHosts(env('EXPO_PUBLIC_SHOP_SITE_URL'));
  const googleIosUrlScheme = env('EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME');
  // The push credentials: Firebase's file for the Android package, and the id of the APNs key
  // that the shop server sends with (the key itself stays with the server).
  const googleServicesFile = env('GOOGLE_SERVICES_FILE');
  const apnsKeyId = env('APNS_KEY_ID');
  const buildNumber = buildNumberOf(process.env.APP_BUILD_NUMBER);
  const app: ExpoConfig = {
    ...config,
    name: env('EXPO_PUBLIC_APP_TITLE', 'Orvane'),
    slug: 'orvane-shop',
    scheme: 'orvane',
    version: packageVersion,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      // Rendered from assets/brand/orvane_mark.svg by `npm run brand:images`; set per platform,
      // since the browser build embeds the config's common part.
      icon: './assets/brand/icon.png',
      bundleIdentifier: 'com.orvane.shop',
      buildNumber: String(buildNumber),
      supportsTablet: false,
      usesAppleSignIn: true,
      associatedDomains: shopLinkAssociatedDomains(linkHosts),
    },
    android: {
      package: 'com.orvane.shop',
      versionCode: buildNumber,
      icon: './assets/brand/icon.png',
      adaptiveIcon: {
        foregroundImage: './assets/brand/adaptive_foreground.png',
        monochromeImage: './assets/brand/adaptive_foreground.png',
        backgroundColor: brandColours.accent,
      },
      permissions: [...androidPermissions],
      blockedPermissions: [...androidBlockedPermissions],
      intentFilters: shopLinkIntentFilters(linkHosts),
      // The Google map of the place picker; without a key the picker says the map is unavailable.
      config: { googleMaps: { apiKey: env('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY') } },
      ...(googleServicesFile === '' ? {} : { googleServicesFile }),
    },
    // Read by the push adapter: without a platform's credentials it registers nothing.
    extra: { push: { android: googleServicesFile !== '', ios: apnsKeyId !== '' } },
    web: { bundler: 'metro', output: 'single' },
    // The browser build groups the code that lazily loaded pages share by the pages that need it,
    // instead of one shared chunk that the page loads before its first screen.
    experiments: { chunking: { mode: 'granular' } },
  };
  // Every module with native settings is listed with its options: a module left out would still be
  // applied with its defaults, which ask for more than the app uses. They are applied here rather
  // than listed in the config's `plugins`, which the browser build would carry in its first script.
  const phonePlugins: (string | [string, unknown])[] = [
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
    [
      'expo-notifications',
      {
        mode: 'production',
        defaultChannel: 'default',
        icon: './assets/brand/notification_icon.png',
        color: brandColours.accent,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/brand/splash_icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: brandColours.white,
      },
    ],
    // The development build's launcher; its local-network question is stripped from release builds.
    'expo-dev-client',
    // Only the app's own window is brightened for a QR code, which needs no system setting.
    'expo-brightness',
    googleIosUrlScheme === ''
      ? '@react-native-google-signin/google-signin'
      : ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
  ];
  // Applied before the modules' plugins, so that their changes (the entitlements) run after theirs.
  const ours = withReleaseKey(withPhoneManifests(apnsKeyId === '' ? withoutPushEntitlement(app) : app));
  return withPlugins(ours, phonePlugins);
};

// What the phone app may declare, checked against what the stores would receive: the config as
// prebuild reads it, and the AndroidManifest.xml and Info.plist that prebuild writes. The lists are
// written here, apart from app.config.ts, so that a permission added there must be added here too.

/** Android permissions a screen uses (network, scanner, map picker, notifications; saving a picture on old Androids). */
export const allowedAndroidPermissions = new Set([
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
]);

/** Permissions the modules' defaults bring in, which must be removed from the merged manifest. */
export const removedAndroidPermissions = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

/** The iOS permissions asked for, each with its purpose text; the photo picker needs none. */
export const iosPurposeKeys = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];

/**
 * Asked only by the development build's launcher (to find the dev server on the local network);
 * a build phase of the launcher removes it from release builds.
 */
export const developmentOnlyPurposeKeys = ['NSLocalNetworkUsageDescription'];

/** The app's UI languages as iOS names them: each has its purpose texts. */
export const iosLanguages = ['en', 'fr', 'ar', 'zh-Hans', 'zh-Hant'];

/**
 * Problems with the purpose texts per language: `strings` maps each language to the entries of
 * its InfoPlist.strings. Every language has every purpose, and a translation differs from English.
 */
export function purposeTextProblems(strings) {
  const problems = [];
  for (const lang of iosLanguages) {
    const entries = strings[lang];
    if (entries === undefined) {
      problems.push(`iOS has no purpose texts in ${lang}`);
      continue;
    }
    for (const key of iosPurposeKeys) {
      const text = entries[key];
      if (typeof text !== 'string' || text.trim() === '') problems.push(`iOS has no ${key} in ${lang}`);
      else if (lang !== 'en' && text === strings.en?.[key]) problems.push(`iOS shows ${key} in English in ${lang}`);
    }
    for (const key of Object.keys(entries)) {
      if (/UsageDescription$/.test(key) && !iosPurposeKeys.includes(key))
        problems.push(`iOS asks for ${key} in ${lang}`);
    }
  }
  return problems;
}

/** Reads an InfoPlist.strings file ("key" = "value"; lines). */
export function readStringsFile(text) {
  const entries = {};
  for (const m of text.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)) {
    entries[m[1]] = m[2].replace(/\\(.)/g, '$1');
  }
  return entries;
}

/** The build settings of the phone builds that are not `EXPO_PUBLIC_*` (credentials, numbers, signing). */
export const nativeBuildSettings = [
  'GOOGLE_SERVICES_FILE',
  'APNS_KEY_ID',
  'APP_BUILD_NUMBER',
  'ANDROID_RELEASE_STORE_FILE',
  'ANDROID_RELEASE_STORE_PASSWORD',
  'ANDROID_RELEASE_KEY_ALIAS',
  'ANDROID_RELEASE_KEY_PASSWORD',
];

/** Whether an environment variable is a build setting, which the checks set themselves. */
export const isBuildSetting = (key) => key.startsWith('EXPO_PUBLIC_') || nativeBuildSettings.includes(key);

/** The example build the checks use: a shop site written "www.<domain>", and a Google scheme. */
export const exampleBuild = {
  APP_BUILD_NUMBER: '417',
  EXPO_PUBLIC_SHOP_SITE_URL: 'https://www.orvane-example.hk',
  EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1234-example',
};
export const exampleLinkHosts = [
  'orvane-example.hk',
  'www.orvane-example.hk',
  'my.orvane-example.hk',
  'cn.orvane-example.hk',
  'uk.orvane-example.hk',
  'us.orvane-example.hk',
  'th.orvane-example.hk',
  'global.orvane-example.hk',
];

/**
 * Problems with an Android manifest's permissions and links. `permissions` lists each
 * `<uses-permission>` as `{ name, removed }`; `linkFilters` each intent filter for https links as
 * `{ autoVerify, hosts }`.
 */
export function androidProblems({ permissions, linkFilters }, expectedHosts) {
  const problems = [];
  for (const { name, removed } of permissions) {
    if (!removed && !allowedAndroidPermissions.has(name))
      problems.push(`Android asks for ${name}, which no screen uses`);
    if (!removed && name === 'android.permission.READ_MEDIA_IMAGES')
      problems.push('Android reads the photo library, though the system photo picker needs no permission');
  }
  for (const name of removedAndroidPermissions) {
    if (!permissions.some((p) => p.name === name && p.removed)) {
      problems.push(`Android does not remove ${name} that a module's manifest brings`);
    }
  }
  const verified = new Set(linkFilters.filter((f) => f.autoVerify).flatMap((f) => f.hosts));
  for (const host of expectedHosts) {
    if (!verified.has(host)) problems.push(`Android does not open https://${host}/ links in the app (verified)`);
  }
  for (const host of linkFilters.flatMap((f) => f.hosts)) {
    if (!expectedHosts.includes(host)) problems.push(`Android opens links of ${host}, which is not the shop's`);
  }
  return problems;
}

/** Problems with an iOS Info.plist and entitlements. */
export function iosProblems(infoPlist, entitlements, { hosts, googleScheme }) {
  const problems = [];
  for (const key of Object.keys(infoPlist)) {
    if (/UsageDescription$/.test(key) && !iosPurposeKeys.includes(key) && !developmentOnlyPurposeKeys.includes(key))
      problems.push(`iOS asks for ${key}`);
  }
  for (const key of iosPurposeKeys) {
    const text = infoPlist[key];
    if (typeof text !== 'string' || text.trim() === '') problems.push(`iOS has no purpose text for ${key}`);
    else if (/\$\(PRODUCT_NAME\)/.test(text)) problems.push(`iOS shows the module's default text for ${key}: ${text}`);
  }
  for (const key of Object.keys(infoPlist.NSLocationTemporaryUsageDescriptionDictionary ?? {})) {
    problems.push(`iOS asks for temporary full location accuracy (${key})`);
  }
  const schemes = (infoPlist.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  for (const scheme of ['orvane', googleScheme]) {
    if (!schemes.includes(scheme)) problems.push(`iOS does not open the app for ${scheme}: links`);
  }
  if (!(entitlements['com.apple.developer.applesignin'] ?? []).includes('Default')) {
    problems.push('iOS lacks the Sign in with Apple entitlement');
  }
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  for (const host of hosts) {
    if (!domains.includes(`applinks:${host}`)) problems.push(`iOS does not associate ${host} with the app`);
  }
  for (const domain of domains) {
    if (!hosts.some((h) => domain === `applinks:${h}`))
      problems.push(`iOS associates ${domain}, which is not the shop's`);
  }
  return problems;
}

const attribute = (tag, name) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];

/** The permissions and https link filters of an AndroidManifest.xml's text. */
export function readAndroidManifest(xml) {
  const permissions = [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: attribute(tag, 'android:name') ?? '',
    removed: attribute(tag, 'tools:node') === 'remove',
  }));
  const linkFilters = [...xml.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)]
    .map(([, open, body]) => ({
      autoVerify: attribute(open, 'android:autoVerify') === 'true',
      hosts: [...body.matchAll(/<data\b[^>]*>/g)]
        .filter(([tag]) => attribute(tag, 'android:scheme') === 'https')
        .map(([tag]) => attribute(tag, 'android:host') ?? ''),
    }))
    .filter((f) => f.hosts.length > 0);
  return { permissions, linkFilters };
}

/** The same, from the manifest object of `expo config --type introspect`. */
export function readIntrospectedManifest(manifest) {
  const permissions = (manifest['uses-permission'] ?? []).map((p) => ({
    name: p.$['android:name'],
    removed: p.$['tools:node'] === 'remove',
  }));
  const linkFilters = (manifest.application ?? [])
    .flatMap((a) => a.activity ?? [])
    .flatMap((a) => a['intent-filter'] ?? [])
    .map((f) => ({
      autoVerify: f.$?.['android:autoVerify'] === 'true',
      hosts: (f.data ?? []).filter((d) => d.$['android:scheme'] === 'https').map((d) => d.$['android:host'] ?? ''),
    }))
    .filter((f) => f.hosts.length > 0);
  return { permissions, linkFilters };
}

/** The required-reason API categories that React Native and the modules use: each needs a reason. */
export const requiredReasonCategories = [
  'NSPrivacyAccessedAPICategoryUserDefaults',
  'NSPrivacyAccessedAPICategoryFileTimestamp',
  'NSPrivacyAccessedAPICategorySystemBootTime',
  'NSPrivacyAccessedAPICategoryDiskSpace',
];

/** The data the product analytics receives, which the manifest must name. */
export const analyticsDataTypes = ['DeviceID', 'UserID', 'EmailAddress', 'PhoneNumber', 'ProductInteraction'];

/** Problems with an iOS privacy manifest (PrivacyInfo.xcprivacy as an object), or null for none. */
export function privacyManifestProblems(manifest) {
  if (manifest === null || manifest === undefined) return ['iOS has no privacy manifest'];
  const problems = [];
  if (manifest.NSPrivacyTracking !== false) problems.push('the privacy manifest does not say the app does not track');
  const apis = manifest.NSPrivacyAccessedAPITypes ?? [];
  for (const category of requiredReasonCategories) {
    const entry = apis.find((a) => a.NSPrivacyAccessedAPIType === category);
    if ((entry?.NSPrivacyAccessedAPITypeReasons ?? []).length === 0)
      problems.push(`the privacy manifest gives no reason for ${category}`);
  }
  const data = manifest.NSPrivacyCollectedDataTypes ?? [];
  for (const type of analyticsDataTypes) {
    const entry = data.find((d) => d.NSPrivacyCollectedDataType === `NSPrivacyCollectedDataType${type}`);
    if (entry === undefined) problems.push(`the privacy manifest does not name the analytics data ${type}`);
    else if (!(entry.NSPrivacyCollectedDataTypePurposes ?? []).includes('NSPrivacyCollectedDataTypePurposeAnalytics'))
      problems.push(`the privacy manifest does not give analytics as the purpose of ${type}`);
  }
  return problems;
}

/** Problems with the version and build number that prebuild wrote (build.gradle, Info.plist). */
export function versionProblems({ gradle, infoPlist }, { buildNumber, version }) {
  const problems = [];
  const code = /\bversionCode\s+(\d+)/.exec(gradle)?.[1];
  if (code !== String(buildNumber))
    problems.push(`Android's version code is ${code}, not the setting's ${buildNumber}`);
  const name = /\bversionName\s+"([^"]*)"/.exec(gradle)?.[1];
  if (name !== version) problems.push(`Android's version name is ${name}, not package.json's ${version}`);
  if (infoPlist.CFBundleVersion !== String(buildNumber))
    problems.push(`iOS's build number is ${infoPlist.CFBundleVersion}, not the setting's ${buildNumber}`);
  if (infoPlist.CFBundleShortVersionString !== version)
    problems.push(`iOS's version is ${infoPlist.CFBundleShortVersionString}, not package.json's ${version}`);
  return problems;
}

/** Problems with the signing of Android release builds in an app build.gradle. */
export function releaseSigningProblems(gradle) {
  const problems = [];
  const buildTypes = gradle.slice(gradle.indexOf('buildTypes'));
  const release = /\brelease\s*\{([\s\S]*?)\n\s{8}\}/.exec(buildTypes)?.[1] ?? '';
  if (/signingConfig\s+signingConfigs\.debug/.test(release))
    problems.push('Android release builds are signed with the debug key');
  if (!/signingConfig\s+signingConfigs\.release/.test(release))
    problems.push('Android release builds have no release signing');
  const configs = gradle.slice(gradle.indexOf('signingConfigs'), gradle.indexOf('buildTypes'));
  const releaseConfig = /\brelease\s*\{([\s\S]*?)\n\s{8}\}/.exec(configs)?.[1] ?? '';
  if (!/System\.getenv\('ANDROID_RELEASE_STORE_FILE'\)/.test(releaseConfig))
    problems.push("Android's release key does not come from the environment");
  if (/debug\.keystore/.test(releaseConfig)) problems.push("Android's release signing names the debug keystore");
  return problems;
}

/** The pixels of a PNG (8-bit greyscale, RGB or RGBA, not interlaced) as RGBA rows. */
export function decodePng(bytes, inflate) {
  if (bytes.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const chunk = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      const [depth, colourType, , , interlace] = chunk.subarray(8, 13);
      channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[colourType] ?? 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) throw new Error('an unsupported PNG');
    } else if (type === 'IDAT') data.push(chunk);
    offset += 12 + length;
  }
  const raw = inflate(Buffer.concat(data));
  const stride = width * channels;
  const rows = [];
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? row[i - channels] : 0;
      const b = previous[i];
      const c = i >= channels ? previous[i - channels] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const add = [0, a, b, (a + b) >> 1, paeth][filter] ?? 0;
      row[i] = (line[i] + add) & 0xff;
    }
    rows.push(row);
    previous = row;
  }
  const pixel = (x, y) => {
    const r = rows[y].subarray(x * channels, (x + 1) * channels);
    if (channels === 1 || channels === 2) return [r[0], r[0], r[0], channels === 2 ? r[1] : 255];
    return [r[0], r[1], r[2], channels === 4 ? r[3] : 255];
  };
  return { width, height, pixel };
}

const hexRgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const near = ([r, g, b], [R, G, B]) => Math.abs(r - R) + Math.abs(g - G) + Math.abs(b - B) < 24;

/** The share of a decoded image's opaque pixels that are near `hex`, over a grid of samples. */
export function colourShare(image, hex) {
  const target = hexRgb(hex);
  let hits = 0;
  let total = 0;
  for (let y = 0; y < image.height; y += Math.max(1, Math.floor(image.height / 64)))
    for (let x = 0; x < image.width; x += Math.max(1, Math.floor(image.width / 64))) {
      const p = image.pixel(x, y);
      if (p[3] < 128) continue;
      total += 1;
      if (near(p, target)) hits += 1;
    }
  return total === 0 ? 0 : hits / total;
}

/**
 * Problems with the icons and splash that prebuild wrote: `files` reads a file of the prebuilt
 * project (null when absent), `png` decodes one. They must be drawn from the app's mark in its
 * colours, not the template's.
 */
export function brandProblems({ text, png, iosApp }, { accent, white }) {
  const problems = [];
  const icon = png(`ios/${iosApp}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`);
  if (icon === null) problems.push('iOS has no app icon');
  else {
    if (colourShare(icon, accent) < 0.5) problems.push("iOS's app icon is not the app's (no accent ground)");
    if (colourShare(icon, white) < 0.1) problems.push("iOS's app icon does not show the mark");
  }
  const storyboard = text(`ios/${iosApp}/SplashScreen.storyboard`) ?? '';
  for (const [, name] of storyboard.matchAll(/<image name="([^"]+)"/g)) {
    const logo =
      png(`ios/${iosApp}/Images.xcassets/${name}.imageset/image@3x.png`) ??
      png(`ios/${iosApp}/Images.xcassets/${name}.imageset/image.png`);
    if (logo === null) problems.push(`iOS's launch screen names ${name}, which its asset catalogue lacks`);
    else if (colourShare(logo, accent) < 0.5) problems.push(`iOS's launch image ${name} is not the app's mark`);
  }
  const adaptive = text('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml') ?? '';
  for (const part of ['@mipmap/ic_launcher_foreground', '@mipmap/ic_launcher_monochrome'])
    if (!adaptive.includes(part)) problems.push(`Android's adaptive icon lacks ${part}`);
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    const res = `android/app/src/main/res`;
    if (text(`${res}/mipmap-${density}/ic_launcher_foreground.webp`) === null)
      problems.push(`Android has no ${density} launcher foreground`);
    const note = png(`${res}/drawable-${density}/notification_icon.png`);
    if (note === null) problems.push(`Android has no ${density} notification icon`);
    const splash = png(`${res}/drawable-${density}/splashscreen_logo.png`);
    if (splash === null || colourShare(splash, accent) < 0.5)
      problems.push(`Android's ${density} splash image is not the app's mark`);
  }
  const colours = text('android/app/src/main/res/values/colors.xml') ?? '';
  if (!new RegExp(`name="iconBackground">${accent}<`, 'i').test(colours))
    problems.push("Android's icon ground is not the accent");
  if (!new RegExp(`name="splashscreen_background">${white}<`, 'i').test(colours))
    problems.push("Android's splash ground is not white");
  const manifest = text('android/app/src/main/AndroidManifest.xml') ?? '';
  if (!manifest.includes('@drawable/notification_icon'))
    problems.push("Android's notifications do not use the app's icon");
  return problems;
}

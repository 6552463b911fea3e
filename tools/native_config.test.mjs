// The phone app's native settings, read from app.config.ts the way prebuild reads them.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import zlib from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  allowedAndroidPermissions,
  brandProblems,
  decodePng,
  androidProblems,
  exampleBuild,
  exampleLinkHosts,
  iosProblems,
  isBuildSetting,
  privacyManifestProblems,
  releaseSigningProblems,
  versionProblems,
  purposeTextProblems,
  readIntrospectedManifest,
  removedAndroidPermissions,
} from './native_checks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const readJson = (file) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

/** `expo config` of the given type under the given build settings (and none of the caller's). */
function expoConfig(type, settings) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  // Works on a copy of the environment, so the test process keeps its own. Without this step a
  // setting exported in the caller's shell would reach the tests that expect it to be unset, such
  // as the one for the default version code.
  for (const key of Object.keys(env)) if (isBuildSetting(key)) delete env[key];
  // Only standard output is returned and parsed; standard error has its own pipe, so warnings
  // there can't break the JSON. A failing command throws, which fails the test that called it.
  const out = execFileSync('npx', ['expo', 'config', '--type', type, '--json'], {
    cwd: root,
    env: { ...env, ...settings },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(out);
}

test('prebuild asks for the permissions a screen uses and removes the ones modules bring', () => {
  const config = expoConfig('introspect', exampleBuild);
  const blocked = new Set(config.android.blockedPermissions ?? []);
  // A permission may be both listed and blocked; the blocked ones are taken out first, so that
  // only what is really asked for is compared with the allowed set.
  const asked = (config.android.permissions ?? []).filter((p) => !blocked.has(p));
  assert.deepEqual(
    asked.filter((p) => !allowedAndroidPermissions.has(p)),
    [],
    'a permission outside the list of those the screens use',
  );
  // The comparison above would also pass on an empty list, so two permissions that must be asked
  // for are looked up by name.
  for (const p of ['android.permission.CAMERA', 'android.permission.ACCESS_FINE_LOCATION'])
    assert.ok(asked.includes(p), p);
  for (const p of removedAndroidPermissions) assert.ok(blocked.has(p), `${p} is removed`);
  assert.equal(config.scheme, 'orvane');
  assert.equal(config.ios.usesAppleSignIn, true);
  // The modules' plugins are applied by app.config.ts itself, so the config the browser build
  // embeds lists none of them.
  assert.equal(expoConfig('public', exampleBuild).plugins, undefined);
  // The plugin history shows that the sign-in plugin was applied, which the missing plugins list
  // alone would leave open.
  assert.ok('@react-native-google-signin/google-signin' in config._internal.pluginHistory);
});

test('a shop site written www.<domain> opens the app for the domain and its regional sub-domains', () => {
  const config = expoConfig('introspect', exampleBuild);
  const manifest = config._internal.modResults.android.manifest.manifest;
  // The check goes both ways: an expected host without a verified filter is a problem, and so is a
  // declared host that is not expected. An empty result therefore means the two sets of hosts
  // agree.
  assert.deepEqual(androidProblems(readIntrospectedManifest(manifest), exampleLinkHosts), []);
  assert.deepEqual(
    iosProblems(config.ios.infoPlist, config.ios.entitlements ?? {}, {
      hosts: exampleLinkHosts,
      googleScheme: exampleBuild.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME,
    }),
    [],
  );
  // Looks at the filter that holds one regional host, since the check above pools the hosts of all
  // verified filters. If no filter has the host, the optional access gives undefined and the
  // assertion fails instead of throwing a TypeError.
  const filter = readIntrospectedManifest(manifest).linkFilters.find((f) => f.hosts.includes('my.orvane-example.hk'));
  assert.equal(filter?.autoVerify, true);
  assert.ok(
    config.ios.entitlements['com.apple.developer.associated-domains'].includes('applinks:my.orvane-example.hk'),
  );
});

test('a local plain-http shop site declares no web links; without a Google scheme the sign-in module has no options', () => {
  // The example build is not spread in here, so the Google scheme is unset as well as the site
  // being a local one.
  const config = expoConfig('introspect', { EXPO_PUBLIC_SHOP_SITE_URL: 'http://127.0.0.1:8080' });
  assert.deepEqual(config.android.intentFilters, []);
  assert.deepEqual(config.ios.associatedDomains, []);
  const schemes = (config.ios.infoPlist.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  assert.ok(!schemes.some((s) => s.startsWith('com.googleusercontent.apps.')), schemes.join(' '));
});

test('push is registered only with the platform credentials of the build', () => {
  // The example build has neither the services file nor the push key, and expoConfig drops both
  // from the caller's environment, so this is a build without credentials even on a machine that
  // has them.
  const without = expoConfig('introspect', exampleBuild);
  assert.deepEqual(without.extra.push, { android: false, ios: false });
  assert.equal(without.android.googleServicesFile, undefined);
  assert.equal(without.ios.entitlements['aps-environment'], undefined);
  const withKeys = expoConfig('introspect', {
    ...exampleBuild,
    GOOGLE_SERVICES_FILE: './credentials/google-services.json',
    APNS_KEY_ID: 'ABC123DEFG',
  });
  assert.deepEqual(withKeys.extra.push, { android: true, ios: true });
  assert.equal(withKeys.android.googleServicesFile, './credentials/google-services.json');
  assert.equal(withKeys.ios.entitlements['aps-environment'], 'production');
});

test('the purpose texts are there in every UI language, and no photo-library read is asked', () => {
  const config = expoConfig('introspect', exampleBuild);
  assert.deepEqual(purposeTextProblems(readJson('native/ios_purpose_texts.json')), []);
  // The Info.plist's own (development-language) texts are the English ones.
  const en = readJson('native/ios_purpose_texts.json').en;
  // Walks the entries of the JSON file, so a text changed there but not carried into Info.plist
  // fails here.
  for (const [key, text] of Object.entries(en)) assert.equal(config.ios.infoPlist[key], text);
  assert.equal(config.ios.infoPlist.NSPhotoLibraryUsageDescription, undefined);
  // The texts and the manifest stay out of the config that the browser build carries.
  const pub = expoConfig('public', exampleBuild);
  assert.equal(pub.locales, undefined);
  assert.equal(pub.ios.privacyManifests, undefined);
  const manifest = readIntrospectedManifest(config._internal.modResults.android.manifest.manifest);
  // A removed permission still has an entry in the manifest, marked with tools:node="remove", so
  // finding its name does not mean that the app asks for it.
  const asked = manifest.permissions.filter((p) => !p.removed).map((p) => p.name);
  assert.ok(!asked.includes('android.permission.READ_MEDIA_IMAGES'));
  // The entry must be present with its removal mark: if it were merely absent, a module's own
  // manifest could still bring the permission in when the manifests are merged.
  assert.ok(manifest.permissions.some((p) => p.name === 'android.permission.READ_MEDIA_IMAGES' && p.removed));
});

test('the purpose-text check names a missing language, a missing text and an English one', () => {
  const en = {
    NSCameraUsageDescription: 'camera',
    NSPhotoLibraryAddUsageDescription: 'save',
    NSLocationWhenInUseUsageDescription: 'where',
  };
  // French replaces each text it spreads from English and so gives no problem. Arabic lacks the
  // location text, Simplified Chinese has one key too many, and Traditional Chinese is left out
  // altogether.
  const problems = purposeTextProblems({
    en,
    fr: {
      ...en,
      NSCameraUsageDescription: 'caméra',
      NSPhotoLibraryAddUsageDescription: 'enregistrer',
      NSLocationWhenInUseUsageDescription: 'où',
    },
    ar: { NSCameraUsageDescription: 'كاميرا', NSPhotoLibraryAddUsageDescription: 'حفظ' },
    'zh-Hans': {
      ...en,
      NSCameraUsageDescription: '相机',
      NSPhotoLibraryAddUsageDescription: '保存',
      NSLocationWhenInUseUsageDescription: '位置',
      NSPhotoLibraryUsageDescription: '照片',
    },
  });
  // The order is that of iosLanguages, not of the object passed in, and deepEqual depends on it.
  assert.deepEqual(problems, [
    'iOS has no NSLocationWhenInUseUsageDescription in ar',
    'iOS asks for NSPhotoLibraryUsageDescription in zh-Hans',
    'iOS has no purpose texts in zh-Hant',
  ]);
});

test('the iOS privacy manifest gives the required-reason APIs and the analytics data', () => {
  const manifest = readJson('native/ios_privacy_manifest.json');
  assert.deepEqual(privacyManifestProblems(manifest), []);
  assert.deepEqual(privacyManifestProblems(undefined), ['iOS has no privacy manifest']);
  // Filters one category out of a copy of the real manifest, so exactly one problem is expected
  // and the rest of the manifest still passes.
  const withoutDisk = {
    ...manifest,
    NSPrivacyAccessedAPITypes: manifest.NSPrivacyAccessedAPITypes.filter(
      (a) => a.NSPrivacyAccessedAPIType !== 'NSPrivacyAccessedAPICategoryDiskSpace',
    ),
  };
  assert.deepEqual(privacyManifestProblems(withoutDisk), [
    'the privacy manifest gives no reason for NSPrivacyAccessedAPICategoryDiskSpace',
  ]);
});

test('the build number comes from its setting and the version from package.json', () => {
  const version = readJson('package.json').version;
  const config = expoConfig('public', exampleBuild);
  assert.equal(config.version, version);
  // The setting is the text '417': Android's version code has to be a number, while iOS keeps the
  // build number as a string.
  assert.equal(config.android.versionCode, 417);
  assert.equal(config.ios.buildNumber, '417');
  // With no settings at all the Android version code falls back to 1.
  const unset = expoConfig('public', {});
  assert.equal(unset.android.versionCode, 1);
  const gradle = 'defaultConfig {\n        versionCode 417\n        versionName "1.0.0"\n    }';
  const plist = { CFBundleVersion: '417', CFBundleShortVersionString: '1.0.0' };
  assert.deepEqual(versionProblems({ gradle, infoPlist: plist }, { buildNumber: 417, version: '1.0.0' }), []);
  // Only the two build numbers are changed and the version names still match, so two of the four
  // possible problems appear, Android's first.
  assert.deepEqual(
    versionProblems(
      { gradle: gradle.replace('417', '1'), infoPlist: { ...plist, CFBundleVersion: '1' } },
      { buildNumber: 417, version: '1.0.0' },
    ),
    ["Android's version code is 1, not the setting's 417", "iOS's build number is 1, not the setting's 417"],
  );
});

test('the release-signing check names a release build signed with the debug key', () => {
  // The layout matters: the check ends a release block at a closing brace indented by eight
  // spaces, and takes the signing configs from the text before buildTypes. There is no release
  // block among them here, so the environment problem is reported, while the debug keystore, named
  // only in the debug block, is not.
  const template = [
    '    signingConfigs {',
    '        debug {',
    "            storeFile file('debug.keystore')",
    '        }',
    '    }',
    '    buildTypes {',
    '        debug {',
    '            signingConfig signingConfigs.debug',
    '        }',
    '        release {',
    '            signingConfig signingConfigs.debug',
    '        }',
    '    }',
  ].join('\n');
  assert.deepEqual(releaseSigningProblems(template), [
    'Android release builds are signed with the debug key',
    'Android release builds have no release signing',
    "Android's release key does not come from the environment",
  ]);
});

test("the icon check tells the app's mark from a template's image", () => {
  const colours = readJson('assets/brand/colours.json');
  // Draws an SVG at the given width and passes the PNG through decodePng, so these pictures and
  // the real icon are read by the same decoder.
  const picture = (svg, size) =>
    decodePng(
      Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng()),
      zlib.inflateSync,
    );
  // One flat colour makes the share of that colour 1, and 0 for any colour that is not near it.
  const square = (fill) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="${fill}"/></svg>`;
  const ours = fs.readFileSync(path.join(root, 'assets/brand/icon.png'));
  assert.equal(decodePng(ours, zlib.inflateSync).width, 1024);
  // Stands in for a prebuilt project by matching parts of the paths that brandProblems asks for.
  // The splash picture also serves as the notification icon, which is only checked for being
  // there.
  const files = (icon, splash) => ({
    iosApp: 'Orvane',
    png: (f) =>
      f.endsWith('App-Icon-1024x1024@1x.png')
        ? icon
        : f.includes('splashscreen_logo') || f.includes('SplashScreenLogo')
          ? splash
          : f.includes('notification_icon')
            ? splash
            : null,
    // Other paths give an empty string, not null, so the launcher foregrounds count as present:
    // the check only compares them with null.
    text: (f) =>
      f.endsWith('SplashScreen.storyboard')
        ? '<image name="SplashScreenLogo" width="160" height="160"/>'
        : f.endsWith('ic_launcher.xml')
          ? '@mipmap/ic_launcher_foreground @mipmap/ic_launcher_monochrome'
          : f.endsWith('colors.xml')
            ? `<color name="splashscreen_background">${colours.white}</color><color name="iconBackground">${colours.accent}</color>`
            : f.endsWith('AndroidManifest.xml')
              ? 'android:resource="@drawable/notification_icon"'
              : '',
  });
  assert.deepEqual(
    brandProblems(files(decodePng(ours, zlib.inflateSync), picture(square(colours.accent), 32)), colours),
    [],
  );
  // A white icon has no accent ground and a black splash is not near the accent. The splash
  // problem comes once for each density, so the assertions look for single messages instead of
  // comparing the whole list.
  const template = brandProblems(files(picture(square('#FFFFFF'), 64), picture(square('#000000'), 32)), colours);
  assert.ok(template.includes("iOS's app icon is not the app's (no accent ground)"), template.join('; '));
  assert.ok(template.includes("iOS's launch image SplashScreenLogo is not the app's mark"));
  assert.ok(template.includes("Android's mdpi splash image is not the app's mark"));
});

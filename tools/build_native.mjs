// The phone builds as far as this machine can take them: the Android and iOS bundles (Hermes
// bytecode; an unresolved import or a compile error fails here), then prebuild in a copy of the
// project, whose AndroidManifest.xml and Info.plist are checked for the permissions and the shop's
// links. Everything is written to a temporary folder, which is removed afterwards.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import plistModule from '@expo/plist';
import {
  androidProblems,
  brandProblems,
  decodePng,
  exampleBuild,
  exampleLinkHosts,
  iosProblems,
  iosLanguages,
  isBuildSetting,
  privacyManifestProblems,
  purposeTextProblems,
  readAndroidManifest,
  readStringsFile,
  releaseSigningProblems,
  versionProblems,
} from './native_checks.mjs';

/**
 * Node may hand over a CommonJS module's exports whole or under `default`, depending on how the
 * package is built; this accepts either.
 */
const plist = plistModule.default ?? plistModule;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'native-build-'));

// The build settings are the example build's only, whatever the caller's shell holds.
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
// Deleting comes before assigning because `Object.assign` overwrites the keys in `exampleBuild`
// but would leave any other build setting from the caller's shell in place.
for (const key of Object.keys(env)) if (isBuildSetting(key)) delete env[key];
Object.assign(env, exampleBuild);

/**
 * Captures the output of the Expo command and prints it on failure, so a good run stays short. The
 * 64 MiB buffer leaves room for long logs, since `execFileSync` fails when output exceeds
 * `maxBuffer`. A failure throws and ends the run, unlike the findings gathered in `problems`.
 */
function run(cwd, args) {
  try {
    execFileSync('npx', ['expo', ...args], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw new Error(`expo ${args.join(' ')} failed`);
  }
}

/**
 * A platform folder that was not written counts as no bundles, so the caller reports it as a
 * problem instead of failing on `readdirSync`.
 */
function bundles(exported, platform) {
  const dir = path.join(exported, '_expo', 'static', 'js', platform);
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
}

/** The project's own files, as a fresh clone holds them, with the installed modules linked in. */
function copyProject(to) {
  const skip = new Set([
    'node_modules',
    'dist',
    '.git',
    '.expo',
    'android',
    'ios',
    'test-results',
    'playwright-report',
    'coverage',
  ]);
  fs.cpSync(root, to, {
    recursive: true,
    // Compares the first path segment below the root, so `ios/Podfile` is skipped while a folder
    // named `ios` deeper down is copied. The root itself gives an empty segment and passes,
    // without which nothing would be copied.
    filter: (src) => !skip.has(path.relative(root, src).split(path.sep)[0] ?? ''),
  });
  // The link goes in after `cpSync` has created the folder. Prebuild resolves its packages through
  // it, which is why it can run with `--no-install`.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

/**
 * Findings are collected rather than thrown, so one run reports as many as it can reach.
 */
const problems = [];
try {
  const exported = path.join(work, 'export');
  run(root, ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', exported]);
  for (const platform of ['android', 'ios']) {
    const found = bundles(exported, platform);
    if (found.length === 0) problems.push(`no ${platform} bundle was written`);
    for (const f of found) {
      // Sizes are in units of 1024 × 1024 bytes: 5,242,880 bytes prints as 5.0 MB.
      const size = fs.statSync(path.join(exported, '_expo', 'static', 'js', platform, f)).size;
      console.log(`${platform} bundle ${f} ${(size / 1024 / 1024).toFixed(1)} MB`);
    }
  }

  const project = path.join(work, 'project');
  copyProject(project);
  // Prebuild writes the `android` and `ios` folders, so it runs in the copy and leaves the working
  // tree alone.
  run(project, ['prebuild', '--no-install']);
  const manifest = fs.readFileSync(path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  problems.push(...androidProblems(readAndroidManifest(manifest), exampleLinkHosts));
  const gradle = fs.readFileSync(path.join(project, 'android', 'app', 'build.gradle'), 'utf8');
  problems.push(...releaseSigningProblems(gradle));
  const version = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).version;
  // The expected build number comes from the example settings and the version from `package.json`;
  // `versionProblems` holds both native projects against them.
  const numbers = { buildNumber: Number(exampleBuild.APP_BUILD_NUMBER), version };
  // The app's folder is recognised by its Info.plist, and its name then locates the entitlements
  // and the Xcode project.
  const iosApp = fs
    .readdirSync(path.join(project, 'ios'))
    .find((d) => fs.existsSync(path.join(project, 'ios', d, 'Info.plist')));
  if (iosApp === undefined) problems.push('prebuild wrote no Info.plist');
  else {
    const read = (file) => plist.parse(fs.readFileSync(path.join(project, 'ios', iosApp, file), 'utf8'));
    // With no entitlements file the checks still run, against an empty set.
    const entitlements = fs.existsSync(path.join(project, 'ios', iosApp, `${iosApp}.entitlements`))
      ? read(`${iosApp}.entitlements`)
      : {};
    problems.push(
      ...iosProblems(read('Info.plist'), entitlements, {
        hosts: exampleLinkHosts,
        googleScheme: exampleBuild.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME,
      }),
    );
    problems.push(...versionProblems({ gradle, infoPlist: read('Info.plist') }, numbers));
    const pbxproj = fs.readFileSync(path.join(project, 'ios', `${iosApp}.xcodeproj`, 'project.pbxproj'), 'utf8');
    // The local network text is accepted in Info.plist as long as the Xcode project names the
    // build phase that strips it for release.
    if (
      'NSLocalNetworkUsageDescription' in read('Info.plist') &&
      !pbxproj.includes('Strip Local Network Keys for Release')
    )
      problems.push('iOS release builds would ask for the local network, which only the development launcher uses');
    // A language without a strings file gets no key here, leaving `purposeTextProblems` to see the
    // gap.
    const strings = {};
    for (const lang of iosLanguages) {
      const file = path.join(project, 'ios', iosApp, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings');
      if (fs.existsSync(file)) strings[lang] = readStringsFile(fs.readFileSync(file, 'utf8'));
    }
    problems.push(...purposeTextProblems(strings));
    const inProject = (f) => path.join(project, f);
    // Latin-1 maps each byte to one character, so a file that is not valid UTF-8 can still be
    // searched. A missing file gives null, as it does in `png`.
    const text = (f) => (fs.existsSync(inProject(f)) ? fs.readFileSync(inProject(f), 'latin1') : null);
    const png = (f) =>
      fs.existsSync(inProject(f)) ? decodePng(fs.readFileSync(inProject(f)), zlib.inflateSync) : null;
    const colours = JSON.parse(fs.readFileSync(path.join(root, 'assets', 'brand', 'colours.json'), 'utf8'));
    problems.push(...brandProblems({ text, png, iosApp }, colours));
    const privacy = path.join(project, 'ios', iosApp, 'PrivacyInfo.xcprivacy');
    problems.push(...privacyManifestProblems(fs.existsSync(privacy) ? read('PrivacyInfo.xcprivacy') : null));
  }
} finally {
  // Runs after a thrown error too, so a failed build leaves no copy behind.
  fs.rmSync(work, { recursive: true, force: true });
}

// The exit waits until after the `finally`, because `process.exit` inside the `try` would end the
// process before the folder was removed.
if (problems.length > 0) {
  for (const p of problems) console.error(`✖ ${p}`);
  process.exit(1);
}
console.log(
  'native manifest and Info.plist: the permissions the screens use, purpose texts in every language, the privacy manifest, the shop site links, the build number, the release signing and the app’s own icons and splash',
);

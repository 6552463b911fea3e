// The phone build's numbers and its release signing, as app.config.ts writes them.
import { buildNumberOf, withReleaseSigning } from '../app.config';

// The signing part of the template's android/app/build.gradle.
const templateGradle = `    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            def enableShrinkResources = findProperty('android.enableShrinkResourcesInReleaseBuilds') ?: 'false'
            shrinkResources enableShrinkResources.toBoolean()
            minifyEnabled enableMinifyInReleaseBuilds
            proguardFiles getDefaultProguardFile("proguard-android-optimize.txt"), "proguard-rules.pro"
            def enablePngCrunchInRelease = findProperty('android.enablePngCrunchInReleaseBuilds') ?: 'true'
            crunchPngs enablePngCrunchInRelease.toBoolean()
        }
    }
`;

describe('the build number setting', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['7', 7],
    [' 2100000000 ', 2_100_000_000],
  ])('%p gives %p', (setting, expected) => {
    // A missing or empty setting falls back to 1, blanks around a number are dropped, and
    // 2100000000 is still accepted.
    expect(buildNumberOf(setting)).toBe(expected);
  });

  // "2100000001" is one above the largest number accepted. "1e3" is refused although JavaScript's
  // Number would read it as 1000, so the setting has to be plain digits.
  it.each(['0', '-3', '1.5', '12a', '2100000001', '1e3'])('refuses %p', (setting) => {
    expect(() => buildNumberOf(setting)).toThrow(/APP_BUILD_NUMBER/);
  });
});

describe('the release signing', () => {
  const gradle = withReleaseSigning(templateGradle);
  // The match runs from buildTypes to its first release block and ends at a closing brace indented
  // by eight blanks, so it depends on the template's layout. Without a match the text is empty,
  // and the toContain check below fails.
  const releaseType = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';

  it('signs the release build type with the release key, not the debug key', () => {
    expect(releaseType).toContain('signingConfig signingConfigs.release');
    expect(releaseType).not.toContain('signingConfigs.debug');
    // Debug builds keep the debug key.
    expect(gradle).toMatch(/debug \{\s*signingConfig signingConfigs\.debug/);
  });

  it('takes the release key only from the environment', () => {
    // The same cut by indentation, this time for the release block inside signingConfigs. The
    // template has only a debug block there, so withReleaseSigning must have added this one.
    const release = /signingConfigs \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    for (const name of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'])
      expect(release).toContain(`System.getenv('ANDROID_RELEASE_${name}')`);
    // The debug block's keystore file and its 'android' passwords must not have been copied along.
    expect(release).not.toMatch(/debug\.keystore|'android'/);
  });

  it('fails rather than leave a template it does not know signed with the debug key', () => {
    // This release block has no signingConfig line to replace. The function must throw, since
    // returning the text unchanged would let a build go on without the release key.
    expect(() => withReleaseSigning('android { buildTypes { release { } } }')).toThrow(/release build type/);
  });
});

import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '../..');
const config = require(path.join(root, 'metro.config.js'));
const absent = path.join(root, 'tools/metro/absent_module.js');

const analytics = path.join(root, 'node_modules/posthog-react-native/dist/optional/OptionalReactNativeSvg.js');
const qrLibrary = path.join(root, 'node_modules/react-native-qrcode-svg/src/index.js');

function resolve(moduleName, origin, platform) {
  const context = {
    originModulePath: origin,
    resolveRequest: (_context, name, p) => ({ type: 'sourceFile', filePath: `default:${name}:${p}` }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

test('the browser build leaves the analytics library without the drawing library', () => {
  assert.deepEqual(resolve('react-native-svg', analytics, 'web'), { type: 'sourceFile', filePath: absent });
});

for (const [name, moduleName, origin, platform] of [
  ['phones keep it for the analytics library', 'react-native-svg', analytics, 'ios'],
  ['the QR drawing keeps it in the browser', 'react-native-svg', qrLibrary, 'web'],
  ['the app adapter keeps it', 'react-native-svg', path.join(root, 'src/platform/svg.tsx'), 'android'],
  ['other modules of the analytics library resolve as usual', 'react-native', analytics, 'web'],
]) {
  test(name, () => {
    assert.deepEqual(resolve(moduleName, origin, platform), {
      type: 'sourceFile',
      filePath: `default:${moduleName}:${platform}`,
    });
  });
}

test('requiring the stand-in fails, so an optional require falls back to "not installed"', () => {
  assert.throws(() => require(absent));
});

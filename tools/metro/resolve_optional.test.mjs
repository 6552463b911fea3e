import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '../..');
const config = require(path.join(root, 'metro.config.js'));
const absent = path.join(root, 'tools/metro/absent_module.js');

const analytics = path.join(root, 'node_modules/posthog-react-native/dist/optional/OptionalReactNativeSvg.js');
const qrDrawing = path.join(root, 'src/ui_elements/qr_svg.tsx');

/**
 * The origin is the module doing the requiring; the same name can resolve differently depending on
 * it and on the platform.
 */
function resolve(moduleName, origin, platform) {
  const context = {
    originModulePath: origin,
    // Echoes name and platform instead of searching the disk, so "default:react-native:web" proves
    // the request was passed on unchanged.
    resolveRequest: (_context, name, p) => ({ type: 'sourceFile', filePath: `default:${name}:${p}` }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

test('the browser build leaves the analytics library without the drawing library', () => {
  assert.deepEqual(resolve('react-native-svg', analytics, 'web'), { type: 'sourceFile', filePath: absent });
});

// Each row departs from the redirected case above in platform, origin or requested name, showing
// that all three must match.
for (const [name, moduleName, origin, platform] of [
  ['phones keep it for the analytics library', 'react-native-svg', analytics, 'ios'],
  ['the QR drawing keeps it in the browser', 'react-native-svg', qrDrawing, 'web'],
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
  // The throw happens while the module is evaluated, so the caller's own try/catch around require
  // can handle it.
  assert.throws(() => require(absent));
});

const boxModel = path.join(root, 'node_modules/@native-html/render/lib/commonjs/helpers/splitBoxModelStyle.js');
const ramdaPickOmit = path.join(root, 'tools/metro/ramda_pick_omit.js');

// Unlike the drawing library, this redirect holds on phones as well as in the browser.
for (const platform of ['web', 'android', 'ios']) {
  test(`the HTML renderer takes pick and omit without ramda's index on ${platform}`, () => {
    assert.deepEqual(resolve('ramda', boxModel, platform), { type: 'sourceFile', filePath: ramdaPickOmit });
  });
}

test("ramda's own functions and other packages' ramda resolve as usual", () => {
  const engine = path.join(root, 'node_modules/@native-html/transient-render-engine/lib/commonjs/index.js');
  assert.deepEqual(resolve('ramda', engine, 'web'), { type: 'sourceFile', filePath: 'default:ramda:web' });
  assert.deepEqual(resolve('ramda/src/pick', boxModel, 'web'), {
    type: 'sourceFile',
    filePath: 'default:ramda/src/pick:web',
  });
});

test('the stand-in gives the two functions that the renderer calls, as ramda has them', () => {
  const { pick, omit } = require(ramdaPickOmit);
  const style = { borderWidth: 1, margin: 2, color: 'red' };
  assert.deepEqual(pick(['borderWidth', 'margin'])(style), { borderWidth: 1, margin: 2 });
  assert.deepEqual(omit(['borderWidth', 'margin'])(style), { color: 'red' });
});

// The defaults come from Expo; only the resolution of two libraries changes.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The analytics library draws its survey icons with react-native-svg when that can be required; the
// app shows no surveys, and in the browser the require alone would put the whole library into the
// scripts loaded before the first screen. There it gets a module that fails to load, the library's
// own "not installed" path.
const absentModule = path.join(__dirname, 'tools/metro/absent_module.js');
const analyticsLibrary = /[\\/]node_modules[\\/]posthog-react-native[\\/]/;

// Two modules of the HTML renderer take `pick` and `omit` from ramda's index, which evaluates every
// one of ramda's functions; they get a module with those two.
const ramdaPickOmit = path.join(__dirname, 'tools/metro/ramda_pick_omit.js');
const htmlRenderer = /[\\/]node_modules[\\/]@native-html[\\/]render[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda' && htmlRenderer.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ramdaPickOmit };
  }
  if (platform === 'web' && moduleName === 'react-native-svg' && analyticsLibrary.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: absentModule };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

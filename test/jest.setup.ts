// Working fakes for the platform modules: jest-expo's automatic mocks return undefined.
/* eslint-disable @typescript-eslint/no-require-imports */
process.env.TZ = 'UTC';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn((key: string) => Promise.resolve(items.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => {
      items.set(key, value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string) => {
      items.delete(key);
      return Promise.resolve();
    }),
  };
});

jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
  CryptoDigestAlgorithm: { SHA1: 'SHA-1', SHA256: 'SHA-256', SHA384: 'SHA-384', SHA512: 'SHA-512' },
  CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
  digestStringAsync: (algorithm: string, data: string, options?: { encoding?: 'hex' | 'base64' }) =>
    Promise.resolve(
      require('node:crypto')
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data, 'utf8')
        .digest(options?.encoding ?? 'hex'),
    ),
}));

jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.4', applicationId: 'com.orvane.shop' }));

jest.mock('expo-device', () => ({ brand: 'google', manufacturer: 'Google' }));

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT: 1, LANDSCAPE: 2 },
}));

jest.mock('posthog-react-native', () => {
  return jest.fn().mockImplementation(() => ({
    optIn: () => Promise.resolve(),
    optOut: () => Promise.resolve(),
    reset: () => undefined,
    identify: () => undefined,
    capture: () => undefined,
    screen: () => Promise.resolve(),
  }));
});

require('@shopify/flash-list/jestSetup');
// That setup swaps FlashList for an export that flash-list 2 no longer has; keep the real list,
// which renders its first items in the window the setup measures.
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// react-native-webview has no jest side: a forwardRef view with injectJavaScript that tests drive.
jest.mock('react-native-webview', () => require('./fake_web_view').webViewModule);

// The map picker draws no map under jest; tests drive the fake's state.
jest.mock('../src/custom/place_picker', () => require('./fake_place_picker'));

// Brightness: a screen value that the fakes keep, so tests can see it raised and put back.
jest.mock('expo-brightness', () => {
  const screen = { value: 0.4, system: true };
  return {
    __screen: screen,
    getBrightnessAsync: jest.fn(() => Promise.resolve(screen.value)),
    setBrightnessAsync: jest.fn((v: number) => {
      screen.value = v;
      screen.system = false;
      return Promise.resolve();
    }),
    restoreSystemBrightnessAsync: jest.fn(() => {
      screen.value = 0.4;
      screen.system = true;
      return Promise.resolve();
    }),
  };
});

// The gallery: granted, and nothing picked unless a test says what the shopper picks.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestMediaLibraryPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never', accessPrivileges: 'all' }),
  ),
  launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));

// The in-app review prompt: available, and asking for it succeeds.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
  hasAction: jest.fn(() => Promise.resolve(true)),
}));

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests load lazily registered screens; on a cold transform cache the first test of a
  // file can take several seconds, which is not a fault.
  testTimeout: 30_000,
  setupFiles: ['./test/jest.setup.ts', './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js'],
  setupFilesAfterEnv: ['./test/jest.after_env.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.[jt]s', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  resolver: 'react-native-reanimated/jest/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|@native-html|@jsamr|stringify-entities|character-entities-.*|react-native-root-toast|react-native-root-siblings|react-native-zoom-toolkit|posthog-react-native|libphonenumber-js|date-fns))',
  ],
  testEnvironmentOptions: { customExportConditions: [''] },
};

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment so that secrets never live in the repository.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('EXPO_PUBLIC_APP_TITLE', 'Orvane'),
  slug: 'orvane-shop',
  scheme: 'orvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.orvane.shop', supportsTablet: false },
  android: {
    package: 'com.orvane.shop',
    // The Google map of the place picker; without a key the picker says the map is unavailable.
    config: { googleMaps: { apiKey: env('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY') } },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-font', 'expo-web-browser'],
});

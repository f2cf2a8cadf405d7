import type { ConfigContext, ExpoConfig } from 'expo/config';

// The bundle id decides the server environment at run time (production ids contain none of
// "production", "staging", "development" or "local"), so it is a build setting, never hard-coded
// per environment here.
const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID || 'au.com.tovik.app';
const version = process.env.EXPO_PUBLIC_APP_VERSION || '4.0.0';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovik',
  slug: 'tovik',
  scheme: 'tovikco',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: bundleId, supportsTablet: false },
  android: { package: bundleId },
  web: { bundler: 'metro', output: 'single', name: 'Tovik' },
  plugins: ['expo-secure-store'],
});

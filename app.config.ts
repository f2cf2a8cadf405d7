import type { ConfigContext, ExpoConfig } from 'expo/config';

// The bundle id decides the server environment at run time (production ids contain none of
// "production", "staging", "development" or "local"), so it is a build setting, never hard-coded
// per environment here.
const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID || 'au.com.tovik.app';
const version = process.env.EXPO_PUBLIC_APP_VERSION || '4.0.0';
// Over-the-air bundles are taken only when signed with the key of this certificate; a build
// without one takes no over-the-air updates at all.
const codeSigningCertificate = process.env.TOVIK_UPDATES_CODE_SIGNING_CERTIFICATE;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovik',
  slug: 'tovik',
  scheme: 'tovikco',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: false,
    // The dialer asks the system whether it can open "tel:" links before it opens one, and iOS
    // answers only for schemes the app declares here.
    infoPlist: { LSApplicationQueriesSchemes: ['tel'] },
  },
  android: { package: bundleId },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tovik',
    favicon: './src/assets/images/favicon.png',
  },
  updates: codeSigningCertificate
    ? { codeSigningCertificate, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } }
    : { enabled: false },
  plugins: ['expo-secure-store'],
  // No router is used. Left to itself the CLI looks for a router folder on every build and, finding
  // src/app, announces it as the router's root; naming the folder it would pick keeps that quiet
  // and changes nothing else.
  extra: { ...config.extra, router: { root: 'src/app' } },
});

// Build-time settings. Each value comes from an EXPO_PUBLIC_* variable (see .env.example); the
// bundler inlines them, so every read below must stay a literal `process.env.EXPO_PUBLIC_…`.
// The fallbacks are harmless placeholders on reserved domains, never real accounts.

const text = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const Settings = {
  /** Application id of the build; on phones the installed package reports its own. */
  BUNDLE_ID: text(process.env.EXPO_PUBLIC_BUNDLE_ID, 'au.com.tovik.app'),
  APP_VERSION: text(process.env.EXPO_PUBLIC_APP_VERSION, '4.0.0'),
  API_URL: text(process.env.EXPO_PUBLIC_API_URL, 'https://api.tovik.example'),
  BFF_API_URL: text(process.env.EXPO_PUBLIC_BFF_API_URL, 'https://bff.tovik.example'),
  STAGING_API_URL: text(
    process.env.EXPO_PUBLIC_STAGING_API_URL,
    'https://api.staging.tovik.example',
  ),
  STAGING_BFF_API_URL: text(
    process.env.EXPO_PUBLIC_STAGING_BFF_API_URL,
    'https://bff.staging.tovik.example',
  ),
  DEV_API_URL: text(process.env.EXPO_PUBLIC_DEV_API_URL, 'http://localhost:3000'),
  DEV_BFF_API_URL: text(process.env.EXPO_PUBLIC_DEV_BFF_API_URL, 'http://localhost:3001'),
  GMAPS_API_KEY: text(process.env.EXPO_PUBLIC_GMAPS_API_KEY, ''),
  SENTRY_DSN: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  STAGING_SENTRY_DSN: text(process.env.EXPO_PUBLIC_STAGING_SENTRY_DSN, ''),
  SEGMENT_KEY: text(process.env.EXPO_PUBLIC_SEGMENT_KEY, ''),
  STAGING_SEGMENT_KEY: text(process.env.EXPO_PUBLIC_STAGING_SEGMENT_KEY, ''),
  DEV_MOBILE: text(process.env.EXPO_PUBLIC_DEV_MOBILE, ''),
  SUPPORT_NUMBER: text(process.env.EXPO_PUBLIC_SUPPORT_NUMBER, '+61200000000'),
  /** Host of the operator's public web site, without "www.". */
  WEBSITE_HOST: text(process.env.EXPO_PUBLIC_WEBSITE_HOST, 'tovik.example'),
  /** The operator's contact e-mail address ("Email us" on the error screen). */
  CONTACT_EMAIL: text(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'support@tovik.example'),
  /** Supplier phone lines in international form (used when a supplier gives none of its own). */
  SUPPLIER_PHONE_MIROV: text(process.env.EXPO_PUBLIC_SUPPLIER_PHONE_MIROV, '+61255500101'),
  SUPPLIER_PHONE_QUELT: text(process.env.EXPO_PUBLIC_SUPPLIER_PHONE_QUELT, '+61255500102'),
  SUPPLIER_PHONE_DRAYMOR: text(process.env.EXPO_PUBLIC_SUPPLIER_PHONE_DRAYMOR, '+61255500103'),
  SUPPLIER_PHONE_VELSA: text(process.env.EXPO_PUBLIC_SUPPLIER_PHONE_VELSA, '+61255500104'),
  SUPPLIER_PHONE_TARNEL: text(process.env.EXPO_PUBLIC_SUPPLIER_PHONE_TARNEL, '+61255500105'),
  IOS_APP_STORE_ID: text(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '0000000000'),
  /** `true` answers every request from the built-in mock backend (the entry tests the same). */
  E2E: process.env.EXPO_PUBLIC_E2E === 'true',
} as const;

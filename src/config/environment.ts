import { deviceInfo } from '../platform/deviceInfo';
import { otaUpdates } from '../platform/otaUpdates';
import { Settings } from '../platform/settings';

export const Environment = {
  PRODUCTION: 'production',
  STAGING: 'staging',
  DEVELOPMENT: 'development',
  LOCAL: 'local',
} as const;

export type EnvironmentName = (typeof Environment)[keyof typeof Environment];

export interface EnvironmentConfig {
  ENVIRONMENT: string;
  LOCAL_STORAGE_KEY_AFFIX: string;
  API_URL: string;
  BFF_API_URL: string;
  GMAPS_API_KEY: string;
  DEV_MOBILE: string;
  TYPEFORM_URL: string;
  APP_STORE_URL: string;
  SENTRY_DSN: string;
  SEGMENT_KEY: string;
  APP_NAME: string;
  APP_UNIVERSAL_LINK: string;
  APP_UNIVERSAL_LINK_ALTERNATE: string;
  APP_DEEPLINK: string;
  E2E: boolean;
}

const websiteAddress = `https://${Settings.WEBSITE_HOST}`;
const shortLinkAddress = `https://link.${Settings.WEBSITE_HOST}`;
const appStoreAddress = `https://apps.apple.com/au/app/id${Settings.IOS_APP_STORE_ID}`;
const surveyAddress = `https://survey.${Settings.WEBSITE_HOST}/app-feedback`;

const production: EnvironmentConfig = {
  ENVIRONMENT: Environment.PRODUCTION,
  LOCAL_STORAGE_KEY_AFFIX: '',
  API_URL: Settings.API_URL,
  BFF_API_URL: Settings.BFF_API_URL,
  GMAPS_API_KEY: Settings.GMAPS_API_KEY,
  DEV_MOBILE: Settings.DEV_MOBILE,
  TYPEFORM_URL: surveyAddress,
  APP_STORE_URL: appStoreAddress,
  SENTRY_DSN: Settings.SENTRY_DSN,
  SEGMENT_KEY: Settings.SEGMENT_KEY,
  APP_NAME: 'Tovik',
  APP_UNIVERSAL_LINK: shortLinkAddress,
  APP_UNIVERSAL_LINK_ALTERNATE: shortLinkAddress,
  APP_DEEPLINK: 'tovikco',
  E2E: false,
};

const staging: EnvironmentConfig = {
  ...production,
  ENVIRONMENT: Environment.STAGING,
  LOCAL_STORAGE_KEY_AFFIX: '-stg',
  API_URL: Settings.STAGING_API_URL,
  BFF_API_URL: Settings.STAGING_BFF_API_URL,
  SENTRY_DSN: Settings.STAGING_SENTRY_DSN,
  SEGMENT_KEY: Settings.STAGING_SEGMENT_KEY,
  APP_NAME: 'Vrel Staging',
  APP_UNIVERSAL_LINK: websiteAddress,
};

// Development builds only point at the developer's machine; everything else is production's.
const development: Partial<EnvironmentConfig> = {
  ENVIRONMENT: Environment.DEVELOPMENT,
  LOCAL_STORAGE_KEY_AFFIX: 'development',
  API_URL: Settings.DEV_API_URL,
  BFF_API_URL: Settings.DEV_BFF_API_URL,
  APP_NAME: 'Vrel Local',
};

export const environmentTables: Record<string, Partial<EnvironmentConfig>> = {
  production,
  staging,
  development,
  // Never chosen by bundle id; kept for builds that are told explicitly to run against mocks.
  e2e: { ENVIRONMENT: '', LOCAL_STORAGE_KEY_AFFIX: '', E2E: false },
};

/** The first environment name found inside the bundle id, in table order (case-sensitive). */
export const matchEnvironment = (bundleId: string): EnvironmentName | undefined =>
  Object.values(Environment).find((name) => bundleId.includes(name));

// With the mock backend on, requests go to the developer's machine over plain HTTP, so one the
// mock leaves unanswered never reaches a real server.
const mockBackendAddresses: Partial<EnvironmentConfig> = {
  API_URL: Settings.DEV_API_URL,
  BFF_API_URL: Settings.DEV_BFF_API_URL,
  E2E: true,
};

/**
 * The configuration of the environment a bundle id selects: production's table with the chosen
 * table laid over it. The E2E build setting switches the mock backend on in any environment.
 */
export const configForBundleId = (bundleId: string): Readonly<EnvironmentConfig> => {
  const match = matchEnvironment(bundleId);
  console.log('app_env', match ?? 'none');
  const chosen = environmentTables[match ?? Environment.PRODUCTION] ?? {};
  const config: EnvironmentConfig = { ...production, ...chosen };
  const mocked = config.E2E || Settings.E2E;
  return Object.freeze(mocked ? { ...config, ...mockBackendAddresses } : config);
};

const AppConfig = configForBundleId(deviceInfo.bundleId());

export default AppConfig;

export const PRODUCTION = AppConfig.ENVIRONMENT === Environment.PRODUCTION;

/**
 * The development account's number (the development mobile setting), which passes the sign-in
 * number rule although it is only six characters long. Production builds carry none, so there
 * the rule lets no short number through.
 */
export const DEV_USER_MOBILE = PRODUCTION ? '' : AppConfig.DEV_MOBILE;

/**
 * Development builds carry a ticket in their version text ("v1234-…" gives "1234-") so each
 * branch keeps its own saved state. False outside development.
 */
export const devTicket = (): false | string => {
  if (AppConfig.ENVIRONMENT !== Environment.DEVELOPMENT) return false;
  const version = deviceInfo.version();
  const dash = version.indexOf('-');
  return version.slice(1, 1 + Math.max(dash, 0));
};

/** The running version: the installed over-the-air update's, else the native build's. */
export const appVersion = async (): Promise<string> => {
  try {
    const update = await otaUpdates.installedUpdate();
    return update?.appVersion || deviceInfo.version();
  } catch {
    return deviceInfo.version();
  }
};

/*
 * Checks how the app picks its configuration from the bundle id, and the ticket and version texts
 * derived from the device. The configuration is built once, while `environment` is being imported,
 * so each case goes through `loadConfig`, which sets up a fake device and update service and then
 * imports a fresh copy. Comparing two environments therefore takes two loads.
 */
import type { FakeDevice } from '../platform/fakes/deviceInfo';
import type { InstalledUpdate } from '../platform/otaUpdates.types';

type ConfigModule = typeof import('./environment');

/** Loads the configuration afresh, as the app does at start, on a device with these values. */
const loadConfig = (device: Partial<FakeDevice>, update: InstalledUpdate | null | Error = null) => {
  let loaded: ConfigModule | undefined;
  jest.isolateModules(() => {
    // Both fakes are set before `environment` is required, and in the same isolated registry,
    // because importing it already reads the bundle id.
    require('../platform/fakes/deviceInfo').setFakeDevice(device);
    require('../platform/fakes/otaUpdates').setInstalledUpdate(update);
    loaded = require('./environment');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the compiler
  // cannot tell, hence the cast.
  return loaded as ConfigModule;
};

describe('choosing the environment by bundle id', () => {
  test.each([
    ['au.com.tovik.app', 'production', true],
    ['au.com.tovik.local', 'production', true],
    ['au.com.tovik.staging', 'staging', false],
    ['au.com.tovik.development', 'development', false],
    ['au.com.tovik.production.staging', 'production', true],
    ['au.com.tovik.staging.development', 'staging', false],
    ['au.com.tovik.Staging', 'production', true],
  ])('%s runs against %s', (bundleId, environment, production) => {
    // Names are tried in the order production, staging, development, local, wherever they stand in
    // the id: ".staging.development" gives staging. ".Staging" matches nothing because of its
    // capital and falls back to production.
    const { default: AppConfig, PRODUCTION } = loadConfig({ bundleId });
    expect(AppConfig.ENVIRONMENT).toBe(environment);
    expect(PRODUCTION).toBe(production);
  });

  test.each([
    ['au.com.tovik.app', 'none'],
    ['au.com.tovik.local', 'local'],
    ['au.com.tovik.staging', 'staging'],
  ])('logs the environment %s matched as app_env', (bundleId, match) => {
    jest.mocked(console.log).mockClear();
    loadConfig({ bundleId });
    // The log shows the match, not the outcome: "none" and "local" both run on production's
    // values.
    expect(console.log).toHaveBeenCalledWith('app_env', match);
  });

  it('leaves a "local" build on the production table unchanged', () => {
    const local = loadConfig({ bundleId: 'au.com.tovik.local' }).default;
    const production = loadConfig({ bundleId: 'au.com.tovik.app' }).default;
    // "local" is a known name without a table of its own, so nothing is laid over production.
    expect(local).toEqual(production);
  });

  it('lays the development table over production', () => {
    const development = loadConfig({ bundleId: 'au.com.tovik.development' }).default;
    const production = loadConfig({ bundleId: 'au.com.tovik.app' }).default;
    // Spreading production into the expected value proves that only the five fields listed here
    // differ.
    expect(development).toEqual({
      ...production,
      ENVIRONMENT: 'development',
      LOCAL_STORAGE_KEY_AFFIX: 'development',
      API_URL: 'http://localhost:3000',
      BFF_API_URL: 'http://localhost:3001',
      APP_NAME: 'Vrel Local',
    });
  });

  it('gives staging its own servers, storage affix and name', () => {
    const staging = loadConfig({ bundleId: 'au.com.tovik.staging' }).default;
    expect(staging).toMatchObject({
      LOCAL_STORAGE_KEY_AFFIX: '-stg',
      API_URL: 'https://api.staging.tovik.example',
      APP_NAME: 'Vrel Staging',
      APP_DEEPLINK: 'tovikco',
    });
  });

  it('sends every request to the local machine when the mock backend is on', () => {
    // Set before loading, as the mock switch is applied while the configuration is built. Only the
    // addresses and the `E2E` flag change; the environment stays staging.
    process.env.EXPO_PUBLIC_E2E = 'true';
    try {
      const { default: AppConfig } = loadConfig({ bundleId: 'au.com.tovik.staging' });
      expect(AppConfig).toMatchObject({
        ENVIRONMENT: 'staging',
        E2E: true,
        API_URL: 'http://localhost:3000',
        BFF_API_URL: 'http://localhost:3001',
      });
    } finally {
      // Deleted rather than set to undefined, which `process.env` would store as the text
      // "undefined".
      delete process.env.EXPO_PUBLIC_E2E;
    }
  });

  it('is frozen for the rest of the run', () => {
    const { default: AppConfig } = loadConfig({});
    expect(Object.isFrozen(AppConfig)).toBe(true);
  });
});

describe('devTicket', () => {
  test.each([
    ['au.com.tovik.development', 'v1234-feature', '1234-'],
    ['au.com.tovik.development', '4.0.0', ''],
    ['au.com.tovik.development', '-4.0.0', ''],
    ['au.com.tovik.development', 'v1-', '1-'],
    ['au.com.tovik.app', 'v1234-feature', false],
    ['au.com.tovik.staging', 'v1234-feature', false],
  ])('on %s with version %s is %p', (bundleId, version, ticket) => {
    // "v1234-feature" has its dash at 5, so `slice(1, 6)` gives "1234-". With no dash, or one at
    // 0, the slice is (1, 1) and the ticket is empty, which differs from the false given outside
    // development.
    expect(loadConfig({ bundleId, version }).devTicket()).toBe(ticket);
  });
});

describe('appVersion', () => {
  test.each<[string, InstalledUpdate | null | Error, string]>([
    ['no installed update', null, '4.1.0'],
    ['an update with its version', { label: 'v7', appVersion: '4.2.0' }, '4.2.0'],
    ['an update without a version', { label: 'v7' }, '4.1.0'],
    ['a failing update service', new Error('unavailable'), '4.1.0'],
  ])('with %s', async (_case, update, expected) => {
    // A missing update, an update without a version and a failing service all resolve to the
    // native build's version; the promise does not reject.
    await expect(loadConfig({ version: '4.1.0' }, update).appVersion()).resolves.toBe(expected);
  });
});

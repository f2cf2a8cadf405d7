/*
 * Checks which options and tag the set-up passes to the crash reporting client for a given DSN and
 * installed update. Each case goes through `runSetup`, which prepares the environment and the fake
 * update first and loads the set-up afterwards. The expectations then read the calls recorded on
 * the client from that same load.
 */
import type { CrashReporting } from '../platform/crashReporting.types';
import type { InstalledUpdate } from '../platform/otaUpdates.types';

const DSN = 'https://key@reports.tovik.example/1';

/** Loads the set-up afresh with the DSN and the installed update, runs it, and gives the client. */
const runSetup = async (dsn: string, update: InstalledUpdate | null | Error) => {
  let client: jest.Mocked<CrashReporting> | undefined;
  let setup: (() => Promise<void>) | undefined;
  process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  // One isolated registry serves all three requires, so the set-up uses the very client returned
  // here; a client imported at the top of the file would be another instance and show no calls.
  jest.isolateModules(() => {
    require('../platform/fakes/otaUpdates').setInstalledUpdate(update);
    client = require('../platform/crashReporting').crashReporting;
    setup = require('./setupSentry').setupSentry;
  });
  await setup!();
  return client!;
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
});

const baseOptions = {
  dsn: DSN,
  debug: false,
  environment: 'production',
  maxValueLength: 30000,
  normalizeDepth: 0,
  context: { app_version: '4.0.0', api_url: 'https://api.tovik.example' },
};

describe('setupSentry', () => {
  it('names the release after an installed over-the-air update and tags its label', async () => {
    // The update's 4.0.1 differs from the device's 4.0.0 on purpose: the release must take the
    // former while `app_version` keeps the latter.
    const client = await runSetup(DSN, { label: 'v12', appVersion: '4.0.1' });
    expect(client.init).toHaveBeenCalledWith({
      ...baseOptions,
      dist: 'v12',
      release: 'au.com.tovik.app@4.0.1+codepush:v12',
    });
    expect(client.setTag).toHaveBeenCalledWith('codepush_label', 'v12');
  });

  it.each([
    ['no installed update', null],
    ['update metadata that cannot be read', new Error('not available')],
  ])('with %s starts without distribution, release or tag', async (_case, update) => {
    const client = await runSetup(DSN, update);
    expect(client.init).toHaveBeenCalledWith(baseOptions);
    expect(client.setTag).not.toHaveBeenCalled();
  });

  it('leaves crash reporting off without a DSN', async () => {
    const client = await runSetup('', { label: 'v12' });
    expect(client.init).not.toHaveBeenCalled();
  });
});

// The run's shared pieces, set up once by globalSetup.mjs: the app's address, the exports, the one
// chromium that every test file connects to, and the folder for pictures.
import { chromium, type Browser } from 'playwright-core';

const requireEnv = (name: string): string => {
  const value = process.env[name];
  if (!value)
    throw new Error(`${name} is not set: run the browser tests through jest.e2e.config.js`);
  return value;
};

/** The build a flow opens: the one with the mock backend (and routed answers), or the demo. */
export type AppBuild = 'mocked' | 'demo';

const buildUrls: Record<AppBuild, string> = { mocked: 'TOVIK_E2E_URL', demo: 'TOVIK_E2E_DEMO_URL' };

export const appUrl = (route = '/', build: AppBuild = 'mocked') =>
  new URL(route, requireEnv(buildUrls[build])).toString();

export const appOrigin = (build: AppBuild = 'mocked') => new URL(appUrl('/', build)).origin;

export const artifactsDir = () => requireEnv('TOVIK_E2E_ARTIFACTS');

/** The run's exports: the one the flows open, with the mock backend, the demo and production. */
export const exportDirs = () => ({
  mocked: requireEnv('TOVIK_E2E_MOCKED_EXPORT'),
  demo: requireEnv('TOVIK_E2E_DEMO_EXPORT'),
  production: requireEnv('TOVIK_E2E_PRODUCTION_EXPORT'),
});

let connection: Promise<Browser> | undefined;

/** This test file's connection to the run's chromium, made on first use. */
export const sharedBrowser = (): Promise<Browser> => {
  connection ??= chromium.connect(requireEnv('TOVIK_E2E_BROWSER'));
  return connection;
};

/** Ends this file's connection (the browser itself stays up for the other files). */
export const disconnectBrowser = async () => {
  const browser = await connection;
  connection = undefined;
  await browser?.close();
};

// Once per browser test run: the exports of the app with the mock backend, which the flows run
// on, of the demo, and as production ships it (each reused while it is fresh); a static server for
// each of the first two and one chromium that every test file connects to.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import {
  PRODUCTION_EXPORT_DIR,
  TEST_DEMO_EXPORT_DIR,
  TEST_EXPORT_DIR,
  exportForBrowserTests,
} from '../scripts/exportWeb.mjs';
import { chromiumFlags, chromiumMissingMessage, findChromium } from '../scripts/findChromium.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

const artifactsDir = path.resolve('e2e-artifacts');

export default async function globalSetup() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage);
  // The stale ones; TOVIK_E2E_EXPORT=always builds them all.
  await exportForBrowserTests({ always: process.env.TOVIK_E2E_EXPORT === 'always' });
  // Pictures of this run only.
  rmSync(artifactsDir, { recursive: true, force: true });
  const server = await startStaticServer({ root: TEST_EXPORT_DIR, port: 0 });
  const demoServer = await startStaticServer({ root: TEST_DEMO_EXPORT_DIR, port: 0 });
  const browser = await chromium.launchServer({ executablePath, args: chromiumFlags });
  process.env.TOVIK_E2E_URL = server.url;
  process.env.TOVIK_E2E_DEMO_URL = demoServer.url;
  process.env.TOVIK_E2E_BROWSER = browser.wsEndpoint();
  process.env.TOVIK_E2E_ARTIFACTS = artifactsDir;
  process.env.TOVIK_E2E_MOCKED_EXPORT = path.resolve(TEST_EXPORT_DIR);
  process.env.TOVIK_E2E_DEMO_EXPORT = path.resolve(TEST_DEMO_EXPORT_DIR);
  process.env.TOVIK_E2E_PRODUCTION_EXPORT = path.resolve(PRODUCTION_EXPORT_DIR);
  globalThis.tovikE2e = { servers: [server, demoServer], browser };
}

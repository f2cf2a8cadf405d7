// Once per browser test run: an export of the app (reused while it is fresh), a static server
// for it and one chromium that every test file connects to.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { TEST_EXPORT_DIR, exportWeb, isExportFresh } from '../scripts/exportWeb.mjs';
import { chromiumFlags, chromiumMissingMessage, findChromium } from '../scripts/findChromium.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

const artifactsDir = path.resolve('e2e-artifacts');

/** TOVIK_E2E_EXPORT=always rebuilds even a fresh export (npm test does); anything else reuses it. */
const mustExport = () =>
  process.env.TOVIK_E2E_EXPORT === 'always' || !isExportFresh(TEST_EXPORT_DIR);

export default async function globalSetup() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage);
  if (mustExport()) exportWeb({ outputDir: TEST_EXPORT_DIR });
  else console.log(`\nThe export in ${TEST_EXPORT_DIR}/ is fresh: testing it as it is.`);
  // Pictures of this run only.
  rmSync(artifactsDir, { recursive: true, force: true });
  const server = await startStaticServer({ root: TEST_EXPORT_DIR, port: 0 });
  const browser = await chromium.launchServer({ executablePath, args: chromiumFlags });
  process.env.TOVIK_E2E_URL = server.url;
  process.env.TOVIK_E2E_BROWSER = browser.wsEndpoint();
  process.env.TOVIK_E2E_ARTIFACTS = artifactsDir;
  globalThis.tovikE2e = { server, browser };
}

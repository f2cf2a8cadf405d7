// Once per `npm run bench:interaction`: the export of the app with the built-in mock (the browser
// tests' own, reused while it is fresh) and of a one-button app from the same packages and
// settings, a static server for each and one chromium that the benchmark connects to.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { TEST_EXPORT_DIR, exportUnlessFresh } from '../scripts/exportWeb.mjs';
import { chromiumFlags, chromiumMissingMessage, findChromium } from '../scripts/findChromium.mjs';
import { exportScratchApp } from '../scripts/scratchApp.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { buttonIndex } from './buttonApp.mjs';

export default async function interactionSetup() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage);
  const workDir = mkdtempSync(path.join(tmpdir(), 'tovik-bench-interaction-'));
  const buttonDir = path.join(workDir, 'button-export');
  console.log('\nExporting the one-button app and the app with the built-in mock…');
  await Promise.all([
    exportScratchApp({ workDir, name: 'button', index: buttonIndex, outputDir: buttonDir }),
    exportUnlessFresh({ outputDir: TEST_EXPORT_DIR, mockBackend: true }),
  ]);
  const server = await startStaticServer({ root: TEST_EXPORT_DIR, port: 0 });
  const buttonServer = await startStaticServer({ root: buttonDir, port: 0 });
  const browser = await chromium.launchServer({ executablePath, args: chromiumFlags });
  process.env.TOVIK_E2E_URL = server.url;
  process.env.TOVIK_E2E_BROWSER = browser.wsEndpoint();
  process.env.TOVIK_E2E_ARTIFACTS = path.join(workDir, 'artifacts');
  process.env.TOVIK_BENCH_BUTTON_URL = buttonServer.url;
  globalThis.tovikE2e = { servers: [server, buttonServer], browser, workDir };
}

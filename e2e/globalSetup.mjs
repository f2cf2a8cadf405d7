import { exportWeb } from '../scripts/exportWeb.mjs';
import { chromiumMissingMessage, findChromium } from '../scripts/findChromium.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

export default async function globalSetup() {
  const chromium = findChromium();
  if (!chromium) throw new Error(chromiumMissingMessage);
  if (process.env.TOVIK_E2E_SKIP_EXPORT !== '1') exportWeb();
  const server = await startStaticServer({ root: 'dist', port: 0 });
  process.env.TOVIK_E2E_URL = server.url;
  process.env.TOVIK_E2E_CHROMIUM = chromium;
  globalThis.tovikServer = server;
}

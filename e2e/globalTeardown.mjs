/*
 * Closes the run's shared browser and servers, then deletes the work directory if one was set.
 */
import { rmSync } from 'node:fs';

export default async function globalTeardown() {
  await globalThis.tovikE2e?.browser.close();
  await Promise.all(globalThis.tovikE2e?.servers.map((server) => server.close()) ?? []);
  if (globalThis.tovikE2e?.workDir) {
    rmSync(globalThis.tovikE2e.workDir, { recursive: true, force: true });
  }
}

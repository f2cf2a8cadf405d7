export default async function globalTeardown() {
  await globalThis.tovikE2e?.browser.close();
  await Promise.all(globalThis.tovikE2e?.servers.map((server) => server.close()) ?? []);
}

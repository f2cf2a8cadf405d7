export default async function globalTeardown() {
  await globalThis.tovikE2e?.browser.close();
  await globalThis.tovikE2e?.server.close();
}

export default async function globalTeardown() {
  await globalThis.tovikServer?.close();
}

// Finds the system's chromium: CHROMIUM_PATH when set, else the first chromium on PATH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const candidates = ['chromium', 'chromium-browser'];

const executable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) {
    return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of candidates) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return undefined;
};

/** The flags the browser tests start chromium with: no GPU, nothing it would fetch on its own. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const chromiumMissingMessage =
  'Chromium was not found. Install it (Debian: sudo apt-get install -y chromium) or set ' +
  'CHROMIUM_PATH to a chromium executable. The browser tests never download a browser.';

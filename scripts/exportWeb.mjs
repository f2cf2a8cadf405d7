// Exports the browser build with the mock backend switched on, and tells whether an earlier export
// is still fresh (nothing it was built from has changed since).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The folder `npm start` serves. */
export const START_EXPORT_DIR = 'dist';

/** The browser tests' own export, so a test run never rebuilds what `npm start` is serving. */
export const TEST_EXPORT_DIR = 'dist-e2e';

const STAMP_FILE = '.export-stamp.json';

// What a build is made of: the app's code and public files, and the files that configure the build.
const inputFolders = ['src', 'public'];
const inputFiles = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  '.env',
  '.env.local',
];

const modifiedAt = (file) => {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return 0;
  }
};

const newestInFolder = (folder) => {
  let newest = 0;
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true, recursive: true });
  } catch {
    return 0;
  }
  for (const entry of entries) {
    if (entry.isFile()) {
      newest = Math.max(newest, modifiedAt(path.join(entry.parentPath, entry.name)));
    }
  }
  return newest;
};

const newestInput = () =>
  Math.max(...inputFolders.map(newestInFolder), ...inputFiles.map(modifiedAt));

// Settings reach the bundle from the environment of the export, so they are part of what it is built from.
const buildSettings = () =>
  Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('TOVIK_UPDATES_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`)
    .join('&');

const readStamp = (outputDir) => {
  try {
    return JSON.parse(readFileSync(path.join(outputDir, STAMP_FILE), 'utf8'));
  } catch {
    return undefined;
  }
};

/** Whether `outputDir` holds a complete export made from the files and settings as they are now. */
export const isExportFresh = (outputDir) => {
  const stamp = readStamp(outputDir);
  return (
    stamp !== undefined &&
    stamp.settings === buildSettings() &&
    typeof stamp.startedAt === 'number' &&
    newestInput() < stamp.startedAt
  );
};

export const exportWeb = ({ outputDir = START_EXPORT_DIR } = {}) => {
  // Taken before the build starts, so a file changed while it runs makes the export stale.
  const startedAt = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_E2E: 'true', CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  writeFileSync(
    path.join(outputDir, STAMP_FILE),
    JSON.stringify({ startedAt, settings: buildSettings() }),
  );
};

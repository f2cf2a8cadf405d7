// Exports the browser build, and tells whether an earlier export is still fresh (nothing it was
// built from has changed since). Every export runs with the same bundler settings.
//
//   node scripts/exportWeb.mjs   (npm run export:web) the production build into dist/
import { spawn } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { deferSharedChunkInExport } from './deferSharedChunk.mjs';
import mockWorker from './mockWorker.js';

/** The folder `npm start` serves. */
export const START_EXPORT_DIR = 'dist';

/** The browser tests' own export, so a test run never rebuilds what `npm start` is serving. */
export const TEST_EXPORT_DIR = 'dist-e2e';

/** The production build the browser tests check for mock code, and the web benchmark measures. */
export const PRODUCTION_EXPORT_DIR = 'dist-production';

/** Metro's tree shaking, which needs its whole-graph optimisation. */
const BUNDLER_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const STAMP_FILE = '.export-stamp.json';

// What a build is made of: the app's code and public files, and the files that configure the build.
const inputFolders = ['src', 'public'];
const inputFiles = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'scripts/babelFlattenBarrels.js',
  'scripts/deferSharedChunk.mjs',
  'scripts/mockWorker.js',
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

/**
 * Runs `expo export` for the web in `projectRoot` with the bundler settings and `env` on top of
 * this process's environment; resolves once it has succeeded.
 */
export const expoExport = ({ projectRoot = '.', outputDir, env = {} }) =>
  new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(outputDir), '--clear'],
      {
        cwd: projectRoot,
        stdio: 'inherit',
        env: { ...process.env, ...BUNDLER_SETTINGS, CI: '1', ...env },
      },
    );
    child.once('error', reject);
    child.once('exit', (status) =>
      status === 0 ? resolve() : reject(new Error(`expo export failed with status ${status}`)),
    );
  });

/**
 * Exports the app into `outputDir`: with the mock backend and its service worker (E2E), or as
 * production ships it, with neither.
 */
export const exportWeb = async ({ outputDir = START_EXPORT_DIR, mockBackend = true } = {}) => {
  // Taken before the build starts, so a file changed while it runs makes the export stale.
  const startedAt = Date.now();
  await expoExport({ outputDir, env: { EXPO_PUBLIC_E2E: String(mockBackend) } });
  deferSharedChunkInExport(outputDir);
  if (mockBackend) {
    copyFileSync(mockWorker.mockWorkerSource, path.join(outputDir, mockWorker.MOCK_WORKER_FILE));
  }
  writeFileSync(
    path.join(outputDir, STAMP_FILE),
    JSON.stringify({ startedAt, settings: buildSettings() }),
  );
};

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  exportWeb({ mockBackend: false }).catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}

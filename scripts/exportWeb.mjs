// Exports the browser build, and tells whether an earlier export is still fresh (nothing it was
// built from has changed since, and it was built with the same settings). Every export runs with
// the same bundler settings and keeps the bundler's cache (one per kind of build, see
// metro.config.js), so a build after a change transforms only what changed.
//
//   node scripts/exportWeb.mjs                   (npm run export:web) the production build into dist/
//   node scripts/exportWeb.mjs --browser-tests   the browser tests' three exports, afresh
import { spawn } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { compileOnLoadInExport } from './compileOnLoad.mjs';
import { deferSharedChunkInExport } from './deferSharedChunk.mjs';
import mockWorker from './mockWorker.js';

/** The folder `npm start` serves. */
export const START_EXPORT_DIR = 'dist';

/** The browser tests' own export, so a test run never rebuilds what `npm start` is serving. */
export const TEST_EXPORT_DIR = 'dist-e2e';

/** The browser tests' export of the demo, which one flow walks with nothing routed. */
export const TEST_DEMO_EXPORT_DIR = 'dist-e2e-demo';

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
  'scripts/babelNamespaceMembers.js',
  'scripts/babelExportsAtDeclarations.js',
  'scripts/compileOnLoad.mjs',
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

const newestInput = (projectRoot) =>
  Math.max(
    ...inputFolders.map((folder) => newestInFolder(path.join(projectRoot, folder))),
    ...inputFiles.map((file) => modifiedAt(path.join(projectRoot, file))),
  );

/**
 * The settings a build of the app is made with: the mock backend and the demo's answers (the
 * demo's only with the mock), as the build settings that switch them on.
 */
const buildFlags = ({ mockBackend = false, demoAnswers = false }) => ({
  EXPO_PUBLIC_E2E: String(mockBackend),
  EXPO_PUBLIC_DEMO: String(mockBackend && demoAnswers),
});

// Settings reach the bundle from the environment of the export, so they are part of what it is
// built from: this process's, with the build's own flags over it (one folder may hold a production
// build one day and the demo the next).
const buildSettings = (build) => {
  const environment = { ...process.env, ...buildFlags(build) };
  return Object.keys(environment)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('TOVIK_UPDATES_'))
    .sort()
    .map((key) => `${key}=${environment[key]}`)
    .join('&');
};

const readStamp = (outputDir) => {
  try {
    return JSON.parse(readFileSync(path.join(outputDir, STAMP_FILE), 'utf8'));
  } catch {
    return undefined;
  }
};

/**
 * Whether `outputDir` holds a complete export of `build` (see `exportWeb`) made from the files and
 * settings as they are now.
 */
export const isExportFresh = (outputDir, { projectRoot = '.', ...build } = {}) => {
  const stamp = readStamp(path.resolve(projectRoot, outputDir));
  return (
    stamp !== undefined &&
    stamp.settings === buildSettings(build) &&
    typeof stamp.startedAt === 'number' &&
    newestInput(projectRoot) < stamp.startedAt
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
      ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(projectRoot, outputDir)],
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
 * Exports the app into `outputDir`: as production ships it, without the mock backend; with the
 * mock backend and its service worker (`mockBackend`, the browser tests' build); or with these and
 * the demo's answers to every request the mock leaves open (`demoAnswers`, the build `npm start`
 * serves).
 */
export const exportWeb = async ({
  outputDir = START_EXPORT_DIR,
  projectRoot = '.',
  ...build
} = {}) => {
  // Taken before the build starts, so a file changed while it runs makes the export stale.
  const startedAt = Date.now();
  const outputPath = path.resolve(projectRoot, outputDir);
  // A build that fails part way must not leave the folder looking like the earlier, fresh one.
  rmSync(path.join(outputPath, STAMP_FILE), { force: true });
  await expoExport({ projectRoot, outputDir, env: buildFlags(build) });
  deferSharedChunkInExport(outputPath);
  compileOnLoadInExport(outputPath);
  if (build.mockBackend) {
    copyFileSync(mockWorker.mockWorkerSource, path.join(outputPath, mockWorker.MOCK_WORKER_FILE));
  }
  writeFileSync(
    path.join(outputPath, STAMP_FILE),
    JSON.stringify({ startedAt, settings: buildSettings(build) }),
  );
};

/**
 * Exports `build` (see `exportWeb`) unless its folder holds a fresh export of it, or always with
 * `always`; resolves to whether it exported.
 */
export const exportUnlessFresh = async (build, { always = false } = {}) => {
  if (!always && isExportFresh(build.outputDir, build)) return false;
  await exportWeb(build);
  return true;
};

/**
 * The browser tests' exports: the app with the mock backend, which the flows run on, the demo, and
 * the app as production ships it.
 */
const BROWSER_TEST_BUILDS = [
  { outputDir: TEST_EXPORT_DIR, mockBackend: true },
  { outputDir: TEST_DEMO_EXPORT_DIR, mockBackend: true, demoAnswers: true },
  { outputDir: PRODUCTION_EXPORT_DIR, mockBackend: false },
];

/** Builds the browser tests' stale exports (every one with `always`) side by side. */
export const exportForBrowserTests = ({ always = false } = {}) =>
  Promise.all(
    BROWSER_TEST_BUILDS.map(async (build) => {
      if (!(await exportUnlessFresh(build, { always }))) {
        console.log(`\nThe export in ${build.outputDir}/ is fresh: testing it as it is.`);
      }
    }),
  );

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const exported = process.argv.includes('--browser-tests')
    ? exportForBrowserTests({ always: true })
    : exportWeb({ outputDir: START_EXPORT_DIR });
  exported.catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}

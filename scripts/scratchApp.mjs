// A small Expo app built from the project's own node_modules (linked in; Metro watches where the
// link leads) with the same bundler settings as the app: what the benchmarks measure the app
// against.
import { mkdirSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expoExport } from './exportWeb.mjs';

const projectFiles = (name, nodeModules) => ({
  'package.json': JSON.stringify({ name, private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
  }),
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(nodeModules)}];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`,
});

/**
 * Writes a project named `name` under `workDir` whose entry file is `index` and exports it for
 * the web into `outputDir`.
 */
export const exportScratchApp = async ({ workDir, name, index, outputDir }) => {
  const nodeModules = realpathSync('node_modules');
  const projectRoot = path.join(workDir, `${name}-project`);
  mkdirSync(projectRoot);
  const files = { ...projectFiles(name, nodeModules), 'index.js': index };
  for (const [file, text] of Object.entries(files)) {
    writeFileSync(path.join(projectRoot, file), text);
  }
  symlinkSync(nodeModules, path.join(projectRoot, 'node_modules'), 'dir');
  await expoExport({ projectRoot, outputDir });
};

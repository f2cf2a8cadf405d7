/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { compileOnLoadInExport } from './compileOnLoad.mjs';

const folder = '/_expo/static/js/web';
const scripts = {
  runtime: `${folder}/__expo-metro-runtime-1.js`,
  entry: `${folder}/index-2.js`,
  chunk: `${folder}/Screen-3.js`,
};
const code = '__d(function(g,r){},0,[]);';

const outputDir = mkdtempSync(path.join(tmpdir(), 'tovik-compile-on-load-'));
/**
 * The script paths start with a slash, as in the page's `src` attributes. `path.join` still places
 * them under `outputDir`, where `path.resolve` would start again from the root of the file system.
 */
const read = (src: string) => readFileSync(path.join(outputDir, src), 'utf8');

afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

test("marks the page's own scripts as called on load and leaves split-off chunks lazy", () => {
  mkdirSync(path.join(outputDir, folder), { recursive: true });
  for (const src of Object.values(scripts)) writeFileSync(path.join(outputDir, src), code);
  // The page names the runtime and the entry but not the chunk, which is the only thing that sets
  // the chunk apart here, as all three files hold the same code.
  writeFileSync(
    path.join(outputDir, 'index.html'),
    `<body><script>inline()</script><script src="${scripts.runtime}" defer></script><script src="${scripts.entry}" defer></script></body>`,
  );

  compileOnLoadInExport(outputDir);

  expect([scripts.runtime, scripts.entry, scripts.chunk].map(read)).toEqual([
    `//# allFunctionsCalledOnLoad\n${code}`,
    `//# allFunctionsCalledOnLoad\n${code}`,
    code,
  ]);
});

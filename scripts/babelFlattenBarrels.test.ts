/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A project with a barrel of its own and a package barrel, in every form of re-export.
const files: Record<string, string> = {
  'src/parts/index.ts': [
    "export { default as Alpha } from './alpha';",
    "export { beta, type BetaShape } from './beta';",
    "export * from './gamma';",
    "import { delta as renamed } from './delta';",
    'export { renamed as delta };',
    "export { default as Lazy } from './lazy';",
    'export const local = 1;',
  ].join('\n'),
  'src/parts/alpha.tsx': 'export default function Alpha() { return null; }',
  'src/parts/beta.ts': 'export const beta = 2; export interface BetaShape { b: number }',
  'src/parts/gamma.ts': "export const gamma = 3; export * from './epsilon';",
  'src/parts/epsilon.ts': 'export const epsilon = 4;',
  'src/parts/delta.ts': 'export const delta = 5;',
  'src/parts/lazy.web.ts': 'export default 6;',
  'node_modules/kit/package.json': JSON.stringify({ name: 'kit', module: 'lib/index.js' }),
  'node_modules/kit/lib/index.js': [
    "import * as Group from './group.js';",
    'export { Group };',
    "export { default as Button } from './button.js';",
    "export { outside } from 'elsewhere';",
  ].join('\n'),
  'node_modules/kit/lib/group.js': 'export const Item = 1;',
  'node_modules/kit/lib/button.js': 'export default 1;',
};

let root: string;

// `transformSync` is handed only the text of the importing module, so the barrels and the modules
// behind them have to be on disk before the first test runs. Screen.ts itself is never written:
// its name only gives the place that relative paths start from.
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'tovik-barrels-'));
  for (const [name, text] of Object.entries(files)) {
    // `writeFileSync` does not create parent folders. With `recursive`, a folder that an earlier
    // entry already made, such as src/parts for its second file, is not an error.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The imports and re-exports `code` has once flattened, as written in src/screens/Screen.ts. */
const flattened = (code: string) =>
  transformSync(code, {
    filename: path.join(root, 'src/screens/Screen.ts'),
    root,
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[require.resolve('./babelFlattenBarrels'), { barrels: ['./src/parts', 'kit'] }]],
  })!
    .code!.split('\n')
    .filter(Boolean);

describe('flattening barrels', () => {
  it('imports each name from the module that defines it, through every form of re-export', () => {
    // The array fixes the order too: what stays with the barrel comes first, then one import per
    // name in the order asked for. `local` stays because the barrel defines it itself, and
    // `BetaShape` because it is a type. `epsilon` passes through two `export *` steps (index,
    // gamma, epsilon), and `delta` loses its detour through `renamed`.
    expect(
      flattened(
        "import { Alpha, beta, gamma, epsilon, delta, Lazy, local, type BetaShape } from '../parts';",
      ),
    ).toEqual([
      "import { local, type BetaShape } from '../parts';",
      'import Alpha from "../parts/alpha.tsx";',
      'import { beta } from "../parts/beta.ts";',
      'import { gamma } from "../parts/gamma.ts";',
      'import { epsilon } from "../parts/epsilon.ts";',
      'import { delta } from "../parts/delta.ts";',
      'import Lazy from "../parts/lazy.web.ts";',
    ]);
  });

  it('follows a package barrel to its modules, namespaces and other packages included', () => {
    // The entry of `kit` is found through the `module` field of its package.json. `Group` is a
    // whole module in the barrel, so it turns into a namespace import, while `outside` keeps the
    // bare name `elsewhere`, for which the project has no files.
    expect(flattened("import { Group, Button as KitButton, outside } from 'kit';")).toEqual([
      'import * as Group from "../../node_modules/kit/lib/group.js";',
      'import KitButton from "../../node_modules/kit/lib/button.js";',
      'import { outside } from "elsewhere";',
    ]);
  });

  it('flattens re-exports too, and leaves other imports as they are', () => {
    // A default export has to be named `default` when it is re-exported as `First`. The last two
    // lines come back unchanged: one takes the whole barrel as an object, the other names a module
    // that is not in the `barrels` option.
    expect(
      flattened(
        [
          "export { Alpha as First } from '../parts';",
          "export { Group as Parts } from 'kit';",
          "import * as everything from '../parts';",
          "import other from 'other';",
        ].join('\n'),
      ),
    ).toEqual([
      'export { default as First } from "../parts/alpha.tsx";',
      'export * as Parts from "../../node_modules/kit/lib/group.js";',
      "import * as everything from '../parts';",
      "import other from 'other';",
    ]);
  });
});

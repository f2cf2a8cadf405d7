/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');

// The project's own lint configuration, handed over as an object (loading it by file name takes a
// dynamic import, which Jest's module system does not run). The cycle check reads the linted file
// from disk, so it stays off for planted files that are not there.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/** The layer rule's messages for a file planted at `file` that re-exports from `source`. */
const layerErrors = async (file: string, source: string) => {
  const [result] = await eslint.lintText(`export * from '${source}';\n`, {
    filePath: path.join(root, file),
  });
  return result!.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message.replace(/^.*restricted zone\. /, ''));
};

describe('the layer rule', () => {
  it.each<[string, string, string | undefined]>([
    ['src/api/planted.ts', '../store/toasts/actions', 'api may not import store'],
    ['src/components/planted.ts', '../store/session/actions', 'components may not import store'],
    ['src/components/planted.ts', '../store/toasts/types', undefined],
    ['src/screens/planted.ts', '../app/navigation/authRoutes', 'screens may not import app'],
    ['src/screens/planted.ts', '../navigation/routes', undefined],
    ['src/screens/planted.ts', '../testIds', undefined],
    ['src/api/planted.ts', '../config/environment', undefined],
    ['src/tracking/planted.ts', '../platform/keyValueStore', undefined],
    ['src/platform/planted.ts', '../config/constants', 'platform may not import leaves'],
    ['src/tracking/planted.ts', '../api/errors', 'a leaf may not import api'],
    ['src/config/planted.ts', '../app/App', 'a leaf may not import app'],
    ['src/store/planted.ts', '../test/factories', 'Test helpers are for tests only.'],
  ])('%s importing %s', async (file, source, error) => {
    const errors = await layerErrors(file, source);
    expect(errors).toEqual(error === undefined ? [] : [expect.stringContaining(error)]);
  });
});

// What the browser's formatting leaves out, and why no road of the app reaches it (its formatting
// beside react-intl's: src/app/appIntl.web.test.ts).
import { parse } from '@babel/parser';
import traverse from '@babel/traverse';
import type { Node } from '@babel/types';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as standIn from './reactIntl.web';

const projectFolder = path.join(__dirname, '..', '..', '..');

/** The files under `folder` (in the project) whose names match `pattern`, with their code. */
const sourcesUnder = (folder: string, pattern: RegExp) =>
  readdirSync(path.join(projectFolder, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => path.relative(projectFolder, path.join(entry.parentPath, entry.name)))
    .map((file) => ({ file, source: readFileSync(path.join(projectFolder, file), 'utf8') }));

// The app's modules (the browser's builds with the mock and the demo among them), but for this
// stand-in, and the components react-intl draws.
const appModules = sourcesUnder('src', /\.tsx?$/).filter(
  ({ file }) =>
    !/\.(test|bench)\.tsx?$/.test(file) &&
    !file.startsWith(path.relative(projectFolder, __dirname)),
);
const reactIntlComponents = sourcesUnder(
  path.join('node_modules', 'react-intl', 'lib', 'src', 'components'),
  /\.js$/,
).filter(({ file }) => !file.endsWith('createIntl.js'));

const nameOf = (node: Node) =>
  node.type === 'Identifier' ? node.name : node.type === 'StringLiteral' ? node.value : undefined;

/**
 * What each of the app's modules takes from react-intl (`*` for the whole package), and the
 * members it reads by name (`intl.formatMessage`, or a `{ $t }` taken from an object).
 */
const appModuleReads = appModules.map(({ file, source }) => {
  const imported: string[] = [];
  const read: string[] = [];
  traverse(parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] }), {
    ImportDeclaration({ node }) {
      if (node.source.value !== 'react-intl') return;
      for (const specifier of node.specifiers) {
        imported.push(specifier.type === 'ImportSpecifier' ? nameOf(specifier.imported)! : '*');
      }
    },
    MemberExpression({ node }) {
      read.push(nameOf(node.property) ?? '');
    },
    ObjectPattern({ node }) {
      for (const property of node.properties) {
        if (property.type === 'ObjectProperty') read.push(nameOf(property.key) ?? '');
      }
    },
  });
  return { file, imported, read };
});

describe('the browser’s formatting', () => {
  const intl = standIn.createIntl({ locale: 'en' });

  test.each<[string, () => unknown]>([
    ['a message', () => intl.formatMessage({ id: 'greeting', defaultMessage: 'Hello' })],
    ['a message by its short name', () => intl.$t({ id: 'greeting' })],
    ['its memoised constructors', () => intl.formatters.getNumberFormat('en')],
    [
      'rich text elements',
      () =>
        standIn.createIntl({ locale: 'en', defaultRichTextElements: { b: (chunks) => chunks } }),
    ],
  ])('refuses %s', (_, call) => {
    expect(call).toThrow('The browser build leaves out');
  });

  test('has what the app’s formatting takes from react-intl', () => {
    const { imported } = appModuleReads.find(
      ({ file }) => file === path.join('src', 'app', 'appIntl.ts'),
    )!;
    expect(imported.length).toBeGreaterThan(0);
    expect(imported.filter((name) => !(name in standIn))).toEqual([]);
  });

  test('is never asked for a message: no module of the app formats one', () => {
    const messageFormatting = appModuleReads.flatMap(({ file, imported, read }) => [
      ...imported
        .filter((name) => /^\*$|Message|injectIntl/.test(name))
        .map((name) => `${file}: import ${name}`),
      ...read
        .filter((name) => name === 'formatMessage' || name === '$t')
        .map((name) => `${file}: ${name}`),
    ]);
    expect(messageFormatting).toEqual([]);
  });

  test('is never asked for its memoised constructors: neither the app nor react-intl’s components read them', () => {
    const reading = [
      ...appModuleReads.filter(({ read }) => read.includes('formatters')),
      ...reactIntlComponents.filter(({ source }) => /\bformatters\b/.test(source)),
    ];
    expect(reading.map(({ file }) => file)).toEqual([]);
    expect(reactIntlComponents.length).toBeGreaterThan(0);
  });
});

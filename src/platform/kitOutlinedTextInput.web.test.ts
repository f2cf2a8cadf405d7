/*
 * Parses the app's own source files, without rendering anything, to check that the text inputs
 * they draw from react-native-paper have a mode written out as flat. The file list is gathered
 * once on loading; each file that mentions the kit then yields one entry per input, and the test
 * fails listing the entries that are not flat.
 */
import { parse } from '@babel/parser';
import traverse from '@babel/traverse';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const sourceFolder = path.join(__dirname, '..');
const appFiles = readdirSync(sourceFolder, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => path.join(sourceFolder, file));

/**
 * Every place a module draws the kit's text input, with the mode it is drawn in: the last word of
 * its props on `mode` (a spread after `mode="flat"` could still make it outlined).
 */
const kitTextInputModes = (file: string, source: string) => {
  const ast = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  // Filled by the imports and read by the elements during the same walk, which goes in source
  // order, so an import has to stand above its use. `TextInput as Field` is kept as `Field`.
  const names = new Set<string>();
  const modes: string[] = [];
  traverse(ast, {
    ImportDeclaration({ node }) {
      if (node.source.value !== 'react-native-paper') return;
      for (const specifier of node.specifiers) {
        if (
          specifier.type === 'ImportSpecifier' &&
          specifier.imported.type === 'Identifier' &&
          specifier.imported.name === 'TextInput'
        ) {
          names.add(specifier.local.name);
        }
        // The kit whole, for `Paper.TextInput`.
        if (specifier.type !== 'ImportSpecifier') names.add(`${specifier.local.name}.TextInput`);
      }
    },
    JSXOpeningElement({ node }) {
      const name =
        node.name.type === 'JSXIdentifier'
          ? node.name.name
          : node.name.type === 'JSXMemberExpression' && node.name.object.type === 'JSXIdentifier'
            ? `${node.name.object.name}.${node.name.property.name}`
            : '';
      if (!names.has(name)) return;
      const say = node.attributes.findLast(
        (attribute) =>
          attribute.type === 'JSXSpreadAttribute' ||
          (attribute.name.type === 'JSXIdentifier' && attribute.name.name === 'mode'),
      );
      // A spread that comes last, an expression such as `mode={kind}` or no mode at all counts as
      // not fixed, and so fails the test.
      const mode =
        say?.type === 'JSXAttribute' && say.value?.type === 'StringLiteral'
          ? say.value.value
          : 'not fixed';
      modes.push(`${path.relative(sourceFolder, file)}:${node.loc?.start.line} ${mode}`);
    },
  });
  return modes;
};

describe('the browser build’s kit without its outlined text input', () => {
  test('is never reached: the app draws each of the kit’s text inputs flat', () => {
    const modes = appFiles.flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      return source.includes('react-native-paper') ? kitTextInputModes(file, source) : [];
    });
    // Without this, finding no input at all would pass the next check on an empty list.
    expect(modes.length).toBeGreaterThan(0);
    expect(modes.filter((mode) => !mode.endsWith(' flat'))).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

/**
 * With both config lookups off, the plugin under test is the only transform, so the output shows
 * its work alone.
 */
const transform = (code: string) =>
  transformSync(code, {
    configFile: false,
    babelrc: false,
    filename: 'module.js',
    plugins: [require.resolve('./babelExportsAtDeclarations')],
  })?.code;

describe('an export list', () => {
  // The shared `var` is split in three because `a` and `c` are exported; `b` stays private, and
  // both emptied lists disappear.
  test('moves onto the declarations of the names it exports as they are', () => {
    expect(
      transform(
        [
          'var a = 1, b = 2, c = a + b;',
          'function f() { return a; }',
          'class K {}',
          'let q;',
          'export { a, K, c, q };',
          'export { f };',
        ].join('\n'),
      ),
    ).toBe(
      [
        'export var a = 1;',
        'var b = 2;',
        'export var c = a + b;',
        'export function f() {',
        '  return a;',
        '}',
        'export class K {}',
        'export let q;',
      ].join('\n'),
    );
  });

  // The first and third are filtered out by their specifier or source; the other two get as far as
  // the declaration look-up, which finds no sole declaration to export.
  test.each([
    ['under another name', 'function f() {}\nexport { f as g };'],
    ['an imported name', "import { z } from 'z';\nexport { z };"],
    ['a re-export', "export { z } from 'z';"],
    ['a destructured name', 'const [a] = source;\nexport { a };'],
  ])('keeps %s in the list', (_, code) => {
    // Compared as text, so each sample must be written just as Babel prints it.
    expect(transform(code)).toBe(code);
  });
});

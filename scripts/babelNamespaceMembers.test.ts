/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

/**
 * The parser plugin only lets Babel read the syntax, nothing strips types or JSX, and the
 * project's own Babel configuration is switched off. What differs in the output is therefore the
 * plugin's work or Babel's reprinting.
 */
const transform = (code: string, syntax: 'jsx' | 'typescript' = 'jsx') =>
  transformSync(code, {
    configFile: false,
    babelrc: false,
    filename: syntax === 'jsx' ? 'module.jsx' : 'module.ts',
    parserOpts: { plugins: [syntax] },
    plugins: [require.resolve('./babelNamespaceMembers')],
  })?.code;

describe('namespace imports', () => {
  test('read member by member become named imports of those members', () => {
    // `black` is read twice but imported once, since the members are gathered in a set and share
    // one local. The called member becomes a plain `_white()`. The missing parentheses around
    // `dark` are only Babel's printing.
    expect(
      transform(
        [
          "import * as colours from './colours';",
          'const shadow = colours.black;',
          'export const tint = (dark) => (dark ? colours.black : colours.white());',
        ].join('\n'),
      ),
    ).toBe(
      [
        "import { black as _black, white as _white } from './colours';",
        'const shadow = _black;',
        'export const tint = dark => dark ? _black : _white();',
      ].join('\n'),
    );
  });

  // One such use is enough to keep the whole import, because the plugin gives up at the first
  // reference that is not a plain `name.member` read. The write and the delete do have that shape,
  // and are ruled out by what surrounds them.
  test.each([
    ['passed whole', 'use(colours);'],
    ['exported', 'export { colours };'],
    ['read by a computed key', 'use(colours[name]);'],
    ['written to', 'colours.black = 1;'],
    ['a member deleted', 'delete colours.black;'],
    ['drawn as a JSX member', 'use(<colours.Swatch />);'],
  ])('stay whole when %s', (_, use) => {
    expect(transform(`import * as colours from './colours';\n${use}`)).toContain(
      "import * as colours from './colours';",
    );
  });

  test('types named through the namespace, which are erased, leave it to its members', () => {
    // Only `t.string` in the value position counts as a read. The two type positions are skipped
    // both when members are gathered and when references are replaced, so they still say `t`.
    expect(
      transform(
        [
          "import * as t from 'io-ts';",
          'export const Name = t.string;',
          'export type Name = t.TypeOf<typeof Name>;',
          'export const label: typeof t.string.name = Name.name;',
        ].join('\n'),
        'typescript',
      ),
    ).toBe(
      [
        "import { string as _string } from 'io-ts';",
        'export const Name = _string;',
        'export type Name = t.TypeOf<typeof Name>;',
        'export const label: typeof t.string.name = Name.name;',
      ].join('\n'),
    );
    // With no member read at run time the set of members is empty, and the plugin returns before
    // it touches the import.
    const typesOnly = "import * as t from 'io-ts';\nexport type Codec = t.Mixed;";
    expect(transform(typesOnly, 'typescript')).toBe(typesOnly);
  });

  test('a name of the same spelling in an inner scope is left alone', () => {
    // References are taken from the import's own binding, not matched by spelling, so the
    // parameter's `colours.white` adds no `white` to the import.
    expect(
      transform(
        [
          "import * as colours from './colours';",
          'const a = colours.black;',
          'function f(colours) { return colours.white; }',
        ].join('\n'),
      ),
    ).toBe(
      [
        "import { black as _black } from './colours';",
        'const a = _black;',
        'function f(colours) {',
        '  return colours.white;',
        '}',
      ].join('\n'),
    );
  });
});

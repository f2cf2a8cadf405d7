// date-fns's `format` on its own parts and on the browser's (see formatParts.web.ts): every
// pattern the app formats with writes every date the same, and a token the browser's table does
// not offer fails rather than writing something else.
import { parse } from '@babel/parser';
import traverse, { type Binding, type NodePath } from '@babel/traverse';
import type { Expression } from '@babel/types';
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { transpile } from 'typescript';

const dateFnsFolder = path.dirname(require.resolve('date-fns/package.json'));
const FORMAT_PARTS = [
  '_lib/format/formatters',
  '_lib/format/longFormatters',
  '_lib/protectedTokens',
];

/**
 * `isolateModules` gives the callback a module registry of its own: the `date-fns` required inside
 * is loaded anew on the mocked parts, while the `format` imported above keeps date-fns's own. The
 * tests can then compare the two side by side.
 */
const formatOnStandIn = ((): typeof format => {
  let standInFormat: typeof format | undefined;
  jest.isolateModules(() => {
    for (const part of FORMAT_PARTS) {
      // `doMock` is not hoisted as `jest.mock` is, so it can take a path built in the loop; it has
      // to run before the `require` below.
      jest.doMock(path.join(dateFnsFolder, `${part}.cjs`), () =>
        jest.requireActual('./formatParts.web'),
      );
    }
    standInFormat = require('date-fns').format;
  });
  for (const part of FORMAT_PARTS) jest.dontMock(path.join(dateFnsFolder, `${part}.cjs`));
  return standInFormat!;
})();

// Every pattern the app's code formats with.
const APP_PATTERNS = [
  'h:mmaaa cccc, LLLL do',
  'd MMMM',
  'd MMMM yyyy',
  'h:mmaaa|cccc|ccc|LLLL|LLL|d|do|yyyy|h:mm|aaa',
  'dd/MM/yyyy',
  'EEEE',
  'h:mmaaa EEE d MMM yyyy',
  "yyyy-MM-dd'T'HH:mm:ss.SSSXXX",
  'y-MM-dd',
];

// The pattern the app's tests write server times with, at the phone's offset.
const TESTS_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

// The app's code: the browser's builds, with the mock and the demo (not the tests, the benches and
// the tests' helpers).
const sourceFolder = path.join(__dirname, '..', '..');
const appSources = readdirSync(sourceFolder, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.(test|bench)\.tsx?$/.test(file))
  .filter((file) => !file.startsWith(`test${path.sep}`));

/** The value of a module's constant, computed from its declaration and the constants it reads. */
const constantValue = (binding: Binding, source: string, where: string): unknown => {
  const declarations = new Map<string, string>();
  const declare = ({ identifier, kind, path: declarator }: Binding) => {
    // An import, a `let` or a function parameter is refused, as its value cannot be worked out
    // from the text of one constant.
    if (kind !== 'const' || !declarator.isVariableDeclarator()) {
      throw new Error(`${where}: \`${identifier.name}\` is no constant of its module`);
    }
    const init = declarator.get('init') as NodePath<Expression>;
    init.traverse({
      Identifier(reference) {
        const read = reference.scope.getBinding(reference.node.name);
        // Names local to the initialiser, such as an arrow function's parameters, come along in
        // its own text; a name from the top of the module needs a declaration of its own.
        if (read?.scope.path.isProgram() && !declarations.has(read.identifier.name)) declare(read);
      },
    });
    // Set after the traversal, so the Map's order puts a constant after those it reads: with `DAY
    // = 'd'` and a pattern built as `${DAY} MMMM`, `DAY` is written first and the pattern comes
    // out as `d MMMM`.
    declarations.set(identifier.name, source.slice(init.node.start!, init.node.end!));
  };
  declare(binding);
  const body = [...declarations].map(([name, value]) => `const ${name} = ${value};`).join('\n');
  // `transpile` strips type syntax such as `as const`, which plain JavaScript would reject. The
  // new context holds only the language's built-ins, so an initialiser that needs `require` or a
  // browser global throws.
  return runInNewContext(transpile(`(() => { ${body} return ${binding.identifier.name}; })()`));
};

/** The patterns a `format` call can be given, or a failure saying where one cannot be read. */
const patternsOf = (argument: NodePath, source: string, where: string): string[] => {
  if (argument.isStringLiteral()) return [argument.node.value];
  // Either branch may be taken at run time, so both count, nested conditionals included.
  if (argument.isConditionalExpression()) {
    return [argument.get('consequent'), argument.get('alternate')].flatMap((branch) =>
      patternsOf(branch, source, where),
    );
  }
  const binding = argument.isIdentifier() && argument.scope.getBinding(argument.node.name);
  const value = binding ? constantValue(binding, source, where) : undefined;
  // Anything else, such as a call, a property read or a constant that is not a string, ends in the
  // error below, so an unreadable pattern fails the test instead of being passed over.
  if (typeof value === 'string') return [value];
  throw new Error(
    `${where}: the pattern ${source.slice(argument.node.start!, argument.node.end!)}`,
  );
};

/** Every pattern given to date-fns's `format` in the app's code. */
const patternsFormatted = () =>
  appSources.flatMap((file) => {
    const source = readFileSync(path.join(sourceFolder, file), 'utf8');
    // Spares parsing the files that cannot hold such an import.
    if (!source.includes("from 'date-fns")) return [];
    const patterns: string[] = [];
    traverse(parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] }), {
      ImportDeclaration(declaration) {
        if (!/^date-fns(\/format)?$/.test(declaration.node.source.value)) return;
        for (const specifier of declaration.get('specifiers')) {
          if (!specifier.isImportSpecifier()) throw new Error(`${file} takes date-fns whole`);
          const { imported, local } = specifier.node;
          // date-fns also exports `format` as `formatDate`. The imported name is tested but the
          // local one is looked up, so a renamed import is followed too.
          if (imported.type !== 'Identifier' || !/^format(Date)?$/.test(imported.name)) continue;
          for (const call of specifier.scope.getBinding(local.name)!.referencePaths) {
            const where = `${file}:${call.node.loc?.start.line}`;
            // Only a direct call shows its pattern; `format` handed to another function or stored
            // in a variable could be given one unseen.
            if (!call.parentPath?.isCallExpression({ callee: call.node })) {
              throw new Error(`${where} passes \`format\` on`);
            }
            const argument = (call.parentPath.get('arguments') as NodePath[])[1]!;
            patterns.push(...patternsOf(argument, source, where));
          }
        }
      },
    });
    return patterns;
  });

/**
 * 14:30 UTC on 30 June 2026 falls on either side of midnight by offset: `+10:00` gives 00:30 on 1
 * July, `+09:30` midnight exactly, and `-10:00` 04:30 on 30 June.
 */
const ON_THE_HOUR_AT = (offset: string) => new TZDate(Date.UTC(2026, 5, 30, 14, 30), offset);

/**
 * The year is set afterwards because the `Date` constructor reads 0 to 99 as 1900 to 1999, so year
 * 0 would become 1900 rather than 1 BC.
 */
const atYear = (year: number) => {
  const date = new Date(2026, 5, 15, 8, 20);
  date.setFullYear(year);
  return date;
};

// The phone's own dates (the tests' phone is in Sydney), and dates at the offsets the servers
// write, as the app and the mock's clock make them.
const DATES: [string, Date][] = [
  ['midnight on New Year’s Day', new Date(2026, 0, 1, 0, 0)],
  ['noon', new Date(2026, 6, 15, 12, 0)],
  ['12:05 am', new Date(2026, 6, 2, 0, 5, 7, 9)],
  ['12:45 pm', new Date(2026, 6, 3, 12, 45, 30, 250)],
  ['the end of a year', new Date(2025, 11, 31, 23, 59, 59, 999)],
  ['a leap day', new Date(2028, 1, 29, 9, 3, 0, 40)],
  ['the end of April', new Date(2026, 3, 30, 18, 30)],
  ...[1, 2, 3, 11, 12, 13, 21, 22, 23, 31].map((day): [string, Date] => [
    `March ${day}`,
    new Date(2026, 2, day, 10, 15),
  ]),
  ...Array.from({ length: 12 }, (_, month): [string, Date] => [
    `month ${month + 1}`,
    new Date(2026, month, 28, month * 2 + 1, month * 5),
  ]),
  ['the year 999', atYear(999)],
  ['1 BC', atYear(0)],
  ...[
    '2026-04-04T15:59:59.999Z',
    '2026-04-04T16:00:00.000Z',
    '2026-10-03T15:59:59.999Z',
    '2026-10-03T16:00:00.000Z',
  ].flatMap((instant): [string, Date][] => [
    [`${instant} on the phone`, new Date(instant)],
    [`${instant} in Sydney`, new TZDate(instant, 'Australia/Sydney')],
  ]),
  ...['+10:00', '+11:00', '+09:30', '+08:45', '+00:00', '-03:30', '-10:00'].map(
    (offset): [string, Date] => [`at ${offset}`, ON_THE_HOUR_AT(offset)],
  ),
];

/**
 * Turns a thrown error into text, so that a failure can be compared like any written date and
 * found by its `fails` prefix.
 */
const outcome = (
  formatWith: typeof format,
  date: Date,
  pattern: string,
  options?: Parameters<typeof format>[2],
) => {
  try {
    return formatWith(date, pattern, options);
  } catch (error) {
    return `fails: ${String(error)}`;
  }
};

const A_DATE = new Date(2026, 0, 1);

// The tokens of a pattern: runs of one letter, or a letter and its ordinal, outside quotes.
const tokensOf = (pattern: string) =>
  pattern.replace(/'[^']*'/g, '').match(/[yYQqMLwIdDecihHKkms]o|([a-zA-Z])\1*/g) ?? [];

const DATE_FNS_LETTERS = Object.keys(
  require(path.join(dateFnsFolder, '_lib/format/formatters.cjs')).formatters,
);

describe('date-fns’s format on the browser’s table of tokens', () => {
  test('is given only the patterns the table holds', () => {
    // Equal in both directions: a pattern new to the code fails here until it is listed, and so
    // does a listed one the code no longer uses.
    expect([...new Set(patternsFormatted())].sort()).toEqual([...APP_PATTERNS].sort());
  });

  test.each([...APP_PATTERNS, TESTS_PATTERN])('writes %p as date-fns writes it', (pattern) => {
    const expected = DATES.map(([name, date]) => [name, outcome(format, date, pattern)]);
    // Checked first because two identical failures would pass the comparison below.
    expect(expected.filter(([, text]) => text!.startsWith('fails'))).toEqual([]);
    const written = DATES.map(([name, date]) => [name, outcome(formatOnStandIn, date, pattern)]);
    expect(written).toEqual(expected);
  });

  test('offers no token but those of the app’s patterns', () => {
    // Seven candidates a letter: for `d`, these are `do` and the runs from `d` to `dddddd`.
    const candidates = DATE_FNS_LETTERS.flatMap((letter) => [
      `${letter}o`,
      ...Array.from({ length: 6 }, (_, length) => letter.repeat(length + 1)),
    ]);
    const offered = candidates.filter(
      (token) => !/^fails/.test(outcome(formatOnStandIn, A_DATE, token)),
    );
    // A token added to the table without a pattern that uses it fails this comparison, as does a
    // used one the table lacks.
    const used = new Set([...APP_PATTERNS, TESTS_PATTERN].flatMap(tokensOf));
    expect(offered.sort()).toEqual([...used].sort());
  });

  test.each([
    ['yy', 'yy'],
    ['Mo', 'Mo'],
    ['w', 'w'],
    ['EEEEE', 'EEEEE'],
    ['xxxxx', "HH:mm'Z' xxxxx"],
    ['D', 'D MMMM'],
    ['YYYY', 'd/MM/YYYY'],
  ])('fails for %p, a token date-fns writes that it does not offer', (token, pattern) => {
    const asked = { useAdditionalDayOfYearTokens: true, useAdditionalWeekYearTokens: true };
    expect(outcome(format, A_DATE, pattern, asked)).not.toMatch(/^fails/);
    expect(() => formatOnStandIn(A_DATE, pattern)).toThrow(
      `The browser build leaves out date-fns's \`${token}\` token`,
    );
  });

  test('fails for the long localized formats', () => {
    expect(outcome(format, A_DATE, 'PPpp')).not.toMatch(/^fails/);
    // `format` expands `P` and `p` before it looks up any token, so the error names the long
    // formats rather than a token.
    expect(() => formatOnStandIn(A_DATE, 'PPpp')).toThrow(
      "The browser build leaves out date-fns's long localized formats",
    );
  });

  test.each(['A', 'd MMMM f'])('refuses a letter date-fns has no token for: %p', (pattern) => {
    expect(outcome(format, A_DATE, pattern)).toMatch(/^fails: RangeError/);
    // `A` and `f` are not among the letters the table keeps, so `format` raises its own RangeError
    // on both, with the same message.
    expect(outcome(formatOnStandIn, A_DATE, pattern)).toBe(outcome(format, A_DATE, pattern));
  });
});

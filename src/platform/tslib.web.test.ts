/*
 * Holds the browser's tslib helpers to the behaviour of tslib itself. One test reads the
 * formatting packages' browser modules and checks that each helper they import exists; the others
 * make the same call through both modules, reduce what comes back to plain data with `shapeOf`,
 * and compare the two.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as standIn from './tslib.web';

// tslib itself (its CommonJS build, as jest loads it) beside the stand-in.
const tslib: typeof standIn = require('tslib');

type Helper = keyof typeof standIn;

// The formatting packages, and the modules of each that the browser takes: those its `module`
// entry lies in.
const formatjsFolder = path.join(
  path.dirname(require.resolve('@formatjs/intl/package.json')),
  '..',
);
const formattingPackages = [
  ...readdirSync(formatjsFolder).map((name) => path.join(formatjsFolder, name)),
  ...['intl-messageformat', 'react-intl'].map((name) =>
    path.dirname(require.resolve(`${name}/package.json`)),
  ),
];
const browserModules = formattingPackages.flatMap((root) => {
  // A package without a `module` entry makes path.dirname throw, which stops the whole file rather
  // than skipping that package.
  const entry: string = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).module;
  const folder = path.join(root, path.dirname(entry));
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(folder, file));
});

/** A value as plain data: its own members (keys, flags and values) and its prototype's, two levels deep. */
const shapeOf = (value: unknown, depth = 2): unknown => {
  if ((typeof value !== 'object' && typeof value !== 'function') || value === null) return value;
  // The depth limit ends the walk where objects refer back to each other, as a class and its
  // prototype's `constructor` do.
  if (!depth) return typeof value === 'function' ? `function ${value.name}` : 'an object';
  return {
    prototype: shapeOf(Object.getPrototypeOf(value), depth - 1),
    members: Reflect.ownKeys(value).map((key) => {
      // Reading descriptors instead of members leaves getters uncalled and keeps the flags, so an
      // enumerable and a hidden member differ.
      const { value: member, get, set, ...flags } = Object.getOwnPropertyDescriptor(value, key)!;
      return [key, flags, get || set ? 'accessor' : shapeOf(member, depth - 1)];
    }),
  };
};

/** Calls one helper, stand-in or tslib's, and describes what it returns or throws. */
const outcome = (helpers: typeof standIn, helper: Helper, args: () => unknown[]) => {
  // `args` is called here so that each module gets fresh values: `__assign` changes its target,
  // which a second run must not see.
  try {
    return shapeOf((helpers[helper] as (...args: unknown[]) => unknown)(...args()));
  } catch (error) {
    // The text holds the error's name and message, so both have to match.
    return { threw: String(error) };
  }
};

const hidden = Symbol('hidden');
const shown = Symbol('shown');
/**
 * `hidden` is not enumerable, so copying it along with `shown` would show up as a difference.
 */
const withSymbols = () =>
  Object.defineProperty({ [shown]: 1, locale: 'en-AU', style: 'currency' }, hidden, {
    value: 2,
    enumerable: false,
  });
/**
 * for...in also visits `inherited`, so this tells whether a helper keeps to own members.
 */
const inheriting = () => Object.assign(Object.create({ inherited: true }), { own: 1 });
const accessor = () => ({
  get computed() {
    return 'read';
  },
});

describe('the browser’s stand-in for tslib', () => {
  test('has every helper the formatting packages’ browser modules import from tslib', () => {
    const imports = browserModules.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/^.*["']tslib["'].*$/gm)].map(([line]) => line),
    );
    const named = imports.map((line) => /^import \{([^}]*)\} from ["']tslib["'];?$/.exec(line));
    // A line naming tslib in another form, such as a namespace import, fails here, because its
    // helpers could not be listed.
    expect(imports.filter((_line, index) => !named[index])).toEqual([]);
    const helpers = new Set(named.flatMap((match) => match![1]!.split(',').map((n) => n.trim())));
    // With no helpers found, the next check would pass without testing anything.
    expect(helpers.size).toBeGreaterThan(0);
    expect([...helpers].filter((helper) => !(helper in standIn))).toEqual([]);
  });

  test.each<[Helper, string, () => unknown[]]>([
    ['__assign', 'several sources, later ones winning', () => [{ a: 1 }, { a: 2, b: 3 }, { c: 4 }]],
    ['__assign', 'absent sources', () => [{ a: 1 }, undefined, null, { b: 2 }]],
    ['__assign', 'symbols, hidden ones too', () => [{}, withSymbols()]],
    ['__assign', 'inherited members and accessors', () => [{}, inheriting(), accessor()]],
    ['__assign', 'arrays and strings as sources', () => [{}, ['x', 'y'], 'ab']],
    ['__rest', 'the members left over', () => [withSymbols(), ['locale']]],
    ['__rest', 'symbols among the names taken', () => [withSymbols(), [shown, 'style']]],
    ['__rest', 'inherited members and accessors', () => [inheriting(), []]],
    ['__rest', 'an accessor', () => [accessor(), []]],
    ['__rest', 'an absent source', () => [null, ['a']]],
    ['__rest', 'an array', () => [['a', 'b', 'c'], ['1']]],
    ['__extends', 'a base that is no class', () => [function () {}, {}]],
    ['__extends', 'an absent base', () => [function () {}, undefined]],
    ['__spreadArray', 'two arrays', () => [[1, 2], [3, 4], false]],
    ['__spreadArray', 'holes, packed', () => [[0], [1, , 3], true]],
    ['__spreadArray', 'holes, kept', () => [[0], [1, , 3], false]],
    ['__spreadArray', 'holes with no third argument', () => [[0], [, 2]]],
    ['__spreadArray', 'holes with an absent third argument', () => [[0], [, 2], undefined]],
    ['__spreadArray', 'an array-like', () => [[], { length: 3, 0: 'a', 2: 'c' }, true]],
    [
      '__spreadArray',
      'arguments',
      () => [
        ['first'],
        (function (..._items: unknown[]) {
          // Needs a `function`: an arrow function has no `arguments` of its own.
          return arguments;
        })('a', 'b'),
        false,
      ],
    ],
  ])('%s: %s as tslib does', (helper, _case, args) => {
    expect(outcome(standIn, helper, args)).toStrictEqual(outcome(tslib, helper, args));
  });

  /** A base class in the packages' compiled form, with a static member and a method. */
  const makeBase = () => {
    function Base(this: { name: string }, name: string) {
      this.name = name;
    }
    Base.fromName = (name: string) => name;
    Base.prototype.greet = function (this: { name: string }) {
      return `hello ${this.name}`;
    };
    return Base;
  };

  test.each<[string, () => Function | null]>([
    ['a class', makeBase],
    ['Error, as the packages’ errors do', () => Error],
    ['nothing', () => null],
  ])('__extends: extends %s as tslib does', (_base, base) => {
    const extended = (helpers: typeof standIn) => {
      // `makeBase` builds a new class for each run, so the two modules never share one.
      const parent = base();
      function Derived(this: object, ...args: unknown[]) {
        // Error called without `new` returns a new object, which replaces `this`; the instance is
        // then an Error but no Derived, and both modules must agree on that. Base returns nothing,
        // so `this` is kept.
        return parent === null ? this : parent.apply(this, args) || this;
      }
      // Has to come before the instance is made, since it replaces `Derived.prototype`.
      helpers.__extends(Derived, parent);
      const instance =
        parent === null ? Object.create(Derived.prototype) : new (Derived as any)('x');
      return {
        statics: shapeOf(Derived),
        prototype: shapeOf(Derived.prototype),
        isDerived: instance instanceof Derived,
        isBase: parent !== null && instance instanceof parent,
        constructor: instance.constructor === Derived,
      };
    };
    expect(extended(standIn)).toStrictEqual(extended(tslib));
  });
});

import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { MD2DarkTheme, MD2LightTheme, MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import kitColor from './kitColor.web';
import navigationColor from './navigationColor.web';

type ColorLibrary = typeof kitColor;

// The stand-ins beside the two versions of the package they stand in for: the kit's own copy and
// the one the navigation packages share.
const libraries: [string, ColorLibrary, ColorLibrary][] = [
  ['the kit', require('react-native-paper/node_modules/color'), kitColor],
  ['the navigation packages', require('color'), navigationColor],
];

const stringsIn = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(stringsIn)
      : [];

const WRITTEN_COLOR = /^(#[0-9a-f]{3,8}|(rgb|hsl)a?\(.*\))$/i;

// Every colour written as a string literal in the app's own code.
const sourceFolder = path.join(__dirname, '..', '..');
const appColors = readdirSync(sourceFolder, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'))
  .flatMap((file) => [
    ...readFileSync(path.join(sourceFolder, file), 'utf8').matchAll(/'([^'\n]*)'/g),
  ])
  .map(([, literal = '']) => literal)
  .filter((literal) => WRITTEN_COLOR.test(literal));

const themeColors = [
  MD2LightTheme.colors,
  MD2DarkTheme.colors,
  MD3LightTheme.colors,
  MD3DarkTheme.colors,
  DefaultTheme.colors,
  DarkTheme.colors,
].flatMap(stringsIn);

// A small seeded generator, so that a failure comes back the same on the next run.
let seed = 45;
const random = (below: number) => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed % below;
};
const many = <T>(count: number, make: () => T) => Array.from({ length: count }, make);
const hexDigits = (count: number) => many(count, () => random(16).toString(16)).join('');
const byte = () => random(256);
const alpha = () => [0, 1, 0.5, 0.12, 0.333, random(1000) / 1000][random(6)];

const generatedColors = [
  ...[3, 4, 6, 8].flatMap((digits) => many(12, () => `#${hexDigits(digits)}`)),
  ...many(4, () => `#${hexDigits(6).toUpperCase()}`),
  ...many(12, () => `rgb(${byte()}, ${byte()}, ${byte()})`),
  ...many(12, () => `rgba(${byte()},${byte()},${byte()},${alpha()})`),
  ...many(4, () => `rgba(${byte()} ${byte()} ${byte()} / ${random(101)}%)`),
  ...many(4, () => `rgb(${random(101)}%, ${random(101)}%, ${random(101)}%)`),
  ...many(8, () => `hsl(${random(720) - 180}, ${random(101)}%, ${random(101)}%)`),
  ...many(4, () => `hsla(${random(360)}.5deg, ${random(101)}%, ${random(101)}%, ${alpha()})`),
  'rgb(300, -20, 128)',
  'rgba(0, 0, 0, 1.5)',
  'hsl(120, 150%, 50%)',
  'transparent',
  ...Object.keys(require('color-name')),
];

const unreadable = [
  '',
  '#12',
  '#12345',
  'rgb(1, 2)',
  'White',
  'no-colour',
  'HSL(1, 2%, 3%)',
  'burntsienna',
];

const colors = [...new Set([...appColors, ...themeColors, ...generatedColors, ...unreadable])];

// The amounts the kit and the navigation packages pass (their opacities and ratios, and as
// weights of a mix their elevation overlays) and a few outside 0 to 1.
const ratios = [
  0, 0.04, 0.05, 0.08, 0.12, 0.125, 0.1524, 0.16, 0.2, 0.24, 0.26, 0.29, 0.3, 0.32, 0.38, 0.4, 0.5,
  0.54, 0.68, 0.7, 0.71, 0.85, 0.87, 1, 1.5, -0.2,
];
const mixWeights = [0, 0.05, 0.08, 0.115, 0.14, 0.1548, 0.5, 1, 1.5];

type Color = ReturnType<ColorLibrary>;

// Every call the kit and the navigation packages make on a colour, and reading a colour from a
// colour or from nothing.
const calls: [string, (color: Color, library: ColorLibrary) => unknown][] = [
  ['color(colour).rgb().string()', (color, library) => library(color).rgb().string()],
  ['color().rgb().string()', (_color, library) => library().rgb().string()],
  ['alpha()', (color) => color.alpha()],
  ['rgb().string()', (color) => color.rgb().string()],
  ['hex()', (color) => color.hex()],
  ['isDark()', (color) => color.isDark()],
  ['isLight()', (color) => color.isLight()],
  ...ratios.flatMap((ratio): typeof calls => [
    [`alpha(${ratio}).rgb().string()`, (color) => color.alpha(ratio).rgb().string()],
    [`alpha(${ratio}).string()`, (color) => color.alpha(ratio).string()],
    [`alpha(${ratio}).toString()`, (color) => color.alpha(ratio).toString()],
    [`fade(${ratio}).rgb().string()`, (color) => color.fade(ratio).rgb().string()],
    [`fade(${ratio}).string()`, (color) => color.fade(ratio).string()],
    [`lighten(${ratio}).rgb().string()`, (color) => color.lighten(ratio).rgb().string()],
    [`darken(${ratio}).rgb().string()`, (color) => color.darken(ratio).rgb().string()],
    [`darken(${ratio}).string()`, (color) => color.darken(ratio).string()],
  ]),
  ...['white', '#6200ee', 'rgba(28, 27, 31, 0.5)', 'hsl(200, 40%, 30%)'].flatMap(
    (other): typeof calls =>
      mixWeights.flatMap((weight): typeof calls => [
        [
          `mix(${other}, ${weight}).rgb().string()`,
          (color, library) => color.mix(library(other), weight).rgb().string(),
        ],
        [
          `mix(${other}, ${weight}).hex()`,
          (color, library) => color.mix(library(other), weight).hex(),
        ],
      ]),
  ),
];

const outcome = (run: () => unknown) => {
  try {
    return run();
  } catch (error) {
    return `throws ${(error as Error).message}`;
  }
};

// Each colour's outcome of each call.
const outcomes = (library: ColorLibrary) =>
  colors.flatMap((text) =>
    calls.map(([call, run]) => `${text} ${call} → ${outcome(() => run(library(text), library))}`),
  );

describe('the browser’s stand-in for the color package', () => {
  test.each(libraries)(
    'gives %s the strings and answers of its version',
    (_name, real, standIn) => {
      // The scans found what they look for: the app's palette and the themes' colours are in.
      expect(appColors.length).toBeGreaterThan(10);
      expect(themeColors.length).toBeGreaterThan(50);
      const expected = outcomes(real);
      const actual = outcomes(standIn);
      expect(actual).toHaveLength(expected.length);
      const differences = actual.flatMap((line, i) =>
        line === expected[i] ? [] : [{ standIn: line, real: expected[i] }],
      );
      expect(differences).toEqual([]);
    },
  );
});

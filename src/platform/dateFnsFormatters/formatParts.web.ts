import type { Day, Localize, Month } from 'date-fns';

import { failLeftOut, leftOutFunction, leftOutObject } from '../leftOut';

// The parts of date-fns's `format` as the browser build has them (see metro.config.js): its table
// of token formatters, in place of date-fns's table for every token it knows (which brings the
// week-numbering functions along), its long localized formats and its check of protected tokens.
// `format` asks the table for each token of a pattern: it holds the tokens the app's patterns use
// (and one its tests use), each written as date-fns writes it, with the locale's names, ordinals
// and day periods. Any other token fails at once rather than writing something else.

type TokenFormatter = (date: Date, localize: Localize) => string;

type Width = 'abbreviated' | 'wide';
type Context = 'formatting' | 'standalone';

// Every letter date-fns formats: `format` takes a letter it has no formatter for as a mistake in
// the pattern (an unescaped latin letter), so the table keeps date-fns's letters.
const TOKEN_LETTERS = 'GyYRuQqMLwIdDEeciabBhHKkmsSXxOztT';

const padded = (value: number, length: number) => String(value).padStart(length, '0');

// The year as date-fns writes it: 1 BC (year 0 of the Date) as 1, 2 BC as 2, and so on.
const yearOf = (date: Date) => {
  const signedYear = date.getFullYear();
  return signedYear > 0 ? signedYear : 1 - signedYear;
};

const monthName =
  (width: Width, context: Context): TokenFormatter =>
  (date, localize) =>
    localize.month(date.getMonth() as Month, { width, context });

const dayName =
  (width: Width, context: Context): TokenFormatter =>
  (date, localize) =>
    localize.day(date.getDay() as Day, { width, context });

// The offset of the date's zone as "+10:00" or "-03:30".
const isoOffset = (date: Date) => {
  const offset = date.getTimezoneOffset();
  const size = Math.abs(offset);
  return `${offset > 0 ? '-' : '+'}${padded(Math.trunc(size / 60), 2)}:${padded(size % 60, 2)}`;
};

const TOKENS = new Map<string, TokenFormatter>([
  ['y', (date) => String(yearOf(date))],
  ['yyyy', (date) => padded(yearOf(date), 4)],
  ['MM', (date) => padded(date.getMonth() + 1, 2)],
  ['MMM', monthName('abbreviated', 'formatting')],
  ['MMMM', monthName('wide', 'formatting')],
  ['LLL', monthName('abbreviated', 'standalone')],
  ['LLLL', monthName('wide', 'standalone')],
  ['d', (date) => String(date.getDate())],
  ['dd', (date) => padded(date.getDate(), 2)],
  ['do', (date, localize) => localize.ordinalNumber(date.getDate(), { unit: 'date' })],
  ['EEE', dayName('abbreviated', 'formatting')],
  ['EEEE', dayName('wide', 'formatting')],
  ['ccc', dayName('abbreviated', 'standalone')],
  ['cccc', dayName('wide', 'standalone')],
  [
    'aaa',
    (date, localize) =>
      localize
        .dayPeriod(date.getHours() / 12 >= 1 ? 'pm' : 'am', {
          width: 'abbreviated',
          context: 'formatting',
        })
        .toLowerCase(),
  ],
  ['h', (date) => String(date.getHours() % 12 || 12)],
  ['HH', (date) => padded(date.getHours(), 2)],
  ['mm', (date) => padded(date.getMinutes(), 2)],
  ['ss', (date) => padded(date.getSeconds(), 2)],
  ['SSS', (date) => padded(date.getMilliseconds(), 3)],
  ['XXX', (date) => (date.getTimezoneOffset() === 0 ? 'Z' : isoOffset(date))],
  // Not in the app's patterns: its tests write server times at the phone's offset with it.
  ['xxx', isoOffset],
]);

const formatToken = (date: Date, token: string, localize: Localize): string =>
  (
    TOKENS.get(token) ??
    failLeftOut(
      `date-fns's \`${token}\` token`,
      'add it to the browser’s table of tokens, written as date-fns writes it',
    )
  )(date, localize);

export const formatters = Object.fromEntries(
  [...TOKEN_LETTERS].map((letter) => [letter, formatToken]),
);

// `format` reads a long localized format only for a `P` or `p` token, which no pattern of the app
// has.
export const longFormatters = leftOutObject("date-fns's long localized formats (`P` and `p`)");

// date-fns refuses the day of the year (`D`) and the week-numbering year (`Y`) unless asked: the
// table offers neither, so no token it writes is refused, and those fail at the table as tokens it
// does not offer.
export const isProtectedDayOfYearToken = () => false;

export const isProtectedWeekYearToken = isProtectedDayOfYearToken;

export const warnOrThrowProtectedError = leftOutFunction("date-fns's refusal of protected tokens");

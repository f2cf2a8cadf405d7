// The app's formatting as the browser builds it, with react-intl's createIntl replaced by its
// stand-in (see metro.config.js), beside react-intl's: for the app's own configuration and for
// others, every member but the messages' and the memoised constructors' (which the stand-in
// leaves out) must come out the same, and so must every formatter over a table of values and
// options, with what onError is told.
import { createIntl, type IntlConfig, type IntlShape } from 'react-intl';

import * as standIn from '../platform/intlPackage/reactIntl.web';

/** appIntl made anew, as the browser build makes it when given the stand-in for react-intl. */
const appIntlMade = (browser: boolean) => (): IntlShape => {
  let made: IntlShape | undefined;
  // A private module registry makes appIntl.ts run again on each call. From the shared registry a
  // second call would get the instance already made, and whatever createIntl reports while making
  // it would not be heard again.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted above the imports, so it can depend on the flag and
    // affects just the modules required after it. The createIntl imported at the top stays
    // react-intl's own.
    if (browser) jest.doMock('react-intl', () => standIn);
    made = require('./appIntl').appIntl;
  });
  jest.dontMock('react-intl');
  return made!;
};

// A report handed to onError, as plain data: what kind of object it is, its members, and its
// message without the stack of the failure inside it.
const reported = (report: unknown) =>
  report instanceof Error
    ? {
        kind: report.constructor.name,
        members: Object.entries(report),
        message: report.message.split('\n').filter((line) => !/^\s+at /.test(line)),
      }
    : report;

/** What `run` returns or throws, with what the handlers (default or given) were told meanwhile. */
const outcome = (run: () => unknown) => {
  // Both levels are silenced and recorded, errors first and warnings second, so the same words
  // sent to the other console method still count as a difference.
  const logs = (['error', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  try {
    // `result` is evaluated before `logged`, so the calls are read after the run; with the members
    // swapped the lists would come out empty.
    return { result: run(), logged: logs.map((log) => log.mock.calls.map((c) => c.map(reported))) };
  } catch (error) {
    return { threw: String(error) };
  } finally {
    // Runs after the value above is made, so clearing the spies' calls loses nothing, and the
    // console is given back after a throw as well.
    for (const log of logs) log.mockRestore();
  }
};

// A configuration's own handlers log as the default ones do, marked as theirs.
const ownHandlers = {
  // console.error is looked up at each call, so the spies of `outcome` catch it even though this
  // object is made before them.
  onError: (error: unknown) => console.error('own onError', error),
  onWarn: (warning: unknown) => console.warn('own onWarn', warning),
};

type Builds = [packaged: () => IntlShape, browser: () => IntlShape];

/**
 * A row is a name for the test title and the two makers, packaged first; the `builds.map` calls
 * below rely on that order. Nothing is built while the table is set up, so a test can still record
 * what building reports.
 */
const configurations: [string, Builds][] = [
  ['the app’s', [appIntlMade(false), appIntlMade(true)]],
  ...(
    [
      [
        'another locale, a time zone and formats of each kind',
        {
          locale: 'de-DE',
          timeZone: 'Australia/Perth',
          formats: {
            number: {
              currency: { style: 'currency', currency: 'EUR', currencyDisplay: 'code' },
              volume: { style: 'unit', unit: 'liter', maximumFractionDigits: 1 },
            },
            date: { short: { day: 'numeric', month: 'short' } },
            time: { exact: { hour: '2-digit', minute: '2-digit', second: '2-digit' } },
            relative: { short: { style: 'short', numeric: 'auto' } },
            dateTimeRange: { days: { day: 'numeric', month: 'long' } },
          },
          defaultLocale: 'en-AU',
          defaultFormats: { number: { plain: { useGrouping: false } } },
          messages: {},
          textComponent: 'span',
          wrapRichTextChunksInFragment: true,
          fallbackOnEmptyString: false,
          ...ownHandlers,
        },
      ],
      ['no locale', ownHandlers],
      ['a locale the platform lacks', { locale: 'xx', ...ownHandlers }],
      ['a locale the platform lacks, the default handlers', { locale: 'xx' }],
    ] as [string, IntlConfig][]
  ).map(([name, config]): [string, Builds] => [
    name,
    [() => createIntl(config), () => standIn.createIntl(config)],
  ]),
];

// The configuration as the intl gives it, the handlers by what they do (inside and outside
// production), and the names of every other member in order.
const LEFT_OUT = new Set(['formatters', 'formatMessage', '$t']);
/**
 * Gives a list of entries and not an object, since toEqual ignores the order of an object's keys
 * but not that of an array.
 */
const membersOf = (intl: IntlShape) =>
  Object.entries(intl).map(([name, value]) => {
    if (LEFT_OUT.has(name)) return [name];
    // textComponent may be a component, which is a function too, but it is a configuration value
    // to compare and not a handler to call.
    if (typeof value !== 'function' || name === 'textComponent') return [name, value];
    // The two builds have functions of their own, so comparing them by reference would fail; what
    // they do is checked by the table of cases.
    if (name.startsWith('format')) return [name, 'a function'];
    const handler = value as (report: string) => void;
    const environment = process.env.NODE_ENV;
    try {
      // The variable is switched around the call and not around the build, because react-intl's
      // default handlers read it when they are called.
      process.env.NODE_ENV = 'production';
      const inProduction = outcome(() => handler('a report'));
      process.env.NODE_ENV = environment;
      // By now the environment is the test's again, so the first outcome is the one outside
      // production although it is taken second.
      return [name, outcome(() => handler('a report')), inProduction];
    } finally {
      process.env.NODE_ENV = environment;
    }
  });

// Sydney's daylight saving ends at 3 am on 5 April 2026 (16:00 UTC the day before).
const summer = new Date('2026-01-15T03:30:00Z');
/**
 * In Sydney, ten hours ahead of UTC in July, this is 08:45:30 on 16 July, so a formatter that
 * stayed in UTC would show the wrong day as well as the wrong hour.
 */
const winter = new Date('2026-07-15T22:45:30Z');
/**
 * 02:59:59 at UTC+11, one second before the clocks go back.
 */
const lastSummerSecond = new Date('2026-04-04T15:59:59Z');
/**
 * 02:00:00 at UTC+10: one second later in time, but almost an hour earlier on the clock.
 */
const firstWinterSecond = new Date('2026-04-04T16:00:00Z');
/**
 * Given explicitly because the configurations differ in their time zone: one sets Perth and the
 * others none, which leaves the zone to the machine.
 */
const inSydney = { timeZone: 'Australia/Sydney' } as const;
const zoneInSydney = { ...inSydney, timeZoneName: 'short' } as const;
/**
 * A plain object in the place of an element; list items that are not strings take their own path
 * in formatList.
 */
const anElement = { type: 'strong', children: 'cement' };

type Formatter = Exclude<keyof IntlShape, 'formatters' | 'formatMessage' | '$t'> &
  `format${string}`;

/**
 * Each row gives the member to call, the case for the title and the arguments, typed loosely so
 * that invalid ones can be passed. Every row runs under every configuration, so a named format is
 * found in some and missing in others: `volume` is defined by the second configuration alone, and
 * elsewhere its row checks how a missing format is handled.
 */
const formatting: [Formatter, string, unknown[]][] = [
  ['formatNumber', 'an amount in the named currency', [1234.5, { format: 'currency' }]],
  ['formatNumber', 'a negative amount', [-98765.4321, { format: 'currency' }]],
  ['formatNumber', 'zero', [0, { format: 'currency' }]],
  ['formatNumber', 'negative zero', [-0, { format: 'currency' }]],
  ['formatNumber', 'a fraction of a cent', [0.005, { format: 'currency' }]],
  ['formatNumber', 'a huge amount', [1e21, { format: 'currency' }]],
  ['formatNumber', 'a huge integer', [123456789012345678901234567890n, { format: 'currency' }]],
  [
    'formatNumber',
    'the named format under options',
    [12.3, { format: 'currency', currencyDisplay: 'name', maximumFractionDigits: 0 }],
  ],
  ['formatNumber', 'a percentage', [0.1234, { style: 'percent', maximumFractionDigits: 1 }]],
  ['formatNumber', 'a unit', [12.25, { style: 'unit', unit: 'kilogram', unitDisplay: 'long' }]],
  ['formatNumber', 'a named unit format', [1234.56, { format: 'volume' }]],
  ['formatNumber', 'no options', [Number.NaN]],
  ['formatNumber', 'an option it does not pass on', [7, { localeMatcher: 'nowhere' }]],
  ['formatNumber', 'a format no configuration names', [7, { format: 'plain' }]],
  ['formatNumber', 'an invalid option', [7, { style: 'currency' }]],
  ['formatNumberToParts', 'a negative amount', [-1234.5, { format: 'currency' }]],
  ['formatNumberToParts', 'an invalid option', [7, { style: 'money' }]],
  [
    'formatDate',
    'a summer date and time in Sydney',
    [summer, { ...inSydney, dateStyle: 'full', timeStyle: 'long' }],
  ],
  [
    'formatDate',
    'a winter date and time in Sydney',
    [winter, { ...inSydney, dateStyle: 'full', timeStyle: 'long' }],
  ],
  [
    'formatDate',
    'the last second of daylight saving',
    [lastSummerSecond, { ...zoneInSydney, hour: 'numeric', minute: 'numeric', second: 'numeric' }],
  ],
  [
    'formatDate',
    'the first second after it',
    [
      firstWinterSecond.getTime(),
      { ...zoneInSydney, hour: 'numeric', minute: 'numeric', second: 'numeric' },
    ],
  ],
  ['formatDate', 'no options', [winter]],
  [
    'formatDate',
    'a text',
    ['2026-04-04T15:59:59Z', { year: 'numeric', month: 'long', day: 'numeric' }],
  ],
  ['formatDate', 'an empty text', ['']],
  ['formatDate', 'a named format', [summer, { format: 'short' }]],
  [
    'formatDate',
    'another time zone',
    [summer, { timeZone: 'America/Los_Angeles', timeZoneName: 'long' }],
  ],
  ['formatDate', 'an invalid date', [new Date(Number.NaN)]],
  ['formatDate', 'an unreadable text', ['next Tuesday']],
  ['formatDate', 'an invalid time zone', [summer, { timeZone: 'Australia/Atlantis' }]],
  ['formatDateToParts', 'a winter date', [winter, { dateStyle: 'medium', ...inSydney }]],
  ['formatDateToParts', 'an invalid date', [new Date(Number.NaN)]],
  ['formatTime', 'a summer time', [summer]],
  ['formatTime', 'a winter time in Sydney', [winter, zoneInSydney]],
  ['formatTime', 'seconds alone', [winter, { second: '2-digit' }]],
  ['formatTime', 'a date style', [winter, { dateStyle: 'short' }]],
  ['formatTime', 'a named format', [winter, { format: 'exact' }]],
  ['formatTime', 'an invalid option', [winter, { hourCycle: 'h99' }]],
  [
    'formatTimeToParts',
    'the last second of daylight saving',
    [lastSummerSecond, { ...inSydney, timeStyle: 'full' }],
  ],
  ['formatTimeToParts', 'an invalid date', ['next Tuesday']],
  [
    'formatDateTimeRange',
    'across the end of daylight saving',
    [lastSummerSecond, firstWinterSecond, { ...inSydney, timeStyle: 'long' }],
  ],
  [
    'formatDateTimeRange',
    'days of a month',
    [summer, '2026-01-20', { day: 'numeric', month: 'short' }],
  ],
  ['formatDateTimeRange', 'a named format', [summer, winter, { format: 'days' }]],
  ['formatDateTimeRange', 'an invalid end', [summer, 'never']],
  ['formatRelativeTime', 'yesterday', [-1, 'day', { numeric: 'auto' }]],
  ['formatRelativeTime', 'no unit', [30]],
  ['formatRelativeTime', 'a named format', [2, 'hour', { format: 'short' }]],
  ['formatRelativeTime', 'an invalid unit', [1, 'fortnight']],
  ['formatPlural', 'one', [1]],
  ['formatPlural', 'a fraction', [1.5]],
  ['formatPlural', 'an ordinal', [22, { type: 'ordinal' }]],
  ['formatPlural', 'an invalid type', [1, { type: 'dual' }]],
  ['formatList', 'a conjunction', [['sand', 'gravel', 'cement']]],
  [
    'formatList',
    'a short disjunction',
    [new Set(['pump', 'chute']), { type: 'disjunction', style: 'short' }],
  ],
  ['formatList', 'no items', [[]]],
  ['formatList', 'an element among the items', [['sand', anElement, 'water']]],
  ['formatList', 'an invalid type', [['sand', 'water'], { type: 'both' }]],
  ['formatListToParts', 'units', [['4 m³', '2 h'], { type: 'unit', style: 'narrow' }]],
  ['formatListToParts', 'an element among the items', [[anElement, 'water']]],
  ['formatListToParts', 'an invalid style', [['sand'], { style: 'huge' }]],
  ['formatDisplayName', 'a language', ['en-AU', { type: 'language' }]],
  ['formatDisplayName', 'a currency', ['AUD', { type: 'currency', style: 'short' }]],
  [
    'formatDisplayName',
    'an unknown region, without a fallback',
    ['QX', { type: 'region', fallback: 'none' }],
  ],
  ['formatDisplayName', 'an invalid type', ['en', { type: 'planet' }]],
  ['formatDisplayName', 'no options', ['en']],
];

describe.each(configurations)('the browser’s formatting for %s configuration', (_, builds) => {
  let packaged: IntlShape;
  let browser: IntlShape;
  beforeAll(() => {
    [packaged, browser] = builds.map((build) => outcome(build).result as IntlShape) as [
      IntlShape,
      IntlShape,
    ];
  });

  test('reports the same as it is made, and makes the same configuration members', () => {
    // Built anew, because the reports of the build in beforeAll were dropped. `void` leaves the
    // intl out of the result, as its functions would differ by reference.
    const [packagedMaking, browserMaking] = builds.map((build) => outcome(() => void build()));
    expect(browserMaking).toEqual(packagedMaking);
    expect(membersOf(browser)).toEqual(membersOf(packaged));
  });

  describe('formats as react-intl', () => {
    test.each(formatting)('%s: %s', (formatter, _case, args) => {
      // The member is looked up on each intl by name and run in an `outcome` of its own, so equal
      // text with different reports still fails. An invalid option thus has to match both in the
      // fallback it returns and in what onError hears.
      const formatted = (intl: IntlShape) =>
        outcome(() => (intl[formatter] as (...values: unknown[]) => unknown)(...args));
      expect(formatted(browser)).toEqual(formatted(packaged));
    });
  });
});

test('the stand-in’s cache has the members of react-intl’s', () => {
  expect(standIn.createIntlCache()).toEqual(jest.requireActual('react-intl').createIntlCache());
});

// The formatting as the browser build has it (see metro.config.js; phones and tests keep
// react-intl): the intl object `createIntl` makes, its configuration members as react-intl gives
// them and every formatter that needs no message, each computed on the platform's Intl as
// react-intl computes it: the options each formatter takes, the named formats, the configured time
// zone for dates and times, and on a failure the configuration's onError with a formatting error
// and the same fallback result. Messages are left out: the browser build has no message parser
// and the app no messages. So are the memoised constructors, which nothing reads. Every browser
// the app runs on has the Intl formatters this uses: on a page without one, its formatter would
// fail as with a bad option, without react-intl's first report of the missing formatter.
import { Fragment } from 'react';
import type {
  CustomFormats,
  IntlCache,
  IntlConfig,
  IntlShape,
  ResolvedIntlConfig,
} from 'react-intl';

import { leftOutFunction, leftOutObject, failLeftOut } from '../leftOut';

type Options = Record<string, unknown>;
type FormatKind = keyof CustomFormats;

/** The error react-intl hands onError: a plain Error with its code (and the locale, in formatting). */
const intlError = (code: string, message: string, extra?: { locale: string; cause: unknown }) => {
  let text = `[@formatjs/intl Error ${code}] ${message}\n`;
  if (extra) {
    const { cause } = extra;
    const failure = cause instanceof Error ? cause : new Error(String(cause));
    text += `\n${failure.message}\n${failure.stack}`;
  }
  return Object.assign(new Error(text), { code }, extra && { locale: extra.locale });
};

const formattingError = (what: string, locale: string, cause: unknown) =>
  intlError('FORMAT_ERROR', `Error formatting ${what}.\nLocale: ${locale}\n`, { locale, cause });

const shownOutsideProduction =
  (show: (report: unknown) => void) =>
  (report: unknown): void => {
    if (process.env.NODE_ENV !== 'production') show(report);
  };

const DEFAULT_CONFIG = {
  formats: {},
  messages: {},
  timeZone: undefined,
  defaultLocale: 'en',
  defaultFormats: {},
  fallbackOnEmptyString: true,
  onError: shownOutsideProduction((error) => console.error(error)),
  onWarn: shownOutsideProduction((warning) => console.warn(warning)),
  textComponent: Fragment,
};

// The options each formatter passes on to the platform's.
const NUMBER_OPTIONS = [
  ...['style', 'currency', 'unit', 'unitDisplay', 'useGrouping', 'minimumIntegerDigits'],
  ...['minimumFractionDigits', 'maximumFractionDigits'],
  ...['minimumSignificantDigits', 'maximumSignificantDigits', 'compactDisplay', 'currencyDisplay'],
  ...['currencySign', 'notation', 'signDisplay', 'numberingSystem', 'trailingZeroDisplay'],
  ...['roundingPriority', 'roundingIncrement', 'roundingMode'],
];
const DATE_TIME_OPTIONS = [
  ...['formatMatcher', 'timeZone', 'hour12', 'weekday', 'era', 'year', 'month', 'day', 'hour'],
  ...['minute', 'second', 'timeZoneName', 'hourCycle', 'dateStyle', 'timeStyle', 'calendar'],
  ...['numberingSystem', 'fractionalSecondDigits'],
];
const RELATIVE_TIME_OPTIONS = ['numeric', 'style'];
const PLURAL_OPTIONS = ['type'];
const LIST_OPTIONS = ['type', 'style'];
const DISPLAY_NAME_OPTIONS = ['style', 'type', 'fallback', 'languageDisplay'];

/** The options named in `taken`, each from `options` if it has it, or else from `defaults`. */
const picked = (options: Options, taken: string[], defaults: Options = {}) => {
  const chosen: Options = {};
  for (const name of taken) {
    if (name in options) chosen[name] = options[name];
    else if (name in defaults) chosen[name] = defaults[name];
  }
  return chosen;
};

/** Makes a platform formatter once for each locale and set of options, kept in `store`. */
const memoised =
  <Made>(store: Record<string, Made>, make: (locale: string, options: Options) => Made) =>
  (locale: string, options: Options) =>
    (store[JSON.stringify([locale, options])] ??= make(locale, options));

// A list's items that are not texts (elements) are formatted as these tokens and put back after.
const listTokenStamp = Date.now();
const listToken = (index: number) => `${listTokenStamp}_${index}_${listTokenStamp}`;

type DateInput = Date | number | string;
const asDate = (value: DateInput | undefined) =>
  typeof value === 'string' ? new Date(value || 0) : value;

export const createIntlCache = (): IntlCache => ({
  dateTime: {},
  number: {},
  message: {},
  relativeTime: {},
  pluralRules: {},
  list: {},
  displayNames: {},
});

export function createIntl(
  { defaultRichTextElements, ...config }: IntlConfig,
  cache: IntlCache = createIntlCache(),
): IntlShape {
  if (defaultRichTextElements !== undefined) {
    failLeftOut('rich text elements', 'they serve messages, which the browser cannot format');
  }
  const resolved: ResolvedIntlConfig = {
    ...DEFAULT_CONFIG,
    ...config,
    defaultRichTextElements: undefined,
  };
  const { defaultLocale } = resolved;
  const onError = resolved.onError as (error: Error) => void;
  if (!resolved.locale) {
    if (onError) {
      onError(
        intlError(
          'INVALID_CONFIG',
          `"locale" was not configured, using "${defaultLocale}" as fallback. See https://formatjs.github.io/docs/react-intl/api#intlshape for more details`,
        ),
      );
    }
    resolved.locale = defaultLocale || 'en';
  } else {
    const kinds: { name: string; supportedLocalesOf: (locale: string) => string[] }[] = [
      Intl.NumberFormat,
      Intl.DateTimeFormat,
    ];
    const missing = kinds.find((kind) => !kind.supportedLocalesOf(resolved.locale).length);
    if (missing && onError) {
      onError(
        intlError(
          'MISSING_DATA',
          `Missing locale data for locale: "${resolved.locale}" in Intl.${missing.name}. Using default locale: "${defaultLocale}" as fallback. See https://formatjs.github.io/docs/react-intl#runtime-requirements for more details`,
        ),
      );
    }
  }
  const { locale, formats, timeZone } = resolved;

  /** What `format` gives, or on a failure nothing, after telling onError what failed. */
  const attempt = <Result>(what: string, format: () => Result): Result | undefined => {
    try {
      return format();
    } catch (cause) {
      onError(formattingError(what, locale, cause));
    }
    return undefined;
  };

  /** The options of the format `name`, if one is asked for: onError is told of a name the formats lack. */
  const namedFormat = (kind: FormatKind, name: unknown): Options => {
    if (!name) return {};
    const format = (formats?.[kind] as Record<string, Options> | undefined)?.[name as string];
    if (format) return format;
    onError(intlError('UNSUPPORTED_FORMATTER', `No ${kind} format named: ${String(name)}`));
    return {};
  };

  const numberFormat = memoised(cache.number, (at, options) => new Intl.NumberFormat(at, options));
  const dateTimeFormat = memoised(
    cache.dateTime,
    (at, options) => new Intl.DateTimeFormat(at, options),
  );
  const relativeTimeFormat = memoised(
    cache.relativeTime,
    (at, options) => new Intl.RelativeTimeFormat(at, options),
  );
  const pluralRules = memoised(
    cache.pluralRules,
    (at, options) => new Intl.PluralRules(at, options),
  );
  const listFormat = memoised(cache.list, (at, options) => new Intl.ListFormat(at, options));
  const displayNames = memoised(
    cache.displayNames,
    (at, options) => new Intl.DisplayNames(at, options as unknown as Intl.DisplayNamesOptions),
  );

  const numberFormatter = (options: Options = {}) =>
    numberFormat(locale, picked(options, NUMBER_OPTIONS, namedFormat('number', options.format)));

  const dateTimeFormatter = (kind: 'date' | 'time' | 'dateTimeRange', options: Options = {}) => {
    const defaults = {
      ...(timeZone && { timeZone }),
      ...namedFormat(kind, options.format),
    };
    const chosen = picked(options, DATE_TIME_OPTIONS, defaults);
    const { hour, minute, second, timeStyle, dateStyle } = chosen;
    const timeless = !(hour || minute || second || timeStyle || dateStyle);
    return dateTimeFormat(
      locale,
      kind === 'time' && timeless ? { ...chosen, hour: 'numeric', minute: 'numeric' } : chosen,
    );
  };

  const dateFormatting = (kind: 'date' | 'time') => (value: DateInput, options?: Options) => {
    const date = asDate(value);
    return attempt(kind, () => dateTimeFormatter(kind, options).format(date)) ?? String(date);
  };
  const datePartsFormatting = (kind: 'date' | 'time') => (value: DateInput, options?: Options) => {
    const date = asDate(value);
    return attempt(kind, () => dateTimeFormatter(kind, options).formatToParts(date)) ?? [];
  };

  const formatListToParts = (values: Iterable<unknown>, options: Options = {}) => {
    const chosen = picked(options, LIST_OPTIONS);
    const parts = attempt('list', () => {
      const elements: Record<string, unknown> = {};
      const texts = Array.from(values, (value, index) => {
        if (typeof value !== 'object' || value === null) return String(value);
        elements[listToken(index)] = value;
        return listToken(index);
      });
      return listFormat(locale, chosen)
        .formatToParts(texts)
        .map((part) =>
          part.type === 'literal' ? part : { ...part, value: elements[part.value] || part.value },
        );
    });
    // On a failure the values come back as they were given, as react-intl gives them.
    return parts ?? (values as unknown as { type: string; value: unknown }[]);
  };

  const leftOutMessages = leftOutFunction(
    'formatting a message',
    'the browser build has no message parser, and the app has no messages',
  );

  const intl = {
    ...resolved,
    formatters: leftOutObject('the formatting’s memoised constructors'),
    formatNumber: (value: number | bigint, options?: Options) =>
      attempt('number', () => numberFormatter(options).format(value)) ?? String(value),
    formatNumberToParts: (value: number | bigint, options?: Options) =>
      attempt('number', () => numberFormatter(options).formatToParts(value)) ?? [],
    formatRelativeTime: (
      value: number,
      unit?: Intl.RelativeTimeFormatUnit,
      options: Options = {},
    ) =>
      attempt('relative time', () =>
        relativeTimeFormat(
          locale,
          picked(options, RELATIVE_TIME_OPTIONS, namedFormat('relative', options.format)),
        ).format(value, unit || 'second'),
      ) ?? String(value),
    formatDate: dateFormatting('date'),
    formatDateToParts: datePartsFormatting('date'),
    formatTime: dateFormatting('time'),
    formatDateTimeRange: (from: DateInput, to: DateInput, options?: Options) => {
      const [start, end] = [asDate(from), asDate(to)] as [Date, Date];
      return (
        attempt('date time range', () =>
          dateTimeFormatter('dateTimeRange', options).formatRange(start, end),
        ) ?? String(start)
      );
    },
    formatTimeToParts: datePartsFormatting('time'),
    formatPlural: (value: number, options: Options = {}) => {
      const chosen = picked(options, PLURAL_OPTIONS);
      return attempt('plural', () => pluralRules(locale, chosen).select(value)) ?? 'other';
    },
    formatMessage: leftOutMessages,
    $t: leftOutMessages,
    formatList: (values: Iterable<unknown>, options?: Options) => {
      const joined = formatListToParts(values, options).reduce<unknown[]>((all, { value }) => {
        if (typeof value === 'string' && typeof all[all.length - 1] === 'string') {
          all[all.length - 1] += value;
        } else all.push(value);
        return all;
      }, []);
      return joined.length === 1 ? joined[0] : joined.length === 0 ? '' : joined;
    },
    formatListToParts,
    formatDisplayName: (value: string, options: Options) => {
      const chosen = picked(options, DISPLAY_NAME_OPTIONS);
      return attempt('display name', () => displayNames(locale, chosen).of(value));
    },
  };
  return intl as unknown as IntlShape;
}

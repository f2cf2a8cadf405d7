// The schema library's failure and its messages: a value printed into a message as the library
// prints it, the default messages, and the error that carries one failure or gathers several.

export type Params = Record<string, unknown>;
export type Message = string | ((params: Params) => unknown) | undefined;

const SYMBOL_PATTERN = /^Symbol\((.*)\)(.*)$/;

const printNumber = (value: number) => {
  if (Number.isNaN(value)) return 'NaN';
  return value === 0 && 1 / value < 0 ? '-0' : `${value}`;
};

// A value that prints without JSON, or null.
const printSimpleValue = (value: unknown, quoteStrings: boolean): string | null => {
  if (value == null || value === true || value === false) return `${value}`;
  if (typeof value === 'number') return printNumber(value);
  if (typeof value === 'string') return quoteStrings ? `"${value}"` : value;
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (typeof value === 'symbol') return value.toString().replace(SYMBOL_PATTERN, 'Symbol($1)');
  const tag = Object.prototype.toString.call(value).slice(8, -1);
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? `${value}` : value.toISOString();
  if (tag === 'Error' || value instanceof Error) {
    return `[${Error.prototype.toString.call(value)}]`;
  }
  if (value instanceof RegExp) return value.toString();
  return null;
};

/** A value as a message shows it: objects and arrays as JSON, two spaces deep. */
export const printValue = (value: unknown, quoteStrings = false): string =>
  printSimpleValue(value, quoteStrings) ??
  JSON.stringify(
    value,
    function (this: Record<string, unknown>, key: string, member: unknown) {
      return printSimpleValue(this[key], quoteStrings) ?? member;
    },
    2,
  );

const notType = ({ path, type, value, originalValue }: Params) => {
  const castFrom =
    originalValue != null && originalValue !== value
      ? ` (cast from the value \`${printValue(originalValue, true)}\`).`
      : '.';
  return `${String(path)} must be a \`${String(type)}\` type, but the final value was: \`${printValue(value, true)}\`${castFrom}`;
};

/** The library's default messages for the checks the app makes. */
export const messages = {
  default: '${path} is invalid',
  required: '${path} is a required field',
  defined: '${path} must be defined',
  notNull: '${path} cannot be null',
  oneOf: '${path} must be one of the following values: ${values}',
  notType,
  stringMin: '${path} must be at least ${min} characters',
  stringMax: '${path} must be at most ${max} characters',
  matches: '${path} must match the following: "${regex}"',
  isValue: '${path} field must be ${value}',
} as const;

const PLACEHOLDER = /\$\{\s*(\w+)\s*\}/g;

/** A message with its parameters in: the field's name is its path, or "this" at the top. */
export const formatMessage = (message: Message, params: Params): unknown => {
  const named: Params = {
    ...params,
    path: params.path || 'this',
    originalPath: params.path,
  };
  if (typeof message === 'string') {
    return message.replace(PLACEHOLDER, (_, key: string) => printValue(named[key]));
  }
  return typeof message === 'function' ? message(named) : message;
};

/** One failed check, or all of a validation's: `errors` its messages, `inner` its failures. */
export class ValidationError extends Error {
  value: unknown;
  path?: string;
  type?: string;
  params?: Params;
  errors: unknown[] = [];
  inner: ValidationError[] = [];
  [Symbol.toStringTag] = 'Error';

  static override isError(error: unknown): error is ValidationError {
    return (error as { name?: unknown } | null | undefined)?.name === 'ValidationError';
  }

  constructor(errorOrErrors: unknown, value?: unknown, path?: string, type?: string) {
    super();
    this.name = 'ValidationError';
    this.value = value;
    this.path = path;
    this.type = type;
    this.params = undefined;
    for (const error of errorOrErrors == null ? [] : [errorOrErrors].flat()) {
      if (ValidationError.isError(error)) {
        this.errors.push(...error.errors);
        this.inner.push(...(error.inner.length ? error.inner : [error]));
      } else {
        this.errors.push(error);
      }
    }
    this.message = (
      this.errors.length > 1 ? `${this.errors.length} errors occurred` : this.errors[0]
    ) as string;
  }
}

// The schema every type builds on, as the library has it for the app's calls: a value is cast
// once at the top (a nested field takes its parent's cast), then each schema runs its type,
// null and presence checks and, only when those pass, its own tests in the order they were added.
// A condition (`when`) or a lazy field picks its schema against the values around it first.
import { formatMessage, messages, ValidationError, type Message, type Params } from './errors';

/** Where a schema is picked and checked: its value, the object holding it, the caller's context. */
export interface Place {
  value?: unknown;
  parent?: unknown;
  context?: unknown;
}

/** A check's place in the validation, beyond the value it checks. */
export interface CheckPlace extends Place {
  path?: string;
  originalValue: unknown;
  abortEarly: boolean;
}

/** What a test function sees as `this` and as its second argument. */
export interface TestContext {
  path: string;
  parent: unknown;
  originalValue: unknown;
  schema: Schema;
  createError: (overrides?: {
    message?: Message;
    path?: string;
    params?: Params;
  }) => ValidationError;
}

export interface Test {
  name?: string;
  message: Message;
  params?: Params;
  exclusive?: boolean;
  /** Passes a missing value (undefined or null) without running. */
  skipAbsent?: boolean;
  test: (this: TestContext, value: never, context: TestContext) => unknown;
}

/** The flags the app leaves as the library sets them; an error's parameters carry them. */
const UNCHANGED_FLAGS = {
  strip: false,
  strict: false,
  abortEarly: true,
  recursive: true,
  disableStackTrace: false,
  coerce: true,
};

export interface Spec extends Record<string, unknown> {
  nullable: boolean;
  optional: boolean;
  default?: unknown;
}

export const refused = (what: string): never => {
  throw new Error(`The browser's schema library does not offer ${what}: the app never asks it.`);
};

export const isAbsent = (value: unknown) => value == null;

/** Anything a condition may answer with and a field may be. */
export interface Resolvable {
  resolve(place: Place): Schema;
}

export const isResolvable = (value: unknown): value is Resolvable =>
  value instanceof Schema || value instanceof Lazy;

/** A sibling's value, or with "$" in front the context's. */
const reference = (key: string) => {
  if (!/^\$?\w+$/.test(key)) refused(`a condition on "${key}"`);
  const inContext = key.startsWith('$');
  return {
    key,
    isSibling: !inContext,
    valueIn: ({ parent, context }: Place) =>
      ((inContext ? context : parent) || {})[(inContext ? key.slice(1) : key) as never] as unknown,
  };
};

interface Condition {
  resolve(base: Schema, place: Place): Schema;
}

interface WhenOptions<Base extends Schema> {
  is: unknown;
  then?: (schema: Base) => Resolvable;
  otherwise?: (schema: Base) => Resolvable;
}

const condition = <Base extends Schema>(
  keys: string | string[],
  options: WhenOptions<Base>,
): Condition => {
  const { is, then, otherwise } = options;
  if (typeof options !== 'object' || (!then && !otherwise)) refused('this form of `when`');
  const references = [keys].flat().map(reference);
  const holds =
    typeof is === 'function'
      ? (is as (...values: unknown[]) => boolean)
      : (...values: unknown[]) => values.every((value) => value === is);
  return {
    resolve(base, place) {
      const branch = holds(...references.map((ref) => ref.valueIn(place))) ? then : otherwise;
      const picked: unknown = branch?.(base as Base) ?? base;
      if (picked === base) return base;
      if (!isResolvable(picked)) throw new TypeError('conditions must return a schema object');
      return picked.resolve(place);
    },
  };
};

const typeErrorTest: Test = {
  name: 'typeError',
  message: messages.notType,
  skipAbsent: true,
  test(value) {
    return this.schema.isOfType(value) || this.createError({ params: { type: this.schema.type } });
  },
};

const nullTest = (message?: Message): Test => ({
  name: 'nullable',
  message,
  test(value) {
    return value === null ? this.schema.spec.nullable : true;
  },
});

const presenceTest = (message?: Message): Test => ({
  name: 'optionality',
  message,
  test(value) {
    return value === undefined ? this.schema.spec.optional : true;
  },
});

const isPromise = (value: unknown) =>
  typeof (value as { then?: unknown } | null | undefined)?.then === 'function';

export abstract class Schema {
  readonly deps: string[] = [];
  spec: Spec = { ...UNCHANGED_FLAGS, nullable: false, optional: true };
  protected internalTests: Record<string, Test> = {
    typeError: typeErrorTest,
    nullable: nullTest(messages.notNull),
  };
  protected tests: Test[] = [];
  private exclusiveTests: Record<string, boolean> = {};
  private conditions: Condition[] = [];

  /** `isOfType`: the type's own check, a missing value aside. */
  constructor(
    readonly type: string,
    readonly isOfType: (value: unknown) => boolean,
  ) {}

  /** The type's reading of a present value (a number from a numeric text, and so on). */
  protected abstract coerce(value: unknown): unknown;

  protected with(changes: object): this {
    return Object.assign(
      Object.create(Object.getPrototypeOf(this) as object) as this,
      this,
      changes,
    );
  }

  private withSpec(changes: Partial<Spec>, internalTests: Record<string, Test> = {}) {
    return this.with({
      spec: { ...this.spec, ...changes },
      internalTests: { ...this.internalTests, ...internalTests },
    });
  }

  default(value: unknown) {
    if ((value !== null && typeof value === 'object') || typeof value === 'function') {
      refused('a default that is not a plain value');
    }
    return this.withSpec({ default: value });
  }

  nullable() {
    return this.withSpec({ nullable: true }, { nullable: nullTest() });
  }

  nonNullable(message: Message = messages.notNull) {
    return this.withSpec({ nullable: false }, { nullable: nullTest(message) });
  }

  optional() {
    return this.withSpec({ optional: true }, { optionality: presenceTest() });
  }

  defined(message: Message = messages.defined) {
    return this.withSpec({ optional: false }, { optionality: presenceTest(message) });
  }

  required(message: Message = messages.required) {
    return this.nonNullable(message).defined(message);
  }

  oneOf(values: readonly unknown[], message: Message = messages.oneOf) {
    const allowed = [...new Set([...(this.allowed ?? []), ...values])];
    return this.with({ allowed }).withSpec(
      {},
      {
        whiteList: {
          name: 'oneOf',
          message,
          skipAbsent: true,
          test(value) {
            return (
              allowed.includes(value) ||
              this.createError({ params: { values: allowed.join(', '), resolved: allowed } })
            );
          },
        },
      },
    );
  }

  private allowed?: unknown[];

  /** `test(name, test)`, `test(name, message, test)` or a whole test. */
  test(...args: [Test] | [string, Test['test']] | [string, Message, Test['test']]) {
    const options: Test =
      args.length === 1
        ? args[0]
        : args.length === 2
          ? { name: args[0], message: undefined, test: args[1] }
          : { name: args[0], message: args[1], test: args[2] };
    if (typeof options !== 'object' || typeof options.test !== 'function') {
      refused('a test without its function');
    }
    const test = {
      ...options,
      message: options.message === undefined ? messages.default : options.message,
    };
    const { name } = test;
    const exclusive = test.exclusive || (!!name && this.exclusiveTests[name] === true);
    return this.with({
      exclusiveTests: name
        ? { ...this.exclusiveTests, [name]: !!test.exclusive }
        : this.exclusiveTests,
      tests: [
        ...this.tests.filter(
          (kept) => kept.name !== name || (!exclusive && kept.test !== test.test),
        ),
        test,
      ],
    });
  }

  when(keys: string | string[], options: WhenOptions<this>) {
    if (typeof keys !== 'string' && !Array.isArray(keys)) refused('a condition on its own value');
    const added = condition(keys, options);
    const siblings = [keys].flat().filter((key) => !key.startsWith('$'));
    return this.with({
      deps: [...this.deps, ...siblings],
      conditions: [...this.conditions, added],
    });
  }

  /** This schema with its conditions settled against the values around it. */
  resolve(place: Place): Schema {
    if (this.conditions.length === 0) return this;
    const base = this.with({ conditions: [] });
    return this.conditions
      .reduce<Schema>((picked, { resolve }) => resolve(picked, place), base)
      .resolve(place);
  }

  /** The value the schema makes of an input: its reading, or the default when missing. */
  cast(input: unknown, place: Place): unknown {
    const value = input === undefined ? input : this.coerce(input);
    return value === undefined ? this.defaultValue(place) : value;
  }

  defaultValue(place: Place): unknown {
    return this.resolve(place).ownDefault(place);
  }

  protected ownDefault(_place: Place): unknown {
    return this.spec.default;
  }

  /** The failures of a cast value, in the library's order; the first one thrown with abortEarly. */
  check(value: unknown, place: CheckPlace): ValidationError[] {
    const failures = this.runTests(Object.values(this.internalTests), value, place);
    return failures.length ? failures : this.runTests(this.tests, value, place);
  }

  private runTests(tests: Test[], value: unknown, place: CheckPlace): ValidationError[] {
    const failures: ValidationError[] = [];
    for (const test of tests) {
      if (test.skipAbsent && isAbsent(value)) continue;
      const failure = this.failureOf(test, value, place);
      if (failure && place.abortEarly) throw failure;
      if (failure) failures.push(failure);
    }
    return failures;
  }

  private failureOf(test: Test, value: unknown, place: CheckPlace): ValidationError | undefined {
    const path = place.path ?? '';
    const schema = this;
    const context: TestContext = {
      path,
      parent: place.parent,
      originalValue: place.originalValue,
      schema,
      createError(overrides = {}) {
        const params: Params = {
          value,
          originalValue: place.originalValue,
          path: overrides.path || path,
          spec: schema.spec,
          disableStackTrace: false,
          ...test.params,
          ...overrides.params,
        };
        const message = formatMessage(overrides.message || test.message, params);
        const error = new ValidationError(message, value, params.path as string, test.name);
        error.params = params;
        return error;
      },
    };
    let result: unknown;
    try {
      result = test.test.call(context, value as never, context);
    } catch (error) {
      if (ValidationError.isError(error)) return error;
      throw error;
    }
    if (isPromise(result)) refused(`a test that answers later ("${test.name}")`);
    if (ValidationError.isError(result)) return result;
    return result ? undefined : context.createError();
  }

  private top(value: unknown, options: ValidateOptions = {}) {
    const unknownOption = Object.keys(options).find(
      (key) => key !== 'abortEarly' && key !== 'context',
    );
    if (unknownOption) refused(`the validation option "${unknownOption}"`);
    const { abortEarly = true, context } = options;
    const schema = this.resolve({ value, context });
    return () => {
      const cast = schema.cast(value, { context });
      try {
        return {
          cast,
          failures: schema.check(cast, { originalValue: value, context, abortEarly }),
        };
      } catch (error) {
        if (ValidationError.isError(error)) error.value = cast;
        throw error;
      }
    };
  }

  validateSync(value: unknown, options?: ValidateOptions): unknown {
    const { cast, failures } = this.top(value, options)();
    if (failures.length) throw new ValidationError(failures, value);
    return cast;
  }

  validate(value: unknown, options?: ValidateOptions): Promise<unknown> {
    const run = this.top(value, options);
    return new Promise((resolve, reject) => {
      const { cast, failures } = run();
      if (failures.length) reject(new ValidationError(failures, cast));
      else resolve(cast);
    });
  }

  isValidSync(value: unknown, options?: ValidateOptions): boolean {
    try {
      this.validateSync(value, options);
      return true;
    } catch (error) {
      if (ValidationError.isError(error)) return false;
      throw error;
    }
  }

  // A form library checks one field with it when it has it: the app's forms check the whole form.
  validateAt(): never {
    return refused('a check of one field');
  }
}

interface ValidateOptions {
  abortEarly?: boolean;
  context?: unknown;
}

/** A field whose schema is made from its value as it is checked. */
export class Lazy implements Resolvable {
  constructor(private readonly builder: (value: unknown, place: Place) => unknown) {}

  resolve(place: Place): Schema {
    const schema = this.builder(place.value, place);
    if (!isResolvable(schema)) throw new TypeError('lazy() functions must return a valid schema');
    return schema.resolve(place);
  }
}

/*
 * Checks the key converters in both directions, first on single keys and then on whole bodies.
 * Tables pin the word splitting, a property test covers generated camelCase keys, and the
 * remaining tests cover nested values, the nesting limit and values that hold no keys.
 */
import { assert, property, stringMatching } from 'fast-check';

import {
  camelCaseKeys,
  MAX_NESTING_DEPTH,
  NestingTooDeepError,
  snakeCaseKeys,
  toCamelCase,
  toSnakeCase,
} from './keyCase';

describe('key case', () => {
  // "ABNStatus" is cut before the last capital of the run, giving "ABN Status" and then
  // "abn_status". The leading underscore of "_id" leaves an empty word that is dropped, so that
  // key does not survive a round trip.
  test.each([
    ['avgOrderSizeM3', 'avg_order_size_m3'],
    ['line1', 'line1'],
    ['name2', 'name2'],
    ['isColourMatchingJob', 'is_colour_matching_job'],
    ['orderId', 'order_id'],
    ['mobile_auth', 'mobile_auth'],
    ['AbnStatus', 'abn_status'],
    ['ABNStatus', 'abn_status'],
    ['m3Price', 'm3_price'],
    ['page-name', 'page_name'],
    ['_id', 'id'],
  ])('%s goes out as %s', (key, wire) => {
    expect(toSnakeCase(key)).toBe(wire);
  });

  test.each([
    ['avg_order_size_m3', 'avgOrderSizeM3'],
    ['line1', 'line1'],
    ['is_colour_matching_job', 'isColourMatchingJob'],
    ['error_messages', 'errorMessages'],
    ['AbnStatus', 'abnStatus'],
    ['IsCurrent', 'isCurrent'],
    ['Name', 'name'],
    ['orderId', 'orderId'],
    ['m3Price', 'm3Price'],
    ['__private', 'private'],
    ['page.name', 'pageName'],
    ['hidden-app-dev-menu', 'hiddenAppDevMenu'],
  ])('%s comes in as %s', (wire, key) => {
    expect(toCamelCase(wire)).toBe(key);
  });

  test('a camelCase key survives the trip to the wire and back', () => {
    // Each capital needs a lower-case letter or digit after it. A run such as "aBC" would go out
    // as "a_bc" and come back as "aBc".
    const camelKey = stringMatching(/^[a-z][a-z0-9]*([A-Z][a-z0-9]+)*$/);
    assert(
      property(camelKey, (key) => {
        expect(toCamelCase(toSnakeCase(key))).toBe(key);
      }),
    );
  });

  test('bodies and answers are converted at every depth, values untouched', () => {
    const body = {
      orderId: 7,
      plusLoad: { quantity: '2' },
      events: [{ pageName: 'Home', value: 'keepMe_asIs' }],
      tags: ['someValue'],
    };
    const wire = snakeCaseKeys(body);

    expect(wire).toEqual({
      order_id: 7,
      plus_load: { quantity: '2' },
      events: [{ page_name: 'Home', value: 'keepMe_asIs' }],
      tags: ['someValue'],
    });
    expect(camelCaseKeys(wire)).toEqual(body);
    expect(body.plusLoad).toEqual({ quantity: '2' });
  });

  // Builds exactly `depth` containers, lists and records in turn: depth 1 is the bare record,
  // depth 3 is { entry: [{ page_name: 'Home' }] }.
  const nested = (depth: number): unknown => {
    let value: unknown = { page_name: 'Home' };
    for (let level = 1; level < depth; level += 1) value = level % 2 ? [value] : { entry: value };
    return value;
  };

  test.each([
    ['snakeCaseKeys', snakeCaseKeys],
    ['camelCaseKeys', camelCaseKeys],
  ])('%s converts up to the nesting limit and refuses deeper values', (_, convert) => {
    expect(() => convert(nested(MAX_NESTING_DEPTH))).not.toThrow();
    expect(() => convert(nested(MAX_NESTING_DEPTH + 1))).toThrow(NestingTooDeepError);
    // The walk stops at the first level past the limit, so even this depth ends in the typed error
    // and not in a stack overflow.
    expect(() => convert(nested(20_000))).toThrow(NestingTooDeepError);
  });

  test.each([null, undefined, 0, '', 'text', true])('%p passes unchanged', (value) => {
    expect(camelCaseKeys(value)).toBe(value);
  });
});

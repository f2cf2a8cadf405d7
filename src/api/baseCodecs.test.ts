/*
 * Checks the shared codecs by decoding and encoding single values. The first block is a table of
 * codec, input and expected outcome, run through `decoded`, so another case is one more row. The
 * blocks after it cover what the table leaves out: the encoding direction, `withNullDefault` with
 * a fallback other than undefined, and `oneOf`.
 */
import { isRight } from 'fp-ts/Either';
import * as t from 'io-ts';

import {
  CamelToSnake,
  NumberFromNumericText,
  NumberOrNumericText,
  ReplaceNullNumber,
  ReplaceNullString,
  StringFromNumberCodec,
  StringFromNumberId,
  oneOf,
  withNullDefault,
} from './baseCodecs';

/**
 * Wraps a success in `{ ok }`, so a value decoded to undefined, as null is by `ReplaceNullString`,
 * stays distinct from 'fails'.
 */
const decoded = (codec: t.Any, value: unknown) => {
  const result = codec.decode(value);
  return isRight(result) ? { ok: result.right } : 'fails';
};

describe.each<[string, t.Any, [unknown, unknown][]]>([
  [
    'StringFromNumberId',
    StringFromNumberId,
    [
      [42, { ok: '42' }],
      [0, { ok: '0' }],
      ['42', 'fails'],
      [null, 'fails'],
      [undefined, 'fails'],
    ],
  ],
  [
    'CamelToSnake',
    CamelToSnake,
    [
      ['default_pricing_tier_id', { ok: 'defaultPricingTierId' }],
      ['minimum_mobile_app_version', { ok: 'minimumMobileAppVersion' }],
      ['default_tradie_pricing_tier_id', { ok: 'defaultTradiePricingTierId' }],
      ['alreadyCamel', { ok: 'alreadyCamel' }],
      ['__', 'fails'],
      ['', 'fails'],
      [3, 'fails'],
    ],
  ],
  [
    'ReplaceNullString',
    ReplaceNullString,
    [
      [null, { ok: undefined }],
      [undefined, { ok: undefined }],
      ['x', { ok: 'x' }],
      ['', { ok: '' }],
      [5, 'fails'],
    ],
  ],
  [
    'ReplaceNullNumber',
    ReplaceNullNumber,
    [
      [null, { ok: undefined }],
      [4.5, { ok: 4.5 }],
      ['4.5', 'fails'],
    ],
  ],
  [
    'NumberFromNumericText',
    NumberFromNumericText,
    [
      ['8.6', { ok: 8.6 }],
      ['-12', { ok: -12 }],
      ['1e3', { ok: 1000 }],
      [' 6 ', { ok: 6 }],
      ['', 'fails'],
      ['  ', 'fails'],
      ['abc', 'fails'],
      ['0x10', 'fails'],
      ['Infinity', 'fails'],
      [8.6, 'fails'],
    ],
  ],
  [
    'NumberOrNumericText',
    NumberOrNumericText,
    [
      ['210.5', { ok: 210.5 }],
      [210, { ok: 210 }],
      ['', 'fails'],
      [null, 'fails'],
    ],
  ],
])('%s', (_, codec, cases) => {
  it.each(cases)('decodes %p', (value, expected) => {
    expect(decoded(codec, value)).toEqual(expected);
  });
});

describe('encoding', () => {
  it('sends text ids and numeric texts as numbers again', () => {
    // A piped codec encodes in reverse order: `Number` turns '42' into 42, then `t.number` passes
    // it on.
    expect(StringFromNumberId.encode('42')).toBe(42);
    expect(StringFromNumberCodec.encode('7')).toBe(7);
    expect(NumberFromNumericText.encode(8.6)).toBe('8.6');
  });

  it('leaves camel-cased names unchanged', () => {
    // Encoding is the identity, so a name read from snake_case is not turned back into it.
    expect(CamelToSnake.encode('defaultPricingTierId')).toBe('defaultPricingTierId');
  });
});

describe('withNullDefault', () => {
  const NullAsFalse = withNullDefault(t.boolean, false);

  it.each([
    [null, false],
    [undefined, false],
    [true, true],
  ])('reads %p as %p', (value, expected) => {
    expect(decoded(NullAsFalse, value)).toEqual({ ok: expected });
  });

  it('holds a missing key as absent and a null one as absent too', () => {
    // `t.partial` hands a missing key to the codec as undefined, which `withNullDefault` accepts
    // as it does null.
    const Codec = t.partial({ note: ReplaceNullString });
    expect(Codec.decode({})).toEqual({ _tag: 'Right', right: {} });
    expect(decoded(Codec, { note: null })).toEqual({ ok: { note: undefined } });
  });
});

describe('oneOf', () => {
  const Colour = oneOf({ RED: 'red', BLUE: 'blue' }, 'Colour');

  it('accepts exactly the values of the table', () => {
    expect(decoded(Colour, 'red')).toEqual({ ok: 'red' });
    // The table's values are the accepted texts, not its keys.
    expect(decoded(Colour, 'RED')).toBe('fails');
    // `t.keyof` looks at own keys only, so a name inherited from Object.prototype is refused.
    expect(decoded(Colour, 'toString')).toBe('fails');
    expect(Colour.name).toBe('Colour');
  });
});

/*
 * Covers both directions of traffic: decoding answers with a codec, and writing parameters into a
 * query string. Most decoding tests provoke a mismatch and compare the error text exactly, because
 * that text is the report's whole content. The two promise-chain steps share one set of tests.
 */
import * as t from 'io-ts';

import { StringFromNumberId } from './baseCodecs';
import {
  ApiDecodeError,
  buildQueryString,
  decodeCollectionResponse,
  decodeEntity,
  decodeEntityResponse,
} from './decode';

/**
 * Its field changes type when decoded, so a test can tell a converted value from an untouched one:
 * 1 becomes '1', while the text '1' is refused.
 */
const IdCodec = t.type({ id: StringFromNumberId }, 'Id record');

/**
 * Hands back the decode error for closer checks. Any other error is passed on, and a run that
 * throws nothing fails the test instead of passing silently.
 */
const errorOf = (run: () => unknown): ApiDecodeError => {
  try {
    run();
  } catch (error) {
    if (error instanceof ApiDecodeError) return error;
    throw error;
  }
  throw new Error('expected an ApiDecodeError');
};

describe('decodeEntity', () => {
  it('returns the success result and keeps keys the codec does not list', () => {
    // `t.type` checks the listed keys and lets others through; dropping them takes an exact codec.
    const result = decodeEntity(IdCodec, { id: 1, extra: 'x' });
    expect(result).toEqual({ _tag: 'Right', right: { id: '1', extra: 'x' } });
  });

  it('hands back the input record itself when no field is converted', () => {
    const input = { name: 'Mix', extra: true };
    // `toBe` compares identity: the decoded value and the input are one object here, so changing
    // one changes the other.
    expect(decodeEntity(t.type({ name: t.string }), input).right).toBe(input);
  });

  it('throws at once, with the codec name, a line break and the failing paths', () => {
    const error = errorOf(() => decodeEntity(IdCodec, { id: '1' }));
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('ApiDecodeError');
    expect(error.message).toBe(
      'Id record\nid: expected StringFromNumber, found a text of length 1',
    );
  });

  it('names nested paths and joins what each alternative expected', () => {
    const Codec = t.type(
      { items: t.array(t.type({ value: t.union([t.string, t.null]) })) },
      'Items response',
    );
    // The number 5 fails both union members, giving two errors. The member index is left out of
    // the path, so both fall under `items.1.value` and merge into one line.
    const error = errorOf(() => decodeEntity(Codec, { items: [{ value: 'a' }, { value: 5 }] }));
    expect(error.message).toBe(
      'Items response\nitems.1.value: expected string | null, found number',
    );
  });

  it('keeps the report short when many values fail', () => {
    const Codec = t.array(IdCodec, 'Ids response');
    const error = errorOf(() =>
      decodeEntity(
        Codec,
        Array.from({ length: 30 }, () => ({ id: 'x'.repeat(500) })),
      ),
    );
    const lines = error.message.split('\n');
    expect(lines[0]).toBe('Ids response');
    // One heading, eight reported paths and the closing count make 10 lines; 30 failures less 8
    // shown leave 22.
    expect(lines).toHaveLength(10);
    expect(lines[9]).toBe('… and 22 more');
    expect(lines[1]!.length).toBeLessThan(100);
  });

  it('reports a value at the top of the answer under (root), by the record name', () => {
    // Null fails both parts of the intersection, but each error is named after the intersection
    // itself, so "Note" appears once.
    const Record = t.intersection(
      [t.type({ id: t.number }), t.partial({ note: t.string })],
      'Note',
    );
    expect(errorOf(() => decodeEntity(Record, null)).message).toBe(
      'Note\n(root): expected Note, found null',
    );
  });
});

describe('the short report', () => {
  const token = '3f2a9c71e5d04b8a96c2f0e1d7b3a5c8';
  const SessionCodec = t.type({ token: t.string }, 'Session response');

  test.each([
    ['a list holding the token', [{ token }], '(root): expected Session response, found a list'],
    ['the token as a number', { token: 3.14159 }, 'token: expected string, found number'],
    ['a record in its place', { token: { token } }, 'token: expected string, found a record'],
    ['a flag in its place', { token: true }, 'token: expected string, found boolean'],
  ])('names the kind of value found, never its content: %s', (_, answer, line) => {
    const { message } = errorOf(() => decodeEntity(SessionCodec, answer));
    // Comparing the whole message also proves that nothing of the answer was added to it.
    expect(message).toBe(`Session response\n${line}`);
  });

  it('gives the length of a text in the wrong place, and no character of it', () => {
    const Codec = t.type({ id: t.number }, 'Id response');
    const { message } = errorOf(() => decodeEntity(Codec, { id: token }));
    expect(message).toBe(
      `Id response\nid: expected number, found a text of length ${token.length}`,
    );
    // Slides a four-character window over the token, so even a partial copy in the message is
    // caught.
    for (let start = 0; start + 4 <= token.length; start += 1) {
      expect(message).not.toContain(token.slice(start, start + 4));
    }
  });
});

// Both names point to one function today; running each keeps the promise for both should they ever
// part.
describe.each([
  ['decodeEntityResponse', decodeEntityResponse],
  ['decodeCollectionResponse', decodeCollectionResponse],
])('%s', (_, decodeResponse) => {
  it("decodes the answer's body", async () => {
    const result = await Promise.resolve({ data: { id: 3 } }).then(decodeResponse(IdCodec));
    expect(result.right).toEqual({ id: '3' });
  });

  it('turns a failure into a rejection headed by the codec name', async () => {
    const Codec = t.array(IdCodec, 'Orders response');
    // The decoder throws inside `then`, which turns the error into a rejection. The same promise
    // can be awaited twice because its outcome is settled once.
    const decoding = Promise.resolve({ data: [{ id: null }] }).then(decodeResponse(Codec));
    await expect(decoding).rejects.toThrow(ApiDecodeError);
    await expect(decoding).rejects.toThrow(/^Orders response\n/);
  });
});

describe('buildQueryString', () => {
  // Only null and undefined are left out, so 0, false and '' stay. Escapes are upper-case hex: "!"
  // has code 33, hence %21, and "é" takes two UTF-8 bytes, hence %C3%A9.
  it.each([
    ['an absent record', undefined, ''],
    ['null', null, ''],
    ['an empty record', {}, ''],
    [
      'null values left out, in key order',
      { locality: 'Surry Hills', postcode: null, product_type_id: 7 },
      'locality=Surry%20Hills&product_type_id=7',
    ],
    ['an empty text kept', { q: '' }, 'q='],
    [
      'zero and false kept',
      { page: 0, future: false, paged: true },
      'page=0&future=false&paged=true',
    ],
    ['only absent values', { postcode: undefined }, ''],
    [
      'reserved characters escaped',
      { q: "a,b&c=d!'()*~-._" },
      'q=a%2Cb%26c%3Dd%21%27%28%29%2A~-._',
    ],
    ['keys escaped too', { 'a b': 'x' }, 'a%20b=x'],
    ['UTF-8 bytes', { q: 'café' }, 'q=caf%C3%A9'],
  ])('%s', (_, parameters, expected) => {
    expect(buildQueryString(parameters)).toBe(expected);
  });
});

// Test support: holds a codec's fast path to the codec itself.
import * as fc from 'fast-check';
import { isRight } from 'fp-ts/Either';
import * as t from 'io-ts';

import { decodeEntity, unreadableAnswer } from '../api/decode';
import { fastPathOf, type FastDecode } from '../api/fastPath';
import { requestCases } from '../api/fuzzing';
import { camelCaseBody } from '../api/keyCase';
import { OrderResponseCodec, OrdersResponseCodec } from '../api/orders/codecs';
import {
  eachWithCatalogueBack,
  keepFirstEntries,
  LIST_LIMIT,
  withCatalogueBack,
} from '../api/prepareAnswer';
import { type Wire, changed } from '../api/wireFixture';

/** Every record's keys in order, at every depth: what a deep equality leaves unchecked. */
const keyOrder = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(keyOrder);
  if (typeof value !== 'object' || value === null) return null;
  return Object.keys(value).map((key) => [key, keyOrder((value as Record<string, unknown>)[key])]);
};

/**
 * The same codec without its fast path: an intersection of the same members under the same name.
 */
export const withoutFastPath = <A, O>(
  codec: t.IntersectionType<t.Mixed[], A, O, unknown>,
): t.Type<A, O, unknown> => t.intersection(codec.types as [t.Mixed, t.Mixed], codec.name);

/** Asserts that a fast path decodes as the reference codec or, exactly when that fails, declines. */
const expectDecodesAs = (fast: unknown, reference: t.Validation<unknown>) => {
  if (isRight(reference)) {
    expect(fast).toStrictEqual(reference.right);
    expect(keyOrder(fast)).toEqual(keyOrder(reference.right));
  } else {
    expect(fast).toBeUndefined();
  }
};

/**
 * Asserts that the codec's fast path decodes the value to what the codec alone decodes it to,
 * keys in the same order, and declines it exactly when the codec alone fails.
 */
export const expectFastPathAgrees = <A, O>(
  codec: t.IntersectionType<t.Mixed[], A, O, unknown>,
  value: unknown,
) => expectDecodesAs(fastPathOf(codec)!(value), withoutFastPath(codec).decode(value));

/**
 * An answer as every answer whose keys the client converts reaches its request function's decode
 * step: cut to `listLimit`, keys converted, then shaped by `prepare`.
 */
export const convertedAnswer = (
  answer: unknown,
  prepare: (answer: unknown) => unknown,
  listLimit?: number,
) => prepare(camelCaseBody(keepFirstEntries(answer, listLimit), unreadableAnswer));

/**
 * Asserts that a fast path for answers as the server sends them decodes an answer to what the
 * reference codec decodes it to once converted (`convertedAnswer`), keys in the same order, and
 * declines it exactly when the codec fails.
 */
export const expectServerFastPathAgrees = (
  fastDecode: FastDecode<unknown>,
  reference: t.Mixed,
  prepare: (answer: unknown) => unknown,
  answer: unknown,
) => expectDecodesAs(fastDecode(answer), reference.decode(convertedAnswer(answer, prepare)));

/** What decoding a value with the codec comes to: the record, or the decode error's message. */
export const outcome = (codec: t.Mixed, value: unknown) => {
  try {
    return decodeEntity(codec, value).right;
  } catch (error) {
    return (error as Error).message;
  }
};

/** What a request comes to: its record, or the message it fails with. */
export const requestOutcome = (request: () => Promise<unknown>) =>
  request().then(
    (decoded) => (decoded as { right: unknown }).right,
    (error: Error) => error.message,
  );

/** Asserts that two outcomes are the same record, keys in the same order, or the same message. */
export const expectSameOutcome = (found: unknown, expected: unknown) => {
  expect(found).toStrictEqual(expected);
  expect(keyOrder(found)).toEqual(keyOrder(expected));
};

/** Asserts that the codec decodes or refuses the value, with the same report, as it does alone. */
export const expectCodecAgrees = <A, O>(
  codec: t.IntersectionType<t.Mixed[], A, O, unknown>,
  value: unknown,
) => expect(outcome(codec, value)).toStrictEqual(outcome(withoutFastPath(codec), value));

const referenceOrder = withoutFastPath(OrderResponseCodec);
const referenceOrders = t.array(referenceOrder, OrdersResponseCodec.name);
const orderAnswer = (answer: unknown) =>
  outcome(referenceOrder, convertedAnswer(answer, withCatalogueBack));

/**
 * What each request that reads its answer as the server sent it (`serverKeys`) must come to: what
 * the codec alone makes of the answer once converted as every other answer is.
 */
const serverKeyReferences: Record<string, (answer: unknown) => unknown> = {
  'orders.fetchOrders': (answer) =>
    outcome(referenceOrders, convertedAnswer(answer, eachWithCatalogueBack, LIST_LIMIT)),
  'orders.fetchOrder': orderAnswer,
  'orders.createOrder': orderAnswer,
  'orders.updateOrder': orderAnswer,
};

/** The requests that read their answers as the server sent them, each with its reference. */
export const serverKeyCases = Object.entries(serverKeyReferences).map(([name, reference]) => {
  const found = requestCases.find(([caseName]) => caseName === name);
  if (!found) throw new Error(`No request case is named ${name}`);
  return [...found, reference] as const;
});

type Path = string[];

interface Mutation {
  path: Path;
  change: Wire;
}

const pathsIn = (value: Wire, path: Path = []): Path[] =>
  typeof value === 'object' && value !== null
    ? Object.keys(value).flatMap((key) => [[...path, key], ...pathsIn(value[key], [...path, key])])
    : [];

// What a member becomes: removed, an id flipped between number and text, another value of its
// kind, a record given an unlisted member (its key and its own record's converted differently when
// converted twice: "a_b_c" is "aBC", then "aBc"), one of these values, or another member of the
// fixture.
const changeKinds: Wire[] = [
  { remove: true },
  { flipId: true },
  { sameKind: true },
  { unlisted: true },
];
const values = [null, 0, -1, 2.5, '', ' ', '61', '210.5', 'radio', 'quantity', true, {}, []];

/** A copy of the fixture with the mutations applied, as JSON would bring it. */
const mutated = (fixture: Wire, mutations: Mutation[]): Wire => {
  const copy = changed(fixture, (root) => {
    for (const { path, change: how } of mutations) {
      const parent = path.slice(0, -1).reduce((node: Wire, key) => node?.[key], root);
      if (typeof parent !== 'object' || parent === null) continue;
      const key = path[path.length - 1]!;
      const found = parent[key];
      if (how.remove && Array.isArray(parent)) parent.splice(Number(key), 1);
      else if (how.remove) delete parent[key];
      else if (how.flipId) parent[key] = typeof found === 'number' ? `${found}` : Number(found);
      else if (how.sameKind) parent[key] = typeof found === 'number' ? found + 1 : `${found}1`;
      else if (how.unlisted) parent.a_b_c = { a_b_c: key };
      else parent[key] = JSON.parse(JSON.stringify(how.to));
    }
  });
  return JSON.parse(JSON.stringify(copy));
};

/** Changed copies of a fixture: one to three of its members, at any depth, changed. */
export const changedCopies = (fixture: Wire): fc.Arbitrary<Wire> => {
  const paths = pathsIn(fixture);
  const members = paths.map((path) => path.reduce((node: Wire, key) => node[key], fixture));
  const change = fc.oneof(
    ...changeKinds.map((kind) => fc.constant(kind)),
    fc.constantFrom(...values).map((to) => ({ to })),
    fc.constantFrom(...members).map((to) => ({ to })),
  );
  const mutation = fc.record({ path: fc.constantFrom(...paths), change });
  return fc
    .array(mutation, { minLength: 1, maxLength: 3 })
    .map((mutations) => mutated(fixture, mutations));
};

/** Every copy of a fixture with one member no deeper than `depth` changed in one of the ways. */
export const everySingleChange = (fixture: Wire, depth: number): Wire[] =>
  pathsIn(fixture)
    .filter((path) => path.length <= depth)
    .flatMap((path) =>
      [...changeKinds, ...values.map((to) => ({ to }))].map((change) =>
        mutated(fixture, [{ path, change }]),
      ),
    );

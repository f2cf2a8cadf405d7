import * as fc from 'fast-check';
import * as t from 'io-ts';

import {
  changedCopies,
  convertedAnswer,
  everySingleChange,
  expectCodecAgrees,
  expectFastPathAgrees,
  expectServerFastPathAgrees,
  outcome,
  withoutFastPath,
} from '../../test/fastPath';
import { nestedValue } from '../fuzzing';
import { MAX_NESTING_DEPTH } from '../keyCase';
import { eachWithCatalogueBack, withCatalogueBack } from '../prepareAnswer';
import { type Wire, changed, fromWire } from '../wireFixture';
import { OrderResponseCodec, OrdersResponseCodec } from './codecs';
import { fastOrderFromServer, fastOrdersFromServer } from './fastDecode';
import { received, wireOrder } from './fixtures';

describe('the order fast path', () => {
  const order = received(wireOrder);

  // Every member of the order's own records and of its catalogue, changed alone, as the answer
  // step brings it; the catalogue's parts below are held to their codecs by its own fast-path test.
  it('decodes every order with one member changed as the codec does', () => {
    for (const value of everySingleChange(fromWire(wireOrder), 3)) {
      expectFastPathAgrees(OrderResponseCodec, withCatalogueBack(value));
    }
  });

  it('decodes changed orders as the codec does and declines exactly what the codec fails', () => {
    expectFastPathAgrees(OrderResponseCodec, order);
    fc.assert(
      fc.property(changedCopies(order), fc.boolean(), (copy, oneCatalogue) => {
        // A changed copy holds two catalogues, changed apart; the answer step gives both keys one.
        const value = oneCatalogue ? withCatalogueBack(copy) : copy;
        expectFastPathAgrees(OrderResponseCodec, value);
        expectCodecAgrees(OrderResponseCodec, value);
      }),
      { numRuns: 500 },
    );
  });

  it("adds the defaults of the members an order leaves out in the codec's order", () => {
    const { addMessage, isColourMatchingJob, ...withoutDefaults } = order;
    expectFastPathAgrees(OrderResponseCodec, withoutDefaults);
  });

  it.each<[string, () => unknown]>([
    ['an id of NaN', () => ({ ...order, id: NaN })],
    [
      'a catalogue price of NaN',
      () => withCatalogueBack(changed(order, (o) => (o.catalogue.basePrice = NaN))),
    ],
    ['a record without a prototype', () => Object.assign(Object.create(null), order)],
    [
      'a "__proto__" member',
      () => JSON.parse(JSON.stringify(order).replace('{', '{"__proto__":{"id":1},')),
    ],
  ])('decodes an order with %s as the codec does', (_, value) => {
    expectCodecAgrees(OrderResponseCodec, value());
  });
});

// The request functions read orders as the server sends them: one pass over each record converts
// its keys, copies its catalogue into `catalogueBack` and decodes it. They are held to the codec
// alone on the order as every other answer reaches its codec: keys converted, catalogue copied.
describe('the fast path of orders as the server sends them', () => {
  const order = withoutFastPath(OrderResponseCodec);
  const orders = t.array(order, OrdersResponseCodec.name);
  const expectOrderAgrees = (value: Wire) =>
    expectServerFastPathAgrees(fastOrderFromServer, order, withCatalogueBack, value);
  const expectOrdersAgree = (value: Wire) =>
    expectServerFastPathAgrees(fastOrdersFromServer, orders, eachWithCatalogueBack, value);

  it('decodes every order with one member changed as the codec does', () => {
    for (const value of everySingleChange(wireOrder, 3)) expectOrderAgrees(value);
  });

  it('decodes changed orders and lists as the codec does and declines what the codec fails', () => {
    fc.assert(
      fc.property(
        fc.array(changedCopies(wireOrder), { minLength: 1, maxLength: 3 }),
        ([first, ...others]) => {
          expectOrderAgrees(first);
          expectOrdersAgree([first, ...others]);
        },
      ),
      { numRuns: 500 },
    );
  });

  // Members the fast path passes on are converted whole, and an answer too deep for the key
  // conversion is refused: an option value's members in a list of orders sit deepest, 11 levels
  // down, so a record there may hold 90 levels.
  const withDeepMember = (levels: number) =>
    [
      changed(wireOrder, (o) => {
        o.catalogue.product_type.option_groups[0].options[0].values[0].a_b_c = nestedValue(
          levels,
          true,
        );
      }),
    ] as Wire;
  const deepest = MAX_NESTING_DEPTH - 10;

  it.each([
    ['as deep as an answer may nest', deepest, 'decoded'],
    ['a level deeper than an answer may nest', deepest + 1, 'refused'],
  ])('decodes or refuses a member %s as the codec does', (_, levels, expected) => {
    const value = withDeepMember(levels);
    const reference = outcome(orders, convertedAnswer(value, eachWithCatalogueBack));

    expect(typeof reference === 'string' ? 'refused' : 'decoded').toBe(expected);
    expectOrdersAgree(value);
  });

  // What JSON can bring that a record written in code does not: a "__proto__" member, and a member
  // the catalogue's copy replaces.
  it.each<[string, string]>([
    ['a "__proto__" member', '{"__proto__":{"id":1},'],
    ['a catalogue_back member', '{"catalogue_back":{"id":1},'],
  ])('decodes an order with %s as the codec does', (_, member) => {
    expectOrderAgrees(JSON.parse(JSON.stringify(wireOrder).replace('{', member)));
  });
});
